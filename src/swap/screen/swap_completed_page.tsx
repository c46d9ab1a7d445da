// The end of a finished order: one fetch of the order 2 s after opening, then its summary, the hash dialog,
// and the ways on to the swap history or a new swap. The same screen serves "/swapCompleted" and
// "/swapTransactionCompleted". It writes nothing and does not poll.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { Disposable } from '../../platform/disposable';
import { BasePage } from '../../screens/base_page/base_page';
import { useChangeNotifier } from '../../util/change_notifier';
import { noInternet } from '../../widgets/empty_cards';
import { useMediaQuery } from '../../widgets/media_query';
import { showInputOutputDialog } from '../dialog/input_output_hash_dialog';
import type { GetTransactionResult } from '../model/get_transactions_model';
import type { GetTransactionStatus, TransactionStatus } from '../model/swap_route_records';
import { getDateAndTime, toStringAsFixed } from '../util/swap_format';
import { swapPictures } from '../util/swap_pictures';
import { swapGreen } from '../util/swap_widgets';
import { SvgPicture } from '../../widgets/pictures';
import { ScreenTimers } from './screen_timers';
import { requestOrderStatus, type DepositVariant, type OrderStatusSource } from './swap_order_status';
import {
  CopyOrderIdButton,
  copyWithToast,
  openSwapHistory,
  startOver,
  SwapSpinner,
  SwapStepCard,
  type SwapScreenServices,
} from './swap_screen_services';
import './swap_screens.css';

/**
 * The wait before the fetch. The spinner fills this time, and the tests count on the exact value
 * plus one frame.
 */
const fetchDelayMs = 2_000;

/** The one fetch of a finished order, 2 s after opening and after the next frame; nothing once closed. */
export class SwapCompletedController implements Disposable {
  /**
   * Both waits of start are held here, so disposing this one object ends whichever is running.
   */
  private readonly _timers: ScreenTimers;

  /**
   * The argument supplies the order record and the exchange for the fetch, and the wallet address
   * for the ways on. The variant does not affect the fetch; in the summary, "stored" adds a 20 px
   * gap above the heading.
   */
  constructor(
    readonly argument: TransactionStatus | GetTransactionStatus,
    readonly variant: DepositVariant,
    readonly services: SwapScreenServices,
    readonly provider: OrderStatusSource,
  ) {
    this._timers = new ScreenTimers(services.clock);
  }

  /**
   * The delay and the frame wait are nested, so the request goes out in the first frame after the
   * 2 s and not at the 2 s mark itself. Each wait is registered with the timers, and a close
   * during either one prevents the request. The answer is not returned here: it reaches the page
   * through the provider, which the body listens to.
   */
  start(): void {
    if (!this._timers.firstStart()) return;
    this._timers.after(fetchDelayMs, () =>
      this._timers.afterFrame(() =>
        requestOrderStatus(this.provider, this.argument.orderRecord, this.argument.exchange),
      ),
    );
  }

  /**
   * Ends the waits alone. The provider is handed in from outside and is not disposed here.
   */
  dispose(): void {
    this._timers.dispose();
  }
}

/** A value or the screen's mark for a missing one. */
function orMissing(value: string | null | undefined): string {
  // An empty string counts as missing too, so an order with an id of '' shows "---" and not a
  // blank line.
  return value === null || value === undefined || value === '' ? '---' : value;
}

/**
 * Tests for null and undefined and not for falsiness, so a time of 0 is still formatted as a date.
 * For example, 1700000000000 reads "14 Nov 2023, 22:13:20" on a device set to UTC.
 */
function timeText(milliseconds: number | null | undefined, locale: string): string {
  return milliseconds === null || milliseconds === undefined ? '---' : getDateAndTime(milliseconds, locale);
}

/**
 * One label above its value. Sharing the row equally needs the zero minimum width, and a long
 * address has no spaces to break at, so it may wrap anywhere. The bdi element keeps the value's
 * own text direction when the page's language runs right to left.
 */
function Cell({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <span className="vw-swap-label">{label}</span>
      <p style={{ margin: 0, overflowWrap: 'anywhere' }} data-testid={testId}>
        <bdi>{value}</bdi>
      </p>
    </div>
  );
}

