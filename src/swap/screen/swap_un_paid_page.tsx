// The end of an order whose deposit never arrived: failed, expired or overdue. It shows the order from its
// record, asks nothing of the exchange service, starts no timer and writes nothing; Start Over opens a fresh
// exchange screen. The same screen serves "/swapUnPaid" and "/swapTransactionUnPaid".
import { observer } from 'mobx-react-lite';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import { BasePage } from '../../screens/base_page/base_page';
import { SvgPicture } from '../../widgets/pictures';
import type { GetTransactionStatus, TransactionStatus } from '../model/swap_route_records';
import { toStringAsFixed } from '../util/swap_format';
import { swapPictures } from '../util/swap_pictures';
import { swapGreen } from '../util/swap_widgets';
import {
  CopyOrderIdButton,
  copyWithToast,
  NoticeText,
  startOver,
  SwapStepCard,
  type SwapScreenServices,
} from './swap_screen_services';
import './swap_screens.css';

/**
 * Draws the closing card of an unpaid order from its route argument. The argument's status picks
 * the title, the picture and the colour: the exact, lower-case text "failed" gets its own of each,
 * while other statuses share one picture and one grey and differ at most in title. The record
 * supplies the order id, amounts, tickers and address. The copy button and Start Over hand the
 * services and the localized texts to shared helpers, so the card keeps no state of its own.
 */
export function isFailed(status: string): boolean {
  return status === 'failed';
}

/** The title of an unpaid order's status: "Failed", "Expired", and "Overdue" for every other status. */
export function validateStatus(l10n: AppLocalizations, status: string): string {
  // Both comparisons are exact and case-sensitive: "Expired" with a capital, or an empty status,
  // gets the overdue title.
  if (isFailed(status)) return l10n.swap_failed;
  // Only the title sets an expired order apart, since the body chooses picture and colour by
  // isFailed alone.
  if (status === 'expired') return l10n.swap_expired;
  return l10n.swap_overdue;
}

/**
 * Shared by the page and its body, which receives both values unchanged.
 */
interface Props {
  /**
   * The body reads orderRecord, status and walletAddress, which both types must therefore keep for
   * one screen to serve both routes.
   */
  readonly argument: TransactionStatus | GetTransactionStatus;
  readonly services: SwapScreenServices;
}

/**
 * MobX subscribes this component to the observables it reads while rendering. The theme and
 * connectivity reads must therefore stay inside the body; moved outside the render, their changes
 * would no longer redraw it.
 */
const UnPaidBody = observer(function UnPaidBody({ argument, services }: Props) {
  const l10n = useLocalizations();
  // Redrawn with each connectivity change, as the other swap screens; nothing here depends on it.
  void services.network.isConnected;
  // Status and wallet address are taken from the argument, not from this record.
  const record = argument.orderRecord;
  const dark = services.settingsStore.isDarkTheme;
  // Red marks a failure in both themes; the grey follows the theme, so an expired order is #AFAFBE
  // on dark and #737373 on light. Picture and heading use the same value to stay matched.
  const tint = isFailed(argument.status) ? '#F44336' : dark ? '#AFAFBE' : '#737373';
  // Amounts are formatted first and then joined to the upper-cased ticker: "0.5" and "btc" read
  // "0.50000000 BTC". The bdi element keeps number and ticker in order inside right-to-left text.
  // A null or empty payinAddress prints "---".
  return (
    <SwapStepCard step={4} services={services} sendTicker={record.currencyFrom} getTicker={record.currencyTo}>
      <div
        className="vw-swap-row"
        style={{ justifyContent: 'flex-start', gap: 10 }}
        data-testid="unpaid-status"
      >
        <SvgPicture
          src={isFailed(argument.status) ? swapPictures.swapFailed : swapPictures.swapOverdue}
          width={20}
          height={20}
          tint={tint}
        />
        <h2 className="vw-swap-heading" style={{ color: tint, margin: 0 }}>
          {validateStatus(l10n, argument.status)}
        </h2>
      </div>
      <div className="vw-swap-box" style={{ borderRadius: 8 }}>
        <div className="vw-swap-row">
          <span className="vw-swap-label">{l10n.transaction_details_transaction_id}</span>
          <span className="vw-swap-row" style={{ gap: 6 }}>
            <span className="vw-swap-address-text" data-testid="order-id">
              {record.txnId}
            </span>
            <CopyOrderIdButton onCopy={() => void copyWithToast(services, record.txnId, l10n)} />
          </span>
        </div>
      </div>
      <div className="vw-swap-row" style={{ alignItems: 'flex-start' }} data-testid="unpaid-amounts">
        <div style={{ flex: '1 1 0' }}>
          <span className="vw-swap-label">{l10n.swap_amount_from}</span>
          <p style={{ margin: 0 }} data-testid="amount-from">
            <bdi>{toStringAsFixed(record.amountFrom) + ' ' + record.currencyFrom.toUpperCase()}</bdi>
          </p>
        </div>
        <div style={{ flex: '1 1 0' }}>
          <span className="vw-swap-label">{l10n.swap_amount_to}</span>
          <p style={{ margin: 0 }} data-testid="amount-to">
            <bdi>{toStringAsFixed(record.amountTo) + ' ' + record.currencyTo.toUpperCase()}</bdi>
          </p>
        </div>
      </div>
      <div>
        <span className="vw-swap-label">{l10n.transaction_details_recipient_address}</span>
        <p className="vw-swap-address-text" style={{ margin: 0 }} data-testid="deposit-address">
          {record.payinAddress === null || record.payinAddress === '' ? '---' : record.payinAddress}
        </p>
      </div>
      <div
        className="vw-swap-notice-box"
        style={{ backgroundColor: 'rgba(32, 208, 48, 0.12)', borderRadius: 5 }}
      >
        <NoticeText>{l10n.swap_funds_not_received}</NoticeText>
      </div>
      <button
        type="button"
        className="vw-swap-action-button"
        style={{
          backgroundColor: swapGreen,
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
        }}
        onClick={() => startOver(services, argument.walletAddress, l10n)}
      >
        <SvgPicture src={swapPictures.swapRestart} width={12} height={12} />
        {l10n.swap_start_over}
      </button>
    </SwapStepCard>
  );
});

/** "/swapUnPaid" and "/swapTransactionUnPaid". */
export function SwapUnPaidPage({ argument, services }: Props) {
  // The observer is the inner body, so a theme or connectivity change redraws that without
  // rendering this component again.
  return <BasePage body={<UnPaidBody argument={argument} services={services} />} />;
}
