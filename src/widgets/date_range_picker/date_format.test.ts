/*
 * Checks the picker's date texts for one day in four locales, then a single-digit January day for
 * its leading zero and its year.
 */
import { describe, expect, it } from 'vitest';
import { formatMonthTitle, formatPickerDate, formatWeekday } from './date_format';

describe('picker date texts', () => {
  // The Date constructor counts months from 0 and works in local time, so 5 gives June: Thursday,
  // 3 June 2021.
  const day = new Date(2021, 5, 3);
  it.each([
    // Russian months take their in-a-date form; Japanese months keep their unit.
    ['en', 'June, 2021', 'Thu', 'Thu, 03 Jun'],
    ['de', 'Juni, 2021', 'Do', 'Do, 03 Juni'],
    ['ru', 'июня, 2021', 'чт', 'чт, 03 июн.'],
    ['ja', '6月, 2021', '木', '木, 03 6月'],
  ])('%s', (locale, title, weekday, picked) => {
    expect(formatMonthTitle(day, locale)).toBe(title);
    expect(formatWeekday(day, locale)).toBe(weekday);
    expect(formatPickerDate(day, locale)).toBe(picked);
  });

  it('pads the day to two digits and follows the date into the next year', () => {
    expect(formatPickerDate(new Date(2022, 0, 9), 'en')).toBe('Sun, 09 Jan');
    expect(formatMonthTitle(new Date(2022, 0, 9), 'en')).toBe('January, 2022');
  });
});
