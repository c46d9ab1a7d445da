import { AuthenticationState } from '../stores/authentication_store';
// The app root: the theme holder and the language notifier, the app element that rebuilds with them, the
// navigator whose named routes go through the route table, and the root page as home.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { AppContextProvider, NetworkProviderScope, type AppContext } from '../app_context';
import { LocalizationsProvider, isRtl } from '../l10n/localization_context';
import {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  type Locale,
} from '../l10n/l10n';
import type { BackButton } from '../platform/back_button';
import type { Connectivity } from '../platform/connectivity';
import { Router, type RouteInputs, type RouteTree } from '../router';
import { ConnectivityCheckerProvider } from '../screens/root/internet_connectivity_checker';
import { NetworkUtils } from '../stores/network_utils';
import { HeightOrDateStates, HeightOrDateStatesProvider } from '../screens/restore/height_or_date_state';
import { LanguageNotifier } from '../themes/language_notifier';
import { ThemeChanger } from '../themes/theme_changer';
import type { ThemeData } from '../themes/themes';
import { Navigator, type RouteSettings } from '../navigation/navigator';
import { MeasuredMediaQuery } from '../widgets/media_query';
import { toolkitLabelsFor } from '../widgets/toolkit_labels';
import { RouteScope, type AppNavigator } from '../navigation/route_scope';
import { AppNavigatorContext, LanguageNotifierContext, ThemeChangerContext } from '../widgets/app_scopes';
import { AppShell } from './app_shell';
import { AppUpdateCheck } from './app_update_check';
import { DeviceScopes, deviceScopeValues, type AppDevices, type DeviceScopeValues } from './device_scopes';
import { appLocale } from './locale';
import { RootPage } from './root_page';
import { documentTitle } from './route_titles';
import { setLazyPageFrame } from '../widgets/lazy_page';
import { LoadingRoutePage } from './loading_route_page';
import './shell.css';

// A page route whose code is on its way draws its frame and a progress mark at once.
setLazyPageFrame(LoadingRoutePage);

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** What the app root needs of the device beyond what start-up used. */
export interface AppPlatform {
  readonly connectivity: Connectivity;
  readonly backButton: BackButton;
  /** Gives the page the theme's colours and brightness. */
  applyTheme(theme: ThemeData): void;
  /** Icon brightness of the status and navigation bars. */
  setSystemBarIconBrightness(brightness: 'light' | 'dark'): void;
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
  /** The device services the screens reach. */
  readonly devices: AppDevices;
}

/** The app-wide inputs the route table receives for one named navigation. */
export function routeInputs(app: AppContext, settings: RouteSettings): RouteInputs {
  return {
    contactBox: app.contactBox,
    nodeBox: app.nodeBox,
    priceStore: app.priceStore,
    settings,
    settingsStore: app.settingsStore,
    preferences: app.preferences,
    transactionDescriptionBox: app.transactionDescriptionBox,
    userService: app.userService,
    walletInfoBox: app.walletInfoBox,
    walletListService: app.walletListService,
    walletService: app.walletService,
  };
}

/** What the route table finds in the UI tree: the navigator and the app-wide objects it looks up by type. */
export function routeTree(app: AppContext, navigator: AppNavigator): RouteTree {
  return {
    navigator,
    authenticationStore: app.authenticationStore,
    settingsStore: app.settingsStore,
    services: app.services,
  };
}

/** A navigator whose named routes are built by the route table, with the root page as its first route. */
export function createAppNavigator(app: AppContext): AppNavigator {
  const navigator: AppNavigator = new Navigator<ReactElement>((settings) =>
    Router.generateRoute(routeInputs(app, settings), routeTree(app, navigator)),
  );
  navigator.open(
    {
      kind: 'page',
      build: (entry) => (
        <RouteScope navigator={navigator} entry={entry}>
          <AppUpdateCheck>
            <RootPage />
          </AppUpdateCheck>
        </RouteScope>
      ),
    },
    { name: '/' },
  );
  return navigator;
}

/** What the app root builds once and keeps: the two notifiers, the navigator and the connectivity helper. */
export interface RootHolders {
  readonly themeChanger: ThemeChanger;
  readonly languageNotifier: LanguageNotifier;
  readonly navigator: AppNavigator;
  readonly networkUtils: NetworkUtils;
  readonly devices: DeviceScopeValues;
  /** What the restore and rescan pages keep of their height or date between visits. */
  readonly heightOrDateStates: HeightOrDateStates;
}

/** Builds the app root's holders; the theme follows the stored setting. Restricts the orientation to portrait. */
export function createRootHolders(app: AppContext, platform: AppPlatform): RootHolders {
  platform.setPreferredOrientations(['portraitUp', 'portraitDown']);
  return {
    themeChanger: new ThemeChanger(app.settingsStore.isDarkTheme),
    languageNotifier: new LanguageNotifier(),
    navigator: createAppNavigator(app),
    networkUtils: new NetworkUtils(platform.connectivity),
    devices: deviceScopeValues(platform.devices, app.services.clock, app.services.logger),
    heightOrDateStates: new HeightOrDateStates(),
  };
}

/**
 * The root of the UI tree, around the shared objects of a finished start. `holders` is for tests that drive
 * the notifiers; the app lets the root build its own.
 */
