/*
 * Draws the wallet settings as one list of rows and carries out their taps. Link rows push a
 * route, value rows open a picker dialog, and the contact buttons call the platform channel.
 * Values flow from the store through small observer components, so a change redraws the value and
 * not the whole list. A picked choice goes to the store's setter, and the dialog closes only once
 * that setter has resolved. Failures of pickers and contact calls go to the logger, and the page
 * stays as it is.
 */
import { useLocalizations } from '../../l10n/localization_context';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import githubUrl from '../../../assets/images/new-images/github.svg';
import mailUrl from '../../../assets/images/new-images/mail.svg';
import telegramUrl from '../../../assets/images/new-images/telegram.svg';
import twitterUrl from '../../../assets/images/new-images/twitter.svg';
import { useAppContext } from '../../app_context';
import type { PinCodeSetupCallback } from '../../navigation/route_rows';
import { BalanceDisplayMode } from '../../config/balance_display_mode';
import type { FiatCurrency } from '../../config/fiat_currency';
import {
  chatChannelUrl,
  codeHostingUrl,
  socialMediaUrl,
  supportEmailAddress,
} from '../../config/support_config';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppChannelMethod, type AppChannel } from '../../platform/app_channel';
import type { Logger } from '../../platform/logger';
import type { SettingsStore } from '../../stores/settings_store';
import { errorText } from '../../util/error_text';
import { openUrl } from '../../util/open_url';
import { AmountDetail } from '../../wallet/transaction/amount_detail';
import { VornalTransactionPriority } from '../../wallet/transaction/transaction_priority';
import { NewNavListHeader } from '../../widgets/nav_list';
import { Icon, SvgPicture } from '../../widgets/pictures';
import { useToolkitLabels } from '../../widgets/toolkit_labels';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { useRouteScope } from '../../navigation/route_scope';
import type { AuthPageState } from '../auth/auth_page';
import { BasePage } from '../base_page/base_page';
import { useScreenDeviceServices } from '../pin_code/device_services_scope';
import { CurrencyPicker, CurrencySearch, SettingsPicker, openSettingsPicker } from './settings_pickers';
import { SettingsSwitchListRow, SettingsTextListRow } from './settings_rows';
import './settings.css';

/** What the settings page needs besides the store: where the contact icons lead and how. */
export interface SettingsContacts {
  /**
   * Carries both the mail call and the opening of the three web addresses.
   */
  readonly channel: AppChannel;
  readonly logger: Logger;
  readonly emailAddress: string;
  readonly codeHostingUrl: string;
  readonly chatChannelUrl: string;
  readonly socialMediaUrl: string;
}

/** The page's own state: the currency search, shared with the currency picker while it is open. */
export class SettingsFormState {
  readonly currencySearch = new CurrencySearch();
}

/**
 * Takes a function rather than a finished text, so that the store is read while this observer
 * draws. A text computed by the caller would be fixed until the caller itself redraws.
 */
const Value = observer(function Value({ read }: { read: () => string }) {
  return <span className="vw-settings-value-text">{read()}</span>;
});

/**
 * Follows the node for as long as the line is drawn. If the node goes away later, the line stays
 * and turns empty.
 */
const CurrentNodeLine = observer(function CurrentNodeLine({ store }: { store: Pick<SettingsStore, 'node'> }) {
  return <span className="vw-settings-node-uri">{store.node?.uri ?? ''}</span>;
});

const VersionLine = observer(function VersionLine({
  store,
}: {
  store: Pick<SettingsStore, 'currentVersion'>;
}) {
  const localizations = useLocalizations();
  // Empty until the package information has arrived.
  const version = store.currentVersion;
  // The paragraph is drawn even without a version, so the text can appear later without an element
  // being added to the list.
  return <p className="vw-settings-version">{version === undefined ? '' : localizations.version(version)}</p>;
});

