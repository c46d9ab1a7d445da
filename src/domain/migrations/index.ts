// The one-time data migrations of start-up, in the order start-up runs them: the copy of the plain boxes, the
// deletion of the plain boxes, (the encrypted boxes open,) the wallet clean-up, (the secret migration of the
// user service,) the default-settings migration.
export {
  migrateToEncryptedBoxes,
  deleteOldBoxes,
  settleWithoutPlainBoxes,
  migrateContactsBox,
  migrateNodesBox,
  migrateWalletInfoBox,
  deleteOldBox,
  copyOldBox,
  CONTACT_BOXES,
  NODE_BOXES,
  WALLET_INFO_BOXES,
  type BoxMigrationContext,
  type BoxPair,
  type MigratedBoxKeys,
} from './box_migration';
export { walletCleanupMigration, type CorruptedWalletRemover } from './wallet_cleanup_migration';
export {
  defaultSettingsMigration,
  replaceNodesMigration,
  replaceDefaultNode,
  DEFAULT_SETTINGS_MIGRATION_TARGET,
  type DefaultSettingsMigrationContext,
} from './default_settings_migration';
