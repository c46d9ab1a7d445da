/*
 * Pins down the rules behind the name-service forms as plain functions, without drawing a form.
 * The checks take a text, and for an update also the record's current value, and must return a
 * failed flag together with a message key. The input filters run through a small helper that
 * imitates typing or pasting at the end of a field, with the length limit applied last. The price
 * list is compared whole, in English.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { applyFormatters, LengthLimitingFormatter, textValue, type TextInputFormatter } from '../widgets/text_editing';
import {
  checkNewOwner,
  checkValueField,
  checkVnsName,
  getVnsPriceDetailsList,
  VnsValueField,
  vnsNameFormatters,
  vnsNameMaxLength,
  vnsValueFieldRules,
} from './vns_fields';

const en = new AppLocalizationsEn();

/** What the field keeps when `typed` is inserted at the end of `before`, as a keyboard or paste does. */
function edit(formatters: readonly TextInputFormatter[], before: string, typed: string): string {
  // The formatters see both the old and the new value and run in list order, so a length limit
  // placed last counts only the characters the filters kept.
  return applyFormatters(formatters, textValue(before), textValue(before + typed)).text;
}

/**
 * The limit comes from the text before the edit, just as the form's field derives it from what it
 * currently holds.
 */
function nameFormatters(text: string): TextInputFormatter[] {
  return [...vnsNameFormatters, new LengthLimitingFormatter(vnsNameMaxLength(text))];
}

describe('name-service field checks', () => {
  it.each([
    ['', true, 'vnsPleaseFillField'],
    ['-ab', true, 'vnsInvalidName'],
    ['ab-', true, 'vnsInvalidName'],
    ['a-b', false, ''],
    ['Orchid', false, ''],
  ])('name %j: failed %s with %s', (text, failed, message) => {
    // Comparing the whole object also proves that a passing name carries an empty message.
    expect(checkVnsName(text)).toEqual({ failed, message });
  });

  // 66 characters, the full length of a Parlo id. The table below breaks one condition at a time:
  // 65 characters with the right prefix, then 66 with the wrong one.
  const vr66 = 'vr' + 'a'.repeat(64);
  it.each([
    [VnsValueField.parloId, '', 'vnsPleaseFillField'],
    [VnsValueField.parloId, 'vr' + 'a'.repeat(63), 'vnsInvalidParloId'],
    [VnsValueField.parloId, 'xx' + 'a'.repeat(64), 'vnsInvalidParloId'],
    [VnsValueField.parloId, vr66, ''],
    [VnsValueField.tunvelId, 't'.repeat(51), 'vnsInvalidTunvelId'],
    [VnsValueField.tunvelId, 't'.repeat(52), ''],
    [VnsValueField.ethAddress, '0x' + 'a'.repeat(39), 'vnsInvalidEthAddress'],
    [VnsValueField.ethAddress, '0x' + 'a'.repeat(40), ''],
    [VnsValueField.ethAddress, 'a'.repeat(42), ''],
    [VnsValueField.walletAddress, '', 'vnsPleaseFillField'],
    [VnsValueField.walletAddress, 'x', ''],
  ])('purchase value field %s %j gives %j', (field, text, message) => {
    expect(checkValueField(field, text)).toEqual({ failed: message !== '', message });
  });

  // The third argument adds the sameness check, and its place in the order differs. Ids are judged
  // by form first, so "vr1" against "vr1" is invalid, not the same. A wallet address is compared
  // first, so empty against empty is the same, not unfilled. The comparison is case-sensitive.
  it.each([
    ['a valid Parlo id equal to the current one', VnsValueField.parloId, vr66, vr66, 'vnsSameParloId'],
    ['a short Parlo id equal to the current one is judged by length first', VnsValueField.parloId, 'vr1', 'vr1', 'vnsInvalidParloId'],
    ['the stored Tunvel id typed without its suffix', VnsValueField.tunvelId, 't'.repeat(52), 't'.repeat(52), 'vnsSameTunvelId'],
    ['the current ETH address', VnsValueField.ethAddress, 'a'.repeat(42), 'a'.repeat(42), 'vnsSameEthAddress'],
    ['the current ETH address in other case', VnsValueField.ethAddress, 'A'.repeat(42), 'a'.repeat(42), ''],
    ['an empty wallet address for a record without one', VnsValueField.walletAddress, '', '', 'vnsSameWalletAddress'],
    ['an empty wallet address for a record with one', VnsValueField.walletAddress, '', 'Vabc', 'vnsPleaseFillField'],
    ['the current wallet address', VnsValueField.walletAddress, 'Vabc', 'Vabc', 'vnsSameWalletAddress'],
  ])('update: %s', (_case, field, text, current, message) => {
    expect(checkValueField(field, text, current)).toEqual({ failed: message !== '', message });
  });

  // Like the wallet address, the owner is compared before the test for emptiness.
  it.each([
    ['', 'Vowner', 'vnsPleaseFillField'],
    ['', '', 'vnsSameOwnerAddress'],
    ['Vowner', 'Vowner', 'vnsSameOwnerAddress'],
    ['Vother', 'Vowner', ''],
  ])('new owner %j against %j gives %j', (text, current, message) => {
    expect(checkNewOwner(text, current)).toEqual({ failed: message !== '', message });
  });
});

