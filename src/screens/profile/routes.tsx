// Route rows of one area. The profile page and the danger-zone warnings before the seed and keys.
import { type RouteRow, row } from '../../app/route_rows';
import { DangerZonePage } from './danger_zone_page';
import { ProfileRoutePage } from './profile_page';

export const profileRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/profile', kind: 'page', page: ProfileRoutePage }),
  row({
    name: '/dangerzone/keys',
    kind: 'page',
    props: () => ({ nextRoute: '/dangerzone/show/keys' }),
    page: DangerZonePage,
  }),
  row({
    name: '/dangerzone/seed',
    kind: 'page',
    props: () => ({ nextRoute: '/seed' }),
    page: DangerZonePage,
  }),
];