function LinkRow({ title, below, onTap }: { title: string; below?: React.ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="vw-settings-row vw-settings-link-row" onClick={onTap}>
      <span className="vw-settings-link-texts">
        <span className="vw-settings-row-title">{title}</span>
        {below}
      </span>
      <Icon name="arrowForwardRounded" size={20} />
    </button>
  );
}

/** Change PIN: the PIN check, then the PIN setup in its place; the setup's completion closes its own route. */
export function startChangePin(navigator: AppNavigator): void {
  void navigator.push('/auth', (success: boolean, state: AuthPageState) => {
    // After a failed check this callback opens nothing and leaves the auth route alone.
    if (!success) return;
    // Links two things that need each other: the completion callback has to exist before
    // replaceWith is called, yet the entry it removes is what replaceWith returns. It is null
    // until then, and the check in the callback covers that gap.
    let setupEntry: AppRouteEntry | null = null;
    const completed: PinCodeSetupCallback = () => {
      if (setupEntry) navigator.remove(setupEntry);
    };
    // The setup takes the place of the PIN check instead of lying on top of it, so removing the
    // setup entry leads back to the settings and not to the check.
    setupEntry = state.replaceWith('/setup_pin_code', completed);
  });
}

export interface SettingsFormProps {
  readonly store: SettingsStore;
  readonly contacts: SettingsContacts;
}

/**
 * This component is not an observer. A store value read directly in its body would not follow
 * later changes, so values are handed on as functions or read in the observer components. Keep to
 * that when adding a row.
 */
