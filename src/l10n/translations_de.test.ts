/*
 * Compares German texts with exact sentences, first those joined from separate fragments, then
 * those built from arguments. The fragments have to supply the spaces between them, and the
 * messages have to put each argument in its proper place. The last tests cover the repeated words
 * of the danger-zone warning and two short labels.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';

const de = new AppLocalizationsDe();

describe('German catalogue', () => {
  // The functions concatenate without adding anything, so the spacing must come from the
  // catalogue. 'Gesperrt für 3 Minuten' is a prefix ending in a space, the bare '3', and a suffix
  // beginning with one.
  it.each<[string, () => string, string]>([
    [
      'the ban notice',
      () => de.auth_store_banned_for + '3' + de.auth_store_banned_minutes,
      'Gesperrt für 3 Minuten',
    ],
    [
      'the consent sentence',
      () => de.swap_i_agree_with + de.swap_terms_of_use + de.swap_and + de.swap_privacy_policy,
      'Ich akzeptiere die Nutzungsbedingungen und die Datenschutzerklärung',
    ],
    [
      'the swap notice with its history link',
      () => de.swap_you_can_initiate_new_transaction + de.swap_history,
      'Sie können eine neue Transaktion starten. Den Status dieser Transaktion finden Sie jederzeit im Verlauf',
    ],
    ['a limit hint', () => de.minimumAmount + '0.5 BTC', 'Der Mindestbetrag ist 0.5 BTC'],
  ])('joins %s into one sentence', (_what, join, expected) => {
    expect(join()).toBe(expected);
  });

  // The sentence may use its arguments in another order than the call.
  // `wallet_list_failed_to_load` takes the error first and the wallet name second, yet the name is
  // printed first. Swapping the parameters would still compile, as both are strings, so only the
  // exact text reveals it.
  it.each<[string, () => string, string]>([
    [
      'wallet_list_failed_to_load, wallet name before the error',
      () => de.wallet_list_failed_to_load('Datei beschädigt', 'Urlaub'),
      'Wallet Urlaub konnte nicht geladen werden. Datei beschädigt',
    ],
    [
      'commit_transaction_amount_fee, one line each',
      () => de.commit_transaction_amount_fee('1.50000', '0.00120'),
      'Transaktion bestätigen\nBetrag: 1.50000\nGebühr: 0.00120',
    ],
    [
      'never_give_your with the keys',
      () => de.never_give_your(de.keys_title),
      'Geben Sie die Schlüssel Ihres Vornal Wallets niemals weiter!',
    ],
    ['blocksConfirmed with a count', () => de.blocksConfirmed(12), '12 Blöcke'],
    ['blockConfirmed, whatever the count', () => de.blockConfirmed(7), '1 Block'],
    ['blockRemaining', () => de.blockRemaining('1'), 'Noch 1 Block'],
    [
      'swap_extra_id_info, currency once and the identifier twice',
      () => de.swap_extra_id_info('XRP', 'Destination Tag'),
      'Bitte geben Sie die Angabe „Destination Tag“ für Ihre XRP-Empfangsadresse an, sofern Ihr Wallet sie vorsieht. ' +
        'Ohne diese Angabe wird Ihre Transaktion nicht ausgeführt. ' +
        'Wenn Ihr Wallet keine Angabe „Destination Tag“ benötigt, entfernen Sie das Häkchen.',
    ],
  ])('%s', (_what, render, expected) => {
    expect(render()).toBe(expected);
  });

  it('names the seed twice and the store once in the danger-zone warning', () => {
    const warning = de.dangerzone_warning(de.playStore, de.seed_title);
    // Three pieces after the split mean two occurrences. The phrase includes the article and the
    // following word, so the grammar around the inserted title is checked at both places.
    expect(warning.split('die Seed Ihres').length - 1).toBe(2);
    // The comma belongs to the check: the store name has to fit into the running sentence with its
    // preposition and article.
    expect(warning).toContain('direkt aus dem Play Store,');
    expect(warning.split('\n')).toHaveLength(2);
  });

  it('uses the system label for today but a word of its own for paste', () => {
    expect(de.today).toBe('Heute');
    // Only the difference from this label is fixed; the wording may change freely as long as it
    // does not become 'Einfügen'.
    expect(de.paste).not.toBe('Einfügen');
  });
});
