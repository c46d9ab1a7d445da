/*
 * Checks the Japanese texts for full-width punctuation and for exact wording. The punctuation test
 * renders the listed messages and applies one pattern to them, apart from a small set of exempt
 * names. The remaining tests join fragments as plain strings or call messages with sample
 * arguments, and compare the result character by character, so full-width and half-width forms
 * count as different.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from './app_localizations_ja';
import { renderMessage, sameInEveryLanguage } from './conformance';
import { methodMessageNames, textMessageNames, type MessageName } from './message_names';

const ja = new AppLocalizationsJa();
const allNames: readonly MessageName[] = [...textMessageNames, ...methodMessageNames];

describe('Japanese catalogue', () => {
  it('writes its punctuation full-width', () => {
    // The fixed English names and the smiley of the welcome line are not Japanese punctuation.
    const exempt = new Set<MessageName>([
      ...(Object.keys(sameInEveryLanguage) as MessageName[]),
      'welcomeToVornalWallet',
    ]);
    // Half-width : ? ! and parentheses are reported wherever they stand. A full stop or comma is
    // reported only straight after kana or kanji, thanks to the lookbehind. The decimal point in
    // '3.25' therefore passes, while 'です.' would be caught.
    const halfWidth = allNames.filter(
      (name) =>
        !exempt.has(name) &&
        /[:?!()]|(?<=[\u3040-\u30ff\u4e00-\u9fff])[.,]/.test(String(renderMessage(ja, name))),
    );
    expect(halfWidth).toEqual([]);
  });

  // The fragments supply the separators. `swap_i_agree_with` ends in a full-width colon followed
  // by a plain space, and the bare '3' of the ban notice gets its spaces from the entries on
  // either side.
  it.each<[string, () => string, string]>([
    [
      'the ban notice',
      () => ja.auth_store_banned_for + '3' + ja.auth_store_banned_minutes,
      'PINの入力は 3 分間ロックされています',
    ],
    [
      'the consent sentence',
      () => ja.swap_i_agree_with + ja.swap_terms_of_use + ja.swap_and + ja.swap_privacy_policy,
      '次に同意します： 利用規約 および プライバシーポリシー',
    ],
    [
      'the swap notice with its history link',
      () => ja.swap_you_can_initiate_new_transaction + ja.swap_history,
      '新しい取引を開始できます。この取引の状況は、いつでも次の画面で確認できます： 取引履歴',
    ],
    ['a limit hint', () => ja.minimumAmount + '0.5 BTC', '最小金額は 0.5 BTC'],
    ['a status label', () => ja.status + ja.swap_status_waiting, 'ステータス： 待機中'],
  ])('joins %s into one line', (_what, join, expected) => {
    expect(join()).toBe(expected);
  });

  // Japanese word order moves several arguments: the wallet name comes before the error although
  // it is passed second, and the available balance 3.25 stands above the amount 12.5.
  // `blockRemaining` and `blocksRemaining` give the same text for '1', as the noun has no plural
  // form here.
  it.each<[string, () => string, string]>([
    [
      'wallet_list_failed_to_load, wallet name before the error',
      () => ja.wallet_list_failed_to_load('ファイルが壊れています', '旅行用'),
      'ウォレット「旅行用」を読み込めませんでした。ファイルが壊れています',
    ],
    [
      'not_enough_money_to_transfer, balance line before amount line',
      () => ja.not_enough_money_to_transfer('12.5', '3.25'),
      '送金に必要な残高が不足しています。\n利用可能残高：3.25 VRN\n送金額：12.5 VRN',
    ],
    [
      'never_give_your with the keys',
      () => ja.never_give_your(ja.keys_title),
      'Vornalウォレットのキーは絶対に誰にも渡さないでください！',
    ],
    ['blocksConfirmed with a count', () => ja.blocksConfirmed(12), '12ブロック'],
    ['blockConfirmed, whatever the count', () => ja.blockConfirmed(7), '1ブロック'],
    [
      'blockRemaining and blocksRemaining alike',
      () => ja.blockRemaining('1') + '/' + ja.blocksRemaining('1'),
      '残り1ブロック/残り1ブロック',
    ],
    ['swap_done_exchanging', () => ja.swap_done_exchanging('BTC', 'VRN'), 'BTCからVRNへの交換が完了しました'],
    [
      'swap_extra_id_info, currency before the identifier',
      () => ja.swap_extra_id_info('XRP', 'タグ'),
      'ウォレットが対応している場合は、XRPの受取アドレスのタグを指定してください。省略すると取引は処理されません。ウォレットでタグが不要な場合は、チェックを外してください。',
    ],
    [
      'briskoTransactionPriority with the fast title',
      () => ja.briskoTransactionPriority(ja.transaction_priority_blink),
      '高速トランザクションは即時に処理されます。\n既定の手数料として「高速」の優先度が設定されています。',
    ],
  ])('%s', (_what, render, expected) => {
    // The whole string is compared, including the line breaks and the corner brackets placed
    // around inserted names.
    expect(render()).toBe(expected);
  });

  it('names the seed twice and the store once in the danger-zone warning', () => {
    const warning = ja.dangerzone_warning(ja.playStore, ja.seed_title);
    // The searched phrase includes the particles on both sides of the title, so each of the two
    // occurrences must use it as the object of its sentence.
    expect(warning.split('ウォレットのシードを').length - 1).toBe(2);
    expect(warning.split('Play ストア').length - 1).toBe(1);
    // Exactly one line break is allowed, which gives two pieces.
    expect(warning.split('\n')).toHaveLength(2);
  });

  it('uses the standard labels for paste and today', () => {
    expect(ja.paste).toBe('貼り付け');
    expect(ja.today).toBe('今日');
  });
});
