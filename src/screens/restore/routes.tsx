// Route rows of one area. Restoring a wallet from its seed or its keys.
import { type RouteRow, restorationStore, row, seedWords } from '../../app/route_rows';
import { MnemoticItem } from '../../stores/wallet_restoration_store';

export const restoreRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/restore_options', kind: 'page' }),
  row({ name: '/restore_seed_keys', kind: 'page' }),
  row({ name: '/restore_wallet_from_seed', kind: 'page', objects: restorationStore() }),
  row({ name: '/restore_wallet_from_keys', kind: 'page', objects: restorationStore() }),
  row({
    name: '/restore_from_seed_details',
    kind: 'page',
    argument: seedWords,
    objects: restorationStore(({ argument }) => argument as MnemoticItem[]),
  }),
];
