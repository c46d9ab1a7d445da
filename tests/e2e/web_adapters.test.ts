/*
 * Runs the browser-side storage, lock, preference and connectivity adapters inside a real page and
 * compares what they return with expected values. `beforeAll` serves the app, opens a harness page
 * and waits for its title; each test then sends a function into that page, where the global
 * `harness` holds the adapters, and gets plain data back for the assertions. The tests share one
 * context and one page, so stored files and entries outlast a test. Those that write files remove
 * them at their end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { browserAvailable, launchBrowser, phoneContext, serveApp } from './browser';
import type { StaticServer } from '../../tools/static_server';

/**
 * Describes the global object that the harness page provides. The inline `import(...)` types are
 * erased when compiled, so no browser module is loaded into the test process.
 */
type Harness = {
  fs: import('../../src/platform/web/web_file_system').WebFileSystem;
  secure: import('../../src/platform/web/web_secure_storage').WebSecureStorage;
  openPreferences: () => import('../../src/platform/preferences').Preferences;
  connectivity: import('../../src/platform/web/web_device').WebConnectivity;
  isPlatformError: typeof import('../../src/platform/errors').isPlatformError;
  encode: (text: string) => Uint8Array;
  decode: (data: Uint8Array) => string;
};
/**
 * Declares the name without creating a value. It exists only in the page, so it can be used inside
 * `page.evaluate` callbacks and would throw a ReferenceError elsewhere in the tests.
 */
declare const harness: Harness;

