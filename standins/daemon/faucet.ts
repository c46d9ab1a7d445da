// `npm run faucet -- <address> <amount in VRN> [--url http://127.0.0.1:29095]`: pays test coins from a daemon
// running in dev mode.
import { checkFlags, lastFlag, parseArgs, parseCoinAmount } from './cli_args';
import { requestFaucet } from './faucet_client';
import { DEFAULT_DAEMON_PORT } from './server';

const USAGE = `Usage: npm run faucet -- <address> <amount in VRN> [--url http://127.0.0.1:${DEFAULT_DAEMON_PORT}] [--login <name>]
The password for --login is read from the environment variable VORNAL_DAEMON_PASSWORD.`;

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2), ['help']);
  checkFlags(args, ['url', 'login', 'help']);
  if (args.flags.has('help')) {
    console.log(USAGE);
    return;
  }
  if (args.positional.length !== 2) throw new Error('Give an address and an amount');
  const [address, amountText] = args.positional;
  const amount = parseCoinAmount(amountText);
  const login = lastFlag(args, 'login');
  const password = process.env.VORNAL_DAEMON_PASSWORD ?? '';
  const url = lastFlag(args, 'url') ?? `http://127.0.0.1:${DEFAULT_DAEMON_PORT}`;
  const txHash = await requestFaucet(
    url,
    address,
    amount,
    login === undefined ? undefined : { login, password },
  );
  console.log(
    `Sent ${amountText} VRN to ${address} in transaction ${txHash}; it arrives with the next block.`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  console.error(USAGE);
  process.exit(1);
});
