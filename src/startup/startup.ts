// The start-up sequence: storage, one-time migrations, services, stores and reactions, each step awaited
// before the next. It runs on whichever adapter set it is given, so a Node test can run all of it.
import type { AppContext, AppServices } from '../app_context';
import { defaultDohEndpoint } from '../config/dns_config';
import { NODE_LIST_ASSET, nodeConfig } from '../config/node_config';
import { defaultPriceServiceConfig } from '../config/price_config';
import { loadSecretSchemeKeys, type SecretSchemeKeys } from '../config/secret_config';
import type { Contact } from '../domain/common/contact';
import {
  BOX_KEY_ENTRIES,
  SecretCodec,
  createEncryptionKey,
  parseEncryptionKey,
} from '../domain/common/encryption';
import {
  CONTACTS_BOX,
  NODES_BOX,
  TRANSACTION_DESCRIPTIONS_BOX,
  WALLET_INFO_BOX,
  registerRecordTypes,
} from '../domain/common/stored_boxes';
import type { TransactionDescription } from '../domain/common/transaction_description';
import {
  defaultSettingsMigration,
  defaultSettingsPending,
} from '../domain/migrations/default_settings_migration';
import {
  deleteOldBoxes,
  migrateToEncryptedBoxes,
  settleWithoutPlainBoxes,
  type MigratedBoxKeys,
} from '../domain/migrations/box_migration';
import { walletCleanupMigration } from '../domain/migrations/wallet_cleanup_migration';
import { UserService } from '../domain/services/user_service';
import { WalletListService } from '../domain/services/wallet_list_service';
import { WalletSaveNotice } from '../wallet/wallet_save_notice';
import { WalletService } from '../domain/services/wallet_service';
import { changeCurrentNodeToDefault, type DefaultNodeContext } from '../node/default_node';
import type { Node } from '../node/node';
import { resetToDefault, type NodeListContext } from '../node/node_list';
import { prefetchingAsset } from '../platform/asset_loader';
import { JsonDohResolver } from '../platform/doh_resolver';
import { PlatformError, isPlatformError } from '../platform/errors';
import type { Logger } from '../platform/logger';
import type { Preferences } from '../platform/preferences';
import type { SecureStorage } from '../platform/secure_storage';
import { openBox, type Box } from '../record_box/box';
import type { BoxKeyBytes } from '../record_box/box_cipher';
import { defaultTypeRegistry, type TypeRegistry } from '../record_box/type_registry';
import { Reactions } from '../reactions/reactions';
import { AuthenticationStore } from '../stores/authentication_store';
import { BalanceStore, SyncStore } from '../stores/balance_store';
import { LoginStore } from '../stores/login_store';
import { PricePolling, PriceStore } from '../stores/price_store';
import { SendStore } from '../stores/send_store';
import { SettingsStore } from '../stores/settings_store';
import { exchangeConfigFromEnv } from '../config/exchange_config';
import { noSignerChannel } from '../platform/signer_channel';
import { SwapServicesLoader, useSwapServicesLoader } from '../swap/swap_services_loader';
import { errorText } from '../util/error_text';
import { SeedLanguageStore } from '../stores/wallet_detail_stores';
import { WalletStore } from '../stores/wallet_store';
import type { VornalWallet } from '../wallet/vornal/vornal_wallet';
import {
  VornalWalletsManager,
  type VornalWalletsManagerEnvironment,
} from '../wallet/vornal/vornal_wallets_manager';
import type { WalletInfo } from '../wallet/wallet_info';
import type { StartupPlatform } from './startup_platform';

/** What a finished start hands back: the shared objects and what only the start-up and reactions hold. */
export interface StartedApp {
  readonly context: AppContext;
  /** Held by the reactions only; screens never see it. */
  readonly loginStore: LoginStore;
  readonly reactions: Reactions;
  /**
   * Stops the reactions, closes the open wallet and the boxes. The app never calls it (everything lives as
   * long as the process); tests and tools do, to start again on the same files.
   */
  close(): Promise<void>;
}

