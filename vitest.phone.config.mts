import { defineConfig } from 'vitest/config';

// Checks of the phone build and of the native projects that `npx cap sync` filled from it
// (`npm run test:phone` builds and syncs first).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/phone/**/*.test.ts'],
  },
});
