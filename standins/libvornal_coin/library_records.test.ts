/*
 * Drives the library through its native functions, against a daemon and chain run by a harness,
 * and checks what stakes, VNS names, sends to names and failed transfers leave in shared memory.
 * Every test gets a new harness and a connected wallet, `alice`, already holding coins. An
 * operation fills a pending record, commits it and frees it, and the chain is then mined before
 * the lists are expected to show the result. Rows are decoded here at fixed byte offsets, so a
 * change of layout in the library makes these tests fail. Heap counts taken before and after the
 * steps show which allocations the library or the caller still holds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MASTER_NODE_KEYS } from '../daemon/chain';
import {
  FEE_PER_OUTPUT,
  PRIORITY_BRISKO,
  STAKE_UNLOCK_BLOCKS,
  VNS_BLOCKS_PER_YEAR,
  estimateFee,
} from '../chain_crypto/transaction';
import { App, COIN, mine, startHarness, type Harness } from './test_helpers';
import { heapCounts, setNextCount, setNextNullArray } from './testing';

let harness: Harness;
let alice: App;

// The order matters: the wallet must be created before it can connect, sync and receive coins. The
// 10,000 coins are mined under 11 blocks because a new output can be spent only some blocks later,
// and most tests spend at once.
beforeEach(async () => {
  harness = await startHarness();
  alice = App.create(harness);
  await alice.createWallet('alice');
  await alice.connect();
  await alice.sync();
  await alice.faucet(10_000n);
  await mine(harness, 11, alice);
});

afterEach(async () => {
  await harness.close();
});

beforeAll(() => {
  expect(MASTER_NODE_KEYS.length).toBeGreaterThan(0);
});

// Independent readers of the shared layouts.
const text = (app: App, at: number) => app.readText(Number(app.view().getBigUint64(at, true)));

/**
 * A stake row is a text pointer in its first 8 bytes, then the amount as a signed 64-bit integer
 * at offset 8.
 */
function readStakeRow(app: App, row: number) {
  return { masterNodeKey: text(app, row), amount: app.view().getBigInt64(row + 8, true) };
}

/**
 * Twelve 8-byte text pointers fill bytes 0 to 95, so the two heights follow at 96 and 104. The
 * destructuring below takes the texts by position: its order must stay that of the offsets.
 */
function readVnsRow(app: App, row: number) {
  const texts = [0, 8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88].map((offset) => text(app, row + offset));
  const [
    name,
    hash,
    owner,
    backUpOwner,
    encParlo,
    encWallet,
    encTunvel,
    encEth,
    parloId,
    walletAddress,
    tunvelId,
    ethAddress,
  ] = texts;
  // The four encrypted texts are grouped in the order parlo, wallet, tunvel, eth, so
  // `encrypted[0]` belongs to `parloId` and `encrypted[2]` to `tunvelId`.
  return {
    name,
    hash,
    owner,
    backUpOwner,
    encrypted: [encParlo, encWallet, encTunvel, encEth],
    parloId,
    walletAddress,
    tunvelId,
    ethAddress,
    updateHeight: app.view().getBigInt64(row + 96, true),
    expirationHeight: app.view().getBigInt64(row + 104, true),
  };
}

/**
 * The count goes first because `stake_count` rebuilds the snapshot that `stake_get_all` then lays
 * out; an array read alone could show older stakes. The rows stay allocated in the library after
 * this returns, which matters to any heap count taken later.
 */
async function stakes(app: App) {
  return app.readCounted(
    () => app.fns.stake_count(),
    () => app.fns.stake_get_all(),
    (row) => readStakeRow(app, row),
  );
}

/**
 * Works as `stakes` does, and its rows too remain the library's until the next read of this list.
 * A heap baseline that must match later therefore has to be taken on the same side of this call.
 */
async function vnsRows(app: App) {
  return app.readCounted(
    () => app.fns.vns_count(),
    () => app.fns.vns_get_all(),
    (row) => readVnsRow(app, row),
  );
}

/**
 * The optional texts of a purchase or an update. `years` is read by `vnsBuy` alone; `vnsUpdate`
 * ignores it.
 */
