// The history page over a fixture of many entries (?count=N, one an hour back from now, the newest first;
// entry i is worth i + 1 VRN), for the browser test of how much of a long history is built.
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import '../../../src/app/shell.css';
import { AppShell } from '../../../src/app/app_shell';
import { LocalizationsProvider } from '../../../src/l10n/localization_context';
import { consoleLogger } from '../../../src/platform/logger';
import { systemClock } from '../../../src/platform/system_clock';
import { TransactionHistoryView } from '../../../src/screens/transactions/transaction_list_page';
import { formattedItemsList } from '../../../src/stores/action_list_store';
import { TransactionFilterStore, TransactionListItem } from '../../../src/stores/transaction_filter_store';
import { Navigator } from '../../../src/navigation/navigator';
import { TransactionDirection } from '../../../src/wallet/transaction/transaction_direction';
import { TransactionInfo } from '../../../src/wallet/transaction/transaction_info';
import { MeasuredMediaQuery } from '../../../src/widgets/media_query';
import { RouteScope, type AppNavigator } from '../../../src/navigation/route_scope';

/**
 * Without ?count the page builds 10000 entries.
 */
const count = Number(new URLSearchParams(location.search).get('count') ?? '10000');
const now = systemClock.now();
/**
 * Builds the list newest first. With count=10000, entry 0 is dated now, has 10000 as its second
 * argument and an amount of 1,000,000,000; entry 24 is a day older, with 9976 and 25,000,000,000.
 * Every third entry, starting at 0, is outgoing.
 */
const entries = Array.from({ length: count }, (_, index) => {
  // The index in hex, padded to 64 digits, gives each entry a distinct id: entry 255 ends in 'ff'.
  const id = index.toString(16).padStart(64, '0');
  const direction = index % 3 === 0 ? TransactionDirection.outgoing : TransactionDirection.incoming;
  const info = new TransactionInfo(id, count - index, direction, new Date(now - index * 3_600_000), 0, false, false, BigInt(index + 1) * 1_000_000_000n, '0000000000000000');
  return new TransactionListItem(info);
});
const filterStore = new TransactionFilterStore();
const items = formattedItemsList(entries);
/**
 * The total is the number of transactions asked for, not the length of the formatted list.
 */
const store = { items, totalCount: count, filterStore };

/**
 * The route's name is ignored, so any push shows the history page. The builder refers to navigator
 * itself, which works because it runs only after the assignment.
 */
const navigator: AppNavigator = new Navigator<ReactElement>(() => ({
  kind: 'page',
  build: (entry) => (
    <RouteScope navigator={navigator} entry={entry}>
      <TransactionHistoryView
        store={store}
        settingsStore={{ isDarkTheme: false, shouldSaveRecipientAddress: false }}
        services={{
          secretClipboard: { copyWithAutoClear: async () => undefined },
          toast: { show: () => undefined },
          // Like the clipboard and toast stubs, this does nothing, so a click on the page has no
          // outside effect.
          openUrl: async () => undefined,
          transactionUrl: (id) => `https://explorer.test/tx/${id}`,
          logger: consoleLogger,
        }}
        navigator={navigator}
        clock={systemClock}
        onClose={() => undefined}
      />
    </RouteScope>
  ),
}));
void navigator.push('/transactionlist');

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LocalizationsProvider locale="en">
      <MeasuredMediaQuery>
        <AppShell navigator={navigator} />
      </MeasuredMediaQuery>
    </LocalizationsProvider>
  </StrictMode>,
);
// React only schedules the render above, so this title says the script has run, not that rows are
// on screen; a test still has to wait for them.
document.title = 'history ready';
