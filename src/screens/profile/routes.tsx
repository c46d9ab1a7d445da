// Route rows of one area. The profile page and the danger-zone warnings before the seed and keys.
import { type RouteRow, row } from '../../navigation/route_rows';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const DangerZonePage = lazyPage(
  () => import('./danger_zone_page'),
  (module) => module.DangerZonePage,
);
const ProfileRoutePage = lazyPage(
  () => import('./profile_page'),
  (module) => module.ProfileRoutePage,
);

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
