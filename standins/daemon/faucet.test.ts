/*
 * Runs the faucet command against real daemons on loopback, both in this process and as a spawned
 * script, and checks the payment by reading the outputs back from the chain. Each daemon gets its
 * own temporary folder and registers its teardown in a shared list that is emptied after every
 * test. The remaining cases cover how the daemon URL is chosen and what the error says when
 * nothing answers.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { ATOMIC_UNITS_PER_COIN } from '../chain_crypto/transaction';
import { faucetCommand, faucetDaemonUrl } from './faucet';
import { startDaemon, type Daemon } from './server';
import { rpc, testKeys } from './test_support';

const alice = testKeys('alice');
const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // Each entry is popped before it is awaited, so a cleanup that throws is not run a second time
  // after the next test.
  while (cleanups.length > 0) await cleanups.pop()!();
});

async function daemon(): Promise<Daemon> {
  const dataDir = await mkdtemp(join(tmpdir(), 'vornal-faucet-'));
  // Port 0 lets the system pick a free port, so callers must take the real one from the returned
  // daemon.
  const started = await startDaemon({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    blockIntervalMs: 'manual',
    dev: true,
  });
  // The daemon closes first, so that its folder is not deleted while it is still running.
  cleanups.push(async () => {
    await started.close();
    await rm(dataDir, { recursive: true, force: true });
  });
  return started;
}

/** A loopback port nothing listens on (taken, then given back). */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function paidTo(at: Daemon, address: string): Promise<string[]> {
  // Blocks are made by hand here, so one is mined before the chain is read.
  await at.mineBlocks(1);
  const answer = await rpc(at.url, 'get_blocks', { start_height: 0, count: 1000 });
  const blocks = answer.body.result?.blocks as {
    transactions: { outputs: { address: string; amount: string }[] }[];
  }[];
  return blocks
    .flatMap((block) => block.transactions)
    .flatMap((transaction) => transaction.outputs)
    .filter((output) => output.address === address)
    .map((output) => output.amount);
}

describe('the faucet command', () => {
  it('pays on the daemon at DAEMON_PORT, as npm start runs it', async () => {
    const local = await daemon();
    const line = await faucetCommand([alice.address, '1.5'], { DAEMON_PORT: String(local.port) });
    expect(line).toMatch(new RegExp(`^Sent 1\\.5 VRN to ${alice.address} in transaction [0-9a-f]{64}`));
    // Multiplying before dividing matters with bigints: 3n / 2n alone would truncate to 1n. The
    // one-element array also rules out a second payment.
    expect(await paidTo(local, alice.address)).toEqual([String((3n * ATOMIC_UNITS_PER_COIN) / 2n)]);
  });

  it('names the address it tried when no daemon answers there', async () => {
    const port = await closedPort();
    await expect(faucetCommand([alice.address, '1'], { DAEMON_PORT: String(port) })).rejects.toThrow(
      `No daemon answered at http://127.0.0.1:${port}/json_rpc: ECONNREFUSED`,
    );
    // The environment is empty here, so the port can only have come from --url.
    await expect(
      faucetCommand([alice.address, '1', '--url', `http://127.0.0.1:${port}`], {}),
    ).rejects.toThrow(`http://127.0.0.1:${port}/json_rpc`);
  });

  it.each([
    ['no --url and no DAEMON_PORT: the default port', undefined, {}, 'http://127.0.0.1:29095'],
    ['DAEMON_PORT', undefined, { DAEMON_PORT: '4100' }, 'http://127.0.0.1:4100'],
    ['--url over DAEMON_PORT', 'http://10.0.0.2:5000', { DAEMON_PORT: '4100' }, 'http://10.0.0.2:5000'],
  ])('asks %s', (_what, url, env, expected) => {
    expect(faucetDaemonUrl(url, env)).toBe(expected);
  });

  it('refuses a DAEMON_PORT that is not a port', () => {
    expect(() => faucetDaemonUrl(undefined, { DAEMON_PORT: '29095x' })).toThrow('Invalid port: 29095x');
  });

  it('runs as the npm script, following DAEMON_PORT', { timeout: 60_000 }, async () => {
    const local = await daemon();
    // The parent environment is passed on so that npx can still be found through PATH. The script
    // path is relative, so the tests must run from the project root, and a non-zero exit rejects
    // the promise and fails the test.
    const { stdout } = await promisify(execFile)(
      'npx',
      ['tsx', 'standins/daemon/faucet.ts', alice.address, '2'],
      {
        env: { ...process.env, DAEMON_PORT: String(local.port) },
      },
    );
    expect(stdout).toContain(`Sent 2 VRN to ${alice.address}`);
    expect(await paidTo(local, alice.address)).toEqual([String(2n * ATOMIC_UNITS_PER_COIN)]);
  });
});
