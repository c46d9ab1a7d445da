// The library in front of a daemon that loses answers, refuses or lies once: a commit whose submission failed
// or was refused is told apart by asking the daemon for the transaction, a reload right after a commit keeps
// its spend, and one absurd height does not stick.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformError } from '../../src/platform/errors';
import {
  makeResponse,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../../src/platform/http_client';
import { testKeys } from '../daemon/test_support';
import { MAY_HAVE_BEEN_SENT } from './library_history';
import { App, COIN, mine, startHarness, type Harness } from './test_helpers';
import { createTestLibrary } from './testing';

/**
 * What happens to the next request of a method: passed on and its answer lost, lost before, passed on twice with
 * the second answer returned (a browser sending it again after a dropped connection), refused with a JSON-RPC
 * error without being passed on, or answered with a lie.
 */
type Fault = 'answer-lost' | 'request-lost' | 'sent-twice' | { refused: string } | { height: number };

/** The daemon's HTTP as the library reaches it, with faults queued per JSON-RPC method. */
class FaultyNode implements HttpClient {
  /**
   * Faults wait in order under their method's name, and each request takes one from the front. A
   * method with an empty queue or none goes straight through.
   */
  private readonly _faults = new Map<string, Fault[]>();
  /**
   * Every method the library asked for, noted before its fault applies, so lost and refused
   * requests count too. The second copy of 'sent-twice' is made in here and is not noted.
   */
  readonly asked: string[] = [];

  constructor(private readonly _inner: HttpClient) {}

  next(method: string, ...faults: Fault[]): void {
    this._faults.set(method, [...(this._faults.get(method) ?? []), ...faults]);
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    const method = (JSON.parse(String(request.body)) as { method: string }).method;
    this.asked.push(method);
    const fault = this._faults.get(method)?.shift();
    if (fault === 'request-lost') throw new PlatformError('network', 'connection reset');
    // A refusal travels as HTTP 200 with the error in the JSON-RPC body, so the library takes it
    // for the daemon's own decision and not for a failed connection.
    if (typeof fault === 'object' && 'refused' in fault) {
      const answer = { jsonrpc: '2.0', id: '0', error: { code: -32001, message: fault.refused } };
      return makeResponse(200, {}, new TextEncoder().encode(JSON.stringify(answer)));
    }
    if (fault === 'sent-twice') await this._inner.request(request);
    const response = await this._inner.request(request);
    if (fault === 'answer-lost') throw new PlatformError('network', 'connection reset');
    // Only the height lie can get here as an object, since a refusal has returned above. The
    // daemon's real answer is kept and only its height replaced.
    if (typeof fault === 'object') {
      const answer = response.json() as { result: { height: number } };
      answer.result.height = fault.height;
      return makeResponse(200, response.headers, new TextEncoder().encode(JSON.stringify(answer)));
    }
    return response;
  }
}

let harness: Harness;
let node: FaultyNode;
let app: App;

beforeEach(async () => {
  harness = await startHarness();
  node = new FaultyNode(harness.config.http);
  // Only the library's requests pass through the faulty node; the harness keeps its own config.
  const { library, bindings } = createTestLibrary({ ...harness.config, http: node });
  app = new App(bindings, library, harness);
  await app.createWallet('alice');
  await app.connect();
  await app.sync();
});

afterEach(async () => {
  await harness.close();
});

/** Transactions of the chain (blocks and pool) that pay `address`. */
function paying(address: string) {
  const stored = harness.daemon.chain.toStored();
  return [...stored.blocks.flatMap((b) => b.transactions), ...stored.pool.transactions].filter((tx) =>
    tx.outputs.some((output) => output.address === address),
  );
}

/**
 * Refreshes first, so the rows reflect the wallet as it is now and not an earlier snapshot. The
 * array holds one 8-byte little-endian row pointer per entry, and a row counts as pending when its
 * byte at offset 37 is 1.
 */
async function pendingRows(of = app): Promise<number> {
  await of.fns.transactions_refresh();
  const count = Number(await of.fns.transactions_count());
  const array = await of.fns.transactions_get_all();
  const view = of.view();
  let pending = 0;
  for (let i = 0; i < count; i++) {
    const row = Number(view.getBigUint64(array + i * 8, true));
    if (view.getInt8(row + 37) === 1) pending++;
  }
  return pending;
}

describe('a commit whose submission fails or is refused', () => {
  let recipient: string;

  beforeEach(async () => {
    await app.faucet(10n);
    await mine(harness, 11, app);
    recipient = testKeys('bob').address;
  });

  it.each<[string, Fault]>([
    ['its answer was lost', 'answer-lost'],
    // The daemon took the first copy and refuses the second as already known: a browser's own resend.
    ['a second copy was refused', 'sent-twice'],
  ])('reports success when the daemon has the transaction (%s), and sends it once', async (_case, fault) => {
    const { status, record } = await app.send(recipient, '2');
    expect(status.good).toBe(true);
    const { fee } = app.readRecord(record);
    // Queued after the send, so it meets the commit's submission. Either way the submission fails
    // for the library, the lookup by hash finds the transaction, and the commit counts as sent.
    node.next('submit_transaction', fault);

    expect(await app.commit(record)).toEqual({ good: true, error: '' });
    // One submission followed by one lookup: the library asks about the hash and does not submit
    // again by itself.
    expect(node.asked.slice(-2)).toEqual(['submit_transaction', 'get_transactions']);
    expect(await pendingRows()).toBe(1);
    // The spend leaves the balance before it is mined: 10 coins less the 2 sent and the fee. The
    // change is counted in full but cannot be spent yet, so the next send finds too little.
    expect((await app.balances()).full).toBe(10n * COIN - 2n * COIN - fee);
    expect((await app.send(recipient, '2')).status.error).toContain('Not enough money to transfer');
    // A second commit of the same record sends nothing more.
    expect((await app.commit(record)).error).toMatch(/already been committed/);
    await mine(harness, 1, app);
    expect(paying(recipient)).toHaveLength(1);
    expect(await pendingRows()).toBe(0);
    expect((await app.balances()).full).toBe(10n * COIN - 2n * COIN - fee);
    app.heap.free(record);
  });

  it('fails as not sent when the daemon says it does not have it; a retry sends it once', async () => {
    const { record } = await app.send(recipient, '2');
    // The daemon never sees this submission, but the lookup gets through and lists the hash as
    // missed, which proves it was not sent.
    node.next('submit_transaction', 'request-lost');

    const failed = await app.commit(record);
    expect(failed.good).toBe(false);
    expect(failed.error).toMatch(/^Failed to submit the transaction: No answer from the daemon/);
    // The failure is thrown before the wallet records the spend, so no row appears and all 10
    // coins stay unlocked.
    expect(await pendingRows()).toBe(0);
    expect(await app.balances()).toEqual({ full: 10n * COIN, unlocked: 10n * COIN });

    // The failed commit cleared its committing mark and kept the pending entry, so the same record
    // can be committed again.
    expect(await app.commit(record)).toEqual({ good: true, error: '' });
    await mine(harness, 1, app);
    expect(paying(recipient)).toHaveLength(1);
    app.heap.free(record);
  });

  it.each<[string, Fault, number]>([
    ['the daemon has it', 'answer-lost', 1],
    ['the daemon never got it', 'request-lost', 0],
  ])(
    'says "may have been sent" when the daemon cannot be asked either, holds the coins, and the next refresh tells (%s)',
    async (_case, submitFault, onChain) => {
      const { record } = await app.send(recipient, '2');
      const { fee } = app.readRecord(record);
      // With the lookup lost as well, the library cannot tell the two cases apart and must report
      // both alike; only the `onChain` count differs.
      node.next('submit_transaction', submitFault);
      node.next('get_transactions', 'request-lost');

      const failed = await app.commit(record);
      expect(failed.good).toBe(false);
      expect(failed.error.startsWith(`${MAY_HAVE_BEEN_SENT}:`)).toBe(true);
      expect(failed.error).toContain('The history shows whether it was sent.');
      expect(failed.error).not.toMatch(/^Failed/);
      // Shown as pending, and its coins are not offered to another transaction meanwhile.
      expect(await pendingRows()).toBe(1);
      expect((await app.balances()).unlocked).toBe(0n);
      expect((await app.send(recipient, '2')).status.error).toContain('Not enough money to transfer');

      await mine(harness, 1, app);
      expect(paying(recipient)).toHaveLength(onChain);
      expect(await pendingRows()).toBe(0);
      // If the daemon had it, the block confirms the spend and 8 coins less the fee remain. If
      // not, the refresh drops the pending transaction and the full 10 coins return.
      expect((await app.balances()).full).toBe(onChain === 1 ? 8n * COIN - fee : 10n * COIN);
      app.heap.free(record);
    },
  );

  it('reports sent when the same transaction, made twice, is committed a second time', async () => {
    // Each send fills its own record with its own handle, so the check against committed handles
    // does not stop the second commit. Its submission reaches the daemon and is settled by the
    // lookup.
    const { record } = await app.send(recipient, '2');
    const second = await app.send(recipient, '2');
    expect(await app.commit(record)).toEqual({ good: true, error: '' });
    // Built of the same output for the same payment, it is the same transaction, which the pool holds.
    expect(await app.commit(second.record)).toEqual({ good: true, error: '' });
    expect(node.asked.slice(-2)).toEqual(['submit_transaction', 'get_transactions']);
    // The second commit adds the same hash to the wallet again, yet the history still shows a
    // single row.
    expect(await pendingRows()).toBe(1);
    await mine(harness, 1, app);
    expect(paying(recipient)).toHaveLength(1);
    app.heap.free(record);
    app.heap.free(second.record);
  });

  it('stays a refusal when the daemon refuses a transaction it does not have, and holds nothing', async () => {
    const { record } = await app.send(recipient, '2');
    // Refused without being passed on, so the lookup reports the hash missing. The reason says
    // nothing about the pool either, which is what lets the commit call it a plain refusal.
    node.next('submit_transaction', { refused: 'Fee 1 is below the minimum 3000000 for priority 1' });

    const refused = await app.commit(record);
    expect(refused).toEqual({
      good: false,
      error: 'The daemon refused the transaction. Reason: Fee 1 is below the minimum 3000000 for priority 1',
    });
    expect(node.asked.slice(-2)).toEqual(['submit_transaction', 'get_transactions']);
    expect(await pendingRows()).toBe(0);
    expect(await app.balances()).toEqual({ full: 10n * COIN, unlocked: 10n * COIN });
    app.heap.free(record);
  });

  it.each<[string, Fault, Fault | undefined, RegExp]>([
    [
      'inputs spent in the pool, not listed',
      'sent-twice',
      undefined,
      /already in its pool \(Output \d+ is already spent/,
    ],
    [
      'already known, not listed',
      { refused: 'Transaction 00 is already known' },
      undefined,
      /already in its pool/,
    ],
    ['refused, the daemon cannot be asked', 'sent-twice', 'request-lost', /refused a submission of it/],
  ])(
    'says "may have been sent", never a plain refusal, when %s',
    async (_case, submitFault, lookupFault, detail) => {
      const first = await app.send(recipient, '2');
      // A payment of another amount, made of the same output before the first went out.
      const other = await app.send(recipient, '3');
      // The 'sent-twice' cases need a real conflict: with the first payment in the pool, the
      // daemon refuses both copies of the other one because its input is spent. The remaining case
      // fakes the refusal, so nothing is committed before it.
      if (submitFault === 'sent-twice')
        expect(await app.commit(first.record)).toEqual({ good: true, error: '' });
      // Queued after the first commit, which would otherwise use the fault up.
      node.next('submit_transaction', submitFault);
      if (lookupFault) node.next('get_transactions', lookupFault);

      const failed = await app.commit(other.record);
      expect(failed.good).toBe(false);
      expect(failed.error.startsWith(`${MAY_HAVE_BEEN_SENT}:`)).toBe(true);
      expect(failed.error).toMatch(detail);
      expect(failed.error).not.toMatch(/^The daemon refused/);
      await mine(harness, 1, app);
      // Only the first payment can reach the chain, so the recipient is paid once where it was
      // committed and not at all where the refusal was faked. The refresh has dropped the other
      // payment in both.
      expect(paying(recipient)).toHaveLength(submitFault === 'sent-twice' ? 1 : 0);
      expect(await pendingRows()).toBe(0);
      app.heap.free(first.record);
      app.heap.free(other.record);
    },
  );
});

describe('a reload between a commit and the next block', () => {
  it.each<[string, Fault | undefined]>([
    ['the daemon took', undefined],
    ['the daemon may have taken', 'request-lost'],
  ])('keeps the spend of a transaction %s: balance, pending row, coins held', async (_case, lookupFault) => {
    await app.faucet(10n);
    await mine(harness, 11, app);
    const recipient = testKeys('bob').address;
    const { record } = await app.send(recipient, '2');
    const { fee } = app.readRecord(record);
    // The daemon takes the transaction, but both its answer and the lookup are lost, so the commit
    // reports a failure while still recording and storing the spend.
    if (lookupFault) {
      node.next('submit_transaction', 'answer-lost');
      node.next('get_transactions', lookupFault);
    }
    const committed = await app.commit(record);
    expect(committed.good).toBe(!lookupFault);
    app.heap.free(record);
    // The page goes away without closing anything: the library in memory is gone.
    app.library.dispose();

    const reloaded = App.create(harness);
    await reloaded.withTexts([app.path('alice'), 'password-alice'], (p, pw) =>
      reloaded.fns.load_wallet(p, pw, 0),
    );
    expect(reloaded.filename()).toBe(app.path('alice'));
    // Checked before connecting, so the pending row and the balance can only come from the files
    // the commit stored.
    expect(await pendingRows(reloaded)).toBe(1);
    expect(await reloaded.balances()).toEqual({ full: 10n * COIN - 2n * COIN - fee, unlocked: 0n });
    await reloaded.connect();
    await reloaded.sync();
    // The daemon has it, so the refresh keeps it, and its coins are not offered to another payment.
    expect(await pendingRows(reloaded)).toBe(1);
    expect((await reloaded.send(recipient, '2')).status.error).toContain('Not enough money to transfer');
    await mine(harness, 1, reloaded);
    expect(paying(recipient)).toHaveLength(1);
    expect(await pendingRows(reloaded)).toBe(0);
    expect((await reloaded.balances()).full).toBe(10n * COIN - 2n * COIN - fee);
  });

  it('reports a commit sent when the storage is full, and keeps the spend in memory', async () => {
    let full = false;
    const fs = harness.config.fs;
    // `full` is read on each access, so the wallet can be created and funded normally before
    // writes start to fail. Other methods are bound to the real file system, because called
    // through the proxy they would get the wrong `this`.
    const filling = new Proxy(fs, {
      get: (target, key: keyof typeof fs) =>
        key === 'writeFile' && full
          ? () => Promise.reject(new PlatformError('full', 'no space left'))
          : (target[key] as (...args: unknown[]) => unknown).bind(target),
    });
    const { library, bindings } = createTestLibrary({ ...harness.config, fs: filling });
    const carol = new App(bindings, library, harness);
    await carol.createWallet('carol');
    await carol.connect();
    await carol.faucet(10n);
    await mine(harness, 11, carol);
    const { record } = await carol.send(testKeys('bob').address, '2');
    full = true;

    expect(await carol.commit(record)).toEqual({ good: true, error: '' });
    // The failed store is caught and logged after the submission succeeded, so it does not turn
    // the commit into a failure.
    expect(
      harness.logger.lines.some((line) => line.startsWith('The wallet was not stored after sending')),
    ).toBe(true);
    expect(await pendingRows(carol)).toBe(1);
    carol.heap.free(record);
  });
});

describe('one absurd height from get_info', () => {
  const ABSURD = { height: 9_000_000_000_000 };

  it('is replaced by the height of the blocks that come with the same refresh', async () => {
    // Used up by a single `get_info`; later ones get the true height again.
    node.next('get_info', ABSURD);
    await app.sync();
    // get_node_height's own question goes unanswered, so it tells what the library last heard.
    node.next('get_info', 'request-lost');
    expect(await app.fns.get_node_height()).toBe(BigInt(harness.daemon.chain.height));
    expect(await app.fns.get_current_height()).toBe(BigInt(harness.daemon.chain.height));
  });

  it('does not start a new wallet above the chain: it scans from below the real top and finds its coins', async () => {
    const liar = new FaultyNode(harness.config.http);
    const { library, bindings } = createTestLibrary({ ...harness.config, http: liar });
    const fresh = new App(bindings, library, harness);
    await fresh.createWallet('carol');
    await fresh.connect();
    // Queued after connecting, so that a `get_info` sent while connecting cannot take it and the
    // lie meets the wallet's first sync.
    liar.next('get_info', ABSURD);
    await fresh.sync();
    expect(await fresh.fns.get_current_height()).toBe(BigInt(harness.daemon.chain.height));
    await fresh.faucet(3n);
    await mine(harness, 1, fresh);
    expect(await fresh.fns.get_current_height()).toBe(BigInt(harness.daemon.chain.height));
    // Had the scan started at the false height, the block paying these 3 coins would lie below it
    // and the balance would stay at zero.
    expect((await fresh.balances()).full).toBe(3n * COIN);
  });
});
