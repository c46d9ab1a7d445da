// Route rows of one area. Accounts and subaddresses of the open wallet.
import {
  type RouteRow,
  accountListStore,
  instanceOrUndefined,
  row,
  subaddressListStore,
} from '../../navigation/route_rows';
import { Account } from '../../wallet/vornal/account';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const AccountListPage = lazyPage(
  () => import('./account_list_page'),
  (module) => module.AccountListPage,
);
const AccountPage = lazyPage(
  () => import('./account_page'),
  (module) => module.AccountPage,
);
const SubaddressListPage = lazyPage(
  () => import('./sub_address_alert'),
  (module) => module.SubaddressListPage,
);

export const accountRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/account_list', kind: 'page', objects: accountListStore, page: AccountListPage }),
  row({
    name: '/account_new',
    kind: 'page',
    yields: 'text',
    argument: instanceOrUndefined(Account),
    objects: accountListStore,
    props: ({ argument }) => ({ account: argument as Account | undefined }),
    page: AccountPage,
  }),
  row({
    name: '/subaddress_list',
    kind: 'page',
    yields: 'Subaddress',
    objects: subaddressListStore,
    page: SubaddressListPage,
  }),
];
