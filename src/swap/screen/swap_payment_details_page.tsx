// Step 3 of the swap once the order exists: where and how much to pay, the order id, the time left, a QR code
// of the deposit address and, for a VRN deposit, payment from this wallet. The same screen serves a new order
// ("/swapPaymentDetails") and a stored one reopened from the history ("/swapTransactionPaymentDetails").
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import { BasePage } from '../../screens/base_page/base_page';
import { Icon, SvgPicture } from '../../widgets/pictures';
import { useChangeNotifier } from '../../util/change_notifier';
import type { GetTransactionsModel } from '../model/get_transactions_model';
import { formatBlockConfirmations, networkWithUppercase, toStringAsFixed } from '../util/swap_format';
import { swapPictures } from '../util/swap_pictures';
import { NetworkTextWidget, swapGreen } from '../util/swap_widgets';
import type { SwapPaymentDetailsController } from './swap_payment_details_controller';
import {
  CopyOrderIdButton,
  PreviewRow,
  SwapScreenFrame,
  SwapSpinner,
  SwapStepCard,
  type SwapScreenServices,
} from './swap_screen_services';
import './swap_screens.css';
import { useSwapLabels } from './swap_labels';

/**
 * Draws the deposit step from what the controller holds. DepositBody waits for
 * `controller.latest`, then passes its model to DepositCard, which takes the order's fixed facts
 * from `controller.record` and picks the live or the stored preview by `controller.variant`. Both
 * previews only turn their source into label and value pairs, which PreviewTables lays out. The
 * components keep no state of their own: they read the controller, the provider or the theme while
 * rendering, and every tap goes back to a controller method.
 */
interface Props {
  readonly controller: SwapPaymentDetailsController;
  readonly services: SwapScreenServices;
}

/** The only parts that follow the countdown, so each second redraws nothing else. */
const TimeLeft = observer(function TimeLeft({ controller }: { controller: SwapPaymentDetailsController }) {
  // The text has to be read inside this observer. DepositCard is a plain component, so a string
  // read there and passed down would stand still until DepositBody next redraws.
  return <span data-testid="time-left">{controller.remainingTimeText}</span>;
});

const TimeRemaining = observer(function TimeRemaining({
  controller,
  l10n,
}: {
  controller: SwapPaymentDetailsController;
  l10n: AppLocalizations;
}) {
  // Puts the same countdown text into a translated sentence for the notice box. `l10n` comes in as
  // a prop because the card already has it, while the time is read here so that the sentence ticks
  // along with TimeLeft.
  return <span data-testid="time-remaining">{l10n.swap_time_remaining(controller.remainingTimeText)}</span>;
});

/**
 * Shared layout of both previews: one table for the given rows and a second for the amount to
 * receive. Each label doubles as its row's React key, so two rows of one call must not carry the
 * same label.
 */
function PreviewTables({
  l10n,
  rows,
  youGet,
}: {
  l10n: AppLocalizations;
  /**
   * Label first, value second, both already formatted. The array's order is the order on screen.
   */
  rows: [string, string][];
  youGet: string;
}) {
  return (
    <div data-testid="deposit-preview">
      <div className="vw-swap-preview">
        {rows.map(([label, value]) => (
          <PreviewRow key={label} label={label} value={value} />
        ))}
      </div>
      <div className="vw-swap-preview" style={{ marginTop: 8 }}>
        <PreviewRow label={l10n.swap_you_get} value={youGet} />
      </div>
    </div>
  );
}

