/*
 * Pins down the pure profile rules: which source fills which field, how dates are shown, picked
 * and stored, and what a reply to the update leads to. The fixtures give the customer's own
 * address and the saved addresses different texts, so an expected value reveals its source. Dates
 * are checked against a fixed `today`, which keeps the results independent of the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { SavedAddress } from '../address/address-rules';
import {
  buildProfile,
  dateParts,
  dateText,
  isoDate,
  mobileValue,
  updateOutcome,
  yearColumn,
} from './profile';

/**
 * Builds an address whose texts carry its id, so `saved(1, 0)` gives "1 Main Road", "City1" and
 * post code "101". `over` is spread last and can replace or blank any of them.
 */
const saved = (id: number, def: number | string, over: Partial<SavedAddress> = {}) =>
  ({
    address_id: id,
    firstname: 'Asha',
    lastname: 'Rao',
    street: `${id} Main Road`,
    city: `City${id}`,
    state: `State${id}`,
    zone_name: `Zone${id}`,
    zone_id: id,
    postcode: `${id}01`,
    country_name: `Country${id}`,
    countries_id: 99,
    default_address: def,
    ...over,
  }) as SavedAddress;

/**
 * Holds more than the profile takes: `id`, `customers_id` and `email` must not turn up in the
 * built record.
 */
const asha = {
  id: 42,
  customers_id: 42,
  customers_firstname: 'Asha',
  customers_lastname: 'Rao',
  customers_telephone: '09876543210',
  dob: '1990-04-12',
  gender: 'female',
  marital_status: 'Married',
  anniversary_date: '2015-02-01',
  address1: 'Own Street',
  city: 'Own City',
  state: 'Own State',
  country: 'Own Country',
  postcode: '000000',
  email: 'asha@example.invalid',
};

describe('the profile record', () => {
  // In the first case the second address is the one flagged as default, so a lookup by that flag
  // would give "City2" and fail.
  it.each([
    [
      'the first saved address, not the default one',
      [saved(1, 0), saved(2, 1)],
      {
        address1: '1 Main Road',
        city: 'City1',
        state: 'State1',
        country: 'Country1',
        pincode: '101',
      },
    ],
    [
      'without saved addresses the customer record',
      [],
      {
        address1: 'Own Street',
        city: 'Own City',
        state: 'Own State',
        country: 'Own Country',
        pincode: '000000',
      },
    ],
  ])('address fields: %s', (_name, list, address) => {
    // One customer field, `customers_telephone`, feeds both `phone` and `customers_telephone`,
    // while `postcode` comes out as `pincode`.
    expect(buildProfile(asha, list)).toEqual({
      customers_firstname: 'Asha',
      customers_lastname: 'Rao',
      phone: '09876543210',
      customers_telephone: '09876543210',
      dob: '1990-04-12',
      gender: 'female',
      marital_status: 'Married',
      anniversary_date: '2015-02-01',
      ...address,
    });
  });

  it('leaves out what the customer record lacks; the phone stays as loaded, a number too', () => {
    const numeric: Record<string, any> = {
      customers_id: 45,
      customers_firstname: 'M',
      customers_telephone: 98765,
    };
    expect(buildProfile(numeric, [])).toEqual({
      customers_firstname: 'M',
      phone: 98765,
      customers_telephone: 98765,
    });
    // A saved address without a state leaves the state out; the source is chosen once for all
    // address fields, not field by field.
    expect(buildProfile({ customers_id: 45 }, [saved(3, 1, { state: undefined })])).toEqual({
      address1: '3 Main Road',
      city: 'City3',
      country: 'Country3',
      pincode: '301',
    });
  });

  // Leading zeros and the plus sign must survive, which a conversion to a number would lose.
  it.each([
    ['09876543210', '09876543210'],
    ['+91 98765', '+91 98765'],
    ['', null],
    [null, null],
  ])('"Mobile" %j holds %j', (typed, held) => {
    expect(mobileValue(typed)).toBe(held);
  });
});

describe('profile dates', () => {
  // Month 11 is December, as Date counts months from 0; the picker's own months start at 1, hence
  // the expected 12.
  const today = new Date(2026, 11, 30, 10, 0);

  // Only the start of the text has to match, so a time part is dropped, while "12.04.1990" fails
  // the pattern and comes back unchanged.
  it.each([
    ['1990-04-12', '12/04/1990'],
    ['2015-02-01T00:00:00', '01/02/2015'],
    ['', ''],
    [undefined, ''],
    ['12.04.1990', '12.04.1990'],
  ])('%j shows as %j', (value, text) => {
    expect(dateText(value)).toBe(text);
  });

  it.each([
    ['a loaded date', '1990-04-12', { day: 12, month: 4, year: 1990 }],
    ['no date: today', '', { day: 30, month: 12, year: 2026 }],
    ['a text that is no date: today', 'soon', { day: 30, month: 12, year: 2026 }],
  ])('the picker opens on %s', (_name, value, parts) => {
    expect(dateParts(value, today)).toEqual(parts);
  });

  // The day is cut to the month's length: 31 February becomes 29 in the leap year 2024 and 28 in
  // 2023.
  it.each([
    [{ day: 5, month: 3, year: 2021 }, '2021-03-05'],
    [{ day: 31, month: 2, year: 2024 }, '2024-02-29'],
    [{ day: 31, month: 2, year: 2023 }, '2023-02-28'],
    [{ day: 31, month: 4, year: 2020 }, '2020-04-30'],
  ])('columns %j are held as %s', (parts, iso) => {
    expect(isoDate(parts)).toBe(iso);
  });

  it('the years run from 1900 to this year, widened for a date outside', () => {
    const years = yearColumn(1990, today);
    // Both ends are included, so the length is 2026 - 1900 + 1 = 127.
    expect([years[0], years.at(-1), years.length]).toEqual([1900, 2026, 127]);
    // A year outside the usual range moves only the end it passes, so a stored date can still be
    // found in its column.
    expect(yearColumn(1890, today)[0]).toBe(1890);
    expect(yearColumn(2030, today).at(-1)).toBe(2030);
  });
});

describe('the update reply', () => {
  const record = { id: 42, first_name: 'Asha' };

  // Success is accepted as a number or as text. A missing or unusable record does not turn a saved
  // reply into a refusal; it only leaves `customer` undefined.
  it.each([
    [
      'saved, with addresses: back',
      { success: 1, data: [record], message: 'Saved.' },
      true,
      { kind: 'saved', customer: record, message: 'Saved.', next: 'back' },
    ],
    [
      'saved as text "1", without addresses: the address editor',
      { success: '1', data: [record], message: 'Saved.' },
      false,
      { kind: 'saved', customer: record, message: 'Saved.', next: 'addaccount' },
    ],
    [
      'saved without a record: nobody to log in',
      { success: '1', data: [], message: 'Saved.' },
      true,
      { kind: 'saved', customer: undefined, message: 'Saved.', next: 'back' },
    ],
    [
      'saved with a record that is no object',
      { success: 1, data: ['x'], message: 'Saved.' },
      true,
      { kind: 'saved', customer: undefined, message: 'Saved.', next: 'back' },
    ],
    [
      'refused',
      { success: '0', message: 'Mobile already in use.' },
      true,
      { kind: 'refused', message: 'Mobile already in use.' },
    ],
  ])('%s', (_name, reply, hasAddresses, outcome) => {
    expect(updateOutcome(reply, hasAddresses)).toEqual(outcome);
  });
});
