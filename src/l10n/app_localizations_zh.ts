import { AppLocalizationsEn } from './app_localizations_en';

// Holds the English texts until the translation lands; the translated class extends AppLocalizations.
export class AppLocalizationsZh extends AppLocalizationsEn {
  constructor(localeName = 'zh') {
    super(localeName);
  }
}
