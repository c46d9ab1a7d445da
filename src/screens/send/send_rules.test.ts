/*
 * Checks the send form's stateless rules as plain calls from input to output, with no page or
 * wallet behind them. Amount text is followed from the single edit through validation to the Max
 * text and the send-all test, which must agree on the same cut to five decimals. The remaining
 * groups cover what surrounds a send: the message shown when it fails, the fee text and the
 * reading of a scanned code. Most groups are tables, so a new case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { applyFormatters, textValue } from '../../widgets/text_editing';
import {
  amountInputFormatter,
  feeText,
  getAddressBasicValidation,
  getAmountValidation,
  isWholeBalance,
  maxAmountText,
  parseScannedPayment,
  sendFailureMessage,
} from './send_rules';

/**
 * Expected messages are mostly taken from this catalogue, so those rows check which text is chosen
 * and with which arguments, not its wording.
 */
const en = new AppLocalizationsEn();

/** Types `next` over `previous` as one edit and returns what the field keeps. */
function edit(previous: string, next: string): string {
  // A refused edit hands back the old value, so a result equal to `previous` means that the new
  // text was rejected whole.
  return applyFormatters([amountInputFormatter], textValue(previous), textValue(next)).text;
}

describe('amount edits', () => {
  // The formatter's pattern is anchored only at the start, so it matches a prefix, and the edit
  // passes only if that prefix is the entire text. For "1,000" the prefix is "1", which differs,
  // so the field stays empty instead of keeping "1" or "1000".
  it.each([
    ['digits go in', '1', '12', '12'],
    ['one point goes in', '12', '12.', '12.'],
    ['a leading point goes in', '', '.', '.'],
    ['a second point is refused', '1.2', '1.2.', '1.2'],
    ['a comma is refused', '1', '1,', '1'],
    ['a minus is refused', '', '-', ''],
    ['a space is refused', '1', '1 ', '1'],
    ['a letter is refused', '1', '1e', '1'],
    ['a pasted text with a separator is refused whole', '', '1,000', ''],
    ['clearing the field goes through', '12', '', ''],
  ])('%s', (_case, previous, next, kept) => {
    expect(edit(previous, next)).toBe(kept);
  });
});

