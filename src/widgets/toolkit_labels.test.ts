/*
 * Holds the label table against the app's own list of languages: a missing entry fails, and so
 * does a sampled label still equal to the English one.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../l10n/l10n';
import { toolkitLabels, toolkitLabelsFor } from './toolkit_labels';

describe('toolkit labels', () => {
  it('has its own words for every language of the app, and English for any other', () => {
    const english = toolkitLabelsFor('en');
    for (const code of supportedLanguageCodes) {
      expect(toolkitLabels[code], code).toBeDefined();
      if (code === 'en') continue;
      const labels = toolkitLabelsFor(code);
      for (const key of [
        'back',
        'qrCode',
        'copyAddress',
        'previousMonth',
        'biometricUnavailable',
        'storageFull',
        'transactionMayHaveBeenSent',
        'contactChat',
        'contactEmail',
        'contactSocialMedia',
        'contactSourceCode',
        'swapReportDownload',
        'swapReverse',
      ] as const) {
        expect(labels[key], `${code} ${key}`).not.toBe(english[key]);
      }
      // Either order of the numbers passes, since languages differ: English says "2 of 6",
      // Japanese names the length first.
      expect(labels.pinDigitsEntered(2, 6)).toMatch(/2.*6|6.*2/);
    }
    // Compares identity: the lookup hands out the table's own objects.
    expect(toolkitLabelsFor('pt_BR')).toBe(toolkitLabels.pt);
    expect(toolkitLabelsFor('xx')).toBe(english);
  });
});
