/*
 * Supplies the Russian wording of a wallet app's interface: fixed phrases are readonly string
 * fields, and phrases that carry a run-time value are methods that join it into a Russian
 * sentence. The constructor hands the locale name to the base class, and the field initialisers
 * run after that. Nothing here changes later, and a method's result depends on its arguments
 * alone. The methods do no trimming, escaping, number formatting or empty check, so callers pass
 * values ready for display. Some fields are pieces of one sentence, with edge spaces and case
 * endings chosen to fit their neighbours, and have to be edited together.
 */
import { AppLocalizations } from './app_localizations';

/** The Russian catalogue. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A value such as 'ru_RU' is
   * passed on as it stands, and the strings below are the same whichever name is given.
   */
  constructor(localeName = 'ru') {
    // The field initialisers of this class run after super returns, so code inside the base
    // constructor would not see the Russian texts yet.
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    // The singular verb and noun agree with numbers such as 1 or 21 but not with 2 or 5. The
    // argument is text and is not examined, so the caller has to choose between this method and
    // blocksRemaining. '1' gives 'Остался 1 блок'.
    return 'Остался ' + blocksLeft + ' блок';
  }
  /**
   * Putting the number after a colon keeps the sentence grammatical for different counts, where
   * Russian would otherwise need '2 блока' but '5 блоков'. '5' gives 'Осталось блоков: 5'.
   */
  blocksRemaining(blocksLeft: string): string {
    return 'Осталось блоков: ' + blocksLeft;
  }
  /**
   * The sync labels are stored in capitals, so the look comes from the value itself and a new
   * status in lower case would stand out among them.
   */
  readonly sync_status_connected: string = 'ПОДКЛЮЧЕНО';
  readonly sync_status_connecting: string = 'ПОДКЛЮЧЕНИЕ';
  readonly sync_status_failed_connect: string = 'НЕ УДАЛОСЬ ПОДКЛЮЧИТЬСЯ К УЗЛУ';
  readonly sync_status_not_connected: string = 'НЕ ПОДКЛЮЧЕНО';
  readonly sync_status_starting_sync: string = 'ЗАПУСК СИНХРОНИЗАЦИИ';
  readonly sync_status_synchronized: string = 'СИНХРОНИЗИРОВАНО';
  /**
   * Stays in Latin letters, as in the other texts that mention this priority, so that the user
   * meets one spelling throughout.
   */
  readonly transaction_priority_blink: string = 'Brisko';
  readonly transaction_priority_slow: string = 'Медленный';

  // Stores, services and display settings
  readonly auth_store_banned_for: string = 'Заблокировано на ';
  /**
   * The leading space here and the trailing space of auth_store_banned_for leave room for a number
   * between the two: with 5 they read 'Заблокировано на 5 мин.'. The abbreviation also avoids
   * choosing between 'минуту', 'минуты' and 'минут'.
   */
  readonly auth_store_banned_minutes: string = ' мин.';
  /**
   * pin_is_incorrect holds the same words under another key, so a new wording has to be made in
   * both places to stay uniform.
   */
  readonly auth_store_incorrect_password: string = 'Неверный PIN-код';
  readonly authentication_required: string = 'Требуется аутентификация';
  readonly available_balance: string = 'Доступный баланс';
  readonly biometric_auth_reason: string = 'Приложите палец к сканеру для входа';
  readonly check_your_keys: string = 'Проверьте ключи';
  /**
   * The limit is part of the sentence and is not enforced here. If a name-length rule changes,
   * this text, the 20-character one below and enterValidNameUpto15Characters, which repeats this
   * one word for word, have to follow it.
   */
  readonly enterAValidNameUpto15Characters: string = 'Введите корректное имя (не более 15 символов)';
  readonly enterAValidNameUpto20Characters: string = 'Введите корректное имя (не более 20 символов)';
  /**
   * The refused characters are shown literally: backtick, comma, apostrophe and double quote. The
   * apostrophe is escaped because the literal itself is in single quotes, and the backslash does
   * not appear on screen. Both ends of the range, 1 and 32, are allowed lengths.
   */
  readonly error_text_contact_name: string =
    'Имя контакта не может содержать символы ` , \' " и должно быть длиной от 1 до 32 символов';
  /**
   * Sixty-four hexadecimal digits spell out 32 bytes. The message names both the length and the
   * alphabet, so it fits a key that is too short as well as one with a wrong character.
   */
  readonly error_text_keys: string = 'Ключи кошелька могут содержать только 64 шестнадцатеричных символа';
  readonly error_text_node_address: string = 'Введите адрес IPv4';
  /**
   * 65535 is the largest value of a 16-bit port number, 2 to the 16th minus 1. The wording counts
   * both 0 and 65535 as within the range.
   */
  readonly error_text_node_port: string = 'Порт узла может быть только числом от 0 до 65535';
  /**
   * The line break separates two independent rules, the balance ceiling and the limit of nine
   * decimals. By the second rule 0.123456789 is acceptable and 0.1234567891 is not.
   */
  readonly error_text_vornal: string =
    'Сумма Vornal не может превышать доступный баланс.\nЧисло знаков после запятой должно быть не больше 9';
  /**
   * The digit, the word and the sample have to agree: 5, 'Пять' and five zeros after the point.
   * fourDecimals and twoDecimals follow the same pattern, while the sample in zeroDecimal has no
   * point at all.
   */
  readonly fiveDecimals: string = '5 - Пять (0.00000)';
  readonly flash_off: string = 'Выключить вспышку';
  readonly flash_on: string = 'Включить вспышку';
  readonly fourDecimals: string = '4 - Четыре (0.0000)';
  readonly full_balance: string = 'Полный баланс';
  readonly hidden_balance: string = 'Скрытый баланс';
  readonly noPendingTransaction: string = 'Нет ожидающей транзакции';
  /**
   * The route name goes in unchanged, so 'settings' gives 'Маршрут для settings не определён'.
   */
  router_no_route(routeName: string): string {
    return 'Маршрут для ' + routeName + ' не определён';
  }
  readonly twoDecimals: string = '2 - Два (0.00)';
  readonly verify_identity: string = 'Подтвердите личность';
  /**
   * The name is inserted without quotation marks, so a name of several words runs straight into
   * the sentence: 'Main' gives 'Кошелёк с именем Main уже существует!'.
   */
  walletAlreadyExists(walletName: string): string {
    return 'Кошелёк с именем ' + walletName + ' уже существует!';
  }
  readonly zeroDecimal: string = '0 - Ноль (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply: string = 'Применить';
  /**
   * A preposition, 'from', that pairs with toDate, 'По', to mark the two ends of a date range.
   * Changing one without the other breaks the pair.
   */
  readonly fromDate: string = 'С';
  readonly noInternet: string = 'Нет интернета!';
  /**
   * The line break is part of the text, so the message takes at least two lines however wide the
   * screen is.
   */
  readonly noInternetMessage: string = 'Проверьте подключение к интернету\nи повторите попытку.';
  /**
   * The parameters come in the opposite order to the text, which names the balance first. Both are
   * strings, so swapped arguments still compile. ('5', '3') reports a balance of 3 VRN and an
   * amount of 5 VRN. The unit is added here, so callers pass bare numbers.
   */
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return (
      'Недостаточно средств для перевода.\nДоступный баланс: ' +
      availableBalance +
      ' VRN.\nСумма к отправке: ' +
      amount +
      ' VRN.'
    );
  }
  readonly noTransactionsMessage: string = 'Пока нет транзакций или\nобменов для отображения.';
  readonly toDate: string = 'По';

  // Texts used on several screens
  readonly account: string = 'Аккаунт';
  readonly accounts: string = 'Аккаунты';
  readonly add: string = 'Добавить';
  readonly address_book: string = 'Адресная книга';
  readonly alert: string = 'Внимание';
  readonly buyVns: string = 'Купить VNS';
  readonly cancel: string = 'Отмена';
  readonly confirm_sending: string = 'Подтвердите отправку';
  readonly copied: string = 'Скопировано';
  readonly create_new: string = 'Создать новый кошелёк';
  readonly date: string = 'Дата';
  /**
   * Phrased as a request to fill in the field rather than a statement that it is empty.
   * addressShouldNotBeEmpty and nameShouldNotBeEmpty use the same pattern.
   */
  readonly dateShouldNotBeEmpty: string = 'Укажите дату';
  readonly delete: string = 'Удалить';
  readonly enterAmount: string = 'Введите сумму';
  readonly enterValidHeightWithoutSpace: string = 'Введите корректную высоту без пробелов';
  readonly enterValidNameUpto15Characters: string = 'Введите корректное имя (не более 15 символов)';
  readonly failedToGetOutputDistribution: string = 'Не удалось получить распределение выходов';
  readonly initiatingTransactionDescription: string =
    'Не закрывайте это окно и не переходите в другое приложение, пока транзакция не будет создана';
  readonly initiatingTransactionTitle: string = 'Создание транзакции...';
  readonly ok: string = 'ОК';
  readonly received: string = 'Получено';
  readonly restore_address: string = 'Адрес';
  readonly restore_next: string = 'Далее';
  /**
   * Says 'use an existing wallet', while the literal 'restore wallet' is in
   * restore_restore_wallet. The two keys look alike but cannot stand in for each other.
   */
  readonly restore_wallet: string = 'Использовать существующий кошелёк';
  readonly sending: string = 'Отправка';
  /**
   * The bracketed word is all that tells this label from spend_key_public. Without it the private
   * and the public key would look the same on screen. view_key_private and view_key_public differ
   * in the same way.
   */
  readonly spend_key_private: string = 'Ключ траты (приватный)';
  readonly swap: string = 'Обмен';
  readonly transaction_details_amount: string = 'Сумма';
  readonly transaction_details_recipient_address: string = 'Адрес получателя';
  readonly transaction_details_transaction_id: string = 'ID транзакции';
  readonly transactions: string = 'Транзакции';
  readonly view_key_private: string = 'Ключ просмотра (приватный)';
  readonly walletAddress: string = 'Адрес кошелька';
  readonly wallets: string = 'Кошельки';
  readonly widgets_restore_from_blockheight: string = 'Восстановить с высоты блока';
  readonly widgets_restore_from_date: string = 'Восстановить с даты';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage: string = 'Выберите язык сид-фразы';
  readonly continue_text: string = 'Продолжить';
  /**
   * The trailing underscore keeps this key apart from enterWalletName, which holds the same text.
   * Callers may read either one, so both need the same edit.
   */
  readonly enterWalletName_: string = 'Введите имя кошелька';
  readonly new_wallet: string = 'Новый кошелёк';
  /**
   * The ten language names from here to seed_language_spanish are in English, unlike the text
   * around them, and even Russian appears as 'Russian'. Translating one of them alone would leave
   * a mixed list.
   */
  readonly seed_language_chinese: string = 'Chinese (simplified)';
  readonly seed_language_dutch: string = 'Dutch';
  readonly seed_language_english: string = 'English';
  readonly seed_language_french: string = 'French';
  readonly seed_language_german: string = 'German';
  readonly seed_language_italian: string = 'Italian';
  readonly seed_language_japanese: string = 'Japanese';
  readonly seed_language_portuguese: string = 'Portuguese';
  readonly seed_language_russian: string = 'Russian';
  readonly seed_language_spanish: string = 'Spanish';
  readonly selectAnOptionBelowToCreateOrnRecoverExistingWallet: string =
    'Выберите вариант ниже, чтобы создать или\n восстановить существующий кошелёк';
  readonly wallet_name: string = 'Имя кошелька';
  readonly welcomeToVornalWallet: string = 'Добро пожаловать в Vornal Wallet :)';

  // Seed display and seed entry
  readonly clear: string = 'Очистить';
  readonly copyAndSaveTheSeedToContinue: string = 'Чтобы продолжить, скопируйте и сохраните сид-фразу';
  readonly copySeed: string = 'Копировать сид-фразу';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo: string =
    'Никому не сообщайте свою сид-фразу! Убедитесь, что никто не смотрит на ваш экран';
  /**
   * The colon belongs to the value, so a screen that adds its own would show two. vnsNoteLabel
   * repeats this text for the name-service screens.
   */
  readonly note: string = 'Примечание:';
  readonly paste: string = 'Вставить';
  readonly pleaseEnterAValidSeed: string = 'Введите корректную сид-фразу';
  readonly recoverySeed: string = 'Сид-фраза для восстановления';
  readonly restore_from_seed_placeholder: string = 'Введите или вставьте сюда свою сид-фразу';
  readonly save: string = 'Сохранить';
  readonly seed_share: string = 'Поделиться сид-фразой';
  /**
   * Gives the reason along with the refusal: a wallet restored from keys has no seed phrase to
   * show, so the user is not left looking for one.
   */
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys: string =
    'Сид-фраза недоступна, так как кошелёк восстановлен по ключам';

  // Restoring a wallet
  readonly enterWalletName: string = 'Введите имя кошелька';
  /**
   * The slash lets one heading serve both ways of restoring, by seed phrase and by keys.
   */
  readonly recoverySeedkey: string = 'Сид-фраза/ключ восстановления';
  readonly restore_description_from_keys: string =
    'Восстановите кошелёк с помощью сохранённых приватных ключей ';
  /**
   * The word count is written into the sentence, so it has to be changed together with the seed
   * length that the app accepts.
   */
  readonly restore_description_from_seed: string =
    'Восстановите кошелёк с помощью мнемонической сид-фразы из 25 слов.';
  readonly restore_description_from_seed_keys: string =
    'Верните доступ к кошельку с помощью сид-фразы или ключей, сохранённых в надёжном месте';
  readonly restore_recover: string = 'Восстановить';
  readonly restore_restore_wallet: string = 'Восстановить кошелёк';
  readonly restore_title_from_keys: string = 'Восстановление по ключам';
  readonly restore_title_from_seed: string = 'Восстановление по сид-фразе';
  readonly restore_title_from_seed_keys: string = 'Восстановление по сид-фразе или ключам';
  readonly restoredViaKeys: string = 'Кошелёк восстановлен по ключам';
  readonly walletRestore: string = 'Восстановление кошелька';

  // PIN and authentication
  readonly authenticated: string = 'Аутентификация пройдена';
  /**
   * Sends the user to the app settings, where settings_allow_biometric_authentication words the
   * matching option. Renaming that option calls for a look at this sentence too.
   */
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside: string =
    'Биометрия сейчас отключена. Включите биометрическую аутентификацию в настройках приложения';
  /**
   * The argument is expected in digits, because the hyphen and the adjective ending attach
   * straight to it: '6' gives 'Перейти на 6-значный PIN-код'.
   */
  changePinLength(pinLength: string): string {
    return 'Перейти на ' + pinLength + '-значный PIN-код';
  }
  readonly enterPin: string = 'Введите PIN-код';
  readonly enterYourPin: string = 'Введите свой PIN-код';
  /**
   * The error text is appended as it comes and is not translated, so it may be in another
   * language. An empty one leaves the first sentence with a space at its end.
   */
  failed_authentication(error: string): string {
    return 'Ошибка аутентификации. ' + error;
  }
  readonly pin_is_incorrect: string = 'Неверный PIN-код';
  readonly re_enter_your_pin: string = 'Повторите PIN-код';
  readonly setup_pin: string = 'Установка PIN-кода';
  readonly setup_successful: string = 'PIN-код успешно \nустановлен!';

  // Settings and language
  readonly allowFaceIdAuthentication: string = 'Разрешить вход по Face ID';
  readonly change_language: string = 'Сменить язык';
  readonly changelog: string = 'История изменений';
  readonly chooseLanguage: string = 'Выберите язык';
  readonly faq: string = 'Вопросы и ответы';
  readonly nodes: string = 'Узлы';
  readonly searchCurrency: string = 'Поиск валюты';
  readonly selectLanguage: string = 'Выбор языка';
  readonly settings_allow_biometric_authentication: string = 'Разрешить биометрическую аутентификацию';
  /**
   * Worded as 'digits after the decimal point', which matches options such as fiveDecimals and
   * twoDecimals.
   */
  readonly settings_balance_detail: string = 'Знаки после запятой';
  readonly settings_change_pin: string = 'Изменить PIN-код';
  readonly settings_currency: string = 'Валюта';
  readonly settings_current_node: string = 'Текущий узел';
  readonly settings_dark_mode: string = 'Тёмная тема';
  readonly settings_display_balance_as: string = 'Отображение баланса';
  readonly settings_enable_fiat_currency: string = 'Пересчёт в фиатную валюту';
  readonly settings_fee_priority: string = 'Приоритет комиссии';
  readonly settings_personal: string = 'Личное';
  readonly settings_save_recipient_address: string = 'Сохранять адрес получателя';
  readonly settings_support: string = 'Поддержка';
  readonly settings_terms_and_conditions: string = 'Условия использования';
  /**
   * Inside the body the name refers to the parameter, not to this method, which is reached through
   * the instance. '1.2.3' gives 'Версия 1.2.3'.
   */
  version(version: string): string {
    return 'Версия ' + version;
  }

  // Nodes
  readonly addNode: string = 'Добавить узел';
  /**
   * The question mark follows the address with no space, so anything the argument has at its end,
   * a blank for instance, shows up before it.
   */
  change_current_node(nodeAddress: string): string {
    return 'Вы уверены, что хотите сменить текущий узел на ' + nodeAddress + '?';
  }
  readonly checking: string = 'Проверка...';
  readonly checkingNodeConnection: string = 'Проверка подключения к узлу...';
  readonly connectionFailed: string = 'Не удалось подключиться';
  readonly node_address: string = 'Адрес узла';
  readonly node_port: string = 'Порт узла';
  readonly node_reset_settings_title: string = 'Сброс настроек';
  readonly nodeAlreadyExists: string = 'Этот узел уже добавлен';
  readonly nodeNameOptional: string = 'Имя узла (необязательно)';
  readonly nodes_list_reset_to_default_message: string =
    'Вы уверены, что хотите сбросить настройки по умолчанию?';
  readonly passwordOptional: string = 'Пароль (необязательно)';
  readonly pleaseAddAMainnetNode: string = 'Добавьте узел основной сети';
  readonly remove_node: string = 'Удалить узел';
  readonly remove_node_message: string = 'Вы уверены, что хотите удалить выбранный узел?';
  readonly success: string = 'Успешно';
  readonly test: string = 'Проверить';
  readonly testResult: string = 'Результат проверки:';
  readonly userNameOptional: string = 'Имя пользователя (необязательно)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  dangerzone_warning(store: string, item: string): string {
    // The item title is used twice and stands in guillemets after 'раздел', which lets it keep its
    // dictionary form: 'Ключи' appears as «Ключи» in both places. The store name fills the single
    // slot after 'из магазина'. Both arguments are strings, so the compiler does not notice when
    // they are swapped.
    return (
      'НИКОГДА не вводите данные из раздела «' +
      item +
      '» кошелька Vornal в программы или на сайты, кроме ОФИЦИАЛЬНЫХ кошельков Vornal, загруженных напрямую из магазина ' +
      store +
      ', с сайта Vornal или из GitHub Vornal.\nВы уверены, что хотите открыть раздел «' +
      item +
      '» кошелька?'
    );
  }
  readonly howCanWenhelpYou: string = 'Чем мы можем\nвам помочь?';
  readonly important: string = 'ВАЖНО';
  readonly keys_title: string = 'Ключи';
  readonly legalDisclaimer: string = 'Отказ от ответственности';
  /**
   * The word 'раздел' carries the case ending, so the quoted title needs no inflection:
   * 'Сид-фраза' gives 'Никому не показывайте раздел «Сид-фраза» кошелька Vornal!'.
   */
  never_give_your(item: string): string {
    return 'Никому не показывайте раздел «' + item + '» кошелька Vornal!';
  }
  /**
   * Takes its arguments in the same order as dangerzone_warning, store first, although the item
   * comes first in the text. The warning is the same apart from the capitals and the closing
   * question, so a change to the permitted sources belongs in both.
   */
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return (
      'Никогда не вводите данные из раздела «' +
      item +
      '» кошелька Vornal в программы или на сайты, кроме официальных кошельков Vornal, загруженных напрямую из магазина ' +
      store +
      ', с сайта Vornal или из GitHub Vornal.'
    );
  }
  /**
   * Fits after 'из магазина' in the two warnings above without changing its form, so it can be
   * passed there as the store name.
   */
  readonly playStore: string = 'Play Маркет';
  readonly seed_title: string = 'Сид-фраза';
  readonly seedKeys: string = 'Сид-фраза и ключи';
  readonly settings_title: string = 'Настройки';
  readonly show_keys: string = 'Показать ключи';
  readonly show_seed: string = 'Показать сид-фразу';
  readonly wallet: string = 'Кошелёк';
  readonly wallet_list_title: string = 'Кошелёк Vornal';
  readonly walletSettings: string = 'Настройки кошелька';
  readonly yes_im_sure: string = 'Да, я уверен!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView: string =
    'После первой транзакции\n её можно будет увидеть здесь.';
  readonly are_you_sure: string = 'Вы уверены?';
  readonly briskoTransaction: string = 'Brisko-транзакция';
  readonly doYouWantToExitTheWallet: string = 'Выйти из кошелька?';
  readonly doYouWantToReconnectnTheWallet: string = 'Переподключить\n кошелёк?';
  readonly filters: string = 'Фильтр';
  readonly incoming: string = 'Входящие';
  /**
   * The negative answer to a question. settings_none has the same word in the sense of 'nothing
   * chosen', and the two keys stay separate because another wording may suit only one of them.
   */
  readonly no: string = 'Нет';
  readonly noTransactionsYet: string = 'Транзакций пока нет!';
  readonly outgoing: string = 'Исходящие';
  /**
   * The brackets are part of the value, which makes it a remark to set beside another text rather
   * than a label of its own.
   */
  readonly pending: string = '(в ожидании)';
  readonly please_try_to_connect_to_another_node: string = 'Попробуйте подключиться к другому узлу';
  readonly receive: string = 'Получить';
  readonly reconnect: string = 'Переподключить';
  readonly reconnect_alert_text: string = 'Вы уверены, что хотите переподключиться?';
  readonly reconnect_wallet_title: string = 'Переподключить кошелёк?';
  readonly reconnection: string = 'Переподключение';
  readonly reconnectWallet: string = 'Переподключить кошелёк';
  readonly rescan: string = 'Пересканировать';
  readonly rescanWallet: string = 'Пересканировать кошелёк';
  readonly today: string = 'Сегодня';
  readonly transaction_details_height: string = 'Высота';
  readonly transaction_details_payment_id: string = 'ID платежа';
  readonly transaction_details_title: string = 'Детали транзакции';
  readonly transactions_by_date: string = 'Транзакции по дате';
  readonly transferYourVrnMoreFasternWithBriskoTransaction: string =
    'Переводите VRN ещё быстрее\n с Brisko-транзакциями!';
  /**
   * The ticker is also typed directly into other texts, not_enough_money_to_transfer among them,
   * so changing this field alone does not rename it everywhere.
   */
  readonly vrn: string = 'VRN';
  readonly yes: string = 'Да';
  readonly yesterday: string = 'Вчера';

  // Send and confirmation
  readonly availableVrn: string = 'Доступно VRN:';
  /**
   * The title is quoted, so it needs no agreement with the words around it. With the text of
   * transaction_priority_blink the second line begins 'Приоритет «Brisko» задан'.
   */
  briskoTransactionPriority(priorityTitle: string): string {
    return (
      'Brisko-транзакции проходят мгновенно.\nПриоритет «' +
      priorityTitle +
      '» задан как комиссия по умолчанию.'
    );
  }
  readonly enterAValidAddress: string = 'Введите корректный адрес';
  readonly enterVrnToSend: string = 'Введите сумму VRN для отправки';
  readonly error_text_address: string = 'Неверный адрес VRN';
  readonly fee: string = 'Комиссия';
  readonly invalidDestinationAddress: string = 'Неверный адрес назначения';
  readonly max: string = 'Макс.';
  /**
   * The recipient starts on a new line, so a long address does not begin halfway through the
   * sentence.
   */
  openalias_alert_content(recipient: string): string {
    return 'Средства будут отправлены получателю\n' + recipient;
  }
  readonly openalias_alert_title: string = 'Найден получатель Vornal';
  readonly pleaseEnterAValidAmount: string = 'Введите корректную сумму';
  readonly pleaseEnterAVrnAddress: string = 'Введите адрес VRN';
  readonly send: string = 'Отправить';
  readonly send_estimated_fee: string = 'Примерная комиссия:';
  /**
   * Shares its first sentence with briskoTransactionPriority but drops the remark about instant
   * transfer and adds where the priority can be changed. With 'Медленный' it starts 'Приоритет
   * «Медленный» задан как комиссия по умолчанию.'.
   */
  send_priority(priorityTitle: string): string {
    return (
      'Приоритет «' +
      priorityTitle +
      '» задан как комиссия по умолчанию.\nИзменить приоритет транзакции можно в настройках.'
    );
  }
  /**
   * Names both accepted kinds of input, a wallet address and a registered name, so that the user
   * knows either may be typed.
   */
  readonly send_vornal_address: string = 'Адрес Vornal или имя VNS';
  readonly transactionInitiatedSuccessfully: string = 'Транзакция успешно создана';

  // Receive and subaddresses
  readonly addSubAddress: string = 'Добавить субадрес';
  readonly enterAValidSubAddress: string = 'Введите корректный субадрес';
  readonly enterVrnToReceive: string = 'Введите сумму VRN для получения';
  readonly labelName: string = 'Название метки';
  readonly new_subaddress_create: string = 'Создать';
  readonly shareQr: string = 'Поделиться QR-кодом';
  readonly subAddress: string = 'Субадрес';
  readonly subaddress_title: string = 'Список субадресов';
  readonly subaddressAlreadyExist: string = 'Такой субадрес уже существует';
  readonly subAddresses: string = 'Субадреса';

  // Accounts
  readonly accountAlreadyExist: string = 'Такой аккаунт уже существует';
  readonly accountName: string = 'Название аккаунта';
  readonly addAccount: string = 'Добавить аккаунт';
  readonly doYouWantToChangeYournPrimaryAccount: string = 'Сменить основной\n аккаунт?';
  readonly edit: string = 'Изменить';
  readonly rename: string = 'Переименовать';

  // Address book
  readonly addAddress: string = 'Добавить адрес';
  readonly address_copied: string = 'Адрес скопирован';
  readonly addressShouldNotBeEmpty: string = 'Укажите адрес';
  readonly areYouSureYouWantToRemoveSelectedContact: string =
    'Вы уверены, что хотите удалить выбранный контакт?';
  readonly enterAddress: string = 'Введите адрес';
  readonly enterAValidName: string = 'Введите корректное имя';
  readonly enterName: string = 'Введите имя';
  readonly nameShouldNotBeEmpty: string = 'Укажите имя';
  readonly noAddressesInBook: string = 'В адресной книге нет адресов';
  readonly removeContact: string = 'Удалить контакт';
  readonly reset: string = 'Сбросить';
  readonly theAddressAlreadyExist: string = 'Такой адрес уже существует';
  readonly thisNameAlreadyExist: string = 'Такое имя уже существует';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    // The key is inserted whole, without shortening. At the 64 digits named in
    // error_text_service_node it takes up most of the message.
    return 'Вы действительно хотите разблокировать стейк в мастерноде ' + masterNodeKey + '?';
  }
  /**
   * The line breaks put the heading, the amount and the fee on three lines. No unit is added here,
   * unlike in not_enough_money_to_transfer, so a currency appears only if the caller includes it:
   * ('10', '0.1') shows bare 10 and 0.1.
   */
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return 'Подтверждение транзакции\nСумма: ' + amount + '\nКомиссия: ' + fee;
  }
  readonly error: string = 'Ошибка';
  /**
   * The same length and alphabet as in error_text_keys, worded for a node key instead of a wallet
   * key.
   */
  readonly error_text_service_node: string =
    'Ключ мастерноды может содержать только 64 шестнадцатеричных символа';
  readonly nothing_staked: string = 'Стейков пока нет';
  /**
   * The key speaks of a service node but the Russian term is 'мастернода', as in the other staking
   * texts. Mixing two terms would suggest two different things to the user.
   */
  readonly service_node_key: string = 'Ключ мастерноды';
  readonly stake_more: string = 'Добавить стейк';
  readonly stake_vornal: string = 'Стейкинг Vornal';
  readonly start_staking: string = 'Начать стейкинг';
  readonly title_confirm_unlock_stake: string = 'Разблокировка стейка';
  readonly title_new_stake: string = 'Новый стейк';
  readonly transaction_sent: string = 'Транзакция отправлена!';
  readonly unable_unlock_stake: string = 'Не удалось разблокировать стейк';
  /**
   * Reports that the unlock was requested, not that it has been completed. The wording should keep
   * that difference, or users would expect the funds at once.
   */
  readonly unlock_stake_requested: string = 'Запрошена разблокировка стейка';
  readonly your_contributions: string = 'Ваши вклады';

  // Wallet list, loading, rescan and keys
  readonly changeWallet: string = 'Сменить кошелёк';
  readonly loadingTheWallet: string = 'Загрузка кошелька...';
  readonly loadingTheWalletDescription: string =
    'Не закрывайте это окно и не переходите в другое приложение, пока кошелёк загружается';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate: string =
    'Обязательно сделайте резервную копию сид-фразы, адреса кошелька и приватных ключей';
  readonly pleaseEnterAValidHeight: string = 'Введите корректную высоту';
  readonly removeWallet: string = 'Удалить кошелёк';
  readonly spend_key_public: string = 'Ключ траты (публичный)';
  readonly view_key_public: string = 'Ключ просмотра (публичный)';
  readonly wallet_keys: string = 'Ключи кошелька';
  /**
   * The error is the first parameter but the last part of the text. ('timeout', 'Main') gives 'Не
   * удалось загрузить кошелёк Main. timeout', and swapped arguments would still compile.
   */
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return 'Не удалось загрузить кошелёк ' + walletName + '. ' + error;
  }
  /**
   * Keeps the parameter order of wallet_list_failed_to_load, so both are called alike with the
   * error first.
   */
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return 'Не удалось удалить кошелёк ' + walletName + '. ' + error;
  }
  readonly wallet_list_load_wallet: string = 'Загрузить кошелёк';
  wallet_list_removing_wallet(walletName: string): string {
    return 'Удаление кошелька ' + walletName;
  }
  readonly youAreAboutToDeletenYourWallet: string = 'Вы собираетесь удалить свой кошелёк!';

  // Texts shared by several name-service screens
  readonly name: string = 'Имя';
  readonly vns: string = 'VNS';
  readonly vnsEnterValidWalletAddress: string = 'Введите корректный адрес кошелька.';
  readonly vnsEthAddress: string = 'Адрес ETH';
  readonly vnsInvalidEthAddress: string = 'Неверный адрес ETH';
  readonly vnsInvalidOwnerAddress: string = 'Неверный адрес владельца.';
  readonly vnsInvalidParloId: string = 'Неверный Parlo ID';
  readonly vnsInvalidTunvelId: string = 'Неверный ID Tunvel';
  readonly vnsNameHint: string = 'Имя для покупки в Vornal Name Service';
  readonly vnsNameIsTaken: string = 'Это имя VNS уже занято. Выберите другое.';
  readonly vnsNoteLabel: string = 'Примечание:';
  /**
   * States a rule for the pair of fields: the owner and the backup owner may not be the same
   * address. Each address can be valid alone and the pair still be refused.
   */
  readonly vnsOwnerAndBackupDifferent: string = 'Адреса владельца и резервного владельца должны различаться.';
  readonly vnsOwnerLabel: string = 'Владелец';
  readonly vnsParloId: string = 'Parlo ID';
  readonly vnsPleaseFillField: string = 'Заполните это поле';
  readonly vnsPrice: string = 'Цена';
  /**
   * The infinitive suits a button, while vnsRenewal is the noun form for a heading.
   * vnsUpdateAction and vnsUpdate divide the work in the same way.
   */
  readonly vnsRenewAction: string = 'Продлить';
  readonly vnsRenewal: string = 'Продление VNS';
  readonly vnsTunvelId: string = 'ID Tunvel';
  readonly vnsUpdateAction: string = 'Обновить';
  readonly vnsYouSave: string = 'Ваша экономия';

  // Buying a name
  readonly myVns: string = 'Мои имена VNS';
  readonly vnsEthAddressDescription: string = 'Наш адрес ETH работает во всех сетях EVM';
  readonly vnsInvalidName: string = 'Неверное имя VNS';
  /**
   * Tells the user that a blank field is acceptable and makes the current wallet the owner. The
   * message therefore suits a filled-in but invalid address, not an empty one.
   */
  readonly vnsInvalidWalletAddress: string =
    'Неверный адрес кошелька. Оставьте поле пустым, чтобы владельцем VNS стал текущий кошелёк.';
  readonly vnsOwnerHint: string = 'Адрес кошелька владельца';
  readonly vnsOwnerOptional: string = 'Владелец (необязательно)';
  readonly vnsPurchase: string = 'Купить';
  /**
   * Warns of a delay of a minute or two before the name is listed, so that a missing entry right
   * after payment is not taken for a failed purchase.
   */
  readonly vnsPurchaseDescription: string =
    'Купите или обновите запись VNS. После покупки имя может появиться в списке через минуту-другую';
  readonly vnsPurchasedSuccessfully: string = 'Имя VNS успешно куплено';
  /**
   * Each term has a complete label because the noun changes with the number: '1 год', '2 года', '5
   * лет', '10 лет'. Joining a number to one fixed word would be wrong for some of them.
   */
  readonly vnsYearFive: string = '5 лет';
  /**
   * The short form follows the full one: 'л.' stands for 'лет' with 5 and 10, and 'г.' for 'год'
   * or 'года' with 1 and 2.
   */
  readonly vnsYearFiveShort: string = '5 л.';
  readonly vnsYearOne: string = '1 год';
  readonly vnsYearOneShort: string = '1 г.';
  readonly vnsYearTen: string = '10 лет';
  readonly vnsYearTenShort: string = '10 л.';
  readonly vnsYearTwo: string = '2 года';
  readonly vnsYearTwoShort: string = '2 г.';

  // Updating a name
  readonly vnsNewOwnerHint: string = 'Введите адрес кошелька нового владельца';
  /**
   * The five texts from here to vnsSameWalletAddress begin in lower case, so they read as a remark
   * inside or after other text rather than as a heading.
   */
  readonly vnsSameEthAddress: string = 'тот же адрес ETH';
  readonly vnsSameOwnerAddress: string = 'тот же адрес владельца';
  readonly vnsSameParloId: string = 'тот же Parlo ID';
  readonly vnsSameTunvelId: string = 'тот же ID Tunvel';
  readonly vnsSameWalletAddress: string = 'тот же адрес кошелька';
  readonly vnsUpdate: string = 'Обновление VNS';
  readonly vnsUpdatedSuccessfully: string = 'Имя VNS успешно обновлено';
  /**
   * Explains that one update carries either a new owner or new values, not both. vnsUpdateOwner
   * and vnsUpdateValues name those two choices, so the three texts have to keep describing the
   * same split.
   */
  readonly vnsUpdateNote: string =
    'За один раз можно обновить либо адрес владельца, либо значения. Чтобы обновить и то и другое, обновите значения до передачи владения или после неё.';
  readonly vnsUpdateOwner: string = 'Сменить владельца';
  readonly vnsUpdateValues: string = 'Обновить значения';

  // Renewing a name
  readonly vnsRenewedSuccessfully: string = 'Имя VNS успешно продлено';

  // The wallet's names and their records
  readonly addVns: string = 'Добавить VNS';
  readonly vnsAddRecord: string = 'Добавить запись';
  readonly vnsBackupOwner: string = 'Резервный владелец';
  /**
   * The name comes last here, while in vnsDecryptionSuccess it stands in the middle. Each message
   * is therefore built whole instead of from a shared beginning.
   */
  vnsDecryptionFailure(vnsName: string): string {
    return 'Не удалось расшифровать запись VNS для ' + vnsName;
  }
  vnsDecryptionSuccess(vnsName: string): string {
    return 'Запись VNS для ' + vnsName + ' успешно расшифрована';
  }
  readonly vnsEncryptedEthValue: string = 'Зашифрованное значение ETH';
  readonly vnsEncryptedParloValue: string = 'Зашифрованное значение Parlo';
  readonly vnsEncryptedTunvelValue: string = 'Зашифрованное значение Tunvel';
  readonly vnsEncryptedWalletValue: string = 'Зашифрованное значение кошелька';
  /**
   * The end of the term is given as a block height, not as a calendar date, and vnsUpdateHeight
   * does the same for the last change.
   */
  readonly vnsExpirationHeight: string = 'Высота окончания срока';
  readonly vnsFetchingRecords: string = 'Получение записей VNS из сети...';
  readonly vnsRecordNameHint: string = 'Принадлежащее вам имя VNS';
  /**
   * One message covers two cases, a record that does not exist and one that belongs to another
   * wallet, so the user cannot tell from it which of them applies.
   */
  readonly vnsRecordNotFound: string =
    'Указанная запись VNS не существует или не принадлежит этому кошельку.';
  readonly vnsRecords: string = 'Записи VNS';
  readonly vnsRecordsDescription: string =
    'Здесь собраны все имена VNS, принадлежащие этому кошельку. При расшифровке своей записи вы увидите имя и значение записи VNS.';
  readonly vnsUpdateHeight: string = 'Высота обновления';
  readonly vnsWaitForFetch: string = 'Подождите, пока мы получим запись VNS из сети';

  // Name-service confirmation dialogs
  readonly settings_none: string = 'Нет';
  readonly vnsConfirmPurchase: string = 'Подтвердите покупку';
  readonly vnsConfirmUpdate: string = 'Подтвердите обновление';
  readonly vnsYearLabel: string = 'Год';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    // The count is not read and the text is fixed at one block, so this form suits a count of
    // exactly 1. Other counts belong to blocksConfirmed.
    return '1 блок';
  }
  /**
   * Takes a real number, unlike blocksRemaining, and converts it without digit grouping: 1500
   * gives 'Блоков: 1500' and 0 gives 'Блоков: 0'. The colon form again avoids noun endings.
   */
  blocksConfirmed(count: number): string {
    return 'Блоков: ' + String(count);
  }
  readonly exchange: string = 'Обменять';
  readonly exchangePair: string = 'Пара обмена';
  readonly floatingExchangeRate: string = 'Плавающий курс';
  readonly floatingRateDescription: string =
    'Плавающий курс может измениться в любой момент из-за ситуации на рынке, поэтому вы можете получить больше или меньше криптовалюты, чем ожидали.';
  /**
   * The colon and the trailing space expect the value right after them: with 100 the line reads
   * 'Максимальная сумма: 100'. minimumAmount and swap_network_label are built the same way.
   */
  readonly maximumAmount: string = 'Максимальная сумма: ';
  readonly minimumAmount: string = 'Минимальная сумма: ';
  readonly payment: string = 'Оплата';
  readonly searchCoins: string = 'Поиск монет';
  readonly swap_network_label: string = 'СЕТЬ: ';
  readonly swapNotAvailable: string = ' Обмен сейчас\nнедоступен';
  readonly tryAgain: string = 'Повторите попытку позже.';
  readonly unsupportedExchangePair: string = 'Эта пара обмена не поддерживается';
  readonly youGet: string = 'Вы получите';
  readonly youSend: string = 'Вы отправляете';

  // Recipient, memo and refund addresses
  readonly invalidAddress: string = 'Неверный адрес';
  /**
   * A joining word with a space on both sides, so the texts before and after it need none of their
   * own.
   */
  readonly swap_and: string = ' и ';
  /**
   * The network name is set off by a dash and closed with a full stop added here, so the argument
   * should not end with one.
   */
  swap_correct_chain_address(network: string): string {
    return (
      'Обязательно укажите правильный адрес для выбранной сети — ' +
      network +
      '. Иначе вы потеряете свои средства.'
    );
  }
  /**
   * Produces the same text as swap_please_enter_extra_id. The name of the extra field is not
   * inflected: 'Memo' gives 'Введите Memo'.
   */
  swap_enter_extra_id(extraIdName: string): string {
    return 'Введите ' + extraIdName;
  }
  swap_enter_recipient_address(currency: string): string {
    return 'Введите адрес получателя ' + currency;
  }
  swap_enter_refund_address(currency: string): string {
    return 'Введите адрес возврата ' + currency;
  }
  /**
   * The currency is the first parameter, but the text opens with the extra field's name and
   * repeats it near the end. The closing advice to remove the tick refers to a checkbox, and
   * swap_my_wallet_requires_extra_id words the statement that such a box confirms.
   */
  swap_extra_id_info(currency: string, extraIdName: string): string {
    return (
      'Укажите ' +
      extraIdName +
      ' для вашего адреса получения ' +
      currency +
      ', если ваш кошелёк это поддерживает. Без этого транзакция не пройдёт. Если ваш кошелёк не требует ' +
      extraIdName +
      ', снимите отметку.'
    );
  }
  /**
   * Begins a sentence assembled from four fields. Followed by swap_terms_of_use, swap_and and
   * swap_privacy_policy it reads 'Я принимаю Условия использования и Политику конфиденциальности'.
   * Trimming the trailing space would glue the first two words together.
   */
  readonly swap_i_agree_with: string = 'Я принимаю ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'Мой кошелёк требует ' + extraIdName;
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'Введите ' + extraIdName;
  }
  /**
   * Stands in the accusative because it is the object of 'Я принимаю'. Used alone as a page title
   * it would need the form 'Политика'.
   */
  readonly swap_privacy_policy: string = 'Политику конфиденциальности';
  readonly swap_refund_wallet_address: string = 'Адрес кошелька для возврата';
  readonly swap_terms_of_use: string = 'Условия использования';

  // Checkout and deposit instructions
  readonly network_fee: string = 'Комиссия сети';
  readonly order_creation_failed_error_message: string = 'Не удалось создать заказ';
  /**
   * The rate is plain text and is not calculated. swap_service_fee repeats it, so a new rate has
   * to be entered in both, along with whatever applies the fee.
   */
  readonly service_fee: string = 'Сервисный сбор 0.25%';
  readonly swap_checkout: string = 'Оформление';
  readonly swap_confirm_and_make_payment: string = 'Подтвердить и оплатить';
  readonly swap_confirmations: string = 'Подтверждения';
  readonly swap_estimated_time: string = 'Примерное время';
  /**
   * A fixed range rather than an estimate for the current order, so it stays the same for every
   * currency and amount.
   */
  readonly swap_estimated_time_value: string = '5–30 мин';
  /**
   * The trailing space makes room for the new limit, which is placed after the text.
   * swap_minimum_amount_changed works the same way.
   */
  readonly swap_maximum_amount_changed: string = 'Максимальная сумма изменилась. Новое значение: ';
  readonly swap_minimum_amount_changed: string = 'Минимальная сумма изменилась. Новое значение: ';
  readonly swap_refund_address: string = 'Адрес возврата';
  /**
   * The three-hour limit appears again in swap_funds_not_received, so the two have to match. The
   * double line break leaves an empty line between the deadline and the note on when the swap
   * starts.
   */
  readonly swap_send_funds_notice: string =
    'У вас есть 3 часа, чтобы отправить средства, иначе транзакция будет автоматически отменена.\n\nОбмен начнётся, как только средства поступят.';
  readonly swap_send_funds_to_address_below: string = 'Отправьте средства на адрес ниже';
  readonly swap_service_fee: string = 'Сервисный сбор 0.25%';
  /**
   * Mentions the amount and currency but not the time itself, which has to be shown beside it.
   * ('5', 'BTC') gives 'Осталось времени на отправку 5 BTC'.
   */
  swap_time_left_to_send(amount: string, currency: string): string {
    return 'Осталось времени на отправку ' + amount + ' ' + currency;
  }
  /**
   * Expects the remaining time already formatted as text: '02:15' gives 'Осталось времени: 02:15'.
   */
  swap_time_remaining(timeLeft: string): string {
    return 'Осталось времени: ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate: string = 'Курс обмена';
  /**
   * Repeats exchangeRate under a second key. swap_network_fee and swap_you_get likewise repeat
   * network_fee and youGet, so rewording one of a pair leaves the other as it was.
   */
  readonly swap_exchange_rate: string = 'Курс обмена';
  readonly swap_network_fee: string = 'Комиссия сети';
  readonly swap_transaction_preview: string = 'Предпросмотр транзакции';
  readonly swap_you_get: string = 'Вы получите';

  // Exchanging
  readonly swap_confirmed: string = 'Подтверждено';
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return 'Как только ' + fromCurrency + ' будет подтверждён в блокчейне, мы начнём обмен на ' + toCurrency;
  }
  readonly swap_confirming_in_progress: string = 'Идёт подтверждение';
  /**
   * The result is the text of swap_exchanging_currency with 'завершён' added, so the same pair
   * reads alike during and after the swap: ('BTC', 'ETH') gives 'Обмен BTC на ETH завершён'.
   */
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return 'Обмен ' + fromCurrency + ' на ' + toCurrency + ' завершён';
  }
  /**
   * The exchange name is the first parameter yet ends up last, in brackets, after the currency.
   * Both are strings, so a swapped call compiles and shows them in each other's place.
   */
  swap_exchange_address(exchangeName: string, currency: string): string {
    return 'Адрес ' + currency + ' (' + exchangeName + ')';
  }
  readonly swap_exchanging: string = 'Обмен';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return 'Обмен ' + fromCurrency + ' на ' + toCurrency;
  }
  readonly swap_funds_sent_to_wallet: string = 'Средства отправлены на ваш кошелёк';
  /**
   * In lower case and in the prepositional case because it completes the sentence of
   * swap_you_can_initiate_new_transaction. It does not work as a heading of its own.
   */
  readonly swap_history: string = 'истории';
  readonly swap_process_wait: string = 'Процесс займёт несколько минут. Пожалуйста, подождите.';
  /**
   * The currency goes in brackets after the complete phrase, so its name needs no case ending:
   * 'BTC' gives 'Адрес получателя (BTC)'.
   */
  swap_recipient_address_with_currency(currency: string): string {
    return 'Адрес получателя (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer: string = 'Посмотреть входящий хеш в обозревателе';
  readonly swap_sending_funds_to_wallet: string = 'Отправка средств на ваш кошелёк';
  /**
   * Ends with a preposition and a space, waiting for swap_history, and together they close with
   * 'проверить в истории'. Keeping the last word separate lets a screen style it differently from
   * the rest.
   */
  readonly swap_you_can_initiate_new_transaction: string =
    'Вы можете начать новую транзакцию. Статус этой транзакции всегда можно проверить в ';
  readonly swap_you_dont_have_to_wait_here: string = 'Ждать здесь не обязательно';
  readonly swap_you_sent: string = 'Вы отправили';

  // Completed
  readonly networkErrorCheckConnection: string = 'Ошибка сети! Проверьте подключение к интернету.';
  readonly swap_amount_from: string = 'Сумма отправки';
  readonly swap_amount_sent: string = 'Отправленная сумма';
  readonly swap_amount_to: string = 'Сумма получения';
  readonly swap_completed: string = 'Завершено';
  readonly swap_input_output_hash: string = 'Входящий/исходящий хеш';
  readonly swap_new_transaction: string = 'Новая транзакция';
  readonly swap_open_history: string = 'Открыть историю';
  readonly swap_received_time: string = 'Время получения';

  // Unpaid and expired
  readonly swap_expired: string = 'Истёк срок';
  readonly swap_failed: string = 'Ошибка';
  /**
   * Names the same three hours as swap_send_funds_notice, now as the reason why the order lapsed,
   * and points the user to a new transaction.
   */
  readonly swap_funds_not_received: string =
    'Средства не поступили в течение 3 часов. Проверьте курсы и создайте новую транзакцию';
  readonly swap_overdue: string = 'Просрочено';
  readonly swap_start_over: string = 'Начать заново';

  // Swap history
  readonly amountReceived: string = 'Полученная сумма';
  readonly exchangeAmount: string = 'Сумма обмена';
  readonly expandDetails: string = 'Подробнее';
  readonly receiver: string = 'Получатель';
  /**
   * The trailing space expects a status label right after it: with swap_status_waiting the line
   * reads 'Статус: Ожидание'.
   */
  readonly status: string = 'Статус: ';
  /**
   * Left in Latin letters, with underscores in place of spaces and no extension, a form that suits
   * a file name better than a screen caption.
   */
  readonly swapTransactionReport: string = 'Vornal_wallet_swap_transaction_report';
  readonly view: string = 'Просмотр';

  // Order status labels
  readonly swap_status_confirming: string = 'Подтверждается';
  readonly swap_status_new: string = 'Новый';
  readonly swap_status_refunded: string = 'Возвращено';
  readonly swap_status_waiting: string = 'Ожидание';

  // Input and output hashes
  readonly swap_input_hash: string = 'Входящий хеш';
  /**
   * Uses the same pair of terms as swap_input_output_hash, which joins both with a slash, so a
   * change of term here belongs there as well.
   */
  readonly swap_output_hash: string = 'Исходящий хеш';
}
