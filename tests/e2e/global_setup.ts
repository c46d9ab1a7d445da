// Builds the app once for all browser tests.
import { spawnSync } from 'node:child_process';

export default function setup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--outDir', '.data/e2e-dist', '--emptyOutDir'],
    {
      stdio: 'inherit',
      env: { ...process.env, VORNAL_E2E_HARNESS: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The app build for the browser tests failed');
}
