import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import backArrowUrl from '../../../assets/images/new-images/back_arrow.svg';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import { DisposableStore, toDisposable } from '../../platform/disposable';
import {
  AuthenticatedSuccessfully,
  AuthenticationBanned,
  AuthenticationFailure,
  type AuthStore,
} from '../../stores/auth_store';
import { reaction } from '../../util/state';
import { SvgPicture } from '../../widgets/pictures';
import { useRouteScope, type AppRouteEntry, type RouteScopeValue } from '../../navigation/route_scope';
import type { BiometricCheck } from '../pin_code/device_services_scope';
import { PinCodeBody } from '../pin_code/pin_code_widget';
import { PinCodeState, pinText, type PinSettings } from '../pin_code/pin_code_state';
import { MessageBar, MessageBarController } from './message_bar';
import '../pin_code/pin_code.css';
import './auth.css';
import { useToolkitLabels } from '../../widgets/toolkit_labels';

/** What the page drives of its `AuthStore`. */
export type AuthPageStore = Pick<AuthStore, 'state' | 'auth' | 'biometricAuth'>;

/** The outcome of a PIN or biometric check: success, and the page, to close it or show a message on it. */
export type AuthenticationFinished = (isAuthenticated: boolean, state: AuthPageState) => void;

/** The authentication page's own state: its keypad, its message bar and the one automatic biometric try. */
export class AuthPageState {
  /** The one automatic biometric try has been made. */
  biometricTried = false;
  /** Whether the page is on screen. */
  mounted = false;
  readonly messageBar: MessageBarController;

  constructor(
    private readonly _route: RouteScopeValue | null,
    clock: Clock,
    /** The keypad, whose digits the page clears after a failure. */
    readonly keypad: PinCodeState,
  ) {
    this.messageBar = new MessageBarController(clock);
  }

  /** The page is still shown: mounted, and its route not closed. */
  get isShown(): boolean {
    return this.mounted && !(this._route?.entry.isClosed ?? false);
  }

  /** Closes the route that shows this page (its own route, wherever it is on the stack). */
  close(): void {
    if (this._route) this._route.navigator.remove(this._route.entry);
  }

  /**
   * Replaces this page's own route by the named one in one move (the next step after a successful check).
   * Gives back the new route's entry, or null when this page's route is already gone.
   */
  replaceWith(name: string, argument?: unknown): AppRouteEntry | null {
    return this._route ? this._route.navigator.replace(this._route.entry, name, argument) : null;
  }

  /** Shows a green message bar with the text; it does not persist. */
  changeProcessText(text: string): void {
    this.messageBar.show(text, 'success');
  }
}

export interface AuthPageProps {
  readonly onAuthenticationFinished?: AuthenticationFinished;
  /** Shows a back button that leaves the page without calling the callback. */
  readonly isClosable: boolean;
  readonly authStore: AuthPageStore;
  readonly settings: PinSettings;
  readonly clock: Clock;
  readonly biometricAuth: BiometricCheck;
}

/**
 * Asks for the PIN, or a biometric check, and reports the outcome to whoever opened it. A failure clears the
 * keypad, shows "Failed authentication. {1}" in a red bar, reports false and leaves the page open.
 */
export const AuthPage = observer(function AuthPage(props: AuthPageProps) {
  const toolkit = useToolkitLabels();
  const { isClosable, authStore, settings, clock } = props;
  const localizations = useLocalizations();
  const route = useRouteScope();
  const latest = useRef({ props, localizations });
  latest.current = { props, localizations };

  const [pageState] = useState(
    () =>
      new AuthPageState(
        route,
        clock,
        new PinCodeState((pin) => {
          const { props: current, localizations: l10n } = latest.current;
          void current.authStore.auth(l10n, pinText(pin));
        }),
      ),
  );

  useEffect(() => {
    const owned = new DisposableStore();
    pageState.mounted = true;
    owned.add(toDisposable(() => (pageState.mounted = false)));

    const afterFrame = (callback: () => void) => owned.add(clock.afterNextFrame(callback));
    const finished = (success: boolean) => latest.current.props.onAuthenticationFinished?.(success, pageState);

    owned.add(
      toDisposable(
        reaction(
          () => authStore.state,
          (state) => {
            if (!pageState.isShown) return;
            if (state instanceof AuthenticatedSuccessfully) {
              afterFrame(() => {
                if (pageState.isShown) finished(true);
              });
            } else if (state instanceof AuthenticationFailure || state instanceof AuthenticationBanned) {
              const error = state.error;
              afterFrame(() => {
                if (!pageState.isShown) return;
                pageState.keypad.clear();
                pageState.messageBar.show(latest.current.localizations.failed_authentication(error), 'failure');
                finished(false);
              });
            }
          },
        ),
      ),
    );

    afterFrame(() => {
      if (pageState.biometricTried) return;
      pageState.biometricTried = true;
      void automaticBiometricTry(pageState, latest.current.props, () => latest.current.localizations);
    });

    owned.add(pageState.messageBar);
    return () => owned.dispose();
  }, [pageState, authStore, clock]);

  return (
    <div className="vw-pin-page vw-auth-page" data-resize-for-keyboard={false}>
      <header className="vw-pin-app-bar">
        <div>
          {isClosable ? (
            <button type="button" className="vw-pin-back" aria-label={toolkit.back} onClick={() => pageState.close()}>
              <SvgPicture src={backArrowUrl} width={15} height={15} tint="var(--vw-back-arrow-tint)" />
            </button>
          ) : null}
        </div>
        <h1>{localizations.enterPin}</h1>
        <div />
      </header>
      <PinCodeBody
        state={pageState.keypad}
        settings={settings}
        clock={clock}
        hasLengthSwitcher={false}
        biometricCheck={true}
        biometrics={{
          check: props.biometricAuth,
          onPassed: (l10n) => latest.current.props.authStore.biometricAuth(l10n),
        }}
      />
      <MessageBar controller={pageState.messageBar} />
    </div>
  );
});

/** The one biometric try after the page's first frame, when the user has allowed biometrics. */
async function automaticBiometricTry(
  pageState: AuthPageState,
  props: AuthPageProps,
  localizations: () => AppLocalizations,
): Promise<void> {
  try {
    if (!props.settings.allowBiometricAuthentication) return;
    const passed = await props.biometricAuth.isAuthenticated(localizations());
    if (!pageState.isShown || !passed) return;
    // The store's new state reaches the reaction first; a ban then replaces this bar with the red one.
    props.authStore.biometricAuth(localizations());
    pageState.changeProcessText(localizations().authenticated);
  } catch {
    // A prompt that fails is the same as one not passed: the keypad stays.
  }
}
