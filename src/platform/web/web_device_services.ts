import type { Clock } from '../clock';
import type {
  BiometricEnrolment,
  Biometrics,
  SecureWindow,
  ShareSheet,
  Toast,
  ToastDuration,
  ToastOptions,
} from '../device_services';
import { PlatformError } from '../errors';
import type { Preferences } from '../preferences';
import { systemClock } from '../system_clock';

/** What the adapter needs of the browser's credential API (`navigator.credentials`). */
export interface WebCredentials {
  create(options: CredentialCreationOptions): Promise<Credential | null>;
  get(options: CredentialRequestOptions): Promise<Credential | null>;
}

export interface WebBiometricsDeps {
  readonly preferences: Preferences;
  /** The preference that keeps the enrolled credential's id. */
  readonly credentialIdKey: string;
  /** Absent where the browser has no credential API (an insecure page, an old browser). */
  readonly credentials?: WebCredentials;
  /** Whether a user-verifying platform authenticator is there (`PublicKeyCredential`'s check). */
  readonly platformAuthenticatorAvailable?: () => Promise<boolean>;
  readonly randomBytes?: (length: number) => Uint8Array<ArrayBuffer>;
}

const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;
/** The flags byte of authenticator data follows the 32-byte hash of the relying party's id. */
const FLAGS_OFFSET = 32;
const TIMEOUT_MS = 60_000;

function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4);
  return Uint8Array.from(atob(padded), (character) => character.charCodeAt(0));
}

function bytesOf(buffer: ArrayBuffer | ArrayBufferView): Uint8Array {
  return buffer instanceof ArrayBuffer
    ? new Uint8Array(buffer)
    : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}

/** A refused or failed credential call as the port's platform failure: the check then counts as not passed. */
function platformFailure(error: unknown): PlatformError {
  const name = error instanceof Error ? error.name : '';
  const code = name === 'NotAllowedError' ? 'denied' : name === 'AbortError' ? 'aborted' : 'unavailable';
  return new PlatformError(code, `Biometric check failed: ${name || String(error)}`, { cause: error });
}

/**
 * Biometric unlock in the browser: the platform's authenticator (a phone's fingerprint or face unlock, a
 * laptop's reader) through WebAuthn, with user verification required. Turning it on makes a credential for
 * this app on this device and keeps only its id; the check asks that credential for an assertion with a fresh
 * challenge and passes only when one comes back for that id with the user-verified flag. Like the PIN, it only
 * unlocks the screens: it derives no key, and nothing about it leaves the browser.
 */
export class WebBiometrics implements Biometrics {
  private readonly _random: (length: number) => Uint8Array<ArrayBuffer>;

  constructor(private readonly _deps: WebBiometricsDeps) {
    this._random = _deps.randomBytes ?? ((length) => crypto.getRandomValues(new Uint8Array(length)));
  }

  private get _credentialId(): string | undefined {
    const id = this._deps.preferences.getString(this._deps.credentialIdKey);
    return id === undefined || id === '' ? undefined : id;
  }

  async enrol(texts: { reason: string }): Promise<BiometricEnrolment> {
    const credentials = this._deps.credentials;
    const available = this._deps.platformAuthenticatorAvailable;
    if (!credentials || !available || !(await available().catch(() => false))) return 'unavailable';
    let created: Credential | null;
    try {
      created = await credentials.create({
        publicKey: {
          challenge: this._random(32),
          rp: { name: 'Vornal' },
          // A random id ties nothing to the person; the reason is what the browser's sheet may show.
          user: { id: this._random(16), name: 'Vornal', displayName: texts.reason },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
            requireResidentKey: false,
          },
          attestation: 'none',
          timeout: TIMEOUT_MS,
        },
      });
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      // The user closed the sheet or let it time out; anything else means the check cannot be made here.
      if (name === 'NotAllowedError' || name === 'AbortError') return 'cancelled';
      return 'unavailable';
    }
    if (!created || created.type !== 'public-key') return 'unavailable';
    const rawId = (created as PublicKeyCredential).rawId;
    await this._deps.preferences.setString(this._deps.credentialIdKey, base64Url(bytesOf(rawId)));
    return 'enrolled';
  }

  async forget(): Promise<void> {
    await this._deps.preferences.remove(this._deps.credentialIdKey);
  }

  async authenticate(): Promise<boolean> {
    const id = this._credentialId;
    const credentials = this._deps.credentials;
    if (id === undefined)
      throw new PlatformError('not-found', 'No biometric credential for this app on this device');
    if (!credentials) throw new PlatformError('unavailable', 'This browser offers no biometric check');
    const challenge = this._random(32);
    let answer: Credential | null;
    try {
      answer = await credentials.get({
        publicKey: {
          challenge,
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(id) }],
          userVerification: 'required',
          timeout: TIMEOUT_MS,
        },
      });
    } catch (error) {
      throw platformFailure(error);
    }
    if (!answer || answer.type !== 'public-key') return false;
    const assertion = answer as PublicKeyCredential;
    if (base64Url(bytesOf(assertion.rawId)) !== id) return false;
    const response = assertion.response as AuthenticatorAssertionResponse;
    const clientData = JSON.parse(new TextDecoder().decode(bytesOf(response.clientDataJSON))) as {
      type?: unknown;
      challenge?: unknown;
    };
    // The answer must be to this request, not a replay of an earlier one.
    if (clientData.type !== 'webauthn.get' || clientData.challenge !== base64Url(challenge)) return false;
    const data = bytesOf(response.authenticatorData);
    if (data.length <= FLAGS_OFFSET) return false;
    const flags = data[FLAGS_OFFSET];
    return (flags & USER_PRESENT) !== 0 && (flags & USER_VERIFIED) !== 0;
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
    // Files that hold no secret (a receive code, the swap report) may be saved as a download instead.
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
 * Where a toast goes, in the window's pixels: centred on `centreX`, at most `maxWidth` wide, its lower edge
 * `bottom` above the window's lower edge.
 */
export interface ToastPlace {
  readonly centreX: number;
  readonly maxWidth: number;
  readonly bottom: number;
}

/**
 * A message near the bottom of the window, above the page and inside the visible area, gone after its
 * duration. The look is set on the element itself, so the toast needs no style sheet of the page. The caller
 * may say where it goes (the app's column, above a page's bottom buttons); otherwise it is centred in the
 * window.
 */
export class WebToast implements Toast {
  constructor(
    private readonly _clock: Clock = systemClock,
    private readonly _document: Document = document,
    private readonly _place: () => ToastPlace | null = () => null,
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
      width: 'max-content',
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
    const place = this._place();
    if (place) {
      Object.assign(element.style, {
        left: `${place.centreX}px`,
        bottom: `${place.bottom}px`,
        maxWidth: `${place.maxWidth}px`,
      } satisfies Partial<CSSStyleDeclaration>);
    }
    this._document.body.append(element);
    this._clock.setTimeout(() => element.remove(), toastDurationMs[options.duration ?? 'short']);
  }
}
