// The app's start in the browser: picks the web adapters, runs the start-up sequence and renders the app, or the
// bare error page when the start fails. The entry point calls it; the browser tests' whole-app page calls it too.
import { defaultPriceServiceConfig } from '../config/price_config';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { version } from '../../package.json';
import type { AppNavigator } from '../navigation/route_scope';
import {
  createRootHolders,
  StartupErrorApp,
  VornalWalletApp,
  type AppPlatform,
  type DeviceOrientation,
} from './vornal_wallet_app';
import { consoleLogger } from '../platform/logger';
import { systemClock } from '../platform/system_clock';
import { systemTimeZone } from '../platform/time_zone';
import { WebAppChannel } from '../platform/web/web_app_channel';
import { WebAssetLoader } from '../platform/web/web_asset_loader';
import { WebClipboard } from '../platform/web/web_clipboard';
import { WebAppLifecycle, WebBackButton, WebConnectivity } from '../platform/web/web_device';
import { WebBiometrics, WebSecureWindow, WebShareSheet, WebToast } from '../platform/web/web_device_services';
import { toastPlaceInFrame } from './toast_place';
import {
  WebApplicationDirectories,
  WebDeviceInfo,
  WebRuntimePermissions,
} from '../platform/web/web_export_ports';
import type { QrScanner } from '../platform/qr_scanner';
import { WebSignerChannel } from '../platform/web/web_signer_channel';
import type { WebQrScanner } from '../platform/web/web_qr_scanner';
import { WebTextMeasure } from '../platform/web/web_text_measure';
import { WebWakeLock } from '../platform/web/web_wake_lock';
import { WebFileSystem } from '../platform/web/web_file_system';
import type { FileSystem } from '../platform/file_system';
import { WebHttpClient } from '../platform/web/web_http_client';
import { openWebPreferences } from '../platform/web/web_preferences';
import type { Preferences } from '../platform/preferences';
import { WebSecureStorage } from '../platform/web/web_secure_storage';
import { WebSqlDatabaseFactory } from '../platform/web/web_sql_database';
import { exchangeConfigFromEnv } from '../config/exchange_config';
import { runStartup } from '../startup/startup';
import { deferredNativeLibrary } from '../startup/deferred_native_library';
import { preloadAllPages } from '../widgets/lazy_page';
import { loadAppLocalizations } from '../l10n/l10n';
import { appLocale } from './locale';
import type { StartupPlatform } from '../startup/startup_platform';
import type { SettingsPlatform } from '../stores/settings_store';
import { themeCssVariables, toCss, type ThemeData } from '../themes/themes';
import { signerChannelId, signingServicePath, walletChannelId } from '../config/app_config';
import { BIOMETRIC_CREDENTIAL_ID } from '../config/preference_keys';

const prefersDark = () => window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;

/**
 * The exchange services: where they are comes from the build, read by name so that nothing else of its
 * environment lands in the page; the signing secrets stay with the signing service of this origin.
 */
function exchangeSettings(appBaseUrl: string): NonNullable<StartupPlatform['exchange']> {
  const signer = new WebSignerChannel(signerChannelId, {
    serviceUrl: new URL(signingServicePath, appBaseUrl).toString(),
  });
  return {
    config: exchangeConfigFromEnv({
      VITE_EXCHANGE_A_HOST: import.meta.env.VITE_EXCHANGE_A_HOST,
      VITE_EXCHANGE_B_HOST: import.meta.env.VITE_EXCHANGE_B_HOST,
      VITE_EXCHANGE_B_PUBLIC_KEY: import.meta.env.VITE_EXCHANGE_B_PUBLIC_KEY,
      VITE_EXCHANGE_B_REFERRER_ID: import.meta.env.VITE_EXCHANGE_B_REFERRER_ID,
    }),
    signerChannel: signer,
    signerReady: (service) => signer.ready(service),
  };
}

