/*
 * Holds the Chinese wallet messages to full-width punctuation and to exact wording. The
 * punctuation test walks every listed name apart from a small exempt set and reports those that
 * fail. The tables then check joined fragments and method results as whole strings, which also
 * fixes where spaces stand between Chinese and Latin text.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from './app_localizations_zh';
import { renderMessage, sameInEveryLanguage } from './conformance';
import { methodMessageNames, textMessageNames, type MessageName } from './message_names';

const zh = new AppLocalizationsZh();
const allNames: readonly MessageName[] = [...textMessageNames, ...methodMessageNames];

describe('Chinese catalogue', () => {
  it('writes its punctuation full-width', () => {
    // The fixed English names and the smiley of the welcome line are not Japanese punctuation.
    const exempt = new Set<MessageName>([
      ...(Object.keys(sameInEveryLanguage) as MessageName[]),
      'welcomeToVornalWallet',
    ]);
    // Colons, brackets, question and exclamation marks are refused wherever they occur, but an
    // ASCII point or comma only straight after a kana or Chinese character. '可用余额：3.25 VRN。'
    // therefore passes, since its ASCII point follows the digit 3, whereas '余额.' would be listed.
    // Without that lookbehind, decimal amounts would be reported.
    const halfWidth = allNames.filter(
      (name) =>
        !exempt.has(name) &&
        /[:?!()]|(?<=[\u3040-\u30ff\u4e00-\u9fff])[.,]/.test(String(renderMessage(zh, name))),
    );
    expect(halfWidth).toEqual([]);
  });

  it.each<[string, () => string, string]>([
    [
      'the ban notice',
      () => zh.auth_store_banned_for + '3' + zh.auth_store_banned_minutes,
      'PIN 码输入已锁定 3 分钟',
    ],
    [
      'the consent sentence',
      () => zh.swap_i_agree_with + zh.swap_terms_of_use + zh.swap_and + zh.swap_privacy_policy,
      '我同意 使用条款 和 隐私政策',
    ],
    [
      'the swap notice with its history link',
      () => zh.swap_you_can_initiate_new_transaction + zh.swap_history,
      '您可以发起新的交易。您随时可以在以下页面查看此交易的状态： 交易记录',
    ],
    ['a limit hint', () => zh.minimumAmount + '0.5 BTC', '最低金额为 0.5 BTC'],
    ['a status label', () => zh.status + zh.swap_status_waiting, '状态： 等待中'],
  ])('joins %s into one line', (_what, join, expected) => {
    // Spaces around the inserted parts are expected here, even after a full-width colon, as in
    // '状态： 等待中'. They come from the fragments themselves, because the join adds nothing.
    expect(join()).toBe(expected);
  });

  it.each<[string, () => string, string]>([
    [
      'wallet_list_failed_to_load, wallet name before the error',
      () => zh.wallet_list_failed_to_load('文件已损坏', '旅行'),
      '无法加载钱包“旅行”。文件已损坏',
    ],
    [
      'not_enough_money_to_transfer, balance line before amount line',
      () => zh.not_enough_money_to_transfer('12.5', '3.25'),
      '余额不足，无法转账。\n可用余额：3.25 VRN。\n发送金额：12.5 VRN。',
    ],
    [
      'never_give_your with the keys',
      () => zh.never_give_your(zh.keys_title),
      '切勿将您的 Vornal 钱包密钥透露给任何人！',
    ],
    ['blocksConfirmed with a count', () => zh.blocksConfirmed(12), '12 个区块'],
    ['blockConfirmed, whatever the count', () => zh.blockConfirmed(7), '1 个区块'],
    [
      'blockRemaining and blocksRemaining alike',
      () => zh.blockRemaining('1') + '/' + zh.blocksRemaining('1'),
      '剩余 1 个区块/剩余 1 个区块',
    ],
    ['swap_done_exchanging', () => zh.swap_done_exchanging('BTC', 'VRN'), '已完成 BTC 到 VRN 的兑换'],
    [
      'swap_extra_id_info, currency before the identifier',
      () => zh.swap_extra_id_info('XRP', '标签'),
      '如果您的钱包支持，请为您的 XRP 收款地址填写标签。如果省略，您的交易将无法完成。如果您的钱包不需要标签，请取消勾选。',
    ],
    [
      'briskoTransactionPriority with the Brisko title',
      () => zh.briskoTransactionPriority(zh.transaction_priority_blink),
      'Brisko交易是即时交易。\n默认手续费已设为 Brisko 优先级。',
    ],
  ])('%s', (_what, render, expected) => {
    // swap_extra_id_info uses its second argument more than once: '标签' appears both in the request
    // to fill it in and in the closing advice to untick the box. The wallet name is set in
    // full-width quotation marks by the message, so callers pass it bare.
    expect(render()).toBe(expected);
  });

  it('names the seed twice and the store once in the danger-zone warning', () => {
    const warning = zh.dangerzone_warning(zh.playStore, zh.seed_title);
    // Counts mentions as pieces minus one. The title is passed in from the catalogue, so a new
    // seed_title would change this count as well.
    expect(warning.split('钱包助记词').length - 1).toBe(2);
    expect(warning.split('Play 商店').length - 1).toBe(1);
    expect(warning.split('\n')).toHaveLength(2);
  });

  it('uses the standard labels for paste and today', () => {
    expect(zh.paste).toBe('粘贴');
    expect(zh.today).toBe('今天');
  });
});
