// What both restore forms share: the reaction to the restoration state, the checks through the store, and
// the growing field of the address.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, type ChangeEvent } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Clock } from '../../platform/clock';
import type { Disposable } from '../../platform/disposable';
import {
  WalletRestorationFailure,
  WalletRestoredSuccessfully,
  type WalletRestorationStore,
} from '../../stores/wallet_restoration_store';
import { reaction, untracked } from '../../util/state';
import { useFormField, type FieldValidator } from '../../widgets/form';
import type { RouteScopeValue } from '../../navigation/route_scope';
import type { TextEditingController } from '../../widgets/text_editing';
import { showMessageDialog } from '../pin_code/pin_dialogs';

/**
 * One reaction on the store's state for as long as the form is shown: success goes back to the first route
 * (where the root page shows the restored wallet), a failure is shown once, after the current frame.
 */
export function useRestorationReaction(
  store: Pick<WalletRestorationStore, 'state'>,
  route: RouteScopeValue | null,
  clock: Clock,
): void {
  const latestRoute = useRef(route);
  latestRoute.current = route;
  useEffect(() => {
    const frames: Disposable[] = [];
    const dispose = reaction(
      () => store.state,
      (state) => {
        const scope = latestRoute.current;
        if (!scope) return;
        if (state instanceof WalletRestoredSuccessfully) {
          scope.navigator.popUntil((entry) => scope.navigator.isFirst(entry));
        } else if (state instanceof WalletRestorationFailure) {
          frames.push(
            clock.afterNextFrame(() => void showMessageDialog(scope.navigator, state.error, { dismissible: true })),
          );
        }
      },
    );
    return () => {
      dispose();
      for (const frame of frames) frame.dispose();
    };
  }, [store, clock]);
}

type StoreCheck = 'validateWalletName' | 'validateAddress' | 'validateKeys';

/** A field check that asks the store and shows the message the store leaves (none when valid). */
export function storeValidator<C extends StoreCheck>(
  store: Pick<WalletRestorationStore, C | 'errorMessage'>,
  check: C,
  localizations: AppLocalizations,
): FieldValidator {
  // Run while a field draws: the store's message is read without the field following it.
  return (text) =>
    untracked(() => {
      (store[check] as (text: string, l10n: AppLocalizations) => void).call(store, text, localizations);
      return store.errorMessage ?? null;
    });
}

/** A borderless field that grows with its text (the address): line breaks are kept, so they can be refused. */
export const GrowingTextField = observer(function GrowingTextField({
  controller,
  hintText,
  validator,
  enabled,
}: {
  controller: TextEditingController;
  hintText: string;
  validator: FieldValidator;
  enabled: boolean;
}) {
  const text = controller.value.text;
  const { errorText, markEdited } = useFormField(text, validator, 'onUserInteraction');
  const area = useRef<HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  }, [text]);

  return (
    <div className="vw-text-field-card">
      <textarea
        ref={area}
        className="vw-restore-multiline"
        rows={1}
        value={text}
        aria-label={hintText}
        placeholder={hintText}
        aria-invalid={errorText !== null}
        disabled={!enabled}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(event: ChangeEvent<HTMLTextAreaElement>) => {
          controller.text = event.currentTarget.value;
          markEdited();
        }}
      />
      {errorText !== null ? <div className="vw-text-field-error">{errorText}</div> : null}
    </div>
  );
});

/** A toast's colours opposite to the theme: dark text on light in the dark theme, light on dark otherwise. */
export function oppositeToastColours(isDarkTheme: boolean): { textColor: string; backgroundColor: string } {
  return isDarkTheme
    ? { textColor: '#000000', backgroundColor: '#ffffff' }
    : { textColor: '#ffffff', backgroundColor: '#333333' };
}
