// The home page of the app: the screen the authentication state calls for, and the lock that the app gets
// each time it goes to the background while a wallet is open.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useAppContext } from '../../app_context';
import { useLocalizations } from '../../l10n/localization_context';
import { AuthenticationState, type AuthenticationStore } from '../../stores/authentication_store';
import { toolkitLabelsFor, userErrorText } from '../../widgets/toolkit_labels';
import { useRouteScope } from '../../navigation/route_scope';
import { showSimpleVornalDialog, type DialogContext } from '../../widgets/vornal_dialog';
import { createLoginPage } from '../auth/auth_routes';
import { routeOwned, useWalletScreenServices } from '../dashboard/wallet_screen_services';
import { lazyPage } from '../../widgets/lazy_page';
import type { WalletSecretsSource } from '../../stores/wallet_detail_stores';
import { WelcomeRoutePage } from '../welcome/welcome_page';
import { AppLock } from './app_lock';

/** The pages the root chooses between; the app's own unless a test gives others. */
export interface RootPages {
  welcome(): ReactElement;
  login(authenticationStore: AuthenticationStore): ReactElement;
  dashboard(): ReactElement;
  /** The seed of a wallet created in this run; `onClose` leads on to the dashboard. */
  seed(onClose: () => void): ReactElement;
}

// The first page is the welcome or the PIN page; the dashboard and the seed are fetched when first needed, and
// before the other pages once the first page is drawn.
const Dashboard = lazyPage(
  () => import('../dashboard/dashboard_page'),
  (module) =>
    function RootDashboard() {
      return module.createDashboardPage();
    },
  { early: true },
);
const Seed = lazyPage(
  () => import('../seed/seed_page'),
  (module) =>
    function RootSeed({
      onClose,
      walletService,
    }: {
      onClose: () => void;
      walletService: WalletSecretsSource;
    }) {
      return module.createSeedPage(onClose, false, walletService);
    },
  { early: true },
);

/** Whether the app's page for the state can draw; one that cannot is fetched meanwhile. */
function appPageReady(state: AuthenticationState): boolean {
  const page =
    state === AuthenticationState.authenticated || state === AuthenticationState.restored
      ? Dashboard
      : state === AuthenticationState.created
        ? Seed
        : null;
  if (page === null || page.isSettled) return true;
  void page.preload().catch(() => undefined);
  return false;
}

function appPages(): RootPages {
  return {
    welcome: () => <WelcomeRoutePage />,
    login: (authenticationStore) => <AppLogin authenticationStore={authenticationStore} />,
    dashboard: () => <Dashboard />,
    seed: (onClose) => <AppSeed onClose={onClose} />,
  };
}

function AppLogin({ authenticationStore }: { authenticationStore: AuthenticationStore }) {
  const { preferences, userService } = useAppContext();
  return createLoginPage(authenticationStore, preferences, userService);
}

function AppSeed({ onClose }: { onClose: () => void }) {
  const { walletService } = useAppContext();
  return <Seed onClose={onClose} walletService={walletService} />;
}

/** The page for an authentication state; a plain area while the state is still being decided. */
export function pageForState(
  state: AuthenticationState,
  store: AuthenticationStore,
  pages: RootPages,
): ReactNode {
  switch (state) {
    case AuthenticationState.denied:
      return pages.welcome();
    // While a returning user's last wallet opens (`allowed`) the PIN can already be typed; the login waits
    // for the opening to end (`readyToLogin`) before it lets the user in.
    case AuthenticationState.allowed:
    case AuthenticationState.readyToLogin:
      return pages.login(store);
    case AuthenticationState.authenticated:
    case AuthenticationState.restored:
      return pages.dashboard();
    case AuthenticationState.created:
      return pages.seed(() => store.setState(AuthenticationState.authenticated));
    default:
      return <div className="vw-root-blank" data-testid="root-blank" />;
  }
}

/**
 * The first route of the root navigator. The lock belongs to this route, not to the drawn page: the page is
 * not drawn while another covers it, and the app must lock all the same.
 */
export const Root = observer(function Root({ pages }: { pages?: RootPages }) {
  const app = useAppContext();
  const route = useRouteScope();
  const devices = useWalletScreenServices();
  const { authenticationStore } = app;
  const localizations = useLocalizations();
  const state = authenticationStore.state;
  // The page for a new state may still be on its way: the page of the state before stays until it can draw.
  const shown = useRef(state);
  if (pages !== undefined || appPageReady(state)) shown.current = state;
  useEffect(() => {
    // A last wallet that did not open at start (a damaged or missing file) is told, not shown as an empty
    // wallet, with the text the wallet loading page uses.
    if (state !== AuthenticationState.authenticated || !route) return;
    const failure = app.walletOpenReport.takeFailureToReport();
    if (!failure) return;
    const close = (context: DialogContext) => context.close();
    void showSimpleVornalDialog(
      route.navigator,
      localizations.alert,
      localizations.wallet_list_failed_to_load(
        userErrorText(failure.error, toolkitLabelsFor(localizations.localeName)),
        failure.walletName,
      ),
      close,
      close,
    );
  }, [state, route, app, localizations]);
  if (route) {
    routeOwned(
      route.entry,
      'app-lock',
      () =>
        new AppLock({
          lifecycle: devices.appLifecycle,
          clock: app.services.clock,
          navigator: route.navigator,
          authenticationState: () => authenticationStore.state,
          isQrScanInProgress: () => devices.isQrScanInProgress(),
        }),
    );
  }
  return <>{pageForState(shown.current, authenticationStore, pages ?? appPages())}</>;
});
