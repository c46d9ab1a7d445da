// The saved contacts. Editable, a card copies its address and swipes to edit or delete, and a new contact is
// added from the bar; as a picker, a card's send icon closes the page with that contact.
import { observer } from 'mobx-react-lite';
import copyUrl from '../../../assets/images/new-images/copy.svg';
import emptyDarkUrl from '../../../assets/images/new-images/address_empty_dark_theme.svg';
import emptyLightUrl from '../../../assets/images/new-images/address_empty_white_theme.svg';
import addUrl from '../../../assets/images/new-images/menu_add_address.svg';
import sendUrl from '../../../assets/images/new-images/send.svg';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { Contact } from '../../domain/common/contact';
import { useLocalizations } from '../../l10n/localization_context';
import type { Toast } from '../../platform/device_services';
import { AddressBookStore } from '../../stores/address_book_store';
import { useMediaQuery } from '../../widgets/media_query';
import { SvgPicture } from '../../widgets/pictures';
import { useRouteScope, type AppNavigator, type AppRouteEntry } from '../../navigation/route_scope';
import { SwipeActionsRow } from '../../widgets/swipe_row';
import { showConfirmVornalDialog } from '../../widgets/vornal_dialog';
import { BasePage } from '../base_page/base_page';
import { useWalletScreenServices } from '../dashboard/wallet_screen_services';
import './address_book.css';
import { useToolkitLabels } from '../../widgets/toolkit_labels';

/**
 * What the cards need from the app and the route, gathered by the page and passed down through the
 * body. The cards thus depend on these fields alone for storing, navigating, copying and showing
 * toasts.
 */
export interface AddressBookEnvironment {
  readonly store: AddressBookStore;
  readonly navigator: AppNavigator;
  /** The page's own route: the picker closes it with the chosen contact. */
  readonly entry: AppRouteEntry | null;
  readonly isDarkTheme: boolean;
  readonly secretClipboard: { copyWithAutoClear(text: string): Promise<void> };
  readonly toast: Toast;
}

/** Asks before a contact goes; a tap outside counts as No. Yields whether the user said yes. */
async function askRemoval(navigator: AppNavigator, title: string, body: string): Promise<boolean> {
  // Only the Yes callback changes this. Whatever else ends the dialog, the No button or a tap
  // outside, leaves it false, so a removal needs an explicit yes.
  let yes = false;
  await showConfirmVornalDialog(
    navigator,
    title,
    body,
    (context) => {
      yes = true;
      context.close();
    },
    (context) => context.close(),
  );
  return yes;
}

// Name and address come as their own props: an edit changes them on the same record, which a redraw keyed on
// the record alone would not show.
const ContactCard = observer(function ContactCard({
  contact,
  name,
  address,
  isEditable,
  environment,
}: {
  contact: Contact;
  name: string;
  address: string;
  isEditable: boolean;
  environment: AddressBookEnvironment;
}) {
  const toolkit = useToolkitLabels();
  const l10n = useLocalizations();
  const screen = useMediaQuery();
  const { store, navigator } = environment;

  // The toast waits for the clipboard, so it never announces a copy that failed. Its colours are
  // the reverse of the theme: dark text on a light ground in the dark theme, white on dark in the
  // light one.
  const copy = async () => {
    // Copies the address given as a prop, which is the one the card is showing.
    await environment.secretClipboard.copyWithAutoClear(address);
    environment.toast.show(
      l10n.address_copied,
      environment.isDarkTheme
        ? { textColor: '#000000', backgroundColor: '#F5F5F5' }
        : { textColor: '#FFFFFF', backgroundColor: '#212121' },
    );
  };

  // Three cards at their least height fill 55% of the screen: at a height of 900 each gets 900 *
  // 0.55 / 3 = 165 pixels. It is a minimum, so a long address can make the card taller.
  const card = (
    <div className="vw-contact-card" style={{ minHeight: (screen.height * 0.55) / 3 }}>
      <div className="vw-contact-band">
        <span className="vw-contact-name">{name}</span>
        {isEditable ? (
          <button
            type="button"
            className="vw-icon-button"
            aria-label={toolkit.copyAddress}
            onClick={() => void copy()}
          >
            <SvgPicture src={copyUrl} width={20} height={20} tint="currentColor" />
          </button>
        ) : (
          <button
            type="button"
            className="vw-icon-button"
            aria-label={l10n.send}
            onClick={() => {
              // The picker's answer: this page's entry is removed with the contact as its result.
              // With no entry the tap does nothing.
              if (environment.entry) navigator.remove(environment.entry, contact);
            }}
          >
            <SvgPicture src={sendUrl} width={20} height={20} tint="currentColor" />
          </button>
        )}
      </div>
      <div className="vw-contact-address" data-testid="contact-address">
        {address}
      </div>
    </div>
  );

  // A picker's card ends here without the swipe row, so a contact can be neither edited nor
  // deleted while one is being chosen.
  if (!isEditable) return card;
  return (
    <SwipeActionsRow
      className="vw-contact-swipe"
      actions={[
        {
          label: l10n.edit,
          color: '#048bf1',
          icon: 'edit',
          // Hands the stored record itself to the form, which changes it in place. The list is
          // refreshed once the form's page has closed, whether the user saved or just went back.
          onPressed: () => {
            void navigator.push('/address_book_add_contact', contact).then(() => store.updateContactList());
          },
        },
        {
          label: l10n.delete,
          color: '#e53935',
          icon: 'delete',
          removes: true,
          // The handler itself returns nothing, so the question and the deletion run in an async
          // function of their own. A No returns before the store is touched.
          onPressed: () => {
            void (async () => {
              if (
                !(await askRemoval(
                  navigator,
                  l10n.removeContact,
                  l10n.areYouSureYouWantToRemoveSelectedContact,
                ))
              )
                return;
              // The deletion is awaited before the list is refreshed; the other way round, the
              // refresh could still pick up the contact that is going.
              await store.delete(contact);
              await store.updateContactList();
            })();
          },
        },
      ]}
    >
      {card}
    </SwipeActionsRow>
  );
});

