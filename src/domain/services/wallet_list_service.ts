/*
 * Ties each wallet name to a random password in secure storage, a record in the wallet box and an
 * installed manager that creates, opens and removes the wallet. New wallets pass through
 * _prepareNew before the manager is called, while opening reads the password back under the same
 * key. When the manager returns a wallet, onWalletChange makes it current in WalletService and
 * notes its name and first subaddress in the preferences. Two further methods bring the box back
 * in line with the files and password entries.
 */
import type { SecureStorage } from '../../platform/secure_storage';
import type { Preferences } from '../../platform/preferences';
import type { Logger } from '../../platform/logger';
import type { Box } from '../../record_box/box';
import type { WalletInfo } from '../../wallet/wallet_info';
import { WalletDescription } from '../../wallet/wallet_description';
import type { Wallet } from '../../wallet/wallet';
import type { SecretCodec } from '../common/encryption';
import type { WalletService } from './wallet_service';
import { WalletIsExistException } from './wallet_is_exist_exception';
import { assertSafeWalletName, type WalletsManager } from '../../wallet/wallets_manager';
import { PIN_CODE_PASSWORD, WALLET_PASSWORD_PREFIX } from './user_service';
import { errorText } from '../../util/error_text';

/**
 * Selects a branch in generateStoreKeyFor; the stored keys are built from the imported constants,
 * not from these strings.
 */
export enum SecretStoreKey {
  moneroWalletPassword = 'moneroWalletPassword',
  pinCodePassword = 'pinCodePassword',
}

/**
 * For the wallet bob the key is MONERO_WALLET_PASSWORD_bob; for the PIN the options are ignored.
 * Reads, writes and deletes must all build the key here, or an entry would be missed.
 */
export function generateStoreKeyFor(key: SecretStoreKey, options: { walletName?: string } = {}): string {
  return key === SecretStoreKey.moneroWalletPassword
    ? `${WALLET_PASSWORD_PREFIX}_${options.walletName ?? ''}`
    : PIN_CODE_PASSWORD;
}

/**
 * removeCorruptedWallets looks for this text in an error to decide that a wallet is dropped. Using
 * the same words in another error would make that error remove wallets too.
 */
export const WALLET_PASSWORD_NOT_FOUND = 'Wallet password not found';

export class WalletPasswordNotFoundError extends Error {
  constructor() {
    super(WALLET_PASSWORD_NOT_FOUND);
    this.name = 'Exception';
  }
  /**
   * Leaves out the name prefix that Error normally prints, so the text is the bare message.
   */
  override toString(): string {
    return this.message;
  }
}

/** What the list service needs of a wallet beyond `Wallet`: account 0's subaddresses. */
export interface ListedWallet extends Wallet {
  getSubAddressList(): {
    refresh(accountIndex: number): Promise<void> | void;
    getAllAsync(): Promise<ReadonlyArray<{ readonly label: string; readonly address: string }>>;
  };
}

/**
 * Lists, creates, restores, opens and removes wallets. Each wallet file has a random password kept encrypted
 * in secure storage, so the user never types one; the PIN guards the app instead.
 */
export class WalletListService<W extends ListedWallet = ListedWallet> {
  /**
   * While this is undefined, create, the restores and openWallet resolve with undefined instead of
   * a wallet.
   */
  private _manager: WalletsManager<W> | undefined;

  /**
   * The last parameter lets a caller supply the passwords. Its default is an arrow function so
   * that randomUUID is called on crypto; a bare reference to the method would lose its receiver.
   */
  constructor(
    private readonly _secureStorage: SecureStorage,
    private readonly _walletService: WalletService<W>,
    private readonly _walletInfoBox: Box<WalletInfo>,
    private readonly _preferences: Preferences,
    private readonly _codec: SecretCodec,
    private readonly _logger: Logger,
    private readonly _randomUUID: () => string = () => crypto.randomUUID(),
  ) {}

