import { useLayoutEffect, useRef, useState } from 'react';
import type { Clock } from '../../platform/clock';
import { consoleLogger, type Logger } from '../../platform/logger';
import { useLocalizations } from '../../l10n/localization_context';
import { useMediaQuery } from '../media_query';
import { PickerButtons } from './calendar_parts';
import type { AppNavigator } from '../../navigation/route_scope';
import { openDialogRoute } from '../vornal_dialog';
import { emptySelection, isFullRange, type DateSelection } from './calendar_dates';
import { CustomCalendar } from './custom_calendar';
import { formatPickerDate } from './date_format';
import './date_range_picker.css';

/** What the header shows for an end not chosen yet. */
export const absentDateText = '--/-- ';

export interface CustomDateRangePickerProps {
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** CSS colours. */
  readonly backgroundColor: string;
  readonly primaryColor: string;
  /** Told of the chosen range on Apply; the start is never after the end. */
  readonly onApply: (start: Date, end: Date) => void;
  readonly onCancel: () => void;
  /** Closes the picker's own route. */
  readonly close: () => void;
  readonly clock?: Clock;
  readonly logger?: Logger;
}

/**
 * The picker card: the From / To header with the last full range the calendar reported, the calendar, and
 * Cancel and Apply. Apply does nothing until a full range has been chosen.
 */
export function CustomDateRangePicker({
  minimumDate,
  maximumDate,
  backgroundColor,
  primaryColor,
  onApply,
  onCancel,
  close,
  clock,
  logger = consoleLogger,
}: CustomDateRangePickerProps) {
  const localizations = useLocalizations();
  const locale = localizations.localeName;
  const screen = useMediaQuery();
  const [range, setRange] = useState<DateSelection>(emptySelection);
  const card = useRef<HTMLDivElement>(null);

  // Takes the focus from whatever field had it, so the keyboard closes while the picker is open.
  useLayoutEffect(() => {
    card.current?.focus({ preventScroll: true });
  }, []);

  /** Runs a callback; one that throws leaves the picker open. */
  const closeAfter = (callback: () => void) => {
    try {
      callback();
    } catch (error) {
      logger.log('Date range picker callback failed: ' + String(error));
      return;
    }
    close();
  };

  const apply = () => {
    if (!isFullRange(range)) return;
    closeAfter(() => onApply(range.start, range.end));
  };

  return (
    <div
      ref={card}
      className="vw-drp-card"
      tabIndex={-1}
      aria-label={`${localizations.fromDate} – ${localizations.toDate}`}
      style={{ backgroundColor, width: Math.min(screen.width - 32, 420) }}
    >
      <div className="vw-drp-header">
        <div className="vw-drp-header-half">
          <div className="vw-drp-header-label">{localizations.fromDate}</div>
          <div className="vw-drp-header-date" data-testid="range-start">
            {range.start ? formatPickerDate(range.start, locale) : absentDateText}
          </div>
        </div>
        <div className="vw-drp-header-split" />
        <div className="vw-drp-header-half">
          <div className="vw-drp-header-label">{localizations.toDate}</div>
          <div className="vw-drp-header-date" data-testid="range-end">
            {range.end ? formatPickerDate(range.end, locale) : absentDateText}
          </div>
        </div>
      </div>
      <div className="vw-drp-divider" />
      <CustomCalendar
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        primaryColor={primaryColor}
        clock={clock}
        onRangeSelected={(start, end) => setRange({ start, end })}
      />
      <PickerButtons
        cancelText={localizations.cancel}
        confirmText={localizations.apply}
        primaryColor={primaryColor}
        onCancel={() => closeAfter(onCancel)}
        onConfirm={apply}
      />
    </div>
  );
}

export interface DateRangePickerOptions {
  readonly clock?: Clock;
  readonly logger?: Logger;
}

/**
 * Opens the date-range picker over everything and returns at once. A tap beside the card closes it without
 * telling either callback.
 */
export function showCustomDateRangePicker(
  navigator: AppNavigator,
  backgroundColor: string,
  maximumDate: Date,
  minimumDate: Date,
  onApply: (start: Date, end: Date) => void,
  onCancel: () => void,
  primaryColor: string,
  { clock, logger }: DateRangePickerOptions = {},
): void {
  openDialogRoute(navigator, true, (entry) => (
    <CustomDateRangePicker
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      backgroundColor={backgroundColor}
      primaryColor={primaryColor}
      onApply={onApply}
      onCancel={onCancel}
      close={() => navigator.remove(entry)}
      clock={clock}
      logger={logger}
    />
  ));
}
