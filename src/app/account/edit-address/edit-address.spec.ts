/*
 * Checks the editor's plain functions without Angular: the record it opens with, the rule applied
 * after a picker closes, and the profile sent after a first address. Inputs are literal records,
 * so the expected results can be traced by hand.
 */
import { describe, expect, it } from 'vitest';
import { addAccountProfile, openingRecord, updateCountryZone } from './edit-address';

/**
 * zone_name is null on purpose: openingRecord compares with null exactly, and only that turns the
 * zone into "other".
 */
const saved = {
  address_id: 4301,
  firstname: 'Ravi',
  lastname: 'Kumar',
  street: '3 Beach Road',
  city: 'Kochi',
  state: '',
  zone_name: null,
  zone_id: 0,
  postcode: '682001',
  country_name: 'India',
  countries_id: 99,
  suburb: '',
  default_address: 1,
};

describe('address editor', () => {
  it('opens an address without a zone with State "other"; "addaccount" with the names', () => {
    // toMatchObject compares just the listed fields; address_id has to appear under both keys,
    // 4301 each time.
    expect(openingRecord('update', saved, {})).toMatchObject({
      entry_zone: 'other',
      entry_address_id: 4301,
      address_id: 4301,
      entry_country_id: 99,
    });
    expect(
      openingRecord('addaccount', undefined, { customers_firstname: 'A', customers_lastname: 'B' }),
    ).toEqual({
      entry_firstname: 'A',
      entry_lastname: 'B',
    });
    // A saved address is passed in, yet "add" ignores it and starts empty.
    expect(openingRecord('add', saved, {})).toEqual({});
  });

  // Each row holds a name, the record before, the scratch data and the record after. In the last
  // row Nepal (150) gives way to scratch country 222, and its null zone then becomes "other" with
  // id 0. In the third row the empty scratch leaves the country alone but still replaces "Goa".
  it.each([
    [
      'a country without a zone: "other" and 0',
      {},
      {
        entry_country_id: 99,
        entry_country_name: 'India',
        entry_country_code: 99,
        entry_zone: null,
      },
      {
        entry_country_id: 99,
        entry_country_name: 'India',
        entry_country_code: 99,
        entry_zone: 'other',
        entry_zone_id: 0,
      },
    ],
    [
      'a zone is copied',
      { entry_country_name: 'India' },
      {
        entry_country_id: 99,
        entry_country_name: 'India',
        entry_country_code: 99,
        entry_zone: 'Kerala',
        entry_zone_id: 1519,
      },
      {
        entry_country_id: 99,
        entry_country_name: 'India',
        entry_country_code: 99,
        entry_zone: 'Kerala',
        entry_zone_id: 1519,
      },
    ],
    [
      'nothing chosen yet: the country stays, State "other"',
      { entry_country_name: 'India', entry_country_id: 99, entry_zone: 'Goa' },
      {},
      { entry_country_name: 'India', entry_country_id: 99, entry_zone: 'other', entry_zone_id: 0 },
    ],
    [
      'an earlier scratch country is copied back on a close without choice',
      { entry_country_name: 'Nepal', entry_country_id: 150 },
      {
        entry_country_id: 222,
        entry_country_name: 'United Kingdom',
        entry_country_code: 222,
        entry_zone: null,
      },
      {
        entry_country_id: 222,
        entry_country_name: 'United Kingdom',
        entry_country_code: 222,
        entry_zone: 'other',
        entry_zone_id: 0,
      },
    ],
  ])('%s', (_name, record, scratch, after) => {
    // updateCountryZone writes into its argument, so a copy keeps the table's row as declared.
    const r: Record<string, any> = { ...record };
    updateCountryZone(r, scratch);
    expect(r).toEqual(after);
  });

  it('the profile update after a first address has no state when none was set', () => {
    // With no entry_state in the address, no state key is set. The telephone goes out under two
    // keys and stays text, which keeps the leading zero of "0987".
    const profile = addAccountProfile(
      {
        customers_id: 45,
        customers_firstname: 'M',
        customers_lastname: 'I',
        customers_telephone: '0987',
      },
      {
        entry_street_address: '9 Lake',
        entry_city: 'Pune',
        entry_country_name: 'India',
        entry_postcode: '411001',
      },
    );
    expect(profile).toEqual({
      customers_id: 45,
      customers_firstname: 'M',
      customers_lastname: 'I',
      phone: '0987',
      customers_telephone: '0987',
      address1: '9 Lake',
      city: 'Pune',
      country: 'India',
      pincode: '411001',
    });
  });
});
