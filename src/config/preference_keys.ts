import type { Preferences } from '../platform/preferences';

// Every entry the app keeps in the preferences store: its key, its type and what a read of the absent entry
// gives. Entries are never removed. `absent` is in stored form; `undefined` marks entries that have no value to
// fall back on (the reader decides: `current_node_id` has to be repaired, `dark_theme` asks the platform).

export interface IntPreference {
  readonly key: string;
  readonly type: 'int';
  readonly absent: number | undefined;
}

export interface BoolPreference {
  readonly key: string;
  readonly type: 'bool';
  readonly absent: boolean | undefined;
}

export interface StringPreference {
  readonly key: string;
  readonly type: 'string';
  readonly absent: string | undefined;
}

export type PreferenceEntry = IntPreference | BoolPreference | StringPreference;

const int = (key: string, absent?: number): IntPreference => ({ key, type: 'int', absent });
const bool = (key: string, absent?: boolean): BoolPreference => ({ key, type: 'bool', absent });
const string = (key: string, absent?: string): StringPreference => ({ key, type: 'string', absent });

/** Box key of the current node in the node box; absent means the default node has to be chosen. */
export const CURRENT_NODE_ID = int('current_node_id');
/** Code of the fiat currency. */
export const CURRENT_FIAT_CURRENCY = string('current_fiat_currency', '');
/** Raw value of the default transaction priority; 0 (absent) reads as Brisko like every raw value but 1. */
export const CURRENT_FEE_PRIORITY = int('current_fee_priority', 0);
/** Raw value of the balance display mode; absent reads as the available balance (raw 1). */
export const CURRENT_BALANCE_DISPLAY_MODE = int('current_balance_display_mode', 1);
/** Index of the amount detail; absent is index 0, five fraction digits. */
export const CURRENT_BALANCE_DETAIL = int('current_balance_detail', 0);
export const SAVE_RECIPIENT_ADDRESS = bool('save_recipient_address', false);
export const ALLOW_BIOMETRIC_AUTHENTICATION = bool('allow_biometric_authentication', false);
/**
 * The browser's biometric credential for this app: its id only (base64url), never a key. Kept by the web
 * adapter alone, outside the table, and removed when the user turns biometric unlock off.
 */
export const BIOMETRIC_CREDENTIAL_ID = string('biometric_credential_id');
export const ENABLE_FIAT_CURRENCY = bool('enable_fiat_currency', false);
/** Absent: the platform's brightness at load time decides. */
export const DARK_THEME = bool('dark_theme');
export const CURRENT_PIN_LENGTH = int('current_pin_length', 4);
/** Language code of the catalogue; empty means no override (English). */
export const LANGUAGE_CODE = string('language_code', '');
export const CURRENT_WALLET_NAME = string('current_wallet_name', '');
/** Address of the subaddress last chosen for receiving. */
export const CURRENT_ADDRESS = string('currentAddress', '');
/** Label of that subaddress. */
export const CURRENT_SUB_ADDRESS = string('currentSubAddress', '');
/** Last block height handed to a restore or rescan, or the wallet height when syncing starts; nothing reads it. */
export const CURRENT_HEIGHT = int('currentHeight');
/** A wallet has been restored from keys on this device; never cleared. */
export const IS_RESTORED = bool('isRestored', false);
/** End of the current PIN ban in milliseconds since the epoch; absent means no ban. */
export const BAN_TIMEOUT = int('ban_timeout');
/** Last connectivity state the connectivity watcher saw; nothing reads it. */
export const NETWORK_STATUS = bool('networkStatus');
/** True from the first default-settings step until the first change of the current node after it. */
export const NODE_INITIAL_SETUP = bool('node_initial_setup');
/** Last default-settings step done; the migration ends at 2. */
export const CURRENT_DEFAULT_SETTINGS_MIGRATION_VERSION = int(
  'current_default_settings_migration_version',
  0,
);
/** The plain boxes of earlier versions were copied into the encrypted ones. */
export const ENCRYPTED_HIVE_MIGRATION_V1 = bool('encrypted_hive_migration_v1', false);
/** The plain boxes of earlier versions were deleted. */
export const ENCRYPTED_HIVE_CLEANUP_V1 = bool('encrypted_hive_cleanup_v1', false);
/** 1 once wallets without a stored password were removed. */
export const WALLET_CLEANUP_VERSION = int('wallet_cleanup_version', 0);
/** The stored PIN and wallet passwords are in the current scheme. */
export const SECRET_MIGRATION_V2 = bool('secret_migration_v2', false);

/** All 24 entries, in table order. */
export const PREFERENCE_TABLE: readonly PreferenceEntry[] = [
  CURRENT_NODE_ID,
  CURRENT_FIAT_CURRENCY,
  CURRENT_FEE_PRIORITY,
  CURRENT_BALANCE_DISPLAY_MODE,
  CURRENT_BALANCE_DETAIL,
  SAVE_RECIPIENT_ADDRESS,
  ALLOW_BIOMETRIC_AUTHENTICATION,
  ENABLE_FIAT_CURRENCY,
  DARK_THEME,
  CURRENT_PIN_LENGTH,
  LANGUAGE_CODE,
  CURRENT_WALLET_NAME,
  CURRENT_ADDRESS,
  CURRENT_SUB_ADDRESS,
  CURRENT_HEIGHT,
  IS_RESTORED,
  BAN_TIMEOUT,
  NETWORK_STATUS,
  NODE_INITIAL_SETUP,
  CURRENT_DEFAULT_SETTINGS_MIGRATION_VERSION,
  ENCRYPTED_HIVE_MIGRATION_V1,
  ENCRYPTED_HIVE_CLEANUP_V1,
  WALLET_CLEANUP_VERSION,
  SECRET_MIGRATION_V2,
];

/** The stored value, or the entry's `absent` value when the key is absent or holds another type. */
export function readPreference(preferences: Preferences, entry: IntPreference): number | undefined;
export function readPreference(preferences: Preferences, entry: BoolPreference): boolean | undefined;
export function readPreference(preferences: Preferences, entry: StringPreference): string | undefined;
export function readPreference(
  preferences: Preferences,
  entry: PreferenceEntry,
): number | boolean | string | undefined;
export function readPreference(
  preferences: Preferences,
  entry: PreferenceEntry,
): number | boolean | string | undefined {
  switch (entry.type) {
    case 'int':
      return preferences.getInt(entry.key) ?? entry.absent;
    case 'bool':
      return preferences.getBool(entry.key) ?? entry.absent;
    case 'string':
      return preferences.getString(entry.key) ?? entry.absent;
  }
}

/** Writes the entry with the setter of its type; `setInt` refuses a value that is not an integer. */
export function writePreference(preferences: Preferences, entry: IntPreference, value: number): Promise<void>;
export function writePreference(
  preferences: Preferences,
  entry: BoolPreference,
  value: boolean,
): Promise<void>;
export function writePreference(
  preferences: Preferences,
  entry: StringPreference,
  value: string,
): Promise<void>;
export function writePreference(
  preferences: Preferences,
  entry: PreferenceEntry,
  value: number | boolean | string,
): Promise<void> {
  switch (entry.type) {
    case 'int':
      return preferences.setInt(entry.key, value as number);
    case 'bool':
      return preferences.setBool(entry.key, value as boolean);
    case 'string':
      return preferences.setString(entry.key, value as string);
  }
}
