/** How a line of text is drawn, for measuring it. Sizes in logical pixels. */
export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight?: number;
}

/** Lays out one line of text, left to right, and reports its width in logical pixels. Never throws. */
export interface TextMeasure {
  measureWidth(text: string, style: TextStyleSpec): number;
}
