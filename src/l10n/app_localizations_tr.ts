/*
 * Holds the Turkish wording of the wallet's interface as one class: fixed texts are readonly
 * fields, and sentences with run-time values are methods that join their string arguments into the
 * text. The methods read nothing from the instance, so a result depends on the arguments alone,
 * which are inserted as given without a check for empty values. A caller holds an instance and
 * reads its members by name, so a name is a key and must stay the same when the wording changes.
 * The base class has to be loaded before this module runs, because the extends clause needs it at
 * load time. Several texts are only fragments, whose leading or trailing spaces count when they
 * are joined to a value.
 */
import { AppLocalizations } from './app_localizations';

/** The Turkish catalogue. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * Without an argument the locale name is 'tr'; a caller can pass a more specific one, such as
   * 'tr_TR', and still gets the same texts, since the name only goes to the base class. Field
   * initialisers run after super returns, so the base constructor can't read the texts below yet.
   */
  constructor(localeName = 'tr') {
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    // Turkish keeps a noun in the singular after a number, so this and the plural form give the
    // same wording: '1' becomes '1 blok kaldı'. Both members stay, because callers pick one by
    // name.
    return blocksLeft + ' blok kaldı';
  }
  /**
   * '12' becomes '12 blok kaldı', with no plural ending on the noun. The count arrives as a
   * string, so any digit grouping has to be done by the caller.
   */
  blocksRemaining(blocksLeft: string): string {
    return blocksLeft + ' blok kaldı';
  }
  readonly sync_status_connected: string = 'BAĞLANDI';
  readonly sync_status_connecting: string = 'BAĞLANIYOR';
  readonly sync_status_failed_connect: string = 'DÜĞÜME BAĞLANILAMADI';
  readonly sync_status_not_connected: string = 'BAĞLI DEĞİL';
  readonly sync_status_starting_sync: string = 'SENKRONİZASYON BAŞLATILIYOR';
  readonly sync_status_synchronized: string = 'SENKRONİZE EDİLDİ';
  /**
   * The priority names are bare adjectives, so they fit in front of 'önceliği' in the methods that
   * take a priority title: 'Hızlı' gives 'Hızlı önceliği'.
   */
  readonly transaction_priority_blink: string = 'Hızlı';
  readonly transaction_priority_slow: string = 'Yavaş';

  // Stores, services and display settings
  readonly auth_store_banned_for: string = 'Engellenme süresi: ';
  /**
   * The leading space belongs to the text. Together with the trailing space of the field above, it
   * lets a number stand between the two: with 5 the parts join to 'Engellenme süresi: 5 dakika'.
   */
  readonly auth_store_banned_minutes: string = ' dakika';
  readonly auth_store_incorrect_password: string = 'Yanlış PIN';
  readonly authentication_required: string = 'Kimlik doğrulama gerekli';
  readonly available_balance: string = 'Kullanılabilir Bakiye';
  readonly biometric_auth_reason: string = 'Kimliğinizi doğrulamak için parmak izinizi okutun';
  readonly check_your_keys: string = 'Anahtarlarınızı kontrol edin';
  /**
   * The limit of 15 is only wording; this class checks no input. If the limit in the validating
   * code changes, this text and enterValidNameUpto15Characters, which says the same, both have to
   * follow.
   */
  readonly enterAValidNameUpto15Characters: string = 'En fazla 15 karakterlik geçerli bir ad girin';
  /**
   * Same sentence as the one above with a limit of 20, so the two can't be merged into one text.
   */
  readonly enterAValidNameUpto20Characters: string = 'En fazla 20 karakterlik geçerli bir ad girin';
  /**
   * The backslash only escapes the apostrophe inside the single-quoted literal and doesn't reach
   * the screen. The user sees the four characters named as not permitted: backtick, comma,
   * apostrophe and double quote. The length range of 1 to 32 includes both ends.
   */
  readonly error_text_contact_name: string =
    'Kişi adı ` , \' " simgelerini içeremez ve 1 ile 32 karakter arasında olmalıdır';
  /**
   * 64 hexadecimal characters stand for 32 bytes, two characters to a byte.
   */
  readonly error_text_keys: string = 'Cüzdan anahtarları yalnızca 64 onaltılık karakter içerebilir';
  readonly error_text_node_address: string = 'Lütfen bir IPv4 adresi girin';
  /**
   * 65535 is the highest value of a 16-bit port number, and the wording counts both 0 and 65535 as
   * allowed.
   */
  readonly error_text_node_port: string = 'Düğüm portu yalnızca 0 ile 65535 arasında bir sayı olabilir';
  /**
   * States two separate rules, one on each side of the line break: the amount may not exceed the
   * available balance, and it may have at most 9 decimal places. By that rule 1.123456789 passes
   * and a tenth decimal does not.
   */
  readonly error_text_vornal: string =
    'Vornal tutarı kullanılabilir bakiyeyi aşamaz.\nOndalık basamak sayısı en fazla 9 olmalıdır';
  /**
   * The digit, the word and the sample have to agree: 5, 'Beş' and five zeros after the point. The
   * options for four and two decimals are built the same way.
   */
  readonly fiveDecimals: string = '5 - Beş (0.00000)';
  readonly flash_off: string = 'Flaş Kapalı';
  readonly flash_on: string = 'Flaş Açık';
  readonly fourDecimals: string = '4 - Dört (0.0000)';
  readonly full_balance: string = 'Tam Bakiye';
  readonly hidden_balance: string = 'Gizli Bakiye';
  readonly noPendingTransaction: string = 'Bekleyen işlem yok';
  /**
   * The name comes first because 'için' (for) follows its noun in Turkish. '/send' gives '/send
   * için tanımlı rota yok'.
   */
  router_no_route(routeName: string): string {
    return routeName + ' için tanımlı rota yok';
  }
  readonly twoDecimals: string = '2 - İki (0.00)';
  readonly verify_identity: string = 'Kimliğinizi doğrulayın';
  /**
   * The phrase 'adlı cüzdan' (wallet named) carries the grammar, so the name itself needs no case
   * ending. An ending would have to change with the vowels of each name, which plain joining can't
   * do.
   */
  walletAlreadyExists(walletName: string): string {
    return walletName + ' adlı cüzdan zaten var!';
  }
  readonly zeroDecimal: string = '0 - Sıfır (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply: string = 'Uygula';
  readonly fromDate: string = 'Başlangıç';
  readonly noInternet: string = 'İnternet Yok!';
  readonly noInternetMessage: string = 'Lütfen internet bağlantınızı kontrol edip\ntekrar deneyin.';
  /**
   * The parameters run amount first, but the sentence shows the available balance first. Both are
   * strings, so swapped arguments would compile and simply show wrong figures. With amount '5' and
   * availableBalance '2' the text reads 'Kullanılabilir bakiye: 2 VRN.' and, on the next line,
   * 'Gönderilecek tutar: 5 VRN.' The unit is added here, so the arguments must come without it.
   */
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return (
      'Transfer için yeterli bakiye yok.\nKullanılabilir bakiye: ' +
      availableBalance +
      ' VRN.\nGönderilecek tutar: ' +
      amount +
      ' VRN.'
    );
  }
  /**
   * The line break is placed by hand to split the message into two short lines; a reworded text
   * needs its break moved to match.
   */
  readonly noTransactionsMessage: string = 'Gösterilecek işlem veya\ntakas bulunmuyor.';
  readonly toDate: string = 'Bitiş';

  // Texts used on several screens
  readonly account: string = 'Hesap';
  readonly accounts: string = 'Hesaplar';
  readonly add: string = 'Ekle';
  readonly address_book: string = 'Adres Defteri';
  readonly alert: string = 'Uyarı';
  readonly buyVns: string = 'VNS Satın Al';
  readonly cancel: string = 'İptal';
  readonly confirm_sending: string = 'Gönderimi onayla';
  readonly copied: string = 'Kopyalandı';
  readonly create_new: string = 'Yeni Cüzdan Oluştur';
  readonly date: string = 'Tarih';
  readonly dateShouldNotBeEmpty: string = 'Tarih boş bırakılamaz';
  readonly delete: string = 'Sil';
  readonly enterAmount: string = 'Tutar Girin';
  readonly enterValidHeightWithoutSpace: string = 'Boşluk içermeyen geçerli bir yükseklik girin';
  /**
   * Carries the same wording as enterAValidNameUpto15Characters under another key. A change to one
   * doesn't reach the other.
   */
  readonly enterValidNameUpto15Characters: string = 'En fazla 15 karakterlik geçerli bir ad girin';
  readonly failedToGetOutputDistribution: string = 'Çıktı dağılımı alınamadı';
  /**
   * Shown with the title that follows it in this group; the wording asks the user to keep the
   * window open and stay in the app until the transaction has been started.
   * loadingTheWalletDescription uses the same sentence for loading a wallet.
   */
  readonly initiatingTransactionDescription: string =
    'İşlem başlatılana kadar lütfen bu pencereyi kapatmayın veya başka bir uygulamaya geçmeyin';
  readonly initiatingTransactionTitle: string = 'İşlem Başlatılıyor...';
  readonly ok: string = 'Tamam';
  readonly received: string = 'Alındı';
  readonly restore_address: string = 'Adres';
  readonly restore_next: string = 'İleri';
  readonly restore_wallet: string = 'Mevcut Cüzdanı Kullan';
  readonly sending: string = 'Gönderiliyor';
  readonly spend_key_private: string = 'Harcama anahtarı (özel)';
  readonly swap: string = 'Takas';
  readonly transaction_details_amount: string = 'Tutar';
  readonly transaction_details_recipient_address: string = 'Alıcı Adresi';
  readonly transaction_details_transaction_id: string = 'İşlem Kimliği';
  readonly transactions: string = 'İşlemler';
  readonly view_key_private: string = 'Görüntüleme anahtarı (özel)';
  readonly walletAddress: string = 'Cüzdan Adresi';
  readonly wallets: string = 'Cüzdanlar';
  readonly widgets_restore_from_blockheight: string = 'Blok Yüksekliğinden Geri Yükle';
  readonly widgets_restore_from_date: string = 'Tarihten Geri Yükle';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage: string = 'Seed Dilini Seçin';
  readonly continue_text: string = 'Devam';
  /**
   * The trailing underscore makes this a different key from enterWalletName further down. The two
   * texts differ in capitals only: this one is written as a sentence, the other as a title.
   */
  readonly enterWalletName_: string = 'Cüzdan adını girin';
  readonly new_wallet: string = 'Yeni Cüzdan';
  /**
   * The seed language names, from here to Spanish, are in English and not in Turkish, unlike the
   * rest of the catalogue. Before translating one, check that no caller compares or passes on the
   * text as a value.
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
    'Yeni cüzdan oluşturmak veya mevcut cüzdanı\n kurtarmak için aşağıdan bir seçenek belirleyin';
  readonly wallet_name: string = 'Cüzdan Adı';
  /**
   * Turkish sets off a case ending on a proper name with an apostrophe, as in "Wallet'a". Texts
   * with such an ending are in double quotes, here and below, so that the apostrophe needs no
   * escape.
   */
  readonly welcomeToVornalWallet: string = "Vornal Wallet'a hoş geldiniz :)";

  // Seed display and seed entry
  readonly clear: string = 'Temizle';
  /**
   * 'seed' is kept as a loanword, and its endings follow an apostrophe: "seed'i", "seed'inizi",
   * "Seed'den". The ending depends on the role in the sentence, so these texts can't be put
   * together from one shared word.
   */
  readonly copyAndSaveTheSeedToContinue: string = "Devam etmek için seed'i kopyalayıp kaydedin";
  readonly copySeed: string = "Seed'i Kopyala";
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo: string =
    "Seed'inizi asla kimseyle paylaşmayın! Ekranınıza kimsenin bakmadığından emin olun";
  readonly note: string = 'Not:';
  readonly paste: string = 'Yapıştır';
  readonly pleaseEnterAValidSeed: string = 'Lütfen geçerli bir seed girin';
  readonly recoverySeed: string = "Kurtarma Seed'i";
  readonly restore_from_seed_placeholder: string = "Lütfen seed'inizi buraya yazın veya yapıştırın";
  readonly save: string = 'Kaydet';
  readonly seed_share: string = "Seed'i paylaş";
  /**
   * Gives the reason why there is nothing to show: the wallet was restored from keys, so no seed
   * is available for display.
   */
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys: string =
    'Cüzdanı anahtarlarla geri yüklediğiniz için seed görüntülenemez';

  // Restoring a wallet
  readonly enterWalletName: string = 'Cüzdan Adını Girin';
  readonly recoverySeedkey: string = "Kurtarma Seed'i/Anahtarı";
  readonly restore_description_from_keys: string =
    'Cüzdanınızı geri yüklemek için kaydettiğiniz özel anahtarları kullanın ';
  /**
   * The count of 25 words is fixed in the text and has to match the seed length that the restore
   * code accepts.
   */
  readonly restore_description_from_seed: string =
    'Cüzdanınızı geri yüklemek için 25 kelimelik anımsatıcı seed ifadesini kullanın.';
  readonly restore_description_from_seed_keys: string =
    'Cüzdanınızı güvenli bir yerde sakladığınız seed veya anahtarlarla geri alın';
  readonly restore_recover: string = 'Geri Yükle';
  readonly restore_restore_wallet: string = 'Cüzdanı Geri Yükle';
  readonly restore_title_from_keys: string = 'Anahtarlardan Geri Yükle';
  readonly restore_title_from_seed: string = "Seed'den Geri Yükle";
  readonly restore_title_from_seed_keys: string = 'Seed/anahtarlardan geri yükle';
  readonly restoredViaKeys: string = 'Anahtarlarla geri yüklediniz';
  readonly walletRestore: string = 'Cüzdan Geri Yükleme';

  // PIN and authentication
  readonly authenticated: string = 'Kimlik doğrulandı';
  /**
   * The long name is the lookup key, and its exact spelling counts, 'Currenly' included. Renaming
   * it here alone would part it from the code that reads it.
   */
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside: string =
    'Biyometrik özellik şu anda kapalı. Lütfen uygulama ayarlarından biyometrik kimlik doğrulamaya izin verin';
  /**
   * Takes the number of digits as a string: '6' gives "6 haneli PIN'e geç". No singular form is
   * needed, as 'haneli' stays the same after each number.
   */
  changePinLength(pinLength: string): string {
    return pinLength + " haneli PIN'e geç";
  }
  readonly enterPin: string = 'PIN Girin';
  readonly enterYourPin: string = "PIN'inizi Girin";
  /**
   * The error text follows a finished sentence and a space, so it should be able to stand on its
   * own. An empty error leaves just the first sentence with a space at its end.
   */
  failed_authentication(error: string): string {
    return 'Kimlik doğrulama başarısız. ' + error;
  }
  readonly pin_is_incorrect: string = 'PIN yanlış';
  readonly re_enter_your_pin: string = "PIN'inizi tekrar girin";
  readonly setup_pin: string = 'PIN Belirle';
  readonly setup_successful: string = "PIN'iniz başarıyla \nbelirlendi!";

  // Settings and language
  readonly allowFaceIdAuthentication: string = 'Face ID ile kimlik doğrulamaya izin ver';
  readonly change_language: string = 'Dili Değiştir';
  readonly changelog: string = 'Değişiklik Günlüğü';
  readonly chooseLanguage: string = 'Dil Seçin';
  readonly faq: string = 'SSS';
  readonly nodes: string = 'Düğümler';
  readonly searchCurrency: string = 'Para Birimi Ara';
  readonly selectLanguage: string = 'Dil Seçin';
  readonly settings_allow_biometric_authentication: string = 'Biyometrik kimlik doğrulamaya izin ver';
  readonly settings_balance_detail: string = 'Ondalık Basamaklar';
  readonly settings_change_pin: string = "PIN'i Değiştir";
  readonly settings_currency: string = 'Para Birimi';
  readonly settings_current_node: string = 'Geçerli düğüm';
  readonly settings_dark_mode: string = 'Karanlık mod';
  readonly settings_display_balance_as: string = 'Bakiye Gösterimi';
  readonly settings_enable_fiat_currency: string = 'İtibari para dönüşümünü etkinleştir';
  readonly settings_fee_priority: string = 'Ücret Önceliği';
  readonly settings_personal: string = 'Kişisel';
  readonly settings_save_recipient_address: string = 'Alıcı adresini kaydet';
  readonly settings_support: string = 'Destek';
  readonly settings_terms_and_conditions: string = 'Şartlar ve Koşullar';
  /**
   * Inside the body, version means the parameter, not the method of the same name. '1.2.0' gives
   * 'Sürüm 1.2.0'.
   */
  version(version: string): string {
    return 'Sürüm ' + version;
  }

  // Nodes
  readonly addNode: string = 'Düğüm Ekle';
  /**
   * The address stands in the middle of the question, followed by 'olarak' (as), so it is inserted
   * without a case ending. 'host:1234' gives 'Geçerli düğümü host:1234 olarak değiştirmek
   * istediğinizden emin misiniz?'.
   */
  change_current_node(nodeAddress: string): string {
    return 'Geçerli düğümü ' + nodeAddress + ' olarak değiştirmek istediğinizden emin misiniz?';
  }
  readonly checking: string = 'Kontrol ediliyor...';
  readonly checkingNodeConnection: string = 'Düğüm bağlantısı kontrol ediliyor...';
  readonly connectionFailed: string = 'Bağlantı Başarısız';
  readonly node_address: string = 'Düğüm Adresi';
  readonly node_port: string = 'Düğüm Portu';
  readonly node_reset_settings_title: string = 'Ayarları sıfırla';
  readonly nodeAlreadyExists: string = 'Bu düğüm zaten var';
  readonly nodeNameOptional: string = 'Düğüm Adı (isteğe bağlı)';
  /**
   * Asks about the settings as a whole, while remove_node_message asks about the selected node
   * only. The two questions are not interchangeable.
   */
  readonly nodes_list_reset_to_default_message: string =
    'Ayarları varsayılana sıfırlamak istediğinizden emin misiniz?';
  readonly passwordOptional: string = 'Parola (isteğe bağlı)';
  readonly pleaseAddAMainnetNode: string = 'Lütfen bir ana ağ düğümü ekleyin';
  readonly remove_node: string = 'Düğümü kaldır';
  readonly remove_node_message: string = 'Seçili düğümü kaldırmak istediğinizden emin misiniz?';
  readonly success: string = 'Başarılı';
  readonly test: string = 'Test';
  readonly testResult: string = 'Test Sonucu:';
  readonly userNameOptional: string = 'Kullanıcı Adı (isteğe bağlı)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  dangerzone_warning(store: string, item: string): string {
    // The parameters run store, then item, but item appears first and is used twice, while store
    // is used once. With store 'Play Store' and item 'Seed' the text opens with 'Vornal
    // cüzdanınızın Seed bilgilerini, doğrudan Play Store, Vornal web sitesi' and asks in its
    // second line whether the user wants access to the 'Seed bilgilerine'. The word 'bilgileri'
    // takes the case endings, so item is passed in its bare form.
    return (
      'Vornal cüzdanınızın ' +
      item +
      ' bilgilerini, doğrudan ' +
      store +
      ", Vornal web sitesi veya Vornal GitHub'dan indirilen RESMİ Vornal cüzdanları dışında HİÇBİR yazılıma veya web sitesine ASLA girmeyin.\nCüzdanınızın " +
      item +
      ' bilgilerine erişmek istediğinizden emin misiniz?'
    );
  }
  readonly howCanWenhelpYou: string = 'Size nasıl\nyardımcı olabiliriz?';
  readonly important: string = 'ÖNEMLİ';
  readonly keys_title: string = 'Anahtarlar';
  readonly legalDisclaimer: string = 'Yasal Uyarı';
  /**
   * Uses the same pattern of item plus 'bilgilerini' as the longer warnings, so the same bare item
   * text works in each of them.
   */
  never_give_your(item: string): string {
    return 'Vornal Cüzdanınızın ' + item + ' bilgilerini asla kimseyle paylaşmayın!';
  }
  /**
   * Says the same as the first sentence of dangerzone_warning, but without the capitals for
   * emphasis and without the closing question. The parameter order is the same as there, store
   * before item. A change to the list of official sources has to be made in both.
   */
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return (
      'Vornal cüzdanınızın ' +
      item +
      ' bilgilerini, doğrudan ' +
      store +
      ", Vornal web sitesi veya Vornal GitHub'dan indirilen resmi Vornal cüzdanları dışında hiçbir yazılıma veya web sitesine asla girmeyin."
    );
  }
  readonly playStore: string = 'Play Store';
  readonly seed_title: string = 'Seed';
  readonly seedKeys: string = 'Seed ve Anahtarlar';
  readonly settings_title: string = 'Ayarlar';
  readonly show_keys: string = 'Anahtarları göster';
  readonly show_seed: string = "Seed'i Göster";
  readonly wallet: string = 'Cüzdan';
  readonly wallet_list_title: string = 'Vornal Cüzdanı';
  readonly walletSettings: string = 'Cüzdan Ayarları';
  readonly yes_im_sure: string = 'Evet, eminim!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView: string =
    'İlk işleminizden sonra,\n onu burada görebileceksiniz.';
  readonly are_you_sure: string = 'Emin misiniz?';
  /**
   * The name shown for this kind of transaction uses the word 'Hızlı', as do the priority label
   * near the top and the promotional text further down this group. A new name has to be carried
   * through all of them.
   */
  readonly briskoTransaction: string = 'Hızlı İşlem';
  readonly doYouWantToExitTheWallet: string = 'Cüzdandan çıkmak istiyor musunuz?';
  readonly doYouWantToReconnectnTheWallet: string = 'Cüzdanı yeniden\n bağlamak istiyor musunuz?';
  readonly filters: string = 'Filtrele';
  readonly incoming: string = 'Gelen';
  readonly no: string = 'Hayır';
  readonly noTransactionsYet: string = 'Henüz İşlem Yok!';
  readonly outgoing: string = 'Giden';
  /**
   * The brackets are part of the text, so a caller shouldn't add its own.
   */
  readonly pending: string = '(beklemede)';
  readonly please_try_to_connect_to_another_node: string = 'Lütfen başka bir düğüme bağlanmayı deneyin';
  readonly receive: string = 'Al';
  readonly reconnect: string = 'Yeniden bağlan';
  readonly reconnect_alert_text: string = 'Yeniden bağlanmak istediğinizden emin misiniz?';
  readonly reconnect_wallet_title: string = 'Cüzdan Yeniden Bağlansın mı?';
  readonly reconnection: string = 'Yeniden Bağlanma';
  readonly reconnectWallet: string = 'Cüzdanı Yeniden Bağla';
  readonly rescan: string = 'Yeniden Tara';
  readonly rescanWallet: string = 'Cüzdanı Yeniden Tara';
  readonly today: string = 'Bugün';
  readonly transaction_details_height: string = 'Yükseklik';
  readonly transaction_details_payment_id: string = 'Ödeme Kimliği';
  readonly transaction_details_title: string = 'İşlem Ayrıntıları';
  readonly transactions_by_date: string = 'Tarihe Göre İşlemler';
  readonly transferYourVrnMoreFasternWithBriskoTransaction: string =
    "VRN'lerinizi Hızlı İşlem ile\n çok daha hızlı gönderin!";
  /**
   * The unit is also written out inside other texts, such as the insufficient-balance message and
   * the send and receive prompts. Changing this field leaves those as they are.
   */
  readonly vrn: string = 'VRN';
  readonly yes: string = 'Evet';
  readonly yesterday: string = 'Dün';

  // Send and confirmation
  readonly availableVrn: string = 'Kullanılabilir VRN:';
  /**
   * Puts a fixed sentence on the first line and the priority on the second. With 'Hızlı' the
   * second line reads 'Hızlı önceliği varsayılan ücret olarak ayarlandı.'
   */
  briskoTransactionPriority(priorityTitle: string): string {
    return (
      'Hızlı işlemler anında gerçekleşir.\n' + priorityTitle + ' önceliği varsayılan ücret olarak ayarlandı.'
    );
  }
  readonly enterAValidAddress: string = 'Geçerli bir adres girin';
  readonly enterVrnToSend: string = 'Gönderilecek VRN miktarını girin';
  readonly error_text_address: string = 'Geçersiz VRN adresi';
  readonly fee: string = 'Ücret';
  readonly invalidDestinationAddress: string = 'Geçersiz hedef adres';
  readonly max: string = 'Maks.';
  /**
   * The recipient gets a line of its own after the break, so a long address starts at the left
   * edge instead of in mid-sentence.
   */
  openalias_alert_content(recipient: string): string {
    return 'Fonlar şu alıcıya gönderilecek:\n' + recipient;
  }
  readonly openalias_alert_title: string = 'Vornal Alıcısı Bulundu';
  readonly pleaseEnterAValidAmount: string = 'Lütfen geçerli bir tutar girin';
  readonly pleaseEnterAVrnAddress: string = 'Lütfen bir VRN adresi girin';
  readonly send: string = 'Gönder';
  readonly send_estimated_fee: string = 'Tahmini Ücret:';
  /**
   * Shares its first sentence with briskoTransactionPriority, but goes on to send the user to the
   * settings to change the priority. With 'Yavaş' it starts 'Yavaş önceliği'.
   */
  send_priority(priorityTitle: string): string {
    return (
      priorityTitle +
      ' önceliği varsayılan ücret olarak ayarlandı.\nİşlem önceliğini değiştirmek için ayarlara gidin.'
    );
  }
  readonly send_vornal_address: string = 'Vornal adresi veya VNS adı';
  readonly transactionInitiatedSuccessfully: string = 'İşlem başarıyla başlatıldı';

  // Receive and subaddresses
  readonly addSubAddress: string = 'Alt Adres Ekle';
  readonly enterAValidSubAddress: string = 'Geçerli bir alt adres girin';
  readonly enterVrnToReceive: string = 'Alınacak VRN miktarını girin';
  readonly labelName: string = 'Etiket adı';
  readonly new_subaddress_create: string = 'Oluştur';
  readonly shareQr: string = 'QR Paylaş';
  readonly subAddress: string = 'Alt Adres';
  readonly subaddress_title: string = 'Alt adres listesi';
  readonly subaddressAlreadyExist: string = 'Bu alt adres zaten var';
  readonly subAddresses: string = 'Alt Adresler';

  // Accounts
  readonly accountAlreadyExist: string = 'Bu hesap zaten var';
  readonly accountName: string = 'Hesap Adı';
  readonly addAccount: string = 'Hesap Ekle';
  readonly doYouWantToChangeYournPrimaryAccount: string =
    'Birincil hesabınızı\n değiştirmek istiyor musunuz?';
  readonly edit: string = 'Düzenle';
  readonly rename: string = 'Yeniden Adlandır';

  // Address book
  readonly addAddress: string = 'Adres Ekle';
  readonly address_copied: string = 'Adres Kopyalandı';
  readonly addressShouldNotBeEmpty: string = 'Adres boş bırakılamaz';
  readonly areYouSureYouWantToRemoveSelectedContact: string =
    'Seçili kişiyi kaldırmak istediğinizden emin misiniz?';
  readonly enterAddress: string = 'Adres Girin';
  readonly enterAValidName: string = 'Geçerli bir ad girin';
  readonly enterName: string = 'Ad Girin';
  readonly nameShouldNotBeEmpty: string = 'Ad boş bırakılamaz';
  readonly noAddressesInBook: string = 'Adres defterinde adres yok';
  readonly removeContact: string = 'Kişiyi Kaldır';
  readonly reset: string = 'Sıfırla';
  readonly theAddressAlreadyExist: string = 'Bu adres zaten var';
  readonly thisNameAlreadyExist: string = 'Bu ad zaten var';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    // The key comes first and 'üzerindeki' (on) follows it, so a long key pushes the question
    // itself towards the end of the text.
    return masterNodeKey + " üzerindeki stake'inizin kilidini gerçekten açmak istiyor musunuz?";
  }
  commit_transaction_amount_fee(amount: string, fee: string): string {
    // Builds three lines. Amount '10' and fee '0.02' give 'İşlemi onayla', 'Tutar: 10' and 'Ücret:
    // 0.02'. No unit is added here, unlike in not_enough_money_to_transfer, so a caller that wants
    // one must include it in the arguments.
    return 'İşlemi onayla\nTutar: ' + amount + '\nÜcret: ' + fee;
  }
  readonly error: string = 'Hata';
  /**
   * States the same 64-character hexadecimal rule as error_text_keys, but for the node key; the
   * two have to change together only if both rules do.
   */
  readonly error_text_service_node: string = 'Ana düğüm anahtarı yalnızca 64 onaltılık karakter içerebilir';
  readonly nothing_staked: string = 'Henüz stake yok';
  readonly service_node_key: string = 'Ana Düğüm Anahtarı';
  readonly stake_more: string = 'Daha fazla stake et';
  readonly stake_vornal: string = 'Vornal Stake Et';
  readonly start_staking: string = 'Stake etmeye başla';
  readonly title_confirm_unlock_stake: string = 'Stake Kilidini Aç';
  readonly title_new_stake: string = 'Yeni Stake';
  readonly transaction_sent: string = 'İşlem gönderildi!';
  readonly unable_unlock_stake: string = 'Stake kilidi açılamadı';
  readonly unlock_stake_requested: string = 'Stake kilit açma talebi gönderildi';
  readonly your_contributions: string = 'Katkılarınız';

  // Wallet list, loading, rescan and keys
  readonly changeWallet: string = 'Cüzdan Değiştir';
  readonly loadingTheWallet: string = 'Cüzdan yükleniyor...';
  /**
   * Differs from initiatingTransactionDescription only in what is being waited for.
   */
  readonly loadingTheWalletDescription: string =
    'Cüzdan yüklenene kadar lütfen bu pencereyi kapatmayın veya başka bir uygulamaya geçmeyin';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate: string =
    "Kurtarma seed'inizi, cüzdan adresinizi ve özel anahtarlarınızı mutlaka yedekleyin";
  readonly pleaseEnterAValidHeight: string = 'Lütfen geçerli bir yükseklik girin';
  readonly removeWallet: string = 'Cüzdanı Kaldır';
  readonly spend_key_public: string = 'Harcama anahtarı (genel)';
  readonly view_key_public: string = 'Görüntüleme anahtarı (genel)';
  readonly wallet_keys: string = 'Cüzdan anahtarları';
  /**
   * The error is the first parameter but comes last in the text. Error 'X' and wallet 'Main' give
   * 'Main cüzdanı yüklenemedi. X'. As both are strings, the compiler won't notice a swapped call.
   */
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return walletName + ' cüzdanı yüklenemedi. ' + error;
  }
  /**
   * Keeps the parameter order of wallet_list_failed_to_load, error first and wallet name second,
   * so both failures can be reported in the same way.
   */
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return walletName + ' cüzdanı kaldırılamadı. ' + error;
  }
  readonly wallet_list_load_wallet: string = 'Cüzdanı yükle';
  /**
   * The word 'cüzdanı' after the name takes the ending, so the name stays unchanged: 'Main' gives
   * 'Main cüzdanı kaldırılıyor'.
   */
  wallet_list_removing_wallet(walletName: string): string {
    return walletName + ' cüzdanı kaldırılıyor';
  }
  readonly youAreAboutToDeletenYourWallet: string = 'Cüzdanınızı silmek üzeresiniz!';

  // Texts shared by several name-service screens
  readonly name: string = 'Ad';
  readonly vns: string = 'VNS';
  readonly vnsEnterValidWalletAddress: string = 'Geçerli bir cüzdan adresi girin.';
  readonly vnsEthAddress: string = 'ETH Adresi';
  readonly vnsInvalidEthAddress: string = 'Geçersiz ETH Adresi';
  readonly vnsInvalidOwnerAddress: string = 'Geçersiz sahip adresi.';
  readonly vnsInvalidParloId: string = 'Geçersiz Parlo ID';
  readonly vnsInvalidTunvelId: string = 'Geçersiz Tunvel ID';
  readonly vnsNameHint: string = 'Vornal Name Service üzerinden satın alınacak ad';
  readonly vnsNameIsTaken: string = 'Bu VNS adı alınmış. Başka bir ad seçin.';
  readonly vnsNoteLabel: string = 'Not:';
  /**
   * States a rule between two fields: the owner and the backup owner may not be the same address.
   */
  readonly vnsOwnerAndBackupDifferent: string = 'Sahip ve yedek sahip adresleri farklı olmalıdır.';
  readonly vnsOwnerLabel: string = 'Sahip';
  readonly vnsParloId: string = 'Parlo ID';
  readonly vnsPleaseFillField: string = 'Lütfen bu alanı doldurun';
  readonly vnsPrice: string = 'Fiyat';
  /**
   * The verb form, meant as a command. vnsRenewal just below is the noun form and names the
   * process; vnsUpdateAction and vnsUpdate differ in the same way.
   */
  readonly vnsRenewAction: string = 'Yenile';
  readonly vnsRenewal: string = 'VNS Yenileme';
  readonly vnsTunvelId: string = 'Tunvel ID';
  readonly vnsUpdateAction: string = 'Güncelle';
  readonly vnsYouSave: string = 'Tasarrufunuz';

  // Buying a name
  readonly myVns: string = "VNS'lerim";
  readonly vnsEthAddressDescription: string = 'ETH adresimiz tüm EVM ağlarıyla uyumludur';
  readonly vnsInvalidName: string = 'Geçersiz VNS Adı';
  /**
   * Tells the user that an empty field makes the current wallet the owner. The purchase code has
   * to treat a blank owner that way for the text to hold, so blank must not be reported with this
   * message.
   */
  readonly vnsInvalidWalletAddress: string =
    'Geçersiz cüzdan adresi. Geçerli cüzdanı VNS sahibi yapmak istiyorsanız boş bırakın.';
  readonly vnsOwnerHint: string = 'Sahibin cüzdan adresi';
  readonly vnsOwnerOptional: string = 'Sahip (isteğe bağlı)';
  readonly vnsPurchase: string = 'Satın Al';
  readonly vnsPurchaseDescription: string =
    'Bir VNS kaydı satın alın veya güncelleyin. Satın aldığınız adın listede görünmesi bir iki dakika sürebilir';
  readonly vnsPurchasedSuccessfully: string = 'VNS Başarıyla Satın Alındı';
  readonly vnsYearFive: string = '5 Yıl';
  /**
   * The short and the long form of each term are the same in Turkish, because 'Yıl' is already
   * short and takes no plural after a number. Both sets stay, since they are separate keys.
   */
  readonly vnsYearFiveShort: string = '5 Yıl';
  readonly vnsYearOne: string = '1 Yıl';
  readonly vnsYearOneShort: string = '1 Yıl';
  readonly vnsYearTen: string = '10 Yıl';
  readonly vnsYearTenShort: string = '10 Yıl';
  readonly vnsYearTwo: string = '2 Yıl';
  readonly vnsYearTwoShort: string = '2 Yıl';

  // Updating a name
  readonly vnsNewOwnerHint: string = 'Yeni sahibin cüzdan adresini girin';
  /**
   * This and the next four texts start in lower case and have no full stop, so they read as
   * phrases within a longer message and not as labels.
   */
  readonly vnsSameEthAddress: string = 'aynı ETH adresi';
  readonly vnsSameOwnerAddress: string = 'aynı sahip adresi';
  readonly vnsSameParloId: string = 'aynı Parlo ID';
  readonly vnsSameTunvelId: string = 'aynı Tunvel ID';
  readonly vnsSameWalletAddress: string = 'aynı cüzdan adresi';
  readonly vnsUpdate: string = 'VNS Güncelleme';
  readonly vnsUpdatedSuccessfully: string = 'VNS Başarıyla Güncellendi';
  /**
   * Describes the order of work: the owner and the values can't be changed in one update, so
   * changing both takes two, with the value updated before or after the transfer of ownership.
   */
  readonly vnsUpdateNote: string =
    'Tek seferde yalnızca sahip adresini veya değerleri güncelleyebilirsiniz. İkisini de güncellemek istiyorsanız değeri sahipliği devretmeden önce veya devrettikten sonra güncelleyin.';
  readonly vnsUpdateOwner: string = 'Sahibi Güncelle';
  readonly vnsUpdateValues: string = 'Değerleri Güncelle';

  // Renewing a name
  readonly vnsRenewedSuccessfully: string = 'VNS Başarıyla Yenilendi';

  // The wallet's names and their records
  readonly addVns: string = 'VNS Ekle';
  readonly vnsAddRecord: string = 'Kayıt Ekle';
  readonly vnsBackupOwner: string = 'Yedek Sahip';
  /**
   * Pairs with vnsDecryptionSuccess: both put the name first, followed by 'için' (for), so the two
   * outcomes differ only at the end of the sentence.
   */
  vnsDecryptionFailure(vnsName: string): string {
    return vnsName + ' için VNS kaydının şifresi çözülemedi';
  }
  vnsDecryptionSuccess(vnsName: string): string {
    return vnsName + ' için VNS kaydının şifresi başarıyla çözüldü';
  }
  readonly vnsEncryptedEthValue: string = 'Şifreli ETH Değeri';
  readonly vnsEncryptedParloValue: string = 'Şifreli Parlo Değeri';
  readonly vnsEncryptedTunvelValue: string = 'Şifreli Tunvel Değeri';
  readonly vnsEncryptedWalletValue: string = 'Şifreli Cüzdan Değeri';
  readonly vnsExpirationHeight: string = 'Sona Erme Yüksekliği';
  readonly vnsFetchingRecords: string = 'VNS kayıtları ağdan alınıyor...';
  readonly vnsRecordNameHint: string = 'Size ait bir VNS adı';
  /**
   * Covers two cases with one message, a record that doesn't exist and one that belongs to another
   * wallet. The user isn't told which of them applies.
   */
  readonly vnsRecordNotFound: string = 'Belirtilen VNS kaydı mevcut değil veya bu cüzdana ait değil.';
  readonly vnsRecords: string = 'VNS Kayıtları';
  readonly vnsRecordsDescription: string =
    'Bu cüzdana ait tüm VNS adlarını burada bulabilirsiniz. Size ait bir kaydın şifresini çözdüğünüzde VNS kaydındaki ad ve değer gösterilir.';
  readonly vnsUpdateHeight: string = 'Güncelleme Yüksekliği';
  readonly vnsWaitForFetch: string = 'VNS kaydını ağdan alana kadar lütfen bekleyin';

  // Name-service confirmation dialogs
  readonly settings_none: string = 'Yok';
  readonly vnsConfirmPurchase: string = 'Satın Almayı Onayla';
  readonly vnsConfirmUpdate: string = 'Güncellemeyi Onayla';
  readonly vnsYearLabel: string = 'Yıl';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    // The argument is ignored and the text is fixed, so a call with 5 would also give '1 Blok'.
    // The caller must pick this method for a count of one only. The leading underscore marks the
    // parameter as deliberately unused, which TypeScript accepts when it checks for unused
    // parameters.
    return '1 Blok';
  }
  blocksConfirmed(count: number): string {
    // Takes a number, unlike blocksRemaining, and turns it into plain digits without grouping: 0
    // gives '0 Blok' and 1200 gives '1200 Blok'.
    return String(count) + ' Blok';
  }
  readonly exchange: string = 'Takas Et';
  readonly exchangePair: string = 'Takas Çifti';
  readonly floatingExchangeRate: string = 'Değişken Kur';
  readonly floatingRateDescription: string =
    'Değişken kur, piyasa koşullarına bağlı olarak her an değişebilir; bu nedenle beklediğinizden daha fazla veya daha az kripto alabilirsiniz.';
  /**
   * The trailing space separates the label from an amount added after it, as in 'Maksimum tutar:
   * 100'. Trimming the text would run the two together; the same goes for the minimum below and
   * for swap_network_label.
   */
  readonly maximumAmount: string = 'Maksimum tutar: ';
  readonly minimumAmount: string = 'Minimum tutar: ';
  readonly payment: string = 'Ödeme';
  readonly searchCoins: string = 'Coin Ara';
  readonly swap_network_label: string = 'AĞ: ';
  readonly swapNotAvailable: string = ' Takas şu anda\nkullanılamıyor';
  readonly tryAgain: string = 'Lütfen bir süre sonra tekrar deneyin.';
  readonly unsupportedExchangePair: string = 'Desteklenmeyen takas çifti';
  readonly youGet: string = 'Alınacak';
  readonly youSend: string = 'Gönderilecek';

  // Recipient, memo and refund addresses
  readonly invalidAddress: string = 'Geçersiz adres';
  /**
   * Has a space on both sides because it joins two other texts. Set between swap_terms_of_use and
   * swap_privacy_policy it gives 'Kullanım Koşulları ve Gizlilik Politikası'.
   */
  readonly swap_and: string = ' ve ';
  /**
   * The network name stands between a dash and a full stop, outside the grammar of the sentence,
   * so it needs no ending. The warning about losing funds follows it directly.
   */
  swap_correct_chain_address(network: string): string {
    return (
      'Lütfen seçilen ağ için doğru adresi girdiğinizden emin olun - ' +
      network +
      '. Aksi takdirde fonlarınızı kaybedersiniz.'
    );
  }
  /**
   * A short prompt without 'Lütfen'; swap_please_enter_extra_id is the polite form of the same
   * request. 'Memo' gives 'Memo girin'.
   */
  swap_enter_extra_id(extraIdName: string): string {
    return extraIdName + ' girin';
  }
  /**
   * Differs from swap_enter_refund_address only in 'alıcı' (recipient) against 'iade' (refund).
   * Mixing up the two methods would ask for the wrong address while the text still looked
   * plausible.
   */
  swap_enter_recipient_address(currency: string): string {
    return currency + ' alıcı adresinizi girin';
  }
  swap_enter_refund_address(currency: string): string {
    return currency + ' iade adresinizi girin';
  }
  /**
   * Uses currency once and extraIdName twice. With 'XRP' and 'Memo' it asks for the 'Memo
   * bilgisini' of the 'XRP alıcı adresiniz', warns that the transaction won't go through without
   * it, and ends by telling the user to clear the tick if the wallet needs no Memo. That last part
   * relies on a checkbox being shown with the text.
   */
  swap_extra_id_info(currency: string, extraIdName: string): string {
    return (
      'Cüzdanınız sağlıyorsa ' +
      currency +
      ' alıcı adresiniz için ' +
      extraIdName +
      ' bilgisini belirtin. Bu bilgiyi girmezseniz işleminiz gerçekleşmez. Cüzdanınız ' +
      extraIdName +
      ' gerektirmiyorsa işareti kaldırın.'
    );
  }
  /**
   * The verb comes first and ends in a colon, so the document names can follow it unchanged. In
   * normal Turkish word order the verb would come last and the names would need case endings,
   * which separate pieces of text can't supply.
   */
  readonly swap_i_agree_with: string = 'Kabul ediyorum: ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'Cüzdanım ' + extraIdName + ' gerektiriyor';
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'Lütfen ' + extraIdName + ' girin';
  }
  readonly swap_privacy_policy: string = 'Gizlilik Politikası';
  readonly swap_refund_wallet_address: string = 'İade cüzdan adresi';
  readonly swap_terms_of_use: string = 'Kullanım Koşulları';

  // Checkout and deposit instructions
  readonly network_fee: string = 'Ağ Ücreti';
  readonly order_creation_failed_error_message: string = 'Sipariş oluşturulamadı';
  /**
   * In Turkish the percent sign stands before the number. The rate is part of the text, and
   * swap_service_fee repeats it, so a change of rate has to be made in both.
   */
  readonly service_fee: string = 'Hizmet Ücreti %0.25';
  readonly swap_checkout: string = 'Ödeme Özeti';
  readonly swap_confirm_and_make_payment: string = 'Onayla ve Öde';
  readonly swap_confirmations: string = 'Onaylar';
  readonly swap_estimated_time: string = 'Tahmini Süre';
  /**
   * A fixed estimate and not a computed one; it reads the same for each currency pair.
   */
  readonly swap_estimated_time_value: string = '5-30 dk';
  /**
   * Ends in a space so that the new limit can be added directly after it. The minimum text below
   * works the same way.
   */
  readonly swap_maximum_amount_changed: string = 'Maksimum tutar değişti. Yeni değer: ';
  readonly swap_minimum_amount_changed: string = 'Minimum tutar değişti. Yeni değer: ';
  readonly swap_refund_address: string = 'İade Adresi';
  /**
   * The period of 3 hours appears again in swap_funds_not_received, the text for a deposit that
   * didn't arrive in time. Both have to match the period the exchange really allows. The double
   * line break leaves a blank line before the second notice.
   */
  readonly swap_send_funds_notice: string =
    'Fonları göndermek için 3 saatiniz var, aksi takdirde işlem otomatik olarak iptal edilecek.\n\nFonlar alındığında takas başlatılacak.';
  readonly swap_send_funds_to_address_below: string = 'Fonları aşağıdaki adrese gönderin';
  readonly swap_service_fee: string = 'Hizmet ücreti %0.25';
  /**
   * Only the label for a countdown: '0.5' and 'BTC' give '0.5 BTC göndermek için kalan süre',
   * without the time itself. The time left has to be shown next to it.
   */
  swap_time_left_to_send(amount: string, currency: string): string {
    return amount + ' ' + currency + ' göndermek için kalan süre';
  }
  /**
   * Unlike swap_time_left_to_send, this includes the time, already formatted by the caller:
   * '02:15' gives 'Kalan Süre: 02:15'.
   */
  swap_time_remaining(timeLeft: string): string {
    return 'Kalan Süre: ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate: string = 'Takas Kuru';
  /**
   * Differs from exchangeRate above only in the capital letter of the second word, so a change of
   * wording belongs in both.
   */
  readonly swap_exchange_rate: string = 'Takas kuru';
  readonly swap_network_fee: string = 'Ağ ücreti';
  readonly swap_transaction_preview: string = 'İşlem Önizlemesi';
  readonly swap_you_get: string = 'Alacağınız';

  // Exchanging
  readonly swap_confirmed: string = 'Onaylandı';
  /**
   * The first argument is the currency being sent, whose confirmation is awaited, and the second
   * the one received in return. 'BTC' and 'VRN' say that the exchange for VRN starts once BTC is
   * confirmed on its blockchain.
   */
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return (
      fromCurrency +
      ' blok zincirinde onaylanır onaylanmaz ' +
      toCurrency +
      ' karşılığında takasa başlayacağız'
    );
  }
  readonly swap_confirming_in_progress: string = 'Onaylanıyor';
  /**
   * The arrow shows the direction and spares both currency codes the case endings a full sentence
   * would need. 'BTC' and 'VRN' give 'BTC → VRN takası tamamlandı'.
   */
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return fromCurrency + ' → ' + toCurrency + ' takası tamamlandı';
  }
  /**
   * The exchange name is the first parameter but goes into the brackets at the end: 'Name' and
   * 'BTC' give 'BTC adresi (Name)'.
   */
  swap_exchange_address(exchangeName: string, currency: string): string {
    return currency + ' adresi (' + exchangeName + ')';
  }
  readonly swap_exchanging: string = 'Takas ediliyor';
  /**
   * Has the same arrow form and parameter order as swap_done_exchanging, so the line changes only
   * at its end when the exchange is finished.
   */
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return fromCurrency + ' → ' + toCurrency + ' takas ediliyor';
  }
  readonly swap_funds_sent_to_wallet: string = 'Fonlar cüzdanınıza gönderildi';
  /**
   * Starts in lower case and carries a possessive ending, so it only makes sense after a noun, as
   * in 'Takas geçmişi'. It has no leading space, so the caller has to supply one.
   */
  readonly swap_history: string = 'geçmişi';
  readonly swap_process_wait: string = 'İşlem birkaç dakika sürecek. Lütfen bekleyin.';
  swap_recipient_address_with_currency(currency: string): string {
    return 'Alıcı adresi (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer: string = "Giriş hash'ini gezginde görüntüle";
  readonly swap_sending_funds_to_wallet: string = 'Fonlar cüzdanınıza gönderiliyor';
  /**
   * Ends in 'işlem ' with a space, so that an identifier of the transaction can follow. On its own
   * the sentence is incomplete.
   */
  readonly swap_you_can_initiate_new_transaction: string =
    'Yeni bir işlem başlatabilirsiniz. Bu işlemin durumunu istediğiniz zaman buradan kontrol edebilirsiniz: işlem ';
  readonly swap_you_dont_have_to_wait_here: string = 'Burada beklemenize gerek yok';
  readonly swap_you_sent: string = 'Gönderdiğiniz';

  // Completed
  readonly networkErrorCheckConnection: string = 'Ağ hatası! Lütfen internet bağlantınızı kontrol edin.';
  readonly swap_amount_from: string = 'Gönderilen tutar';
  /**
   * Same words as swap_amount_from, with a capital on the second word.
   */
  readonly swap_amount_sent: string = 'Gönderilen Tutar';
  readonly swap_amount_to: string = 'Alınan tutar';
  readonly swap_completed: string = 'Tamamlandı';
  readonly swap_input_output_hash: string = "Giriş/Çıkış Hash'i";
  readonly swap_new_transaction: string = 'Yeni İşlem';
  readonly swap_open_history: string = 'Geçmişi Aç';
  readonly swap_received_time: string = 'Alınma Zamanı';

  // Unpaid and expired
  readonly swap_expired: string = 'Süresi Doldu';
  readonly swap_failed: string = 'Başarısız';
  /**
   * Repeats the 3 hours given in swap_send_funds_notice, and asks the user to check the rates
   * before creating a new transaction.
   */
  readonly swap_funds_not_received: string =
    'Fonlar 3 saat içinde alınmadı. Lütfen kurları kontrol edip yeni bir işlem oluşturun';
  readonly swap_overdue: string = 'Gecikmiş';
  readonly swap_start_over: string = 'Baştan Başla';

  // Swap history
  readonly amountReceived: string = 'Alınan Tutar';
  readonly exchangeAmount: string = 'Takas Tutarı';
  readonly expandDetails: string = 'Ayrıntıları Genişlet';
  readonly receiver: string = 'Alıcı';
  readonly status: string = 'Durum: ';
  /**
   * Not translated and written with underscores in place of spaces, which keeps it usable as an
   * identifier or a file name. A Turkish version would bring in spaces and letters such as ş and
   * ı, so check its use before changing it.
   */
  readonly swapTransactionReport: string = 'Vornal_wallet_swap_transaction_report';
  readonly view: string = 'Görüntüle';

  // Order status labels
  readonly swap_status_confirming: string = 'Onaylanıyor';
  /**
   * These labels are single words or short phrases for a status display; the finished, failed and
   * expired states have their texts in the groups above, without 'status' in the key.
   */
  readonly swap_status_new: string = 'Yeni';
  readonly swap_status_refunded: string = 'İade Edildi';
  readonly swap_status_waiting: string = 'Bekleniyor';

  // Input and output hashes
  readonly swap_input_hash: string = "Giriş Hash'i";
  /**
   * swap_input_output_hash above names both hashes in one label; this one and the input label
   * serve where each hash is shown on its own.
   */
  readonly swap_output_hash: string = "Çıkış Hash'i";
}
