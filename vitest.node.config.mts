import { defineConfig } from 'vitest/config';

// Node-side tests (scripts and packaged data), apart from the Angular unit tests.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/node/**/*.test.ts'],
  },
});
