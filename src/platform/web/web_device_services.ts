import type { Clock } from '../clock';
import type { Biometrics, SecureWindow, ShareSheet, Toast, ToastDuration, ToastOptions } from '../device_services';
import { systemClock } from '../system_clock';

/**
 * Biometric unlock in the browser. A platform authenticator answers only for a credential enrolled for this
 * origin, and this build enrols none, so the check never passes; the PIN stays the way in.
 */
export class WebBiometrics implements Biometrics {
  async authenticate(): Promise<boolean> {
    return false;
  }
}

/** The web has no secure-window flag; the request is only recorded. */
export class WebSecureWindow implements SecureWindow {
  secure = false;
  setSecure(secure: boolean): void {
    this.secure = secure;
  }
}

/** Web Share where the browser offers it. A secret is never written to a download instead. */
export class WebShareSheet implements ShareSheet {
  get canShareText(): boolean {
    return typeof navigator.share === 'function';
  }

  async shareText(text: string, subject: string): Promise<void> {
    if (typeof navigator.share !== 'function') return;
    await navigator.share({ text, title: subject });
  }

  async shareFile(file: { name: string; type: string; bytes: Uint8Array }, text?: string): Promise<void> {
    const blob = new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, { type: file.type });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [blob] })) {
      await navigator.share({ files: [blob], text });
      return;
    }
    // Pictures that hold no secret (a receive code) may be saved as a download instead.
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.click();
    URL.revokeObjectURL(url);
  }
}

/** How long each toast duration stays on screen, as on a phone. */
export const toastDurationMs: Readonly<Record<ToastDuration, number>> = { short: 2000, long: 3500 };

/**
 * A message near the bottom of the window, above the page and inside the visible area, gone after its
 * duration. The look is set on the element itself, so the toast needs no style sheet of the page.
 */
export class WebToast implements Toast {
  constructor(
    private readonly _clock: Clock = systemClock,
    private readonly _document: Document = document,
  ) {}

  show(message: string, options: ToastOptions = {}): void {
    const element = this._document.createElement('div');
    element.className = 'vw-toast';
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.textContent = message;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: 'calc(48px + env(safe-area-inset-bottom, 0px))',
      transform: 'translateX(-50%)',
      maxWidth: 'calc(100vw - 48px)',
      boxSizing: 'border-box',
      padding: '10px 16px',
      borderRadius: '20px',
      fontSize: '14px',
      lineHeight: '1.35',
      textAlign: 'center',
      overflowWrap: 'anywhere',
      zIndex: '2147483647',
      pointerEvents: 'none',
      color: options.textColor ?? '#FFFFFF',
      background: options.backgroundColor ?? 'rgba(60, 60, 60, 0.92)',
      boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
    } satisfies Partial<CSSStyleDeclaration>);
    this._document.body.append(element);
    this._clock.setTimeout(() => element.remove(), toastDurationMs[options.duration ?? 'short']);
  }
}
