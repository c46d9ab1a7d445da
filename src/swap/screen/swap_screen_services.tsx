// What the swap order screens are built with, handed in by their route pages, so that each screen's logic runs
// on a test's fake clock and doubles as on the app's own services; and the frame every one of them shows: the
// spinner until the first result, then the body while online and the no-internet card while offline.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { Toast } from '../../platform/device_services';
import type { Logger } from '../../platform/logger';
import type { SettingsStore } from '../../stores/settings_store';
import { noInternet } from '../../widgets/empty_cards';
import { useMediaQuery } from '../../widgets/media_query';
import { Icon } from '../../widgets/pictures';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import type { SwapTxnHistory } from '../database/swap_txn_history';
import type { ExchangeManager } from '../exchange/exchange_manager';
import { SwapTransactionHistory } from '../model/swap_route_records';
import { CircularProgressBar, PairsWidget, swapGreen } from '../util/swap_widgets';
import { NumberStepper } from './number_stepper';
import { useSwapLabels } from './swap_labels';

export interface SwapScreenServices {
  readonly clock: Clock;
  readonly logger: Logger;
  readonly navigator: AppNavigator;
  /** The screen's own route: moves and dialog closes act on it, never on whatever is on top. */
  readonly entry: AppRouteEntry;
  /** The app's connectivity; `isConnected` is observable. */
  readonly network: { readonly isConnected: boolean };
  readonly settingsStore: Pick<SettingsStore, 'isDarkTheme'>;
  readonly toast: Toast;
  readonly secretClipboard: { copyWithAutoClear(text: string): Promise<void> };
  openUrl(url: string): Promise<void>;
  presentQRScanner(localizations: AppLocalizations): Promise<string | null | undefined>;
  readonly exchangeManager: Pick<ExchangeManager, 'currentService' | 'currentExchange'>;
  readonly swapTxnHistory: Pick<SwapTxnHistory, 'updateTransactionDetails'>;
  /** The address of the wallet's current subaddress, read when needed. */
  walletAddress(): string;
}

/** Pushes the next swap screen and removes every route above the navigator's first one. */
export function moveOn(
  services: Pick<SwapScreenServices, 'navigator'>,
  name: string,
  argument: unknown,
): void {
  const { navigator } = services;
  void navigator.pushAndRemoveUntil(name, argument, (entry) => navigator.isFirst(entry));
}

/** Copies a text through the auto-clearing clipboard, then says "Copied"; a failed copy says nothing. */
export async function copyWithToast(
  services: Pick<SwapScreenServices, 'secretClipboard' | 'toast' | 'settingsStore' | 'logger'>,
  text: string,
  l10n: AppLocalizations,
): Promise<void> {
  try {
    await services.secretClipboard.copyWithAutoClear(text);
  } catch (error) {
    services.logger.log('Copy failed: ' + String(error));
    return;
  }
  showCopied(services, l10n);
}

/** The short "Copied" toast: black on near-white in the dark theme, white on near-black in the light one. */
export function showCopied(
  services: Pick<SwapScreenServices, 'toast' | 'settingsStore'>,
  l10n: AppLocalizations,
): void {
  const dark = services.settingsStore.isDarkTheme;
  services.toast.show(l10n.copied, {
    duration: 'short',
    textColor: dark ? '#000000' : '#FFFFFF',
    backgroundColor: dark ? '#FAFAFA' : '#212121',
  });
}

export function SwapSpinner() {
  return (
    <div className="vw-swap-center" data-testid="swap-spinner">
      <span style={{ display: 'block', width: 36, height: 36 }}>
        <CircularProgressBar color={swapGreen} strokeWidth={4} />
      </span>
    </div>
  );
}

