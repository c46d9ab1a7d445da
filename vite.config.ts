import { readdirSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './tools/compile_hints.ts';

// The browser tests add pages of their own (every .html in tests/e2e/harness/); the app build never carries them.
function harnessPages(): Record<string, string> {
  const pages: Record<string, string> = { main: 'index.html' };
  for (const file of readdirSync('tests/e2e/harness')) {
    if (file.endsWith('.html')) pages[file.slice(0, -'.html'.length)] = `tests/e2e/harness/${file}`;
  }
  return pages;
}

export default defineConfig({
  plugins: [react(), compileHints()],
  publicDir: 'public',
  build: {
    outDir: 'dist',
    // Maps for reading crash reports, not referenced from the published scripts.
    sourcemap: 'hidden',
    target: 'es2022',
    rollupOptions: {
      ...(process.env.VORNAL_E2E_HARNESS ? { input: harnessPages() } : {}),
      output: {
        codeSplitting: {
          // React is a third of the first load and changes least often: a chunk of its own keeps every chunk
          // under the size at which a phone's parse of one script holds up the page, and caches apart.
          groups: [{ name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
        },
      },
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
