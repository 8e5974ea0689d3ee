/** The stand-in's port is fixed by the app's development settings. */
export const STAND_IN_PORT = 8787;
export const APP_PORT = 4310;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
