// A calendar for one day, in a dialog: the month grid of the date-range picker with a single mark, no typed
// entry. Cancel, a tap beside the card and the back action all close it without a date.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isRtl, useLocalizations } from '../../l10n/localization_context';
import { useMediaQuery } from '../media_query';
import type { AppNavigator } from '../../navigation/route_scope';
import { openDialogRoute } from '../vornal_dialog';
import {
  isSameDay,
  isSelectableDay,
  lastDayOfPreviousMonth,
  monthGrid,
  startOfDay,
} from '../date_range_picker/calendar_dates';
import { MonthHeader, PickerButtons } from '../date_range_picker/calendar_parts';
import { formatFullDate } from '../date_range_picker/date_format';
import '../date_range_picker/date_range_picker.css';

export interface SingleDatePickerOptions {
  /** The day shown marked when the picker opens; its month is the one shown. */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Today, for the dot under its number. */
  readonly today: Date;
  /** CSS colours. */
  readonly primaryColor: string;
  readonly backgroundColor: string;
  readonly textColor: string;
}

function SingleDatePicker({
  options,
  onDone,
}: {
  options: SingleDatePickerOptions;
  onDone: (date: Date | null) => void;
}) {
  const localizations = useLocalizations();
  const locale = localizations.localeName;
  const screen = useMediaQuery();
  const { firstDate, lastDate, primaryColor, backgroundColor, textColor, today } = options;
  const [selected, setSelected] = useState(() => startOfDay(options.initialDate));
  const [shownMonth, setShownMonth] = useState(() => startOfDay(options.initialDate));
  const grid = useMemo(() => monthGrid(shownMonth), [shownMonth]);
  const card = useRef<HTMLDivElement>(null);
  const rtl = isRtl(locale);
  const canGoBack = startOfDay(lastDayOfPreviousMonth(shownMonth)).getTime() >= startOfDay(firstDate).getTime();
  const canGoOn =
    new Date(shownMonth.getFullYear(), shownMonth.getMonth() + 1, 1).getTime() <= startOfDay(lastDate).getTime();

  // Takes the focus from whatever field had it, so the keyboard closes while the picker is open.
  useLayoutEffect(() => {
    card.current?.focus({ preventScroll: true });
  }, []);

  return (
    <div
      ref={card}
      className="vw-drp-card vw-date-picker-card"
      tabIndex={-1}
      role="group"
      aria-label={formatFullDate(selected, locale)}
      style={{ backgroundColor, color: textColor, width: Math.min(screen.width - 32, 420) }}
    >
      <div className="vw-calendar">
        <MonthHeader
          shownMonth={shownMonth}
          onShowMonth={setShownMonth}
          firstWeek={grid.slice(0, 7)}
          locale={locale}
          rtl={rtl}
          primaryColor={primaryColor}
          canGoBack={canGoBack}
          canGoOn={canGoOn}
        />
        <div className="vw-calendar-days">
          {grid.map((day) => {
            const selectable = isSelectableDay(day, shownMonth, firstDate, lastDate);
            const marked = isSameDay(day, selected) && day.getMonth() === shownMonth.getMonth();
            const inMonth = day.getMonth() === shownMonth.getMonth();
            return (
              <button
                key={day.getTime()}
                type="button"
                className="vw-calendar-day"
                aria-label={formatFullDate(day, locale)}
                aria-disabled={!selectable}
                aria-pressed={marked}
                onClick={() => {
                  if (selectable) setSelected(day);
                }}
              >
                {marked ? <span className="vw-calendar-mark" style={{ backgroundColor: primaryColor }} /> : null}
                <span
                  className="vw-calendar-number"
                  style={{
                    color: marked ? '#ffffff' : inMonth ? textColor : 'rgba(158, 158, 158, 0.6)',
                    fontWeight: marked ? 700 : 400,
                  }}
                >
                  {day.getDate()}
                </span>
                {isSameDay(day, today) ? (
                  <span className="vw-calendar-today" style={{ backgroundColor: primaryColor }} />
                ) : null}
              </button>
            );
          })}
        </div>
      </div>
      <PickerButtons
        cancelText={localizations.cancel}
        confirmText={localizations.ok}
        primaryColor={primaryColor}
        onCancel={() => onDone(null)}
        onConfirm={() => onDone(selected)}
      />
    </div>
  );
}

/** Opens the picker over everything; resolves with the picked day (local midnight), or null when cancelled. */
export function showSingleDatePicker(navigator: AppNavigator, options: SingleDatePickerOptions): Promise<Date | null> {
  let picked: Date | null = null;
  const entry = openDialogRoute(navigator, true, (own) => (
    <SingleDatePicker
      options={options}
      onDone={(date) => {
        picked = date;
        navigator.remove(own);
      }}
    />
  ));
  return entry.result.then(() => picked);
}
