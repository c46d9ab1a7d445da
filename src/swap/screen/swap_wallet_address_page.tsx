// Step 2 of the swap: the recipient address (with a memo where the coin needs one), the refund address for
// exchange service B, the live quote, the consent to the service's terms, and Next to the checkout.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import { BasePage, PageLeadingIcon } from '../../screens/base_page/base_page';
import { useChangeNotifier } from '../../util/change_notifier';
import { Icon, SvgPicture } from '../../widgets/pictures';
import { swapPictures } from '../util/swap_pictures';
import { networkWithLowercase, toStringAsFixed } from '../util/swap_format';
import { CircularProgressBar, swapGreen } from '../util/swap_widgets';
import {
  NoticeText,
  PreviewRow,
  SwapScreenFrame,
  SwapStepCard,
  type SwapScreenServices,
} from './swap_screen_services';
import type { SwapWalletAddressController } from './swap_wallet_address_controller';
import './swap_screens.css';
import { useSwapLabels } from './swap_labels';

/**
 * The controller holds the state and the actions, and the components below read from it and call
 * it. The services supply the theme, the connectivity and what the step card needs.
 */
interface Props {
  readonly controller: SwapWalletAddressController;
  readonly services: SwapScreenServices;
}

/**
 * Keeps no state of its own: the owner passes ticked and must flip it in onTap, otherwise the box
 * stays as it was. It serves both the memo choice and the consent to the terms.
 */
function Tick({
  ticked,
  dark,
  label,
  onTap,
}: {
  ticked: boolean;
  dark: boolean;
  label: string;
  onTap: () => void;
}) {
  // A plain button has no checked state, so role and aria-checked supply it to screen readers, and
  // aria-label names it because the only content is an icon. When ticked, fill and border are both
  // green; when not, the fill is transparent and the border alone follows the theme, white on dark
  // and near black on light.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      className="vw-swap-tick"
      style={{
        backgroundColor: ticked ? '#20D030' : 'transparent',
        borderColor: ticked ? '#20D030' : dark ? '#FFFFFF' : '#222222',
      }}
      onClick={onTap}
    >
      {ticked ? <Icon name="check" size={14} color="#FFFFFF" /> : null}
    </button>
  );
}

/**
 * One input serves both addresses, and kind picks the field, the network chip, the texts and the
 * controller methods. Every choice on kind has to stay in step, or text typed for the refund would
 * land in the recipient field.
 */