interface VnsFields {
  owner?: string;
  backUpOwner?: string;
  years?: string;
  parloId?: string;
  walletAddress?: string;
  tunvelId?: string;
  ethAddress?: string;
}

/**
 * Fills a pending record with a purchase but commits nothing. The record is returned even when the
 * status is bad, and the caller must free it. The texts are passed by position, with the name
 * last, so the list and the callback's parameters have to keep the same order.
 */
async function vnsBuy(app: App, name: string, f: VnsFields = {}) {
  const record = app.newRecord();
  const status = await app.withTexts(
    [
      f.owner ?? '',
      f.backUpOwner ?? '',
      f.years ?? '1y',
      f.parloId ?? '',
      f.walletAddress ?? '',
      f.tunvelId ?? '',
      f.ethAddress ?? '',
      name,
    ],
    (o, b, y, p, w, t, e, n) => app.status(app.fns.vns_buy(o, b, y, p, w, t, e, n, 1, 0, record)),
  );
  return { status, record };
}

/**
 * Like `vnsBuy` but without a period, which shifts every later argument by one place. The caller
 * owns the returned record here as well.
 */
async function vnsUpdate(app: App, name: string, f: VnsFields = {}) {
  const record = app.newRecord();
  const status = await app.withTexts(
    [
      f.owner ?? '',
      f.backUpOwner ?? '',
      f.parloId ?? '',
      f.walletAddress ?? '',
      f.tunvelId ?? '',
      f.ethAddress ?? '',
      name,
    ],
    (o, b, p, w, t, e, n) => app.status(app.fns.vns_update(o, b, p, w, t, e, n, 1, 0, record)),
  );
  return { status, record };
}

/**
 * Renewal takes the name first and the period second, the reverse of their order in `vnsBuy`.
 */
async function vnsRenew(app: App, name: string, years: string) {
  const record = app.newRecord();
  const status = await app.withTexts([name, years], (n, y) =>
    app.status(app.fns.vns_renew(n, y, 1, 0, record)),
  );
  return { status, record };
}

/**
 * Runs a whole successful operation: create, check, read, commit, free. Use it only where success
 * is expected; tests of refusals call the create function themselves and free the record on their
 * own.
 */
async function createAndCommit(
  app: App,
  create: () => Promise<{ status: { good: boolean; error: string }; record: number }>,
) {
  const { status, record } = await create();
  // The error text is compared before the flag so that a failing test prints the library's reason
  // instead of a bare `false`.
  expect(status.error).toBe('');
  expect(status.good).toBe(true);
  // The record is read out before it is committed and freed, so callers can still use its amount,
  // fee and hash when the native memory is gone.
  const view = app.readRecord(record);
  expect(await app.commit(record)).toEqual({ good: true, error: '' });
  app.heap.free(record);
  return view;
}

