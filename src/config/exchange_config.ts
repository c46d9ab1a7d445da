// Where the exchange services are and what the app signs its requests with. None of these is built in. The
// hosts, service B's public key and the referrer id are no secret: the app build reads them from its
// environment (`VITE_` settings, or an uncommitted `.env.local`). The signing secrets never go into a build:
// the browser's signer asks the signing service of the app's origin, which holds them; under Node they come
// from the process environment and are handed to the in-process signer. A setting left unset is empty, and
// requests with it fail as a service that does not answer.

/** Exchange service A. */
export interface ExchangeAConfig {
  /** Root of the API, with scheme; requests go to its "/v2". */
  readonly host: string;
  /**
   * The request-signing key: PKCS#8 DER of an RSA key as lower-case hex, written twice in a row. A secret:
   * empty in the browser, whose signer does not need it.
   */
  readonly signingKey: string;
}

/** Exchange service B. */
export interface ExchangeBConfig {
  /** Root of the API, with scheme; requests go under its "/api/". */
  readonly host: string;
  /** Base64 of 32 bytes, sent with every signed request. */
  readonly publicKey: string;
  /** 64 hexadecimal characters; the HMAC key is the UTF-8 bytes of this text. A secret: empty in the browser. */
  readonly secret: string;
  /** Identifies the app's maker to the service on quotes, limits and orders. */
  readonly referrerId: string;
}

export interface ExchangeConfig {
  readonly a: ExchangeAConfig;
  readonly b: ExchangeBConfig;
}

/** The names of the settings in an environment. Only the first four may be `VITE_` settings of a build. */
export const EXCHANGE_SETTING_NAMES = {
  aHost: 'VITE_EXCHANGE_A_HOST',
  bHost: 'VITE_EXCHANGE_B_HOST',
  bPublicKey: 'VITE_EXCHANGE_B_PUBLIC_KEY',
  bReferrerId: 'VITE_EXCHANGE_B_REFERRER_ID',
  aSigningKey: 'EXCHANGE_A_SIGNING_KEY',
  bSecret: 'EXCHANGE_B_SECRET',
} as const;

/**
 * Reads the settings from an environment: the app build hands the four `VITE_` ones it reads by name, a Node
 * run its `process.env`, which may carry the secrets too.
 */
export function exchangeConfigFromEnv(env: Readonly<Record<string, unknown>>): ExchangeConfig {
  const read = (name: string): string => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const names = EXCHANGE_SETTING_NAMES;
  return {
    a: { host: read(names.aHost), signingKey: read(names.aSigningKey) },
    b: {
      host: read(names.bHost),
      publicKey: read(names.bPublicKey),
      secret: read(names.bSecret),
      referrerId: read(names.bReferrerId),
    },
  };
}

/** The API root without a trailing slash, so paths join cleanly. */
export function apiRoot(host: string): string {
  return host.replace(/\/+$/, '');
}
