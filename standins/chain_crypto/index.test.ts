import { describe, expect, it } from 'vitest';
import { ed25519 } from '@noble/curves/ed25519.js';
import {
  ADDRESS_LENGTH,
  CURVE_ORDER,
  MAINNET_ADDRESS_PREFIX,
  MAINNET_SUBADDRESS_PREFIX,
  TESTNET_ADDRESS_PREFIX,
  TESTNET_SUBADDRESS_PREFIX,
  base58Decode,
  base58Encode,
  bytesToHex,
  decodeAddress,
  encodeAddress,
  hexToBytes,
  isValidPublicKey,
  keccak256,
  publicKeyFromSecret,
  scalarReduce,
  schnorrSign,
  schnorrVerify,
} from './index';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Writes a number as 32 bytes, lowest byte first: 258 becomes 2, 1 and then zeros. Bits from 256
 * upward are dropped, so callers must stay below that.
 */
function scalarBytes(n: bigint): Uint8Array {
  const out = new Uint8Array(32);
  for (let i = 0; i < 32; i++) out[i] = Number((n >> BigInt(8 * i)) & 0xffn);
  return out;
}

/**
 * The hash is reduced because a secret has to be a scalar of the curve; the same seed gives the
 * same pair.
 */
function keyPair(seed: string) {
  const secret = scalarReduce(keccak256(utf8(seed)));
  return { secret, publicKey: publicKeyFromSecret(secret) };
}

/**
 * The neutral point, encoded as y = 1 in little-endian with x = 0.
 */
const IDENTITY = hexToBytes('01' + '00'.repeat(31));

describe('keccak256 and scalars', () => {
  // Both hashes share the permutation and differ in the padding byte, so even empty input tells
  // them apart.
  it('hashes with the original keccak padding, not SHA3', () => {
    expect(bytesToHex(keccak256(new Uint8Array()))).toBe(
      'c5d2460186f7233c927e7db2dcc703c0e500b653ca82273b7bfad8045d85a470',
    );
  });

  it('reduces little-endian numbers of any length modulo the curve order', () => {
    expect(scalarReduce(scalarBytes(CURVE_ORDER))).toEqual(new Uint8Array(32));
    expect(scalarReduce(scalarBytes(CURVE_ORDER + 5n))).toEqual(scalarBytes(5n));
    // 64 bytes of 0xff are 2^512 - 1, so a reduction that read only the first 32 bytes would give
    // another result.
    const wide = new Uint8Array(64).fill(0xff);
    const expected = ((1n << 512n) - 1n) % CURVE_ORDER;
    expect(scalarReduce(wide)).toEqual(scalarBytes(expected));
  });

  // The secret is used as the scalar directly, without the hashing and clamping of standard
  // Ed25519 key generation.
  it('derives the public key as secret times the base point', () => {
    expect(publicKeyFromSecret(scalarBytes(1n))).toEqual(ed25519.Point.BASE.toBytes());
    expect(publicKeyFromSecret(scalarBytes(7n))).toEqual(ed25519.Point.BASE.multiply(7n).toBytes());
  });

  it('refuses a secret that is zero or of the wrong size', () => {
    expect(() => publicKeyFromSecret(new Uint8Array(32))).toThrow();
    // These bytes are not all zero, yet they equal zero modulo the order, so a plain test for zero
    // bytes would miss them.
    expect(() => publicKeyFromSecret(scalarBytes(CURVE_ORDER))).toThrow();
    expect(() => publicKeyFromSecret(new Uint8Array(31).fill(1))).toThrow();
  });
});

describe('hex', () => {
  it('round-trips and accepts either case', () => {
    const bytes = Uint8Array.from([0, 1, 0x7f, 0x80, 0xfe, 0xff]);
    expect(bytesToHex(bytes)).toBe('00017f80feff');
    expect(hexToBytes('00017F80FEFF')).toEqual(bytes);
    expect(hexToBytes('')).toEqual(new Uint8Array());
  });

  // '0g' and '+1' have an even length and would get through `parseInt`, which reads them as 0 and
  // 1; each character has to be checked.
  it.each(['0', 'abc', 'zz', '0x00', '00 ', ' 00', '0g', '+1'])('refuses %j', (text) => {
    expect(() => hexToBytes(text)).toThrow();
  });
});

