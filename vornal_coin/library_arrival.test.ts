/*
 * Checks that calls made before the library's code has arrived wait for it, and that the start-up
 * call still reaches the library first. A loader held back by a promise supplies a wrapped library
 * that logs each function name before passing the call on. The test queues a wallet open, asks for
 * the start-up, releases the loader and reads the order from the log.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../src/platform/logger';
import { NodeFileSystem } from '../src/platform/node/node_file_system';
import { NodeHttpClient } from '../src/platform/node/node_http_client';
import { FakeClock } from '../src/testing/fake_clock';
import { createLibrary } from '../standins/libvornal_coin/library';
import { installLibraryLater } from '../standins/libvornal_coin/library_slot';
import type { LibraryImplementation, NativeFunctions } from '../standins/libvornal_coin/native_interface';
import { restoreNativeLibrary } from './testing';
import { onStartup } from './wallet';
import { openWalletAsync } from './wallet_manager';

let root: string;
/**
 * Stays null until the loader runs, so the clean-up has nothing to dispose of if a test ends
 * earlier.
 */
let library: LibraryImplementation | null = null;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-arrival-'));
  restoreNativeLibrary();
});

afterEach(async () => {
  library?.dispose();
  library = null;
  await rm(root, { recursive: true, force: true });
});

/** The stand-in library, with the name of every function called on it written to `calls` in call order. */
function recordingLibrary(calls: string[]): LibraryImplementation {
  const clock = new FakeClock();
  const inner = createLibrary({
    fs: new NodeFileSystem(root),
    http: new NodeHttpClient(clock),
    clock,
    logger: new RecordingLogger(),
    whenIdle: () => {},
  });
  const functions: Record<string, (...args: never[]) => unknown> = {};
  for (const [name, call] of Object.entries(inner.functions) as [string, (...args: never[]) => unknown][]) {
    // The name is logged before the call, so a function that throws is still recorded, and `apply`
    // keeps `inner.functions` as its `this`.
    functions[name] = (...args) => {
      calls.push(name);
      return call.apply(inner.functions, args);
    };
  }
  library = {
    heap: inner.heap,
    functions: functions as unknown as NativeFunctions,
    dispose: () => inner.dispose(),
  };
  return library;
}

describe('a library whose code comes later', () => {
  it('makes its start-up call before a wallet open that was queued first, and makes it once', async () => {
    const calls: string[] = [];
    // The promise's executor runs at once, so `arrive` is set before anything can call it.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    installLibraryLater(async () => {
      await arrived;
      return recordingLibrary(calls);
    });

    // A returning user's wallet starts opening during the start; the start-up call is asked for after it.
    const opening = openWalletAsync(join(root, 'missing'), 'password').catch((error: unknown) => error);
    onStartup();
    expect(calls).toEqual([]);

    arrive();
    expect(await opening).toBeInstanceOf(Error);
    // The library is present by now, and this repeated request must not add a second 'on_startup'
    // to the log.
    onStartup();
    expect(calls[0]).toBe('on_startup');
    expect(calls).toContain('load_wallet');
    expect(calls.filter((name) => name === 'on_startup')).toHaveLength(1);
  });
});
