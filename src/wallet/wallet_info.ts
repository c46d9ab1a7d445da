import { BoxRecord } from '../record_box/box_record';
import type { RecordAdapter } from '../record_box/type_registry';
import type { ValueReader, ValueWriter } from '../record_box/value_codec';
import { isWalletType, type WalletType } from './wallet_type';

/** The record id of a wallet: its type's label in lower case, "_", and the name as it is. */
export function walletInfoId(type: WalletType, name: string): string {
  return `${type.label.toLowerCase()}_${name}`;
}

/** The stored record of one wallet file, kept in the wallet-info box. */
export class WalletInfo extends BoxRecord {
  hasTestnet: boolean;

  constructor(
    public id: string,
    public name: string,
    public type: WalletType,
    /** True for a restored wallet until its first full sync. */
    public isRecovery: boolean,
    /** The block height to scan from; 0 for a new wallet. */
    public restoreHeight: number,
    /** Creation time in milliseconds since the epoch. */
    public timestamp: number,
    options: { readonly hasTestnet?: boolean } = {},
  ) {
    super();
    this.hasTestnet = options.hasTestnet ?? false;
  }
}

export const WALLET_INFO_TYPE_ID = 4;

const enum Field {
  id = 0,
  name = 1,
  type = 2,
  isRecovery = 3,
  restoreHeight = 4,
  timestamp = 5,
  hasTestnet = 6,
}
const FIELD_COUNT = 7;

export class WalletInfoAdapter implements RecordAdapter<WalletInfo> {
  readonly typeId = WALLET_INFO_TYPE_ID;

  isRecord(value: unknown): value is WalletInfo {
    return value instanceof WalletInfo;
  }

  write(writer: ValueWriter, info: WalletInfo): void {
    writer.writeByte(FIELD_COUNT);
    writer.writeByte(Field.id);
    writer.writeString(info.id);
    writer.writeByte(Field.name);
    writer.writeString(info.name);
    writer.writeByte(Field.type);
    writer.writeRecord(info.type);
    writer.writeByte(Field.isRecovery);
    writer.writeBool(info.isRecovery);
    writer.writeByte(Field.restoreHeight);
    writer.writeInt(info.restoreHeight);
    writer.writeByte(Field.timestamp);
    writer.writeInt(info.timestamp);
    writer.writeByte(Field.hasTestnet);
    writer.writeBool(info.hasTestnet);
  }

  read(reader: ValueReader): WalletInfo {
    const fields = reader.readFields('WalletInfo');
    return new WalletInfo(
      fields.string(Field.id, 'id'),
      fields.string(Field.name, 'name'),
      fields.record(Field.type, 'type', isWalletType, 'a WalletType'),
      fields.bool(Field.isRecovery, 'isRecovery'),
      fields.int(Field.restoreHeight, 'restoreHeight'),
      fields.int(Field.timestamp, 'timestamp'),
      // Records from before the flag existed lack it; they are mainnet wallets like every other.
      { hasTestnet: fields.boolOr(Field.hasTestnet, 'hasTestnet', false) },
    );
  }
}
