/*
 * Runs both subaddress stores against real wallet objects built on a scripted test environment in
 * a temporary directory. Each test seeds two accounts, opens a wallet through a wallet service or
 * a bare subject, and then watches the list store's addresses, the creation store's results, the
 * recorded library calls and the logger's lines. The stores start their wallet work without
 * handing back a promise, so most list checks poll until the expected state appears. Stores and
 * environments are registered as they are made and torn down after each test.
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
import { SubaddressListStore } from './subaddress_list_store';
import { SubadrressCreationStore } from './subaddress_creation_store';

const en = new AppLocalizationsEn();
let root: string | undefined;
let made: TestEnvironment | undefined;
/**
 * Filled by track and emptied after each test, so a store is disposed even when its test fails
 * halfway.
 */
const disposables: { dispose(): void }[] = [];

afterEach(async () => {
  // splice(0) hands over the stores and empties the array in one step, so the next test does not
  // dispose them again. Stores go first, while the environment they listen to still exists, and
  // the directory goes last.
  for (const store of disposables.splice(0)) store.dispose();
  await made?.dispose();
  if (root !== undefined) await rm(root, { recursive: true, force: true });
  made = undefined;
  root = undefined;
});

async function environment(): Promise<TestEnvironment> {
  root = await mkdtemp(join(tmpdir(), 'vornal-subaddresses-'));
  made = await makeTestEnvironment(root);
  // Two accounts with different address lists, VoA0 and VoA1 against VoB0, let a test tell from
  // the addresses alone which account a store is showing.
  made.calls.accounts = [
    { id: 0, label: 'Primary account' },
    { id: 1, label: 'Savings' },
  ];
  // The map key is the account id; the ids inside each list count subaddresses and start again at
  // 0 for each account.
  made.calls.subaddresses.set(0, [
    { id: 0, address: 'VoA0', label: 'Primary' },
    { id: 1, address: 'VoA1', label: 'Shop' },
  ]);
  made.calls.subaddresses.set(1, [{ id: 0, address: 'VoB0', label: 'Primary' }]);
  return made;
}

async function readyWallet(env: TestEnvironment): Promise<VornalWallet> {
  const wallet = await VornalWallet.createdWallet(false, 'alice', env.box, env);
  await wallet.updateInfo();
  return wallet;
}

/**
 * Returns its argument with its own type, so a store can be registered in the expression that
 * builds it.
 */
function track<T extends { dispose(): void }>(store: T): T {
  disposables.push(store);
  return store;
}

/**
 * Reads the store afresh on each call, which lets waitFor see a list that was replaced since the
 * last poll.
 */
const addresses = (store: SubaddressListStore) => store.subaddresses.map((s) => s.address);

describe('SubaddressListStore', () => {
  it('starts empty with no wallet open and shows the current account once one is', async () => {
    const env = await environment();
    const service = new WalletService<Wallet>();
    const store = track(new SubaddressListStore(service, { logger: env.logger }));
    expect(store.subaddresses).toEqual([]);
    service.currentWallet = await readyWallet(env);
    await vi.waitFor(() => expect(addresses(store)).toEqual(['VoA0', 'VoA1']));
  });

  it('re-reads the subaddresses of the account switched to', async () => {
    const env = await environment();
    const wallet = await readyWallet(env);
    const service = new WalletService<Wallet>();
    service.currentWallet = wallet;
    const store = track(new SubaddressListStore(service, { logger: env.logger }));
    await vi.waitFor(() => expect(addresses(store)).toEqual(['VoA0', 'VoA1']));
    // Account 1 and then back to 0: the return trip shows that the account subscription survives
    // its first event and that the earlier list is read again.
    wallet.changeAccount(new Account(1, 'Savings'));
    await vi.waitFor(() => expect(addresses(store)).toEqual(['VoB0']));
    wallet.changeAccount(new Account(0, 'Primary account'));
    await vi.waitFor(() => expect(addresses(store)).toEqual(['VoA0', 'VoA1']));
  });

  it('prints a failed refresh instead of leaving it unhandled', async () => {
    const env = await environment();
    const wallet = await readyWallet(env);
    // Armed after the wallet is ready and before the store exists, so the error meets the store's
    // own first refresh and not the wallet's setup.
    env.calls.failNext('refreshSubaddresses', new Error('library busy'));
    const service = new WalletService<Wallet>();
    service.currentWallet = wallet;
    track(new SubaddressListStore(service, { logger: env.logger }));
    await vi.waitFor(() => expect(env.logger.lines.join('\n')).toContain('library busy'));
  });

  it('prints a line for a wallet of another kind', async () => {
    const env = await environment();
    // A bare subject stands in for the wallet service because it can carry a value that is no
    // wallet at all.
    const wallets = new ReplaySubject<unknown>(1);
    const source = { currentWallet: undefined, onWalletChange: wallets };
    track(new SubaddressListStore(source, { logger: env.logger }));
    track(new SubadrressCreationStore(source, { logger: env.logger }));
    // The subject delivers synchronously, and the list store's handler has no await before its
    // type check, so both lines are logged by the next statement and no polling is needed. Two
    // stores listen, hence the same line twice.
    wallets.next({ kind: 'another coin' });
    expect(env.logger.lines).toEqual([
      'Incorrect wallet type for this operation (SubaddressList)',
      'Incorrect wallet type for this operation (SubaddressList)',
    ]);
  });
});

