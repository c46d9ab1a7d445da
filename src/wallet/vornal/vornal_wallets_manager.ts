import { assertSafeWalletName, type WalletsManager } from '../wallets_manager';
import type { FileSystem } from '../../platform/file_system';
import type { Box } from '../../record_box/box';
import type { WalletDescription } from '../wallet_description';
import { WalletInfo, walletInfoId } from '../wallet_info';
import { WalletType } from '../wallet_type';
import type { VornalCallLayer } from './call_layer';
import type { VornalWallet, VornalWalletEnvironment } from './vornal_wallet';

// The wallet's code comes with the first wallet opened or made, not with the first page.
const walletModule = () => import('./vornal_wallet');

/**
 * The path of a wallet's file: a folder named after the wallet in the documents directory, and in it a file
 * of the same name. The folder is created when absent. Names that could point anywhere else are refused.
 */
export async function pathForWallet(name: string, fs: FileSystem): Promise<string> {
  assertSafeWalletName(name);
  const folder = `${await fs.documentsDirectory()}/${name}`;
  if (!(await fs.exists(folder))) await fs.mkdir(folder);
  return `${folder}/${name}`;
}

export class WalletDirectoryNotEmptyError extends Error {
  constructor(folder: string) {
    super(`The wallet folder still holds other files: ${folder}`);
    this.name = 'WalletDirectoryNotEmptyError';
  }
}

export interface VornalWalletsManagerEnvironment extends Omit<VornalWalletEnvironment, 'calls'> {
  readonly fs: FileSystem;
  /** The call layer, or how to fetch it: the browser's first page does without its code. */
  readonly calls: VornalCallLayer | (() => Promise<VornalCallLayer>);
}

/**
 * Owns the wallet files and their records: the only code that has the library create, restore or open a
 * wallet file, and the only code that deletes one. Each wallet it hands back has its identity published.
 */
export class VornalWalletsManager implements WalletsManager<VornalWallet> {
  private _walletEnvironmentReady: Promise<VornalWalletEnvironment> | null = null;

  constructor(
    private readonly _walletInfoBox: Box<WalletInfo>,
    private readonly _environment: VornalWalletsManagerEnvironment,
  ) {}

  create(name: string, password: string, language: string): Promise<VornalWallet> {
    return this._logged(async () => {
      const path = await this._path(name);
      const environment = await this._walletEnvironment();
      await environment.calls.createWallet(path, password, language);
      const wallet = await (
        await walletModule()
      ).VornalWallet.createdWallet(false, name, this._walletInfoBox, environment);
      await wallet.updateInfo();
      return wallet;
    });
  }

  restoreFromSeed(
    name: string,
    password: string,
    seed: string,
    restoreHeight: number,
  ): Promise<VornalWallet> {
    return this._logged(async () => {
      const path = await this._path(name);
      const environment = await this._walletEnvironment();
      await environment.calls.restoreFromSeed(path, password, seed, restoreHeight);
      const wallet = await (
        await walletModule()
      ).VornalWallet.createdWallet(true, name, this._walletInfoBox, environment, {
        restoreHeight,
      });
      await wallet.updateInfo();
      return wallet;
    });
  }

  restoreFromKeys(
    name: string,
    password: string,
    language: string,
    restoreHeight: number,
    address: string,
    viewKey: string,
    spendKey: string,
  ): Promise<VornalWallet> {
    return this._logged(async () => {
      const path = await this._path(name);
      const environment = await this._walletEnvironment();
      await environment.calls.restoreFromKeys(
        path,
        password,
        language,
        address,
        viewKey,
        spendKey,
        restoreHeight,
      );
      const wallet = await (
        await walletModule()
      ).VornalWallet.createdWallet(true, name, this._walletInfoBox, environment, {
        restoreHeight,
      });
      await wallet.updateInfo();
      return wallet;
    });
  }

  openWallet(name: string, password: string): Promise<VornalWallet> {
    return this._logged(async () => {
      const path = await this._path(name);
      this._environment.logger.log('opening a Wallet with nettype 0');
      const environment = await this._walletEnvironment();
      await environment.calls.openWalletAsync(path, password);
      const wallet = await (await walletModule()).VornalWallet.load(this._walletInfoBox, name, environment);
      await wallet.updateInfo();
      return wallet;
    });
  }

