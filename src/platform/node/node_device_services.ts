/*
 * Device services that touch no device: each call is appended to an array in call order for later
 * inspection, and nothing is shown or shared. The biometric answer is a public field read at each
 * call, so it can change between prompts.
 */
import type { Biometrics, SecureWindow, ShareSheet, Toast, ToastOptions } from '../device_services';

/** Biometrics that answer as scripted. */
export class ScriptedBiometrics implements Biometrics {
  readonly prompts: string[] = [];
  constructor(public answer: boolean | Error = false) {}
  async authenticate(texts: { reason: string }): Promise<boolean> {
    // Recorded before the answer is looked at, so a prompt that ends in an error is listed too.
    this.prompts.push(texts.reason);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export class RecordingSecureWindow implements SecureWindow {
  readonly calls: boolean[] = [];
  setSecure(secure: boolean): void {
    this.calls.push(secure);
  }
}

export class RecordingShareSheet implements ShareSheet {
  readonly shared: Array<{ text?: string; subject?: string; file?: string }> = [];
  constructor(readonly canShareText = true) {}
  async shareText(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
  }
  async shareFile(file: { name: string }, text?: string): Promise<void> {
    // Only the file's name is kept, not its content.
    this.shared.push({ file: file.name, text });
  }
}

/** Records each toast; `messages` holds the texts alone, `shown` the texts with their look. */
export class RecordingToast implements Toast {
  readonly messages: string[] = [];
  readonly shown: { readonly message: string; readonly options: ToastOptions }[] = [];
  show(message: string, options: ToastOptions = {}): void {
    this.messages.push(message);
    this.shown.push({ message, options });
  }
}
