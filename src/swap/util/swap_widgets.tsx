// Small pieces every swap screen shows: the pair chip, the network boxes and the spinner. Colours follow the
// theme setting as it changes.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useLocalizations } from '../../l10n/localization_context';
import type { SettingsStore } from '../../stores/settings_store';
import { images, SvgPicture } from '../../widgets/pictures';
import { networkWithUppercase } from './swap_format';

export const swapGreen = '#0BA70F';

function textColor(settingsStore: Pick<SettingsStore, 'isDarkTheme'>): string {
  return settingsStore.isDarkTheme ? '#FFFFFF' : '#222222';
}

export interface PairsWidgetProps {
  readonly sendTicker?: string | null;
  readonly settingsStore: Pick<SettingsStore, 'isDarkTheme'>;
  readonly getTicker?: string | null;
}

/** The pair of an order, "BTC ⇄ VRN", in a chip with a thin green border. */
export const PairsWidget = observer(function PairsWidget({
  sendTicker,
  settingsStore,
  getTicker,
}: PairsWidgetProps) {
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 5,
    padding: '4px 10px',
    borderRadius: 6,
    border: `1px solid ${swapGreen}`,
    color: textColor(settingsStore),
    fontSize: 12,
    fontWeight: 800,
    alignSelf: 'center',
  };
  return (
    <span className="vw-swap-pair" style={style}>
      <span>{(sendTicker ?? '').toUpperCase()}</span>
      <SvgPicture src={images.swapIcon} width={12} height={12} />
      <span>{(getTicker ?? '').toUpperCase()}</span>
    </span>
  );
});

export interface NetworkWidgetProps {
  readonly settingsStore: Pick<SettingsStore, 'isDarkTheme'>;
  readonly network?: string | null;
}

/** A box taking the free width of its row: "NETWORK: " in grey, then the network in upper case. */
export const NetworkWidget = observer(function NetworkWidget({ settingsStore, network }: NetworkWidgetProps) {
  const l10n = useLocalizations();
  const dark = settingsStore.isDarkTheme;
  const style: CSSProperties = {
    flex: '1 1 0',
    minWidth: 0,
    textAlign: 'center',
    padding: '6px 8px',
    borderRadius: 8,
    border: `1px solid ${dark ? '#3A3A4A' : '#D9D9D9'}`,
    fontSize: 12,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  return (
    <div className="vw-swap-network" style={style}>
      <span style={{ color: '#9E9E9E', fontWeight: 500 }}>{l10n.swap_network_label}</span>
      <span style={{ color: textColor(settingsStore), fontWeight: 400 }}>
        {networkWithUppercase(network)}
      </span>
    </div>
  );
});

/** The builder form the screens call: `networkWidget(context, settingsStore, network)`. */
export function networkWidget(
  _context: unknown,
  settingsStore: Pick<SettingsStore, 'isDarkTheme'>,
  network?: string | null,
) {
  return <NetworkWidget settingsStore={settingsStore} network={network} />;
}

/** One green line: "NETWORK: " followed by the network text as given. */
export function NetworkTextWidget({ network }: { readonly network: string }) {
  const l10n = useLocalizations();
  return (
    <span className="vw-swap-network-text" style={{ color: swapGreen, fontWeight: 600, fontSize: 12 }}>
      {l10n.swap_network_label + network}
    </span>
  );
}

export function networkTextWidget(_context: unknown, network: string) {
  return <NetworkTextWidget network={network} />;
}

/** The swap screens' spinner: an endless ring in a fixed colour. */
export function CircularProgressBar({
  color,
  strokeWidth,
}: {
  readonly color: string;
  readonly strokeWidth: number;
}) {
  return (
    <span
      className="vw-swap-spinner"
      role="progressbar"
      aria-busy="true"
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        border: `${strokeWidth}px solid ${color}`,
        borderRightColor: 'transparent',
        borderRadius: '50%',
        animation: 'vw-spin 0.8s linear infinite',
      }}
    />
  );
}

export function circularProgressBar(color: string, strokeWidth: number) {
  return <CircularProgressBar color={color} strokeWidth={strokeWidth} />;
}
