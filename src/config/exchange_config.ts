// Where the exchange services are and what the app signs its requests with. None of these is built in: they
// come from the build's environment (or an uncommitted `.env.local`); `npm start` fills them for the local
// stand-ins. A setting left unset is empty, and requests with it fail as a service that does not answer.

/** Exchange service A. */
export interface ExchangeAConfig {
  /** Root of the API, with scheme; requests go to its "/v2". */
  readonly host: string;
  /** The request-signing key: PKCS#8 DER of an RSA key as lower-case hex, written twice in a row. A secret. */
  readonly signingKey: string;
}

/** Exchange service B. */
export interface ExchangeBConfig {
  /** Root of the API, with scheme; requests go under its "/api/". */
  readonly host: string;
  /** Base64 of 32 bytes, sent with every signed request. */
  readonly publicKey: string;
  /** 64 hexadecimal characters; the HMAC key is the UTF-8 bytes of this text. A secret. */
  readonly secret: string;
  /** Identifies the app's maker to the service on quotes, limits and orders. */
  readonly referrerId: string;
}

export interface ExchangeConfig {
  readonly a: ExchangeAConfig;
  readonly b: ExchangeBConfig;
}

/** Reads the settings from a build environment (`import.meta.env` in the app, `process.env` in tools). */
export function exchangeConfigFromEnv(env: Readonly<Record<string, unknown>>): ExchangeConfig {
  const read = (name: string): string => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  return {
    a: { host: read('VITE_EXCHANGE_A_HOST'), signingKey: read('VITE_EXCHANGE_A_SIGNING_KEY') },
    b: {
      host: read('VITE_EXCHANGE_B_HOST'),
      publicKey: read('VITE_EXCHANGE_B_PUBLIC_KEY'),
      secret: read('VITE_EXCHANGE_B_SECRET'),
      referrerId: read('VITE_EXCHANGE_B_REFERRER_ID'),
    },
  };
}

/** The API root without a trailing slash, so paths join cleanly. */
export function apiRoot(host: string): string {
  return host.replace(/\/+$/, '');
}
