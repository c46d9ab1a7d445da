import type { ReactNode } from 'react';
import { useLocalizations } from '../l10n/localization_context';
import type { Clipboard } from '../platform/clipboard';
import type { Logger } from '../platform/logger';
import { parseUri, type ParsedUri } from '../util/uri';
import type { FocusNode } from './focus_node';
import type { FieldValidator } from './form';
import { Icon, images, SvgPicture } from './pictures';
import type { AppNavigator } from '../navigation/route_scope';
import { AllowListFormatter, type TextEditingController } from './text_editing';
import { VornalTextField } from './vornal_text_field';
import './widgets.css';
import { useToolkitLabels } from './toolkit_labels';

/** The buttons the address field can carry; `saveAddress` is the paste button. */
export const AddressTextFieldOption = {
  qrCode: 'qrCode',
  addressBook: 'addressBook',
  subAddressList: 'subAddressList',
  saveAddress: 'saveAddress',
} as const;
export type AddressTextFieldOption = (typeof AddressTextFieldOption)[keyof typeof AddressTextFieldOption];

/** What the field's buttons reach out to; the screen that shows the field hands them over. */
export interface AddressTextFieldServices {
  readonly clipboard: Clipboard;
  /** Opens the camera scanner; the scanned text, or nothing when the user cancels. Throws when the scanner fails. */
  presentQRScanner(): Promise<string | null | undefined>;
  /** The root navigator, on which the pickers are pushed. */
  readonly navigator: AppNavigator;
  readonly logger: Logger;
}

/** Only these characters can be typed or pasted from the text menu into an address. */
const addressCharacters = new AllowListFormatter(/[a-zA-Z0-9.-]/);
const addressFormatters = [addressCharacters];

export const addressBookPickerRoute = '/picker_address_book';
export const subaddressListRoute = '/subaddress_list';

function addressOf(result: unknown, field: 'name' | 'label'): string | null {
  if (typeof result !== 'object' || result === null) return null;
  const record = result as { address?: unknown; name?: unknown; label?: unknown };
  return typeof record.address === 'string' && typeof record[field] === 'string' ? record.address : null;
}

/** The address of a picked contact, or null for any other result (the picker closed without a choice). */
export function pickedContactAddress(result: unknown): string | null {
  return addressOf(result, 'name');
}

/** The address of a picked subaddress, or null for any other result. */
export function pickedSubaddressAddress(result: unknown): string | null {
  return addressOf(result, 'label');
}

/** What the field's buttons do, apart from drawing them. */
export class AddressFieldActions {
  constructor(
    private readonly _controller: TextEditingController,
    private readonly _services: AddressTextFieldServices,
    private readonly _onURIScanned: ((uri: ParsedUri) => void) | undefined,
  ) {}

  /** Replaces the text with the clipboard's, unfiltered: the validator judges it. */
  async paste(): Promise<void> {
    try {
      const text = await this._services.clipboard.readText();
      if (text === null) throw new Error('The clipboard holds no text');
      this._controller.text = text;
    } catch (error) {
      this._services.logger.log('Error ' + String(error));
    }
  }

  /** Fills in the path of the scanned URI (the address of a payment URI) and hands the URI to the caller. */
  async scan(): Promise<void> {
    try {
      const text = await this._services.presentQRScanner();
      if (text === null || text === undefined || text === '') throw new Error('No code was scanned');
      const uri = parseUri(text);
      this._controller.text = uri.path;
      if (!this._onURIScanned) throw new Error('Nothing takes the scanned URI');
      this._onURIScanned(uri);
    } catch (error) {
      this._services.logger.log('Error ' + String(error));
    }
  }

  async pickContact(): Promise<void> {
    const address = pickedContactAddress(await this._services.navigator.push(addressBookPickerRoute));
    if (address !== null) this._controller.text = address;
  }

  async pickSubaddress(): Promise<void> {
    const address = pickedSubaddressAddress(await this._services.navigator.push(subaddressListRoute));
    if (address !== null) this._controller.text = address;
  }
}

export interface AddressTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly hintText: string;
  readonly options: readonly AddressTextFieldOption[];
  readonly onURIScanned?: (uri: ParsedUri) => void;
  readonly validator?: FieldValidator;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly services: AddressTextFieldServices;
  /** The id of an error about the address that the page shows under the field; null while none shows. */
  readonly errorShownAt?: string | null;
}

function RowButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <button type="button" className="vw-address-button" aria-label={label} onClick={onPress}>
      {children}
    </button>
  );
}

/** The recipient-address field with its row of paste, scan and picker buttons. */
export function AddressTextField({
  controller,
  focusNode,
  hintText,
  options,
  onURIScanned,
  validator,
  onChanged,
  onTap,
  services,
  errorShownAt = null,
}: AddressTextFieldProps) {
  const toolkit = useToolkitLabels();
  const localizations = useLocalizations();
  const actions = new AddressFieldActions(controller, services, onURIScanned);
  const has = (option: AddressTextFieldOption) => options.includes(option);
  const count = Object.values(AddressTextFieldOption).filter(has).length;

  const buttons = (
    <div className="vw-address-buttons" style={{ width: 35 * count }}>
      {has('saveAddress') ? (
        <RowButton label={localizations.paste} onPress={() => void actions.paste()}>
          <span className="vw-address-tile">
            <Icon name="paste" size={20} color="var(--vw-green)" />
          </span>
        </RowButton>
      ) : null}
      {has('qrCode') ? (
        <RowButton label={toolkit.qrCode} onPress={() => void actions.scan()}>
          <SvgPicture src={images.qrCode} width={20} height={20} tint="var(--vw-small-body-text, var(--vw-green))" />
        </RowButton>
      ) : null}
      {has('addressBook') ? (
        <RowButton label={localizations.address_book} onPress={() => void actions.pickContact()}>
          <SvgPicture src={images.contactBook} width={25} height={25} tint="var(--vw-small-body-text, var(--vw-green))" />
        </RowButton>
      ) : null}
      {has('subAddressList') ? (
        <RowButton label={localizations.subAddresses} onPress={() => void actions.pickSubaddress()}>
          <span className="vw-address-tile">
            <Icon name="keyboardArrowDownRounded" size={20} color="var(--vw-green)" />
          </span>
        </RowButton>
      ) : null}
    </div>
  );

  return (
    <VornalTextField
      controller={controller}
      hintText={hintText}
      validator={validator}
      focusNode={focusNode}
      onTap={onTap}
      onChanged={onChanged}
      inputFormatters={addressFormatters}
      autoValidateMode="disabled"
      errorShownAt={errorShownAt}
      suffixIcon={count > 0 ? buttons : undefined}
    />
  );
}
