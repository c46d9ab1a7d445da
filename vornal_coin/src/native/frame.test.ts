/*
 * Drives the public wallet functions against a scripted library and checks what happens at the
 * native boundary between them. A test scripts a symbol with `library.on`, calls the public
 * function, then compares the result with what the library recorded: symbols looked up, arguments
 * passed, and blocks of the 'app' owner still live. The status-record tests mostly skip the
 * library and decode a built record directly. All tests share the `library` variable, which is
 * replaced before each one, so scripts and call records never carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { restoreNativeLibrary, useNativeLibraryForTesting } from '../../testing';
import { getFilename, getAddress, getSeedAsync, setupNode } from '../../wallet';
import { createWallet, createWalletSync, restoreFromKeys, restoreFromSeed } from '../../wallet_manager';
import { commitTransactionFromPointerAddress, createTransaction } from '../../transaction_history';
import { submitStakeUnlock } from '../../stake';
import {
  CreationTransactionException,
  NativeStateError,
  NativeTextException,
  SetupWalletException,
  WalletCreationException,
  WalletRestoreFromKeysException,
  WalletRestoreFromSeedException,
} from '../exceptions';
import { ScriptedLibrary, statusRecord } from '../testing/scripted_library';
import { StatusAndError } from '../structs/status_and_error';
import { _replaceLibraryOpener } from './library';
import { NativeLibraryError } from '../../../standins/libvornal_coin/native_library_error';

let library: ScriptedLibrary;

// A new library for each test starts with empty records, which the exact lists asserted on
// `lookups` and `callsOf` depend on.
beforeEach(() => {
  library = new ScriptedLibrary();
  useNativeLibraryForTesting(library);
});

afterEach(() => restoreNativeLibrary());

/** Runs `promise` and returns what it rejected with. */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the `try`, so a promise that resolves fails the test instead of having this error
  // caught and returned as the rejection.
  throw new Error('expected a rejection');
}

describe('library handle and bindings', () => {
  it('opens the library once and looks each symbol up only on its first use', async () => {
    let opened = 0;
    // Swapping the opener also drops the handle and unbinds every binding, so the next native call
    // has to open and look up again, whatever ran before.
    _replaceLibraryOpener(() => {
      opened++;
      return library;
    });
    library.on('get_filename', () => library.returnedText('/wallets/a/a'));
    library.on('seed', async () => library.returnedText('words'));
    // Scripting works on the `library` object itself, so nothing has gone through `vornalApi()`
    // yet; the first `getFilename()` is what opens it.
    expect(opened).toBe(0);
    getFilename();
    getFilename();
    await getSeedAsync();
    await getSeedAsync();
    expect(opened).toBe(1);
    // Four calls leave two lookups, because a `NativeBinding` keeps its function after the first
    // one.
    expect(library.lookups).toEqual(['get_filename', 'seed']);
  });

  it('lets the linker error of a missing symbol reach the first call that needs it', () => {
    useNativeLibraryForTesting({
      fileName: library.fileName,
      heap: library.heap,
      // The throw leaves the `call` getter before `_function` is set, so the binding stays unbound
      // and the linker's error arrives unwrapped.
      lookup: (symbol) => {
        throw new NativeLibraryError('lookup', `Failed to lookup symbol '${symbol}'`);
      },
    });
    expect(() => getFilename()).toThrow(NativeLibraryError);
  });
});