  /** Whether the library finds a wallet at the name's path; the name's folder exists afterwards. */
  isWalletExit(name: string): Promise<boolean> {
    return this._logged(async () =>
      (await this._walletEnvironment()).calls.isWalletExist(await this._path(name)),
    );
  }

  /** Deletes the wallet's three files, its folder (only when nothing else is left in it) and its record. */
  async remove(wallet: WalletDescription): Promise<void> {
    const { fs, logger } = this._environment;
    assertSafeWalletName(wallet.name);
    const folder = `${await fs.documentsDirectory()}/${wallet.name}`;
    const file = `${folder}/${wallet.name}`;
    const companions: readonly [string, string][] = [
      [file, 'wallet file deleted '],
      [`${file}.keys`, 'wallet key file deleted '],
      [`${file}.address.txt`, 'wallet address file deleted '],
    ];
    for (const [path, line] of companions) {
      if (await fs.exists(path)) {
        await fs.remove(path);
        logger.log(line);
      }
    }
    if (await fs.exists(folder)) {
      // The port removes folders with their contents; a folder holding anything else must stay.
      if ((await fs.list(folder)).length > 0) throw new WalletDirectoryNotEmptyError(folder);
      await fs.remove(folder);
      logger.log('Wallet Directory deleted');
    }
    const id = walletInfoId(wallet.type, wallet.name);
    const record = this._walletInfoBox.values.find((info) => info.id === id);
    if (record === undefined) throw new (await walletModule()).WalletRecordNotFoundError(id);
    await record.delete();
  }

  /**
   * Lists again the wallets whose files are on storage but whose record is gone (a damaged record box loses
   * the records in its damaged frames): a folder named after the wallet holding its keys file and an address
   * file with an address in it, and a password `hasPassword` knows of. Each gets a new record as a created
   * wallet has: its name and type, no recovery flag, scanned from the height its own file keeps. Gives the
   * names listed again.
   */
  async relistWalletsFromFiles(hasPassword: (name: string) => Promise<boolean>): Promise<string[]> {
    const { fs, logger, clock } = this._environment;
    const documents = await fs.documentsDirectory();
    const listed = new Set(this._walletInfoBox.values.map((info) => info.name));
    const relisted: string[] = [];
    const candidates = (await fs.list(documents)).filter((name) => {
      try {
        assertSafeWalletName(name);
      } catch {
        return false;
      }
      return !listed.has(name);
    });
    // The folder also holds every box file: folders are told from files in one go, not one at a time.
    const stats = await Promise.all(candidates.map((name) => fs.stat(`${documents}/${name}`)));
    for (const [index, name] of candidates.entries()) {
      if (!stats[index]?.isDirectory) continue;
      const file = `${documents}/${name}/${name}`;
      if (!(await fs.exists(`${file}.keys`)) || !(await fs.exists(`${file}.address.txt`))) continue;
      const address = new TextDecoder().decode(await fs.readFile(`${file}.address.txt`)).trim();
      if (address === '' || !(await hasPassword(name))) continue;
      const id = walletInfoId(WalletType.vornal, name);
      await this._walletInfoBox.add(new WalletInfo(id, name, WalletType.vornal, false, 0, clock.now()));
      logger.log(`Wallet ${name} had no record; listed again from its files`);
      relisted.push(name);
    }
    return relisted;
  }

  /** The wallets' environment with the call layer in it, fetched the first time a wallet needs it. */
  private _walletEnvironment(): Promise<VornalWalletEnvironment> {
    const { calls } = this._environment;
    this._walletEnvironmentReady ??= (typeof calls === 'function' ? calls() : Promise.resolve(calls)).then(
      (loaded) => ({ ...this._environment, calls: loaded }),
      (error: unknown) => {
        // Offline: the next wallet action fetches it again.
        this._walletEnvironmentReady = null;
        throw error;
      },
    );
    return this._walletEnvironmentReady;
  }

  private _path(name: string): Promise<string> {
    return pathForWallet(name, this._environment.fs);
  }

  private async _logged<R>(task: () => Promise<R>): Promise<R> {
    try {
      return await task();
    } catch (error) {
      this._environment.logger.log(`VornalWalletsManager Error: ${String(error)}`);
      throw error;
    }
  }
}
