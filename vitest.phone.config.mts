import { defineConfig } from 'vitest/config';

// `npm run test:phone` builds the phone output and syncs it into the native projects first.
export default defineConfig({
  test: {
    projects: [
      {
        // checks of the phone build and of the native projects that `npx cap sync` filled from it
        test: {
          name: 'native projects',
          environment: 'node',
          include: ['tests/phone/**/*.test.ts'],
        },
      },
      {
        // the phone build's output run offline in Chromium (as the end-to-end tests run theirs)
        test: {
          name: 'phone output',
          environment: 'node',
          include: ['e2e/**/*.smoke.ts'],
          globalSetup: ['e2e/support/phone-output-setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          expect: { poll: { timeout: 10_000 } },
          retry: process.env['CI'] ? 1 : 0,
        },
      },
    ],
  },
});
