/*
 * Checks the Arabic texts in the form a reader sees them. One group renders the listed messages
 * and searches them for Latin punctuation and the feature name; the others compare exact strings.
 * Those cover fragments that are concatenated into one line and messages whose arguments appear in
 * a set order. The English catalogue serves only to tell which messages are questions.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsAr } from './app_localizations_ar';
import { renderMessage } from './conformance';
import { methodMessageNames, textMessageNames, type MessageName } from './message_names';

const ar = new AppLocalizationsAr();
const en = new AppLocalizationsEn();
const allNames: readonly MessageName[] = [...textMessageNames, ...methodMessageNames];
/**
 * Renders the text messages and the ones taking arguments alike into a map by name, so the checks
 * below can search finished strings.
 */
const texts = (catalogue: AppLocalizationsEn | AppLocalizationsAr): Map<MessageName, string> =>
  new Map(allNames.map((name) => [name, String(renderMessage(catalogue, name))]));

describe('Arabic catalogue', () => {
  const own = texts(ar);
  const english = texts(en);

  it('writes its questions and commas the Arabic way', () => {
    // The contact-name error lists the forbidden symbols themselves, a Latin comma among them.
    const latin = allNames.filter(
      (name) => name !== 'error_text_contact_name' && /[?,;]/.test(own.get(name)!),
    );
    // Comparing a list of names with an empty one, instead of counting, makes a failure show which
    // messages are at fault.
    expect(latin).toEqual([]);
    // English decides what a question is, so an Arabic text that lost its question mark altogether
    // is caught as well. `trimEnd` lets fragments with a trailing space count.
    const questions = allNames.filter((name) => english.get(name)!.trimEnd().endsWith('?'));
    expect(questions.filter((name) => !own.get(name)!.trimEnd().endsWith('؟'))).toEqual([]);
  });

  it('calls the instant feature a fast transaction, keeping Brisko only as the priority title', () => {
    // The exact list works both ways: the name must not appear in another message, and it must
    // stay in this one.
    expect(allNames.filter((name) => own.get(name)!.includes('Brisko'))).toEqual([
      'transaction_priority_blink',
    ]);
  });

  // Each row holds a title, a function that joins the parts, and the finished line. The parts
  // carry their own spaces: the bare '5' ends up with a space on either side, so trimming a
  // fragment in the catalogue would run words together.
  it.each<[string, () => string, string]>([
    [
      'the ban notice',
      () => ar.auth_store_banned_for + '5' + ar.auth_store_banned_minutes,
      'محظور لمدة 5 دقيقة',
    ],
    [
      'the consent sentence',
      () => ar.swap_i_agree_with + ar.swap_terms_of_use + ar.swap_and + ar.swap_privacy_policy,
      'أوافق على شروط الاستخدام و سياسة الخصوصية',
    ],
    [
      'the swap notice with its history link',
      () => ar.swap_you_can_initiate_new_transaction + ar.swap_history,
      'يمكنك بدء معاملة جديدة. ويمكنك دائمًا التحقق من حالة هذه المعاملة في السجل',
    ],
    ['a limit hint', () => ar.maximumAmount + '2 BTC', 'الحد الأقصى للمبلغ هو 2 BTC'],
    ['a status label', () => ar.status + ar.swap_status_waiting, 'الحالة: قيد الانتظار'],
  ])('joins %s into one line', (_what, join, expected) => {
    expect(join()).toBe(expected);
  });

  // These rows pin which argument lands where, since the order of the parameters is often not that
  // of the text. `not_enough_money_to_transfer('12.5', '3.25')` takes the amount first but prints
  // the balance 3.25 on the earlier line. `blockConfirmed(7)` still reads as one block, because
  // the count is not shown.
  it.each<[string, () => string, string]>([
    [
      'not_enough_money_to_transfer, balance line before amount line',
      () => ar.not_enough_money_to_transfer('12.5', '3.25'),
      'الرصيد غير كافٍ للتحويل.\nالرصيد المتاح: 3.25 VRN.\nالمبلغ المراد إرساله: 12.5 VRN.',
    ],
    [
      'wallet_list_failed_to_load, wallet name before the error',
      () => ar.wallet_list_failed_to_load('الملف تالف', 'السفر'),
      'تعذّر تحميل المحفظة السفر. الملف تالف',
    ],
    [
      'commit_transaction_amount_fee, amount before fee',
      () => ar.commit_transaction_amount_fee('1.00000 VRN', '0.00120 VRN'),
      'تأكيد المعاملة\nالمبلغ: 1.00000 VRN\nالرسوم: 0.00120 VRN',
    ],
    [
      'swap_exchange_address, currency before the service',
      () => ar.swap_exchange_address('Quickex', 'BTC'),
      'عنوان BTC (Quickex)',
    ],
    [
      'change_current_node',
      () => ar.change_current_node('node.example:18081'),
      'هل أنت متأكد من أنك تريد تغيير العقدة الحالية إلى node.example:18081؟',
    ],
    [
      'blockRemaining and blocksRemaining alike',
      () => ar.blockRemaining('1') + '/' + ar.blocksRemaining('1'),
      'الكتل المتبقية: 1/الكتل المتبقية: 1',
    ],
    ['blocksConfirmed with a count', () => ar.blocksConfirmed(12), 'الكتل: 12'],
    ['blockConfirmed, whatever the count', () => ar.blockConfirmed(7), 'كتلة واحدة'],
  ])('%s', (_what, render, expected) => {
    expect(render()).toBe(expected);
  });

  it('names the seed twice and the store once in the danger-zone warning', () => {
    const warning = ar.dangerzone_warning(ar.playStore, ar.seed_title);
    // Splitting on a phrase gives one piece more than it has occurrences, so three pieces mean the
    // phrase appears twice.
    expect(warning.split('عبارة الاسترداد الخاصة').length - 1).toBe(2);
    expect(warning.split('متجر Play').length - 1).toBe(1);
    // Two pieces mean exactly one line break in the warning.
    expect(warning.split('\n')).toHaveLength(2);
  });

  it('uses the standard label for paste', () => {
    expect(ar.paste).toBe('لصق');
  });
});
