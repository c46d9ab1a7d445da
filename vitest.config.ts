import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit and integration tests. Component tests opt into jsdom with a
// `// @vitest-environment jsdom` line at the top of the file.
export default defineConfig({
  plugins: [react()],
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'vornal_coin/**/*.test.ts',
      'standins/**/*.test.ts',
      'tools/**/*.test.ts',
      'signing_service/**/*.test.ts',
    ],
    environment: 'node',
    testTimeout: 20000,
    hookTimeout: 20000,
    pool: 'forks',
    // The app fetches its other languages on demand; tests look any of them up at once.
    setupFiles: ['src/testing/load_catalogues.ts'],
  },
});
