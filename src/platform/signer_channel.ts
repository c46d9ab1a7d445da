// The request signer of the exchange services: an app channel whose platform side holds the signing secrets.
//
// "sign" (service A) takes the signing key as PKCS#8 DER hex (the setting writes it twice in a row, so only the
// first complete DER structure counts) and the body text, and answers the two header values the service checks:
//   xApiKey        Base64 of SHA-256 over the key's public half as SPKI DER
//   xApiSignature  Base64 of RSASSA-PKCS1-v1_5 with SHA-256 over the body's UTF-8 bytes
// "signHmac" (service B) takes the secret text, the path of the request and the text to sign (timestamp +
// payload + public key), and answers
//   signature      Base64 of HMAC-SHA-256 keyed with the secret's UTF-8 bytes over the text's UTF-8 bytes
// Where the platform side keeps the secrets itself (the browser's signing service), the secret arguments are
// empty texts and are not sent anywhere.
import type { AppChannel } from './app_channel';
import { PlatformError } from './errors';

/** The signer channel's name: the application id followed by "/changelly_signer". */
export function signerChannelName(appId: string): string {
  return appId + '/changelly_signer';
}

export const SIGN_METHOD = 'sign';
export const SIGN_HMAC_METHOD = 'signHmac';

/** A signer channel with no handler behind it, where the platform has none. */
export const noSignerChannel: AppChannel = {
  name: 'no signer',
  invokeMethod: () => Promise.reject(new PlatformError('unavailable', 'no handler for the signer channel')),
};

/** What the signer's "sign" takes. */
export interface SignArguments {
  readonly privateKeyHex: string;
  readonly body: string;
}

/** Refusals never carry the key or the body. */
export const notAKey = () => new PlatformError('denied', 'not a PKCS#8 RSA key');

/** The "sign" arguments, checked; throws PlatformError `denied` without echoing them. */
export function signArguments(args: Readonly<Record<string, unknown>> | undefined): SignArguments {
  const privateKeyHex = args?.privateKeyHex;
  const body = args?.body;
  if (typeof privateKeyHex !== 'string' || typeof body !== 'string') {
    throw new PlatformError('denied', 'sign needs the texts "privateKeyHex" and "body"');
  }
  return { privateKeyHex, body };
}

/** What the signer's "signHmac" takes. */
export interface SignHmacArguments {
  readonly secret: string;
  /** The path of the request the signature goes with; the signing service checks the text against it. */
  readonly path: string;
  readonly text: string;
}

/** The "signHmac" arguments, checked; throws PlatformError `denied` without echoing them. */
export function signHmacArguments(args: Readonly<Record<string, unknown>> | undefined): SignHmacArguments {
  const secret = args?.secret;
  const path = args?.path;
  const text = args?.text;
  if (typeof secret !== 'string' || typeof path !== 'string' || typeof text !== 'string') {
    throw new PlatformError('denied', 'signHmac needs the texts "secret", "path" and "text"');
  }
  return { secret, path, text };
}

/** A call on a signer channel, checked: "sign" or "signHmac" with their arguments. */
export type SignerRequest =
  | { readonly method: typeof SIGN_METHOD; readonly args: SignArguments }
  | { readonly method: typeof SIGN_HMAC_METHOD; readonly args: SignHmacArguments };

/** A call on a signer channel as one of its two requests; the channel has no other method. */
export function signerRequest(
  channel: string,
  method: string,
  args: Readonly<Record<string, unknown>> | undefined,
): SignerRequest {
  if (method === SIGN_METHOD) return { method, args: signArguments(args) };
  if (method === SIGN_HMAC_METHOD) return { method, args: signHmacArguments(args) };
  throw new PlatformError('unavailable', `No method ${method} on channel ${channel}`);
}

/** The signer's answer to "sign". */
export interface SignAnswer {
  readonly xApiKey: string;
  readonly xApiSignature: string;
}

/** The signer's answer to "signHmac". */
export interface SignHmacAnswer {
  readonly signature: string;
}

/** The exchange services whose requests the signer signs: A ("sign") and B ("signHmac"). */
export type SignedService = 'a' | 'b';

/**
 * The signing service on the app's origin, as the browser's adapter and the service agree on it: under its
 * base path, POST `a` takes a JSON-RPC body and answers a `SignAnswer`, POST `b` takes {"path", "text"} and
 * answers a `SignHmacAnswer`, GET `status` answers {"a": flag, "b": flag}, whether it holds each service's
 * secret. Refusals are {"message"} with 400, 403, 404, 405, 413, 429 or 503.
 */
