/*
 * Checks the fiat box width with two text measures. A recording measure gives predictable widths
 * and keeps what it was asked, which shows the texts and the style used; the fixed-width one
 * serves the cases where just the limits or the refusal matter.
 */
import { describe, expect, it } from 'vitest';
import type { TextMeasure, TextStyleSpec } from '../platform/text_measure';
import { FixedWidthTextMeasure } from '../platform/node/node_channels';
import { linearTextScaler, noTextScaling, UIUtils } from './ui_utils';

class RecordingMeasure implements TextMeasure {
  readonly seen: { text: string; style: TextStyleSpec }[] = [];
  /**
   * Ten per character whatever the font size, so scaling cannot change the expected width and has
   * to be checked through the recorded style.
   */
  measureWidth(text: string, style: TextStyleSpec): number {
    this.seen.push({ text, style });
    return text.length * 10;
  }
}

describe('UIUtils.fiatContainerWidth', () => {
  it('adds currency, icon, gap, amount and padding, measured in OpenSans at the scaled size', () => {
    const measure = new RecordingMeasure();
    // USD 30 + 24 + 5 + "1234.56" 70 + 10
    expect(UIUtils.fiatContainerWidth(measure, '1234.56', 'USD', linearTextScaler(1.5), 400)).toBe(139);
    // Sorted because the order in which the two texts are measured does not matter.
    expect(measure.seen.map((s) => s.text).sort()).toEqual(['1234.56', 'USD']);
    // The default size 14 scaled by 1.5 gives 21.
    expect(measure.seen[0].style).toEqual({ fontFamily: 'OpenSans', fontSize: 21 });
  });

  it('measures "0.00" for an empty amount', () => {
    const measure = new RecordingMeasure();
    UIUtils.fiatContainerWidth(measure, '', 'EUR', noTextScaling, 300);
    expect(measure.seen.map((s) => s.text)).toContain('0.00');
  });

  it.each([
    ['', '', 95],
    ['1', '', 95],
    ['123456789012345678901234567890', 'USD', 200],
  ])('keeps %j %j between 95 and the maximum', (amount, currency, expected) => {
    expect(UIUtils.fiatContainerWidth(new FixedWidthTextMeasure(), amount, currency, noTextScaling, 200)).toBe(expected);
  });

  it('refuses a maximum below 95', () => {
    expect(() => UIUtils.fiatContainerWidth(new FixedWidthTextMeasure(), '1', 'USD', noTextScaling, 94)).toThrow(
      RangeError,
    );
  });
});
