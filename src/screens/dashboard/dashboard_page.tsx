// The main page of an open wallet: name, sync state, balance in VRN and fiat, and the ways to send, receive,
// swap, buy a name, scan an instant transfer, and reach the address book, history and profile.
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { useAppContext, useNetworkProvider } from '../../app_context';
import { useThemeChanger } from '../../widgets/app_scopes';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { Disposable } from '../../platform/disposable';
import type { Logger } from '../../platform/logger';
import { BalanceDisplayMode } from '../../config/balance_display_mode';
import type { FiatCurrency } from '../../config/fiat_currency';
import { Themes } from '../../themes/themes';
import { FailedSyncStatus, SyncingSyncStatus, type SyncStatus } from '../../wallet/sync_status';
import { useMediaQuery } from '../../widgets/media_query';
import { useRouteScope, type AppNavigator } from '../../navigation/route_scope';
import { StandardSwitch } from '../../widgets/standard_switch';
import { BasePage } from '../base_page/base_page';
import { ScreenSize } from '../../widgets/screen_size';
import { isSyncReady } from '../send/send_form_controller';
import { parseScannedPayment } from '../send/send_rules';
import { showDashBoardAlertDialog } from './dashboard_dialogs';
import { DashboardIcon, type DashboardIconName } from './dashboard_icons';
import { useWalletScreenServices } from './wallet_screen_services';
import './dashboard.css';

/**
 * Draws the dashboard from stores and services handed in as props, and opens other pages through
 * the route's navigator. `AppDashboardPage` gathers the app-wide objects and passes them to
 * `DashboardPage`, which observes no store itself. The parts that read stores are MobX observers,
 * so a store change rebuilds just the parts that read it. Online state arrives through a
 * subscription to `network` instead, and while offline each rebuild of the network row asks for a
 * reconnection. Sending, buying a name and scanning wait for `isSyncReady`, while swapping waits
 * for the network.
 */
export interface DashboardStores {
  readonly walletStore: {
    readonly name: string;
    readonly subaddress: { readonly address: string };
    /**
     * The network row calls this after each of its renders while offline, so calls can overlap; it
     * ignores a rejection.
     */
    reconnect(): Promise<void>;
  };
  readonly balanceStore: {
    /**
     * True from pointer down to pointer up on the balance line. `shownBalanceMode` then picks
     * another mode, while `balanceDisplayMode` keeps the user's setting.
     */
    readonly isReversing: boolean;
    setReversing(value: boolean): void;
    readonly unlockedBalanceString: string;
    readonly fullBalanceString: string;
    readonly fiatUnlockedBalance: string;
    readonly fiatFullBalance: string;
  };
  readonly syncStore: { readonly status: SyncStatus };
  readonly settingsStore: {
    readonly isDarkTheme: boolean;
    saveDarkTheme(isDarkTheme: boolean): Promise<void>;
    readonly balanceDisplayMode: BalanceDisplayMode;
    readonly enableFiatCurrency: boolean;
    readonly fiatCurrency: FiatCurrency;
  };
  /** Online state; notifies after every check, also when the value stayed the same. */
  readonly network: { readonly isConnected: boolean; onDidChange(listener: () => void): Disposable };
}

export interface DashboardServices {
  readonly logger: Logger;
  /**
   * Null or undefined means nothing was scanned; `instantTransferScan` logs that as an error and
   * stays on the page.
   */
  presentQRScanner(): Promise<string | null | undefined>;
  /** Makes the dark or the light theme current. */
  setTheme(isDarkTheme: boolean): void;
}

/**
 * Because this extends the stores, the page can hand its whole props object to a child as
 * `stores`. `BriskoCard` and `DarkModeSwitch` take the same object as `props`, since they need the
 * services too.
 */
export interface DashboardPageProps extends DashboardStores {
  readonly services: DashboardServices;
}

/**
 * Paths pushed on the navigator. They must equal the names in the route table: `/send` and
 * `/receive` have their rows in `routes.tsx`, whose own export of the same name is a list of rows,
 * not of paths.
 */
export const dashboardRoutes = {
  send: '/send',
  receive: '/receive',
  swap: '/swapExchange',
  vns: '/vns',
  profile: '/profile',
  addressBook: '/address_book',
  transactions: '/transactionlist',
} as const;

