import { format, isValid, parseISO } from 'date-fns';
import { averageRating } from '../product-detail/product-detail';

/** One review as the shop sends it. */
export interface ReviewRecord {
  first_name?: string;
  last_name?: string;
  created_at?: string;
  comments?: string;
  rating?: number | string;
  [field: string]: unknown;
}

/** The average and, per star value, the share of the reviews in percent. */
export interface ReviewFigures {
  average: number;
  r1: number;
  r2: number;
  r3: number;
  r4: number;
  r5: number;
}

/**
 * The figures of a product's reviews. A rating is compared by value ("4" counts as 4); one
 * outside 1 to 5 counts in the average and the total only.
 */
export function reviewFigures(reviews: ReadonlyArray<ReviewRecord>): ReviewFigures {
  const n = reviews.length;
  const share = (k: number) => {
    const count = reviews.filter((r) => Number(r?.rating) === k).length;
    return count ? (100 / n) * count : 0;
  };
  return {
    average: averageRating(reviews),
    r1: share(1),
    r2: share(2),
    r3: share(3),
    r4: share(4),
    r5: share(5),
  };
}

/**
 * The average with two decimals, rounded half up on its decimal value: 2.675 (107/40, held
 * as 2.67499… in binary) shows as 2.68. None shows nothing.
 */
export function averageText(average: number | undefined): string {
  if (average === undefined || !Number.isFinite(average)) return '';
  const hundredths = Math.round(Number((Math.abs(average) * 100).toPrecision(12)));
  return `${average < 0 ? '-' : ''}${(hundredths / 100).toFixed(2)}`;
}

/** A review's date as "dd-MM-yyyy"; a text that is no date shows as it came. */
export function reviewDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return createdAt == null ? '' : String(createdAt);
  const date = parseISO(createdAt);
  return isValid(date) ? format(date, 'dd-MM-yyyy') : createdAt;
}
