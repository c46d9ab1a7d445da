// Route rows of one area. The name service: buying, updating and renewing names.
import { type RouteRow, row, sendingObjects, text, textMap } from '../app/route_rows';

export const vnsRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/vns', kind: 'fullScreenDialog', objects: sendingObjects }),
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
