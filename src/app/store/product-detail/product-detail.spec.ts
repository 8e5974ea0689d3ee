/*
 * Pins down the pure rules behind the product page: which record it opens with, which footer
 * button it gets, and how chosen options change the price and the quantity request. Option groups
 * turn into chosen options, chooseValue then edits those in place, and repriced and quantityBody
 * read the same array, so the steps of the pricing test build on one another. The remaining tests
 * feed date, flash sale, rating and address rules with good, missing and malformed input.
 */
import { ProductRecord, SelectedAttribute } from '../../core/shop/shop-types';
import {
  averageRating,
  chooseValue,
  entryCartButton,
  entryRecord,
  isFlashUpcoming,
  isNewProduct,
  isWebAddress,
  quantityBody,
  repriced,
  selectedAttribute,
} from './product-detail';

/**
 * The first value of each group costs 0, so the starting choice leaves the base price alone; the
 * second ones carry +50 and -20 to exercise both signs.
 */
const SIZE = {
  option: { id: 1, name: 'Size' },
  values: [
    { id: 11, value: 'Small', price: '0', price_prefix: '+', products_attributes_id: 501 },
    { id: 12, value: 'Large', price: '50', price_prefix: '+', products_attributes_id: 502 },
  ],
};
const COLOUR = {
  option: { id: 2, name: 'Colour' },
  values: [
    { id: 21, value: 'Blue', price: '0', price_prefix: '+', products_attributes_id: 503 },
    { id: 22, value: 'Red', price: '20', price_prefix: '-', products_attributes_id: 504 },
  ],
};

describe('product detail rules', () => {
  // Ids 42 and '42' count as the same product, and the later record wins, so the name is 'new'.
  it('the entry is a copy of the last record handed over for the id', () => {
    const handed: ProductRecord[] = [
      { products_id: 42, products_name: 'old' },
      { products_id: 7 },
      { products_id: '42', products_name: 'new', images: [{ image: 'a.png' }] },
    ];
    const entry = entryRecord(handed, '42')!;
    expect(entry.products_name).toBe('new');
    // Changing a nested image shows that the copy is deep; a shallow copy would share the images
    // array and alter the handed record too.
    entry.images![0].image = 'changed';
    expect(handed[2].images![0].image).toBe('a.png');
    expect(entryRecord(handed, '9')).toBeNull();
  });

  // Stock matters for type 0 only, and both fields may arrive as texts. Type 2 is external even
  // with no stock, and type 3 falls through to the default button.
  it.each<[Partial<ProductRecord>, string]>([
    [{ products_type: 0, defaultStock: 5 }, 'addToCart'],
    [{ products_type: 0, defaultStock: 0 }, 'outOfStock'],
    [{ products_type: '0', defaultStock: '-1' }, 'outOfStock'],
    [{ products_type: 1, defaultStock: 0 }, 'addToCart'],
    [{ products_type: 2, defaultStock: 0 }, 'external'],
    [{ products_type: 3, defaultStock: 0 }, 'addToCart'],
  ])('entry footer of %j: %s', (over, button) => {
    expect(entryCartButton({ products_id: 1, ...over })).toBe(button);
  });

  it('labels and repricing: 500 with +50 and -20 gives 530', () => {
    const product: ProductRecord = {
      products_id: 204,
      products_price: '500',
      attributes: [SIZE, COLOUR],
    };
    const chosen: SelectedAttribute[] = [SIZE, COLOUR].map((g) =>
      selectedAttribute(g, g.values[0], 'INR'),
    );
    expect(quantityBody(product, chosen)).toEqual({
      products_id: '204',
      attributes: ['501', '503'],
    });
    // Overwrites the Size entry inside the same array, so the next check sees 500 + 50 + 0 = 550.
    chooseValue(chosen, SIZE.values[1], 1, 'INR');
    expect(chosen[0]).toMatchObject({
      name: 'Large +50 INR',
      attribute_id: 502,
      products_options_values_id: 12,
    });
    expect(repriced(product, chosen)).toEqual({ field: 'product_price', amount: 550 });
    // The group id is passed as a text here although the group holds the number 2; both must
    // match. The sum becomes 500 + 50 - 20 = 530.
    chooseValue(chosen, COLOUR.values[1], '2', 'INR');
    expect(chosen[1].name).toBe('Red -20 INR');
    expect(repriced(product, chosen)).toEqual({ field: 'product_price', amount: 530 });
    expect(quantityBody(product, chosen).attributes).toEqual(['502', '504']);
  });

  it('a discount price is repriced, the regular price stays: 400 with +10 gives 410', () => {
    // A spread copy keeps the shared SIZE group unchanged for other tests.
    const plus10 = { ...SIZE.values[1], price: '10' };
    const chosen = [selectedAttribute(SIZE, plus10, 'INR')];
    const product: ProductRecord = { products_id: 1, products_price: '500', discount_price: '400' };
    expect(repriced(product, chosen)).toEqual({ field: 'discount_price', amount: 410 });
  });

  it.each<[unknown, number, boolean]>([
    ['2026-03-01 10:00:00', 10, true],
    ['2026-02-01 10:00:00', 10, false],
    ['not a date', 10, false],
    [undefined, 10, false],
  ])('added %j, new for %i days: %s', (added, days, isNew) => {
    // Months count from 0, so now is 5 March 2026 in local time. 1 March plus 10 days is 11 March,
    // still ahead; 1 February plus 10 days is 11 February, already past.
    expect(isNewProduct(added, days, new Date(2026, 2, 5).getTime())).toBe(isNew);
  });

  // The sale is upcoming only while the server time is below the start; a start of 0 or none means
  // that no sale is set.
  it.each<[Partial<ProductRecord>, boolean]>([
    [{ flash_start_date: 200, server_time: 100 }, true],
    [{ flash_start_date: 200, server_time: 300 }, false],
    [{ flash_start_date: 0, server_time: 100 }, false],
    [{ server_time: 100 }, false],
  ])('flash %j is upcoming: %s', (over, upcoming) => {
    expect(isFlashUpcoming({ products_id: 1, ...over })).toBe(upcoming);
  });

  it('ratings and product addresses', () => {
    expect(averageRating([{ rating: 4 }, { rating: '5' }])).toBe(4.5);
    // Without the early return for an empty list this would be 0 / 0, which is NaN.
    expect(averageRating([])).toBe(0);
    expect(isWebAddress('https://shop.example/p')).toBe(true);
    expect(isWebAddress('http://127.0.0.1:8787/site/x')).toBe(true);
    // This text and the file address below are well-formed URLs, so it is the protocol check, not
    // the parser, that turns them down.
    expect(isWebAddress('javascript:alert(1)')).toBe(false);
    expect(isWebAddress('file:///etc/passwd')).toBe(false);
    expect(isWebAddress(undefined)).toBe(false);
  });
});
