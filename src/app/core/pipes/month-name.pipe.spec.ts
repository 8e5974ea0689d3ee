/*
 * Checks the month names at both ends of the year, with English used for a missing or unsupported
 * language.
 */
import { MonthNamePipe } from './month-name.pipe';

describe('monthName', () => {
  const pipe = new MonthNamePipe();
  it.each([
    [1, 'en', 'January'],
    [12, undefined, 'December'],
    [9, 'fr', 'September'],
    [1, 'es', 'Enero'],
    [9, 'es', 'Septiembre'],
    [12, 'es', 'Diciembre'],
  ])('month %i in %s is %s', (month, lang, name) => {
    expect(pipe.transform(month, lang)).toBe(name);
  });
});
