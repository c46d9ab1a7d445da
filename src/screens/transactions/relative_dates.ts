// How the history names a day relative to today, and how it writes a row's date. Day steps go by the local
// calendar, not by 24-hour steps: around a daylight-saving change a day has 23 or 25 hours, and a 24-hour
// step would name the wrong day.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { dateFormat } from '../../util/date_parts';

const dayMs = 86_400_000;

/** Headers of days older than this show their year. */
export const headerYearAfterMs = 304 * dayMs;

/** The local calendar day as a whole number, the same for every moment of that day. */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs);
}

/** How many local calendar days `date` lies before `reference`: 0 on the same day, negative for a later day. */
export function calendarDaysBack(date: Date, reference: Date): number {
  return dayNumber(reference) - dayNumber(date);
}

export function isToday(date: Date, reference: Date): boolean {
  return calendarDaysBack(date, reference) === 0;
}

/** The calendar day before the reference's. */
export function isYesterday(date: Date, reference: Date): boolean {
  return calendarDaysBack(date, reference) === 1;
}

/** Two to six calendar days back: the days a header names by their weekday. */
export function isPastWeek(date: Date, reference: Date): boolean {
  const back = calendarDaysBack(date, reference);
  return back >= 2 && back <= 6;
}

/** The text of a day header: Today, Yesterday, the weekday, month and day, or month, day and year. */
export function dateSectionTitle(date: Date, now: Date, localizations: AppLocalizations): string {
  const locale = localizations.localeName;
  if (isToday(date, now)) return localizations.today;
  if (isYesterday(date, now)) return localizations.yesterday;
  if (isPastWeek(date, now)) return dateFormat(locale, { weekday: 'long' }).format(date);
  if (date.getTime() > now.getTime() - headerYearAfterMs) {
    return dateFormat(locale, { month: 'short', day: 'numeric' }).format(date);
  }
  return dateFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
}

/** A row's date: the language's medium date, a space, and its hour and minute. */
export function rowDateFormat(locale: string): (date: Date) => string {
  const day = dateFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' });
  const time = dateFormat(locale, { hour: 'numeric', minute: '2-digit' });
  return (date) => `${day.format(date)} ${time.format(date)}`;
}

/** The first moment of the day after `date`'s: the exclusive end of a range that includes `date`'s day. */
export function startOfNextDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}
