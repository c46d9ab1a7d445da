// Route rows of one area. The wallet list, the rescan page and the wallet keys.
import { type RouteRow, row } from '../../navigation/route_rows';
import { RescanWalletStore, WalletKeysStore } from '../../stores/wallet_detail_stores';
import { WalletListStore } from '../../stores/wallet_list_store';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const RescanRoutePage = lazyPage(
  () => import('./rescan_page'),
  (module) => module.RescanRoutePage,
);
const ShowKeysRoutePage = lazyPage(
  () => import('./show_keys_page'),
  (module) => module.ShowKeysRoutePage,
);
const WalletListRoutePage = lazyPage(
  () => import('./wallet_list_page'),
  (module) => module.WalletListRoutePage,
);

export const walletListRoutes: readonly RouteRow<unknown, object>[] = [
  row({
    name: '/wallet_list',
    kind: 'page',
    objects: (objects, { inputs }) =>
      objects.provide(
        WalletListStore,
        () => new WalletListStore(inputs.walletListService, inputs.walletService),
      ),
    page: WalletListRoutePage,
  }),
  row({
    name: '/rescan',
    kind: 'page',
    objects: (objects, { inputs }) =>
      objects.provide(RescanWalletStore, () => new RescanWalletStore(inputs.walletService)),
    page: RescanRoutePage,
  }),
  row({
    name: '/dangerzone/show/keys',
    kind: 'fullScreenDialog',
    objects: (objects, { inputs }) =>
      objects.provide(WalletKeysStore, () => new WalletKeysStore(inputs.walletService)),
    page: ShowKeysRoutePage,
  }),
];
