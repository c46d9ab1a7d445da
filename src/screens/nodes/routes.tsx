// Route rows of one area. The node list and the new node page.
import { type RouteRow, nodeListStore, row } from '../../app/route_rows';

export const nodeRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/node_list', kind: 'page', objects: nodeListStore }),
  row({ name: '/new_node_list', kind: 'page', objects: nodeListStore }),
];
