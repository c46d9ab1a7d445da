// What the signing service agrees to sign: the requests the app's clients make, in the layout they sign, and
// nothing else, so that the service is no general signing oracle for the app's accounts. Each check answers
// the reason of a refusal (a fixed text, never a piece of the request) or null.
import { CHANGELLY_METHODS } from '../src/swap/api_service/changelly_api_services';
import { QUICKEX_PATHS } from '../src/swap/api_service/quickex_api_service';

type Json = null | boolean | number | string | Json[] | { [name: string]: Json };

const isObject = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: string): Json | undefined {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

const hasMembers = (object: Record<string, Json>, names: readonly string[]) =>
  Object.keys(object).join('\n') === names.join('\n');

const JSON_RPC_MEMBERS = ['jsonrpc', 'id', 'method', 'params'];

/** Service A: a JSON-RPC 2.0 request of one of the methods the app calls, its members in the client's order. */
export function serviceABodyRefusal(body: string): string | null {
  const request = parse(body);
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
  const order = parse(payload);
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

const TIMESTAMP = /^\d{1,16}/;

/**
 * Service B: timestamp + payload + the public key, where the payload is the order call's body (path of the
 * order call) or the status call's query (path of the status call); the other paths are not signed.
 */
export function serviceBTextRefusal(path: string, text: string, publicKey: string): string | null {
  if (publicKey === '' || !text.endsWith(publicKey)) return 'not for this public key';
  const signed = text.slice(0, text.length - publicKey.length);
  const timestamp = TIMESTAMP.exec(signed)?.[0];
  if (timestamp === undefined) return 'no timestamp';
  const payload = signed.slice(timestamp.length);
  if (path === QUICKEX_PATHS.createOrder) return orderBodyRefusal(payload);
  if (path === QUICKEX_PATHS.orderInfo) return ORDER_QUERY.test(payload) ? null : 'not an order status query';
  return 'path not signed';
}

/** The body of a service B request to the signing service: {"path", "text"}, both texts. */
export function serviceBRequest(body: string): { path: string; text: string } | null {
  const request = parse(body);
  if (!isObject(request) || !hasMembers(request, ['path', 'text'])) return null;
  const { path, text } = request;
  return typeof path === 'string' && typeof text === 'string' ? { path, text } : null;
}
