// The page of "/stake": the open wallet's stakes to master nodes against a ring that is full at 10,000 VRN,
// the way to stake (more), and one row per master node that opens the node's explorer page and, swiped from
// its end, asks to unlock the stake after the PIN and a confirmation.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import logoUrl from '../../../assets/images/vornal_logo_foreground1.svg';
import { useAppContext } from '../../app_context';
import { masterNodeExplorerUrl } from '../../config/explorer_config';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { Logger } from '../../platform/logger';
import { reaction } from '../../util/state';
import { AmountDetail } from '../../wallet/transaction/amount_detail';
import { vornalAmountToString } from '../../wallet/transaction/amount_format';
import { NavListHeader, NavListTrailing } from '../../widgets/nav_list';
import { Icon, SvgPicture } from '../../widgets/pictures';
import { useRouteScope, type AppNavigator, type AppRouteEntry } from '../../navigation/route_scope';
import { usePageSnackBar } from '../../widgets/snack_bar';
import { SwipeToDeleteRow } from '../../widgets/swipe_row';
import { showConfirmVornalDialog } from '../../widgets/vornal_dialog';
import { BasePage } from '../base_page/base_page';
import { useWalletScreenServices } from '../dashboard/wallet_screen_services';
import { pinRoute, type AuthResultCallback } from '../send/send_form_controller';
import { canRequestUnstake, getAllStakes, submitStakeUnlock } from '../../../vornal_coin/stake';
import './stake.css';

export const newStakeRoute = '/stake/new';

/** A full ring stands for this many atomic units: 10,000 VRN. */
const fullRingAtomic = 10_000n * 1_000_000_000n;

const unlockFailedColor = '#e53935';
const unlockRequestedColor = '#26a65b';

/** One stake row as the library lists it: the sum staked to one master node. */
export interface StakeEntry {
  /** Atomic units. */
  readonly amount: bigint;
  readonly masterNodeKey: string;
}

/** A stake's share of a full ring, at most 1. */
export function ownedPercentage(amount: bigint): number {
  if (amount >= fullRingAtomic) return 1;
  return Number(amount) / Number(fullRingAtomic);
}

/** The ring and centre of the overview: full and "nothing staked" without stakes, else the total's share. */
export function stakeOverview(
  rows: readonly StakeEntry[],
  localizations: AppLocalizations,
): { ring: number; centre: string; hasStakes: boolean } {
  if (rows.length === 0) return { ring: 1, centre: localizations.nothing_staked, hasStakes: false };
  const total = rows.reduce((sum, row) => sum + row.amount, 0n);
  return {
    ring: ownedPercentage(total),
    centre: vornalAmountToString(total, AmountDetail.zeroDecimals),
    hasStakes: true,
  };
}

/** The first 12 characters of the key, "..." and its last 4. */
export function shortMasterNodeKey(key: string): string {
  return `${key.slice(0, 12)}...${key.slice(-4)}`;
}

/** What the stake list reaches: the call layer's stake functions, links and the clock of its snack bar. */
export interface StakeServices {
  getAllStakes(): Promise<readonly StakeEntry[]>;
  canRequestUnstake(masterNodeKey: string): boolean;
  submitStakeUnlock(masterNodeKey: string): Promise<void>;
  openUrl(url: string): Promise<void>;
  masterNodeUrl(masterNodeKey: string): string;
  /** The open wallet's height, observable: a new block may have mined a stake or its unlock. */
  walletHeight(): number;
  readonly clock: Clock;
  readonly logger: Logger;
}

function ProgressRing({
  value,
  size,
  stroke,
  color,
  label,
  children,
}: {
  value: number;
  size: number;
  stroke: number;
  color: string;
  label: string;
  children?: ReactNode;
}) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      className="vw-stake-ring"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      style={{ width: size, height: size }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke="var(--vw-tinted-tile)" strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - value)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <div className="vw-stake-ring-centre">{children}</div>
    </div>
  );
}

/** Whether the route is on show: no full-screen route lies above it (dialogs leave it visible). */
function isShown(navigator: AppNavigator, entry: AppRouteEntry): boolean {
  const entries = navigator.entries;
  const index = entries.indexOf(entry);
  return index >= 0 && entries.slice(index + 1).every((above) => above.kind === 'dialog');
}

