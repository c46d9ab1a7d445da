import type { AppChannel } from '../app_channel';
import type { Clipboard } from '../clipboard';
import { PlatformError } from '../errors';
import type { TextMeasure, TextStyleSpec } from '../text_measure';

export interface RecordedCall {
  readonly method: string;
  readonly args?: Readonly<Record<string, unknown>>;
}

/**
 * The wallet channel outside a device: records every call and answers from a script. `failNext` makes the
 * next call of a method fail with the given error.
 */
export class RecordingAppChannel implements AppChannel {
  readonly calls: RecordedCall[] = [];
  private readonly _failures = new Map<string, unknown[]>();

  constructor(readonly name: string) {}

  failNext(method: string, error: unknown = new PlatformError('unavailable', `${method} failed`)): void {
    const queue = this._failures.get(method) ?? [];
    queue.push(error);
    this._failures.set(method, queue);
  }

  async invokeMethod<T = unknown>(method: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined> {
    this.calls.push(args === undefined ? { method } : { method, args: { ...args } });
    const failure = this._failures.get(method)?.shift();
    if (failure !== undefined) throw failure;
    return undefined;
  }

  /** The recorded calls of one method. */
  callsOf(method: string): RecordedCall[] {
    return this.calls.filter((call) => call.method === method);
  }
}

/** A clipboard held in memory. */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;

  async readText(): Promise<string | null> {
    return this.text === '' ? null : this.text;
  }

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}

/** Measures as if every character were 0.6 em wide; enough for layout rules that only add and clamp widths. */
export class FixedWidthTextMeasure implements TextMeasure {
  constructor(private readonly _emPerCharacter = 0.6) {}

  measureWidth(text: string, style: TextStyleSpec): number {
    return [...text].length * this._emPerCharacter * style.fontSize;
  }
}
