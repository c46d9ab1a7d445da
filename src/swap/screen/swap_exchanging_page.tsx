// Step 4 of the swap while the service works on the order: the three stages (confirming, exchanging,
// sending) with a progress bar and a preview of the order. The same screen serves a new order
// ("/swapExchanging") and a stored one ("/swapTransactionExchanging").
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import { BasePage } from '../../screens/base_page/base_page';
import { useChangeNotifier } from '../../util/change_notifier';
import { capitalized } from '../../util/text_case';
import type { GetTransactionsModel } from '../model/get_transactions_model';
import { toStringAsFixed } from '../util/swap_format';
import { swapPictures } from '../util/swap_pictures';
import { CircularProgressBar, swapGreen } from '../util/swap_widgets';
import { SvgPicture } from '../../widgets/pictures';
import {
  progressOf,
  stagesOf,
  type StageState,
  type SwapExchangingController,
} from './swap_exchanging_controller';
import {
  CopyOrderIdButton,
  SwapScreenFrame,
  SwapSpinner,
  SwapStepCard,
  type SwapScreenServices,
} from './swap_screen_services';
import './swap_screens.css';

interface Props {
  readonly controller: SwapExchangingController;
  readonly services: SwapScreenServices;
}

/** A stage's picture, drawn from its asset; the exchanging stage's arrows stand turned a quarter turn. */
interface StagePicture {
  readonly src: string;
  readonly turned?: boolean;
}

/**
 * The active stage shows a spinner in place of its picture, so `picture` and `grey` matter only in
 * the other states. The spinner and the picture share the same 15 by 15 box with `flex: 'none'`,
 * so the row's text does not shift when a stage moves on.
 */
function StageIcon({ state, grey, picture }: { state: StageState; grey: string; picture: StagePicture }) {
  if (state === 'active') {
    return (
      <span style={{ display: 'block', width: 15, height: 15, flex: 'none' }} data-stage-icon="spinner">
        <CircularProgressBar color={swapGreen} strokeWidth={2} />
      </span>
    );
  }
  // Only 'done' is green; every other state that gets here takes the theme's grey. The colour is
  // used twice, as the CSS colour of the box and as the tint of the picture.
  const color = state === 'done' ? swapGreen : grey;
  return (
    <span
      data-stage-icon={state}
      style={{
        display: 'block',
        width: 15,
        height: 15,
        flex: 'none',
        color,
        transform: picture.turned ? 'rotate(90deg)' : undefined,
      }}
    >
      <SvgPicture src={picture.src} width={15} height={15} tint={color} />
    </span>
  );
}

/**
 * One row of the card. `state` alone picks the icon and decides on the check mark, while the
 * caller picks the title and lines to match, so a caller must derive all of them from the same
 * state.
 */
function Stage({
  index,
  state,
  title,
  lines,
  grey,
  picture,
}: {
  /**
   * Goes only into the data attributes and test ids, such as `stage-2-title`; it is not shown and
   * does not affect the order, which is that of the card's markup.
   */
  index: number;
  state: StageState;
  title: string;
  /**
   * May be null: the small grey block is then still drawn, but empty, as for a finished second or
   * third stage.
   */
  lines: React.ReactNode;
  grey: string;
  picture: StagePicture;
}) {
  return (
    <div
      className="vw-swap-row"
      style={{ alignItems: 'flex-start', justifyContent: 'flex-start', gap: 10 }}
      data-stage={index}
      data-state={state}
    >
      <StageIcon state={state} grey={grey} picture={picture} />
      <div style={{ flex: '1 1 auto' }}>
        <p style={{ margin: 0, fontWeight: 600 }}>
          <span data-testid={`stage-${index}-title`}>{title}</span>
          {state === 'done' ? (
            <span
              data-testid={`stage-${index}-done`}
              style={{ display: 'inline-block', verticalAlign: 'middle', color: swapGreen, marginInlineStart: 6 }}
            >
              <SvgPicture src={swapPictures.swapDone} width={12} height={12} tint={swapGreen} />
            </span>
          ) : null}
        </p>
        <div style={{ fontSize: 12, color: grey }}>{lines}</div>
      </div>
    </div>
  );
}

