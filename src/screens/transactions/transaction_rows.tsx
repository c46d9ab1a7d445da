// The two kinds of entries of the history: the header of one calendar day, and one transaction that expands
// in place to show its id, payment id, date, height, amount and recorded recipient.
import incomingUrl from '../../../assets/images/new-images/incoming.svg';
import outgoingUrl from '../../../assets/images/new-images/outgoing_red.svg';
import vnsUrl from '../../../assets/images/new-images/ic_vns_dark.svg';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { Logger } from '../../platform/logger';
import type { Toast, ToastOptions } from '../../platform/device_services';
import { TransactionDirection } from '../../wallet/transaction/transaction_direction';
import type { TransactionInfo } from '../../wallet/transaction/transaction_info';
import { Icon, SvgPicture } from '../../widgets/pictures';
import { dateSectionTitle } from './relative_dates';

/** What the history names as the payment id of a transaction without one. */
export const noPaymentId = '0000000000000000';

/** What a row needs of the device and the settings. */
export interface TransactionRowServices {
  /** Copies with the clipboard cleared 30 s after the last such copy. */
  readonly secretClipboard: { copyWithAutoClear(text: string): Promise<void> };
  readonly toast: Toast;
  /**
   * May reject; the row catches that and logs it, so a link that cannot be opened leaves the page
   * as it is.
   */
  openUrl(url: string): Promise<void>;
  /** The explorer page of a transaction. */
  transactionUrl(id: string): string;
  readonly logger: Logger;
}

/**
 * The position counts list items without the page's two fixed entries, so 0 is the first header on
 * the page. React writes a boolean data attribute as text, giving data-first="false" on the
 * others, so a style has to match the value and not the mere presence of the attribute.
 */
export function DateSectionRow({ date, position, now }: { date: Date; position: number; now: Date }) {
  const localizations = useLocalizations();
  return (
    <h2 className="vw-history-section" data-first={position === 0}>
      {dateSectionTitle(date, now, localizations)}
    </h2>
  );
}

/** The recipient's "Copied" shows white on green; the others in the toast's own colours. */
const recipientToast: ToastOptions = { textColor: '#FFFFFF', backgroundColor: '#26A65B' };

/**
 * Returns at once and lets the promise finish by itself. The toast waits for the copy to resolve,
 * so "Copied" does not appear before the text is there. Without toastOptions, undefined is passed
 * on to the toast.
 */
function copyAndTell(
  text: string,
  services: TransactionRowServices,
  localizations: AppLocalizations,
  toastOptions?: ToastOptions,
): void {
  services.secretClipboard.copyWithAutoClear(text).then(
    () => services.toast.show(localizations.copied, toastOptions),
    // A failed copy is not shown, as no copy is.
    (error: unknown) => services.logger.log('Copy failed: ' + String(error)),
  );
}

/** A titled value with a copy button, named by the title; a tappable value is a button named by the value. */
function CopyBox({
  title,
  value,
  onCopy,
  onValueTap,
}: {
  /**
   * Also the accessible name of the copy button, whose icon has no text. Titles within one row
   * should therefore differ, or the buttons cannot be told apart by name.
   */
  title: string;
  value: string;
  onCopy: () => void;
  /**
   * Its presence alone decides whether the value is drawn as a button or as plain text; in this
   * file the transaction id is the one value that has it.
   */
  onValueTap?: () => void;
}) {
  // The bdi elements isolate the value's text direction, so an id or address keeps its character
  // order inside a right-to-left language.
  return (
    <div className="vw-history-box">
      <div className="vw-history-box-title">{title}</div>
      <div className="vw-history-box-line">
        {onValueTap ? (
          <button type="button" className="vw-history-box-value vw-history-link" onClick={onValueTap}>
            <bdi>{value}</bdi>
          </button>
        ) : (
          <span className="vw-history-box-value">
            <bdi>{value}</bdi>
          </span>
        )}
        <button type="button" className="vw-history-copy" aria-label={title} onClick={onCopy}>
          <Icon name="copy" size={18} />
        </button>
      </div>
    </div>
  );
}

/**
 * Has no copy button, unlike CopyBox. The green flag goes out as data-green="true" or "false", so
 * the colour is left to the stylesheet.
 */
