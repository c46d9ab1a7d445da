/**
 * A busy flag, not a lock: a call that finds the flag set returns at once without running its task, so
 * overlapping callers (the poll ticks, a store and a screen) never start a second native refresh or read of
 * the same list. The flag is cleared however the task ends; a failure then reaches the caller unchanged.
 */
export class ReentryGuard {
  private _busy = false;

  get isBusy(): boolean {
    return this._busy;
  }

  async run(task: () => Promise<void>): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    try {
      await task();
    } finally {
      this._busy = false;
    }
  }
}
