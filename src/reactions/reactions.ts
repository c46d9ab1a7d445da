/*
 * Turns changes in observable stores into wallet actions. A new node or wallet name connects the
 * wallet, a connected status starts the sync, and a starting status sets a repeating check that
 * reconnects a lost wallet. An autorun loads the last wallet once authentication allows it and
 * then moves the state on, whatever the outcome. The asynchronous work is not awaited; its
 * failures are logged, so one failing step doesn't stop the others.
 */
import { autorun, reaction, runInAction, type IReactionDisposer } from '../util/state';
import type { Clock } from '../platform/clock';
import type { Logger } from '../platform/logger';
import type { Preferences } from '../platform/preferences';
import type { Disposable } from '../platform/disposable';
import { ConnectedSyncStatus, StartingSyncStatus, type SyncStatus } from '../wallet/sync_status';
import type { NodeEndpoint } from '../wallet/wallet';
import { AuthenticationState } from '../stores/authentication_store';
import type { PriceStore, FiatSettings } from '../stores/price_store';
import { errorText } from '../util/error_text';

/**
 * 1,060,000 ms is 17 minutes 40 seconds between checks.
 */
export const RECONNECTION_INTERVAL_MS = 1_060_000;
/**
 * While this preference is true, the next node change clears it instead of connecting.
 */
export const NODE_INITIAL_SETUP_KEY = 'node_initial_setup';

export interface ReactionWalletStore {
  readonly name: string;
  connectToNode(node: NodeEndpoint): Promise<void>;
  reconnect(): Promise<void>;
  startSync(): Promise<void>;
  isConnected(): Promise<boolean>;
}

export interface ReactionSettings extends FiatSettings {
  readonly node: NodeEndpoint | undefined | null;
}

export interface ReactionDependencies {
  readonly authenticationStore: {
    readonly state: AuthenticationState;
    setState(state: AuthenticationState): void;
  };
  readonly loginStore: { loadCurrentWallet(): Promise<void> };
  readonly settingsStore: ReactionSettings;
  readonly preferences: Preferences;
  readonly syncStore: { readonly status: SyncStatus };
  readonly walletStore: ReactionWalletStore;
  readonly priceStore: PriceStore;
  readonly pricePolling: { startUpdatingPrice(store: PriceStore, settings: FiatSettings): Promise<void> };
  /** Resets the node list from the downloaded copy, applies the default-node rule and reloads the settings. */
  readonly dynamicallySelectNode: () => Promise<void>;
  readonly clock: Clock;
  readonly logger: Logger;
}

/**
 * Ties wallet events to app state, once per process: node changes and wallet changes connect the wallet,
 * a connection starts syncing, syncing arms the reconnection check, and a returning user's wallet opens.
 */
export class Reactions implements Disposable {
  /**
   * Kept apart from the list below because connectToNode() replaces this reaction when called
   * again, while the others stay until dispose().
   */
  private _nodeReactionDisposer: IReactionDisposer | undefined;
  private _reconnectionTimer: Disposable | undefined;
  private readonly _disposers: IReactionDisposer[] = [];

  constructor(private readonly _deps: ReactionDependencies) {}

  /** Sets everything up in order and returns at once. */
  setReactions(): this {
    // Not awaited, so the selection may finish after the reactions are in place, and a node it
    // sets then counts as a node change.
    void this._deps.dynamicallySelectNode().catch((error: unknown) => {
      this._deps.logger.log(`Node selection failed: ${errorText(error)}`);
    });
    this.connectToNode();
    this.onSyncStatusChange();
    this.onCurrentWalletChange();
    this._disposers.push(
      autorun(() => {
        // The autorun runs at once and again on each state change. Its own move to readyToLogin
        // runs it once more, and this line ends that run, so the wallet isn't loaded twice.
        if (this._deps.authenticationStore.state !== AuthenticationState.allowed) return;
        const ready = () =>
          runInAction(() => this._deps.authenticationStore.setState(AuthenticationState.readyToLogin));
        // Both outcomes end in ready(): a wallet that won't open must not keep the user from
        // reaching the login.
        this._deps.loginStore.loadCurrentWallet().then(ready, (error: unknown) => {
          this._deps.logger.log(`Opening the last wallet failed: ${errorText(error)}`);
          ready();
        });
      }),
    );
    return this;
  }

  /** Connects the wallet whenever the current node changes, except the first change after first setup. */
  connectToNode(): void {
    this._nodeReactionDisposer?.();
    const { settingsStore, preferences, walletStore, logger } = this._deps;
    // Runs on changes only, not for the node present at setup; the first connection comes from the
    // wallet name reaction.
    this._nodeReactionDisposer = reaction(
      () => settingsStore.node,
      (node) => {
        // Checked before the node itself, so a change to no node also uses up the flag. With the
        // flag true, a change to b:2 only clears it and a following change to c:3 connects.
        if (preferences.getBool(NODE_INITIAL_SETUP_KEY) === true) {
          void preferences.setBool(NODE_INITIAL_SETUP_KEY, false);
          return;
        }
        if (!node) return;
        walletStore
          .connectToNode(node)
          .catch((error: unknown) => logger.log(`Connection failed: ${errorText(error)}`));
      },
    );
  }

  /**
   * Statuses other than connected and starting pass without effect.
   */
  onSyncStatusChange(): void {
    const { syncStore, walletStore, logger } = this._deps;
    this._disposers.push(
      reaction(
        () => syncStore.status,
        (status) => {
          if (status instanceof ConnectedSyncStatus) {
            walletStore
              .startSync()
              .catch((error: unknown) => logger.log(`Start sync failed: ${errorText(error)}`));
          } else if (status instanceof StartingSyncStatus) {
            this.startReconnectionObserver();
          }
        },
      ),
    );
  }

  /** One periodic check for the rest of the process, replaced by each new starting state. */
  startReconnectionObserver(): void {
    const { walletStore, logger, clock } = this._deps;
    // Without this each starting state would add another interval. It also restarts the wait:
    // starting at 0 and again at 600,000 ms puts the first check at 1,660,000 ms.
    this._reconnectionTimer?.dispose();
    this._reconnectionTimer = clock.setInterval(() => {
      // The interval callback can't await, so the async function inside catches its own errors; a
      // rejection would otherwise go unhandled.
      void (async () => {
        try {
          if (!(await walletStore.isConnected())) await walletStore.reconnect();
        } catch (error) {
          logger.log(`Reconnection check failed: ${errorText(error)}`);
        }
      })();
    }, RECONNECTION_INTERVAL_MS);
  }

  /**
   * Keyed on the name alone, so assigning the same name again does nothing. The node is read
   * inside the effect and is not tracked here; its changes belong to connectToNode(). Prices start
   * even when no node is set.
   */
  onCurrentWalletChange(): void {
    const { walletStore, settingsStore, priceStore, pricePolling, logger } = this._deps;
    this._disposers.push(
      reaction(
        () => walletStore.name,
        () => {
          const node = settingsStore.node;
          if (node) {
            walletStore
              .connectToNode(node)
              .catch((error: unknown) => logger.log(`Connection failed: ${errorText(error)}`));
          }
          pricePolling
            .startUpdatingPrice(priceStore, settingsStore)
            .catch((error: unknown) => logger.log(`Price polling failed: ${errorText(error)}`));
        },
      ),
    );
  }

  dispose(): void {
    this._nodeReactionDisposer?.();
    this._reconnectionTimer?.dispose();
    // splice(0) empties the list as it hands out the disposers, so a second dispose() doesn't run
    // them again.
    for (const dispose of this._disposers.splice(0)) dispose();
  }
}
