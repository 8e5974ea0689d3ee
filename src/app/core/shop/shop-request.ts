import { Md5 } from 'ts-md5';
import { CLIENT_IP } from '../network/http-settings';

/** Fixed text the shop expects in place of the device's id (the address is `CLIENT_IP`). */
export const CONSUMER_DEVICE_ID = 'device id of the app';

/** Limit of a multipart request. */
export const MULTIPART_TIMEOUT_MS = 60_000;
/** Limit of every other shop request. */
export const DEFAULT_TIMEOUT_MS = 30_000;

/** What a screen says when its own content could not be had from the shop. */
export const COULD_NOT_LOAD_TEXT = 'Could not load. Please check your connection and try again.';

/** 32 lower-case hexadecimal digits of the MD5 digest of `text`. */
export function md5Hex(text: string): string {
  return Md5.hashStr(text);
}

/** The five consumer headers; `now` (ms since the epoch) becomes the nonce. */
export function consumerHeaders(
  keyDigest: string,
  secretDigest: string,
  now: number,
): Record<string, string> {
  return {
    'consumer-key': keyDigest,
    'consumer-secret': secretDigest,
    'consumer-nonce': String(Math.trunc(now)),
    'consumer-device-id': CONSUMER_DEVICE_ID,
    'consumer-ip': CLIENT_IP,
  };
}

/**
 * Decodes a percent-encoded text; a text that is not valid encoding stays as it is. A "+" is
 * the caller's own character (values are written in unencoded), not a blank.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function encodePair(key: string, value: string): string {
  return `${encodeURIComponent(safeDecode(key))}=${encodeURIComponent(safeDecode(value))}`;
}

/**
 * The path of a GET with its query encoded: the query already written into `path` is
 * re-encoded value by value (encoded values stay as they are), `params` are appended;
 * null and undefined params are left out.
 */
export function queryPath(path: string, params?: Record<string, unknown>): string {
  const cut = path.indexOf('?');
  const base = cut < 0 ? path : path.slice(0, cut);
  const written = cut < 0 ? '' : path.slice(cut + 1);
  const pairs = written
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const eq = part.indexOf('=');
      return eq < 0
        ? encodeURIComponent(safeDecode(part))
        : encodePair(part.slice(0, eq), part.slice(eq + 1));
    });
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}

/** Why a shop request failed; "unusable" is JSON that is neither an object nor a list. */
export type ShopFailure = 'status' | 'not-json' | 'unusable' | 'no-answer' | 'timeout';

/** Rejection of a shop request; `status` is the answer's status, 0 when no answer came. */
export class ShopRequestError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
    readonly reason: ShopFailure,
    readonly body?: unknown,
  ) {
    super(`${reason === 'status' ? `status ${status}` : reason} from ${url}`);
    this.name = 'ShopRequestError';
  }
}

/**
 * The alert text of a failed shop request: "Server Error" and the status of an answer with an
 * error status; the shared failure text for anything else (no answer, a body that is no use).
 */
export function serverErrorText(error: unknown): string {
  return error instanceof ShopRequestError && error.reason === 'status'
    ? `Server Error ${error.status}`
    : COULD_NOT_LOAD_TEXT;
}

/** Parses a body text as JSON (an object or a list), or rejects as "not-json" / "unusable". */
export function parseJsonBody(text: string, status: number, url: string): unknown {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new ShopRequestError(status, url, 'not-json');
  }
  if (body === null || typeof body !== 'object')
    throw new ShopRequestError(status, url, 'unusable');
  return body;
}
