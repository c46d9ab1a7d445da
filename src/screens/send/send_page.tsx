// The page of "/send": the wallet's balance, recipient and amount with a fiat mirror, fee and priority, and the
// Send button that starts the road of the send form's controller.
import { observer } from 'mobx-react-lite';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { estimateTransactionFeeAsync } from '../../../vornal_coin/transaction_history';
import { routeOwned, useWalletScreenServices } from '../dashboard/wallet_screen_services';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { TextMeasure } from '../../platform/text_measure';
import { BalanceDisplayMode } from '../../config/balance_display_mode';
import { BalanceStore, SyncStore } from '../../stores/balance_store';
import type { FiatCurrency } from '../../config/fiat_currency';
import { SendStore } from '../../stores/send_store';
import { noTextScaling, UIUtils } from '../../util/ui_utils';
import type { SyncStatus } from '../../wallet/sync_status';
import { VornalTransactionPriority } from '../../wallet/transaction/transaction_priority';
import { AddressTextField, AddressTextFieldOption } from '../../widgets/address_text_field';
import { useMediaQuery } from '../../widgets/media_query';
import { images, SvgPicture } from '../../widgets/pictures';
import { useRouteScope } from '../../navigation/route_scope';
import { ScrollableWithBottomSection } from '../../widgets/scrollable_with_bottom_section';
import { LengthLimitingFormatter } from '../../widgets/text_editing';
import { VornalTextField } from '../../widgets/vornal_text_field';
import { BasePage } from '../base_page/base_page';
import {
  isSyncReady,
  readSendRouteArgument,
  SendFormController,
  type SendFlowStore,
  type SendPageServices,
} from './send_form_controller';
import { amountInputFormatter } from './send_rules';
import { atomicToCoins } from '../../wallet/transaction/amount_format';
import { SendIcon } from './send_pictures';
import './send.css';

/**
 * Kept outside the component so that the field receives the same array on each render. The second
 * formatter caps the amount at 15 characters.
 */
const amountFormatters = [amountInputFormatter, new LengthLimitingFormatter(15)];
const addressOptions = [AddressTextFieldOption.saveAddress, AddressTextFieldOption.qrCode];

/**
 * Opened by the address book button. The route has to close with an object holding a string
 * address and a string name, or the form ignores the answer.
 */
export const addressBookPickerRoute = '/picker_address_book';

/**
 * Describes just the parts of the stores that the page reads, so plain observable objects fit as
 * well as the real stores. The values must be observable: the components below are observers and
 * follow changes without new props.
 */
export interface SendPageStores {
  readonly sendStore: SendFlowStore;
  readonly balanceStore: {
    readonly unlockedBalance: bigint;
    readonly fullBalanceString: string;
    readonly unlockedBalanceString: string;
  };
  readonly syncStore: { readonly status: SyncStatus };
  readonly settingsStore: {
    readonly transactionPriority: VornalTransactionPriority;
    readonly balanceDisplayMode: BalanceDisplayMode;
    readonly fiatCurrency: FiatCurrency;
  };
  readonly walletStore: { readonly name: string; readonly account: { readonly label: string } };
}

export interface SendPageProps extends SendPageStores {
  readonly form: SendFormController;
  /**
   * Without textMeasure the fiat box gets no inline width and is sized by the stylesheet.
   */
  readonly services: SendPageServices & { readonly textMeasure?: TextMeasure };
}

/**
 * Reads the stores while WalletCard renders, which is what makes the card follow both a new
 * balance and a new display mode. A mode that is neither hidden nor full falls through to the
 * unlocked balance.
 */
function balanceText(stores: SendPageStores): string {
  const mode = stores.settingsStore.balanceDisplayMode;
  if (mode === BalanceDisplayMode.hiddenBalance) return '---';
  if (mode === BalanceDisplayMode.fullBalance) return stores.balanceStore.fullBalanceString;
  return stores.balanceStore.unlockedBalanceString;
}

const WalletCard = observer(function WalletCard({ stores }: { stores: SendPageStores }) {
  const localizations = useLocalizations();
  return (
    <div className="vw-send-wallet-card">
      <div className="vw-send-wallet-name">{stores.walletStore.name}</div>
      <div className="vw-send-account">{stores.walletStore.account.label}</div>
      <div className="vw-send-balance" data-testid="send-balance">
        {localizations.availableVrn + ' ' + balanceText(stores)}
      </div>
    </div>
  );
});

/**
 * A read-only view of the amount in the chosen currency. Input goes one way, from the amount to
 * this box, so the form has no fiat entry to convert back.
 */
