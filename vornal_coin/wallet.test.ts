import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { restoreNativeLibrary, useNativeLibraryForTesting } from './testing';
import {
  _setupNodeSync,
  closeCurrentWalletAsync,
  getAddress,
  getCurrentHeightAsync,
  getFilename,
  getFullBalance,
  getNodeHeight,
  getPublicSpendKey,
  getPublicViewKey,
  getSecretSpendKey,
  getSecretViewKey,
  getSeedAsync,
  getUnlockedBalance,
  isConnected,
  isNewTransactionExistAsync,
  isRefreshingAsync,
  onStartup,
  rescanBlockchainAsync,
  setRecoveringFromSeed,
  setRefreshFromBlockHeight,
  setupNode,
  startRefreshSync,
  store,
} from './wallet';
import { ScriptedLibrary, statusRecord } from './src/testing/scripted_library';
import type { NativeSymbol } from './src/native/library';

let library: ScriptedLibrary;

beforeEach(() => {
  library = new ScriptedLibrary();
  useNativeLibraryForTesting(library);
});

afterEach(() => restoreNativeLibrary());

describe('node setup', () => {
  it('passes the node address, login and password and both flags as 0', async () => {
    const seen: unknown[] = [];
    library.on('setup_node', async (address, login, password, useSsl, light) => {
      seen.push(library.textAt(address), library.textAt(login), library.textAt(password), useSsl, light);
      return statusRecord(true);
    });
    await setupNode({ address: 'node.example:29095', login: 'operator', password: 's3cret' });
    expect(seen).toEqual(['node.example:29095', 'operator', 's3cret', 0, 0]);
    expect(library.live('app')).toBe(0);
  });

  it('sends empty texts, not null pointers, for a node without a login', async () => {
    const seen: unknown[] = [];
    library.on('setup_node', async (address, login, password) => {
      seen.push(library.textAt(address), login !== 0 && library.textAt(login), password !== 0 && library.textAt(password));
      return statusRecord(true);
    });
    await setupNode({ address: '127.0.0.1:29095' });
    expect(seen).toEqual(['127.0.0.1:29095', '', '']);
  });

  it('reads a message without login and password as empty texts and refuses a non-boolean flag', async () => {
    const seen: unknown[] = [];
    library.on('setup_node', async (_a, login, password, useSsl) => {
      seen.push(library.textAt(login), library.textAt(password), useSsl);
      return statusRecord(true);
    });
    await _setupNodeSync({ address: 'a:1', useSSL: true, isLightWallet: false });
    expect(seen).toEqual(['', '', 1]);
    await expect(_setupNodeSync({ address: 'a:1', useSSL: 0, isLightWallet: false })).rejects.toBeInstanceOf(TypeError);
  });
});

describe('open-wallet getters', () => {
  it.each<[string, NativeSymbol, () => string]>([
    ['getFilename', 'get_filename', getFilename],
    ['getSecretSpendKey', 'secret_spend_key', getSecretSpendKey],
    ['getPublicSpendKey', 'public_spend_key', getPublicSpendKey],
    ['getSecretViewKey', 'secret_view_key', getSecretViewKey],
    ['getPublicViewKey', 'public_view_key', getPublicViewKey],
  ])('%s returns a copy of the text of %s and frees it', (_name, symbol, call) => {
    library.on(symbol, (() => library.returnedText(`text of ${symbol}`)) as never);
    expect(call()).toBe(`text of ${symbol}`);
    expect(library.live('app')).toBe(0);
  });

  it('asks for the address of the given account and subaddress', () => {
    library.on('get_address', (account, subaddress) => library.returnedText(`VRN-${account}-${subaddress}`));
    expect(getAddress(2, 7)).toBe('VRN-2-7');
  });

  it('reads the seed in the background', async () => {
    library.on('seed', async () => library.returnedText('one two three'));
    await expect(getSeedAsync()).resolves.toBe('one two three');
    expect(library.live('app')).toBe(0);
  });

  it('reads balances per account as atomic bigints', async () => {
    library.on('get_full_balance', async (account) => (account === 0 ? 12_000_000_000n : 3n));
    library.on('get_unlocked_balance', async (account) => (account === 0 ? 9_000_000_000n : 1n));
    await expect(getFullBalance(0)).resolves.toBe(12_000_000_000n);
    await expect(getFullBalance(1)).resolves.toBe(3n);
    await expect(getUnlockedBalance(0)).resolves.toBe(9_000_000_000n);
    await expect(getUnlockedBalance(1)).resolves.toBe(1n);
  });

  it('reads heights as numbers and flags as booleans (any non-zero byte is true)', async () => {
    library.on('get_current_height', async () => 2_400_123n);
    library.on('get_node_height', async () => 2_400_200n);
    library.on('is_refreshing', async () => -1);
    library.on('is_new_transaction_exist', async () => 0);
    library.on('is_connected', async () => 2);
    await expect(getCurrentHeightAsync()).resolves.toBe(2_400_123);
    await expect(getNodeHeight()).resolves.toBe(2_400_200);
    await expect(isRefreshingAsync()).resolves.toBe(true);
    await expect(isNewTransactionExistAsync()).resolves.toBe(false);
    await expect(isConnected()).resolves.toBe(true);
  });

  it('refuses a height the app cannot represent exactly', async () => {
    library.on('get_current_height', async () => 1n << 60n);
    await expect(getCurrentHeightAsync()).rejects.toBeInstanceOf(RangeError);
  });
});

describe('wallet state calls', () => {
  it('stores with the empty path so the library writes its own file', async () => {
    let path: string | null = 'unset';
    library.on('store', async (pointer) => {
      path = pointer === 0 ? null : library.textAt(pointer);
    });
    await store();
    expect(path).toBe('');
    expect(library.live('app')).toBe(0);
  });

  it('sends restore settings, refresh, rescan, start-up and close as the library expects', async () => {
    for (const symbol of [
      'set_recovering_from_seed',
      'set_refresh_from_block_height',
      'start_refresh',
      'rescan_blockchain',
      'on_startup',
    ] as const) {
      library.on(symbol, (() => {}) as never);
    }
    library.on('close_current_wallet', async () => {});
    onStartup();
    setRecoveringFromSeed();
    setRefreshFromBlockHeight(0);
    setRefreshFromBlockHeight(2_400_000);
    startRefreshSync();
    rescanBlockchainAsync();
    await closeCurrentWalletAsync();
    expect(library.calls.map((c) => [c.symbol, ...c.args])).toEqual([
      ['on_startup'],
      ['set_recovering_from_seed', 1],
      ['set_refresh_from_block_height', 0n],
      ['set_refresh_from_block_height', 2_400_000n],
      ['start_refresh'],
      ['rescan_blockchain'],
      ['close_current_wallet'],
    ]);
  });

  it('refuses an account index outside 32 bits before calling the library', () => {
    library.on('get_address', () => library.returnedText('x'));
    expect(() => getAddress(2 ** 31, 0)).toThrow(RangeError);
    expect(() => getAddress(0.5, 0)).toThrow(RangeError);
    expect(library.callsOf('get_address')).toEqual([]);
  });
});
