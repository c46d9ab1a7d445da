// A calendar for one day, in a dialog: the month grid of the date-range picker with a single mark, no typed
// entry. Cancel, a tap beside the card and the back action all close it without a date.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isRtl, useLocalizations } from '../../l10n/localization_context';
import { useMediaQuery } from '../media_query';
import { PrimaryButton } from '../primary_button';
import { RouteScope, type AppNavigator } from '../route_scope';
import {
  isSameDay,
  isSelectableDay,
  lastDayOfNextMonth,
  lastDayOfPreviousMonth,
  monthGrid,
  startOfDay,
} from '../date_range_picker/calendar_dates';
import { formatFullDate, formatMonthTitle, formatWeekday } from '../date_range_picker/date_format';
import '../date_range_picker/date_range_picker.css';
import { useToolkitLabels } from '../toolkit_labels';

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

function Chevron({ pointsLeft }: { pointsLeft: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path
        d={pointsLeft ? 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z' : 'M8.6 7.4 10 6l6 6-6 6-1.4-1.4 4.6-4.6z'}
        fill="currentColor"
      />
    </svg>
  );
}

function SingleDatePicker({
  options,
  onDone,
}: {
  options: SingleDatePickerOptions;
  onDone: (date: Date | null) => void;
}) {
  const toolkit = useToolkitLabels();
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
        <div className="vw-calendar-title-row">
          <button
            type="button"
            className="vw-calendar-arrow"
            aria-label={toolkit.previousMonth}
            disabled={!canGoBack}
            style={{ color: primaryColor }}
            onClick={() => setShownMonth(lastDayOfPreviousMonth(shownMonth))}
          >
            <Chevron pointsLeft={!rtl} />
          </button>
          <div className="vw-calendar-title" aria-live="polite">
            {formatMonthTitle(shownMonth, locale)}
          </div>
          <button
            type="button"
            className="vw-calendar-arrow"
            aria-label={toolkit.nextMonth}
            disabled={!canGoOn}
            style={{ color: primaryColor }}
            onClick={() => setShownMonth(lastDayOfNextMonth(shownMonth))}
          >
            <Chevron pointsLeft={rtl} />
          </button>
        </div>
        <div className="vw-calendar-weekdays" style={{ color: primaryColor }}>
          {grid.slice(0, 7).map((day) => (
            <div key={day.getTime()} className="vw-calendar-weekday">
              {formatWeekday(day, locale)}
            </div>
          ))}
        </div>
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
      <div className="vw-drp-buttons">
        <div>
          <PrimaryButton
            text={localizations.cancel}
            color={primaryColor}
            borderColor={primaryColor}
            onPressed={() => onDone(null)}
          />
        </div>
        <div>
          <PrimaryButton text={localizations.ok} color={primaryColor} borderColor={primaryColor} onPressed={() => onDone(selected)} />
        </div>
      </div>
    </div>
  );
}

/** Opens the picker over everything; resolves with the picked day (local midnight), or null when cancelled. */
export function showSingleDatePicker(navigator: AppNavigator, options: SingleDatePickerOptions): Promise<Date | null> {
  let picked: Date | null = null;
  const entry = navigator.open({
    kind: 'dialog',
    barrierDismissible: true,
    build: (own) => (
      <RouteScope navigator={navigator} entry={own}>
        <SingleDatePicker
          options={options}
          onDone={(date) => {
            picked = date;
            navigator.remove(own);
          }}
        />
      </RouteScope>
    ),
  });
  return entry.result.then(() => picked);
}
