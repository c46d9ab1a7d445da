// Route rows of one area. Staking: the stake list and a new stake.
import { type RouteRow, row, sendingObjects } from '../../app/route_rows';

export const stakeRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/stake', kind: 'page' }),
  row({ name: '/stake/new', kind: 'fullScreenDialog', objects: sendingObjects }),
];