/** The four box keys, as start-up reads or creates them. */
interface BoxKeys extends MigratedBoxKeys {
  readonly transactionDescriptionsBoxKey: BoxKeyBytes;
}

type BoxKeyEntry = (typeof BOX_KEY_ENTRIES)[number];

/** The box keys stored so far, read at once; a damaged entry throws. */
async function readStoredBoxKeys(secureStorage: SecureStorage): Promise<Partial<Record<BoxKeyEntry, number[]>>> {
  const stored = await Promise.all(BOX_KEY_ENTRIES.map((entry) => secureStorage.read(entry)));
  const keys: Partial<Record<BoxKeyEntry, number[]>> = {};
  BOX_KEY_ENTRIES.forEach((entry, index) => {
    const value = stored[index];
    if (value !== null) keys[entry] = parseEncryptionKey(entry, value);
  });
  return keys;
}

/**
 * The four box keys: the stored ones, and each missing one created and stored. The missing ones are made and
 * handed to the store in order, without waiting for one write before the next: a start cut short stores
 * some of them, and the next start makes the others, as it would after a cut between sequential writes.
 */
async function completeBoxKeys(
  stored: Partial<Record<BoxKeyEntry, number[]>>,
  secureStorage: SecureStorage,
): Promise<BoxKeys> {
  const keys = { ...stored };
  const missing = BOX_KEY_ENTRIES.filter((entry) => keys[entry] === undefined);
  const created = await Promise.all(missing.map((entry) => createEncryptionKey(entry, secureStorage)));
  missing.forEach((entry, index) => (keys[entry] = created[index]));
  return {
    transactionDescriptionsBoxKey: keys.transactionDescriptionsBoxKey!,
    contactsBoxKey: keys.contactsBoxKey!,
    nodesBoxKey: keys.nodesBoxKey!,
    walletInfoBoxKey: keys.walletInfoBoxKey!,
  };
}

/** Registers the record types unless this registry already has them (a second start in one process). */
function registerOnce(registry: TypeRegistry): void {
  if (registry.isRegistered(0)) return;
  registerRecordTypes(registry);
}

export interface InitialSetupContext {
  readonly nodeLists: NodeListContext;
  readonly defaultNode: DefaultNodeContext;
  readonly retiredNodeAddresses: ReturnType<typeof nodeConfig>['retiredNodeAddresses'];
  readonly walletsManager: () => VornalWalletsManager;
  readonly logger: Logger;
  /** Where given, runs work the first page does without once the page is drawn (see `StartupPlatform`). */
  readonly whenIdle?: (task: () => void) => void;
}

/**
 * The part of start-up that prepares state for the first screen: a fresh wallets manager, the default-settings
 * migration, the authentication decision and the native library's start-up call.
 */
export async function initialSetup(
  authenticationStore: AuthenticationStore,
  nodeBox: Box<Node>,
  preferences: Preferences,
  walletListService: WalletListService<VornalWallet>,
  context: InitialSetupContext,
): Promise<void> {
  walletListService.changeWalletManger(context.walletsManager());
  await defaultSettingsMigration(nodeBox, preferences, {
    nodeLists: context.nodeLists,
    defaultNode: context.defaultNode,
    retiredNodeAddresses: context.retiredNodeAddresses,
    logger: context.logger,
  });
  await authenticationStore.started();
  // The native start-up call goes through the call layer, whose code the first page does without: it is made
  // once that code is here. A library whose code comes later (the browser's) makes it as it arrives instead,
  // before any call that waited for it, so a wallet opened during the start never comes first.
  const startLibrary = () =>
    void import('../../vornal_coin/wallet').then(
      ({ onStartup }) => onStartup(),
      (error: unknown) => context.logger.log(`The wallet library did not start: ${errorText(error)}`),
    );
  if (context.whenIdle) context.whenIdle(startLibrary);
  else startLibrary();
}

