/*
 * Runs the account list store against real VornalWallet objects whose library calls are recorded,
 * held or made to fail through `env.calls`. `environment` makes a temporary directory and the
 * platform over it, `readyWallet` makes a wallet there, and `boundStore` joins them to a store
 * that has finished its first refresh. What these helpers make is kept in shared arrays, which
 * `afterEach` empties. The store starts refreshes that its callers do not wait for, so tests poll
 * with `vi.waitFor` before they check the list, and clear the call log before they count calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ReplaySubject } from 'rxjs';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { WalletService } from '../domain/services/wallet_service';
import type { Wallet } from '../wallet/wallet';
import { Account } from '../wallet/vornal/account';
import { VornalWallet } from '../wallet/vornal/vornal_wallet';
import { makeTestEnvironment, type TestEnvironment } from '../wallet/vornal/test_support/environment';
import { AccountListStore } from './account_list_store';
import { WalletStore } from './wallet_store';

const en = new AppLocalizationsEn();
const roots: string[] = [];
const environments: TestEnvironment[] = [];
const stores: AccountListStore[] = [];

// Stores go first, so they stop following their wallets before the environments under them are
// disposed, and the directories go last. `splice(0)` empties the arrays as it reads them, so the
// next test starts with none.
afterEach(async () => {
  for (const store of stores.splice(0)) store.dispose();
  for (const made of environments.splice(0)) await made.dispose();
  for (const root of roots.splice(0)) await rm(root, { recursive: true, force: true });
});

async function environment(): Promise<TestEnvironment> {
  const root = await mkdtemp(join(tmpdir(), 'vornal-accounts-'));
  // Noted before the environment is made, so the directory is removed even if making it fails.
  roots.push(root);
  const made = await makeTestEnvironment(root);
  environments.push(made);
  return made;
}

/** A wallet with its identity published, as the wallets manager hands it out. */
async function readyWallet(made: TestEnvironment, name = 'alice'): Promise<VornalWallet> {
  const wallet = await VornalWallet.createdWallet(false, name, made.box, made);
  await wallet.updateInfo();
  // Forgets the calls made while creating the wallet, so later counts start from zero.
  made.calls.log.length = 0;
  return wallet;
}

function makeStore(service: WalletService<Wallet>, made: TestEnvironment) {
  const store = new AccountListStore(service, { logger: made.logger });
  stores.push(store);
  return store;
}

const labels = (store: AccountListStore) => store.accounts.map((account) => account.label);

/** A store over a service whose current wallet is a ready wallet of a fresh environment. */
async function boundStore() {
  const env = await environment();
  // Set before the wallet and store exist, so the first read already finds both accounts.
  env.calls.accounts = [
    { id: 0, label: 'Primary account' },
    { id: 1, label: 'Savings' },
  ];
  const service = new WalletService<Wallet>();
  service.currentWallet = await readyWallet(env);
  const store = makeStore(service, env);
  await vi.waitFor(() => expect(labels(store)).toEqual(['Primary account', 'Savings']));
  // The labels can appear from the first read alone, so this also waits until the refresh has
  // reached the library. A test that called `updateAccountList` while that refresh ran would get a
  // call that does nothing.
  await vi.waitFor(() => expect(env.calls.count('refreshAccounts')).toBeGreaterThan(0));
  // Let the refreshes started by binding end.
  await new Promise((resolve) => setTimeout(resolve, 5));
  env.calls.log.length = 0;
  return { env, service, store };
}

