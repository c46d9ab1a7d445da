/**
 * Wallet files: create, restore from a seed or from keys, open, and the exists check. Each runs its native
 * function in the background and makes the wallet at the path the library's current wallet. The network type
 * is always 0.
 */
import { NativeStateError } from './src/exceptions/native_errors';
import { WalletCreationException } from './src/exceptions/wallet_creation_exception';
import {
  WALLET_DAMAGED_TEXT,
  WALLET_MISSING_TEXT,
  WalletOpenException,
} from './src/exceptions/wallet_open_exception';
import { WalletRestoreFromKeysException } from './src/exceptions/wallet_restore_from_keys_exception';
import { WalletRestoreFromSeedException } from './src/exceptions/wallet_restore_from_seed_exception';
import {
  messageInt,
  messageInt64,
  messageText,
  runInBackground,
  singleText,
  type Message,
} from './src/native/background';
import { isTrue, toInt32, toInt64, toInt8 } from './src/native/integers';
import { withNativeTextsAsync } from './src/native/text';
import {
  createWalletNative,
  isWalletExistNative,
  loadWalletNative,
  restoreWalletFromKeysNative,
  restoreWalletFromSeedNative,
} from './src/native/wallet_manager_native';
import { checkStatus } from './src/structs/status_and_error';
import { getFilename } from './wallet';

export const NETWORK_TYPE = 0;

// ---------------------------------------------------------------------------------------------------------
// Create

/** Creates a new wallet file at `path`; a refusal throws `WalletCreationException` with the library's text. */
export function createWallet(path: string, password: string, language: string): Promise<void> {
  return runInBackground(_createWallet, { path, password, language, nettype: NETWORK_TYPE });
}

export async function _createWallet(message: Message): Promise<void> {
  return createWalletSync(
    messageText(message, 'path'),
    messageText(message, 'password'),
    messageText(message, 'language'),
    messageInt(message, 'nettype'),
  );
}

export async function createWalletSync(path: string, password: string, language: string, networkType: number): Promise<void> {
  const status = await withNativeTextsAsync([path, password, language], ([pathText, passwordText, languageText]) =>
    createWalletNative.call(pathText, passwordText, languageText, toInt32(networkType, 'Network type')),
  );
  checkStatus(status, WalletCreationException);
}

// ---------------------------------------------------------------------------------------------------------
// Restore from seed

/** Restores from the seed words joined by single spaces; refusal: `WalletRestoreFromSeedException`. */
export function restoreFromSeed(path: string, password: string, seed: string, restoreHeight: number | bigint): Promise<void> {
  return runInBackground(_restoreFromSeed, {
    path,
    password,
    seed,
    nettype: NETWORK_TYPE,
    restoreHeight: toInt64(restoreHeight, 'Restore height'),
  });
}

export async function _restoreFromSeed(message: Message): Promise<void> {
  return restoreWalletFromSeedSync(
    messageText(message, 'path'),
    messageText(message, 'password'),
    messageText(message, 'seed'),
    messageInt(message, 'nettype'),
    messageInt64(message, 'restoreHeight'),
  );
}

export async function restoreWalletFromSeedSync(
  path: string,
  password: string,
  seed: string,
  networkType: number,
  restoreHeight: bigint,
): Promise<void> {
  const status = await withNativeTextsAsync([path, password, seed], ([pathText, passwordText, seedText]) =>
    restoreWalletFromSeedNative.call(
      pathText,
      passwordText,
      seedText,
      toInt32(networkType, 'Network type'),
      toInt64(restoreHeight, 'Restore height'),
    ),
  );
  checkStatus(status, WalletRestoreFromSeedException);
}

// ---------------------------------------------------------------------------------------------------------
// Restore from keys

/** Restores from an address and its keys, as the user typed them; refusal: `WalletRestoreFromKeysException`. */
export function restoreFromKeys(
  path: string,
  password: string,
  language: string,
  address: string,
  viewKey: string,
  spendKey: string,
  restoreHeight: number | bigint,
): Promise<void> {
  return runInBackground(_restoreFromKeys, {
    path,
    password,
    language,
    address,
    viewKey,
    spendKey,
    nettype: NETWORK_TYPE,
    restoreHeight: toInt64(restoreHeight, 'Restore height'),
  });
}

export async function _restoreFromKeys(message: Message): Promise<void> {
  return restoreWalletFromKeysSync(
    messageText(message, 'path'),
    messageText(message, 'password'),
    messageText(message, 'language'),
    messageText(message, 'address'),
    messageText(message, 'viewKey'),
    messageText(message, 'spendKey'),
    messageInt(message, 'nettype'),
    messageInt64(message, 'restoreHeight'),
  );
}

export async function restoreWalletFromKeysSync(
  path: string,
  password: string,
  language: string,
  address: string,
  viewKey: string,
  spendKey: string,
  networkType: number,
  restoreHeight: bigint,
): Promise<void> {
  const status = await withNativeTextsAsync(
    [path, password, language, address, viewKey, spendKey],
    ([pathText, passwordText, languageText, addressText, viewKeyText, spendKeyText]) =>
      restoreWalletFromKeysNative.call(
        pathText,
        passwordText,
        languageText,
        addressText,
        viewKeyText,
        spendKeyText,
        toInt32(networkType, 'Network type'),
        toInt64(restoreHeight, 'Restore height'),
      ),
  );
  checkStatus(status, WalletRestoreFromKeysException);
}

// ---------------------------------------------------------------------------------------------------------
// Open

/**
 * Opens the wallet file at `path`. The library reports nothing about the outcome, so afterwards the open
 * file is compared with the requested one: a file that is missing or does not open throws `WalletOpenException`
 * rather than passing for success, saying which of the two it is.
 */
export function openWalletAsync(path: string, password: string): Promise<void> {
  return runInBackground(_openWallet, { path, password, nettype: NETWORK_TYPE });
}

export async function _openWallet(message: Message): Promise<void> {
  return loadWallet(messageText(message, 'path'), messageText(message, 'password'), messageInt(message, 'nettype'));
}

export async function loadWallet(path: string, password: string, networkType: number): Promise<void> {
  await withNativeTextsAsync([path, password], ([pathText, passwordText]) =>
    loadWalletNative.call(pathText, passwordText, toInt8(networkType, 'Network type')),
  );
  let opened: string;
  try {
    opened = getFilename();
  } catch (error) {
    // No wallet open at all: the library has no file name to give.
    if (!(error instanceof NativeStateError)) throw error;
    opened = '';
  }
  if (opened === path) return;
  const exists = await walletFileExists(path);
  throw new WalletOpenException(exists ? WALLET_DAMAGED_TEXT : WALLET_MISSING_TEXT);
}

// ---------------------------------------------------------------------------------------------------------
// Exists

/** Whether the library finds a wallet file at `path`. */
export function isWalletExist(path: string): Promise<boolean> {
  return runInBackground(isWalletExistSync, path);
}

export async function isWalletExistSync(message: Message): Promise<boolean> {
  const path = singleText(message);
  return walletFileExists(path);
}

async function walletFileExists(path: string): Promise<boolean> {
  return isTrue(await withNativeTextsAsync([path], ([pathText]) => isWalletExistNative.call(pathText)));
}
