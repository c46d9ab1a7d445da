// Deposit addresses the stand-ins hand out, and the address checks they answer.
import { randomBytes } from 'node:crypto';
import {
  MAINNET_ADDRESS_PREFIX,
  MAINNET_SUBADDRESS_PREFIX,
  decodeAddress,
  encodeAddress,
  publicKeyFromSecret,
} from '../chain_crypto/index';

/** A fresh VRN address of the local chain, so the send screen can pay a deposit. */
export function newVrnAddress(): string {
  return encodeAddress(
    MAINNET_ADDRESS_PREFIX,
    publicKeyFromSecret(randomBytes(32)),
    publicKeyFromSecret(randomBytes(32)),
  );
}

const BASE58 = '[1-9A-HJ-NP-Za-km-z]';
const PATTERNS: ReadonlyMap<string, RegExp> = new Map([
  ['BTC', new RegExp(`^(bc1[02-9ac-hj-np-z]{11,71}|[13]${BASE58}{25,34})$`)],
  ['ETH', /^0x[0-9a-fA-F]{40}$/],
  ['TRX', new RegExp(`^T${BASE58}{33}$`)],
  ['XRP', new RegExp(`^r${BASE58}{24,34}$`)],
  ['LTC', new RegExp(`^(ltc1[02-9ac-hj-np-z]{11,71}|[LM3]${BASE58}{26,33})$`)],
]);

/** Whether `address` is valid on `network` (upper case); VRN addresses must decode on the local chain. */
export function isValidAddress(network: string, address: string): boolean {
  if (network === 'VRN') {
    const decoded = decodeAddress(address);
    return (
      decoded !== null &&
      (decoded.prefix === MAINNET_ADDRESS_PREFIX || decoded.prefix === MAINNET_SUBADDRESS_PREFIX)
    );
  }
  return PATTERNS.get(network)?.test(address) ?? false;
}

/** A deposit address for a network other than VRN: well-formed, random. */
export function newForeignAddress(network: string): string {
  const hex = randomBytes(20).toString('hex');
  switch (network) {
    case 'ETH':
      return '0x' + hex;
    case 'BTC':
      return 'bc1q' + hex.replace(/[b1io]/g, 'q').slice(0, 38);
    default: {
      const alphabet = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
      const tail = [...randomBytes(33)].map((byte) => alphabet[byte % alphabet.length]).join('');
      if (network === 'TRX') return 'T' + tail;
      if (network === 'XRP') return 'r' + tail.slice(0, 30);
      return 'L' + tail.slice(0, 30);
    }
  }
}
