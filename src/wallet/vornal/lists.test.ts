/*
 * Puts the account, subaddress and transaction lists through one shared set of re-entry cases,
 * then checks what each list publishes on its own. Every test builds a new `FakeCallLayer`,
 * scripts a hold, a failure or some rows on it, runs the list, and compares the emitted arrays
 * with the calls the fake recorded. Overlap is made with `hold`, which parks the native refresh
 * until the test releases it, so no test depends on timing.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, type Observable } from 'rxjs';
import { RecordingLogger } from '../../platform/logger';
import { TransactionDirection } from '../transaction/transaction_direction';
import { AccountList } from './account_list';
import type { VornalCallLayer } from './call_layer';
import { SubaddressList } from './subaddress_list';
import { FakeCallLayer, transactionRow } from './test_support/fake_call_layer';
import { VornalTransactionHistory } from './transaction_history';

/** The three lists seen through the same shape, so their guards are checked by one set of cases. */
interface ListCase {
  name: string;
  /**
   * Builds the list on the fake given by the test, and hides the account index that
   * `SubaddressList` needs, so the shared cases can call `refresh` and `update` without arguments.
   */
  make(calls: FakeCallLayer, logger: RecordingLogger): {
    refresh(): Promise<void>;
    update(): Promise<void>;
    source: Observable<unknown[]>;
  };
  /**
   * The call names differ per list; the cases pass them to `hold`, `failNext` and `count` on the
   * fake.
   */
  nativeRefresh: keyof VornalCallLayer;
  nativeRead: keyof VornalCallLayer;
}

const cases: ListCase[] = [
  {
    name: 'AccountList',
    make: (calls, logger) => {
      const list = new AccountList(calls, logger);
      return { refresh: () => list.refresh(), update: () => list.update(), source: list.accounts };
    },
    nativeRefresh: 'refreshAccounts',
    nativeRead: 'getAllAccount',
  },
  {
    name: 'SubaddressList',
    make: (calls, logger) => {
      const list = new SubaddressList(calls, logger);
      // Account 0 is the one the fake seeds with a subaddress, so the read-out has a row to
      // return.
      return { refresh: () => list.refresh(0), update: () => list.update(0), source: list.subaddresses };
    },
    nativeRefresh: 'refreshSubaddresses',
    nativeRead: 'getAllSubaddresses',
  },
  {
    name: 'VornalTransactionHistory',
    make: (calls, logger) => {
      const list = new VornalTransactionHistory(calls, logger);
      return { refresh: () => list.refresh(), update: () => list.update(), source: list.transactions };
    },
    nativeRefresh: 'refreshTransactions',
    nativeRead: 'getAllTransactions',
  },
];

/**
 * The returned array stays live, because the subscription is never ended. A source that replays
 * its current value delivers it during `subscribe`, so the array may already hold one entry when
 * it is returned.
 */
function collect<T>(source: Observable<T>): T[] {
  const values: T[] = [];
  source.subscribe((value) => values.push(value));
  return values;
}

describe.each(cases)('$name re-entry guards', ({ make, nativeRefresh, nativeRead }) => {
  it('lets only the first of two overlapping updates reach the library and emit', async () => {
    const calls = new FakeCallLayer();
    calls.transactions = [transactionRow({ hash: 't1', amount: 5n })];
    const list = make(calls, new RecordingLogger());
    const emitted = collect(list.source);
    // The baseline differs: the history replays its initial empty list and gives 1, while the
    // subaddress list has nothing to replay yet and gives 0. The cases therefore compare against
    // `before`, not a fixed number.
    const before = emitted.length;
    const hold = calls.hold(nativeRefresh);

    const first = list.update();
    // From here the first update is parked inside the native refresh with its flag set, so the
    // second call is a true overlap.
    await hold.entered;
    let secondDone = false;
    const second = list.update().then(() => (secondDone = true));
    // The hold is released only further down, so this await would hang if the second update waited
    // for the first instead of returning at once.
    await second;
    expect(secondDone).toBe(true);
    expect(emitted.length).toBe(before);

    hold.release();
    await first;
    expect(calls.count(nativeRefresh)).toBe(1);
    expect(calls.count(nativeRead)).toBe(1);
    expect(emitted.length).toBe(before + 1);
  });

  it('clears the refresh flag after a failure, logs and rethrows it, and keeps the last list', async () => {
    const calls = new FakeCallLayer();
    const logger = new RecordingLogger();
    const list = make(calls, logger);
    // One successful update gives the list something to keep. Subscribing after it replays exactly
    // that list, which is why one emission is still expected after the failure.
    await list.update();
    const emitted = collect(list.source);
    const failure = new Error('library busy');
    calls.failNext(nativeRefresh, failure);

    // `toBe` compares identity: the caller must get the same error object, not a wrapped copy.
    await expect(list.update()).rejects.toBe(failure);
    expect(logger.lines).toContain('Error: library busy');
    expect(emitted).toHaveLength(1);

    await list.refresh();
    // Three calls: the good update, the failed one (the fake records a call before it throws) and
    // this direct refresh. A refresh flag left set would stop the count at 2.
    expect(calls.count(nativeRefresh)).toBe(3);
  });

  it('clears the update flag when the read-out fails', async () => {
    const calls = new FakeCallLayer();
    const list = make(calls, new RecordingLogger());
    // The failure sits on the read, after the refresh has succeeded, so it is the update flag
    // alone that has to be cleared by the error.
    calls.failNext(nativeRead, new RangeError('bad row count'));
    await expect(list.update()).rejects.toThrow('bad row count');
    await list.update();
    expect(calls.count(nativeRead)).toBe(2);
  });

  it('skips the native refresh in an update that overlaps a direct refresh, but still reads and emits', async () => {
    const calls = new FakeCallLayer();
    const list = make(calls, new RecordingLogger());
    const emitted = collect(list.source);
    const before = emitted.length;
    const hold = calls.hold(nativeRefresh);
    const refreshing = list.refresh();
    await hold.entered;

    // The inner refresh finds its guard busy and returns at once, so this update finishes while
    // the direct refresh is still held. It reads whatever the library has at that moment.
    await list.update();
    expect(calls.count(nativeRefresh)).toBe(1);
    expect(calls.count(nativeRead)).toBe(1);
    expect(emitted.length).toBe(before + 1);

    // Lets the parked refresh end inside the test, so no promise is left pending.
    hold.release();
    await refreshing;
  });
});

