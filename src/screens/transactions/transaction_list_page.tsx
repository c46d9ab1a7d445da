// The page of "/transactionlist": the current account's history, newest first under one header per calendar
// day, with a filter menu for the two directions and a date range. The page owns its history store and its
// filter, so every visit starts with everything shown.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import backArrowUrl from '../../../assets/images/new-images/back_arrow.svg';
import filterUrl from '../../../assets/images/new-images/filter.svg';
import noTransactionsDarkUrl from '../../../assets/images/new-images/notrans_black.svg';
import noTransactionsLightUrl from '../../../assets/images/new-images/notrans_white.svg';
import { useAppContext } from '../../app_context';
import { transactionExplorerUrl } from '../../config/explorer_config';
import type { TransactionDescription } from '../../domain/common/transaction_description';
import type { WalletService } from '../../domain/services/wallet_service';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { Box } from '../../record_box/box';
import { ActionListStore } from '../../stores/action_list_store';
import type { PriceStore } from '../../stores/price_store';
import type { SettingsStore } from '../../stores/settings_store';
import {
  DateSectionItem,
  TransactionFilterStore,
  TransactionListItem,
  type ActionListItem,
} from '../../stores/transaction_filter_store';
import type { VornalWallet } from '../../wallet/vornal/vornal_wallet';
import { showCustomDateRangePicker } from '../../widgets/date_range_picker/custom_date_range_picker';
import { useMediaQuery } from '../../widgets/media_query';
import { SvgPicture } from '../../widgets/pictures';
import { useRouteScope, type AppNavigator } from '../../navigation/route_scope';
import { VirtualList } from '../../widgets/virtual_list';
import { routeOwned, useWalletScreenServices } from '../dashboard/wallet_screen_services';
import { rowDateFormat, startOfNextDay } from './relative_dates';
import { DateSectionRow, TransactionRow, type TransactionRowServices } from './transaction_rows';
import './transactions.css';
import { useToolkitLabels } from '../../widgets/toolkit_labels';

/** The earliest day the date range can start: the chain's first days. */
export function historyMinimumDate(): Date {
  // Months count from zero in the Date constructor, so 3 is April: this is 1 April 2018, local
  // midnight. Each call builds a new Date, so a caller that changes its copy does not move the
  // limit for the next one.
  return new Date(2018, 3, 1);
}

/** What the page reads of its history store. */
export interface HistoryListStore {
  /**
   * Day headers and transactions in one flat list, in display order and after filtering. The page
   * tells them apart with instanceof, so they must be real class instances.
   */
  readonly items: readonly ActionListItem[];
  /** The current account's entries before filtering. */
  readonly totalCount: number;
  readonly filterStore: HistoryFilter;
}

/**
 * The part of the filter that the menu and the date range use. The two flags are read while
 * FilterMenu renders, so they must be observable for a checkbox to follow its toggle.
 */
export interface HistoryFilter {
  readonly displayIncoming: boolean;
  readonly displayOutgoing: boolean;
  toggleIncoming(): void;
  toggleOutgoing(): void;
  changeStartDate(date: Date): void;
  changeEndDate(date: Date): void;
}

export interface TransactionHistoryViewProps {
  readonly store: HistoryListStore;
  /**
   * The second flag reaches each row as showRecipientAddress and decides whether a recorded
   * recipient is shown.
   */
  readonly settingsStore: { readonly isDarkTheme: boolean; readonly shouldSaveRecipientAddress: boolean };
  readonly services: TransactionRowServices;
  readonly navigator: AppNavigator;
  /**
   * Gives the current time for the day headers and for the date picker, so both follow the same
   * clock.
   */
  readonly clock: Clock;
  readonly onClose: () => void;
}

