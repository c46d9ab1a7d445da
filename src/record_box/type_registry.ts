import { RecordBoxError } from './box_errors';
import { MAX_TYPE_ID, MIN_TYPE_ID, type RecordAdapter } from './value_codec';

export { MAX_TYPE_ID, MIN_TYPE_ID, type RecordAdapter } from './value_codec';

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
