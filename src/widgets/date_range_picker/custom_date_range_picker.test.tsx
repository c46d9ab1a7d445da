// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../platform/logger';
import { FakeClock } from '../../testing/fake_clock';
import { makeAppNavigator, renderApp, renderWidget } from '../testing/widget_harness';
import { CustomCalendar } from './custom_calendar';
import { showCustomDateRangePicker } from './custom_date_range_picker';

// Removes the rendered tree after each test; a picker left behind would make the next search for a
// single dialog find two.
afterEach(cleanup);

/**
 * Written in rgb() form because the tests compare it as text with the colour read back from an
 * element's style.
 */
const green = 'rgb(38, 166, 91)';
const minimum = new Date(2018, 3, 1);

/**
 * The picker's callbacks write into this object after open() has returned, so tests read it again
 * after each action.
 */
interface Opened {
  applied: [string, string][];
  cancelled: number;
  logger: RecordingLogger;
  navigator: ReturnType<typeof makeAppNavigator>;
}

function iso(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The history page with a search field, and the picker opened over it on 15 June 2021 at noon. */
function open({
  maximum,
  screenWidth = 412,
  onApply,
}: { maximum?: Date; screenWidth?: number; onApply?: (start: Date, end: Date) => void } = {}): Opened {
  // One fixed clock supplies both today and the default maximum, so 15 June is the last day that
  // can be tapped unless a test passes its own maximum.
  const clock = new FakeClock(new Date(2021, 5, 15, 12).getTime());
  const logger = new RecordingLogger();
  const navigator = makeAppNavigator({ '/transactionlist': () => <input aria-label="Search" /> });
  void navigator.push('/transactionlist');
  renderApp(navigator, { screen: { width: screenWidth, height: 800 } });
  // Gives the page's field the focus first, so that a test can see the picker take it away.
  screen.getByRole('textbox', { name: 'Search' }).focus();
  const opened: Opened = { applied: [], cancelled: 0, logger, navigator };
  // The picker opens without a promise to wait for; act makes React finish rendering it before the
  // caller looks for the dialog.
  act(() =>
    showCustomDateRangePicker(
      navigator,
      'rgb(255, 255, 255)',
      maximum ?? new Date(clock.now()),
      minimum,
      onApply ?? ((start, end) => opened.applied.push([iso(start), iso(end)])),
      () => opened.cancelled++,
      green,
      { clock, logger },
    ),
  );
  return opened;
}

const picker = () => screen.queryByRole('dialog');
/**
 * Finds only days in the grid now shown, so a test has to turn to the right month first.
 */
const cell = (date: string) => screen.getByRole('dialog').querySelector<HTMLElement>(`[data-date="${date}"]`)!;
/**
 * Each click is rendered before the next one is sent, so every tap works on the selection left by
 * the tap before. The days are always of June 2021.
 */
const tap = (...days: number[]) => days.forEach((day) => fireEvent.click(cell(`2021-06-${String(day).padStart(2, '0')}`)));
const header = () => [screen.getByTestId('range-start').textContent, screen.getByTestId('range-end').textContent];
const marked = () =>
  Array.from(screen.getByRole('dialog').querySelectorAll<HTMLElement>('[aria-pressed="true"]')).map((day) => day.dataset.date);
/**
 * Lists both ends as well as the days between them, in grid order.
 */
const inRange = () =>
  Array.from(screen.getByRole('dialog').querySelectorAll<HTMLElement>('[data-in-range="true"]')).map((day) => day.dataset.date);

describe('date-range picker', () => {
  it('opens on the month of today with a Monday-first grid and takes the focus from the open field', () => {
    open();
    const dialog = within(picker()!);
    expect(dialog.getByText('June, 2021')).toBeTruthy();
    expect(dialog.getByText('From')).toBeTruthy();
    expect(dialog.getByText('To')).toBeTruthy();
    expect(header()).toEqual(['--/-- ', '--/-- ']);
    const days = Array.from(picker()!.querySelectorAll<HTMLElement>('[data-date]')).map((day) => day.dataset.date);
    expect(days).toHaveLength(42);
    expect([days[0], days[41]]).toEqual(['2021-05-31', '2021-07-11']);
    const weekdays = Array.from(picker()!.querySelectorAll('.vw-calendar-weekday')).map((day) => day.textContent);
    expect(weekdays).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // The card focuses itself in a layout effect when it mounts, which takes the focus out of the
    // search field behind it.
    expect(screen.getByRole('textbox', { name: 'Search' })).not.toBe(document.activeElement);
  });

  it('taps 10, 5, 7, 3, 3 report (5,10), (5,10), (3,10) and then nothing; Apply applies (3,10)', () => {
    const opened = open();
    tap(10);
    // One chosen day is not a range, so the calendar has reported nothing and the header is
    // unchanged although the cell is marked.
    expect(header()).toEqual(['--/-- ', '--/-- ']);
    expect(marked()).toEqual(['2021-06-10']);
    tap(5);
    expect(header()).toEqual(['Sat, 05 Jun', 'Thu, 10 Jun']);
    expect(inRange()).toEqual(['2021-06-05', '2021-06-06', '2021-06-07', '2021-06-08', '2021-06-09', '2021-06-10']);
    tap(7);
    expect(header()).toEqual(['Sat, 05 Jun', 'Thu, 10 Jun']);
    tap(3);
    expect(header()).toEqual(['Thu, 03 Jun', 'Thu, 10 Jun']);
    tap(3);
    // The calendar shows its partial choice; the header and Apply keep the last full range.
    expect(marked()).toEqual(['2021-06-10']);
    // Clearing the start left 10 June as the only chosen day, and a band needs both ends.
    expect(inRange()).toEqual([]);
    expect(header()).toEqual(['Thu, 03 Jun', 'Thu, 10 Jun']);

    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(opened.applied).toEqual([['2021-06-03', '2021-06-10']]);
    expect(picker()).toBeNull();
    expect(opened.cancelled).toBe(0);
  });

  it('does nothing on Apply before a full range; Cancel tells the caller and closes', () => {
    const opened = open();
    tap(8);
    // The picker's range is still empty, so apply returns before it reaches either the callback or
    // close.
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(picker()).not.toBeNull();
    expect(opened.applied).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(opened.cancelled).toBe(1);
    expect(picker()).toBeNull();
  });

  it('closes on a tap beside the card without calling either callback; a tap on the card does nothing', () => {
    const opened = open();
    // Chooses a full range first, so the empty applied list below comes from the way of closing
    // and not from a missing end.
    tap(2, 4);
    fireEvent.click(screen.getByText('From'));
    expect(picker()).not.toBeNull();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(picker()).toBeNull();
    expect(opened).toMatchObject({ applied: [], cancelled: 0 });
    expect(opened.navigator.entries).toHaveLength(1);
  });

  it('ignores taps on days after today, days of the neighbouring months and days before the minimum', () => {
    open();
    tap(16, 30);
    // 31 May is within the bounds but outside the shown month; 1 July is outside the month and
    // also after the maximum.
    fireEvent.click(cell('2021-05-31'));
    fireEvent.click(cell('2021-07-01'));
    expect(marked()).toEqual([]);
    expect(cell('2021-06-16').getAttribute('aria-disabled')).toBe('true');
    expect(cell('2021-06-15').getAttribute('aria-disabled')).toBe('false');

    const previous = screen.getByRole('button', { name: 'Previous month' });
    // From June 2021 back to April 2018 is three years and two months, 3 * 12 + 2 = 38 clicks.
    for (let i = 0; i < 38; i++) fireEvent.click(previous);
    expect(screen.getByText('April, 2018')).toBeTruthy();
    // The arrow still works past the minimum. With March shown, 31 March belongs to the shown
    // month, so only the minimum can refuse it.
    fireEvent.click(previous);
    expect(screen.getByText('March, 2018')).toBeTruthy();
    fireEvent.click(cell('2018-03-31'));
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.click(cell('2018-04-01'));
    expect(marked()).toEqual(['2018-04-01']);
  });

  it('draws the today dot white only when today lies strictly inside a full range', () => {
    // The default maximum is today, which would leave no day after the 15th to tap and so no range
    // with today inside.
    open({ maximum: new Date(2021, 5, 30) });
    const dot = () => within(cell('2021-06-15')).getByTestId('today').style.backgroundColor;
    expect(dot()).toBe(green);
    tap(10, 20);
    expect(dot()).toBe('rgb(255, 255, 255)');
    tap(25, 15); // range 10-25, then 15 inside: unchanged
    expect(dot()).toBe('rgb(255, 255, 255)');
    // The 25th is the current end, so this tap leaves only the 10th. With no full range there is
    // no inside, and the dot returns to the primary colour.
    tap(25); // end cleared
    expect(dot()).toBe(green);
  });

  it.each([
    [361, '18px'],
    [360, '16px'],
  ])('on a screen %d wide draws day numbers at %s', (width, size) => {
    open({ screenWidth: width });
    // The number is the last child only in a cell without the today dot, so the 9th is read and
    // not the 15th.
    expect((cell('2021-06-09').lastElementChild as HTMLElement).style.fontSize).toBe(size);
  });

  it('stays open and writes a diagnostic line when a callback throws', () => {
    const opened = open({
      onApply: () => {
        throw new Error('filter store gone');
      },
    });
    // Without a full range Apply would return early and the throwing callback would never run.
    tap(1, 2);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The error is caught and logged, and closeAfter returns before it calls close.
    expect(picker()).not.toBeNull();
    expect(opened.logger.lines).toEqual(['Date range picker callback failed: Error: filter store gone']);
  });
});

describe('calendar', () => {
  it('reports a range only when a tap leaves both ends chosen', () => {
    const reports: [string, string][] = [];
    // Rendered without the dialog around it, so the cells are looked up in the whole document.
    renderWidget(
      <CustomCalendar
        minimumDate={minimum}
        maximumDate={new Date(2021, 5, 15, 12)}
        primaryColor={green}
        clock={new FakeClock(new Date(2021, 5, 15, 12).getTime())}
        onRangeSelected={(start, end) => reports.push([iso(start), iso(end)])}
      />,
    );
    const day = (n: number) => document.querySelector<HTMLElement>(`[data-date="2021-06-${String(n).padStart(2, '0')}"]`)!;
    const seen: number[] = [];
    for (const n of [10, 5, 7, 3, 3]) {
      fireEvent.click(day(n));
      // Stores the running total after each tap: 10 gives 0, 5 completes a range for 1, 7 repeats
      // it for 2, 3 stretches it for 3, and the second 3 clears the start and adds nothing.
      seen.push(reports.length);
    }
    expect(seen).toEqual([0, 1, 2, 3, 3]);
    expect(reports).toEqual([
      ['2021-06-05', '2021-06-10'],
      ['2021-06-05', '2021-06-10'],
      ['2021-06-03', '2021-06-10'],
    ]);
  });
});