describe('stakes', () => {
  it('stakes, lists the stake, requests its unlock once, and frees everything it allocated', async () => {
    const key = MASTER_NODE_KEYS[0];
    // Taken before any list is read, so the comparison after the commit covers just the record,
    // its texts and the strings passed in.
    const baseline = heapCounts(alice.library);
    const before = await alice.balances();
    const created = await createAndCommit(alice, async () => {
      const record = alice.newRecord();
      const status = await alice.withTexts([key, '250.5'], (k, a) =>
        alice.status(alice.fns.stake_create(k, a, record)),
      );
      return { status, record };
    });
    // Amounts are in units of a billionth of a coin: 250.5 coins is 250.5 × 1,000,000,000 =
    // 250,500,000,000.
    expect(created.amount).toBe(250_500_000_000n);
    // Made at the Brisko priority, which the new-stake page estimates: the estimate (a one-recipient send, so
    // two outputs) and the stake's fee (its change only) differ by what one output costs at that rate.
    const sent = harness.daemon.chain.toStored().pool.transactions.find((tx) => tx.kind === 'stake');
    expect(sent?.priority).toBe(PRIORITY_BRISKO);
    expect(sent?.outputs).toHaveLength(1);
    // The fee is recomputed from the inputs the pooled transaction really has, with one output,
    // since a stake has no recipient and leaves only change.
    expect(created.fee).toBe(estimateFee(PRIORITY_BRISKO, sent!.inputs.length, 1));
    const estimate = await alice.fns.transaction_estimate_fee(PRIORITY_BRISKO, 1);
    expect(estimate - created.fee).toBe(FEE_PER_OUTPUT * 5n);
    // Must come before `stakes` is called: the rows of that list stay held and would raise the
    // count.
    expect(heapCounts(alice.library)).toEqual(baseline);
    await mine(harness, 1, alice);
    expect(await stakes(alice)).toEqual([{ masterNodeKey: key, amount: 250_500_000_000n }]);
    // Staked coins stay in the full balance, locked.
    expect((await alice.balances()).full).toBe(before.full - created.fee);
    expect(await alice.withTexts([key], (k) => alice.fns.can_request_stake_unlock(k))).toBe(1);
    // A node without a stake from this wallet has nothing to unlock, so the answer is 0 and not an
    // error.
    expect(await alice.withTexts([MASTER_NODE_KEYS[1]], (k) => alice.fns.can_request_stake_unlock(k))).toBe(
      0,
    );

    // An unlock request is sent to the daemon within the call itself. Its record only reports the
    // amount, so it is freed without a commit.
    const unlockRecord = alice.newRecord();
    const unlock = await alice.withTexts([key], (k) =>
      alice.status(alice.fns.submit_stake_unlock(k, unlockRecord)),
    );
    expect(unlock).toEqual({ good: true, error: '' });
    alice.heap.free(unlockRecord);
    // The answer changes at once, with no block mined, because the accepted request is marked on
    // the wallet's own output.
    expect(await alice.withTexts([key], (k) => alice.fns.can_request_stake_unlock(k))).toBe(0);
    // The second request finds no stake still open to a request and is refused; its record must be
    // freed all the same.
    const again = alice.newRecord();
    const refused = await alice.withTexts([key], (k) =>
      alice.status(alice.fns.submit_stake_unlock(k, again)),
    );
    alice.heap.free(again);
    expect(refused.good).toBe(false);

    // One block short of the unlock period the stake is still locked. The change of the staking
    // transaction is spendable by now, so the gap between the full and unlocked balances is
    // exactly the 250.5 coins staked.
    await mine(harness, STAKE_UNLOCK_BLOCKS - 1, alice);
    const stillLocked = await alice.balances();
    expect(stillLocked.full - stillLocked.unlocked).toBe(250_500_000_000n);
    // These two blocks carry the chain past the end of the period, and the whole balance becomes
    // spendable.
    await mine(harness, 2, alice);
    const unlocked = await alice.balances();
    expect(unlocked.unlocked).toBe(unlocked.full);
    // The only cost of the round trip is the fee of the stake; the unlock request takes none.
    expect(unlocked.full).toBe(before.full - created.fee);
    // Reading the list released the previous rows; closing releases the rest.
    await alice.fns.close_current_wallet();
    expect(heapCounts(alice.library).library.count).toBe(0);
  });

  it("lists one row per master node with the sum of its stakes, in the order of each node's first stake", async () => {
    // Each stake goes through the full create and commit cycle, so the next one is built from what
    // the previous one left.
    const stake = (key: string, amount: string) =>
      createAndCommit(alice, async () => {
        const record = alice.newRecord();
        const status = await alice.withTexts([key, amount], (k, a) =>
          alice.status(alice.fns.stake_create(k, a, record)),
        );
        return { status, record };
      });
    await stake(MASTER_NODE_KEYS[1], '100');
    // The change of the first stake has to mature before it can pay for the second, hence 11
    // blocks and not one.
    await mine(harness, 11, alice);
    await stake(MASTER_NODE_KEYS[0], '200');
    await mine(harness, 11, alice);
    await stake(MASTER_NODE_KEYS[1], '300');
    await mine(harness, 1, alice);
    // The node with key 1 got 100 and later 300, giving 400. It stays first because its first
    // stake came before the 200 to the node with key 0, although its last stake came after.
    expect(await stakes(alice)).toEqual([
      { masterNodeKey: MASTER_NODE_KEYS[1], amount: 400n * COIN },
      { masterNodeKey: MASTER_NODE_KEYS[0], amount: 200n * COIN },
    ]);
    // The unlock by key covers both stakes to the node; the row stays until they are unlocked.
    const unlockRecord = alice.newRecord();
    const unlock = await alice.withTexts([MASTER_NODE_KEYS[1]], (k) =>
      alice.status(alice.fns.submit_stake_unlock(k, unlockRecord)),
    );
    alice.heap.free(unlockRecord);
    expect(unlock.good).toBe(true);
    expect(await alice.withTexts([MASTER_NODE_KEYS[1]], (k) => alice.fns.can_request_stake_unlock(k))).toBe(
      0,
    );
    expect((await stakes(alice)).map((row) => row.amount)).toEqual([400n * COIN, 200n * COIN]);
  });

  it('refuses an unknown master node and a bad amount', async () => {
    // The last amount has ten decimals, one more than a coin can be divided into. Both bad amounts
    // use a known node key, so the refusal can come only from the amount.
    for (const [key, amount, message] of [
      ['00'.repeat(32), '10', /Unknown master node/],
      [MASTER_NODE_KEYS[0], '-1', /Invalid amount/],
      [MASTER_NODE_KEYS[0], '1.0000000001', /Invalid amount/],
    ] as const) {
      const record = alice.newRecord();
      const status = await alice.withTexts([key, amount], (k, a) =>
        alice.status(alice.fns.stake_create(k, a, record)),
      );
      expect(status.good).toBe(false);
      expect(status.error).toMatch(message);
      alice.heap.free(record);
    }
    // Zero is the right count here, not a baseline: no list has been read in this test and each
    // record was freed in the loop.
    expect(heapCounts(alice.library).library.count).toBe(0);
  });
});

