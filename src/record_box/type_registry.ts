import { RecordBoxError } from './box_errors';
import type { ValueReader, ValueWriter } from './value_codec';

/** Type ids of records run from 0 to 223; the stored type byte of a record is 32 + its type id. */
export const MIN_TYPE_ID = 0;
export const MAX_TYPE_ID = 223;

/**
 * Writes and reads one record type. `write` receives the writer positioned after the record's type byte and
 * writes the record body; `read` reads that body back.
 */
export interface RecordAdapter<T> {
  readonly typeId: number;
  /** Whether `value` is a record of this type, so that the writer picks this adapter for it. */
  isRecord(value: unknown): value is T;
  write(writer: ValueWriter, value: T): void;
  read(reader: ValueReader): T;
}

/** The record types a box can hold, one adapter per type id. */
export class TypeRegistry {
  private readonly _byTypeId = new Map<number, RecordAdapter<unknown>>();

  register<T>(adapter: RecordAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < MIN_TYPE_ID || typeId > MAX_TYPE_ID) {
      throw new RecordBoxError(
        `Type ids need to be between ${MIN_TYPE_ID} and ${MAX_TYPE_ID}, not ${typeId}.`,
      );
    }
    if (this._byTypeId.has(typeId)) {
      throw new RecordBoxError(`There is already an adapter for typeId ${typeId}.`);
    }
    this._byTypeId.set(typeId, adapter as RecordAdapter<unknown>);
  }

  isRegistered(typeId: number): boolean {
    return this._byTypeId.has(typeId);
  }

  adapterForTypeId(typeId: number): RecordAdapter<unknown> | undefined {
    return this._byTypeId.get(typeId);
  }

  adapterForValue(value: unknown): RecordAdapter<unknown> | undefined {
    for (const adapter of this._byTypeId.values()) {
      if (adapter.isRecord(value)) return adapter;
    }
    return undefined;
  }
}

/** The registry that boxes use unless they are given another; start-up registers the app's record types here. */
export const defaultTypeRegistry = new TypeRegistry();
