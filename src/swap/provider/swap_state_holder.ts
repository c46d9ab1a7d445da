// What every swap state holder shares: the disposal that prints a failing release, the test for a connection
// failure and how a failed request is printed, and the turn counter that lets only the newest fetch of a holder
// land.
import { isPlatformError } from '../../platform/errors';
import type { Logger } from '../../platform/logger';
import { ChangeNotifier } from '../../util/change_notifier';
import { exceptionText } from '../api_service/exception_text';

/** A request of the swap screens: texts under fixed keys, any of them possibly missing. */
export type SwapRequestMap = Readonly<Record<string, string | null | undefined>>;

/** The text under `key`, or "" when it is missing. */
export function requestText(map: SwapRequestMap, key: string): string {
  return map[key] ?? '';
}

/** A change notifier whose disposal prints a failure instead of passing it on: a closing screen must close. */
export abstract class SwapStateHolder extends ChangeNotifier {
  constructor(protected readonly _logger: Logger) {
    super();
  }

  override dispose(): void {
    try {
      super.dispose();
    } catch (error) {
      this._logger.log(`Exception-> ${exceptionText(error)}`);
    }
  }
}

/**
 * A failure to connect or a broken connection: the HTTP port's network error, also when another error carries
 * it as its cause.
 */
export function isSocketError(error: unknown): boolean {
  let current = error;
  // Bounded, so a cause chain that loops on itself cannot hang the holder.
  for (let depth = 0; depth < 8 && current !== undefined && current !== null; depth++) {
    if (isPlatformError(current, 'network')) return true;
    current = current instanceof Error ? current.cause : undefined;
  }
  return false;
}

/** Prints a failed request of `api`: a connection failure as such, anything else as unexpected. */
export function logApiFailure(logger: Logger, api: string, error: unknown): void {
  const kind = isSocketError(error) ? 'SocketException: Failed to connect: ' : 'Unexpected error: ';
  logger.log(`${api} ${kind}${exceptionText(error)}`);
}

/**
 * Numbers the fetches of one holder. Fetches overlap when the user types or a timer fires while an answer is
 * under way; only the newest may store what it got, so a slow old answer never replaces a newer one.
 */
export class FetchTurns {
  private _latest = 0;

  /** Starts a fetch; the returned test says whether it is still the newest. */
  begin(): () => boolean {
    const turn = ++this._latest;
    return () => turn === this._latest;
  }
}
