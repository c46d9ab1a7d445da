/*
 * Exercises the create calls, the commit, the fee estimate and the name-service calls against a
 * scripted library. The create cases form one table that runs twice, once with a library that
 * fills the record and once with one that refuses. Besides results and errors, the tests check the
 * blocks owned by `app`: after a successful create only the pending record may remain, and after a
 * failure nothing may. The double is replaced before each test, so these counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { restoreNativeLibrary, useNativeLibraryForTesting } from './testing';
import {
  commitTransaction,
  commitTransactionFromPointerAddress,
  createTransaction,
  createTransactionSync,
  createVnsRenewalTransaction,
  createVnsTransaction,
  createVnsUpdateTransaction,
  estimateTransactionFeeAsync,
  getNameToNameHash,
  refreshTransactions,
  vnsSetRecord,
} from './transaction_history';
import { createStake } from './stake';
import { CreationTransactionException } from './src/exceptions';
import { ScriptedLibrary, statusRecord } from './src/testing/scripted_library';
import type { Pointer } from './src/native/library';

/**
 * Assigned anew before each test; the helper below reads this variable when the scripted function
 * runs, so it reaches the current test's heap.
 */
let library: ScriptedLibrary;

beforeEach(() => {
  library = new ScriptedLibrary();
  useNativeLibraryForTesting(library);
});

afterEach(() => restoreNativeLibrary());

/** What a create call saw: the texts of its pointer arguments (read during the call) and its plain values. */
type Seen = (string | number | null)[];

/**
 * A library create function that records its arguments (`texts` says which are text pointers) and either
 * fills the record or fails with `error`.
 */
function creating(seen: Seen[], texts: number, error?: string) {
  // Relies on the native order: text pointers first, then plain numbers, then the record address.
  // For a plain send with `texts` 2, the five arguments split into two texts, the priority and
  // account index from `slice(2, -1)`, and the record.
  return async (...args: unknown[]): Promise<Uint8Array> => {
    const record = args[args.length - 1] as Pointer;
    // The texts must be read here, during the call; the copies are released as soon as it settles,
    // and the pointers are then dead.
    seen.push([
      ...args.slice(0, texts).map((p) => library.textAt(p as Pointer)),
      ...args.slice(texts, -1).map((v) => v as number),
    ]);
    // The record arrives zero-filled and 32 bytes long.
    expect(library.heap.sizeOf(record)).toBe(32);
    expect([...library.heap.readBytes(record, 32)].every((b) => b === 0)).toBe(true);
    // A refusal returns before anything is written, so the record is still zero-filled when the
    // caller releases it.
    if (error !== undefined) return statusRecord(false, error);
    // Record layout: amount at offset 0, fee at 8, the pointer to the hash text at 16 and one more
    // 64-bit word at 24.
    library.heap.writeI64(record, 1_500_000_000n);
    library.heap.writeI64(record + 8, 3_500_000n);
    // The hash text belongs to `library`, so it doesn't show up in the later checks on blocks
    // owned by `app`.
    library.heap.writePointer(record + 16, library.libraryText('ef'.repeat(32)));
    // A marker the description doesn't carry; reading 77 back through `pointerAddress` shows that
    // the address leads to this very record.
    library.heap.writeI64(record + 24, 77n);
    return statusRecord(true);
  };
}

/**
 * Has no backup owner: the create call adds an empty one, which is why the expected native
 * arguments have '' in second place.
 */
const vnsBuy = {
  owner: 'VRNowner',
  mappingYears: '2y',
  parloId: 'parlo',
  walletAddress: 'VRNwallet',
  tunvelId: 'tunvel',
  ethAddress: '0xeth',
  vnsName: 'alice.vrn',
  priorityRaw: 1,
  accountIndex: 2,
};

interface CreateCase {
  name: string;
  symbol: 'transaction_create' | 'vns_buy' | 'vns_update' | 'vns_renew' | 'stake_create';
  /**
   * Number of leading text pointers in the native signature. Set too low, a pointer would be
   * recorded as a number; set too high, a number would be read as an address.
   */
  texts: number;
  run: () => Promise<unknown>;
  native: Seen;
}

