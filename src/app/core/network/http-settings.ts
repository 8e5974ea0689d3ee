/** Headers the phone's HTTP client sends to every host, set once at start. */
export const COMMON_HEADERS: ReadonlyArray<readonly [string, string]> = [
  ['Access-Control-Allow-Origin', '*'],
  ['Access-Control-Allow-Methods', 'POST, GET, OPTIONS, PUT'],
  ['Accept', 'application/json'],
  ['content-type', 'application/json'],
];

/** The fixed client address the shop expects from a browser. */
export const CLIENT_IP = '192.168.1.11';

/** A probe that has not answered by then counts as no network. */
export const PROBE_TIMEOUT_MS = 10_000;
/** A time-zone request that has not answered by then fails. */
export const TIMEZONE_TIMEOUT_MS = 30_000;