describe('VNS names', () => {
  it('buys, lists, updates and renews a name; another device learns its plain name with vns_set_record', async () => {
    const baseline = heapCounts(alice.library);
    // The name is bought with a capital letter and is expected back as `orchid.vrn`, which shows
    // that the library stores names in lower case.
    const bought = await createAndCommit(alice, () =>
      vnsBuy(alice, 'Orchid.vrn', {
        walletAddress: alice.address(),
        parloId: 'parlo-7',
        ethAddress: '0xabc',
      }),
    );
    expect(bought.amount).toBe(650n * COIN);
    expect(heapCounts(alice.library)).toEqual(baseline);
    await mine(harness, 1, alice);
    const hash = alice.takeText(
      await alice.withTexts(['orchid.vrn'], (n) => alice.fns.get_names_to_namehash(n)),
    );
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    // Hashing the same name twice must give the same text, since the hash is what identifies the
    // record in the rows below.
    expect(
      alice.takeText(await alice.withTexts(['orchid.vrn'], (n) => alice.fns.get_names_to_namehash(n))),
    ).toBe(hash);

    const [row] = await vnsRows(alice);
    // Fields left out of the purchase read `(none)`, while the owner, also left out, falls back to
    // the wallet's own address.
    expect(row).toMatchObject({
      name: 'orchid.vrn',
      hash,
      owner: alice.address(),
      backUpOwner: '(none)',
      parloId: 'parlo-7',
      walletAddress: alice.address(),
      tunvelId: '(none)',
      ethAddress: '0xabc',
    });
    expect(row.encrypted[0]).toMatch(/^[0-9a-f]+$/);
    // Checks that the stored value is not merely the hex form of the plain text; such a value
    // would pass the pattern above.
    expect(row.encrypted[0]).not.toContain(Buffer.from('parlo-7').toString('hex'));
    expect(row.encrypted[2]).toBe('(none)');
    // The chain height counts blocks from zero, so the block just mined, which holds the purchase,
    // is at height minus one. The year runs from that block.
    const registered = BigInt(harness.daemon.chain.height - 1);
    expect(row.expirationHeight).toBe(registered + BigInt(VNS_BLOCKS_PER_YEAR));

    // A second device with the same seed sees the record but not its name until told.
    const seed = alice.takeText(await alice.fns.seed());
    const device = App.create(harness);
    await harness.config.fs.mkdir('/documents/copy');
    await device.withTexts([device.path('copy'), 'pw', seed], (p, pw, s) =>
      device.expectGood(device.fns.restore_wallet_from_seed(p, pw, s, 0, 0n)),
    );
    await device.connect();
    await device.sync();
    const [unknown] = await vnsRows(device);
    // The hash can be shown without the name, but the linked values cannot: they stay `(none)`
    // until the device is told the name.
    expect(unknown).toMatchObject({ name: '(none)', hash, parloId: '(none)', walletAddress: '(none)' });
    // A name that matches none of the wallet's records answers 0 and reveals nothing; the right
    // one answers 1, and the values become readable in the next list.
    expect(await device.withTexts(['other.vrn'], (n) => device.fns.vns_set_record(n))).toBe(0);
    expect(await device.withTexts(['orchid.vrn'], (n) => device.fns.vns_set_record(n))).toBe(1);
    expect((await vnsRows(device))[0]).toMatchObject({
      name: 'orchid.vrn',
      parloId: 'parlo-7',
      ethAddress: '0xabc',
    });

    // Two more spendable outputs, for the update and the renewal.
    await alice.faucet(1000n);
    await alice.faucet(1000n);
    await mine(harness, 11, alice);
    // The rows of the last list read stay held; the create/commit cycles add nothing to them.
    const held = heapCounts(alice.library);
    // Only `parloId` is given. The `0xabc` expected further down shows that an update keeps the
    // fields it leaves out.
    await createAndCommit(alice, () => vnsUpdate(alice, 'orchid.vrn', { parloId: 'parlo-8' }));
    await mine(harness, 1, alice);
    const updateHeight = BigInt(harness.daemon.chain.height - 1);
    // The chain takes one transaction per name in each block.
    await createAndCommit(alice, () => vnsRenew(alice, 'orchid.vrn', '2y'));
    expect(heapCounts(alice.library)).toEqual(held);
    await mine(harness, 1, alice);
    const [updated] = await vnsRows(alice);
    expect(updated.parloId).toBe('parlo-8');
    expect(updated.ethAddress).toBe('0xabc');
    // The renewal is mined after the update, so the check accepts any height from the update's
    // block on.
    expect(updated.updateHeight).toBeGreaterThanOrEqual(updateHeight);
    expect(updated.updateHeight).toBeGreaterThan(row.updateHeight);
    // Two years are added to the old expiration height, not to the current height, so renewing
    // early loses no time.
    expect(updated.expirationHeight).toBe(row.expirationHeight + 2n * BigInt(VNS_BLOCKS_PER_YEAR));
    // Reads one byte at offset 64 of every transaction row. The array holds 8-byte pointers, so
    // the pointer of row `i` is at `array + i * 8`. The refresh comes first so that the count and
    // the array include the renewal.
    const rows = await (async () => {
      await alice.fns.transactions_refresh();
      const n = Number(await alice.fns.transactions_count());
      const array = await alice.fns.transactions_get_all();
      return Array.from({ length: n }, (_, i) =>
        alice.view().getInt8(Number(alice.view().getBigUint64(array + i * 8, true)) + 64),
      );
    })();
    // The flag is set on the purchase, the update and the renewal; the faucet payments leave it at
    // zero.
    expect(rows.filter((flag) => flag !== 0)).toHaveLength(3);
  });

  it('answers the texts the name-service screens recognise', async () => {
    await createAndCommit(alice, () => vnsBuy(alice, 'taken.vrn'));
    await mine(harness, 1, alice);
    const other = alice.address(0, 1);
    // Each case is a function, so its call is made only when the loop reaches it and its record is
    // freed before the next one starts. The expected texts are fragments, matched with
    // `toContain`.
    const cases: [string, () => ReturnType<typeof vnsBuy>, string][] = [
      [
        'taken name',
        () => vnsBuy(alice, 'taken.vrn'),
        'Reason: Cannot buy an VNS name that is already registered',
      ],
      [
        'bad wallet value',
        () => vnsBuy(alice, 'free.vrn', { walletAddress: 'nope' }),
        'Could not convert the wallet address string, check it is correct,',
      ],
      [
        'bad owner',
        () => vnsBuy(alice, 'free.vrn', { owner: 'nope' }),
        'Wallet address provided could not be parsed owner',
      ],
      [
        'bad owner on update',
        () => vnsUpdate(alice, 'taken.vrn', { owner: 'nope' }),
        'Wallet address provided could not be parsed owner',
      ],
      [
        'owner is backup',
        () => vnsBuy(alice, 'free.vrn', { owner: other, backUpOwner: other }),
        'specifying owner the same as the backup owner',
      ],
      ['unknown period', () => vnsBuy(alice, 'free.vrn', { years: '3y' }), 'Invalid VNS registration period'],
    ];
    // Taken after the purchase of `taken.vrn`, so the comparison measures the refused calls alone.
    const baseline = heapCounts(alice.library);
    for (const [name, create, expected] of cases) {
      const { status, record } = await create();
      expect(status.good, name).toBe(false);
      expect(status.error, name).toContain(expected);
      alice.heap.free(record);
    }
    expect(heapCounts(alice.library)).toEqual(baseline);
  });
});