function ValueBox({ title, value, green = false, testId }: { title: string; value: string; green?: boolean; testId?: string }) {
  return (
    <div className="vw-history-box vw-history-box-inline">
      <span className="vw-history-box-title">{title}</span>
      <span className="vw-history-box-end" data-green={green} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

export interface TransactionRowProps {
  readonly direction: TransactionDirection;
  readonly formattedDate: string;
  readonly formattedAmount: string;
  readonly isPending: boolean;
  /**
   * Read here for the id, height and recipient; date, amount and direction come ready in the props
   * beside it.
   */
  readonly transaction: TransactionInfo;
  readonly isVns: boolean;
  /**
   * When it equals noPaymentId, the payment id box is left out of the details.
   */
  readonly paymentId: string;
  /**
   * The row keeps no state of its own: a tap calls onToggle, and the row changes when the parent
   * renders it again with the new value. That way a row that is unmounted while scrolling does not
   * forget that it was open.
   */
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly showRecipientAddress: boolean;
  readonly services: TransactionRowServices;
}

/** One transaction; a tap expands or collapses it (the list keeps which rows are open). */
export function TransactionRow({
  direction,
  formattedDate,
  formattedAmount,
  isPending,
  transaction,
  isVns,
  paymentId,
  expanded,
  onToggle,
  showRecipientAddress,
  services,
}: TransactionRowProps) {
  const localizations = useLocalizations();
  // Direction is checked before isVns when the icon is chosen, so an incoming transaction has the
  // incoming icon even if isVns is set.
  const incoming = direction === TransactionDirection.incoming;
  // The two texts are joined without a separator, so any space before the pending part has to come
  // from the localized text itself.
  const status = (incoming ? localizations.received : localizations.send) + (isPending ? localizations.pending : '');
  // Undefined and empty both count as no recorded recipient. Keeping the value in a const lets
  // TypeScript carry the check into the onCopy callback, where a property read would be possibly
  // undefined again.
  const recipient = transaction.recipientAddress;
  // The click handler does not wait for the result, so the rejection is caught here; otherwise it
  // would surface as an unhandled one.
  const openExplorer = () => {
    services.openUrl(services.transactionUrl(transaction.id)).catch((error: unknown) => {
      services.logger.log('Opening the explorer failed: ' + String(error));
    });
  };
  // The details sit beside the head button, not inside it: buttons may not be nested, and a tap on
  // a copy button would otherwise also collapse the row. They are mounted just while the row is
  // expanded, which is why the page estimates two different heights.
  return (
    <div className="vw-history-row" data-expanded={expanded}>
      <button type="button" className="vw-history-row-head" aria-expanded={expanded} onClick={onToggle}>
        <span className="vw-history-icon" data-kind={incoming ? 'incoming' : isVns ? 'vns' : 'outgoing'}>
          {incoming ? (
            <SvgPicture src={incomingUrl} width={27} height={27} />
          ) : isVns ? (
            <SvgPicture src={vnsUrl} width={27} height={27} tint="#D3D3D3" />
          ) : (
            <SvgPicture src={outgoingUrl} width={17} height={17} />
          )}
        </span>
        <span className="vw-history-row-lines">
          <span className="vw-history-row-line">
            <bdi className="vw-history-amount" data-testid="history-amount">
              {formattedAmount}
            </bdi>
            <span className="vw-history-status" data-testid="history-status">
              {status}
            </span>
          </span>
          <span className="vw-history-date">{formattedDate}</span>
        </span>
        <span className="vw-history-arrow" data-open={expanded}>
          <Icon name="keyboardArrowDownRounded" size={24} />
        </span>
      </button>
      {expanded ? (
        <div className="vw-history-details">
          <CopyBox
            title={localizations.transaction_details_transaction_id}
            value={transaction.id}
            onCopy={() => copyAndTell(transaction.id, services, localizations)}
            onValueTap={openExplorer}
          />
          {paymentId !== noPaymentId ? (
            <CopyBox
              title={localizations.transaction_details_payment_id}
              value={paymentId}
              onCopy={() => copyAndTell(paymentId, services, localizations)}
            />
          ) : null}
          <ValueBox title={localizations.date} value={formattedDate} />
          <ValueBox title={localizations.transaction_details_height} value={String(transaction.height)} testId="history-height" />
          <ValueBox title={localizations.transaction_details_amount} value={formattedAmount} green />
          {showRecipientAddress && recipient !== undefined && recipient !== '' ? (
            <CopyBox
              title={localizations.transaction_details_recipient_address}
              value={recipient}
              onCopy={() => copyAndTell(recipient, services, localizations, recipientToast)}
            />
          ) : null}
        </div>
      ) : null}
      <div className="vw-history-divider" />
    </div>
  );
}
