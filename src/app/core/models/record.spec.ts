/*
 * Checks the rules for records, ids and amounts with tables of values that each must accept or
 * refuse.
 */
import { describe, expect, it } from 'vitest';
import { isAmount, isRecord, isRecordId } from './record';

describe('records and record ids', () => {
  // Number and text ids have different limits: a number must be a safe integer, while a text may
  // have at most 15 digits, so the 16-digit text is refused.
  it.each<[string, (value: unknown) => boolean, unknown[], unknown[]]>([
    [
      'a record',
      isRecord,
      [{}, { products_id: 1 }, Object.create(null)],
      [[], [{ products_id: 1 }], null, undefined, '{}', 1, true],
    ],
    [
      'an id',
      isRecordId,
      [0, 201, '42', '0', '007', '999999999999999'],
      [
        ...['1234567890123456', '-3', '12a', '2.5', ' 12 ', ''],
        ...[2.5, -3, Number.MAX_SAFE_INTEGER + 1, NaN, Infinity],
        ...[{}, [7], null, undefined, true],
      ],
    ],
  ])(
    '%s: the rule takes the first values and refuses the others',
    (_name, rule, taken, refused) => {
      // Comparing the filtered list with an empty one makes a failure show exactly which values
      // were judged wrongly.
      expect(taken.filter((value) => !rule(value))).toEqual([]);
      expect(refused.filter((value) => rule(value))).toEqual([]);
    },
  );
});

describe('amounts', () => {
  // Spaces around the digits are allowed, but a fraction needs digits on both sides of the point.
  it.each<[unknown, boolean]>([
    [0, true],
    [99.5, true],
    ['1000', true],
    ['99.99', true],
    ['0', true],
    [' 12.5 ', true],
    [-1, false],
    ['-1', false],
    ['0x10', false],
    ['1e3', false],
    ['', false],
    ['  ', false],
    ['.5', false],
    ['5.', false],
    ['12abc', false],
    [Infinity, false],
    [NaN, false],
    [{}, false],
    [null, false],
    [true, false],
  ])('%j is an amount: %s', (value, amount) => {
    expect(isAmount(value)).toBe(amount);
  });
});
