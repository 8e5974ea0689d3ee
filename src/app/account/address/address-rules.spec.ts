/*
 * Pins the rules behind the address forms as tables of input and expected result. Saved addresses
 * come first: which one pre-fills a form, and how its fields are copied under a prefix. Then come
 * the form's validity under the checkout and donor rules, the post code rule by country, and the
 * GSTIN format. The functions are called directly on plain records, without any component, and
 * each case builds its own record.
 */
import {
  SavedAddress,
  addressFieldNames,
  addressLine,
  copySavedAddress,
  isAddressFormValid,
  isGstin,
  postcodeRule,
  prefillAddress,
  stateMode,
} from './address-rules';

/**
 * A saved Indian address whose name and street carry the id, so a test can tell which one was
 * used. `over` is spread last and wins over the defaults.
 */
const address = (
  id: number,
  def: number | string,
  over: Partial<SavedAddress> = {},
): SavedAddress => ({
  address_id: id,
  firstname: `F${id}`,
  lastname: `L${id}`,
  street: `${id} Main Road`,
  city: 'Pune',
  state: 'MH',
  zone_name: 'Maharashtra',
  zone_id: 12,
  postcode: '411001',
  country_name: 'India',
  countries_id: 99,
  default_address: def,
  ...over,
});

describe('saved addresses', () => {
  // A lone address needs no flag; among several, only a flag of 1, as number or text, selects one,
  // and the last such address wins.
  it.each([
    ['a single address whatever its flag', [address(1, 0)], 1],
    ['no address', [], undefined],
    ['several, none default', [address(1, 0), address(2, '0')], undefined],
    ['several, the default as text in second place', [address(1, '0'), address(2, '1')], 2],
    ['two defaults: the last stands', [address(1, 1), address(2, 0), address(3, '1')], 3],
  ])('pre-fill from %s', (_, list, id) => {
    expect(prefillAddress(list)?.address_id).toBe(id);
  });

  it('writes the address line with one blank between city and post code', () => {
    expect(addressLine(address(5, 0))).toBe('5 Main Road, Pune 411001, India');
  });

  it('copies a saved address into the delivery fields, the state from its zone, phone untouched', () => {
    // The phone and country code stand for what the user has already entered; the copy must leave
    // both alone.
    const record: Record<string, any> = { delivery_phone: '9999999', delivery_country_code: 7 };
    // State "MH" differs from the zone's name on purpose: the expected delivery_state
    // "Maharashtra" can only come from `zone_name`.
    copySavedAddress(record, 'delivery_', address(2, 1, { zone_id: 22, state: 'MH' }));
    expect(record).toEqual({
      delivery_phone: '9999999',
      delivery_country_code: 7,
      tax_zone_id: 22,
      delivery_firstname: 'F2',
      delivery_lastname: 'L2',
      delivery_state: 'Maharashtra',
      delivery_city: 'Pune',
      delivery_postcode: '411001',
      delivery_zone: 'Maharashtra',
      delivery_country: 'India',
      delivery_country_id: 99,
      delivery_street_address: '2 Main Road',
    });
    // With 'state' as last argument the state comes from the address's `state` field, even when
    // the zone name is null. `tax_zone_id` has no prefix, so this billing copy replaces the
    // delivery's 22 with 12.
    copySavedAddress(record, 'billing_', address(3, 0, { zone_name: null }), 'state');
    expect([record['billing_state'], record['billing_zone'], record['tax_zone_id']]).toEqual([
      'MH',
      null,
      12,
    ]);
  });

  // Case does not matter, but the whole name does: Indonesia shares its first letters with India
  // and still gets free text.
  it.each([
    ['INDIA', 'picker'],
    ['india', 'picker'],
    ['Indonesia', 'text'],
    ['', 'none'],
    [null, 'none'],
  ])('country %j asks for the state by %s', (country, mode) => {
    expect(stateMode(country)).toBe(mode);
  });
});

