import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { useAppContext } from '../../app_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { SettingsStore } from '../../stores/settings_store';
import type { ThemeChanger } from '../../themes/theme_changer';
import { Themes } from '../../themes/themes';
import { useThemeChanger } from '../../widgets/app_scopes';
import { Icon } from '../../widgets/pictures';
import { StandardSwitch } from '../../widgets/standard_switch';
import { useToolkitLabels } from '../../widgets/toolkit_labels';
import type { BiometricEnrolment } from '../../platform/device_services';
import { useScreenDeviceServicesOrNull } from '../pin_code/device_services_scope';
import './settings.css';

/** The store members a switch row can show and set. */
export type SwitchSetting = 'saveRecipientAddress' | 'biometricAuthentication' | 'darkMode' | 'fiatCurrency';

/**
 * Which setting a switch row binds: its title compared with these catalogue texts, in this order; the first
 * equal one decides. A title from another catalogue than the current one binds nothing.
 */
export function switchSettingFor(title: string, l10n: AppLocalizations): SwitchSetting | null {
  const candidates: Array<[string, SwitchSetting]> = [
    [l10n.settings_save_recipient_address, 'saveRecipientAddress'],
    [l10n.settings_allow_biometric_authentication, 'biometricAuthentication'],
    [l10n.allowFaceIdAuthentication, 'biometricAuthentication'],
    [l10n.settings_dark_mode, 'darkMode'],
    [l10n.settings_enable_fiat_currency, 'fiatCurrency'],
  ];
  return candidates.find(([text]) => text === title)?.[1] ?? null;
}

export type SwitchStore = Pick<
  SettingsStore,
  | 'shouldSaveRecipientAddress'
  | 'allowBiometricAuthentication'
  | 'isDarkTheme'
  | 'enableFiatCurrency'
  | 'setSaveRecipientAddress'
  | 'setAllowBiometricAuthentication'
  | 'saveDarkTheme'
  | 'setEnableFiatCurrency'
>;

export function switchValue(store: SwitchStore, setting: SwitchSetting): boolean {
  switch (setting) {
    case 'saveRecipientAddress':
      return store.shouldSaveRecipientAddress;
    case 'biometricAuthentication':
      return store.allowBiometricAuthentication;
    case 'darkMode':
      return store.isDarkTheme;
    case 'fiatCurrency':
      return store.enableFiatCurrency;
  }
}

/**
 * Negates the value the store holds at this moment and starts its setter without waiting: the member changes
 * at once, the preference is written after. Dark mode also switches the theme in the same tap.
 */
/** What turning biometric unlock on needs first on some platforms (a browser makes a credential). */
export interface BiometricSwitchSteps {
  enrol(): Promise<BiometricEnrolment>;
  forget(): Promise<void>;
  /** The check could not be readied: the switch stays off and says why. */
  refused(enrolment: Exclude<BiometricEnrolment, 'enrolled'>): void;
}

export function toggleSwitch(
  store: SwitchStore,
  themeChanger: Pick<ThemeChanger, 'setTheme'>,
  setting: SwitchSetting,
  onFailure: (error: unknown) => void,
  biometrics?: BiometricSwitchSteps,
): void {
  const next = !switchValue(store, setting);
  let written: Promise<void>;
  switch (setting) {
    case 'saveRecipientAddress':
      written = store.setSaveRecipientAddress(next);
      break;
    case 'biometricAuthentication':
      if (next && biometrics) {
        // On only once the check is ready: a switch that shows on must unlock.
        written = biometrics.enrol().then((enrolment) => {
          if (enrolment !== 'enrolled') return biometrics.refused(enrolment);
          return store.setAllowBiometricAuthentication(true);
        });
      } else {
        written = store.setAllowBiometricAuthentication(next);
        if (!next && biometrics) written = written.then(() => biometrics.forget());
      }
      break;
    case 'darkMode':
      written = store.saveDarkTheme(next);
      themeChanger.setTheme(next ? Themes.darkTheme : Themes.lightTheme);
      break;
    case 'fiatCurrency':
      written = store.setEnableFiatCurrency(next);
      break;
  }
  written.catch(onFailure);
}

const BoundSwitch = observer(function BoundSwitch({
  store,
  setting,
  title,
}: {
  store: SwitchStore;
  setting: SwitchSetting;
  title: string;
}) {
  const themeChanger = useThemeChanger();
  const { services } = useAppContext();
  const devices = useScreenDeviceServicesOrNull();
  const localizations = useLocalizations();
  const toolkit = useToolkitLabels();
  // A second tap while the browser's sheet is open would ask for a second credential.
  const enrolling = useRef(false);
  const check = devices?.biometricAuth;
  const biometrics: BiometricSwitchSteps | undefined =
    setting === 'biometricAuthentication' && check?.enrol && check.forget
      ? {
          enrol: async () => {
            enrolling.current = true;
            try {
              return await check.enrol!(localizations);
            } finally {
              enrolling.current = false;
            }
          },
          forget: () => check.forget!(),
          refused: (enrolment) =>
            devices!.toast.show(
              enrolment === 'cancelled' ? toolkit.biometricCancelled : toolkit.biometricUnavailable,
              {
                duration: 'long',
              },
            ),
        }
      : undefined;
  return (
    <StandardSwitch
      value={switchValue(store, setting)}
      label={title}
      onTaped={() => {
        if (enrolling.current) return;
        toggleSwitch(
          store,
          themeChanger,
          setting,
          (error) => services.logger.log(`Saving the ${setting} setting failed: ${String(error)}`),
          biometrics,
        );
      }}
    />
  );
});

export interface SettingsTextListRowProps {
  readonly onTaped: () => void;
  readonly title: string;
  /** Drawn at the end of the row; on the settings page an observer of the value's store member. */
  readonly widget: ReactNode;
}

/** A row with a title, its current value and a forward arrow; the whole row is one button. */
export function SettingsTextListRow({ onTaped, title, widget }: SettingsTextListRowProps) {
  return (
    <button type="button" className="vw-settings-row vw-settings-text-row" onClick={onTaped}>
      <span className="vw-settings-row-title">{title}</span>
      <span className="vw-settings-row-value">{widget}</span>
      <Icon
        name="arrowForwardRounded"
        size={20}
        color="var(--vw-grey)"
      />
    </button>
  );
}

/** A row with a title and the switch its title selects; a title that selects nothing shows no switch. */
export function SettingsSwitchListRow({ title }: { title: string }) {
  const localizations = useLocalizations();
  const { settingsStore } = useAppContext();
  const setting = switchSettingFor(title, localizations);
  return (
    <div className="vw-settings-row vw-settings-switch-row">
      <span className="vw-settings-row-title vw-settings-switch-title">{title}</span>
      {setting === null ? null : <BoundSwitch store={settingsStore} setting={setting} title={title} />}
    </div>
  );
}
