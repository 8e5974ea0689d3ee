import { defineConfig } from 'vitest/config';

// End-to-end tests: the built app and the stand-in in Chromium, one file at a time.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // a loaded machine draws slowly: polls wait up to 10 s
    expect: { poll: { timeout: 10_000 } },
    // on CI a failed test runs once more; the report marks a test that passed only then
    retry: process.env['CI'] ? 1 : 0,
  },
});
