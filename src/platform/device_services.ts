/** Biometric unlock. */
export interface Biometrics {
  /** Shows the platform prompt with these texts; true when the user passed. Platform failures throw. */
  authenticate(texts: { reason: string; hint: string; title: string; cancel: string }): Promise<boolean>;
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

/** Short messages over the app. */
export interface Toast {
  show(message: string): void;
}
