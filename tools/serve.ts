// `npm start`: builds the app, starts the daemon stand-in and serves the app on loopback, with the signing
// service under the same origin. The served `/node_list.yml` (the list the app downloads at every start) names
// that daemon, so a new user's first wallet syncs against a local chain.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { stringify } from 'yaml';
import type { Clock } from '../src/platform/clock';
import { consoleLogger, type Logger } from '../src/platform/logger';
import { signingServicePath } from '../src/config/app_config';
import {
  DEFAULT_BLOCK_INTERVAL_MS,
  DEFAULT_DAEMON_PORT,
  DEFAULT_DATA_DIR,
  startDaemon,
  type Daemon,
} from '../standins/daemon/server';
import { startStaticServer, type StaticServer } from './static_server';
import { APP_SECURITY_HEADERS } from './security_headers';
import { answerSimplePrice } from '../standins/prices/server';
import { localPriceTable } from '../standins/prices/local_prices';
import { DEFAULT_EXCHANGE_A_PORT, startExchangeA, type ExchangeA } from '../standins/exchange_a/server';
import { DEFAULT_EXCHANGE_B_PORT, startExchangeB, type ExchangeB } from '../standins/exchange_b/server';
import {
  DEFAULT_DEV_KEYS_FILE,
  exchangeBuildEnv,
  loadOrCreateDevKeys,
  type ExchangeDevKeys,
} from '../standins/exchange_common/dev_keys';
import { signingKeysFromDevKeys, type SigningKeys } from '../signing_service/signing_keys';
import type { ConnectionBounds } from '../signing_service/connection_bounds';
import {
  createSigningService,
  type SigningService,
  type SigningServiceOptions,
} from '../signing_service/signing_service';

/** The project's built-in assets, served under `/assets/` beside the build's own files. */
export const ASSETS_DIR = fileURLToPath(new URL('../assets', import.meta.url));

export interface AppServerOptions {
  /** The built app. */
  root: string;
  host?: string;
  /** Port of the app; 0 picks a free one. */
  port?: number;
  daemon?: {
    port?: number;
    /** Folder of the daemon's chain file. */
    dataDir?: string;
    blockIntervalMs?: number | 'manual';
    /** What dates the daemon's blocks; tests move it to make blocks days apart. */
    clock?: Clock;
  };
  /** Starts the exchange stand-ins with these keys beside the app. */
  exchange?: { keys: ExchangeDevKeys; portA?: number; portB?: number };
  /**
   * The signing service's secrets (the stand-ins' keys when absent and they run) and, for tests, its limits.
   * Without keys it signs for no service, and the swap screens find no service that answers.
   */
  signing?: { keys?: SigningKeys } & Pick<
    SigningServiceOptions,
    'requestsPerMinute' | 'clock' | 'timestampWindowMs'
  >;
  /** What one client may hold open; the defaults where absent. */
  connections?: ConnectionBounds;
  logger?: Logger;
}

export interface AppServer {
  /** The app's address, without a trailing slash. */
  url: string;
  daemon: Daemon;
  exchangeA?: ExchangeA;
  exchangeB?: ExchangeB;
  http: StaticServer;
  close(): Promise<void>;
}

/** The remote node list: the one daemon beside the app, as `host:port`. */
export function nodeListFor(host: string, port: number): string {
  return stringify([{ uri: `${host}:${port}` }]);
}

