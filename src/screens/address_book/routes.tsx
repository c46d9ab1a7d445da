// Route rows of one area. The address book, its picker and the contact page.
import { type RouteRow, addressBookObjects, instanceOrUndefined, row } from '../../navigation/route_rows';
import { Contact as ContactRecord } from '../../domain/common/contact';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const AddressBookPage = lazyPage(
  () => import('./address_book_page'),
  (module) => module.AddressBookPage,
);
const ContactPage = lazyPage(
  () => import('./contact_page'),
  (module) => module.ContactPage,
);

export const addressBookRoutes: readonly RouteRow<unknown, object>[] = [
  row({
    name: '/address_book',
    kind: 'page',
    objects: addressBookObjects,
    props: () => ({ isEditable: true }),
    page: AddressBookPage,
  }),
  row({
    name: '/picker_address_book',
    kind: 'page',
    objects: addressBookObjects,
    props: () => ({ isEditable: false }),
    page: AddressBookPage,
  }),
  row({
    name: '/address_book_add_contact',
    kind: 'page',
    argument: instanceOrUndefined(ContactRecord),
    objects: addressBookObjects,
    props: ({ argument }) => ({ contact: argument as ContactRecord | undefined }),
    page: ContactPage,
  }),
];
