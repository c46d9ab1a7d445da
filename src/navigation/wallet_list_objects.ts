// Route objects over the open wallet's accounts and subaddresses, and the address book's that lists accounts
// too. Fetched with the pages that use them (see `walletListObjects`).
import { AccountListStore } from '../stores/account_list_store';
import { AddressBookStore } from '../stores/address_book_store';
import { SubaddressListStore } from '../stores/subaddress_list_store';
import type { RouteObjects } from './route_objects';
import type { RouteBuild } from './route_rows';

/** The account list of the open wallet; disposed with its route. */
export function accountListStore(objects: RouteObjects, { inputs, tree }: RouteBuild<unknown>): void {
  objects.provide(
    AccountListStore,
    () => new AccountListStore(inputs.walletService, { logger: tree.services.logger }),
  );
}

/** An address-book route's stores: the account list, then the contacts of the contact box. */
export function addressBookObjects(objects: RouteObjects, build: RouteBuild<unknown>): void {
  accountListStore(objects, build);
  objects.provide(AddressBookStore, () => new AddressBookStore(build.inputs.contactBox));
}

export function subaddressListStore(objects: RouteObjects, { inputs, tree }: RouteBuild<unknown>): void {
  objects.provide(
    SubaddressListStore,
    () => new SubaddressListStore(inputs.walletService, { logger: tree.services.logger }),
  );
}
