import { AppChannelMethod, type AppChannel } from '../platform/app_channel';
import type { Clock } from '../platform/clock';

/** How long a copied secret stays on the clipboard. */
export const clipboardClearDelayMs = 30_000;

/**
 * Copies secrets (addresses, keys, seeds) to the clipboard through the wallet channel, marked sensitive, and
 * clears the clipboard 30 s after the last such copy. The app builds one and shares it, so its counter is the
 * app's: only the delay of the latest copy may clear.
 */
export class ClipboardHelper {
  private _copyCount = 0;

  constructor(
    private readonly _channel: AppChannel,
    private readonly _clock: Clock,
  ) {}

  /** Number of copies made so far. */
  get copyCount(): number {
    return this._copyCount;
  }

  /** Completes once the text is handed over; fails with the channel's error (and then schedules no clear). */
  async copyWithAutoClear(text: string): Promise<void> {
    const copy = ++this._copyCount;
    await this._channel.invokeMethod(AppChannelMethod.copySensitiveClipboard, { text });
    this._clock.setTimeout(() => {
      if (this._copyCount !== copy) return;
      // The clear happens long after the caller moved on: nobody is left to tell of a failure.
      this._channel.invokeMethod(AppChannelMethod.clearClipboard).catch(() => undefined);
    }, clipboardClearDelayMs);
  }
}