describe('sends to a VNS name', () => {
  it('pays the wallet address a registered name holds, in any letter case; refuses a name not registered or without one', async () => {
    const bob = App.create(harness);
    await bob.createWallet('bob');
    await bob.connect();
    await bob.sync();
    // A subaddress instead of the primary address, so the payment is shown to follow the address
    // stored with the name.
    const shop = bob.address(0, 1);
    await createAndCommit(alice, () => vnsBuy(alice, 'alphashop.vrn', { walletAddress: shop }));
    // Its change can be spent ten blocks on.
    await mine(harness, 11, alice);
    await createAndCommit(alice, () => vnsBuy(alice, 'noaddress.vrn', { parloId: 'parlo-1' }));
    await mine(harness, 11, alice, bob);

    const baseline = heapCounts(alice.library);
    // In order: a name nobody registered, a registered name without a wallet address, a wrong
    // ending, and a name with a space. All four get the same message, with the text exactly as
    // typed.
    for (const name of ['nobody.vrn', 'noaddress.vrn', 'alphashop.com', 'alpha shop.vrn']) {
      const { status, record } = await alice.send(name, '1');
      expect(status, name).toEqual({ good: false, error: `Invalid destination address: ${name}` });
      alice.heap.free(record);
    }
    expect(heapCounts(alice.library)).toEqual(baseline);

    const sent = await createAndCommit(alice, () => alice.send('AlphaShop.VRN', '1'));
    expect(sent.amount).toBe(COIN);
    const paid = harness.daemon.chain.toStored().pool.transactions.find((tx) => tx.hash === sent.hash);
    // The change is an output of the same transaction, so the test looks for the shop's address
    // among the outputs and does not expect it alone.
    expect(paid?.outputs.map((output) => output.address)).toContain(shop);
    await mine(harness, 1, alice, bob);
    // One block is enough for the payment to appear in the full balance but not for it to be
    // spendable.
    expect(await bob.balances()).toEqual({ full: COIN, unlocked: 0n });
  });
});