const AddressInput = observer(function AddressInput({
  controller,
  kind,
  dark,
}: Props & { kind: 'recipient' | 'refund'; dark: boolean }) {
  const l10n = useLocalizations();
  const labels = useSwapLabels();
  // The field carries the text and its isChecking flag, while its holder carries the outcome of
  // validation: isLoading, successState and errorMessage.
  const field = kind === 'recipient' ? controller.recipient : controller.refund;
  // The holder announces changes through its own notifier, so this subscription is what redraws
  // the border, the spinner and the error when a validation ends.
  const holder = useChangeNotifier(field.holder);
  const data = controller.exchangeData;
  // The recipient receives the bought coin, so its chip shows the destination network. A refund
  // returns the coin that was sent, so its chip shows the source network.
  const chip = kind === 'recipient' ? data.networkTo : data.networkFrom;
  const hint =
    kind === 'recipient'
      ? l10n.swap_enter_recipient_address(controller.live.receiveTicker.toUpperCase())
      : l10n.swap_enter_refund_address((controller.live.sendTicker ?? '').toUpperCase());
  // Either flag turns the spinner on, but only while there is text. With an empty field the scan
  // button stays in place, even if a check of earlier text is still running; otherwise the spinner
  // replaces the button and no scan can be started from here.
  const checking = (holder.isLoading || field.isChecking) && field.text !== '';
  // The message needs both a failed state and a text that is not blank. The border looks at
  // successState alone, so a failure with a blank message gives a red box with no paragraph under
  // it.
  const showError = !holder.successState && holder.errorMessage.trim() !== '';
  return (
    <>
      <div
        className="vw-swap-address-box"
        data-testid={`${kind}-address-box`}
        style={{ borderColor: holder.successState ? '#333343' : 'red' }}
      >
        <span className="vw-swap-chip">{chip}</span>
        <input
          className="vw-swap-address-input"
          aria-label={hint}
          placeholder={hint}
          value={field.text}
          autoComplete="off"
          spellCheck={false}
          onChange={(event) =>
            kind === 'recipient'
              ? controller.setRecipientText(event.target.value)
              : controller.setRefundText(event.target.value)
          }
        />
        {checking ? (
          <span style={{ display: 'block', width: 15, height: 15 }} data-testid={`${kind}-checking`}>
            <CircularProgressBar color={swapGreen} strokeWidth={2} />
          </span>
        ) : (
          <button
            type="button"
            className="vw-swap-icon-button"
            aria-label={kind === 'recipient' ? labels.scanRecipientAddress : labels.scanRefundAddress}
            onClick={() => void (kind === 'recipient' ? controller.scanRecipient() : controller.scanRefund())}
          >
            <SvgPicture
              src={swapPictures.scanQr}
              width={10}
              height={10}
              tint={dark ? '#FFFFFF' : '#222222'}
            />
          </button>
        )}
      </div>
      {showError ? (
        <p
          className="vw-swap-field-error"
          role="alert"
          style={
            kind === 'refund'
              ? { fontSize: 12, marginInlineStart: 10, marginBottom: 0 }
              : { marginBottom: 10 }
          }
        >
          {holder.errorMessage}
        </p>
      ) : kind === 'recipient' ? (
        <div style={{ height: 10 }} />
      ) : null}
    </>
  );
});

/**
 * Shown only for coins that have an extra id. The notice and the tick come first, and the input
 * appears once the user ticks that the wallet requires one.
 */
const ExtraIdBlock = observer(function ExtraIdBlock({ controller, dark }: Props & { dark: boolean }) {
  const l10n = useLocalizations();
  // showMemo, showErrorBorder and errorMessage live in this notifier, so toggleMemo and validation
  // reach the screen through this subscription.
  const memo = useChangeNotifier(controller.holders.validateExtraIdFieldProvider);
  const name = controller.extraIdName;
  // An empty name means there is no extra id to ask for, so the block takes no space. The return
  // has to stay below the hooks, because React needs the same hooks to run on every render.
  if (name === '') return null;
  const to = controller.live.receiveTicker.toUpperCase();
  // The red border and the error text depend on separate values, so either can show without the
  // other. inputMode only suggests a decimal keyboard; it does not filter, and whatever is typed
  // or pasted goes to setExtraIdText.
  return (
    <>
      <div className="vw-swap-notice-box">
        <NoticeText>{l10n.swap_extra_id_info(to, name)}</NoticeText>
        <div className="vw-swap-tick-row" style={{ marginTop: 10 }}>
          <Tick
            ticked={memo.showMemo}
            dark={dark}
            label={l10n.swap_my_wallet_requires_extra_id(name)}
            onTap={() => controller.toggleMemo()}
          />
          <span>{l10n.swap_my_wallet_requires_extra_id(name)}</span>
        </div>
      </div>
      {memo.showMemo ? (
        <>
          <div
            className="vw-swap-address-box"
            data-testid="extra-id-box"
            style={{ borderColor: memo.showErrorBorder ? 'red' : '#333343' }}
          >
            <input
              className="vw-swap-address-input"
              inputMode="decimal"
              enterKeyHint="done"
              aria-label={l10n.swap_enter_extra_id(name)}
              placeholder={l10n.swap_enter_extra_id(name)}
              value={controller.extraIdText}
              onChange={(event) => controller.setExtraIdText(event.target.value)}
            />
          </div>
          {memo.errorMessage !== '' ? (
            <p className="vw-swap-field-error" role="alert">
              {memo.errorMessage}
            </p>
          ) : null}
          <div style={{ height: 10 }} />
        </>
      ) : null}
    </>
  );
});

