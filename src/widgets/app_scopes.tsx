// The app root's holders as the screens find them: the theme holder, the language notifier and the root
// navigator. The app root provides them; screens below it look them up.
import { createContext, useContext } from 'react';
import type { LanguageNotifier } from '../themes/language_notifier';
import type { ThemeChanger } from '../themes/theme_changer';
import type { AppNavigator } from '../navigation/route_scope';

export const ThemeChangerContext = createContext<ThemeChanger | null>(null);
export const LanguageNotifierContext = createContext<LanguageNotifier | null>(null);
export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** The theme holder; a screen that switches the theme sets the new one here. */
export function useThemeChanger(): ThemeChanger {
  const changer = useContext(ThemeChangerContext);
  if (!changer) throw new Error('No ThemeChanger above this element: render it inside VornalWalletApp');
  return changer;
}

/** The language notifier; a screen that switches the language notifies it after saving the new one. */
export function useLanguageNotifier(): LanguageNotifier {
  const notifier = useContext(LanguageNotifierContext);
  if (!notifier) throw new Error('No LanguageNotifier above this element: render it inside VornalWalletApp');
  return notifier;
}

/** The app's root navigator. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('No app navigator above this element: render it inside VornalWalletApp');
  return navigator;
}
