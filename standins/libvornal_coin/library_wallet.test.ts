/*
 * Drives wallets through their exported library functions against a test daemon and checks the
 * balances, history and heights that come out. Each test gets a fresh harness; it creates an App
 * on it, opens a wallet, connects, syncs and mines blocks before looking at the results. Sending
 * takes two steps: a send returns a record in the app's memory, and a commit takes that record.
 * History rows are decoded straight from that memory, so the byte layout is tested along with the
 * values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { App, COIN, mine, startHarness, type Harness } from './test_helpers';
import { heapCounts } from './testing';
import { estimateFee } from '../chain_crypto/transaction';

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness();
});

afterEach(async () => {
  await harness.close();
});

/** Independent reader of a transaction row (offsets of the shared layout). */
function readTransactionRow(app: App, row: number) {
  // All fields are little-endian. The hash and payment id are stored as 64-bit pointers, which are
  // turned into numbers before the text behind them is read. Bytes 8 to 15, 24 to 31 and 38 to 39
  // are skipped, so no test here notices a change in them.
  const view = app.view();
  return {
    amount: view.getBigInt64(row, true),
    height: view.getBigInt64(row + 16, true),
    account: view.getUint32(row + 32, true),
    direction: view.getInt8(row + 36),
    pending: view.getInt8(row + 37),
    hash: app.readText(Number(view.getBigUint64(row + 40, true))),
    paymentId: app.readText(Number(view.getBigUint64(row + 48, true))),
    time: view.getBigInt64(row + 56, true),
    vns: view.getInt8(row + 64),
  };
}

async function history(app: App) {
  // The refresh has to come before the count and the rows, because a rescan or a change of wallet
  // clears the transaction snapshot.
  await app.fns.transactions_refresh();
  return app.readCounted(
    () => app.fns.transactions_count(),
    () => app.fns.transactions_get_all(),
    (row) => readTransactionRow(app, row),
  );
}