const FiatMirror = observer(function FiatMirror({ form, props }: { form: SendFormController; props: SendPageProps }) {
  const screen = useMediaQuery();
  const currency = props.settingsStore.fiatCurrency.title;
  const measure = props.services.textMeasure;
  const width =
    measure && screen.width - 95 >= 95
      ? UIUtils.fiatContainerWidth(measure, props.sendStore.fiatAmount, currency, noTextScaling, screen.width - 95)
      : undefined;
  return (
    <div className="vw-send-fiat" style={{ width }}>
      <span className="vw-send-fiat-currency">{currency}</span>
      <input
        className="vw-send-fiat-input"
        readOnly
        aria-label={currency}
        placeholder="0.00"
        value={form.fiatController.text}
      />
    </div>
  );
});

/** Where each field's error shows, so the field can point a screen reader at it. */
function errorIdOf(form: SendFormController, which: 'address' | 'amount'): string | null {
  const shown = which === 'address' ? form.addressError : form.amountError;
  // The ids are fixed per field. FormErrors and the fields both get them from here, so the link
  // cannot drift apart, and null keeps a field from pointing at an element that is not rendered.
  return shown ? `vw-send-${which}-error` : null;
}

/**
 * Renders nothing while its field has no error. The alert role makes a screen reader announce the
 * message when it appears, without moving the focus.
 */
const FormErrors = observer(function FormErrors({ form, which }: { form: SendFormController; which: 'address' | 'amount' }) {
  const id = errorIdOf(form, which);
  const text = which === 'address' ? form.addressErrorText : form.amountErrorText;
  if (id === null) return null;
  return (
    <div className="vw-send-error" role="alert" id={id}>
      {text}
    </div>
  );
});

/**
 * Combines two sources: the fee text comes from the form, which picks the priority to estimate
 * for, while the title is that of the settings. In Brisko mode with slow settings the sentence
 * therefore speaks of Brisko and names Slow as the default.
 */
const FeeLines = observer(function FeeLines({ form, props }: { form: SendFormController; props: SendPageProps }) {
  const localizations = useLocalizations();
  const priorityTitle = VornalTransactionPriority.getTitle(props.settingsStore.transactionPriority, localizations);
  return (
    <>
      <div className="vw-send-fee">
        <span>{localizations.send_estimated_fee}</span> <bdi data-testid="send-fee">{form.feeText}</bdi>
      </div>
      <p className="vw-send-priority">
        {form.isBriskoMode
          ? localizations.briskoTransactionPriority(priorityTitle)
          : localizations.send_priority(priorityTitle)}
      </p>
    </>
  );
});

const SendButton = observer(function SendButton({ form, stores }: { form: SendFormController; stores: SendPageStores }) {
  const localizations = useLocalizations();
  // Read during render, so the observer renders again when the sync status changes and the click
  // handler below gets the new value.
  const ready = isSyncReady(stores.syncStore.status);
  return (
    <button
      type="button"
      className="vw-send-button"
      data-enabled={ready}
      aria-disabled={!ready}
      onClick={() => {
        // This check is what blocks sending. The button is marked aria-disabled rather than
        // disabled, so it keeps its place in the focus order and still receives clicks, which are
        // then ignored.
        if (ready) void form.onSend();
      }}
    >
      <SendIcon size={20} />
      <span>{localizations.send}</span>
    </button>
  );
});

