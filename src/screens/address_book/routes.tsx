// Route rows of one area. The address book, its picker and the contact page.
import { type RouteRow, instanceOrUndefined, row } from '../../navigation/route_rows';
import { walletListObjects } from '../../navigation/wallet_list_routes';
import { Contact as ContactRecord } from '../../domain/common/contact';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const AddressBookPage = lazyPage(
  async () => (await Promise.all([import('./address_book_page'), walletListObjects.ready()]))[0],
  (module) => module.AddressBookPage,
);
const ContactPage = lazyPage(
  async () => (await Promise.all([import('./contact_page'), walletListObjects.ready()]))[0],
  (module) => module.ContactPage,
);

export const addressBookRoutes: readonly RouteRow<unknown, object>[] = [
  row({
    name: '/address_book',
    kind: 'page',
    objects: walletListObjects.objectsFrom((module) => module.addressBookObjects),
    props: () => ({ isEditable: true }),
    page: AddressBookPage,
  }),
  row({
    name: '/picker_address_book',
    kind: 'page',
    objects: walletListObjects.objectsFrom((module) => module.addressBookObjects),
    props: () => ({ isEditable: false }),
    page: AddressBookPage,
  }),
  row({
    name: '/address_book_add_contact',
    kind: 'page',
    argument: instanceOrUndefined(ContactRecord),
    objects: walletListObjects.objectsFrom((module) => module.addressBookObjects),
    props: ({ argument }) => ({ contact: argument as ContactRecord | undefined }),
    page: ContactPage,
  }),
];