/**
 * Every start: the node box from the remote list (the built-in one when the download fails), the default
 * node picked again, and the settings' current node reloaded. A failing step ends the chain there.
 */
export async function dynamicallySelectNode(
  nodeBox: Box<Node>,
  settingsStore: SettingsStore,
  preferences: Preferences,
  context: { readonly nodeLists: NodeListContext; readonly defaultNode: DefaultNodeContext },
): Promise<void> {
  await resetToDefault(nodeBox, true, context.nodeLists);
  await changeCurrentNodeToDefault(nodeBox, preferences, context.defaultNode);
  await settingsStore.loadSettings();
}

/** Why a start failed when another tab or window of the same browser holds the app's stores. */
export const OPEN_ELSEWHERE_TEXT =
  'The wallet is already open in another tab or window of this browser. Close it there, then reload this page.';

/**
 * Runs the start-up sequence. Any error it throws abandons the start; the caller shows the error page. The
 * wallet clean-up and the default-settings steps catch and print their own errors.
 */
export async function runStartup(platform: StartupPlatform): Promise<StartedApp> {
  const { fs, http, clock, logger } = platform;
  const registry = platform.registry ?? defaultTypeRegistry;

  // The documents directory holds every box file. It is made while the stored box keys and the preferences
  // are read, which need no folder of it; the missing keys are created once all three are in.
  const documentsMade = fs.documentsDirectory();
  registerOnce(registry);

  const secureStorage = platform.createSecureStorage();
  const preferencesRead = platform.openPreferences();
  // A start that runs the first default-settings step installs the built-in node list late in the sequence:
  // the list is fetched while the storage opens. Other starts read a list after the first page.
  const nodeListAssets = preferencesRead.then((preferences) =>
    defaultSettingsPending(preferences) ? prefetchingAsset(platform.assets, NODE_LIST_ASSET) : platform.assets,
  );
  // Awaited further on; a start that fails before then must not leave it unhandled.
  nodeListAssets.catch(() => undefined);
  const reads = await Promise.allSettled([documentsMade, readStoredBoxKeys(secureStorage), preferencesRead]);
  // Of several failures, the one of the earliest step is reported.
  for (const read of reads) if (read.status === 'rejected') throw read.reason;
  const [, storedKeys, preferencesOpened] = reads as [
    PromiseFulfilledResult<string>,
    PromiseFulfilledResult<Partial<Record<BoxKeyEntry, number[]>>>,
    PromiseFulfilledResult<Preferences>,
  ];
  const preferences = preferencesOpened.value;
  const boxKeys = await completeBoxKeys(storedKeys.value, secureStorage);
  const boxContext = { fs, registry, logger };
  // A first start has no plain boxes to copy, only the two flags to set.
  if (!(await settleWithoutPlainBoxes(preferences, boxContext))) {
    await migrateToEncryptedBoxes(preferences, boxKeys, boxContext);
    await deleteOldBoxes(preferences, boxKeys, boxContext);
  }

  const opened: Box<unknown>[] = [];
  const open = async <T>(name: string, key: BoxKeyBytes): Promise<Box<T>> => {
    let box: Box<T>;
    try {
      box = await openBox<T>(name, { fs, key, registry, logger });
    } catch (error) {
      // The start-up error page shows this text; a lock file's path means nothing to the user.
      if (isPlatformError(error, 'locked'))
        throw new PlatformError('locked', OPEN_ELSEWHERE_TEXT, { cause: error });
      throw error;
    }
    opened.push(box as Box<unknown>);
    return box;
  };
  let started: StartedApp;
  try {
    // The four boxes open side by side; if one fails the start waits for the others before closing them.
    const boxes = await Promise.allSettled([
      open<Contact>(CONTACTS_BOX, boxKeys.contactsBoxKey),
      open<Node>(NODES_BOX, boxKeys.nodesBoxKey),
      open<TransactionDescription>(TRANSACTION_DESCRIPTIONS_BOX, boxKeys.transactionDescriptionsBoxKey),
      open<WalletInfo>(WALLET_INFO_BOX, boxKeys.walletInfoBoxKey),
      loadSecretSchemeKeys(secureStorage),
    ]);
    for (const box of boxes) if (box.status === 'rejected') throw box.reason;
    const [contactBox, nodeBox, transactionDescriptionBox, walletInfoBox, schemeKeys] = boxes.map(
      (box) => (box as PromiseFulfilledResult<unknown>).value,
    ) as [Box<Contact>, Box<Node>, Box<TransactionDescription>, Box<WalletInfo>, SecretSchemeKeys];

    // The wallet library reaches files, the node and time through the same ports as the app.
    platform.configureNativeLibrary({
      fs,
      http,
      clock,
      logger,
      whenIdle: platform.whenIdle,
    });
    const secretCodec = new SecretCodec(schemeKeys);
    const walletSaveNotice = new WalletSaveNotice();
    const walletEnvironment: VornalWalletsManagerEnvironment = {
      // The call layer comes with the first wallet; no page before one needs it. A returning user's wallet
      // starts opening during the start: its code is fetched once the first page is drawn, not before.
      calls: () =>
        afterFirstPage(
          platform.whenIdle,
          async () => (await import('../wallet/vornal/call_layer')).vornalCoinCallLayer,
        ),
      saveNotice: walletSaveNotice,
      clock,
      logger,
      http,
      preferences,
      fs,
    };
    const walletsManager = () => new VornalWalletsManager(walletInfoBox, walletEnvironment);
    const walletService = new WalletService<VornalWallet>();
    const walletListService = new WalletListService<VornalWallet>(
      secureStorage,
      walletService,
      walletInfoBox,
      preferences,
      secretCodec,
      logger,
    );
    walletListService.changeWalletManger(walletsManager());

    await walletCleanupMigration(preferences, walletListService, logger);
    await walletListService.relistWalletsFromFiles();

    const userService = new UserService(
      secureStorage,
      preferences,
      { walletNames: () => walletInfoBox.values.map((info) => info.name) },
      secretCodec,
      schemeKeys,
      logger,
    );
    const authenticationStore = new AuthenticationStore(userService);
    await userService.migrateSecretsToV2();

    const config = nodeConfig(platform.appBaseUrl, platform.nodeOverrides);
    const nodeLists: NodeListContext = { fs, http, assets: await nodeListAssets, logger, config };
    const defaultNode: DefaultNodeContext = {
      config,
      timeZone: platform.timeZone,
      logger,
      random: platform.random,
    };
    await initialSetup(authenticationStore, nodeBox, preferences, walletListService, {
      nodeLists,
      defaultNode,
      retiredNodeAddresses: config.retiredNodeAddresses,
      walletsManager,
      logger,
      whenIdle: platform.whenIdle,
    });

    // A start cut short while the node list was being replaced can leave the node box empty; without a node
    // the settings cannot load and every later start would end on the error page.
    if (nodeBox.isEmpty) {
      logger.log('The node box is empty: restoring the built-in node list');
      await resetToDefault(nodeBox, false, nodeLists);
      await changeCurrentNodeToDefault(nodeBox, preferences, defaultNode);
    }

    const settingsStore = await SettingsStore.load(nodeBox, preferences, {
      platform: platform.settingsPlatform,
      defaultNode,
      logger,
    });

    const pricePolling = new PricePolling({
      http,
      logger,
      clock,
      config: platform.priceService ?? defaultPriceServiceConfig,
    });
    const dnsResolver = platform.dnsResolver ?? new JsonDohResolver(http, defaultDohEndpoint);
    const priceStore = new PriceStore();
    const walletStore = new WalletStore(settingsStore, walletService);
    const syncStore = new SyncStore(walletService);
    const balanceStore = new BalanceStore(priceStore, settingsStore, walletService, pricePolling);
    const loginStore = new LoginStore(preferences, walletListService);
    const seedLanguageStore = new SeedLanguageStore();
    const sendStore = new SendStore(priceStore, settingsStore, walletService, {
      logger,
      resolver: dnsResolver,
    });

    // Kept so that closing waits for a node refresh that is still writing the node box.
    let nodeSelection: Promise<void> = Promise.resolve();
    const reactions = new Reactions({
      authenticationStore,
      loginStore,
      settingsStore,
      preferences,
      syncStore,
      walletStore,
      priceStore,
      pricePolling,
      // The download and the node box's rewrite wait for the first page, which shows none of it.
      dynamicallySelectNode: () =>
        (nodeSelection = afterFirstPage(platform.whenIdle, () =>
          dynamicallySelectNode(nodeBox, settingsStore, preferences, { nodeLists, defaultNode }),
        )),
      clock,
      logger,
    }).setReactions();

    const exchangeConfig = platform.exchange?.config ?? exchangeConfigFromEnv({});
    const signerChannel = platform.exchange?.signerChannel ?? noSignerChannel;
    // No page before the dashboard needs the swap client: it is built after the first page is drawn.
    const swap = new SwapServicesLoader(async () =>
      (await import('../swap/swap_services')).createSwapServices({
        sql: platform.sql,
        fs,
        http,
        clock,
        logger,
        secretCodec,
        exchangeConfig,
        signerChannel,
        signerReady: platform.exchange?.signerReady,
      }),
    );
    useSwapServicesLoader(swap);
    const loadSwap = () =>
      swap
        .load()
        .catch((error: unknown) => logger.log(`The swap services did not load: ${errorText(error)}`));
    if (platform.whenIdle) platform.whenIdle(() => void loadSwap());
    else await loadSwap();
    const services: AppServices = {
      fs,
      secureStorage,
      http,
      clock,
      logger,
      assets: platform.assets,
      dnsResolver,
      pricePolling,
      secretCodec,
      secretSchemeKeys: schemeKeys,
      nodeLists,
      defaultNode,
      get swapDatabaseManager() {
        return swap.current.swapDatabaseManager;
      },
      get swapTxnHistory() {
        return swap.current.swapTxnHistory;
      },
      get exchangeManager() {
        return swap.current.exchangeManager;
      },
      orderStatusServices: () => swap.current.orderStatusServices(),
      exchangeConfig,
      signerChannel,
    };
    const context: AppContext = {
      preferences,
      walletService,
      walletListService,
      userService,
      settingsStore,
      priceStore,
      walletStore,
      syncStore,
      balanceStore,
      authenticationStore,
      contactBox,
      nodeBox,
      transactionDescriptionBox,
      walletInfoBox,
      seedLanguageStore,
      sendStore,
      walletOpenReport: loginStore,
      walletSaveNotice,
      services,
    };
    started = {
      context,
      loginStore,
      reactions,
      async close() {
        reactions.dispose();
        await nodeSelection.catch(() => undefined);
        walletStore.dispose();
        syncStore.dispose();
        balanceStore.dispose();
        if (walletService.hasCurrentWallet) {
          await walletService
            .close()
            .catch((error: unknown) => logger.log(`Closing the wallet failed: ${String(error)}`));
        }
        await swap.close();
        await closeAll(opened);
      },
    };
  } catch (error) {
    // A failed start leaves no box locked, so the next start (or another tab) can open them.
    await closeAll(opened);
    throw error;
  }
  return started;
}

/** `work` once the first page is drawn where `whenIdle` is given, else at once. */
function afterFirstPage<T>(
  whenIdle: ((task: () => void) => void) | undefined,
  work: () => Promise<T>,
): Promise<T> {
  if (!whenIdle) return work();
  return new Promise<T>((resolve, reject) => whenIdle(() => work().then(resolve, reject)));
}

async function closeAll(boxes: Box<unknown>[]): Promise<void> {
  for (const box of boxes.splice(0).reverse()) {
    if (box.isOpen) await box.close().catch(() => undefined);
  }
}
