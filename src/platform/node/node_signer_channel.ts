import { createHash, createPrivateKey, sign, type KeyObject } from 'node:crypto';
import type { AppChannel } from '../app_channel';
import {
  firstDerStructure,
  notAKey,
  rsaPublicKeySpki,
  signRequest,
} from '../signer_channel';

/** The request signer outside a device, on node:crypto; it signs for real, so tests can talk to a service. */
export class NodeSignerChannel implements AppChannel {
  private _cached: { hex: string; key: KeyObject; apiKey: string } | null = null;

  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(
    method: string,
    args?: Readonly<Record<string, unknown>>,
  ): Promise<T | undefined> {
    const { privateKeyHex, body } = signRequest(this.name, method, args);
    const { key, apiKey } = this._key(privateKeyHex);
    const signature = sign('sha256', Buffer.from(body, 'utf8'), key).toString('base64');
    return { xApiKey: apiKey, xApiSignature: signature } as T;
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
