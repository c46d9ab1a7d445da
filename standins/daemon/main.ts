// `npm run daemon -- [--host 127.0.0.1] [--port 29095] [--data <dir>] ...`: runs the local chain node.
import { resolve } from 'node:path';
import { consoleLogger } from '../../src/platform/logger';
import { DEFAULT_BASE_HEIGHT } from './chain';
import { checkFlags, lastFlag, parseArgs, parsePort } from './cli_args';
import { ChainFileError } from './errors';
import { DEFAULT_BLOCK_INTERVAL_MS, DEFAULT_DAEMON_PORT, DEFAULT_DATA_DIR, startDaemon } from './server';

const USAGE = `Usage: npm run daemon -- [--host 127.0.0.1] [--port ${DEFAULT_DAEMON_PORT}] [--data <dir>]
  [--block-interval <ms>|manual] [--base-height <n>] [--testnet] [--no-dev] [--login <name>] [--origin <origin>]...
The password for --login is read from the environment variable VORNAL_DAEMON_PASSWORD.`;

/**
 * Every flag is checked before startDaemon runs, so a mistyped value fails before the data folder
 * is locked or the port opened.
 */
async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2), ['testnet', 'no-dev', 'help']);
  checkFlags(args, [
    'host',
    'port',
    'data',
    'block-interval',
    'base-height',
    'testnet',
    'no-dev',
    'login',
    'origin',
    'help',
  ]);
  // Help wins over the check for stray arguments and starts nothing.
  if (args.flags.has('help')) {
    console.log(USAGE);
    return;
  }
  if (args.positional.length > 0) throw new Error(`Unexpected argument: ${args.positional[0]}`);

  const intervalText = lastFlag(args, 'block-interval');
  let blockIntervalMs: number | 'manual' = DEFAULT_BLOCK_INTERVAL_MS;
  if (intervalText === 'manual') blockIntervalMs = 'manual';
  else if (intervalText !== undefined) {
    // Digits only, because Number() would also read `1e3` as 1000. The lower limit of 100 ms is
    // checked in startDaemon.
    if (!/^\d+$/.test(intervalText)) throw new Error(`Invalid block interval: ${intervalText}`);
    blockIntervalMs = Number(intervalText);
  }
  const baseText = lastFlag(args, 'base-height');
  // Fifteen digits reach at most 999,999,999,999,999, below Number.MAX_SAFE_INTEGER, so
  // Number(baseText) stays exact.
  if (baseText !== undefined && !/^\d{1,15}$/.test(baseText))
    throw new Error(`Invalid base height: ${baseText}`);
  const login = lastFlag(args, 'login');
  const password = process.env.VORNAL_DAEMON_PASSWORD;
  // An empty password counts as missing here, while startDaemon compares only with undefined.
  if (login !== undefined && !password)
    throw new Error('--login needs the password in VORNAL_DAEMON_PASSWORD');

  const portText = lastFlag(args, 'port');
  // The password is passed on only with a login: startDaemon refuses one without the other, so a
  // variable left set in the environment must not stop a daemon without --login.
  const daemon = await startDaemon({
    host: lastFlag(args, 'host') ?? '127.0.0.1',
    port: portText === undefined ? DEFAULT_DAEMON_PORT : parsePort(portText),
    dataDir: resolve(lastFlag(args, 'data') ?? DEFAULT_DATA_DIR),
    blockIntervalMs,
    mainnet: !args.flags.has('testnet'),
    baseHeight: baseText === undefined ? DEFAULT_BASE_HEIGHT : Number(baseText),
    // A local chain of test coins: the faucet is on unless asked otherwise.
    dev: !args.flags.has('no-dev'),
    logger: consoleLogger,
    login,
    password: login === undefined ? undefined : password,
    allowedOrigins: args.flags.get('origin'),
  });
  console.log(
    `Vornal daemon: ${daemon.url}/json_rpc (height ${daemon.chain.height}, ${daemon.chain.network})`,
  );

  // The exit waits for close(), which lets a running save finish and frees the data folder.
  const stop = () => {
    void daemon.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Failures of the start itself, such as a taken port, end here too, with exit code 1 for scripts.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  // A damaged chain file is not a usage mistake.
  if (!(error instanceof ChainFileError)) console.error(USAGE);
  process.exit(1);
});
