import { AppChannelMethod, type AppChannel } from '../app_channel';
import { PlatformError } from '../errors';

/** Schemes the link viewer opens; anything else (javascript:, data:, file:) could run or read in the app's origin. */
const viewableSchemes = new Set(['http:', 'https:', 'mailto:']);

function clipboardError(error: unknown): PlatformError {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError'
    ? new PlatformError('denied', 'Clipboard access was refused', { cause: error })
    : new PlatformError('unavailable', 'The clipboard cannot be written here', { cause: error });
}

/**
 * The wallet channel in the browser. The web has no way to mark clipboard text as sensitive, so it is written
 * as plain text; links open in a new browsing context without a reference back to the app.
 */
export class WebAppChannel implements AppChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  async invokeMethod<T = unknown>(method: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined> {
    switch (method) {
      case AppChannelMethod.copySensitiveClipboard:
        await this._writeClipboard(String(args?.text ?? ''));
        return undefined;
      case AppChannelMethod.clearClipboard:
        await this._writeClipboard('');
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

  private async _writeClipboard(text: string): Promise<void> {
    if (!navigator.clipboard) throw new PlatformError('unavailable', 'The clipboard cannot be written here');
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      throw clipboardError(error);
    }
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
