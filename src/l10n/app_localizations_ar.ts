/*
 * Supplies the Arabic wording of the user interface as a single object. Fixed texts are readonly
 * fields, and texts that depend on run-time values are methods that join their string arguments
 * into a finished sentence. No member reads another member or changes any state, so there is no
 * required call order once the constructor has passed the locale name to the base class. Arguments
 * go into the sentence exactly as given, so amounts, fees and remaining times must arrive already
 * formatted. Literals are stored in logical reading order, which an editor may draw differently
 * where Arabic and Latin text meet.
 */
import { AppLocalizations } from './app_localizations';

/** The Arabic catalogue (right-to-left). */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; any other value, such as
   * 'ar_EG' or an empty string, goes to the base class unchanged and has no effect on the texts.
   * The field initialisers below run only after super() returns, so code in the base constructor
   * cannot yet see the Arabic strings.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    // A label, a colon and then the number avoids the Arabic rule that a counted noun changes form
    // with the number. One wording therefore fits every count: '1' gives 'الكتل المتبقية: 1', and
    // '120' gives 'الكتل المتبقية: 120'.
    return 'الكتل المتبقية: ' + blocksLeft;
  }
  /**
   * Returns the same text as blockRemaining because the label form needs no separate singular.
   * Both names stay available to callers that choose between one and many, so a change of wording
   * has to be made in both methods.
   */
  blocksRemaining(blocksLeft: string): string {
    return 'الكتل المتبقية: ' + blocksLeft;
  }
  /**
   * The explicit string annotation matters on this and the other fields: without it, a readonly
   * field takes the literal itself as its type, and a subclass for a regional variant could not
   * override it with different words. Readonly is checked at compile time only and does not freeze
   * the object at run time.
   */
  readonly sync_status_connected: string = 'متصل';
  readonly sync_status_connecting: string = 'جارٍ الاتصال';
  readonly sync_status_failed_connect: string = 'فشل الاتصال بالعقدة';
  readonly sync_status_not_connected: string = 'غير متصل';
  readonly sync_status_starting_sync: string = 'جارٍ بدء المزامنة';
  readonly sync_status_synchronized: string = 'تمت المزامنة';
  /**
   * Stays in Latin letters, unlike the slow priority next to it. When it is passed as the
   * priorityTitle of send_priority or briskoTransactionPriority, it appears as a left-to-right
   * word inside an Arabic sentence.
   */
  readonly transaction_priority_blink: string = 'Brisko';
  readonly transaction_priority_slow: string = 'بطيء';

  // Stores, services and display settings
  readonly auth_store_banned_for: string = 'محظور لمدة ';
  readonly auth_store_banned_minutes: string = ' دقيقة';
  readonly auth_store_incorrect_password: string = 'رمز PIN غير صحيح';
  readonly authentication_required: string = 'المصادقة مطلوبة';
  readonly available_balance: string = 'الرصيد المتاح';
  readonly biometric_auth_reason: string = 'امسح بصمة إصبعك للمصادقة';
  readonly check_your_keys: string = 'تحقق من مفاتيحك';
  /**
   * The limit of 15 is part of the translated sentence, and the variant below does the same with
   * 20. Neither text enforces anything, so the number has to be kept equal to the limit applied by
   * the validation that shows it.
   */
  readonly enterAValidNameUpto15Characters: string = 'أدخل اسمًا صالحًا لا يزيد على 15 حرفًا';
  readonly enterAValidNameUpto20Characters: string = 'أدخل اسمًا صالحًا لا يزيد على 20 حرفًا';
  /**
   * The backslash only escapes the quote for the string literal; users see the four symbols ` , '
   * and ". The text also promises a length of 1 to 32 characters, so an empty name is covered by
   * this message as well as one that is too long.
   */
  readonly error_text_contact_name: string =
    'لا يمكن أن يحتوي اسم جهة الاتصال على الرموز ` , \' " ويجب أن يتراوح طوله بين 1 و32 حرفًا';
  /**
   * Describes a key as exactly 64 hexadecimal characters, which is 32 bytes at two characters per
   * byte. error_text_service_node states the same length for the staking key.
   */
  readonly error_text_keys: string = 'لا يمكن أن تحتوي مفاتيح المحفظة إلا على 64 حرفًا ست عشريًا';
  readonly error_text_node_address: string = 'يُرجى إدخال عنوان IPv4';
  /**
   * The upper bound is the largest 16-bit value, 65535, which is the highest TCP port number. The
   * text includes 0 in the range.
   */
  readonly error_text_node_port: string = 'يجب أن يكون منفذ العقدة رقمًا بين 0 و65535';
  /**
   * One message covers two separate conditions, an amount above the available balance and more
   * than 9 decimal places, so it does not tell the user which one failed. By this text 1.123456789
   * is acceptable, while a tenth decimal is not.
   */
  readonly error_text_vornal: string =
    'لا يمكن أن يتجاوز مبلغ Vornal الرصيد المتاح.\nيجب ألا يزيد عدد المنازل العشرية على 9';
  /**
   * Each decimal option has three parts that must agree: the digit, the number word and a sample
   * with that many zeros after the point. Here 5 goes with 0.00000, and the options for 4 and 2
   * show 0.0000 and 0.00. The option for 0 has no point and shows 000.
   */
  readonly fiveDecimals: string = '5 - خمسة (0.00000)';
  readonly flash_off: string = 'إيقاف الفلاش';
  readonly flash_on: string = 'تشغيل الفلاش';
  readonly fourDecimals: string = '4 - أربعة (0.0000)';
  readonly full_balance: string = 'الرصيد الكامل';
  readonly hidden_balance: string = 'إخفاء الرصيد';
  readonly noPendingTransaction: string = 'لا توجد معاملة معلّقة';
  /**
   * The preposition is written with a tatweel, 'لـ', because it normally attaches to the next word
   * and has to look complete before an inserted name. vnsDecryptionFailure and
   * vnsDecryptionSuccess use the same device. With '/home' the result is 'لا يوجد مسار معرّف لـ
   * /home'.
   */
  router_no_route(routeName: string): string {
    return 'لا يوجد مسار معرّف لـ ' + routeName;
  }
  readonly twoDecimals: string = '2 - اثنان (0.00)';
  readonly verify_identity: string = 'تحقق من هويتك';
  walletAlreadyExists(walletName: string): string {
    return 'توجد محفظة بالاسم ' + walletName + ' بالفعل!';
  }
  readonly zeroDecimal: string = '0 - صفر (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply: string = 'تطبيق';
  readonly fromDate: string = 'من';
  readonly noInternet: string = 'لا يوجد اتصال بالإنترنت!';
  readonly noInternetMessage: string = 'يُرجى التحقق من اتصالك بالإنترنت\nوالمحاولة مرة أخرى.';
  /**
   * The sentence prints the two values in the opposite order to the parameters: the balance comes
   * first, then the amount. A call with ('5', '3') reports a balance of 3 VRN and an amount to
   * send of 5 VRN. Both parameters are strings, so the compiler cannot catch swapped arguments.
   * The VRN unit is added here and must not be part of either value.
   */
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return (
      'الرصيد غير كافٍ للتحويل.\nالرصيد المتاح: ' +
      availableBalance +
      ' VRN.\nالمبلغ المراد إرساله: ' +
      amount +
      ' VRN.'
    );
  }
  readonly noTransactionsMessage: string = 'لا توجد معاملات أو\nعمليات مبادلة لعرضها.';
  readonly toDate: string = 'إلى';

  // Texts used on several screens
  readonly account: string = 'الحساب';
  readonly accounts: string = 'الحسابات';
  readonly add: string = 'إضافة';
  readonly address_book: string = 'دفتر العناوين';
  readonly alert: string = 'تنبيه';
  readonly buyVns: string = 'شراء VNS';
  readonly cancel: string = 'إلغاء';
  readonly confirm_sending: string = 'تأكيد الإرسال';
  readonly copied: string = 'تم النسخ';
  readonly create_new: string = 'إنشاء محفظة جديدة';
  readonly date: string = 'التاريخ';
  readonly dateShouldNotBeEmpty: string = 'يجب ألا يكون التاريخ فارغًا';
  readonly delete: string = 'حذف';
  readonly enterAmount: string = 'أدخل المبلغ';
  readonly enterValidHeightWithoutSpace: string = 'أدخل ارتفاعًا صالحًا بدون مسافات';
  /**
   * Carries the same words as enterAValidNameUpto15Characters under a different key. The two are
   * independent fields, so a new limit or wording has to be entered in both.
   */
  readonly enterValidNameUpto15Characters: string = 'أدخل اسمًا صالحًا لا يزيد على 15 حرفًا';
  readonly failedToGetOutputDistribution: string = 'تعذّر الحصول على توزيع المخرجات';
  readonly initiatingTransactionDescription: string =
    'يُرجى عدم إغلاق هذه النافذة أو الانتقال إلى تطبيق آخر حتى يتم إنشاء المعاملة';
  readonly initiatingTransactionTitle: string = 'جارٍ إنشاء المعاملة...';
  readonly ok: string = 'حسنًا';
  /**
   * The feminine form agrees with 'معاملة', the word for a transaction, and the vowel mark makes
   * it read as "received". A label for a masculine noun would need a different form.
   */
  readonly received: string = 'مستلَمة';
  readonly restore_address: string = 'العنوان';
  readonly restore_next: string = 'التالي';
  readonly restore_wallet: string = 'استخدام محفظة موجودة';
  readonly sending: string = 'جارٍ الإرسال';
  readonly spend_key_private: string = 'مفتاح الإنفاق (خاص)';
  readonly swap: string = 'مبادلة';
  readonly transaction_details_amount: string = 'المبلغ';
  readonly transaction_details_recipient_address: string = 'عنوان المستلم';
  readonly transaction_details_transaction_id: string = 'معرّف المعاملة';
  readonly transactions: string = 'المعاملات';
  readonly view_key_private: string = 'مفتاح العرض (خاص)';
  readonly walletAddress: string = 'عنوان المحفظة';
  readonly wallets: string = 'المحافظ';
  readonly widgets_restore_from_blockheight: string = 'الاستعادة من ارتفاع الكتلة';
  readonly widgets_restore_from_date: string = 'الاستعادة من تاريخ';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage: string = 'اختر لغة عبارة الاسترداد';
  readonly continue_text: string = 'متابعة';
  /**
   * Differs from enterWalletName only by the trailing underscore in the key, and currently holds
   * the same text. They are two separate fields, so changing one leaves the other as it was.
   */
  readonly enterWalletName_: string = 'أدخل اسم المحفظة';
  readonly new_wallet: string = 'محفظة جديدة';
  /**
   * The seed language names are given in English even though the rest of the catalogue is mostly
   * Arabic. Latin letters run left to right inside a right-to-left layout without any extra
   * direction marks in the string.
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
    'اختر أحد الخيارات أدناه لإنشاء محفظة أو\n استعادة محفظة موجودة';
  readonly wallet_name: string = 'اسم المحفظة';
  readonly welcomeToVornalWallet: string = 'مرحبًا بك في Vornal Wallet :)';

  // Seed display and seed entry
  readonly clear: string = 'مسح';
  readonly copyAndSaveTheSeedToContinue: string = 'انسخ عبارة الاسترداد واحفظها للمتابعة';
  readonly copySeed: string = 'نسخ عبارة الاسترداد';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo: string =
    'لا تشارك عبارة الاسترداد مع أي شخص أبدًا! تأكد من أن لا أحد يرى شاشتك';
  readonly note: string = 'ملاحظة:';
  readonly paste: string = 'لصق';
  readonly pleaseEnterAValidSeed: string = 'يُرجى إدخال عبارة استرداد صالحة';
  readonly recoverySeed: string = 'عبارة الاسترداد';
  readonly restore_from_seed_placeholder: string = 'يُرجى إدخال عبارة الاسترداد أو لصقها هنا';
  readonly save: string = 'حفظ';
  readonly seed_share: string = 'مشاركة عبارة الاسترداد';
  /**
   * Explains why there is no seed to show for a wallet restored from its keys; restoredViaKeys is
   * the short statement of the same situation. The wording should stay true only for that case and
   * not serve as a general failure message.
   */
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys: string =
    'لا يمكنك عرض عبارة الاسترداد لأنك استعدت المحفظة باستخدام المفاتيح';

  // Restoring a wallet
  readonly enterWalletName: string = 'أدخل اسم المحفظة';
  readonly recoverySeedkey: string = 'عبارة الاسترداد/المفتاح';
  readonly restore_description_from_keys: string = 'استخدم المفاتيح الخاصة التي حفظتها لاستعادة محفظتك ';
  /**
   * The 25-word length is written into the sentence. It informs the user and does not check the
   * input, so it has to match the seed length that the restore step accepts.
   */
  readonly restore_description_from_seed: string =
    'استخدم عبارة الاسترداد المكوّنة من 25 كلمة لاستعادة محفظتك.';
  readonly restore_description_from_seed_keys: string =
    'استعد محفظتك من عبارة الاسترداد أو المفاتيح التي حفظتها في مكان آمن';
  readonly restore_recover: string = 'استعادة';
  readonly restore_restore_wallet: string = 'استعادة المحفظة';
  readonly restore_title_from_keys: string = 'الاستعادة من المفاتيح';
  readonly restore_title_from_seed: string = 'الاستعادة من عبارة الاسترداد';
  readonly restore_title_from_seed_keys: string = 'الاستعادة من عبارة الاسترداد/المفاتيح';
  readonly restoredViaKeys: string = 'لقد استعدت المحفظة باستخدام المفاتيح';
  readonly walletRestore: string = 'استعادة المحفظة';

  // PIN and authentication
  readonly authenticated: string = 'تمت المصادقة';
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside: string =
    'ميزة القياسات الحيوية معطّلة حاليًا. يُرجى تفعيل خيار السماح بالمصادقة بالقياسات الحيوية من إعدادات التطبيق';
  /**
   * The plural noun 'أرقام' is the form Arabic uses after the numbers 3 to 10, so the sentence
   * suits PIN lengths in that range: '4' gives 'التبديل إلى رمز PIN من 4 أرقام'. Lengths of 11 or
   * more call for the singular noun.
   */
  changePinLength(pinLength: string): string {
    return 'التبديل إلى رمز PIN من ' + pinLength + ' أرقام';
  }
  readonly enterPin: string = 'أدخل رمز PIN';
  readonly enterYourPin: string = 'أدخل رمز PIN الخاص بك';
  /**
   * The error text follows the full stop and space unchanged and untranslated, so it shows in
   * whatever language it arrives. An empty error leaves just the first sentence with a space at
   * the end.
   */
  failed_authentication(error: string): string {
    return 'فشلت المصادقة. ' + error;
  }
  readonly pin_is_incorrect: string = 'رمز PIN غير صحيح';
  readonly re_enter_your_pin: string = 'أعد إدخال رمز PIN';
  readonly setup_pin: string = 'إعداد رمز PIN';
  readonly setup_successful: string = 'تم إعداد رمز PIN \nبنجاح!';

  // Settings and language
  readonly allowFaceIdAuthentication: string = 'السماح بالمصادقة عبر Face ID';
  readonly change_language: string = 'تغيير اللغة';
  readonly changelog: string = 'سجل التغييرات';
  readonly chooseLanguage: string = 'اختر اللغة';
  readonly faq: string = 'الأسئلة الشائعة';
  readonly nodes: string = 'العُقد';
  readonly searchCurrency: string = 'البحث عن عملة';
  readonly selectLanguage: string = 'اختيار اللغة';
  readonly settings_allow_biometric_authentication: string = 'السماح بالمصادقة بالقياسات الحيوية';
  readonly settings_balance_detail: string = 'المنازل العشرية';
  readonly settings_change_pin: string = 'تغيير رمز PIN';
  readonly settings_currency: string = 'العملة';
  readonly settings_current_node: string = 'العقدة الحالية';
  readonly settings_dark_mode: string = 'الوضع الداكن';
  readonly settings_display_balance_as: string = 'طريقة عرض الرصيد';
  readonly settings_enable_fiat_currency: string = 'تفعيل التحويل إلى العملة الورقية';
  readonly settings_fee_priority: string = 'أولوية الرسوم';
  readonly settings_personal: string = 'شخصي';
  readonly settings_save_recipient_address: string = 'حفظ عنوان المستلم';
  readonly settings_support: string = 'الدعم';
  readonly settings_terms_and_conditions: string = 'الشروط والأحكام';
  /**
   * Inside the body, version means the parameter, which is an ordinary local name; the method
   * itself can be reached only through the instance. An argument of '2.1' gives 'الإصدار 2.1', so
   * the caller should not add its own prefix.
   */
  version(version: string): string {
    return 'الإصدار ' + version;
  }

  // Nodes
  readonly addNode: string = 'إضافة عقدة';
  /**
   * The address stands directly before the Arabic question mark '؟', which is a different
   * character from the Latin '?'. Keeping the mark in its own literal means the caller passes a
   * bare address with no punctuation.
   */
  change_current_node(nodeAddress: string): string {
    return 'هل أنت متأكد من أنك تريد تغيير العقدة الحالية إلى ' + nodeAddress + '؟';
  }
  readonly checking: string = 'جارٍ التحقق...';
  readonly checkingNodeConnection: string = 'جارٍ التحقق من الاتصال بالعقدة...';
  readonly connectionFailed: string = 'فشل الاتصال';
  readonly node_address: string = 'عنوان العقدة';
  readonly node_port: string = 'منفذ العقدة';
  readonly node_reset_settings_title: string = 'إعادة ضبط الإعدادات';
  readonly nodeAlreadyExists: string = 'هذه العقدة موجودة بالفعل';
  readonly nodeNameOptional: string = 'اسم العقدة (اختياري)';
  readonly nodes_list_reset_to_default_message: string =
    'هل أنت متأكد من أنك تريد إعادة الإعدادات إلى الوضع الافتراضي؟';
  readonly passwordOptional: string = 'كلمة المرور (اختياري)';
  readonly pleaseAddAMainnetNode: string = 'يُرجى إضافة عقدة على الشبكة الرئيسية';
  readonly remove_node: string = 'إزالة العقدة';
  readonly remove_node_message: string = 'هل أنت متأكد من أنك تريد إزالة العقدة المحددة؟';
  readonly success: string = 'نجاح';
  readonly test: string = 'اختبار';
  readonly testResult: string = 'نتيجة الاختبار:';
  readonly userNameOptional: string = 'اسم المستخدم (اختياري)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  dangerzone_warning(store: string, item: string): string {
    return (
      'لا تُدخل أبدًا ' +
      item +
      ' الخاصة بمحفظة Vornal في أي برنامج أو موقع ويب غير محافظ Vornal الرسمية المنزّلة مباشرةً من ' +
      store +
      ' أو موقع Vornal الإلكتروني أو صفحة Vornal على GitHub.\nهل أنت متأكد من أنك تريد الوصول إلى ' +
      item +
      ' الخاصة بمحفظتك؟'
    );
  }
  readonly howCanWenhelpYou: string = 'كيف يمكننا\nمساعدتك؟';
  readonly important: string = 'مهم';
  readonly keys_title: string = 'المفاتيح';
  readonly legalDisclaimer: string = 'إخلاء المسؤولية القانونية';
  /**
   * The item must be a noun that takes the feminine adjective 'الخاصة', as in dangerzone_warning.
   * Passing keys_title gives 'لا تشارك المفاتيح الخاصة بمحفظة Vornal مع أي شخص أبدًا!'.
   */
  never_give_your(item: string): string {
    return 'لا تشارك ' + item + ' الخاصة بمحفظة Vornal مع أي شخص أبدًا!';
  }
  /**
   * Repeats the warning part of dangerzone_warning without the closing question, so it suits
   * places where nothing has to be confirmed. The two sentences are built separately, and a change
   * to the list of official sources has to be made in both. The parameter order is the same: store
   * first, then item.
   */
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return (
      'لا تُدخل أبدًا ' +
      item +
      ' الخاصة بمحفظة Vornal في أي برنامج أو موقع ويب غير محافظ Vornal الرسمية المنزّلة مباشرةً من ' +
      store +
      ' أو موقع Vornal الإلكتروني أو صفحة Vornal على GitHub.'
    );
  }
  readonly playStore: string = 'متجر Play';
  readonly seed_title: string = 'عبارة الاسترداد';
  readonly seedKeys: string = 'عبارة الاسترداد والمفاتيح';
  readonly settings_title: string = 'الإعدادات';
  readonly show_keys: string = 'عرض المفاتيح';
  readonly show_seed: string = 'عرض عبارة الاسترداد';
  readonly wallet: string = 'المحفظة';
  readonly wallet_list_title: string = 'محفظة Vornal';
  readonly walletSettings: string = 'إعدادات المحفظة';
  readonly yes_im_sure: string = 'نعم، أنا متأكد!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView: string =
    'بعد أول معاملة لك،\n ستتمكن من رؤيتها هنا.';
  readonly are_you_sure: string = 'هل أنت متأكد؟';
  readonly briskoTransaction: string = 'معاملة سريعة';
  readonly doYouWantToExitTheWallet: string = 'هل تريد الخروج من المحفظة؟';
  readonly doYouWantToReconnectnTheWallet: string = 'هل تريد إعادة توصيل\n المحفظة؟';
  readonly filters: string = 'تصفية حسب';
  /**
   * This label and outgoing are definite feminine adjectives that agree with 'المعاملات', the
   * transactions being filtered. They read as "the incoming ones" and "the outgoing ones" and are
   * not verbs or button actions.
   */
  readonly incoming: string = 'الواردة';
  readonly no: string = 'لا';
  readonly noTransactionsYet: string = 'لا توجد معاملات بعد!';
  readonly outgoing: string = 'الصادرة';
  /**
   * The parentheses belong to the text, so it can follow an amount or a title directly. A caller
   * that adds its own brackets would show them twice.
   */
  readonly pending: string = '(معلّقة)';
  readonly please_try_to_connect_to_another_node: string = 'يُرجى محاولة الاتصال بعقدة أخرى';
  readonly receive: string = 'استلام';
  readonly reconnect: string = 'إعادة الاتصال';
  readonly reconnect_alert_text: string = 'هل أنت متأكد من أنك تريد إعادة الاتصال؟';
  readonly reconnect_wallet_title: string = 'إعادة توصيل المحفظة؟';
  readonly reconnection: string = 'إعادة الاتصال';
  readonly reconnectWallet: string = 'إعادة توصيل المحفظة';
  readonly rescan: string = 'إعادة الفحص';
  readonly rescanWallet: string = 'إعادة فحص المحفظة';
  readonly today: string = 'اليوم';
  readonly transaction_details_height: string = 'الارتفاع';
  readonly transaction_details_payment_id: string = 'معرّف الدفع';
  readonly transaction_details_title: string = 'تفاصيل المعاملة';
  readonly transactions_by_date: string = 'المعاملات حسب التاريخ';
  readonly transferYourVrnMoreFasternWithBriskoTransaction: string =
    'حوّل VRN بسرعة أكبر مع\n المعاملة السريعة!';
  readonly vrn: string = 'VRN';
  readonly yes: string = 'نعم';
  readonly yesterday: string = 'أمس';

  // Send and confirmation
  readonly availableVrn: string = 'رصيد VRN المتاح:';
  /**
   * Expects a priority name that is already in display form, not an internal key. Passing
   * transaction_priority_blink gives a second line of 'تم تعيين أولوية Brisko كرسوم افتراضية.' The
   * line break separates the statement about speed from the one about the default fee.
   */
  briskoTransactionPriority(priorityTitle: string): string {
    return 'المعاملات السريعة فورية.\nتم تعيين أولوية ' + priorityTitle + ' كرسوم افتراضية.';
  }
  readonly enterAValidAddress: string = 'أدخل عنوانًا صالحًا';
  readonly enterVrnToSend: string = 'أدخل مبلغ VRN المراد إرساله';
  readonly error_text_address: string = 'عنوان VRN غير صالح';
  readonly fee: string = 'الرسوم';
  readonly invalidDestinationAddress: string = 'عنوان الوجهة غير صالح';
  readonly max: string = 'الحد الأقصى';
  /**
   * The line feed puts the recipient on a line of its own. It also ends the Arabic bidirectional
   * paragraph, so a long Latin address is not mixed with the Arabic words when the text is laid
   * out.
   */
  openalias_alert_content(recipient: string): string {
    return 'سترسل الأموال إلى\n' + recipient;
  }
  readonly openalias_alert_title: string = 'تم العثور على مستلم Vornal';
  readonly pleaseEnterAValidAmount: string = 'يُرجى إدخال مبلغ صالح';
  readonly pleaseEnterAVrnAddress: string = 'يُرجى إدخال عنوان VRN';
  readonly send: string = 'إرسال';
  readonly send_estimated_fee: string = 'الرسوم التقديرية:';
  /**
   * Shares its first sentence with briskoTransactionPriority but then directs the user to the
   * settings instead of describing the speed. With transaction_priority_slow the opening is 'تم
   * تعيين أولوية بطيء كرسوم افتراضية.'
   */
  send_priority(priorityTitle: string): string {
    return (
      'تم تعيين أولوية ' + priorityTitle + ' كرسوم افتراضية.\nانتقل إلى الإعدادات لتغيير أولوية المعاملة.'
    );
  }
  readonly send_vornal_address: string = 'عنوان Vornal أو اسم VNS';
  readonly transactionInitiatedSuccessfully: string = 'تم إنشاء المعاملة بنجاح';

  // Receive and subaddresses
  readonly addSubAddress: string = 'إضافة عنوان فرعي';
  readonly enterAValidSubAddress: string = 'أدخل عنوانًا فرعيًا صالحًا';
  readonly enterVrnToReceive: string = 'أدخل مبلغ VRN المراد استلامه';
  readonly labelName: string = 'اسم التسمية';
  readonly new_subaddress_create: string = 'إنشاء';
  readonly shareQr: string = 'مشاركة رمز QR';
  readonly subAddress: string = 'عنوان فرعي';
  readonly subaddress_title: string = 'قائمة العناوين الفرعية';
  readonly subaddressAlreadyExist: string = 'العنوان الفرعي موجود بالفعل';
  readonly subAddresses: string = 'العناوين الفرعية';

  // Accounts
  readonly accountAlreadyExist: string = 'الحساب موجود بالفعل';
  readonly accountName: string = 'اسم الحساب';
  readonly addAccount: string = 'إضافة حساب';
  readonly doYouWantToChangeYournPrimaryAccount: string = 'هل تريد تغيير\n حسابك الأساسي؟';
  readonly edit: string = 'تعديل';
  readonly rename: string = 'إعادة التسمية';

  // Address book
  readonly addAddress: string = 'إضافة عنوان';
  readonly address_copied: string = 'تم نسخ العنوان';
  readonly addressShouldNotBeEmpty: string = 'يجب ألا يكون العنوان فارغًا';
  readonly areYouSureYouWantToRemoveSelectedContact: string =
    'هل أنت متأكد من أنك تريد إزالة جهة الاتصال المحددة؟';
  readonly enterAddress: string = 'أدخل العنوان';
  readonly enterAValidName: string = 'أدخل اسمًا صالحًا';
  readonly enterName: string = 'أدخل الاسم';
  readonly nameShouldNotBeEmpty: string = 'يجب ألا يكون الاسم فارغًا';
  readonly noAddressesInBook: string = 'لا توجد عناوين في الدفتر';
  readonly removeContact: string = 'إزالة جهة الاتصال';
  readonly reset: string = 'إعادة تعيين';
  readonly theAddressAlreadyExist: string = 'العنوان موجود بالفعل';
  readonly thisNameAlreadyExist: string = 'هذا الاسم موجود بالفعل';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    return 'هل تريد حقًا فتح قفل حصتك من ' + masterNodeKey + '؟';
  }
  /**
   * Builds three lines: the heading, the amount and the fee. No currency unit is added, unlike in
   * not_enough_money_to_transfer, so any unit has to be part of the arguments. For example, ('10
   * VRN', '0.1 VRN') ends with 'المبلغ: 10 VRN' and 'الرسوم: 0.1 VRN' on separate lines.
   */
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return 'تأكيد المعاملة\nالمبلغ: ' + amount + '\nالرسوم: ' + fee;
  }
  readonly error: string = 'خطأ';
  readonly error_text_service_node: string =
    'لا يمكن أن يحتوي مفتاح العقدة الرئيسية إلا على 64 حرفًا ست عشريًا';
  readonly nothing_staked: string = 'لا توجد حصص بعد';
  /**
   * The key says service node, but the text shown to the user says master node, as do
   * error_text_service_node and the masterNodeKey parameter of body_confirm_unlock_stake. New
   * staking texts need the same Arabic term to stay consistent on screen.
   */
  readonly service_node_key: string = 'مفتاح العقدة الرئيسية';
  readonly stake_more: string = 'تخزين المزيد';
  readonly stake_vornal: string = 'تخزين Vornal';
  readonly start_staking: string = 'بدء التخزين';
  readonly title_confirm_unlock_stake: string = 'فتح قفل الحصة';
  readonly title_new_stake: string = 'حصة جديدة';
  readonly transaction_sent: string = 'تم إرسال المعاملة!';
  readonly unable_unlock_stake: string = 'تعذّر فتح قفل الحصة';
  readonly unlock_stake_requested: string = 'تم طلب فتح قفل الحصة';
  readonly your_contributions: string = 'مساهماتك';

  // Wallet list, loading, rescan and keys
  readonly changeWallet: string = 'تغيير المحفظة';
  readonly loadingTheWallet: string = 'جارٍ تحميل المحفظة...';
  readonly loadingTheWalletDescription: string =
    'يُرجى عدم إغلاق هذه النافذة أو الانتقال إلى تطبيق آخر حتى ننتهي من تحميل المحفظة';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate: string =
    'احرص على الاحتفاظ بنسخة احتياطية من عبارة الاسترداد وعنوان المحفظة والمفاتيح الخاصة';
  readonly pleaseEnterAValidHeight: string = 'يُرجى إدخال ارتفاع صالح';
  readonly removeWallet: string = 'إزالة المحفظة';
  readonly spend_key_public: string = 'مفتاح الإنفاق (عام)';
  readonly view_key_public: string = 'مفتاح العرض (عام)';
  readonly wallet_keys: string = 'مفاتيح المحفظة';
  /**
   * The error is the first parameter but the last part of the sentence: ('timeout', 'Main') gives
   * 'تعذّر تحميل المحفظة Main. timeout'. wallet_list_failed_to_remove has the same order, and
   * since both arguments are strings, swapping them compiles and shows the error in place of the
   * wallet name.
   */
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return 'تعذّر تحميل المحفظة ' + walletName + '. ' + error;
  }
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return 'تعذّرت إزالة المحفظة ' + walletName + '. ' + error;
  }
  readonly wallet_list_load_wallet: string = 'تحميل المحفظة';
  wallet_list_removing_wallet(walletName: string): string {
    return 'جارٍ إزالة المحفظة ' + walletName;
  }
  readonly youAreAboutToDeletenYourWallet: string = 'أنت على وشك حذف محفظتك!';

  // Texts shared by several name-service screens
  readonly name: string = 'الاسم';
  readonly vns: string = 'VNS';
  readonly vnsEnterValidWalletAddress: string = 'أدخل عنوان محفظة صالحًا.';
  readonly vnsEthAddress: string = 'عنوان ETH';
  readonly vnsInvalidEthAddress: string = 'عنوان ETH غير صالح';
  readonly vnsInvalidOwnerAddress: string = 'عنوان المالك غير صالح.';
  readonly vnsInvalidParloId: string = 'معرّف Parlo غير صالح';
  readonly vnsInvalidTunvelId: string = 'معرّف Tunvel غير صالح';
  readonly vnsNameHint: string = 'الاسم المراد شراؤه عبر Vornal Name Service';
  readonly vnsNameIsTaken: string = 'اسم VNS محجوز. اختر اسمًا آخر.';
  readonly vnsNoteLabel: string = 'ملاحظة:';
  readonly vnsOwnerAndBackupDifferent: string = 'يجب أن يختلف عنوان المالك عن العنوان الاحتياطي.';
  readonly vnsOwnerLabel: string = 'المالك';
  readonly vnsParloId: string = 'معرّف Parlo';
  readonly vnsPleaseFillField: string = 'يُرجى ملء هذا الحقل';
  readonly vnsPrice: string = 'السعر';
  readonly vnsRenewAction: string = 'تجديد';
  readonly vnsRenewal: string = 'تجديد VNS';
  readonly vnsTunvelId: string = 'معرّف Tunvel';
  readonly vnsUpdateAction: string = 'تحديث';
  readonly vnsYouSave: string = 'ستوفّر';

  // Buying a name
  readonly myVns: string = 'أسماء VNS الخاصة بي';
  readonly vnsEthAddressDescription: string = 'عنوان ETH الخاص بنا متوافق مع جميع شبكات EVM';
  readonly vnsInvalidName: string = 'اسم VNS غير صالح';
  /**
   * Tells the user that an empty field is acceptable and makes the current wallet the owner, which
   * matches the optional label in vnsOwnerOptional. The message is therefore meant for a filled-in
   * address that is not valid, not for a blank one.
   */
  readonly vnsInvalidWalletAddress: string =
    'عنوان المحفظة غير صالح. اتركه فارغًا إذا أردت أن تكون المحفظة الحالية مالكة اسم VNS.';
  readonly vnsOwnerHint: string = 'عنوان محفظة المالك';
  readonly vnsOwnerOptional: string = 'المالك (اختياري)';
  readonly vnsPurchase: string = 'شراء';
  readonly vnsPurchaseDescription: string =
    'اشترِ سجل VNS أو حدّثه. إذا اشتريت اسمًا، فقد يستغرق ظهوره في القائمة دقيقة أو دقيقتين';
  readonly vnsPurchasedSuccessfully: string = 'تم شراء VNS بنجاح';
  readonly vnsYearFive: string = '5 سنوات';
  /**
   * The short form equals the long one because '5 سنوات' has nothing to shorten, and the same
   * holds for ten and two years. Only the one-year pair differs, 'سنة واحدة' against 'سنة'. Two
   * years needs no digit, since the dual 'سنتان' already includes the number.
   */
  readonly vnsYearFiveShort: string = '5 سنوات';
  readonly vnsYearOne: string = 'سنة واحدة';
  readonly vnsYearOneShort: string = 'سنة';
  readonly vnsYearTen: string = '10 سنوات';
  readonly vnsYearTenShort: string = '10 سنوات';
  readonly vnsYearTwo: string = 'سنتان';
  readonly vnsYearTwoShort: string = 'سنتان';

  // Updating a name
  readonly vnsNewOwnerHint: string = 'أدخل عنوان محفظة المالك الجديد';
  readonly vnsSameEthAddress: string = 'عنوان ETH نفسه';
  readonly vnsSameOwnerAddress: string = 'عنوان المالك نفسه';
  readonly vnsSameParloId: string = 'معرّف Parlo نفسه';
  readonly vnsSameTunvelId: string = 'معرّف Tunvel نفسه';
  readonly vnsSameWalletAddress: string = 'عنوان المحفظة نفسه';
  readonly vnsUpdate: string = 'تحديث VNS';
  readonly vnsUpdatedSuccessfully: string = 'تم تحديث VNS بنجاح';
  /**
   * States a rule of the update flow: one update changes either the owner or the values, never
   * both. Someone who wants both has to make two updates, with the value change before or after
   * the ownership transfer. Wording for vnsUpdateOwner and vnsUpdateValues should keep that split
   * clear.
   */
  readonly vnsUpdateNote: string =
    'يمكنك تحديث عنوان المالك أو القيم فقط في المرة الواحدة. إذا أردت تحديث الاثنين، فحدّث القيمة قبل نقل الملكية أو بعده.';
  readonly vnsUpdateOwner: string = 'تحديث المالك';
  readonly vnsUpdateValues: string = 'تحديث القيم';

  // Renewing a name
  readonly vnsRenewedSuccessfully: string = 'تم تجديد VNS بنجاح';

  // The wallet's names and their records
  readonly addVns: string = 'إضافة VNS';
  readonly vnsAddRecord: string = 'إضافة سجل';
  readonly vnsBackupOwner: string = 'المالك الاحتياطي';
  vnsDecryptionFailure(vnsName: string): string {
    return 'تعذّر فك تشفير سجل VNS لـ ' + vnsName;
  }
  /**
   * The name falls in the middle here because 'بنجاح' closes the sentence, while in
   * vnsDecryptionFailure it comes last. That is why this literal needs a leading space after the
   * name: 'abc' gives 'تم فك تشفير سجل VNS لـ abc بنجاح'.
   */
  vnsDecryptionSuccess(vnsName: string): string {
    return 'تم فك تشفير سجل VNS لـ ' + vnsName + ' بنجاح';
  }
  readonly vnsEncryptedEthValue: string = 'قيمة ETH المشفّرة';
  readonly vnsEncryptedParloValue: string = 'قيمة Parlo المشفّرة';
  readonly vnsEncryptedTunvelValue: string = 'قيمة Tunvel المشفّرة';
  readonly vnsEncryptedWalletValue: string = 'قيمة المحفظة المشفّرة';
  readonly vnsExpirationHeight: string = 'ارتفاع انتهاء الصلاحية';
  readonly vnsFetchingRecords: string = 'جارٍ جلب سجلات VNS من الشبكة...';
  readonly vnsRecordNameHint: string = 'اسم VNS مملوك لك';
  readonly vnsRecordNotFound: string = 'سجل VNS المحدد غير موجود أو لا يخص هذه المحفظة.';
  readonly vnsRecords: string = 'سجلات VNS';
  readonly vnsRecordsDescription: string =
    'هنا تجد جميع أسماء VNS التي تملكها هذه المحفظة. يؤدي فك تشفير سجل تملكه إلى عرض الاسم والقيمة في سجل VNS.';
  readonly vnsUpdateHeight: string = 'ارتفاع التحديث';
  readonly vnsWaitForFetch: string = 'يُرجى الانتظار حتى نجلب سجل VNS من الشبكة';

  // Name-service confirmation dialogs
  readonly settings_none: string = 'لا شيء';
  readonly vnsConfirmPurchase: string = 'تأكيد الشراء';
  readonly vnsConfirmUpdate: string = 'تأكيد التحديث';
  readonly vnsYearLabel: string = 'السنة';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    return 'كتلة واحدة';
  }
  /**
   * Takes a number, not a string, and converts it with String, which gives plain digits without
   * grouping: 1200 becomes 'الكتل: 1200'. The label form avoids number agreement, so 0 and 2 read
   * correctly as well.
   */
  blocksConfirmed(count: number): string {
    return 'الكتل: ' + String(count);
  }
  readonly exchange: string = 'مبادلة';
  readonly exchangePair: string = 'زوج المبادلة';
  readonly floatingExchangeRate: string = 'سعر صرف متغيّر';
  readonly floatingRateDescription: string =
    'قد يتغيّر السعر المتغيّر في أي لحظة بسبب ظروف السوق، لذا قد تتلقى عملات مشفّرة أكثر أو أقل مما تتوقع.';
  /**
   * Ends in a space because the limit is appended after it, as with minimumAmount. Joined with '2
   * VRN' it reads 'الحد الأقصى للمبلغ هو 2 VRN'.
   */
  readonly maximumAmount: string = 'الحد الأقصى للمبلغ هو ';
  readonly minimumAmount: string = 'الحد الأدنى للمبلغ هو ';
  readonly payment: string = 'الدفع';
  readonly searchCoins: string = 'البحث عن العملات';
  readonly swap_network_label: string = 'الشبكة: ';
  readonly swapNotAvailable: string = ' المبادلة غير متاحة\nفي الوقت الحالي';
  readonly tryAgain: string = 'يُرجى المحاولة مرة أخرى بعد قليل.';
  readonly unsupportedExchangePair: string = 'زوج المبادلة غير مدعوم';
  readonly youGet: string = 'ستحصل على';
  readonly youSend: string = 'سترسل';

  // Recipient, memo and refund addresses
  readonly invalidAddress: string = 'عنوان غير صالح';
  /**
   * Links two phrases and brings its own space on both sides. Joining swap_i_agree_with,
   * swap_terms_of_use, this text and swap_privacy_policy gives 'أوافق على شروط الاستخدام و سياسة
   * الخصوصية', and keeping the pieces separate lets each policy name be styled or tapped on its
   * own.
   */
  readonly swap_and: string = ' و ';
  swap_correct_chain_address(network: string): string {
    return 'تأكد من إدخال العنوان الصحيح للشبكة المحددة - ' + network + '. وإلا فستفقد أموالك.';
  }
  swap_enter_extra_id(extraIdName: string): string {
    return 'أدخل ' + extraIdName;
  }
  swap_enter_recipient_address(currency: string): string {
    return 'أدخل عنوان المستلم بعملة ' + currency;
  }
  swap_enter_refund_address(currency: string): string {
    return 'أدخل عنوان الاسترداد بعملة ' + currency;
  }
  /**
   * Uses extraIdName twice, first to ask for the value and then to explain when to clear the
   * checkbox. The currency is the first parameter but falls between the two uses. The identifier's
   * name differs between currencies, so it is passed in: with ('XYZ', 'Memo') the text asks for
   * the Memo for the XYZ address and later says what to do if the wallet requires no Memo.
   */
  swap_extra_id_info(currency: string, extraIdName: string): string {
    return (
      'يُرجى تحديد ' +
      extraIdName +
      ' لعنوان الاستلام بعملة ' +
      currency +
      ' إذا كانت محفظتك توفّره. لن تتم معاملتك إذا أغفلته. إذا كانت محفظتك لا تتطلب ' +
      extraIdName +
      '، فأزل علامة الاختيار.'
    );
  }
  readonly swap_i_agree_with: string = 'أوافق على ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'محفظتي تتطلب ' + extraIdName;
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'يُرجى إدخال ' + extraIdName;
  }
  readonly swap_privacy_policy: string = 'سياسة الخصوصية';
  readonly swap_refund_wallet_address: string = 'عنوان محفظة الاسترداد';
  readonly swap_terms_of_use: string = 'شروط الاستخدام';

  // Checkout and deposit instructions
  readonly network_fee: string = 'رسوم الشبكة';
  readonly order_creation_failed_error_message: string = 'فشل إنشاء الطلب';
  /**
   * The percentage is fixed text and is not calculated from an order. swap_service_fee holds the
   * same figure, so a new rate means editing both fields here and the matching texts of other
   * languages.
   */
  readonly service_fee: string = 'رسوم الخدمة 0.25%';
  readonly swap_checkout: string = 'مراجعة الطلب';
  readonly swap_confirm_and_make_payment: string = 'التأكيد والدفع';
  readonly swap_confirmations: string = 'التأكيدات';
  readonly swap_estimated_time: string = 'الوقت المقدّر';
  readonly swap_estimated_time_value: string = '5-30 دقيقة';
  /**
   * The trailing space leaves room for the new limit, which the caller adds after the text. The
   * minimum variant below works the same way.
   */
  readonly swap_maximum_amount_changed: string = 'تغيّرت قيمة الحد الأقصى للمبلغ، والقيمة الجديدة هي ';
  readonly swap_minimum_amount_changed: string = 'تغيّرت قيمة الحد الأدنى للمبلغ، والقيمة الجديدة هي ';
  readonly swap_refund_address: string = 'عنوان الاسترداد';
  /**
   * The 3-hour limit is stated here and again in swap_funds_not_received, which is worded for the
   * time after it has passed. Both have to name the same period, or the user would be told two
   * different deadlines. The double line feed leaves an empty line between the deadline and the
   * note about when the swap starts.
   */
  readonly swap_send_funds_notice: string =
    'لديك 3 ساعات لإرسال الأموال، وإلا فستُلغى المعاملة تلقائيًا.\n\nستبدأ المبادلة فور استلام الأموال.';
  readonly swap_send_funds_to_address_below: string = 'أرسل الأموال إلى العنوان أدناه';
  readonly swap_service_fee: string = 'رسوم الخدمة 0.25%';
  /**
   * Names what has to be sent but contains no time itself, so the remaining time has to be shown
   * beside it. With ('0.5', 'ETH') it returns 'الوقت المتبقي لإرسال 0.5 ETH'. swap_time_remaining
   * is the variant that includes the time.
   */
  swap_time_left_to_send(amount: string, currency: string): string {
    return 'الوقت المتبقي لإرسال ' + amount + ' ' + currency;
  }
  swap_time_remaining(timeLeft: string): string {
    return 'الوقت المتبقي: ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate: string = 'سعر الصرف';
  readonly swap_exchange_rate: string = 'سعر الصرف';
  readonly swap_network_fee: string = 'رسوم الشبكة';
  readonly swap_transaction_preview: string = 'معاينة المعاملة';
  readonly swap_you_get: string = 'ستحصل على';

  // Exchanging
  readonly swap_confirmed: string = 'مؤكَّدة';
  /**
   * Source currency first, target second, the same order as in swap_done_exchanging and
   * swap_exchanging_currency. The three describe successive stages: waiting for confirmation,
   * finished, and in progress. With ('ETH', 'VRN') this one says that the exchange of ETH to VRN
   * begins once ETH is confirmed on the blockchain.
   */
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return 'بمجرد تأكيد ' + fromCurrency + ' في سلسلة الكتل، سنبدأ مبادلته إلى ' + toCurrency;
  }
  readonly swap_confirming_in_progress: string = 'جارٍ التأكيد';
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return 'اكتملت مبادلة ' + fromCurrency + ' إلى ' + toCurrency;
  }
  /**
   * The currency leads and the exchange name goes in parentheses, the reverse of the parameter
   * order. ('Demo', 'ETH') gives 'عنوان ETH (Demo)'.
   */
  swap_exchange_address(exchangeName: string, currency: string): string {
    return 'عنوان ' + currency + ' (' + exchangeName + ')';
  }
  readonly swap_exchanging: string = 'جارٍ المبادلة';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return 'جارٍ مبادلة ' + fromCurrency + ' إلى ' + toCurrency;
  }
  readonly swap_funds_sent_to_wallet: string = 'تم إرسال الأموال إلى محفظتك';
  readonly swap_history: string = 'السجل';
  readonly swap_process_wait: string = 'ستستغرق العملية بضع دقائق. يُرجى الانتظار.';
  swap_recipient_address_with_currency(currency: string): string {
    return 'عنوان المستلم (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer: string = 'عرض تجزئة الإدخال في المستكشف';
  readonly swap_sending_funds_to_wallet: string = 'جارٍ إرسال الأموال إلى محفظتك';
  /**
   * Stops after the preposition 'في' and a space, so it is incomplete on its own and has to be
   * followed by the name of a place, such as swap_history. Removing the final space would join the
   * two words.
   */
  readonly swap_you_can_initiate_new_transaction: string =
    'يمكنك بدء معاملة جديدة. ويمكنك دائمًا التحقق من حالة هذه المعاملة في ';
  readonly swap_you_dont_have_to_wait_here: string = 'لا داعي للانتظار هنا';
  readonly swap_you_sent: string = 'أرسلت';

  // Completed
  readonly networkErrorCheckConnection: string = 'خطأ في الشبكة! يُرجى التحقق من الاتصال بالإنترنت.';
  readonly swap_amount_from: string = 'المبلغ المُرسَل';
  readonly swap_amount_sent: string = 'المبلغ المُرسل';
  /**
   * The vowel mark on the last syllable makes the word mean "received"; the unmarked spelling in
   * receiver stands for "recipient". Vowel marks are separate characters, so a search or
   * comparison with the plain spelling does not match this string.
   */
  readonly swap_amount_to: string = 'المبلغ المستلَم';
  readonly swap_completed: string = 'مكتملة';
  readonly swap_input_output_hash: string = 'تجزئة الإدخال/الإخراج';
  readonly swap_new_transaction: string = 'معاملة جديدة';
  readonly swap_open_history: string = 'فتح السجل';
  readonly swap_received_time: string = 'وقت الاستلام';

  // Unpaid and expired
  readonly swap_expired: string = 'منتهية الصلاحية';
  readonly swap_failed: string = 'فاشلة';
  readonly swap_funds_not_received: string =
    'لم تُستلم الأموال خلال 3 ساعات. يُرجى التحقق من الأسعار وإنشاء معاملة جديدة';
  readonly swap_overdue: string = 'متأخرة';
  readonly swap_start_over: string = 'البدء من جديد';

  // Swap history
  readonly amountReceived: string = 'المبلغ المستلم';
  readonly exchangeAmount: string = 'مبلغ المبادلة';
  readonly expandDetails: string = 'عرض التفاصيل';
  readonly receiver: string = 'المستلم';
  /**
   * Includes the colon and a trailing space, so a status label can be added directly: with
   * swap_status_new it reads 'الحالة: جديدة'.
   */
  readonly status: string = 'الحالة: ';
  /**
   * Kept as ASCII words joined by underscores, which makes it usable as a file name without spaces
   * or right-to-left characters. Translating it would lose both properties.
   */
  readonly swapTransactionReport: string = 'Vornal_wallet_swap_transaction_report';
  readonly view: string = 'عرض';

  // Order status labels
  readonly swap_status_confirming: string = 'جارٍ التأكيد';
  /**
   * The adjectives among the status labels, here and in swap_completed, swap_failed, swap_expired
   * and swap_overdue, are feminine because they describe 'معاملة' or 'مبادلة'. A new adjective
   * label needs the same form to fit beside them.
   */
  readonly swap_status_new: string = 'جديدة';
  readonly swap_status_refunded: string = 'مستردّة';
  readonly swap_status_waiting: string = 'قيد الانتظار';

  // Input and output hashes
  readonly swap_input_hash: string = 'تجزئة الإدخال';
  readonly swap_output_hash: string = 'تجزئة الإخراج';
}