describe.skipIf(!browserAvailable)('web adapters in the browser', () => {
  let browser: Browser;
  let server: StaticServer;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    server = await serveApp();
    browser = await launchBrowser();
    context = await phoneContext(browser);
    page = await context.newPage();
    await page.goto(`${server.url}/tests/e2e/harness/index.html`);
    // The harness signals through the title that it is set up; calling `evaluate` before that
    // could find no `harness`.
    await page.waitForFunction(() => document.title === 'harness ready');
  });

  afterAll(async () => {
    // Closed from the inside out: context, browser, server. The optional calls cover a set-up that
    // failed halfway and left some of them undefined.
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  it('keeps files on OPFS: append, ranges, truncate, rename, list, remove', async () => {
    const result = await page.evaluate(async () => {
      const { fs, encode, decode } = harness;
      const dir = await fs.documentsDirectory();
      await fs.appendFile(`${dir}/a.vbox`, encode('hello'));
      await fs.appendFile(`${dir}/a.vbox`, encode(' world'));
      // The file holds the 11 bytes of "hello world". Reading from offset 6 with a bound of 100
      // goes past the end and must return the 5 bytes that are there, without an error or padding.
      const range = decode(await fs.readRange(`${dir}/a.vbox`, 6, 100));
      await fs.truncate(`${dir}/a.vbox`, 5);
      const size = (await fs.stat(`${dir}/a.vbox`))?.size;
      await fs.rename(`${dir}/a.vbox`, `${dir}/b.vbox`);
      const moved = decode(await fs.readFile(`${dir}/b.vbox`));
      // The expected list holds this one file only, so the documents folder has to be empty when
      // the test starts; it also shows that the old name went with the rename.
      const names = await fs.list(dir);
      await fs.remove(`${dir}/b.vbox`);
      // `gone` holds the answer of `exists`, so false is the value that means the file was
      // removed.
      return { range, size, moved, names, gone: await fs.exists(`${dir}/b.vbox`) };
    });
    expect(result).toEqual({ range: 'world', size: 5, moved: 'hello', names: ['b.vbox'], gone: false });
  });

  it('writes an empty file as a new empty file and over a file that had bytes', async () => {
    const result = await page.evaluate(async () => {
      const { fs, encode } = harness;
      const dir = await fs.documentsDirectory();
      await fs.writeFile(`${dir}/empty.vbox`, new Uint8Array(0));
      const created = await fs.stat(`${dir}/empty.vbox`);
      await fs.writeFile(`${dir}/full.vbox`, encode('some bytes'));
      // Writing zero bytes over "some bytes" must cut the file to length 0; a write that only
      // replaced the bytes it was given would leave the old ten in place.
      await fs.writeFile(`${dir}/full.vbox`, new Uint8Array(0));
      const emptied = (await fs.readFile(`${dir}/full.vbox`)).length;
      await fs.remove(`${dir}/empty.vbox`);
      await fs.remove(`${dir}/full.vbox`);
      return { created, emptied };
    });
    expect(result).toEqual({ created: { size: 0, isDirectory: false }, emptied: 0 });
  });

  it('finds folders again after they were removed, by the app or from outside it', async () => {
    const result = await page.evaluate(async () => {
      const { fs, encode, decode } = harness;
      // Turns the outcome into a string that can be returned from the page and compared: 'ok', the
      // error's code, or the error's text, so an unexpected failure shows up in the diff.
      const code = async (work: Promise<unknown>) => {
        try {
          await work;
          return 'ok';
        } catch (error) {
          return (error as { code?: string }).code ?? String(error);
        }
      };
      await fs.mkdir('/cache/deep/er');
      await fs.writeFile('/cache/deep/er/a', encode('one'));
      await fs.remove('/cache/deep');
      // With the folder removed, a write must fail with 'not-found': `writeFile` neither creates
      // parent folders nor writes into a folder known from before.
      const afterRemove = [
        await fs.exists('/cache/deep/er/a'),
        await code(fs.writeFile('/cache/deep/er/a', encode('x'))),
      ];
      await fs.mkdir('/cache/deep/er');
      await fs.appendFile('/cache/deep/er/a', encode('two'));
      // Exactly "two" is expected: "onetwo" would mean that the removed file had come back with
      // its old content.
      const recreated = decode(await fs.readFile('/cache/deep/er/a'));
      // Removed behind the file system's back: the first call may fail, after that the folder is created anew.
      await (await navigator.storage.getDirectory()).removeEntry('cache', { recursive: true });
      // The outcome is ignored on purpose, as this call may fail or not. What counts is that after
      // the next `mkdir` the file reads "three", with nothing of "lost" in it.
      await code(fs.appendFile('/cache/deep/er/a', encode('lost')));
      await fs.mkdir('/cache/deep/er');
      await fs.appendFile('/cache/deep/er/a', encode('three'));
      const outside = decode(await fs.readFile('/cache/deep/er/a'));
      await fs.remove('/cache');
      return { afterRemove, recreated, outside };
    });
    expect(result).toEqual({ afterRemove: [false, 'not-found'], recreated: 'two', outside: 'three' });
  });

  it('appends in order between reads, cuts and moves of the same file, and refuses a missing folder', async () => {
    const result = await page.evaluate(async () => {
      const { fs, encode, decode, isPlatformError } = harness;
      const dir = await fs.documentsDirectory();
      const path = `${dir}/appends.vbox`;
      // Starts 20 appends without waiting between them. Character codes 97 to 116 give the letters
      // a to t, so the file reads in alphabetical order only if the appends land in the order they
      // were called.
      await Promise.all(
        Array.from({ length: 20 }, (_, i) => fs.appendFile(path, encode(String.fromCharCode(97 + i)))),
      );
      const first = decode(await fs.readFile(path));
      // Cuts the 20 letters to "abc"; the next append must start at the new end, giving "abcXYZ",
      // and a read from offset 2 returns "cXYZ".
      await fs.truncate(path, 3);
      await fs.appendFile(path, encode('XYZ'));
      const cut = decode(await fs.readRange(path, 2, 10));
      await fs.rename(path, `${dir}/moved.vbox`);
      // An append right after the rename must go to the file under its new name: "abcXYZ" becomes
      // "abcXYZ!", 7 bytes, to which the big block adds 3,000,000.
      await fs.appendFile(`${dir}/moved.vbox`, encode('!'));
      const moved = decode(await fs.readFile(`${dir}/moved.vbox`));
      const big = new Uint8Array(3_000_000).fill(1);
      await fs.appendFile(`${dir}/moved.vbox`, big);
      const size = (await fs.stat(`${dir}/moved.vbox`))?.size;
      await fs.remove(`${dir}/moved.vbox`);
      let missing = 'ok';
      try {
        await fs.appendFile('/nowhere/x.vbox', encode('x'));
      } catch (error) {
        missing = isPlatformError(error) ? error.code : String(error);
      }
      // Asked after the failed append, to show that the refusal did not leave the missing folder
      // behind.
      return { first, cut, moved, size, missing, created: await fs.exists('/nowhere') };
    });
    expect(result).toEqual({
      first: 'abcdefghijklmnopqrst',
      cut: 'cXYZ',
      moved: 'abcXYZ!',
      size: 7 + 3_000_000,
      missing: 'not-found',
      created: false,
    });
  });

  it('refuses escaping paths and reports missing files by code', async () => {
    const codes = await page.evaluate(async () => {
      const { fs, encode } = harness;
      // Repeated from the test above because the callback is sent to the page as source text and
      // cannot reach helpers defined outside it.
      const code = async (work: Promise<unknown>) => {
        try {
          await work;
          return 'ok';
        } catch (error) {
          return (error as { code?: string }).code ?? String(error);
        }
      };
      // The first path climbs above the root, and the third contains a single backslash once the
      // escape is read. `lock` must check its path just as the file calls do.
      return [
        await code(fs.writeFile('/../x', encode('x'))),
        await code(fs.readFile('/documents/none')),
        await code(fs.lock('/a\\b')),
      ];
    });
    expect(codes).toEqual(['invalid-path', 'not-found', 'invalid-path']);
  });

  it('holds a lock exclusively until released', async () => {
    const result = await page.evaluate(async () => {
      const first = await harness.fs.lock('/documents/x.lock');
      // Stays 'taken' if the second lock is granted. The expected result is an immediate rejection
      // with 'locked', not a wait for the first holder; the third request then shows that
      // `release` frees the name.
      let second = 'taken';
      try {
        await harness.fs.lock('/documents/x.lock');
      } catch (error) {
        second = (error as { code: string }).code;
      }
      await first.release();
      const third = await harness.fs.lock('/documents/x.lock');
      await third.release();
      return second;
    });
    expect(result).toBe('locked');
  });

  it('keeps secure entries and preferences across a reload', async () => {
    await page.evaluate(async () => {
      await harness.secure.write('PIN_CODE_PASSWORD', 'sealed-1234');
      await harness.secure.write('gone', 'x');
      await harness.secure.delete('gone');
      const prefs = harness.openPreferences();
      await prefs.setInt('current_fiat_currency_index', 3);
      await prefs.setBool('disable_fiat', true);
    });
    // Drops the page's memory, so the values read next come from what was stored. The harness is
    // built again, hence the second wait for its title.
    await page.reload();
    await page.waitForFunction(() => document.title === 'harness ready');
    // Besides the stored values, this checks that a deleted entry reads as null and is not listed,
    // that asking for a boolean as a string yields nothing, and that the text written for the PIN
    // entry does not appear as such in localStorage.
    const result = await page.evaluate(async () => {
      const prefs = harness.openPreferences();
      return {
        pin: await harness.secure.read('PIN_CODE_PASSWORD'),
        gone: await harness.secure.read('gone'),
        keys: await harness.secure.keys(),
        int: prefs.getInt('current_fiat_currency_index'),
        bool: prefs.getBool('disable_fiat'),
        wrongType: prefs.getString('disable_fiat') ?? null,
        rawHasPin: JSON.stringify(localStorage).includes('sealed-1234'),
      };
    });
    expect(result).toEqual({
      pin: 'sealed-1234',
      gone: null,
      keys: ['PIN_CODE_PASSWORD'],
      int: 3,
      bool: true,
      wrongType: null,
      rawHasPin: false,
    });
  });

  it('reports wifi while online and none while offline', async () => {
    expect(await page.evaluate(() => harness.connectivity.check())).toEqual(['wifi']);
    await context.setOffline(true);
    expect(await page.evaluate(() => harness.connectivity.check())).toEqual(['none']);
    // Offline mode belongs to the shared context, so it is switched off again for whatever uses
    // the page next.
    await context.setOffline(false);
  });
});