const createCases: CreateCase[] = [
  {
    name: 'plain send',
    symbol: 'transaction_create',
    texts: 2,
    run: () => createTransaction({ address: 'VRNdest', amount: '1.5', priorityRaw: 5, accountIndex: 3 }),
    native: ['VRNdest', '1.5', 5, 3],
  },
  {
    name: 'plain send of the whole balance',
    symbol: 'transaction_create',
    texts: 2,
    // The null amount must arrive as a null pointer, which `textAt` reports as null; an empty text
    // would be reported as ''.
    run: () => createTransaction({ address: 'VRNdest', amount: null, priorityRaw: 1, accountIndex: 0 }),
    native: ['VRNdest', null, 1, 0],
  },
  {
    name: 'name purchase',
    symbol: 'vns_buy',
    texts: 8,
    run: () => createVnsTransaction(vnsBuy),
    native: ['VRNowner', '', '2y', 'parlo', 'VRNwallet', 'tunvel', '0xeth', 'alice.vrn', 1, 2],
  },
  {
    name: 'name update',
    symbol: 'vns_update',
    texts: 7,
    // An update takes no `mappingYears`, so it passes seven texts where the purchase passes eight.
    run: () =>
      createVnsUpdateTransaction({
        owner: vnsBuy.owner,
        parloId: vnsBuy.parloId,
        walletAddress: vnsBuy.walletAddress,
        tunvelId: vnsBuy.tunvelId,
        ethAddress: vnsBuy.ethAddress,
        vnsName: vnsBuy.vnsName,
        priorityRaw: 1,
        accountIndex: 2,
      }),
    native: ['VRNowner', '', 'parlo', 'VRNwallet', 'tunvel', '0xeth', 'alice.vrn', 1, 2],
  },
  {
    name: 'name renewal',
    symbol: 'vns_renew',
    texts: 2,
    run: () => createVnsRenewalTransaction({ vnsName: 'alice.vrn', mappingYears: '5y', priorityRaw: 1, accountIndex: 1 }),
    native: ['alice.vrn', '5y', 1, 1],
  },
  {
    name: 'stake',
    symbol: 'stake_create',
    texts: 2,
    // A stake has no priority or account index: with three arguments, `slice(2, -1)` is empty and
    // only the two texts are recorded.
    run: () => createStake({ masterNodeKey: 'ab'.repeat(32), amount: '100' }),
    native: ['ab'.repeat(32), '100'],
  },
];

describe('transaction create calls', () => {
  it.each(createCases)('$name passes its arguments in native order and keeps the filled record', async (c) => {
    const seen: Seen[] = [];
    library.on(c.symbol, creating(seen, c.texts) as never);
    const description = (await c.run()) as { amount: bigint; fee: bigint; hash: string; pointerAddress: number };
    // The outer array has one entry, so this also proves that the library was called exactly once.
    expect(seen).toEqual([c.native]);
    expect(description.amount).toBe(1_500_000_000n);
    expect(description.fee).toBe(3_500_000n);
    expect(description.hash).toBe('ef'.repeat(32));
    // The record is the one the library filled, still allocated; nothing else of the app's remains.
    expect(library.heap.ownerOf(description.pointerAddress)).toBe('app');
    expect(library.heap.readI64(description.pointerAddress + 24)).toBe(77n);
    expect(library.heap.liveAddresses('app')).toEqual([description.pointerAddress]);
  });

  it.each(createCases)('$name failing leaves neither the record nor a text copy', async (c) => {
    const seen: Seen[] = [];
    library.on(c.symbol, creating(seen, c.texts, 'Not enough money to transfer') as never);
    // Turns the rejection into a value so that its type, its text and the heap can all be checked;
    // a create that wrongly succeeded would give null and fail the next line.
    const error = await c.run().then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(CreationTransactionException);
    expect(String(error)).toBe('Not enough money to transfer');
    expect(library.live('app')).toBe(0);
  });

  it('releases the record and the copies when the native call throws', async () => {
    // No status comes back here, so the release has to happen in the catch around the native call,
    // and the original error must come through unchanged.
    library.on('transaction_create', async () => {
      throw new Error('library fault');
    });
    await expect(
      createTransaction({ address: 'VRNdest', amount: '1', priorityRaw: 1, accountIndex: 0 }),
    ).rejects.toThrow('library fault');
    expect(library.live('app')).toBe(0);
  });

  it('releases the record when the status says success but the hash cannot be read', async () => {
    // The status reports success but the record stays zero-filled, so its hash pointer is null.
    // Building the description throws, and the record must then be freed because no caller has its
    // address.
    library.on('transaction_create', async () => statusRecord(true));
    await expect(
      createTransaction({ address: 'VRNdest', amount: '1', priorityRaw: 1, accountIndex: 0 }),
    ).rejects.toThrow(/null text/);
    expect(library.live('app')).toBe(0);
  });

  it('keeps one record per created transaction', async () => {
    const seen: Seen[] = [];
    library.on('transaction_create', creating(seen, 2) as never);
    const a = await createTransaction({ address: 'x', amount: '1', priorityRaw: 1, accountIndex: 0 });
    const b = await createTransaction({ address: 'y', amount: '2', priorityRaw: 1, accountIndex: 0 });
    expect(a.pointerAddress).not.toBe(b.pointerAddress);
    // Both sides are sorted the same way, so the check doesn't depend on the order in which the
    // heap lists its blocks.
    expect(library.heap.liveAddresses('app').sort()).toEqual([a.pointerAddress, b.pointerAddress].sort());
  });

  // Each message breaks one rule of the message readers or the integer checks; 300, for instance,
  // is above 127, the top of a signed 8-bit value.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric amount', { address: 'x', amount: 1, priorityRaw: 1, accountIndex: 0 }],
    ['a missing address', { amount: '1', priorityRaw: 1, accountIndex: 0 }],
    ['a text priority', { address: 'x', amount: '1', priorityRaw: '1', accountIndex: 0 }],
    ['a priority wider than 8 bits', { address: 'x', amount: '1', priorityRaw: 300, accountIndex: 0 }],
  ])('refuses a message with %s before reaching the library', async (_name, message) => {
    library.on('transaction_create', async () => statusRecord(true));
    // Calls the background body directly, because the typed `createTransaction` wouldn't accept
    // these arguments.
    await expect(createTransactionSync(message as never)).rejects.toBeInstanceOf(Error);
    expect(library.callsOf('transaction_create')).toEqual([]);
    // The arguments are checked before any text is copied or a record allocated, so a refused
    // message leaves nothing to release.
    expect(library.live('app')).toBe(0);
  });
});

