// The log of refused requests, at most one line per client address and minute: a client's first refusal is
// written at once, the ones after it are counted, and each minute that counted any ends in one line with the
// counts by status. A flood of refused requests costs a line a minute, not a line a request.
import type { Clock } from '../src/platform/clock';
import type { Disposable } from '../src/platform/disposable';
import type { Logger } from '../src/platform/logger';

const MINUTE_MS = 60_000;

interface Counted {
  readonly byStatus: Map<number, number>;
  timer: Disposable;
}

export class RefusalLog {
  private readonly _clients = new Map<string, Counted>();

  constructor(
    private readonly _logger: Logger,
    private readonly _clock: Pick<Clock, 'setTimeout'>,
  ) {}

  /** One refusal of `address`; `line` is what it says when it is the first of its minute. */
  refused(address: string, status: number, line: string): void {
    const counted = this._clients.get(address);
    if (counted !== undefined) {
      counted.byStatus.set(status, (counted.byStatus.get(status) ?? 0) + 1);
      return;
    }
    this._logger.log(line);
    const entry: Counted = { byStatus: new Map(), timer: this._endOfMinute(address) };
    this._clients.set(address, entry);
  }

  /** Writes what is counted and not yet written, and stops the timers. */
  dispose(): void {
    for (const [address, counted] of this._clients) {
      counted.timer.dispose();
      this._summarize(address, counted);
    }
    this._clients.clear();
  }

  private _endOfMinute(address: string): Disposable {
    return this._clock.setTimeout(() => {
      const counted = this._clients.get(address);
      if (counted === undefined) return;
      if (!this._summarize(address, counted)) {
        this._clients.delete(address);
        return;
      }
      // The summary opens the next minute: a client refused without pause gets one line a minute.
      counted.byStatus.clear();
      counted.timer = this._endOfMinute(address);
    }, MINUTE_MS);
  }

  /** Writes the counts of `address`, if any; whether there were. */
  private _summarize(address: string, counted: Counted): boolean {
    if (counted.byStatus.size === 0) return false;
    const total = [...counted.byStatus.values()].reduce((sum, count) => sum + count, 0);
    const statuses = [...counted.byStatus]
      .sort(([a], [b]) => a - b)
      .map(([status, count]) => `${status} x${count}`)
      .join(', ');
    this._logger.log(`[signer] ${address}: ${total} more refused in a minute (${statuses})`);
    return true;
  }
}