/** A new order's preview follows the route's status holder: a spinner while it asks, nothing without a row. */
const LivePreview = observer(function LivePreview({
  controller,
}: {
  controller: SwapPaymentDetailsController;
}) {
  const l10n = useLocalizations();
  // `observer` tracks MobX values, while this provider announces its changes through a notifier
  // and needs its own subscription. The hook has to stay above the early returns, since React
  // requires the same hooks on each render.
  const provider = useChangeNotifier(controller.provider);
  // Tested before the row is read, so while a request is loading the spinner also takes the place
  // of a row that was there before.
  if (provider.isLoading) return <SwapSpinner />;
  // A missing model and an empty result list both give undefined here, and the preview then draws
  // nothing at all.
  const entry = provider.getTransactionsModel?.result[0];
  if (entry === undefined) return null;
  // A row without tickers gives empty strings instead of throwing; with them, "btc" becomes "BTC".
  const from = (entry.currencyFrom ?? '').toUpperCase();
  const to = (entry.currencyTo ?? '').toUpperCase();
  // What to send is what the order was made with, as the amount above and the Wallet button say; a poll
  // cannot change it.
  const record = controller.record;
  // Only the first row comes from the order record. The rate, both fees, the confirmations and the
  // expected amount come from the polled row, with fees and result stated in the currency
  // received.
  return (
    <PreviewTables
      l10n={l10n}
      rows={[
        [l10n.youSend, toStringAsFixed(record.amountFrom) + ' ' + record.currencyFrom.toUpperCase()],
        [l10n.swap_exchange_rate, '1 ' + from + ' ~ ' + toStringAsFixed(entry.rate) + ' ' + to],
        [l10n.swap_service_fee, toStringAsFixed(entry.changellyFee) + ' ' + to],
        [l10n.swap_network_fee, toStringAsFixed(entry.networkFee) + ' ' + to],
        [l10n.swap_confirmations, formatBlockConfirmations(l10n, entry.payinConfirmations)],
      ]}
      youGet={'~ ' + toStringAsFixed(entry.amountExpectedTo) + ' ' + to}
    />
  );
});

/** A stored order's preview: the record, with the rate and confirmations of the latest poll. */
function StoredPreview({
  controller,
  model,
}: {
  /**
   * A plain component that still shows fresh poll data: DepositBody observes `controller.latest`,
   * and its redraw passes the new model down through the card to here.
   */
  controller: SwapPaymentDetailsController;
  model: GetTransactionsModel;
}) {
  const l10n = useLocalizations();
  const record = controller.record;
  // With an empty result list this is undefined. The table is still drawn from the record, and the
  // rate and confirmations formatters receive undefined, whereas LivePreview would draw nothing.
  const entry = model.result[0];
  const from = record.currencyFrom.toUpperCase();
  const to = record.currencyTo.toUpperCase();
  // Amounts, fees and tickers are the stored ones, so a new poll can change only the exchange rate
  // and confirmations rows.
  return (
    <PreviewTables
      l10n={l10n}
      rows={[
        [l10n.youSend, toStringAsFixed(record.amountFrom) + ' ' + from],
        [l10n.swap_exchange_rate, '1 ' + from + ' ~ ' + toStringAsFixed(entry?.rate) + ' ' + to],
        [l10n.swap_service_fee, toStringAsFixed(record.platformFee) + ' ' + to],
        [l10n.swap_network_fee, toStringAsFixed(record.networkFee) + ' ' + to],
        [l10n.swap_confirmations, formatBlockConfirmations(l10n, entry?.payinConfirmations)],
      ]}
      youGet={'~ ' + toStringAsFixed(record.amountTo) + ' ' + to}
    />
  );
}

const WalletButton = observer(function WalletButton({ controller, services }: Props) {
  // Feeds `aria-disabled` only, which announces the state but does not stop clicks;
  // `payFromWallet` is called for a tap in either state.
  const enabled = controller.isWalletButtonEnabled;
  // Read inside the observer, so a theme switch redraws the text colour and the icon together.
  const dark = services.settingsStore.isDarkTheme;
  return (
    <button
      type="button"
      className="vw-swap-wallet-button"
      aria-disabled={!enabled}
      style={{
        border: '1px solid #333343',
        borderRadius: 10,
        padding: '6px 10px',
        background: 'transparent',
        color: dark ? '#FFFFFF' : '#222222',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
      }}
      onClick={() => controller.payFromWallet()}
    >
      <SvgPicture
        src={dark ? swapPictures.swapWalletDark : swapPictures.swapWalletLight}
        width={25}
        height={25}
      />
      Wallet
    </button>
  );
});

/**
 * Not an observer: values read directly here refresh when DepositBody redraws and passes new
 * props. Anything that has to change between those redraws belongs in a child observer, as with
 * the two countdown texts and the Wallet button.
 */
