// The pieces both calendars draw alike: the month title between its arrows over the weekday names, and the
// Cancel and confirm buttons under the card.
import { PrimaryButton } from '../primary_button';
import { useToolkitLabels } from '../toolkit_labels';
import { lastDayOfNextMonth, lastDayOfPreviousMonth } from './calendar_dates';
import { formatMonthTitle, formatWeekday } from './date_format';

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

export interface MonthHeaderProps {
  readonly shownMonth: Date;
  readonly onShowMonth: (month: Date) => void;
  /** The first week of the month's grid, whose days name the weekday columns. */
  readonly firstWeek: readonly Date[];
  readonly locale: string;
  readonly rtl: boolean;
  /** A CSS colour. */
  readonly primaryColor: string;
  /** Whether the arrows may move on; a calendar without bounds on its months leaves both on. */
  readonly canGoBack?: boolean;
  readonly canGoOn?: boolean;
}

/** The month's title between the previous and next arrows (mirrored right to left), then the weekday names. */
export function MonthHeader({
  shownMonth,
  onShowMonth,
  firstWeek,
  locale,
  rtl,
  primaryColor,
  canGoBack = true,
  canGoOn = true,
}: MonthHeaderProps) {
  const toolkit = useToolkitLabels();
  return (
    <>
      <div className="vw-calendar-title-row">
        <button
          type="button"
          className="vw-calendar-arrow"
          aria-label={toolkit.previousMonth}
          disabled={!canGoBack}
          style={{ color: primaryColor }}
          onClick={() => onShowMonth(lastDayOfPreviousMonth(shownMonth))}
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
          onClick={() => onShowMonth(lastDayOfNextMonth(shownMonth))}
        >
          <Chevron pointsLeft={rtl} />
        </button>
      </div>
      <div className="vw-calendar-weekdays" style={{ color: primaryColor }}>
        {firstWeek.map((day) => (
          <div key={day.getTime()} className="vw-calendar-weekday">
            {formatWeekday(day, locale)}
          </div>
        ))}
      </div>
    </>
  );
}

export interface PickerButtonsProps {
  readonly cancelText: string;
  readonly confirmText: string;
  /** A CSS colour. */
  readonly primaryColor: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** Cancel and the confirming button side by side. */
export function PickerButtons({ cancelText, confirmText, primaryColor, onCancel, onConfirm }: PickerButtonsProps) {
  return (
    <div className="vw-drp-buttons">
      <div>
        <PrimaryButton text={cancelText} color={primaryColor} borderColor={primaryColor} onPressed={onCancel} />
      </div>
      <div>
        <PrimaryButton text={confirmText} color={primaryColor} borderColor={primaryColor} onPressed={onConfirm} />
      </div>
    </div>
  );
}