/** The keys of the entries: stable per transaction and per day, so measured heights and scrolling follow them. */
function entryKeys(items: readonly ActionListItem[]): string[] {
  // Two fixed entries come before the items, so items[i] has keys[i + 2]. The list's count,
  // renderEntry and estimateHeight rely on the same offset of two and have to change together.
  const keys = ['top', 'empty'];
  const seen = new Map<string, number>();
  for (const item of items) {
    let key: string;
    if (item instanceof TransactionListItem) key = transactionKey(item);
    else if (item instanceof DateSectionItem) key = 'day:' + item.date.getTime();
    else key = 'other';
    // Keys must be unique within the list, so a repeat gets a numbered suffix: three entries with
    // the key "other" become "other", "other#1" and "other#2". The number follows list order among
    // the equal keys.
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    keys.push(count === 0 ? key : `${key}#${count}`);
  }
  return keys;
}

/** A transaction can be listed once per direction (a transfer between the wallet's own addresses). */
function transactionKey(item: TransactionListItem): string {
  // With the id alone, the two entries of such a transfer would differ just by a suffix that
  // depends on their order, and an expanded row could pass its state to its twin.
  return `tx:${item.transaction.id}:${item.transaction.direction}`;
}

const FilterMenu = observer(function FilterMenu({
  filter,
  onClose,
  onDateRange,
}: {
  filter: HistoryFilter;
  onClose: () => void;
  onDateRange: () => void;
}) {
  const localizations = useLocalizations();
  const menu = useRef<HTMLDivElement>(null);
  // The key listener below is registered once, while the parent passes a new onClose on each
  // render. The ref lets that one listener call the latest callback; listing onClose as a
  // dependency would rerun the effect and pull the focus back to the first checkbox.
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  useEffect(() => {
    const element = menu.current;
    if (!element) return;
    // The menu takes the focus as it opens, and Escape closes it wherever the focus went meanwhile.
    element.querySelector<HTMLElement>('input')?.focus({ preventScroll: true });
    // Listening on the document rather than on the menu is what catches Escape after the focus has
    // left the menu.
    const owner = element.ownerDocument;
    const onKeyDown = (event: KeyboardEvent) => {
      // An Escape that another handler has already taken is left alone. Calling preventDefault
      // afterwards marks this one as taken too, so one key press does not close two layers that
      // follow the same convention.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latestClose.current();
    };
    owner.addEventListener('keydown', onKeyDown);
    return () => owner.removeEventListener('keydown', onKeyDown);
  }, []);
  // The checkbox stops its click from bubbling to the entry, whose onClick would close the menu;
  // the change event still runs the toggle. Both directions can therefore be switched in one
  // opening of the menu. The checked value comes from the filter, not from the input's own state.
  const checkboxEntry = (label: string, checked: boolean, toggle: () => void) => (
    // Only the checkbox switches a direction; the rest of the entry just closes the menu.
    <div role="menuitem" tabIndex={-1} aria-label={label} className="vw-history-menu-entry" onClick={onClose}>
      <span>{label}</span>
      <input
        type="checkbox"
        className="vw-history-checkbox"
        aria-label={label}
        checked={checked}
        onClick={(event) => event.stopPropagation()}
        onChange={() => toggle()}
      />
    </div>
  );
  return (
    <>
      <div className="vw-history-menu-barrier" data-testid="filter-menu-barrier" onClick={onClose} />
      <div
        role="menu"
        ref={menu}
        className="vw-history-menu"
        aria-label={localizations.filters}
      >
        <div className="vw-history-menu-entry vw-history-menu-title" aria-disabled="true">
          {localizations.filters}
        </div>
        {checkboxEntry(localizations.incoming, filter.displayIncoming, () => filter.toggleIncoming())}
        {checkboxEntry(localizations.outgoing, filter.displayOutgoing, () => filter.toggleOutgoing())}
        <div
          role="menuitem"
          tabIndex={-1}
          className="vw-history-menu-entry"
          onClick={() => {
            // Closing comes first because it moves the focus back to the filter button. In the
            // other order that focus call would run after the picker had been asked to open.
            onClose();
            onDateRange();
          }}
        >
          {localizations.transactions_by_date}
        </div>
      </div>
    </>
  );
});

/**
 * Takes most of the screen's height: on a screen 900 high, 2.6 / 3 of it is 780. The page's
 * estimateHeight repeats this formula, so a change here belongs there as well.
 */
