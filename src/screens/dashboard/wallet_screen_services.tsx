// The device services the wallet screens reach (screen kept on, clipboard, camera scanner, share sheet, toast,
// lifecycle, fee estimate, leaving the app), handed down from the app root in one scope, and the objects a
// page keeps for as long as its route.
import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AppLifecycle } from '../../platform/app_lifecycle';
import type { ApplicationDirectories } from '../../platform/application_directories';
import type { Clipboard } from '../../platform/clipboard';
import type { DeviceInfo } from '../../platform/device_info';
import type { ShareSheet, Toast } from '../../platform/device_services';
import type { Disposable } from '../../platform/disposable';
import type { RuntimePermissions } from '../../platform/runtime_permissions';
import type { TextMeasure } from '../../platform/text_measure';
import type { WakeLock } from '../../platform/wake_lock';
import type { VornalTransactionPriority } from '../../wallet/transaction/transaction_priority';
import type { AppRouteEntry } from '../../navigation/route_scope';

export interface WalletScreenServices {
  readonly wakeLock: WakeLock;
  /** The system clipboard, for the address field's paste button. */
  readonly clipboard: Clipboard;
  /** Copies an address and clears the clipboard 30 s after the last such copy. */
  readonly secretClipboard: { copyWithAutoClear(text: string): Promise<void> };
  readonly shareSheet: ShareSheet;
  readonly toast: Toast;
  /** Opens a link in the system's viewer; fails when the platform refuses it. */
  openUrl(url: string): Promise<void>;
  readonly appLifecycle: AppLifecycle;
  /** Opens the camera scanner: the scanned text, or nothing when cancelled; throws when the scanner fails. */
  presentQRScanner(localizations: AppLocalizations): Promise<string | null | undefined>;
  /** True while the camera scanner is open (its pause must not lock the app). */
  isQrScanInProgress(): boolean;
  /** The fee of a one-recipient send at the priority, in VRN. */
  estimateFee(priority: VornalTransactionPriority): Promise<number>;
  /** Leaves the app for the platform's home screen. */
  exitApp(): void;
  readonly textMeasure?: TextMeasure;
  /** The SDK level, the storage permission and the downloads folder, for files written for the user. */
  readonly deviceInfo: DeviceInfo;
  readonly runtimePermissions: RuntimePermissions;
  readonly applicationDirectories: ApplicationDirectories;
}

const WalletScreenServicesContext = createContext<WalletScreenServices | null>(null);

export function WalletScreenServicesProvider({ value, children }: { value: WalletScreenServices; children?: ReactNode }) {
  return <WalletScreenServicesContext.Provider value={value}>{children}</WalletScreenServicesContext.Provider>;
}

/** The wallet screens' device services; throws without a provider, which is a wiring fault. */
export function useWalletScreenServices(): WalletScreenServices {
  const services = useContext(WalletScreenServicesContext);
  if (!services) throw new Error('No WalletScreenServicesProvider above this element: the app root provides one');
  return services;
}

const ownedByEntry = new WeakMap<AppRouteEntry, Map<string, unknown>>();

/**
 * The object `key` of this route, made on the first call and disposed with the route. A page is not drawn
 * while another page covers it, so what must outlive that (a form's state, a running send) lives here.
 */
export function routeOwned<T extends Disposable>(entry: AppRouteEntry, key: string, make: () => T): T {
  let owned = ownedByEntry.get(entry);
  if (!owned) {
    owned = new Map();
    ownedByEntry.set(entry, owned);
  }
  if (!owned.has(key)) owned.set(key, entry.own(make()));
  return owned.get(key) as T;
}