/** Starts the daemon stand-in, then the app server that publishes it in `/node_list.yml`. */
export async function startAppServer(options: AppServerOptions): Promise<AppServer> {
  const host = options.host ?? '127.0.0.1';
  const logger = options.logger ?? consoleLogger;
  const daemon = await startDaemon({
    host,
    port: options.daemon?.port ?? DEFAULT_DAEMON_PORT,
    dataDir: options.daemon?.dataDir ?? DEFAULT_DATA_DIR,
    blockIntervalMs: options.daemon?.blockIntervalMs ?? DEFAULT_BLOCK_INTERVAL_MS,
    // The faucet gives test coins to the local chain's wallets.
    dev: true,
    clock: options.daemon?.clock,
    logger,
  });
  const nodeList = nodeListFor(host, daemon.port);
  const prices = localPriceTable();
  let http: StaticServer;
  // Answers pages of the origin the app server serves, known once it listens.
  let signing: SigningService | undefined;
  let exchangeA: ExchangeA | undefined;
  let exchangeB: ExchangeB | undefined;
  try {
    if (options.exchange) {
      const { keys } = options.exchange;
      exchangeA = await startExchangeA({
        host,
        port: options.exchange.portA ?? DEFAULT_EXCHANGE_A_PORT,
        publicKey: keys.a.publicKeyPem,
        dev: true,
        logger,
      });
      exchangeB = await startExchangeB({
        host,
        port: options.exchange.portB ?? DEFAULT_EXCHANGE_B_PORT,
        publicKey: keys.b.publicKey,
        secret: keys.b.secret,
        referrerId: keys.b.referrerId,
        dev: true,
        logger,
      });
    }
    http = await startStaticServer({
      root: options.root,
      host,
      port: options.port ?? 0,
      extra: async (path, url) => {
        if (path === '/node_list.yml') return { type: 'text/yaml; charset=utf-8', body: nodeList };
        // The local stand-in of the price service, so fiat values show without an outside peer.
        if (path === '/api/v3/simple/price') {
          return {
            type: 'application/json; charset=utf-8',
            body: JSON.stringify(answerSimplePrice(url, prices)),
          };
        }
        return null;
      },
      fallbacks: [{ prefix: '/assets/', root: ASSETS_DIR }],
      mounts: [
        {
          prefix: signingServicePath,
          handle: (req, res) => {
            if (signing) signing.handle(req, res);
            else
              res
                .writeHead(503, {
                  ...APP_SECURITY_HEADERS,
                  'Content-Type': 'application/json; charset=utf-8',
                  Connection: 'close',
                })
                .end('{"message":"The signing service is starting"}');
          },
        },
      ],
      headers: APP_SECURITY_HEADERS,
      connections: options.connections,
    });
    try {
      signing = await createSigningService({
        keys:
          options.signing?.keys ?? (options.exchange ? signingKeysFromDevKeys(options.exchange.keys) : {}),
        appOrigin: http.url,
        appOriginAliases: loopbackAliases(http.url),
        requestsPerMinute: options.signing?.requestsPerMinute,
        timestampWindowMs: options.signing?.timestampWindowMs,
        clock: options.signing?.clock,
        logger,
        headers: APP_SECURITY_HEADERS,
      });
    } catch (error) {
      await http.close();
      throw error;
    }
  } catch (error) {
    await exchangeA?.close();
    await exchangeB?.close();
    await daemon.close();
    throw error;
  }
  return {
    url: http.url,
    daemon,
    exchangeA,
    exchangeB,
    http,
    async close() {
      await http.close();
      signing?.dispose();
      await exchangeA?.close();
      await exchangeB?.close();
      await daemon.close();
    },
  };
}

/**
 * The other names of a loopback origin: the app served on 127.0.0.1 is the same app at localhost (where the
 * browser allows biometric unlock). No page of another site can take these names, unlike a Host header.
 */
export function loopbackAliases(origin: string): string[] {
  const url = new URL(origin);
  const names = ['127.0.0.1', 'localhost', '[::1]'];
  if (!names.includes(url.hostname)) return [];
  return names
    .filter((name) => name !== url.hostname)
    .map((name) => `${url.protocol}//${name}${url.port === '' ? '' : `:${url.port}`}`);
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 5173);
  const host = process.env.HOST ?? '127.0.0.1';
  const daemonPort = Number(process.env.DAEMON_PORT ?? DEFAULT_DAEMON_PORT);
  const exchangePorts = {
    portA: Number(process.env.EXCHANGE_A_PORT ?? DEFAULT_EXCHANGE_A_PORT),
    portB: Number(process.env.EXCHANGE_B_PORT ?? DEFAULT_EXCHANGE_B_PORT),
  };
  // The build learns where the stand-ins are and their public identifiers from the environment; the signing
  // secrets stay with the signing service of this server.
  const keys = await loadOrCreateDevKeys();
  const exchangeEnv = exchangeBuildEnv(keys, {
    a: `http://${host}:${exchangePorts.portA}`,
    b: `http://${host}:${exchangePorts.portB}`,
  });

  if (process.env.SKIP_BUILD !== '1') {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, ...exchangeEnv },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }

  const server = await startAppServer({
    root: 'dist',
    host,
    port,
    daemon: { port: daemonPort },
    exchange: { keys, ...exchangePorts },
  });
  console.log(`Vornal wallet: ${server.url}/`);
  console.log(`Daemon stand-in: ${server.daemon.url} (chain in ${DEFAULT_DATA_DIR})`);
  console.log(`Exchange A stand-in: ${server.exchangeA?.url}/v2`);
  console.log(`Exchange B stand-in: ${server.exchangeB?.url}/api/`);
  console.log(`Signing service: ${server.url}${signingServicePath} (keys in ${DEFAULT_DEV_KEYS_FILE})`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

// Run only as the command; tests import `startAppServer`.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
