import { afterEach, describe, expect, it } from 'vitest';
import type { ExchangeB } from '../../../standins/exchange_b/server';
import { newForeignAddress, newVrnAddress } from '../../../standins/exchange_common/addresses';
import { NodeHttpClient } from '../../platform/node/node_http_client';
import { NodeSignerChannel } from '../../platform/node/node_signer_channel';
import type { SwapDatabaseManager } from '../database/swap_database_manager';
import { startExchangeStandIns, type ExchangeStandIns } from '../../testing/exchange_stand_ins';
import { swapDatabaseFixture, type SwapDatabaseFixture } from '../../testing/swap_database_fixture';
import { OrderInfoExtended, type OrderRequest } from '../model/swap_records';
import { orderStatusServices } from '../exchange/order_status_services';
import { GetTransactionsProvider } from './get_transactions_provider';
import { countNotifications, Pending } from './testing';
import { signerChannelId } from '../../config/app_config';

/**
 * Kept at module level so that the hook below can close what setUp opened, even when a case fails
 * halfway. Either one may still be null if setUp stopped early, hence the optional calls.
 */
let standIns: ExchangeStandIns | null = null;
let database: SwapDatabaseFixture | null = null;

afterEach(async () => {
  await standIns?.close();
  await database?.close();
  // Without this reset, a later case whose setUp fails at once would make the hook close the
  // previous case's fixtures a second time.
  standIns = database = null;
});

/** Both stand-ins on port 0, a swap database on disk, and a holder configured for them. */
async function setUp(swapDatabase?: Pick<SwapDatabaseManager, 'getTxnById'>) {
  // The database fixture comes first because its clock and logger are handed to what is built
  // after it. The HTTP client's services and the holder share one logger, so a case sees the lines
  // of both in one list.
  database = await swapDatabaseFixture();
  const { clock, logger } = database;
  standIns = await startExchangeStandIns(clock);
  const provider = new GetTransactionsProvider({
    clock,
    logger,
    services: orderStatusServices({
      http: new NodeHttpClient(clock),
      clock,
      logger,
      signerChannel: new NodeSignerChannel(signerChannelId),
      exchangeConfig: standIns.config,
    }),
    swapDatabase: swapDatabase ?? database.manager,
  });
  // db is the fixture's own manager even when a case passed its own look-up; rows written to it
  // are then not seen by the holder.
  return { provider, a: standIns.a, b: standIns.b, db: database.manager, logger };
}

/**
 * Makes new addresses on each call, so a case that later compares the payout address has to keep
 * the object it sent.
 */
function orderRequest(): OrderRequest {
  return {
    from: 'btc',
    fromNetwork: 'BTC',
    to: 'vrn',
    toNetwork: 'VRN',
    address: newVrnAddress(),
    extraId: '',
    refundAddress: newForeignAddress('BTC'),
    amountFrom: '0.1',
    rate: null,
    networkFee: null,
    rateMode: 'FLOATING',
  };
}

/**
 * B also records the creation of an order, so the path filter is needed before the status polls
 * can be counted or taken by position.
 */
const statusQueries = (b: ExchangeB) => b.requests.filter((r) => r.path === '/api/v2/orders/public-info');

