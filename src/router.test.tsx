// @vitest-environment jsdom
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadAllPages } from './widgets/lazy_page';
import { RouteObjects, type RouteObjectKey } from './navigation/route_objects';
import { createRootHolders, routeInputs, routeTree, VornalWalletApp } from './app/vornal_wallet_app';
import { lookupAppLocalizations, Locale } from './l10n/l10n';
import {
  findRoute,
  routeObjectsOf,
  routeTable,
  routesNotYetBuilt,
  type PinCodeSetupCallback,
  type RouteBuild,
} from './router';
import { AuthenticationState } from './stores/authentication_store';
import { AccountListStore } from './stores/account_list_store';
import { AddressBookStore } from './stores/address_book_store';
import { AuthStore } from './stores/auth_store';
import { BalanceStore, SyncStore } from './stores/balance_store';
import { SendingStateInitial, SendStore } from './stores/send_store';
import { UserStore } from './stores/user_store';
import { ExchangeSelectionProvider } from './swap/provider/exchange_selection_provider';
import { GetCurrenciesFullProvider } from './swap/provider/get_currencies_full_provider';
import { GetExchangeAmountProvider } from './swap/provider/get_exchange_amount_provider';
import { GetPairsParamsProvider } from './swap/provider/get_pairs_params_provider';
import { GetTransactionsProvider } from './swap/provider/get_transactions_provider';
import { SwapExchangePageChangeNotifier } from './swap/provider/swap_exchange_page_change_notifier';
import { SwapTransactionExpansionStatusChangeNotifier } from './swap/provider/swap_transaction_expansion_status_change_notifier';
import {
  RefundValidateAddressProvider,
  ValidateAddressProvider,
  ValidateExtraIdFieldProvider,
} from './swap/provider/validate_address_provider';
import { WalletCreatedSuccessfully, WalletCreationStore } from './stores/wallet_creation_store';
import { MnemoticItem, WalletRestorationStore } from './stores/wallet_restoration_store';
import type { RouteEntry } from './navigation/navigator';
import type { AppNavigator } from './navigation/route_scope';
import { runStartup, type StartedApp } from './startup/startup';
import { makeTestDevice, RecordingAppPlatform, serveNodeList, type TestDevice } from './testing/startup_harness';

/**
 * One started app serves every test here, so whatever a test changes in `app.context` (a PIN, a
 * wallet) is still there for the tests after it. Only `navigator` is replaced, by each call of
 * `showApp`.
 */
let device: TestDevice;
let app: StartedApp;
let nodeList: Awaited<ReturnType<typeof serveNodeList>>;
let navigator: AppNavigator;

// The steps depend on one another: the node list must be served before start-up, because its URL
// goes into the platform that `runStartup` receives, and the device needs its temporary directory
// first.
beforeAll(async () => {
  // As the app does once its first page is drawn: the pages' code is here before a route opens.
  await preloadAllPages();
  device = makeTestDevice(await mkdtemp(join(tmpdir(), 'vornal-router-')));
  nodeList = await serveNodeList('- uri: 127.0.0.1:39001\n');
  app = await runStartup(device.platform({ baseUrl: nodeList.url + '/' }));
  // Polls until the expectation stops throwing, for at most 5 seconds, so that no test starts
  // before the served node has reached the settings store.
  await vi.waitFor(() => expect(app.context.settingsStore.node?.uri).toBe('127.0.0.1:39001'), {
    timeout: 5000,
  });
});

afterAll(async () => {
  // The optional calls matter when `beforeAll` failed partway and left `app` or `nodeList` unset.
  // The app closes first, while the server and the directory it was started with still exist.
  await app?.close();
  await nodeList?.close();
  device.dispose();
  await rm(device.root, { recursive: true, force: true });
});

/**
 * Mounts the app with new root holders over the shared context. Call it before `open` or
 * `buildOf`, which both work on the `navigator` set here.
 */
