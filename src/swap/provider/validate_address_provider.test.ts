/*
 * Runs the recipient and refund address holders through one shared suite, then checks where they
 * differ and how the memo field's holder behaves. `holderSetup` supplies an exchange manager over
 * a scripted service, and tests that need an answer queue it before they call
 * `validateAddressData`. The shared rules are that a verdict lands before loading ends, a failure
 * keeps the former verdict, and only the newest check may store its answer. Overlaps are staged
 * with a `Pending` that the test settles itself.
 */
import { describe, expect, it } from 'vitest';
import type { ExchangeManager } from '../exchange/exchange_manager';
import type { Logger } from '../../platform/logger';
import {
  RefundValidateAddressProvider,
  ValidateAddressProvider,
  ValidateExtraIdFieldProvider,
} from './validate_address_provider';
import {
  answer,
  countNotifications,
  fail,
  hold,
  holderSetup,
  Pending,
  socketError,
  type Scripted,
} from './testing';

/**
 * One constructor type fits both classes because they take the manager and the logger in the same
 * order; the string fills the test titles and picks the expected log lines below.
 */
const holders: [
  string,
  new (manager: ExchangeManager, logger: Logger) => ValidateAddressProvider | RefundValidateAddressProvider,
][] = [
  ['ValidateAddressProvider', ValidateAddressProvider],
  ['RefundValidateAddressProvider', RefundValidateAddressProvider],
];

const request = { currency: 'vrn', address: 'V1abc', network: 'VRN' };

describe.each(holders)('%s', (name, Holder) => {
  it('starts loading and valid, with no error text', async () => {
    const { manager, logger } = await holderSetup();
    const holder = new Holder(manager, logger);
    expect([
      holder.isLoading,
      holder.successState,
      holder.errorMessage,
      holder.validateAddressResult,
    ]).toEqual([true, true, '', null]);
  });

  it('without a current service ends at once, not loading, after one notification', async () => {
    const { manager, service, logger } = await holderSetup({ selected: false });
    const holder = new Holder(manager, logger);
    const notes = countNotifications(holder);
    await holder.validateAddressData(request);
    // `successState` is still its starting value, not a verdict: the holder returns before asking,
    // with one notification for the end of loading.
    expect([holder.isLoading, holder.successState, notes.count]).toEqual([false, true, 1]);
    expect(service.calls).toEqual([]);
  });

  type Case = { name: string; script: Scripted; successState: boolean; result: unknown };
  // Only a boolean `valid` counts as itself: the last two cases have none and so become false,
  // while the stored result stays what the service sent.
  const cases: Case[] = [
    {
      name: 'a valid address',
      script: answer({ valid: true, message: null }),
      successState: true,
      result: { valid: true, message: null },
    },
    {
      name: 'an invalid address',
      script: answer({ valid: false, message: 'bad checksum' }),
      successState: false,
      result: { valid: false, message: 'bad checksum' },
    },
    {
      name: 'an answer without valid',
      script: answer({ message: 'x' }),
      successState: false,
      result: { message: 'x' },
    },
    { name: 'an absent answer', script: answer(null), successState: false, result: null },
  ];

  it.each(cases)('stores $name and notifies twice', async ({ script, successState, result }) => {
    const { manager, service, logger } = await holderSetup();
    service.script('validateAddress', script);
    const holder = new Holder(manager, logger);
    // Records the pair at each notification, since the fields read after the await would show only
    // the final state.
    const seen: [boolean, boolean][] = [];
    holder.addListener(() => seen.push([holder.successState, holder.isLoading]));
    await holder.validateAddressData(request);
    expect(holder.validateAddressResult).toEqual(result);
    expect(holder.exchangeService).toBe(service);
    // First the verdict (still loading), then the end of the check.
    expect(seen).toEqual([
      [successState, true],
      [successState, false],
    ]);
  });

  it('passes a missing memo as none, an empty one as it is, and "" for missing texts', async () => {
    const { manager, service, logger } = await holderSetup();
    // One answer per call: on an empty queue the service would throw, and the holder would only
    // print that as a failed check.
    service.script('validateAddress', answer({ valid: true }), answer({ valid: true }));
    const holder = new Holder(manager, logger);
    await holder.validateAddressData({ currency: 'btc', address: 'bc1q' });
    await holder.validateAddressData({ address: 'bc1q', extraId: '', network: 'BTC' });
    // The service takes address, currency, memo, network. The first request lacks `extraId` and
    // `network`, giving null and ""; the second lacks `currency`, giving "", and its empty memo is
    // not turned into null.
    expect(service.argsOf('validateAddress')).toEqual([
      ['bc1q', 'btc', null, ''],
      ['bc1q', '', '', 'BTC'],
    ]);
  });

  // In the order the next test fails its checks: the plain error first, then the connection
  // failure. The second line prints the outer error, though it is the wrapped cause that makes it
  // count as a connection failure.
  const failureLines =
    name === 'ValidateAddressProvider'
      ? [
          'validate address api Unexpected error: Error: broken',
          'validate address api SocketException: Failed to connect: Error: Request failed',
        ]
      : [
          'refund validate address error: Error: broken',
          'refund validate address SocketException: Error: Request failed',
        ];

  it('keeps the first state through failures: still valid after a first failed check', async () => {
    const { manager, service, logger } = await holderSetup();
    service.script('validateAddress', fail(new Error('broken')), fail(socketError()));
    const holder = new Holder(manager, logger);
    const notes = countNotifications(holder);
    await holder.validateAddressData(request);
    await holder.validateAddressData(request);
    expect([holder.successState, holder.validateAddressResult, holder.isLoading]).toEqual([
      true,
      null,
      false,
    ]);
    // A failed check skips `setSuccessState`, so it notifies once, not twice: two checks give 2.
    expect(notes.count).toBe(2);
    expect(logger.lines).toEqual(failureLines);
  });

  it('keeps an earlier invalid verdict when a later check fails', async () => {
    const { manager, service, logger } = await holderSetup();
    service.script('validateAddress', answer({ valid: false, message: 'm' }), fail(new Error('broken')));
    const holder = new Holder(manager, logger);
    await holder.validateAddressData(request);
    await holder.validateAddressData(request);
    // With false stored beforehand, a failure that put the state back to its starting true would
    // show here.
    expect([holder.successState, holder.validateAddressResult]).toEqual([
      false,
      { valid: false, message: 'm' },
    ]);
  });

  it('drops a check that ends after a newer one started', async () => {
    const { manager, service, logger } = await holderSetup();
    const slow = new Pending();
    service.script('validateAddress', hold(slow), answer({ valid: false, message: 'no' }));
    const holder = new Holder(manager, logger);
    // Not awaited: the call runs up to the service before it returns, so it takes turn 1 and the
    // held answer, and the next call takes turn 2 and the ready one.
    const first = holder.validateAddressData({ ...request, address: 'V1' });
    await holder.validateAddressData({ ...request, address: 'V1x' });
    // Counting starts after the newer check has ended, so 0 means the late answer adds no
    // notification of its own.
    const notes = countNotifications(holder);
    slow.resolve({ valid: true, message: null });
    await first;
    expect([holder.successState, holder.validateAddressResult, notes.count]).toEqual([
      false,
      { valid: false, message: 'no' },
      0,
    ]);
  });

  // Disposal does not advance the turn counter, so the check is still the newest and its false is
  // stored; only the listeners are cut off.
  it('a check running at disposal stores its answer and tells nobody; a second dispose does nothing', async () => {
    const { manager, service, logger } = await holderSetup();
    const pending = new Pending();
    service.script('validateAddress', hold(pending));
    const holder = new Holder(manager, logger);
    const checking = holder.validateAddressData(request);
    const notes = countNotifications(holder);
    holder.dispose();
    holder.dispose();
    pending.resolve({ valid: false, message: 'late' });
    await checking;
    expect([holder.successState, holder.isLoading, notes.count, holder.isDisposed]).toEqual([
      false,
      false,
      0,
      true,
    ]);
    // Neither the second dispose nor notifying a disposed holder printed a failure.
    expect(logger.lines).toEqual([]);
  });

  it('stores the verdict and the error text its setters are given, notifying each time', async () => {
    const { manager, logger } = await holderSetup();
    const holder = new Holder(manager, logger);
    const notes = countNotifications(holder);
    holder.setSuccessState(false);
    holder.setErrorMessage('Invalid address');
    holder.setErrorMessage('Invalid address');
    expect([holder.successState, holder.errorMessage, notes.count]).toEqual([false, 'Invalid address', 3]);
  });
});