  /** Installs the manager; until then the manager steps are skipped. */
  changeWalletManger(manager: WalletsManager<W>): void {
    this._manager = manager;
  }

  async getAll(): Promise<WalletDescription[]> {
    return this._walletInfoBox.values.map((info) => new WalletDescription(info.name, info.type));
  }

  /**
   * Shared first half of create and both restores. The name is checked before the current wallet
   * is closed, so a refused name leaves that wallet open. The password is saved before it is
   * returned, so if the write fails the manager is never asked to make a wallet with a password
   * nobody kept.
   */
  private async _prepareNew(name: string): Promise<string> {
    assertSafeWalletName(name);
    if (this._manager && (await this._manager.isWalletExit(name))) throw new WalletIsExistException(name);
    if (this._walletService.hasCurrentWallet) await this._walletService.close();
    const password = this._randomUUID();
    await this.saveWalletPassword(password, name);
    return password;
  }

  async create(name: string, language: string): Promise<W | undefined> {
    const password = await this._prepareNew(name);
    const wallet = await this._manager?.create(name, password, language);
    if (wallet) await this.onWalletChange(wallet);
    return wallet;
  }

  async restoreFromSeed(name: string, seed: string, restoreHeight: number): Promise<W | undefined> {
    // The file password is freshly drawn here too; it is not derived from the seed.
    const password = await this._prepareNew(name);
    const wallet = await this._manager?.restoreFromSeed(name, password, seed, restoreHeight);
    if (wallet) await this.onWalletChange(wallet);
    return wallet;
  }

  async restoreFromKeys(
    name: string,
    language: string,
    restoreHeight: number,
    address: string,
    viewKey: string,
    spendKey: string,
  ): Promise<W | undefined> {
    const password = await this._prepareNew(name);
    const wallet = await this._manager?.restoreFromKeys(
      name,
      password,
      language,
      restoreHeight,
      address,
      viewKey,
      spendKey,
    );
    if (wallet) await this.onWalletChange(wallet);
    // Of the three ways to add a wallet, only this one sets the flag, and an error from the
    // manager skips it.
    await this._preferences.setBool('isRestored', true);
    return wallet;
  }

  /**
   * Opens an existing wallet. Its password and record are checked before the current wallet is closed, so
   * a wallet that cannot be opened leaves the open one as it was.
   */
  async openWallet(name: string): Promise<W | undefined> {
    assertSafeWalletName(name);
    // Throws when there is no entry. It may also rewrite a legacy entry, so storage can change
    // even if the record check below then refuses the wallet.
    const password = await this.getWalletPassword(name);
    if (!this._walletInfoBox.values.some((info) => info.name === name)) {
      throw new Error(`No wallet record for ${name}`);
    }
    if (this._walletService.hasCurrentWallet) {
      await this._walletService.close();
      this._logger.log('after close the wallet service of current wallet');
    }
    const wallet = await this._manager?.openWallet(name, password);
    if (wallet) await this.onWalletChange(wallet);
    return wallet;
  }

  /** Deletes the wallet's files, record and password entry. */
  async remove(wallet: WalletDescription): Promise<void> {
    assertSafeWalletName(wallet.name);
    // The manager goes first: if it throws, the password entry stays, and a wallet that is still
    // there can still be opened.
    await this._manager?.remove(wallet);
    await this._secureStorage.delete(
      generateStoreKeyFor(SecretStoreKey.moneroWalletPassword, { walletName: wallet.name }),
    );
  }