function showApp(): void {
  const platform = new RecordingAppPlatform();
  const holders = createRootHolders(app.context, platform);
  navigator = holders.navigator;
  render(<VornalWalletApp app={app.context} platform={platform} holders={holders} />);
}

// Unmounts the tree before disposing the navigator it was drawn from. A test that never calls
// `showApp` finds `navigator` unset or still holding the one from an earlier test, so `dispose`
// has to bear a repeated call.
afterEach(() => {
  cleanup();
  navigator?.dispose();
});

/** Opens a route and gives back its entry and per-route objects. */
function open(
  name: string | null,
  argument?: unknown,
): { entry: RouteEntry<unknown>; objects: RouteObjects } {
  // `void` drops what `push` returns. If the callback handed a promise to `act`, `act` would turn
  // asynchronous and the page might not be drawn when the next line runs.
  act(() => void navigator.push(name, argument));
  // Takes the top entry to be the route just pushed. That does not hold while the unlock page is
  // up, since new routes then go beneath it; the lock test therefore calls `navigator.push`
  // itself.
  const entry = navigator.top!;
  // For a name outside the table `routeObjectsOf` gives undefined, which the `!` hides from the
  // type. Tests of such names must not use `objects`.
  return { entry, objects: routeObjectsOf(entry)! };
}

/** What the row builds its page from, as the table would for this argument. */
function buildOf(
  name: string,
  raw?: unknown,
): { build: RouteBuild<unknown>; props: Record<string, unknown> } {
  const row = findRoute(name)!;
  // Ties the objects to the entry now on top, whatever its route is, so they are disposed when
  // that entry goes and not with a route called `name`.
  const objects = new RouteObjects(navigator.top!);
  const build: RouteBuild<unknown> = {
    inputs: routeInputs(app.context, { name, argument: raw }),
    tree: routeTree(app.context, navigator),
    argument: row.argument ? row.argument(raw) : undefined,
    objects,
  };
  // The row registers its objects before its props are built, because `props` receives the same
  // `build` and may read from them.
  row.objects?.(objects, build);
  return { build, props: (row.props?.(build) ?? {}) as Record<string, unknown> };
}

describe('the table', () => {
  it('holds 57 distinct names with their kinds of route', () => {
    const names = routeTable.map((row) => row.name);
    expect(new Set(names).size).toBe(57);
    const byKind = (kind: string) => routeTable.filter((row) => row.kind === kind).map((row) => row.name);
    // `toEqual` on arrays compares order too, so these names must stand in the order of the
    // table's rows; moving a row fails the test as surely as dropping one.
    expect(byKind('fullScreenDialog')).toEqual([
      '/send',
      '/receive',
      '/dangerzone/show/keys',
      '/stake/new',
      '/vns',
      '/vns_update',
      '/vns_renewal',
    ]);
    expect(byKind('instant')).toEqual(['/auth', '/auth1', '/auth_not_closable']);
    expect(findRoute('/account_new')?.yields).toBe('text');
    expect(findRoute('/subaddress_list')?.yields).toBe('Subaddress');
  });

  // `%j` prints the name as JSON in the test title, which keeps the leading space of " /send"
  // visible and tells null from a text.
  it.each([
    ['/Send', 'No route defined for /Send'],
    ['/send/', 'No route defined for /send/'],
    [' /send', 'No route defined for  /send'],
    [null, 'No route defined for null'],
  ])('shows the no-route page for %j', (name, text) => {
    showApp();
    open(name);
    // By default the query trims the page's text and collapses runs of spaces, so the two spaces
    // in "for  /send" would become one and the expected text would not match. The identity
    // normalizer compares the text as drawn.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
    expect(routeObjectsOf(navigator.top!)).toBeUndefined();
  });

  it('compares whole names, so a longer name is another route', () => {
    expect(findRoute('/vns_update')?.name).toBe('/vns_update');
    expect(findRoute('/vns')?.name).toBe('/vns');
    expect(findRoute('/dangerzone/show/keys')?.name).toBe('/dangerzone/show/keys');
    // This name begins with "/vns" and is itself the beginning of "/vns_update", so prefix
    // matching in either direction would find a row for it.
    expect(findRoute('/vns_updat')).toBeUndefined();
  });

  it('is what the README lists as not built yet', async () => {
    const readme = await readFile(join(process.cwd(), 'README.md'), 'utf8');
    // Takes the text between the marker and the next blank line. Without the marker the section is
    // empty and yields no names, which passes only when every route is built. The path starts at
    // the working directory, so the tests must run from the folder that holds the README.
    const section = readme.split('<!-- routes-not-yet-built -->')[1]?.split('\n\n')[0] ?? '';
    expect(section.match(/\/[A-Za-z0-9_/]+/g) ?? []).toEqual(routesNotYetBuilt());
  });

  // The condition is evaluated while the tests are collected. With an empty list there would be no
  // first name to open below.
  it.skipIf(routesNotYetBuilt().length === 0)('names a route whose screen is not built yet on its page', () => {
    showApp();
    const [name] = routesNotYetBuilt();
    open(name);
    expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
  });
});

