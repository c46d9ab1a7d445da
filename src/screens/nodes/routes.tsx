// Route rows of one area. The node list and the new node page.
import { type RouteRow, nodeListStore, row } from '../../navigation/route_rows';
import { NewNodePageChangeNotifier } from './new_node_page_change_notifier';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const NewNodeRoutePage = lazyPage(
  () => import('./new_node_page'),
  (module) => module.NewNodeRoutePage,
);
const NodeListRoutePage = lazyPage(
  () => import('./node_list_page'),
  (module) => module.NodeListRoutePage,
);

export const nodeRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/node_list', kind: 'page', objects: nodeListStore, page: NodeListRoutePage }),
  row({
    name: '/new_node_list',
    kind: 'page',
    objects: (objects, build) => {
      nodeListStore(objects, build);
      objects.provide(NewNodePageChangeNotifier, () => new NewNodePageChangeNotifier());
    },
    page: NewNodeRoutePage,
  }),
];
