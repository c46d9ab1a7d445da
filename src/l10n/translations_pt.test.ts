/*
 * Checks Portuguese wallet messages against the exact text a user would read. The first table
 * glues fragments together the way a sentence with an inserted value or link is built, and the
 * second calls methods with sample arguments. Expected strings are written out in full, so
 * rewording a message means changing its row here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsPt } from './app_localizations_pt';

const pt = new AppLocalizationsPt();

describe('Portuguese catalogue', () => {
  it.each<[string, () => string, string]>([
    [
      'the ban notice',
      () => pt.auth_store_banned_for + '9' + pt.auth_store_banned_minutes,
      'Bloqueado por 9 minutos',
    ],
    [
      'the consent sentence',
      () => pt.swap_i_agree_with + pt.swap_terms_of_use + pt.swap_and + pt.swap_privacy_policy,
      'Concordo com os Termos de Uso e a Política de Privacidade',
    ],
    [
      'the swap notice with its history link',
      () => pt.swap_you_can_initiate_new_transaction + pt.swap_history,
      'Você pode iniciar uma nova transação. Você pode acompanhar o status desta transação a qualquer momento no histórico',
    ],
    [
      'a changed limit',
      () => pt.swap_maximum_amount_changed + '4.2',
      'O valor máximo mudou. O novo valor é 4.2',
    ],
  ])('joins %s into one sentence', (_what, join, expected) => {
    // The link words have to continue the sentence they end, as in 'no histórico' with its small
    // letter. Values go in as given: '4.2' keeps its point and is not turned into a decimal comma.
    expect(join()).toBe(expected);
  });

  it.each<[string, () => string, string]>([
    [
      'wallet_list_failed_to_load, wallet name before the error',
      () => pt.wallet_list_failed_to_load('Arquivo corrompido', 'Reserva'),
      'Não foi possível carregar a carteira Reserva. Arquivo corrompido',
    ],
    [
      'swap_time_left_to_send, amount then currency',
      () => pt.swap_time_left_to_send('0.015', 'BTC'),
      'Tempo restante para enviar 0.015 BTC',
    ],
    [
      'never_give_your with the seed',
      () => pt.never_give_your(pt.seed_title),
      'Seed da sua carteira Vornal: nunca compartilhe com ninguém!',
    ],
    [
      'never_give_your with the keys',
      () => pt.never_give_your(pt.keys_title),
      'Chaves da sua carteira Vornal: nunca compartilhe com ninguém!',
    ],
    ['blocksConfirmed with a count', () => pt.blocksConfirmed(10), '10 blocos'],
    ['blockConfirmed, whatever the count', () => pt.blockConfirmed(0), '1 bloco'],
    [
      'swap_done_exchanging, sent currency first',
      () => pt.swap_done_exchanging('XMR', 'VRN'),
      'Troca de XMR por VRN concluída',
    ],
  ])('%s', (_what, render, expected) => {
    // never_give_your is tried with both titles because the title opens the sentence, and the
    // wording after it must suit singular 'Seed' and plural 'Chaves' alike. blockConfirmed(0)
    // still gives '1 bloco', so its argument does not reach the text.
    expect(render()).toBe(expected);
  });

  it('names the seed twice and the store once in the danger-zone warning', () => {
    const warning = pt.dangerzone_warning(pt.playStore, pt.seed_title);
    // The two counts overlap: the longer phrase contains '(Seed)', so 1 and 2 together mean one
    // mention with the wallet name before it and one without.
    expect(warning.split('carteira Vornal (Seed)').length - 1).toBe(1);
    expect(warning.split('(Seed)').length - 1).toBe(2);
    expect(warning).toContain('diretamente da Play Store,');
    expect(warning.split('\n')).toHaveLength(2);
  });

  it('uses the system labels for paste and today', () => {
    expect([pt.paste, pt.today]).toEqual(['Colar', 'Hoje']);
  });
});
