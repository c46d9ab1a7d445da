// Shows the slide-to-act control, the date-range picker or the send loader for the browser tests, chosen by
// the query (?widget=slide|picker|loader), and exposes what they reported on window.widgets17.
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import '../../../src/app/shell.css';
import { AppShell } from '../../../src/app/app_shell';
import { LocalizationsProvider } from '../../../src/l10n/localization_context';
import { delay } from '../../../src/platform/clock';
import { systemClock } from '../../../src/platform/system_clock';
import { WebBackButton } from '../../../src/platform/web/web_device';
import { WebWakeLock } from '../../../src/platform/web/web_wake_lock';
import { Navigator } from '../../../src/navigation/navigator';
import { VornalTransactionPriority } from '../../../src/wallet/transaction/transaction_priority';
import { showCustomDateRangePicker } from '../../../src/widgets/date_range_picker/custom_date_range_picker';
import { MeasuredMediaQuery } from '../../../src/widgets/media_query';
import { RouteScope, type AppNavigator, type AppRouteEntry } from '../../../src/navigation/route_scope';
import { showCommonLoader } from '../../../src/widgets/send_loader/common_loader';
import { NewSlideToAct } from '../../../src/widgets/slide_to_act/new_slide_to_act';

const query = new URLSearchParams(location.search);
/**
 * Builds the day from local date parts; toISOString would convert to UTC and could name the
 * neighbouring day. Months count from 0, hence the + 1: new Date(2018, 3, 1) gives 2018-04-01.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The loader and the record share this one instance, so a test looks at the same lock that the
 * loader was given.
 */
const wakeLock = new WebWakeLock();
/**
 * The handlers below change this object in place, and window holds a reference to it. Replacing
 * the object instead of its fields would leave the tests reading old values.
 */
const record = {
  submits: 0,
  submitsDone: 0,
  applied: [] as [string, string][],
  cancelled: 0,
  creations: [] as { address: string; priority: number | null }[],
  loader: null as AppRouteEntry | null,
  wakeLock,
  navigator: null as AppNavigator | null,
};
(window as unknown as { widgets17: typeof record }).widgets17 = record;

function SlidePage() {
  const submitMs = Number(query.get('submitMs') ?? '0');
  return (
    <div style={{ paddingTop: 420 }}>
      <div style={{ width: Number(query.get('width') ?? '400'), margin: '0 auto' }}>
        <NewSlideToAct
          text="Stake Vornal"
          onSubmit={async () => {
            // Counted before the wait, while submitsDone is counted after it. With submitMs=500 a
            // test sees 1 and 0 for half a second, then 1 and 1.
            record.submits++;
            await delay(systemClock, submitMs);
            record.submitsDone++;
          }}
        />
      </div>
    </div>
  );
}

/**
 * Both dates are made inside the click handler, so the current date is that of the press, not of
 * the page load. A chosen range is recorded as two local day strings.
 */
function HistoryPage({ navigator }: { navigator: AppNavigator }) {
  return (
    <div style={{ padding: 16 }}>
      <input aria-label="Search" />
      <button
        type="button"
        onClick={() =>
          showCustomDateRangePicker(
            navigator,
            '#ffffff',
            new Date(),
            new Date(2018, 3, 1),
            (start, end) => record.applied.push([isoDay(start), isoDay(end)]),
            () => record.cancelled++,
            '#26a65b',
          )
        }
      >
        Filter by date
      </button>
    </div>
  );
}

function SendPage({ navigator }: { navigator: AppNavigator }) {
  const store = {
    async createTransaction(address: string, options?: { tPriority?: VornalTransactionPriority }) {
      // Nothing is created here: the call is noted and the promise resolves at once. A call
      // without a priority is stored as null, which a test can tell from a real raw value.
      record.creations.push({ address, priority: options?.tPriority?.raw ?? null });
    },
  };
  return (
    <div style={{ padding: 16 }}>
      <h1>Send form</h1>
      <button
        type="button"
        onClick={() => {
          // Keeps the route entry so that a test can refer to this loader later; a second press
          // overwrites it.
          record.loader = showCommonLoader(navigator, {
            address: 'vrn-recipient',
            store,
            instant: query.get('instant') === '1',
            wakeLock,
          });
        }}
      >
        Send
      </button>
    </div>
  );
}

/**
 * This constant hides the browser's own navigator within the module. The explicit type is needed
 * because the initializer refers to the constant itself, which is fine as long as build runs after
 * the constructor has returned. Any name but /slide and /picker gets the send page, so
 * ?widget=loader ends there.
 */
const navigator: AppNavigator = new Navigator<ReactElement>(({ name }) => ({
  kind: 'page',
  build: (entry) => (
    <RouteScope navigator={navigator} entry={entry}>
      {name === '/slide' ? (
        <SlidePage />
      ) : name === '/picker' ? (
        <HistoryPage navigator={navigator} />
      ) : (
        <SendPage navigator={navigator} />
      )}
    </RouteScope>
  ),
}));
record.navigator = navigator;
void navigator.push('/' + (query.get('widget') ?? 'slide'));
// Every press stays in the harness page: its first route is the widget under test.
new WebBackButton().onBackPressed(() => (navigator.maybePop(), true));

// In a development build StrictMode runs effects, their cleanup and the effects again on mount, so
// the widgets have to stand a repeated start.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LocalizationsProvider locale={query.get('locale') ?? 'en'}>
      <MeasuredMediaQuery>
        <AppShell navigator={navigator} />
      </MeasuredMediaQuery>
    </LocalizationsProvider>
  </StrictMode>,
);
// React's render call schedules work and returns, so this title says that the script has run. A
// test still waits for the widget itself.
document.title = 'widgets17 ready';
