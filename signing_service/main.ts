// `npm run signer -- --app-origin <origin> [--host 127.0.0.1] [--port 29098] [--dev-keys [<file>]]`: the signing
// service alone, for a deployment whose app origin routes the signing path here. It signs for pages of that
// origin only, so it does not start without it. The secrets come from the environment
// (EXCHANGE_A_SIGNING_KEY, EXCHANGE_B_SECRET, VITE_EXCHANGE_B_PUBLIC_KEY), or with --dev-keys from the
// exchange stand-ins' keys file. Nothing secret is printed.
import { fileURLToPath } from 'node:url';
import { signingServicePath } from '../src/config/app_config';
import { checkFlags, lastFlag, parseArgs, parsePort } from '../standins/daemon/cli_args';
import { DEFAULT_DEV_KEYS_FILE, loadOrCreateDevKeys } from '../standins/exchange_common/dev_keys';
import { signingKeysFromDevKeys, signingKeysFromEnv } from './signing_keys';
import { DEFAULT_SIGNING_SERVICE_PORT, startSigningService } from './signing_service';

const USAGE = `Usage: npm run signer -- --app-origin <origin> [--host 127.0.0.1] [--port ${DEFAULT_SIGNING_SERVICE_PORT}] [--dev-keys [<file>]]`;

export interface SignerArgs {
  readonly help: boolean;
  readonly host: string;
  readonly port: number;
  readonly appOrigin: string;
  /** The stand-ins' keys file to sign with, instead of the environment's secrets. */
  readonly devKeys?: string;
}

/** The command's settings from its arguments; throws with the reason on a missing or wrong one. */
export function readSignerArgs(argv: readonly string[]): SignerArgs {
  const words = [...argv];
  // "--dev-keys" alone reads the default file.
  const devKeysAlone = words.findIndex(
    (arg, i) => arg === '--dev-keys' && (words[i + 1] ?? '--').startsWith('--'),
  );
  if (devKeysAlone >= 0) words.splice(devKeysAlone + 1, 0, DEFAULT_DEV_KEYS_FILE);
  const args = parseArgs(words, ['help']);
  checkFlags(args, ['host', 'port', 'app-origin', 'dev-keys', 'help']);
  const help = args.flags.has('help');
  const appOrigin = lastFlag(args, 'app-origin');
  if (appOrigin === undefined && !help)
    throw new Error(
      'The signing service needs --app-origin: the origin of the app, such as https://wallet.example',
    );
  const port = lastFlag(args, 'port');
  return {
    help,
    host: lastFlag(args, 'host') ?? '127.0.0.1',
    port: port === undefined ? DEFAULT_SIGNING_SERVICE_PORT : parsePort(port),
    appOrigin: appOrigin ?? '',
    devKeys: lastFlag(args, 'dev-keys'),
  };
}

async function main(): Promise<void> {
  const args = readSignerArgs(process.argv.slice(2));
  if (args.help) {
    console.log(USAGE);
    return;
  }
  const keys =
    args.devKeys === undefined
      ? signingKeysFromEnv(process.env)
      : signingKeysFromDevKeys(await loadOrCreateDevKeys(args.devKeys));
  const service = await startSigningService({
    keys,
    host: args.host,
    port: args.port,
    appOrigin: args.appOrigin,
  });
  const holds = [keys.a && 'A', keys.b && 'B'].filter(Boolean).join(' and ') || 'no service';
  console.log(
    `Signing service: ${service.url}${signingServicePath} (signs for ${holds}, for pages of ${args.appOrigin})`,
  );
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Run only as the command; tests import `readSignerArgs`.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    console.error(USAGE);
    process.exit(1);
  });
}