/**
 * Has three outcomes, tested in order: a small spinner while the currencies load, nothing when the
 * loaded list is empty, and otherwise the link. useChangeNotifier subscribes to the currencies,
 * which is what moves it from one to the next.
 */
const ExplorerLink = observer(function ExplorerLink({
  controller,
}: {
  controller: SwapExchangingController;
}) {
  const l10n = useLocalizations();
  const currencies = useChangeNotifier(controller.currencies);
  // Tested before the list's length, so an empty list counts as an answer only once loading is
  // over; in the other order, a list still empty during loading would hide the spinner.
  if (currencies.isLoading) {
    return (
      <span
        style={{ display: 'block', width: 12, height: 12, margin: '4px auto' }}
        data-testid="explorer-loading"
      >
        <CircularProgressBar color={swapGreen} strokeWidth={1} />
      </span>
    );
  }
  if (currencies.coins.length === 0) return null;
  return (
    <a
      href="#explorer"
      className="vw-swap-link"
      onClick={(event) => {
        // The href is only a fragment that makes the element a real, focusable link. Without this
        // call the browser would also put `#explorer` in the address.
        event.preventDefault();
        controller.openInputHash();
      }}
    >
      {l10n.swap_see_input_hash_in_explorer}
    </a>
  );
});

/**
 * Finished text for the preview, already formatted and localized. newOrderValues and
 * storedOrderValues both fill this shape, so PreviewTables draws either kind of order without
 * knowing which one it has.
 */
interface PreviewValues {
  readonly orderId: string;
  readonly sent: string;
  readonly rateLabel: string;
  readonly rate: string;
  readonly depositLabel: string;
  readonly deposit: string;
  readonly recipientLabel: string;
  readonly recipient: string;
  /** The sixth row, when the order has a deposit extra id (an empty one counts). */
  readonly extraId: { label: string; value: string } | null;
  readonly youGet: string;
}

/**
 * `break-all` lets a long address or id, which has no spaces, wrap inside the card. `bdi` isolates
 * the value's text direction, so an address or amount keeps its own order within a right-to-left
 * language. Children, such as the copy button, follow the value on the same line.
 */
