import type { WalletDescription } from './wallet_description';

/** Owns the wallet files and their records; the only code that creates, opens or deletes a wallet file. */
export interface WalletsManager<W> {
  create(name: string, password: string, language: string): Promise<W>;
  restoreFromSeed(name: string, password: string, seed: string, restoreHeight: number): Promise<W>;
  restoreFromKeys(
    name: string,
    password: string,
    language: string,
    restoreHeight: number,
    address: string,
    viewKey: string,
    spendKey: string,
  ): Promise<W>;
  openWallet(name: string, password: string): Promise<W>;
  isWalletExit(name: string): Promise<boolean>;
  remove(wallet: WalletDescription): Promise<void>;
  /** Records again the wallets whose files are on storage without a record; gives their names. */
  relistWalletsFromFiles?(hasPassword: (name: string) => Promise<boolean>): Promise<string[]>;
}

export class InvalidWalletNameError extends Error {
  constructor(name: string) {
    super(`Invalid wallet name: ${JSON.stringify(name)}`);
    this.name = 'InvalidWalletNameError';
  }
  override toString(): string {
    return this.message;
  }
}

/**
 * Wallet names become folder and file names and secure-storage keys: refuse anything that could name
 * another place (separators, NUL, a leading dot, "." and "..") before any file or key is touched.
 */
export function assertSafeWalletName(name: string): void {
  if (
    name.length === 0 ||
    name.includes('/') ||
    name.includes('\\') ||
    name.includes('\0') ||
    name.startsWith('.')
  ) {
    throw new InvalidWalletNameError(name);
  }
}