function EmptyHistoryCard({ isDarkTheme }: { isDarkTheme: boolean }) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  return (
    <div className="vw-history-empty" style={{ height: (2.6 / 3) * screen.height }}>
      <SvgPicture src={isDarkTheme ? noTransactionsDarkUrl : noTransactionsLightUrl} width={120} height={120} />
      <p className="vw-history-empty-title">{localizations.noTransactionsYet}</p>
      <p className="vw-history-empty-message">{localizations.afterYourFirstTransactionnYouWillBeAbleToView}</p>
    </div>
  );
}

/** The history page over a history store; the route gives it its own store. */
export const TransactionHistoryView = observer(function TransactionHistoryView({
  store,
  settingsStore,
  services,
  navigator,
  clock,
  onClose,
}: TransactionHistoryViewProps) {
  const toolkit = useToolkitLabels();
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const locale = localizations.localeName;
  // The formatter is built once per locale and shared by the rows, instead of once per row and
  // render.
  const formatRowDate = useMemo(() => rowDateFormat(locale), [locale]);
  const [menuOpen, setMenuOpen] = useState(false);
  const filterButton = useRef<HTMLButtonElement>(null);
  // Holds entry keys rather than positions, so a row stays open when filtering or new transactions
  // move it. Keys of rows that leave the list are kept, so such a row is open again when it
  // returns.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  // The stores are read here, in the observer's own render, so that a change renders the page
  // again. VirtualList receives renderEntry and estimateHeight as callbacks, and reads made while
  // it calls them are not sure to be tracked for this component.
  const items = store.items;
  const totalCount = store.totalCount;
  const isDarkTheme = settingsStore.isDarkTheme;
  const showRecipientAddress = settingsStore.shouldSaveRecipientAddress;
  const keys = entryKeys(items);
  // One instant per render, handed to the day headers, so they all judge their distance from today
  // by the same moment.
  const now = new Date(clock.now());

  // React skips an update that returns the same object, so the set is copied before it changes.
  // delete returns false when the key was absent, and then the key is added: with {a} open,
  // toggling a gives {} and toggling b gives {a, b}.
  const toggle = (key: string) =>
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  // The filter changes in the callback that receives a range; the callback after it leaves the
  // filter as it was. With 5 May chosen as both start and end, the filter gets 5 May and the start
  // of 6 May, so a single day is not an empty range.
  const openDateRange = () => {
    const filter = store.filterStore;
    showCustomDateRangePicker(
      navigator,
      'var(--vw-page-background)',
      new Date(clock.now()),
      historyMinimumDate(),
      (start, end) => {
        filter.changeStartDate(start);
        // The range's end is exclusive: the start of the day after the last chosen day keeps that whole day.
        filter.changeEndDate(startOfNextDay(end));
      },
      () => undefined,
      'var(--vw-green)',
      { clock, logger: services.logger },
    );
  };

  const renderEntry = (index: number) => {
    // The "top" entry takes a place in the list but draws nothing, and its estimated height is 0.
    if (index === 0) return null;
    // The test is on the unfiltered total, so the card means that the account has no history at
    // all. When the filter hides all of, say, 12 entries, the list is blank and the card stays
    // away.
    if (index === 1) return totalCount === 0 ? <EmptyHistoryCard isDarkTheme={isDarkTheme} /> : null;
    // Undoes the offset of the two fixed entries: index 2 is items[0], whose position 0 marks the
    // first header.
    const position = index - 2;
    const item = items[position];
    if (item instanceof DateSectionItem) return <DateSectionRow date={item.date} position={position} now={now} />;
    if (item instanceof TransactionListItem) {
      const transaction = item.transaction;
      const key = keys[index];
      return (
        <TransactionRow
          direction={transaction.direction}
          formattedDate={formatRowDate(transaction.date)}
          formattedAmount={transaction.amountFormatted()}
          isPending={transaction.isPending}
          transaction={transaction}
          isVns={transaction.isVns}
          paymentId={transaction.paymentId}
          expanded={expanded.has(key)}
          onToggle={() => toggle(key)}
          showRecipientAddress={showRecipientAddress}
          services={services}
        />
      );
    }
    return null;
  };

  // Heights assumed for entries by kind: 48 for a day header, 68 for a closed row and 420 for an
  // open one. The branches must mirror renderEntry, since an entry that draws nothing should also
  // be estimated at 0.
  const estimateHeight = (index: number) => {
    if (index === 0) return 0;
    if (index === 1) return totalCount === 0 ? (2.6 / 3) * screen.height : 0;
    const item = items[index - 2];
    if (item instanceof DateSectionItem) return 48;
    return expanded.has(keys[index]) ? 420 : 68;
  };

  return (
    <div className="vw-history-page" data-theme-dark={isDarkTheme}>
      <header className="vw-history-bar">
        <button type="button" className="vw-history-back" aria-label={toolkit.back} onClick={onClose}>
          <SvgPicture src={backArrowUrl} width={15} height={15} tint="var(--vw-back-arrow-tint)" />
        </button>
        <h1 className="vw-history-title">{localizations.transactions}</h1>
        <button
          type="button"
          className="vw-history-filter-button"
          aria-label={localizations.filters}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          ref={filterButton}
          onClick={() => setMenuOpen(true)}
        >
          <SvgPicture src={filterUrl} width={18} height={18} tint="var(--vw-small-body-text, var(--vw-green))" />
        </button>
      </header>
      {menuOpen ? (
        <FilterMenu
          filter={store.filterStore}
          onClose={() => {
            // Both ways of closing, a click and Escape, come through here, so the focus returns in
            // either case. preventScroll keeps the page from jumping to the button.
            setMenuOpen(false);
            // The focus was in the menu; it goes back to the button that opened it.
            filterButton.current?.focus({ preventScroll: true });
          }}
          onDateRange={openDateRange}
        />
      ) : null}
      <VirtualList
        className="vw-history-card"
        ariaLabel={localizations.transactions}
        count={items.length + 2}
        keyOf={(index) => keys[index]}
        estimateHeight={estimateHeight}
        renderEntry={renderEntry}
        fallbackViewportHeight={screen.height}
      />
    </div>
  );
});

