import { SyncedSyncStatus, type SyncStatus } from '../../wallet/sync_status';

/** A state that lets a send start: synchronised, or syncing with no block left. */
export function isSyncReady(status: SyncStatus): boolean {
  return status instanceof SyncedSyncStatus || status.blocksLeft === 0;
}
