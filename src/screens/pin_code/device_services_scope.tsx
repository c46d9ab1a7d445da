// The device services the first-run and security screens use, handed down from the app root in one scope.
import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AppChannel } from '../../platform/app_channel';
import type { BiometricEnrolment, SecureWindow, ShareSheet, Toast } from '../../platform/device_services';

/** The platform's biometric prompt (`BiometricAuth`); true when the user passed. */
export interface BiometricCheck {
  isAuthenticated(localizations: AppLocalizations): Promise<boolean>;
  /** Readies the check before the settings switch turns it on; left out, there is nothing to ready. */
  enrol?(localizations: AppLocalizations): Promise<BiometricEnrolment>;
  /** Forgets what `enrol` readied, once the switch is off. */
  forget?(): Promise<void>;
}

/** Copies a secret and clears the clipboard 30 s after the last such copy (`ClipboardHelper`). */
export interface SecretClipboard {
  copyWithAutoClear(text: string): Promise<void>;
}

export interface ScreenDeviceServices {
  readonly biometricAuth: BiometricCheck;
  readonly clipboard: SecretClipboard;
  readonly shareSheet: ShareSheet;
  readonly secureWindow: SecureWindow;
  readonly toast: Toast;
  /** The wallet channel: links and e-mail of the settings page. */
  readonly appChannel: AppChannel;
}

const ScreenDeviceServicesContext = createContext<ScreenDeviceServices | null>(null);

export function ScreenDeviceServicesProvider({ value, children }: { value: ScreenDeviceServices; children?: ReactNode }) {
  return <ScreenDeviceServicesContext.Provider value={value}>{children}</ScreenDeviceServicesContext.Provider>;
}

/** The device services of the app root; throws without a provider, which is a wiring fault. */
export function useScreenDeviceServices(): ScreenDeviceServices {
  const services = useContext(ScreenDeviceServicesContext);
  if (!services) throw new Error('No ScreenDeviceServicesProvider above this element: the app root provides one');
  return services;
}

/** The device services when an app root provides them; null in a tree without one. */
export function useScreenDeviceServicesOrNull(): ScreenDeviceServices | null {
  return useContext(ScreenDeviceServicesContext);
}
