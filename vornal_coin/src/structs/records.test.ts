/*
 * Checks how lists of native rows become app values, using rows laid out byte by byte in a
 * scripted library's heap. Accounts and subaddresses come by a sized read: the library writes the
 * count into a cell, returns the array, and must get both back whether or not the read succeeds.
 * Transactions, stakes and name-service records come by a counted read: the count is asked first,
 * then the array, and nothing is handed back. Both halves also feed in bad counts and addresses,
 * and the shared `library` is new for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { restoreNativeLibrary, useNativeLibraryForTesting } from '../../testing';
import { getAllAccount } from '../../account_list';
import { getAllSubaddresses } from '../../subaddress_list';
import { getAllTransactions, getAllVns } from '../../transaction_history';
import { getAllStakes } from '../../stake';
import { NativeArgumentError, NativeStateError } from '../exceptions';
import { ScriptedLibrary } from '../testing/scripted_library';
import { TransactionInfo } from '../../../src/wallet/transaction/transaction_info';
import { TransactionDirection } from '../../../src/wallet/transaction/transaction_direction';
import type { Pointer } from '../native/library';

let library: ScriptedLibrary;

beforeEach(() => {
  library = new ScriptedLibrary();
  useNativeLibraryForTesting(library);
});

afterEach(() => restoreNativeLibrary());

/**
 * Lays out the 16 bytes that `AccountRow.fromPointer` reads: the index at offset 0 and the label
 * pointer at offset 8. Row and label belong to the library, so they do not show in `live('app')`.
 */
function accountRow(index: number, label: string): Pointer {
  const row = library.libraryBlock(16, { 0: index });
  library.heap.writePointer(row + 8, library.libraryText(label));
  return row;
}

/**
 * A 24-byte row: index at offset 0, address pointer at 8, label pointer at 16.
 */
function subaddressRow(index: number, address: string, label: string): Pointer {
  const row = library.libraryBlock(24, { 0: index });
  library.heap.writePointer(row + 8, library.libraryText(address));
  library.heap.writePointer(row + 16, library.libraryText(label));
  return row;
}

/** Scripts a sized read: what the library writes into the count cell and the array it returns. */
function scriptAccounts(count: number, array: Pointer | (() => Pointer)): void {
  // Count and array travel separately, one through the cell and one as the result, so a case can
  // make them contradict each other.
  library.on('account_get_all_with_size', async (cell) => {
    library.heap.writeI32(cell, count);
    return typeof array === 'function' ? array() : array;
  });
  // Releases nothing, so the array stays live and its address can still be checked; the call is
  // recorded all the same.
  library.on('account_free_all', async () => {});
}

async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Outside the `try`, so that an unexpected success is not caught and handed back as the failure.
  throw new Error('expected a failure');
}