export interface TransactionListPageProps {
  readonly priceStore: PriceStore;
  readonly settingsStore: SettingsStore;
  readonly transactionDescriptionBox: Box<TransactionDescription>;
  readonly walletService: WalletService<VornalWallet>;
}

/** "/transactionlist" as the route table builds it: a history store and a fresh filter of its own. */
export function TransactionListPage({
  priceStore,
  settingsStore,
  transactionDescriptionBox,
  walletService,
}: TransactionListPageProps) {
  const app = useAppContext();
  const route = useRouteScope();
  const devices = useWalletScreenServices();
  // The store is tied to the route entry and closing removes that entry, so the page cannot work
  // outside a route. The check also narrows the type for the code below.
  if (!route) throw new Error('The history page is shown in a route');
  // The filter is created in the same factory as the store, so the two share one lifetime and a
  // filter cannot outlast the history it belongs to.
  const store = routeOwned(
    route.entry,
    'history',
    () =>
      new ActionListStore(priceStore, settingsStore, transactionDescriptionBox, new TransactionFilterStore(), walletService, {
        logger: app.services.logger,
      }),
  );
  const services: TransactionRowServices = {
    secretClipboard: devices.secretClipboard,
    toast: devices.toast,
    // Called through devices rather than passed as a bare method, which would lose its this.
    openUrl: (url) => devices.openUrl(url),
    transactionUrl: (id) => transactionExplorerUrl(id),
    logger: app.services.logger,
  };
  // Closing removes this page's own entry, not simply whichever entry is on top at that moment.
  return (
    <TransactionHistoryView
      store={store}
      settingsStore={settingsStore}
      services={services}
      navigator={route.navigator}
      clock={app.services.clock}
      onClose={() => route.navigator.remove(route.entry)}
    />
  );
}
