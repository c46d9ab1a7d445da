import type { RecordAdapter } from '../record_box/type_registry';
import type { ValueReader, ValueWriter } from '../record_box/value_codec';

/** The kind of a stored wallet. Only `vornal` is made; `monero` and `none` come back from old records. */
export class WalletType {
  static readonly monero = new WalletType('monero', 0, 'Monero');
  static readonly vornal = new WalletType('vornal', 1, 'Vornal');
  static readonly none = new WalletType('none', 2, '');

  /** In declaration order. */
  static readonly values: readonly WalletType[] = [WalletType.monero, WalletType.vornal, WalletType.none];

  private constructor(
    readonly name: 'monero' | 'vornal' | 'none',
    /** The byte it is stored as. */
    readonly index: number,
    /** The label that wallet record ids begin with, lower-cased. */
    readonly label: string,
  ) {}

  /** Byte 1 is `vornal`, 2 is `none`, and any other byte reads as `monero`. */
  static fromStoredByte(byte: number): WalletType {
    if (byte === WalletType.vornal.index) return WalletType.vornal;
    if (byte === WalletType.none.index) return WalletType.none;
    return WalletType.monero;
  }

  toString(): string {
    return `WalletType.${this.name}`;
  }
}

export function isWalletType(value: unknown): value is WalletType {
  return value instanceof WalletType;
}

export const WALLET_TYPE_TYPE_ID = 5;

/** Stored as exactly one byte, inside a wallet record. */
export class WalletTypeAdapter implements RecordAdapter<WalletType> {
  readonly typeId = WALLET_TYPE_TYPE_ID;

  isRecord(value: unknown): value is WalletType {
    return isWalletType(value);
  }

  write(writer: ValueWriter, value: WalletType): void {
    writer.writeByte(value.index);
  }

  read(reader: ValueReader): WalletType {
    return WalletType.fromStoredByte(reader.readByte());
  }
}
