// The app-wide objects that start-up builds and hands down the UI tree. One context holds them all and its
// value never changes; a screen takes what it needs with `useAppContext()`. The one change notifier among them,
// the `NetworkProvider`, is built on its first look-up and disposed with the tree.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { ExchangeConfig } from './config/exchange_config';
import type { SecretSchemeKeys } from './config/secret_config';
import type { Contact } from './domain/common/contact';
import type { SecretCodec } from './domain/common/encryption';
import type { TransactionDescription } from './domain/common/transaction_description';
import type { UserService } from './domain/services/user_service';
import type { WalletListService } from './domain/services/wallet_list_service';
import type { WalletService } from './domain/services/wallet_service';
import type { DefaultNodeContext } from './node/default_node';
import type { Node } from './node/node';
import type { NodeListContext } from './node/node_list';
import type { AppChannel } from './platform/app_channel';
import type { AssetLoader } from './platform/asset_loader';
import type { Clock } from './platform/clock';
import type { DnsResolver } from './platform/dns_resolver';
import type { FileSystem } from './platform/file_system';
import type { HttpClient } from './platform/http_client';
import type { Logger } from './platform/logger';
import type { Preferences } from './platform/preferences';
import type { SecureStorage } from './platform/secure_storage';
import type { Box } from './record_box/box';
import { NetworkProvider } from './stores/network_provider';
import type { NetworkUtils } from './stores/network_utils';
import type { AuthenticationStore } from './stores/authentication_store';
import type { BalanceStore, SyncStore } from './stores/balance_store';
import type { WalletOpenFailure } from './stores/login_store';
import type { WalletSaveNotice } from './wallet/wallet_save_notice';
import type { PricePolling, PriceStore } from './stores/price_store';
import type { SendStore } from './stores/send_store';
import type { SwapDatabaseManager } from './swap/database/swap_database_manager';
import type { SwapTxnHistory } from './swap/database/swap_txn_history';
import type { OrderStatusServices } from './swap/exchange/order_status_services';
import type { ExchangeManager } from './swap/exchange/exchange_manager';
import type { SettingsStore } from './stores/settings_store';
import type { SeedLanguageStore } from './stores/wallet_detail_stores';
import type { WalletStore } from './stores/wallet_store';
import type { VornalWallet } from './wallet/vornal/vornal_wallet';
import type { WalletInfo } from './wallet/wallet_info';

/** Ports and helpers that screens and per-route stores are built with; not stores themselves. */
export interface AppServices {
  readonly fs: FileSystem;
  readonly secureStorage: SecureStorage;
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly assets: AssetLoader;
  readonly dnsResolver: DnsResolver;
  /** The once-per-process price polling that every `BalanceStore` may start. */
  readonly pricePolling: PricePolling;
  readonly secretCodec: SecretCodec;
  readonly secretSchemeKeys: SecretSchemeKeys;
  /** What the node list screens reset and re-pick the nodes with. */
  readonly nodeLists: NodeListContext;
  readonly defaultNode: DefaultNodeContext;
  /** The swap-history database, opened on first use. */
  readonly swapDatabaseManager: SwapDatabaseManager;
  /** Where the swap screens record orders and read the swap history. */
  readonly swapTxnHistory: SwapTxnHistory;
  /** Which exchange service the swap screens use, chosen by which one lists VRN. */
  readonly exchangeManager: ExchangeManager;
  /** A fresh pair of exchange services for one order screen's status polls. */
  orderStatusServices(): OrderStatusServices;
  /** The exchange services' settings, for the order-status holders that build services of their own. */
  readonly exchangeConfig: ExchangeConfig;
  /** The channel that signs exchange service A's requests. */
  readonly signerChannel: AppChannel;
}

