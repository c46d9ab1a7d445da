import { action, makeObservable, observableRef } from '../util/state';
import { Themes, type ThemeData } from './themes';

/** Holds the current theme; the app root rebuilds when it changes. */
export class ThemeChanger {
  theme: ThemeData;

  constructor(isDarkTheme: boolean) {
    this.theme = isDarkTheme ? Themes.darkTheme : Themes.lightTheme;
    makeObservable(this, { theme: observableRef, setTheme: action });
  }

  setTheme(theme: ThemeData): void {
    this.theme = theme;
  }
}