function DepositCard({ controller, services, model }: Props & { model: GetTransactionsModel }) {
  const l10n = useLocalizations();
  const labels = useSwapLabels();
  const record = controller.record;
  const from = record.currencyFrom.toUpperCase();
  // Formatted once and used for both the amount box and the time-left label, so the two show the
  // same digits.
  const amount = toStringAsFixed(record.amountFrom);
  // May be null or undefined, in which case "---" is shown. The copy and QR buttons stay in place,
  // and their controller methods meet that case themselves.
  const address = controller.depositAddress;
  // The step card gets the tickers as recorded; the uppercase form is used only in this card's own
  // texts. At the bottom, the variant 'new' selects LivePreview and any other value StoredPreview.
  return (
    <SwapStepCard step={3} services={services} sendTicker={record.currencyFrom} getTicker={record.currencyTo}>
      <h2 className="vw-swap-heading">{l10n.swap_send_funds_to_address_below}</h2>
      <div className="vw-swap-box" style={{ borderLeft: `3px solid ${swapGreen}` }}>
        <div className="vw-swap-row">
          <div>
            <span className="vw-swap-label">{l10n.transaction_details_amount}</span>
            <p className="vw-swap-green" data-testid="deposit-amount" style={{ margin: 0 }}>
              <bdi>{amount + ' ' + from}</bdi>
            </p>
          </div>
          {controller.showsWalletButton ? <WalletButton controller={controller} services={services} /> : null}
        </div>
      </div>
      <div className="vw-swap-box">
        <span className="vw-swap-label">{l10n.transaction_details_transaction_id}</span>
        <div className="vw-swap-row">
          <span className="vw-swap-address-text" data-testid="order-id">
            {record.txnId}
          </span>
          <CopyOrderIdButton onCopy={() => void controller.copyOrderId(l10n)} />
        </div>
        <span className="vw-swap-label">{l10n.swap_time_left_to_send(amount, from)}</span>
        <span className="vw-swap-timer-line">
          <Icon name="timer" size={14} />
          <TimeLeft controller={controller} />
        </span>
      </div>
      <div className="vw-swap-box">
        <span className="vw-swap-label">{l10n.transaction_details_recipient_address}</span>
        <div className="vw-swap-row">
          <span className="vw-swap-address-text" data-testid="deposit-address">
            {address ?? '---'}
          </span>
          <span style={{ display: 'flex', gap: 6 }}>
            <button
              type="button"
              className="vw-swap-icon-button"
              aria-label={labels.copyDepositAddress}
              style={{ backgroundColor: swapGreen, color: '#FFFFFF', borderRadius: 6 }}
              onClick={() => void controller.copyDepositAddress(l10n)}
            >
              <Icon name="copy" size={16} color="#FFFFFF" />
            </button>
            <button
              type="button"
              className="vw-swap-icon-button"
              aria-label={labels.showQrCode}
              onClick={() => controller.openQrDialog()}
            >
              <SvgPicture
                src={swapPictures.scanQr}
                width={20}
                height={20}
                tint={services.settingsStore.isDarkTheme ? '#FFFFFF' : '#222222'}
              />
            </button>
          </span>
        </div>
        <NetworkTextWidget network={networkWithUppercase(record.networkFrom)} />
      </div>
      <div className="vw-swap-notice-box" style={{ backgroundColor: 'rgba(32, 208, 48, 0.12)' }}>
        <p className="vw-swap-timer-line">
          <Icon name="timer" size={14} />
          <TimeRemaining controller={controller} l10n={l10n} />
        </p>
        <p style={{ whiteSpace: 'pre-line', marginTop: 6 }}>{l10n.swap_send_funds_notice}</p>
      </div>
      <h3 className="vw-swap-heading">{l10n.swap_transaction_preview}</h3>
      {controller.variant === 'new' ? (
        <LivePreview controller={controller} />
      ) : (
        <StoredPreview controller={controller} model={model} />
      )}
      <div style={{ height: 20 }} />
    </SwapStepCard>
  );
}

const DepositBody = observer(function DepositBody({ controller, services }: Props) {
  // Null until there is a first result, and that keeps the spinner up. The `latest!` below holds
  // because the frame calls `body` only after its `hasResult` check, so the body must stay a
  // function and not become a ready-made element reading `latest`.
  const latest = controller.latest;
  return (
    <SwapScreenFrame
      hasResult={latest !== null}
      network={services.network}
      body={() => <DepositCard controller={controller} services={services} model={latest!.model} />}
    />
  );
});

/** "/swapPaymentDetails" and "/swapTransactionPaymentDetails". */
export function SwapPaymentDetailsPage({ controller, services }: Props) {
  // The controller belongs to the route and is disposed with it; starting twice does nothing.
  useEffect(() => controller.start(), [controller]);
  // This component observes nothing itself; redraws start at DepositBody, which leaves BasePage
  // alone.
  return <BasePage body={<DepositBody controller={controller} services={services} />} />;
}
