/*
 * Checks French texts for spacing and wording. The first test renders the listed messages and
 * looks for ordinary spaces where a line could break before punctuation; the others compare joined
 * fragments and filled-in messages with exact strings. Non-breaking spaces are part of those
 * strings, so a text that looks the same on screen can still fail.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr } from './app_localizations_fr';
import { equalToEnglish, renderMessage } from './conformance';
import { methodMessageNames, textMessageNames } from './message_names';

const fr = new AppLocalizationsFr();
const allNames = [...textMessageNames, ...methodMessageNames];
/**
 * Named because it cannot be told from an ordinary space when typed into an expected string.
 */
const nbsp = '\u00a0';

describe('French catalogue', () => {
  it('never lets a line break split a text from its ":", "?", "!" or guillemets', () => {
    // Names listed as equal to English are left out, since English spacing does not follow the
    // French rule.
    const keptEnglish = new Set<string>(equalToEnglish.fr);
    // The pattern finds an ordinary space or a newline before : ? ! ; or », and an ordinary space
    // after «. A non-breaking space does not match, so 'Statut' + nbsp + ':' passes while the same
    // text with a plain space is reported.
    const breakable = allNames
      .filter((name) => !keptEnglish.has(name))
      .filter((name) => /[ \n][:?!;»]|« /.test(String(renderMessage(fr, name))));
    expect(breakable).toEqual([]);
  });

  // Nothing is inserted between the parts, so the spaces and the closing colon of a label must
  // already be in the entries. In the status row, `status` has to end with the colon and a plain
  // space after it.
  it.each<[string, () => string, string]>([
    [
      'the ban notice',
      () => fr.auth_store_banned_for + '3' + fr.auth_store_banned_minutes,
      'Bloqué pendant 3 min',
    ],
    [
      'the consent sentence',
      () => fr.swap_i_agree_with + fr.swap_terms_of_use + fr.swap_and + fr.swap_privacy_policy,
      'J’accepte les Conditions d’utilisation et la Politique de confidentialité',
    ],
    [
      'the swap notice with its history link',
      () => fr.swap_you_can_initiate_new_transaction + fr.swap_history,
      'Vous pouvez lancer une nouvelle transaction. Vous pouvez à tout moment suivre le statut de cette transaction dans votre historique',
    ],
    ['an order status', () => fr.status + fr.swap_status_waiting, 'Statut' + nbsp + ': En attente'],
  ])('joins %s into one sentence', (_what, join, expected) => {
    expect(join()).toBe(expected);
  });

  // `wallet_list_failed_to_load` takes the error before the wallet name but prints the name first,
  // whereas `swap_confirmed_in_blockchain` keeps the order of its arguments. Both take plain
  // strings, so the type checker would not notice a swap.
  it.each<[string, () => string, string]>([
    [
      'wallet_list_failed_to_load, wallet name before the error',
      () => fr.wallet_list_failed_to_load('Fichier introuvable', 'Épargne'),
      'Impossible de charger le portefeuille Épargne. Fichier introuvable',
    ],
    [
      'swap_confirmed_in_blockchain, sent currency first',
      () => fr.swap_confirmed_in_blockchain('BTC', 'VRN'),
      'Dès que BTC sera confirmé sur la blockchain, nous lancerons l’échange en VRN',
    ],
    [
      'commit_transaction_amount_fee, one line each',
      () => fr.commit_transaction_amount_fee('2.00000', '0.00050'),
      'Valider la transaction\nMontant' + nbsp + ': 2.00000\nFrais' + nbsp + ': 0.00050',
    ],
    ['blocksRemaining', () => fr.blocksRemaining('25'), '25 blocs restants'],
    ['blocksConfirmed with a count', () => fr.blocksConfirmed(2), '2 blocs'],
    ['the instant-transaction title', () => fr.briskoTransaction, 'Transaction brisko'],
  ])('%s', (_what, render, expected) => {
    expect(render()).toBe(expected);
  });

  it('names the seed twice and the store once in the danger-zone warning', () => {
    const warning = fr.dangerzone_warning(fr.playStore, fr.seed_title);
    // Two occurrences give three pieces, hence the subtraction.
    expect(warning.split(' Mots de récupération de votre portefeuille').length - 1).toBe(2);
    expect(warning).toContain('directement depuis le Play Store,');
    expect(warning.split('\n')).toHaveLength(2);
  });

  it('uses the system label for paste but its own text for today', () => {
    expect(fr.paste).toBe('Coller');
    // The text must differ from the plain spelling typed with a straight apostrophe.
    expect(fr.today).not.toBe("Aujourd'hui");
    // It must still read the same. NFKC replaces compatibility characters such as a non-breaking
    // space but leaves the curly apostrophe alone, so that one is replaced separately.
    expect(fr.today.normalize('NFKC').replace('’', "'")).toBe("Aujourd'hui");
  });
});
