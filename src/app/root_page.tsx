import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useAppContext } from '../app_context';
import { createLoginPage } from '../screens/auth/auth_routes';
import { createDashboardPage } from '../screens/dashboard/dashboard_page';
import { createSeedPage } from '../screens/seed/seed_page';
import { WelcomeRoutePage } from '../screens/welcome/welcome_page';
import { AuthenticationState } from '../stores/authentication_store';

/**
 * The home page: the screen the authentication state calls for. (Locking the app again when it goes to the
 * background comes with the wallet screens' root.)
 */
export const RootPage = observer(function RootPage() {
  const { authenticationStore, preferences, userService, walletService } = useAppContext();
  const state = authenticationStore.state;
  let page: ReactNode;
  switch (state) {
    case AuthenticationState.denied:
      page = <WelcomeRoutePage />;
      break;
    case AuthenticationState.readyToLogin:
      page = createLoginPage(authenticationStore, preferences, userService);
      break;
    case AuthenticationState.authenticated:
    case AuthenticationState.restored:
      page = createDashboardPage();
      break;
    case AuthenticationState.created:
      page = createSeedPage(
        () => authenticationStore.setState(AuthenticationState.authenticated),
        false,
        walletService,
      );
      break;
    default:
      // Still deciding, or opening the last wallet: a plain area until the state settles.
      page = null;
  }
  return (
    <div className="root-page" data-authentication-state={state}>
      {page}
    </div>
  );
});
