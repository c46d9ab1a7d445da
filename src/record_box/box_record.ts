import { RecordBoxError } from './box_errors';
import type { BoxKey } from './frame';

/** What a stored record needs of the box that holds it. */
export interface RecordHome {
  readonly name: string;
  put(key: BoxKey, value: never): Promise<void>;
  delete(key: BoxKey): Promise<void>;
}

interface Placement {
  readonly box: RecordHome;
  readonly key: BoxKey;
}

const placements = new WeakMap<BoxRecord, Placement>();

/**
 * A record that remembers the box and key it is stored under, so that it can be written again or deleted
 * through itself. It belongs to one box and one key at a time; a record taken out of its box (deleted,
 * replaced by another value, the box cleared) forgets both.
 */
export abstract class BoxRecord {
  get box(): RecordHome | null {
    return placements.get(this)?.box ?? null;
  }

  get key(): BoxKey | null {
    return placements.get(this)?.key ?? null;
  }

  get isInBox(): boolean {
    return placements.has(this);
  }

  /** Writes the record's current fields again under its key. */
  save(): Promise<void> {
    const placement = placements.get(this);
    if (placement === undefined)
      return Promise.reject(new RecordBoxError('This record is not stored in a box.'));
    return placement.box.put(placement.key, this as never);
  }

  /** Deletes the record's key from its box. */
  delete(): Promise<void> {
    const placement = placements.get(this);
    if (placement === undefined)
      return Promise.reject(new RecordBoxError('This record is not stored in a box.'));
    return placement.box.delete(placement.key);
  }
}

export function placementOf(record: BoxRecord): Placement | undefined {
  return placements.get(record);
}

export function placeRecord(record: BoxRecord, box: RecordHome, key: BoxKey): void {
  placements.set(record, { box, key });
}

/** Forgets the placement when it is still the one under `key` of `box`. */
export function unplaceRecord(record: BoxRecord, box: RecordHome, key: BoxKey): void {
  const placement = placements.get(record);
  if (placement !== undefined && placement.box === box && placement.key === key) placements.delete(record);
}
