// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { renderWidget } from '../../widgets/testing/widget_harness';
import { SwapStatusLabel, swapStatusLabel } from './swap_status_label';

// Unmounts what a test rendered, so a later text search finds no leftovers. Testing Library
// registers this by itself only where `afterEach` is a global.
afterEach(cleanup);

const en = new AppLocalizationsEn('en');
const de = new AppLocalizationsDe('de');

describe('swapStatusLabel', () => {
  // Only "finished" has an English text that differs from its capitalized status. The other
  // English rows would also pass through the fallback, so the German column is what ties them to
  // their catalogue entries.
  it.each([
    ['new', 'New', de.swap_status_new],
    ['waiting', 'Waiting', de.swap_status_waiting],
    ['confirming', 'Confirming', de.swap_status_confirming],
    ['exchanging', 'Exchanging', de.swap_exchanging],
    ['sending', 'Sending', de.sending],
    ['finished', 'Completed', de.swap_completed],
    ['refunded', 'Refunded', de.swap_status_refunded],
    ['overdue', 'Overdue', de.swap_overdue],
    ['expired', 'Expired', de.swap_expired],
    ['failed', 'Failed', de.swap_failed],
  ])('%s reads %s in English and its catalogue text in German', (status, english, german) => {
    expect(swapStatusLabel(en, status)).toBe(english);
    expect(swapStatusLabel(de, status)).toBe(german);
    // The German catalogue has its own words, so the lookup really follows the language.
    expect(german).not.toBe('');
  });

  it('gives German words for the statuses that have them', () => {
    expect(swapStatusLabel(de, 'finished')).toBe('Abgeschlossen');
    expect(swapStatusLabel(de, 'expired')).toBe('Abgelaufen');
  });

  // The lookup is exact, so "Waiting" takes the fallback, which raises the first letter and leaves
  // the rest: "on_hold" keeps its underscore. A plain index with "constructor" would find an
  // inherited function and call it as a label.
  it.each([
    ['Waiting', 'Waiting'],
    ['WAITING', 'WAITING'],
    ['Finished', 'Finished'],
    ['on_hold', 'On_hold'],
    ['on hold, "kyc"', 'On hold, "kyc"'],
    ['', ''],
    // Words of the object prototype are statuses like any other, not catalogue look-ups.
    ['constructor', 'Constructor'],
    ['toString', 'ToString'],
  ])('an unknown word %j is shown as %j in every language', (status, shown) => {
    expect(swapStatusLabel(en, status)).toBe(shown);
    expect(swapStatusLabel(de, status)).toBe(shown);
  });
});

describe('SwapStatusLabel', () => {
  it('draws the text of the current language in the given style', () => {
    renderWidget(<SwapStatusLabel status="finished" style={{ color: 'rgb(32, 208, 48)' }} />, {
      locale: 'de',
    });
    // `getByText` throws when nothing matches, so this line already checks the German word. The
    // colour is written as rgb() because the style is read back in that form.
    const label = screen.getByText('Abgeschlossen');
    expect(label.style.color).toBe('rgb(32, 208, 48)');
  });
});
