import { defineConfig } from 'vitest/config';

// Browser tests: Node runs them, Debian Chromium (through playwright-core) shows the built app.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    fileParallelism: false,
    // A loaded CI machine can take seconds to draw what a test waits for.
    expect: { poll: { timeout: 10_000 } },
    // On CI one more try for a test that failed: a shared, loaded machine can miss a beat that a user
    // would not notice. Local runs keep showing every failure.
    retry: process.env.CI ? 1 : 0,
  },
});
