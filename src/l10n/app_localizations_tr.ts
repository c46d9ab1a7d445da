import { AppLocalizationsEn } from './app_localizations_en';

// Holds the English texts until the translation lands; the translated class extends AppLocalizations.
export class AppLocalizationsTr extends AppLocalizationsEn {
  constructor(localeName = 'tr') {
    super(localeName);
  }
}
