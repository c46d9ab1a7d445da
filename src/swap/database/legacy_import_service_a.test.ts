// The legacy import against the local stand-in of exchange service A, through the real client and the Node
// signer: the same road the app takes.
import { generateKeyPairSync, type KeyObject } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchangeA, type ExchangeA } from '../../../standins/exchange_a/server';
import type { Fault } from '../../../standins/exchange_common/server';
import { NodeHttpClient } from '../../platform/node/node_http_client';
import { NodeSignerChannel } from '../../platform/node/node_signer_channel';
import { swapDatabaseFixture, type SwapDatabaseFixture } from '../../testing/swap_database_fixture';
import {
  CreateTransactionApiService,
  GetTransactionsApiService,
} from '../api_service/changelly_api_services';
import { ChangellyRsaSigner } from '../api_service/changelly_rsa_signer';
import { SwapTxnHistory } from './swap_txn_history';
import { signerChannelId } from '../../config/app_config';

const WALLET = 'VRNlegacyWalletA';
const FILE = '/documents/swap_transaction_history.json';
const BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/**
 * Key pair and service are made once for the file, while f is replaced for each test.
 */
let publicKey: KeyObject;
let keyHex: string;
let service: ExchangeA;
let f: SwapDatabaseFixture;
/** Ids of the orders the stand-in knows, in the order they were placed. */
const placed: string[] = [];

/**
 * Reads f and service when called, so call it after the hooks have set them. A transport kept from
 * an earlier test would hold the clock and logger of a fixture that is already closed.
 */
function transport() {
  return { http: new NodeHttpClient(f.clock), logger: f.logger, host: service.url };
}
const signer = () => new ChangellyRsaSigner(keyHex, new NodeSignerChannel(signerChannelId));

beforeAll(async () => {
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
  publicKey = pair.publicKey;
  const der = pair.privateKey.export({ type: 'pkcs8', format: 'der' }).toString('hex');
  keyHex = der + der;
  service = await startExchangeA({ port: 0, statusIntervalMs: 'manual', publicKey });
  f = await swapDatabaseFixture();
  // The amounts run from 1000 to 1011, so an order's index in placed tells its amount: placed[3]
  // was created with 1003. Twelve orders are more than one batch of ten can hold.
  for (let i = 0; i < 12; i++) {
    const model = await new CreateTransactionApiService(signer(), transport()).getSignature({
      from: 'vrn',
      to: 'btc',
      amountFrom: String(1000 + i),
      address: BTC_ADDRESS,
    });
    placed.push(model!.result!.id!);
  }
  await f.close();
});

afterAll(async () => {
  // The optional call covers a beforeAll that failed before the service was assigned; otherwise
  // this hook would add an error of its own.
  await service?.close();
});

beforeEach(async () => {
  f = await swapDatabaseFixture();
  // The service outlives the tests, so its request log is emptied in place. Without this, askedFor
  // would also count the imports of earlier tests.
  service.requests.length = 0;
});
afterEach(async () => {
  await f.close();
});

/**
 * Each call builds a new history object, so a second import in the same test can rely on nothing
 * but the database and the legacy file.
 */
function importer(): SwapTxnHistory {
  return new SwapTxnHistory({
    database: f.manager,
    clock: f.clock,
    logger: f.logger,
    fs: f.fs,
    legacyTransactions: () => new GetTransactionsApiService(signer(), transport()),
  });
}

async function writeLegacy(text: string): Promise<void> {
  await f.fs.documentsDirectory();
  await f.fs.writeFile(FILE, new TextEncoder().encode(text));
}

/**
 * Null means that there is no file, which keeps a missing file apart from an empty one.
 */
async function readLegacy(): Promise<string | null> {
  return (await f.fs.exists(FILE)) ? new TextDecoder().decode(await f.fs.readFile(FILE)) : null;
}

/** The ids each getTransactions request asked for. */
const askedFor = () =>
  service.requests
    .map((request) => JSON.parse(request.body) as { method: string; params: { id: string[] } })
    .filter((body) => body.method === 'getTransactions')
    .map((body) => body.params.id);

describe('legacy import against the service A stand-in', () => {
  it('stores the orders the service knows in batches of ten and prunes the ids it does not know', async () => {
    const stale = ['0000dead', '0000beef', '0000f00d'];
    // The unknown ids land at indexes 1, 9 and 14 of 15. The first request therefore carries ten
    // ids, eight known and two unknown, and the second five, four known and one unknown, so
    // pruning has to work in both batches.
    const listed = [placed[0], stale[0], ...placed.slice(1, 8), stale[1], ...placed.slice(8), stale[2]];
    // The second wallet's entry is there to show that rewriting the file for one wallet leaves the
    // others in it.
    await writeLegacy(JSON.stringify({ VRNotherWallet: ['x'], [WALLET]: listed }));
    await importer().migrateSwapHistory(WALLET);

    expect(askedFor()).toEqual([listed.slice(0, 10), listed.slice(10)]);
    expect(await f.manager.getExistingTxnIds(WALLET)).toEqual(new Set(placed));
    const row = await f.manager.getTxnById(placed[3]);
    expect(row).toMatchObject({
      exchange: 'changelly',
      txn_status: 'new',
      currency_from: 'vrn',
      currency_to: 'btc',
      payout_address: BTC_ADDRESS,
      amount_from: 1003,
      network_from: null,
      raw_response: null,
      refund_status: 'not_returned',
    });
    expect(typeof row?.payin_address).toBe('string');
    // Array order counts in this comparison: the surviving ids must keep the order in which the
    // orders were placed.
    expect(JSON.parse((await readLegacy())!)).toEqual({ VRNotherWallet: ['x'], [WALLET]: placed });
    expect(f.logger.lines.at(-1)).toBe(
      `[SwapTxnHistory] Migration completed for ${WALLET}. Migrated 12, removed 3 stale ids.`,
    );
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(true);
  });

  it.each<[string, Fault, string]>([
    ['an HTTP error', 500, 'get transactions api error: status=500'],
    ['a JSON-RPC error object', 'rpc-error', '[SwapTxnHistory] API Error fetching migration batch'],
    ['a body that is not JSON', 'not-json', '[SwapTxnHistory] API Error fetching migration batch'],
  ])('abandons the import on %s: no row, no mark, the file unchanged', async (_name, fault, line) => {
    const text = JSON.stringify({ [WALLET]: placed });
    await writeLegacy(text);
    // The fault is spent on the next getTransactions call, which is why the repeated import below
    // succeeds without any reset.
    service.failNext('getTransactions', fault);
    await importer().migrateSwapHistory(WALLET);
    expect(f.logger.lines).toContain(line);
    expect(f.logger.lines.at(-1)).toBe(`[SwapTxnHistory] Migration aborted for ${WALLET} due to API error.`);
    // Twelve ids would need two requests, so a single one shows that the import stops at the first
    // failed batch.
    expect(askedFor()).toHaveLength(1);
    expect(await f.manager.getOrderHistoryCount(WALLET)).toBe(0);
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(false);
    // Compared as text, not as parsed JSON, so even a rewrite with the same content but other
    // formatting would fail.
    expect(await readLegacy()).toBe(text);

    // The next start repeats the import and completes it.
    await importer().migrateSwapHistory(WALLET);
    expect(await f.manager.getOrderHistoryCount(WALLET)).toBe(12);
  });
});