/** Spinner before the first result; then the body online and the no-internet card offline. */
export const SwapScreenFrame = observer(function SwapScreenFrame({
  hasResult,
  network,
  body,
}: {
  hasResult: boolean;
  network: { readonly isConnected: boolean };
  body: () => ReactNode;
}) {
  const l10n = useLocalizations();
  const screen = useMediaQuery();
  if (!hasResult) return <SwapSpinner />;
  if (!network.isConnected) return <div className="vw-swap-center">{noInternet(l10n, screen.width)}</div>;
  return <>{body()}</>;
});

/** The small button beside an order's id that copies it. */
export function CopyOrderIdButton({ onCopy, color }: { onCopy: () => void; color?: string }) {
  const labels = useSwapLabels();
  return (
    <button
      type="button"
      className="vw-swap-icon-button"
      aria-label={labels.copyTransactionId}
      onClick={onCopy}
    >
      <Icon name="copy" size={14} color={color} />
    </button>
  );
}

/** A notice's paragraph led by the info mark. */
export function NoticeText({ children, iconSize = 16 }: { children: ReactNode; iconSize?: number }) {
  return (
    <p className="vw-swap-notice-text">
      <span className="vw-swap-notice-icon">
        <Icon name="info" size={iconSize} />
      </span>
      <span>{children}</span>
    </p>
  );
}

/** A label and value row of a bordered preview table. */
export function PreviewRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="vw-swap-preview-row">
      <span className="vw-swap-preview-label">{label}</span>
      <span className="vw-swap-preview-value">
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}

/** A quote's limit as a hint: the text when it is neither blank nor the number 0, else "". */
export function limitHint(value: string | null | undefined): string {
  if (value === null || value === undefined || value.trim() === '') return '';
  const number = Number(value.trim());
  return !Number.isNaN(number) && number === 0 ? '' : value;
}

/** The step indicator, the screen's width, inset 15 on both sides. */
export function SwapStepper({
  step,
  services,
}: {
  step: number;
  services: Pick<SwapScreenServices, 'settingsStore'>;
}) {
  const screen = useMediaQuery();
  return (
    <div style={{ padding: '0 15px' }}>
      <NumberStepper width={screen.width} currentStep={step} settingsStore={services.settingsStore} />
    </div>
  );
}

/** The screen of a swap step: the step indicator above the step's card, which the pair heads. */
export function SwapStepCard({
  step,
  services,
  sendTicker,
  getTicker,
  children,
}: {
  step: number;
  services: Pick<SwapScreenServices, 'settingsStore'>;
  sendTicker: string | null | undefined;
  getTicker: string | null | undefined;
  children: ReactNode;
}) {
  return (
    <div className="vw-swap-screen">
      <SwapStepper step={step} services={services} />
      <div className="vw-swap-card">
        <PairsWidget sendTicker={sendTicker} settingsStore={services.settingsStore} getTicker={getTicker} />
        {children}
      </div>
    </div>
  );
}

/** Online only: a fresh exchange screen for the wallet, every route above the first one removed. */
export function startOver(
  services: Pick<SwapScreenServices, 'navigator' | 'network' | 'toast'>,
  walletAddress: string,
  l10n: AppLocalizations,
): void {
  if (!onlineOrToast(services, l10n)) return;
  moveOn(services, '/swapExchange', walletAddress);
}

/** Online only: the wallet's swap history, every route above the first one removed. */
export function openSwapHistory(
  services: Pick<SwapScreenServices, 'navigator' | 'network' | 'toast'>,
  walletAddress: string,
  l10n: AppLocalizations,
): void {
  if (!onlineOrToast(services, l10n)) return;
  moveOn(services, '/swapTransactionList', new SwapTransactionHistory(walletAddress));
}

/** Whether the device is online at this moment; offline, the network-error toast. */
function onlineOrToast(
  services: Pick<SwapScreenServices, 'network' | 'toast'>,
  l10n: AppLocalizations,
): boolean {
  if (services.network.isConnected) return true;
  services.toast.show(l10n.networkErrorCheckConnection, {
    duration: 'short',
    textColor: '#FFFFFF',
    backgroundColor: '#8B1C1C',
  });
  return false;
}