/** First character upper-cased, the rest lower-cased: the failed state's capitals read as a sentence. */
export function sentenceCase(text: string): string {
  // An empty string has no first character, so `text[0]` would be undefined and `toUpperCase`
  // would throw.
  if (text === '') return text;
  // 'FAILED CONNECT' becomes 'Failed connect'. Capitals after the first character are lost as
  // well, so an abbreviation later in the text turns to lower case.
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** The mode the balance lines show: while the balance is held, full and available swap (hidden shows available). */
export function shownBalanceMode(mode: BalanceDisplayMode, isReversing: boolean): BalanceDisplayMode {
  // Without a hold the setting passes through unchanged, hidden included.
  if (!isReversing) return mode;
  // Only the available mode turns into full; any other mode turns into available. Holding a hidden
  // balance therefore reveals the available amount until release.
  return mode === BalanceDisplayMode.availableBalance ? BalanceDisplayMode.fullBalance : BalanceDisplayMode.availableBalance;
}

const SyncHeader = observer(function SyncHeader({ stores, logger }: { stores: DashboardStores; logger: Logger }) {
  const localizations = useLocalizations();
  // Read during render so that the observer tracks it: a new status object rebuilds the header.
  const status = stores.syncStore.status;
  const failed = status instanceof FailedSyncStatus;
  const progress = status.progress();
  const title = sentenceCase(status.title(localizations));
  // Logs once per change of status or progress, not once per render. The logger is passed in by
  // itself because the `services` object is rebuilt with each render of `AppDashboardPage`;
  // depending on that object would repeat the lines. The title is left out, so a language change
  // logs nothing.
  useEffect(() => {
    logger.log(`Sync status: ${status.stateName}, progress: ${progress}`);
    // `blocksLeft` is read only after the `instanceof` check has narrowed the status to the
    // syncing one.
    if (status instanceof SyncingSyncStatus) logger.log(`Blocks left: ${status.blocksLeft}`);
  }, [status, progress, logger]);
  return (
    <div className="vw-sync-header" data-failed={failed}>
      {/* Read out when it changes, as a phone announces a changed status line. */}
      <div className="vw-sync-title" data-testid="sync-title" aria-live="polite" aria-atomic="true">
        {title}
      </div>
      <div
        className="vw-sync-bar"
        role="progressbar"
        aria-label={localizations.status + title}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={Math.min(Math.max(progress, 0), 1)}
      >
        <div className="vw-sync-bar-fill" style={{ width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }} />
      </div>
      {failed ? (
        <p className="vw-sync-hint">{localizations.please_try_to_connect_to_another_node}</p>
      ) : (
        <div style={{ height: 10 }} />
      )}
    </div>
  );
});

/**
 * Stays focusable when off, because it sets `aria-disabled` and not the native `disabled`
 * attribute. The browser therefore still delivers clicks, and the handler has to check `enabled`
 * itself. The green look needs both `green` and `enabled`, so a green button loses it while it is
 * off.
 */
function ActionButton({
  label,
  icon,
  enabled,
  onPress,
  height,
  green = false,
}: {
  label: string;
  icon: DashboardIconName;
  enabled: boolean;
  onPress: () => void;
  height: number | undefined;
  green?: boolean;
}) {
  return (
    <button
      type="button"
      className="vw-dashboard-action"
      data-enabled={enabled}
      data-green={green && enabled}
      aria-disabled={!enabled}
      style={{ height }}
      onClick={() => {
        if (enabled) onPress();
      }}
    >
      <span>{label}</span>
      <DashboardIcon name={icon} size={20} />
    </button>
  );
}

/**
 * Sizes follow the screen height: at 900 the card is 0.65 * 900 / 3 = 195 high, the balance text
 * 36 and the fiat text 18.
 */
const BalanceCard = observer(function BalanceCard({ stores, navigator }: { stores: DashboardStores; navigator: AppNavigator | undefined }) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const { balanceStore, settingsStore } = stores;
  // Both the VRN line and the fiat line derive from this one mode, so they always switch and hide
  // together.
  const mode = shownBalanceMode(settingsStore.balanceDisplayMode, balanceStore.isReversing);
  // Hidden gives dashes and full gives the full balance; any remaining mode falls through to the
  // unlocked balance.
  const balance =
    mode === BalanceDisplayMode.hiddenBalance
      ? '---'
      : mode === BalanceDisplayMode.fullBalance
        ? balanceStore.fullBalanceString
        : balanceStore.unlockedBalanceString;
  // Fiat switched off wins over the display mode, so holding the line cannot reveal an amount
  // then. Otherwise the amount is joined to the currency's title: '12.50' and a title of 'EUR'
  // give '12.50 EUR'.
  const fiat = !settingsStore.enableFiatCurrency
    ? '---'
    : mode === BalanceDisplayMode.hiddenBalance
      ? '---'
      : (mode === BalanceDisplayMode.fullBalance ? balanceStore.fiatFullBalance : balanceStore.fiatUnlockedBalance) +
        ' ' +
        settingsStore.fiatCurrency.title;
  // Gates only the send button; receive is enabled in any sync state.
  const ready = isSyncReady(stores.syncStore.status);
  return (
    <div className="vw-balance-card" style={{ height: (0.65 * screen.height) / 3, width: screen.width }}>
      <div
        className="vw-balance-line vw-ltr"
        data-testid="balance"
        style={{ fontSize: (0.12 * screen.height) / 3 }}
        onPointerDown={() => balanceStore.setReversing(true)}
        onPointerUp={() => balanceStore.setReversing(false)}
      >
        {balance} <span className="vw-balance-unit">{localizations.vrn}</span>
      </div>
      <div className="vw-fiat-line vw-ltr" data-testid="fiat-balance" style={{ fontSize: (0.06 * screen.height) / 3 }}>
        {fiat}
      </div>
      <div className="vw-flex-gap" />
      <div className="vw-dashboard-row">
        <ActionButton
          label={localizations.send}
          icon="send"
          enabled={ready}
          green
          height={ScreenSize.heightThird20}
          onPress={() => void navigator?.push(dashboardRoutes.send, { brisko: false, address: '', amount: '' })}
        />
        <ActionButton
          label={localizations.receive}
          icon="receive"
          enabled
          height={ScreenSize.heightThird20}
          onPress={() => void navigator?.push(dashboardRoutes.receive)}
        />
      </div>
    </div>
  );
});

