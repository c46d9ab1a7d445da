// Route rows of one area. The dashboard and its send and receive pages.
import { type RouteRow, row, sendingObjects, textMap } from '../../navigation/route_rows';
import { walletListObjects } from '../../navigation/wallet_list_routes';
import { ReceivePageChangeNotifier } from '../receive/receive_page_change_notifier';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const AppDashboardPage = lazyPage(
  () => import('./dashboard_page'),
  (module) => module.AppDashboardPage,
);
const ReceiveRoutePage = lazyPage(
  async () => (await Promise.all([import('../receive/receive_page'), walletListObjects.ready()]))[0],
  (module) => module.ReceiveRoutePage,
);
const SendRoutePage = lazyPage(
  () => import('../send/send_page'),
  (module) => module.SendRoutePage,
);

export const dashboardRoutes: readonly RouteRow<unknown, object>[] = [
  // The dashboard reads the app-wide stores itself, the same instances the table is given.
  row({ name: '/dashboard', kind: 'page', page: AppDashboardPage }),
  row({
    name: '/send',
    kind: 'fullScreenDialog',
    argument: textMap,
    objects: sendingObjects,
    props: ({ argument }) => ({ initialPaymentRequest: argument }),
    page: SendRoutePage,
  }),
  row({
    name: '/receive',
    kind: 'fullScreenDialog',
    objects: (objects, build) => {
      walletListObjects.objectsFrom((module) => module.subaddressListStore)(objects, build);
      objects.provide(ReceivePageChangeNotifier, () => new ReceivePageChangeNotifier());
    },
    page: ReceiveRoutePage,
  }),
];
