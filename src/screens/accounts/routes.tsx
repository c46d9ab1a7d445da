// Route rows of one area. Accounts and subaddresses of the open wallet.
import { type RouteRow, instanceOrUndefined, row } from '../../navigation/route_rows';
import { walletListObjects } from '../../navigation/wallet_list_routes';
import { Account } from '../../wallet/vornal/account';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const AccountListPage = lazyPage(
  async () => (await Promise.all([import('./account_list_page'), walletListObjects.ready()]))[0],
  (module) => module.AccountListPage,
);
/**
 * The page module and walletListObjects.ready() are awaited together, so the page counts as loaded
 * only when both are done; [0] then keeps the page module and drops the other result.
 */
const AccountPage = lazyPage(
  async () => (await Promise.all([import('./account_page'), walletListObjects.ready()]))[0],
  (module) => module.AccountPage,
);
const SubaddressListPage = lazyPage(
  async () => (await Promise.all([import('./sub_address_alert'), walletListObjects.ready()]))[0],
  (module) => module.SubaddressListPage,
);

/**
 * Each row takes its store from the wallet-list module through objectsFrom, the same module whose
 * readiness the lazy pages above wait for.
 */
export const accountRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/account_list', kind: 'page', objects: walletListObjects.objectsFrom((module) => module.accountListStore), page: AccountListPage }),
  row({
    name: '/account_new',
    kind: 'page',
    yields: 'text',
    argument: instanceOrUndefined(Account),
    objects: walletListObjects.objectsFrom((module) => module.accountListStore),
    // The cast does nothing at run time: it leans on instanceOrUndefined(Account) above. Loosen
    // that check and a wrong argument would reach the page typed as an Account.
    props: ({ argument }) => ({ account: argument as Account | undefined }),
    page: AccountPage,
  }),
  row({
    name: '/subaddress_list',
    kind: 'page',
    yields: 'Subaddress',
    objects: walletListObjects.objectsFrom((module) => module.subaddressListStore),
    page: SubaddressListPage,
  }),
];
