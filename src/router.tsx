// The route table: every screen opened by name is built here, with the stores and change notifiers its page
// reads, and shown in one of three kinds of route. Names are compared whole and case-sensitively.
import type { ComponentType, ReactElement } from 'react';
import { RouteObjects, RouteObjectsScope } from './app/route_objects';
import { NoRoutePage } from './app/no_route_page';
import type { AppServices } from './app_context';
import type { Contact } from './domain/common/contact';
import { Contact as ContactRecord } from './domain/common/contact';
import type { TransactionDescription } from './domain/common/transaction_description';
import { UserService } from './domain/services/user_service';
import type { WalletListService } from './domain/services/wallet_list_service';
import type { WalletService } from './domain/services/wallet_service';
import type { Node } from './node/node';
import type { Preferences } from './platform/preferences';
import type { Box } from './record_box/box';
import { AuthRoutePage, LoginPage, UnlockPage } from './screens/auth/auth_routes';
import { AppDashboardPage } from './screens/dashboard/dashboard_page';
import { NewWalletRoutePage } from './screens/new_wallet/new_wallet_page';
import { SetupPinCodeRoutePage } from './screens/pin_code/setup_pin_code_page';
import { ReceiveRoutePage } from './screens/receive/receive_page';
import { ReceivePageChangeNotifier } from './screens/receive/receive_page_change_notifier';
import { SeedLanguageRoutePage } from './screens/seed/seed_language_page';
import { SeedRoutePage } from './screens/seed/seed_page';
import { SendRoutePage } from './screens/send/send_page';
import { WelcomeRoutePage } from './screens/welcome/welcome_page';
import { AccountListStore } from './stores/account_list_store';
import { AddressBookStore } from './stores/address_book_store';
import { AuthStore } from './stores/auth_store';
import type { AuthenticationStore } from './stores/authentication_store';
import { BalanceStore, SyncStore } from './stores/balance_store';
import type { PriceStore } from './stores/price_store';
import { SendStore } from './stores/send_store';
import { SubaddressListStore } from './stores/subaddress_list_store';
import type { SettingsStore } from './stores/settings_store';
import { UserStore } from './stores/user_store';
import { WalletCreationStore } from './stores/wallet_creation_store';
import { RescanWalletStore, WalletKeysStore } from './stores/wallet_detail_stores';
import { WalletListStore } from './stores/wallet_list_store';
import { MnemoticItem, WalletRestorationStore } from './stores/wallet_restoration_store';
import { NodeListStore } from './stores/node_list_store';
import type { RouteDefinition, RouteEntry, RouteSettings } from './util/navigator';
import { Account } from './wallet/vornal/account';
import type { VornalWallet } from './wallet/vornal/vornal_wallet';
import { TransactionInfo } from './wallet/transaction/transaction_info';
import type { WalletInfo } from './wallet/wallet_info';
import { RouteScope, type AppNavigator } from './widgets/route_scope';

/** How a route is shown: a page route, a page route marked as a full-screen dialog, or one with no transition. */
export type RouteKindName = 'page' | 'fullScreenDialog' | 'instant';

/** The inputs the app root hands the table for every named navigation: the app-wide instances and the settings. */
export interface RouteInputs {
  readonly contactBox: Box<Contact>;
  readonly nodeBox: Box<Node>;
  readonly priceStore: PriceStore;
  readonly settings: RouteSettings;
  readonly settingsStore: SettingsStore;
  readonly preferences: Preferences;
  readonly transactionDescriptionBox: Box<TransactionDescription>;
  readonly userService: UserService;
  readonly walletInfoBox: Box<WalletInfo>;
  readonly walletListService: WalletListService<VornalWallet>;
  readonly walletService: WalletService<VornalWallet>;
}

/** What the table finds in the UI tree instead of receiving it: the navigator and app-wide objects by type. */
export interface RouteTree {
  readonly navigator: AppNavigator;
  readonly authenticationStore: AuthenticationStore;
  readonly settingsStore: SettingsStore;
  readonly services: AppServices;
}

/** What a row builds its per-route objects and its page's constructor arguments from. */
export interface RouteBuild<A> {
  readonly inputs: RouteInputs;
  readonly tree: RouteTree;
  /** The opener's argument, converted to the row's type. */
  readonly argument: A;
  readonly objects: RouteObjects;
}

