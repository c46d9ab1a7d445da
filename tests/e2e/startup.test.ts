import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { AppServer } from '../../tools/serve';
import { browserAvailable, phoneContext, screenshot, watchErrors, startE2eApp, type E2eApp } from './browser';

interface StoredState {
  /** Files of the documents directory on OPFS and their sizes. */
  files: Record<string, number>;
  /** The downloaded node list, as the app saved it. */
  nodeListCopy: string | null;
  preferences: Record<string, { type: string; value: unknown }>;
  /** Secure-storage entries as stored: key to the sealed bytes, in hex. */
  secure: Record<string, string>;
}

/** Reads what the app keeps in the browser: its OPFS files, its preferences and its sealed secure entries. */
function storedState(page: Page): Promise<StoredState> {
  return page.evaluate(async () => {
    const files: Record<string, number> = {};
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    for await (const [name, handle] of (
      documents as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle.kind !== 'file') continue;
      try {
        files[name] = (await (handle as FileSystemFileHandle).getFile()).size;
      } catch (error) {
        // The app's start-up keeps writing beside this reader: a temporary file (a node-list download on its
        // way to its place) can go between the listing and the read.
        if ((error as DOMException).name !== 'NotFoundError') throw error;
      }
    }
    let nodeListCopy: string | null = null;
    try {
      nodeListCopy = await (await (await documents.getFileHandle('node_list.yml')).getFile()).text();
    } catch {
      // not downloaded (yet)
    }
    const preferences = JSON.parse(localStorage.getItem('vornal_preferences') ?? '{}');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vornal_secure_storage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = db.transaction('entries').objectStore('entries');
    const [keys, values] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (request) =>
          new Promise<unknown[]>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result as unknown[]);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    db.close();
    const hex = (data: ArrayBuffer) =>
      [...new Uint8Array(data)].map((b) => b.toString(16).padStart(2, '0')).join('');
    const secure: Record<string, string> = {};
    keys.forEach((key, i) => (secure[String(key)] = hex((values[i] as { data: ArrayBuffer }).data)));
    return { files, nodeListCopy, preferences, secure };
  });
}

describe.skipIf(!browserAvailable)('app start-up in the browser', () => {
  let app: E2eApp;
  let browser: Browser;
  let server: AppServer;

  beforeAll(async () => {
    app = await startE2eApp('daemon');
    ({ browser, server } = app);
  });

  afterAll(async () => {
    await app?.close();
  });

  /** A new user's start has ended on the welcome page and the node list has been downloaded and installed. */
  async function started(page: Page): Promise<void> {
    const root = page.locator('[data-authentication-state]');
    await expect
      .poll(() => root.getAttribute('data-authentication-state'), { timeout: 20000 })
      .toBe('denied');
    await expect.poll(() => page.getByRole('button', { name: 'Create New Wallet' }).isVisible()).toBe(true);
    // The node list the server publishes names its daemon; the start-up reaction saves and installs it.
    await expect
      .poll(
        async () => {
          const state = await storedState(page);
          return state.files['nodes_v2.vbox'] > 0 ? state.nodeListCopy : null;
        },
        { timeout: 20000 },
      )
      .toContain(`127.0.0.1:${server.daemon.port}`);
  }

  it('starts a fresh profile without errors and keeps its stored state across a reload', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(server.url);
    await started(page);
    await screenshot(page, 'startup-fresh');

    const before = await storedState(page);
    expect(Object.keys(before.files)).toEqual(
      expect.arrayContaining([
        'contacts_v2.vbox',
        'nodes_v2.vbox',
        'transactiondescriptions.vbox',
        'walletinfo_v2.vbox',
      ]),
    );
    expect(before.files['nodes_v2.vbox']).toBeGreaterThan(0);
    // No plain box is left (a first start makes none).
    expect(Object.keys(before.files).filter((name) => /^(contacts|nodes|walletinfo)\./.test(name))).toEqual(
      [],
    );
    for (const flag of ['encrypted_hive_migration_v1', 'encrypted_hive_cleanup_v1', 'secret_migration_v2']) {
      expect(before.preferences[flag]).toEqual({ type: 'bool', value: true });
    }
    expect(before.preferences.wallet_cleanup_version).toEqual({ type: 'int', value: 1 });
    expect(Object.keys(before.secure)).toEqual(
      expect.arrayContaining([
        'transactionDescriptionsBoxKey',
        'contactsBoxKey',
        'nodesBoxKey',
        'walletInfoBoxKey',
      ]),
    );

    await page.reload();
    await started(page);
    const after = await storedState(page);
    // The same sealed keys were read back, not made anew, and every box opened under its key.
    expect(after.secure).toEqual(before.secure);
    expect(Object.keys(after.files).filter((name) => name.includes('unreadable'))).toEqual([]);
    for (const key of [
      'encrypted_hive_migration_v1',
      'current_default_settings_migration_version',
      'current_node_id',
    ]) {
      expect(after.preferences[key]).toEqual(before.preferences[key]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes over the storage the page’s first script began to open', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    // The script is loaded without holding up the page, so the app's own scripts could run first; here they
    // wait until it has been loaded.
    let scriptLoaded!: () => void;
    const loaded = new Promise<void>((resolve) => (scriptLoaded = resolve));
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname === '/open_storage.js') scriptLoaded();
    });
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await loaded;
      await route.continue();
    });
    await page.goto(server.url);
    await started(page);
    const left = await page.evaluate(() =>
      Object.keys((window as { vornalOpenedEarly?: object }).vornalOpenedEarly ?? { notRun: true }),
    );
    expect(left).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a route from the welcome page and the back button pops it', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(server.url);
    await started(page);
    await page.getByRole('button', { name: 'Create New Wallet' }).click();
    await expect.poll(() => page.locator('.route[data-route="/new_wallet_from_welcome"]').count()).toBe(1);
    await expect.poll(() => page.getByText('Setup PIN').first().isVisible()).toBe(true);
    await screenshot(page, 'startup-setup-pin');
    await page.goBack();
    await expect.poll(() => page.locator('.route[data-route="/new_wallet_from_welcome"]').count()).toBe(0);
    await expect.poll(() => page.getByRole('button', { name: 'Create New Wallet' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the phone column at 412 px on a desktop-wide window', async () => {
    const context = await phoneContext(browser, { width: 1280, height: 800 });
    const page = await context.newPage();
    await page.goto(server.url);
    await started(page);
    const box = await page.locator('.phone-frame').boundingBox();
    expect(box?.width).toBe(412);
    expect(box?.x).toBe((1280 - 412) / 2);
    await context.close();
  });
});