describe('per-route objects', () => {
  it('builds a send store of its own for every open of "/send"', () => {
    showApp();
    const first = open('/send').objects.read(SendStore);
    // The first route stays open beneath the second, so two live stores are compared, not one
    // store and its successor.
    const second = open('/send').objects.read(SendStore);
    expect(first).not.toBe(second);
    expect(first).not.toBe(app.context.sendStore);
    expect(second.state).toBeInstanceOf(SendingStateInitial);
  });

  it('makes an object on its first read and disposes it when its route goes', () => {
    showApp();
    // The spies sit on the prototypes and still call the real `dispose`, so they count calls on
    // any instance. They are restored in `finally`, as a failed expectation would otherwise leave
    // them in place for later tests.
    const balanceDispose = vi.spyOn(BalanceStore.prototype, 'dispose');
    const syncDispose = vi.spyOn(SyncStore.prototype, 'dispose');
    try {
      // The stake page reads all three as it is drawn; its row's objects are made here over a route whose
      // page reads none, so that only the reads below make them.
      const { entry } = open('/transaction_info');
      const { objects } = buildOf('/stake/new').build;
      // `keys` lists what the row registered, made or not, and `peek` looks without making. Since
      // `buildOf` has also built the row's props by now, the undefined below shows that those do
      // not read the balance store either.
      expect(objects.keys).toEqual([BalanceStore, SyncStore, SendStore]);
      expect(objects.peek(BalanceStore)).toBeUndefined();
      objects.read(SendStore);
      expect(objects.peek(BalanceStore)).toBeUndefined();
      expect(objects.read(BalanceStore)).toBe(objects.read(BalanceStore));
      act(() => void navigator.remove(entry as RouteEntry<never>));
      // One call although the store was read twice: both reads gave the same instance.
      expect(balanceDispose).toHaveBeenCalledTimes(1);
      // Never made, so nothing to dispose.
      expect(syncDispose).not.toHaveBeenCalled();
    } finally {
      balanceDispose.mockRestore();
      syncDispose.mockRestore();
    }
  });

  it('disposes the account list store of an address-book route when the route is removed', () => {
    showApp();
    const dispose = vi.spyOn(AccountListStore.prototype, 'dispose');
    try {
      const { entry, objects } = open('/picker_address_book');
      expect(objects.keys).toEqual([AccountListStore, AddressBookStore]);
      const store = objects.read(AccountListStore);
      open('/account_list');
      // Removed from under the route above it, as a route is always closed by its own entry.
      act(() => void navigator.remove(entry as RouteEntry<never>));
      // `mock.contexts` holds the `this` of each call, so a list of one means a single disposal,
      // that of the store read above. The route opened on top causes none.
      expect(dispose.mock.contexts).toEqual([store]);
    } finally {
      dispose.mockRestore();
    }
  });

  it('gives a PIN-setup route a user store whose PIN the app-wide service accepts', async () => {
    showApp();
    const { objects } = open('/setup_pin_code');
    expect(objects.keys).toEqual([UserStore, AuthStore]);
    await objects.read(UserStore).set('2580');
    // The PIN was set through the route's own store and is checked through the app's service, so
    // this passes only if both work on the same stored PIN.
    await expect(app.context.userService.authenticate('2580')).resolves.toBe(true);
  });

  it('builds the wallet creation store on the app-wide authentication store', async () => {
    showApp();
    const store = open('/new_wallet').objects.read(WalletCreationStore);
    await store.create('bob', 'English', lookupAppLocalizations(new Locale('en')));
    expect(store.state).toBeInstanceOf(WalletCreatedSuccessfully);
    expect(app.context.authenticationStore.state).toBe(AuthenticationState.created);
    expect(app.context.walletService.hasCurrentWallet).toBe(true);
  });

  it('hands the entered seed words to the restoration store, and nothing else', () => {
    showApp();
    const words = [new MnemoticItem(['abbey'], 'abbey'), new MnemoticItem(['acid'], 'acid')];
    expect(open('/restore_from_seed_details', words).objects.read(WalletRestorationStore).seed).toEqual(
      words,
    );
    // A plain text is not split into words; it gives an empty seed. The route below, opened
    // without seed words, leaves the seed undefined instead, so the two cases stay distinct.
    expect(
      open('/restore_from_seed_details', 'abbey acid').objects.read(WalletRestorationStore).seed,
    ).toEqual([]);
    expect(open('/restore_wallet_from_seed').objects.read(WalletRestorationStore).seed).toBeUndefined();
  });
});