describe('sending between two wallets over the daemon', () => {
  it('funds A, sends to a subaddress of B, and both see the chain result', async () => {
    const a = App.create(harness);
    // A library state holds one current wallet, so two wallets open at the same time need two apps
    // on the same harness.
    const b = App.create(harness);
    await a.createWallet('alice');
    await a.connect();
    await a.sync();
    await a.faucet(100n);
    await mine(harness, 1, a);
    expect(await a.balances()).toEqual({ full: 100n * COIN, unlocked: 0n });
    // After one block the funds count as full but not as unlocked; ten more blocks, eleven in all,
    // are enough to unlock them for spending.
    await mine(harness, 10, a);
    expect(await a.balances()).toEqual({ full: 100n * COIN, unlocked: 100n * COIN });

    await b.createWallet('bob');
    await b.connect();
    await b.sync();
    await b.withTexts(['savings'], (label) => b.fns.subaddress_add_row(0, label));
    const bobSubaddress = b.address(0, 1);
    expect(bobSubaddress).not.toBe(b.address(0, 0));

    // Taken just before the send, so that the later comparison covers only what the send and its
    // commit left on the heap.
    const baseline = heapCounts(a.library);
    const { status, record } = await a.send(bobSubaddress, '12.5');
    expect(status).toEqual({ good: true, error: '' });
    const created = a.readRecord(record);
    expect(created.amount).toBe(12_500_000_000n);
    expect(created.fee).toBe(estimateFee(1, 1, 2));
    expect(created.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(await a.commit(record)).toEqual({ good: true, error: '' });
    // Spent at once: the inputs are gone from the unlocked balance, the change is pending.
    const afterCommit = await a.balances();
    // The recipient's part and the fee leave at once, while the change still counts: 100 - 12.5 =
    // 87.5 coins, less the fee. Nothing is unlocked, because the whole 100 coin output was spent
    // to pay 12.5.
    expect(afterCommit.full).toBe(100n * COIN - 12_500_000_000n - created.fee);
    expect(afterCommit.unlocked).toBe(0n);
    const second = await a.commit(record);
    expect(second.good).toBe(false);
    expect(second.error).toMatch(/already been committed/);
    // The library released what it held for the transaction; the app's record is its own to keep.
    expect(heapCounts(a.library).library).toEqual(baseline.library);
    // Exactly one more app allocation than before the send: the record, which the test frees on
    // the next line.
    expect(heapCounts(a.library).app.count).toBe(baseline.app.count + 1);
    a.heap.free(record);

    await mine(harness, 1, a, b);
    const bobHistory = await history(b);
    expect(bobHistory).toHaveLength(1);
    expect(bobHistory[0]).toMatchObject({
      amount: 12_500_000_000n,
      direction: 0,
      pending: 0,
      account: 0,
      hash: created.hash,
      // Sixteen zeros stand for "no payment id", as the real library reports it.
      paymentId: '0000000000000000',
      vns: 0,
    });
    expect(await b.balances()).toEqual({ full: 12_500_000_000n, unlocked: 0n });
    expect((await a.balances()).full).toBe(100n * COIN - 12_500_000_000n - created.fee);

    const aliceHistory = await history(a);
    expect(aliceHistory.map((r) => [r.direction, r.amount < 0n ? -r.amount : r.amount, r.pending])).toEqual([
      [0, 100n * COIN, 0],
      [1, 12_500_000_000n, 0],
    ]);
    // A later store and reopen gives the same history and balance.
    await a.fns.close_current_wallet();
    expect(a.filename()).toBe('');
    // Loading reports no status and only logs a failure, so the file name checked next is what
    // proves that the wallet opened. Closing stopped the refresh and loading does not start it, so
    // the balance below comes from the stored cache and not from a new scan.
    await a.withTexts([a.path('alice'), 'password-alice'], (p, pw) => a.fns.load_wallet(p, pw, 0));
    expect(a.filename()).toBe(a.path('alice'));
    expect((await a.balances()).full).toBe(100n * COIN - 12_500_000_000n - created.fee);
    expect(await history(a)).toHaveLength(2);
  });

  it('shows a committed transaction as pending until it is mined, and raises the new-transaction latch once', async () => {
    const a = App.create(harness);
    await a.createWallet('carol');
    await a.connect();
    await a.sync();
    await a.faucet(5n);
    await mine(harness, 11, a);
    // Reading the flag also clears it, which is why the same call gives 1 and then 0 with nothing
    // mined in between.
    expect(await a.fns.is_new_transaction_exist()).toBe(1);
    expect(await a.fns.is_new_transaction_exist()).toBe(0);
    // With no amount given, the whole balance goes out, so amount and fee add up to the 5 coins.
    // The target is the wallet's own address, which leaves the fee as the only loss once the block
    // is mined.
    const { record } = await a.send(a.address(0, 0), null, 5);
    const sendAll = a.readRecord(record);
    expect(sendAll.amount + sendAll.fee).toBe(5n * COIN);
    expect((await a.commit(record)).good).toBe(true);
    const rows = await history(a);
    expect(rows[rows.length - 1]).toMatchObject({
      pending: 1,
      direction: 1,
      height: 0n,
      paymentId: '0000000000000000',
    });
    await mine(harness, 1, a);
    expect((await history(a)).every((r) => r.pending === 0)).toBe(true);
    expect((await a.balances()).full).toBe(5n * COIN - sendAll.fee);
  });

  it('reports is_refreshing 0 only when the final height can be read', async () => {
    const a = App.create(harness);
    await a.createWallet('dave');
    await a.connect();
    await a.sync();
    // Blocks are requested 100 at a time, so 250 new ones keep the scan busy over several requests
    // and give the loop below intermediate states to sample.
    await harness.daemon.mineBlocks(250);
    const final = BigInt(harness.daemon.chain.height);
    a.fns.start_refresh();
    await harness.clock.advance(1000);
    const samples: [number, bigint][] = [];
    let settled = false;
    const done = a.library.whenRefreshSettled().then(() => (settled = true));
    while (!settled) {
      // The flag must be read before the height. In the other order the scan could finish between
      // the two reads and pair an old height with a 0, failing the test although the library kept
      // its rule.
      const refreshing = await a.fns.is_refreshing();
      samples.push([refreshing, await a.fns.get_current_height()]);
      await new Promise((resolve) => setImmediate(resolve));
    }
    await done;
    // Before its first daemon answer the library cannot know of the new blocks; from then on, a 0 comes only
    // together with the final height.
    const firstRefreshing = samples.findIndex(([r]) => r === 1);
    // Without this check the test could pass on nothing: findIndex gives -1 when no sample was
    // refreshing, and slice(-1) would then look at the last sample alone.
    expect(firstRefreshing).toBeGreaterThanOrEqual(0);
    expect(samples.slice(0, firstRefreshing).every(([, h]) => h < final)).toBe(true);
    for (const [refreshing, height] of samples.slice(firstRefreshing)) {
      if (refreshing === 0) expect(height).toBe(final);
    }
    expect(await a.fns.get_current_height()).toBe(final);
    expect(await a.fns.get_node_height()).toBe(final);
  });

  it('commits a transaction once when two commits of it race', async () => {
    const a = App.create(harness);
    await a.createWallet('erin');
    await a.connect();
    await a.sync();
    await a.faucet(3n);
    await mine(harness, 11, a);
    const { record } = await a.send(a.address(0, 1), '1');
    // Both commits start before either has finished, so the loser is told the transaction is being
    // committed, not that it has already been committed as in a later second attempt.
    const results = await Promise.all([a.commit(record), a.commit(record)]);
    expect(results.filter((r) => r.good)).toHaveLength(1);
    expect(results.find((r) => !r.good)!.error).toMatch(/being committed/);
  });

  it('rescans from the chosen height and finds the same outputs, or none above them', async () => {
    const a = App.create(harness);
    await a.createWallet('frank');
    await a.connect();
    await a.sync();
    await a.faucet(7n);
    await mine(harness, 11, a);
    // The funds arrive in the first of the 11 blocks. If the chain height was 50 before mining, it
    // is 61 now, and 61 - 11 = 50 is the number of that block. A scan from 50 finds the output;
    // one from 51 misses it.
    const fundedAt = BigInt(harness.daemon.chain.height - 11);
    const before = await history(a);
    // The height has to be set before the rescan call, which reads it at once to decide where
    // scanning starts again.
    a.fns.set_refresh_from_block_height(fundedAt);
    a.fns.rescan_blockchain();
    await a.sync();
    expect(await history(a)).toEqual(before);
    expect(await a.balances()).toEqual({ full: 7n * COIN, unlocked: 7n * COIN });
    a.fns.set_refresh_from_block_height(fundedAt + 1n);
    a.fns.rescan_blockchain();
    await a.sync();
    expect(await a.balances()).toEqual({ full: 0n, unlocked: 0n });
    expect(await history(a)).toEqual([]);
  });

  it('scans a restored wallet from its restore height', async () => {
    const a = App.create(harness);
    await a.createWallet('gina');
    await a.connect();
    await a.sync();
    await a.faucet(4n);
    await mine(harness, 2, a);
    const seed = a.takeText(await a.fns.seed());
    const restored = App.create(harness);
    // The restore writes its files without making a directory for them, so this one is made first.
    await harness.config.fs.mkdir('/documents/gina2');
    await restored.withTexts([restored.path('gina2'), 'pw', seed], (p, pw, s) =>
      restored.expectGood(restored.fns.restore_wallet_from_seed(p, pw, s, 0, 0n)),
    );
    await restored.connect();
    await restored.sync();
    expect((await restored.balances()).full).toBe(4n * COIN);
    expect(await restored.fns.get_current_height()).toBe(BigInt(harness.daemon.chain.height));
  });
});
