// Route rows of one area. The name service: buying, updating and renewing names.
import { type RouteRow, row, sendingObjects, text, textMap } from '../app/route_rows';
import { BuyVnsChangeNotifier } from './vns_change_notifiers';
import { VnsRoutePage } from './vns_route_pages';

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
    objects: sendingObjects,
    props: ({ argument }) => ({ record: argument }),
  }),
  row({
    name: '/vns_renewal',
    kind: 'fullScreenDialog',
    argument: text,
    objects: sendingObjects,
    props: ({ argument }) => ({ vnsName: argument }),
  }),
];
