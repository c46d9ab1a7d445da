// The end of an order whose deposit never arrived: failed, expired or overdue. It shows the order from its
// record, asks nothing of the exchange service, starts no timer and writes nothing; Start Over opens a fresh
// exchange screen. The same screen serves "/swapUnPaid" and "/swapTransactionUnPaid".
import { observer } from 'mobx-react-lite';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import { BasePage } from '../../screens/base_page/base_page';
import { Icon } from '../../widgets/pictures';
import type { GetTransactionStatus, TransactionStatus } from '../model/swap_route_records';
import { toStringAsFixed } from '../util/swap_format';
import { swapGreen } from '../util/swap_widgets';
import {
  CopyOrderIdButton,
  copyWithToast,
  startOver,
  SwapStepCard,
  type SwapScreenServices,
} from './swap_screen_services';
import './swap_screens.css';

export function isFailed(status: string): boolean {
  return status === 'failed';
}

/** The title of an unpaid order's status: "Failed", "Expired", and "Overdue" for every other status. */
export function validateStatus(l10n: AppLocalizations, status: string): string {
  if (isFailed(status)) return l10n.swap_failed;
  if (status === 'expired') return l10n.swap_expired;
  return l10n.swap_overdue;
}

interface Props {
  readonly argument: TransactionStatus | GetTransactionStatus;
  readonly services: SwapScreenServices;
}

const UnPaidBody = observer(function UnPaidBody({ argument, services }: Props) {
  const l10n = useLocalizations();
  // Redrawn with each connectivity change, as the other swap screens; nothing here depends on it.
  void services.network.isConnected;
  const record = argument.orderRecord;
  const dark = services.settingsStore.isDarkTheme;
  const tint = isFailed(argument.status) ? '#F44336' : dark ? '#AFAFBE' : '#737373';
  return (
    <SwapStepCard step={4} services={services} sendTicker={record.currencyFrom} getTicker={record.currencyTo}>
      <div
        className="vw-swap-row"
        style={{ justifyContent: 'flex-start', gap: 10 }}
        data-testid="unpaid-status"
      >
        <span
          data-icon={isFailed(argument.status) ? 'swap_failed' : 'swap_overdue'}
          style={{ display: 'flex' }}
        >
          <Icon name="error" size={20} color={tint} />
        </span>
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
            {toStringAsFixed(record.amountFrom) + ' ' + record.currencyFrom.toUpperCase()}
          </p>
        </div>
        <div style={{ flex: '1 1 0' }}>
          <span className="vw-swap-label">{l10n.swap_amount_to}</span>
          <p style={{ margin: 0 }} data-testid="amount-to">
            {toStringAsFixed(record.amountTo) + ' ' + record.currencyTo.toUpperCase()}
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
        <p>{l10n.swap_funds_not_received}</p>
      </div>
      <button
        type="button"
        className="vw-swap-action-button"
        style={{ backgroundColor: swapGreen, color: '#FFFFFF' }}
        onClick={() => startOver(services, argument.walletAddress, l10n)}
      >
        ↻ {l10n.swap_start_over}
      </button>
    </SwapStepCard>
  );
});

/** "/swapUnPaid" and "/swapTransactionUnPaid". */
export function SwapUnPaidPage({ argument, services }: Props) {
  return <BasePage body={<UnPaidBody argument={argument} services={services} />} />;
}
