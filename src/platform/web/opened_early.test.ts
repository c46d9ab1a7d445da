/*
 * Checks how storage opened by the page's first script passes to the code that needs it. The first
 * group runs the script's text in a separate VM context with fake browser parts, then takes the
 * promises from the global it leaves behind. The second puts such a global in place by hand and
 * watches whether WebFileSystem uses the early root or asks the browser. Stubbed globals are
 * removed after each test, so early promises do not reach the next one.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeOpenedEarly, type OpenedEarly } from './opened_early';
import { DB_NAME, DB_VERSION, ENTRY_STORE, KEY_STORE } from './web_secure_storage';
import { WebFileSystem } from './web_file_system';

const SCRIPT = readFileSync(new URL('../../../public/open_storage.js', import.meta.url), 'utf8');

interface FakeRequest {
  result: { createObjectStore(name: string): void; stores: string[] };
  error: unknown;
  onupgradeneeded?: () => void;
  onsuccess?: () => void;
  onerror?: () => void;
}

/** Runs the page's first script in a window of its own with the given browser parts; its global is returned. */
function runScript(parts: { indexedDB?: unknown; navigator?: unknown }): { vornalOpenedEarly: OpenedEarly } {
  // This object becomes the script's global scope. Its `window` property points back to itself, so
  // a bare `navigator` and `window.navigator` are the same, and what the script sets on either
  // stays readable here.
  const window: Record<string, unknown> = { navigator: parts.navigator ?? {} };
  if (parts.indexedDB) window.indexedDB = parts.indexedDB;
  window.window = window;
  runInNewContext(SCRIPT, window);
  return window as unknown as { vornalOpenedEarly: OpenedEarly };
}

/**
 * Records each open and leaves its request pending; the test plays the browser by calling the
 * handlers the script has set.
 */
function fakeIndexedDb() {
  const opens: { name: string; version: number; request: FakeRequest }[] = [];
  return {
    opens,
    indexedDB: {
      open(name: string, version: number) {
        const stores: string[] = [];
        const request: FakeRequest = {
          result: { stores, createObjectStore: (store: string) => void stores.push(store) },
          error: null,
        };
        opens.push({ name, version, request });
        return request;
      },
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the page’s first script', () => {
  it('opens the secure store’s database as the store does and the file system root, each handed out once', async () => {
    const idb = fakeIndexedDb();
    const root = { kind: 'directory' };
    const getDirectory = vi.fn(async () => root);
    const page = runScript({ indexedDB: idb.indexedDB, navigator: { storage: { getDirectory } } });

    // The open is already recorded when runScript returns, so the script must start it
    // synchronously. The version has to equal the store's own, because IndexedDB refuses to open a
    // database with a lower version than it already has.
    expect(idb.opens.map(({ name, version }) => [name, version])).toEqual([[DB_NAME, DB_VERSION]]);
    const { request } = idb.opens[0];
    // IndexedDB fires the upgrade before success, and object stores can be created only during an
    // upgrade.
    request.onupgradeneeded!();
    expect(request.result.stores).toEqual([KEY_STORE, ENTRY_STORE]);
    request.onsuccess!();

    const database = takeOpenedEarly('database', page);
    expect(await database).toBe(request.result);
    expect(await takeOpenedEarly('files', page)).toBe(root);
    expect(getDirectory).toHaveBeenCalledTimes(1);
    // Taking deletes the property, so a second caller gets undefined and has to open the storage
    // itself.
    expect(takeOpenedEarly('database', page)).toBeUndefined();
    expect(takeOpenedEarly('files', page)).toBeUndefined();
  });

  it('hands over a failed open as a rejection, which nobody has to wait for', async () => {
    const idb = fakeIndexedDb();
    const page = runScript({ indexedDB: idb.indexedDB });
    const { request } = idb.opens[0];
    request.error = new Error('quota');
    request.onerror!();
    await expect(takeOpenedEarly('database', page)).rejects.toThrow('quota');
    expect(takeOpenedEarly('files', page)).toBeUndefined();
  });

  it.each([
    ['a browser without either', {}],
    [
      'an open that throws at once',
      {
        indexedDB: {
          // Throws before there is a request to attach handlers to; the script must still run to
          // its end.
          open: () => {
            throw new Error('SecurityError');
          },
        },
      },
    ],
  ])('leaves nothing to take over in %s', (_, parts) => {
    const page = runScript(parts);
    expect(takeOpenedEarly('database', page)).toBeUndefined();
    expect(takeOpenedEarly('files', page)).toBeUndefined();
  });

  it('gives a page without the script nothing', () => {
    expect(takeOpenedEarly('database', {})).toBeUndefined();
  });
});

describe('the file system taking over the early root', () => {
  function fakeRoot() {
    // Answers with itself for any subdirectory, so one mock records the calls at each level.
    const root = { getDirectoryHandle: vi.fn(async () => root) };
    return root;
  }

  it('uses the root the first script opened and asks the browser for none', async () => {
    const root = fakeRoot();
    const getDirectory = vi.fn(async () => fakeRoot());
    vi.stubGlobal('navigator', { storage: { getDirectory } });
    vi.stubGlobal('vornalOpenedEarly', { files: Promise.resolve(root) });
    expect(await new WebFileSystem().documentsDirectory()).toBe('/documents');
    expect(root.getDirectoryHandle).toHaveBeenCalledWith('documents', { create: true });
    expect(getDirectory).not.toHaveBeenCalled();
  });

  it('asks the browser again where the early open failed', async () => {
    const root = fakeRoot();
    const getDirectory = vi.fn(async () => root);
    const failed = Promise.reject(new Error('not yet'));
    // Marks the rejection as handled, so the test run does not report it before the file system
    // reads the promise. `failed` itself stays rejected, which is what triggers the second
    // request.
    failed.catch(() => undefined);
    vi.stubGlobal('navigator', { storage: { getDirectory } });
    vi.stubGlobal('vornalOpenedEarly', { files: failed });
    expect(await new WebFileSystem().documentsDirectory()).toBe('/documents');
    expect(getDirectory).toHaveBeenCalledTimes(1);
    expect(root.getDirectoryHandle).toHaveBeenCalledWith('documents', { create: true });
  });
});
