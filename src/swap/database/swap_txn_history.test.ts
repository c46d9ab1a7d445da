import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { swapDatabaseFixture, type SwapDatabaseFixture } from '../../testing/swap_database_fixture';
import { SwapTxnHistory, type OrderDetails } from './swap_txn_history';
import { SwapTransactionHistoryModel } from './swap_transaction_history_model';

let f: SwapDatabaseFixture;
let history: SwapTxnHistory;
beforeEach(async () => {
  f = await swapDatabaseFixture();
  history = new SwapTxnHistory({ database: f.manager, clock: f.clock, logger: f.logger, fs: f.fs });
});
afterEach(async () => {
  await f.close();
});

const WALLET = 'VRNwallet0001';

const serviceAOrder: OrderDetails = {
  orderId: 'a-1',
  type: 'fixed',
  status: 'waiting',
  currencyFrom: 'btc',
  currencyTo: 'vrn',
  payinAddress: 'bc1qdeposit',
  payinExtraId: null,
  payoutAddress: 'VRNrecipient',
  refundAddress: 'bc1qrefund',
  amountExpectedFrom: '0.01',
  amountExpectedTo: '250.5',
  networkFee: '0.0001',
  platformFee: '0.25',
  createdAt: 1_760_000_000,
  networkFrom: 'bitcoin',
  networkTo: 'vornal',
  blockchainFrom: 'bitcoin',
  blockchainTo: 'vornal',
  rawResponse: { id: 'a-1', rate: '25050' },
};

async function storedRow(txnId: string) {
  return f.manager.getTxnById(txnId);
}

describe('SwapTxnHistory: recording', () => {
  it.each([
    ['', WALLET, `[SwapTxnHistory] Skipped update: missing txn_id or address { , ${WALLET} }`],
    ['a-1', '', '[SwapTxnHistory] Skipped update: missing txn_id or address { a-1,  }'],
  ])('skips an order with id %j and address %j, touching nothing', async (txnId, wallet, line) => {
    expect(await history.updateTransactionDetails(txnId, wallet, serviceAOrder, 'changelly')).toBeNull();
    expect(f.logger.lines).toEqual([line]);
    expect(f.sql.opens).toBe(0);
  });

  it('records a service A order with every column and hands back the record it wrote', async () => {
    const record = await history.updateTransactionDetails('a-1', WALLET, serviceAOrder, '');
    expect(record).toMatchObject({
      exchange: 'changelly',
      created_at: 1_760_000_000_000,
      swap_type: 'normal',
    });
    expect(await storedRow('a-1')).toMatchObject({
      wallet_address: WALLET,
      exchange: 'changelly',
      txn_status: 'waiting',
      txn_type: 'fixed',
      currency_from: 'btc',
      currency_to: 'vrn',
      network_from: 'bitcoin',
      blockchain_to: 'vornal',
      payin_address: 'bc1qdeposit',
      payin_address_memo: null,
      payout_address: 'VRNrecipient',
      refund_address: 'bc1qrefund',
      refund_status: 'not_returned',
      amount_from: 0.01,
      amount_to: 250.5,
      network_fee: 0.0001,
      platform_fee: 0.25,
      raw_response: '{"id":"a-1","rate":"25050"}',
      created_at: 1_760_000_000_000,
      updated_at: f.clock.now(),
    });
  });

  it.each<{ name: string; details: OrderDetails; expected: Record<string, unknown> }>([
    {
      name: "service B's names fill the payin and payout columns and the amounts",
      details: {
        depositAddress: 'TDeposit',
        destinationAddress: 'VRNdest',
        depositAddressMemo: 'dm',
        destinationAddressMemo: 'pm',
        amountFrom: '12.5',
        amountTo: 3,
      },
      expected: {
        payin_address: 'TDeposit',
        payout_address: 'VRNdest',
        payin_address_memo: 'dm',
        payout_address_memo: 'pm',
        amount_from: 12.5,
        amount_to: 3,
      },
    },
    {
      name: 'an expected amount that is null gives way to the plain amount, and fees fall back',
      details: { amountExpectedFrom: null, amountFrom: 0.5, apiExtraFee: 0.001, changellyFee: '0.3' },
      expected: { amount_from: 0.5, network_fee: 0.001, platform_fee: 0.3 },
    },
    { name: 'no fee key at all stores 0', details: {}, expected: { network_fee: 0, platform_fee: 0 } },
    {
      name: 'an address map gives its address, a number gives none',
      details: { payinAddress: { address: 'bc1qfrommap' }, payoutAddress: 42, refundExtraId: { memo: 'rm' } },
      expected: { payin_address: 'bc1qfrommap', payout_address: null, refund_address_memo: 'rm' },
    },
    {
      name: 'an empty raw_response text hides a rawResponse map',
      details: { raw_response: '', rawResponse: { id: 'x' } },
      expected: { raw_response: null },
    },
    {
      name: 'a creation time under created_at is used when createdAt is absent',
      details: { created_at: '2026-03-05T14:07:09Z', refundStatus: 'returned' },
      expected: { created_at: Date.UTC(2026, 2, 5, 14, 7, 9), refund_status: 'returned' },
    },
  ])('maps: $name', async ({ details, expected }) => {
    await history.updateTransactionDetails('m-1', WALLET, details, 'quickex');
    expect(await storedRow('m-1')).toMatchObject({ exchange: 'quickex', ...expected });
  });

  it('keeps the stored networks on a status update that carries none', async () => {
    await history.updateTransactionDetails('a-1', WALLET, serviceAOrder, 'changelly');
    await f.clock.advance(30_000);
    await history.updateTransactionDetails(
      'a-1',
      WALLET,
      {
        ...serviceAOrder,
        status: 'exchanging',
        networkFrom: null,
        networkTo: null,
        blockchainFrom: null,
        blockchainTo: null,
      },
      'changelly',
    );
    expect(await storedRow('a-1')).toMatchObject({
      txn_status: 'exchanging',
      network_from: 'bitcoin',
      network_to: 'vornal',
      blockchain_from: 'bitcoin',
      blockchain_to: 'vornal',
      updated_at: f.clock.now(),
      created_at: 1_760_000_000_000,
    });
  });

  it('prints a failed write and answers nothing, without throwing', async () => {
    await f.fs.documentsDirectory();
    // A directory where the database file should be: SQLite cannot open it at all.
    await f.fs.mkdir('/documents/vornal_wallet.db');
    expect(await history.updateTransactionDetails('a-1', WALLET, serviceAOrder, 'changelly')).toBeNull();
    expect(f.logger.lines.at(-1)).toMatch(
      /^\[SwapTxnHistory\] updateTransactionDetails failed for txn_id a-1: /,
    );
  });
});

