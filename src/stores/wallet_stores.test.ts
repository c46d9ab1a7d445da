/*
 * Checks the stores for creating, restoring, listing, rescanning and showing a wallet. Each store
 * gets a small stub in place of its service, which resolves, throws or records what it was given.
 * The assertions read the store's public fields. Where a store starts work in its constructor, the
 * test first checks the state right after construction and then lets the promises run.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { WalletIsExistException } from '../domain/services/wallet_is_exist_exception';
import {
  WalletCreatedSuccessfully,
  WalletCreationFailure,
  WalletCreationStore,
} from './wallet_creation_store';
import {
  MnemoticItem,
  WalletRestorationFailure,
  WalletRestorationStore,
  WalletRestoredSuccessfully,
} from './wallet_restoration_store';
import { WalletListStore } from './wallet_list_store';
import {
  RescanWalletState,
  RescanWalletStore,
  SeedLanguageStore,
  WalletKeysStore,
  WalletSeedStore,
} from './wallet_detail_stores';

const en = new AppLocalizationsEn();
/**
 * One stub serves both kinds of authentication store and records the calls in order, so a test can
 * also show that a failed operation reported nothing.
 */
const auth = () => {
  const calls: string[] = [];
  return { calls, created: () => calls.push('created'), restored: () => calls.push('restored') };
};

describe('name, key and address checks', () => {
  // Both stores are shared by the rows below. That works because each validation overwrites the
  // result of the one before.
  const restore = new WalletRestorationStore(auth(), {
    restoreFromSeed: async () => undefined,
    restoreFromKeys: async () => undefined,
  });
  const create = new WalletCreationStore(auth(), { create: async () => undefined });

  // The row my_wallet is where the two rules part: creation allows the underscore, restoring does
  // not. The lengths 15 and 16 sit on either side of the limit, and ä falls outside a-z.
  it.each<[string, boolean, boolean]>([
    ['bob', true, true],
    ['a'.repeat(15), true, true],
    ['a'.repeat(16), false, false],
    ['my_wallet', true, false],
    ['ab c', false, false],
    ['', false, false],
    ['wället', false, false],
  ])('name %j: creation %s, restore %s', (name, creationValid, restoreValid) => {
    create.validateWalletName(name, en);
    expect(create.errorMessage === undefined).toBe(creationValid);
    restore.validateWalletName(name, en);
    expect(restore.isValid).toBe(restoreValid);
    expect(restore.errorMessage).toBe(restoreValid ? undefined : 'Enter a valid name upto 15 characters');
  });

  // The second row is 16 characters × 4 = 64 and covers upper case and digits. The 0x row fails
  // twice over: it has 66 characters, and x is no hex digit.
  it.each<[string, boolean]>([
    ['a'.repeat(64), true],
    ['ABCDEF0123456789'.repeat(4), true],
    ['a'.repeat(63), false],
    ['a'.repeat(65), false],
    ['0x' + 'a'.repeat(64), false],
    ['g'.repeat(64), false],
  ])('key %j valid %s', (key, valid) => {
    restore.validateKeys(key, en);
    expect(restore.isValid).toBe(valid);
    expect(restore.errorMessage).toBe(valid ? undefined : 'Wallet keys can only contain 64 chars in hex');
  });

  // Valid lengths are a fixed set and not a range, so 96 fails between 95 and 97.
  it.each<[number, boolean]>([
    [95, true],
    [97, true],
    [96, false],
    [34, true],
    [33, false],
  ])('address of %i characters valid %s', (length, valid) => {
    restore.validateAddress('V'.repeat(length), en);
    expect(restore.isValid).toBe(valid);
  });
});

describe('creating and restoring', () => {
  it('creation success tells the authentication store; an existing name reads localised', async () => {
    const a = auth();
    const ok = new WalletCreationStore(a, { create: async () => undefined });
    await ok.create('bob', 'English', en);
    expect(ok.state).toBeInstanceOf(WalletCreatedSuccessfully);
    expect(a.calls).toEqual(['created']);
    const taken = new WalletCreationStore(auth(), {
      // The stub throws the exception that has a translated text, so the message checked below
      // comes from the localisation and includes the name.
      create: async (name) => {
        throw new WalletIsExistException(name);
      },
    });
    await taken.create('bob', 'English', en);
    expect((taken.state as WalletCreationFailure).error).toBe('Wallet with name bob is already exist!');
  });

  it('restores from the seed words joined by spaces; keys failures read "Check your keys"', async () => {
    const seen: string[] = [];
    const a = auth();
    const store = new WalletRestorationStore(a, {
      restoreFromSeed: async (_name, seed) => void seen.push(seed),
      restoreFromKeys: async () => {
        // The text is deliberately unlike the expected one: restoreFromKeys must show its own
        // message and not this.
        throw new Error('Wallet with name bob is already exist!');
      },
    });
    // Run before any seed is set, so the restorer receives an empty text; this is the first entry
    // expected in seen.
    await store.restoreFromSeed('bob', 0, en);
    store.setSeed([new MnemoticItem([], 'one'), new MnemoticItem([], 'two')]);
    await store.restoreFromSeed('bob', 0, en);
    expect(seen).toEqual(['', 'one two']);
    expect(store.state).toBeInstanceOf(WalletRestoredSuccessfully);
    await store.restoreFromKeys('bob', 'English', 'addr', 'v', 's', 0, en);
    expect((store.state as WalletRestorationFailure).error).toBe('Check your keys');
    // Two entries for the two seed restorations; the failed restoration from keys added none.
    expect(a.calls).toEqual(['restored', 'restored']);
  });
});

