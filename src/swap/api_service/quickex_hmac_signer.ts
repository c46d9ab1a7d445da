import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { toBase64 } from '../../domain/common/encryption';
import type { Clock } from '../../platform/clock';

const utf8 = new TextEncoder();

/** Signs exchange service B's order calls: HMAC-SHA-256 over timestamp + payload + public key. */
export class QuickexHmacSigner {
  constructor(
    private readonly _publicKey: string,
    private readonly _secret: string,
    private readonly _clock: Pick<Clock, 'now'>,
  ) {}

  /** Now in whole milliseconds since the epoch, as decimal text. */
  timestampMs(): string {
    return String(Math.floor(this._clock.now()));
  }

  /** Standard Base64 of the HMAC, keyed with the UTF-8 bytes of the secret's text (not the bytes it spells). */
  sign(timestamp: string, payload: string): string {
    return toBase64(
      hmac(sha256, utf8.encode(this._secret), utf8.encode(timestamp + payload + this._publicKey)),
    );
  }
}