/**
 * Rendered by the form only while live.hasLimit is true. The whole banner is one button, so a tap
 * anywhere on it calls tapLimitBanner.
 */
function LimitBanner({ controller, l10n }: Props & { l10n: AppLocalizations }) {
  const minimum = controller.live.minimumHint;
  const hint = controller.live.limitNoticeHint;
  // A minimum that is not blank decides the wording: with minimumHint "0.002" the text speaks of
  // the minimum, and with "" or spaces it speaks of the maximum. The amount shown comes from
  // limitNoticeHint in both cases.
  const lead = minimum.trim() !== '' ? l10n.swap_minimum_amount_changed : l10n.swap_maximum_amount_changed;
  // The bdi element isolates the amount and ticker from the direction of the surrounding text, so
  // that "0.002 BTC" keeps its order in a right-to-left language.
  return (
    <button
      type="button"
      className="vw-swap-limit-banner"
      data-testid="limit-banner"
      onClick={() => controller.tapLimitBanner()}
    >
      {lead}
      <u>
        <bdi>{toStringAsFixed(hint) + ' ' + controller.live.sendTicker}</bdi>
      </u>
    </button>
  );
}

/**
 * The colours and data-enabled show whether the step can go on, but the disabled attribute is not
 * set, so a tap reaches tapNext in the grey state too.
 */
const NextButton = observer(function NextButton({ controller, dark }: Props & { dark: boolean }) {
  const l10n = useLocalizations();
  // The results of these three calls are unused; they are made for the subscriptions.
  // isNextButtonEnabled is read afresh on each render, and without them a change announced only by
  // a holder would leave the button in its old state.
  useChangeNotifier(controller.holders.validateAddressProvider);
  useChangeNotifier(controller.holders.refundValidateAddressProvider);
  useChangeNotifier(controller.holders.validateExtraIdFieldProvider);
  const enabled = controller.isNextButtonEnabled;
  const style = enabled
    ? { backgroundColor: swapGreen, color: '#FFFFFF' }
    : dark
      ? { backgroundColor: '#32324A', color: '#77778B' }
      : { backgroundColor: '#FFFFFF', color: '#B1B1D1' };
  return (
    <button
      type="button"
      className="vw-swap-action-button"
      data-enabled={enabled}
      style={style}
      onClick={() => controller.tapNext()}
    >
      {l10n.restore_next}
    </button>
  );
});

/**
 * Lays out the step from top to bottom: recipient, refund where isQuickex is true, extra id, limit
 * banner, preview, consent and Next. Text and flags come from the controller, so the form itself
 * holds nothing that a redraw could lose.
 */
