/*
 * Checks which fields a country or state choice writes for each page value. Both suites run a
 * write function on fresh records and compare only the fields that changed, so a write to the
 * wrong address fails as surely as a missing one.
 */
import { newOrderDetails } from '../shop/shop-types';
import { writeCountryChoice, writeZoneChoice } from './picker-choice';

const india = { countries_id: 99, countries_name: 'India' };
const delhi = { zone_id: 1501, zone_name: 'Delhi' };

/** Fresh records with a state picked earlier, so clearing shows. */
function targets() {
  // Built anew on each call, so the before and after records in changes() share no object and a
  // write cannot alter both.
  const orderDetails = {
    ...newOrderDetails(),
    delivery_state: 'Goa',
    delivery_zone: 'Goa',
    billing_state: 'Goa',
    billing_zone: 'Goa',
  };
  const tempdata = { entry_state: 'Goa', entry_zone: 'Goa', entry_zone_id: 7 };
  return { orderDetails, tempdata };
}

/** The fields that differ from the fresh records. */
function changes(write: (t: ReturnType<typeof targets>) => void) {
  const before = targets();
  const after = targets();
  write(after);
  // Keeps the entries of b whose value differs from a by strict comparison: "Goa" turned to null
  // is listed as null, while an untouched "Goa" is left out.
  const diff = (a: Record<string, unknown>, b: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(b).filter(([k, v]) => a[k] !== v));
  return {
    orderDetails: diff(before.orderDetails, after.orderDetails),
    tempdata: diff(before.tempdata, after.tempdata),
  };
}

const delivery = {
  orderDetails: {
    delivery_country: 'India',
    delivery_country_code: 99,
    delivery_country_id: 99,
    delivery_zone: null,
    delivery_state: null,
  },
  tempdata: {},
};
const billing = {
  orderDetails: {
    billing_country: 'India',
    billing_country_code: 99,
    billing_country_id: 99,
    billing_zone: null,
    billing_state: null,
  },
  tempdata: {},
};
/**
 * The empty orderDetails is part of the check: a choice for editShipping must leave the checkout
 * record alone.
 */
const scratch = {
  orderDetails: {},
  tempdata: {
    entry_country_id: 99,
    entry_country_name: 'India',
    entry_country_code: 99,
    entry_zone: null,
  },
};

describe('country picker writes', () => {
  // A missing or unknown page falls through to the billing fields, as the last two rows fix.
  it.each([
    ['shipping', delivery],
    ['donation', delivery],
    ['editShipping', scratch],
    ['billing', billing],
    [undefined, billing],
    ['other', billing],
  ])('page %j', (page, expected) => {
    expect(changes((t) => writeCountryChoice(page, india, t))).toEqual(expected);
  });
});

describe('state picker writes', () => {
  // Only a delivery choice sets tax_zone_id, here 1501; the billing expectation lacks it, so a
  // billing state must not change the tax zone.
  const deliveryZone = {
    orderDetails: { delivery_zone: 'Delhi', delivery_state: 'Delhi', tax_zone_id: 1501 },
    tempdata: {},
  };
  const billingZone = {
    orderDetails: { billing_zone: 'Delhi', billing_state: 'Delhi' },
    tempdata: {},
  };
  it.each([
    ['shipping', deliveryZone],
    ['donation', deliveryZone],
    [
      'editShipping',
      {
        orderDetails: {},
        tempdata: { entry_zone: 'Delhi', entry_state: 'Delhi', entry_zone_id: 1501 },
      },
    ],
    ['billing', billingZone],
    [undefined, billingZone],
    ['other', billingZone],
  ])('page %j', (page, expected) => {
    expect(changes((t) => writeZoneChoice(page, delhi, t))).toEqual(expected);
  });
});
