import { AppLocalizations } from './app_localizations';

/** The Turkish catalogue. */
export class AppLocalizationsTr extends AppLocalizations {
  constructor(localeName = 'tr') {
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    return blocksLeft + ' blok kaldı';
  }
  blocksRemaining(blocksLeft: string): string {
    return blocksLeft + ' blok kaldı';
  }
  readonly sync_status_connected = 'BAĞLANDI';
  readonly sync_status_connecting = 'BAĞLANIYOR';
  readonly sync_status_failed_connect = 'DÜĞÜME BAĞLANILAMADI';
  readonly sync_status_not_connected = 'BAĞLI DEĞİL';
  readonly sync_status_starting_sync = 'SENKRONİZASYON BAŞLATILIYOR';
  readonly sync_status_synchronized = 'SENKRONİZE EDİLDİ';
  readonly transaction_priority_blink = 'Hızlı';
  readonly transaction_priority_slow = 'Yavaş';

  // Stores, services and display settings
  readonly auth_store_banned_for = 'Engellenme süresi: ';
  readonly auth_store_banned_minutes = ' dakika';
  readonly auth_store_incorrect_password = 'Yanlış PIN';
  readonly authentication_required = 'Kimlik doğrulama gerekli';
  readonly available_balance = 'Kullanılabilir Bakiye';
  readonly biometric_auth_reason = 'Kimliğinizi doğrulamak için parmak izinizi okutun';
  readonly check_your_keys = 'Anahtarlarınızı kontrol edin';
  readonly enterAValidNameUpto15Characters = 'En fazla 15 karakterlik geçerli bir ad girin';
  readonly enterAValidNameUpto20Characters = 'En fazla 20 karakterlik geçerli bir ad girin';
  readonly error_text_contact_name = 'Kişi adı ` , \' " simgelerini içeremez ve 1 ile 32 karakter arasında olmalıdır';
  readonly error_text_keys = 'Cüzdan anahtarları yalnızca 64 onaltılık karakter içerebilir';
  readonly error_text_node_address = 'Lütfen bir IPv4 adresi girin';
  readonly error_text_node_port = 'Düğüm portu yalnızca 0 ile 65535 arasında bir sayı olabilir';
  readonly error_text_vornal = 'Vornal tutarı kullanılabilir bakiyeyi aşamaz.\nOndalık basamak sayısı en fazla 9 olmalıdır';
  readonly fiveDecimals = '5 - Beş (0.00000)';
  readonly flash_off = 'Flaş Kapalı';
  readonly flash_on = 'Flaş Açık';
  readonly fourDecimals = '4 - Dört (0.0000)';
  readonly full_balance = 'Tam Bakiye';
  readonly hidden_balance = 'Gizli Bakiye';
  readonly noPendingTransaction = 'Bekleyen işlem yok';
  router_no_route(routeName: string): string {
    return routeName + ' için tanımlı rota yok';
  }
  readonly twoDecimals = '2 - İki (0.00)';
  readonly verify_identity = 'Kimliğinizi doğrulayın';
  walletAlreadyExists(walletName: string): string {
    return walletName + ' adlı cüzdan zaten var!';
  }
  readonly zeroDecimal = '0 - Sıfır (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply = 'Uygula';
  readonly fromDate = 'Başlangıç';
  readonly noInternet = 'İnternet Yok!';
  readonly noInternetMessage = 'Lütfen internet bağlantınızı kontrol edip\ntekrar deneyin.';
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return 'Transfer için yeterli bakiye yok.\nKullanılabilir bakiye: ' + availableBalance + ' VRN.\nGönderilecek tutar: ' + amount + ' VRN.';
  }
  readonly noTransactionsMessage = 'Gösterilecek işlem veya\ntakas bulunmuyor.';
  readonly toDate = 'Bitiş';

  // Texts used on several screens
  readonly account = 'Hesap';
  readonly accounts = 'Hesaplar';
  readonly add = 'Ekle';
  readonly address_book = 'Adres Defteri';
  readonly alert = 'Uyarı';
  readonly buyVns = 'VNS Satın Al';
  readonly cancel = 'İptal';
  readonly confirm_sending = 'Gönderimi onayla';
  readonly copied = 'Kopyalandı';
  readonly create_new = 'Yeni Cüzdan Oluştur';
  readonly date = 'Tarih';
  readonly dateShouldNotBeEmpty = 'Tarih boş bırakılamaz';
  readonly delete = 'Sil';
  readonly enterAmount = 'Tutar Girin';
  readonly enterValidHeightWithoutSpace = 'Boşluk içermeyen geçerli bir yükseklik girin';
  readonly enterValidNameUpto15Characters = 'En fazla 15 karakterlik geçerli bir ad girin';
  readonly failedToGetOutputDistribution = 'Çıktı dağılımı alınamadı';
  readonly initiatingTransactionDescription = 'İşlem başlatılana kadar lütfen bu pencereyi kapatmayın veya başka bir uygulamaya geçmeyin';
  readonly initiatingTransactionTitle = 'İşlem Başlatılıyor...';
  readonly ok = 'Tamam';
  readonly received = 'Alındı';
  readonly restore_address = 'Adres';
  readonly restore_next = 'İleri';
  readonly restore_wallet = 'Mevcut Cüzdanı Kullan';
  readonly sending = 'Gönderiliyor';
  readonly spend_key_private = 'Harcama anahtarı (özel)';
  readonly swap = 'Takas';
  readonly transaction_details_amount = 'Tutar';
  readonly transaction_details_recipient_address = 'Alıcı Adresi';
  readonly transaction_details_transaction_id = 'İşlem Kimliği';
  readonly transactions = 'İşlemler';
  readonly view_key_private = 'Görüntüleme anahtarı (özel)';
  readonly walletAddress = 'Cüzdan Adresi';
  readonly wallets = 'Cüzdanlar';
  readonly widgets_restore_from_blockheight = 'Blok Yüksekliğinden Geri Yükle';
  readonly widgets_restore_from_date = 'Tarihten Geri Yükle';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage = 'Seed Dilini Seçin';
  readonly continue_text = 'Devam';
  readonly enterWalletName_ = 'Cüzdan adını girin';
  readonly new_wallet = 'Yeni Cüzdan';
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
  readonly selectAnOptionBelowToCreateOrnRecoverExistingWallet = 'Yeni cüzdan oluşturmak veya mevcut cüzdanı\n kurtarmak için aşağıdan bir seçenek belirleyin';
  readonly wallet_name = 'Cüzdan Adı';
  readonly welcomeToVornalWallet = 'Vornal Wallet\'a hoş geldiniz :)';

  // Seed display and seed entry
  readonly clear = 'Temizle';
  readonly copyAndSaveTheSeedToContinue = 'Devam etmek için seed\'i kopyalayıp kaydedin';
  readonly copySeed = 'Seed\'i Kopyala';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo = 'Seed\'inizi asla kimseyle paylaşmayın! Ekranınıza kimsenin bakmadığından emin olun';
  readonly note = 'Not:';
  readonly paste = 'Yapıştır';
  readonly pleaseEnterAValidSeed = 'Lütfen geçerli bir seed girin';
  readonly recoverySeed = 'Kurtarma Seed\'i';
  readonly restore_from_seed_placeholder = 'Lütfen seed\'inizi buraya yazın veya yapıştırın';
  readonly save = 'Kaydet';
  readonly seed_share = 'Seed\'i paylaş';
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys = 'Cüzdanı anahtarlarla geri yüklediğiniz için seed görüntülenemez';

  // Restoring a wallet
  readonly enterWalletName = 'Cüzdan Adını Girin';
  readonly recoverySeedkey = 'Kurtarma Seed\'i/Anahtarı';
  readonly restore_description_from_keys = 'Cüzdanınızı geri yüklemek için kaydettiğiniz özel anahtarları kullanın ';
  readonly restore_description_from_seed = 'Cüzdanınızı geri yüklemek için 25 kelimelik anımsatıcı seed ifadesini kullanın.';
  readonly restore_description_from_seed_keys = 'Cüzdanınızı güvenli bir yerde sakladığınız seed veya anahtarlarla geri alın';
  readonly restore_recover = 'Geri Yükle';
  readonly restore_restore_wallet = 'Cüzdanı Geri Yükle';
  readonly restore_title_from_keys = 'Anahtarlardan Geri Yükle';
  readonly restore_title_from_seed = 'Seed\'den Geri Yükle';
  readonly restore_title_from_seed_keys = 'Seed/anahtarlardan geri yükle';
  readonly restoredViaKeys = 'Anahtarlarla geri yüklediniz';
  readonly walletRestore = 'Cüzdan Geri Yükleme';

  // PIN and authentication
  readonly authenticated = 'Kimlik doğrulandı';
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside = 'Biyometrik özellik şu anda kapalı. Lütfen uygulama ayarlarından biyometrik kimlik doğrulamaya izin verin';
  changePinLength(pinLength: string): string {
    return pinLength + ' haneli PIN\'e geç';
  }
  readonly enterPin = 'PIN Girin';
  readonly enterYourPin = 'PIN\'inizi Girin';
  failed_authentication(error: string): string {
    return 'Kimlik doğrulama başarısız. ' + error;
  }
  readonly pin_is_incorrect = 'PIN yanlış';
  readonly re_enter_your_pin = 'PIN\'inizi tekrar girin';
  readonly setup_pin = 'PIN Belirle';
  readonly setup_successful = 'PIN\'iniz başarıyla \nbelirlendi!';

  // Settings and language
  readonly allowFaceIdAuthentication = 'Face ID ile kimlik doğrulamaya izin ver';
  readonly change_language = 'Dili Değiştir';
  readonly changelog = 'Değişiklik Günlüğü';
  readonly chooseLanguage = 'Dil Seçin';
  readonly faq = 'SSS';
  readonly nodes = 'Düğümler';
  readonly searchCurrency = 'Para Birimi Ara';
  readonly selectLanguage = 'Dil Seçin';
  readonly settings_allow_biometric_authentication = 'Biyometrik kimlik doğrulamaya izin ver';
  readonly settings_balance_detail = 'Ondalık Basamaklar';
  readonly settings_change_pin = 'PIN\'i Değiştir';
  readonly settings_currency = 'Para Birimi';
  readonly settings_current_node = 'Geçerli düğüm';
  readonly settings_dark_mode = 'Karanlık mod';
  readonly settings_display_balance_as = 'Bakiye Gösterimi';
  readonly settings_enable_fiat_currency = 'İtibari para dönüşümünü etkinleştir';
  readonly settings_fee_priority = 'Ücret Önceliği';
  readonly settings_personal = 'Kişisel';
  readonly settings_save_recipient_address = 'Alıcı adresini kaydet';
  readonly settings_support = 'Destek';
  readonly settings_terms_and_conditions = 'Şartlar ve Koşullar';
  version(version: string): string {
    return 'Sürüm ' + version;
  }

  // Nodes
  readonly addNode = 'Düğüm Ekle';
  change_current_node(nodeAddress: string): string {
    return 'Geçerli düğümü ' + nodeAddress + ' olarak değiştirmek istediğinizden emin misiniz?';
  }
  readonly checking = 'Kontrol ediliyor...';
  readonly checkingNodeConnection = 'Düğüm bağlantısı kontrol ediliyor...';
  readonly connectionFailed = 'Bağlantı Başarısız';
  readonly node_address = 'Düğüm Adresi';
  readonly node_port = 'Düğüm Portu';
  readonly node_reset_settings_title = 'Ayarları sıfırla';
  readonly nodeAlreadyExists = 'Bu düğüm zaten var';
  readonly nodeNameOptional = 'Düğüm Adı (isteğe bağlı)';
  readonly nodes_list_reset_to_default_message = 'Ayarları varsayılana sıfırlamak istediğinizden emin misiniz?';
  readonly passwordOptional = 'Parola (isteğe bağlı)';
  readonly pleaseAddAMainnetNode = 'Lütfen bir ana ağ düğümü ekleyin';
  readonly remove_node = 'Düğümü kaldır';
  readonly remove_node_message = 'Seçili düğümü kaldırmak istediğinizden emin misiniz?';
  readonly success = 'Başarılı';
  readonly test = 'Test';
  readonly testResult = 'Test Sonucu:';
  readonly userNameOptional = 'Kullanıcı Adı (isteğe bağlı)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  dangerzone_warning(store: string, item: string): string {
    return 'Vornal cüzdanınızın ' + item + ' bilgilerini, doğrudan ' + store + ', Vornal web sitesi veya Vornal GitHub\'dan indirilen RESMİ Vornal cüzdanları dışında HİÇBİR yazılıma veya web sitesine ASLA girmeyin.\nCüzdanınızın ' + item + ' bilgilerine erişmek istediğinizden emin misiniz?';
  }
  readonly howCanWenhelpYou = 'Size nasıl\nyardımcı olabiliriz?';
  readonly important = 'ÖNEMLİ';
  readonly keys_title = 'Anahtarlar';
  readonly legalDisclaimer = 'Yasal Uyarı';
  never_give_your(item: string): string {
    return 'Vornal Cüzdanınızın ' + item + ' bilgilerini asla kimseyle paylaşmayın!';
  }
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return 'Vornal cüzdanınızın ' + item + ' bilgilerini, doğrudan ' + store + ', Vornal web sitesi veya Vornal GitHub\'dan indirilen resmi Vornal cüzdanları dışında hiçbir yazılıma veya web sitesine asla girmeyin.';
  }
  readonly playStore = 'Play Store';
  readonly seed_title = 'Seed';
  readonly seedKeys = 'Seed ve Anahtarlar';
  readonly settings_title = 'Ayarlar';
  readonly show_keys = 'Anahtarları göster';
  readonly show_seed = 'Seed\'i Göster';
  readonly wallet = 'Cüzdan';
  readonly wallet_list_title = 'Vornal Cüzdanı';
  readonly walletSettings = 'Cüzdan Ayarları';
  readonly yes_im_sure = 'Evet, eminim!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView = 'İlk işleminizden sonra,\n onu burada görebileceksiniz.';
  readonly are_you_sure = 'Emin misiniz?';
  readonly briskoTransaction = 'Hızlı İşlem';
  readonly doYouWantToExitTheWallet = 'Cüzdandan çıkmak istiyor musunuz?';
  readonly doYouWantToReconnectnTheWallet = 'Cüzdanı yeniden\n bağlamak istiyor musunuz?';
  readonly filters = 'Filtrele';
  readonly incoming = 'Gelen';
  readonly no = 'Hayır';
  readonly noTransactionsYet = 'Henüz İşlem Yok!';
  readonly outgoing = 'Giden';
  readonly pending = '(beklemede)';
  readonly please_try_to_connect_to_another_node = 'Lütfen başka bir düğüme bağlanmayı deneyin';
  readonly receive = 'Al';
  readonly reconnect = 'Yeniden bağlan';
  readonly reconnect_alert_text = 'Yeniden bağlanmak istediğinizden emin misiniz?';
  readonly reconnect_wallet_title = 'Cüzdan Yeniden Bağlansın mı?';
  readonly reconnection = 'Yeniden Bağlanma';
  readonly reconnectWallet = 'Cüzdanı Yeniden Bağla';
  readonly rescan = 'Yeniden Tara';
  readonly rescanWallet = 'Cüzdanı Yeniden Tara';
  readonly today = 'Bugün';
  readonly transaction_details_height = 'Yükseklik';
  readonly transaction_details_payment_id = 'Ödeme Kimliği';
  readonly transaction_details_title = 'İşlem Ayrıntıları';
  readonly transactions_by_date = 'Tarihe Göre İşlemler';
  readonly transferYourVrnMoreFasternWithBriskoTransaction = 'VRN\'lerinizi Hızlı İşlem ile\n çok daha hızlı gönderin!';
  readonly vrn = 'VRN';
  readonly yes = 'Evet';
  readonly yesterday = 'Dün';

  // Send and confirmation
  readonly availableVrn = 'Kullanılabilir VRN:';
  briskoTransactionPriority(priorityTitle: string): string {
    return 'Hızlı işlemler anında gerçekleşir.\n' + priorityTitle + ' önceliği varsayılan ücret olarak ayarlandı.';
  }
  readonly enterAValidAddress = 'Geçerli bir adres girin';
  readonly enterVrnToSend = 'Gönderilecek VRN miktarını girin';
  readonly error_text_address = 'Geçersiz VRN adresi';
  readonly fee = 'Ücret';
  readonly invalidDestinationAddress = 'Geçersiz hedef adres';
  readonly max = 'Maks.';
  openalias_alert_content(recipient: string): string {
    return 'Fonlar şu alıcıya gönderilecek:\n' + recipient;
  }
  readonly openalias_alert_title = 'Vornal Alıcısı Bulundu';
  readonly pleaseEnterAValidAmount = 'Lütfen geçerli bir tutar girin';
  readonly pleaseEnterAVrnAddress = 'Lütfen bir VRN adresi girin';
  readonly send = 'Gönder';
  readonly send_estimated_fee = 'Tahmini Ücret:';
  send_priority(priorityTitle: string): string {
    return priorityTitle + ' önceliği varsayılan ücret olarak ayarlandı.\nİşlem önceliğini değiştirmek için ayarlara gidin.';
  }
  readonly send_vornal_address = 'Vornal adresi veya VNS adı';
  readonly transactionInitiatedSuccessfully = 'İşlem başarıyla başlatıldı';

  // Receive and subaddresses
  readonly addSubAddress = 'Alt Adres Ekle';
  readonly enterAValidSubAddress = 'Geçerli bir alt adres girin';
  readonly enterVrnToReceive = 'Alınacak VRN miktarını girin';
  readonly labelName = 'Etiket adı';
  readonly new_subaddress_create = 'Oluştur';
  readonly shareQr = 'QR Paylaş';
  readonly subAddress = 'Alt Adres';
  readonly subaddress_title = 'Alt adres listesi';
  readonly subaddressAlreadyExist = 'Bu alt adres zaten var';
  readonly subAddresses = 'Alt Adresler';

  // Accounts
  readonly accountAlreadyExist = 'Bu hesap zaten var';
  readonly accountName = 'Hesap Adı';
  readonly addAccount = 'Hesap Ekle';
  readonly doYouWantToChangeYournPrimaryAccount = 'Birincil hesabınızı\n değiştirmek istiyor musunuz?';
  readonly edit = 'Düzenle';
  readonly rename = 'Yeniden Adlandır';

  // Address book
  readonly addAddress = 'Adres Ekle';
  readonly address_copied = 'Adres Kopyalandı';
  readonly addressShouldNotBeEmpty = 'Adres boş bırakılamaz';
  readonly areYouSureYouWantToRemoveSelectedContact = 'Seçili kişiyi kaldırmak istediğinizden emin misiniz?';
  readonly enterAddress = 'Adres Girin';
  readonly enterAValidName = 'Geçerli bir ad girin';
  readonly enterName = 'Ad Girin';
  readonly nameShouldNotBeEmpty = 'Ad boş bırakılamaz';
  readonly noAddressesInBook = 'Adres defterinde adres yok';
  readonly removeContact = 'Kişiyi Kaldır';
  readonly reset = 'Sıfırla';
  readonly theAddressAlreadyExist = 'Bu adres zaten var';
  readonly thisNameAlreadyExist = 'Bu ad zaten var';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    return masterNodeKey + ' üzerindeki stake\'inizin kilidini gerçekten açmak istiyor musunuz?';
  }
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return 'İşlemi onayla\nTutar: ' + amount + '\nÜcret: ' + fee;
  }
  readonly error = 'Hata';
  readonly error_text_service_node = 'Ana düğüm anahtarı yalnızca 64 onaltılık karakter içerebilir';
  readonly nothing_staked = 'Henüz stake yok';
  readonly service_node_key = 'Ana Düğüm Anahtarı';
  readonly stake_more = 'Daha fazla stake et';
  readonly stake_vornal = 'Vornal Stake Et';
  readonly start_staking = 'Stake etmeye başla';
  readonly title_confirm_unlock_stake = 'Stake Kilidini Aç';
  readonly title_new_stake = 'Yeni Stake';
  readonly transaction_sent = 'İşlem gönderildi!';
  readonly unable_unlock_stake = 'Stake kilidi açılamadı';
  readonly unlock_stake_requested = 'Stake kilit açma talebi gönderildi';
  readonly your_contributions = 'Katkılarınız';

  // Wallet list, loading, rescan and keys
  readonly changeWallet = 'Cüzdan Değiştir';
  readonly loadingTheWallet = 'Cüzdan yükleniyor...';
  readonly loadingTheWalletDescription = 'Cüzdan yüklenene kadar lütfen bu pencereyi kapatmayın veya başka bir uygulamaya geçmeyin';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate = 'Kurtarma seed\'inizi, cüzdan adresinizi ve özel anahtarlarınızı mutlaka yedekleyin';
  readonly pleaseEnterAValidHeight = 'Lütfen geçerli bir yükseklik girin';
  readonly removeWallet = 'Cüzdanı Kaldır';
  readonly spend_key_public = 'Harcama anahtarı (genel)';
  readonly view_key_public = 'Görüntüleme anahtarı (genel)';
  readonly wallet_keys = 'Cüzdan anahtarları';
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return walletName + ' cüzdanı yüklenemedi. ' + error;
  }
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return walletName + ' cüzdanı kaldırılamadı. ' + error;
  }
  readonly wallet_list_load_wallet = 'Cüzdanı yükle';
  wallet_list_removing_wallet(walletName: string): string {
    return walletName + ' cüzdanı kaldırılıyor';
  }
  readonly youAreAboutToDeletenYourWallet = 'Cüzdanınızı silmek üzeresiniz!';

  // Texts shared by several name-service screens
  readonly name = 'Ad';
  readonly vns = 'VNS';
  readonly vnsEnterValidWalletAddress = 'Geçerli bir cüzdan adresi girin.';
  readonly vnsEthAddress = 'ETH Adresi';
  readonly vnsInvalidEthAddress = 'Geçersiz ETH Adresi';
  readonly vnsInvalidOwnerAddress = 'Geçersiz sahip adresi.';
  readonly vnsInvalidParloId = 'Geçersiz Parlo ID';
  readonly vnsInvalidTunvelId = 'Geçersiz Tunvel ID';
  readonly vnsNameHint = 'Vornal Name Service üzerinden satın alınacak ad';
  readonly vnsNameIsTaken = 'Bu VNS adı alınmış. Başka bir ad seçin.';
  readonly vnsNoteLabel = 'Not:';
  readonly vnsOwnerAndBackupDifferent = 'Sahip ve yedek sahip adresleri farklı olmalıdır.';
  readonly vnsOwnerLabel = 'Sahip';
  readonly vnsParloId = 'Parlo ID';
  readonly vnsPleaseFillField = 'Lütfen bu alanı doldurun';
  readonly vnsPrice = 'Fiyat';
  readonly vnsRenewAction = 'Yenile';
  readonly vnsRenewal = 'VNS Yenileme';
  readonly vnsTunvelId = 'Tunvel ID';
  readonly vnsUpdateAction = 'Güncelle';
  readonly vnsYouSave = 'Tasarrufunuz';

  // Buying a name
  readonly myVns = 'VNS\'lerim';
  readonly vnsEthAddressDescription = 'ETH adresimiz tüm EVM ağlarıyla uyumludur';
  readonly vnsInvalidName = 'Geçersiz VNS Adı';
  readonly vnsInvalidWalletAddress = 'Geçersiz cüzdan adresi. Geçerli cüzdanı VNS sahibi yapmak istiyorsanız boş bırakın.';
  readonly vnsOwnerHint = 'Sahibin cüzdan adresi';
  readonly vnsOwnerOptional = 'Sahip (isteğe bağlı)';
  readonly vnsPurchase = 'Satın Al';
  readonly vnsPurchaseDescription = 'Bir VNS kaydı satın alın veya güncelleyin. Satın aldığınız adın listede görünmesi bir iki dakika sürebilir';
  readonly vnsPurchasedSuccessfully = 'VNS Başarıyla Satın Alındı';
  readonly vnsYearFive = '5 Yıl';
  readonly vnsYearFiveShort = '5 Yl';
  readonly vnsYearOne = '1 Yıl';
  readonly vnsYearOneShort = '1 Yl';
  readonly vnsYearTen = '10 Yıl';
  readonly vnsYearTenShort = '10 Yl';
  readonly vnsYearTwo = '2 Yıl';
  readonly vnsYearTwoShort = '2 Yl';

  // Updating a name
  readonly vnsNewOwnerHint = 'Yeni sahibin cüzdan adresini girin';
  readonly vnsSameEthAddress = 'aynı ETH adresi';
  readonly vnsSameOwnerAddress = 'aynı sahip adresi';
  readonly vnsSameParloId = 'aynı Parlo ID';
  readonly vnsSameTunvelId = 'aynı Tunvel ID';
  readonly vnsSameWalletAddress = 'aynı cüzdan adresi';
  readonly vnsUpdate = 'VNS Güncelleme';
  readonly vnsUpdatedSuccessfully = 'VNS Başarıyla Güncellendi';
  readonly vnsUpdateNote = 'Tek seferde yalnızca sahip adresini veya değerleri güncelleyebilirsiniz. İkisini de güncellemek istiyorsanız değeri sahipliği devretmeden önce veya devrettikten sonra güncelleyin.';
  readonly vnsUpdateOwner = 'Sahibi Güncelle';
  readonly vnsUpdateValues = 'Değerleri Güncelle';

  // Renewing a name
  readonly vnsRenewedSuccessfully = 'VNS Başarıyla Yenilendi';

  // The wallet's names and their records
  readonly addVns = 'VNS Ekle';
  readonly vnsAddRecord = 'Kayıt Ekle';
  readonly vnsBackupOwner = 'Yedek Sahip';
  vnsDecryptionFailure(vnsName: string): string {
    return vnsName + ' için VNS kaydının şifresi çözülemedi';
  }
  vnsDecryptionSuccess(vnsName: string): string {
    return vnsName + ' için VNS kaydının şifresi başarıyla çözüldü';
  }
  readonly vnsEncryptedEthValue = 'Şifreli ETH Değeri';
  readonly vnsEncryptedParloValue = 'Şifreli Parlo Değeri';
  readonly vnsEncryptedTunvelValue = 'Şifreli Tunvel Değeri';
  readonly vnsEncryptedWalletValue = 'Şifreli Cüzdan Değeri';
  readonly vnsExpirationHeight = 'Sona Erme Yüksekliği';
  readonly vnsFetchingRecords = 'VNS kayıtları ağdan alınıyor...';
  readonly vnsRecordNameHint = 'Size ait bir VNS adı';
  readonly vnsRecordNotFound = 'Belirtilen VNS kaydı mevcut değil veya bu cüzdana ait değil.';
  readonly vnsRecords = 'VNS Kayıtları';
  readonly vnsRecordsDescription = 'Bu cüzdana ait tüm VNS adlarını burada bulabilirsiniz. Size ait bir kaydın şifresini çözdüğünüzde VNS kaydındaki ad ve değer gösterilir.';
  readonly vnsUpdateHeight = 'Güncelleme Yüksekliği';
  readonly vnsWaitForFetch = 'VNS kaydını ağdan alana kadar lütfen bekleyin';

  // Name-service confirmation dialogs
  readonly settings_none = 'Yok';
  readonly vnsConfirmPurchase = 'Satın Almayı Onayla';
  readonly vnsConfirmUpdate = 'Güncellemeyi Onayla';
  readonly vnsYearLabel = 'Yıl';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    return '1 Blok';
  }
  blocksConfirmed(count: number): string {
    return String(count) + ' Blok';
  }
  readonly exchange = 'Takas Et';
  readonly exchangePair = 'Takas Çifti';
  readonly floatingExchangeRate = 'Değişken Kur';
  readonly floatingRateDescription = 'Değişken kur, piyasa koşullarına bağlı olarak her an değişebilir; bu nedenle beklediğinizden daha fazla veya daha az kripto alabilirsiniz.';
  readonly maximumAmount = 'Maksimum tutar: ';
  readonly minimumAmount = 'Minimum tutar: ';
  readonly payment = 'Ödeme';
  readonly searchCoins = 'Coin Ara';
  readonly swap_network_label = 'AĞ: ';
  readonly swapNotAvailable = ' Takas şu anda\nkullanılamıyor';
  readonly tryAgain = 'Lütfen bir süre sonra tekrar deneyin.';
  readonly unsupportedExchangePair = 'Desteklenmeyen takas çifti';
  readonly youGet = 'Alacağınız';
  readonly youSend = 'Gönderdiğiniz';

  // Recipient, memo and refund addresses
  readonly invalidAddress = 'Geçersiz adres';
  readonly swap_and = ' ve ';
  swap_correct_chain_address(network: string): string {
    return 'Lütfen seçilen ağ için doğru adresi girdiğinizden emin olun - ' + network + '. Aksi takdirde fonlarınızı kaybedersiniz.';
  }
  swap_enter_extra_id(extraIdName: string): string {
    return extraIdName + ' girin';
  }
  swap_enter_recipient_address(currency: string): string {
    return currency + ' alıcı adresinizi girin';
  }
  swap_enter_refund_address(currency: string): string {
    return currency + ' iade adresinizi girin';
  }
  swap_extra_id_info(currency: string, extraIdName: string): string {
    return 'Cüzdanınız sağlıyorsa ' + currency + ' alıcı adresiniz için ' + extraIdName + ' bilgisini belirtin. Bu bilgiyi girmezseniz işleminiz gerçekleşmez. Cüzdanınız ' + extraIdName + ' gerektirmiyorsa işareti kaldırın.';
  }
  readonly swap_i_agree_with = 'Kabul ediyorum: ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'Cüzdanım ' + extraIdName + ' gerektiriyor';
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'Lütfen ' + extraIdName + ' girin';
  }
  readonly swap_privacy_policy = 'Gizlilik Politikası';
  readonly swap_refund_wallet_address = 'İade cüzdan adresi';
  readonly swap_terms_of_use = 'Kullanım Koşulları';

  // Checkout and deposit instructions
  readonly network_fee = 'Ağ Ücreti';
  readonly order_creation_failed_error_message = 'Sipariş oluşturulamadı';
  readonly service_fee = 'Hizmet Ücreti %0.25';
  readonly swap_checkout = 'Ödeme Özeti';
  readonly swap_confirm_and_make_payment = 'Onayla ve Öde';
  readonly swap_confirmations = 'Onaylar';
  readonly swap_estimated_time = 'Tahmini Süre';
  readonly swap_estimated_time_value = '5-30 dk';
  readonly swap_maximum_amount_changed = 'Maksimum tutar değişti. Yeni değer: ';
  readonly swap_minimum_amount_changed = 'Minimum tutar değişti. Yeni değer: ';
  readonly swap_refund_address = 'İade Adresi';
  readonly swap_send_funds_notice = 'Fonları göndermek için 3 saatiniz var, aksi takdirde işlem otomatik olarak iptal edilecek.\n\nFonlar alındığında takas başlatılacak.';
  readonly swap_send_funds_to_address_below = 'Fonları aşağıdaki adrese gönderin';
  readonly swap_service_fee = 'Hizmet ücreti %0.25';
  swap_time_left_to_send(amount: string, currency: string): string {
    return amount + ' ' + currency + ' göndermek için kalan süre';
  }
  swap_time_remaining(timeLeft: string): string {
    return 'Kalan Süre: ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate = 'Takas Kuru';
  readonly swap_exchange_rate = 'Takas kuru';
  readonly swap_network_fee = 'Ağ ücreti';
  readonly swap_transaction_preview = 'İşlem Önizlemesi';
  readonly swap_you_get = 'Alacağınız';

  // Exchanging
  readonly swap_confirmed = 'Onaylandı';
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return fromCurrency + ' blok zincirinde onaylanır onaylanmaz ' + toCurrency + ' karşılığında takasa başlayacağız';
  }
  readonly swap_confirming_in_progress = 'Onaylanıyor';
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return fromCurrency + ' → ' + toCurrency + ' takası tamamlandı';
  }
  swap_exchange_address(exchangeName: string, currency: string): string {
    return currency + ' adresi (' + exchangeName + ')';
  }
  readonly swap_exchanging = 'Takas ediliyor';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return fromCurrency + ' → ' + toCurrency + ' takas ediliyor';
  }
  readonly swap_funds_sent_to_wallet = 'Fonlar cüzdanınıza gönderildi';
  readonly swap_history = 'geçmişi';
  readonly swap_process_wait = 'İşlem birkaç dakika sürecek. Lütfen bekleyin.';
  swap_recipient_address_with_currency(currency: string): string {
    return 'Alıcı adresi (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer = 'Giriş hash\'ini gezginde görüntüle';
  readonly swap_sending_funds_to_wallet = 'Fonlar cüzdanınıza gönderiliyor';
  readonly swap_you_can_initiate_new_transaction = 'Yeni bir işlem başlatabilirsiniz. Bu işlemin durumunu istediğiniz zaman buradan kontrol edebilirsiniz: işlem ';
  readonly swap_you_dont_have_to_wait_here = 'Burada beklemenize gerek yok';
  readonly swap_you_sent = 'Gönderdiğiniz';

  // Completed
  readonly networkErrorCheckConnection = 'Ağ hatası! Lütfen internet bağlantınızı kontrol edin.';
  readonly swap_amount_from = 'Gönderilen tutar';
  readonly swap_amount_sent = 'Gönderilen Tutar';
  readonly swap_amount_to = 'Alınan tutar';
  readonly swap_completed = 'Tamamlandı';
  readonly swap_input_output_hash = 'Giriş/Çıkış Hash\'i';
  readonly swap_new_transaction = 'Yeni İşlem';
  readonly swap_open_history = 'Geçmişi Aç';
  readonly swap_received_time = 'Alınma Zamanı';

  // Unpaid and expired
  readonly swap_expired = 'Süresi Doldu';
  readonly swap_failed = 'Başarısız';
  readonly swap_funds_not_received = 'Fonlar 3 saat içinde alınmadı. Lütfen kurları kontrol edip yeni bir işlem oluşturun';
  readonly swap_overdue = 'Gecikmiş';
  readonly swap_start_over = 'Baştan Başla';

  // Swap history
  readonly amountReceived = 'Alınan Tutar';
  readonly exchangeAmount = 'Takas Tutarı';
  readonly expandDetails = 'Ayrıntıları Genişlet';
  readonly receiver = 'Alıcı';
  readonly status = 'Durum: ';
  readonly swapTransactionReport = 'Vornal_wallet_swap_transaction_report';
  readonly view = 'Görüntüle';

  // Order status labels
  readonly swap_status_confirming = 'Onaylanıyor';
  readonly swap_status_new = 'Yeni';
  readonly swap_status_refunded = 'İade Edildi';
  readonly swap_status_waiting = 'Bekleniyor';

  // Input and output hashes
  readonly swap_input_hash = 'Giriş Hash\'i';
  readonly swap_output_hash = 'Çıkış Hash\'i';
}
