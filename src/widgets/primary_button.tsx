import { ScreenSize } from './screen_size';
import { useMediaQuery } from './media_query';
import './widgets.css';

export interface PrimaryButtonProps {
  /** Left out, the button is shown disabled. */
  readonly onPressed?: (() => void) | null;
  /** CSS colours. */
  readonly color: string;
  readonly borderColor: string;
  readonly text: string;
}

/** The screen-wide action button; a narrower parent box narrows it. */
export function PrimaryButton({ onPressed, color, borderColor, text }: PrimaryButtonProps) {
  ScreenSize.init(useMediaQuery());
  return (
    <div className="vw-primary-button-box" style={{ width: ScreenSize.screenWidth }}>
      <button
        type="button"
        className="vw-primary-button"
        style={{ backgroundColor: color, borderColor }}
        disabled={!onPressed}
        onClick={() => onPressed?.()}
      >
        {text}
      </button>
    </div>
  );
}

export interface LoadingPrimaryButtonProps {
  readonly onPressed?: (() => void) | null;
  readonly color: string;
  readonly borderColor?: string;
  /** While set, the button ignores taps and shows a spinner in place of its text. */
  readonly isLoading: boolean;
  readonly text: string;
}

export function LoadingPrimaryButton({ onPressed, color, borderColor, isLoading, text }: LoadingPrimaryButtonProps) {
  ScreenSize.init(useMediaQuery());
  const enabled = !isLoading && !!onPressed;
  return (
    <div className="vw-primary-button-box" style={{ width: ScreenSize.screenWidth }}>
      <button
        type="button"
        className="vw-primary-button vw-loading-primary-button"
        style={{ backgroundColor: color, borderColor: borderColor ?? 'transparent' }}
        disabled={!enabled}
        aria-busy={isLoading}
        // The spinner takes the text's place on screen, not in the button's name.
        aria-label={isLoading ? text : undefined}
        onClick={() => {
          if (enabled) onPressed?.();
        }}
      >
        {isLoading ? <span className="vw-spinner" role="progressbar" aria-label={text} /> : text}
      </button>
    </div>
  );
}
