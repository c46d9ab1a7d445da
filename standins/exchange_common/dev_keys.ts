// The development keys of the exchange stand-ins: made once per checkout in `.data/exchange/dev_keys.json`
// (ignored by git), handed to the stand-ins and the signing service; the app build gets only what is no secret.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEFAULT_DEV_KEYS_FILE = fileURLToPath(
  new URL('../../.data/exchange/dev_keys.json', import.meta.url),
);

export interface ExchangeDevKeys {
  /** Service A: the request-signing key as PKCS#8 DER hex, and its public half as SPKI PEM. */
  readonly a: { readonly privateKeyHex: string; readonly publicKeyPem: string };
  /** Service B: Base64 of 32 bytes, a 64-hex secret, and the referrer id. */
  readonly b: { readonly publicKey: string; readonly secret: string; readonly referrerId: string };
}

export function makeDevKeys(): ExchangeDevKeys {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    a: {
      privateKeyHex: privateKey.export({ type: 'pkcs8', format: 'der' }).toString('hex'),
      publicKeyPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    },
    b: {
      publicKey: randomBytes(32).toString('base64'),
      secret: randomBytes(32).toString('hex'),
      referrerId: 'vornal-dev-' + randomBytes(4).toString('hex'),
    },
  };
}

function isDevKeys(value: unknown): value is ExchangeDevKeys {
  const keys = value as ExchangeDevKeys | null;
  return (
    typeof keys?.a?.privateKeyHex === 'string' &&
    typeof keys.a.publicKeyPem === 'string' &&
    typeof keys.b?.publicKey === 'string' &&
    typeof keys.b.secret === 'string' &&
    typeof keys.b.referrerId === 'string'
  );
}

/** Reads the keys file, or makes one (readable by the owner only) when there is none. */
export async function loadOrCreateDevKeys(path: string = DEFAULT_DEV_KEYS_FILE): Promise<ExchangeDevKeys> {
  let text: string | null = null;
  try {
    text = await readFile(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  if (text !== null) {
    const parsed: unknown = JSON.parse(text);
    if (!isDevKeys(parsed))
      throw new Error(`The exchange keys file ${path} is damaged; delete it to make new keys`);
    return parsed;
  }
  const keys = makeDevKeys();
  await mkdir(dirname(path), { recursive: true });
  try {
    await writeFile(path, JSON.stringify(keys, null, 2) + '\n', { mode: 0o600, flag: 'wx' });
  } catch (error) {
    // Another process made the file first: use its keys.
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return loadOrCreateDevKeys(path);
    throw error;
  }
  return keys;
}

/** The app build's exchange settings: where the services are, B's public key and referrer id; no secret. */
export function exchangeBuildEnv(
  keys: ExchangeDevKeys,
  urls: { a: string; b: string },
): Record<string, string> {
  return {
    VITE_EXCHANGE_A_HOST: urls.a,
    VITE_EXCHANGE_B_HOST: urls.b,
    VITE_EXCHANGE_B_PUBLIC_KEY: keys.b.publicKey,
    VITE_EXCHANGE_B_REFERRER_ID: keys.b.referrerId,
  };
}