describe('texts across the boundary', () => {
  it('copies a returned text and frees it at once', () => {
    library.on('get_address', () => library.returnedText('VRNaddress'));
    // The handler allocates its text only when it runs, so a count equal to this one afterwards
    // means that the buffer was freed.
    const before = library.live('app');
    expect(getAddress(0, 0)).toBe('VRNaddress');
    expect(library.live('app')).toBe(before);
  });

  it('refuses a null returned text', () => {
    // Address 0 is the null pointer; `convertUTF8ToString` throws before its `try`, so `free` is
    // not called for it.
    library.on('get_filename', () => 0);
    expect(() => getFilename()).toThrow(NativeStateError);
  });

  it('frees a returned text even when it is not valid UTF-8', () => {
    library.on('get_filename', () => {
      const p = library.heap.malloc(3, 'app');
      // 0xc3 opens a two-byte UTF-8 sequence and 0x28 cannot continue it, so decoding throws; the
      // `finally` in `convertUTF8ToString` must still free the three bytes.
      library.heap.writeBytes(p, new Uint8Array([0xc3, 0x28, 0]));
      return p;
    });
    expect(() => getFilename()).toThrow();
    expect(library.live('app')).toBe(0);
  });

  it('passes argument texts as live zero-terminated copies and frees them before the result is examined', async () => {
    const seen: (string | null)[] = [];
    let pointers: number[] = [];
    library.on('create_wallet', async (path, password, language, networkType) => {
      pointers = [path, password, language];
      // The texts are read inside the handler because their buffers are gone once the call has
      // settled. The network type is recorded too: the call below leaves it out and 0 arrives.
      seen.push(library.textAt(path), library.textAt(password), library.textAt(language), String(networkType));
      return statusRecord(true);
    });
    await createWallet('/w/ünï/ünï', 'pa55', 'English');
    expect(seen).toEqual(['/w/ünï/ünï', 'pa55', 'English', '0']);
    for (const p of pointers) expect(library.heap.isLive(p)).toBe(false);
    expect(library.live('app')).toBe(0);
  });
});

describe('status records', () => {
  // Builds a failed record; raw bytes let a case put data after the zero or leave the zero out.
  const fail = (text: string | Uint8Array) => statusRecord(false, text);

  // The text starts at offset 1, after the good byte, and has 1023 bytes, so the longest text is
  // 1022 bytes plus its zero. In the last case 6f 6b 00 41 42 gives 'ok', as reading stops at the
  // first zero.
  it.each<[string, Uint8Array, string]>([
    ['a 1022-byte text followed by its zero', fail('x'.repeat(1022)), 'x'.repeat(1022)],
    ['an empty text (zero at offset 1)', fail(''), ''],
    ['a non-ASCII text', fail('Не хватает средств — 残高不足 💸'), 'Не хватает средств — 残高不足 💸'],
    ['a text followed by stale bytes after its zero', fail(new Uint8Array([0x6f, 0x6b, 0, 0x41, 0x42])), 'ok'],
  ])('reads %s', (_name, record, text) => {
    expect(new StatusAndError(record).errorString()).toBe(text);
  });

  it('fails with a range error when no zero lies in the 1023 text bytes', () => {
    const record = fail(new Uint8Array(1023).fill(0x41));
    expect(() => new StatusAndError(record).errorString()).toThrow(RangeError);
  });

  it('fails on malformed UTF-8', () => {
    // Neither 0xff nor 0xfe can occur in UTF-8, so the text must be refused, not patched with
    // replacement characters.
    expect(() => new StatusAndError(fail(new Uint8Array([0xff, 0xfe, 0]))).errorString()).toThrow(TypeError);
  });

  it('treats any non-zero good byte as success, negative ones included', () => {
    const record = statusRecord(true);
    // As a signed byte 0xff is -1, so a test for "greater than zero" would take this success for a
    // failure.
    record[0] = 0xff;
    expect(new StatusAndError(record).good).toBe(true);
    record[0] = 0;
    expect(new StatusAndError(record).good).toBe(false);
  });

  it('refuses a record of the wrong size', () => {
    // One byte short of the full record: 1 good byte and 1023 text bytes make 1024.
    expect(() => new StatusAndError(new Uint8Array(1023))).toThrow(RangeError);
  });

  it('gives the range error, not the typed exception, through a failing wrapper', async () => {
    // The call has failed, but its text has no end, so reading it throws before a
    // `WalletCreationException` can be made from it. The argument copies are released all the
    // same.
    library.on('create_wallet', async () => fail(new Uint8Array(1023).fill(0x41)));
    const error = await rejection(createWallet('/w', 'p', 'English'));
    expect(error).toBeInstanceOf(RangeError);
    expect(error).not.toBeInstanceOf(WalletCreationException);
    expect(library.live('app')).toBe(0);
  });
});