describe('AccountList', () => {
  it('publishes the accounts in row order after adding and after renaming', async () => {
    const calls = new FakeCallLayer();
    const list = new AccountList(calls, new RecordingLogger());
    const emitted = collect(list.accounts);

    await list.addAccount('Savings');
    await list.setLabelSubaddress(1, 'Rent');

    expect(emitted.map((accounts) => accounts.map((a) => `${a.id}:${a.label}`))).toEqual([
      ['0:Primary account', '1:Savings'],
      ['0:Primary account', '1:Rent'],
    ]);
    // Dropping the reads leaves the order that matters: the change first, then the refresh that
    // makes the library show it.
    expect(calls.log.filter((line) => !line.startsWith('getAll'))).toEqual([
      'addAccount(Savings)',
      'refreshAccounts',
      'setLabelForAccount(1, Rent)',
      'refreshAccounts',
    ]);
  });
});

describe('SubaddressList', () => {
  it('adds to account 2 and then holds the subaddresses of account 2', async () => {
    const calls = new FakeCallLayer();
    // Account 0 has a different row in the fake, so reading out the wrong account would show up in
    // the addresses.
    calls.subaddresses.set(2, [{ id: 0, address: 'VoTwo0', label: 'Primary' }]);
    const list = new SubaddressList(calls, new RecordingLogger());

    await list.addSubaddress(2, 'Shop');

    expect(calls.log).toEqual(['addSubaddress(2, Shop)', 'refreshSubaddresses(2)', 'getAllSubaddresses']);
    // The list replays its last value, so subscribing after the update still yields the published
    // list.
    const latest = await firstValueFrom(list.subaddresses);
    expect(latest.map((s) => [s.id, s.address, s.label])).toEqual([
      [0, 'VoTwo0', 'Primary'],
      [1, 'Vo2.1', 'Shop'],
    ]);
  });
});

describe('VornalTransactionHistory', () => {
  it('starts with an empty list and emits an empty list for a history of zero rows', async () => {
    const calls = new FakeCallLayer();
    const history = new VornalTransactionHistory(calls, new RecordingLogger());
    const emitted = collect(history.transactions);
    await history.update();
    // The first entry is the initial value, the second comes from the update: zero rows are still
    // published, so followers learn that the read has finished.
    expect(emitted).toEqual([[], []]);
    expect(emitted[0]).not.toBe(emitted[1]);
  });

  it('turns every row into a history entry in row order', async () => {
    const calls = new FakeCallLayer();
    // The row carries a negative amount, and the entry is expected to hold
    // 150_000_000_000_000_000n without the sign; the direction tells outgoing (1) from incoming
    // (2). The amount is above `Number.MAX_SAFE_INTEGER`, so it has to stay a bigint.
    calls.transactions = [
      transactionRow({ hash: 'aa', amount: -150_000_000_000_000_000n, direction: 1, accountIndex: 3 }),
      transactionRow({ hash: 'bb', amount: 7n, direction: 2 }),
    ];
    const history = new VornalTransactionHistory(calls, new RecordingLogger());
    await history.update();
    const [outgoing, incoming] = await firstValueFrom(history.transactions);
    expect([outgoing.id, outgoing.amount, outgoing.direction, outgoing.accountIndex]).toEqual([
      'aa',
      150_000_000_000_000_000n,
      TransactionDirection.outgoing,
      3,
    ]);
    expect([incoming.id, incoming.direction]).toEqual(['bb', TransactionDirection.incoming]);
  });
});
