import { action, makeObservable, observable } from '../util/state';

/** Tells the app root to rebuild with the newly chosen language; it carries no state of its own. */
export class LanguageNotifier {
  /** Bumped on each notification so observers rebuild. */
  revision = 0;

  constructor() {
    makeObservable(this, { revision: observable, notifyListeners: action });
  }

  notifyListeners(): void {
    this.revision++;
  }
}

export interface LanguageName {
  readonly code: string;
  readonly label: string;
}

/** The language picker's entries, in its order. */
export const languageNames: readonly LanguageName[] = [
  { code: 'ar', label: 'عربي (Arabic)' },
  { code: 'zh', label: '中文 (Chinese (simplified))' },
  { code: 'en', label: 'English' },
  { code: 'fr', label: 'Français (French)' },
  { code: 'de', label: 'Deutsch (German)' },
  { code: 'ja', label: '日本 (Japanese)' },
  { code: 'ko', label: '한국어 (Korean)' },
  { code: 'pt', label: 'Português (Portuguese (Brazil))' },
  { code: 'ru', label: 'Русский (Russian)' },
  { code: 'es', label: 'Español (Spanish)' },
  { code: 'tr', label: 'Türkçe (Turkish)' },
  { code: 'vi', label: 'Vietnam (Vietnamese)' },
];

/** The code the picker marks as current: the override, or English when there is none. */
export function currentLanguageCode(languageOverride: string): string {
  return languageOverride.length > 0 ? languageOverride : 'en';
}
