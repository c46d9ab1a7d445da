/*
 * Checks the wallet's sync states and the conversion of a date into a block height to restore
 * from, with tables of cases. State pairs go through the identity check, and single states are
 * read for their title, progress and three numbers. Dates go straight to the height lookup. The
 * cases share only the English texts and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import {
  ConnectedSyncStatus,
  ConnectingSyncStatus,
  FailedSyncStatus,
  NotConnectedSyncStatus,
  StartingSyncStatus,
  SyncedSyncStatus,
  SyncingSyncStatus,
  isSameSyncStatus,
  type SyncStatus,
} from './sync_status';
import { getHeightByDate } from './restore_height';

const en = new AppLocalizationsEn();

describe('sync state identity', () => {
  // Connecting and connected at height 7 carry the same three numbers (7, 0, -1), so the name
  // alone tells them apart.
  it.each<[string, SyncStatus, SyncStatus, boolean]>([
    ['the same kind at the same height', new FailedSyncStatus(7), new FailedSyncStatus(7), true],
    ['another height', new FailedSyncStatus(7), new FailedSyncStatus(8), false],
    ['another kind at the same height', new ConnectingSyncStatus(7), new ConnectedSyncStatus(7), false],
    ['syncing with the same counts', new SyncingSyncStatus(5, 9, 4), new SyncingSyncStatus(5, 9, 4), true],
    ['syncing with a new node height', new SyncingSyncStatus(5, 9, 4), new SyncingSyncStatus(5, 10, 5), false],
  ])('%s', (_name, a, b, same) => {
    expect(isSameSyncStatus(a, b)).toBe(same);
  });

  it('names every kind apart, by a name that survives minifying', () => {
    const kinds = [
      new NotConnectedSyncStatus(),
      new ConnectingSyncStatus(1),
      new ConnectedSyncStatus(1),
      new StartingSyncStatus(1),
      new FailedSyncStatus(1),
      new SyncingSyncStatus(1, 2, 1),
      new SyncedSyncStatus(1),
    ];
    // A set drops repeats, so a name used twice would make it smaller than the list.
    expect(new Set(kinds.map((kind) => kind.stateName)).size).toBe(kinds.length);
  });
});

describe('sync states', () => {
  // The columns are title, progress, then height, node height and blocks left. Progress is 1200 /
  // 1000 = 1.2 above the node, and 0 without a node height, which avoids dividing by zero. Blocks
  // left is taken as given, not computed from the heights.
  it.each<[string, SyncStatus, string, number, [number, number, number]]>([
    ['not connected', new NotConnectedSyncStatus(), 'NOT CONNECTED', 0, [0, 0, -1]],
    ['connecting', new ConnectingSyncStatus(7), 'CONNECTING', 0, [7, 0, -1]],
    ['connected', new ConnectedSyncStatus(7), 'CONNECTED', 0, [7, 0, -1]],
    ['starting', new StartingSyncStatus(7), 'STARTING SYNC', 0, [7, 0, -1]],
    ['failed', new FailedSyncStatus(7), 'FAILED CONNECT TO THE NODE', 1, [7, 0, -1]],
    ['synced', new SyncedSyncStatus(900), 'SYNCHRONIZED', 1, [900, 900, 0]],
    ['syncing, one block left', new SyncingSyncStatus(999, 1000, 1), '1 Block Remaining', 0.999, [999, 1000, 1]],
    ['syncing, two left', new SyncingSyncStatus(998, 1000, 2), '2 Blocks Remaining', 0.998, [998, 1000, 2]],
    ['syncing, none left', new SyncingSyncStatus(1000, 1000, 0), 'SYNCHRONIZED', 1, [1000, 1000, 0]],
    ['syncing, half way', new SyncingSyncStatus(500, 1000, 500), '500 Blocks Remaining', 0.5, [500, 1000, 500]],
    ['syncing, no node height', new SyncingSyncStatus(500, 0, 3), '3 Blocks Remaining', 0, [500, 0, 3]],
    ['syncing, above the node', new SyncingSyncStatus(1200, 1000, 5), '5 Blocks Remaining', 1.2, [1200, 1000, 5]],
  ])('%s', (_name, status, title, progress, values) => {
    expect(status.title(en)).toBe(title);
    expect(status.progress()).toBeCloseTo(progress, 10);
    expect([status.height, status.nodeHeight, status.blocksLeft]).toEqual(values);
  });

  it('a syncing state reads as its blocks left in diagnostic lines', () => {
    // The template string calls toString.
    expect(`${new SyncingSyncStatus(1, 10, 9)}`).toBe('9');
  });
});

describe('restore height by date', () => {
  it.each<[string, Date, number]>([
    ['mid-month', new Date(2022, 2, 15), 958421],
    ['first day of a month', new Date(2022, 3, 1), 1006790],
    ['the first table month', new Date(2019, 2, 1), 21165],
    ['before the table', new Date(2019, 1, 28, 23, 59), 0],
    ['long before the table', new Date(2010, 0, 1), 0],
    ['the last table month', new Date(2023, 6, 31), 2363143],
    ['after the table', new Date(2023, 7, 1), 2363143],
    ['years after the table', new Date(2026, 11, 21), 2363143],
    ['January 2023 takes December 2022', new Date(2023, 0, 15), 1764950],
    ['February 2023', new Date(2023, 1, 1), 1942950],
  ])('%s', (_name, date, height) => {
    expect(getHeightByDate(date)).toBe(height);
  });
});