export const AddressBookBody = observer(function AddressBookBody({
  isEditable,
  environment,
}: {
  isEditable: boolean;
  environment: AddressBookEnvironment;
}) {
  const l10n = useLocalizations();
  // Read inside this observer, so the body redraws when the store's list changes, for example
  // after the refresh that follows an edit or a deletion.
  const contacts = environment.store.contactList;
  // Editable and picker pages share this empty state; only the picture depends on the theme.
  if (contacts.length === 0) {
    return (
      <div className="vw-address-book-empty">
        <SvgPicture src={environment.isDarkTheme ? emptyDarkUrl : emptyLightUrl} width={120} height={120} />
        <p>{l10n.noAddressesInBook}</p>
      </div>
    );
  }
  // A row is keyed by the contact's own key, and by its name while that key is null, so contacts
  // without a key need different names. Keying by position instead would let a deletion pass one
  // row's swipe state on to its neighbour.
  return (
    <div className="vw-address-book-list" role="list">
      {contacts.map((contact) => (
        <div role="listitem" key={contact.key === null ? contact.name : String(contact.key)}>
          <ContactCard
            contact={contact}
            name={contact.name}
            address={contact.address}
            isEditable={isEditable}
            environment={environment}
          />
        </div>
      ))}
    </div>
  );
});

/**
 * One page for both uses: isEditable decides whether the bar has its add button and whether the
 * cards copy and swipe or send back a contact.
 */
export const AddressBookPage = observer(function AddressBookPage({ isEditable }: { isEditable: boolean }) {
  const app = useAppContext();
  const route = useRouteScope();
  const devices = useWalletScreenServices();
  const store = useRouteObject(AddressBookStore);
  // Thrown after the hooks have run and before the environment is built, so from here on navigator
  // and entry can be used without further checks.
  if (!route) throw new Error('The address book is shown in a route');
  // Built anew on each draw. The theme is read here, inside the observer, so switching it redraws
  // the page and gives the cards the new value.
  const environment: AddressBookEnvironment = {
    store,
    navigator: route.navigator,
    entry: route.entry,
    isDarkTheme: app.settingsStore.isDarkTheme,
    secretClipboard: devices.secretClipboard,
    toast: devices.toast,
  };
  return (
    <BasePage
      getTitle={(l10n) => l10n.address_book}
      trailing={
        isEditable
          ? (context) => (
              <button
                type="button"
                className="vw-icon-button vw-address-book-add"
                aria-label={context.localizations.addAddress}
                onClick={() => {
                  // The contact's empty name and address are what tell the form that it is adding
                  // and not editing. The list is refreshed on return, also when nothing was saved.
                  void route.navigator
                    .push('/address_book_add_contact', new Contact('', '', Contact.coinCurrency))
                    .then(() => store.updateContactList());
                }}
              >
                <SvgPicture src={addUrl} width={22} height={22} tint="currentColor" />
              </button>
            )
          : null
      }
      body={<AddressBookBody isEditable={isEditable} environment={environment} />}
    />
  );
});
