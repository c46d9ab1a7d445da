// The daemon's HTTP side: JSON-RPC 2.0 at POST /json_rpc over the chain, with CORS, optional basic auth, a
// body size limit and the block timer.
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Clock } from '../../src/platform/clock';
import type { Disposable } from '../../src/platform/disposable';
import type { Logger } from '../../src/platform/logger';
import { systemClock } from '../../src/platform/system_clock';
import { estimateFee } from '../chain_crypto/transaction';
import { readBody } from '../http_body';
import { Chain, DEFAULT_BASE_HEIGHT, type ChainBlock } from './chain';
import { ChainSaver, loadChain, lockDataDir } from './chain_file';
import { InvalidParamsError, RpcError, RpcErrorCode } from './errors';
import {
  HEX_64,
  isPlainObject,
  paramsObject,
  readArray,
  readInteger,
  readMatching,
  readOptionalInteger,
  readString,
  type JsonObject,
} from './params';

export const DEFAULT_DAEMON_PORT = 29095;
/** The project's `.data/daemon`, which git ignores. */
export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../../.data/daemon', import.meta.url));
export const DEFAULT_BLOCK_INTERVAL_MS = 5000;
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;
export const MAX_BLOCKS_PER_REQUEST = 1000;
export const MAX_TRANSACTIONS_PER_LOOKUP = 100;
const VERSION = 'vornal-standin/1';

export interface DaemonOptions {
  host?: string;
  /**
   * 0 lets the system choose a free port; Daemon.port then tells which.
   */
  port?: number;
  /** Folder of the chain file. */
  dataDir: string;
  /** Milliseconds between blocks, or 'manual' to make blocks only through `mineBlocks`. */
  blockIntervalMs?: number | 'manual';
  /**
   * Defaults to true.
   */
  mainnet?: boolean;
  baseHeight?: number;
  /** Enables the faucet method. */
  dev?: boolean;
  clock?: Clock;
  logger?: Logger;
  /** With both set, every request must carry these basic-auth credentials. */
  login?: string;
  password?: string;
  /** Browser origins allowed to call; default any http origin on 127.0.0.1, localhost or [::1]. */
  allowedOrigins?: string[];
  maxBodyBytes?: number;
}

