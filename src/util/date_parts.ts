// Pieces of a date in a language's own words, for texts laid out in a fixed order of our own rather than the
// language's ("dd MMM yyyy"): each piece comes from the language's formatter, the order from the caller.

const formats = new Map<string, Intl.DateTimeFormat>();

/** One formatter per language and options; building them is the costly part. */
export function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = locale + JSON.stringify(options);
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/** The piece `type` of `date` formatted with `options`, or "" when the language's format has none. */
export function datePart(
  date: Date,
  locale: string,
  options: Intl.DateTimeFormatOptions,
  type: Intl.DateTimeFormatPartTypes,
): string {
  const parts = dateFormat(locale, options).formatToParts(date);
  const index = parts.findIndex((p) => p.type === type);
  if (index < 0) return '';
  const next = parts[index + 1];
  // A month written as a number carries its unit straight after it ("6" + "月"); a year or day does not here.
  const suffix =
    type === 'month' && next?.type === 'literal' && /^\p{L}+$/u.test(next.value) ? next.value : '';
  return parts[index].value + suffix;
}