describe('base58 block form', () => {
  // The digit '1' stands for zero and blocks keep their width, so one zero byte gives two
  // characters. 0xff is 255 = 4 * 58 + 23, the digits '5' and 'Q'. Ten zero bytes are a full block
  // of 11 characters plus a two-byte block of 3.
  it.each([
    ['00', '11'],
    ['ff', '5Q'],
    ['0000000000000000', '11111111111'],
    ['ffffffffffffffff', 'jpXCZedGfVQ'],
    ['00000000000000000000', '11111111111111'],
    ['', ''],
  ])('encodes %s as %j', (hex, text) => {
    expect(base58Encode(hexToBytes(hex))).toBe(text);
    expect(base58Decode(text)).toEqual(hexToBytes(hex));
  });

  it('gives each partial block its fixed size and round-trips every length', () => {
    // Indexed by the bytes in a block. A length of 13 is one full block and 5 bytes over: 11 + 7 =
    // 18 characters.
    const sizes = [0, 2, 3, 5, 6, 7, 9, 10, 11];
    for (let length = 0; length <= 24; length++) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + length) & 0xff);
      const text = base58Encode(bytes);
      expect(text.length).toBe(Math.floor(length / 8) * 11 + sizes[length % 8]);
      expect(base58Decode(text)).toEqual(bytes);
    }
  });

  // No block encodes to 1, 4 or 8 characters, which rules out '1' and the 4 left after a full
  // block. 'zz' has a valid length but means 57 * 58 + 57 = 3363, too large for one byte.
  it.each([
    ['a character outside the alphabet', '0Q'],
    ['a capital O', 'O1'],
    ['a lower-case l', '1l'],
    ['a length no block has', '1'],
    ['a length no block has after a full one', '111111111111111'],
    ['a last block that overflows its byte', 'zz'],
    ['a full block that overflows 8 bytes', 'zzzzzzzzzzz'],
  ])('refuses %s', (_name, text) => {
    expect(base58Decode(text)).toBeNull();
  });
});

describe('addresses', () => {
  const spend = keyPair('spend').publicKey;
  const view = keyPair('view').publicKey;

  // 97 characters are eight full blocks and a 9-character one, which is 70 bytes. A prefix one
  // byte shorter leaves 69 bytes, whose last block takes 7 characters, hence 95.
  it.each([
    ['mainnet', MAINNET_ADDRESS_PREFIX],
    ['mainnet subaddress', MAINNET_SUBADDRESS_PREFIX],
    ['testnet', TESTNET_ADDRESS_PREFIX],
    ['testnet subaddress', TESTNET_SUBADDRESS_PREFIX],
  ])('%s addresses are 97 characters and decode to their parts', (_name, prefix) => {
    const address = encodeAddress(prefix, spend, view);
    expect(address).toHaveLength(97);
    expect(ADDRESS_LENGTH).toBe(97);
    expect(decodeAddress(address)).toEqual({ prefix, spendPublicKey: spend, viewPublicKey: view });
  });

  it('keeps the prefixes of the networks apart', () => {
    const prefixes = [
      MAINNET_ADDRESS_PREFIX,
      MAINNET_SUBADDRESS_PREFIX,
      TESTNET_ADDRESS_PREFIX,
      TESTNET_SUBADDRESS_PREFIX,
    ];
    expect(new Set(prefixes).size).toBe(4);
  });

  it('decodes a one-byte prefix too (95 characters)', () => {
    const address = encodeAddress(18, spend, view);
    expect(address).toHaveLength(95);
    expect(decodeAddress(address)?.prefix).toBe(18);
  });

  it('refuses a changed character, a cut text and keys that are not usable points', () => {
    const address = encodeAddress(MAINNET_ADDRESS_PREFIX, spend, view);
    const position = 40;
    // Picks whichever digit differs from the present one, so the text really changes and stays
    // within the alphabet.
    const swapped = address[position] === '2' ? '3' : '2';
    expect(decodeAddress(address.slice(0, position) + swapped + address.slice(position + 1))).toBeNull();
    // 95 and 98 characters are both possible base58 lengths, so the block sizes alone do not
    // refuse these two.
    expect(decodeAddress(address.slice(0, 95))).toBeNull();
    expect(decodeAddress(address + '1')).toBeNull();
    expect(decodeAddress('')).toBeNull();

    // Encoding accepts unusable keys, so decoding has to check them. The bad key sits once in the
    // spend and once in the view position, so both are covered.
    const notCanonical = new Uint8Array(32).fill(0xff);
    expect(decodeAddress(encodeAddress(MAINNET_ADDRESS_PREFIX, notCanonical, view))).toBeNull();
    expect(decodeAddress(encodeAddress(MAINNET_ADDRESS_PREFIX, spend, IDENTITY))).toBeNull();
    // A point with a small-order component mixed in is on the curve but outside the prime-order subgroup.
    const torsion = ed25519.Point.fromBytes(spend).add(
      ed25519.Point.fromHex('c7176a703d4dd84fba3c0b760d10670f2a2053fa2c39ccc64ec7fd7792ac03fa'),
    );
    expect(isValidPublicKey(torsion.toBytes())).toBe(false);
    expect(decodeAddress(encodeAddress(MAINNET_ADDRESS_PREFIX, torsion.toBytes(), view))).toBeNull();
  });
});