describe('transfer failures', () => {
  it('answers the texts the send screen recognises, allocating nothing', async () => {
    const baseline = heapCounts(alice.library);
    const bad = await alice.send('not-an-address', '1');
    expect(bad.status.error).toContain('Invalid destination address');
    const tooMuch = await alice.send(alice.address(0, 2), '20000');
    expect(tooMuch.status.good).toBe(false);
    expect(tooMuch.status.error).toContain('Not enough money to transfer');
    // The screen's own patterns pick both amounts out of the text.
    const balance = /overall balance only\s+([0-9.,]+)/i.exec(tooMuch.status.error)![1];
    const sent = /sent amount\s+([0-9.,]+)/i.exec(tooMuch.status.error)![1];
    expect(balance).toBe('10000.000000000');
    // The amount reported includes the fee for one input and two outputs. Two fixed zeros and
    // seven padded digits make up the nine decimals: a fee of 1,234,567 units would read
    // 20000.001234567. This holds while the fee stays below 0.01 coin.
    expect(sent).toBe(`20000.00${estimateFee(1, 1, 2)!.toString().padStart(7, '0')}`);
    for (const { record } of [bad, tooMuch]) alice.heap.free(record);
    expect(heapCounts(alice.library)).toEqual(baseline);

    // This wallet is never connected to a daemon, so the send fails before anything can be built.
    const offline = App.create(harness);
    await offline.createWallet('offline');
    const { status, record } = await offline.send(alice.address(), '1');
    expect(status.error).toContain('Failed to get output distribution');
    offline.heap.free(record);
  });

  it('refuses a commit of a record it did not fill', async () => {
    // The record is allocated but never passed to a create function, so it refers to no pending
    // transaction the library knows.
    const record = alice.newRecord();
    expect((await alice.commit(record)).error).toMatch(/Unknown pending transaction/);
    alice.heap.free(record);
  });
});

