/**
 * Name-service row, 112 bytes, the library's. Texts without a value hold "(none)", which is copied as it is.
 *
 *   offset   0   text      plain name, or "(none)" while the library knows none
 *   offset   8   text      name hash
 *   offset  16   text      owner address
 *   offset  24   text      backup owner
 *   offset  32   text      encrypted Parlo value
 *   offset  40   text      encrypted wallet value
 *   offset  48   text      encrypted Tunvel value
 *   offset  56   text      encrypted eth value
 *   offset  64   text      Parlo id
 *   offset  72   text      wallet address
 *   offset  80   text      Tunvel id
 *   offset  88   text      eth address
 *   offset  96   int64     update height, signed
 *   offset 104   int64     expiration height, signed
 */
import { nativeHeap, type Pointer } from '../native/library';
import { copyNativeText } from '../native/text';

export const VNS_ROW_SIZE = 112;
const TEXT_FIELD_COUNT = 12;
const UPDATE_HEIGHT_OFFSET = 96;
const EXPIRATION_HEIGHT_OFFSET = 104;

/** A view of one native name-service row; only valid while the library keeps the row. */
export class VnsRowPointer {
  constructor(readonly address: Pointer) {}

  /** The text at text field `index` (0 to 11, offset 8 × index). */
  text(index: number): string {
    if (!Number.isInteger(index) || index < 0 || index >= TEXT_FIELD_COUNT) {
      throw new RangeError(`Name-service row has no text field ${index}`);
    }
    return copyNativeText(nativeHeap().readPointer(this.address + index * 8));
  }

  /** The heights as the library holds them, all 64 bits: a number would round those past 2^53. */
  get updateHeight(): bigint {
    return nativeHeap().readI64(this.address + UPDATE_HEIGHT_OFFSET);
  }

  get expirationHeight(): bigint {
    return nativeHeap().readI64(this.address + EXPIRATION_HEIGHT_OFFSET);
  }
}

/** A copy of one name-service record. */
export class VnsRow {
  constructor(
    readonly vnsName: string,
    readonly nameHash: string,
    readonly ownerAddress: string,
    readonly backUpOwner: string,
    readonly valueParlo: string,
    readonly valueWallet: string,
    readonly valueTunvel: string,
    readonly valueEthAddr: string,
    readonly parloId: string,
    readonly walletAddress: string,
    readonly tunvelId: string,
    readonly ethAddress: string,
    readonly updateHeight: bigint,
    readonly expirationHeight: bigint,
  ) {}

  /** Copies the twelve texts in offset order, then the two heights. */
  static fromPointer(row: VnsRowPointer): VnsRow {
    const texts: string[] = [];
    for (let i = 0; i < TEXT_FIELD_COUNT; i++) texts.push(row.text(i));
    const [
      vnsName,
      nameHash,
      ownerAddress,
      backUpOwner,
      valueParlo,
      valueWallet,
      valueTunvel,
      valueEthAddr,
      parloId,
      walletAddress,
      tunvelId,
      ethAddress,
    ] = texts;
    return new VnsRow(
      vnsName,
      nameHash,
      ownerAddress,
      backUpOwner,
      valueParlo,
      valueWallet,
      valueTunvel,
      valueEthAddr,
      parloId,
      walletAddress,
      tunvelId,
      ethAddress,
      row.updateHeight,
      row.expirationHeight,
    );
  }
}
