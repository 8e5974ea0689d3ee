import { CustomerData } from '../../core/shop/shop-types';

export type StarFill = 'star' | 'star-outline';

export interface RatingStar {
  value: '1' | '2' | '3' | '4' | '5';
  fill: StarFill;
}

export interface ReviewForm {
  name: string;
  email: unknown;
  description: string;
}

/** Five empty stars. */
export function emptyStars(): RatingStar[] {
  return (['1', '2', '3', '4', '5'] as const).map((value) => ({ value, fill: 'star-outline' }));
}

/** Every star up to the chosen value filled (one-digit texts, so text order is number order). */
export function fillStars(stars: RatingStar[], rating: string): RatingStar[] {
  return stars.map((s) => ({ ...s, fill: s.value <= rating ? 'star' : 'star-outline' }));
}

/** The form of a customer: "first last" and the e-mail, taken once. */
export function formOf(customer: CustomerData): ReviewForm {
  return {
    name: `${customer.first_name ?? ''} ${customer.last_name ?? ''}`,
    email: customer.email,
    description: '',
  };
}

/** The post is refused while a star, the text, the name or the e-mail is empty. */
export function postRefused(rating: string | undefined, form: ReviewForm): boolean {
  return !rating || form.description === '' || form.name === '' || form.email === '';
}

/** The "givereview" body, in the shop's key order. */
export function reviewBody(
  productId: string,
  customer: CustomerData,
  form: ReviewForm,
  rating: string,
  langId: string,
): Record<string, unknown> {
  return {
    products_id: productId,
    customers_id: customer.customers_id,
    customers_name: form.name,
    reviews_rating: rating,
    languages_id: langId,
    reviews_text: form.description,
  };
}
