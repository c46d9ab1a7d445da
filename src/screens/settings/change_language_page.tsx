/*
 * Draws the languages as a list box and applies a tap in a fixed order: save the override, notify
 * the language listeners, then remove the page's own route. The route component takes the store
 * and notifier from the app's scopes and passes them down as props, so the list depends on just
 * the few members it names. A failed save goes to the failure callback and ends the sequence
 * there.
 */
import { observer } from 'mobx-react-lite';
import { useAppContext } from '../../app_context';
import { useLocalizations } from '../../l10n/localization_context';
import type { SettingsStore } from '../../stores/settings_store';
import { currentLanguageCode, languageNames, type LanguageNotifier } from '../../themes/language_notifier';
import { errorText } from '../../util/error_text';
import { useLanguageNotifier } from '../../widgets/app_scopes';
import { useMediaQuery } from '../../widgets/media_query';
import { useRouteScope } from '../../navigation/route_scope';
import { BasePage } from '../base_page/base_page';
import './settings.css';

export interface ChangeLanguageProps {
  readonly store: Pick<SettingsStore, 'languageOverride' | 'saveLanguageOverride'>;
  readonly notifier: Pick<LanguageNotifier, 'notifyListeners'>;
  readonly onFailure: (error: unknown) => void;
}

const LanguageList = observer(function LanguageList({ store, notifier, onFailure }: ChangeLanguageProps) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const route = useRouteScope();
  const current = currentLanguageCode(store.languageOverride);
  const choose = async (code: string) => {
    // Tapping the language already in use saves nothing, notifies nobody and leaves the page open.
    if (code === current) return;
    try {
      await store.saveLanguageOverride(code);
    } catch (error) {
      onFailure(error);
      return;
    }
    // Runs once the save has resolved. After a rejected save the return above skips both this and
    // the closing, so the list stays open for another try.
    notifier.notifyListeners();
    // Removes this page's own entry rather than whatever is on top, which may have changed while
    // the save was pending. Outside a route there is nothing to remove.
    if (route) route.navigator.remove(route.entry);
  };
  return (
    <div className="vw-language-card">
      <h2 className="vw-language-heading">{localizations.chooseLanguage}</h2>
      <div
        className="vw-language-list"
        role="listbox"
        aria-label={localizations.chooseLanguage}
        style={{ height: screen.height / 3 }}
      >
        {languageNames.map(({ code, label }) => (
          <button
            key={code}
            type="button"
            role="option"
            lang={code}
            aria-selected={code === current}
            className="vw-language-choice"
            onClick={() => void choose(code)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
});

/** The app's language among the twelve of the catalogue. */
export function ChangeLanguage(props: ChangeLanguageProps) {
  return (
    <BasePage
      getTitle={(localizations) => localizations.selectLanguage}
      body={
        <div className="vw-language-page">
          <LanguageList {...props} />
        </div>
      }
    />
  );
}

/** "/change_language", over the app-wide settings store and the language notifier. */
export function ChangeLanguageRoutePage() {
  const app = useAppContext();
  const notifier = useLanguageNotifier();
  return (
    <ChangeLanguage
      store={app.settingsStore}
      notifier={notifier}
      onFailure={(error) => app.services.logger.log(`Saving the language failed: ${errorText(error)}`)}
    />
  );
}
