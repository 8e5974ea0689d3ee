/*
 * Checks the order of the sign-up checks and which settings turn donations on. The base form
 * passes except for its empty country, which matters only with donations on, so each case changes
 * just what it tests.
 */
import { donationsOn, newSignUpForm, signUpError } from './sign-up-form';

describe('sign-up checks', () => {
  const form = (changes: Partial<ReturnType<typeof newSignUpForm>>) => ({
    ...newSignUpForm(),
    password: 'a',
    confirmation_password: 'a',
    checkTerms: true,
    ...changes,
  });

  // The first row fails two checks at once and expects the country message, which fixes the order:
  // country, then password, then terms.
  it.each([
    [
      'donations on, no country, passwords differ',
      true,
      { confirmation_password: 'b' },
      'Please select country.',
    ],
    ['donations off, no country', false, {}, ''],
    [
      'passwords differ',
      false,
      { confirmation_password: 'b' },
      'The password confirmation does not match.',
    ],
    [
      'terms unticked',
      true,
      { country: 'India', checkTerms: false },
      'Please accept Term and Services,Privacy policy.',
    ],
    ['all well', true, { country: 'India' }, ''],
  ])('%s', (_case, donations, changes, message) => {
    expect(signUpError(form(changes), donations)).toBe(message);
  });

  // A missing or empty flag counts as off, like "N"; any other text, such as "1", counts as on.
  it.each([
    [{}, false],
    [{ donation_flag: 'N' }, false],
    [{ donation_flag: '' }, false],
    [{ donation_flag: 'Y' }, true],
    [{ donation_flag: '1' }, true],
  ])('settings %j: donations on is %s', (settings, on) => {
    expect(donationsOn(settings)).toBe(on);
  });
});
