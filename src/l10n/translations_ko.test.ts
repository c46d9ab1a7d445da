/*
 * Pins the Korean texts of a wallet app's message catalogue. One check renders every name in the
 * two message lists and scans the results for full-width punctuation; the others read getters and
 * methods directly and compare finished strings. The it.each rows hold closures, so a message is
 * read only when its own test runs, and one that throws fails that row alone. All tests read from
 * one catalogue instance.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsKo } from './app_localizations_ko';
import { renderMessage } from './conformance';
import { methodMessageNames, textMessageNames, type MessageName } from './message_names';

const ko = new AppLocalizationsKo();
const allNames: readonly MessageName[] = [...textMessageNames, ...methodMessageNames];

describe('Korean catalogue', () => {
  it('writes its punctuation half-width, never the full-width forms of Japanese or Chinese', () => {
    // Gathering the offending names and comparing them with an empty list makes a failure say
    // which messages broke the rule. '상태: 대기 중' passes because its colon is the ASCII one.
    const fullWidth = allNames.filter((name) => /[：（）？！。、，]/.test(String(renderMessage(ko, name))));
    expect(fullWidth).toEqual([]);
  });

  it.each<[string, () => string, string]>([
    [
      'the ban notice',
      () => ko.auth_store_banned_for + '3' + ko.auth_store_banned_minutes,
      'PIN 입력이 3 분 동안 차단되었습니다',
    ],
    [
      'the consent sentence',
      () => ko.swap_i_agree_with + ko.swap_terms_of_use + ko.swap_and + ko.swap_privacy_policy,
      '다음에 동의합니다: 이용약관 및 개인정보 처리방침',
    ],
    [
      'the swap notice with its history link',
      () => ko.swap_you_can_initiate_new_transaction + ko.swap_history,
      '새 거래를 시작할 수 있습니다. 이 거래의 상태는 언제든지 다음에서 확인할 수 있습니다: 거래 내역',
    ],
    ['a limit hint', () => ko.minimumAmount + '0.5 BTC', '최소 금액: 0.5 BTC'],
    ['a status label', () => ko.status + ko.swap_status_waiting, '상태: 대기 중'],
  ])('joins %s into one line', (_what, join, expected) => {
    // Nothing is put between the pieces, so each fragment must carry its own spaces: minimumAmount
    // has to end in one, since '0.5 BTC' brings none. A lost or doubled space at a seam fails the
    // row.
    expect(join()).toBe(expected);
  });

  it.each<[string, () => string, string]>([
    [
      'wallet_list_failed_to_load, wallet name before the error',
      () => ko.wallet_list_failed_to_load('파일이 손상되었습니다', '여행용'),
      '여행용 지갑을 불러오지 못했습니다. 파일이 손상되었습니다',
    ],
    [
      'not_enough_money_to_transfer, balance line before amount line',
      () => ko.not_enough_money_to_transfer('12.5', '3.25'),
      '송금할 잔액이 부족합니다.\n사용 가능 잔액: 3.25 VRN.\n보낼 금액: 12.5 VRN.',
    ],
    [
      'never_give_your with the keys',
      () => ko.never_give_your(ko.keys_title),
      'Vornal 지갑 키 정보를 절대 다른 사람에게 알려 주지 마세요!',
    ],
    ['blocksConfirmed with a count', () => ko.blocksConfirmed(12), '12 블록'],
    ['blockConfirmed, whatever the count', () => ko.blockConfirmed(7), '1 블록'],
    [
      'blockRemaining and blocksRemaining alike',
      () => ko.blockRemaining('1') + '/' + ko.blocksRemaining('1'),
      '1개 블록 남음/1개 블록 남음',
    ],
    ['swap_done_exchanging', () => ko.swap_done_exchanging('BTC', 'VRN'), 'BTC에서 VRN(으)로 교환 완료'],
    [
      'swap_extra_id_info, currency before the identifier',
      () => ko.swap_extra_id_info('XRP', '태그'),
      '지갑에서 지원한다면 XRP 받는 주소의 태그 값을 입력하세요. 입력하지 않으면 거래가 처리되지 않습니다. 지갑에 태그 값이 필요 없다면 체크를 해제하세요.',
    ],
    [
      'briskoTransactionPriority with the Brisko title',
      () => ko.briskoTransactionPriority(ko.transaction_priority_blink),
      'Brisko 트랜잭션은 즉시 처리되는 거래입니다.\nBrisko 우선순위가 기본 수수료로 설정되어 있습니다.',
    ],
  ])('%s', (_what, render, expected) => {
    // Argument order and reading order can differ. not_enough_money_to_transfer('12.5', '3.25')
    // takes the amount first but prints the balance, 3.25, on the earlier line; unequal values
    // make a swap visible.
    expect(render()).toBe(expected);
  });

  it('names the seed twice and the store once in the danger-zone warning', () => {
    const warning = ko.dangerzone_warning(ko.playStore, ko.seed_title);
    // Splitting on a phrase gives one piece more than its occurrences, so two mentions make three
    // pieces and 3 - 1 = 2. The length of 2 below likewise means exactly one line break.
    expect(warning.split('지갑 시드 정보').length - 1).toBe(2);
    expect(warning.split('Play 스토어').length - 1).toBe(1);
    expect(warning.split('\n')).toHaveLength(2);
  });

  it('uses the standard labels for paste and today', () => {
    expect(ko.paste).toBe('붙여넣기');
    expect(ko.today).toBe('오늘');
  });
});
