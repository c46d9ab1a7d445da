import type { FileSystem } from '../../platform/file_system';
import type { Logger } from '../../platform/logger';
import type { Preferences } from '../../platform/preferences';
import {
  boxHasFiles,
  boxIsEmptyOnDisk,
  createBoxIfMissing,
  deleteBoxFromDisk,
  openBox,
  type Box,
} from '../../record_box/box';
import type { BoxKeyBytes } from '../../record_box/box_cipher';
import type { TypeRegistry } from '../../record_box/type_registry';
import { Node } from '../../node/node';
import { WalletInfo } from '../../wallet/wallet_info';
import { Contact } from '../common/contact';
import {
  CONTACTS_BOX,
  NODES_BOX,
  OLD_CONTACTS_BOX,
  OLD_NODES_BOX,
  OLD_WALLET_INFO_BOX,
  WALLET_INFO_BOX,
} from '../common/stored_boxes';
import {
  ENCRYPTED_HIVE_CLEANUP_V1,
  ENCRYPTED_HIVE_MIGRATION_V1,
  readPreference,
  writePreference,
} from '../../config/preference_keys';

// Earlier versions kept contacts, nodes and wallet infos in plain boxes. Start-up copies them once into the
// encrypted boxes, then deletes each plain box as soon as its copy is known to be complete and equal. Errors are
// not caught here: they stop the start, and the unset flags make the work run again at the next one.

export interface BoxMigrationContext {
  readonly fs: FileSystem;
  /** The record types; the app-wide registry unless given. */
  readonly registry?: TypeRegistry;
  readonly logger?: Logger;
}

/** One plain box and the encrypted box that replaces it. */
export interface BoxPair<T> {
  readonly oldBoxName: string;
  readonly newBoxName: string;
  readonly isRecord: (value: unknown) => value is T;
  /** A new record with every field of the old one; a record object belongs to one box only. */
  readonly copy: (record: T) => T;
  /** Whether the copy equals the old record in every field that matters. */
  readonly equals: (a: T, b: T) => boolean;
}

export function contactsEqual(a: Contact, b: Contact): boolean {
  return a.name === b.name && a.address === b.address && a.currency === b.currency;
}

export function nodesEqual(a: Node, b: Node): boolean {
  return a.uri === b.uri && a.login === b.login && a.password === b.password;
}

export function walletInfosEqual(a: WalletInfo, b: WalletInfo): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.type.index === b.type.index &&
    a.isRecovery === b.isRecovery &&
    a.restoreHeight === b.restoreHeight &&
    a.timestamp === b.timestamp &&
    a.hasTestnet === b.hasTestnet
  );
}

export const CONTACT_BOXES: BoxPair<Contact> = {
  oldBoxName: OLD_CONTACTS_BOX,
  newBoxName: CONTACTS_BOX,
  isRecord: (value): value is Contact => value instanceof Contact,
  copy: (contact) => new Contact(contact.name, contact.address, contact.currency),
  equals: contactsEqual,
};

export const NODE_BOXES: BoxPair<Node> = {
  oldBoxName: OLD_NODES_BOX,
  newBoxName: NODES_BOX,
  isRecord: (value): value is Node => value instanceof Node,
  copy: (node) => new Node(node.uri, node.login, node.password),
  equals: nodesEqual,
};

export const WALLET_INFO_BOXES: BoxPair<WalletInfo> = {
  oldBoxName: OLD_WALLET_INFO_BOX,
  newBoxName: WALLET_INFO_BOX,
  isRecord: (value): value is WalletInfo => value instanceof WalletInfo,
  copy: (info) =>
    new WalletInfo(info.id, info.name, info.type, info.isRecovery, info.restoreHeight, info.timestamp, {
      hasTestnet: info.hasTestnet,
    }),
  equals: walletInfosEqual,
};

/** Opens the plain box and then the encrypted one, closing the first when the second cannot be opened. */
async function openPair<T>(
  pair: BoxPair<T>,
  key: BoxKeyBytes,
  context: BoxMigrationContext,
): Promise<[Box<unknown>, Box<unknown>]> {
  const options = { fs: context.fs, registry: context.registry, logger: context.logger };
  // A plain box that was never written is created empty, which later lets the clean-up delete it.
  const oldBox = await openBox<unknown>(pair.oldBoxName, options);
  try {
    return [oldBox, await openBox<unknown>(pair.newBoxName, { ...options, key })];
  } catch (error) {
    await oldBox.close();
    throw error;
  }
}

/**
 * Copies every record of the plain box into the encrypted box under the same key, one write per record, in
 * key order. Keys that already hold a value in the encrypted box are left alone, so an interrupted copy can
 * simply run again. A value that is not a record of the pair's type fails the copy.
 */
export async function copyOldBox<T>(
  pair: BoxPair<T>,
  key: BoxKeyBytes,
  context: BoxMigrationContext,
): Promise<void> {
  // No plain box (a clean device): both boxes are created empty, as opening them would, and there is nothing
  // to copy. An encrypted box made here while the plain one exists only opens empty below, as a missing one does.
  const [oldCreated] = await Promise.all([
    createBoxIfMissing(pair.oldBoxName, context),
    createBoxIfMissing(pair.newBoxName, context),
  ]);
  if (oldCreated) return;
  const [oldBox, newBox] = await openPair(pair, key, context);
  try {
    for (const boxKey of oldBox.keys) {
      const present = newBox.get(boxKey);
      if (present !== undefined && present !== null) continue;
      const old = oldBox.get(boxKey);
      if (old === undefined || old === null) continue;
      if (!pair.isRecord(old)) {
        throw new Error(
          `The box ${pair.oldBoxName} holds a value of another type under the key ${String(boxKey)}.`,
        );
      }
      await newBox.put(boxKey, pair.copy(old));
    }
    await newBox.flush();
  } finally {
    await Promise.all([oldBox.close(), newBox.close()]);
  }
}

