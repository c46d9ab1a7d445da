import type { AppChannel } from '../app_channel';
import {
  firstDerStructure,
  notAKey,
  rsaPublicKeySpki,
  signRequest,
} from '../signer_channel';

const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The request signer in the browser: WebCrypto, with the key imported as not extractable. */
export class WebSignerChannel implements AppChannel {
  private _cached: { hex: string; key: CryptoKey; apiKey: string } | null = null;

  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(
    method: string,
    args?: Readonly<Record<string, unknown>>,
  ): Promise<T | undefined> {
    const { privateKeyHex, body } = signRequest(this.name, method, args);
    const { key, apiKey } = await this._key(privateKeyHex);
    const signature = await crypto.subtle.sign(ALGORITHM, key, new TextEncoder().encode(body));
    return { xApiKey: apiKey, xApiSignature: toBase64(signature) } as T;
  }

  private async _key(hex: string): Promise<{ key: CryptoKey; apiKey: string }> {
    if (this._cached?.hex === hex) return this._cached;
    const der = firstDerStructure(hex);
    const spki = rsaPublicKeySpki(der);
    let key: CryptoKey;
    try {
      key = await crypto.subtle.importKey('pkcs8', der, ALGORITHM, false, ['sign']);
    } catch {
      throw notAKey();
    }
    const apiKey = toBase64(await crypto.subtle.digest('SHA-256', spki));
    this._cached = { hex, key, apiKey };
    return this._cached;
  }
}
