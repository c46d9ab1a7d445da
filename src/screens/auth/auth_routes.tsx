// The authentication page as the route table and the root page build it: its stores from the route or made
// here, the settings, clock and device services from the app root.
import { useState, type ReactElement } from 'react';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import type { Preferences } from '../../platform/preferences';
import { AuthStore, type PinChecker } from '../../stores/auth_store';
import { AuthenticationState, type AuthenticationStore } from '../../stores/authentication_store';
import { when } from '../../util/state';
import { useScreenDeviceServices } from '../pin_code/device_services_scope';
import { AuthPage, type AuthenticationFinished } from './auth_page';

/** "/auth" (closable) and "/auth1": the route's own `AuthStore`, the route argument as the callback. */
export function AuthRoutePage({
  onAuthenticationFinished,
  isClosable,
}: {
  onAuthenticationFinished?: AuthenticationFinished;
  isClosable: boolean;
}) {
  const app = useAppContext();
  const devices = useScreenDeviceServices();
  const authStore = useRouteObject(AuthStore);
  return (
    <AuthPage
      onAuthenticationFinished={onAuthenticationFinished}
      isClosable={isClosable}
      authStore={authStore}
      settings={app.settingsStore}
      clock={app.services.clock}
      biometricAuth={devices.biometricAuth}
    />
  );
}

/** A not closable authentication page under an `AuthStore` of its own, made on first use. */
function OwnStoreAuthPage({
  preferences,
  userService,
  onAuthenticationFinished,
}: {
  preferences: Preferences;
  userService: PinChecker;
  onAuthenticationFinished: AuthenticationFinished;
}) {
  const app = useAppContext();
  const devices = useScreenDeviceServices();
  const [authStore] = useState(
    () => new AuthStore(userService, preferences, app.services.clock, app.services.logger),
  );
  return (
    <AuthPage
      onAuthenticationFinished={onAuthenticationFinished}
      isClosable={false}
      authStore={authStore}
      settings={app.settingsStore}
      clock={app.services.clock}
      biometricAuth={devices.biometricAuth}
    />
  );
}

export interface LoginPageProps {
  readonly authenticationStore: Pick<AuthenticationStore, 'loggedIn' | 'state'>;
  readonly preferences: Preferences;
  readonly userService: PinChecker;
}

/**
 * Lets the user in after a good PIN: at once, or, when the PIN was typed while the last wallet was still
 * opening (`allowed`), once that opening has ended, so the start-up's move to `readyToLogin` does not undo it.
 */
export function logInOnceOpened(authenticationStore: Pick<AuthenticationStore, 'loggedIn' | 'state'>): void {
  if (authenticationStore.state !== AuthenticationState.allowed) authenticationStore.loggedIn();
  else
    void when(() => authenticationStore.state !== AuthenticationState.allowed).then(() =>
      authenticationStore.loggedIn(),
    );
}

/**
 * "/login" and the root page's PIN page: a success logs the user in, once the last wallet's opening has ended
 * when the PIN was typed while it ran; a failure leaves the page as it is.
 */
export function LoginPage({ authenticationStore, preferences, userService }: LoginPageProps) {
  return (
    <OwnStoreAuthPage
      preferences={preferences}
      userService={userService}
      onAuthenticationFinished={(isAuthenticated) => {
        if (isAuthenticated) logInOnceOpened(authenticationStore);
      }}
    />
  );
}

export function createLoginPage(
  authenticationStore: Pick<AuthenticationStore, 'loggedIn' | 'state'>,
  preferences: Preferences,
  userService: PinChecker,
): ReactElement {
  return (
    <LoginPage
      authenticationStore={authenticationStore}
      preferences={preferences}
      userService={userService}
    />
  );
}

export interface UnlockPageProps {
  readonly callback?: AuthenticationFinished;
  readonly preferences: Preferences;
  readonly userService: PinChecker;
}

/**
 * "/auth_not_closable", the lock page: not closable, with the given callback. Its route refuses the back
 * action (the route table marks it so), so the lock cannot be left without the PIN.
 */
export function UnlockPage({ callback, preferences, userService }: UnlockPageProps) {
  return (
    <OwnStoreAuthPage
      preferences={preferences}
      userService={userService}
      onAuthenticationFinished={(isAuthenticated, state) => callback?.(isAuthenticated, state)}
    />
  );
}

export function createUnlockPage(
  callback: AuthenticationFinished | undefined,
  preferences: Preferences,
  userService: PinChecker,
): ReactElement {
  return <UnlockPage callback={callback} preferences={preferences} userService={userService} />;
}
