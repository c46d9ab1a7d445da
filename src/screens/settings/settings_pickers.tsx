import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type ReactNode } from 'react';
import { FiatCurrency } from '../../config/fiat_currency';
import { useLocalizations } from '../../l10n/localization_context';
import { action, makeObservable, observable } from '../../util/state';
import { useMediaQuery } from '../../widgets/media_query';
import type { AppNavigator } from '../../navigation/route_scope';
import { openDialogRoute } from '../../widgets/vornal_dialog';
import { Icon } from '../../widgets/pictures';
import './settings.css';

/**
 * Opens a picker as a dialog route that neither a tap beside it nor Back closes: only its close icon or a
 * choice does. Resolves once the route is gone.
 */
export function openSettingsPicker(
  navigator: AppNavigator,
  build: (close: () => void) => ReactElement,
): Promise<void> {
  const entry = openDialogRoute(navigator, false, (own) => build(() => navigator.remove(own)), {
    refusesBack: true,
  });
  return entry.result.then(() => undefined);
}

export interface SettingsPickerProps<T> {
  readonly title: string;
  /** The choices in order; null holds an empty place. */
  readonly choices: readonly (T | null)[];
  readonly isSelected: (choice: T) => boolean;
  readonly titleOf: (choice: T) => string;
  /** Awaits the setter; the dialog closes only after it succeeded. */
  readonly onPick: (choice: T) => Promise<void>;
  /** Closes the dialog without a choice. */
  readonly onClose: () => void;
  readonly onPickFailed: (error: unknown) => void;
  /** Shown between the title and the choices (the currency search). */
  readonly header?: ReactNode;
  /** The selected choice's card is also raised. */
  readonly raiseSelected?: boolean;
  readonly keyOf?: (choice: T, index: number) => string;
}

/** The frame all four settings pickers share. */
export function SettingsPicker<T>({
  title,
  choices,
  isSelected,
  titleOf,
  onPick,
  onClose,
  onPickFailed,
  header,
  raiseSelected = false,
  keyOf = (_choice, index) => String(index),
}: SettingsPickerProps<T>) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const [busy, setBusy] = useState(false);
  const pick = async (choice: T) => {
    if (busy) return;
    setBusy(true);
    try {
      await onPick(choice);
    } catch (error) {
      // A setter that failed leaves the picker open for another try.
      onPickFailed(error);
      setBusy(false);
    }
  };
  return (
    <div
      className="vw-settings-picker"
      role="group"
      aria-label={title}
      style={{
        width: Math.min(480, screen.width - 32),
        maxHeight: screen.height * 0.8,
        // A picker with a search keeps its height while matches come and go, so it does not jump as one types.
        height: header === undefined ? undefined : screen.height * 0.8,
      }}
    >
      <div className="vw-settings-picker-head">
        <h2 className="vw-settings-picker-title">{title}</h2>
        <button
          type="button"
          className="vw-settings-picker-close"
          aria-label={localizations.cancel}
          onClick={onClose}
        >
          <Icon name="close" size={18} />
        </button>
      </div>
      {header}
      <div className="vw-settings-picker-list">
        {choices.map((choice, index) =>
          choice === null ? (
            <div key={`empty-${index}`} className="vw-settings-picker-empty" aria-hidden="true" />
          ) : (
            <button
              key={keyOf(choice, index)}
              type="button"
              className="vw-settings-picker-choice"
              aria-pressed={isSelected(choice)}
              data-raised={raiseSelected && isSelected(choice)}
              onClick={() => void pick(choice)}
            >
              {titleOf(choice)}
            </button>
          ),
        )}
      </div>
    </div>
  );
}

/** The search text of the currency picker; empty, or null, until the user types. */
export class CurrencySearch {
  text: string | null = null;

  constructor() {
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/**
 * The currency picker's 33 positions: every currency while the search is empty, else each currency whose code
 * contains the search text, ignoring case, with an empty place for each one that does not.
 */
export function currencyPositions(search: string | null): (FiatCurrency | null)[] {
  if (search === null || search === '') return [...FiatCurrency.all];
  const wanted = search.toLowerCase();
  return FiatCurrency.all.map((currency) =>
    currency.title.toLowerCase().includes(wanted) ? currency : null,
  );
}

export const CurrencyPicker = observer(function CurrencyPicker({
  search,
  selected,
  onPick,
  onClose,
  onPickFailed,
}: {
  search: CurrencySearch;
  selected: FiatCurrency;
  onPick: (currency: FiatCurrency) => Promise<void>;
  onClose: () => void;
  onPickFailed: (error: unknown) => void;
}) {
  const localizations = useLocalizations();
  const text = search.text ?? '';
  return (
    <SettingsPicker<FiatCurrency>
      title={localizations.settings_currency}
      choices={currencyPositions(search.text)}
      isSelected={(currency) => currency.equals(selected)}
      titleOf={(currency) => currency.title}
      keyOf={(currency) => currency.raw}
      raiseSelected
      onPickFailed={onPickFailed}
      onPick={async (currency) => {
        search.clear();
        await onPick(currency);
      }}
      onClose={() => {
        search.clear();
        onClose();
      }}
      header={
        <div className="vw-settings-picker-search">
          <input
            type="text"
            value={text}
            placeholder={localizations.searchCurrency}
            aria-label={localizations.searchCurrency}
            onChange={(event) => search.setText(event.target.value)}
          />
          <button
            type="button"
            className="vw-settings-picker-clear"
            aria-label={localizations.clear}
            disabled={text === ''}
            style={{ visibility: text === '' ? 'hidden' : 'visible' }}
            onClick={() => search.clear()}
          >
            {/* Not the close cross above it: a field's clear mark, so the two read as two actions. */}
            <Icon name="clearField" size={18} color="var(--vw-grey)" />
          </button>
        </div>
      }
    />
  );
});