describe('AccountListStore', () => {
  it('starts empty with no wallet open and fills once one is', async () => {
    const env = await environment();
    const service = new WalletService<Wallet>();
    const store = makeStore(service, env);
    // With no current wallet the constructor binds nothing; the accounts come later, through the
    // change stream.
    expect(store.accounts).toEqual([]);
    service.currentWallet = await readyWallet(env);
    await vi.waitFor(() => expect(labels(store)).toEqual(['Primary account']));
  });

  it('keeps the shown accounts while a new wallet first answers with none, until its refresh has run', async () => {
    const { service, store } = await boundStore();
    const other = await environment();
    const bob = await readyWallet(other, 'bob');
    other.calls.accounts = [];
    // Holds the refresh inside the library call. By the time it is entered, the store has read
    // Bob's empty list and chosen to keep the old accounts.
    const refresh = other.calls.hold('refreshAccounts');
    service.currentWallet = bob;
    await refresh.entered;
    expect(labels(store)).toEqual(['Primary account', 'Savings']);
    // Changed while the refresh is held, so only the read after it can find this account.
    other.calls.accounts = [{ id: 0, label: 'Bob main' }];
    refresh.release();
    await vi.waitFor(() => expect(labels(store)).toEqual(['Bob main']));
  });

  it('runs one refresh for two calls in a row', async () => {
    const { env, store } = await boundStore();
    // The first call sets its running flag before it first waits, so the second returns at once.
    await Promise.all([store.updateAccountList(), store.updateAccountList()]);
    // One refresh reads the list before and after the library rebuilds it.
    expect([env.calls.count('getAllAccount'), env.calls.count('refreshAccounts')]).toEqual([2, 1]);
    await store.updateAccountList();
    // Counts add up over the test: a second full refresh brings 2 reads to 4 and 1 rebuild to 2.
    expect([env.calls.count('getAllAccount'), env.calls.count('refreshAccounts')]).toEqual([4, 2]);
  });

  it('prints and drops a failed refresh, keeping the accounts', async () => {
    const { env, store } = await boundStore();
    // The error strikes between the two reads, so the final read that would replace the accounts
    // is not reached.
    env.calls.failNext('refreshAccounts', new Error('library busy'));
    await store.updateAccountList();
    expect(labels(store)).toEqual(['Primary account', 'Savings']);
    expect(env.logger.lines.join('\n')).toContain('library busy');
    await store.updateAccountList(); // the flag was cleared
    // The failed call counts too: one that failed and one that ran.
    expect(env.calls.count('refreshAccounts')).toBe(2);
  });

  it('adds an account, flagged while it is being made', async () => {
    const { env, store } = await boundStore();
    const adding = env.calls.hold('addAccount');
    const added = store.addAccount('Travel');
    // Stops while the library call is still open, the only time the flag can be seen as true from
    // here.
    await adding.entered;
    expect(store.isAccountCreating).toBe(true);
    adding.release();
    await expect(added).resolves.toBe(true);
    expect(store.isAccountCreating).toBe(false);
    // `addAccount` resolves before the list is read again, so the new label has to be waited for.
    await vi.waitFor(() => expect(labels(store)).toEqual(['Primary account', 'Savings', 'Travel']));
  });

  it('drops a failed addition, saying so in its result and the log', async () => {
    const { env, store } = await boundStore();
    env.calls.failNext('addAccount', new Error('no space'));
    // The failure comes back as `false` and not as a rejection, and the flag is lowered on this
    // path as well.
    await expect(store.addAccount('Travel')).resolves.toBe(false);
    expect(store.isAccountCreating).toBe(false);
    expect(env.logger.lines.join('\n')).toContain('no space');
  });

  it('renames an account and lets a failed rename reach the caller', async () => {
    const { env, store } = await boundStore();
    await store.renameAccount(1, 'Rainy_day');
    await vi.waitFor(() => expect(labels(store)).toEqual(['Primary account', 'Rainy_day']));
    env.calls.failNext('setLabelForAccount', new Error('bad index'));
    // The rejection is the one planted above, passed on unchanged because renaming catches
    // nothing.
    await expect(store.renameAccount(9, 'x')).rejects.toThrow('bad index');
  });

  it('gives the current account its new name once the list is read again, on every screen that shows it', async () => {
    const { env, service, store } = await boundStore();
    // A second store over the same service, to show that the new name reaches it through the
    // wallet and not through the account list store.
    const walletStore = new WalletStore({ node: undefined }, service);
    const wallet = service.currentWallet as VornalWallet;
    // Account 1 is made current, so renaming account 0 must leave it alone and renaming account 1
    // must change it.
    wallet.changeAccount(new Account(1, 'Savings'));
    expect(walletStore.account).toEqual(new Account(1, 'Savings'));

    await store.renameAccount(0, 'Spending');
    await vi.waitFor(() => expect(labels(store)).toEqual(['Spending', 'Savings']));
    expect(walletStore.account).toEqual(new Account(1, 'Savings'));

    await store.renameAccount(1, 'Beta');
    await vi.waitFor(() => expect(walletStore.account).toEqual(new Account(1, 'Beta')));
    // Renamed in the library some other way: the next refresh of the list brings the name.
    env.calls.accounts[1] = { id: 1, label: 'Gamma' };
    await vi.waitFor(async () => {
      // A call while the rename's own refresh still runs does nothing, so it is asked until one runs.
      await store.updateAccountList();
      expect(walletStore.account).toEqual(new Account(1, 'Gamma'));
    });
    expect(wallet.account).toEqual(new Account(1, 'Gamma'));
    // Disposed here because `afterEach` handles account list stores only.
    walletStore.dispose();
  });

  it('refuses renames and additions with no wallet open', async () => {
    const env = await environment();
    const store = makeStore(new WalletService<Wallet>(), env);
    // Both calls meet the same missing-wallet error; renaming passes it on, while adding catches
    // it and answers `false`.
    await expect(store.renameAccount(0, 'x')).rejects.toThrow();
    await expect(store.addAccount('x')).resolves.toBe(false);
  });

  it('prints a line for a wallet of another kind and keeps its list', async () => {
    const env = await environment();
    // A bare subject can send a value that is no wallet at all. As `currentWallet` is undefined,
    // the store is bound through the stream alone.
    const wallets = new ReplaySubject<unknown>(1);
    const store = new AccountListStore(
      { currentWallet: undefined, onWalletChange: wallets },
      { logger: env.logger },
    );
    stores.push(store);
    wallets.next(await readyWallet(env));
    await vi.waitFor(() => expect(labels(store)).toEqual(['Primary account']));
    wallets.next({ kind: 'another coin' });
    // No wait is needed: the type check runs before the handler's first `await`, so the line is
    // logged by the time `next` returns.
    expect(env.logger.lines).toContain('Incorrect wallet type for this operation (AccountList)');
    expect(labels(store)).toEqual(['Primary account']);
  });

  it('stops following wallet changes once disposed', async () => {
    const { service, store } = await boundStore();
    // `afterEach` disposes this store again, so a second `dispose` must do no harm.
    store.dispose();
    const other = await environment();
    other.calls.accounts = [{ id: 0, label: 'Bob main' }];
    service.currentWallet = await readyWallet(other, 'bob');
    // Leaves time in which a store still listening would have loaded Bob's account.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(labels(store)).toEqual(['Primary account', 'Savings']);
  });

  // The limits are 1 and 15 characters: `Fifteen_chars_1` has exactly 15 and passes,
  // `Sixteen_chars_12` has 16 and fails. Letters outside a-z and A-Z fail at any length.
  it.each<[string, boolean]>([
    ['Fifteen_chars_1', true],
    ['a', true],
    ['Sixteen_chars_12', false],
    ['has space', false],
    ['', false],
    ['Ünïcode', false],
  ])('account name %j is valid: %s', async (name, valid) => {
    const env = await environment();
    // No wallet is needed, since the check looks only at the name.
    const store = makeStore(new WalletService<Wallet>(), env);
    store.validateAccountName(en, name);
    expect([store.isValid, store.errorMessage]).toEqual([
      valid,
      valid ? '' : 'Enter valid name upto 15 characters',
    ]);
  });
});
