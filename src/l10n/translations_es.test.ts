/*
 * Compares Spanish texts with the exact strings they should form. Some are concatenated from
 * several catalogue entries, others are produced by messages that place their arguments in a
 * sentence. The titles for the seed and the keys are also passed in as arguments, so a change to
 * either title can alter the sentences that contain it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEs } from './app_localizations_es';

const es = new AppLocalizationsEs();

describe('Spanish catalogue', () => {
  // The entries bring their own spaces and linking words, as the join adds none. For the consent
  // line, `swap_and` has to supply the spaces around 'y', and the two linked titles are inserted
  // unchanged.
  it.each<[string, () => string, string]>([
    [
      'the ban notice',
      () => es.auth_store_banned_for + '6' + es.auth_store_banned_minutes,
      'Bloqueado durante 6 minutos',
    ],
    [
      'the consent sentence',
      () => es.swap_i_agree_with + es.swap_terms_of_use + es.swap_and + es.swap_privacy_policy,
      'Acepto los Términos de uso y la Política de privacidad',
    ],
    [
      'the swap notice with its history link',
      () => es.swap_you_can_initiate_new_transaction + es.swap_history,
      'Puedes iniciar una nueva transacción. Siempre puedes consultar el estado de esta transacción en el historial',
    ],
    ['a network label', () => es.swap_network_label + 'ERC20', 'RED: ERC20'],
  ])('joins %s into one sentence', (_what, join, expected) => {
    expect(join()).toBe(expected);
  });

  // The expected texts fix the position of each argument.
  // `not_enough_money_to_transfer('12.50000', '3.00000')` receives the amount before the balance
  // but prints the balance line first. `blocksConfirmed(3)` shows its count, while
  // `blockConfirmed(40)` reads '1 bloque' whatever it is given.
  it.each<[string, () => string, string]>([
    [
      'wallet_list_failed_to_remove, wallet name before the error',
      () => es.wallet_list_failed_to_remove('Archivo bloqueado', 'Ahorros'),
      'No se pudo eliminar la billetera Ahorros. Archivo bloqueado',
    ],
    [
      'not_enough_money_to_transfer, balance line before amount line',
      () => es.not_enough_money_to_transfer('12.50000', '3.00000'),
      'Fondos insuficientes para la transferencia.\nSaldo disponible: 3.00000 VRN.\nImporte a enviar: 12.50000 VRN.',
    ],
    [
      'never_give_your with the seed',
      () => es.never_give_your(es.seed_title),
      '¡Nunca compartas las Palabras semilla de tu billetera Vornal con nadie!',
    ],
    [
      'walletAlreadyExists',
      () => es.walletAlreadyExists('Diario'),
      '¡Ya existe una billetera con el nombre Diario!',
    ],
    ['blocksConfirmed with a count', () => es.blocksConfirmed(3), '3 bloques'],
    ['blockConfirmed, whatever the count', () => es.blockConfirmed(40), '1 bloque'],
    [
      'swap_exchange_address, currency before the service',
      () => es.swap_exchange_address('Changelly', 'BTC'),
      'Dirección BTC (Changelly)',
    ],
  ])('%s', (_what, render, expected) => {
    expect(render()).toBe(expected);
  });

  it('names the keys twice and the store once in the danger-zone warning', () => {
    const warning = es.dangerzone_warning(es.playStore, es.keys_title);
    // The keys title is passed here, and the article 'las' must agree with it in both places.
    // Three pieces from the split stand for two occurrences.
    expect(warning.split('las Claves de tu billetera').length - 1).toBe(2);
    expect(warning).toContain('directamente desde Play Store,');
    // One line break separates the two parts of the warning.
    expect(warning.split('\n')).toHaveLength(2);
  });

  it('uses the system labels for paste and today', () => {
    // Both labels are compared at once, so a failure shows the pair together.
    expect([es.paste, es.today]).toEqual(['Pegar', 'Hoy']);
  });
});
