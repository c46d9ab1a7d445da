// The picker's date texts in the app's language: "MMMM, yyyy" for the month title, "EEE" for the weekday
// header and "EEE, dd MMM" for the chosen days. Month names take their in-a-date form (as in "10 June"), which
// differs from the stand-alone name in languages with grammatical cases.

import { dateFormat, datePart as part } from '../../util/date_parts';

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
  return dateFormat(locale, { dateStyle: 'full' }).format(date);
}