describe('amount check', () => {
  // The upper bound is inclusive: 150000000 passes and one fifth-decimal step more does not. Zero
  // is refused however it is written, and a sixth decimal is refused rather than cut. Ten leading
  // zeros before ".5" still pass.
  it.each([
    ['12.', false],
    ['', false],
    ['.5', true],
    ['0', false],
    ['0.00000', false],
    ['150000000', true],
    ['150000000.00001', false],
    ['1234567890', false],
    ['1.123456', false],
    ['1.12345', true],
    ['0000000000.5', true],
    ['9999999999.5', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(getAmountValidation(text)).toBe(valid);
  });

  // Only the character set is checked, with at least one character required, so "Vxyz123" passes
  // without being a real address.
  it.each([
    ['Vxyz123', true],
    ['name.vrn', true],
    ['bad-address', false],
    ['with space', false],
    ['', false],
  ])('address %j passes the basic check: %s', (text, valid) => {
    expect(getAddressBasicValidation(text)).toBe(valid);
  });
});

describe('Max and send-all', () => {
  it('cuts the unlocked balance to five decimals instead of rounding it up', () => {
    // 1,234,567,890 / 10,000 gives 123,456 steps of the fifth decimal, split into 1 and 23456. The
    // remainder of 7,890 is dropped; rounding it would give 1.23457, more than the balance.
    expect(maxAmountText(1_234_567_890n)).toBe('1.23456');
    expect(maxAmountText(1_000_000_000n)).toBe('1.00000');
    // One atomic unit short of the smallest step, so the division leaves 0.
    expect(maxAmountText(9_999n)).toBe('0.00000');
    // This balance lies above the largest integer a JavaScript number holds exactly, which is why
    // the arithmetic stays in bigint.
    expect(maxAmountText(150_000_000_000_000_000n)).toBe('150000000.00000');
  });

  it('treats the Max text typed by hand as the whole balance, and nothing else', () => {
    const balance = 1_234_567_890n;
    // The typed text is 1,234,560,000 atomic units, less than the balance, yet both come to
    // 123,456 after division by 10,000, so the undisplayed remainder does not prevent a send-all.
    expect(isWholeBalance('1.23456', balance)).toBe(true);
    expect(isWholeBalance(maxAmountText(balance), balance)).toBe(true);
    // The rounded figure would be more than the wallet holds at five decimals.
    expect(isWholeBalance('1.23457', balance)).toBe(false);
    // One step below Max, 123,455 against 123,456, stays an ordinary send.
    expect(isWholeBalance('1.23455', balance)).toBe(false);
    // The comma is turned into a point before parsing, although the amount field itself refuses
    // commas.
    expect(isWholeBalance('1,23456', balance)).toBe(true);
    // Zero equals zero here, so without the guard on the balance an empty wallet would count as a
    // send-all.
    expect(isWholeBalance('0', 0n)).toBe(false);
    expect(isWholeBalance('abc', balance)).toBe(false);
  });
});

describe('failed send messages', () => {
  // The check for a possibly sent transaction comes first, then the two fixed phrases, then the
  // funds test. A figure absent from a funds error is shown as "0", and 3.000000000 is shortened
  // to "3". Text that no test recognises is returned unchanged.
  it.each([
    ['Failed to get output distribution: daemon busy', en.failedToGetOutputDistribution],
    ['Invalid destination address', en.invalidDestinationAddress],
    [
      'Not enough money to transfer, overall balance only 1.5, sent amount 2',
      en.not_enough_money_to_transfer('2', '1.5'),
    ],
    ['not enough unlocked money: overall balance only 0.25', en.not_enough_money_to_transfer('0', '0.25')],
    ['transaction was rejected: sent amount 3.000000000', en.not_enough_money_to_transfer('3', '0')],
    [
      'The transaction may have been sent: the answer to the submission was lost (network). The history shows whether it was sent.',
      "The transaction may have been sent, but the node did not confirm it. The transaction history shows whether it was sent.",
    ],
    ['Failed to submit the transaction: No answer from the daemon at 127.0.0.1:1 (network)', 'Failed to submit the transaction: No answer from the daemon at 127.0.0.1:1 (network)'],
    ['Some other library text', 'Some other library text'],
  ])('%j shows %j', (error, message) => {
    expect(sendFailureMessage(error, en)).toBe(message);
  });

  it('says in the app\'s language that a send may have gone out', () => {
    // The reason in brackets differs from the one in the table above, so recognition must not
    // depend on it.
    const lost = 'The transaction may have been sent: the answer to the submission was lost (timeout).';
    expect(sendFailureMessage(lost, new AppLocalizationsDe())).toBe(
      'Die Transaktion wurde möglicherweise gesendet, aber der Knoten hat sie nicht bestätigt. Der Transaktionsverlauf zeigt, ob sie gesendet wurde.',
    );
  });
});

describe('fee text', () => {
  // Whole numbers go through `toFixed(1)`, which gives "0.0" and "1.0"; fractions keep
  // JavaScript's shortest form, so 0.00020484 gains no padding. NaN is caught before either step.
  it.each([
    [0, '0.0'],
    [1, '1.0'],
    [0.0001, '0.0001'],
    [0.00020484, '0.00020484'],
    [Number.NaN, '--'],
  ])('%f is written %s', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });
});

describe('scanned payment codes', () => {
  // The first query parameter wins whatever its name, so `amount=2` beats the later `tx_amount=3`.
  // The amount is passed on as written: ".5" gets no leading zero.
  it.each([
    ['Vaddress123', { address: 'Vaddress123', amount: '' }],
    ['vornal:Vaddress123?tx_amount=1.5', { address: 'Vaddress123', amount: '1.5' }],
    ['vornal:Vaddress123?amount=2&tx_amount=3', { address: 'Vaddress123', amount: '2' }],
    ['Vaddress123?tx_amount=.5', { address: 'Vaddress123', amount: '.5' }],
    ['vornal:?tx_amount=4', { address: '', amount: '4' }],
  ])('%j reads as %j', (text, payment) => {
    expect(parseScannedPayment(text)).toEqual(payment);
  });

  it('refuses a text that is no URI', () => {
    // A URI scheme cannot start with a digit, and a relative path cannot have a colon in its first
    // segment, so this text fits neither form.
    expect(() => parseScannedPayment('1abc:xyz')).toThrow();
  });
});