describe('GetTransactionsProvider against the stand-ins', () => {
  it('asks B with the stored payout address when the screen passes an empty one', async () => {
    const { provider, b, db } = await setUp();
    const request = orderRequest();
    const order = (await provider.quickexExchangeService.createOrder(request))!;
    // The row is stored under the id B gave, because the holder looks the payout address up by
    // that id.
    await db.upsertTransaction({
      wallet_address: 'W1',
      exchange: 'quickex',
      txn_id: order.orderId,
      payout_address: request.address,
      created_at: 1,
    });
    const notes = countNotifications(provider);
    // An empty destinationAddress is neither undefined nor null, so it is taken first and the
    // "destination_address" key is not tried; being empty, it then leads to the database look-up.
    await provider.getTransactionsData({ id: order.orderId, destinationAddress: '' }, 'quickex');
    const [query] = statusQueries(b);
    expect(new URLSearchParams(query.query).get('destinationAddress')).toBe(request.address);
    const row = provider.getTransactionsModel!.result[0];
    expect([row.id, row.status, row.type, row.payoutAddress]).toEqual([
      order.orderId,
      'waiting',
      'float',
      request.address,
    ]);
    expect(provider.getTransactionsModel!.orderInfo).toBeInstanceOf(OrderInfoExtended);
    // One notification, not two: the fetch sets isLoading to true silently and tells listeners
    // only when it ends.
    expect([provider.isLoading, notes.count]).toEqual([false, 1]);
  });

  it('reads "destination_address" when "destinationAddress" is absent; without a stored row asks without one', async () => {
    const { provider, b } = await setUp();
    const request = orderRequest();
    const order = (await provider.quickexExchangeService.createOrder(request))!;
    // The snake-case address is not empty, so this poll goes to B without touching the database,
    // which has no row for the order.
    await provider.getTransactionsData(
      { id: order.orderId, destination_address: request.address },
      'quickex',
    );
    // The look-up finds no row, so the destination stays an empty text, and the service is
    // expected to leave the parameter out of the query altogether.
    await provider.getTransactionsData({ id: 'unknown-order', destinationAddress: '' }, 'quickex');
    const [first, second] = statusQueries(b);
    expect(new URLSearchParams(first.query).get('destinationAddress')).toBe(request.address);
    expect(new URLSearchParams(second.query).has('destinationAddress')).toBe(false);
    // The unknown order has no answer, so the last model stays.
    expect(provider.getTransactionsModel!.result[0].id).toBe(order.orderId);
  });

  // The exchange name is compared exactly: 'Quickex' with a capital Q misses "quickex" and goes to
  // A, as does the empty name.
  it.each(['Quickex', 'changelly', ''])('sends the query for exchange %j to A', async (exchange) => {
    const { provider, a, b } = await setUp();
    const order = (await provider.changellyExchangeService.createOrder(orderRequest()))!;
    // Creating the order was itself a request to A; clearing the record leaves the status poll as
    // the one request counted below.
    a.requests.length = 0;
    await provider.getTransactionsData({ id: order.orderId, destinationAddress: '' }, exchange);
    expect(a.requests).toHaveLength(1);
    expect(b.requests).toHaveLength(0);
    const model = provider.getTransactionsModel!;
    expect(model.result.map((row) => [row.id, row.currencyFrom, row.currencyTo])).toEqual([
      [order.orderId, 'btc', 'vrn'],
    ]);
    // The holder passes only result, payTill and orderInfo to the model, so the other envelope
    // fields stay null. The deadline sits on the model, copied from the order.
    expect([model.jsonrpc, model.id, model.error, model.payTill]).toEqual([
      null,
      null,
      null,
      model.orderInfo!.payTill,
    ]);
  });

  it('keeps the last model when a later poll fails, and asks nobody without an id', async () => {
    const { provider, a, logger } = await setUp();
    const order = (await provider.changellyExchangeService.createOrder(orderRequest()))!;
    await provider.getTransactionsData({ id: order.orderId }, 'changelly');
    const model = provider.getTransactionsModel;
    // The refusal reaches the holder as a null answer, not as an exception, so the model is not
    // replaced. The identity check below proves that no equal copy was made either.
    a.failNext('getTransactions', 503);
    await provider.getTransactionsData({ id: order.orderId }, 'changelly');
    expect(provider.getTransactionsModel).toBe(model);
    const requests = a.requests.length;
    const notes = countNotifications(provider);
    // Neither of these two requests has an id, and a destination alone is not enough to ask B.
    // Both still end normally, which gives the two notifications and a loading flag of false.
    await provider.getTransactionsData({}, 'changelly');
    await provider.getTransactionsData({ destinationAddress: 'x' }, 'quickex');
    expect([a.requests.length, notes.count, provider.isLoading]).toEqual([requests, 2, false]);
    expect(provider.getTransactionsModel).toBe(model);
    // The client reports the refusal itself; the holder saw an answerless poll, not a failure.
    expect(logger.lines).toEqual(['get transactions api error: status=503']);
  });

  it('counts a failing history look-up as a failed fetch and keeps the model', async () => {
    // The request below carries no address, so the fetch must go through this look-up. Its
    // rejection lands in the holder's catch before B is asked, which is why B's request count
    // stays 0.
    const failing = { getTxnById: () => Promise.reject(new Error('database is locked')) };
    const { provider, b, logger } = await setUp(failing);
    const notes = countNotifications(provider);
    await provider.getTransactionsData({ id: 'o1' }, 'quickex');
    expect(logger.lines).toContain('get transactions api Unexpected error: Error: database is locked');
    expect([provider.getTransactionsModel, provider.isLoading, notes.count, b.requests.length]).toEqual([
      null,
      false,
      1,
      0,
    ]);
  });

  it('drops a fetch overtaken while it looked up the stored order', async () => {
    // Holds the first fetch at its look-up until the test lets it go, which makes the overtaking
    // certain instead of a matter of timing.
    const lookUp = new Pending<null>();
    const { provider, b } = await setUp({ getTxnById: () => lookUp.promise });
    const request = orderRequest();
    const order = (await provider.quickexExchangeService.createOrder(request))!;
    const first = provider.getTransactionsData({ id: 'other' }, 'quickex');
    // This fetch brings its own address, so it skips the held look-up and finishes while the first
    // one still waits.
    await provider.getTransactionsData({ id: order.orderId, destinationAddress: request.address }, 'quickex');
    const notes = countNotifications(provider);
    // Once released, the first fetch finds it is no longer the newest and returns before querying
    // B. The single status query is therefore the second fetch's, and the late one neither
    // replaces the model nor notifies.
    lookUp.resolve(null);
    await first;
    expect(statusQueries(b)).toHaveLength(1);
    expect(provider.getTransactionsModel!.result[0].id).toBe(order.orderId);
    expect(notes.count).toBe(0);
  });
});

