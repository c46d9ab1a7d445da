/*
 * Compares Vietnamese wallet messages with their complete expected texts. Fragments that are shown
 * side by side are joined first, and methods are called with sample arguments, so spacing, line
 * breaks and argument order are all covered by plain string equality. The long warning is checked
 * by counting phrases, which leaves the rest of its wording free to change.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsVi } from './app_localizations_vi';

/**
 * This name is also the one vitest exports for its mocking helper. Importing that helper here
 * would clash with the catalogue, so one of the two would need another name.
 */
const vi = new AppLocalizationsVi();

describe('Vietnamese catalogue', () => {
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
    // The limit hint reads as a sentence, 'Số tiền tối thiểu là 0.5 BTC', with no colon, so its
    // fragment must end in a space for the amount to follow.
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
    // Equality covers layout as well as words: the banner must have a line break followed by one
    // space before 'Giao dịch'. In wallet_list_failed_to_remove the error is the first argument
    // and the wallet the second, the reverse of how they are printed.
    expect(render()).toBe(expected);
  });

  it('names the seed twice and the store once in the danger-zone warning', () => {
    const warning = vi.dangerzone_warning(vi.playStore, vi.seed_title);
    // Two mentions cut the warning into three pieces, hence the minus one. Matching is
    // case-sensitive, so a mention spelled 'seed ví' would not count.
    expect(warning.split('Seed ví').length - 1).toBe(2);
    expect(warning.split('Play Store').length - 1).toBe(1);
    expect(warning.split('\n')).toHaveLength(2);
  });

  it('uses the standard labels for paste and today', () => {
    expect(vi.paste).toBe('Dán');
    expect(vi.today).toBe('Hôm nay');
  });
});
