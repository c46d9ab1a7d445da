/*
 * Checks that each supported language has a full set of non-empty swap labels that differ from the
 * English ones, and that locale names resolve to the right set, with English as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../../l10n/l10n';
import { swapLabels, swapLabelsFor, type SwapLabels } from './swap_labels';

const texts = [
  'copyTransactionId',
  'copyDepositAddress',
  'showQrCode',
  'scanRecipientAddress',
  'scanRefundAddress',
  'stepDone',
] as const;

describe('swap labels', () => {
  it('names the swap controls in every language of the app in its own words, and in English for any other', () => {
    const english = swapLabelsFor('en');
    for (const code of supportedLanguageCodes) {
      const labels: SwapLabels | undefined = swapLabels[code];
      expect(labels, code).toBeDefined();
      for (const key of texts) expect(labels![key], `${code} ${key}`).not.toBe('');
      // The value's own label stays whole inside the copy button's name.
      expect(labels!.copyNamed('«hash»')).toContain('«hash»');
      // English would fail the checks below, since they compare each text with its English
      // counterpart.
      if (code === 'en') continue;
      for (const key of texts) expect(labels![key], `${code} ${key}`).not.toBe(english[key]);
      expect(labels!.copyNamed('X')).not.toBe(english.copyNamed('X'));
    }
    expect(swapLabelsFor('pt_BR')).toBe(swapLabels.pt);
    expect(swapLabelsFor('ar-EG')).toBe(swapLabels.ar);
    // `toBe` compares identity, so the fallback must return the English table itself, not a copy.
    expect(swapLabelsFor('xx')).toBe(english);
  });
});
