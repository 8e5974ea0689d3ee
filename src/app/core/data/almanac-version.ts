/** Storage key of the version of the almanac rows fetched from the server (absent: the packaged rows). */
export const PANCHANG_VERSION_KEY = 'panchang_version';
