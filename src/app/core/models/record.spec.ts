import { describe, expect, it } from 'vitest';
import { isAmount, isRecord, isRecordId } from './record';

describe('records', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ products_id: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [[{ products_id: 1 }], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [1, false],
    [true, false],
  ])('%j is a record: %s', (value, record) => {
    expect(isRecord(value)).toBe(record);
  });
});

describe('record ids', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [201, true],
    ['42', true],
    ['0', true],
    ['007', true],
    ['999999999999999', true],
    ['1234567890123456', false],
    [2.5, false],
    [-3, false],
    ['-3', false],
    ['12a', false],
    ['2.5', false],
    [' 12 ', false],
    ['', false],
    [Number.MAX_SAFE_INTEGER + 1, false],
    [NaN, false],
    [Infinity, false],
    [{}, false],
    [[7], false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('%j is an id: %s', (value, id) => {
    expect(isRecordId(value)).toBe(id);
  });
});

describe('amounts', () => {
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
