/*
 * Drives the send store through amount checks, conversion, creation and commit, using a fake
 * wallet service that records its calls and a real record box in a temporary directory. A create
 * call hands credentials to the wallet and keeps the pending transaction it returns;
 * `commitTransaction` then commits that and writes the recipient to the box. Success and failure
 * are both read from `state`, not from thrown errors. The last group covers turning a DNS record
 * into an address and a name, directly and through the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { RecordingLogger } from '../platform/logger';
import type { DnsAnswer, DnsResolver } from '../platform/dns_resolver';
import { openBox, type Box } from '../record_box/box';
import { TypeRegistry } from '../record_box/type_registry';
import { registerRecordTypes } from '../domain/common/stored_boxes';
import type { TransactionDescription } from '../domain/common/transaction_description';
import { OpenaliasRecord } from '../domain/common/openalias_record';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { PendingTransaction } from '../wallet/transaction/pending_transaction';
import { VornalTransactionPriority } from '../wallet/transaction/transaction_priority';
import type {
  VornalStakeTransactionCreationCredentials,
  VornalTransactionCreationCredentials,
} from '../wallet/transaction/transaction_creation_credentials';
import { FiatCurrency } from '../config/fiat_currency';
import { PriceStore } from './price_store';
import {
  STAKE_NEEDS_AMOUNT,
  SendStore,
  SendingFailed,
  TransactionCommitted,
  TransactionCreatedSuccessfully,
  formatDecimal,
  type SendWalletService,
} from './send_store';

const en = new AppLocalizationsEn();
const usd = FiatCurrency.deserialize('USD');
/**
 * 97 characters in all, a form the OpenAlias tests need: a record whose address lacks it is not
 * used.
 */
const ADDRESS = '4' + 'a'.repeat(96);

let root: string;
let box: Box<TransactionDescription>;
const registry = new TypeRegistry();
registerRecordTypes(registry);

