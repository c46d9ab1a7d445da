/*
 * Checks which text a day header gets and where a day ends, in a fixed time zone whose clocks
 * change twice a year. The case tables hold ready-made dates that are built while the file loads,
 * before any hook runs, so the zone is set at the top level. Headers are judged by a date and a
 * reference moment passed in together, which keeps the results independent of the machine's clock.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { dateSectionTitle, rowDateFormat, startOfNextDay } from './relative_dates';

const originalZone = process.env.TZ;
// Set before the case tables are built. Clocks go forward on 31 March 2024 (02:00 -> 03:00) and back on
// 27 October 2024 (03:00 -> 02:00).
process.env.TZ = 'Europe/Berlin';
const en = new AppLocalizationsEn();

afterAll(() => {
  process.env.TZ = originalZone;
});

/** A local time in the test's zone. */
function local(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  // Date counts months from 0 and callers here count from 1, so local(2025, 3, 3) is 3 March 2025.
  return new Date(year, month - 1, day, hour, minute);
}

describe('day headers', () => {
  const now = local(2025, 3, 3, 12, 0);
  // Calendar days decide, not elapsed hours. The 7-day case spans just 6 days and 2 minutes but
  // has already lost its weekday, and 30 March 23:30 to 1 April 00:30 is exactly 24 hours yet
  // counts as 2 days. The cases at 303 and 305 days sit on either side of the 304-day limit after
  // which the year appears.
  it.each([
    ['today 00:01', local(2025, 3, 3, 0, 1), now, 'Today'],
    ['yesterday 23:59 seen at 00:30', local(2025, 3, 2, 23, 59), local(2025, 3, 3, 0, 30), 'Yesterday'],
    ['yesterday 00:00 seen at 23:59', local(2025, 3, 2, 0, 0), local(2025, 3, 3, 23, 59), 'Yesterday'],
    ['2 calendar days back, late', local(2025, 3, 1, 23, 59), local(2025, 3, 3, 0, 1), 'Saturday'],
    ['2 calendar days back, early', local(2025, 3, 1, 0, 0), local(2025, 3, 3, 23, 59), 'Saturday'],
    ['6 calendar days back, late', local(2025, 2, 25, 23, 59), local(2025, 3, 3, 0, 1), 'Tuesday'],
    ['6 calendar days back, early', local(2025, 2, 25, 0, 0), local(2025, 3, 3, 23, 59), 'Tuesday'],
    ['7 calendar days back', local(2025, 2, 24, 23, 59), local(2025, 3, 3, 0, 1), 'Feb 24'],
    ['303 days back', new Date(now.getTime() - 303 * 86_400_000), now, 'May 4'],
    ['305 days back', new Date(now.getTime() - 305 * 86_400_000), now, 'May 2, 2024'],
    ['under 24 h ahead on another day', local(2025, 3, 4, 11, 0), now, 'Mar 4'],
    ['at 00:30 after clocks went forward, the day before', local(2024, 3, 31, 0, 10), local(2024, 4, 1, 0, 30), 'Yesterday'],
    ['at 00:30 after clocks went back, the day before', local(2024, 10, 27, 0, 10), local(2024, 10, 28, 0, 30), 'Yesterday'],
    ['the day after clocks went forward, 2 days back at 23:30', local(2024, 3, 30, 23, 30), local(2024, 4, 1, 0, 30), 'Saturday'],
  ])('%s', (_name, date, reference, expected) => {
    expect(dateSectionTitle(date, reference, en)).toBe(expected);
  });

  it('names weekdays and months in the catalogue language', () => {
    const de = new AppLocalizationsDe();
    expect(dateSectionTitle(local(2025, 3, 1, 9), now, de)).toBe('Samstag');
    expect(dateSectionTitle(local(2025, 2, 1, 9), now, de)).toBe('1. Feb.');
    expect(dateSectionTitle(local(2025, 3, 3, 9), now, de)).toBe(de.today);
  });
});

describe('row dates and range ends', () => {
  it('writes the medium date and the hour and minute', () => {
    // The \s accepts whichever space the runtime's locale data puts before PM, be it a plain or a
    // narrow no-break one.
    expect(rowDateFormat('en')(local(2025, 3, 3, 14, 5))).toMatch(/^Mar 3, 2025 2:05\sPM$/);
  });

  it.each([
    ['an ordinary day', local(2025, 3, 3), local(2025, 3, 4)],
    // 24 hours on would be 01:00 of the next day here (a 23-hour day) and 23:00 of the same day on the
    // 25-hour day, which drops that day's last hour.
    ['the day clocks go forward', local(2024, 3, 31), local(2024, 4, 1)],
    ['the day clocks go back', local(2024, 10, 27), local(2024, 10, 28)],
    ['the last day of a year', local(2024, 12, 31), local(2025, 1, 1)],
  ])('the day after %s starts at its midnight', (_name, day, expected) => {
    // Compared as numbers because toBe on two Date objects would compare their identity.
    expect(startOfNextDay(day).getTime()).toBe(expected.getTime());
  });
});
