/*
 * Checks the picker's calendar arithmetic and tap rules as plain functions, with nothing rendered.
 * Expected days are written as text: local() turns such text into a local date and iso() turns
 * results back, so both sides of a comparison are read in the same zone. The grid cases go through
 * month shapes first and then zones with clock changes; the selection cases pass each result of
 * selectDay into the next tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  emptySelection,
  isSelectableDay,
  isoWeekday,
  lastDayOfNextMonth,
  lastDayOfPreviousMonth,
  monthGrid,
  selectDay,
  type DateSelection,
} from './calendar_dates';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/** "2021-06-10" for a local date. */
function iso(date: Date | null): string | null {
  if (!date) return null;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The Date constructor counts months from 0, so a written 06 is passed as 5. Parsing '2021-06-10'
 * directly would give UTC midnight, which is still 9 June in zones west of Greenwich.
 */
function local(text: string, hours = 0, minutes = 0): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, hours, minutes);
}

describe('month grid', () => {
  it.each([
    ['June 2021, whose month before ends on a Monday', '2021-06-15', '2021-05-31', '2021-07-11'],
    ['August 2021, which starts on a Sunday', '2021-08-01', '2021-07-26', '2021-09-05'],
    ['March 2021, which starts on a Monday', '2021-03-31', '2021-03-01', '2021-04-11'],
    ['February 2021, four whole weeks', '2021-02-28', '2021-02-01', '2021-03-14'],
    ['January 2022, across the year', '2022-01-01', '2021-12-27', '2022-02-06'],
    ['February 2024, a leap month', '2024-02-29', '2024-01-29', '2024-03-10'],
  ])('%s runs from %s', (_name, shown, first, last) => {
    // For June 2021 the month before ends on Monday 31 May, so one day is taken from it and the
    // grid starts at 31 - 1 + 1 = 31. The last cell is then "72 May", which rolls over to 11 July.
    const grid = monthGrid(local(shown));
    expect(grid).toHaveLength(42);
    expect(iso(grid[0])).toBe(first);
    expect(iso(grid[41])).toBe(last);
    expect(isoWeekday(grid[0])).toBe(1);
    expect(grid.some((date) => iso(date) === shown.slice(0, 8) + '01')).toBe(true);
  });

  it.each([
    ['Europe/Berlin', '2021-10-10'], // 25-hour day on 31 October
    ['Europe/Berlin', '2021-03-10'], // 23-hour day on 28 March
    ['America/Sao_Paulo', '2018-11-10'], // clocks went from 00:00 to 01:00 on 4 November: that midnight never was
    ['Australia/Lord_Howe', '2021-04-10'], // a half-hour change on 4 April
  ])('holds 42 consecutive calendar days across a clock change in %s (%s)', (zone, shown) => {
    // The zone must be set before the first date of the test is built, which is why the table
    // holds text and not Date objects.
    process.env.TZ = zone;
    const grid = monthGrid(local(shown));
    for (let i = 1; i < grid.length; i++) {
      // Counts by day number from the first cell, so a 23- or 25-hour day cannot shift the
      // expected date.
      const expected = new Date(grid[0].getFullYear(), grid[0].getMonth(), grid[0].getDate() + i);
      expect(iso(grid[i])).toBe(iso(expected));
      // Local midnight, or the first moment of a day whose midnight was skipped.
      expect(grid[i].getHours()).toBeLessThanOrEqual(1);
      expect(grid[i].getMinutes()).toBe(0);
    }
    expect(new Set(grid.map(iso)).size).toBe(42);
  });

  it('moves to the last day of the month before or after, with no bound', () => {
    expect(iso(lastDayOfPreviousMonth(local('2021-03-31')))).toBe('2021-02-28');
    // Asks for day 0 of the month two ahead, so starting from a 31st cannot overflow February into
    // March.
    expect(iso(lastDayOfNextMonth(local('2021-01-31')))).toBe('2021-02-28');
    expect(iso(lastDayOfNextMonth(local('2021-12-31')))).toBe('2022-01-31');
    expect(iso(lastDayOfPreviousMonth(local('2021-01-01')))).toBe('2020-12-31');
  });
});

describe('selectable days', () => {
  const minimum = local('2018-04-01');
  const maximum = local('2021-06-15', 14, 30); // "now" in the afternoon
  // 31 May lies between the bounds and is refused only because June is shown; 31 March 2018 is in
  // its shown month and is refused only by the minimum.
  it.each([
    ['the maximum day itself', '2021-06-15', '2021-06-01', true],
    ['the day after the maximum', '2021-06-16', '2021-06-01', false],
    ['an earlier day of the shown month', '2021-06-01', '2021-06-30', true],
    ['a day of the next month shown in the grid', '2021-07-01', '2021-06-15', false],
    ['a day of the month before shown in the grid, though in range', '2021-05-31', '2021-06-15', false],
    ['the minimum day', '2018-04-01', '2018-04-30', true],
    ['the day before the minimum', '2018-03-31', '2018-03-01', false],
  ])('%s: %s', (_name, day, shown, selectable) => {
    expect(isSelectableDay(local(day), local(shown), minimum, maximum)).toBe(selectable);
  });

  it('counts the minimum by its day when it carries a time', () => {
    // The tapped day is midnight, earlier than 18:00, so comparing raw times would refuse the
    // minimum day itself.
    expect(isSelectableDay(local('2018-04-01'), local('2018-04-01'), local('2018-04-01', 18), maximum)).toBe(true);
  });
});

describe('selection', () => {
  function tap(days: number[], start: DateSelection = emptySelection) {
    const steps: [string | null, string | null][] = [];
    let selection = start;
    for (const day of days) {
      selection = selectDay(selection, new Date(2021, 5, day));
      steps.push([iso(selection.start), iso(selection.end)]);
    }
    return steps;
  }

  it('taps 10, 5, 7, 3, 3: a range, unchanged, stretched, then the start cleared', () => {
    // The tap on 5 is first stored as the end and then swapped with 10. The last tap on 3 clears
    // the start, and the remaining end, 10, moves into its place, so an end never stands without a
    // start.
    expect(tap([10, 5, 7, 3, 3])).toEqual([
      ['2021-06-10', null],
      ['2021-06-05', '2021-06-10'],
      ['2021-06-05', '2021-06-10'],
      ['2021-06-03', '2021-06-10'],
      ['2021-06-10', null],
    ]);
  });

  it.each([
    ['one day twice selects and clears it', [4, 4], [null, null]],
    ['two days in reverse order', [20, 8], ['2021-06-08', '2021-06-20']],
    ['a day after the end moves the end', [8, 20, 25], ['2021-06-08', '2021-06-25']],
    ['the end day clears the end', [8, 20, 20], ['2021-06-08', null]],
    ['the start day with a full range makes the end the start', [8, 20, 8], ['2021-06-20', null]],
    ['a new end after the end was cleared', [8, 20, 20, 2], ['2021-06-02', '2021-06-08']],
  ])('%s', (_name, days, expected) => {
    expect(tap(days).at(-1)).toEqual(expected);
  });
});