/** A PIN page's completion: the page's context (its route) and the PIN text. */
export type PinCodeSetupCallback = (context: unknown, pin: string) => void;
/** A PIN check's outcome: success and the page's state. */
export type AuthenticationFinishedCallback = (success: boolean, state: unknown) => void;

/** A row of the table. `page` is absent while the screen is not built yet; the route then says so. */
export interface RouteRow<A = unknown, P extends object = object> {
  readonly name: string;
  readonly kind: RouteKindName;
  /** The route refuses the system's back action. */
  readonly refusesBack?: boolean;
  /** The route stays above every route opened after it (the app lock). */
  readonly staysOnTop?: boolean;
  /** The type the route's pop result is meant to have. */
  readonly yields?: 'text' | 'Subaddress';
  /** Converts the opener's argument; rows without one ignore it. */
  readonly argument?: (raw: unknown) => A;
  /** Registers the route's own objects, in the order the page may read them. */
  readonly objects?: (objects: RouteObjects, build: RouteBuild<A>) => void;
  /** The page's constructor arguments. */
  readonly props?: (build: RouteBuild<A>) => P;
  readonly page?: ComponentType<P>;
}

function row<A, P extends object>(definition: RouteRow<A, P>): RouteRow<unknown, object> {
  return definition as unknown as RouteRow<unknown, object>;
}

// ---------------------------------------------------------------------------------------------------------
// Argument conversions. Openers pass the row's type; anything else reads as the row's empty value.

function textMap(raw: unknown): Readonly<Record<string, unknown>> {
  if (raw instanceof Map) return Object.fromEntries([...raw].filter(([key]) => typeof key === 'string'));
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw)
    ? (raw as Record<string, unknown>)
    : {};
}

function text(raw: unknown): string {
  return typeof raw === 'string' ? raw : '';
}

function callbackOrNothing<F extends (...args: never[]) => unknown>(raw: unknown): F | undefined {
  return typeof raw === 'function' ? (raw as F) : undefined;
}

function instanceOrUndefined<T>(type: abstract new (...args: never[]) => T): (raw: unknown) => T | undefined {
  return (raw) => (raw instanceof type ? raw : undefined);
}

function seedWords(raw: unknown): MnemoticItem[] {
  return Array.isArray(raw) && raw.every((item) => item instanceof MnemoticItem) ? [...raw] : [];
}

/** Swap-flow records travel to their page unchanged. */
function unchanged(raw: unknown): unknown {
  return raw;
}

const nothing = () => undefined;

// ---------------------------------------------------------------------------------------------------------
// Per-route objects shared by several rows.

/** A PIN-setup route's `UserStore`, over a user service of its own, and its `AuthStore`. */
function pinSetupObjects(objects: RouteObjects, { inputs, tree }: RouteBuild<unknown>): void {
  const { services } = tree;
  objects.provide(
    UserStore,
    () =>
      new UserStore(
        // The same secure store as the app-wide service: two objects over one store could interleave writes.
        new UserService(
          services.secureStorage,
          inputs.preferences,
          { walletNames: () => inputs.walletInfoBox.values.map((info) => info.name) },
          services.secretCodec,
          services.secretSchemeKeys,
          services.logger,
        ),
      ),
  );
  authStore(objects, { inputs, tree });
}

function authStore(
  objects: RouteObjects,
  { inputs, tree }: Pick<RouteBuild<unknown>, 'inputs' | 'tree'>,
): void {
  objects.provide(
    AuthStore,
    () => new AuthStore(inputs.userService, inputs.preferences, tree.services.clock, tree.services.logger),
  );
}

/** The three stores of every route that sends: balance, sync state and a send store that records recipients. */
function sendingObjects(objects: RouteObjects, { inputs, tree }: RouteBuild<unknown>): void {
  objects.provide(
    BalanceStore,
    () =>
      new BalanceStore(
        inputs.priceStore,
        tree.settingsStore,
        inputs.walletService,
        tree.services.pricePolling,
      ),
  );
  objects.provide(SyncStore, () => new SyncStore(inputs.walletService));
  objects.provide(
    SendStore,
    () =>
      new SendStore(inputs.priceStore, inputs.settingsStore, inputs.walletService, {
        transactionDescriptions: inputs.transactionDescriptionBox,
        logger: tree.services.logger,
        resolver: tree.services.dnsResolver,
      }),
  );
}

function restorationStore(seed?: (build: RouteBuild<unknown>) => MnemoticItem[]) {
  return (objects: RouteObjects, build: RouteBuild<unknown>) => {
    objects.provide(
      WalletRestorationStore,
      () =>
        new WalletRestorationStore(
          build.tree.authenticationStore,
          build.inputs.walletListService,
          seed ? { seed: seed(build) } : {},
        ),
    );
  };
}

