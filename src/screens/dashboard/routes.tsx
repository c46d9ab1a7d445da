// Route rows of one area. The dashboard and its send and receive pages.
import { type RouteRow, row, sendingObjects, subaddressListStore, textMap } from '../../app/route_rows';
import { AppDashboardPage } from './dashboard_page';
import { ReceiveRoutePage } from '../receive/receive_page';
import { ReceivePageChangeNotifier } from '../receive/receive_page_change_notifier';
import { SendRoutePage } from '../send/send_page';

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
      subaddressListStore(objects, build);
      objects.provide(ReceivePageChangeNotifier, () => new ReceivePageChangeNotifier());
    },
    page: ReceiveRoutePage,
  }),
];