describe('exceptions of fallible calls', () => {
  type Case = [string, new (text: string) => NativeTextException, (text: string) => Promise<unknown>];
  // This list is built before `beforeEach` has set `library`, so each case scripts its symbol
  // inside the function, which runs within the test.
  const cases: Case[] = [
    [
      'create_wallet',
      WalletCreationException,
      (text) => {
        library.on('create_wallet', async () => statusRecord(false, text));
        return createWallet('/w', 'p', 'English');
      },
    ],
    [
      'restore_wallet_from_seed',
      WalletRestoreFromSeedException,
      (text) => {
        library.on('restore_wallet_from_seed', async () => statusRecord(false, text));
        return restoreFromSeed('/w', 'p', 'seed words', 0);
      },
    ],
    [
      'restore_wallet_from_keys',
      WalletRestoreFromKeysException,
      (text) => {
        library.on('restore_wallet_from_keys', async () => statusRecord(false, text));
        return restoreFromKeys('/w', 'p', 'English', 'addr', 'view', 'spend', 0);
      },
    ],
    [
      'setup_node',
      SetupWalletException,
      (text) => {
        library.on('setup_node', async () => statusRecord(false, text));
        return setupNode({ address: '127.0.0.1:1' });
      },
    ],
    [
      'transaction_create',
      CreationTransactionException,
      (text) => {
        library.on('transaction_create', async () => statusRecord(false, text));
        return createTransaction({ address: 'a', amount: '1', priorityRaw: 1, accountIndex: 0 });
      },
    ],
    [
      'transaction_commit',
      CreationTransactionException,
      (text) => {
        library.on('transaction_commit', async () => statusRecord(false, text));
        return commitTransactionFromPointerAddress(4096);
      },
    ],
    [
      'submit_stake_unlock',
      CreationTransactionException,
      (text) => {
        library.on('submit_stake_unlock', async () => statusRecord(false, text));
        return submitStakeUnlock('key');
      },
    ],
  ];

  it.each(cases)('%s failing gives its exception whose text form is the library text', async (_symbol, type, run) => {
    const text = 'Not enough money to transfer, overall balance only 1.5';
    const error = await rejection(run(text));
    expect(error).toBeInstanceOf(type);
    expect(error).toBeInstanceOf(Error);
    const exception = error as NativeTextException;
    expect(exception.message).toBe(text);
    // A plain `Error` would put its name and a colon before the message; here the text form has to
    // be the message alone.
    expect(String(exception)).toBe(text);
    expect(exception.toString()).toBe(text);
    expect(`${exception}`).toBe(text);
    // Three symbols share `CreationTransactionException`, so only differing classes are compared;
    // none may be a subclass of another.
    for (const [, other] of cases) if (other !== type) expect(error).not.toBeInstanceOf(other);
  });

  it('gives the same exception class from the blocking function run directly', async () => {
    library.on('create_wallet', async () => statusRecord(false, 'File exists'));
    const direct = await rejection(createWalletSync('/w', 'p', 'English', 0));
    const background = await rejection(createWallet('/w', 'p', 'English'));
    expect(direct).toBeInstanceOf(WalletCreationException);
    expect(background).toBeInstanceOf(WalletCreationException);
    expect(String(background)).toBe(String(direct));
  });
});

describe('background calls', () => {
  it('start after the caller has gone on and run side by side, never queued', async () => {
    const order: string[] = [];
    const releases: (() => void)[] = [];
    library.on('seed', () => {
      order.push('seed started');
      // The resolvers are stored, not called, so the test decides when, and in which order, the
      // two calls finish.
      return new Promise((resolve) => releases.push(() => resolve(library.returnedText('words'))));
    });
    const first = getSeedAsync();
    const second = getSeedAsync();
    order.push('caller went on');
    // Yields to the microtask queue so that both bodies can start; neither may have started before
    // the caller's own entry was pushed.
    await Promise.resolve();
    await Promise.resolve();
    // Both bodies are running before either finished.
    expect(order).toEqual(['caller went on', 'seed started', 'seed started']);
    // Finishing the second call while the first is still pending shows that neither waits for the
    // other.
    releases[1]();
    await expect(second).resolves.toBe('words');
    releases[0]();
    await expect(first).resolves.toBe('words');
  });

  it('reject with the entry type error when a message entry has the wrong type', async () => {
    const { _createWallet } = await import('../../wallet_manager');
    // Scripted to succeed, so the rejection can come only from the check of the message entry,
    // which has to happen before the native call.
    library.on('create_wallet', async () => statusRecord(true));
    await expect(_createWallet({ path: '/w', password: 5, language: 'English', nettype: 0 })).rejects.toThrow(
      /"password" is not a text/,
    );
    expect(library.callsOf('create_wallet')).toEqual([]);
  });
});