function Cell({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  return (
    <div className="vw-swap-preview-row" style={{ flexDirection: 'column', gap: 2 }}>
      <span className="vw-swap-preview-label">{label}</span>
      <span style={{ wordBreak: 'break-all' }}>
        <bdi>{value}</bdi>
        {children}
      </span>
    </div>
  );
}

function PreviewTables({
  controller,
  values,
}: {
  controller: SwapExchangingController;
  values: PreviewValues;
}) {
  const l10n = useLocalizations();
  return (
    <div data-testid="exchanging-preview">
      <div className="vw-swap-preview">
        <Cell label={l10n.transaction_details_transaction_id} value={values.orderId}>
          <CopyOrderIdButton onCopy={() => void controller.copyOrderId(values.orderId, l10n)} />
        </Cell>
        <Cell label={l10n.swap_you_sent} value={values.sent} />
        <Cell label={values.rateLabel} value={values.rate} />
        <Cell label={values.depositLabel} value={values.deposit} />
        <Cell label={values.recipientLabel} value={values.recipient} />
        {values.extraId === null ? null : <Cell label={values.extraId.label} value={values.extraId.value} />}
      </div>
      <div className="vw-swap-preview" style={{ marginTop: 8 }}>
        <Cell label={l10n.swap_you_get} value={values.youGet} />
      </div>
    </div>
  );
}

/**
 * Only null and undefined drop the row. An empty string keeps it: a missing name with value ''
 * gives the label '---' and an empty value. The test is therefore not a plain truthiness check,
 * which would lose that row.
 */
function extraIdRow(name: string | null | undefined, value: string | null | undefined) {
  return value === null || value === undefined ? null : { label: name ?? '---', value };
}

/**
 * Takes every order figure from the first result of the service's answer, and only the exchange's
 * name from the controller. With currencyFrom 'btc' and currencyTo 'eth', the rate line reads '1
 * BTC ~ ', then the formatted rate, then ' ETH'.
 */
function newOrderValues(
  controller: SwapExchangingController,
  l10n: AppLocalizations,
  model: GetTransactionsModel,
): PreviewValues {
  // Read without a guard, so `model.result` must not be empty. LivePreview ensures this by calling
  // only with a model that has at least one result.
  const entry = model.result[0];
  const from = (entry.currencyFrom ?? '').toUpperCase();
  const to = (entry.currencyTo ?? '').toUpperCase();
  return {
    orderId: entry.id ?? '',
    sent: toStringAsFixed(entry.amountExpectedFrom) + ' ' + from,
    rateLabel: l10n.swap_exchange_rate,
    rate: '1 ' + from + ' ~ ' + toStringAsFixed(entry.rate) + ' ' + to,
    depositLabel: l10n.swap_exchange_address(capitalized(controller.exchange), from),
    deposit: entry.payinAddress ?? '',
    recipientLabel: l10n.swap_recipient_address_with_currency(to),
    recipient: entry.payoutAddress ?? '',
    extraId: extraIdRow(entry.payinExtraIdName, entry.payinExtraId),
    youGet: '~ ' + toStringAsFixed(entry.amountExpectedTo) + ' ' + to,
  };
}

/**
 * Takes the order's id, amounts, tickers and addresses from the stored record, so they show even
 * when the answer holds no result. Only the rate and the extra id's name come from the answer; the
 * extra id's value is the record's memo, which alone decides whether that row appears.
 */
function storedOrderValues(
  controller: SwapExchangingController,
  l10n: AppLocalizations,
  model: GetTransactionsModel,
): PreviewValues {
  const record = controller.record;
  // Undefined when the result list is empty, hence the optional access below. The extra id's label
  // then falls back to '---', and toStringAsFixed receives undefined for the rate.
  const entry = model.result[0];
  const from = record.currencyFrom.toUpperCase();
  const to = record.currencyTo.toUpperCase();
  return {
    orderId: record.txnId,
    sent: toStringAsFixed(record.amountFrom) + ' ' + from,
    rateLabel: l10n.exchangeRate,
    rate: '1 ' + from + ' ~ ' + toStringAsFixed(entry?.rate) + ' ' + to,
    depositLabel: l10n.swap_exchange_address(capitalized(controller.exchange), from),
    deposit: record.payinAddress ?? '',
    recipientLabel: l10n.swap_recipient_address_with_currency(to),
    recipient: record.payoutAddress ?? '',
    extraId: extraIdRow(entry?.payinExtraIdName, record.payinAddressMemo),
    youGet: '~ ' + toStringAsFixed(record.amountTo) + ' ' + to,
  };
}

/**
 * A new order's preview follows the route's status holder. Each drawing of it with a result records that
 * result, after the drawing: so nothing is written while the no-internet card stands in its place.
 */
const LivePreview = observer(function LivePreview({ controller }: { controller: SwapExchangingController }) {
  const l10n = useLocalizations();
  const provider = useChangeNotifier(controller.provider);
  // While the provider loads, its model is ignored, so the effect below cannot record a result
  // left from before this load.
  const model = provider.isLoading ? null : provider.getTransactionsModel;
  // A model with an empty result list counts as none. This one value guards both the recording and
  // the drawing, so neither sees a model without a first entry.
  const shown = model !== null && model.result.length > 0 ? model : null;
  // Placed before the early returns because React needs the same hooks in the same order at each
  // render. It has no dependency list, so it runs after every commit of this component, not only
  // when the model changes.
  useEffect(() => {
    if (shown !== null) controller.writeRow(shown);
  });
  if (provider.isLoading) return <SwapSpinner />;
  if (shown === null) return null;
  return <PreviewTables controller={controller} values={newOrderValues(controller, l10n, shown)} />;
});

/**
 * The stages and the bar follow the `model` passed in, while a new order's preview follows the
 * controller's provider through LivePreview. A stored order uses `model` for both. The tickers in
 * the stage texts come from the controller's record in both variants, so they don't depend on the
 * answer.
 */
function ExchangingCard({ controller, services, model }: Props & { model: GetTransactionsModel }) {
  const l10n = useLocalizations();
  const record = controller.record;
  const from = record.currencyFrom.toUpperCase();
  const to = record.currencyTo.toUpperCase();
  // An empty result list, or an entry without a status, becomes '', so stagesOf and progressOf are
  // given a string in every case.
  const status = model.result[0]?.status ?? '';
  // The tuple is read by position: first, second and third stage. The bar uses progressOf on the
  // same status as a fraction from 0 to 1, so 0.5 gives a width of 50% and an aria-valuenow of
  // 0.5.
  const [confirming, exchanging, sending] = stagesOf(status);
  const dark = services.settingsStore.isDarkTheme;
  const grey = dark ? '#AFAFBE' : '#737373';
  return (
    <SwapStepCard step={4} services={services} sendTicker={record.currencyFrom} getTicker={record.currencyTo}>
      <h2 className="vw-swap-heading">{l10n.swap_exchanging}</h2>
      <div
        role="progressbar"
        aria-label={l10n.swap_exchanging}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={progressOf(status)}
        style={{ height: 3, background: dark ? '#32324A' : '#FFFFFF', borderRadius: 2 }}
      >
        <div
          style={{
            height: 3,
            width: `${progressOf(status) * 100}%`,
            background: '#159B24',
            borderRadius: 2,
          }}
        />
      </div>
      <Stage
        index={1}
        state={confirming}
        grey={grey}
        picture={{ src: swapPictures.swapConfirmed }}
        title={confirming === 'done' ? l10n.swap_confirmed : l10n.swap_confirming_in_progress}
        lines={
          <>
            <p style={{ margin: 0 }}>{l10n.swap_confirmed_in_blockchain(from, to)}</p>
            <ExplorerLink controller={controller} />
          </>
        }
      />
      <hr style={{ border: 'none', borderTop: '1px solid #333343', width: '100%' }} />
      <Stage
        index={2}
        state={exchanging}
        grey={grey}
        picture={{ src: swapPictures.swap, turned: true }}
        title={
          exchanging === 'done'
            ? l10n.swap_done_exchanging(from, to)
            : l10n.swap_exchanging_currency(from, to)
        }
        lines={exchanging === 'done' ? null : <p style={{ margin: 0 }}>{l10n.swap_process_wait}</p>}
      />
      <hr style={{ border: 'none', borderTop: '1px solid #333343', width: '100%' }} />
      <Stage
        index={3}
        state={sending}
        grey={grey}
        picture={{ src: swapPictures.swapWallet }}
        title={sending === 'done' ? l10n.swap_funds_sent_to_wallet : l10n.swap_sending_funds_to_wallet}
        lines={sending === 'done' ? null : <p style={{ margin: 0 }}>{l10n.swap_process_wait}</p>}
      />
      <div className="vw-swap-notice-box">
        <p style={{ fontWeight: 700 }}>{l10n.swap_you_dont_have_to_wait_here}</p>
        <p style={{ marginTop: 4 }}>
          {l10n.swap_you_can_initiate_new_transaction}
          <a
            href="#history"
            className="vw-swap-link"
            onClick={(event) => {
              // As with the explorer link, this keeps `#history` out of the address; the
              // controller does the navigation.
              event.preventDefault();
              controller.openHistory(l10n);
            }}
          >
            {l10n.swap_history}
          </a>
        </p>
      </div>
      <h3 className="vw-swap-heading">{l10n.swap_transaction_preview}</h3>
      {controller.variant === 'new' ? (
        <LivePreview controller={controller} />
      ) : (
        <PreviewTables controller={controller} values={storedOrderValues(controller, l10n, model)} />
      )}
      <div style={{ height: 30 }} />
    </SwapStepCard>
  );
}

const ExchangingBody = observer(function ExchangingBody({ controller, services }: Props) {
  // Read during this observer's own render so that MobX tracks it and a new answer redraws the
  // page. A read made only inside the `body` callback could fall outside that tracking. The
  // callback's `latest!` relies on the frame calling `body` only when `hasResult` is true.
  const latest = controller.latest;
  return (
    <SwapScreenFrame
      hasResult={latest !== null}
      network={services.network}
      body={() => <ExchangingCard controller={controller} services={services} model={latest!.model} />}
    />
  );
});

/** "/swapExchanging" and "/swapTransactionExchanging". */
export function SwapExchangingPage({ controller, services }: Props) {
  // The controller belongs to the route and is disposed with it; starting twice does nothing.
  useEffect(() => controller.start(), [controller]);
  return <BasePage body={<ExchangingBody controller={controller} services={services} />} />;
}
