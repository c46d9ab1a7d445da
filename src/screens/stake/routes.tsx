// Route rows of one area. Staking: the stake list and a new stake.
import { type RouteRow, row, sendingObjects } from '../../app/route_rows';
import { NewStakeRoutePage } from './new_stake_page';
import { StakePage } from './stake_page';

export const stakeRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/stake', kind: 'page', page: StakePage }),
  row({ name: '/stake/new', kind: 'fullScreenDialog', objects: sendingObjects, page: NewStakeRoutePage }),
];