export interface Daemon {
  /**
   * Built from the address really bound, without the /json_rpc path.
   */
  url: string;
  port: number;
  chain: Chain;
  /** Makes `n` blocks at once and resolves when they are saved. */
  mineBlocks(n: number): Promise<ChainBlock[]>;
  /**
   * Stops the timer, cuts open connections, waits for a running save and frees the data folder.
   * Further calls do nothing.
   */
  close(): Promise<void>;
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;
const silentLogger: Logger = { log: () => undefined };

/**
 * Handlers are synchronous, so each call changes the chain in one go, with no other request or
 * timer block in between. The params arrive unchecked, and a refusal is thrown.
 */
type Handler = (params: unknown) => JsonObject;

/**
 * Options are checked first, then the folder is locked, and only then is the chain read, so two
 * daemons never work on one chain file.
 */
export async function startDaemon(options: DaemonOptions): Promise<Daemon> {
  const clock = options.clock ?? systemClock;
  const logger = options.logger ?? silentLogger;
  const interval = options.blockIntervalMs ?? DEFAULT_BLOCK_INTERVAL_MS;
  // isFinite also refuses NaN, which would slip through the comparison with 100.
  if (interval !== 'manual' && (!Number.isFinite(interval) || interval < 100)) {
    throw new Error('The block interval must be at least 100 ms');
  }
  if ((options.login === undefined) !== (options.password === undefined)) {
    throw new Error('Basic auth needs both a login and a password');
  }

  const unlock = await lockDataDir(options.dataDir);
  try {
    return await serve(options, clock, logger, unlock);
  } catch (error) {
    // A damaged chain file or a taken port must not leave the folder locked. After a successful
    // start the lock belongs to close().
    await unlock();
    throw error;
  }
}

async function serve(
  options: DaemonOptions,
  clock: Clock,
  logger: Logger,
  unlock: () => Promise<void>,
): Promise<Daemon> {
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const interval = options.blockIntervalMs ?? DEFAULT_BLOCK_INTERVAL_MS;
  const { chain, created } = await loadChain(options.dataDir, {
    mainnet: options.mainnet ?? true,
    baseHeight: options.baseHeight ?? DEFAULT_BASE_HEIGHT,
    clock,
  });
  for (const message of chain.droppedFromPool)
    logger.log(`Dropped a pool entry that no longer passes: ${message}`);
  // The saver gets a function and not a text, so the chain is put into words when a write needs
  // it, not once here.
  const saver = new ChainSaver(options.dataDir, () => JSON.stringify(chain.toStored()));
  // For the timer and for requests, a failed write is logged and not thrown. mineBlocks and the
  // first save call the saver directly, so their callers see the error.
  const save = () =>
    saver
      .save()
      .catch((error: unknown) => logger.log(`Could not save the chain: ${(error as Error).message}`));
  // A new chain is written before the port opens, so a folder that cannot be written stops the
  // start.
  if (created) await saver.save();

  // Makes a block without saving it; the callers do that. Empty blocks are not logged, as the
  // timer would fill the log with them.
  const mine = (): ChainBlock => {
    const block = chain.mineBlock();
    if (block.transactions.length > 0 || block.stake_unlocks.length > 0) {
      logger.log(
        `Block ${block.height}: ${block.transactions.length} transaction(s), ${block.stake_unlocks.length} unlock(s)`,
      );
    }
    return block;
  };

  // A Map and not a plain object, so a method called "constructor" finds nothing. Handlers return
  // only their own fields; answerRpc adds the status.
  const handlers = new Map<string, Handler>([
    [
      'get_info',
      (params) => {
        // Called only for its check: this method takes no fields.
        paramsObject(params, []);
        return {
          height: chain.height,
          top_block_hash: chain.topBlock.hash,
          mainnet: chain.mainnet,
          testnet: !chain.mainnet,
          nettype: chain.network,
          base_height: chain.baseHeight,
          tx_pool_size: chain.poolSize,
          version: VERSION,
        };
      },
    ],
    [
      'getlastblockheader',
      (params) => {
        paramsObject(params, []);
        const top = chain.topBlock;
        return {
          block_header: {
            height: top.height,
            hash: top.hash,
            prev_hash: top.prev_hash,
            timestamp: top.timestamp,
            num_txes: top.transactions.length,
          },
        };
      },
    ],
    [
      'get_blocks',
      (params) => {
        const p = paramsObject(params, ['start_height', 'count']);
        const start = readInteger(p.start_height, 'start_height', 0, Number.MAX_SAFE_INTEGER);
        const count = readOptionalInteger(p.count, 'count', 1, MAX_BLOCKS_PER_REQUEST, 100);
        const { startHeight, blocks } = chain.blocksFrom(start, count);
        // The start height comes from the chain and may differ from the one asked for, for example
        // when the request begins below the chain's first block.
        return { start_height: startHeight, height: chain.height, blocks };
      },
    ],
    ['get_transaction_pool', (params) => (paramsObject(params, []), chain.poolView())],
    [
      'get_fee_estimate',
      (params) => {
        const p = paramsObject(params, ['priority', 'inputs', 'outputs']);
        const priority = p.priority;
        const inputs = readOptionalInteger(p.inputs, 'inputs', 1, 1000, 1);
        const outputs = readOptionalInteger(p.outputs, 'outputs', 1, 1000, 2);
        // A priority that is missing or not a number ends as null too and gets the same error as
        // an unknown one.
        const fee = typeof priority === 'number' ? estimateFee(priority, inputs, outputs) : null;
        if (fee === null) throw new InvalidParamsError('priority must be 1 (slow) or 5 (Brisko)');
        // JSON.stringify throws on a bigint, so the fee leaves as a decimal string.
        return { fee: fee.toString(), priority };
      },
    ],
    [
      'submit_transaction',
      (params) => {
        const p = paramsObject(params, ['transaction']);
        // Only the field name is checked here; the chain judges the transaction itself. A refusal
        // is thrown, so the log line below appears only for accepted ones.
        const { txHash, fee } = chain.submitTransaction(p.transaction);
        logger.log(`Accepted transaction ${txHash}`);
        return { tx_hash: txHash, fee };
      },
    ],
    [
      'get_transactions',
      (params) => {
        const p = paramsObject(params, ['txs_hashes']);
        // All hashes are checked before the first lookup, so one bad entry refuses the whole
        // request.
        const hashes = readArray(p.txs_hashes, 'txs_hashes', MAX_TRANSACTIONS_PER_LOOKUP).map((h, i) =>
          readMatching(h, `txs_hashes[${i}]`, HEX_64, '64 lower-case hex characters'),
        );
        const txs: JsonObject[] = [];
        const missed: string[] = [];
        // Both lists keep the order of the request, and a hash given twice is answered twice.
        for (const hash of hashes) {
          const status = chain.transactionStatus(hash);
          if (status === null) missed.push(hash);
          else if (status.inPool) txs.push({ tx_hash: hash, in_pool: true });
          else txs.push({ tx_hash: hash, in_pool: false, block_height: status.height });
        }
        return { txs, missed_tx: missed };
      },
    ],
    [
      'submit_stake_unlock',
      (params) => {
        chain.submitStakeUnlock(paramsObject(params, ['output_id', 'signature']));
        return {};
      },
    ],
    ['get_master_nodes', (params) => (paramsObject(params, []), { master_nodes: chain.masterNodes() })],
    [
      'get_vns_records',
      (params) => {
        const p = paramsObject(params, ['name_hashes', 'owners']);
        // A filter that was left out stays undefined and does not become an empty list, so the
        // chain can tell the two apart.
        const nameHashes =
          p.name_hashes === undefined
            ? undefined
            : readArray(p.name_hashes, 'name_hashes', 1000).map((h, i) =>
                readMatching(h, `name_hashes[${i}]`, HEX_64, '64 lower-case hex characters'),
              );
        const owners =
          p.owners === undefined
            ? undefined
            : readArray(p.owners, 'owners', 1000).map((a, i) => readString(a, `owners[${i}]`, 200));
        return { records: chain.vnsRecords({ nameHashes, owners }) };
      },
    ],
    [
      'faucet',
      (params) => {
        // Checked before the params, so with dev mode off the answer is the same whatever was
        // sent.
        if (!options.dev)
          throw new RpcError(RpcErrorCode.faucetDisabled, 'The faucet is only available in dev mode');
        const p = paramsObject(params, ['address', 'amount']);
        const { txHash } = chain.addFaucetPayment(p.address, p.amount);
        logger.log(`Faucet payment ${txHash}`);
        return { tx_hash: txHash };
      },
    ],
  ]);
  // Methods whose change must be saved before the answer goes out. A new method that alters the
  // chain belongs here, or its change waits for some later save.
  const changing = new Set(['submit_transaction', 'submit_stake_unlock', 'faucet']);

  const allowOrigin = (origin: string): boolean =>
    options.allowedOrigins ? options.allowedOrigins.includes(origin) : LOOPBACK_ORIGIN.test(origin);

  // The complete expected header value is hashed once at the start; null means that no login is
  // asked for.
  const credentials =
    options.login !== undefined && options.password !== undefined
      ? digest(`Basic ${Buffer.from(`${options.login}:${options.password}`, 'utf8').toString('base64')}`)
      : null;

  // Turns each failure into a JSON-RPC error object. Errors found before the id is known to be
  // valid carry a null id; later ones repeat the caller's.
  async function answerRpc(body: string): Promise<JsonObject> {
    let request: unknown;
    try {
      request = JSON.parse(body);
    } catch (error) {
      return rpcError(null, RpcErrorCode.parseError, `Invalid JSON: ${(error as Error).message}`);
    }
    if (!isPlainObject(request)) {
      const what = Array.isArray(request)
        ? 'Batch requests are not supported'
        : 'The request must be a JSON object';
      return rpcError(null, RpcErrorCode.invalidRequest, what);
    }
    const id = request.id;
    // JSON.parse reads a number like 1e999 as Infinity, which JSON cannot write back, hence
    // isFinite.
    const validId =
      id === undefined ||
      id === null ||
      typeof id === 'string' ||
      (typeof id === 'number' && Number.isFinite(id));
    if (!validId)
      return rpcError(null, RpcErrorCode.invalidRequest, 'The id must be a string, a number or null');
    // A request without an id is answered as well, with null.
    const answerId = id ?? null;
    if (request.jsonrpc !== '2.0')
      return rpcError(answerId, RpcErrorCode.invalidRequest, 'jsonrpc must be "2.0"');
    if (typeof request.method !== 'string')
      return rpcError(answerId, RpcErrorCode.invalidRequest, 'method must be a string');
    const handler = handlers.get(request.method);
    if (!handler) {
      // The name is cut to 100 characters so that a long one does not come back in full.
      return rpcError(
        answerId,
        RpcErrorCode.methodNotFound,
        `Method not found: ${request.method.slice(0, 100)}`,
      );
    }
    try {
      const result = handler(request.params);
      // The save is awaited, so the caller hears of success only after the write was tried.
      if (changing.has(request.method)) await save();
      return { jsonrpc: '2.0', id: answerId, result: { ...result, status: 'OK' } };
    } catch (error) {
      // An RpcError is meant for the caller. Anything else goes to the log with its stack, and the
      // caller learns only that it was internal.
      if (error instanceof RpcError) return rpcError(answerId, error.code, error.message);
      logger.log(`Internal error in ${request.method}: ${(error as Error).stack ?? String(error)}`);
      return rpcError(answerId, RpcErrorCode.internalError, 'Internal error');
    }
  }

  // The order of checks counts: origin, path, preflight, method, login, size, then the call.
  // Preflight must come before the login because browsers send it without credentials.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    const headers: Record<string, string> = {};
    // Command-line tools send no Origin header and pass without CORS headers.
    if (origin !== undefined) {
      if (!allowOrigin(origin)) return send(res, 403, {}, { error: 'Origin not allowed' });
      headers['Access-Control-Allow-Origin'] = origin;
      // Keeps a cache from giving one origin's answer to another.
      headers['Vary'] = 'Origin';
    }
    const path = (req.url ?? '').split('?')[0];
    if (path !== '/json_rpc') return send(res, 404, headers, { error: 'Not found' });
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...headers,
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type, Authorization',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    if (req.method !== 'POST')
      return send(res, 405, { ...headers, Allow: 'POST, OPTIONS' }, { error: 'Use POST' });
    if (credentials) {
      const given = req.headers.authorization;
      // timingSafeEqual throws on inputs of different length. Comparing two SHA-256 digests gives
      // it 32 bytes on each side, whatever the caller sent.
      if (given === undefined || !timingSafeEqual(digest(given), credentials)) {
        return send(
          res,
          401,
          { ...headers, 'WWW-Authenticate': 'Basic realm="vornal-daemon"' },
          { error: 'Unauthorized' },
        );
      }
    }
    // The connection is closed because the rest of the body may still be under way and must not be
    // read as the next request.
    const tooLarge = () =>
      send(
        res,
        413,
        { ...headers, Connection: 'close' },
        rpcError(null, RpcErrorCode.invalidRequest, 'Request body too large'),
      );
    // Just a quick refusal by the announced size. A chunked body announces none, counts as 0 here
    // and is measured by readBody.
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > maxBodyBytes) {
      // Lets the incoming data drain unread, so the client can get to the answer.
      req.resume();
      return tooLarge();
    }
    const body = await readBody(req, maxBodyBytes);
    if (body === null) return tooLarge();
    let text: string;
    try {
      // With `fatal`, broken bytes throw; by default they would turn into replacement characters
      // and change the text unnoticed.
      text = new TextDecoder('utf-8', { fatal: true }).decode(body);
    } catch {
      return send(
        res,
        200,
        headers,
        rpcError(null, RpcErrorCode.parseError, 'Invalid JSON: the body is not UTF-8'),
      );
    }
    send(res, 200, headers, await answerRpc(text));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      logger.log(`Request failed: ${(error as Error).message}`);
      // Once headers are out, no second answer can be sent, so the connection is cut.
      if (!res.headersSent) send(res, 500, {}, rpcError(null, RpcErrorCode.internalError, 'Internal error'));
      else res.destroy();
    });
  });
  server.on('clientError', (_error, socket) => socket.destroy());

  await new Promise<void>((resolve, reject) => {
    // Listens for errors only while the port opens: a port in use rejects here, and startDaemon
    // then frees the folder.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_DAEMON_PORT, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back after listening, since port 0 becomes a real number only then. IPv6 addresses need
  // brackets in a URL.
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  let timer: Disposable | null = null;
  if (interval !== 'manual') {
    timer = clock.setInterval(() => {
      mine();
      // Not awaited, as a timer has no caller to tell; `save` logs a failure itself.
      void save();
    }, interval);
  }

  let closed = false;
  return {
    url: `http://${host}:${address.port}`,
    port: address.port,
    chain,
    async mineBlocks(n: number) {
      const blocks: ChainBlock[] = [];
      for (let i = 0; i < n; i++) blocks.push(mine());
      // One save covers all n blocks.
      await saver.save();
      return blocks;
    },
    async close() {
      if (closed) return;
      closed = true;
      // The timer goes first, so no new block is made while the daemon shuts down.
      timer?.dispose();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // server.close() alone would wait for clients that keep their connection open.
        server.closeAllConnections();
      });
      // The lock is freed only after the last write, so the next daemon finds a finished file.
      await saver.idle();
      await unlock();
    },
  };
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

function rpcError(id: unknown, code: number, message: string): JsonObject {
  return { jsonrpc: '2.0', id, error: { code, message } };
}

function send(res: ServerResponse, status: number, headers: Record<string, string>, body: unknown): void {
  // The length is counted in bytes, not characters: an "é" is one character but two bytes in
  // UTF-8.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

