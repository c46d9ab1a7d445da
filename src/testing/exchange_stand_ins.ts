// Both exchange stand-ins on 127.0.0.1 port 0, keyed as the app is: service B's API keys, and service A's RSA
// key, whose PKCS#8 DER the app's settings hold as hex written twice (the signer reads the first structure).
import { generateKeyPairSync, randomBytes, type KeyObject } from 'node:crypto';
import { startExchangeA, type ExchangeA, type ExchangeAOptions } from '../../standins/exchange_a/server';
import { startExchangeB, type ExchangeB, type ExchangeBOptions } from '../../standins/exchange_b/server';
import type { Clock } from '../platform/clock';
import type { ExchangeConfig } from '../config/exchange_config';

let keys: {
  b: { publicKey: string; secret: string; referrerId: string };
  rsa: { privateHex: string; publicKey: KeyObject };
} | null = null;

/** Made once per test file: an RSA key takes a moment to generate. */
function standInKeys(): NonNullable<typeof keys> {
  if (keys === null) {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const hex = privateKey.export({ type: 'pkcs8', format: 'der' }).toString('hex');
    keys = {
      b: {
        publicKey: randomBytes(32).toString('base64'),
        secret: randomBytes(32).toString('hex'),
        referrerId: 'ref',
      },
      rsa: { privateHex: hex + hex, publicKey },
    };
  }
  return keys;
}

export interface ExchangeStandIns {
  readonly a: ExchangeA;
  readonly b: ExchangeB;
  /** The app's settings for the two running stand-ins. */
  readonly config: ExchangeConfig;
  close(): Promise<void>;
}

/** Starts both stand-ins on the clock, their status moves run by hand; the test closes them. */
export async function startExchangeStandIns(
  clock: Clock,
  a: Partial<ExchangeAOptions> = {},
  b: Partial<ExchangeBOptions> = {},
): Promise<ExchangeStandIns> {
  const { b: keysB, rsa } = standInKeys();
  const exchangeA = await startExchangeA({
    port: 0,
    clock,
    statusIntervalMs: 'manual',
    publicKey: rsa.publicKey,
    ...a,
  });
  let exchangeB: ExchangeB;
  try {
    exchangeB = await startExchangeB({ port: 0, clock, statusIntervalMs: 'manual', ...keysB, ...b });
  } catch (error) {
    await exchangeA.close();
    throw error;
  }
  return {
    a: exchangeA,
    b: exchangeB,
    config: {
      a: { host: exchangeA.url, signingKey: rsa.privateHex },
      b: { host: exchangeB.url, ...keysB },
    },
    close: async () => {
      await exchangeA.close();
      await exchangeB.close();
    },
  };
}
