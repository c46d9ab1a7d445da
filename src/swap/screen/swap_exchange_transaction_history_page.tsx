// The swap history: the wallet's stored orders, newest first, each an expandable row whose View link reopens
// the order on the screen of its stored status, and the download control that exports the list as a report.
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import swapCompletedUrl from '../../../assets/images/swap/swap_completed.svg';
import swapDownloadUrl from '../../../assets/images/swap/swap_download.svg';
import swapOverdueUrl from '../../../assets/images/swap/swap_overdue.svg';
import swapRefundUrl from '../../../assets/images/swap/swap_refund.svg';
import swapViewUrl from '../../../assets/images/swap/swap_view.svg';
import swapWaitingUrl from '../../../assets/images/swap/swap_waiting.svg';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import { BasePage } from '../../screens/base_page/base_page';
import { routeOwned, useWalletScreenServices } from '../../screens/dashboard/wallet_screen_services';
import type { SettingsStore } from '../../stores/settings_store';
import { useChangeNotifier } from '../../util/change_notifier';
import { noTransactionsYet } from '../../widgets/empty_cards';
import { useMediaQuery } from '../../widgets/media_query';
import { SvgPicture } from '../../widgets/pictures';
import { toolkitLabelsFor } from '../../widgets/toolkit_labels';
import { useRouteScope } from '../../navigation/route_scope';
import { VirtualList } from '../../widgets/virtual_list';
import type { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import { SwapTransactionHistory } from '../model/swap_route_records';
import { SwapTransactionExpansionStatusChangeNotifier } from '../provider/swap_transaction_expansion_status_change_notifier';
import { getDate, getTransactionTime, toStringAsFixed, truncateMiddle } from '../util/swap_format';
import { SwapStatusLabel } from '../util/swap_status_label';
import { SwapHistoryController } from './swap_exchange_transaction_history_controller';
import { SwapSpinner } from './swap_screen_services';
import './swap_screens.css';

/**
 * Colours the received amount of a collapsed row; the open row and the status label use
 * finishedGreen instead.
 */
const receivedGreen = '#00AD07';
const finishedGreen = '#20D030';
const viewTint = '#4CAF50';
const labelGrey = '#9E9E9E';

/**
 * The one setting this page reads. Asking for no more lets a plain observable object stand where
 * the app passes its whole store.
 */
type Theme = Pick<SettingsStore, 'isDarkTheme'>;

/**
 * Keyed by the status word as stored. The five words of an order under way share the waiting
 * picture, and "overdue" and "expired" share another. A word left out here gives a row without a
 * picture, not an error.
 */
const statusPictures: Readonly<Record<string, string>> = {
  new: swapWaitingUrl,
  waiting: swapWaitingUrl,
  confirming: swapWaitingUrl,
  exchanging: swapWaitingUrl,
  sending: swapWaitingUrl,
  finished: swapCompletedUrl,
  refunded: swapRefundUrl,
  overdue: swapOverdueUrl,
  expired: swapOverdueUrl,
};

/** The picture of a stored status; "failed" and words outside the table have none. */
export function statusPicture(status: string): string | null {
  // The own-property check matters because the word comes from stored data: a plain lookup of
  // "constructor" would find the object's inherited member and return a function where a picture
  // path is expected.
  return Object.hasOwn(statusPictures, status) ? statusPictures[status] : null;
}

/** An 18 x 18 picture of the app's assets. */
function showImage(path: string) {
  return <SvgPicture src={path} width={18} height={18} />;
}

/** The row's chevron, a back-pointing one turned by `angle` degrees. */
function trailingIcon(angle: number, dark: boolean) {
  // The path points left at 0 degrees and the rotation is clockwise, so 90 makes it point up (open
  // row) and 270 down (closed row). data-angle repeats the number so that it can be read without
  // parsing the transform. The fill follows currentColor, which the style sets from the theme.
  return (
    <svg
      width={15}
      height={15}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-angle={angle}
      style={{
        display: 'block',
        flex: 'none',
        transform: `rotate(${angle}deg)`,
        color: dark ? '#FFFFFF' : '#222222',
      }}
    >
      <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z" fill="currentColor" />
    </svg>
  );
}

/**
 * The text colour for the theme, the same pair the chevron and the download picture use.
 */
function valueColor(theme: Theme): string {
  return theme.isDarkTheme ? '#FFFFFF' : '#222222';
}

/**
 * Green is kept for "finished"; every other word, known or not, gets the grey of the labels.
 */
function statusStyle(status: string): CSSProperties {
  return { color: status === 'finished' ? finishedGreen : labelGrey, fontSize: 13 };
}

/**
 * index is the order's position in the list and also the key of its open or closed flag, so index
 * and order must belong together: a wrong pairing would open one order by tapping another.
 */
interface RowProps {
  readonly index: number;
  readonly order: SwapTransactionHistoryModel;
  readonly expansion: SwapTransactionExpansionStatusChangeNotifier;
  readonly controller: SwapHistoryController;
  readonly theme: Theme;
}

/**
 * One label and value pair of the open row. The bdi element isolates the value's writing
 * direction, so an amount or address keeps its own order inside a right-to-left language.
 */
function Line({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="vw-swap-history-line">
      <span style={{ color: labelGrey }}>{label}</span>
      <span className="vw-swap-history-value">
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}

/** The amount sent: "0.50000000 BTC", bold. */
function amountSent(order: SwapTransactionHistoryModel) {
  // The currency is stored in lower case in places, so it is upper-cased here: 3 "btc" reads
  // "3.0000 BTC". Both looks of the row use this, so the sent amount stays the same when the row
  // opens.
  return (
    <b>
      <bdi>{`${toStringAsFixed(order.amountFrom)} ${order.currencyFrom.toUpperCase()}`}</bdi>
    </b>
  );
}

/**
 * The content of the header while the row is closed: amount sent and date above, amount received
 * and status below. It sits inside the header's button, so it must hold nothing clickable of its
 * own.
 */
function expansionTile(order: SwapTransactionHistoryModel, l10n: AppLocalizations, theme: Theme) {
  // amountTo may hold a figure before the order is done, so it is shown for "finished" alone;
  // every other status reads "---". TransactionRow applies the same rule to the open details, and
  // the two should change together.
  const finished = order.status === 'finished';
  return (
    <div className="vw-swap-history-tile">
      <div className="vw-swap-history-line" style={{ color: valueColor(theme), fontSize: 14 }}>
        {amountSent(order)}
        <span style={{ color: labelGrey, fontSize: 13 }}>{getDate(order.createdAt, l10n.localeName)}</span>
      </div>
      <div className="vw-swap-history-line" style={{ fontSize: 13 }}>
        <span style={{ color: labelGrey }}>
          {`${l10n.received} `}
          {finished ? (
            <span style={{ color: receivedGreen }}>
              {`~ ${toStringAsFixed(order.amountTo)} ${order.currencyTo.toUpperCase()}`}
            </span>
          ) : (
            '---'
          )}
        </span>
        <SwapStatusLabel status={order.status} style={statusStyle(order.status)} />
      </div>
    </div>
  );
}

/** One order: the header that opens and closes it, and its details while open. */
export function TransactionRow({ index, order, expansion, controller, theme }: RowProps) {
  const l10n = useLocalizations();
  // Subscribes the row to the notifier. The header's click only calls toggle; without this
  // subscription the flag would change and the row would stay as drawn.
  useChangeNotifier(expansion);
  // The row keeps no state of its own, since the list unmounts it when it scrolls away. Comparing
  // with true makes any other answer, such as none for a row not yet touched, count as closed.
  const expanded = expansion.getStatus(index) === true;
  const picture = statusPicture(order.status);
  // Decides whether the received amount is shown and whether the View link is green. The link
  // itself appears for each status; for one without a screen, controller.view simply returns.
  const finished = order.status === 'finished';
  const from = order.currencyFrom.toUpperCase();
  const to = order.currencyTo.toUpperCase();
  const dark = theme.isDarkTheme;
  // The header toggles to the opposite of what this render showed. The details are mounted only
  // while the row is open, as a sibling of the header and not inside it, because the View button
  // may not be nested in another button.
  return (
    <div className="vw-swap-history-row" data-testid="swap-history-row" data-expanded={expanded}>
      <button
        type="button"
        className="vw-swap-history-header"
        aria-expanded={expanded}
        onClick={() => expansion.toggle(index, !expanded)}
      >
        {picture !== null && showImage(picture)}
        {expanded ? (
          <span
            className="vw-swap-history-line vw-swap-history-tile"
            style={{ color: valueColor(theme), fontSize: 14 }}
          >
            <span>{l10n.exchangeAmount}</span>
            {amountSent(order)}
          </span>
        ) : (
          expansionTile(order, l10n, theme)
        )}
        {trailingIcon(expanded ? 90 : 270, dark)}
      </button>
      {expanded && (
        <div className="vw-swap-history-details" style={{ color: valueColor(theme) }}>
          <Line label={l10n.exchangeRate} value={`1 ${from} = ${toStringAsFixed(order.rate)} ${to}`} />
          {/* A payout address that is missing or could not be decrypted shows as not known. */}
          <Line
            label={l10n.receiver}
            value={order.payoutAddress ? truncateMiddle(order.payoutAddress) : '---'}
          />
          <Line
            label={l10n.amountReceived}
            value={
              finished ? (
                <span style={{ color: finishedGreen }}>{`${toStringAsFixed(order.amountTo)} ${to}`}</span>
              ) : (
                '---'
              )
            }
          />
          <Line
            label={l10n.date}
            value={
              <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
                <span>{getDate(order.createdAt, l10n.localeName)}</span>
                <span>{getTransactionTime(order.createdAt, l10n.localeName)}</span>
              </span>
            }
          />
          <Line
            label={l10n.status}
            value={<SwapStatusLabel status={order.status} style={statusStyle(order.status)} />}
          />
          <Line
            label={l10n.expandDetails}
            value={
              <button
                type="button"
                className="vw-swap-history-view"
                style={{ color: finished ? finishedGreen : valueColor(theme) }}
                onClick={() => controller.view(order)}
              >
                <u>{l10n.view}</u>
                <SvgPicture src={swapViewUrl} width={13} height={13} tint={viewTint} />
              </button>
            }
          />
        </div>
      )}
    </div>
  );
}

/**
 * Height estimates in pixels for the list's layout, one per look of a row. A lasting change to the
 * look of a row should be followed here: 60 closed rows are reckoned as 60 * 64 = 3840, and
 * opening one adds 186.
 */
const collapsedHeight = 64;
const expandedHeight = 250;

/**
 * A plain function, not a component: it runs within the observer's render, so the list and the
 * theme it reads are tracked there. As an ordinary component without observer it would not follow
 * their changes by itself.
 */
function transactionHistoryScreen(
  controller: SwapHistoryController,
  expansion: SwapTransactionExpansionStatusChangeNotifier,
  theme: Theme,
  l10n: AppLocalizations,
  viewportHeight: number,
) {
  // The controller replaces this array as a whole and observes only the reference, so changing it
  // in place would not redraw the list. Rows are keyed by position, like the expansion flags,
  // which fits a list read once; inserting or sorting later would move open flags onto other
  // orders.
  const orders = controller.transactionList;
  return (
    <div className="vw-swap-screen">
      <div className="vw-swap-card vw-swap-history-card" style={{ gap: 0, padding: 0 }}>
        <div className="vw-swap-history-title">
          <h2 className="vw-swap-heading" style={{ margin: 0 }}>
            {l10n.transactions}
          </h2>
          <button
            type="button"
            className="vw-swap-icon-button"
            aria-label={toolkitLabelsFor(l10n.localeName).swapReportDownload}
            data-testid="swap-history-download"
            onClick={() => void controller.export(l10n.localeName, l10n.swapTransactionReport)}
          >
            <SvgPicture
              src={swapDownloadUrl}
              width={25}
              height={25}
              tint={theme.isDarkTheme ? '#FFFFFF' : '#222222'}
            />
          </button>
        </div>
        <VirtualList
          className="vw-swap-history-list"
          ariaLabel={l10n.transactions}
          count={orders.length}
          keyOf={(index) => String(index)}
          estimateHeight={(index) => (expansion.isExpanded(index) ? expandedHeight : collapsedHeight)}
          fallbackViewportHeight={viewportHeight}
          renderEntry={(index) => (
            <>
              <TransactionRow
                index={index}
                order={orders[index]}
                expansion={expansion}
                controller={controller}
                theme={theme}
              />
              <hr className="vw-swap-history-divider" />
            </>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Both objects are made by the caller and must outlive a single render; the components below only
 * read them and call their methods.
 */
interface HomeProps {
  readonly controller: SwapHistoryController;
  readonly expansion: SwapTransactionExpansionStatusChangeNotifier;
  readonly settingsStore: Theme;
}

/** The screen body: the spinner until the one read ends, then the empty card, the list, or the read's failure. */
export const SwapExchangeTransactionHistoryHome = observer(function SwapExchangeTransactionHistoryHome({
  controller,
  expansion,
  settingsStore,
}: HomeProps) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, whichever branch is taken.
  const l10n = useLocalizations();
  const screen = useMediaQuery();
  // Must be asked first: transactionList is empty from the start, so the checks below would show
  // the empty card while the read is still running.
  if (controller.isLoading) return <SwapSpinner />;
  // Comes before the length check because a failed read also leaves the list empty, and the user
  // would be told there are no transactions. The error's own text goes to the log, not to the
  // screen.
  if (controller.loadFailed) {
    return (
      <div className="vw-swap-card" role="alert">
        <h2 className="vw-swap-heading">{l10n.transactions}</h2>
        <p>{l10n.tryAgain}</p>
      </div>
    );
  }
  if (controller.transactionList.length === 0) return noTransactionsYet(l10n, screen.width);
  // The screen's height serves as the list's fallback viewport height.
  return transactionHistoryScreen(controller, expansion, settingsStore, l10n, screen.height);
});

/** "/swapTransactionList" once its state exists; the read starts when the page first shows. */
export function SwapExchangeTransactionHistoryPage(props: HomeProps) {
  // The effect below returns no cleanup on purpose of the route's ownership: a disposed controller
  // drops its read and ignores View, so disposing it on unmount would leave a page that mounts
  // again on the spinner or with dead links.
  const { controller } = props;
  // The controller belongs to the route and reads once, however often the page mounts.
  useEffect(() => controller.start(), [controller]);
  return <BasePage body={<SwapExchangeTransactionHistoryHome {...props} />} />;
}

/** The route's page: the history of the argument's wallet address, with the route's expansion notifier. */
export function SwapTransactionListRoutePage({ history }: { history: unknown }) {
  const app = useAppContext();
  const route = useRouteScope();
  const devices = useWalletScreenServices();
  // The notifier is tied to the route, not to this component, so open rows survive a remount while
  // a newly opened history starts with all rows closed.
  const expansion = useRouteObject(SwapTransactionExpansionStatusChangeNotifier);
  // The two checks follow the hooks above, so the number of hooks does not depend on their
  // outcome.
  if (!route) throw new Error('The swap history is shown in a route');
  // The route argument arrives untyped. A missing or foreign one is logged and gives a blank page,
  // and no controller is created, so nothing is read.
  if (!(history instanceof SwapTransactionHistory)) {
    app.services.logger.log('/swapTransactionList was opened without its history record');
    return <BasePage body={null} />;
  }
  // The factory builds the controller for this route entry, which then keeps it across renders.
  // Creating it directly here would give each render a fresh controller with an empty list and a
  // new read. The record's address is taken when the factory runs.
  const controller = routeOwned(
    route.entry,
    'swap-history',
    () =>
      new SwapHistoryController(history.walletAddress, {
        navigator: route.navigator,
        swapTxnHistory: app.services.swapTxnHistory,
        // Passed as a function so that the address is looked up when the read starts, and only if
        // the history record carries none.
        walletAddress: () => app.walletStore.subaddress.address,
        deviceInfo: devices.deviceInfo,
        runtimePermissions: devices.runtimePermissions,
        applicationDirectories: devices.applicationDirectories,
        fs: app.services.fs,
        shareSheet: devices.shareSheet,
        logger: app.services.logger,
      }),
  );
  return (
    <SwapExchangeTransactionHistoryPage
      controller={controller}
      expansion={expansion}
      settingsStore={app.settingsStore}
    />
  );
}
