// The picker's date texts in the app's language: "MMMM, yyyy" for the month title, "EEE" for the weekday
// header and "EEE, dd MMM" for the chosen days. Month names take their in-a-date form (as in "10 June"), which
// differs from the stand-alone name in languages with grammatical cases.

const formats = new Map<string, Intl.DateTimeFormat>();

function part(date: Date, locale: string, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes): string {
  const key = locale + JSON.stringify(options);
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  const parts = format.formatToParts(date);
  const index = parts.findIndex((p) => p.type === type);
  if (index < 0) return '';
  const next = parts[index + 1];
  // A month written as a number carries its unit straight after it ("6" + "月"); a year or day does not here.
  const suffix = type === 'month' && next?.type === 'literal' && /^\p{L}+$/u.test(next.value) ? next.value : '';
  return parts[index].value + suffix;
}

/** "June, 2021". */
export function formatMonthTitle(date: Date, locale: string): string {
  const month = part(date, locale, { day: 'numeric', month: 'long' }, 'month');
  const year = part(date, locale, { year: 'numeric' }, 'year');
  return `${month}, ${year}`;
}

/** "Mon". */
export function formatWeekday(date: Date, locale: string): string {
  return part(date, locale, { weekday: 'short' }, 'weekday');
}

/** "Thu, 03 Jun". */
export function formatPickerDate(date: Date, locale: string): string {
  const weekday = formatWeekday(date, locale);
  const day = part(date, locale, { day: '2-digit' }, 'day');
  const month = part(date, locale, { day: 'numeric', month: 'short' }, 'month');
  return `${weekday}, ${day} ${month}`;
}

/** The full date, as a day button's accessible name: "Thursday, June 10, 2021". */
export function formatFullDate(date: Date, locale: string): string {
  const key = locale + '|full';
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { dateStyle: 'full' });
    formats.set(key, format);
  }
  return format.format(date);
}
