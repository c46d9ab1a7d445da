/*
 * Draws one month as 42 day buttons and lets the user tap a range together. CustomCalendar holds
 * the shown month and the selection as separate state, so turning pages keeps the chosen days. A
 * tap goes from DayCell to onDateClick, which asks selectDay for the next selection, stores it and
 * reports it when both ends are present. The cells keep no state: marks, band and today dot are
 * worked out from props on each render.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import type { Clock } from '../../platform/clock';
import { systemClock } from '../../platform/system_clock';
import { isRtl, useLocalizations } from '../../l10n/localization_context';
import { useMediaQuery } from '../media_query';
import {
  emptySelection,
  isFullRange,
  isSameDay,
  isSelectableDay,
  isoWeekday,
  monthGrid,
  selectDay,
  startOfDay,
  type DateSelection,
} from './calendar_dates';
import { MonthHeader } from './calendar_parts';
import { formatFullDate } from './date_format';
import './date_range_picker.css';

export interface CustomCalendarProps {
  /**
   * The bounds are compared by day, whatever time they carry. They limit which days can be tapped,
   * not which months can be shown.
   */
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** A CSS colour. */
  readonly primaryColor: string;
  /** Told of every tap that leaves both a start and an end chosen. */
  readonly onRangeSelected: (start: Date, end: Date) => void;
  readonly clock?: Clock;
}

const neighbourDayColor = 'rgba(158, 158, 158, 0.6)';

interface DayCellProps {
  readonly day: Date;
  readonly shownMonth: Date;
  readonly selection: DateSelection;
  readonly today: Date;
  /**
   * Decided by the parent. A refused day is only marked aria-disabled, so it still receives clicks
   * and the click handler has to check this flag.
   */
  readonly selectable: boolean;
  readonly primaryColor: string;
  readonly fontSize: number;
  readonly locale: string;
  readonly onTap: (day: Date) => void;
}

function DayCell({ day, shownMonth, selection, today, selectable, primaryColor, fontSize, locale, onTap }: DayCellProps) {
  const isStart = selection.start !== null && isSameDay(day, selection.start);
  const isEnd = selection.end !== null && isSameDay(day, selection.end);
  const full = isFullRange(selection);
  // Both ends belong to the band. Times can be compared directly because the cells and the chosen
  // ends all come from monthGrid, which builds each day the same way.
  const inBand = full && day.getTime() >= selection.start.getTime() && day.getTime() <= selection.end.getTime();
  const weekday = isoWeekday(day);
  // The week's first day is at the start side: the left, or the right in right-to-left text.
  const roundsStart = isStart || weekday === 1;
  // A range over several weeks is rounded at each row's edge: 8 to 20 June 2021 closes on Sunday
  // 13 and opens again on Monday 14.
  const roundsEnd = isEnd || weekday === 7;
  const marked = isStart || isEnd;
  // The clock's value carries a time of day. Without cutting it off, noon on the 15th would count
  // as after a start on the 15th, and the strict test below would take the start day for an inner
  // day.
  const todayTime = startOfDay(today).getTime();
  const todayInsideRange = full && todayTime > selection.start.getTime() && todayTime < selection.end.getTime();

  const band: CSSProperties = {
    insetInlineStart: roundsStart ? 4 : 0,
    insetInlineEnd: roundsEnd ? 4 : 0,
    borderStartStartRadius: roundsStart ? 24 : 0,
    borderEndStartRadius: roundsStart ? 24 : 0,
    borderStartEndRadius: roundsEnd ? 24 : 0,
    borderEndEndRadius: roundsEnd ? 24 : 0,
    backgroundColor: inBand ? primaryColor : 'transparent',
  };
  // Marked comes first, so a chosen 30 June keeps its white number when it appears among the
  // neighbouring days of July's grid.
  const numberColor = marked ? '#ffffff' : day.getMonth() === shownMonth.getMonth() ? primaryColor : neighbourDayColor;

  return (
    <button
      type="button"
      className="vw-calendar-day"
      aria-label={formatFullDate(day, locale)}
      aria-disabled={!selectable}
      aria-pressed={marked}
      data-date={`${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`}
      data-in-range={inBand}
      onClick={() => {
        if (selectable) onTap(day);
      }}
    >
      <span className="vw-calendar-band" style={band} />
      {marked ? <span className="vw-calendar-mark" style={{ backgroundColor: primaryColor }} /> : null}
      <span className="vw-calendar-number" style={{ color: numberColor, fontSize, fontWeight: marked ? 700 : 400 }}>
        {day.getDate()}
      </span>
      {isSameDay(day, today) ? (
        <span
          className="vw-calendar-today"
          data-testid="today"
          style={{ backgroundColor: todayInsideRange ? '#ffffff' : primaryColor }}
        />
      ) : null}
    </button>
  );
}

/** A month of days in which the user taps a start and an end day; opens on the month of today. */
export function CustomCalendar({ minimumDate, maximumDate, primaryColor, onRangeSelected, clock = systemClock }: CustomCalendarProps) {
  const localizations = useLocalizations();
  const locale = localizations.localeName;
  const screen = useMediaQuery();
  // The initialiser runs on the first render only, while today below is read again on every
  // render.
  const [shownMonth, setShownMonth] = useState(() => new Date(clock.now()));
  const [selection, setSelection] = useState<DateSelection>(emptySelection);
  const grid = useMemo(() => monthGrid(shownMonth), [shownMonth]);
  const today = new Date(clock.now());
  const fontSize = screen.width > 360 ? 18 : 16;
  const rtl = isRtl(locale);

  const onDateClick = (day: Date) => {
    // Kept in a variable because the selection of this render does not change when setSelection is
    // called.
    const next = selectDay(selection, day);
    setSelection(next);
    // A tap inside a full range reports the same range again. A tap that clears an end reports
    // nothing, so a listener keeps the last full range it was given.
    if (isFullRange(next)) onRangeSelected(next.start, next.end);
  };

  return (
    <div className="vw-calendar">
      <MonthHeader
        shownMonth={shownMonth}
        onShowMonth={setShownMonth}
        firstWeek={grid.slice(0, 7)}
        locale={locale}
        rtl={rtl}
        primaryColor={primaryColor}
      />
      <div className="vw-calendar-days">
        {grid.map((day) => (
          <DayCell
            key={day.getTime()}
            day={day}
            shownMonth={shownMonth}
            selection={selection}
            today={today}
            selectable={isSelectableDay(day, shownMonth, minimumDate, maximumDate)}
            primaryColor={primaryColor}
            fontSize={fontSize}
            locale={locale}
            onTap={onDateClick}
          />
        ))}
      </div>
    </div>
  );
}