/** The account list of the open wallet; disposed with its route. */
function accountListStore(objects: RouteObjects, { inputs, tree }: RouteBuild<unknown>): void {
  objects.provide(
    AccountListStore,
    () => new AccountListStore(inputs.walletService, { logger: tree.services.logger }),
  );
}

/** An address-book route's stores: the account list, then the contacts of the contact box. */
function addressBookObjects(objects: RouteObjects, build: RouteBuild<unknown>): void {
  accountListStore(objects, build);
  objects.provide(AddressBookStore, () => new AddressBookStore(build.inputs.contactBox));
}

function nodeListStore(objects: RouteObjects, { inputs, tree }: RouteBuild<unknown>): void {
  objects.provide(NodeListStore, () => new NodeListStore(inputs.nodeBox, tree.services.nodeLists));
}

function subaddressListStore(objects: RouteObjects, { inputs, tree }: RouteBuild<unknown>): void {
  objects.provide(
    SubaddressListStore,
    () => new SubaddressListStore(inputs.walletService, { logger: tree.services.logger }),
  );
}

function syncStore(objects: RouteObjects, { inputs }: RouteBuild<unknown>): void {
  objects.provide(SyncStore, () => new SyncStore(inputs.walletService));
}

// ---------------------------------------------------------------------------------------------------------
// The table, in its order. The first row whose name equals the route name is taken.

