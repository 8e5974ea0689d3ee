import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    appPort: number;
    standInPort: number;
  }
}

/** Ports picked by the global setup (free ones, so a running `npm start` does not collide). */
export const APP_PORT = inject('appPort');
export const STAND_IN_PORT = inject('standInPort');
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
