// Route rows of one area. Restoring a wallet from its seed or its keys.
import { type RouteRow, restorationStore, row, seedWords } from '../../app/route_rows';
import { MnemoticItem } from '../../stores/wallet_restoration_store';
import { RestoreWalletFromKeysRoutePage } from './restore_from_keys_page';
import { RestoreWalletFromSeedDetailsRoutePage } from './restore_from_seed_details_page';
import { RestoreWalletFromSeedRoutePage } from './restore_from_seed_page';
import { RestoreOptionsPage, RestoreWalletOptionsRoutePage } from './restore_options_pages';

export const restoreRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/restore_options', kind: 'page', page: RestoreOptionsPage }),
  row({ name: '/restore_seed_keys', kind: 'page', page: RestoreWalletOptionsRoutePage }),
  row({
    name: '/restore_wallet_from_seed',
    kind: 'page',
    objects: restorationStore(),
    page: RestoreWalletFromSeedRoutePage,
  }),
  row({
    name: '/restore_wallet_from_keys',
    kind: 'page',
    objects: restorationStore(),
    page: RestoreWalletFromKeysRoutePage,
  }),
  row({
    name: '/restore_from_seed_details',
    kind: 'page',
    argument: seedWords,
    objects: restorationStore(({ argument }) => argument as MnemoticItem[]),
    page: RestoreWalletFromSeedDetailsRoutePage,
  }),
];