export function VornalWalletApp({
  app,
  platform,
  holders: given,
}: {
  app: AppContext;
  platform: AppPlatform;
  holders?: RootHolders;
}) {
  const [holders] = useState<RootHolders>(() => given ?? createRootHolders(app, platform));

  useEffect(() => {
    // The exit question's code comes with the dashboard's, not with the first page; a second press while it
    // is on its way asks nothing more.
    let asking = false;
    const subscription = platform.backButton.onBackPressed(() => {
      // Above the first page back pops, or does nothing on a route that refuses it.
      if (holders.navigator.entries.length > 1) {
        holders.navigator.maybePop();
        return true;
      }
      // On the dashboard back asks whether to leave; the other first pages (welcome, PIN, a new wallet's
      // seed) do not intercept it, so it leaves the app.
      const state = app.authenticationStore.state;
      if (state !== AuthenticationState.authenticated && state !== AuthenticationState.restored) return false;
      if (asking) return true;
      asking = true;
      void import('../screens/dashboard/dashboard_dialogs')
        .then(({ dashboardBackPressed }) => {
          asking = false;
          return dashboardBackPressed(holders.navigator, () => platform.devices.exitApp());
        })
        .catch(() => (asking = false));
      return true;
    });
    return () => subscription.dispose();
  }, [platform, holders, app]);

  return (
    <AppContextProvider value={app}>
      <NetworkProviderScope networkUtils={holders.networkUtils} logger={app.services.logger}>
        <ThemeChangerContext.Provider value={holders.themeChanger}>
          <LanguageNotifierContext.Provider value={holders.languageNotifier}>
            <AppNavigatorContext.Provider value={holders.navigator}>
              <ConnectivityCheckerProvider
                services={{
                  networkUtils: holders.networkUtils,
                  preferences: app.preferences,
                  logger: app.services.logger,
                }}
              >
                <DeviceScopes values={holders.devices}>
                  <HeightOrDateStatesProvider value={holders.heightOrDateStates}>
                    <MaterialAppWithTheme app={app} platform={platform} holders={holders} />
                  </HeightOrDateStatesProvider>
                </DeviceScopes>
              </ConnectivityCheckerProvider>
            </AppNavigatorContext.Provider>
          </LanguageNotifierContext.Provider>
        </ThemeChangerContext.Provider>
      </NetworkProviderScope>
    </AppContextProvider>
  );
}

/**
 * The locale to show: `wanted` once its catalogue is here, until then the one shown before. The start loads
 * the first locale's catalogue before the first render; a language chosen later is fetched first.
 */
function useLoadedLocale(wanted: Locale): Locale {
  const shown = useRef(wanted);
  const [, setLoaded] = useState(0);
  const key = wanted.toString();
  const ready = isAppLocalizationsLoaded(wanted);
  useEffect(() => {
    if (ready) return;
    let current = true;
    loadAppLocalizations(wanted).then(
      () => current && setLoaded((count) => count + 1),
      // Offline or an update on the server: the app stays in the language it shows.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [key, ready]);
  if (ready) shown.current = wanted;
  return isAppLocalizationsLoaded(shown.current) ? shown.current : appLocale('');
}

/** The app element: rebuilt whenever the theme holder or the language notifier notifies. */
export const MaterialAppWithTheme = observer(function MaterialAppWithTheme({
  app,
  platform,
  holders,
}: {
  app: AppContext;
  platform: AppPlatform;
  holders: RootHolders;
}) {
  const theme = holders.themeChanger.theme;
  // Read so that a notification rebuilds this element, which reads the language override afresh.
  void holders.languageNotifier.revision;
  const isDarkTheme = app.settingsStore.isDarkTheme;
  const locale = useLoadedLocale(appLocale(app.settingsStore.languageOverride));
  const l10n = lookupAppLocalizations(locale);
  const lang = locale.countryCode
    ? `${locale.canonicalLanguageCode}-${locale.countryCode}`
    : locale.canonicalLanguageCode;

  useLayoutEffect(() => {
    platform.setSystemBarIconBrightness(isDarkTheme ? 'light' : 'dark');
  }, [platform, isDarkTheme]);
  useLayoutEffect(() => {
    platform.applyTheme(theme);
  }, [platform, theme]);

  const language = locale.canonicalLanguageCode;
  useEffect(() => {
    const subscription = app.walletSaveNotice?.onStorageFull(() =>
      platform.devices.toast.show(toolkitLabelsFor(language).walletNotSavedStorageFull, { duration: 'long' }),
    );
    return () => subscription?.dispose();
  }, [app, platform, language]);

  return (
    <LocalizationsProvider locale={locale}>
      <MeasuredMediaQuery className="vw-measured-screen app-screen">
        <AppShell
          navigator={holders.navigator}
          direction={isRtl(locale.canonicalLanguageCode) ? 'rtl' : 'ltr'}
          lang={lang}
          titleOf={(entry) => documentTitle(entry.name, l10n)}
        />
      </MeasuredMediaQuery>
    </LocalizationsProvider>
  );
});

/** The text of a start that failed: "Error:--", a line break, and the error. */
export function startupErrorText(error: unknown): string {
  return 'Error:--\n' + String(error);
}

/** The bare app shown instead when start-up fails: default theme, no catalogue, nothing else reachable. */
export function StartupErrorApp({ error }: { error: unknown }): ReactNode {
  return (
    <div className="phone-frame startup-error-frame" lang="en-US">
      <AppUpdateCheck>
        <main className="startup-error-page">
          <p className="startup-error-text">{startupErrorText(error)}</p>
        </main>
      </AppUpdateCheck>
    </div>
  );
}
