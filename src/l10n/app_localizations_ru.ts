import { AppLocalizations } from './app_localizations';

/** The Russian catalogue. */
export class AppLocalizationsRu extends AppLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    return 'Остался ' + blocksLeft + ' блок';
  }
  blocksRemaining(blocksLeft: string): string {
    return 'Осталось блоков: ' + blocksLeft;
  }
  readonly sync_status_connected = 'ПОДКЛЮЧЕНО';
  readonly sync_status_connecting = 'ПОДКЛЮЧЕНИЕ';
  readonly sync_status_failed_connect = 'НЕ УДАЛОСЬ ПОДКЛЮЧИТЬСЯ К УЗЛУ';
  readonly sync_status_not_connected = 'НЕ ПОДКЛЮЧЕНО';
  readonly sync_status_starting_sync = 'ЗАПУСК СИНХРОНИЗАЦИИ';
  readonly sync_status_synchronized = 'СИНХРОНИЗИРОВАНО';
  readonly transaction_priority_blink = 'Brisko';
  readonly transaction_priority_slow = 'Медленный';

  // Stores, services and display settings
  readonly auth_store_banned_for = 'Заблокировано на ';
  readonly auth_store_banned_minutes = ' мин.';
  readonly auth_store_incorrect_password = 'Неверный PIN-код';
  readonly authentication_required = 'Требуется аутентификация';
  readonly available_balance = 'Доступный баланс';
  readonly biometric_auth_reason = 'Приложите палец к сканеру для входа';
  readonly check_your_keys = 'Проверьте ключи';
  readonly enterAValidNameUpto15Characters = 'Введите корректное имя (не более 15 символов)';
  readonly enterAValidNameUpto20Characters = 'Введите корректное имя (не более 20 символов)';
  readonly error_text_contact_name = 'Имя контакта не может содержать символы ` , \' " и должно быть длиной от 1 до 32 символов';
  readonly error_text_keys = 'Ключи кошелька могут содержать только 64 шестнадцатеричных символа';
  readonly error_text_node_address = 'Введите адрес IPv4';
  readonly error_text_node_port = 'Порт узла может быть только числом от 0 до 65535';
  readonly error_text_vornal = 'Сумма Vornal не может превышать доступный баланс.\nЧисло знаков после запятой должно быть не больше 9';
  readonly fiveDecimals = '5 - Пять (0.00000)';
  readonly flash_off = 'Выключить вспышку';
  readonly flash_on = 'Включить вспышку';
  readonly fourDecimals = '4 - Четыре (0.0000)';
  readonly full_balance = 'Полный баланс';
  readonly hidden_balance = 'Скрытый баланс';
  readonly noPendingTransaction = 'Нет ожидающей транзакции';
  router_no_route(routeName: string): string {
    return 'Маршрут для ' + routeName + ' не определён';
  }
  readonly twoDecimals = '2 - Два (0.00)';
  readonly verify_identity = 'Подтвердите личность';
  walletAlreadyExists(walletName: string): string {
    return 'Кошелёк с именем ' + walletName + ' уже существует!';
  }
  readonly zeroDecimal = '0 - Ноль (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply = 'Применить';
  readonly fromDate = 'С';
  readonly noInternet = 'Нет интернета!';
  readonly noInternetMessage = 'Проверьте подключение к интернету\nи повторите попытку.';
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return 'Недостаточно средств для перевода.\nДоступный баланс: ' + availableBalance + ' VRN.\nСумма к отправке: ' + amount + ' VRN.';
  }
  readonly noTransactionsMessage = 'Пока нет транзакций или\nобменов для отображения.';
  readonly toDate = 'По';

  // Texts used on several screens
  readonly account = 'Аккаунт';
  readonly accounts = 'Аккаунты';
  readonly add = 'Добавить';
  readonly address_book = 'Адресная книга';
  readonly alert = 'Внимание';
  readonly buyVns = 'Купить VNS';
  readonly cancel = 'Отмена';
  readonly confirm_sending = 'Подтвердите отправку';
  readonly copied = 'Скопировано';
  readonly create_new = 'Создать новый кошелёк';
  readonly date = 'Дата';
  readonly dateShouldNotBeEmpty = 'Укажите дату';
  readonly delete = 'Удалить';
  readonly enterAmount = 'Введите сумму';
  readonly enterValidHeightWithoutSpace = 'Введите корректную высоту без пробелов';
  readonly enterValidNameUpto15Characters = 'Введите корректное имя (не более 15 символов)';
  readonly failedToGetOutputDistribution = 'Не удалось получить распределение выходов';
  readonly initiatingTransactionDescription = 'Не закрывайте это окно и не переходите в другое приложение, пока транзакция не будет создана';
  readonly initiatingTransactionTitle = 'Создание транзакции...';
  readonly ok = 'ОК';
  readonly received = 'Получено';
  readonly restore_address = 'Адрес';
  readonly restore_next = 'Далее';
  readonly restore_wallet = 'Использовать существующий кошелёк';
  readonly sending = 'Отправка';
  readonly spend_key_private = 'Ключ траты (приватный)';
  readonly swap = 'Обмен';
  readonly transaction_details_amount = 'Сумма';
  readonly transaction_details_recipient_address = 'Адрес получателя';
  readonly transaction_details_transaction_id = 'ID транзакции';
  readonly transactions = 'Транзакции';
  readonly view_key_private = 'Ключ просмотра (приватный)';
  readonly walletAddress = 'Адрес кошелька';
  readonly wallets = 'Кошельки';
  readonly widgets_restore_from_blockheight = 'Восстановить с высоты блока';
  readonly widgets_restore_from_date = 'Восстановить с даты';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage = 'Выберите язык сид-фразы';
  readonly continue_text = 'Продолжить';
  readonly enterWalletName_ = 'Введите имя кошелька';
  readonly new_wallet = 'Новый кошелёк';
  readonly seed_language_chinese = 'Chinese (simplified)';
  readonly seed_language_dutch = 'Dutch';
  readonly seed_language_english = 'English';
  readonly seed_language_french = 'French';
  readonly seed_language_german = 'German';
  readonly seed_language_italian = 'Italian';
  readonly seed_language_japanese = 'Japanese';
  readonly seed_language_portuguese = 'Portuguese';
  readonly seed_language_russian = 'Russian';
  readonly seed_language_spanish = 'Spanish';
  readonly selectAnOptionBelowToCreateOrnRecoverExistingWallet = 'Выберите вариант ниже, чтобы создать или\n восстановить существующий кошелёк';
  readonly wallet_name = 'Имя кошелька';
  readonly welcomeToVornalWallet = 'Добро пожаловать в Vornal Wallet :)';

  // Seed display and seed entry
  readonly clear = 'Очистить';
  readonly copyAndSaveTheSeedToContinue = 'Чтобы продолжить, скопируйте и сохраните сид-фразу';
  readonly copySeed = 'Копировать сид-фразу';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo = 'Никому не сообщайте свою сид-фразу! Убедитесь, что никто не смотрит на ваш экран';
  readonly note = 'Примечание:';
  readonly paste = 'Вставить';
  readonly pleaseEnterAValidSeed = 'Введите корректную сид-фразу';
  readonly recoverySeed = 'Сид-фраза для восстановления';
  readonly restore_from_seed_placeholder = 'Введите или вставьте сюда свою сид-фразу';
  readonly save = 'Сохранить';
  readonly seed_share = 'Поделиться сид-фразой';
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys = 'Сид-фраза недоступна, так как кошелёк восстановлен по ключам';

  // Restoring a wallet
  readonly enterWalletName = 'Введите имя кошелька';
  readonly recoverySeedkey = 'Сид-фраза/ключ восстановления';
  readonly restore_description_from_keys = 'Восстановите кошелёк с помощью сохранённых приватных ключей ';
  readonly restore_description_from_seed = 'Восстановите кошелёк с помощью мнемонической сид-фразы из 25 слов.';
  readonly restore_description_from_seed_keys = 'Верните доступ к кошельку с помощью сид-фразы или ключей, сохранённых в надёжном месте';
  readonly restore_recover = 'Восстановить';
  readonly restore_restore_wallet = 'Восстановить кошелёк';
  readonly restore_title_from_keys = 'Восстановление по ключам';
  readonly restore_title_from_seed = 'Восстановление по сид-фразе';
  readonly restore_title_from_seed_keys = 'Восстановление по сид-фразе или ключам';
  readonly restoredViaKeys = 'Кошелёк восстановлен по ключам';
  readonly walletRestore = 'Восстановление кошелька';

  // PIN and authentication
  readonly authenticated = 'Аутентификация пройдена';
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside = 'Биометрия сейчас отключена. Включите биометрическую аутентификацию в настройках приложения';
  changePinLength(pinLength: string): string {
    return 'Перейти на ' + pinLength + '-значный PIN-код';
  }
  readonly enterPin = 'Введите PIN-код';
  readonly enterYourPin = 'Введите свой PIN-код';
  failed_authentication(error: string): string {
    return 'Ошибка аутентификации. ' + error;
  }
  readonly pin_is_incorrect = 'Неверный PIN-код';
  readonly re_enter_your_pin = 'Повторите PIN-код';
  readonly setup_pin = 'Установка PIN-кода';
  readonly setup_successful = 'PIN-код успешно \nустановлен!';

  // Settings and language
  readonly allowFaceIdAuthentication = 'Разрешить вход по Face ID';
  readonly change_language = 'Сменить язык';
  readonly changelog = 'История изменений';
  readonly chooseLanguage = 'Выберите язык';
  readonly faq = 'Вопросы и ответы';
  readonly nodes = 'Узлы';
  readonly searchCurrency = 'Поиск валюты';
  readonly selectLanguage = 'Выбор языка';
  readonly settings_allow_biometric_authentication = 'Разрешить биометрическую аутентификацию';
  readonly settings_balance_detail = 'Знаки после запятой';
  readonly settings_change_pin = 'Изменить PIN-код';
  readonly settings_currency = 'Валюта';
  readonly settings_current_node = 'Текущий узел';
  readonly settings_dark_mode = 'Тёмная тема';
  readonly settings_display_balance_as = 'Отображение баланса';
  readonly settings_enable_fiat_currency = 'Пересчёт в фиатную валюту';
  readonly settings_fee_priority = 'Приоритет комиссии';
  readonly settings_personal = 'Личное';
  readonly settings_save_recipient_address = 'Сохранять адрес получателя';
  readonly settings_support = 'Поддержка';
  readonly settings_terms_and_conditions = 'Условия использования';
  version(version: string): string {
    return 'Версия ' + version;
  }

  // Nodes
  readonly addNode = 'Добавить узел';
  change_current_node(nodeAddress: string): string {
    return 'Вы уверены, что хотите сменить текущий узел на ' + nodeAddress + '?';
  }
  readonly checking = 'Проверка...';
  readonly checkingNodeConnection = 'Проверка подключения к узлу...';
  readonly connectionFailed = 'Не удалось подключиться';
  readonly node_address = 'Адрес узла';
  readonly node_port = 'Порт узла';
  readonly node_reset_settings_title = 'Сброс настроек';
  readonly nodeAlreadyExists = 'Этот узел уже добавлен';
  readonly nodeNameOptional = 'Имя узла (необязательно)';
  readonly nodes_list_reset_to_default_message = 'Вы уверены, что хотите сбросить настройки по умолчанию?';
  readonly passwordOptional = 'Пароль (необязательно)';
  readonly pleaseAddAMainnetNode = 'Добавьте узел основной сети';
  readonly remove_node = 'Удалить узел';
  readonly remove_node_message = 'Вы уверены, что хотите удалить выбранный узел?';
  readonly success = 'Успешно';
  readonly test = 'Проверить';
  readonly testResult = 'Результат проверки:';
  readonly userNameOptional = 'Имя пользователя (необязательно)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  dangerzone_warning(store: string, item: string): string {
    return 'НИКОГДА не вводите данные из раздела «' + item + '» кошелька Vornal в программы или на сайты, кроме ОФИЦИАЛЬНЫХ кошельков Vornal, загруженных напрямую из магазина ' + store + ', с сайта Vornal или из GitHub Vornal.\nВы уверены, что хотите открыть раздел «' + item + '» кошелька?';
  }
  readonly howCanWenhelpYou = 'Чем мы можем\nвам помочь?';
  readonly important = 'ВАЖНО';
  readonly keys_title = 'Ключи';
  readonly legalDisclaimer = 'Отказ от ответственности';
  never_give_your(item: string): string {
    return 'Никому не показывайте раздел «' + item + '» кошелька Vornal!';
  }
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return 'Никогда не вводите данные из раздела «' + item + '» кошелька Vornal в программы или на сайты, кроме официальных кошельков Vornal, загруженных напрямую из магазина ' + store + ', с сайта Vornal или из GitHub Vornal.';
  }
  readonly playStore = 'Play Маркет';
  readonly seed_title = 'Сид-фраза';
  readonly seedKeys = 'Сид-фраза и ключи';
  readonly settings_title = 'Настройки';
  readonly show_keys = 'Показать ключи';
  readonly show_seed = 'Показать сид-фразу';
  readonly wallet = 'Кошелёк';
  readonly wallet_list_title = 'Кошелёк Vornal';
  readonly walletSettings = 'Настройки кошелька';
  readonly yes_im_sure = 'Да, я уверен!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView = 'После первой транзакции\n её можно будет увидеть здесь.';
  readonly are_you_sure = 'Вы уверены?';
  readonly briskoTransaction = 'Brisko-транзакция';
  readonly doYouWantToExitTheWallet = 'Выйти из кошелька?';
  readonly doYouWantToReconnectnTheWallet = 'Переподключить\n кошелёк?';
  readonly filters = 'Фильтр';
  readonly incoming = 'Входящие';
  readonly no = 'Нет';
  readonly noTransactionsYet = 'Транзакций пока нет!';
  readonly outgoing = 'Исходящие';
  readonly pending = '(в ожидании)';
  readonly please_try_to_connect_to_another_node = 'Попробуйте подключиться к другому узлу';
  readonly receive = 'Получить';
  readonly reconnect = 'Переподключить';
  readonly reconnect_alert_text = 'Вы уверены, что хотите переподключиться?';
  readonly reconnect_wallet_title = 'Переподключить кошелёк?';
  readonly reconnection = 'Переподключение';
  readonly reconnectWallet = 'Переподключить кошелёк';
  readonly rescan = 'Пересканировать';
  readonly rescanWallet = 'Пересканировать кошелёк';
  readonly today = 'Сегодня';
  readonly transaction_details_height = 'Высота';
  readonly transaction_details_payment_id = 'ID платежа';
  readonly transaction_details_title = 'Детали транзакции';
  readonly transactions_by_date = 'Транзакции по дате';
  readonly transferYourVrnMoreFasternWithBriskoTransaction = 'Переводите VRN ещё быстрее\n с Brisko-транзакциями!';
  readonly vrn = 'VRN';
  readonly yes = 'Да';
  readonly yesterday = 'Вчера';

  // Send and confirmation
  readonly availableVrn = 'Доступно VRN:';
  briskoTransactionPriority(priorityTitle: string): string {
    return 'Brisko-транзакции проходят мгновенно.\nПриоритет «' + priorityTitle + '» задан как комиссия по умолчанию.';
  }
  readonly enterAValidAddress = 'Введите корректный адрес';
  readonly enterVrnToSend = 'Введите сумму VRN для отправки';
  readonly error_text_address = 'Неверный адрес VRN';
  readonly fee = 'Комиссия';
  readonly invalidDestinationAddress = 'Неверный адрес назначения';
  readonly max = 'Макс.';
  openalias_alert_content(recipient: string): string {
    return 'Средства будут отправлены\n' + recipient;
  }
  readonly openalias_alert_title = 'Найден получатель Vornal';
  readonly pleaseEnterAValidAmount = 'Введите корректную сумму';
  readonly pleaseEnterAVrnAddress = 'Введите адрес VRN';
  readonly send = 'Отправить';
  readonly send_estimated_fee = 'Примерная комиссия:';
  send_priority(priorityTitle: string): string {
    return 'Приоритет «' + priorityTitle + '» задан как комиссия по умолчанию.\nИзменить приоритет транзакции можно в настройках.';
  }
  readonly send_vornal_address = 'Адрес Vornal или имя VNS';
  readonly transactionInitiatedSuccessfully = 'Транзакция успешно создана';

  // Receive and subaddresses
  readonly addSubAddress = 'Добавить субадрес';
  readonly enterAValidSubAddress = 'Введите корректный субадрес';
  readonly enterVrnToReceive = 'Введите сумму VRN для получения';
  readonly labelName = 'Название метки';
  readonly new_subaddress_create = 'Создать';
  readonly shareQr = 'Поделиться QR-кодом';
  readonly subAddress = 'Субадрес';
  readonly subaddress_title = 'Список субадресов';
  readonly subaddressAlreadyExist = 'Такой субадрес уже существует';
  readonly subAddresses = 'Субадреса';

  // Accounts
  readonly accountAlreadyExist = 'Такой аккаунт уже существует';
  readonly accountName = 'Название аккаунта';
  readonly addAccount = 'Добавить аккаунт';
  readonly doYouWantToChangeYournPrimaryAccount = 'Сменить основной\n аккаунт?';
  readonly edit = 'Изменить';
  readonly rename = 'Переименовать';

  // Address book
  readonly addAddress = 'Добавить адрес';
  readonly address_copied = 'Адрес скопирован';
  readonly addressShouldNotBeEmpty = 'Укажите адрес';
  readonly areYouSureYouWantToRemoveSelectedContact = 'Вы уверены, что хотите удалить выбранный контакт?';
  readonly enterAddress = 'Введите адрес';
  readonly enterAValidName = 'Введите корректное имя';
  readonly enterName = 'Введите имя';
  readonly nameShouldNotBeEmpty = 'Укажите имя';
  readonly noAddressesInBook = 'В адресной книге нет адресов';
  readonly removeContact = 'Удалить контакт';
  readonly reset = 'Сбросить';
  readonly theAddressAlreadyExist = 'Такой адрес уже существует';
  readonly thisNameAlreadyExist = 'Такое имя уже существует';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    return 'Вы действительно хотите разблокировать стейк в мастерноде ' + masterNodeKey + '?';
  }
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return 'Подтверждение транзакции\nСумма: ' + amount + '\nКомиссия: ' + fee;
  }
  readonly error = 'Ошибка';
  readonly error_text_service_node = 'Ключ мастерноды может содержать только 64 шестнадцатеричных символа';
  readonly nothing_staked = 'Стейков пока нет';
  readonly service_node_key = 'Ключ мастерноды';
  readonly stake_more = 'Добавить стейк';
  readonly stake_vornal = 'Стейкинг Vornal';
  readonly start_staking = 'Начать стейкинг';
  readonly title_confirm_unlock_stake = 'Разблокировка стейка';
  readonly title_new_stake = 'Новый стейк';
  readonly transaction_sent = 'Транзакция отправлена!';
  readonly unable_unlock_stake = 'Не удалось разблокировать стейк';
  readonly unlock_stake_requested = 'Запрошена разблокировка стейка';
  readonly your_contributions = 'Ваши вклады';

  // Wallet list, loading, rescan and keys
  readonly changeWallet = 'Сменить кошелёк';
  readonly loadingTheWallet = 'Загрузка кошелька...';
  readonly loadingTheWalletDescription = 'Не закрывайте это окно и не переходите в другое приложение, пока кошелёк загружается';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate = 'Обязательно сделайте резервную копию сид-фразы, адреса кошелька и приватных ключей';
  readonly pleaseEnterAValidHeight = 'Введите корректную высоту';
  readonly removeWallet = 'Удалить кошелёк';
  readonly spend_key_public = 'Ключ траты (публичный)';
  readonly view_key_public = 'Ключ просмотра (публичный)';
  readonly wallet_keys = 'Ключи кошелька';
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return 'Не удалось загрузить кошелёк ' + walletName + '. ' + error;
  }
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return 'Не удалось удалить кошелёк ' + walletName + '. ' + error;
  }
  readonly wallet_list_load_wallet = 'Загрузить кошелёк';
  wallet_list_removing_wallet(walletName: string): string {
    return 'Удаление кошелька ' + walletName;
  }
  readonly youAreAboutToDeletenYourWallet = 'Вы собираетесь удалить свой кошелёк!';

  // Texts shared by several name-service screens
  readonly name = 'Имя';
  readonly vns = 'VNS';
  readonly vnsEnterValidWalletAddress = 'Введите корректный адрес кошелька.';
  readonly vnsEthAddress = 'Адрес ETH';
  readonly vnsInvalidEthAddress = 'Неверный адрес ETH';
  readonly vnsInvalidOwnerAddress = 'Неверный адрес владельца.';
  readonly vnsInvalidParloId = 'Неверный Parlo ID';
  readonly vnsInvalidTunvelId = 'Неверный ID Tunvel';
  readonly vnsNameHint = 'Имя для покупки в Vornal Name Service';
  readonly vnsNameIsTaken = 'Это имя VNS уже занято. Выберите другое.';
  readonly vnsNoteLabel = 'Примечание:';
  readonly vnsOwnerAndBackupDifferent = 'Адреса владельца и резервного владельца должны различаться.';
  readonly vnsOwnerLabel = 'Владелец';
  readonly vnsParloId = 'Parlo ID';
  readonly vnsPleaseFillField = 'Заполните это поле';
  readonly vnsPrice = 'Цена';
  readonly vnsRenewAction = 'Продлить';
  readonly vnsRenewal = 'Продление VNS';
  readonly vnsTunvelId = 'ID Tunvel';
  readonly vnsUpdateAction = 'Обновить';
  readonly vnsYouSave = 'Ваша экономия';

  // Buying a name
  readonly myVns = 'Мои VNS';
  readonly vnsEthAddressDescription = 'Наш адрес ETH работает во всех сетях EVM';
  readonly vnsInvalidName = 'Неверное имя VNS';
  readonly vnsInvalidWalletAddress = 'Неверный адрес кошелька. Оставьте поле пустым, чтобы владельцем VNS стал текущий кошелёк.';
  readonly vnsOwnerHint = 'Адрес кошелька владельца';
  readonly vnsOwnerOptional = 'Владелец (необязательно)';
  readonly vnsPurchase = 'Купить';
  readonly vnsPurchaseDescription = 'Купите или обновите запись VNS. После покупки имя может появиться в списке через минуту-другую';
  readonly vnsPurchasedSuccessfully = 'VNS успешно куплено';
  readonly vnsYearFive = '5 лет';
  readonly vnsYearFiveShort = '5 л.';
  readonly vnsYearOne = '1 год';
  readonly vnsYearOneShort = '1 г.';
  readonly vnsYearTen = '10 лет';
  readonly vnsYearTenShort = '10 л.';
  readonly vnsYearTwo = '2 года';
  readonly vnsYearTwoShort = '2 г.';

  // Updating a name
  readonly vnsNewOwnerHint = 'Введите адрес кошелька нового владельца';
  readonly vnsSameEthAddress = 'тот же адрес ETH';
  readonly vnsSameOwnerAddress = 'тот же адрес владельца';
  readonly vnsSameParloId = 'тот же Parlo ID';
  readonly vnsSameTunvelId = 'тот же ID Tunvel';
  readonly vnsSameWalletAddress = 'тот же адрес кошелька';
  readonly vnsUpdate = 'Обновление VNS';
  readonly vnsUpdatedSuccessfully = 'VNS успешно обновлено';
  readonly vnsUpdateNote = 'За один раз можно обновить либо адрес владельца, либо значения. Чтобы обновить и то и другое, обновите значения до передачи владения или после неё.';
  readonly vnsUpdateOwner = 'Сменить владельца';
  readonly vnsUpdateValues = 'Обновить значения';

  // Renewing a name
  readonly vnsRenewedSuccessfully = 'VNS успешно продлено';

  // The wallet's names and their records
  readonly addVns = 'Добавить VNS';
  readonly vnsAddRecord = 'Добавить запись';
  readonly vnsBackupOwner = 'Резервный владелец';
  vnsDecryptionFailure(vnsName: string): string {
    return 'Не удалось расшифровать запись VNS для ' + vnsName;
  }
  vnsDecryptionSuccess(vnsName: string): string {
    return 'Запись VNS для ' + vnsName + ' успешно расшифрована';
  }
  readonly vnsEncryptedEthValue = 'Зашифрованное значение ETH';
  readonly vnsEncryptedParloValue = 'Зашифрованное значение Parlo';
  readonly vnsEncryptedTunvelValue = 'Зашифрованное значение Tunvel';
  readonly vnsEncryptedWalletValue = 'Зашифрованное значение кошелька';
  readonly vnsExpirationHeight = 'Высота истечения';
  readonly vnsFetchingRecords = 'Получение записей VNS из сети...';
  readonly vnsRecordNameHint = 'Принадлежащее вам имя VNS';
  readonly vnsRecordNotFound = 'Указанная запись VNS не существует или не принадлежит этому кошельку.';
  readonly vnsRecords = 'Записи VNS';
  readonly vnsRecordsDescription = 'Здесь собраны все имена VNS, принадлежащие этому кошельку. При расшифровке своей записи вы увидите имя и значение записи VNS.';
  readonly vnsUpdateHeight = 'Высота обновления';
  readonly vnsWaitForFetch = 'Подождите, пока мы получим запись VNS из сети';

  // Name-service confirmation dialogs
  readonly settings_none = 'Нет';
  readonly vnsConfirmPurchase = 'Подтвердите покупку';
  readonly vnsConfirmUpdate = 'Подтвердите обновление';
  readonly vnsYearLabel = 'Год';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    return '1 блок';
  }
  blocksConfirmed(count: number): string {
    return 'Блоков: ' + String(count);
  }
  readonly exchange = 'Обменять';
  readonly exchangePair = 'Пара обмена';
  readonly floatingExchangeRate = 'Плавающий курс';
  readonly floatingRateDescription = 'Плавающий курс может измениться в любой момент из-за ситуации на рынке, поэтому вы можете получить больше или меньше криптовалюты, чем ожидали.';
  readonly maximumAmount = 'Максимальная сумма: ';
  readonly minimumAmount = 'Минимальная сумма: ';
  readonly payment = 'Оплата';
  readonly searchCoins = 'Поиск монет';
  readonly swap_network_label = 'СЕТЬ: ';
  readonly swapNotAvailable = ' Обмен сейчас\nнедоступен';
  readonly tryAgain = 'Повторите попытку позже.';
  readonly unsupportedExchangePair = 'Эта пара обмена не поддерживается';
  readonly youGet = 'Вы получите';
  readonly youSend = 'Вы отправляете';

  // Recipient, memo and refund addresses
  readonly invalidAddress = 'Неверный адрес';
  readonly swap_and = ' и ';
  swap_correct_chain_address(network: string): string {
    return 'Обязательно укажите правильный адрес для выбранной сети — ' + network + '. Иначе вы потеряете свои средства.';
  }
  swap_enter_extra_id(extraIdName: string): string {
    return 'Введите ' + extraIdName;
  }
  swap_enter_recipient_address(currency: string): string {
    return 'Введите адрес получателя ' + currency;
  }
  swap_enter_refund_address(currency: string): string {
    return 'Введите адрес возврата ' + currency;
  }
  swap_extra_id_info(currency: string, extraIdName: string): string {
    return 'Укажите ' + extraIdName + ' для вашего адреса получения ' + currency + ', если ваш кошелёк его предоставляет. Без него транзакция не пройдёт. Если вашему кошельку не нужен ' + extraIdName + ', снимите отметку.';
  }
  readonly swap_i_agree_with = 'Я принимаю ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'Моему кошельку нужен ' + extraIdName;
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'Введите ' + extraIdName;
  }
  readonly swap_privacy_policy = 'Политику конфиденциальности';
  readonly swap_refund_wallet_address = 'Адрес кошелька для возврата';
  readonly swap_terms_of_use = 'Условия использования';

  // Checkout and deposit instructions
  readonly network_fee = 'Комиссия сети';
  readonly order_creation_failed_error_message = 'Не удалось создать заказ';
  readonly service_fee = 'Сервисный сбор 0.25%';
  readonly swap_checkout = 'Оформление';
  readonly swap_confirm_and_make_payment = 'Подтвердить и оплатить';
  readonly swap_confirmations = 'Подтверждения';
  readonly swap_estimated_time = 'Примерное время';
  readonly swap_estimated_time_value = '5–30 мин';
  readonly swap_maximum_amount_changed = 'Максимальная сумма изменилась. Новое значение: ';
  readonly swap_minimum_amount_changed = 'Минимальная сумма изменилась. Новое значение: ';
  readonly swap_refund_address = 'Адрес возврата';
  readonly swap_send_funds_notice = 'У вас есть 3 часа, чтобы отправить средства, иначе транзакция будет автоматически отменена.\n\nОбмен начнётся, как только средства поступят.';
  readonly swap_send_funds_to_address_below = 'Отправьте средства на адрес ниже';
  readonly swap_service_fee = 'Сервисный сбор 0.25%';
  swap_time_left_to_send(amount: string, currency: string): string {
    return 'Осталось времени на отправку ' + amount + ' ' + currency;
  }
  swap_time_remaining(timeLeft: string): string {
    return 'Осталось времени: ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate = 'Курс обмена';
  readonly swap_exchange_rate = 'Курс обмена';
  readonly swap_network_fee = 'Комиссия сети';
  readonly swap_transaction_preview = 'Предпросмотр транзакции';
  readonly swap_you_get = 'Вы получите';

  // Exchanging
  readonly swap_confirmed = 'Подтверждено';
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return 'Как только ' + fromCurrency + ' будет подтверждён в блокчейне, мы начнём обмен на ' + toCurrency;
  }
  readonly swap_confirming_in_progress = 'Идёт подтверждение';
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return 'Обмен ' + fromCurrency + ' на ' + toCurrency + ' завершён';
  }
  swap_exchange_address(exchangeName: string, currency: string): string {
    return 'Адрес ' + currency + ' (' + exchangeName + ')';
  }
  readonly swap_exchanging = 'Обмен';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return 'Обмен ' + fromCurrency + ' на ' + toCurrency;
  }
  readonly swap_funds_sent_to_wallet = 'Средства отправлены на ваш кошелёк';
  readonly swap_history = 'истории';
  readonly swap_process_wait = 'Процесс займёт несколько минут. Пожалуйста, подождите.';
  swap_recipient_address_with_currency(currency: string): string {
    return 'Адрес получателя (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer = 'Посмотреть входящий хеш в обозревателе';
  readonly swap_sending_funds_to_wallet = 'Отправка средств на ваш кошелёк';
  readonly swap_you_can_initiate_new_transaction = 'Вы можете начать новую транзакцию. Статус этой транзакции всегда можно проверить в ';
  readonly swap_you_dont_have_to_wait_here = 'Ждать здесь не обязательно';
  readonly swap_you_sent = 'Вы отправили';

  // Completed
  readonly networkErrorCheckConnection = 'Ошибка сети! Проверьте подключение к интернету.';
  readonly swap_amount_from = 'Сумма из';
  readonly swap_amount_sent = 'Отправленная сумма';
  readonly swap_amount_to = 'Сумма в';
  readonly swap_completed = 'Завершено';
  readonly swap_input_output_hash = 'Входящий/исходящий хеш';
  readonly swap_new_transaction = 'Новая транзакция';
  readonly swap_open_history = 'Открыть историю';
  readonly swap_received_time = 'Время получения';

  // Unpaid and expired
  readonly swap_expired = 'Истёк срок';
  readonly swap_failed = 'Ошибка';
  readonly swap_funds_not_received = 'Средства не поступили в течение 3 часов. Проверьте курсы и создайте новую транзакцию';
  readonly swap_overdue = 'Просрочено';
  readonly swap_start_over = 'Начать заново';

  // Swap history
  readonly amountReceived = 'Полученная сумма';
  readonly exchangeAmount = 'Сумма обмена';
  readonly expandDetails = 'Подробнее';
  readonly receiver = 'Получатель';
  readonly status = 'Статус: ';
  readonly swapTransactionReport = 'Vornal_wallet_swap_transaction_report';
  readonly view = 'Просмотр';

  // Order status labels
  readonly swap_status_confirming = 'Подтверждается';
  readonly swap_status_new = 'Новый';
  readonly swap_status_refunded = 'Возвращено';
  readonly swap_status_waiting = 'Ожидание';

  // Input and output hashes
  readonly swap_input_hash = 'Входящий хеш';
  readonly swap_output_hash = 'Исходящий хеш';
}
