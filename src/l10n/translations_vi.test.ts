import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsVi } from './app_localizations_vi';
import { renderMessage } from './conformance';
import { methodMessageNames, textMessageNames, type MessageName } from './message_names';

const vi = new AppLocalizationsVi();
const en = new AppLocalizationsEn();
const allNames: readonly MessageName[] = [...textMessageNames, ...methodMessageNames];
const texts = (catalogue: AppLocalizationsEn | AppLocalizationsVi): Map<MessageName, string> =>
  new Map(allNames.map((name) => [name, String(renderMessage(catalogue, name))]));

const lineBreaks = (text: string): number => text.split('\n').length - 1;
const edgeSpaces = (text: string): string => /^\s*/.exec(text)![0] + '|' + /\s*$/.exec(text)![0];

// Pieces that callers join with a value or with each other in the English order.
const joinedFragments: readonly MessageName[] = [
  'auth_store_banned_for',
  'auth_store_banned_minutes',
  'minimumAmount',
  'maximumAmount',
  'swap_minimum_amount_changed',
  'swap_maximum_amount_changed',
  'swap_i_agree_with',
  'swap_terms_of_use',
  'swap_and',
  'swap_privacy_policy',
  'status',
  'swap_network_label',
  'swapNotAvailable',
  'swap_you_can_initiate_new_transaction',
  'swap_history',
];

describe('Vietnamese catalogue', () => {
  const own = texts(vi);
  const english = texts(en);

  it('keeps every line break that screens lay out by', () => {
    const drifted = allNames.filter((name) => lineBreaks(own.get(name)!) !== lineBreaks(english.get(name)!));
    expect(drifted).toEqual([]);
  });

  it.each(joinedFragments)('keeps the edge spaces of the joined fragment %s', (name) => {
    expect(edgeSpaces(own.get(name)!)).toBe(edgeSpaces(english.get(name)!));
  });

  it.each<[string, () => string, string]>([
    [
      'the ban notice',
      () => vi.auth_store_banned_for + '5' + vi.auth_store_banned_minutes,
      'Bị khóa trong 5 phút',
    ],
    [
      'the consent sentence',
      () => vi.swap_i_agree_with + vi.swap_terms_of_use + vi.swap_and + vi.swap_privacy_policy,
      'Tôi đồng ý với Điều khoản sử dụng và Chính sách quyền riêng tư',
    ],
    [
      'the swap notice with its history link',
      () => vi.swap_you_can_initiate_new_transaction + vi.swap_history,
      'Bạn có thể bắt đầu một giao dịch mới. Bạn luôn có thể kiểm tra trạng thái của giao dịch này trong lịch sử',
    ],
    ['a limit hint', () => vi.minimumAmount + '0.5 BTC', 'Số tiền tối thiểu là 0.5 BTC'],
    ['a status label', () => vi.status + vi.swap_status_waiting, 'Trạng thái: Đang chờ'],
  ])('joins %s into one line', (_what, join, expected) => {
    expect(join()).toBe(expected);
  });

  it.each<[string, () => string, string]>([
    [
      'not_enough_money_to_transfer, balance line before amount line',
      () => vi.not_enough_money_to_transfer('12.5', '3.25'),
      'Không đủ tiền để chuyển.\nSố dư khả dụng: 3.25 VRN.\nSố tiền cần gửi: 12.5 VRN.',
    ],
    [
      'wallet_list_failed_to_remove, wallet name before the error',
      () => vi.wallet_list_failed_to_remove('Tệp bị hỏng', 'Du lịch'),
      'Không xóa được ví Du lịch. Tệp bị hỏng',
    ],
    [
      'swap_exchange_address, currency before the service',
      () => vi.swap_exchange_address('Quickex', 'BTC'),
      'Địa chỉ BTC (Quickex)',
    ],
    ['swap_done_exchanging', () => vi.swap_done_exchanging('BTC', 'VRN'), 'Đã đổi xong BTC sang VRN'],
    [
      'blockRemaining and blocksRemaining alike',
      () => vi.blockRemaining('1') + '/' + vi.blocksRemaining('1'),
      'Còn 1 khối/Còn 1 khối',
    ],
    ['blocksConfirmed with a count', () => vi.blocksConfirmed(12), '12 khối'],
    ['blockConfirmed, whatever the count', () => vi.blockConfirmed(7), '1 khối'],
    [
      'briskoTransactionPriority with the fast title',
      () => vi.briskoTransactionPriority(vi.transaction_priority_blink),
      'Giao dịch Brisko là giao dịch tức thì.\nMức ưu tiên Nhanh được đặt làm phí mặc định.',
    ],
    [
      'the Brisko banner',
      () => vi.transferYourVrnMoreFasternWithBriskoTransaction,
      'Chuyển VRN nhanh hơn với\n Giao dịch Brisko!',
    ],
  ])('%s', (_what, render, expected) => {
    expect(render()).toBe(expected);
  });

  it('names the seed twice and the store once in the danger-zone warning', () => {
    const warning = vi.dangerzone_warning(vi.playStore, vi.seed_title);
    expect(warning.split('Seed ví').length - 1).toBe(2);
    expect(warning.split('Play Store').length - 1).toBe(1);
    expect(warning.split('\n')).toHaveLength(2);
  });

  it('uses the standard labels for paste and today', () => {
    expect(vi.paste).toBe('Dán');
    expect(vi.today).toBe('Hôm nay');
  });
});