/** The shared objects, in the order start-up hands them down. */
export interface AppContext {
  readonly preferences: Preferences;
  readonly walletService: WalletService<VornalWallet>;
  readonly walletListService: WalletListService<VornalWallet>;
  readonly userService: UserService;
  readonly settingsStore: SettingsStore;
  readonly priceStore: PriceStore;
  readonly walletStore: WalletStore;
  readonly syncStore: SyncStore;
  readonly balanceStore: BalanceStore;
  readonly authenticationStore: AuthenticationStore;
  readonly contactBox: Box<Contact>;
  readonly nodeBox: Box<Node>;
  readonly transactionDescriptionBox: Box<TransactionDescription>;
  readonly walletInfoBox: Box<WalletInfo>;
  readonly seedLanguageStore: SeedLanguageStore;
  /** Built without the transaction-description box: it never records recipients. */
  readonly sendStore: SendStore;
  /** The last wallet's failure to open at start, handed over once so the home page can report it. */
  readonly walletOpenReport: { takeFailureToReport(): WalletOpenFailure | null };
  /** Says when the open wallet could not be saved for full storage; absent where nothing saves a wallet. */
  readonly walletSaveNotice?: WalletSaveNotice;
  readonly services: AppServices;
}

const AppContextContext = createContext<AppContext | null>(null);

export function AppContextProvider({ value, children }: { value: AppContext; children?: ReactNode }) {
  return <AppContextContext.Provider value={value}>{children}</AppContextContext.Provider>;
}

/** The app-wide objects. Throws outside the app root, which is a wiring fault. */
export function useAppContext(): AppContext {
  const context = useContext(AppContextContext);
  if (!context) throw new Error('No app context above this element: render it inside VornalWalletApp');
  return context;
}

/** The app-wide objects, or null outside the app root (the start-up error page has none). */
export function useOptionalAppContext(): AppContext | null {
  return useContext(AppContextContext);
}

/**
 * Builds the `NetworkProvider` on its first look-up. Disposing drops it; a look-up after that (a tree mounted
 * again) builds a new one.
 */
class NetworkProviderHolder {
  private _provider: NetworkProvider | null = null;
  private _disposedOnce = false;

  constructor(
    private readonly _networkUtils: NetworkUtils,
    private readonly _logger: Logger,
  ) {}

  get provider(): NetworkProvider {
    this._provider ??= new NetworkProvider(this._networkUtils, this._logger);
    return this._provider;
  }

  /** Whether a provider was disposed since the last `takeDisposal`. */
  takeDisposal(): boolean {
    const disposed = this._disposedOnce;
    this._disposedOnce = false;
    return disposed;
  }

  dispose(): void {
    if (this._provider === null) return;
    this._provider.dispose();
    this._provider = null;
    this._disposedOnce = true;
  }
}

interface NetworkProviderScopeValue {
  readonly holder: NetworkProviderHolder;
  /** Changes when the provider was replaced, so every reader looks it up again. */
  readonly generation: number;
}

const NetworkProviderContext = createContext<NetworkProviderScopeValue | null>(null);

/** Holds the app's one `NetworkProvider` for everything below it and disposes it when it goes. */
export function NetworkProviderScope({
  networkUtils,
  logger,
  children,
}: {
  networkUtils: NetworkUtils;
  logger: Logger;
  children?: ReactNode;
}) {
  const [holder] = useState(() => new NetworkProviderHolder(networkUtils, logger));
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    // Mounted again after a disposal: readers still hold the disposed provider and must look again.
    if (holder.takeDisposal()) setGeneration((value) => value + 1);
    return () => holder.dispose();
  }, [holder]);
  const value = useMemo(() => ({ holder, generation }), [holder, generation]);
  return <NetworkProviderContext.Provider value={value}>{children}</NetworkProviderContext.Provider>;
}

/** The app's one `NetworkProvider`; read its observable `isConnected` inside an observer to rebuild with it. */
export function useNetworkProvider(): NetworkProvider {
  const scope = useContext(NetworkProviderContext);
  if (!scope) throw new Error('No NetworkProviderScope above this element');
  return scope.holder.provider;
}