describe('sized row arrays (accounts, subaddresses)', () => {
  it('copies every row in array order and hands the array back with its count', async () => {
    const array = library.rowArray([accountRow(0, 'Primary account'), accountRow(1, 'Épargne ✓')]);
    scriptAccounts(2, array);
    const accounts = await getAllAccount();
    expect(accounts.map((a) => [a.id, a.label])).toEqual([
      [0, 'Primary account'],
      [1, 'Épargne ✓'],
    ]);
    expect(library.callsOf('account_free_all')).toEqual([[array, 2]]);
    // The count cell is gone; the rows' texts stayed the library's.
    expect(library.live('app')).toBe(0);
    expect(library.heap.isLive(array)).toBe(true);
  });

  it('passes a zero-filled 4-byte count cell', async () => {
    let cellBefore: number | null = null;
    let cellSize: number | null = null;
    library.on('account_get_all_with_size', async (cell) => {
      // Both looks at the cell happen inside the handler, because the app frees it once the read
      // is over. This handler writes no count, so the zero fill is what makes the list empty.
      cellBefore = library.heap.readI32(cell);
      cellSize = library.heap.sizeOf(cell);
      return 0;
    });
    library.on('account_free_all', async () => {});
    await getAllAccount();
    expect(cellBefore).toBe(0);
    expect(cellSize).toBe(4);
  });

  it('copies subaddress rows: index, address, label', async () => {
    // The second row has index 3 at array position 1, which shows that the id comes from the row.
    // Its empty label is a real text of length zero, not a null pointer.
    const array = library.rowArray([subaddressRow(0, 'VRNprimary', 'Primary'), subaddressRow(3, 'VRNsub3', '')]);
    library.on('subaddress_get_all_with_size', async (cell) => {
      library.heap.writeI32(cell, 2);
      return array;
    });
    library.on('subaddress_free_all', async () => {});
    const rows = await getAllSubaddresses();
    expect(rows.map((r) => [r.id, r.address, r.label])).toEqual([
      [0, 'VRNprimary', 'Primary'],
      [3, 'VRNsub3', ''],
    ]);
    expect(library.callsOf('subaddress_free_all')).toEqual([[array, 2]]);
  });

  type SizedCase = {
    name: string;
    count: number;
    array: 'real' | 'null' | 'misaligned';
    error?: [new (message: string) => Error, string | RegExp];
    /**
     * A function, because the array's address is known only once the test has built it in its own
     * library.
     */
    expectedFree: (array: Pointer) => [Pointer, number];
  };
  const cases: SizedCase[] = [
    { name: 'a count of 0 gives an empty list', count: 0, array: 'real', expectedFree: (a) => [a, 0] },
    {
      name: 'a count of -1 fails with the invalid-size text',
      count: -1,
      array: 'real',
      error: [NativeStateError, 'Native account list returned an invalid size: -1'],
      // The count goes back exactly as the library gave it, even when it is invalid.
      expectedFree: (a) => [a, -1],
    },
    {
      name: 'a positive count with a null array fails with the null-array text',
      count: 3,
      array: 'null',
      error: [NativeStateError, 'Native account list returned a null row array.'],
      // The null array is still handed back, together with the count of 3 that was claimed for it.
      expectedFree: () => [0, 3],
    },
    {
      name: 'a count above 2^27 - 1 fails with an argument error',
      count: 134_217_728,
      array: 'real',
      error: [NativeArgumentError, /row count outside 0 to 134217727: 134217728/],
      // The count is 2^27, one above the limit, while the array holds a single row, so the refusal
      // has to come before the rows are walked.
      expectedFree: (a) => [a, 134_217_728],
    },
    {
      name: 'an array address that is not a multiple of 8 fails with an argument error',
      count: 1,
      array: 'misaligned',
      error: [NativeArgumentError, /misaligned/],
      expectedFree: (a) => [a, 1],
    },
  ];

  it.each(cases)('$name, and the array still goes back to the library', async ({ count, array, error, expectedFree }) => {
    const real = library.rowArray([accountRow(0, 'Primary account')]);
    // The real array lies on a multiple of 8, so adding 4 gives an address that does not.
    const address = array === 'real' ? real : array === 'null' ? 0 : real + 4;
    scriptAccounts(count, address);
    if (error) {
      const thrown = await failure(getAllAccount());
      expect(thrown).toBeInstanceOf(error[0]);
      if (typeof error[1] === 'string') expect(thrown.message).toBe(error[1]);
      else expect(thrown.message).toMatch(error[1]);
    } else {
      // The array does hold a row here; the count of 0 alone makes the list empty.
      await expect(getAllAccount()).resolves.toEqual([]);
    }
    // Comparing the whole call list also catches an array handed back twice.
    expect(library.callsOf('account_free_all')).toEqual([expectedFree(address)]);
    expect(library.live('app')).toBe(0);
  });

  it('names the subaddress list in its failure texts', async () => {
    library.on('subaddress_get_all_with_size', async (cell) => {
      library.heap.writeI32(cell, -7);
      return 0;
    });
    library.on('subaddress_free_all', async () => {});
    expect((await failure(getAllSubaddresses())).message).toBe('Native subaddress list returned an invalid size: -7');
    // Scripting the symbol again replaces its handler, while the recorded calls add up, so the
    // last check sees both reads.
    library.on('subaddress_get_all_with_size', async (cell) => {
      library.heap.writeI32(cell, 1);
      return 0;
    });
    expect((await failure(getAllSubaddresses())).message).toBe('Native subaddress list returned a null row array.');
    expect(library.callsOf('subaddress_free_all')).toEqual([
      [0, -7],
      [0, 1],
    ]);
  });

  it('hands back a null array and releases the cell when the get-all call itself throws', async () => {
    library.on('account_get_all_with_size', async (cell) => {
      // The count is written before the throw, so the cleanup finds 5 in the cell but has no
      // array, and hands back address 0 with 5.
      library.heap.writeI32(cell, 5);
      throw new Error('library fault');
    });
    library.on('account_free_all', async () => {});
    await expect(getAllAccount()).rejects.toThrow('library fault');
    expect(library.callsOf('account_free_all')).toEqual([[0, 5]]);
    expect(library.live('app')).toBe(0);
  });

  it('finishes the copies before the array goes back, and fails whole on a bad row text', async () => {
    const array = library.rowArray([accountRow(0, 'a'), accountRow(1, 'b')]);
    library.on('account_get_all_with_size', async (cell) => {
      library.heap.writeI32(cell, 2);
      return array;
    });
    // A library that really frees: reading after this point would hit released memory.
    library.on('account_free_all', async (rows) => library.heap.free(rows));
    await expect(getAllAccount()).resolves.toHaveLength(2);

    const broken = accountRow(0, 'x');
    // A null label makes `copyNativeText` throw, and the whole read has to fail instead of giving
    // a list without that row.
    library.heap.writePointer(broken + 8, 0);
    const second = library.rowArray([broken]);
    library.on('account_get_all_with_size', async (cell) => {
      library.heap.writeI32(cell, 1);
      return second;
    });
    await expect(getAllAccount()).rejects.toBeInstanceOf(NativeStateError);
    // The freeing handler from the first half is still scripted, so a dead array shows that it
    // went back after the failed copy too.
    expect(library.heap.isLive(second)).toBe(false);
    expect(library.live('app')).toBe(0);
  });
});