describe('SwapTxnHistory: reading', () => {
  it('reads a wallet history as records, newest first, without a query for the empty address', async () => {
    await history.updateTransactionDetails(
      'old',
      WALLET,
      { ...serviceAOrder, createdAt: 1_700_000_000_000 },
      'changelly',
    );
    await history.updateTransactionDetails(
      'new',
      WALLET,
      { ...serviceAOrder, createdAt: 1_800_000_000_000 },
      'quickex',
    );
    const models = await history.getOrderHistoryModels(WALLET);
    expect(models.map((model) => [model.txnId, model.exchange])).toEqual([
      ['new', 'quickex'],
      ['old', 'changelly'],
    ]);
    expect(models[0]).toMatchObject({
      payoutAddress: 'VRNrecipient',
      amountFrom: '0.01',
      amountTo: '250.5',
      createdAt: 1_800_000_000_000,
      rate: '25050',
    });
    const opens = f.sql.opens;
    expect(await history.getOrderHistoryModels('')).toEqual([]);
    expect(await history.getOrderHistory('')).toEqual([]);
    expect(f.sql.opens).toBe(opens);
  });

  it('turns stored REAL amounts into texts without ".0"', async () => {
    await f.manager.upsertTransaction({
      txn_id: 'r',
      wallet_address: WALLET,
      amount_from: 100,
      amount_to: '0.25',
    });
    const db = new Database(f.file);
    db.prepare('UPDATE swap_transactions_history SET created_at = 5 WHERE txn_id = ?').run('r');
    db.close();
    const [model] = await history.getOrderHistoryModels(WALLET);
    expect(model).toMatchObject({
      amountFrom: '100',
      amountTo: '0.25',
      networkFee: '0',
      status: 'waiting',
      createdAt: 5,
    });
  });
});

describe('SwapTransactionHistoryModel', () => {
  const model = (fields: Record<string, unknown>) => SwapTransactionHistoryModel.fromRow(fields);

  it('reads a row without columns as the defaults', () => {
    expect(model({ created_at: null, txn_status: null })).toMatchObject({
      walletAddress: '',
      exchange: 'changelly',
      txnId: '',
      status: 'waiting',
      swapType: 'normal',
      networkFrom: null,
      amountFrom: null,
      rawResponse: null,
      createdAt: 0,
    });
    expect(model({ created_at: 'soon' }).createdAt).toBe(0);
    expect(model({ created_at: ' 17 ' }).createdAt).toBe(17);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['a stated rate text', { raw_response: '{"rate":"0.0123"}', amount_from: 2, amount_to: 1 }, '0.0123'],
    ['a stated rate number', { raw_response: { rate: 0.5 } }, '0.5'],
    ['to over from', { amount_from: 2, amount_to: 1 }, '0.5'],
    ['an integral quotient keeps ".0"', { amount_from: 4, amount_to: 8 }, '2.0'],
    ['a tiny quotient in exponent form', { amount_from: 1e9, amount_to: 1 }, '1e-9'],
    ['from 0', { amount_from: 0, amount_to: 8 }, null],
    ['no from', { amount_to: 8 }, null],
    [
      'a raw response without a rate',
      { raw_response: '{"id":"x"}', amount_from: '1', amount_to: '3' },
      '3.0',
    ],
  ])('rate: %s', (_name, row, expected) => {
    expect(model(row).rate).toBe(expected);
  });

  it.each<[string, unknown, Record<string, unknown> | null]>([
    ['a JSON map text', '{"a":1,"b":"x"}', { a: 1, b: 'x' }],
    ['a JSON list text', '[1,2]', null],
    ['a text that is not JSON', 'not json', null],
    ['blanks', '   ', null],
    ['a map value', { trackUrl: 'https://t' }, { trackUrl: 'https://t' }],
    ['a number', 5, null],
  ])('rawResponseMap of %s', (_name, raw, expected) => {
    const record = model({ raw_response: raw });
    expect(record.rawResponseMap).toEqual(expected);
    if (expected && typeof raw === 'object') expect(record.rawResponseMap).not.toBe(raw);
  });
});