export function migrateContactsBox(key: BoxKeyBytes, context: BoxMigrationContext): Promise<void> {
  return copyOldBox(CONTACT_BOXES, key, context);
}

export function migrateNodesBox(key: BoxKeyBytes, context: BoxMigrationContext): Promise<void> {
  return copyOldBox(NODE_BOXES, key, context);
}

export function migrateWalletInfoBox(key: BoxKeyBytes, context: BoxMigrationContext): Promise<void> {
  return copyOldBox(WALLET_INFO_BOXES, key, context);
}

/**
 * Deletes the plain box of the pair when it is empty, or when the encrypted box holds exactly as many entries
 * and an equal record under every key of the plain one. Anything else (another count, a missing or unequal
 * record) keeps it. Both boxes are closed before the files go. The result: whether the plain box is gone.
 */
export async function deleteOldBox<T>(
  pair: BoxPair<T>,
  key: BoxKeyBytes,
  context: BoxMigrationContext,
): Promise<boolean> {
  // A plain box with nothing in it may go whatever the encrypted box holds; neither needs opening for that.
  if (await boxIsEmptyOnDisk(pair.oldBoxName, context)) {
    await deleteBoxFromDisk(pair.oldBoxName, { fs: context.fs });
    return true;
  }
  const [oldBox, newBox] = await openPair(pair, key, context);
  let mayGo: boolean;
  try {
    mayGo =
      oldBox.isEmpty ||
      (oldBox.length === newBox.length &&
        oldBox.keys.every((boxKey) => {
          const old = oldBox.get(boxKey);
          const copy = newBox.get(boxKey);
          return pair.isRecord(old) && pair.isRecord(copy) && pair.equals(old, copy);
        }));
  } finally {
    await Promise.all([oldBox.close(), newBox.close()]);
  }
  if (mayGo) await deleteBoxFromDisk(pair.oldBoxName, { fs: context.fs });
  return mayGo;
}

/** The keys of the three encrypted boxes that replace plain ones. */
export interface MigratedBoxKeys {
  readonly contactsBoxKey: BoxKeyBytes;
  readonly nodesBoxKey: BoxKeyBytes;
  readonly walletInfoBoxKey: BoxKeyBytes;
}

/**
 * Start-up: unless "encrypted_hive_migration_v1" is set, copies the plain contact, node and wallet-info boxes
 * into their encrypted boxes, in that order, and then sets the flag. Runs before the encrypted boxes are opened.
 */
export async function migrateToEncryptedBoxes(
  preferences: Preferences,
  keys: MigratedBoxKeys,
  context: BoxMigrationContext,
): Promise<void> {
  if (readPreference(preferences, ENCRYPTED_HIVE_MIGRATION_V1) === true) return;
  await migrateContactsBox(keys.contactsBoxKey, context);
  await migrateNodesBox(keys.nodesBoxKey, context);
  await migrateWalletInfoBox(keys.walletInfoBoxKey, context);
  await writePreference(preferences, ENCRYPTED_HIVE_MIGRATION_V1, true);
}

/**
 * Start-up, after `migrateToEncryptedBoxes`: unless "encrypted_hive_cleanup_v1" is set, tries to delete each of
 * the three plain boxes (every one is tried, whatever the others gave) and sets the flag only when all three
 * are gone; otherwise the check runs again at the next start. The result: whether the flag is set now.
 */
export async function deleteOldBoxes(
  preferences: Preferences,
  keys: MigratedBoxKeys,
  context: BoxMigrationContext,
): Promise<boolean> {
  if (readPreference(preferences, ENCRYPTED_HIVE_CLEANUP_V1) === true) return true;
  const contacts = await deleteOldBox(CONTACT_BOXES, keys.contactsBoxKey, context);
  const nodes = await deleteOldBox(NODE_BOXES, keys.nodesBoxKey, context);
  const walletInfos = await deleteOldBox(WALLET_INFO_BOXES, keys.walletInfoBoxKey, context);
  if (!(contacts && nodes && walletInfos)) return false;
  await writePreference(preferences, ENCRYPTED_HIVE_CLEANUP_V1, true);
  return true;
}

/**
 * Start-up, in place of the two steps above on a device that never had plain boxes: where neither flag is set
 * and no file of any plain box exists, the copy would create the three plain boxes empty and the clean-up
 * delete them again, which leaves nothing on disk but what the encrypted boxes' own opening creates. Only the
 * two flags are set, in the steps' order. The result: whether it did so; when not, the two steps still run.
 */
export async function settleWithoutPlainBoxes(
  preferences: Preferences,
  context: BoxMigrationContext,
): Promise<boolean> {
  if (readPreference(preferences, ENCRYPTED_HIVE_MIGRATION_V1) === true) return false;
  if (readPreference(preferences, ENCRYPTED_HIVE_CLEANUP_V1) === true) return false;
  const found = await Promise.all(
    [CONTACT_BOXES, NODE_BOXES, WALLET_INFO_BOXES].map((pair) => boxHasFiles(pair.oldBoxName, context)),
  );
  if (found.includes(true)) return false;
  await writePreference(preferences, ENCRYPTED_HIVE_MIGRATION_V1, true);
  await writePreference(preferences, ENCRYPTED_HIVE_CLEANUP_V1, true);
  return true;
}
