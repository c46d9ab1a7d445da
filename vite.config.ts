import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  publicDir: 'public',
  build: {
    outDir: 'dist',
    sourcemap: true,
    target: 'es2022',
    // The browser tests add a page that exposes the web adapters; the app build never carries it.
    rollupOptions: process.env.VORNAL_E2E_HARNESS
      ? { input: { main: 'index.html', harness: 'tests/e2e/harness/index.html', controls: 'tests/e2e/harness/controls.html', widgets17: 'tests/e2e/harness/widgets17.html', history: 'tests/e2e/harness/history.html' } }
      : undefined,
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