const AddressForm = observer(function AddressForm({ controller, services }: Props) {
  const l10n = useLocalizations();
  const dark = services.settingsStore.isDarkTheme;
  // The assertion relies on the page body, which passes hasResult as quote !== null to the frame.
  // Building this form without a quote would throw at the first field read below.
  const quote = controller.live.quote!;
  // Upper case is for the texts only; the step card receives the tickers as the controller holds
  // them.
  const from = controller.live.sendTicker.toUpperCase();
  const to = controller.live.receiveTicker.toUpperCase();
  const rate = toStringAsFixed(quote.rate);
  // A null fee is passed on as null, because String(null) would yield the word "null". A fee that
  // is present is turned into text first.
  const serviceFee = toStringAsFixed(quote.serviceFee === null ? null : String(quote.serviceFee));
  // A missing network fee is formatted as "0", so its preview row is still drawn.
  const networkFee = toStringAsFixed(quote.networkFee ?? '0');
  const getAmount = toStringAsFixed(quote.amountTo);
  // In the preview the sent amount carries the send ticker and appears as held, while both fees
  // and the result carry the receive ticker. With btc, vrn and a formatted rate of 25000, the rate
  // row reads "1 BTC ~ 25000 VRN". Both links call preventDefault, so the address hash stays
  // unchanged and the controller does the opening.
  return (
    <SwapStepCard
      step={2}
      services={services}
      sendTicker={controller.live.sendTicker}
      getTicker={controller.live.receiveTicker}
    >
      <h2 className="vw-swap-heading">{l10n.walletAddress}</h2>
      <p className="vw-swap-label">{l10n.transaction_details_recipient_address}</p>
      <div className="vw-swap-notice-box">
        <NoticeText>
          {l10n.swap_correct_chain_address(networkWithLowercase(controller.exchangeData.blockchainTo))}
        </NoticeText>
      </div>
      <AddressInput controller={controller} services={services} kind="recipient" dark={dark} />
      {controller.isQuickex ? (
        <>
          <p className="vw-swap-label">{l10n.swap_refund_wallet_address}</p>
          <AddressInput controller={controller} services={services} kind="refund" dark={dark} />
        </>
      ) : null}
      <ExtraIdBlock controller={controller} services={services} dark={dark} />
      {controller.live.hasLimit ? (
        <LimitBanner controller={controller} services={services} l10n={l10n} />
      ) : null}
      <h3 className="vw-swap-heading">{l10n.swap_transaction_preview}</h3>
      <div className="vw-swap-preview" data-testid="address-preview">
        <PreviewRow label={l10n.youSend} value={controller.live.sendAmount + ' ' + from} />
        <PreviewRow label={l10n.swap_exchange_rate} value={'1 ' + from + ' ~ ' + rate + ' ' + to} />
        <PreviewRow label={l10n.swap_service_fee} value={serviceFee + ' ' + to} />
        <PreviewRow label={l10n.swap_network_fee} value={networkFee + ' ' + to} />
      </div>
      <div className="vw-swap-preview">
        <PreviewRow label={l10n.swap_you_get} value={'~ ' + getAmount + ' ' + to} />
      </div>
      <div className="vw-swap-tick-row">
        <Tick
          ticked={controller.isTermsAccepted}
          dark={dark}
          label={l10n.swap_terms_of_use}
          onTap={() => controller.toggleTerms()}
        />
        <p>
          {l10n.swap_i_agree_with}
          <a
            href="#terms"
            className="vw-swap-link"
            onClick={(event) => (event.preventDefault(), controller.openTerms())}
          >
            {l10n.swap_terms_of_use}
          </a>
          {l10n.swap_and}
          <a
            href="#privacy"
            className="vw-swap-link"
            onClick={(event) => (event.preventDefault(), controller.openPrivacyPolicy())}
          >
            {l10n.swap_privacy_policy}
          </a>
        </p>
      </div>
      <NextButton controller={controller} services={services} dark={dark} />
    </SwapStepCard>
  );
});

/**
 * Sits between the page and the form to decide whether there is a quote to show. As an observer it
 * passes a new hasResult to the frame when the live quote appears or goes.
 */
const AddressBody = observer(function AddressBody({ controller, services }: Props) {
  const l10n = useLocalizations();
  // The controller is not a component and cannot call the hook, so it is given the texts here.
  // Doing it on each render keeps it on the current language after a switch.
  controller.localizations = l10n;
  // body is a function, not a ready element, so the frame can put off creating the form, which
  // needs a quote.
  return (
    <SwapScreenFrame
      hasResult={controller.live.quote !== null}
      network={services.network}
      body={() => <AddressForm controller={controller} services={services} />}
    />
  );
});

/** "/swapWalletAddress": titled "Swap", with the small back arrow. */
export function SwapWalletAddressPage({ controller, services }: Props) {
  // The controller belongs to the route and is disposed with it; starting twice does nothing.
  useEffect(() => controller.start(), [controller]);
  return (
    <BasePage
      getTitle={(l10n) => l10n.swap}
      leading={<PageLeadingIcon />}
      body={<AddressBody controller={controller} services={services} />}
    />
  );
}
