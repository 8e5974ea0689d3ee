/*
 * Checks the plain functions behind the experience form with literal values and no Angular set-up:
 * the submission built from a customer record, the video flag, the multipart body and the line
 * shown on a refusal.
 */
import { isVideo, newSubmission, refusalMessage, submissionForm } from './testimonial-form';

describe('experience form', () => {
  // The numeric id becomes "42", while the null country and the absent last name both become "".
  it('takes the customer values, sending "" for what the record lacks', () => {
    expect(
      newSubmission({ customers_id: 42, customers_firstname: 'Asha', city: 'Pune', country: null }),
    ).toEqual({
      video_url: '',
      text: '',
      user_id: '42',
      first_name: 'Asha',
      last_name: '',
      isvideo: 'N',
      city: 'Pune',
      country: '',
    });
  });

  // The border lies between one character and two: "x" gives "N", "ab" gives "Y".
  it.each([
    ['', 'N'],
    ['x', 'N'],
    ['ab', 'Y'],
    ['https://x.invalid/e/1', 'Y'],
    [undefined, 'N'],
  ])('video address %j is sent with isvideo %j', (url, flag) => {
    expect(isVideo(url)).toBe(flag);
  });

  it('sends the text fields in order, then only the first picture with its name', async () => {
    const form = {
      ...newSubmission({ customers_id: 7 }),
      text: 'Calm mornings',
      video_url: 'https://x.invalid/e/1',
      isvideo: 'Y' as const,
    };
    const first = new File(['one'], 'first.png', { type: 'image/png' });
    const withPicture = submissionForm(form, first);
    // FormData lists its keys in the order they were appended, so this also proves the order.
    expect([...withPicture.keys()]).toEqual([
      'video_url',
      'text',
      'user_id',
      'first_name',
      'last_name',
      'isvideo',
      'city',
      'country',
      'file',
    ]);
    expect(withPicture.get('user_id')).toBe('7');
    expect((withPicture.get('file') as File).name).toBe('first.png');
    // Without a picture the field is left out altogether, not sent empty.
    expect([...submissionForm(form).keys()]).not.toContain('file');
  });

  it.each([
    [{ success: '0', message: 'Text is too short.' }, 'Text is too short.'],
    [{ success: '0' }, 'Your experience could not be sent. Please try again.'],
    [null, 'Your experience could not be sent. Please try again.'],
  ])('a refusal %j shows %j', (reply, text) => {
    expect(refusalMessage(reply)).toBe(text);
  });
});
