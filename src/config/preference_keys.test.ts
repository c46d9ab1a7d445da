/*
 * Pins the preference table to a literal list and puts its entries through the typed read and
 * write functions. The expected rows are written out by hand instead of derived from the table, so
 * a changed key, type, absent value or position fails the comparison. The round-trip cases are
 * generated from the table itself, so a new entry is exercised as soon as it is listed there.
 */
import { describe, expect, it } from 'vitest';
import { TypedPreferences } from '../platform/preferences';
import { PREFERENCE_TABLE, readPreference, writePreference, type PreferenceEntry } from './preference_keys';

// The stored keys are what earlier installs wrote; a renamed key silently loses the user's setting.
const EXPECTED: ReadonlyArray<[string, PreferenceEntry['type'], number | boolean | string | undefined]> = [
  ['current_node_id', 'int', undefined],
  ['current_fiat_currency', 'string', ''],
  ['current_fee_priority', 'int', 0],
  ['current_balance_display_mode', 'int', 1],
  ['current_balance_detail', 'int', 0],
  ['save_recipient_address', 'bool', false],
  ['allow_biometric_authentication', 'bool', false],
  ['enable_fiat_currency', 'bool', false],
  ['dark_theme', 'bool', undefined],
  ['current_pin_length', 'int', 4],
  ['language_code', 'string', ''],
  ['current_wallet_name', 'string', ''],
  ['currentAddress', 'string', ''],
  ['currentSubAddress', 'string', ''],
  ['currentHeight', 'int', undefined],
  ['isRestored', 'bool', false],
  ['ban_timeout', 'int', undefined],
  ['networkStatus', 'bool', undefined],
  ['node_initial_setup', 'bool', undefined],
  ['current_default_settings_migration_version', 'int', 0],
  ['encrypted_hive_migration_v1', 'bool', false],
  ['encrypted_hive_cleanup_v1', 'bool', false],
  ['wallet_cleanup_version', 'int', 0],
  ['secret_migration_v2', 'bool', false],
];

const sample = { int: 17, bool: true, string: 'stored' } as const;
/**
 * For each entry type, a value that belongs to a different setter: text for an int, a number for a
 * bool, a boolean for a string.
 */
const otherType = { int: 'seventeen', bool: 1, string: false } as const;

describe('preference table', () => {
  it('holds the 24 entries with their keys, types and absent values, in order', () => {
    expect(PREFERENCE_TABLE.map((e) => [e.key, e.type, e.absent])).toEqual(EXPECTED);
    // Duplicates collapse in a set, so two entries sharing a key would give 23 here.
    expect(new Set(PREFERENCE_TABLE.map((e) => e.key)).size).toBe(24);
  });

  it.each(PREFERENCE_TABLE.map((entry) => [entry.key, entry] as const))(
    '%s reads its absent value, round-trips its type, and ignores a value of another type',
    async (_key, entry) => {
      const preferences = new TypedPreferences(new Map(), async () => {});
      expect(readPreference(preferences, entry)).toBe(entry.absent);

      const wrong = otherType[entry.type];
      // The setter follows the wrong value's own type, not the entry's, so the store really holds
      // a mismatched value under this key.
      if (typeof wrong === 'string') await preferences.setString(entry.key, wrong);
      else if (typeof wrong === 'boolean') await preferences.setBool(entry.key, wrong);
      else await preferences.setInt(entry.key, wrong);
      expect(readPreference(preferences, entry)).toBe(entry.absent);

      // Overwrites the mismatched value under the same key, showing that a bad entry is repaired
      // by the next write.
      await writePreference(preferences, entry as never, sample[entry.type] as never);
      expect(readPreference(preferences, entry)).toBe(sample[entry.type]);
    },
  );

  it('an integer entry refuses a fraction', async () => {
    const preferences = new TypedPreferences(new Map(), async () => {});
    const pinLength = PREFERENCE_TABLE.find((e) => e.key === 'current_pin_length')!;
    // The async wrapper turns an error thrown synchronously by the setter into a rejection, so the
    // check holds either way.
    await expect(async () => writePreference(preferences, pinLength as never, 4.5 as never)).rejects.toThrow(
      TypeError,
    );
  });
});