  async getWalletPassword(name: string): Promise<string> {
    assertSafeWalletName(name);
    const key = generateStoreKeyFor(SecretStoreKey.moneroWalletPassword, { walletName: name });
    const stored = await this._secureStorage.read(key);
    // A missing entry gets its own error, while a decoding failure passes through with the codec's
    // text. The start-up cleanup depends on telling the two apart.
    if (stored === null) throw new WalletPasswordNotFoundError();
    const decoded = this._codec.decodeWalletPassword(stored);
    // Upgrades an old entry on its first read. The returned text is the same either way, but a
    // failed write makes the read fail as well.
    if (decoded.needsMigration)
      await this._secureStorage.write(key, this._codec.encodeWalletPassword(decoded.text));
    return decoded.text;
  }

  async saveWalletPassword(password: string, walletName: string): Promise<void> {
    // Checked again because this method is public and can be reached without _prepareNew.
    assertSafeWalletName(walletName);
    await this._secureStorage.write(
      generateStoreKeyFor(SecretStoreKey.moneroWalletPassword, { walletName }),
      this._codec.encodeWalletPassword(password),
    );
  }

  /** Makes a wallet current and records it; never fails. */
  async onWalletChange(wallet: W): Promise<void> {
    try {
      this._logger.log('inside onWalletChange ---->');
      // Done before the first await, so a later failure in this block still leaves the wallet
      // current.
      this._walletService.currentWallet = wallet;
      await this._preferences.setString('current_wallet_name', await wallet.getName());
      const list = wallet.getSubAddressList();
      // Account 0 is refreshed before its list is read; await accepts both the promise and the
      // plain return the interface allows.
      await list.refresh(0);
      const subaddresses = await list.getAllAsync();
      // With an empty list both address preferences keep their earlier values.
      if (subaddresses.length > 0) {
        await this._preferences.setString('currentSubAddress', subaddresses[0].label);
        await this._preferences.setString('currentAddress', subaddresses[0].address);
      }
    } catch (error) {
      this._logger.log(`inside on walletchange error ${errorText(error)}`);
    }
  }

  /**
   * Lists again the wallets whose files and password are on the device but whose record was lost; run at
   * every start-up. Never fails: an error is printed and the list stays as it is.
   */
  async relistWalletsFromFiles(): Promise<void> {
    try {
      // The second ?. covers a manager without this method. The callback tells it whether a
      // password entry exists for a name, without decoding the entry.
      await this._manager?.relistWalletsFromFiles?.(async (name) => {
        const key = generateStoreKeyFor(SecretStoreKey.moneroWalletPassword, { walletName: name });
        return (await this._secureStorage.read(key)) !== null;
      });
    } catch (error) {
      this._logger.log(`Wallets not listed again from their files: ${errorText(error)}`);
    }
  }

  /** Drops wallets whose password entry is gone; run once per install at start-up. */
  async removeCorruptedWallets(): Promise<void> {
    // Loops over a copy, because _dropWallet deletes records from the box during the loop.
    for (const info of [...this._walletInfoBox.values]) {
      try {
        // The password itself is not used; what matters is whether the read fails, and how.
        await this.getWalletPassword(info.name);
      } catch (error) {
        // A wallet with no entry is dropped. One whose entry exists but cannot be decoded is only
        // logged, because its password may not be lost.
        if (errorText(error).includes(WALLET_PASSWORD_NOT_FOUND)) {
          this._logger.log(`Removing wallet ${info.name}`);
          await this._dropWallet(info);
        } else {
          this._logger.log(`Unexpected error checking ${info.name}: ${errorText(error)}`);
        }
      }
    }
  }

  private async _dropWallet(info: WalletInfo): Promise<void> {
    try {
      await this._manager?.remove(new WalletDescription(info.name, info.type));
    } catch (error) {
      // Logged and not rethrown, so the record below is still deleted and no wallet without a
      // password stays listed.
      this._logger.log(`walletManager.remove failed: ${errorText(error)}`);
    }
    // The manager may already have deleted the record, hence the check before deleting it here.
    if (info.isInBox) await info.delete();
    await this._secureStorage.delete(
      generateStoreKeyFor(SecretStoreKey.moneroWalletPassword, { walletName: info.name }),
    );
  }
}
