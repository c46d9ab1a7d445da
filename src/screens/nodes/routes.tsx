// Route rows of one area. The node list and the new node page.
import { type RouteRow, nodeListStore, row } from '../../app/route_rows';
import { NewNodePageChangeNotifier } from './new_node_page_change_notifier';
import { NewNodeRoutePage } from './new_node_page';
import { NodeListRoutePage } from './node_list_page';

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