describe('mapOrderToTransaction', () => {
  // The mapping makes no request, but the holder needs its full set of ports, and a fractional
  // creation time is converted with its clock.
  async function holder() {
    const { provider } = await setUp();
    return provider;
  }

  it('copies the order into a status row, the platform fee as the service fee', async () => {
    const provider = await holder();
    const row = provider.mapOrderToTransaction(
      new OrderInfoExtended({
        orderId: 'o1',
        createdAt: 1741176000000,
        moneyReceived: 1,
        moneySent: 0,
        rate: '640.5',
        payinConfirmations: 2,
        status: 'confirming',
        currencyFrom: 'btc',
        currencyTo: 'vrn',
        payinAddress: 'bc1qpay',
        payinExtraId: 'm1',
        payinExtraIdName: 'memo',
        payinHash: 'h1',
        payoutHashLink: 'https://x/h2',
        payoutHash: 'h2',
        amountExpectedFrom: '0.1',
        amountExpectedTo: '64',
        payoutAddress: 'V1out',
        payoutExtraId: 'm2',
        amountTo: '63.9',
        networkFee: '0.1',
        platformFee: '0.5',
        refundAddress: 'bc1qrefund',
        apiExtraFee: '9',
        payTill: '2026-03-05T12:15:00.000Z',
      }),
    );
    // The keys that are null were not passed by the mapping. The order above does have a refund
    // address, an extra fee of '9' and a deadline, so their nulls here prove that those three are
    // not copied into the row.
    expect(row.toJson()).toEqual({
      id: 'o1',
      trackUrl: null,
      createdAt: 1741176000000,
      type: 'float',
      moneyReceived: 1,
      moneySent: 0,
      rate: '640.5',
      payinConfirmations: 2,
      status: 'confirming',
      currencyFrom: 'btc',
      currencyTo: 'vrn',
      payinAddress: 'bc1qpay',
      payinExtraId: 'm1',
      payinExtraIdName: 'memo',
      payinHash: 'h1',
      payoutHashLink: 'https://x/h2',
      refundHashLink: null,
      amountExpectedFrom: '0.1',
      payoutAddress: 'V1out',
      payoutExtraId: 'm2',
      payoutExtraIdName: null,
      payoutHash: 'h2',
      refundHash: null,
      refundAddress: null,
      refundExtraId: null,
      amountFrom: null,
      amountTo: '63.9',
      amountExpectedTo: '64',
      networkFee: '0.1',
      changellyFee: '0.5',
      apiExtraFee: null,
      totalFee: null,
      canPush: null,
      canRefund: null,
      payTill: null,
    });
  });

  // '3' matches the decimal-integer pattern and becomes 3, while 'three' does not and gives 0.
  // null is first turned into an empty text, which fails the pattern too; the number 2 skips the
  // pattern.
  it.each([
    ['3', 3],
    ['three', 0],
    [2, 2],
    [null, 0],
    ['', 0],
  ])('reads the confirmations %j as %d', async (confirmations, count) => {
    const provider = await holder();
    const order = new OrderInfoExtended({ orderId: 'o', payinConfirmations: confirmations });
    expect(provider.mapOrderToTransaction(order).payinConfirmations).toBe(count);
  });

  // A whole number passes through unchanged, and so does null. 1741176000.5 is not whole, so it is
  // converted as seconds: times 1000 gives 1741176000500 milliseconds.
  it.each([
    [1741176000000, 1741176000000],
    [1741176000.5, 1741176000500],
    [null, null],
  ])('gives the creation time %j as %j', async (createdAt, expected) => {
    const provider = await holder();
    const order = new OrderInfoExtended({ orderId: 'o', createdAt });
    expect(provider.mapOrderToTransaction(order).createdAt).toBe(expected);
  });
});
