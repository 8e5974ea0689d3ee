/** Rules of the donation history; no Angular here. */
import { isRecord } from '../../core/models/record';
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

/**
 * The donations of a successful reply that name a programme, in the shop's order; null when
 * the reply holds no list, or a list with entries none of which is one.
 */
export function donationEntries(reply: ShopReply): DonationHistoryRecord[] | null {
  if (!Array.isArray(reply.data)) return null;
  const donations = reply.data.filter(
    (entry: DonationHistoryRecord | null) =>
      isRecord(entry) &&
      Array.isArray(entry.data) &&
      entry.data.length > 0 &&
      isRecord(entry.data[0]),
  );
  return donations.length === 0 && reply.data.length > 0 ? null : donations;
}
