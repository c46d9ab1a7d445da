// Route rows of one area. The profile page and the danger-zone warnings before the seed and keys.
import { type RouteRow, row } from '../../app/route_rows';

export const profileRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/profile', kind: 'page' }),
  row({ name: '/dangerzone/keys', kind: 'page', props: () => ({ targetRoute: '/dangerzone/show/keys' }) }),
  row({ name: '/dangerzone/seed', kind: 'page', props: () => ({ targetRoute: '/seed' }) }),
];