/** A transaction row with the given fields at their offsets. */
function transactionRow(fields: {
  amount: bigint;
  height: bigint;
  account: number;
  direction: number;
  pending: number;
  hash: string;
  paymentId: string;
  timestamp: bigint;
  vns: number;
}): Pointer {
  // The row is 72 bytes: amount at 0, height at 16, account at 32, direction at 36, pending flag
  // at 37, hash pointer at 40, payment id pointer at 48, timestamp at 56 and name-service flag at
  // 64.
  const row = library.libraryBlock(72, { 0: fields.amount, 16: fields.height, 56: fields.timestamp });
  // Bytes the app must not read hold garbage.
  library.heap.writeI64(row + 8, -1n);
  library.heap.writeI64(row + 24, -1n);
  // Written unsigned: the account 4,000,000,000 used below is above the signed 32-bit maximum of
  // 2,147,483,647 and would read as negative otherwise.
  library.heap.writeU32(row + 32, fields.account);
  library.heap.writeI8(row + 36, fields.direction);
  library.heap.writeI8(row + 37, fields.pending);
  library.heap.writePointer(row + 40, library.libraryText(fields.hash));
  library.heap.writePointer(row + 48, library.libraryText(fields.paymentId));
  library.heap.writeI8(row + 64, fields.vns);
  return row;
}