describe('swap routes', () => {
  it.each<[string, RouteObjectKey<unknown>[]]>([
    [
      '/swapExchange',
      [
        SwapExchangePageChangeNotifier,
        ExchangeSelectionProvider,
        GetCurrenciesFullProvider,
        GetPairsParamsProvider,
        GetExchangeAmountProvider,
      ],
    ],
    [
      '/swapWalletAddress',
      [ValidateAddressProvider, RefundValidateAddressProvider, ValidateExtraIdFieldProvider],
    ],
    ['/swapPayment', []],
    ['/swapPaymentDetails', [SyncStore, GetTransactionsProvider]],
    ['/swapExchanging', [GetTransactionsProvider, GetCurrenciesFullProvider]],
    ['/swapTransactionList', [SwapTransactionExpansionStatusChangeNotifier]],
    ['/swapUnPaid', []],
    ['/swapCompleted', [GetTransactionsProvider]],
    ['/swapTransactionCompleted', [GetTransactionsProvider]],
    ['/swapTransactionUnPaid', []],
    ['/swapTransactionExchanging', [GetCurrenciesFullProvider, GetTransactionsProvider]],
    ['/swapTransactionPaymentDetails', [SyncStore, GetTransactionsProvider]],
  ])('%s provides its own holders, in order', (name, classes) => {
    showApp();
    const { objects } = open(name);
    // A route with no holders, such as "/swapPayment", still has its objects, with an empty key
    // list, unlike the no-route page, which has none at all.
    expect(objects.keys).toEqual(classes);
    for (const key of classes) expect(objects.read(key)).toBeInstanceOf(key);
  });

  it('builds fresh exchange holders for each opening and disposes them with the route', () => {
    showApp();
    const keys = [
      SwapExchangePageChangeNotifier,
      ExchangeSelectionProvider,
      GetCurrenciesFullProvider,
      GetPairsParamsProvider,
      GetExchangeAmountProvider,
    ];
    const first = open('/swapExchange', 'V1wallet').objects;
    const firstHolders = keys.map((key) => first.read(key));
    // The same argument is passed again on purpose: holders shared between openings with equal
    // arguments would fail the comparison below.
    const second = open('/swapExchange', 'V1wallet').objects;
    const secondHolders = keys.map((key) => second.read(key));
    firstHolders.forEach((holder, index) => expect(holder).not.toBe(secondHolders[index]));
    // The first pop closes the second opening, so its five holders are disposed while the first
    // five live on; the second pop then disposes those.
    act(() => void navigator.pop());
    expect(secondHolders.map((holder) => holder.isDisposed)).toEqual(keys.map(() => true));
    expect(firstHolders.map((holder) => holder.isDisposed)).toEqual(keys.map(() => false));
    act(() => void navigator.pop());
    expect(firstHolders.map((holder) => holder.isDisposed)).toEqual(keys.map(() => true));
  });

  it('gives an order route a status holder with services of its own, and disposes it', async () => {
    showApp();
    const { objects } = open('/swapTransactionCompleted');
    const holder = objects.read(GetTransactionsProvider);
    expect(holder.isLoading).toBe(true);
    expect(holder.quickexExchangeService).not.toBe(app.context.services.exchangeManager.currentService);
    // The app's settings name no service here, so a poll fails quietly and the spinner ends.
    await holder.getTransactionsData({ id: 'o1' }, 'changelly');
    expect([holder.isLoading, holder.getTransactionsModel]).toEqual([false, null]);
    act(() => void navigator.pop());
    expect(holder.isDisposed).toBe(true);
  });
});