export function SettingsForm({ store, contacts }: SettingsFormProps) {
  const localizations = useLocalizations();
  const labels = useToolkitLabels();
  const route = useRouteScope();
  // The initializer function makes one state object per mounted form, and it survives redraws. The
  // currency search inside it therefore outlives a single opening of the picker, which is why the
  // picker clears it on closing and on a choice.
  const [state] = useState(() => new SettingsFormState());
  // Decided when the page is built: no current node then, no line beneath the title.
  const [hadNode] = useState(() => store.node !== undefined);
  // Undefined when the form is drawn outside a route. Links and pickers then ignore taps, while
  // switches and contact buttons do not depend on it.
  const navigator = route?.navigator;
  // The first call fixes the description and the second takes the error, so the result fits both a
  // promise's catch and onPickFailed. For example, logFailure('Saving the currency') logs 'Saving
  // the currency failed: ' followed by the error's text.
  const logFailure = (what: string) => (error: unknown) =>
    contacts.logger.log(`${what} failed: ${errorText(error)}`);

  // Calling this only builds the tap handler; the route is pushed when the handler runs, so it can
  // be called while drawing.
  const push = (name: string) => () => void navigator?.push(name);

  // Returns the tap handler that opens a dialog for one setting. The current value is passed as a
  // function, so the open dialog reads the store itself and marks the value held now, not the one
  // held at the tap.
  function picker<T>(
    title: string,
    choices: readonly T[],
    current: () => T,
    titleOf: (choice: T, l10n: AppLocalizations) => string,
    setter: (choice: T) => Promise<void>,
  ) {
    return () => {
      if (!navigator) return;
      void openSettingsPicker(navigator, (close) => (
        <PickerWithStore
          title={title}
          choices={choices}
          current={current}
          titleOf={titleOf}
          onPick={async (choice) => {
            // The order matters: a rejected setter skips the closing, and the error goes on to the
            // picker, which logs it through onPickFailed and stays open.
            await setter(choice);
            close();
          }}
          onClose={close}
          onPickFailed={logFailure(`Saving ${title}`)}
        />
      ));
    };
  }

  /** A row showing the current choice, which opens the picker of all; row and picker name a choice alike. */
  function pickerRow<T>(
    title: string,
    choices: readonly T[],
    current: () => T,
    titleOf: (choice: T, l10n: AppLocalizations) => string,
    setter: (choice: T) => Promise<void>,
  ) {
    return (
      <SettingsTextListRow
        title={title}
        widget={<Value read={() => titleOf(current(), localizations)} />}
        onTaped={picker(title, choices, current, titleOf, setter)}
      />
    );
  }

  // The currency has a handler of its own because its picker needs the shared search and works out
  // its choices from that text.
  const openCurrencyPicker = () => {
    if (!navigator) return;
    void openSettingsPicker(navigator, (close) => (
      <CurrentCurrencyPicker
        store={store}
        search={state.currencySearch}
        onPick={async (currency) => {
          // The picker has already cleared the search when this runs. If the save fails, the
          // dialog therefore stays open with all currencies listed and not just the earlier
          // matches.
          await store.setCurrentFiatCurrency(currency);
          close();
        }}
        onClose={close}
        onPickFailed={logFailure('Saving the currency')}
      />
    ));
  };

  // The call comes wrapped in a function so that it starts at the tap and not while drawing. The
  // description opens the log line, as in 'The mail call failed: '.
  const contact = (what: string, call: () => Promise<unknown>) => () => {
    // Failures (no handler on this platform) stay in the log; the page stays as it is.
    call().catch(logFailure(what));
  };

  // Switch rows get nothing but a title, because the row finds its setting by matching that title
  // against the localized texts; a reworded literal here would lose its switch. The contact
  // buttons come from rows holding name, label, image and handler in that order. Their types
  // differ, so a cell is cast where it is used.
  return (
    <div className="vw-settings-list">
      <NewNavListHeader title={localizations.nodes} />
      <LinkRow
        title={localizations.settings_current_node}
        below={hadNode ? <CurrentNodeLine store={store} /> : undefined}
        onTap={push('/node_list')}
      />
      <NewNavListHeader title={localizations.wallets} />
      {pickerRow(
        localizations.settings_display_balance_as,
        BalanceDisplayMode.all,
        () => store.balanceDisplayMode,
        (mode, l10n) => mode.shownAs(l10n),
        (mode) => store.setCurrentBalanceDisplayMode(mode),
      )}
      {pickerRow(
        localizations.settings_balance_detail,
        AmountDetail.all,
        () => store.balanceDetail,
        (detail, l10n) => detail.getTitle(l10n),
        (detail) => store.setCurrentBalanceDetail(detail),
      )}
      <SettingsSwitchListRow title={localizations.settings_enable_fiat_currency} />
      <SettingsTextListRow
        title={localizations.settings_currency}
        widget={<Value read={() => store.fiatCurrency.title} />}
        onTaped={openCurrencyPicker}
      />
      {pickerRow(
        localizations.settings_fee_priority,
        VornalTransactionPriority.all,
        () => store.transactionPriority,
        (priority, l10n) => priority.getTitle(l10n),
        (priority) => store.setCurrentTransactionPriority(priority),
      )}
      <SettingsSwitchListRow title={localizations.settings_save_recipient_address} />
      <NewNavListHeader title={localizations.settings_personal} />
      <LinkRow
        title={localizations.settings_change_pin}
        onTap={() => navigator && startChangePin(navigator)}
      />
      <LinkRow title={localizations.change_language} onTap={push('/change_language')} />
      <SettingsSwitchListRow title={localizations.settings_allow_biometric_authentication} />
      <SettingsSwitchListRow title={localizations.settings_dark_mode} />
      <NewNavListHeader title={localizations.settings_support} />
      <LinkRow title={localizations.settings_terms_and_conditions} onTap={push('/disclaimer')} />
      <LinkRow title={localizations.faq} onTap={push('/faq')} />
      <LinkRow title={localizations.changelog} onTap={push('/changelog')} />
      <div className="vw-settings-contacts">
        {[
          [
            'mail',
            labels.contactEmail,
            mailUrl,
            contact('The mail call', () =>
              contacts.channel.invokeMethod(AppChannelMethod.email, { email_id: contacts.emailAddress }),
            ),
          ],
          [
            'code',
            labels.contactSourceCode,
            githubUrl,
            contact('Opening the code page', () => openUrl(contacts.channel, contacts.codeHostingUrl)),
          ],
          [
            'chat',
            labels.contactChat,
            telegramUrl,
            contact('Opening the chat channel', () => openUrl(contacts.channel, contacts.chatChannelUrl)),
          ],
          [
            'social',
            labels.contactSocialMedia,
            twitterUrl,
            contact('Opening the social page', () => openUrl(contacts.channel, contacts.socialMediaUrl)),
          ],
        ].map(([name, label, image, onTap]) => (
          <button
            key={name as string}
            type="button"
            className="vw-settings-contact"
            aria-label={label as string}
            data-contact={name as string}
            onClick={onTap as () => void}
          >
            <SvgPicture src={image as string} width={28} height={28} tint="var(--vw-large-title)" />
          </button>
        ))}
      </div>
      <VersionLine store={store} />
    </div>
  );
}

