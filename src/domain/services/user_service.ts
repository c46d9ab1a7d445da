/*
 * Keeps the PIN encoded in secure storage, checks entered PINs against it, and moves older PIN and
 * wallet-password entries to the current form. The codec does the PIN encoding and the decoding,
 * while the preferences supply the current wallet name and the flag that ends the migration. An
 * old PIN entry can be rewritten by a successful check or by the migration pass, whichever comes
 * first.
 */
import type { SecureStorage } from '../../platform/secure_storage';
import type { Preferences } from '../../platform/preferences';
import type { Logger } from '../../platform/logger';
import { AUTHENTICATED_PREFIX, _encryptAuthenticated, type SecretCodec } from '../common/encryption';
import type { SecretSchemeKeys } from '../../config/secret_config';
import { errorText } from '../../util/error_text';

export const PIN_CODE_PASSWORD = 'PIN_CODE_PASSWORD';
export const WALLET_PASSWORD_PREFIX = 'MONERO_WALLET_PASSWORD';

/**
 * The wallet "main" gives "MONERO_WALLET_PASSWORD_main". Stored passwords are found by this exact
 * form, so changing it would lose sight of them.
 */
export function walletPasswordKey(name: string): string {
  return `${WALLET_PASSWORD_PREFIX}_${name}`;
}

/** What the user service needs of the stored wallet records: their names. */
export interface WalletNames {
  walletNames(): Iterable<string>;
}

/** The PIN: stored encoded, checked, and migrated to the current form. */
export class UserService {
  constructor(
    private readonly _secureStorage: SecureStorage,
    private readonly _preferences: Preferences,
    private readonly _walletInfo: WalletNames,
    private readonly _codec: SecretCodec,
    private readonly _schemeKeys: SecretSchemeKeys,
    private readonly _logger: Logger,
  ) {}

  async setPassword(pin: string): Promise<void> {
    try {
      await this._secureStorage.write(PIN_CODE_PASSWORD, this._codec.encodedPinCode(pin));
    } catch (error) {
      this._logger.log(`Failed to save PIN: ${errorText(error)}`);
      // Thrown again so that the caller does not take the PIN as saved.
      throw error;
    }
  }

  async authenticate(pin: string): Promise<boolean> {
    // Read outside the try: a storage failure reaches the caller, while an entry that cannot be
    // decoded counts as a wrong PIN.
    const stored = await this._secureStorage.read(PIN_CODE_PASSWORD);
    if (stored === null) return false;
    try {
      const decoded = this._codec.decodedPinCode(stored);
      const matches = decoded.text === pin;
      // Only a matching PIN is encoded anew, so a wrong entry leaves the store as it was.
      if (matches && decoded.needsMigration) {
        await this._secureStorage.write(PIN_CODE_PASSWORD, this._codec.encodedPinCode(pin));
      }
      return matches;
    } catch (error) {
      this._logger.log(`Failed to authenticate PIN: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Needs both a current wallet name and a non-empty PIN entry; a failed read counts as no PIN.
   */
  async canAuthenticate(): Promise<boolean> {
    const walletName = this._preferences.getString('current_wallet_name');
    if (!walletName) return false;
    let stored: string | null = null;
    try {
      stored = await this._secureStorage.read(PIN_CODE_PASSWORD);
    } catch (error) {
      this._logger.log(`Failed to read PIN: ${errorText(error)}`);
    }
    return stored !== null && stored.length > 0;
  }

  /** Rewrites legacy PIN and wallet-password entries in the current form, once per install. */
  async migrateSecretsToV2(): Promise<void> {
    try {
      if (this._preferences.getBool('secret_migration_v2') === true) return;
      let failed = false;
      try {
        const pin = await this._secureStorage.read(PIN_CODE_PASSWORD);
        if (pin !== null && !pin.startsWith(AUTHENTICATED_PREFIX)) {
          const decoded = this._codec.decodedPinCode(pin);
          await this._secureStorage.write(PIN_CODE_PASSWORD, this._codec.encodedPinCode(decoded.text));
        }
      } catch (error) {
        this._logger.log(`Failed to migrate PIN: ${errorText(error)}`);
        failed = true;
      }
      for (const name of this._walletInfo.walletNames()) {
        // Guarded per wallet, so one bad entry does not keep the others from being moved.
        try {
          const key = walletPasswordKey(name);
          const stored = await this._secureStorage.read(key);
          // Wallets moved by an earlier, partly failed pass already have the prefix and are
          // skipped.
          if (stored === null || stored.startsWith(AUTHENTICATED_PREFIX)) continue;
          const decoded = this._codec.decodeWalletPassword(stored);
          await this._secureStorage.write(
            key,
            AUTHENTICATED_PREFIX + _encryptAuthenticated(this._schemeKeys.walletPasswordKey, decoded.text),
          );
        } catch (error) {
          this._logger.log(`Failed to migrate wallet ${name}: ${errorText(error)}`);
          failed = true;
        }
      }
      // One failure leaves the flag unset, and the next call goes through the entries again.
      if (!failed) await this._preferences.setBool('secret_migration_v2', true);
    } catch (error) {
      this._logger.log(`Secret migration failed: ${errorText(error)}`);
    }
  }
}