describe('SubadrressCreationStore', () => {
  it('adds to the current account, and every list store of the wallet shows the new subaddress', async () => {
    const env = await environment();
    const wallet = await readyWallet(env);
    const service = new WalletService<Wallet>();
    service.currentWallet = wallet;
    const list = track(new SubaddressListStore(service, { logger: env.logger }));
    const creation = track(new SubadrressCreationStore(service, { logger: env.logger }));
    await vi.waitFor(() => expect(addresses(list)).toEqual(['VoA0', 'VoA1']));

    wallet.changeAccount(new Account(1, 'Savings'));
    // Waiting for VoB0 settles the account switch before the addition, so the later label check
    // starts from a known list.
    await vi.waitFor(() => expect(addresses(list)).toEqual(['VoB0']));
    await expect(creation.add('Rent')).resolves.toBe(true);
    // The leading 1 is the account id. It shows that the creation store followed the switch and
    // did not keep account 0 from when it was built.
    expect(env.calls.log).toContain('addSubaddress(1, Rent)');
    await vi.waitFor(() => expect(list.subaddresses.map((s) => s.label)).toEqual(['Primary', 'Rent']));
  });

  it('drops a failed addition, saying so in its result and the log', async () => {
    const env = await environment();
    const service = new WalletService<Wallet>();
    const creation = track(new SubadrressCreationStore(service, { logger: env.logger }));
    // With no wallet open there is no list, so this false comes from the early return; the one
    // after the wallet opens comes from the caught library error.
    await expect(creation.add('Rent')).resolves.toBe(false);
    service.currentWallet = await readyWallet(env);
    env.calls.failNext('addSubaddress', new Error('no space'));
    await expect(creation.add('Rent')).resolves.toBe(false);
    expect(env.logger.lines.join('\n')).toContain('no space');
  });

  // The limit is tested from both sides: 'My shop on the web 1' has exactly 20 characters, spaces
  // included, and one more digit makes 21.
  it.each<[string, string, boolean]>([
    ['20 characters with spaces', 'My shop on the web 1', true],
    ['one character', 'x', true],
    ['21 characters', 'My shop on the web 12', false],
    ['an apostrophe', "Bob's", false],
    ['a comma', 'a,b', false],
    ['nothing', '', false],
  ])('a label of %s is valid: %s', async (_name, label, valid) => {
    const env = await environment();
    const creation = track(new SubadrressCreationStore(new WalletService<Wallet>(), { logger: env.logger }));
    creation.validateSubaddressName(label, en);
    // The flag already starts as false, so for invalid labels it is the message, undefined at
    // first, that proves the validation ran.
    expect([creation.isValid, creation.errorMessage]).toEqual([
      valid,
      valid ? undefined : 'Enter a valid name upto 20 characters',
    ]);
  });
});