describe('counted row arrays (transactions, stakes, name-service records)', () => {
  it('reads transaction rows as views that TransactionInfo turns into history entries', async () => {
    const rows = [
      transactionRow({
        amount: -5_000_000_000n,
        height: 2_400_010n,
        account: 4_000_000_000,
        direction: 2,
        pending: 0,
        hash: 'aa'.repeat(32),
        paymentId: '0123456789abcdef',
        timestamp: 1_767_225_600n,
        vns: 0,
      }),
      transactionRow({
        amount: 1_500_000_000n,
        height: 2_400_011n,
        account: 1,
        direction: 1,
        pending: 1,
        hash: 'bb'.repeat(32),
        paymentId: '',
        timestamp: 1_767_225_700n,
        vns: -3,
      }),
    ];
    library.on('transactions_count', async () => 2n);
    library.on('transactions_get_all', async () => library.rowArray(rows));
    // The rows are views into native memory, so `fromRow` works only while the library's rows are
    // live.
    const infos = (await getAllTransactions()).map((row) => TransactionInfo.fromRow(row));
    // The amount -5,000,000,000 comes out as 5,000,000,000, with direction 2 giving incoming and 1
    // outgoing. The name-service flag of -3 counts as true, since a flag is true when non-zero.
    expect(infos.map((i) => [i.id, i.amount, i.direction, i.height, i.accountIndex, i.isPending, i.isVns])).toEqual([
      ['aa'.repeat(32), 5_000_000_000n, TransactionDirection.incoming, 2_400_010, 4_000_000_000, false, false],
      ['bb'.repeat(32), 1_500_000_000n, TransactionDirection.outgoing, 2_400_011, 1, true, true],
    ]);
    expect(infos[0].paymentId).toBe('0123456789abcdef');
    // The row holds seconds and `Date` counts milliseconds, so 1,767,225,700 becomes
    // 1,767,225,700,000.
    expect(infos[1].date.getTime()).toBe(1_767_225_700_000);
    // The count is asked for before the array; nothing is released.
    expect(library.calls.map((c) => c.symbol)).toEqual(['transactions_count', 'transactions_get_all']);
    expect(library.live('app')).toBe(0);
    expect(library.heap.isLive(rows[0])).toBe(true);
  });

  it('reads stake rows: key at offset 0, amount at offset 8', async () => {
    const row = library.libraryBlock(16, { 8: 25_000_000_000n });
    // Offset 0 was left out of the block's initial values because it holds a pointer to the key
    // text, not a number.
    library.heap.writePointer(row, library.libraryText('cd'.repeat(32)));
    library.on('stake_count', async () => 1);
    library.on('stake_get_all', async () => library.rowArray([row]));
    const stakes = await getAllStakes();
    expect(stakes.map((s) => [s.amount, s.masterNodeKey])).toEqual([[25_000_000_000n, 'cd'.repeat(32)]]);
  });

  it('copies a name-service row field by field, "(none)" unchanged', async () => {
    // Twelve different texts, so two swapped fields would show. Their pointers fill offsets 0 to
    // 88, and the two heights follow at 96 and 104.
    const texts = ['(none)', 'hash', 'owner', 'backup', 'vP', 'vW', 'vT', 'vE', 'parlo', 'wallet', 'tunvel', 'eth'];
    const row = library.libraryBlock(112, { 96: 2_500_000n, 104: 2_762_800n });
    texts.forEach((text, i) => library.heap.writePointer(row + i * 8, library.libraryText(text)));
    library.on('vns_count', async () => 1);
    library.on('vns_get_all', async () => library.rowArray([row]));
    const [vns] = await getAllVns();
    expect([
      vns.vnsName,
      vns.nameHash,
      vns.ownerAddress,
      vns.backUpOwner,
      vns.valueParlo,
      vns.valueWallet,
      vns.valueTunvel,
      vns.valueEthAddr,
      vns.parloId,
      vns.walletAddress,
      vns.tunvelId,
      vns.ethAddress,
    ]).toEqual(texts);
    expect([vns.updateHeight, vns.expirationHeight]).toEqual([2_500_000n, 2_762_800n]);
  });

  // A plain number cannot hold 2^53 + 1 exactly, so the heights have to stay bigints. The values
  // below zero show that they are read as signed.
  it.each([
    ['below zero', -1n],
    ['past 2^53', (1n << 53n) + 1n],
    ['the largest of 64 bits', (1n << 63n) - 1n],
    ['the smallest of 64 bits', -(1n << 63n)],
  ])('a name-service height %s reads as it is held, all 64 bits', async (_what, held) => {
    const row = library.libraryBlock(112, { 96: held, 104: held });
    // Fills all twelve text slots, leaving the heights as the only values that differ between the
    // cases.
    for (let i = 0; i < 12; i++) library.heap.writePointer(row + i * 8, library.libraryText('(none)'));
    library.on('vns_count', async () => 1);
    library.on('vns_get_all', async () => library.rowArray([row]));
    const [vns] = await getAllVns();
    expect([vns.updateHeight, vns.expirationHeight]).toEqual([held, held]);
  });

  // The scripts are functions because each test gets a new library. Each get-all answers with a
  // null array, which is accepted when the count is 0.
  it.each<[string, () => Promise<unknown[]>, () => void]>([
    ['transactions', getAllTransactions, () => library.on('transactions_count', async () => 0n).on('transactions_get_all', async () => 0)],
    ['stakes', getAllStakes, () => library.on('stake_count', async () => 0).on('stake_get_all', async () => 0)],
    ['name-service records', getAllVns, () => library.on('vns_count', async () => 0).on('vns_get_all', async () => 0)],
  ])('a wallet without %s gives an empty list', async (_name, read, script) => {
    script();
    await expect(read()).resolves.toEqual([]);
  });

  // The first three cases pair a bad count with a null array and expect the argument error, so the
  // count's range is checked before the array. A count of -1 gives an argument error here, while
  // the sized account read gives a state error for it.
  it.each<[string, number | bigint, Pointer | 'misaligned', new (m: string) => Error]>([
    ['a negative count', -1, 0, NativeArgumentError],
    ['a count of 2^27', 134_217_728n, 0, NativeArgumentError],
    ['a count beyond 64-bit number precision', 1n << 62n, 0, NativeArgumentError],
    ['a misaligned array', 1, 'misaligned', NativeArgumentError],
    ['a positive count with a null array', 2, 0, NativeStateError],
  ])('refuses %s', async (_name, count, array, type) => {
    const real = library.rowArray([library.libraryBlock(72)]);
    // `transactions_count` answers in 64 bits, so the plain numbers in the table are turned into
    // bigints first.
    library.on('transactions_count', async () => BigInt(count));
    library.on('transactions_get_all', async () => (array === 'misaligned' ? real + 4 : array));
    await expect(getAllTransactions()).rejects.toBeInstanceOf(type);
  });
});