beforeEach(async () => {
  // A new directory for each test keeps the records of one out of the `box.values` of another.
  root = await mkdtemp(join(tmpdir(), 'vornal-send-'));
  box = await openBox<TransactionDescription>('TransactionDescriptions', {
    fs: new NodeFileSystem(root),
    registry,
  });
});
afterEach(async () => {
  // One test closes the box itself, so this asks first. The box is closed before its files are
  // removed.
  if (box.isOpen) await box.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * A fake wallet: `fail` makes every creation reject and `commitFail` every commit, while `created`
 * and `commits` record what was asked.
 */
function wallet(options: { fail?: string; commitFail?: string } = {}) {
  const created: unknown[] = [];
  const commits: number[] = [];
  // Makes a new pending transaction per creation. Its callback records the number it is given,
  // which the commit test expects to be the 4096 passed here.
  const pending = () =>
    new PendingTransaction('1.5', '0.01', 'hash-1', 4096, async (address) => {
      if (options.commitFail) throw new Error(options.commitFail);
      commits.push(address);
    });
  const create = async (credentials: unknown) => {
    // Recorded before the failure is thrown, so a test can inspect the credentials of a failed
    // creation too.
    created.push(credentials);
    if (options.fail) throw new Error(options.fail);
    return pending();
  };
  // All five kinds share one function, so `created` lists the calls in order, whatever their kind.
  const service: SendWalletService = {
    createTransaction: create,
    createStake: create,
    createVnsTransaction: create,
    createVnsUpdateTransaction: create,
    createVnsRenewalTransaction: create,
  };
  return { service, created, commits };
}

/**
 * Defaults are built anew on each call, and passing undefined for an argument selects its default.
 * `box` is read at the time of the call, so a store that is to record recipients must be made
 * inside a test.
 */
function store(
  w = wallet(),
  settings = {
    fiatCurrency: usd,
    transactionPriority: VornalTransactionPriority.slow,
    shouldSaveRecipientAddress: true,
  },
  prices = new PriceStore(),
  extra: { resolver?: DnsResolver; logger?: RecordingLogger } = {},
) {
  return new SendStore(prices, settings, w.service, {
    transactionDescriptions: box,
    logger: extra.logger ?? new RecordingLogger(),
    resolver: extra.resolver,
  });
}

describe('amount checks', () => {
  // Made while the tests are being collected, before `beforeEach` has opened a box, so only
  // methods that do not need the box can be used on it.
  const send = store();
  // Available amounts count billionths of a coin: 5n * 10n ** 9n is five coins, so '5' passes
  // while '6' and '5.00001' do not. '150000000.1' is refused although a billion coins are
  // available, so a fixed cap applies besides the balance, and '150000000' is just within it.
  it.each<[string, bigint, boolean]>([
    ['1.123456', 10n ** 12n, false],
    ['0', 10n ** 12n, false],
    ['0.00', 10n ** 12n, false],
    ['150000000.1', 10n ** 18n, false],
    ['abc', 10n ** 12n, false],
    ['abc.5', 10n ** 12n, false],
    ['1,5', 10n ** 12n, false],
    ['.5', 10n ** 12n, true],
    ['150000000', 10n ** 18n, true],
    ['5', 5n * 10n ** 9n, true],
    ['6', 5n * 10n ** 9n, false],
    ['5.00001', 5n * 10n ** 9n, false],
    ['0.00001', 0n, false],
  ])('%j with %s available is valid: %s', (amount, available, valid) => {
    send.validateVORNAL(amount, available, en);
    expect(send.errorMessage).toBe(valid ? undefined : en.error_text_vornal);
  });

  it('accepts every address text as it stands', () => {
    for (const text of ['', 'letters', 'bob.vrn', 'x'.repeat(95)]) {
      send.validateAddress(text, en);
      // An accepted address leaves an empty string, whereas an accepted amount leaves undefined,
      // so code that reads `errorMessage` has to take both as no error.
      expect([send.isValid, send.errorMessage]).toEqual([true, '']);
    }
  });
});

describe('coin and fiat conversion', () => {
  it('converts both ways without grouping and trims zeros', () => {
    const prices = new PriceStore();
    prices.changePriceForPair(usd, 2);
    const send = store(wallet(), undefined, prices);
    // At a price of 2, 1.25 coins give 2.5; the other way, 5000 divided by 2 gives 2500, written
    // without a thousands separator.
    send.changeCryptoAmount('1.25');
    expect(send.fiatAmount).toBe('2.5');
    send.changeFiatAmount('5000');
    expect(send.cryptoAmount).toBe('2500');
    // An empty text clears the other field, unlike a text that cannot be read as a number, which
    // gives '0.00'.
    send.changeCryptoAmount('');
    expect(send.fiatAmount).toBe('');
    send.changeCryptoAmount('1,5');
    expect(send.fiatAmount).toBe('0.00');
  });

  it('without a price a fiat amount gives 0.00 coins and a coin amount gives 0', () => {
    // The default price store is empty, so neither direction has a rate to work with.
    const send = store();
    send.changeFiatAmount('10');
    expect(send.cryptoAmount).toBe('0.00');
    send.changeCryptoAmount('3');
    expect(send.fiatAmount).toBe('0');
  });

  // The digits are an upper limit and not a fixed width, so 12 stays '12'. The last row matters
  // because plain number-to-text conversion would give '1e-12'.
  it.each<[number, number, string]>([
    [12.5, 2, '12.5'],
    [12, 2, '12'],
    [1234567.891, 2, '1234567.89'],
    [0.000000000001, 12, '0.000000000001'],
  ])('formats %s with at most %s digits as %s', (value, digits, text) => {
    expect(formatDecimal(value, digits)).toBe(text);
  });
});

describe('creating and committing', () => {
  it('sends the whole balance with no amount and clears the flag even when creation fails', async () => {
    const w = wallet({ fail: 'Not enough money to transfer' });
    const send = store(w);
    send.changeCryptoAmount('3');
    // Set after the typed '3', so the whole balance wins over that amount.
    send.setSendAll();
    await send.createTransaction(ADDRESS);
    // An undefined amount is how the wallet is asked for the whole balance.
    expect((w.created[0] as VornalTransactionCreationCredentials).amount).toBeUndefined();
    // A flag left set would turn the next creation into a whole-balance one as well.
    expect(send.sendAll).toBe(false);
    expect((send.state as SendingFailed).error).toBe('Not enough money to transfer');
  });

  it('a typed amount after the whole-balance button is sent as typed, commas as points', async () => {
    const w = wallet();
    const send = store(w);
    send.setSendAll();
    // Typing an amount drops the whole-balance choice made just before.
    send.changeCryptoAmount('1,5');
    await send.createTransaction(ADDRESS, { tPriority: VornalTransactionPriority.brisko });
    const credentials = w.created[0] as VornalTransactionCreationCredentials;
    // The priority given with the call takes precedence over the slow one in the settings.
    expect([credentials.amount, credentials.priority]).toEqual(['1.5', VornalTransactionPriority.brisko]);
    expect(send.state).toBeInstanceOf(TransactionCreatedSuccessfully);
    expect(send.lastRecipient).toBe(ADDRESS);
  });

  it('a stake of the whole balance fails without calling the wallet', async () => {
    const w = wallet();
    const send = store(w);
    send.setSendAll();
    await send.createStake('ab'.repeat(32));
    // The empty list shows that the stake was refused before the wallet service was reached.
    expect(w.created).toEqual([]);
    expect((send.state as SendingFailed).error).toBe(STAKE_NEEDS_AMOUNT);
    // A typed amount ends the whole-balance choice, so the same store can stake after the refusal.
    send.changeCryptoAmount('2');
    await send.createStake('ab'.repeat(32));
    expect((w.created[0] as VornalStakeTransactionCreationCredentials).amount).toBe('2');
  });

  it('commits once, records the recipient, and refuses a second commit', async () => {
    const w = wallet();
    const send = store(w);
    send.changeCryptoAmount('1.5');
    await send.createTransaction(ADDRESS);
    await send.commitTransaction(en);
    expect(send.state).toBeInstanceOf(TransactionCommitted);
    expect(w.commits).toEqual([4096]);
    // The record takes its id from the pending transaction and its address from the earlier
    // `createTransaction` call.
    expect(box.values.map((d) => [d.id, d.recipientAddress])).toEqual([['hash-1', ADDRESS]]);
    // The first commit used up the pending transaction, so this one finds none, and its failure
    // replaces the committed state.
    await send.commitTransaction(en);
    expect((send.state as SendingFailed).error).toBe('No pending transaction');
  });

  it('a VNS renewal records the name, not an address', async () => {
    const send = store();
    await send.createVnsRenewalTransaction({ vnsName: 'bob.vrn', mappingYears: '1y' });
    await send.commitTransaction(en);
    // The name takes the place of the address in the same record field.
    expect(box.values.map((d) => d.recipientAddress)).toEqual(['bob.vrn']);
  });

  it('a sent transaction stays committed when recording the recipient fails', async () => {
    const logger = new RecordingLogger();
    const send = store(wallet(), undefined, undefined, { logger });
    await send.createTransaction(ADDRESS);
    // Closed only after the creation, so the wallet commit still succeeds and just the writing of
    // the record fails.
    await box.close();
    await send.commitTransaction(en);
    // The transaction has already gone out, so the state must say so; a failure shown here could
    // lead the user to send it again. The lost record is only logged.
    expect(send.state).toBeInstanceOf(TransactionCommitted);
    expect(logger.lines.some((l) => l.startsWith('Recording the recipient failed'))).toBe(true);
  });

  it('a failed commit reports the library text and drops the pending transaction', async () => {
    const send = store(wallet({ commitFail: 'double spend' }));
    await send.createTransaction(ADDRESS);
    await send.commitTransaction(en);
    expect((send.state as SendingFailed).error).toBe('double spend');
    // With nothing pending, another try has to start from a new creation.
    expect(send.pendingTransaction).toBeUndefined();
  });
});

describe('OpenAlias', () => {
  // Builds a resolver that gives the same answer for any name, with one record per string.
  const answer = (authenticated: boolean, ...data: string[]): DnsResolver => ({
    lookup: async (): Promise<DnsAnswer> => ({ authenticated, records: data.map((d) => ({ data: d })) }),
  });
  const logger = new RecordingLogger();

  it('reads the address and name of a validated record', async () => {
    // The record text is wrapped in double quotes here and bare in a later test; both forms are
    // read, and the quotes do not end up in the results.
    const record = await OpenaliasRecord.fetchAddressAndName('bob.example', {
      resolver: answer(true, `"oa1:vornal recipient_address=${ADDRESS}; recipient_name=Bob;"`),
      logger,
    });
    expect([record.address, record.name]).toEqual([ADDRESS, 'Bob']);
  });

  // The first row carries a good address, so only the missing validation rules it out. The other
  // two are validated and are refused for their content.
  it.each<[string, DnsResolver]>([
    [
      'an answer without DNSSEC validation',
      answer(false, `"oa1:vornal recipient_address=${ADDRESS}; recipient_name=Bob;"`),
    ],
    ['an address not of the VRN form', answer(true, '"oa1:vornal recipient_address=notanaddress;"')],
    ['no record with both markers', answer(true, '"oa1:btc recipient_address=x;"')],
  ])('does not use %s', async (_name, resolver) => {
    const record = await OpenaliasRecord.fetchAddressAndName('bob.example', { resolver, logger });
    // The fallback is the looked-up text itself, as both address and name.
    expect([record.address, record.name]).toEqual(['bob.example', 'bob.example']);
  });

  it('takes the first record with both markers and keeps the text as name without one', async () => {
    const record = await OpenaliasRecord.fetchAddressAndName('bob.example', {
      resolver: answer(
        true,
        `oa1:vornal recipient_address=${ADDRESS}`,
        `oa1:vornal recipient_address=${'5'.repeat(97)}`,
      ),
      logger,
    });
    expect([record.address, record.name]).toEqual([ADDRESS, 'bob.example']);
  });

  it('never looks up a text without a dot; the send store replaces "@" by "."', async () => {
    let lookups = 0;
    const resolver: DnsResolver = {
      lookup: async () => {
        lookups++;
        return { authenticated: true, records: [{ data: `oa1:vornal recipient_address=${ADDRESS}` }] };
      },
    };
    const send = store(wallet(), undefined, undefined, { resolver });
    // Without a dot the store answers false before asking the resolver, as the count below
    // confirms.
    expect(await send.isOpenaliasRecord('bob')).toBe(false);
    expect(lookups).toBe(0);
    expect(await send.isOpenaliasRecord('bob@example.com')).toBe(true);
    expect(send.aliasAddress).toBe(ADDRESS);
    // The record carries no name, so the name is the looked-up text, already with the point in
    // place of the "@".
    expect(send.aliasName).toBe('bob.example.com');
  });
});
