import type { AppChannel } from '../platform/app_channel';

/** A signer channel that answers every call with the same value and keeps what it was asked; for tests. */
export class ScriptedSigner implements AppChannel {
  readonly name = 'test/changelly_signer';
  readonly calls: Array<Readonly<Record<string, unknown>> | undefined> = [];

  constructor(private readonly _answer: unknown = { xApiKey: 'key-id', xApiSignature: 'signature' }) {}

  async invokeMethod<T>(_method: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined> {
    this.calls.push(args);
    return this._answer as T;
  }
}
