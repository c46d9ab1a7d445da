// The device services the screens reach, built once by the app root from the platform's adapters and handed
// down in the two scopes the screen groups read.
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { AppChannel } from '../platform/app_channel';
import type { AppLifecycle } from '../platform/app_lifecycle';
import type { ApplicationDirectories } from '../platform/application_directories';
import type { Clipboard } from '../platform/clipboard';
import type { Clock } from '../platform/clock';
import type { DeviceInfo } from '../platform/device_info';
import type { BiometricEnrolment, Biometrics, SecureWindow, ShareSheet, Toast } from '../platform/device_services';
import type { Logger } from '../platform/logger';
import { isPlatformError } from '../platform/errors';
import type { QrScanner } from '../platform/qr_scanner';
import type { RuntimePermissions } from '../platform/runtime_permissions';
import type { TextMeasure } from '../platform/text_measure';
import type { WakeLock } from '../platform/wake_lock';
import { WalletScreenServicesProvider, type WalletScreenServices } from '../screens/dashboard/wallet_screen_services';
import {
  ScreenDeviceServicesProvider,
  type BiometricCheck,
  type ScreenDeviceServices,
} from '../screens/pin_code/device_services_scope';
import { presentQRScanner, qrScanInProgress } from '../stores/qr_scanner';
import { ClipboardHelper } from '../util/clipboard_helper';
import { openUrl } from '../util/open_url';
import type { VornalTransactionPriority } from '../wallet/transaction/transaction_priority';

/** The device adapters of one platform. */
export interface AppDevices {
  readonly biometrics: Biometrics;
  readonly secureWindow: SecureWindow;
  readonly shareSheet: ShareSheet;
  readonly toast: Toast;
  readonly wakeLock: WakeLock;
  readonly clipboard: Clipboard;
  /** The wallet channel: sensitive copies, clipboard clearing, links, e-mail. */
  readonly appChannel: AppChannel;
  readonly qrScanner: QrScanner;
  readonly appLifecycle: AppLifecycle;
  readonly textMeasure?: TextMeasure;
  readonly deviceInfo: DeviceInfo;
  readonly runtimePermissions: RuntimePermissions;
  readonly applicationDirectories: ApplicationDirectories;
  /** The fee of a one-recipient send at the priority, in VRN. */
  estimateFee(priority: VornalTransactionPriority): Promise<number>;
  /** Leaves the app for the platform's home screen. */
  exitApp(): void;
}

/**
 * The biometric prompt with the catalogue's texts. A platform failure (no sensor, no enrolment) is printed
 * and counts as not passed; anything else is a fault and propagates.
 */
export function biometricCheck(biometrics: Biometrics, logger: Logger): BiometricCheck {
  return {
    async isAuthenticated(localizations: AppLocalizations): Promise<boolean> {
      try {
        return await biometrics.authenticate({
          reason: localizations.biometric_auth_reason,
          hint: localizations.verify_identity,
          title: localizations.authentication_required,
          cancel: localizations.cancel,
        });
      } catch (error) {
        if (!isPlatformError(error)) throw error;
        logger.log(String(error));
        return false;
      }
    },
    async enrol(localizations: AppLocalizations): Promise<BiometricEnrolment> {
      if (!biometrics.enrol) return 'enrolled';
      try {
        return await biometrics.enrol({ reason: localizations.biometric_auth_reason });
      } catch (error) {
        if (!isPlatformError(error)) throw error;
        logger.log(String(error));
        return 'unavailable';
      }
    },
    async forget(): Promise<void> {
      await biometrics.forget?.();
    },
  };
}

export interface DeviceScopeValues {
  readonly screenDevices: ScreenDeviceServices;
  readonly walletScreenDevices: WalletScreenServices;
}

/** Builds both scopes' values; one clipboard helper serves both, so only the latest copy's timer clears. */
export function deviceScopeValues(devices: AppDevices, clock: Clock, logger: Logger): DeviceScopeValues {
  const secretClipboard = new ClipboardHelper(devices.appChannel, clock);
  return {
    screenDevices: {
      biometricAuth: biometricCheck(devices.biometrics, logger),
      clipboard: secretClipboard,
      shareSheet: devices.shareSheet,
      secureWindow: devices.secureWindow,
      toast: devices.toast,
      appChannel: devices.appChannel,
    },
    walletScreenDevices: {
      wakeLock: devices.wakeLock,
      clipboard: devices.clipboard,
      secretClipboard,
      shareSheet: devices.shareSheet,
      toast: devices.toast,
      openUrl: (url) => openUrl(devices.appChannel, url),
      appLifecycle: devices.appLifecycle,
      presentQRScanner: (localizations) => presentQRScanner(devices.qrScanner, localizations),
      isQrScanInProgress: () => qrScanInProgress.value,
      estimateFee: (priority) => devices.estimateFee(priority),
      exitApp: () => devices.exitApp(),
      textMeasure: devices.textMeasure,
      deviceInfo: devices.deviceInfo,
      runtimePermissions: devices.runtimePermissions,
      applicationDirectories: devices.applicationDirectories,
    },
  };
}

export function DeviceScopes({ values, children }: { values: DeviceScopeValues; children?: ReactNode }) {
  return (
    <ScreenDeviceServicesProvider value={values.screenDevices}>
      <WalletScreenServicesProvider value={values.walletScreenDevices}>{children}</WalletScreenServicesProvider>
    </ScreenDeviceServicesProvider>
  );
}
