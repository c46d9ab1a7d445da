/*
 * Runs the stake calls against a scripted library and checks their results, the raised errors and
 * what stays allocated. A fresh `ScriptedLibrary` is installed before each test, so its heap and
 * recorded calls start empty. The scripted functions read the key text during the call, because
 * the copy is freed before the caller gets a result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { restoreNativeLibrary, useNativeLibraryForTesting } from './testing';
import { canRequestUnstake, countOfTransactions, submitStakeUnlock } from './stake';
import { CreationTransactionException } from './src/exceptions';
import { ScriptedLibrary, statusRecord } from './src/testing/scripted_library';

let library: ScriptedLibrary;

beforeEach(() => {
  library = new ScriptedLibrary();
  useNativeLibraryForTesting(library);
});

afterEach(() => restoreNativeLibrary());

describe('stake unlock', () => {
  it.each([
    ['succeeds', statusRecord(true), null],
    ['is refused', statusRecord(false, 'Stake unlock already requested for output 41'), 'Stake unlock already requested for output 41'],
  ])('releases the record and the key copy when the request %s', async (_name, status, errorText) => {
    let record = 0;
    let key: string | null = null;
    library.on('submit_stake_unlock', async (keyPointer, recordPointer) => {
      key = library.textAt(keyPointer);
      record = recordPointer;
      expect(library.heap.sizeOf(recordPointer)).toBe(32);
      return status;
    });
    // Both outcomes become a plain value, so the heap checks below run for the refusal as well as
    // for the success.
    const outcome = await submitStakeUnlock('ab'.repeat(32)).then(
      () => null,
      (e: unknown) => e,
    );
    expect(key).toBe('ab'.repeat(32));
    // Unlike a create call, the unlock request frees its record on success too, since no commit
    // follows.
    expect(library.heap.isLive(record)).toBe(false);
    expect(library.live('app')).toBe(0);
    if (errorText === null) {
      expect(outcome).toBeNull();
    } else {
      expect(outcome).toBeInstanceOf(CreationTransactionException);
      expect(String(outcome)).toBe(errorText);
    }
  });
});

describe('stake queries on the calling thread', () => {
  // The result is a C-style flag: zero is false and any other value is true, so -2 reads as true.
  it.each([
    [0, false],
    [1, true],
    [-2, true],
  ])('canRequestUnstake reads %i as %s and frees the key copy', (result, expected) => {
    let key: string | null = null;
    library.on('can_request_stake_unlock', (pointer) => {
      key = library.textAt(pointer);
      return result;
    });
    expect(canRequestUnstake('cd'.repeat(32))).toBe(expected);
    expect(key).toBe('cd'.repeat(32));
    expect(library.live('app')).toBe(0);
  });

  it('counts stakes with stake_count', async () => {
    library.on('stake_count', async () => 3);
    await expect(countOfTransactions()).resolves.toBe(3);
  });
});