describe('address form validity', () => {
  // Passes the checkout rules as it stands, its 7-character phone exactly at their minimum; `over`
  // replaces single fields.
  const filled = (over: Record<string, unknown> = {}) => ({
    delivery_firstname: 'Asha',
    delivery_lastname: 'Rao',
    delivery_street_address: '1 Main Road',
    delivery_country: 'India',
    delivery_zone: 'Maharashtra',
    delivery_city: 'Pune',
    delivery_postcode: '411001',
    delivery_phone: '9876543',
    ...over,
  });
  const checkout = { fields: addressFieldNames('delivery_'), minPhone: 7, postcodeDigits: false };
  // Shares the checkout's field names, but asks for one more phone character and for digits only
  // in an Indian post code.
  const donor = { ...checkout, minPhone: 8, postcodeDigits: true };

  it.each([
    ['a complete Indian address', {}, checkout, true],
    ['India without a state', { delivery_zone: null }, checkout, false],
    [
      'another country without a state',
      { delivery_country: 'Indonesia', delivery_zone: '' },
      checkout,
      true,
    ],
    ['no country', { delivery_country: '', delivery_zone: '' }, checkout, false],
    ['an empty city', { delivery_city: '' }, checkout, false],
    ['a 7-character post code', { delivery_postcode: '4110012' }, checkout, false],
    ['a phone of 6 characters', { delivery_phone: '987654' }, checkout, false],
    ['a post code with a letter, checkout', { delivery_postcode: '41100A' }, checkout, true],
    ['a post code with a letter, donor', { delivery_postcode: '41100A' }, donor, false],
    ['a phone of 7 characters, donor', {}, donor, false],
    ['a phone of 8 characters, donor', { delivery_phone: '98765432' }, donor, true],
    ['India, "NW1 6XE"', { delivery_postcode: 'NW1 6XE' }, checkout, false],
    [
      'INDIA in capitals, a 7-digit PIN',
      { delivery_country: 'INDIA', delivery_postcode: '4110012' },
      checkout,
      false,
    ],
  ])('%s: %s', (_, over, rules, valid) => {
    expect(isAddressFormValid(filled(over), rules)).toBe(valid);
  });

  it.each([
    ['NW1 6XE', true],
    ['SW1A 1AA', true],
    ['44600', true],
    ['12345-6789', true],
    ['12345-67890', false],
    ['NW1_6XE', false],
    ['NW1,6XE', false],
  ])(
    'the United Kingdom takes the post code %j in the checkout and donor forms: %s',
    (code, ok) => {
      // Eight phone characters meet both minimums, so the post code alone decides. Abroad it may
      // have 10 characters: "12345-6789" just fits, "12345-67890" has 11. The donor's digits rule
      // does not apply here.
      const abroad = {
        delivery_country: 'United Kingdom',
        delivery_zone: '',
        delivery_postcode: code,
        delivery_phone: '98765432',
      };
      expect(isAddressFormValid(filled(abroad), checkout)).toBe(ok);
      expect(isAddressFormValid(filled(abroad), donor)).toBe(ok);
    },
  );

  it('the editor has no phone field and names the country entry_country_name', () => {
    const fields = addressFieldNames('entry_');
    const record = {
      entry_firstname: 'A',
      entry_lastname: 'B',
      entry_street_address: 'C',
      entry_country_name: 'India',
      entry_zone: 'other',
      entry_city: 'D',
      entry_postcode: '1',
    };
    // A minimum of 0 lets a record without any phone pass, and the post code "1" shows that one
    // character is enough.
    expect(isAddressFormValid(record, { fields, minPhone: 0, postcodeDigits: false })).toBe(true);
  });
});

describe('post code rule', () => {
  it.each([
    ['India', true, { max: 6, pattern: '[0-9]*', keypad: 'numeric' }],
    ['india', false, { max: 6, pattern: '', keypad: 'tel' }],
    ['United Kingdom', true, { max: 10, keypad: 'text' }],
    ['Nepal', false, { max: 10, keypad: 'text' }],
  ] as const)('%s (Indian digits %s)', (country, digits, rule) => {
    // `toMatchObject` compares just the keys listed, so the rows for other countries leave
    // `pattern` open.
    expect(postcodeRule(country, digits)).toMatchObject(rule);
  });
});

describe('GSTIN', () => {
  // Both letter cases pass, and the seventh character may be a letter or a digit. The doubled
  // number shows that the whole text must match, not a part of it; the 15 blanks show that the
  // right length is not enough.
  it.each([
    ['27AAPFU0939F1ZV', true],
    ['27aapfu0939f1zv', true],
    ['27AAPF90939F1ZV', true],
    ['27AAPFU0939F1Z', false],
    ['27AAPFU0939F1ZV27AAPFU0939F1ZV', false],
    [' '.repeat(15), false],
    ['2AAAPFU0939F1ZV', false],
    ['27AAPFU0939F1Z-', false],
    ['27AAPFU093AF1ZV', false],
  ])('%j → %s', (value, ok) => {
    expect(isGstin(value)).toBe(ok);
  });
});
