import { AppChannelMethod, type AppChannel } from '../app_channel';
import { PlatformError } from '../errors';

/** Schemes the link viewer opens; anything else (javascript:, data:, file:) could run or read in the app's origin. */
const viewableSchemes = new Set(['http:', 'https:', 'mailto:']);

function clipboardError(error: unknown): PlatformError {
  if (error instanceof PlatformError) return error;
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError'
    ? new PlatformError('denied', 'Clipboard access was refused', { cause: error })
    : new PlatformError('unavailable', 'The clipboard cannot be written here', { cause: error });
}

function isRefusal(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'NotAllowedError';
}

/** The page's side of a deferred clear: whether it has focus, and when that may have changed. */
export interface PageFocus {
  hasFocus(): boolean;
  /** `listener` runs when the page may have got the focus back; the result stops listening. */
  onMayHaveFocus(listener: () => void): () => void;
}

const documentFocus: PageFocus = {
  hasFocus: () => document.hasFocus(),
  onMayHaveFocus(listener) {
    window.addEventListener('focus', listener);
    document.addEventListener('visibilitychange', listener);
    return () => {
      window.removeEventListener('focus', listener);
      document.removeEventListener('visibilitychange', listener);
    };
  },
};

/**
 * The wallet channel in the browser. The web has no way to mark clipboard text as sensitive, so it is written
 * as plain text; links open in a new browsing context without a reference back to the app.
 *
 * Browsers refuse clipboard writes while the page has no focus, which is when a copied secret is usually
 * cleared (the user went to paste it elsewhere). Such a refused clear waits for the focus to come back and
 * happens then, unless a newer copy was made meanwhile, which has its own clear.
 */
export class WebAppChannel implements AppChannel {
  readonly name: string;
  private _pendingClear: { stop(): void } | null = null;

  constructor(
    name: string,
    private readonly _focus: PageFocus = documentFocus,
  ) {
    this.name = name;
  }

  async invokeMethod<T = unknown>(method: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined> {
    switch (method) {
      case AppChannelMethod.copySensitiveClipboard:
        // The clear this copy will have replaces any that still waits for the focus.
        this._pendingClear?.stop();
        await this._writeClipboard(String(args?.text ?? ''));
        return undefined;
      case AppChannelMethod.clearClipboard:
        await this._clearClipboard();
        return undefined;
      case AppChannelMethod.actionView:
        this._open(String(args?.url ?? ''));
        return undefined;
      case AppChannelMethod.email:
        this._open('mailto:' + encodeURIComponent(String(args?.email_id ?? '')));
        return undefined;
      default:
        throw new PlatformError('unavailable', `No method ${method} on channel ${this.name}`);
    }
  }

  /** Completes once the clipboard is cleared, or once a newer copy or clear has taken the clear over. */
  private async _clearClipboard(): Promise<void> {
    this._pendingClear?.stop();
    try {
      await this._writeRaw('');
      return;
    } catch (error) {
      if (!isRefusal(error) || this._focus.hasFocus()) throw clipboardError(error);
    }
    await new Promise<void>((resolve, reject) => {
      let trying = false;
      const pending = {
        stop: () => {
          stopListening();
          if (this._pendingClear === pending) this._pendingClear = null;
          resolve();
        },
      };
      const retry = () => {
        if (trying || !this._focus.hasFocus()) return;
        trying = true;
        this._writeRaw('').then(pending.stop, (error: unknown) => {
          trying = false;
          // Refused again as the focus went at once: the next return tries again.
          if (isRefusal(error) && !this._focus.hasFocus()) return;
          pending.stop();
          reject(clipboardError(error));
        });
      };
      const stopListening = this._focus.onMayHaveFocus(retry);
      this._pendingClear = pending;
    });
  }

  private async _writeClipboard(text: string): Promise<void> {
    try {
      await this._writeRaw(text);
    } catch (error) {
      throw clipboardError(error);
    }
  }

  private async _writeRaw(text: string): Promise<void> {
    if (!navigator.clipboard) throw new PlatformError('unavailable', 'The clipboard cannot be written here');
    await navigator.clipboard.writeText(text);
  }

  private _open(url: string): void {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch (error) {
      throw new PlatformError('denied', 'Not a link that can be opened', { cause: error });
    }
    if (!viewableSchemes.has(parsed.protocol)) throw new PlatformError('denied', 'Not a link that can be opened');
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
  }
}