/** The buy-name button follows the sync state on its own, so sync changes never rebuild the network row. */
const BuyVnsButton = observer(function BuyVnsButton({ stores, navigator }: { stores: DashboardStores; navigator: AppNavigator | undefined }) {
  const localizations = useLocalizations();
  return (
    <ActionButton
      label={localizations.buyVns}
      icon="buyVns"
      enabled={isSyncReady(stores.syncStore.status)}
      height={ScreenSize.heightThird25}
      onPress={() => void navigator?.push(dashboardRoutes.vns)}
    />
  );
});

const NetworkRow = observer(function NetworkRow({ stores, navigator }: { stores: DashboardStores; navigator: AppNavigator | undefined }) {
  const localizations = useLocalizations();
  // The count is never shown. Raising it forces a render even when `isConnected` kept its value,
  // which a boolean state would skip.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { network, walletStore } = stores;
  // Subscribes once per `network` object and disposes on unmount or when the object is replaced,
  // so no listener outlives the row.
  useEffect(() => {
    const subscription = network.onDidChange(rebuild);
    return () => subscription.dispose();
  }, [network]);
  // Taken from `network` at each render, not from the event, which passes no value to the
  // listener.
  const connected = network.isConnected;
  // Has no dependency list on purpose of repetition: it runs after each render. Offline checks
  // one, two and three thus each raise the count, render the row and call `reconnect` again; with
  // a `[connected]` list only the first would.
  useEffect(() => {
    // Every build while offline asks for a reconnection; the store decides how overlapping ones go. The row
    // must not rebuild on sync changes: a reconnection changes the sync state, which would ask again at once.
    if (!connected) walletStore.reconnect().catch(() => undefined);
  });
  return (
    <div className="vw-dashboard-row">
      <ActionButton
        label={localizations.swap}
        icon="swap"
        enabled={connected}
        height={ScreenSize.heightThird25}
        onPress={() => void navigator?.push(dashboardRoutes.swap, walletStore.subaddress.address)}
      />
      <BuyVnsButton stores={stores} navigator={navigator} />
    </div>
  );
});

/** Reads a scanned instant-transfer code and opens the send page in Brisko mode with what it holds. */
export async function instantTransferScan(
  navigator: AppNavigator,
  presentQRScanner: () => Promise<string | null | undefined>,
  logger: Logger,
): Promise<void> {
  // Scanner, parsing and navigation failures all end in the log, so the click handler can drop the
  // returned promise without an unhandled rejection.
  try {
    const text = await presentQRScanner();
    // Thrown to reach the catch below, so a cancelled scan leaves a log line and opens nothing.
    if (text === null || text === undefined) throw new Error('No code was scanned');
    const { address, amount } = parseScannedPayment(text);
    // A code that yields neither part is ignored without a log line; one part alone is enough to
    // open the send page.
    if (address === '' && amount === '') return;
    // Awaited so that a rejected push is caught here too.
    await navigator.push(dashboardRoutes.send, { brisko: true, address, amount });
  } catch (error) {
    logger.log('Error ' + String(error));
  }
}

const BriskoCard = observer(function BriskoCard({ props, navigator }: { props: DashboardPageProps; navigator: AppNavigator | undefined }) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const ready = isSyncReady(props.syncStore.status);
  // Below 700 the card takes a larger share: a height of 600 gives 0.83 * 600 / 2 = 249, while 800
  // gives 0.4 * 800 = 320.
  const height = screen.height < 700 ? (0.83 * screen.height) / 2 : 0.4 * screen.height;
  return (
    <div className="vw-brisko-card" style={{ height }}>
      <h2 className="vw-brisko-title">{localizations.briskoTransaction}</h2>
      <button
        type="button"
        className="vw-brisko-scanner"
        aria-label={localizations.briskoTransaction}
        data-enabled={ready}
        aria-disabled={!ready}
        onClick={() => {
          // `aria-disabled` does not stop clicks, so readiness is checked again here, along with
          // the navigator that the scan needs for its push.
          if (ready && navigator) void instantTransferScan(navigator, () => props.services.presentQRScanner(), props.services.logger);
        }}
      >
        <DashboardIcon name="briskoQr" size={72} />
      </button>
      <p className="vw-brisko-text">{localizations.transferYourVrnMoreFasternWithBriskoTransaction}</p>
    </div>
  );
});

