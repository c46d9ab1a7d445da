import type { Biometrics, SecureWindow, ShareSheet, Toast } from '../device_services';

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

/** A short message at the bottom of the page, gone after two seconds. */
export class WebToast implements Toast {
  show(message: string): void {
    const element = document.createElement('div');
    element.className = 'vw-toast';
    element.setAttribute('role', 'status');
    element.textContent = message;
    document.body.append(element);
    setTimeout(() => element.remove(), 2000);
  }
}
