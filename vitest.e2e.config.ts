import { defineConfig } from 'vitest/config';

// Browser tests: Playwright driving the system's chromium against the built app.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 180000,
    fileParallelism: false,
    globalSetup: ['tests/e2e/global_setup.ts'],
    // The app fetches its other languages on demand; tests look any of them up at once.
    setupFiles: ['src/testing/load_catalogues.ts'],
  },
});