const DarkModeSwitch = observer(function DarkModeSwitch({ props }: { props: DashboardPageProps }) {
  const localizations = useLocalizations();
  const isDark = props.settingsStore.isDarkTheme;
  return (
    <StandardSwitch
      value={isDark}
      icon
      label={localizations.settings_dark_mode}
      onTaped={() => {
        // Both calls use the value captured at render. Reading the store again for the second call
        // could see the value already flipped and set the opposite theme.
        void props.settingsStore.saveDarkTheme(!isDark);
        props.services.setTheme(!isDark);
      }}
    />
  );
});

/**
 * A separate observer because `DashboardPage` is not one: a name read there would not follow a
 * rename.
 */
const WalletName = observer(function WalletName({ stores }: { stores: DashboardStores }) {
  return <h1 className="vw-page-title vw-dashboard-name">{stores.walletStore.name}</h1>;
});

/** The dashboard. Its back gesture is the app's exit question (see `onBackPressed`), asked by the app root. */
export function DashboardPage(props: DashboardPageProps) {
  // Outside a route scope there is no navigator, and the page's buttons then do nothing when
  // pressed.
  const route = useRouteScope();
  const navigator = route?.navigator;
  const localizations = useLocalizations();
  // Must run before the `ScreenSize` values are read, both further down here and in the children,
  // which render after this component.
  ScreenSize.init(useMediaQuery());
  return (
    <BasePage
      leading={
        <button
          type="button"
          className="vw-dashboard-icon-button"
          aria-label={localizations.rescan}
          onClick={() => {
            if (navigator) {
              showDashBoardAlertDialog({
                navigator,
                walletStore: props.walletStore,
                syncStore: props.syncStore,
                logger: props.services.logger,
              });
            }
          }}
        >
          <DashboardIcon name="refresh" size={23} />
        </button>
      }
      middle={<WalletName stores={props} />}
      trailing={
        <div className="vw-dashboard-trailing">
          <DarkModeSwitch props={props} />
          <button
            type="button"
            className="vw-dashboard-icon-button"
            aria-label={localizations.settings_title}
            onClick={() => void navigator?.push(dashboardRoutes.profile)}
          >
            <DashboardIcon name="setting" size={23} />
          </button>
        </div>
      }
      body={
        <div className="vw-dashboard-body">
          <div className="vw-dashboard-item">
            <SyncHeader stores={props} logger={props.services.logger} />
            <BalanceCard stores={props} navigator={navigator} />
            <NetworkRow stores={props} navigator={navigator} />
          </div>
          <BriskoCard props={props} navigator={navigator} />
        </div>
      }
      bottomNavigationBar={
        <div className="vw-dashboard-bottom" style={{ width: ScreenSize.screenWidth, height: ScreenSize.heightThird35 }}>
          <ActionButton
            label={localizations.address_book}
            icon="addressBook"
            enabled
            height={ScreenSize.heightThird25}
            onPress={() => void navigator?.push(dashboardRoutes.addressBook)}
          />
          <ActionButton
            label={localizations.transactions}
            icon="transactions"
            enabled
            height={ScreenSize.heightThird25}
            onPress={() => void navigator?.push(dashboardRoutes.transactions)}
          />
        </div>
      }
      getTitle={(_l10n: AppLocalizations) => null}
    />
  );
}

/** The dashboard over the app-wide stores, the network provider, the theme holder and the device services. */
export function createDashboardPage() {
  return <AppDashboardPage />;
}

/** "/dashboard" and the root page's dashboard. */
export function AppDashboardPage() {
  const app = useAppContext();
  const network = useNetworkProvider();
  const themeChanger = useThemeChanger();
  const devices = useWalletScreenServices();
  const localizations = useLocalizations();
  return (
    <DashboardPage
      walletStore={app.walletStore}
      balanceStore={app.balanceStore}
      syncStore={app.syncStore}
      settingsStore={app.settingsStore}
      network={network}
      services={{
        logger: app.services.logger,
        // Binds the current localizations, so the page can open the scanner without arguments.
        presentQRScanner: () => devices.presentQRScanner(localizations),
        setTheme: (isDark) => themeChanger.setTheme(isDark ? Themes.darkTheme : Themes.lightTheme),
      }}
    />
  );
}
