import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Locale, lookupAppLocalizations, tr, type AppLocalizations, type LocalizationScope } from './l10n';

export { isRtl } from './l10n';

const LocalizationScopeContext = createContext<LocalizationScope | null>(null);

export interface LocalizationsProviderProps {
  /** The app's locale, as a `Locale` or a language tag ("de", "pt-BR"); it must be a supported language. */
  readonly locale: Locale | string;
  readonly children?: ReactNode;
}

/**
 * Holds the catalogue of the locale for everything below it. A new catalogue is built only when the locale
 * changes, so a rebuild for any other reason keeps the object its readers already have.
 */
export function LocalizationsProvider({ locale, children }: LocalizationsProviderProps) {
  const parsed = typeof locale === 'string' ? Locale.parse(locale) : locale;
  const key = parsed.toString() + '|' + (parsed.scriptCode ?? '');
  // Keyed by the locale's text, not its object: callers may pass an equal new Locale on every render.
  const scope = useMemo<LocalizationScope>(() => ({ localizations: lookupAppLocalizations(parsed) }), [key]);
  return <LocalizationScopeContext.Provider value={scope}>{children}</LocalizationScopeContext.Provider>;
}

/** The catalogue of the nearest provider, or an English one outside every provider. */
export function useLocalizations(): AppLocalizations {
  return tr(useContext(LocalizationScopeContext));
}
