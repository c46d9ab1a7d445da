// Route rows of one area. The name service: buying, updating and renewing names.
import { lazyRouteObjects, type RouteRow, row, text, textMap } from '../navigation/route_rows';
import { lazyPage } from '../widgets/lazy_page';

// The notifiers' classes come with the pages, not with the app.
const vnsNotifiers = lazyRouteObjects(() => import('./vns_route_objects'));

// Fetched when first opened (or after the first page is drawn), not with the app.
const vnsRoutePagesModule = async () =>
  (await Promise.all([import('./vns_route_pages'), vnsNotifiers.ready()]))[0];
const VnsRenewalRoutePage = lazyPage(vnsRoutePagesModule, (module) => module.VnsRenewalRoutePage);
const VnsRoutePage = lazyPage(vnsRoutePagesModule, (module) => module.VnsRoutePage);
const VnsUpdateRoutePage = lazyPage(vnsRoutePagesModule, (module) => module.VnsUpdateRoutePage);

export const vnsRoutes: readonly RouteRow<unknown, object>[] = [
  row({
    name: '/vns',
    kind: 'fullScreenDialog',
    objects: vnsNotifiers.objectsFrom((module) => module.buyObjects),
    page: VnsRoutePage,
  }),
  row({
    name: '/vns_update',
    kind: 'fullScreenDialog',
    argument: textMap,
    objects: vnsNotifiers.objectsFrom((module) => module.updateObjects),
    props: ({ argument }) => ({ record: argument }),
    page: VnsUpdateRoutePage,
  }),
  row({
    name: '/vns_renewal',
    kind: 'fullScreenDialog',
    argument: text,
    objects: vnsNotifiers.objectsFrom((module) => module.renewalObjects),
    props: ({ argument }) => ({ vnsName: argument }),
    page: VnsRenewalRoutePage,
  }),
];
