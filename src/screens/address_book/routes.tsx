// Route rows of one area. The address book, its picker and the contact page.
import { type RouteRow, addressBookObjects, instanceOrUndefined, row } from '../../app/route_rows';
import { Contact as ContactRecord } from '../../domain/common/contact';
import { AddressBookPage } from './address_book_page';
import { ContactPage } from './contact_page';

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
