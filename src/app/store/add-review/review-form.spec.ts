/*
 * Checks the pure review-form functions without Angular: star filling, the refusal rule and the
 * posted body.
 */
import { emptyStars, fillStars, formOf, postRefused, reviewBody } from './review-form';

/**
 * Values of the filled stars, in list order.
 */
const filled = (stars: ReturnType<typeof emptyStars>) =>
  stars.filter((s) => s.fill === 'star').map((s) => s.value);

describe('review form', () => {
  it('a star fills itself and those before it; a lower one afterwards empties the rest', () => {
    let stars = fillStars(emptyStars(), '3');
    expect(filled(stars)).toEqual(['1', '2', '3']);
    stars = fillStars(stars, '1');
    expect(filled(stars)).toEqual(['1']);
  });

  const customer = { customers_id: 42, first_name: 'Asha', last_name: 'Rao', email: 'a@b.c' };

  // A single space passes because the rule compares with the empty string and doesn't trim.
  it.each([
    [undefined, 'Good', true],
    ['3', '', true],
    ['3', ' ', false],
    ['3', 'Good', false],
  ])('rating %j with text %j: refused %s', (rating, text, refused) => {
    expect(postRefused(rating, { ...formOf(customer), description: text })).toBe(refused);
  });

  // The missing e-mail is undefined, not '', so it doesn't block; the missing last name leaves the
  // joining space in 'A '.
  it('a customer without an e-mail can still post', () => {
    const form = { ...formOf({ customers_id: 1, first_name: 'A' }), description: 'x' };
    expect(form.name).toBe('A ');
    expect(postRefused('2', form)).toBe(false);
  });

  it('the body in the shop order', () => {
    const form = { ...formOf(customer), description: 'Good' };
    // Compared as entries because toEqual on objects ignores key order.
    expect(Object.entries(reviewBody('201', customer, form, '3', '1'))).toEqual([
      ['products_id', '201'],
      ['customers_id', 42],
      ['customers_name', 'Asha Rao'],
      ['reviews_rating', '3'],
      ['languages_id', '1'],
      ['reviews_text', 'Good'],
    ]);
  });
});
