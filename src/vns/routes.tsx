// Route rows of one area. The name service: buying, updating and renewing names.
import { type RouteRow, row, sendingObjects, text, textMap } from '../app/route_rows';
import { BuyVnsChangeNotifier, VnsRenewalChangeNotifier, VnsUpdateChangeNotifier } from './vns_change_notifiers';
import { defaultVnsPriceIndex } from './vns_fields';
import { VnsRenewalRoutePage, VnsRoutePage, VnsUpdateRoutePage } from './vns_route_pages';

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
