import type { Logger } from '../../platform/logger';
import type { Preferences } from '../../platform/preferences';
import { WALLET_CLEANUP_VERSION, readPreference, writePreference } from '../../config/preference_keys';
import { errorText } from '../../util/error_text';

/** The part of `WalletListService` the clean-up runs. */
export interface CorruptedWalletRemover {
  removeCorruptedWallets(): Promise<void>;
}

/**
 * Start-up: while "wallet_cleanup_version" is below 1, drops the wallets whose stored password is missing and
 * then sets the version to 1. An error prints "Wallet cleanup failed: " and the error, leaves the version as it
 * was (so the clean-up runs again at the next start) and does not stop the start.
 */
export async function walletCleanupMigration(
  preferences: Preferences,
  walletList: CorruptedWalletRemover,
  logger: Logger,
): Promise<void> {
  if ((readPreference(preferences, WALLET_CLEANUP_VERSION) ?? 0) >= 1) return;
  try {
    await walletList.removeCorruptedWallets();
    await writePreference(preferences, WALLET_CLEANUP_VERSION, 1);
  } catch (error) {
    logger.log(`Wallet cleanup failed: ${errorText(error)}`);
  }
}