export const SIGNING_SERVICE_ROUTES = { a: 'a', b: 'b', status: 'status' } as const;

/** The largest request the signing service reads; the clients' bodies are far smaller. */
export const SIGNING_SERVICE_MAX_BODY_BYTES = 16 * 1024;

/** One DER element: its tag, where its content starts and where the element ends. */
interface DerElement {
  readonly tag: number;
  readonly start: number;
  readonly end: number;
}

function readElement(bytes: Uint8Array, offset: number, limit = bytes.length): DerElement {
  if (offset + 2 > limit) throw notAKey();
  const tag = bytes[offset];
  let length = bytes[offset + 1];
  let start = offset + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4 || start + count > limit) throw notAKey();
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + bytes[start + i];
    start += count;
  }
  if (start + length > limit) throw notAKey();
  return { tag, start, end: start + length };
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const OCTET_STRING = 0x04;
// 1.2.840.113549.1.1.1, rsaEncryption
const RSA_ENCRYPTION_OID = Uint8Array.of(0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01);

/** The first complete DER structure of a hex text: its outer SEQUENCE header gives its length. */
export function firstDerStructure(hex: string): Uint8Array<ArrayBuffer> {
  const text = hex.trim();
  if (text.length < 4 || text.length % 2 !== 0 || !/^[0-9a-fA-F]+$/.test(text)) throw notAKey();
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  const outer = readElement(bytes, 0);
  if (outer.tag !== SEQUENCE) throw notAKey();
  return bytes.slice(0, outer.end);
}

function encodeLength(length: number): number[] {
  if (length < 0x80) return [length];
  const out: number[] = [];
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) out.unshift(rest % 256);
  return [0x80 | out.length, ...out];
}

function element(tag: number, content: Uint8Array): Uint8Array<ArrayBuffer> {
  const header = [tag, ...encodeLength(content.length)];
  const out = new Uint8Array(header.length + content.length);
  out.set(header);
  out.set(content, header.length);
  return out;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/**
 * The SPKI DER of an RSA key's public half, read from its PKCS#8 DER (version, rsaEncryption, then the
 * RSAPrivateKey whose second and third integers are the modulus and the public exponent).
 */
export function rsaPublicKeySpki(pkcs8: Uint8Array): Uint8Array<ArrayBuffer> {
  const outer = readElement(pkcs8, 0);
  if (outer.tag !== SEQUENCE) throw notAKey();
  const version = readElement(pkcs8, outer.start, outer.end);
  if (version.tag !== INTEGER) throw notAKey();
  const algorithm = readElement(pkcs8, version.end, outer.end);
  if (algorithm.tag !== SEQUENCE) throw notAKey();
  const oid = pkcs8.subarray(algorithm.start, algorithm.start + RSA_ENCRYPTION_OID.length);
  if (oid.length !== RSA_ENCRYPTION_OID.length || !oid.every((byte, i) => byte === RSA_ENCRYPTION_OID[i]))
    throw notAKey();
  const privateKey = readElement(pkcs8, algorithm.end, outer.end);
  if (privateKey.tag !== OCTET_STRING) throw notAKey();
  const rsa = readElement(pkcs8, privateKey.start, privateKey.end);
  if (rsa.tag !== SEQUENCE) throw notAKey();
  const rsaVersion = readElement(pkcs8, rsa.start, rsa.end);
  const modulus = readElement(pkcs8, rsaVersion.end, rsa.end);
  const exponent = readElement(pkcs8, modulus.end, rsa.end);
  if (rsaVersion.tag !== INTEGER || modulus.tag !== INTEGER || exponent.tag !== INTEGER) throw notAKey();
  // The modulus and exponent elements, headers included, become the RSAPublicKey; the algorithm is the same.
  const rsaPublicKey = element(SEQUENCE, pkcs8.slice(rsaVersion.end, exponent.end));
  const algorithmIdentifier = pkcs8.slice(version.end, algorithm.end);
  // BIT STRING with no unused bits around the public key.
  const bitString = element(0x03, concat(Uint8Array.of(0), rsaPublicKey));
  return element(SEQUENCE, concat(algorithmIdentifier, bitString));
}
