/** Days of a month, 1 to 12; February by `leap`; 0 for a number that is no month. */
export function monthLength(month: number, leap: boolean): number {
  switch (month) {
    case 1: case 3: case 5: case 7: case 8: case 10: case 12:
      return 31;
    case 4: case 6: case 9: case 11:
      return 30;
    case 2:
      return leap ? 29 : 28;
    default:
      return 0;
  }
}

/** Leap year of the Gregorian calendar (the ritual-time engine counts every fourth year). */
export function isGregorianLeap(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}
