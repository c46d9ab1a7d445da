// `npm run faucet -- <address> <amount in VRN> [--url http://127.0.0.1:29095]`: pays test coins from a daemon
// running in dev mode. Without --url it asks the daemon `npm start` runs: port DAEMON_PORT, as there.
import { fileURLToPath } from 'node:url';
import { checkFlags, lastFlag, parseArgs, parseCoinAmount, parsePort } from './cli_args';
import { requestFaucet } from './faucet_client';
import { DEFAULT_DAEMON_PORT } from './server';

const USAGE = `Usage: npm run faucet -- <address> <amount in VRN> [--url http://127.0.0.1:<DAEMON_PORT, default ${DEFAULT_DAEMON_PORT}>] [--login <name>]
The password for --login is read from the environment variable VORNAL_DAEMON_PASSWORD.`;

/** The daemon the faucet asks: `--url`, else the local daemon on `DAEMON_PORT` (the port `npm start` uses). */
export function faucetDaemonUrl(url: string | undefined, env: NodeJS.ProcessEnv): string {
  if (url !== undefined) return url;
  const port = env.DAEMON_PORT ? parsePort(env.DAEMON_PORT) : DEFAULT_DAEMON_PORT;
  return `http://127.0.0.1:${port}`;
}

/** Runs the command; answers the line to print, or throws with what went wrong. */
export async function faucetCommand(argv: readonly string[], env: NodeJS.ProcessEnv): Promise<string> {
  const args = parseArgs(argv, ['help']);
  checkFlags(args, ['url', 'login', 'help']);
  if (args.flags.has('help')) return USAGE;
  if (args.positional.length !== 2) throw new Error('Give an address and an amount');
  const [address, amountText] = args.positional;
  const amount = parseCoinAmount(amountText);
  const login = lastFlag(args, 'login');
  const password = env.VORNAL_DAEMON_PASSWORD ?? '';
  const url = faucetDaemonUrl(lastFlag(args, 'url'), env);
  const txHash = await requestFaucet(
    url,
    address,
    amount,
    login === undefined ? undefined : { login, password },
  );
  return `Sent ${amountText} VRN to ${address} in transaction ${txHash}; it arrives with the next block.`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  faucetCommand(process.argv.slice(2), process.env).then(
    (line) => console.log(line),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      console.error(USAGE);
      process.exit(1);
    },
  );
}
