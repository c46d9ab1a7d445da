// Adds a contact, or changes the name and address of a stored one. The address can come from a QR code.
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { Contact } from '../../domain/common/contact';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { Logger } from '../../platform/logger';
import { AddressBookStore } from '../../stores/address_book_store';
import { errorText } from '../../util/error_text';
import { parseUri } from '../../util/uri';
import { Form, FormController, type AutovalidateMode } from '../../widgets/form';
import { images, SvgPicture } from '../../widgets/pictures';
import { PrimaryButton } from '../../widgets/primary_button';
import { useRouteScope, type AppNavigator } from '../../navigation/route_scope';
import { ScrollableWithBottomSection } from '../../widgets/scrollable_with_bottom_section';
import { AllowListFormatter, TextEditingController } from '../../widgets/text_editing';
import { VornalTextField } from '../../widgets/vornal_text_field';
import { DialogCard, openDialogResult } from '../accounts/account_dialogs';
import { contactAddressError, contactNameError } from '../accounts/name_rules';
import { BasePage } from '../base_page/base_page';
import { useWalletScreenServices } from '../dashboard/wallet_screen_services';
import './address_book.css';
import { userErrorText, useToolkitLabels } from '../../widgets/toolkit_labels';

/**
 * The characters the address field accepts: letters, digits, dot and hyphen. A space or a colon
 * does not match.
 */
const addressCharacters = [new AllowListFormatter(/[a-zA-Z0-9.-]/)];

/** The failure of a save, in a dialog a tap outside does not close. */
function showSaveError(navigator: AppNavigator, message: string, okText: string): Promise<void | undefined> {
  // The false keeps a tap outside from closing the dialog, so the promise waits for the OK
  // button's close and save can await the user's acknowledgement.
  return openDialogResult<void>(navigator, false, (close) => (
    <DialogCard label={message}>
      <div className="vw-contact-error" role="alert">
        <p>{message}</p>
        <button type="button" className="vw-dialog-button vw-dialog-ok" onClick={() => close()}>
          {okText}
        </button>
      </div>
    </DialogCard>
  ));
}

/** Saves the form's texts: an edited contact in place, a new one added. A failed edit keeps the stored fields. */
export async function saveContact(
  store: Pick<AddressBookStore, 'add' | 'update'>,
  contact: Contact,
  editing: boolean,
  name: string,
  address: string,
): Promise<void> {
  // For a new contact the one passed in is neither read nor changed; a fresh record under the
  // coin's currency is stored.
  if (!editing) {
    await store.add(new Contact(name, address, Contact.coinCurrency));
    return;
  }
  // The two texts are copied out before they are overwritten. Keeping just a reference to the
  // contact would hold the new values, and nothing could be put back.
  const previous = { name: contact.name, address: contact.address };
  contact.name = name;
  contact.address = address;
  try {
    // Awaited inside the try: a promise returned without await would reject after the function had
    // left it, and the catch would not restore the fields.
    await store.update(contact);
  } catch (error) {
    // The list shows this very object: an unsaved edit must not read as saved until the next start.
    contact.name = previous.name;
    contact.address = previous.address;
    // Thrown on after the restore, so that the form learns of the failure, shows it and stays
    // open.
    throw error;
  }
}

/** Puts a scanned code's address into the field: the URI's path, so "vornal:ADDR?tx_amount=1" gives ADDR. */
export async function scanAddressInto(
  scan: () => Promise<string | null | undefined>,
  field: TextEditingController,
  logger: Logger,
): Promise<boolean> {
  // Scanning and parsing share one try, so a rejected scan, a cancelled one and a text the parser
  // refuses all end in a log line and false.
  try {
    const text = await scan();
    // Turns a cancelled scan, which is a normal result and not a rejection, into the same path as
    // a failure.
    if (text === null || text === undefined) throw new Error('Scan cancelled');
    // The field is written only after the text has been parsed, so what the user had typed
    // survives a scan that fails.
    field.text = parseUri(text).path;
    return true;
  } catch (error) {
    logger.log('Error ' + errorText(error));
    return false;
  }
}

export interface ContactFormProps {
  readonly contact: Contact;
  readonly store: AddressBookStore;
  readonly scan: (l10n: AppLocalizations) => Promise<string | null | undefined>;
  readonly logger: Logger;
}

/**
 * The texts live in two controllers and reach the contact only through saveContact, so leaving the
 * page without saving changes nothing. Adding and editing use the same fields and differ in the
 * checks, where only an add is compared with stored contacts, and in how the result is stored.
 */