function Summary({
  controller,
  entry,
  l10n,
}: {
  controller: SwapCompletedController;
  entry: GetTransactionResult;
  l10n: AppLocalizations;
}) {
  const { services } = controller;
  // Tickers arrive in lower case, so "btc" is shown as "BTC". A missing one becomes an empty
  // string, which leaves the amount standing without a unit instead of printing "undefined".
  const from = (entry.currencyFrom ?? '').toUpperCase();
  const to = (entry.currencyTo ?? '').toUpperCase();
  const locale = l10n.localeName;
  const orderId = orMissing(entry.id);
  const dark = services.settingsStore.isDarkTheme;
  // Missing hashes are passed on as null, and the dialog shows them as "---". The last argument
  // closes the dialog by removing the very entry it is given, so no other route is taken off in
  // its place.
  const openHashes = () =>
    showInputOutputDialog(
      services.navigator,
      services,
      entry.payinHash ?? null,
      entry.payoutHash ?? null,
      (dialog) => services.navigator.remove(dialog, true),
    );
  return (
    <SwapStepCard step={4} services={services} sendTicker={entry.currencyFrom} getTicker={entry.currencyTo}>
      {controller.variant === 'stored' ? <div style={{ height: 20 }} /> : null}
      <h2
        className="vw-swap-heading"
        style={{ color: '#159B24', display: 'flex', alignItems: 'center', gap: 8 }}
        data-testid="completed-heading"
      >
        <SvgPicture src={swapPictures.swapCompleted} width={20} height={20} tint="#159B24" />
        {l10n.swap_completed}
      </h2>
      <div className="vw-swap-box">
        <div className="vw-swap-row">
          <span className="vw-swap-label">{l10n.transaction_details_transaction_id}</span>
          <span className="vw-swap-row" style={{ gap: 6 }}>
            <span data-testid="order-id">{orderId}</span>
            <CopyOrderIdButton
              color="#20D030"
              onCopy={() => {
                // Tests the raw id and not the displayed orderId, so the "---" of a missing id
                // can't end up on the clipboard. The copy runs on its own, and the press does not
                // wait for it.
                if (entry.id) void copyWithToast(services, entry.id, l10n);
              }}
            />
          </span>
        </div>
      </div>
      <div className="vw-swap-row" style={{ alignItems: 'flex-start' }}>
        <Cell
          label={l10n.swap_amount_from}
          value={toStringAsFixed(entry.amountExpectedFrom) + ' ' + from}
          testId="amount-from"
        />
        <Cell
          label={l10n.swap_amount_to}
          value={toStringAsFixed(entry.amountExpectedTo) + ' ' + to}
          testId="amount-to"
        />
      </div>
      <div className="vw-swap-row" style={{ alignItems: 'flex-start' }}>
        <Cell
          label={l10n.swap_received_time}
          value={timeText(entry.moneyReceived, locale)}
          testId="received-time"
        />
        <Cell label={l10n.sending} value={timeText(entry.moneySent, locale)} testId="sent-time" />
      </div>
      <div className="vw-swap-row" style={{ alignItems: 'flex-start' }}>
        <Cell
          label={l10n.exchangeRate}
          value={'1 ' + from + ' ~ ' + toStringAsFixed(entry.rate) + ' ' + to}
          testId="rate"
        />
        <Cell
          label={l10n.swap_network_fee}
          value={toStringAsFixed(entry.networkFee) + ' ' + to}
          testId="network-fee"
        />
      </div>
      <Cell
        label={l10n.transaction_details_recipient_address}
        value={orMissing(entry.payinAddress)}
        testId="deposit-address"
      />
      {entry.payinExtraId === null || entry.payinExtraId === undefined ? null : (
        <Cell label={entry.payinExtraIdName ?? '---'} value={entry.payinExtraId} testId="extra-id" />
      )}
      <button
        type="button"
        className="vw-swap-action-button"
        style={{
          background: 'transparent',
          border: '1px solid #333343',
          color: 'inherit',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
        onClick={openHashes}
      >
        <SvgPicture src={swapPictures.swapInputHash} width={18} height={18} />
        {l10n.swap_input_output_hash}
      </button>
      <div style={{ height: 10 }} />
      <div className="vw-swap-row" style={{ gap: 8 }}>
        <button
          type="button"
          className="vw-swap-action-button"
          style={{
            flex: '1 1 0',
            whiteSpace: 'nowrap',
            marginTop: 0,
            background: dark ? '#32324A' : '#FFFFFF',
            color: dark ? '#FFFFFF' : '#222222',
          }}
          onClick={() => openSwapHistory(services, controller.argument.walletAddress, l10n)}
        >
          {l10n.swap_open_history}
        </button>
        <button
          type="button"
          className="vw-swap-action-button"
          style={{
            flex: '1 1 0',
            whiteSpace: 'nowrap',
            marginTop: 0,
            background: swapGreen,
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
          }}
          onClick={() => startOver(services, controller.argument.walletAddress, l10n)}
        >
          <SvgPicture src={swapPictures.swapRestart} width={12} height={12} />
          {l10n.swap_new_transaction}
        </button>
      </div>
    </SwapStepCard>
  );
}

/**
 * Redraws for two kinds of change: the hook subscribes to the provider's notifications, and the
 * observer wrapper tracks observable fields read here, such as isConnected. The hooks stand above
 * the early returns because React needs them called in the same order on each render.
 */
const CompletedBody = observer(function CompletedBody({
  controller,
}: {
  controller: SwapCompletedController;
}) {
  const l10n = useLocalizations();
  const screen = useMediaQuery();
  const provider = useChangeNotifier(controller.provider);
  // Loading is checked before the network, so a screen opened offline shows the spinner until the
  // fetch has ended, and the no-internet notice after that.
  if (provider.isLoading) return <SwapSpinner />;
  // Stands before the look at the order, so a fetched summary gives way to the notice while
  // offline. The provider keeps its model, and the summary returns without a new request.
  if (!controller.services.network.isConnected)
    return <div className="vw-swap-center">{noInternet(l10n, screen.width)}</div>;
  // The request is for a single order, so the first result is the one to show. A failed fetch
  // without a model and an answer with an empty list both give undefined here, and the body stays
  // empty.
  const entry = provider.getTransactionsModel?.result[0];
  if (entry === undefined) return null;
  return <Summary controller={controller} entry={entry} l10n={l10n} />;
});

/** "/swapCompleted" and "/swapTransactionCompleted". */
export function SwapCompletedPage({ controller }: { controller: SwapCompletedController }) {
  // The controller belongs to the route and is disposed with it; starting twice does nothing.
  useEffect(() => controller.start(), [controller]);
  return <BasePage body={<CompletedBody controller={controller} />} />;
}
