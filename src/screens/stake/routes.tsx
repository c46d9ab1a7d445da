// Route rows of one area. Staking: the stake list and a new stake.
import { type RouteRow, row, sendingObjects } from '../../navigation/route_rows';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const NewStakeRoutePage = lazyPage(
  () => import('./new_stake_page'),
  (module) => module.NewStakeRoutePage,
);
const StakePage = lazyPage(
  () => import('./stake_page'),
  (module) => module.StakePage,
);

export const stakeRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/stake', kind: 'page', page: StakePage }),
  row({ name: '/stake/new', kind: 'fullScreenDialog', objects: sendingObjects, page: NewStakeRoutePage }),
];