/**
 * Wrapping a generic component in observer loses its type parameter, so the result is cast back to
 * a generic function below. The props are therefore written out twice, and both lists have to be
 * changed together.
 */
const PickerWithStore = observer(function PickerWithStore<T>({
  title,
  choices,
  current,
  titleOf,
  onPick,
  onClose,
  onPickFailed,
}: {
  title: string;
  choices: readonly T[];
  current: () => T;
  titleOf: (choice: T, l10n: AppLocalizations) => string;
  onPick: (choice: T) => Promise<void>;
  onClose: () => void;
  onPickFailed: (error: unknown) => void;
}) {
  const localizations = useLocalizations();
  // Read in this observer's body on purpose: isSelected runs while SettingsPicker draws, which is
  // not an observer, so a read in there would not be tracked. The comparison is by identity, so a
  // choice object is marked only when the store holds that same object.
  const selected = current();
  return (
    <SettingsPicker<T>
      title={title}
      choices={choices}
      isSelected={(choice) => choice === selected}
      titleOf={(choice) => titleOf(choice, localizations)}
      onPick={onPick}
      onClose={onClose}
      onPickFailed={onPickFailed}
    />
  );
}) as <T>(props: {
  title: string;
  choices: readonly T[];
  current: () => T;
  titleOf: (choice: T, l10n: AppLocalizations) => string;
  onPick: (choice: T) => Promise<void>;
  onClose: () => void;
  onPickFailed: (error: unknown) => void;
}) => React.ReactElement;

/**
 * Reads the selected currency inside an observer, so the mark in the open dialog follows the
 * store.
 */
const CurrentCurrencyPicker = observer(function CurrentCurrencyPicker({
  store,
  ...props
}: {
  store: Pick<SettingsStore, 'fiatCurrency'>;
  search: CurrencySearch;
  onPick: (currency: FiatCurrency) => Promise<void>;
  onClose: () => void;
  onPickFailed: (error: unknown) => void;
}) {
  // The store has been taken out of the props above, so the picker receives just the currency and
  // not the store.
  return <CurrencyPicker selected={store.fiatCurrency} {...props} />;
});

/** The user settings in four sections, with the node list, language, PIN change and help pages. */
export function SettingsPage({ store, contacts }: SettingsFormProps) {
  return (
    <BasePage
      getTitle={(localizations) => localizations.walletSettings}
      body={<SettingsForm store={store} contacts={contacts} />}
    />
  );
}

/** "/settings", over the app-wide settings store and the wallet channel. */
export function SettingsRoutePage() {
  const app = useAppContext();
  const devices = useScreenDeviceServices();
  // Passing the channel, logger and addresses as one object keeps the form free of the app's
  // scopes, so the page can also be mounted with other contacts, as its test does.
  const contacts: SettingsContacts = {
    channel: devices.appChannel,
    logger: app.services.logger,
    emailAddress: supportEmailAddress,
    codeHostingUrl,
    chatChannelUrl,
    socialMediaUrl,
  };
  return <SettingsPage store={app.settingsStore} contacts={contacts} />;
}
