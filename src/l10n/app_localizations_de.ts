import { AppLocalizationsEn } from './app_localizations_en';

// Holds the English texts until the translation lands; the translated class extends AppLocalizations.
export class AppLocalizationsDe extends AppLocalizationsEn {
  constructor(localeName = 'de') {
    super(localeName);
  }
}
