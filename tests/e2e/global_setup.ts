// Builds the app once for all browser tests.
import { spawnSync } from 'node:child_process';
import { DEFAULT_EXCHANGE_A_PORT } from '../../standins/exchange_a/server';
import { DEFAULT_EXCHANGE_B_PORT } from '../../standins/exchange_b/server';
import { exchangeBuildEnv, loadOrCreateDevKeys } from '../../standins/exchange_common/dev_keys';

export default async function setup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  // The same exchange settings as `npm start`: the development keys and the stand-ins' default ports.
  const exchangeEnv = exchangeBuildEnv(await loadOrCreateDevKeys(), {
    a: `http://127.0.0.1:${DEFAULT_EXCHANGE_A_PORT}`,
    b: `http://127.0.0.1:${DEFAULT_EXCHANGE_B_PORT}`,
  });
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--outDir', '.data/e2e-dist', '--emptyOutDir'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...exchangeEnv, VORNAL_E2E_HARNESS: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The app build for the browser tests failed');
}