describe('Schnorr signatures', () => {
  const { secret, publicKey } = keyPair('signer');
  const message = utf8('pay 5 VRN');

  it('verifies its own signatures and signs deterministically', () => {
    const signature = schnorrSign(secret, message);
    expect(signature).toHaveLength(64);
    expect(schnorrVerify(publicKey, message, signature)).toBe(true);
    expect(schnorrSign(secret, message)).toEqual(signature);
    expect(schnorrSign(secret, utf8('pay 6 VRN'))).not.toEqual(signature);
    expect(schnorrVerify(publicKey, new Uint8Array(), schnorrSign(secret, new Uint8Array()))).toBe(true);
  });

  it('refuses another message, another key and any changed byte', () => {
    const signature = schnorrSign(secret, message);
    expect(schnorrVerify(publicKey, utf8('pay 50 VRN'), signature)).toBe(false);
    expect(schnorrVerify(keyPair('other').publicKey, message, signature)).toBe(false);
    // The first and last byte of each half: the point R fills bytes 0 to 31 and the scalar s bytes
    // 32 to 63.
    for (const index of [0, 31, 32, 63]) {
      const changed = signature.slice();
      changed[index] ^= 0x01;
      expect(schnorrVerify(publicKey, message, changed)).toBe(false);
    }
  });

  // Adding the order leaves s·G unchanged, so the signature equation still holds and only a range
  // check on s can refuse it. Without that check one signature would have a second valid form.
  it('refuses the same signature with s pushed past the curve order', () => {
    const signature = schnorrSign(secret, message);
    let s = 0n;
    // Reads s from its highest byte down because it is stored little-endian.
    for (let i = 31; i >= 0; i--) s = (s << 8n) | BigInt(signature[32 + i]);
    const malleated = signature.slice();
    malleated.set(scalarBytes(s + CURVE_ORDER), 32);
    expect(schnorrVerify(publicKey, message, malleated)).toBe(false);
  });

  it('refuses a forgery against the identity as public key', () => {
    // With P = identity, s·G = R + c·P holds for any s when R = s·G.
    const s = 12345n;
    const forged = new Uint8Array(64);
    forged.set(ed25519.Point.BASE.multiply(s).toBytes(), 0);
    forged.set(scalarBytes(s), 32);
    // The equation holds here without any secret, so the key itself has to be refused.
    expect(schnorrVerify(IDENTITY, message, forged)).toBe(false);
  });

  it('answers false, without throwing, for garbage', () => {
    const signature = schnorrSign(secret, message);
    // Typed as `unknown` so that strings and null can stand where bytes belong; an exception would
    // fail the test just as a true result would.
    const cases: [unknown, unknown, unknown][] = [
      [publicKey, message, signature.subarray(0, 63)],
      [publicKey, message, new Uint8Array(64)],
      [publicKey, message, new Uint8Array(64).fill(0xff)],
      [publicKey.subarray(0, 31), message, signature],
      [new Uint8Array(32).fill(0xff), message, signature],
      ['not bytes', message, signature],
      [publicKey, 'not bytes', signature],
      [publicKey, message, null],
    ];
    for (const [key, msg, sig] of cases) {
      expect(schnorrVerify(key as Uint8Array, msg as Uint8Array, sig as Uint8Array)).toBe(false);
    }
  });
});