describe('commit', () => {
  it('sends the record address and keeps the record allocated after success', async () => {
    const seen: Seen[] = [];
    library.on('transaction_create', creating(seen, 2) as never);
    library.on('transaction_commit', async () => statusRecord(true));
    const description = await createTransaction({ address: 'x', amount: '1', priorityRaw: 1, accountIndex: 0 });
    await commitTransactionFromPointerAddress(description.pointerAddress);
    // One call with one argument: the address from the description goes to the library unchanged.
    expect(library.callsOf('transaction_commit')).toEqual([[description.pointerAddress]]);
    expect(library.heap.isLive(description.pointerAddress)).toBe(true);
  });

  it('raises the library text and keeps the record at the same address after a failure', async () => {
    const seen: Seen[] = [];
    library.on('transaction_create', creating(seen, 2) as never);
    library.on('transaction_commit', async () => statusRecord(false, 'Failed to get output distribution'));
    const description = await createTransaction({ address: 'x', amount: '1', priorityRaw: 1, accountIndex: 0 });
    const error = await commitTransactionFromPointerAddress(description.pointerAddress).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CreationTransactionException);
    expect(String(error)).toBe('Failed to get output distribution');
    // The failed commit neither frees nor replaces the record, so its address still refers to the
    // created transaction.
    expect(library.heap.liveAddresses('app')).toEqual([description.pointerAddress]);
  });

  it('refuses a null record address', async () => {
    library.on('transaction_commit', async () => statusRecord(true));
    // Zero is a valid integer but fails the `record <= 0` check, which runs before the native
    // call.
    await expect(commitTransaction(0)).rejects.toBeInstanceOf(TypeError);
    expect(library.callsOf('transaction_commit')).toEqual([]);
  });
});

describe('fee estimate', () => {
  it('asks for one recipient at the given priority and returns the fee unchanged', async () => {
    // Packs both arguments into the fee: priority 5 and one recipient give 5 * 1000 + 1 = 5001, so
    // swapped arguments or another recipient count would change the result.
    library.on('transaction_estimate_fee', async (priority, recipients) => BigInt(priority * 1000 + recipients));
    await expect(estimateTransactionFeeAsync(5)).resolves.toBe(5001n);
    await expect(estimateTransactionFeeAsync(1)).resolves.toBe(1001n);
  });
});

describe('history and name-service calls', () => {
  it('refreshes the history in the background', async () => {
    library.on('transactions_refresh', async () => {});
    // Deliberately not awaited: the empty call list on the next line shows that the library isn't
    // reached before control returns to the caller.
    const pending = refreshTransactions();
    expect(library.callsOf('transactions_refresh')).toEqual([]);
    await pending;
    expect(library.callsOf('transactions_refresh')).toEqual([[]]);
  });

  it('returns the name hash exactly as the library gives it and frees both texts', async () => {
    let asked: string | null = null;
    library.on('get_names_to_namehash', async (name) => {
      asked = library.textAt(name);
      // The outer spaces and mixed case would expose any trimming or case change. The text is
      // owned by `app`, so the zero count below requires the returned text to be freed as well as
      // the copy of the name.
      return library.returnedText(' ABCdef00 ');
    });
    await expect(getNameToNameHash('alice.vrn')).resolves.toBe(' ABCdef00 ');
    expect(asked).toBe('alice.vrn');
    expect(library.live('app')).toBe(0);
  });

  // As with the unstake query, only zero means false; -1 and 127 show that the result isn't
  // compared with 1.
  it.each([
    [0, false],
    [1, true],
    [-1, true],
    [127, true],
  ])('vnsSetRecord reads the library result %i as %s', (result, expected) => {
    library.on('vns_set_record', () => result);
    expect(vnsSetRecord('alice.vrn')).toBe(expected);
    expect(library.live('app')).toBe(0);
  });
});
