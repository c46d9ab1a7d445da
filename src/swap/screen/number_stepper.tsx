// The four-step header of the swap screens: passed steps ticked, the current one dotted and named, the rest
// numbered.
import { observer } from 'mobx-react-lite';
import { Fragment, type CSSProperties } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { SettingsStore } from '../../stores/settings_store';
import { useSwapLabels } from './swap_labels';

/**
 * Tied to stepLabel, which names the steps 1 to 4. Raising the count alone would draw a fifth
 * circle that has no label when it becomes the current step.
 */
const STEP_COUNT = 4;
const SLATE = '#32324A';
const VIOLET = '#A9A9CD';
const GREEN = '#20D030';

/**
 * The component asks for a label just for the step it is drawing when that step is the current
 * one. A progress of 0 or 5 therefore never gets here, and with four steps the null branch serves
 * as a guard that also satisfies the return type.
 */
function stepLabel(step: number, l10n: AppLocalizations): string | null {
  switch (step) {
    case 1:
      return l10n.exchangePair;
    case 2:
      return l10n.walletAddress;
    case 3:
      return l10n.payment;
    case 4:
      return l10n.exchange;
    default:
      return null;
  }
}

export interface NumberStepperProps {
  /** The width asked for; 0 or less takes the parent's width, more than the parent allows is cut to it. */
  readonly width: number;
  /** The step in progress, counted from 1. */
  readonly currentStep: number;
  /**
   * Narrowed to the one field that is read, so a plain object such as { isDarkTheme: false } will
   * do as well as the full store.
   */
  readonly settingsStore: Pick<SettingsStore, 'isDarkTheme'>;
}

/**
 * The observer wrapper makes the header redraw when an observable isDarkTheme changes. That works
 * because the field is read during the render; reading it outside would lose the tracking.
 */
export const NumberStepper = observer(function NumberStepper({
  width,
  currentStep,
  settingsStore,
}: NumberStepperProps) {
  const l10n = useLocalizations();
  const labels = useSwapLabels();
  const dark = settingsStore.isDarkTheme;
  // Shared by all four circles. With border-box the 1 px border leaves 21 px inside, and the inner
  // shapes stretch to fill it less their margins: the ticked disc has a margin of 3 and comes out
  // at 15 px, the current dot has 5 and comes out at 11 px. Changing the size or the border
  // changes both. The flex value of none keeps a circle round when a long label takes up the room;
  // the label shrinks and ends in an ellipsis instead.
  const box: CSSProperties = {
    width: 23,
    height: 23,
    flex: 'none',
    boxSizing: 'border-box',
    borderRadius: 25,
    background: SLATE,
    border: `1px solid ${SLATE}`,
    margin: '0 5px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Array.from counts from 0 while currentStep counts from 1, hence the shift. Without it each
  // comparison below would be off by one.
  const steps = Array.from({ length: STEP_COUNT }, (_, index) => index + 1);
  return (
    <div
      className="vw-number-stepper"
      data-current-step={currentStep}
      style={{
        width: width > 0 ? width : '100%',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: 5,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {steps.map((step) => {
        // At most one step has a label. With currentStep 3, steps 1 and 2 are ticked, step 3 gets
        // the dot and its label, and step 4 shows its number. With 0 or 5 no step matches and
        // every label is null.
        const label = step === currentStep ? stepLabel(step, l10n) : null;
        return (
          <Fragment key={step}>
            {step > 1 ? (
              <span
                className="vw-stepper-connector"
                style={{ flex: '1 1 0', minWidth: 0, height: 2, background: '#3A3A45' }}
              />
            ) : null}
            <span
              className="vw-stepper-step"
              data-step={step}
              style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}
            >
              <span style={box}>
                {step < currentStep ? (
                  <span
                    data-state="done"
                    style={{
                      margin: 3,
                      flex: 1,
                      alignSelf: 'stretch',
                      borderRadius: '50%',
                      background: GREEN,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <svg width={10} height={10} viewBox="0 0 24 24" aria-label={labels.stepDone} role="img">
                      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={dark ? SLATE : '#FFFFFF'} />
                    </svg>
                  </span>
                ) : step === currentStep ? (
                  <span
                    data-state="current"
                    style={{
                      margin: 5,
                      flex: 1,
                      alignSelf: 'stretch',
                      borderRadius: '50%',
                      background: VIOLET,
                    }}
                  />
                ) : (
                  <span
                    data-state="to-come"
                    style={{ color: VIOLET, fontWeight: 700, fontFamily: 'Roboto, sans-serif', fontSize: 12 }}
                  >
                    {step}
                  </span>
                )}
              </span>
              {label === null ? null : (
                <span
                  className="vw-stepper-label"
                  style={{
                    fontSize: 14,
                    fontWeight: 800,
                    color: dark ? '#FFFFFF' : '#000000',
                    marginInlineEnd: 5,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {label}
                </span>
              )}
            </span>
          </Fragment>
        );
      })}
    </div>
  );
});
