import { images, SvgPicture } from './pictures';
import './widgets.css';

export interface StandardSwitchProps {
  readonly value: boolean;
  readonly onTaped: () => void;
  /** With the icon flag the knob is green or grey and shows a moon (on) or a sun (off). */
  readonly icon?: boolean;
  /** The accessible name of the switch. */
  readonly label?: string;
}

/** The app's toggle. It never flips itself: the caller changes the setting and gives the new value. */
export function StandardSwitch({ value, onTaped, icon = false, label }: StandardSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="vw-switch"
      data-icon={icon}
      onClick={onTaped}
    >
      <span className="vw-switch-knob" data-on={value}>
        {icon ? <SvgPicture src={value ? images.moon : images.sun} width={14} height={14} /> : null}
      </span>
    </button>
  );
}
