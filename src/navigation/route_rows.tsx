// What every area's route rows are made of: the row type, the inputs a row builds from, the conversions of
// openers' arguments, and the per-route objects that several rows share.
import type { ComponentType } from 'react';
import type { RouteObjects } from './route_objects';
import type { AppServices } from '../app_context';
import type { Contact } from '../domain/common/contact';
import type { TransactionDescription } from '../domain/common/transaction_description';
import { UserService } from '../domain/services/user_service';
import type { WalletListService } from '../domain/services/wallet_list_service';
import type { WalletService } from '../domain/services/wallet_service';
import type { Node } from '../node/node';
import type { Preferences } from '../platform/preferences';
import type { Box } from '../record_box/box';
import { AuthStore } from '../stores/auth_store';
import type { AuthenticationStore } from '../stores/authentication_store';
import { BalanceStore, SyncStore } from '../stores/balance_store';
import type { PriceStore } from '../stores/price_store';
import { SendStore } from '../stores/send_store';
import type { SettingsStore } from '../stores/settings_store';
import { UserStore } from '../stores/user_store';
import { MnemoticItem, WalletRestorationStore } from '../stores/wallet_restoration_store';
import { NodeListStore } from '../stores/node_list_store';
import type { RouteSettings } from './navigator';
import type { VornalWallet } from '../wallet/vornal/vornal_wallet';
import type { WalletInfo } from '../wallet/wallet_info';
import { type AppNavigator } from './route_scope';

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

export function row<A, P extends object>(definition: RouteRow<A, P>): RouteRow<unknown, object> {
  return definition as unknown as RouteRow<unknown, object>;
}

// ---------------------------------------------------------------------------------------------------------
// Argument conversions. Openers pass the row's type; anything else reads as the row's empty value.

export function textMap(raw: unknown): Readonly<Record<string, unknown>> {
  if (raw instanceof Map) return Object.fromEntries([...raw].filter(([key]) => typeof key === 'string'));
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw)
    ? (raw as Record<string, unknown>)
    : {};
}

export function text(raw: unknown): string {
  return typeof raw === 'string' ? raw : '';
}

export function callbackOrNothing<F extends (...args: never[]) => unknown>(raw: unknown): F | undefined {
  return typeof raw === 'function' ? (raw as F) : undefined;
}

export function instanceOrUndefined<T>(
  type: abstract new (...args: never[]) => T,
): (raw: unknown) => T | undefined {
  return (raw) => (raw instanceof type ? raw : undefined);
}

export function seedWords(raw: unknown): MnemoticItem[] {
  return Array.isArray(raw) && raw.every((item) => item instanceof MnemoticItem) ? [...raw] : [];
}

/** Swap-flow records travel to their page unchanged. */
export function unchanged(raw: unknown): unknown {
  return raw;
}

export const nothing = () => undefined;

// ---------------------------------------------------------------------------------------------------------
// Per-route objects shared by several rows.

/** A PIN-setup route's `UserStore`, over a user service of its own, and its `AuthStore`. */
export function pinSetupObjects(objects: RouteObjects, { inputs, tree }: RouteBuild<unknown>): void {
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

export function authStore(
  objects: RouteObjects,
  { inputs, tree }: Pick<RouteBuild<unknown>, 'inputs' | 'tree'>,
): void {
  objects.provide(
    AuthStore,
    () => new AuthStore(inputs.userService, inputs.preferences, tree.services.clock, tree.services.logger),
  );
}

/** The three stores of every route that sends: balance, sync state and a send store that records recipients. */
export function sendingObjects(objects: RouteObjects, { inputs, tree }: RouteBuild<unknown>): void {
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

export function restorationStore(seed?: (build: RouteBuild<unknown>) => MnemoticItem[]) {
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

export function nodeListStore(objects: RouteObjects, { inputs, tree }: RouteBuild<unknown>): void {
  objects.provide(NodeListStore, () => new NodeListStore(inputs.nodeBox, tree.services.nodeLists));
}

export function syncStore(objects: RouteObjects, { inputs }: RouteBuild<unknown>): void {
  objects.provide(SyncStore, () => new SyncStore(inputs.walletService));
}

/**
 * Route objects whose classes come in a module of their own, with the area's pages rather than with the app.
 * `objectsFrom` registers a route's objects at once when the module is here, else as soon as it arrives;
 * `ready` is part of every such page's own load, so a page never draws before its route's objects are
 * registered (the registration is chained first on the same module promise).
 */
export function lazyRouteObjects<M>(load: () => Promise<M>): {
  objectsFrom(
    pick: (module: M) => (objects: RouteObjects, build: RouteBuild<unknown>) => void,
  ): (objects: RouteObjects, build: RouteBuild<unknown>) => void;
  ready(): Promise<M>;
} {
  let pending: Promise<M> | null = null;
  let loaded: M | null = null;
  const ready = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // Offline: the next page of the area opened tries again.
        pending = null;
        throw error;
      },
    ));
  return {
    ready,
    objectsFrom: (pick) => (objects, build) => {
      if (loaded !== null) pick(loaded)(objects, build);
      else
        void ready().then(
          (module) => pick(module)(objects, build),
          () => undefined,
        );
    },
  };
}