describe('row arrays', () => {
  it('returns normally from free-all for a null array and for odd counts, and still frees the rows', async () => {
    await alice.fns.account_refresh();
    // The forced count of -1 is used up by the next sized read of the accounts. It changes only
    // the number written to `cell`; the array is still built from the real accounts.
    setNextCount(alice.library, 'accounts', -1);
    const cell = alice.heap.calloc(1, 4);
    const array = await alice.fns.account_get_all_with_size(cell);
    expect(alice.view().getInt32(cell, true)).toBe(-1);
    expect(array).not.toBe(0);
    // The library frees by the blocks it noted when it handed the array out, so the wrong count
    // passed back does not matter.
    await alice.fns.account_free_all(array, -1);
    expect(heapCounts(alice.library).library.count).toBe(0);

    setNextNullArray(alice.library, 'subaddresses');
    await alice.fns.subaddress_refresh(0);
    // The count is written before the null is returned, so the caller sees one row announced and
    // no array.
    const nullArray = await alice.fns.subaddress_get_all_with_size(cell);
    expect(nullArray).toBe(0);
    expect(alice.view().getInt32(cell, true)).toBe(1);
    await expect(alice.fns.subaddress_free_all(0, 1)).resolves.toBeUndefined();
    await expect(alice.fns.account_free_all(0, 0)).resolves.toBeUndefined();
    // Handing back an array twice is a fault of the caller, as it would be in C.
    const twice = await alice.fns.account_get_all_with_size(cell);
    await alice.fns.account_free_all(twice, 1);
    // The first call removed the array from the library's own list, so the second is rejected
    // before any block is freed twice.
    await expect(alice.fns.account_free_all(twice, 1)).rejects.toThrow(/not a row array/);
    alice.heap.free(cell);

    setNextCount(alice.library, 'transactions', 3);
    expect(await alice.fns.transactions_count()).toBe(3n);
    setNextNullArray(alice.library, 'stakes');
    expect(await alice.fns.stake_get_all()).toBe(0);
    // The forced null affects one array read only. The count is 0 because this wallet has no
    // stakes.
    expect(await alice.fns.stake_count()).toBe(0);
  });

  it('keeps transaction rows readable until the next read of the list', async () => {
    await alice.fns.transactions_refresh();
    const first = await alice.fns.transactions_get_all();
    const row = Number(alice.view().getBigUint64(first, true));
    expect(alice.heap.isLive(row)).toBe(true);
    const hash = text(alice, row + 40);
    const held = heapCounts(alice.library).library.count;
    // Neither a refresh nor a count releases rows; only the next `transactions_get_all` does, so
    // the old pointer still reads the same hash.
    await alice.fns.transactions_refresh();
    await alice.fns.transactions_count();
    expect(text(alice, row + 40)).toBe(hash);
    // Each read releases the rows of the one before: repeated reads hold no more than one.
    for (let i = 0; i < 3; i++) await alice.fns.transactions_get_all();
    expect(heapCounts(alice.library).library.count).toBe(held);
  });
});
