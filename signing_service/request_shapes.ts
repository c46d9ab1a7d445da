// What the signing service agrees to sign: the requests the app's clients make, in the layout they sign, and
// nothing else, so that the service is no general signing oracle for the app's accounts. Each check answers
// the reason of a refusal (a fixed text, never a piece of the request) or null.
import { CHANGELLY_METHODS } from '../src/swap/api_service/changelly_api_services';
import { QUICKEX_PATHS } from '../src/swap/api_service/quickex_api_service';

type Json = null | boolean | number | string | Json[] | { [name: string]: Json };

const isObject = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const JSON_SPACE = new Set([' ', '\t', '\n', '\r']);

/**
 * Whether an object anywhere in `text`, which is JSON, names a member twice. `JSON.parse` keeps the last of
 * them, while a peer may read the first: such a text would mean one request here and another there. Names are
 * compared by value, so "a" and "\u0061" are the same name.
 */
function repeatsAMember(text: string): boolean {
  // The member names seen in each open object; null for an open list.
  const open: (Set<string> | null)[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '{') open.push(new Set());
    else if (c === '[') open.push(null);
    else if (c === '}' || c === ']') open.pop();
    else if (c === '"') {
      let end = i + 1;
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      let next = end + 1;
      while (JSON_SPACE.has(text[next])) next++;
      const names = open[open.length - 1];
      if (names && text[next] === ':') {
        const name = JSON.parse(text.slice(i, end + 1)) as string;
        if (names.has(name)) return true;
        names.add(name);
      }
      i = end;
    }
  }
  return false;
}

type Parsed = { readonly value: Json } | { readonly refusal: string };

/** The JSON value of `text`, refused as `notJson` when it is none, or when it names a member twice. */
function parse(text: string, notJson: string): Parsed {
  let value: Json;
  try {
    value = JSON.parse(text) as Json;
  } catch {
    return { refusal: notJson };
  }
  return repeatsAMember(text) ? { refusal: 'a member named twice' } : { value };
}

const hasMembers = (object: Record<string, Json>, names: readonly string[]) =>
  Object.keys(object).join('\n') === names.join('\n');

const JSON_RPC_MEMBERS = ['jsonrpc', 'id', 'method', 'params'];

/** Service A: a JSON-RPC 2.0 request of one of the methods the app calls, its members in the client's order. */
export function serviceABodyRefusal(body: string): string | null {
  const parsed = parse(body, 'not a JSON-RPC request');
  if ('refusal' in parsed) return parsed.refusal;
  const request = parsed.value;
  // The signed bytes are the body as it came; the check read exactly those, written as the client writes them.
  if (JSON.stringify(request) !== body) return 'not compact JSON';
  if (!isObject(request) || !hasMembers(request, JSON_RPC_MEMBERS) || request.jsonrpc !== '2.0')
    return 'not a JSON-RPC request';
  if (typeof request.id !== 'string') return 'not a JSON-RPC request';
  if (!(CHANGELLY_METHODS as readonly unknown[]).includes(request.method)) return 'method not signed';
  if (typeof request.params !== 'object' || request.params === null) return 'params not an object or list';
  return null;
}

const ORDER_MEMBERS = [
  'instrumentFrom',
  'instrumentTo',
  'destinationAddress',
  'refundAddress',
  'claimedDepositAmount',
  'rateMode',
  'referrerId',
];
const INSTRUMENT_MEMBERS = ['currencyTitle', 'networkTitle'];

const isInstrument = (value: Json | undefined) =>
  isObject(value) &&
  hasMembers(value, INSTRUMENT_MEMBERS) &&
  typeof value.currencyTitle === 'string' &&
  typeof value.networkTitle === 'string';

/** The order call's body: compact JSON, the client's members in its order, the memo only when there is one. */
function orderBodyRefusal(payload: string): string | null {
  const parsed = parse(payload, 'not an order body');
  if ('refusal' in parsed) return parsed.refusal;
  const order = parsed.value;
  if (!isObject(order) || JSON.stringify(order) !== payload) return 'not an order body';
  const withMemo = Object.keys(order).length === ORDER_MEMBERS.length + 1;
  if (!hasMembers(order, withMemo ? [...ORDER_MEMBERS, 'destinationAddressMemo'] : ORDER_MEMBERS))
    return 'not an order body';
  const fine =
    isInstrument(order.instrumentFrom) &&
    isInstrument(order.instrumentTo) &&
    typeof order.destinationAddress === 'string' &&
    (order.refundAddress === null || typeof order.refundAddress === 'string') &&
    typeof order.claimedDepositAmount === 'string' &&
    order.rateMode === 'FLOATING' &&
    typeof order.referrerId === 'string' &&
    (!withMemo || typeof order.destinationAddressMemo === 'string');
  return fine ? null : 'not an order body';
}

// The status call signs "orderId=" + the id as it is, then, with an address, "&destinationAddress=" + the
// address form-encoded (unreserved characters, "+" and "%XX" only).
const ORDER_QUERY = /^orderId=[^&\p{Cc}]+(&destinationAddress=[A-Za-z0-9._~+%-]+)?$/u;

// Decimal milliseconds as the client writes them: no leading zero.
const TIMESTAMP = /^[1-9]\d{0,15}/;

/** How far a service B timestamp may lie from the service's clock, either way. */
export const DEFAULT_TIMESTAMP_WINDOW_MS = 5 * 60_000;

export interface ServiceBTextCheck {
  /** The public key that ends every text. */
  readonly publicKey: string;
  /** The service's time, in milliseconds since the epoch. */
  readonly now: number;
  /** How far the text's timestamp may lie from `now`. */
  readonly windowMs: number;
}

/**
 * Service B: timestamp + payload + the public key, where the timestamp is close to now (a signature of another
 * time would stay good at service B for that time) and the payload is the order call's body (path of the order
 * call) or the status call's query (path of the status call); the other paths are not signed.
 */
export function serviceBTextRefusal(path: string, text: string, check: ServiceBTextCheck): string | null {
  const { publicKey } = check;
  if (publicKey === '' || !text.endsWith(publicKey)) return 'not for this public key';
  const signed = text.slice(0, text.length - publicKey.length);
  const timestamp = TIMESTAMP.exec(signed)?.[0];
  if (timestamp === undefined) return 'no timestamp';
  if (Math.abs(Number(timestamp) - check.now) > check.windowMs) return 'timestamp too far from now';
  const payload = signed.slice(timestamp.length);
  if (path === QUICKEX_PATHS.createOrder) return orderBodyRefusal(payload);
  if (path === QUICKEX_PATHS.orderInfo) return ORDER_QUERY.test(payload) ? null : 'not an order status query';
  return 'path not signed';
}

/** The body of a service B request to the signing service, {"path", "text"} with both texts, or its refusal. */
export function serviceBRequest(body: string): { path: string; text: string } | { refusal: string } {
  const notARequest = { refusal: 'not a request of path and text' };
  const parsed = parse(body, notARequest.refusal);
  if ('refusal' in parsed) return parsed;
  const request = parsed.value;
  if (!isObject(request) || !hasMembers(request, ['path', 'text'])) return notARequest;
  const { path, text } = request;
  return typeof path === 'string' && typeof text === 'string' ? { path, text } : notARequest;
}
