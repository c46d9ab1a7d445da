import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * Where the open wallet stands with its node. Screens and reactions tell the states apart by class; log lines
 * use `stateName`, since class names are minified in the built app.
 */
export abstract class SyncStatus {
  abstract readonly stateName: string;

  constructor(
    /** The wallet's block height when the state was made. */
    readonly height: number,
    /** The node's chain height; 0 where the state does not carry it. */
    readonly nodeHeight: number,
    /** Blocks still to scan; -1 where the state does not carry it. */
    readonly blocksLeft: number,
  ) {}

  abstract title(l10n: AppLocalizations): string;

  abstract progress(): number;
}

export class NotConnectedSyncStatus extends SyncStatus {
  readonly stateName = 'NotConnectedSyncStatus';
  constructor() {
    super(0, 0, -1);
  }
  title(l10n: AppLocalizations) {
    return l10n.sync_status_not_connected;
  }
  progress() {
    return 0;
  }
}

/** The sync store's starting value. */
export const notConnectedSyncStatus = new NotConnectedSyncStatus();

export class ConnectingSyncStatus extends SyncStatus {
  readonly stateName = 'ConnectingSyncStatus';
  constructor(height: number) {
    super(height, 0, -1);
  }
  title(l10n: AppLocalizations) {
    return l10n.sync_status_connecting;
  }
  progress() {
    return 0;
  }
}

export class ConnectedSyncStatus extends SyncStatus {
  readonly stateName = 'ConnectedSyncStatus';
  constructor(height: number) {
    super(height, 0, -1);
  }
  title(l10n: AppLocalizations) {
    return l10n.sync_status_connected;
  }
  progress() {
    return 0;
  }
}

export class FailedSyncStatus extends SyncStatus {
  readonly stateName = 'FailedSyncStatus';
  constructor(height: number) {
    super(height, 0, -1);
  }
  title(l10n: AppLocalizations) {
    return l10n.sync_status_failed_connect;
  }
  progress() {
    return 1;
  }
}

export class StartingSyncStatus extends SyncStatus {
  readonly stateName = 'StartingSyncStatus';
  constructor(height: number) {
    super(height, 0, -1);
  }
  title(l10n: AppLocalizations) {
    return l10n.sync_status_starting_sync;
  }
  progress() {
    return 0;
  }
}

export class SyncingSyncStatus extends SyncStatus {
  readonly stateName = 'SyncingSyncStatus';
  constructor(height: number, nodeHeight: number, blocksLeft: number) {
    super(height, nodeHeight, blocksLeft);
  }
  title(l10n: AppLocalizations) {
    if (this.blocksLeft === 1) return l10n.blockRemaining('1');
    if (this.blocksLeft === 0) return l10n.sync_status_synchronized;
    return l10n.blocksRemaining(String(this.blocksLeft));
  }
  /** Not clamped: a wallet above the node's height reads more than 1. */
  progress() {
    return this.nodeHeight < 1 ? 0 : this.height / this.nodeHeight;
  }
  override toString() {
    return String(this.blocksLeft);
  }
}

export class SyncedSyncStatus extends SyncStatus {
  readonly stateName = 'SyncedSyncStatus';
  constructor(height: number) {
    super(height, height, 0);
  }
  title(l10n: AppLocalizations) {
    return l10n.sync_status_synchronized;
  }
  progress() {
    return 1;
  }
}

/** The same state: same kind, same heights. A repeat of the state last published is not published again. */
export function isSameSyncStatus(a: SyncStatus | undefined, b: SyncStatus): boolean {
  return (
    a !== undefined &&
    a.stateName === b.stateName &&
    a.height === b.height &&
    a.nodeHeight === b.nodeHeight &&
    a.blocksLeft === b.blocksLeft
  );
}
