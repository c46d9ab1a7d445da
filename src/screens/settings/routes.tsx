// Route rows of one area. Settings, language and the information pages.
import { type RouteRow, nodeListStore, row } from '../../app/route_rows';

export const settingsRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/disclaimer', kind: 'page' }),
  row({ name: '/settings', kind: 'page', objects: nodeListStore }),
  row({ name: '/faq', kind: 'page' }),
  row({ name: '/changelog', kind: 'page', props: () => ({ assetPath: 'assets/changelog.yml' }) }),
  row({ name: '/change_language', kind: 'page' }),
];