// Observes the form for the fields' error links; what it types stays in the fields' own controllers.
const SendForm = observer(function SendForm({ props, form }: { props: SendPageProps; form: SendFormController }) {
  const localizations = useLocalizations();
  const route = useRouteScope();
  // Undefined outside a route. The address field is then left out, as it needs a navigator, and
  // the address book button does nothing.
  const navigator = route?.navigator;

  // Waits for the picker route to close and copies the chosen address into the field's controller,
  // the same place typing writes to.
  const pickContact = async () => {
    if (!navigator) return;
    const picked = await navigator.push(addressBookPickerRoute);
    // The result of a push is untyped and may be undefined when the picker closes without a
    // choice, hence the optional access.
    const address = (picked as { address?: unknown } | undefined)?.address;
    // Both strings are required, although only the address is used: together they mark the answer
    // as a contact. Anything else leaves the typed address alone.
    if (typeof address === 'string' && typeof (picked as { name?: unknown }).name === 'string') {
      form.addressController.text = address;
    }
  };

  // The address error is placed before the amount error, and the tests tell the two alerts apart
  // by that order.
  const content = (
    <div className="vw-send-form">
      <WalletCard stores={props} />
      <div className="vw-send-header-row">
        <span>{localizations.send_vornal_address}</span>
        <button type="button" className="vw-send-icon-button" aria-label={localizations.address_book} onClick={() => void pickContact()}>
          <SvgPicture src={images.contactBook} width={25} height={25} tint="var(--vw-green)" />
        </button>
      </div>
      {navigator ? (
        <AddressTextField
          controller={form.addressController}
          focusNode={form.addressFocus}
          hintText={localizations.send_vornal_address}
          options={addressOptions}
          onURIScanned={(uri) => form.onURIScanned(uri)}
          errorShownAt={errorIdOf(form, 'address')}
          services={{
            clipboard: props.services.clipboard,
            presentQRScanner: () => props.services.presentQRScanner(),
            navigator,
            logger: props.services.logger,
          }}
        />
      ) : null}
      <FormErrors form={form} which="address" />
      <label className="vw-send-label">{localizations.enterVrnToSend}</label>
      <div className="vw-send-amount-box">
        <div className="vw-send-amount-row">
          <div className="vw-send-amount-field">
            <VornalTextField
              controller={form.amountController}
              focusNode={form.amountFocus}
              hintText={localizations.enterAmount}
              inputFormatters={amountFormatters}
              autoValidateMode="disabled"
              errorShownAt={errorIdOf(form, 'amount')}
            />
          </div>
          <button type="button" className="vw-send-max" onClick={() => form.onMax()}>
            {localizations.max}
          </button>
        </div>
        <FiatMirror form={form} props={props} />
      </div>
      <FormErrors form={form} which="amount" />
      <FeeLines form={form} props={props} />
    </div>
  );

  return (
    <div
      className="vw-send-page-body"
      onClick={(event) => {
        // A tap outside every control takes the focus from both fields.
        if ((event.target as HTMLElement).closest('input,button') === null) form.unfocusFields();
      }}
    >
      <ScrollableWithBottomSection content={content} bottomSection={<SendButton form={form} stores={props} />} />
    </div>
  );
});

/** The send page over its route's form controller and stores. */
export function SendPage(props: SendPageProps) {
  const localizations = useLocalizations();
  // The controller is no component and cannot call the hook, so it is handed the texts here. This
  // happens on each render and before the body renders, which keeps its error messages in the
  // current language.
  props.form.localizations = localizations;
  return (
    <BasePage getTitle={(l10n: AppLocalizations) => l10n.send} body={<SendForm props={props} form={props.form} />} />
  );
}

/** The fee estimate of the call layer, in VRN: one recipient at the priority, on a background worker. */
export function calculateEstimatedFeeAsync(priority: VornalTransactionPriority): Promise<number> {
  // The estimate arrives in atomic units and is converted to coins here. A failure is passed on to
  // the caller as a rejected promise.
  return estimateTransactionFeeAsync(priority.raw).then(atomicToCoins);
}

/**
 * "/send" as the route table builds it: the route's own balance, sync and send stores, the app-wide settings
 * and wallet stores, and a form controller that lives as long as the route.
 */
export function SendRoutePage({ initialPaymentRequest }: { initialPaymentRequest?: unknown }) {
  const app = useAppContext();
  const route = useRouteScope();
  const devices = useWalletScreenServices();
  const localizations = useLocalizations();
  const sendStore = useRouteObject(SendStore);
  const balanceStore = useRouteObject(BalanceStore);
  const syncStore = useRouteObject(SyncStore);
  // Placed after the hooks, which have to run in the same order on each render. From here on the
  // route is known to exist, as the controller needs its entry and navigator.
  if (!route) throw new Error('The send page is shown in a route');
  // Built anew on each render. The page gets the latest object, while the form keeps the one from
  // the render that created it.
  const services: SendPageServices & { readonly textMeasure?: TextMeasure } = {
    clock: app.services.clock,
    logger: app.services.logger,
    wakeLock: devices.wakeLock,
    clipboard: devices.clipboard,
    // Wrapped so that the scanner gets the texts of the current language, which the form and the
    // address field need not know about.
    presentQRScanner: () => devices.presentQRScanner(localizations),
    estimateFee: (priority) => devices.estimateFee(priority),
    textMeasure: devices.textMeasure,
  };
  // The factory runs when the route has no 'send-form' yet; later renders get the stored
  // controller back. Creating one on each render would lose the typed text and cut off a running
  // send. It also means that the payment request is read once: a later change of that prop does
  // not refill the fields.
  const form = routeOwned(
    route.entry,
    'send-form',
    () =>
      new SendFormController({
        argument: readSendRouteArgument(initialPaymentRequest),
        sendStore,
        balanceStore,
        settingsStore: app.settingsStore,
        navigator: route.navigator,
        ownEntry: route.entry,
        services,
      }),
  );
  return (
    <SendPage
      form={form}
      sendStore={sendStore}
      balanceStore={balanceStore}
      syncStore={syncStore}
      settingsStore={app.settingsStore}
      walletStore={app.walletStore}
      services={services}
    />
  );
}
