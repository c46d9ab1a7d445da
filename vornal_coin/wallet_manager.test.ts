import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { restoreNativeLibrary, useNativeLibraryForTesting } from './testing';
import { createWallet, isWalletExist, openWalletAsync, restoreFromKeys, restoreFromSeed } from './wallet_manager';
import { WalletOpenException } from './src/exceptions';
import { ScriptedLibrary, statusRecord } from './src/testing/scripted_library';
import type { Pointer } from './src/native/library';

let library: ScriptedLibrary;

beforeEach(() => {
  library = new ScriptedLibrary();
  useNativeLibraryForTesting(library);
});

afterEach(() => restoreNativeLibrary());

const texts = (pointers: Pointer[]) => pointers.map((p) => library.textAt(p));

describe('create and restore', () => {
  it('creates with path, password, language and network type 0', async () => {
    const seen: unknown[] = [];
    library.on('create_wallet', async (path, password, language, net) => {
      seen.push(...texts([path, password, language]), net);
      return statusRecord(true);
    });
    await createWallet('/docs/alice/alice', '6f1c-uuid', 'English');
    expect(seen).toEqual(['/docs/alice/alice', '6f1c-uuid', 'English', 0]);
  });

  it('restores from a seed with the restore height as a 64-bit integer, 0 included', async () => {
    const seen: unknown[][] = [];
    library.on('restore_wallet_from_seed', async (path, password, seed, net, height) => {
      seen.push([...texts([path, password, seed]), net, height]);
      return statusRecord(true);
    });
    await restoreFromSeed('/docs/bob/bob', 'pw', 'word1 word2', 0);
    await restoreFromSeed('/docs/bob/bob', 'pw', 'word1 word2', 2_400_000);
    expect(seen).toEqual([
      ['/docs/bob/bob', 'pw', 'word1 word2', 0, 0n],
      ['/docs/bob/bob', 'pw', 'word1 word2', 0, 2_400_000n],
    ]);
  });

  it('restores from keys passing the typed texts as they are', async () => {
    const seen: unknown[] = [];
    library.on('restore_wallet_from_keys', async (path, password, language, address, view, spend, net, height) => {
      seen.push(...texts([path, password, language, address, view, spend]), net, height);
      return statusRecord(true);
    });
    await restoreFromKeys('/d/c/c', 'pw', 'English', ' VRNaddr ', 'VIEW', 'spend', 12);
    expect(seen).toEqual(['/d/c/c', 'pw', 'English', ' VRNaddr ', 'VIEW', 'spend', 0, 12n]);
    expect(library.live('app')).toBe(0);
  });
});

describe('open', () => {
  it('completes when the library then reports the requested file as open', async () => {
    let current = '';
    library.on('load_wallet', async (path, _password, net) => {
      expect(net).toBe(0);
      current = library.textAt(path) ?? '';
    });
    library.on('get_filename', () => library.returnedText(current));
    await openWalletAsync('/docs/alice/alice', 'pw');
    expect(library.live('app')).toBe(0);
  });

  it.each<[string, () => Pointer, number, string]>([
    ['another wallet stays open', () => library.returnedText('/docs/previous/previous'), 1, 'it is damaged'],
    ['no wallet is open (empty file name)', () => library.returnedText(''), 1, 'it is damaged'],
    ['no wallet is open (null file name)', () => 0, 1, 'it is damaged'],
    ['the file is not there', () => 0, 0, 'it is missing'],
  ])('throws WalletOpenException when %s, saying whether the file is there', async (_name, filename, exists, why) => {
    library.on('load_wallet', async () => {});
    library.on('get_filename', filename);
    library.on('is_wallet_exist', async (path) => {
      expect(library.textAt(path)).toBe('/docs/alice/alice');
      return exists;
    });
    const error = await openWalletAsync('/docs/alice/alice', 'hunter2-secret').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WalletOpenException);
    expect(String(error)).toContain(`The wallet file could not be opened: ${why}`);
    expect(String(error)).not.toContain('hunter2');
    expect(library.live('app')).toBe(0);
  });
});

describe('exists', () => {
  it.each([
    [1, true],
    [0, false],
    [-1, true],
  ])('reads %i as %s', async (result, expected) => {
    let asked: string | null = null;
    library.on('is_wallet_exist', async (path) => {
      asked = library.textAt(path);
      return result;
    });
    await expect(isWalletExist('/docs/x/x')).resolves.toBe(expected);
    expect(asked).toBe('/docs/x/x');
    expect(library.live('app')).toBe(0);
  });
});
