// Written by `npm run tz:build`: the `PRAGMA user_version` of the packaged timezone2.db.
export const PACKAGED_DB_RELEASE = 202502;