function startupPlatform(afterFirstPage: (task: () => void) => void): {
  startup: StartupPlatform;
  settingsPlatform: SettingsPlatform;
} {
  const appBaseUrl = new URL('/', window.location.href).toString();
  const clock = systemClock;
  const http = new WebHttpClient(clock);

  const settingsPlatform: SettingsPlatform = {
    isPlatformBrightnessDark: prefersDark,
    packageVersion: async () => version,
    // A browser draws its own bars; there is nothing to tint.
    setSystemBarIconBrightness: () => undefined,
  };

  const fs = new WebFileSystem();
  // A first start appends the node list before its first page: the worker that appends boots meanwhile.
  fs.prepareAppends();
  const startup: StartupPlatform = {
    fs,
    createSecureStorage: () => new WebSecureStorage(),
    openPreferences: async () => openWebPreferences(),
    sql: new WebSqlDatabaseFactory(),
    http,
    clock,
    logger: consoleLogger,
    assets: new WebAssetLoader(http, appBaseUrl),
    timeZone: systemTimeZone,
    settingsPlatform,
    // The seed word lists would share the network and the page with the first page's own start.
    whenIdle: afterFirstPage,
    // No page before the wallets needs the wallet library: its code comes once the first page is drawn, and
    // a returning user's wallet opens while the PIN is typed.
    configureNativeLibrary: deferredNativeLibrary(afterFirstPage),
    appBaseUrl,
    // Prices come from the app server's local stand-in unless the build names a price service.
    exchange: exchangeSettings(appBaseUrl),
    priceService: {
      host: import.meta.env.VITE_PRICE_SERVICE_HOST ?? appBaseUrl,
      coinId: import.meta.env.VITE_PRICE_COIN_ID ?? defaultPriceServiceConfig.coinId,
    },
  };
  return { startup, settingsPlatform };
}

/** Only what changed is written: each write makes the browser work out the whole page's style again. */
function applyTheme(theme: ThemeData): void {
  const root = document.documentElement;
  if (root.dataset.theme !== theme.brightness) root.dataset.theme = theme.brightness;
  for (const [name, value] of Object.entries(themeCssVariables(theme))) {
    if (root.style.getPropertyValue(name) !== value) root.style.setProperty(name, value);
  }
  const color = toCss(theme.pageBackground);
  const meta = document.querySelector('meta[name="theme-color"]');
  if (meta && meta.getAttribute('content') !== color) meta.setAttribute('content', color);
}

type LockableOrientation = ScreenOrientation & { lock?(kind: 'portrait' | 'landscape'): Promise<void> };

/**
 * Holds the screen in the orientations asked for where the browser lets a page lock it (an installed app,
 * full screen): at once, and again each time the page goes full screen. Elsewhere the lock is refused, which
 * changes nothing: the layout is a portrait column anyway.
 */
function lockOrientation(orientations: readonly DeviceOrientation[]): void {
  const orientation = screen.orientation as LockableOrientation | undefined;
  if (!orientation?.lock) return;
  const kind = orientations.every((each) => each.startsWith('portrait'))
    ? 'portrait'
    : orientations.every((each) => each.startsWith('landscape'))
      ? 'landscape'
      : null;
  if (kind === null) return;
  const lock = () => void orientation.lock?.(kind).catch(() => undefined);
  lock();
  document.addEventListener('fullscreenchange', () => {
    if (document.fullscreenElement) lock();
  });
}

