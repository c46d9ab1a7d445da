import { createHash, createHmac, createPrivateKey, sign, type KeyObject } from 'node:crypto';
import type { AppChannel } from '../app_channel';
import { PlatformError } from '../errors';
import {
  firstDerStructure,
  notAKey,
  rsaPublicKeySpki,
  signerRequest,
  SIGN_METHOD,
  type SignAnswer,
  type SignHmacAnswer,
} from '../signer_channel';

/**
 * The request signer outside a device, on node:crypto, with the secrets from its arguments; it signs for real,
 * so tests can talk to a service. The signing service signs through it too.
 */
export class NodeSignerChannel implements AppChannel {
  private _cached: { hex: string; key: KeyObject; apiKey: string } | null = null;

  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(
    method: string,
    args?: Readonly<Record<string, unknown>>,
  ): Promise<T | undefined> {
    const request = signerRequest(this.name, method, args);
    if (request.method === SIGN_METHOD) {
      const { privateKeyHex, body } = request.args;
      const { key, apiKey } = this._key(privateKeyHex);
      const signature = sign('sha256', Buffer.from(body, 'utf8'), key).toString('base64');
      const answer: SignAnswer = { xApiKey: apiKey, xApiSignature: signature };
      return answer as T;
    }
    const { secret, text } = request.args;
    // An empty key would sign as well; it is a missing secret, not a key.
    if (secret === '') throw new PlatformError('denied', 'no HMAC secret');
    const answer: SignHmacAnswer = {
      signature: createHmac('sha256', Buffer.from(secret, 'utf8')).update(text, 'utf8').digest('base64'),
    };
    return answer as T;
  }

  private _key(hex: string): { key: KeyObject; apiKey: string } {
    if (this._cached?.hex === hex) return this._cached;
    const der = firstDerStructure(hex);
    let key: KeyObject;
    try {
      key = createPrivateKey({ key: Buffer.from(der), format: 'der', type: 'pkcs8' });
    } catch {
      throw notAKey();
    }
    if (key.asymmetricKeyType !== 'rsa') throw notAKey();
    const apiKey = createHash('sha256').update(rsaPublicKeySpki(der)).digest('base64');
    this._cached = { hex, key, apiKey };
    return this._cached;
  }
}
