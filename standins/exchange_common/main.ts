// `npm run exchange -- [a|b|both] [--port-a 29096] [--port-b 29097] [--timer <ms>|manual] [--window <ms>]
// [--keys <file>] [--vrn-a enabled|disabled|absent] [--vrn-b listed|absent] [--expired gone|status] [--no-dev]`:
// runs the exchange stand-ins with the development keys.
import { consoleLogger } from '../../src/platform/logger';
import { checkFlags, lastFlag, parseArgs, parsePort } from '../daemon/cli_args';
import { DEFAULT_EXCHANGE_A_PORT, startExchangeA } from '../exchange_a/server';
import { DEFAULT_EXCHANGE_B_PORT, DEFAULT_SIGNATURE_WINDOW_MS, startExchangeB } from '../exchange_b/server';
import { DEFAULT_DEV_KEYS_FILE, loadOrCreateDevKeys } from './dev_keys';

const USAGE = `Usage: npm run exchange -- [a|b|both] [--port-a ${DEFAULT_EXCHANGE_A_PORT}] [--port-b ${DEFAULT_EXCHANGE_B_PORT}]
  [--timer <ms>|manual] [--window <ms>] [--keys <file>] [--vrn-a enabled|disabled|absent] [--vrn-b listed|absent]
  [--expired gone|status] [--no-dev]`;

function choice<T extends string>(
  value: string | undefined,
  allowed: readonly T[],
  name: string,
): T | undefined {
  if (value === undefined) return undefined;
  if (!(allowed as readonly string[]).includes(value))
    throw new Error(`--${name} takes ${allowed.join(', ')}`);
  return value as T;
}

function milliseconds(value: string | undefined, name: string): number | undefined {
  if (value === undefined) return undefined;
  // Accepts 100 to 999,999,999; signs, decimals and blanks fail the pattern.
  if (!/^\d{1,9}$/.test(value) || Number(value) < 100)
    throw new Error(`--${name} takes milliseconds, at least 100`);
  return Number(value);
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2), ['no-dev', 'help']);
  checkFlags(args, [
    'port-a',
    'port-b',
    'timer',
    'window',
    'keys',
    'vrn-a',
    'vrn-b',
    'expired',
    'no-dev',
    'help',
  ]);
  if (args.flags.has('help')) {
    console.log(USAGE);
    return;
  }
  // The first default covers a missing argument; the second only satisfies the type, since
  // `choice` may return undefined.
  const which = choice(args.positional[0] ?? 'both', ['a', 'b', 'both'], 'service') ?? 'both';
  const timerText = lastFlag(args, 'timer');
  const statusIntervalMs = timerText === 'manual' ? 'manual' : milliseconds(timerText, 'timer');
  const keys = await loadOrCreateDevKeys(lastFlag(args, 'keys') ?? DEFAULT_DEV_KEYS_FILE);
  const dev = !args.flags.has('no-dev');
  const portA = lastFlag(args, 'port-a');
  const portB = lastFlag(args, 'port-b');
  const closers: Array<() => Promise<void>> = [];
  if (which !== 'b') {
    const a = await startExchangeA({
      port: portA === undefined ? DEFAULT_EXCHANGE_A_PORT : parsePort(portA),
      publicKey: keys.a.publicKeyPem,
      statusIntervalMs,
      vrn: choice(lastFlag(args, 'vrn-a'), ['enabled', 'disabled', 'absent'], 'vrn-a'),
      dev,
      logger: consoleLogger,
    });
    // The function is stored without its object, so `close` must not rely on `this`.
    closers.push(a.close);
    console.log(`Exchange A stand-in: ${a.url}/v2`);
  }
  if (which !== 'a') {
    const b = await startExchangeB({
      port: portB === undefined ? DEFAULT_EXCHANGE_B_PORT : parsePort(portB),
      publicKey: keys.b.publicKey,
      secret: keys.b.secret,
      referrerId: keys.b.referrerId,
      statusIntervalMs,
      signatureWindowMs: milliseconds(lastFlag(args, 'window'), 'window') ?? DEFAULT_SIGNATURE_WINDOW_MS,
      vrn: choice(lastFlag(args, 'vrn-b'), ['listed', 'absent'], 'vrn-b'),
      expiredAnswer: choice(lastFlag(args, 'expired'), ['gone', 'status'], 'expired'),
      dev,
      logger: consoleLogger,
    });
    closers.push(b.close);
    console.log(`Exchange B stand-in: ${b.url}/api/`);
  }
  const stop = () => {
    void Promise.all(closers.map((close) => close())).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  console.error(USAGE);
  process.exit(1);
});