describe('name-service input filters and limits', () => {
  it('drops spaces and separators from a typed name', () => {
    expect(edit(nameFormatters(''), '', 'my name.vrn')).toBe('mynamevrn');
  });

  it('keeps only hexadecimal digits and x in an ETH address', () => {
    const rule = vnsValueFieldRules[VnsValueField.ethAddress];
    const formatters = [...rule.formatters, new LengthLimitingFormatter(rule.maxLength!)];
    expect(edit(formatters, '', '0x12-34,ab.CD ef')).toBe('0x1234abCDef');
    // The filter drops the five g's, then the limit cuts 50 characters to 42. With the limit
    // first, only 37 would remain.
    expect(edit(formatters, '', 'g'.repeat(5) + 'a'.repeat(50))).toBe('a'.repeat(42));
  });

  it('a 32-character name without "-" refuses a 33rd character, "-" included; one with "-" grows to 63', () => {
    const plain = 'a'.repeat(32);
    expect(edit(nameFormatters(plain), plain, 'b')).toBe(plain);
    // The "-" would raise the limit, but the limit is still the 32 of the text before it, so the
    // first "-" must come within the first 32 characters.
    expect(edit(nameFormatters(plain), plain, '-')).toBe(plain);
    let dashed = 'a-' + 'b'.repeat(30);
    // The formatters are rebuilt for each character. Starting from 32, the first 31 passes reach
    // 63 and the remaining nine change nothing.
    for (let i = 0; i < 40; i++) dashed = edit(nameFormatters(dashed), dashed, 'c');
    expect(dashed).toHaveLength(63);
  });

  it('lets any character into a Tunvel id, up to 52', () => {
    const rule = vnsValueFieldRules[VnsValueField.tunvelId];
    const formatters = [...rule.formatters, new LengthLimitingFormatter(rule.maxLength!)];
    expect(edit(formatters, '', 'a.b c-d,')).toBe('a.b c-d,');
    expect(edit(formatters, '', 'z'.repeat(60))).toHaveLength(52);
  });
});

describe('price list', () => {
  it('lists the four fixed periods in order', () => {
    // Savings are measured against buying single years: two years cost 1300 at 650 each, so 1000
    // saves 300 / 1300 = 23.08%. Five years save 1250 / 3250 and ten save 2500 / 6500, both
    // 38.46%.
    expect(getVnsPriceDetailsList(en)).toEqual([
      { code: '1y', shortLabel: '1 Yr', label: '1 Year', price: '650 VRN', saving: '' },
      { code: '2y', shortLabel: '2 Yrs', label: '2 Years', price: '1000 VRN', saving: '23.08%' },
      { code: '5y', shortLabel: '5 Yrs', label: '5 Years', price: '2000 VRN', saving: '38.46%' },
      { code: '10y', shortLabel: '10 Yrs', label: '10 Years', price: '4000 VRN', saving: '38.46%' },
    ]);
  });
});