function appPlatform(
  textMeasure: WebTextMeasure,
  settingsPlatform: SettingsPlatform,
  preferences: Preferences,
  fs: FileSystem,
): AppPlatform {
  const publicKey = typeof PublicKeyCredential === 'function' ? PublicKeyCredential : undefined;
  const backButton = new WebBackButton();
  return {
    connectivity: new WebConnectivity(),
    backButton,
    applyTheme,
    setSystemBarIconBrightness: settingsPlatform.setSystemBarIconBrightness,
    setPreferredOrientations: lockOrientation,
    devices: {
      biometrics: new WebBiometrics({
        preferences,
        credentialIdKey: BIOMETRIC_CREDENTIAL_ID.key,
        credentials: publicKey && navigator.credentials ? navigator.credentials : undefined,
        platformAuthenticatorAvailable: publicKey
          ? () => publicKey.isUserVerifyingPlatformAuthenticatorAvailable()
          : undefined,
      }),
      secureWindow: new WebSecureWindow(),
      shareSheet: new WebShareSheet(),
      toast: new WebToast(systemClock, document, toastPlaceInFrame(document)),
      wakeLock: new WebWakeLock(),
      clipboard: new WebClipboard(),
      appChannel: new WebAppChannel(walletChannelId),
      qrScanner: lazyQrScanner(),
      appLifecycle: new WebAppLifecycle(),
      textMeasure,
      deviceInfo: new WebDeviceInfo(),
      runtimePermissions: new WebRuntimePermissions(),
      // The start-up's file system: one set of folder handles, one append worker.
      applicationDirectories: new WebApplicationDirectories(fs),
      // The send page's code comes with the page that asks for a fee.
      estimateFee: async (priority) =>
        (await import('../screens/send/send_page')).calculateEstimatedFeeAsync(priority),
      exitApp: () => backButton.exitApp(),
    },
  };
}

/** The camera scanner, whose code comes with the first scan: no page opens it before the wallet's. */
function lazyQrScanner(): QrScanner {
  let scanner: Promise<WebQrScanner> | null = null;
  return {
    scan: async (options) => {
      scanner ??= import('../platform/web/web_qr_scanner').then(
        ({ WebQrScanner }) =>
          new WebQrScanner({ document, mediaDevices: navigator.mediaDevices, clock: systemClock }),
      );
      return (await scanner).scan(options);
    },
  };
}

/**
 * Work held back until the first page is drawn: `run` takes it, `release` lets it go two frames later. A page
 * may finish drawing in its second frame (the PIN keypad lays out its keys after its first), and the work let
 * go here (fetching every page's code, the wallet library, the swap client) would hold that frame up.
 */
function firstPageGate(): { run(task: () => void): void; release(): void } {
  let waiting: (() => void)[] | null = [];
  return {
    run: (task) => (waiting ? waiting.push(task) : task()),
    release: () =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            const tasks = waiting ?? [];
            waiting = null;
            for (const task of tasks) task();
          }, 0),
        ),
      ),
  };
}

/** The started app: its navigator, or nothing when the start failed and the error page shows. */
export interface StartedWebApp {
  readonly navigator: AppNavigator | null;
}

/** Starts the app in the browser and renders it into `container`. */
export async function startWebApp(container: HTMLElement): Promise<StartedWebApp> {
  // Until the stored theme is known, follow the device so the first paint does not flash.
  document.documentElement.dataset.theme = prefersDark() ? 'dark' : 'light';
  const afterFirstPage = firstPageGate();
  const { startup, settingsPlatform } = startupPlatform(afterFirstPage.run);
  const root = createRoot(container);
  try {
    // The fonts load while the storage starts.
    const [started, textMeasure] = await Promise.all([runStartup(startup), WebTextMeasure.create()]);
    // The catalogue of the language the first page shows; the others are fetched when chosen.
    await loadAppLocalizations(appLocale(started.context.settingsStore.languageOverride));
    const platform = appPlatform(
      textMeasure,
      settingsPlatform,
      started.context.preferences,
      started.context.services.fs,
    );
    const holders = createRootHolders(started.context, platform);
    // The theme is in place before the first page is laid out, so that its first layout is its only one.
    applyTheme(holders.themeChanger.theme);
    // Drawn now, not at React's next turn: the work held back for after the first page is let go only once the
    // page is in the document, so it cannot run before the page's own first frame.
    flushSync(() =>
      root.render(
        <StrictMode>
          <VornalWalletApp app={started.context} platform={platform} holders={holders} />
        </StrictMode>,
      ),
    );
    // The other pages' code once the first page is drawn, so that the next route does not wait for it.
    afterFirstPage.run(() => void preloadAllPages());
    afterFirstPage.release();
    return { navigator: holders.navigator };
  } catch (error) {
    consoleLogger.log(`Start-up failed: ${String(error)}`);
    root.render(<StartupErrorApp error={error} />);
    return { navigator: null };
  }
}
