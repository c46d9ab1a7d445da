// Route rows of one area. Restoring a wallet from its seed or its keys.
import { type RouteRow, restorationStore, row, seedWords } from '../../navigation/route_rows';
import { MnemoticItem } from '../../stores/wallet_restoration_store';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const RestoreWalletFromKeysRoutePage = lazyPage(
  () => import('./restore_from_keys_page'),
  (module) => module.RestoreWalletFromKeysRoutePage,
);
const RestoreWalletFromSeedDetailsRoutePage = lazyPage(
  () => import('./restore_from_seed_details_page'),
  (module) => module.RestoreWalletFromSeedDetailsRoutePage,
);
const RestoreWalletFromSeedRoutePage = lazyPage(
  () => import('./restore_from_seed_page'),
  (module) => module.RestoreWalletFromSeedRoutePage,
);
/**
 * Named once because two pages come out of this module. Both lazyPage calls below get the same
 * loader, and a repeated import() of one module resolves to the already loaded one, so opening the
 * second page fetches nothing new.
 */
const restoreOptionsPagesModule = () => import('./restore_options_pages');
const RestoreOptionsPage = lazyPage(restoreOptionsPagesModule, (module) => module.RestoreOptionsPage);
const RestoreWalletOptionsRoutePage = lazyPage(
  restoreOptionsPagesModule,
  (module) => module.RestoreWalletOptionsRoutePage,
);

/**
 * The two option pages take no objects; the entry pages and the details page each get theirs from
 * their own restorationStore call. The details row differs in needing an argument: the items
 * handed over on navigation become the store's seed words. The cast to MnemoticItem[] checks
 * nothing at run time, so the caller has to pass that list.
 */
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
