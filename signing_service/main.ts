// `npm run signer -- [--host 127.0.0.1] [--port 29098] [--app-origin <origin>] [--dev-keys [<file>]]`: the
// signing service alone, for a deployment whose app origin routes the signing path here. The secrets come from
// the environment (EXCHANGE_A_SIGNING_KEY, EXCHANGE_B_SECRET, VITE_EXCHANGE_B_PUBLIC_KEY), or with --dev-keys
// from the exchange stand-ins' keys file. Nothing secret is printed.
import { signingServicePath } from '../src/config/app_config';
import { checkFlags, lastFlag, parseArgs, parsePort } from '../standins/daemon/cli_args';
import { DEFAULT_DEV_KEYS_FILE, loadOrCreateDevKeys } from '../standins/exchange_common/dev_keys';
import { signingKeysFromDevKeys, signingKeysFromEnv } from './signing_keys';
import { DEFAULT_SIGNING_SERVICE_PORT, startSigningService } from './signing_service';

const USAGE = `Usage: npm run signer -- [--host 127.0.0.1] [--port ${DEFAULT_SIGNING_SERVICE_PORT}] [--app-origin <origin>] [--dev-keys [<file>]]`;

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  // "--dev-keys" alone reads the default file.
  const devKeysAlone = argv.findIndex(
    (arg, i) => arg === '--dev-keys' && (argv[i + 1] ?? '--').startsWith('--'),
  );
  if (devKeysAlone >= 0) argv.splice(devKeysAlone + 1, 0, DEFAULT_DEV_KEYS_FILE);
  const args = parseArgs(argv, ['help']);
  checkFlags(args, ['host', 'port', 'app-origin', 'dev-keys', 'help']);
  if (args.flags.has('help')) {
    console.log(USAGE);
    return;
  }
  const devKeys = lastFlag(args, 'dev-keys');
  const keys =
    devKeys === undefined
      ? signingKeysFromEnv(process.env)
      : signingKeysFromDevKeys(await loadOrCreateDevKeys(devKeys));
  const port = lastFlag(args, 'port');
  const appOrigin = lastFlag(args, 'app-origin');
  if (appOrigin !== undefined && new URL(appOrigin).origin !== appOrigin)
    throw new Error('--app-origin takes an origin such as https://wallet.example');
  const service = await startSigningService({
    keys,
    host: lastFlag(args, 'host') ?? '127.0.0.1',
    port: port === undefined ? DEFAULT_SIGNING_SERVICE_PORT : parsePort(port),
    appOrigin,
  });
  const holds = [keys.a && 'A', keys.b && 'B'].filter(Boolean).join(' and ') || 'no service';
  console.log(`Signing service: ${service.url}${signingServicePath} (signs for ${holds})`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  console.error(USAGE);
  process.exit(1);
});
