import type { CustomerData } from '../../core/shop/shop-types';

/** What the experience form sends, field by field. */
export interface TestimonialSubmission {
  video_url: string;
  text: string;
  user_id: string;
  first_name: string;
  last_name: string;
  isvideo: 'Y' | 'N';
  city: string;
  country: string;
}

/** The text fields in the order the shop reads them; `file` follows them. */
export const SUBMISSION_FIELDS = [
  'video_url',
  'text',
  'user_id',
  'first_name',
  'last_name',
  'isvideo',
  'city',
  'country',
] as const satisfies readonly (keyof TestimonialSubmission)[];

export const EMPTY_TEXT_MESSAGE = 'Please add experiences.';
export const THANK_YOU_MESSAGE =
  'Thank you for sharing your experience. Our team shall get back to you shortly.';
export const NOT_REACHED_MESSAGE = 'The shop could not be reached. Please try again.';
export const REFUSED_MESSAGE = 'Your experience could not be sent. Please try again.';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A new form for the customer; a value the record lacks is sent as "". */
export function newSubmission(customer: CustomerData): TestimonialSubmission {
  return {
    video_url: '',
    text: '',
    user_id: text(customer.customers_id),
    first_name: text(customer.customers_firstname),
    last_name: text(customer.customers_lastname),
    isvideo: 'N',
    city: text(customer['city']),
    country: text(customer['country']),
  };
}

/** "Y" exactly when the video address now in the field has more than one character. */
export function isVideo(videoUrl: string | null | undefined): 'Y' | 'N' {
  return (videoUrl ?? '').length > 1 ? 'Y' : 'N';
}

/** The multipart form: the text fields in order, then the first picture when there is one. */
export function submissionForm(form: TestimonialSubmission, picture?: File): FormData {
  const data = new FormData();
  for (const field of SUBMISSION_FIELDS) data.append(field, text(form[field]));
  if (picture) data.append('file', picture, picture.name);
  return data;
}

/** The line to show when the shop refused the submission. */
export function refusalMessage(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : REFUSED_MESSAGE;
}