describe('route arguments and kinds', () => {
  it('passes a PIN-setup callback through and stands in a no-op for anything else', () => {
    showApp();
    const callback: PinCodeSetupCallback = vi.fn();
    expect(buildOf('/setup_pin_code', callback).props.onPinCodeSetup).toBe(callback);
    for (const other of [undefined, 'open /new_wallet', { onPinCodeSetup: callback }]) {
      const noop = buildOf('/setup_pin_code', other).props.onPinCodeSetup as PinCodeSetupCallback;
      expect(noop).toBeTypeOf('function');
      expect(() => noop(null, '1234')).not.toThrow();
    }
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['/new_wallet_from_welcome', '/new_wallet'],
    ['/restore_wallet_options_from_welcome', '/restore_seed_keys'],
  ])('lets the PIN page of %s go on to %s', (name, next) => {
    showApp();
    open(name);
    const onPinCodeSetup = buildOf(name).props.onPinCodeSetup as PinCodeSetupCallback;
    // The first argument is null, so the callback has to navigate through the navigator its build
    // was given.
    act(() => onPinCodeSetup(null, '1234'));
    expect(navigator.top?.name).toBe(next);
  });

  it('shows the PIN routes at once, and keeps the unlock page against the back action', () => {
    showApp();
    const auth = open('/auth').entry;
    expect(auth.definition.instant).toBe(true);
    // The row's kind is "instant", yet the entry's kind is "fullscreenDialog"; being instant is
    // carried by the definition's flag, which an ordinary route leaves undefined.
    expect(auth.kind).toBe('fullscreenDialog');
    expect(navigator.maybePop()).toBe(true);
    expect(open('/dangerzone/keys').entry.definition.instant).toBeUndefined();
    const unlock = open('/auth_not_closable').entry;
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.top).toBe(unlock);
    // Whatever opens while the app is locked opens beneath the lock.
    act(() => void navigator.push('/dashboard'));
    expect(navigator.top).toBe(unlock);
    // Entries run from bottom to top, so the second from the end is the one directly under the
    // unlock page.
    expect(navigator.entries.at(-2)?.name).toBe('/dashboard');
  });

  it('reads a text map for "/send" and the target of each danger-zone page', () => {
    showApp();
    expect(buildOf('/send', { address: 'VRNabc' }).props.initialPaymentRequest).toEqual({
      address: 'VRNabc',
    });
    // A bare text is not taken as an address; anything but a map of texts has to be passed as `{
    // address: ... }` to reach the page.
    expect(buildOf('/send', 'VRNabc').props.initialPaymentRequest).toEqual({});
    expect(buildOf('/dangerzone/keys').props.nextRoute).toBe('/dangerzone/show/keys');
    expect(buildOf('/dangerzone/seed').props.nextRoute).toBe('/seed');
  });
});
