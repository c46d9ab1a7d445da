import type { TextMeasure } from '../platform/text_measure';

/** Scales font sizes by the user's text-size setting. */
export interface TextScaler {
  scale(fontSize: number): number;
}

export const noTextScaling: TextScaler = { scale: (fontSize) => fontSize };

export function linearTextScaler(factor: number): TextScaler {
  return { scale: (fontSize) => fontSize * factor };
}

/** Size of text laid out without a size of its own. */
const defaultFontSize = 14;
const minimumFiatWidth = 95;

export class UIUtils {
  /**
   * Width of the send form's fiat box: the currency code, 24 of icon, 5 of gap, the amount ("0.00" while
   * empty) and 10 of padding, in OpenSans, kept between 95 and `maxWidth`. Throws RangeError when `maxWidth`
   * is below 95, which leaves no valid width.
   */
  static fiatContainerWidth(
    measure: TextMeasure,
    amountText: string,
    currencyText: string,
    textScaler: TextScaler,
    maxWidth: number,
  ): number {
    if (!(maxWidth >= minimumFiatWidth)) {
      throw new RangeError(`maxWidth must be at least ${minimumFiatWidth}, was ${maxWidth}`);
    }
    const style = { fontFamily: 'OpenSans', fontSize: textScaler.scale(defaultFontSize) };
    const amount = measure.measureWidth(amountText === '' ? '0.00' : amountText, style);
    const currency = measure.measureWidth(currencyText, style);
    return Math.min(Math.max(currency + 24 + 5 + amount + 10, minimumFiatWidth), maxWidth);
  }
}
