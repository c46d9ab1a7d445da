// The secrets the signing service signs with. A deployment gives them in the service's environment; the local
// stand-ins' development keys come from their keys file. Neither ever reaches a build of the app.
import { EXCHANGE_SETTING_NAMES } from '../src/config/exchange_config';
import type { ExchangeDevKeys } from '../standins/exchange_common/dev_keys';

export interface SigningKeys {
  /** Service A's request-signing key as PKCS#8 DER hex (written once or twice in a row). */
  readonly a?: { readonly privateKeyHex: string };
  /** Service B's HMAC secret (64 hex characters) and the public key that ends every text it signs. */
  readonly b?: { readonly secret: string; readonly publicKey: string };
}

/**
 * `EXCHANGE_A_SIGNING_KEY`, `EXCHANGE_B_SECRET`, and `VITE_EXCHANGE_B_PUBLIC_KEY` (no secret: the app build
 * reads the same setting). A service whose setting is unset or empty is not signed for.
 */
export function signingKeysFromEnv(env: Readonly<Record<string, string | undefined>>): SigningKeys {
  const read = (name: string) => env[name]?.trim() ?? '';
  const privateKeyHex = read(EXCHANGE_SETTING_NAMES.aSigningKey);
  const secret = read(EXCHANGE_SETTING_NAMES.bSecret);
  const publicKey = read(EXCHANGE_SETTING_NAMES.bPublicKey);
  if (secret !== '' && publicKey === '')
    throw new Error(`${EXCHANGE_SETTING_NAMES.bSecret} is set without ${EXCHANGE_SETTING_NAMES.bPublicKey}`);
  return {
    a: privateKeyHex === '' ? undefined : { privateKeyHex },
    b: secret === '' ? undefined : { secret, publicKey },
  };
}

/** The stand-ins' development keys. */
export function signingKeysFromDevKeys(keys: ExchangeDevKeys): SigningKeys {
  return {
    a: { privateKeyHex: keys.a.privateKeyHex },
    b: { secret: keys.b.secret, publicKey: keys.b.publicKey },
  };
}