export const routeTable: readonly RouteRow<unknown, object>[] = [
  row({ name: '/welcome', kind: 'page', page: WelcomeRoutePage }),
  row({
    name: '/new_wallet_from_welcome',
    kind: 'page',
    objects: pinSetupObjects,
    props: ({ tree }) => ({
      onPinCodeSetup: (() => void tree.navigator.push('/new_wallet')) as PinCodeSetupCallback,
    }),
    page: SetupPinCodeRoutePage,
  }),
  row({
    name: '/new_wallet',
    kind: 'page',
    objects: (objects, { inputs, tree }) =>
      objects.provide(
        WalletCreationStore,
        () => new WalletCreationStore(tree.authenticationStore, inputs.walletListService),
      ),
    page: NewWalletRoutePage,
  }),
  row({
    name: '/setup_pin_code',
    kind: 'page',
    argument: callbackOrNothing<PinCodeSetupCallback>,
    objects: pinSetupObjects,
    props: ({ argument }) => ({ onPinCodeSetup: argument ?? ((() => undefined) as PinCodeSetupCallback) }),
    page: SetupPinCodeRoutePage,
  }),
  row({ name: '/restore_options', kind: 'page' }),
  row({ name: '/restore_seed_keys', kind: 'page' }),
  row({
    name: '/restore_wallet_options_from_welcome',
    kind: 'page',
    objects: pinSetupObjects,
    props: ({ tree }) => ({
      onPinCodeSetup: (() => void tree.navigator.push('/restore_seed_keys')) as PinCodeSetupCallback,
    }),
    page: SetupPinCodeRoutePage,
  }),
  row({
    name: '/seed',
    kind: 'page',
    // The seed page's factory adds its own seed store.
    props: ({ inputs }) => ({ onClose: nothing, isFromSettings: true, walletService: inputs.walletService }),
    page: SeedRoutePage,
  }),
  row({ name: '/restore_wallet_from_seed', kind: 'page', objects: restorationStore() }),
  row({ name: '/restore_wallet_from_keys', kind: 'page', objects: restorationStore() }),
  // The dashboard reads the app-wide stores itself, the same instances the table is given.
  row({ name: '/dashboard', kind: 'page', page: AppDashboardPage }),
  row({
    name: '/send',
    kind: 'fullScreenDialog',
    argument: textMap,
    objects: sendingObjects,
    props: ({ argument }) => ({ initialPaymentRequest: argument }),
    page: SendRoutePage,
  }),
  row({
    name: '/receive',
    kind: 'fullScreenDialog',
    objects: (objects, build) => {
      subaddressListStore(objects, build);
      objects.provide(ReceivePageChangeNotifier, () => new ReceivePageChangeNotifier());
    },
    page: ReceiveRoutePage,
  }),
  row({
    name: '/transaction_info',
    kind: 'page',
    argument: instanceOrUndefined(TransactionInfo),
    props: ({ argument }) => ({ transactionInfo: argument }),
  }),
  row({
    name: '/transactionlist',
    kind: 'page',
    props: ({ inputs }) => ({
      priceStore: inputs.priceStore,
      settingsStore: inputs.settingsStore,
      transactionDescriptionBox: inputs.transactionDescriptionBox,
      walletService: inputs.walletService,
    }),
  }),
  row({ name: '/disclaimer', kind: 'page' }),
  row({ name: '/seed_language', kind: 'page', page: SeedLanguageRoutePage }),
  row({
    name: '/wallet_list',
    kind: 'page',
    objects: (objects, { inputs }) =>
      objects.provide(
        WalletListStore,
        () => new WalletListStore(inputs.walletListService, inputs.walletService),
      ),
  }),
  row({
    name: '/auth',
    kind: 'instant',
    argument: callbackOrNothing<AuthenticationFinishedCallback>,
    objects: authStore,
    props: ({ argument }) => ({ onAuthenticationFinished: argument, isClosable: true }),
    page: AuthRoutePage,
  }),
  row({
    name: '/auth1',
    kind: 'instant',
    argument: callbackOrNothing<AuthenticationFinishedCallback>,
    objects: authStore,
    props: ({ argument }) => ({ onAuthenticationFinished: argument, isClosable: false }),
    page: AuthRoutePage,
  }),
  row({
    name: '/auth_not_closable',
    kind: 'instant',
    refusesBack: true,
    staysOnTop: true,
    argument: callbackOrNothing<AuthenticationFinishedCallback>,
    // The unlock page's factory adds its own AuthStore.
    props: ({ argument, inputs }) => ({
      callback: argument,
      preferences: inputs.preferences,
      userService: inputs.userService,
    }),
    page: UnlockPage,
  }),
  row({ name: '/node_list', kind: 'page', objects: nodeListStore }),
  row({ name: '/new_node_list', kind: 'page', objects: nodeListStore }),
  row({
    name: '/login',
    kind: 'page',
    props: ({ inputs, tree }) => ({
      authenticationStore: tree.authenticationStore,
      preferences: inputs.preferences,
      userService: inputs.userService,
    }),
    page: LoginPage,
  }),
  row({ name: '/account_list', kind: 'page', objects: accountListStore }),
  row({
    name: '/account_new',
    kind: 'page',
    yields: 'text',
    argument: instanceOrUndefined(Account),
    objects: accountListStore,
    props: ({ argument }) => ({ account: argument }),
  }),
  row({
    name: '/address_book',
    kind: 'page',
    objects: addressBookObjects,
    props: () => ({ isEditable: true }),
  }),
  row({
    name: '/picker_address_book',
    kind: 'page',
    objects: addressBookObjects,
    props: () => ({ isEditable: false }),
  }),
  row({
    name: '/address_book_add_contact',
    kind: 'page',
    argument: instanceOrUndefined(ContactRecord),
    objects: addressBookObjects,
    props: ({ argument }) => ({ contact: argument }),
  }),
  row({
    name: '/dangerzone/show/keys',
    kind: 'fullScreenDialog',
    objects: (objects, { inputs }) =>
      objects.provide(WalletKeysStore, () => new WalletKeysStore(inputs.walletService)),
  }),
  row({ name: '/dangerzone/keys', kind: 'page', props: () => ({ targetRoute: '/dangerzone/show/keys' }) }),
  row({ name: '/dangerzone/seed', kind: 'page', props: () => ({ targetRoute: '/seed' }) }),
  row({ name: '/subaddress_list', kind: 'page', yields: 'Subaddress', objects: subaddressListStore }),
  row({
    name: '/restore_from_seed_details',
    kind: 'page',
    argument: seedWords,
    objects: restorationStore(({ argument }) => argument as MnemoticItem[]),
  }),
  row({ name: '/settings', kind: 'page', objects: nodeListStore }),
  row({
    name: '/rescan',
    kind: 'page',
    objects: (objects, { inputs }) =>
      objects.provide(RescanWalletStore, () => new RescanWalletStore(inputs.walletService)),
  }),
  row({ name: '/faq', kind: 'page' }),
  row({ name: '/changelog', kind: 'page', props: () => ({ assetPath: 'assets/changelog.yml' }) }),
  row({ name: '/change_language', kind: 'page' }),
  row({ name: '/profile', kind: 'page' }),
  row({ name: '/stake', kind: 'page' }),
  row({ name: '/stake/new', kind: 'fullScreenDialog', objects: sendingObjects }),
  row({ name: '/vns', kind: 'fullScreenDialog', objects: sendingObjects }),
  row({
    name: '/vns_update',
    kind: 'fullScreenDialog',
    argument: textMap,
    objects: sendingObjects,
    props: ({ argument }) => ({ record: argument }),
  }),
  row({
    name: '/vns_renewal',
    kind: 'fullScreenDialog',
    argument: text,
    objects: sendingObjects,
    props: ({ argument }) => ({ vnsName: argument }),
  }),
  row({
    name: '/swapExchange',
    kind: 'page',
    argument: text,
    props: ({ argument }) => ({ walletAddress: argument }),
  }),
  row({
    name: '/swapWalletAddress',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ exchangeData: argument }),
  }),
  row({
    name: '/swapPayment',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ exchangeData: argument }),
  }),
  row({
    name: '/swapPaymentDetails',
    kind: 'page',
    argument: unchanged,
    objects: syncStore,
    props: ({ argument }) => ({ transactionDetails: argument }),
  }),
  row({
    name: '/swapExchanging',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ transaction: argument }),
  }),
  row({
    name: '/swapTransactionList',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ history: argument }),
  }),
  row({
    name: '/swapUnPaid',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ status: argument }),
  }),
  row({
    name: '/swapCompleted',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ status: argument }),
  }),
  row({
    name: '/swapTransactionCompleted',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ status: argument }),
  }),
  row({
    name: '/swapTransactionUnPaid',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ status: argument }),
  }),
  row({
    name: '/swapTransactionExchanging',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ status: argument }),
  }),
  row({
    name: '/swapTransactionPaymentDetails',
    kind: 'page',
    argument: unchanged,
    objects: syncStore,
    props: ({ argument }) => ({ status: argument }),
  }),
];

