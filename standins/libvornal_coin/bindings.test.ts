/*
 * Checks the native library's loader and the status record against the interface that callers rely
 * on. The loader tests go through configureLibrary, openLibrary and lookup, and the configured
 * library is process-wide state, so the check for an unconfigured library has to come before any
 * configuration. The record tests need no library: they build records directly and read the text
 * back from the bytes.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../src/platform/logger';
import { FakeClock } from '../../src/testing/fake_clock';
import type { FileSystem } from '../../src/platform/file_system';
import type { HttpClient } from '../../src/platform/http_client';
import {
  NATIVE_SYMBOLS,
  NativeLibraryError,
  UI_THREAD_SYMBOLS,
  WORKER_SYMBOLS,
  configureLibrary,
  openLibrary,
  type NativeSymbol,
} from './bindings';
import { STATUS_RECORD_SIZE, failureStatus, successStatus } from './status_record';

/**
 * An empty object is enough because the calls made here need no files; using a method of it would
 * throw a TypeError.
 */
const unusedFs = {} as FileSystem;
const unusedHttp: HttpClient = {
  request: () => Promise.reject(new Error('no network in this test')),
};

describe('opening the library', () => {
  it('fails like the dynamic linker for another file name or before configuration', () => {
    // Must run before configureLibrary below, since once a library is installed this name opens
    // normally.
    expect(() => openLibrary('libvornal_coin.so')).toThrow(/not configured/);
    expect(() => openLibrary('libother.so')).toThrow(NativeLibraryError);
    configureLibrary({
      fs: unusedFs,
      http: unusedHttp,
      clock: new FakeClock(),
      logger: new RecordingLogger(),
    });
    expect(() => openLibrary('libother.so')).toThrow(/Failed to load dynamic library 'libother.so'/);
    expect(openLibrary('libvornal_coin.so').fileName).toBe('libvornal_coin.so');
  });

  it('exports exactly the 55 symbols, 14 of them synchronous, and refuses others', async () => {
    configureLibrary({
      fs: unusedFs,
      http: unusedHttp,
      clock: new FakeClock(),
      logger: new RecordingLogger(),
    });
    const library = openLibrary('libvornal_coin.so');
    // The set drops duplicates, so 55 means that many distinct names, which matches 14 + 41 below.
    expect(new Set(NATIVE_SYMBOLS).size).toBe(55);
    expect(UI_THREAD_SYMBOLS).toHaveLength(14);
    expect(WORKER_SYMBOLS).toHaveLength(41);
    for (const symbol of NATIVE_SYMBOLS) expect(typeof library.lookup(symbol), symbol).toBe('function');
    try {
      library.lookup('malloc' as NativeSymbol);
      // If lookup returned, this throws an assertion error that lands in the same catch, where the
      // instance check still fails the test.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(NativeLibraryError);
      expect((error as NativeLibraryError).kind).toBe('lookup');
      expect((error as Error).message).toContain("'malloc'");
    }
    // With no wallet open: the UI-thread getters answer at once with a fresh empty text the caller frees.
    const filename = library.lookup('get_filename')();
    expect(typeof filename).toBe('number');
    expect(library.heap.readCString(filename)).toBe('');
    expect(library.heap.ownerOf(filename)).toBe('app');
    library.heap.free(filename);
    const balance = library.lookup('get_full_balance')(0);
    expect(balance).toBeInstanceOf(Promise);
    expect(await balance).toBe(0n);
    const status = await library.lookup('transaction_commit')(library.heap.calloc(1, 32));
    expect(status[0]).toBe(0);
  });
});

describe('status record', () => {
  // The search for the ending zero starts at byte 1, because a failure record already has 0 in
  // byte 0.
  const textOf = (record: Uint8Array) => new TextDecoder().decode(record.subarray(1, record.indexOf(0, 1)));

  it('is 1024 bytes with the good byte first', () => {
    expect(successStatus()).toHaveLength(STATUS_RECORD_SIZE);
    expect(successStatus()[0]).toBe(1);
    const failure = failureStatus('Invalid destination address');
    expect(failure[0]).toBe(0);
    expect(textOf(failure)).toBe('Invalid destination address');
  });

  // The text has 1024 - 1 status byte - 1 ending zero = 1022 bytes. With 1021 letters, a two-byte
  // character would need 1023, so it is dropped whole and 1021 remain.
  it.each([
    ['ASCII of exactly 1022 bytes', 'a'.repeat(1022), 1022],
    ['ASCII beyond the capacity', 'b'.repeat(2000), 1022],
    ['a two-byte character across the cut', 'c'.repeat(1021) + 'é', 1021],
    ['a four-byte character across the cut', 'd'.repeat(1020) + '🙂', 1020],
  ])('keeps %s valid UTF-8 with its zero inside the record', (_name, text, bytes) => {
    const record = failureStatus(text);
    const end = record.indexOf(0, 1);
    expect(end).toBe(1 + bytes);
    expect(end).toBeLessThanOrEqual(1023);
    // A fatal decoder throws on a split character, where the default one would silently put in a
    // replacement character.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(record.subarray(1, end))).not.toThrow();
    expect(text.startsWith(textOf(record))).toBe(true);
  });
});
