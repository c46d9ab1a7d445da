import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import passwordUrl from '../../../assets/images/new-images/Password.svg';
import fingerprint from '../../../assets/images/new-images/fingerprint.svg?raw';
import clear from '../../../assets/images/new-images/clear.svg?raw';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { isRtl, useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import { useMediaQuery } from '../../widgets/media_query';
import { InlinePicture, SvgPicture } from '../../widgets/pictures';
import { useRouteScope } from '../../navigation/route_scope';
import { useToolkitLabels } from '../../widgets/toolkit_labels';
import type { BiometricCheck } from './device_services_scope';
import type { PinCodeState, PinSettings } from './pin_code_state';
import { showMessageDialog } from './pin_dialogs';
import './pin_code.css';

/** What the fingerprint key runs on the authentication page. */
export interface KeypadBiometrics {
  readonly check: BiometricCheck;
  /** The prompt was passed; the page hands it to its `AuthStore`. */
  readonly onPassed: (localizations: AppLocalizations) => void;
}

export interface PinCodeBodyProps {
  readonly state: PinCodeState;
  readonly settings: PinSettings;
  readonly clock: Clock;
  /** Shows the switch between 4 and 6 digits. */
  readonly hasLengthSwitcher: boolean;
  /** True on the authentication page: the fingerprint key runs the biometric check there. */
  readonly biometricCheck: boolean;
  readonly biometrics?: KeypadBiometrics;
}

/** The keypad area's laid-out size, or undefined while it has none in the document. */
function measureArea(element: HTMLElement | null): { width: number; height: number } | undefined {
  if (!element || !element.isConnected) return undefined;
  const rect = element.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

function Chevron({ mirrored }: { mirrored: boolean }) {
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-direction={mirrored ? 'left' : 'right'}
      style={{ transform: mirrored ? 'scaleX(-1)' : undefined, flex: 'none' }}
    >
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const Dots = observer(function Dots({ state }: { state: PinCodeState }) {
  const toolkit = useToolkitLabels();
  const positions = Array.from({ length: state.pinLength }, (_, index) => index);
  return (
    <div
      className="vw-pin-dots"
      data-testid="pin-dots"
      data-entered={state.pin.length}
      data-length={state.pinLength}
      aria-live="polite"
    >
      {/* The dots say nothing to a screen reader; this says how many digits are in, each time it changes. */}
      <span className="vw-visually-hidden">{toolkit.pinDigitsEntered(state.pin.length, state.pinLength)}</span>
      {positions.map((index) => (
        <div key={index} className="vw-pin-dot-position">
          <span className="vw-pin-dot" data-filled={index < state.pin.length} />
          <span className="vw-pin-dot-bar" />
        </div>
      ))}
    </div>
  );
});

/** A key's picture: a square of `size` px, drawn into the keypad (the keypad is drawn on every PIN entry). */
function keyPicture(size: number): CSSProperties {
  return { width: size, height: size, display: 'block', flex: 'none' };
}

function Key({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <button type="button" className="vw-pin-key" aria-label={label} onClick={onPress}>
      {children}
    </button>
  );
}

/**
 * The keypad: picture, prompt, one dot per expected digit, the optional length switcher and twelve keys. After
 * its first frame it takes the stored PIN length and measures its key area; until then no keys are drawn.
 */
export const PinCodeBody = observer(function PinCodeBody({
  state,
  settings,
  clock,
  hasLengthSwitcher,
  biometricCheck,
  biometrics,
}: PinCodeBodyProps) {
  const localizations = useLocalizations();
  const route = useRouteScope();
  const screen = useMediaQuery();
  const area = useRef<HTMLDivElement>(null);
  const rtl = isRtl(localizations.localeName);

  useEffect(() => {
    const afterLayout = clock.afterNextFrame(() => {
      state.setDefaultPinLength(settings);
      state.calculateAspectRatio(measureArea(area.current));
    });
    return () => afterLayout.dispose();
    // Once per keypad: later changes of the setting or the size do not reach a shown keypad.
  }, [state]);

  // The digit keys and Backspace of a physical keyboard work the keypad, as long as its page is the one in
  // front (a dialog over it or a page above it takes the keys) and no text field has the focus.
  useEffect(() => {
    const owner = area.current?.ownerDocument;
    if (!owner) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const keypad = area.current;
      if (!keypad || state.aspectRatio === 0 || keypad.closest('[inert], [hidden]')) return;
      const target = event.target as HTMLElement | null;
      if (target?.closest?.('input, textarea, select, [contenteditable="true"]')) return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        state.push(Number(event.key));
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        state.pop();
      }
    };
    owner.addEventListener('keydown', onKeyDown);
    return () => owner.removeEventListener('keydown', onKeyDown);
  }, [state]);

  const onFingerprint = () => {
    if (!settings.allowBiometricAuthentication) {
      if (!route) return;
      void showMessageDialog(
        route.navigator,
        localizations.biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside,
        { dismissible: true },
      );
      return;
    }
    if (!biometricCheck || !biometrics) return;
    clock.afterNextFrame(() => {
      biometrics.check.isAuthenticated(localizations).then(
        (passed) => {
          if (passed) biometrics.onPassed(localizations);
        },
        // The prompt failing is the same as not passing it; the PIN keys still work.
        () => undefined,
      );
    });
  };

  const digitKey = (digit: number) => (
    <Key key={digit} label={String(digit)} onPress={() => state.push(digit)}>
      <span className="vw-pin-key-digit">{digit}</span>
    </Key>
  );

  const keys =
    state.aspectRatio === 0 ? null : (
      <div className="vw-pin-keys" style={{ ['--vw-pin-key-ratio' as string]: String(state.aspectRatio) }}>
        {[1, 2, 3, 4, 5, 6, 7, 8, 9].map(digitKey)}
        <Key label={localizations.verify_identity} onPress={onFingerprint}>
          <InlinePicture
            markup={fingerprint}
            tint="var(--vw-pin-fingerprint)"
            className="vw-pin-key-picture"
            style={keyPicture(48)}
          />
        </Key>
        {digitKey(0)}
        <Key label={localizations.delete} onPress={() => state.pop()}>
          <InlinePicture markup={clear} tint="currentColor" className="vw-pin-key-picture" style={keyPicture(28)} />
        </Key>
      </div>
    );

  return (
    <div className="vw-pin-body">
      <div className="vw-pin-gap" style={{ flexGrow: 2 }} />
      <div className="vw-pin-picture" style={{ height: (0.6 * screen.height) / 3 }}>
        <SvgPicture src={passwordUrl} width={150} height={(0.6 * screen.height) / 3} />
      </div>
      <p className="vw-pin-title" role="heading" aria-level={2}>
        {state.title === '' ? localizations.enterYourPin : state.title}
      </p>
      <div className="vw-pin-gap" style={{ flexGrow: 1 }} />
      <Dots state={state} />
      {hasLengthSwitcher ? (
        <button type="button" className="vw-pin-length-switcher" onClick={() => state.switchPinLength()}>
          <span>{state.changePinLengthText(localizations)}</span>
          <Chevron mirrored={rtl} />
        </button>
      ) : null}
      <div ref={area} className="vw-pin-keypad-area" style={{ flexGrow: 24 }}>
        {keys}
      </div>
    </div>
  );
});
