/*
 * Supplies the wallet's user-visible texts in Japanese as one subclass of AppLocalizations. Texts
 * without variable parts are readonly string fields set when an instance is created; texts that
 * take a value are methods that join their arguments into a fixed sentence and return it. The
 * methods read no instance state and call none of the others, so they can be called in any order
 * and give the same text for the same arguments. Arguments are inserted exactly as received, so
 * numbers, dates and units must already be in display form. Some fields hold only part of a
 * sentence, and their leading or trailing spaces belong to the text.
 */
import { AppLocalizations } from './app_localizations';

/** The Japanese catalogue. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The locale name is only handed to the base class; it selects nothing here, so another value,
   * such as one with a region suffix, still gives these same texts. The default applies when the
   * argument is omitted or undefined.
   */
  constructor(localeName = 'ja') {
    // The field initialisers below run right after this call returns. Code in the base constructor
    // therefore cannot read these Japanese field values yet, while the methods, which live on the
    // prototype, are already in place.
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    // Japanese nouns do not change with number, so this singular form and blocksRemaining build
    // the same text: '1' gives 残り1ブロック and '12' gives 残り12ブロック. Both methods stay because callers
    // address them by separate names; a change of wording belongs in both.
    return '残り' + blocksLeft + 'ブロック';
  }
  blocksRemaining(blocksLeft: string): string {
    return '残り' + blocksLeft + 'ブロック';
  }
  /**
   * The string annotation widens the type. Without it a readonly field set from a literal would
   * take that exact literal as its type, and callers could come to depend on the wording.
   */
  readonly sync_status_connected: string = '接続済み';
  readonly sync_status_connecting: string = '接続中';
  readonly sync_status_failed_connect: string = 'ノードへの接続に失敗';
  readonly sync_status_not_connected: string = '未接続';
  readonly sync_status_starting_sync: string = '同期を開始中';
  readonly sync_status_synchronized: string = '同期完了';
  /**
   * The priority names are also suitable values for the priorityTitle argument of
   * briskoTransactionPriority and send_priority, which put them between 「 and 」. They should
   * therefore stay short nouns rather than sentences.
   */
  readonly transaction_priority_blink: string = '高速';
  readonly transaction_priority_slow: string = '低速';

  // Stores, services and display settings
  readonly auth_store_banned_for: string = 'PINの入力は ';
  readonly auth_store_banned_minutes: string = ' 分間ロックされています';
  readonly auth_store_incorrect_password: string = 'PINが違います';
  readonly authentication_required: string = '認証が必要です';
  readonly available_balance: string = '利用可能残高';
  readonly biometric_auth_reason: string = '指紋をスキャンして認証してください';
  readonly check_your_keys: string = 'キーを確認してください';
  /**
   * The limit of 15 is part of the wording, and the next field differs only in saying 20. Nothing
   * here measures a name, so the number has to agree with the check that leads to this message.
   */
  readonly enterAValidNameUpto15Characters: string = '15文字以内で有効な名前を入力してください';
  readonly enterAValidNameUpto20Characters: string = '20文字以内で有効な名前を入力してください';
  /**
   * Lists the refused characters (backtick, comma, single quote and double quote) and a length of
   * 1 to 32. The single quote is escaped because the literal itself is delimited by single quotes;
   * removing the backslash would end the string early.
   */
  readonly error_text_contact_name: string =
    '連絡先名には ` , \' " の記号を使用できません。1〜32文字で入力してください';
  /**
   * 64 hexadecimal characters encode 32 bytes, at two characters per byte. error_text_service_node
   * states the same length for a node key.
   */
  readonly error_text_keys: string = 'ウォレットキーは16進数64文字のみ使用できます';
  readonly error_text_node_address: string = 'IPv4アドレスを入力してください';
  /**
   * 65535 is the highest TCP port number, the largest value that fits in 16 bits.
   */
  readonly error_text_node_port: string = 'ノードポートには0〜65535の数字のみ使用できます';
  /**
   * Covers two separate conditions in one message: the amount exceeds the available balance, or it
   * has more than 9 decimal places. The \n puts the second condition on its own line.
   */
  readonly error_text_vornal: string =
    'Vornalの金額は利用可能残高を超えられません。\n小数点以下は9桁以内にしてください';
  /**
   * The decimal options share one pattern: the digit count, a dash, a description and a sample in
   * full-width brackets. Here 5 goes with 0.00000. If the count changes, the sample's zeros must
   * change too.
   */
  readonly fiveDecimals: string = '5 - 5桁（0.00000）';
  readonly flash_off: string = 'ライトオフ';
  readonly flash_on: string = 'ライトオン';
  readonly fourDecimals: string = '4 - 4桁（0.0000）';
  readonly full_balance: string = '全残高';
  readonly hidden_balance: string = '残高を非表示';
  readonly noPendingTransaction: string = '保留中の取引はありません';
  router_no_route(routeName: string): string {
    return routeName + 'のルートが定義されていません';
  }
  readonly twoDecimals: string = '2 - 2桁（0.00）';
  readonly verify_identity: string = '本人確認';
  walletAlreadyExists(walletName: string): string {
    return walletName + 'という名前のウォレットはすでに存在します！';
  }
  /**
   * The option without decimals breaks the pattern of its siblings: it says なし instead of a digit
   * count, and its sample 000 has no decimal point.
   */
  readonly zeroDecimal: string = '0 - なし（000）';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply: string = '適用';
  readonly fromDate: string = '開始日';
  readonly noInternet: string = 'インターネット接続がありません！';
  readonly noInternetMessage: string = 'インターネット接続を確認して、\nもう一度お試しください。';
  /**
   * The parameter order is not the display order: the balance is shown first, then the amount to
   * send. Called with ('5', '3') it shows 利用可能残高：3 VRN and then 送金額：5 VRN. Both are strings, so
   * swapped arguments would still compile and show the wrong figures. The unit is added here, so
   * callers pass bare numbers.
   */
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return (
      '送金に必要な残高が不足しています。\n利用可能残高：' +
      availableBalance +
      ' VRN\n送金額：' +
      amount +
      ' VRN'
    );
  }
  readonly noTransactionsMessage: string = '表示できる取引や\n交換はまだありません。';
  readonly toDate: string = '終了日';

  // Texts used on several screens
  readonly account: string = 'アカウント';
  readonly accounts: string = 'アカウント一覧';
  readonly add: string = '追加';
  readonly address_book: string = 'アドレス帳';
  readonly alert: string = '警告';
  readonly buyVns: string = 'VNSを購入';
  readonly cancel: string = 'キャンセル';
  readonly confirm_sending: string = '送金の確認';
  readonly copied: string = 'コピーしました';
  readonly create_new: string = '新しいウォレットを作成';
  readonly date: string = '日付';
  readonly dateShouldNotBeEmpty: string = '日付を入力してください';
  readonly delete: string = '削除';
  readonly enterAmount: string = '金額を入力';
  readonly enterValidHeightWithoutSpace: string = 'スペースを含めずに有効なブロック高を入力してください';
  /**
   * Same wording as enterAValidNameUpto15Characters under a slightly different key. The two are
   * independent literals, so a new limit or phrasing has to be entered in both.
   */
  readonly enterValidNameUpto15Characters: string = '15文字以内で有効な名前を入力してください';
  readonly failedToGetOutputDistribution: string = 'アウトプット分布を取得できませんでした';
  /**
   * Asks the user to stay on the screen until the transaction has been started.
   * loadingTheWalletDescription makes the same request for wallet loading with parallel wording.
   */
  readonly initiatingTransactionDescription: string =
    '取引の開始が完了するまで、この画面を閉じたり他のアプリに移動したりしないでください';
  readonly initiatingTransactionTitle: string = '取引を開始しています…';
  readonly ok: string = 'OK';
  /**
   * The three related words are kept apart: 受取済み here marks something already received, incoming
   * uses the noun 受取, and receive uses the verb 受け取る for the action.
   */
  readonly received: string = '受取済み';
  readonly restore_address: string = 'アドレス';
  readonly restore_next: string = '次へ';
  readonly restore_wallet: string = '既存のウォレットを使用';
  readonly sending: string = '送金中';
  readonly spend_key_private: string = 'スペンドキー（秘密）';
  readonly swap: string = 'スワップ';
  readonly transaction_details_amount: string = '金額';
  readonly transaction_details_recipient_address: string = '受取人アドレス';
  readonly transaction_details_transaction_id: string = '取引ID';
  readonly transactions: string = '取引';
  readonly view_key_private: string = 'ビューキー（秘密）';
  readonly walletAddress: string = 'ウォレットアドレス';
  readonly wallets: string = 'ウォレット';
  readonly widgets_restore_from_blockheight: string = 'ブロック高から復元';
  readonly widgets_restore_from_date: string = '日付から復元';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage: string = 'シードの言語を選択';
  readonly continue_text: string = '続行';
  readonly enterWalletName_: string = 'ウォレット名を入力';
  readonly new_wallet: string = '新しいウォレット';
  /**
   * The language names from here to seed_language_spanish are in English, unlike the texts around
   * them; even Japanese appears as 'Japanese'. Translating just one would leave a list with mixed
   * scripts.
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
  /**
   * The \n is a fixed line break inside the text and shows only where the display honours
   * newlines. It falls between two phrases, so after rewording the sentence the break needs a new
   * place.
   */
  readonly selectAnOptionBelowToCreateOrnRecoverExistingWallet: string =
    '以下から選んで、ウォレットを作成するか\n既存のウォレットを復元してください';
  readonly wallet_name: string = 'ウォレット名';
  readonly welcomeToVornalWallet: string = 'Vornalウォレットへようこそ :)';

  // Seed display and seed entry
  readonly clear: string = 'クリア';
  readonly copyAndSaveTheSeedToContinue: string = '続行するにはシードをコピーして保存してください';
  readonly copySeed: string = 'シードをコピー';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo: string =
    'シードは絶対に誰にも教えないでください！のぞき見されていないか周囲を確認してください';
  /**
   * Ends with a full-width colon, which already brings its own visual spacing, so the text that
   * follows needs no extra space. vnsNoteLabel holds the same label for the name-service screens.
   */
  readonly note: string = '注意：';
  readonly paste: string = '貼り付け';
  readonly pleaseEnterAValidSeed: string = '有効なシードを入力してください';
  readonly recoverySeed: string = 'リカバリーシード';
  readonly restore_from_seed_placeholder: string = 'シードを入力するか、ここに貼り付けてください';
  readonly save: string = '保存';
  readonly seed_share: string = 'シードを共有';
  /**
   * Gives the reason why no seed is shown: the wallet was restored from keys. restoredViaKeys
   * states the same condition as a short notice.
   */
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys: string =
    'キーから復元したウォレットのため、シードは表示できません';

  // Restoring a wallet
  readonly enterWalletName: string = 'ウォレット名を入力';
  readonly recoverySeedkey: string = 'リカバリーシード／キー';
  readonly restore_description_from_keys: string = '秘密鍵から保存したキーを使って、ウォレットを復元します';
  /**
   * The 25 words are a fixed part of the description, not a value taken from the seed in use.
   */
  readonly restore_description_from_seed: string =
    '25単語のニーモニックキー（シードフレーズ）を使って、ウォレットを復元します。';
  readonly restore_description_from_seed_keys: string =
    '安全な場所に保管したシード／キーからウォレットを取り戻します';
  readonly restore_recover: string = '復元';
  readonly restore_restore_wallet: string = 'ウォレットを復元';
  readonly restore_title_from_keys: string = 'キーから復元';
  readonly restore_title_from_seed: string = 'シードから復元';
  readonly restore_title_from_seed_keys: string = 'シード／キーから復元';
  readonly restoredViaKeys: string = 'キーから復元されたウォレットです';
  readonly walletRestore: string = 'ウォレットの復元';

  // PIN and authentication
  readonly authenticated: string = '認証されました';
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside: string =
    '生体認証は現在無効です。アプリの設定で生体認証を有効にしてください';
  /**
   * The argument is the number of digits of the PIN being switched to, not of the current one: '6'
   * gives 6桁のPINに切り替える.
   */
  changePinLength(pinLength: string): string {
    return pinLength + '桁のPINに切り替える';
  }
  readonly enterPin: string = 'PINを入力';
  readonly enterYourPin: string = 'PINを入力してください';
  /**
   * The error text follows the Japanese full stop directly, with no space or label. The first
   * sentence is complete in itself, so the message still reads properly when the error adds
   * nothing.
   */
  failed_authentication(error: string): string {
    return '認証に失敗しました。' + error;
  }
  readonly pin_is_incorrect: string = 'PINが正しくありません';
  readonly re_enter_your_pin: string = 'PINをもう一度入力してください';
  readonly setup_pin: string = 'PINを設定';
  readonly setup_successful: string = 'PINの設定が\n完了しました！';

  // Settings and language
  readonly allowFaceIdAuthentication: string = '顔認証を許可';
  readonly change_language: string = '言語を変更';
  readonly changelog: string = '変更履歴';
  readonly chooseLanguage: string = '言語を選択';
  readonly faq: string = 'よくある質問';
  readonly nodes: string = 'ノード';
  readonly searchCurrency: string = '通貨を検索';
  readonly selectLanguage: string = '言語を選択';
  readonly settings_allow_biometric_authentication: string = '生体認証を許可';
  readonly settings_balance_detail: string = '小数点以下の桁数';
  readonly settings_change_pin: string = 'PINを変更';
  readonly settings_currency: string = '通貨';
  readonly settings_current_node: string = '現在のノード';
  readonly settings_dark_mode: string = 'ダークモード';
  readonly settings_display_balance_as: string = '残高の表示方法';
  readonly settings_enable_fiat_currency: string = '法定通貨への換算を有効にする';
  readonly settings_fee_priority: string = '手数料の優先度';
  readonly settings_personal: string = '個人設定';
  readonly settings_save_recipient_address: string = '受取人アドレスを保存';
  readonly settings_support: string = 'サポート';
  readonly settings_terms_and_conditions: string = '利用規約';
  /**
   * Inside the body, version is the argument, which hides the method of the same name; the method
   * itself would be reached through this.version. The literal ends in a space that separates the
   * word from the number.
   */
  version(version: string): string {
    return 'バージョン ' + version;
  }

  // Nodes
  readonly addNode: string = 'ノードを追加';
  /**
   * The address stands in the middle of the sentence, between the particles を and に, so it has to
   * be inserted whole and without a trailing line break.
   */
  change_current_node(nodeAddress: string): string {
    return '現在のノードを' + nodeAddress + 'に変更してもよろしいですか？';
  }
  readonly checking: string = '確認中…';
  readonly checkingNodeConnection: string = 'ノードへの接続を確認しています…';
  readonly connectionFailed: string = '接続に失敗しました';
  readonly node_address: string = 'ノードアドレス';
  readonly node_port: string = 'ノードポート';
  readonly node_reset_settings_title: string = '設定をリセット';
  readonly nodeAlreadyExists: string = 'このノードはすでに存在します';
  readonly nodeNameOptional: string = 'ノード名（任意）';
  readonly nodes_list_reset_to_default_message: string = '設定をデフォルトに戻してもよろしいですか？';
  readonly passwordOptional: string = 'パスワード（任意）';
  readonly pleaseAddAMainnetNode: string = 'メインネットのノードを追加してください';
  readonly remove_node: string = 'ノードを削除';
  readonly remove_node_message: string = '選択したノードを削除してもよろしいですか？';
  readonly success: string = '成功';
  readonly test: string = 'テスト';
  readonly testResult: string = 'テスト結果：';
  readonly userNameOptional: string = 'ユーザー名（任意）';

  // Profile, danger zone, FAQ, changelog and disclaimer
  dangerzone_warning(store: string, item: string): string {
    return (
      'Vornalウォレットの' +
      item +
      'を、' +
      store +
      '、Vornal公式サイト、Vornal GitHubから直接ダウンロードした「公式」Vornalウォレット以外のソフトウェアやウェブサイトに「絶対に」入力しないでください。\nウォレットの' +
      item +
      'を表示してもよろしいですか？'
    );
  }
  readonly howCanWenhelpYou: string = 'どのような\nご用件ですか？';
  readonly important: string = '重要';
  readonly keys_title: string = 'キー';
  readonly legalDisclaimer: string = '免責事項';
  never_give_your(item: string): string {
    return 'Vornalウォレットの' + item + 'は絶対に誰にも渡さないでください！';
  }
  /**
   * The same warning as dangerzone_warning, but without the closing question and the quotation
   * marks used for emphasis. It fits where nothing has to be confirmed. The list of official
   * download sources is written out in both, so a change there concerns both.
   */
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return (
      'Vornalウォレットの' +
      item +
      'を、' +
      store +
      '、Vornal公式サイト、Vornal GitHubから直接ダウンロードした公式Vornalウォレット以外のソフトウェアやウェブサイトに絶対に入力しないでください。'
    );
  }
  readonly playStore: string = 'Play ストア';
  readonly seed_title: string = 'シード';
  readonly seedKeys: string = 'シードとキー';
  readonly settings_title: string = '設定';
  readonly show_keys: string = 'キーを表示';
  readonly show_seed: string = 'シードを表示';
  readonly wallet: string = 'ウォレット';
  readonly wallet_list_title: string = 'Vornalウォレット';
  readonly walletSettings: string = 'ウォレット設定';
  readonly yes_im_sure: string = 'はい、実行します！';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView: string =
    '最初の取引を行うと、\nここに表示されます。';
  readonly are_you_sure: string = 'よろしいですか？';
  readonly briskoTransaction: string = 'Briskoトランザクション';
  readonly doYouWantToExitTheWallet: string = 'ウォレットを終了しますか？';
  readonly doYouWantToReconnectnTheWallet: string = 'ウォレットに\n再接続しますか？';
  readonly filters: string = '絞り込み';
  readonly incoming: string = '受取';
  readonly no: string = 'いいえ';
  readonly noTransactionsYet: string = 'まだ取引はありません！';
  readonly outgoing: string = '送金';
  /**
   * The full-width brackets are part of the text, so it can follow another label directly; adding
   * brackets around it would double them.
   */
  readonly pending: string = '（保留中）';
  readonly please_try_to_connect_to_another_node: string = '別のノードに接続してみてください';
  readonly receive: string = '受け取る';
  readonly reconnect: string = '再接続';
  readonly reconnect_alert_text: string = '再接続してもよろしいですか？';
  readonly reconnect_wallet_title: string = 'ウォレットに再接続しますか？';
  readonly reconnection: string = '再接続';
  readonly reconnectWallet: string = 'ウォレットに再接続';
  readonly rescan: string = '再スキャン';
  readonly rescanWallet: string = 'ウォレットを再スキャン';
  readonly today: string = '今日';
  readonly transaction_details_height: string = 'ブロック高';
  readonly transaction_details_payment_id: string = '支払いID';
  readonly transaction_details_title: string = '取引の詳細';
  readonly transactions_by_date: string = '日付別の取引';
  readonly transferYourVrnMoreFasternWithBriskoTransaction: string =
    'Briskoトランザクションで\nVRNをもっと速く送金しましょう！';
  readonly vrn: string = 'VRN';
  readonly yes: string = 'はい';
  readonly yesterday: string = '昨日';

  // Send and confirmation
  readonly availableVrn: string = '利用可能なVRN：';
  /**
   * Puts the priority name in 「」 within the second sentence: '高速' gives
   * 既定の手数料として「高速」の優先度が設定されています. The first sentence, about immediate processing, is fixed and
   * appears whatever priority is passed.
   */
  briskoTransactionPriority(priorityTitle: string): string {
    return (
      '高速トランザクションは即時に処理されます。\n既定の手数料として「' +
      priorityTitle +
      '」の優先度が設定されています。'
    );
  }
  readonly enterAValidAddress: string = '有効なアドレスを入力してください';
  readonly enterVrnToSend: string = '送金するVRNを入力';
  readonly error_text_address: string = '無効なVRNアドレスです';
  readonly fee: string = '手数料';
  readonly invalidDestinationAddress: string = '送金先アドレスが無効です';
  readonly max: string = '最大';
  /**
   * The line break puts the recipient on a line of its own, which keeps a long address apart from
   * the sentence. It is shown in full, without shortening.
   */
  openalias_alert_content(recipient: string): string {
    return '次の宛先に送金します：\n' + recipient;
  }
  readonly openalias_alert_title: string = 'Vornalの受取人を検出しました';
  readonly pleaseEnterAValidAmount: string = '有効な金額を入力してください';
  readonly pleaseEnterAVrnAddress: string = 'VRNアドレスを入力してください';
  readonly send: string = '送金';
  readonly send_estimated_fee: string = '推定手数料：';
  /**
   * Shares its first sentence with the second one in briskoTransactionPriority, but goes on to say
   * that the priority can be changed in the settings instead of promising immediate processing.
   */
  send_priority(priorityTitle: string): string {
    return (
      '既定の手数料として「' +
      priorityTitle +
      '」の優先度が設定されています。\n取引の優先度は設定で変更できます。'
    );
  }
  readonly send_vornal_address: string = 'VornalアドレスまたはVNS名';
  readonly transactionInitiatedSuccessfully: string = '取引を開始しました';

  // Receive and subaddresses
  readonly addSubAddress: string = 'サブアドレスを追加';
  readonly enterAValidSubAddress: string = '有効なサブアドレスを入力してください';
  readonly enterVrnToReceive: string = '受け取るVRNを入力';
  readonly labelName: string = 'ラベル名';
  readonly new_subaddress_create: string = '作成';
  readonly shareQr: string = 'QRコードを共有';
  readonly subAddress: string = 'サブアドレス';
  readonly subaddress_title: string = 'サブアドレス一覧';
  readonly subaddressAlreadyExist: string = 'このサブアドレスはすでに存在します';
  readonly subAddresses: string = 'サブアドレス';

  // Accounts
  readonly accountAlreadyExist: string = 'このアカウントはすでに存在します';
  readonly accountName: string = 'アカウント名';
  readonly addAccount: string = 'アカウントを追加';
  readonly doYouWantToChangeYournPrimaryAccount: string = 'メインアカウントを\n変更しますか？';
  readonly edit: string = '編集';
  readonly rename: string = '名前を変更';

  // Address book
  readonly addAddress: string = 'アドレスを追加';
  readonly address_copied: string = 'アドレスをコピーしました';
  readonly addressShouldNotBeEmpty: string = 'アドレスを入力してください';
  readonly areYouSureYouWantToRemoveSelectedContact: string = '選択した連絡先を削除してもよろしいですか？';
  readonly enterAddress: string = 'アドレスを入力';
  readonly enterAValidName: string = '有効な名前を入力してください';
  readonly enterName: string = '名前を入力';
  readonly nameShouldNotBeEmpty: string = '名前を入力してください';
  readonly noAddressesInBook: string = 'アドレス帳にアドレスがありません';
  readonly removeContact: string = '連絡先を削除';
  readonly reset: string = 'リセット';
  readonly theAddressAlreadyExist: string = 'このアドレスはすでに登録されています';
  readonly thisNameAlreadyExist: string = 'この名前はすでに登録されています';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    return masterNodeKey + 'からステークのロックを解除してもよろしいですか？';
  }
  /**
   * Builds three lines: a heading, the amount and the fee. No unit is added, unlike in
   * not_enough_money_to_transfer, so the caller includes it: ('5 VRN', '0.1 VRN') gives 金額：5 VRN
   * and 手数料：0.1 VRN.
   */
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return '取引を確定\n金額：' + amount + '\n手数料：' + fee;
  }
  readonly error: string = 'エラー';
  readonly error_text_service_node: string = 'マスターノードキーは16進数64文字のみ使用できます';
  readonly nothing_staked: string = 'まだステークはありません';
  /**
   * The key names say service node, while the Japanese texts say マスターノード, here and in
   * error_text_service_node. Keeping one term lets the user match the error to the field.
   */
  readonly service_node_key: string = 'マスターノードキー';
  readonly stake_more: string = '追加でステーク';
  readonly stake_vornal: string = 'Vornalをステーク';
  readonly start_staking: string = 'ステーキングを開始';
  readonly title_confirm_unlock_stake: string = 'ステークのロック解除';
  readonly title_new_stake: string = '新規ステーク';
  readonly transaction_sent: string = '取引を送信しました！';
  readonly unable_unlock_stake: string = 'ステークのロックを解除できません';
  readonly unlock_stake_requested: string = 'ステークのロック解除をリクエストしました';
  readonly your_contributions: string = 'あなたのステーク';

  // Wallet list, loading, rescan and keys
  readonly changeWallet: string = 'ウォレットを切り替え';
  readonly loadingTheWallet: string = 'ウォレットを読み込んでいます…';
  readonly loadingTheWalletDescription: string =
    'ウォレットの読み込みが完了するまで、この画面を閉じたり他のアプリに移動したりしないでください';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate: string =
    'リカバリーシード、ウォレットアドレス、秘密鍵は必ずバックアップしてください';
  readonly pleaseEnterAValidHeight: string = '有効なブロック高を入力してください';
  readonly removeWallet: string = 'ウォレットを削除';
  readonly spend_key_public: string = 'スペンドキー（公開）';
  readonly view_key_public: string = 'ビューキー（公開）';
  readonly wallet_keys: string = 'ウォレットキー';
  /**
   * The error is the first parameter but the last part of the text; the wallet name comes first,
   * in 「」. Swapped arguments would still compile and would show the error as the wallet's name.
   * wallet_list_failed_to_remove takes its arguments in the same order.
   */
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return 'ウォレット「' + walletName + '」を読み込めませんでした。' + error;
  }
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return 'ウォレット「' + walletName + '」を削除できませんでした。' + error;
  }
  readonly wallet_list_load_wallet: string = 'ウォレットを読み込む';
  wallet_list_removing_wallet(walletName: string): string {
    return 'ウォレット「' + walletName + '」を削除しています';
  }
  readonly youAreAboutToDeletenYourWallet: string = 'ウォレットを削除しようとしています！';

  // Texts shared by several name-service screens
  readonly name: string = '名前';
  readonly vns: string = 'VNS';
  readonly vnsEnterValidWalletAddress: string = '有効なウォレットアドレスを入力してください。';
  readonly vnsEthAddress: string = 'ETHアドレス';
  readonly vnsInvalidEthAddress: string = '無効なETHアドレスです';
  readonly vnsInvalidOwnerAddress: string = '所有者アドレスが無効です。';
  readonly vnsInvalidParloId: string = '無効なParlo IDです';
  readonly vnsInvalidTunvelId: string = '無効なTunvel IDです';
  readonly vnsNameHint: string = 'Vornalネームサービスで購入する名前';
  readonly vnsNameIsTaken: string = 'このVNS名はすでに使われています。別の名前を選んでください。';
  readonly vnsNoteLabel: string = '注意：';
  readonly vnsOwnerAndBackupDifferent: string =
    '所有者アドレスとバックアップアドレスは別のものにしてください。';
  readonly vnsOwnerLabel: string = '所有者';
  readonly vnsParloId: string = 'Parlo ID';
  readonly vnsPleaseFillField: string = 'この項目を入力してください';
  readonly vnsPrice: string = '価格';
  /**
   * 更新 is used for renewing a name and 変更 for altering its owner or values. The everyday word 更新
   * can mean either, so using it for vnsUpdateAction as well would make the two actions
   * indistinguishable.
   */
  readonly vnsRenewAction: string = '更新';
  readonly vnsRenewal: string = 'VNSの更新';
  readonly vnsTunvelId: string = 'Tunvel ID';
  readonly vnsUpdateAction: string = '変更';
  readonly vnsYouSave: string = '割引額';

  // Buying a name
  readonly myVns: string = 'マイVNS';
  readonly vnsEthAddressDescription: string = 'ETHアドレスはすべてのEVMチェーンで共通して使えます';
  readonly vnsInvalidName: string = '無効なVNS名です';
  /**
   * Tells the user that a blank owner field makes the current wallet the owner, in line with
   * vnsOwnerOptional. The wording depends on that treatment of a blank field and has to change
   * along with it.
   */
  readonly vnsInvalidWalletAddress: string =
    '無効なウォレットアドレスです。現在のウォレットをVNSの所有者にする場合は空欄のままにしてください。';
  readonly vnsOwnerHint: string = '所有者のウォレットアドレス';
  readonly vnsOwnerOptional: string = '所有者（任意）';
  readonly vnsPurchase: string = '購入';
  /**
   * The delay of 1 to 2 minutes is fixed text that explains why a bought name may not be listed at
   * once; it is not calculated.
   */
  readonly vnsPurchaseDescription: string =
    'VNSレコードを購入または変更します。名前を購入した場合、一覧に表示されるまで1〜2分かかることがあります';
  readonly vnsPurchasedSuccessfully: string = 'VNSを購入しました';
  readonly vnsYearFive: string = '5年';
  /**
   * The short forms equal the long ones because 5年 cannot be abbreviated further. They remain
   * separate fields because callers choose between the two names.
   */
  readonly vnsYearFiveShort: string = '5年';
  readonly vnsYearOne: string = '1年';
  readonly vnsYearOneShort: string = '1年';
  readonly vnsYearTen: string = '10年';
  readonly vnsYearTenShort: string = '10年';
  readonly vnsYearTwo: string = '2年';
  readonly vnsYearTwoShort: string = '2年';

  // Updating a name
  readonly vnsNewOwnerHint: string = '新しい所有者のウォレットアドレスを入力してください';
  readonly vnsSameEthAddress: string = '同じETHアドレスです';
  readonly vnsSameOwnerAddress: string = '同じ所有者アドレスです';
  readonly vnsSameParloId: string = '同じParlo IDです';
  readonly vnsSameTunvelId: string = '同じTunvel IDです';
  readonly vnsSameWalletAddress: string = '同じウォレットアドレスです';
  readonly vnsUpdate: string = 'VNSの変更';
  readonly vnsUpdatedSuccessfully: string = 'VNSを変更しました';
  /**
   * States the rule that one update changes either the owner or the values, and that changing both
   * takes two updates, in either order. vnsUpdateOwner and vnsUpdateValues label the two choices.
   */
  readonly vnsUpdateNote: string =
    '所有者アドレスと値は一度にどちらか一方しか変更できません。両方を変更する場合は、所有権を移す前に値を変更するか、所有権を移した後に変更してください。';
  readonly vnsUpdateOwner: string = '所有者を変更';
  readonly vnsUpdateValues: string = '値を変更';

  // Renewing a name
  readonly vnsRenewedSuccessfully: string = 'VNSを更新しました';

  // The wallet's names and their records
  readonly addVns: string = 'VNSを追加';
  readonly vnsAddRecord: string = 'レコードを追加';
  readonly vnsBackupOwner: string = 'バックアップ所有者';
  /**
   * The name comes first and is joined by の, so it needs no quotation marks. vnsDecryptionSuccess
   * has the same shape, with only the ending changed.
   */
  vnsDecryptionFailure(vnsName: string): string {
    return vnsName + 'のVNSレコードを復号できませんでした';
  }
  vnsDecryptionSuccess(vnsName: string): string {
    return vnsName + 'のVNSレコードを復号しました';
  }
  readonly vnsEncryptedEthValue: string = '暗号化されたETHの値';
  readonly vnsEncryptedParloValue: string = '暗号化されたParloの値';
  readonly vnsEncryptedTunvelValue: string = '暗号化されたTunvelの値';
  readonly vnsEncryptedWalletValue: string = '暗号化されたウォレットの値';
  readonly vnsExpirationHeight: string = '有効期限のブロック高';
  readonly vnsFetchingRecords: string = 'ネットワークからVNSレコードを取得しています…';
  readonly vnsRecordNameHint: string = 'あなたが所有するVNS名';
  readonly vnsRecordNotFound: string =
    '指定されたVNSレコードは存在しないか、このウォレットのものではありません。';
  readonly vnsRecords: string = 'VNSレコード';
  readonly vnsRecordsDescription: string =
    'このウォレットが所有するすべてのVNS名を確認できます。所有するレコードを復号すると、そのVNSレコードの名前と値が表示されます。';
  readonly vnsUpdateHeight: string = '変更時のブロック高';
  readonly vnsWaitForFetch: string = 'ネットワークからVNSレコードを取得するまでお待ちください';

  // Name-service confirmation dialogs
  readonly settings_none: string = 'なし';
  readonly vnsConfirmPurchase: string = '購入の確認';
  readonly vnsConfirmUpdate: string = '変更の確認';
  /**
   * The bare unit, without a number, unlike vnsYearOne and its siblings, which already contain
   * theirs; combining it with one of those would repeat 年.
   */
  readonly vnsYearLabel: string = '年';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    return '1ブロック';
  }
  blocksConfirmed(count: number): string {
    // String() gives plain digits without grouping, so 1234 becomes 1234ブロック. This pair takes a
    // number, whereas blocksRemaining expects text that is already formatted.
    return String(count) + 'ブロック';
  }
  readonly exchange: string = '交換';
  readonly exchangePair: string = '交換ペア';
  readonly floatingExchangeRate: string = '変動為替レート';
  readonly floatingRateDescription: string =
    '変動レートは市場の状況によっていつでも変わるため、受け取る暗号資産が予想より多くなることも少なくなることもあります。';
  /**
   * An unfinished sentence ending in は and a space, meant to be followed by the value. The same
   * holds for minimumAmount, swap_maximum_amount_changed and swap_minimum_amount_changed; trimming
   * the space would join the figure to the words.
   */
  readonly maximumAmount: string = '最大金額は ';
  readonly minimumAmount: string = '最小金額は ';
  readonly payment: string = '支払い';
  readonly searchCoins: string = 'コインを検索';
  readonly swap_network_label: string = 'ネットワーク： ';
  readonly swapNotAvailable: string = ' スワップは現在\nご利用いただけません';
  readonly tryAgain: string = 'しばらくしてからもう一度お試しください。';
  readonly unsupportedExchangePair: string = 'この交換ペアには対応していません';
  readonly youGet: string = '受取額';
  readonly youSend: string = '送付額';

  // Recipient, memo and refund addresses
  readonly invalidAddress: string = '無効なアドレスです';
  readonly swap_and: string = ' および ';
  /**
   * The network name goes in full-width brackets after the word for chain, as a reminder of which
   * chain the address must belong to, because a wrong one loses the funds.
   */
  swap_correct_chain_address(network: string): string {
    return (
      '選択したチェーン（' + network + '）の正しいアドレスを入力してください。間違えると資金を失います。'
    );
  }
  /**
   * A short prompt in the style of a placeholder: 'Memo' gives Memoを入力. swap_please_enter_extra_id
   * turns the same words into a full request, Memoを入力してください.
   */
  swap_enter_extra_id(extraIdName: string): string {
    return extraIdName + 'を入力';
  }
  swap_enter_recipient_address(currency: string): string {
    return currency + 'の受取アドレスを入力してください';
  }
  swap_enter_refund_address(currency: string): string {
    return currency + 'の返金アドレスを入力してください';
  }
  /**
   * Uses extraIdName twice: first to ask for the value, then to explain that the box may be
   * unticked if the wallet does not need one. That box corresponds to
   * swap_my_wallet_requires_extra_id, so the two texts have to agree on what ticking it means.
   */
  swap_extra_id_info(currency: string, extraIdName: string): string {
    return (
      'ウォレットが対応している場合は、' +
      currency +
      'の受取アドレスの' +
      extraIdName +
      'を指定してください。省略すると取引は処理されません。ウォレットで' +
      extraIdName +
      'が不要な場合は、チェックを外してください。'
    );
  }
  /**
   * Begins a sentence assembled from parts. Followed by swap_terms_of_use, swap_and and
   * swap_privacy_policy it reads 次に同意します： 利用規約 および プライバシーポリシー. The verb comes before the colon so
   * that the document names can follow it, although Japanese normally ends with the verb.
   */
  readonly swap_i_agree_with: string = '次に同意します： ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'ウォレットに' + extraIdName + 'が必要';
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return extraIdName + 'を入力してください';
  }
  readonly swap_privacy_policy: string = 'プライバシーポリシー';
  readonly swap_refund_wallet_address: string = '返金先ウォレットアドレス';
  readonly swap_terms_of_use: string = '利用規約';

  // Checkout and deposit instructions
  readonly network_fee: string = 'ネットワーク手数料';
  readonly order_creation_failed_error_message: string = '注文を作成できませんでした';
  /**
   * The percentage is written into the label and is repeated in swap_service_fee. Nothing is
   * calculated from it, so a different fee means editing both strings.
   */
  readonly service_fee: string = 'サービス手数料 0.25%';
  readonly swap_checkout: string = 'お支払い';
  readonly swap_confirm_and_make_payment: string = '確認して支払う';
  readonly swap_confirmations: string = '承認数';
  readonly swap_estimated_time: string = '予想所要時間';
  readonly swap_estimated_time_value: string = '5〜30分';
  readonly swap_maximum_amount_changed: string = '最大金額が変更されました。新しい値は ';
  readonly swap_minimum_amount_changed: string = '最小金額が変更されました。新しい値は ';
  readonly swap_refund_address: string = '返金アドレス';
  /**
   * The limit of 3 hours appears again in swap_funds_not_received, which is the message for when
   * it has passed. Both must name the same period, or the user would be told two different
   * deadlines.
   */
  readonly swap_send_funds_notice: string =
    '3時間以内に送金しないと、取引は自動的にキャンセルされます。\n\n入金が確認されると交換が始まります。';
  readonly swap_send_funds_to_address_below: string = '以下のアドレスに送金してください';
  readonly swap_service_fee: string = 'サービス手数料 0.25%';
  /**
   * Only a caption: it names what must be sent, not the time itself. ('2', 'VRN') gives 2
   * VRNを送金するまでの残り時間. The time value belongs to swap_time_remaining, which expects it already
   * formatted.
   */
  swap_time_left_to_send(amount: string, currency: string): string {
    return amount + ' ' + currency + 'を送金するまでの残り時間';
  }
  swap_time_remaining(timeLeft: string): string {
    return '残り時間：' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate: string = '為替レート';
  readonly swap_exchange_rate: string = '交換レート';
  readonly swap_network_fee: string = 'ネットワーク手数料';
  readonly swap_transaction_preview: string = '取引のプレビュー';
  readonly swap_you_get: string = '受取額';

  // Exchanging
  readonly swap_confirmed: string = '承認済み';
  /**
   * The order matters: the first currency is the one awaiting confirmation on the blockchain, the
   * second the one it will be exchanged into. The other methods with fromCurrency and toCurrency
   * follow the same order.
   */
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return fromCurrency + 'がブロックチェーンで承認されると、' + toCurrency + 'への交換を開始します';
  }
  readonly swap_confirming_in_progress: string = '承認中';
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return fromCurrency + 'から' + toCurrency + 'への交換が完了しました';
  }
  /**
   * The currency is shown first and the exchange name follows in brackets, the reverse of the
   * parameter order.
   */
  swap_exchange_address(exchangeName: string, currency: string): string {
    return currency + 'アドレス（' + exchangeName + '）';
  }
  readonly swap_exchanging: string = '交換中';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return fromCurrency + 'を' + toCurrency + 'に交換中';
  }
  readonly swap_funds_sent_to_wallet: string = 'ウォレットに送金されました';
  readonly swap_history: string = '取引履歴';
  readonly swap_process_wait: string = '処理には数分かかります。しばらくお待ちください。';
  swap_recipient_address_with_currency(currency: string): string {
    return '受取人アドレス（' + currency + '）';
  }
  readonly swap_see_input_hash_in_explorer: string = 'エクスプローラーで入金ハッシュを確認';
  readonly swap_sending_funds_to_wallet: string = 'ウォレットに送金しています';
  /**
   * Ends in a colon and a space because the name of the screen to look at comes next; the sentence
   * is incomplete without it.
   */
  readonly swap_you_can_initiate_new_transaction: string =
    '新しい取引を開始できます。この取引の状況は、いつでも次の画面で確認できます： ';
  readonly swap_you_dont_have_to_wait_here: string = 'この画面で待つ必要はありません';
  readonly swap_you_sent: string = '送付額';

  // Completed
  readonly networkErrorCheckConnection: string = 'ネットワークエラー！インターネット接続を確認してください。';
  readonly swap_amount_from: string = '交換元の金額';
  readonly swap_amount_sent: string = '送付額';
  readonly swap_amount_to: string = '交換先の金額';
  readonly swap_completed: string = '完了';
  readonly swap_input_output_hash: string = '入金／出金ハッシュ';
  readonly swap_new_transaction: string = '新しい取引';
  readonly swap_open_history: string = '履歴を開く';
  readonly swap_received_time: string = '受取日時';

  // Unpaid and expired
  readonly swap_expired: string = '期限切れ';
  readonly swap_failed: string = '失敗';
  readonly swap_funds_not_received: string =
    '3時間以内に入金が確認できませんでした。レートを確認して、新しい取引を作成してください';
  readonly swap_overdue: string = '期限超過';
  readonly swap_start_over: string = '最初からやり直す';

  // Swap history
  readonly amountReceived: string = '受取額';
  readonly exchangeAmount: string = '交換額';
  readonly expandDetails: string = '詳細を表示';
  readonly receiver: string = '受取人';
  /**
   * The trailing space separates the label from the status value placed after it.
   */
  readonly status: string = 'ステータス： ';
  /**
   * Plain ASCII with underscores instead of spaces, unlike the display texts around it, and with
   * no file extension. Translating it would put Japanese characters wherever this identifier-like
   * name is used.
   */
  readonly swapTransactionReport: string = 'Vornal_wallet_swap_transaction_report';
  readonly view: string = '表示';

  // Order status labels
  readonly swap_status_confirming: string = '承認中';
  readonly swap_status_new: string = '新規';
  readonly swap_status_refunded: string = '返金済み';
  readonly swap_status_waiting: string = '待機中';

  // Input and output hashes
  readonly swap_input_hash: string = '入金ハッシュ';
  readonly swap_output_hash: string = '出金ハッシュ';
}