/** The row for a route name: whole, case-sensitive equality; no name matches no row. */
export function findRoute(name: string | null | undefined): RouteRow<unknown, object> | undefined {
  if (name === null || name === undefined) return undefined;
  return routeTable.find((candidate) => candidate.name === name);
}

const objectsByEntry = new WeakMap<RouteEntry<unknown>, RouteObjects>();

/** The per-route objects a route built for its page (tests and tools look at them). */
export function routeObjectsOf(entry: RouteEntry<unknown>): RouteObjects | undefined {
  return objectsByEntry.get(entry);
}

function definitionKind(kind: RouteKindName): Pick<RouteDefinition<ReactElement>, 'kind' | 'instant'> {
  switch (kind) {
    case 'page':
      return { kind: 'page' };
    case 'fullScreenDialog':
      return { kind: 'fullscreenDialog' };
    case 'instant':
      return { kind: 'fullscreenDialog', instant: true };
  }
}

export class Router {
  /**
   * Builds the route for `inputs.settings`: the matching row's page under its per-route objects, in the row's
   * kind of route, or the page that says no route exists for the name. Builds nothing else and never fails.
   */
  static generateRoute(inputs: RouteInputs, tree: RouteTree): RouteDefinition<ReactElement> {
    const { name, argument: raw } = inputs.settings;
    const found = findRoute(name);
    if (!found) {
      return {
        kind: 'page',
        build: (entry) => (
          <RouteScope navigator={tree.navigator} entry={entry}>
            <NoRoutePage name={name ?? null} />
          </RouteScope>
        ),
      };
    }
    return {
      ...definitionKind(found.kind),
      refusesBack: found.refusesBack === true,
      staysOnTop: found.staysOnTop === true,
      build: (entry) => {
        const objects = new RouteObjects(entry);
        const build: RouteBuild<unknown> = {
          inputs,
          tree,
          argument: found.argument ? found.argument(raw) : undefined,
          objects,
        };
        found.objects?.(objects, build);
        objectsByEntry.set(entry, objects);
        const Page = found.page;
        return (
          <RouteScope navigator={tree.navigator} entry={entry}>
            <RouteObjectsScope objects={objects}>
              {Page ? <Page {...(found.props?.(build) ?? {})} /> : <NoRoutePage name={found.name} />}
            </RouteObjectsScope>
          </RouteScope>
        );
      },
    };
  }
}

/** Names of the rows whose screens are not built yet; they show the no-route page for their name. */
export function routesNotYetBuilt(): string[] {
  return routeTable.filter((candidate) => candidate.page === undefined).map((candidate) => candidate.name);
}
