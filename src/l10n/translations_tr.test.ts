/*
 * Checks Turkish wallet messages in two ways. Tables compare joined fragments and method results
 * with full expected strings, while one test searches a rendered copy of the whole catalogue for a
 * word that must not appear. That copy is built once from the two name lists, so a message added
 * to either list is searched without a change here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTr } from './app_localizations_tr';
import { renderMessage } from './conformance';
import { methodMessageNames, textMessageNames, type MessageName } from './message_names';

const tr = new AppLocalizationsTr();
const allNames: readonly MessageName[] = [...textMessageNames, ...methodMessageNames];
/**
 * Renders each listed message of a catalogue to plain text, keyed by name. String() gives the map
 * string values whatever type renderMessage returns.
 */
const texts = (catalogue: AppLocalizationsEn | AppLocalizationsTr): Map<MessageName, string> =>
  new Map(allNames.map((name) => [name, String(renderMessage(catalogue, name))]));

describe('Turkish catalogue', () => {
  // Built in the describe body, so it runs while tests are being collected. A message that throws
  // here stops the whole suite from loading instead of failing one test.
  const own = texts(tr);

  it.each<[string, () => string, string]>([
    [
      'the ban notice',
      () => tr.auth_store_banned_for + '5' + tr.auth_store_banned_minutes,
      'Engellenme süresi: 5 dakika',
    ],
    [
      'the consent sentence',
      () => tr.swap_i_agree_with + tr.swap_terms_of_use + tr.swap_and + tr.swap_privacy_policy,
      'Kabul ediyorum: Kullanım Koşulları ve Gizlilik Politikası',
    ],
    [
      'the swap notice with its history link',
      () => tr.swap_you_can_initiate_new_transaction + tr.swap_history,
      'Yeni bir işlem başlatabilirsiniz. Bu işlemin durumunu istediğiniz zaman buradan kontrol edebilirsiniz: işlem geçmişi',
    ],
    ['a limit hint', () => tr.minimumAmount + '0.5 BTC', 'Minimum tutar: 0.5 BTC'],
    ['a status label', () => tr.status + tr.swap_status_waiting, 'Durum: Bekleniyor'],
  ])('joins %s into one line', (_what, join, expected) => {
    // The ban notice needs a space on both sides of the bare '5': the first fragment must end with
    // one and the second must begin with one to give 'Engellenme süresi: 5 dakika'.
    expect(join()).toBe(expected);
  });

  it.each<[string, () => string, string]>([
    [
      'not_enough_money_to_transfer, balance line before amount line',
      () => tr.not_enough_money_to_transfer('12.5', '3.25'),
      'Transfer için yeterli bakiye yok.\nKullanılabilir bakiye: 3.25 VRN.\nGönderilecek tutar: 12.5 VRN.',
    ],
    [
      'wallet_list_failed_to_load, wallet name before the error',
      () => tr.wallet_list_failed_to_load('Dosya bozuk', 'Tatil'),
      'Tatil cüzdanı yüklenemedi. Dosya bozuk',
    ],
    [
      'swap_exchange_address, currency before the service',
      () => tr.swap_exchange_address('Quickex', 'BTC'),
      'BTC adresi (Quickex)',
    ],
    ['swap_exchanging_currency', () => tr.swap_exchanging_currency('BTC', 'VRN'), 'BTC → VRN takas ediliyor'],
    [
      'swap_time_left_to_send',
      () => tr.swap_time_left_to_send('0.5', 'BTC'),
      '0.5 BTC göndermek için kalan süre',
    ],
    [
      'blockRemaining and blocksRemaining alike',
      () => tr.blockRemaining('1') + '/' + tr.blocksRemaining('1'),
      '1 blok kaldı/1 blok kaldı',
    ],
    ['blocksConfirmed with a count', () => tr.blocksConfirmed(12), '12 Blok'],
    ['blockConfirmed, whatever the count', () => tr.blockConfirmed(7), '1 Blok'],
    // Upper-case Turkish keeps the dotted capital İ.
    ['the not-connected title', () => tr.sync_status_not_connected, 'BAĞLI DEĞİL'],
    ['the starting-sync title', () => tr.sync_status_starting_sync, 'SENKRONİZASYON BAŞLATILIYOR'],
    [
      'briskoTransactionPriority with the fast title',
      () => tr.briskoTransactionPriority(tr.transaction_priority_blink),
      'Hızlı işlemler anında gerçekleşir.\nHızlı önceliği varsayılan ücret olarak ayarlandı.',
    ],
  ])('%s', (_what, render, expected) => {
    // Turkish word order moves the arguments about: the loading error takes the error first and
    // the wallet second, but 'Tatil' opens the sentence and 'Dosya bozuk' closes it. Both
    // block-remaining methods must give the same text, since the noun stays singular after a
    // number.
    expect(render()).toBe(expected);
  });

  it('calls the instant feature a fast transaction and never Brisko', () => {
    // The lookup cannot miss, because the map was filled from this same name list. The filter
    // keeps the names, so a failure lists the messages that still contain the word.
    expect(allNames.filter((name) => own.get(name)!.includes('Brisko'))).toEqual([]);
  });

  it('names the seed twice and the store once in the danger-zone warning', () => {
    const warning = tr.dangerzone_warning(tr.playStore, tr.seed_title);
    // Turkish attaches its endings to the end of a word, so the search stops at 'Seed bilgilerin'
    // and counts a mention whichever suffix follows.
    expect(warning.split('Seed bilgilerin').length - 1).toBe(2);
    expect(warning.split('Play Store').length - 1).toBe(1);
    expect(warning.split('\n')).toHaveLength(2);
  });

  it('uses the standard labels for paste and today', () => {
    expect(tr.paste).toBe('Yapıştır');
    expect(tr.today).toBe('Bugün');
  });
});
