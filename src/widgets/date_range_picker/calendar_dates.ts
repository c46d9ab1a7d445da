// Calendar arithmetic of the date-range picker. Every date here is local midnight of its day, and days are
// counted by the calendar (year, month, day), never by adding 24 hours, which is wrong on daylight-saving days.

/** Six weeks of seven days. */
export const calendarGridSize = 42;

/** A choice of days, each end present or absent. */
export interface DateSelection {
  readonly start: Date | null;
  readonly end: Date | null;
}

export const emptySelection: DateSelection = Object.freeze({ start: null, end: null });

/** Local midnight of the given year, month (0-based) and day; days outside the month roll over. */
function day(year: number, month: number, dayOfMonth: number): Date {
  const date = new Date(year, month, dayOfMonth);
  // Years 0-99 would otherwise be read as 1900-1999.
  if (year >= 0 && year < 100) date.setFullYear(year, month, dayOfMonth);
  return date;
}

/** Local midnight of the date's day. */
export function startOfDay(date: Date): Date {
  return day(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Same day, month and year. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Monday 1 ... Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/**
 * The 42 days shown for the month of `date`: a Monday-first grid of consecutive days. The last day of the month
 * before (z) comes with the days of its week from Monday on, unless it is a Sunday; then the days after z follow.
 */
export function monthGrid(date: Date): Date[] {
  const year = date.getFullYear();
  const month = date.getMonth();
  const z = day(year, month, 0);
  const fromPreviousMonth = isoWeekday(z) === 7 ? 0 : isoWeekday(z);
  const first = z.getDate() - fromPreviousMonth + 1;
  const grid: Date[] = [];
  for (let i = 0; i < calendarGridSize; i++) grid.push(day(z.getFullYear(), z.getMonth(), first + i));
  return grid;
}

/** The last day of the month before the one of `date`. */
export function lastDayOfPreviousMonth(date: Date): Date {
  return day(date.getFullYear(), date.getMonth(), 0);
}

/** The last day of the month after the one of `date`. */
export function lastDayOfNextMonth(date: Date): Date {
  return day(date.getFullYear(), date.getMonth() + 2, 0);
}

/**
 * Whether a tap on a grid day counts: it must be of the shown month and lie between the minimum's and the
 * maximum's days, both included, whatever time of day those two carry.
 */
export function isSelectableDay(date: Date, shownMonth: Date, minimumDate: Date, maximumDate: Date): boolean {
  if (date.getMonth() !== shownMonth.getMonth()) return false;
  const dayOf = startOfDay(date).getTime();
  return dayOf >= startOfDay(minimumDate).getTime() && dayOf <= startOfDay(maximumDate).getTime();
}

/**
 * The selection after a tap on `tapped`. A first tap sets the start, a second day the end (the earlier of the
 * two becomes the start); tapping the start or the end clears it, and once a range is full a tap outside it
 * stretches it while a tap inside changes nothing.
 */
export function selectDay(selection: DateSelection, tapped: Date): DateSelection {
  let { start, end } = selection;
  if (start === null) {
    start = tapped;
  } else if (isSameDay(tapped, start) || end !== null) {
    if (isSameDay(tapped, start)) start = null;
    else if (end !== null && isSameDay(tapped, end)) end = null;
  } else {
    end = tapped;
  }
  if (start === null && end !== null) {
    start = end;
    end = null;
  }
  if (start !== null && end !== null) {
    if (end.getTime() <= start.getTime()) [start, end] = [end, start];
    if (tapped.getTime() < start.getTime()) start = tapped;
    if (tapped.getTime() > end.getTime()) end = tapped;
  }
  return { start, end };
}

/** Whether both ends are present. */
export function isFullRange(selection: DateSelection): selection is { start: Date; end: Date } {
  return selection.start !== null && selection.end !== null;
}
