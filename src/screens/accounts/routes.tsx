// Route rows of one area. Accounts and subaddresses of the open wallet.
import {
  type RouteRow,
  accountListStore,
  instanceOrUndefined,
  row,
  subaddressListStore,
} from '../../app/route_rows';
import { Account } from '../../wallet/vornal/account';
import { AccountListPage } from './account_list_page';
import { AccountPage } from './account_page';
import { SubaddressListPage } from './sub_address_alert';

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