export const ContactForm = observer(function ContactForm({ contact, store, scan, logger }: ContactFormProps) {
  const toolkit = useToolkitLabels();
  const l10n = useLocalizations();
  const route = useRouteScope();
  // Worked out on each draw from the contact: one filled field is enough to mean editing. This
  // holds steady during an add only because saveContact does not fill in the passed contact; if it
  // did, the form would switch to editing and rebuild its controllers.
  const editing = contact.name !== '' || contact.address !== '';
  const form = useMemo(() => new FormController(), []);
  // Rebuilt only when the contact or the mode changes. A controller made on each draw would throw
  // away the typed text whenever the form redraws.
  const name = useMemo(() => new TextEditingController(editing ? contact.name : ''), [contact, editing]);
  const address = useMemo(
    () => new TextEditingController(editing ? contact.address : ''),
    [contact, editing],
  );
  // Taken once, when the page opens.
  const [knownNames] = useState(() => store.contactList.map((item) => item.name));
  // Code fills a scanned address in, which is no user interaction, so the starting mode would
  // leave it unchecked. After the first successful scan the mode stays at "always".
  const [addressMode, setAddressMode] = useState<AutovalidateMode>('onUserInteraction');

  // Validation, then saving, then closing. A field that fails validation stops everything before
  // the store is asked.
  const save = async () => {
    if (!form.validate()) return;
    try {
      await saveContact(store, contact, editing, name.text, address.text);
    } catch (error) {
      // By now saveContact has put an edited contact's stored fields back, while the controllers
      // still hold the typed text. Once the dialog is closed the user is back in the form and can
      // press Add again.
      if (route) await showSaveError(route.navigator, userErrorText(error, toolkit), l10n.ok);
      return;
    }
    // Reached only after a successful save. The entry is removed without a result; the address
    // book waits for the page to close and then refreshes its list.
    if (route) route.navigator.remove(route.entry);
  };

  return (
    <ScrollableWithBottomSection
      content={
        <Form controller={form} autovalidateMode="onUserInteraction">
          <div className="vw-contact-form">
            <VornalTextField
              controller={name}
              hintText={l10n.enterName}
              validator={(text) => contactNameError(l10n, text, !editing, knownNames, store)}
            />
            <VornalTextField
              controller={address}
              hintText={l10n.enterAddress}
              inputFormatters={addressCharacters}
              autoValidateMode={addressMode}
              validator={(text) =>
                contactAddressError(
                  l10n,
                  text,
                  !editing,
                  store.contactList.map((item) => item.address),
                  store,
                )
              }
              suffixIcon={
                <button
                  type="button"
                  className="vw-icon-button"
                  aria-label={toolkit.scanQrCode}
                  onClick={() => {
                    // A failed or cancelled scan arrives here as false, not as a rejection, and
                    // leaves the checking mode as it was.
                    void scanAddressInto(() => scan(l10n), address, logger).then((filled) => {
                      // A scanned address is checked as a typed one is.
                      if (filled) setAddressMode('always');
                    });
                  }}
                >
                  <SvgPicture
                    src={images.qrCode}
                    width={20}
                    height={20}
                    tint="var(--vw-small-body-text, #0BA70F)"
                  />
                </button>
              }
            />
          </div>
        </Form>
      }
      bottomSection={
        <div className="vw-contact-buttons">
          <PrimaryButton
            text={l10n.reset}
            color="var(--vw-neutral-button)"
            borderColor="transparent"
            onPressed={() => {
              // Clears the controllers alone. The contact keeps its fields, so a stored one is
              // still being edited, and emptied fields are refused by the validators instead of
              // being saved.
              name.text = '';
              address.text = '';
            }}
          />
          <PrimaryButton
            text={l10n.add}
            color="var(--vw-green)"
            borderColor="transparent"
            onPressed={() => void save()}
          />
        </div>
      }
    />
  );
});

export function ContactPage({ contact }: { contact?: Contact }) {
  const app = useAppContext();
  const devices = useWalletScreenServices();
  const store = useRouteObject(AddressBookStore);
  // Kept in state so that a new contact stays the same object across redraws. Made afresh on each
  // draw, it would give the form a different contact every time, and its controllers would be
  // rebuilt empty while the user types.
  const [own] = useState(() => contact ?? new Contact('', '', Contact.coinCurrency));
  // Scanner and logger go in as props, so the form itself depends on neither the device services
  // nor the app context.
  return (
    <BasePage
      getTitle={(l10n) => l10n.addAddress}
      body={
        <ContactForm
          contact={own}
          store={store}
          scan={(l10n) => devices.presentQRScanner(l10n)}
          logger={app.services.logger}
        />
      }
    />
  );
}
