/*
 * Joins the PIN setup state machine to the screen. The route component gathers the stores and
 * services, the page adds the title, and the form creates one state object and hands it to the
 * keypad body. Completed entries are judged inside that state, which calls back through the dialog
 * functions built here; OK on the success dialog leads on to `onPinCodeSetup`. Those callbacks
 * outlive the render that made them, so they read the route, texts and continuation through a ref.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { Logger } from '../../platform/logger';
import { UserStore } from '../../stores/user_store';
import { BasePage } from '../base_page/base_page';
import { useRouteScope } from '../../navigation/route_scope';
import { PinCodeBody } from './pin_code_widget';
import { SetupPinCodeFormState, type PinLengthSettings, type SetupPinDialogs } from './setup_pin_code_state';
import { showMessageDialog } from './pin_dialogs';

/** What follows a PIN set up: the success dialog's context (to navigate from) and the new PIN. */
export type PinCodeSetup = (dialogContext: unknown, pin: string) => void;

export interface SetupPinCodePageProps {
  readonly onPinCodeSetup: PinCodeSetup;
  readonly userStore: Pick<UserStore, 'set' | 'state'>;
  readonly settings: PinLengthSettings;
  readonly clock: Clock;
  readonly logger: Logger;
}

/** The form: the keypad with the length switcher; the fingerprint key only explains when biometrics are off. */
const SetupPinCodeForm = observer(function SetupPinCodeForm({
  onPinCodeSetup,
  userStore,
  settings,
  clock,
  logger,
}: SetupPinCodePageProps) {
  const localizations = useLocalizations();
  const route = useRouteScope();
  // The state below is built once, so closures over plain props would keep the first render's
  // route, language and continuation. Rewriting the ref at each render lets a dialog opened much
  // later, after the PIN write has finished, use the current ones.
  const latest = useRef({ onPinCodeSetup, localizations, route });
  latest.current = { onPinCodeSetup, localizations, route };

  // The lazy initialiser runs for the first render of a mounted form, so digits and the first
  // entry survive re-renders. `userStore`, `settings` and `logger` are taken at that moment; later
  // values of those props do not reach the state.
  const [state] = useState(() => {
    const dialogs: SetupPinDialogs = {
      showMismatch: () => {
        const { route: scope, localizations: l10n } = latest.current;
        if (scope) void showMessageDialog(scope.navigator, l10n.pin_is_incorrect, { dismissible: false });
      },
      showSuccess: (onOk) => {
        const { route: scope, localizations: l10n } = latest.current;
        if (!scope) return;
        void showMessageDialog(scope.navigator, l10n.setup_successful, {
          dismissible: false,
          refusesBack: true,
          buttonColor: 'var(--vw-green)',
          // The state's own `onOk` runs the continuation first and resets the form after it, so
          // the dialog's context is passed through unchanged.
          onOk: (dialogContext) => onOk(dialogContext),
        });
      },
      showFailure: () => {
        const { route: scope, localizations: l10n } = latest.current;
        if (scope) void showMessageDialog(scope.navigator, l10n.tryAgain, { dismissible: false, title: l10n.error });
      },
    };
    return new SetupPinCodeFormState(userStore, settings, dialogs, logger, localizations, (dialogContext, pin) =>
      latest.current.onPinCodeSetup(dialogContext, pin),
    );
  });

  // The setter just swaps the catalogue used for later prompts; a title already set keeps its text
  // until the next entry or reset sets another.
  useEffect(() => {
    state.localizations = localizations;
  }, [state, localizations]);

  return <PinCodeBody state={state} settings={settings} clock={clock} hasLengthSwitcher={true} biometricCheck={false} />;
});

/** Choosing the app's PIN: enter it, enter it again, and confirm once it is stored. */
export function SetupPinCodePage(props: SetupPinCodePageProps) {
  return <BasePage getTitle={(l10n) => l10n.setup_pin} body={<SetupPinCodeForm {...props} />} />;
}

/**
 * "/setup_pin_code", "/new_wallet_from_welcome" and "/restore_wallet_options_from_welcome": the route's own
 * `UserStore`, the app's settings, and the route's continuation.
 */
export function SetupPinCodeRoutePage({ onPinCodeSetup }: { onPinCodeSetup: PinCodeSetup }) {
  const app = useAppContext();
  const userStore = useRouteObject(UserStore);
  return (
    <SetupPinCodePage
      onPinCodeSetup={onPinCodeSetup}
      userStore={userStore}
      settings={app.settingsStore}
      clock={app.services.clock}
      logger={app.services.logger}
    />
  );
}
