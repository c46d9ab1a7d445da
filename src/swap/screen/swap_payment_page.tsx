// Step 3 of the swap: the checkout. What the user sends and gets, the fees, the addresses and the rate, with
// a live quote; Confirm creates the order.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useLocalizations } from '../../l10n/localization_context';
import { BasePage } from '../../screens/base_page/base_page';
import { toStringAsFixed } from '../util/swap_format';
import { NetworkWidget, swapGreen } from '../util/swap_widgets';
import type { SwapPaymentController } from './swap_payment_controller';
import { PreviewRow, SwapScreenFrame, SwapStepCard, type SwapScreenServices } from './swap_screen_services';
import './swap_screens.css';

/**
 * Shows one live quote and redraws as it changes. CheckoutBody holds the card back until
 * `controller.live.quote` exists; CheckoutCard then formats the quote beside the fixed addresses
 * and networks of `controller.exchangeData`. Nothing is decided here about an order: taps on
 * Confirm and on the limit notice go to the controller, whose new state comes back through the
 * observers.
 */
interface Props {
  readonly controller: SwapPaymentController;
  readonly services: SwapScreenServices;
}

const CheckoutCard = observer(function CheckoutCard({ controller, services }: Props) {
  const l10n = useLocalizations();
  // Set on each render, before a tap can happen, because `confirm` and `tapLimitNotice` are called
  // without texts. After a language change the next render replaces it.
  controller.localizations = l10n;
  // The frame builds this card only once a quote exists. The card also observes the quote itself,
  // so the `!` relies on it not returning to null while the card is mounted.
  const quote = controller.live.quote!;
  const data = controller.exchangeData;
  const send = controller.live.sendTicker.toUpperCase();
  const receive = controller.live.receiveTicker.toUpperCase();
  const amountTo = toStringAsFixed(quote.amountTo);
  // Tests the formatted text, so an amount whose shown digits are all zeros counts as zero: "0" is
  // formatted to zeros, gives 0 here, and is shown as "...".
  const zeroAmount = Number(amountTo) === 0;
  // Decides only the notice's wording: a non-blank minimum gives the "minimum changed" text,
  // otherwise the "maximum changed" one. With a minimum of 0.05 and a maximum of 0 the minimum
  // text appears.
  const minimum = controller.live.minimumHint;
  const hint = controller.live.limitNoticeHint;
  // Sets the colours and `data-enabled`, not the `disabled` attribute, so a tap on the grey button
  // still reaches `controller.confirm()`.
  const enabled = controller.isConfirmationButtonEnabled;
  const online = services.network.isConnected;
  // Fees and the amount to get are in the received currency. A quote without a network fee shows
  // it as zero, and the refund row is left out when that address is empty.
  return (
    <SwapStepCard
      step={3}
      services={services}
      sendTicker={controller.live.sendTicker}
      getTicker={controller.live.receiveTicker}
    >
      <h2 className="vw-swap-heading">{l10n.swap_checkout}</h2>
      <div className="vw-swap-box" data-testid="checkout-send">
        <span className="vw-swap-label">{l10n.youSend}</span>
        <div className="vw-swap-row">
          <bdi className="vw-swap-green">{controller.live.sendAmount + ' ' + send}</bdi>
          <NetworkWidget settingsStore={services.settingsStore} network={data.networkFrom} />
        </div>
      </div>
      {controller.live.hasLimit ? (
        <button
          type="button"
          className="vw-swap-limit-banner"
          data-testid="limit-notice"
          disabled={!online}
          onClick={() => controller.tapLimitNotice()}
        >
          {minimum.trim() !== '' ? l10n.swap_minimum_amount_changed : l10n.swap_maximum_amount_changed}
          <u>
            <bdi>{hint + ' ' + controller.live.sendTicker}</bdi>
          </u>
        </button>
      ) : null}
      <div className="vw-swap-box" data-testid="checkout-get">
        <span className="vw-swap-label">{l10n.youGet}</span>
        <div className="vw-swap-row">
          <bdi className="vw-swap-green">{(zeroAmount ? '...' : amountTo) + ' ' + receive}</bdi>
          <NetworkWidget settingsStore={services.settingsStore} network={data.networkTo} />
        </div>
      </div>
      <div className="vw-swap-preview" data-testid="checkout-details">
        <PreviewRow label={l10n.service_fee} value={toStringAsFixed(quote.serviceFee) + ' ' + receive} />
        <PreviewRow
          label={l10n.network_fee}
          value={toStringAsFixed(quote.networkFee ?? '0') + ' ' + receive}
        />
        <PreviewRow label={l10n.transaction_details_recipient_address} value={data.address} />
        {data.refundAddress !== '' ? (
          <PreviewRow label={l10n.swap_refund_address} value={data.refundAddress} />
        ) : null}
        <PreviewRow
          label={l10n.exchangeRate}
          value={'1 ' + send + ' ~ ' + toStringAsFixed(quote.rate) + ' ' + receive}
        />
      </div>
      <button
        type="button"
        className="vw-swap-action-button"
        data-enabled={enabled}
        style={
          enabled
            ? { backgroundColor: swapGreen, color: '#FFFFFF' }
            : { backgroundColor: '#32324A', color: '#77778B' }
        }
        onClick={() => void controller.confirm()}
      >
        {l10n.swap_confirm_and_make_payment}
      </button>
    </SwapStepCard>
  );
});

const CheckoutBody = observer(function CheckoutBody({ controller, services }: Props) {
  // `body` is a function so that the card, which needs a quote, is not created while the frame
  // shows its spinner or the no-internet card.
  return (
    <SwapScreenFrame
      hasResult={controller.live.quote !== null}
      network={services.network}
      body={() => <CheckoutCard controller={controller} services={services} />}
    />
  );
});

/** "/swapPayment". */
export function SwapPaymentPage({ controller, services }: Props) {
  // The controller belongs to the route and is disposed with it; starting twice does nothing.
  useEffect(() => controller.start(), [controller]);
  // The page observes nothing itself, so a new quote redraws CheckoutBody and the card but not
  // BasePage.
  return <BasePage body={<CheckoutBody controller={controller} services={services} />} />;
}
