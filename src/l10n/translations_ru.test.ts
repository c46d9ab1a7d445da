/*
 * Pins Russian wallet messages as complete strings, with most care for word forms and argument
 * order. One table joins fragments into a line, another calls methods with sample values, and the
 * remaining tests count phrases in the long warning and check two short labels. The tests only
 * read the catalogue, so they do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsRu } from './app_localizations_ru';

const ru = new AppLocalizationsRu();

describe('Russian catalogue', () => {
  it.each<[string, () => string, string]>([
    [
      'the ban notice',
      () => ru.auth_store_banned_for + '5' + ru.auth_store_banned_minutes,
      'Заблокировано на 5 мин.',
    ],
    [
      'the consent sentence',
      () => ru.swap_i_agree_with + ru.swap_terms_of_use + ru.swap_and + ru.swap_privacy_policy,
      'Я принимаю Условия использования и Политику конфиденциальности',
    ],
    [
      'the swap notice with its history link',
      () => ru.swap_you_can_initiate_new_transaction + ru.swap_history,
      'Вы можете начать новую транзакцию. Статус этой транзакции всегда можно проверить в истории',
    ],
    ['a limit hint', () => ru.minimumAmount + '0.5 BTC', 'Минимальная сумма: 0.5 BTC'],
    ['a status label', () => ru.status + ru.swap_status_waiting, 'Статус: Ожидание'],
  ])('joins %s into one line', (_what, join, expected) => {
    // Link texts are declined to fit the sentence before them, as in 'Политику конфиденциальности'
    // and 'в истории'. Changing either half alone can break the grammar of the joined line, which
    // is why the whole line is compared.
    expect(join()).toBe(expected);
  });

  it.each<[string, () => string, string]>([
    [
      'not_enough_money_to_transfer, balance line before amount line',
      () => ru.not_enough_money_to_transfer('12.5', '3.25'),
      'Недостаточно средств для перевода.\nДоступный баланс: 3.25 VRN.\nСумма к отправке: 12.5 VRN.',
    ],
    [
      'wallet_list_failed_to_load, wallet name before the error',
      () => ru.wallet_list_failed_to_load('Файл повреждён', 'Отпуск'),
      'Не удалось загрузить кошелёк Отпуск. Файл повреждён',
    ],
    [
      'commit_transaction_amount_fee, amount before fee',
      () => ru.commit_transaction_amount_fee('1.00000 VRN', '0.00120 VRN'),
      'Подтверждение транзакции\nСумма: 1.00000 VRN\nКомиссия: 0.00120 VRN',
    ],
    [
      'swap_exchange_address, currency before the service',
      () => ru.swap_exchange_address('Quickex', 'BTC'),
      'Адрес BTC (Quickex)',
    ],
    ['swap_done_exchanging', () => ru.swap_done_exchanging('BTC', 'VRN'), 'Обмен BTC на VRN завершён'],
    [
      'swap_time_left_to_send',
      () => ru.swap_time_left_to_send('0.5', 'BTC'),
      'Осталось времени на отправку 0.5 BTC',
    ],
    // Russian has distinct singular and plural texts, unlike the languages that share one.
    ['blockRemaining for the last block', () => ru.blockRemaining('1'), 'Остался 1 блок'],
    ['blocksRemaining for several blocks', () => ru.blocksRemaining('12'), 'Осталось блоков: 12'],
    ['blocksConfirmed with a count', () => ru.blocksConfirmed(12), 'Блоков: 12'],
    ['blockConfirmed, whatever the count', () => ru.blockConfirmed(7), '1 блок'],
    [
      'send_priority with the slow title',
      () => ru.send_priority(ru.transaction_priority_slow),
      'Приоритет «Медленный» задан как комиссия по умолчанию.\nИзменить приоритет транзакции можно в настройках.',
    ],
  ])('%s', (_what, render, expected) => {
    // Several methods take their arguments in a different order from the one they print.
    // swap_exchange_address('Quickex', 'BTC') gives 'Адрес BTC (Quickex)', and the wallet loading
    // error takes the error first yet prints it last. Putting the count after a colon, as in
    // 'Осталось блоков: 12', spares the noun from changing with the number.
    expect(render()).toBe(expected);
  });

  it('names the seed section twice and the store once in the danger-zone warning', () => {
    const warning = ru.dangerzone_warning(ru.playStore, ru.seed_title);
    // The quotation marks belong to the searched phrase, so only the quoted section title is
    // counted. Two occurrences split the text into three pieces, and 3 - 1 = 2; the store name is
    // counted the same way.
    expect(warning.split('«Сид-фраза»').length - 1).toBe(2);
    expect(warning.split('магазина Play Маркет').length - 1).toBe(1);
    expect(warning.split('\n')).toHaveLength(2);
  });

  it('uses the standard labels for paste and today', () => {
    expect(ru.paste).toBe('Вставить');
    expect(ru.today).toBe('Сегодня');
  });
});
