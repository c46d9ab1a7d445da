import type { AppChannel } from '../../platform/app_channel';
import type { Clock } from '../../platform/clock';
import { SIGN_HMAC_METHOD } from '../../platform/signer_channel';

/**
 * Signs exchange service B's order calls: HMAC-SHA-256 over timestamp + payload + public key, computed behind
 * the signer channel, which holds (or is handed) the secret.
 */
export class QuickexHmacSigner {
  /** `secret` is handed to the signer unchanged; empty where the signer keeps it itself. Never printed. */
  constructor(
    private readonly _publicKey: string,
    private readonly _secret: string,
    private readonly _channel: AppChannel,
    private readonly _clock: Pick<Clock, 'now'>,
  ) {}

  /** Now in whole milliseconds since the epoch, as decimal text. */
  timestampMs(): string {
    return String(Math.floor(this._clock.now()));
  }

  /**
   * Standard Base64 of the HMAC, keyed with the UTF-8 bytes of the secret's text (not the bytes it spells), for
   * the request to `path`. Throws when the signer fails or answers without a text "signature".
   */
  async sign(timestamp: string, payload: string, path: string): Promise<string> {
    const answer = await this._channel.invokeMethod<unknown>(SIGN_HMAC_METHOD, {
      secret: this._secret,
      path,
      text: timestamp + payload + this._publicKey,
    });
    const signature = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
    if (typeof signature.signature !== 'string')
      throw new Error('The signer answered without a text "signature"');
    return signature.signature;
  }
}
