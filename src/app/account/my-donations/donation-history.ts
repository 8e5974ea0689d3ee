/** Rules of the donation history; no Angular here. */
import { ShopReply } from '../../core/shop/shop-types';

/** One donated programme of a donation. */
export interface DonatedProgramme {
  products_name?: string;
  products_price?: unknown;
  /** Path under the shop's image root. */
  image?: string;
}

/** One donation as "getdonation" sends it. */
export interface DonationHistoryRecord {
  customers_name?: string;
  currency?: string;
  last_modified?: unknown;
  data?: DonatedProgramme[];
}

/** The donations of a successful reply that name a programme, in the shop's order. */
export function donationEntries(reply: ShopReply): DonationHistoryRecord[] {
  if (!Array.isArray(reply.data)) return [];
  return reply.data.filter(
    (entry: DonationHistoryRecord | null) =>
      entry !== null &&
      typeof entry === 'object' &&
      Array.isArray(entry.data) &&
      entry.data.length > 0,
  );
}
