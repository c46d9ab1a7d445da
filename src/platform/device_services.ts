/** What turning biometric unlock on came to: ready, no check on this device, or the user said no. */
export type BiometricEnrolment = 'enrolled' | 'unavailable' | 'cancelled';

/** Biometric unlock. */
export interface Biometrics {
  /** Shows the platform prompt with these texts; true when the user passed. Platform failures throw. */
  authenticate(texts: { reason: string; hint: string; title: string; cancel: string }): Promise<boolean>;
  /**
   * Prepares the check before the user's switch turns it on, where the platform needs that (a browser makes a
   * credential for this app); left out, the platform's own enrolment is used and nothing needs preparing.
   */
  enrol?(texts: { reason: string }): Promise<BiometricEnrolment>;
  /** Forgets what `enrol` prepared, when the switch turns the check off. */
  forget?(): Promise<void>;
}

/** Marks the window as secure (no screenshots or recordings) while a secret is shown. */
export interface SecureWindow {
  setSecure(secure: boolean): void;
}

/** The system share sheet. */
export interface ShareSheet {
  /** True when the platform can share text at all. */
  readonly canShareText: boolean;
  shareText(text: string, subject: string): Promise<void>;
  shareFile(file: { name: string; type: string; bytes: Uint8Array }, text?: string): Promise<void>;
}

/** How long a toast stays: about two seconds, or about three and a half. */
export type ToastDuration = 'short' | 'long';

/** The look of one toast; what is left out takes the platform's default (short, light text on dark grey). */
export interface ToastOptions {
  readonly duration?: ToastDuration;
  /** A CSS colour, such as "#FFFFFF". */
  readonly textColor?: string;
  /** A CSS colour, such as "#0BA70F". */
  readonly backgroundColor?: string;
}

/** Short messages over the app. */
export interface Toast {
  show(message: string, options?: ToastOptions): void;
}