describe('wallet-level stores', () => {
  it('the wallet list shows empty first, then the wallets; current by name only once known', async () => {
    // Keeps the resolver of getAll, so the test can look at the store while the first load is
    // still pending.
    let release!: (list: { name: string }[]) => void;
    const current: { description: { name: string } | undefined } = { description: undefined };
    const store = new WalletListStore(
      {
        getAll: () => new Promise<{ name: string }[]>((resolve) => (release = resolve)),
        openWallet: async () => undefined,
        remove: async () => undefined,
      },
      current,
    );
    expect(store.wallets).toEqual([]);
    release([{ name: 'a' }, { name: 'b' }]);
    // Letting microtasks run is enough, with no timer: release has already queued the callback
    // that fills the list.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.wallets.map((w) => w.name)).toEqual(['a', 'b']);
    // The list already holds a wallet named a, but with no current description nothing counts as
    // current.
    expect(store.isCurrentWallet({ name: 'a' })).toBe(false);
    // The store holds this same object and reads description on each call, so the change shows
    // without telling it.
    current.description = { name: 'a' };
    expect(store.isCurrentWallet({ name: 'a' })).toBe(true);
  });

  it('seed and keys stores stay empty without a wallet and fill from it', async () => {
    const none = {
      hasCurrentWallet: false,
      // Returns a value that would show up in the fields if the store asked for it in spite of
      // hasCurrentWallet being false.
      getSeed: async () => 'x',
      getName: async () => 'x',
      getKeys: async () => ({}),
    };
    const emptySeed = new WalletSeedStore(none);
    expect([emptySeed.isLoading, emptySeed.seed, emptySeed.name]).toEqual([false, '', '']);
    const wallet = {
      hasCurrentWallet: true,
      // The trim matters: without it the trailing space would make split count 26 parts instead of
      // 25.
      getSeed: async () => 'word '.repeat(25).trim(),
      getName: async () => 'bob',
      // publicSpendKey is left out on purpose, to show that a missing key becomes an empty string
      // and not undefined.
      getKeys: async () => ({ publicViewKey: 'pv', privateViewKey: 'sv', privateSpendKey: 'ss' }),
    };
    const seed = new WalletSeedStore(wallet);
    // Set in the constructor before any promise settles, so a page sees the loading state from its
    // first render.
    expect(seed.isLoading).toBe(true);
    const keys = new WalletKeysStore(wallet);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([seed.isLoading, seed.name, seed.seed.split(' ').length]).toEqual([false, 'bob', 25]);
    expect([keys.publicViewKey, keys.privateViewKey, keys.publicSpendKey, keys.privateSpendKey]).toEqual([
      'pv',
      'sv',
      '',
      'ss',
    ]);
  });

  // The name request still succeeds here, so the seed's failure is handled apart from it.
  it('a failing seed request stops loading and tells why', async () => {
    const seed = new WalletSeedStore({
      hasCurrentWallet: true,
      getSeed: async () => {
        throw new Error('wallet closed');
      },
      getName: async () => 'bob',
      getKeys: async () => ({}),
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([seed.isLoading, seed.errorMessage, seed.seed]).toEqual([false, 'wallet closed', '']);
  });

  it('rescan returns to none also when it fails, with the error kept', async () => {
    const ok = new RescanWalletStore({ rescan: async () => undefined });
    const pending = ok.rescanCurrentWallet(10);
    // The state changes before the first await inside the store, so it can be read while the call
    // is pending.
    expect(ok.state).toBe(RescanWalletState.rescaning);
    await pending;
    expect(ok.state).toBe(RescanWalletState.none);
    const failing = new RescanWalletStore({
      rescan: async () => {
        throw new Error('not connected');
      },
    });
    // The error is both rethrown to the caller and kept in errorMessage, and the state still
    // returns to none.
    await expect(failing.rescanCurrentWallet(10)).rejects.toThrow('not connected');
    expect([failing.state, failing.errorMessage]).toEqual([RescanWalletState.none, 'not connected']);
  });

  it('seed languages by index; out of range changes nothing', () => {
    const store = new SeedLanguageStore();
    expect(store.selectedSeedLanguage).toBe('English');
    store.setSelectedSeedLanguage(1);
    expect(store.selectedSeedLanguage).toBe('Chinese (simplified)');
    // The list has ten languages, so 10 is the first index past the end. The throw comes before
    // the assignment, which is why the earlier choice survives.
    expect(() => store.setSelectedSeedLanguage(10)).toThrow(RangeError);
    expect(store.selectedSeedLanguage).toBe('Chinese (simplified)');
  });
});
