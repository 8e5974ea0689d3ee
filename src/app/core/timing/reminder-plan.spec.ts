/*
 * Checks the rules of the reminder plan with tables of cases, one test per row: which
 * early-reminder lead is accepted, when the covered days run short, and which ids count as the
 * app's own.
 */
import { isAcceptedLead, isOwnNoticeId, needsRearm, noticeId } from './reminder-plan';
import { useDeviceTimeZone } from '../testing/databases';

describe('early-reminder lead', () => {
  it.each([
    ['4', true], ['60', true], ['4.5', true], ['20', true],
    ['3', false], ['61', false], ['', false], ['abc', false], ['3.99', false], [null, false],
  ])('%j → %s', (entry, accepted) => {
    expect(isAcceptedLead(entry)).toBe(accepted);
  });
});

// The device zone is fixed because `now` is written without an offset and so is read as local
// time. From 10:00 on the 21st, the start of the 24th is 62 hours away (2 whole days) and that of
// the 25th is 86 (3).
describe('re-arm at start', () => {
  useDeviceTimeZone('Asia/Kolkata');
  const on = { latitude: '1', longitude: '2', timezone_id: 'Asia/Kolkata', isAlarm: true };
  it.each([
    ['no stored place', null, '20-06-2022', false],
    ['reminders off', { ...on, isAlarm: false }, null, false],
    ['no reminderupto', on, null, true],
    ['3 days ahead at midnight, now 10:00: 2 whole days', on, '24-06-2022', true],
    ['4 days ahead: 3 whole days', on, '25-06-2022', false],
    ['a day in the past', on, '01-06-2022', true],
    ['a damaged date', on, '2022-06-25', true],
  ])('%s', (_label, place, upto, expected) => {
    expect(needsRearm(place, upto, new Date('2022-06-21T10:00:00'))).toBe(expected);
  });
});

// Both ends of the range are open: 1000 and 1090 fail, while noticeId(8, 6) = 1086, the last slot
// of the ninth day, passes.
describe('own notice ids', () => {
  it.each([
    [1, true],
    [noticeId(0, 1), true],
    [noticeId(8, 6), true],
    [1000, false],
    [1090, false],
    [2, false],
    [-1, false],
    [734_001_337, false],
  ])('%d: %s', (id, own) => {
    expect(isOwnNoticeId(id)).toBe(own);
  });
});