type StakeRead = { readonly status: 'running' } | { readonly status: 'failed'; readonly error: string } | { readonly status: 'done'; readonly rows: readonly StakeEntry[] };

export interface StakePageBodyProps {
  readonly services: StakeServices;
  readonly navigator: AppNavigator;
  readonly entry: AppRouteEntry;
}

export function StakePageBody({ services, navigator, entry }: StakePageBodyProps) {
  const localizations = useLocalizations();
  const snackBar = usePageSnackBar(services.clock);
  const [read, setRead] = useState<StakeRead>({ status: 'running' });
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  const readCount = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ services, localizations, snackBar });
  latest.current = { services, localizations, snackBar };

  const load = useCallback((keepRemoved = false) => {
    const request = ++readCount.current;
    // A new read shows the list as it is now: a row removed before it is back unless it is removed again. A
    // read for a new block keeps the rows whose unlock was asked for out of view, as the page was built.
    if (!keepRemoved) setRemoved(new Set());
    latest.current.services.getAllStakes().then(
      (rows) => {
        if (mounted.current && request === readCount.current) setRead({ status: 'done', rows });
      },
      (error: unknown) => {
        if (mounted.current && request === readCount.current) {
          setRead({ status: 'failed', error: error instanceof Error ? error.message : String(error) });
        }
      },
    );
  }, []);

  // Read when the page is first shown, each time it is shown again (back from the new stake, the PIN page), and
  // at each new wallet height while it is shown, so a stake sent from here appears once it is mined.
  useEffect(() => {
    mounted.current = true;
    load();
    const disposeShown = reaction(
      () => isShown(navigator, entry),
      (shown) => {
        if (shown) load();
      },
    );
    const disposeHeight = reaction(
      () => latest.current.services.walletHeight(),
      () => {
        if (isShown(navigator, entry)) load(true);
      },
    );
    return () => {
      mounted.current = false;
      disposeShown();
      disposeHeight();
    };
  }, [navigator, entry, load]);

  const unlock = async (key: string) => {
    setRemoved((keys) => new Set(keys).add(key));
    const { services: current, localizations: l10n, snackBar: bar } = latest.current;
    try {
      await current.submitStakeUnlock(key);
    } catch (error) {
      // Reported, and the list read again, so the stake does not seem to be on its way out.
      current.logger.log('Stake unlock request failed: ' + String(error));
      if (mounted.current) {
        bar.show(l10n.unable_unlock_stake, unlockFailedColor);
        load();
      }
      return;
    }
    if (mounted.current) bar.show(l10n.unlock_stake_requested, unlockRequestedColor);
  };

  /** The swipe's question: the PIN, then the confirmation. True lets the row go. */
  const askUnlock = async (key: string): Promise<boolean> => {
    const { services: current, localizations: l10n, snackBar: bar } = latest.current;
    let possible: boolean;
    try {
      possible = current.canRequestUnstake(key);
    } catch (error) {
      current.logger.log('Stake unlock check failed: ' + String(error));
      possible = false;
    }
    if (!possible) {
      bar.show(l10n.unable_unlock_stake, unlockFailedColor);
      return false;
    }
    let authenticated = false;
    const callback: AuthResultCallback = (success, state) => {
      if (!success) return;
      authenticated = true;
      state.close();
    };
    await navigator.push(pinRoute, callback);
    if (!authenticated) return false;
    let confirmed = false;
    await showConfirmVornalDialog(
      navigator,
      l10n.title_confirm_unlock_stake,
      l10n.body_confirm_unlock_stake(key),
      (context) => {
        confirmed = true;
        context.close();
      },
      (context) => context.close(),
    );
    // The request does not wait for the row to finish leaving.
    if (confirmed) void unlock(key);
    return confirmed;
  };

  const openExplorer = (key: string) => {
    services.openUrl(services.masterNodeUrl(key)).catch((error: unknown) => {
      services.logger.log('Opening the explorer failed: ' + String(error));
    });
  };

  let content: ReactNode;
  if (read.status === 'running') {
    content = (
      <div className="vw-stake-box">
        <span className="vw-spinner" role="progressbar" aria-label={localizations.stake_vornal} />
      </div>
    );
  } else if (read.status === 'failed') {
    content = (
      <div className="vw-stake-box" role="alert">
        {read.error}
      </div>
    );
  } else {
    const rows = read.rows;
    // The ring and total count the rows on show: a stake whose unlock was asked for has left the list.
    const overview = stakeOverview(
      rows.filter((row) => !removed.has(row.masterNodeKey)),
      localizations,
    );
    const color = overview.hasStakes ? 'var(--vw-small-body-decoration)' : 'var(--vw-large-label-background)';
    content = (
      <>
        <div className="vw-stake-overview">
          <ProgressRing value={overview.ring} size={200} stroke={15} color={color} label={localizations.stake_vornal}>
            <span className="vw-stake-total" data-testid="stake-total">
              {overview.centre}
            </span>
          </ProgressRing>
        </div>
        <div className="vw-stake-button-box">
          <button
            type="button"
            className="vw-stake-button"
            onClick={() => void navigator.push(newStakeRoute)}
          >
            <span className="vw-stake-button-icon" aria-hidden="true">
              <svg width={40} height={40} viewBox="0 0 40 40">
                <circle cx={20} cy={20} r={18} fill="none" stroke="currentColor" strokeWidth={2} />
                <path d="M20 29V12m-7 7 7-7 7 7" fill="none" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </span>
            <span>{overview.hasStakes ? localizations.stake_more : localizations.start_staking}</span>
          </button>
        </div>
        {overview.hasStakes ? (
          <section className="vw-stake-list">
            <NavListHeader title={localizations.your_contributions} />
            {rows.map((row, index) =>
              removed.has(row.masterNodeKey) ? null : (
                <SwipeToDeleteRow
                  key={row.masterNodeKey}
                  confirmRemoval={() => askUnlock(row.masterNodeKey)}
                  // The confirmed unlock has hidden the row already; a failed request brings it back.
                  onRemoved={() => undefined}
                  background={
                    <span className="vw-stake-unlock-mark">
                      <Icon name="arrowDownward" size={24} color="#ffffff" />
                    </span>
                  }
                  action={{ label: localizations.title_confirm_unlock_stake, icon: 'arrowDownward' }}
                >
                  <button type="button" className="vw-stake-row" onClick={() => openExplorer(row.masterNodeKey)}>
                    <NavListTrailing
                      text={shortMasterNodeKey(row.masterNodeKey)}
                      leading={
                        <ProgressRing
                          value={ownedPercentage(row.amount)}
                          size={40}
                          stroke={4}
                          color={color}
                          label={shortMasterNodeKey(row.masterNodeKey)}
                        >
                          <span className="vw-stake-row-number">{index + 1}</span>
                        </ProgressRing>
                      }
                    />
                  </button>
                </SwipeToDeleteRow>
              ),
            )}
          </section>
        ) : null}
      </>
    );
  }

  return (
    <div className="vw-stake-page-body">
      <div className="vw-stake-scroll">{content}</div>
      {snackBar.element}
    </div>
  );
}

function StakeLogo() {
  return (
    <span className="vw-stake-logo">
      <SvgPicture src={logoUrl} width={40} height={40} />
    </span>
  );
}

/** "/stake" as the route table builds it, over the call layer's stake functions. */
export function StakePage() {
  const app = useAppContext();
  const route = useRouteScope();
  const devices = useWalletScreenServices();
  if (!route) throw new Error('The stake list is shown in a route');
  const services: StakeServices = {
    getAllStakes,
    canRequestUnstake,
    submitStakeUnlock,
    openUrl: (url) => devices.openUrl(url),
    masterNodeUrl: (key) => masterNodeExplorerUrl(key),
    walletHeight: () => app.syncStore.status.height,
    clock: app.services.clock,
    logger: app.services.logger,
  };
  return (
    <BasePage
      leading={<StakeLogo />}
      trailing={null}
      body={<StakePageBody services={services} navigator={route.navigator} entry={route.entry} />}
    />
  );
}
