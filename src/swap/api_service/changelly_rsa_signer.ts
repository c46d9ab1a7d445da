import type { AppChannel } from '../../platform/app_channel';
import { SIGN_METHOD } from '../../platform/signer_channel';

/** Has each request body signed behind the signer channel and turns the answer into the request's headers. */
export class ChangellyRsaSigner {
  /** The request-signing key setting, handed to the signer unchanged. A secret: never printed. */
  constructor(
    readonly privateKeyHex: string,
    private readonly _channel: AppChannel,
  ) {}

  /** "Content-Type", "X-Api-Key" and "X-Api-Signature", in that order. Throws when the signer fails. */
  async buildSignedHeaders(body: string): Promise<Record<string, string>> {
    const answer = await this._channel.invokeMethod<unknown>(SIGN_METHOD, {
      privateKeyHex: this.privateKeyHex,
      body,
    });
    const entries = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
    const { xApiKey, xApiSignature } = entries;
    if (typeof xApiKey !== 'string') throw new Error('The signer answered without a text "xApiKey"');
    if (typeof xApiSignature !== 'string')
      throw new Error('The signer answered without a text "xApiSignature"');
    return { 'Content-Type': 'application/json', 'X-Api-Key': xApiKey, 'X-Api-Signature': xApiSignature };
  }
}
