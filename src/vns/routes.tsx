// Route rows of one area. The name service: buying, updating and renewing names.
import { type RouteRow, row, sendingObjects, text, textMap } from '../navigation/route_rows';
import {
  BuyVnsChangeNotifier,
  VnsRenewalChangeNotifier,
  VnsUpdateChangeNotifier,
} from './vns_change_notifiers';
import { defaultVnsPriceIndex } from './vns_fields';
import { lazyPage } from '../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const vnsRoutePagesModule = () => import('./vns_route_pages');
const VnsRenewalRoutePage = lazyPage(vnsRoutePagesModule, (module) => module.VnsRenewalRoutePage);
const VnsRoutePage = lazyPage(vnsRoutePagesModule, (module) => module.VnsRoutePage);
const VnsUpdateRoutePage = lazyPage(vnsRoutePagesModule, (module) => module.VnsUpdateRoutePage);

export const vnsRoutes: readonly RouteRow<unknown, object>[] = [
  row({
    name: '/vns',
    kind: 'fullScreenDialog',
    objects: (objects, build) => {
      sendingObjects(objects, build);
      objects.provide(BuyVnsChangeNotifier, () => new BuyVnsChangeNotifier());
    },
    page: VnsRoutePage,
  }),
  row({
    name: '/vns_update',
    kind: 'fullScreenDialog',
    argument: textMap,
    objects: (objects, build) => {
      sendingObjects(objects, build);
      objects.provide(VnsUpdateChangeNotifier, () => new VnsUpdateChangeNotifier());
    },
    props: ({ argument }) => ({ record: argument }),
    page: VnsUpdateRoutePage,
  }),
  row({
    name: '/vns_renewal',
    kind: 'fullScreenDialog',
    argument: text,
    objects: (objects, build) => {
      sendingObjects(objects, build);
      // Every opening starts at ten years.
      objects.provide(VnsRenewalChangeNotifier, () => new VnsRenewalChangeNotifier(defaultVnsPriceIndex));
    },
    props: ({ argument }) => ({ vnsName: argument }),
    page: VnsRenewalRoutePage,
  }),
];
