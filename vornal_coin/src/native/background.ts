/**
 * Background calls. A native call the app must not wait on runs as its own task: it starts once the caller
 * has gone on, runs beside every other background call (no pool, no queue) and settles with the body's result
 * or its error, unchanged, so a failure arrives as the same exception class as a direct call throws.
 *
 * The body receives one message value, as a worker would: nothing or 0 for calls without an argument, the
 * single text or integer, or a map from fixed keys to plain values that the body reads back with the
 * `message*` readers, which refuse an entry of the wrong type.
 */
import { whenLibraryLoaded } from './library';

/** A plain value a message may carry: copied, never shared. */
export type MessageValue = string | number | bigint | boolean | null;
export type MessageMap = Readonly<Record<string, MessageValue>>;
export type Message = MessageValue | MessageMap | undefined;

/** Runs `body(message)` as a task of its own and settles with its outcome. */
export async function runInBackground<M extends Message, R>(
  body: (message: M) => R | Promise<R>,
  message: M,
): Promise<R> {
  const copy = copyMessage(message);
  // Let the caller go on before the body starts, as it would with a worker; in the browser a call made before
  // the library's code has arrived starts once it has.
  await whenLibraryLoaded();
  return body(copy);
}

function copyMessage<M extends Message>(message: M): M {
  if (message === null || typeof message !== 'object') return message;
  return Object.freeze({ ...message }) as M;
}

function entry(message: Message, key: string): unknown {
  if (message === null || typeof message !== 'object') {
    throw new TypeError(`Background message is not a map (reading "${key}")`);
  }
  return (message as Record<string, unknown>)[key];
}

// The errors name the key and the expected type, never the value: a message may carry a password.

export function messageText(message: Message, key: string): string {
  const value = entry(message, key);
  if (typeof value !== 'string') throw new TypeError(`Background message entry "${key}" is not a text`);
  return value;
}

export function messageNullableText(message: Message, key: string): string | null {
  const value = entry(message, key);
  if (value === null) return null;
  if (typeof value !== 'string')
    throw new TypeError(`Background message entry "${key}" is not a text or null`);
  return value;
}

/** A text entry that may be missing, read as `fallback`. */
export function messageOptionalText(message: Message, key: string, fallback: string): string {
  const value = entry(message, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new TypeError(`Background message entry "${key}" is not a text`);
  return value;
}

export function messageInt(message: Message, key: string): number {
  const value = entry(message, key);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`Background message entry "${key}" is not an integer`);
  }
  return value;
}

/** An integer entry that may be 64 bits wide (heights). */
export function messageInt64(message: Message, key: string): bigint {
  const value = entry(message, key);
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  throw new TypeError(`Background message entry "${key}" is not an integer`);
}

export function messageBool(message: Message, key: string): boolean {
  const value = entry(message, key);
  if (typeof value !== 'boolean') throw new TypeError(`Background message entry "${key}" is not a boolean`);
  return value;
}

/** The message of a call that takes one text. */
export function singleText(message: Message): string {
  if (typeof message !== 'string') throw new TypeError('Background message is not a text');
  return message;
}

/** The message of a call that takes one integer. */
export function singleInt(message: Message): number {
  if (typeof message !== 'number' || !Number.isSafeInteger(message)) {
    throw new TypeError('Background message is not an integer');
  }
  return message;
}