describe('recipient and refund addresses', () => {
  it('the recipient holder keeps the address; the refund holder only notifies', async () => {
    const { manager, logger } = await holderSetup();
    const recipient = new ValidateAddressProvider(manager, logger);
    const refund = new RefundValidateAddressProvider(manager, logger);
    const heard = [countNotifications(recipient), countNotifications(refund)];
    // Read before and after the setters, to show that the refund holder's own state is untouched
    // by the address it is given.
    const fields = () => [
      refund.validateAddressResult,
      refund.isLoading,
      refund.exchangeService,
      refund.successState,
      refund.errorMessage,
    ];
    const before = fields();
    recipient.setRecipientAddress('V1abc');
    refund.setRecipientAddress('bc1q');
    expect(recipient.recipientAddress).toBe('V1abc');
    expect(fields()).toEqual(before);
    expect('recipientAddress' in refund).toBe(false);
    expect(heard.map((counter) => counter.count)).toEqual([1, 1]);
  });
});

describe('ValidateExtraIdFieldProvider', () => {
  it('starts hidden and clean, and stores each setter value with a notification', async () => {
    const { logger } = await holderSetup();
    const memo = new ValidateExtraIdFieldProvider(logger);
    expect([memo.showMemo, memo.showErrorBorder, memo.errorMessage]).toEqual([false, false, '']);
    const notes = countNotifications(memo);
    memo.setShowMemo(true);
    memo.setShowErrorBorder(true);
    memo.setErrorMessage('Memo required');
    memo.setShowMemo(true);
    expect([memo.showMemo, memo.showErrorBorder, memo.errorMessage, notes.count]).toEqual([
      true,
      true,
      'Memo required',
      4,
    ]);
    memo.dispose();
    memo.setShowMemo(false);
    // The setter still writes after disposal, but the count stays at the 4 of the earlier setter
    // calls.
    expect([memo.showMemo, notes.count]).toEqual([false, 4]);
  });
});
