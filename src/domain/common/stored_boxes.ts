import { defaultTypeRegistry, type TypeRegistry } from '../../record_box/type_registry';
import { ContactAdapter } from './contact';
import { TransactionDescriptionAdapter } from './transaction_description';
import { NodeAdapter } from '../../node/node';
import { WalletInfoAdapter } from '../../wallet/wallet_info';
import { WalletTypeAdapter } from '../../wallet/wallet_type';

/** The boxes the app keeps, all encrypted with their own key and holding records under integer keys. */
export const CONTACTS_BOX = 'Contacts_V2';
export const NODES_BOX = 'Nodes_V2';
export const TRANSACTION_DESCRIPTIONS_BOX = 'TransactionDescriptions';
export const WALLET_INFO_BOX = 'WalletInfo_V2';

/** The unencrypted boxes of earlier versions, read once to be copied into the boxes above. */
export const OLD_CONTACTS_BOX = 'Contacts';
export const OLD_NODES_BOX = 'Nodes';
export const OLD_WALLET_INFO_BOX = 'WalletInfo';

/**
 * Registers the app's record types (contact 0, node 1, transaction description 2, wallet info 4, wallet type
 * 5; type id 3 is unused). Must run once, before any box is opened.
 */
export function registerRecordTypes(registry: TypeRegistry = defaultTypeRegistry): void {
  registry.register(new ContactAdapter());
  registry.register(new NodeAdapter());
  registry.register(new TransactionDescriptionAdapter());
  registry.register(new WalletInfoAdapter());
  registry.register(new WalletTypeAdapter());
}
