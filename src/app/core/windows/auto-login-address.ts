/** The maker's sites and the automatic-login address, without Angular. */
import { isRecordId } from '../models/record';

/** Roots of the maker's sites, each ending in "/". */
export interface SiteRoots {
  shop: string;
  main: string;
  wellness: string;
  blog: string;
  founder: string;
  donations: string;
  ritual: string;
}

/** The pages that tiles open, each a site root followed by its path. */
export function siteAddresses(sites: SiteRoots) {
  return {
    SHOP: sites.shop,
    RETREAT: `${sites.shop}shop?category=retreats-1`,
    CONSULTATION: `${sites.wellness}get-consultation`,
    VIDEOS: `${sites.main}videos`,
    AUDIOS: `${sites.main}audio`,
    PODCAST: `${sites.main}podcasts`,
    ELEARNING: `${sites.main}elearning`,
    BOOKS: `${sites.shop}shop?category=books`,
    BLOGS: sites.blog,
    QUORWEN: sites.founder,
    DONATION: sites.donations,
    GALLERY: `${sites.main}gallery`,
    CHANGEPASSWORD: `${sites.shop}change-password`,
    EXPERIENCE: `${sites.ritual}testimonials`,
  } as const;
}

/** A customer id the sites accept: a whole number (as a number or as digits). */
export function wholeCustomerId(id: unknown): string | null {
  return isRecordId(id) ? String(id) : null;
}

/**
 * The main site's automatic-login address for a target page. The sites read it as written:
 * its parts are joined with "?" and the target goes in unencoded.
 */
export function autoLoginAddress(mainRoot: string, customerId: string, target: string): string {
  return `${mainRoot}auto-login?id=${customerId}?redirect=${target}?r=device`;
}
