/*
 * Supplies the Vietnamese text that a Vornal wallet shows on its screens, from sync states and PIN
 * entry to staking, name records and coin swaps. Fixed texts are read-only fields, and texts that
 * carry a value are methods that join their string arguments into a sentence with plain
 * concatenation. Arguments go in exactly as given, so amounts, addresses and error details must
 * already be formatted for display. No member calls or reads another, so a wording can change on
 * its own, but some fields are sentence pieces whose spaces and letter case matter once they are
 * joined.
 */
import { AppLocalizations } from './app_localizations';

/** The Vietnamese catalogue. */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The locale name defaults to 'vi' and is only passed up to the base class. It does not affect
   * which texts are used: a different name still gives the Vietnamese strings below.
   */
  constructor(localeName = 'vi') {
    // Field initialisers run after super() returns, so code in the base constructor cannot see the
    // Vietnamese field values yet. The methods live on the prototype and can already be called at
    // that point.
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    // Vietnamese nouns do not change for number, so this singular form and blocksRemaining build
    // the same text. Both remain because they are separate members: '1' gives 'Còn 1 khối' and
    // '12' gives 'Còn 12 khối'.
    return 'Còn ' + blocksLeft + ' khối';
  }
  blocksRemaining(blocksLeft: string): string {
    return 'Còn ' + blocksLeft + ' khối';
  }
  /**
   * The sync states are stored in capitals, accents included, rather than being converted when
   * shown. A new state has to be typed in capitals too, or it will look different from its
   * neighbours.
   */
  readonly sync_status_connected: string = 'ĐÃ KẾT NỐI';
  readonly sync_status_connecting: string = 'ĐANG KẾT NỐI';
  readonly sync_status_failed_connect: string = 'KHÔNG KẾT NỐI ĐƯỢC VỚI NÚT';
  readonly sync_status_not_connected: string = 'CHƯA KẾT NỐI';
  readonly sync_status_starting_sync: string = 'ĐANG BẮT ĐẦU ĐỒNG BỘ';
  readonly sync_status_synchronized: string = 'ĐÃ ĐỒNG BỘ';
  /**
   * The priority names are single capitalised words. Placed in the sentence built by
   * send_priority, 'Chậm' gives 'Mức ưu tiên Chậm được đặt làm phí mặc định.', so a replacement
   * should also read well in mid-sentence.
   */
  readonly transaction_priority_blink: string = 'Nhanh';
  readonly transaction_priority_slow: string = 'Chậm';

  // Stores, services and display settings
  readonly auth_store_banned_for: string = 'Bị khóa trong ';
  /**
   * The leading space belongs to the text, just as the trailing space does in
   * auth_store_banned_for. With 5 placed between the two pieces the result is 'Bị khóa trong 5
   * phút'; trimming either piece would glue the number to a word.
   */
  readonly auth_store_banned_minutes: string = ' phút';
  readonly auth_store_incorrect_password: string = 'Sai mã PIN';
  readonly authentication_required: string = 'Yêu cầu xác thực';
  readonly available_balance: string = 'Số dư khả dụng';
  readonly biometric_auth_reason: string = 'Quét vân tay để xác thực';
  readonly check_your_keys: string = 'Kiểm tra lại khóa của bạn';
  /**
   * The limit of 15 is written into the words and nothing here enforces it. The next field says
   * the same with 20, so a changed limit means editing the text by hand as well as the check it
   * describes.
   */
  readonly enterAValidNameUpto15Characters: string = 'Nhập tên hợp lệ, tối đa 15 ký tự';
  readonly enterAValidNameUpto20Characters: string = 'Nhập tên hợp lệ, tối đa 20 ký tự';
  /**
   * Names the forbidden characters literally: backtick, comma, single quote and double quote. The
   * single quote is escaped because the string itself is delimited by single quotes. The range of
   * 1 to 32 characters also tells the user that an empty name is refused.
   */
  readonly error_text_contact_name: string =
    'Tên liên hệ không được chứa các ký hiệu ` , \' " và phải dài từ 1 đến 32 ký tự';
  /**
   * 64 hexadecimal digits encode 32 bytes, at two digits per byte. The message covers a wrong
   * length and a wrong character alike, so it does not tell the user which of the two occurred.
   */
  readonly error_text_keys: string = 'Khóa ví chỉ được chứa 64 ký tự thập lục phân';
  readonly error_text_node_address: string = 'Vui lòng nhập địa chỉ IPv4';
  /**
   * 65535 is the largest value a 16-bit port number can hold, which is why the stated range ends
   * there.
   */
  readonly error_text_node_port: string = 'Cổng nút chỉ được là số từ 0 đến 65535';
  /**
   * Covers two separate rules in one message, split by a line break: the amount may not exceed the
   * available balance, and it may have at most 9 decimal places. Exactly 9 places is therefore
   * still acceptable.
   */
  readonly error_text_vornal: string =
    'Số Vornal không được vượt quá số dư khả dụng.\nSố chữ số thập phân phải nhỏ hơn hoặc bằng 9';
  /**
   * The decimal options share one pattern: the digit, the number word, then a sample in brackets
   * with that many places. Here 5 matches the five zeros after the point in 0.00000. Keep digit,
   * word and sample in step when adding an option.
   */
  readonly fiveDecimals: string = '5 - Năm (0.00000)';
  readonly flash_off: string = 'Tắt đèn flash';
  readonly flash_on: string = 'Bật đèn flash';
  readonly fourDecimals: string = '4 - Bốn (0.0000)';
  readonly full_balance: string = 'Toàn bộ số dư';
  readonly hidden_balance: string = 'Ẩn số dư';
  readonly noPendingTransaction: string = 'Không có giao dịch đang chờ';
  /**
   * The route name is appended last with no quotes or full stop, so an empty name leaves the
   * sentence ending in a space.
   */
  router_no_route(routeName: string): string {
    return 'Chưa định nghĩa tuyến cho ' + routeName;
  }
  readonly twoDecimals: string = '2 - Hai (0.00)';
  readonly verify_identity: string = 'Xác minh danh tính';
  /**
   * The wallet name sits in mid-sentence without quotation marks. 'Main' gives 'Ví có tên Main đã
   * tồn tại!', while a name containing spaces runs into the surrounding words with nothing to mark
   * where it ends.
   */
  walletAlreadyExists(walletName: string): string {
    return 'Ví có tên ' + walletName + ' đã tồn tại!';
  }
  readonly zeroDecimal: string = '0 - Không (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply: string = 'Áp dụng';
  readonly fromDate: string = 'Từ';
  readonly noInternet: string = 'Không có Internet!';
  /**
   * The line break is fixed in the text and splits the sentence in two where a space would
   * normally stand. Removing it without putting a space back would join 'Internet' to 'và'.
   */
  readonly noInternetMessage: string = 'Vui lòng kiểm tra kết nối Internet\nvà thử lại.';
  /**
   * The balance is printed before the amount, the reverse of the parameter order, so swapped
   * arguments would still compile and yield a believable but false message. With amount '5' and
   * availableBalance '3' the lines read 'Số dư khả dụng: 3 VRN.' and 'Số tiền cần gửi: 5 VRN.'.
   * The unit VRN is added here, so neither argument should carry it.
   */
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return (
      'Không đủ tiền để chuyển.\nSố dư khả dụng: ' +
      availableBalance +
      ' VRN.\nSố tiền cần gửi: ' +
      amount +
      ' VRN.'
    );
  }
  readonly noTransactionsMessage: string = 'Chưa có giao dịch hoặc\nlượt hoán đổi nào để hiển thị.';
  readonly toDate: string = 'Đến';

  // Texts used on several screens
  readonly account: string = 'Tài khoản';
  /**
   * Same text as account, because Vietnamese uses one form for singular and plural. The two keys
   * can still be given different wording if a screen ever needs it.
   */
  readonly accounts: string = 'Tài khoản';
  readonly add: string = 'Thêm';
  readonly address_book: string = 'Sổ địa chỉ';
  readonly alert: string = 'Cảnh báo';
  readonly buyVns: string = 'Mua VNS';
  readonly cancel: string = 'Hủy';
  readonly confirm_sending: string = 'Xác nhận gửi';
  readonly copied: string = 'Đã sao chép';
  readonly create_new: string = 'Tạo ví mới';
  readonly date: string = 'Ngày';
  readonly dateShouldNotBeEmpty: string = 'Ngày không được để trống';
  readonly delete: string = 'Xóa';
  readonly enterAmount: string = 'Nhập số tiền';
  readonly enterValidHeightWithoutSpace: string = 'Nhập chiều cao hợp lệ, không có khoảng trắng';
  readonly enterValidNameUpto15Characters: string = 'Nhập tên hợp lệ, tối đa 15 ký tự';
  readonly failedToGetOutputDistribution: string = 'Không lấy được phân phối đầu ra';
  /**
   * Asks the user to keep the window open and stay in the app until the transaction has been
   * initiated. It gives no time estimate and has no placeholder for progress.
   */
  readonly initiatingTransactionDescription: string =
    'Vui lòng không đóng cửa sổ này hoặc chuyển sang ứng dụng khác cho đến khi giao dịch được khởi tạo';
  readonly initiatingTransactionTitle: string = 'Đang khởi tạo giao dịch...';
  readonly ok: string = 'Ok';
  readonly received: string = 'Đã nhận';
  readonly restore_address: string = 'Địa chỉ';
  readonly restore_next: string = 'Tiếp';
  readonly restore_wallet: string = 'Dùng ví có sẵn';
  readonly sending: string = 'Đang gửi';
  readonly spend_key_private: string = 'Khóa chi tiêu (riêng tư)';
  readonly swap: string = 'Hoán đổi';
  readonly transaction_details_amount: string = 'Số tiền';
  readonly transaction_details_recipient_address: string = 'Địa chỉ người nhận';
  readonly transaction_details_transaction_id: string = 'Mã giao dịch';
  readonly transactions: string = 'Giao dịch';
  readonly view_key_private: string = 'Khóa xem (riêng tư)';
  readonly walletAddress: string = 'Địa chỉ ví';
  readonly wallets: string = 'Ví';
  readonly widgets_restore_from_blockheight: string = 'Khôi phục từ chiều cao khối';
  readonly widgets_restore_from_date: string = 'Khôi phục từ ngày';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage: string = 'Chọn ngôn ngữ seed';
  readonly continue_text: string = 'Tiếp tục';
  readonly enterWalletName_: string = 'Nhập tên ví';
  readonly new_wallet: string = 'Ví mới';
  /**
   * The seed language names are left in English, unlike the text around them. Code that compares
   * or looks up a language by this label would depend on the exact spelling, including the
   * bracketed '(simplified)', so check how they are used before translating them.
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
    'Chọn một tùy chọn bên dưới để tạo hoặc\n khôi phục ví có sẵn';
  readonly wallet_name: string = 'Tên ví';
  readonly welcomeToVornalWallet: string = 'Chào mừng đến với Vornal Wallet :)';

  // Seed display and seed entry
  readonly clear: string = 'Xóa';
  /**
   * The word 'seed' is kept untranslated in this catalogue, also in compounds such as 'Seed khôi
   * phục'. Use the same word in new texts so that users recognise one term throughout.
   */
  readonly copyAndSaveTheSeedToContinue: string = 'Sao chép và lưu seed để tiếp tục';
  readonly copySeed: string = 'Sao chép seed';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo: string =
    'Đừng bao giờ chia sẻ seed với bất kỳ ai! Hãy chắc chắn rằng không ai nhìn thấy màn hình của bạn';
  readonly note: string = 'Lưu ý:';
  readonly paste: string = 'Dán';
  readonly pleaseEnterAValidSeed: string = 'Vui lòng nhập seed hợp lệ';
  readonly recoverySeed: string = 'Seed khôi phục';
  readonly restore_from_seed_placeholder: string = 'Vui lòng nhập hoặc dán seed của bạn vào đây';
  readonly save: string = 'Lưu';
  readonly seed_share: string = 'Chia sẻ seed';
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys: string =
    'Bạn không thể xem seed vì ví được khôi phục bằng khóa';

  // Restoring a wallet
  readonly enterWalletName: string = 'Nhập tên ví';
  /**
   * The slash stands for either a seed or a set of keys, the two ways of restoring that the fields
   * below describe separately.
   */
  readonly recoverySeedkey: string = 'Seed/khóa khôi phục';
  readonly restore_description_from_keys: string = 'Dùng các khóa riêng tư bạn đã lưu để khôi phục ví ';
  /**
   * The count of 25 words is part of the sentence. Seeds of another length would need their own
   * text, since there is no parameter for the number.
   */
  readonly restore_description_from_seed: string = 'Dùng cụm từ seed gồm 25 từ để khôi phục ví.';
  readonly restore_description_from_seed_keys: string =
    'Lấy lại ví từ seed/khóa bạn đã cất giữ ở nơi an toàn';
  readonly restore_recover: string = 'Khôi phục';
  readonly restore_restore_wallet: string = 'Khôi phục ví';
  readonly restore_title_from_keys: string = 'Khôi phục từ khóa';
  readonly restore_title_from_seed: string = 'Khôi phục từ seed';
  readonly restore_title_from_seed_keys: string = 'Khôi phục từ seed/khóa';
  readonly restoredViaKeys: string = 'Bạn đã khôi phục bằng khóa';
  readonly walletRestore: string = 'Khôi phục ví';

  // PIN and authentication
  readonly authenticated: string = 'Đã xác thực';
  /**
   * The property name is the lookup key, so its unusual spelling has to stay the same here and
   * wherever it is read. Only the text on the right can be reworded freely.
   */
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside: string =
    'Tính năng sinh trắc học hiện đang tắt. Vui lòng bật xác thực sinh trắc học trong phần cài đặt của ứng dụng';
  /**
   * The length is passed as a string and followed by the word for digits: '6' gives 'Chuyển sang
   * mã PIN 6 chữ số'. The method only builds the label and neither checks nor changes the PIN
   * length.
   */
  changePinLength(pinLength: string): string {
    return 'Chuyển sang mã PIN ' + pinLength + ' chữ số';
  }
  readonly enterPin: string = 'Nhập mã PIN';
  readonly enterYourPin: string = 'Nhập mã PIN của bạn';
  /**
   * The error detail follows the finished sentence unchanged, in whatever language it arrives. An
   * empty detail leaves the sentence intact with one trailing space.
   */
  failed_authentication(error: string): string {
    return 'Xác thực thất bại. ' + error;
  }
  readonly pin_is_incorrect: string = 'Mã PIN không đúng';
  readonly re_enter_your_pin: string = 'Nhập lại mã PIN';
  readonly setup_pin: string = 'Thiết lập mã PIN';
  readonly setup_successful: string = 'Đã thiết lập mã PIN \nthành công!';

  // Settings and language
  readonly allowFaceIdAuthentication: string = 'Cho phép xác thực bằng Face ID';
  readonly change_language: string = 'Đổi ngôn ngữ';
  readonly changelog: string = 'Nhật ký thay đổi';
  readonly chooseLanguage: string = 'Chọn ngôn ngữ';
  readonly faq: string = 'Câu hỏi thường gặp';
  readonly nodes: string = 'Nút';
  readonly searchCurrency: string = 'Tìm tiền tệ';
  readonly selectLanguage: string = 'Chọn ngôn ngữ';
  readonly settings_allow_biometric_authentication: string = 'Cho phép xác thực sinh trắc học';
  /**
   * Labels the choice of how many decimal places to show; the option texts with samples such as '2
   * - Hai (0.00)' stand further up in this class.
   */
  readonly settings_balance_detail: string = 'Số chữ số thập phân';
  readonly settings_change_pin: string = 'Đổi mã PIN';
  readonly settings_currency: string = 'Tiền tệ';
  readonly settings_current_node: string = 'Nút hiện tại';
  readonly settings_dark_mode: string = 'Chế độ tối';
  readonly settings_display_balance_as: string = 'Hiển thị số dư';
  readonly settings_enable_fiat_currency: string = 'Bật quy đổi sang tiền pháp định';
  readonly settings_fee_priority: string = 'Mức ưu tiên phí';
  readonly settings_personal: string = 'Cá nhân';
  readonly settings_save_recipient_address: string = 'Lưu địa chỉ người nhận';
  readonly settings_support: string = 'Hỗ trợ';
  readonly settings_terms_and_conditions: string = 'Điều khoản & Điều kiện';
  /**
   * Inside the body, version means the parameter, not this method, which could only be reached
   * through this.version. '1.2.0' gives 'Phiên bản 1.2.0', so the argument should not bring its
   * own prefix.
   */
  version(version: string): string {
    return 'Phiên bản ' + version;
  }

  // Nodes
  readonly addNode: string = 'Thêm nút';
  change_current_node(nodeAddress: string): string {
    return 'Bạn có chắc muốn đổi nút hiện tại sang ' + nodeAddress + '?';
  }
  readonly checking: string = 'Đang kiểm tra...';
  readonly checkingNodeConnection: string = 'Đang kiểm tra kết nối nút...';
  readonly connectionFailed: string = 'Kết nối thất bại';
  readonly node_address: string = 'Địa chỉ nút';
  readonly node_port: string = 'Cổng nút';
  readonly node_reset_settings_title: string = 'Đặt lại cài đặt';
  readonly nodeAlreadyExists: string = 'Nút này đã tồn tại';
  readonly nodeNameOptional: string = 'Tên nút (tùy chọn)';
  readonly nodes_list_reset_to_default_message: string = 'Bạn có chắc muốn đặt lại cài đặt về mặc định?';
  readonly passwordOptional: string = 'Mật khẩu (tùy chọn)';
  /**
   * The word mainnet stays in English as the technical name of the network kind, so the user can
   * match it against what a node operator publishes.
   */
  readonly pleaseAddAMainnetNode: string = 'Vui lòng thêm một nút mainnet';
  readonly remove_node: string = 'Xóa nút';
  readonly remove_node_message: string = 'Bạn có chắc muốn xóa nút đã chọn?';
  readonly success: string = 'Thành công';
  readonly test: string = 'Kiểm tra';
  readonly testResult: string = 'Kết quả kiểm tra:';
  readonly userNameOptional: string = 'Tên người dùng (tùy chọn)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  dangerzone_warning(store: string, item: string): string {
    // The item appears twice, first in the warning and again in the closing question, and both
    // times the words for the wallet follow it directly. It must therefore be a bare noun such as
    // 'Seed' or 'Khóa', without an owner or punctuation. The line break separates the warning from
    // the question the user has to answer.
    return (
      'KHÔNG BAO GIỜ nhập ' +
      item +
      ' ví Vornal của bạn vào bất kỳ phần mềm hay trang web nào ngoài các ví Vornal CHÍNH THỨC được tải trực tiếp từ ' +
      store +
      ', trang web Vornal hoặc GitHub của Vornal.\nBạn có chắc muốn truy cập ' +
      item +
      ' ví của mình?'
    );
  }
  readonly howCanWenhelpYou: string = 'Chúng tôi có thể\ngiúp gì cho bạn?';
  readonly important: string = 'QUAN TRỌNG';
  readonly keys_title: string = 'Khóa';
  readonly legalDisclaimer: string = 'Tuyên bố miễn trừ trách nhiệm';
  /**
   * Takes the same kind of bare noun as the warning above: 'Seed' gives 'Đừng bao giờ đưa Seed ví
   * Vornal của bạn cho bất kỳ ai!'.
   */
  never_give_your(item: string): string {
    return 'Đừng bao giờ đưa ' + item + ' ví Vornal của bạn cho bất kỳ ai!';
  }
  /**
   * Same advice as dangerzone_warning, but in normal case and without the closing question, so it
   * suits a place where nothing has to be confirmed. The store parameter comes first although the
   * item is printed first. The list of official sources is repeated in both methods, so a change
   * to it belongs in both.
   */
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return (
      'Đừng bao giờ nhập ' +
      item +
      ' ví Vornal của bạn vào bất kỳ phần mềm hay trang web nào ngoài các ví Vornal chính thức được tải trực tiếp từ ' +
      store +
      ', trang web Vornal hoặc GitHub của Vornal.'
    );
  }
  /**
   * Fits the store parameter of the warning methods, where it lands after 'từ ' and before a
   * comma. It therefore needs no preposition and no final punctuation.
   */
  readonly playStore: string = 'Play Store';
  readonly seed_title: string = 'Seed';
  readonly seedKeys: string = 'Seed & Khóa';
  readonly settings_title: string = 'Cài đặt';
  readonly show_keys: string = 'Hiện khóa';
  readonly show_seed: string = 'Hiện seed';
  readonly wallet: string = 'Ví';
  readonly wallet_list_title: string = 'Ví Vornal';
  readonly walletSettings: string = 'Cài đặt ví';
  readonly yes_im_sure: string = 'Vâng, tôi chắc chắn!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView: string =
    'Sau giao dịch đầu tiên,\n bạn sẽ xem được giao dịch tại đây.';
  readonly are_you_sure: string = 'Bạn có chắc không?';
  readonly briskoTransaction: string = 'Giao dịch Brisko';
  readonly doYouWantToExitTheWallet: string = 'Bạn có muốn thoát ví không?';
  readonly doYouWantToReconnectnTheWallet: string = 'Bạn có muốn kết nối lại\n ví không?';
  readonly filters: string = 'Lọc theo';
  readonly incoming: string = 'Tiền vào';
  readonly no: string = 'Không';
  readonly noTransactionsYet: string = 'Chưa có giao dịch nào!';
  readonly outgoing: string = 'Tiền ra';
  /**
   * The brackets are part of the text, so a caller that adds its own would show them twice.
   */
  readonly pending: string = '(đang chờ)';
  readonly please_try_to_connect_to_another_node: string = 'Vui lòng thử kết nối với nút khác';
  readonly receive: string = 'Nhận';
  readonly reconnect: string = 'Kết nối lại';
  readonly reconnect_alert_text: string = 'Bạn có chắc muốn kết nối lại?';
  /**
   * Phrased as a question with its own question mark, whereas reconnectWallet holds the same words
   * as a plain label. Swapping the two keys would turn a button into a question or a question into
   * a label.
   */
  readonly reconnect_wallet_title: string = 'Kết nối lại ví?';
  readonly reconnection: string = 'Kết nối lại';
  readonly reconnectWallet: string = 'Kết nối lại ví';
  readonly rescan: string = 'Quét lại';
  readonly rescanWallet: string = 'Quét lại ví';
  readonly today: string = 'Hôm nay';
  readonly transaction_details_height: string = 'Chiều cao';
  readonly transaction_details_payment_id: string = 'Mã thanh toán';
  readonly transaction_details_title: string = 'Chi tiết giao dịch';
  readonly transactions_by_date: string = 'Giao dịch theo ngày';
  readonly transferYourVrnMoreFasternWithBriskoTransaction: string =
    'Chuyển VRN nhanh hơn với\n Giao dịch Brisko!';
  /**
   * The currency code is the same in Vietnamese. Other texts, such as the balance message, contain
   * VRN literally instead of reading this field, so changing it here does not change them.
   */
  readonly vrn: string = 'VRN';
  readonly yes: string = 'Có';
  readonly yesterday: string = 'Hôm qua';

  // Send and confirmation
  readonly availableVrn: string = 'VRN khả dụng:';
  /**
   * The priority title is inserted between fixed words, so 'Nhanh' gives 'Mức ưu tiên Nhanh được
   * đặt làm phí mặc định.' on the second line. The first line states that these transactions are
   * instant, which sets this text apart from send_priority.
   */
  briskoTransactionPriority(priorityTitle: string): string {
    return (
      'Giao dịch Brisko là giao dịch tức thì.\nMức ưu tiên ' + priorityTitle + ' được đặt làm phí mặc định.'
    );
  }
  readonly enterAValidAddress: string = 'Nhập địa chỉ hợp lệ';
  readonly enterVrnToSend: string = 'Nhập số VRN cần gửi';
  readonly error_text_address: string = 'Địa chỉ VRN không hợp lệ';
  readonly fee: string = 'Phí';
  readonly invalidDestinationAddress: string = 'Địa chỉ đích không hợp lệ';
  readonly max: string = 'Tối đa';
  /**
   * The recipient gets a line of its own, so a long address does not have to share space with the
   * sentence.
   */
  openalias_alert_content(recipient: string): string {
    return 'Bạn sẽ gửi tiền đến\n' + recipient;
  }
  readonly openalias_alert_title: string = 'Đã tìm thấy người nhận Vornal';
  readonly pleaseEnterAValidAmount: string = 'Vui lòng nhập số tiền hợp lệ';
  readonly pleaseEnterAVrnAddress: string = 'Vui lòng nhập địa chỉ VRN';
  readonly send: string = 'Gửi';
  readonly send_estimated_fee: string = 'Phí ước tính:';
  /**
   * Differs from briskoTransactionPriority in its ending: the second line sends the user to the
   * settings to change the priority. The title is inserted as it is, so pass the translated name
   * and not an internal key.
   */
  send_priority(priorityTitle: string): string {
    return (
      'Mức ưu tiên ' +
      priorityTitle +
      ' được đặt làm phí mặc định.\nVào phần cài đặt để đổi mức ưu tiên giao dịch.'
    );
  }
  /**
   * Tells the user that the field takes either of two inputs, a plain address or a registered
   * name.
   */
  readonly send_vornal_address: string = 'Địa chỉ Vornal hoặc tên VNS';
  readonly transactionInitiatedSuccessfully: string = 'Đã khởi tạo giao dịch thành công';

  // Receive and subaddresses
  readonly addSubAddress: string = 'Thêm địa chỉ phụ';
  readonly enterAValidSubAddress: string = 'Nhập địa chỉ phụ hợp lệ';
  readonly enterVrnToReceive: string = 'Nhập số VRN cần nhận';
  readonly labelName: string = 'Tên nhãn';
  readonly new_subaddress_create: string = 'Tạo';
  readonly shareQr: string = 'Chia sẻ mã QR';
  readonly subAddress: string = 'Địa chỉ phụ';
  readonly subaddress_title: string = 'Danh sách địa chỉ phụ';
  /**
   * Reports a duplicate subaddress; deciding what counts as a duplicate is left to the caller. The
   * account and address-book sections have matching messages of their own.
   */
  readonly subaddressAlreadyExist: string = 'Địa chỉ phụ đã tồn tại';
  readonly subAddresses: string = 'Địa chỉ phụ';

  // Accounts
  readonly accountAlreadyExist: string = 'Tài khoản đã tồn tại';
  readonly accountName: string = 'Tên tài khoản';
  readonly addAccount: string = 'Thêm tài khoản';
  readonly doYouWantToChangeYournPrimaryAccount: string = 'Bạn có muốn đổi\n tài khoản chính không?';
  readonly edit: string = 'Sửa';
  readonly rename: string = 'Đổi tên';

  // Address book
  readonly addAddress: string = 'Thêm địa chỉ';
  readonly address_copied: string = 'Đã sao chép địa chỉ';
  readonly addressShouldNotBeEmpty: string = 'Địa chỉ không được để trống';
  readonly areYouSureYouWantToRemoveSelectedContact: string = 'Bạn có chắc muốn xóa liên hệ đã chọn?';
  readonly enterAddress: string = 'Nhập địa chỉ';
  readonly enterAValidName: string = 'Nhập tên hợp lệ';
  readonly enterName: string = 'Nhập tên';
  readonly nameShouldNotBeEmpty: string = 'Tên không được để trống';
  readonly noAddressesInBook: string = 'Sổ địa chỉ trống';
  readonly removeContact: string = 'Xóa liên hệ';
  readonly reset: string = 'Đặt lại';
  readonly theAddressAlreadyExist: string = 'Địa chỉ này đã tồn tại';
  readonly thisNameAlreadyExist: string = 'Tên này đã tồn tại';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    // The key is printed in full, right before the question mark. Shortening a long key for a
    // narrow dialog has to happen before the call.
    return 'Bạn có thực sự muốn mở khóa stake của mình khỏi ' + masterNodeKey + '?';
  }
  /**
   * Puts a heading, the amount and the fee on three lines. No currency is added, unlike in
   * not_enough_money_to_transfer, so the unit must be in the arguments: '100 VRN' and '0.02 VRN'
   * give 'Số tiền: 100 VRN' and 'Phí: 0.02 VRN'.
   */
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return 'Xác nhận giao dịch\nSố tiền: ' + amount + '\nPhí: ' + fee;
  }
  readonly error: string = 'Lỗi';
  /**
   * Same limit of 64 hexadecimal digits as in error_text_keys, worded for a Master Node key so the
   * user knows which input is meant.
   */
  readonly error_text_service_node: string = 'Khóa Master Node chỉ được chứa 64 ký tự thập lục phân';
  readonly nothing_staked: string = 'Chưa stake gì';
  readonly service_node_key: string = 'Khóa Master Node';
  readonly stake_more: string = 'Stake thêm';
  readonly stake_vornal: string = 'Stake Vornal';
  readonly start_staking: string = 'Bắt đầu stake';
  readonly title_confirm_unlock_stake: string = 'Mở khóa stake';
  readonly title_new_stake: string = 'Stake mới';
  readonly transaction_sent: string = 'Đã gửi giao dịch!';
  readonly unable_unlock_stake: string = 'Không thể mở khóa stake';
  readonly unlock_stake_requested: string = 'Đã yêu cầu mở khóa stake';
  readonly your_contributions: string = 'Khoản đóng góp của bạn';

  // Wallet list, loading, rescan and keys
  readonly changeWallet: string = 'Đổi ví';
  readonly loadingTheWallet: string = 'Đang tải ví...';
  readonly loadingTheWalletDescription: string =
    'Vui lòng không đóng cửa sổ này hoặc chuyển sang ứng dụng khác cho đến khi chúng tôi tải xong ví';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate: string =
    'Hãy nhớ sao lưu seed khôi phục, địa chỉ ví và khóa riêng tư của bạn';
  readonly pleaseEnterAValidHeight: string = 'Vui lòng nhập chiều cao hợp lệ';
  readonly removeWallet: string = 'Xóa ví';
  readonly spend_key_public: string = 'Khóa chi tiêu (công khai)';
  readonly view_key_public: string = 'Khóa xem (công khai)';
  readonly wallet_keys: string = 'Khóa ví';
  /**
   * The error is the first parameter but comes last in the text. With error 'timeout' and
   * walletName 'Main' the result is 'Không tải được ví Main. timeout'; since both are strings, the
   * compiler cannot catch a swapped call.
   */
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return 'Không tải được ví ' + walletName + '. ' + error;
  }
  /**
   * Keeps the parameter order of wallet_list_failed_to_load, error before name, so the two can be
   * called alike. Changing the order in one would make mistakes in the other easy.
   */
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return 'Không xóa được ví ' + walletName + '. ' + error;
  }
  readonly wallet_list_load_wallet: string = 'Tải ví';
  wallet_list_removing_wallet(walletName: string): string {
    return 'Đang xóa ví ' + walletName;
  }
  readonly youAreAboutToDeletenYourWallet: string = 'Bạn sắp xóa ví của mình!';

  // Texts shared by several name-service screens
  readonly name: string = 'Tên';
  readonly vns: string = 'VNS';
  readonly vnsEnterValidWalletAddress: string = 'Nhập địa chỉ ví hợp lệ.';
  readonly vnsEthAddress: string = 'Địa chỉ ETH';
  readonly vnsInvalidEthAddress: string = 'Địa chỉ ETH không hợp lệ';
  readonly vnsInvalidOwnerAddress: string = 'Địa chỉ chủ sở hữu không hợp lệ.';
  readonly vnsInvalidParloId: string = 'ID Parlo không hợp lệ';
  readonly vnsInvalidTunvelId: string = 'ID Tunvel không hợp lệ';
  readonly vnsNameHint: string = 'Tên muốn mua qua Vornal Name Service';
  /**
   * Names the problem and the remedy together, so no second hint is needed when a name is already
   * taken.
   */
  readonly vnsNameIsTaken: string = 'Tên VNS đã có người dùng. Hãy chọn tên khác.';
  readonly vnsNoteLabel: string = 'Lưu ý:';
  readonly vnsOwnerAndBackupDifferent: string = 'Địa chỉ chủ sở hữu và địa chỉ dự phòng phải khác nhau.';
  readonly vnsOwnerLabel: string = 'Chủ sở hữu';
  readonly vnsParloId: string = 'ID Parlo';
  readonly vnsPleaseFillField: string = 'Vui lòng điền vào trường này';
  readonly vnsPrice: string = 'Giá';
  readonly vnsRenewAction: string = 'Gia hạn';
  readonly vnsRenewal: string = 'Gia hạn VNS';
  readonly vnsTunvelId: string = 'ID Tunvel';
  readonly vnsUpdateAction: string = 'Cập nhật';
  readonly vnsYouSave: string = 'Bạn tiết kiệm';

  // Buying a name
  readonly myVns: string = 'VNS của tôi';
  readonly vnsEthAddressDescription: string = 'Địa chỉ ETH của chúng tôi tương thích với mọi chuỗi EVM';
  readonly vnsInvalidName: string = 'Tên VNS không hợp lệ';
  /**
   * Besides rejecting the address, this tells the user that an empty field is allowed and means
   * the current wallet becomes the owner. That promise has to stay in line with how an empty owner
   * is handled.
   */
  readonly vnsInvalidWalletAddress: string =
    'Địa chỉ ví không hợp lệ. Để trống nếu bạn muốn dùng ví hiện tại làm chủ sở hữu VNS.';
  readonly vnsOwnerHint: string = 'Địa chỉ ví của chủ sở hữu';
  readonly vnsOwnerOptional: string = 'Chủ sở hữu (tùy chọn)';
  readonly vnsPurchase: string = 'Mua';
  readonly vnsPurchaseDescription: string =
    'Mua hoặc cập nhật bản ghi VNS. Sau khi mua, có thể mất một hai phút để tên xuất hiện trong danh sách';
  readonly vnsPurchasedSuccessfully: string = 'Mua VNS thành công';
  readonly vnsYearFive: string = '5 năm';
  /**
   * The short year labels repeat the long ones, as '5 năm' is already compact. They remain
   * separate keys, so a layout that asks for the short form still finds one.
   */
  readonly vnsYearFiveShort: string = '5 năm';
  readonly vnsYearOne: string = '1 năm';
  readonly vnsYearOneShort: string = '1 năm';
  readonly vnsYearTen: string = '10 năm';
  readonly vnsYearTenShort: string = '10 năm';
  readonly vnsYearTwo: string = '2 năm';
  readonly vnsYearTwoShort: string = '2 năm';

  // Updating a name
  readonly vnsNewOwnerHint: string = 'Nhập địa chỉ ví của chủ sở hữu mới';
  /**
   * These reasons start in lower case and have no full stop, unlike the messages around them. That
   * lets them follow other words or be listed one after another; capitalising one would make it
   * stand out in such a list.
   */
  readonly vnsSameEthAddress: string = 'trùng địa chỉ ETH';
  readonly vnsSameOwnerAddress: string = 'trùng địa chỉ chủ sở hữu';
  readonly vnsSameParloId: string = 'trùng ID Parlo';
  readonly vnsSameTunvelId: string = 'trùng ID Tunvel';
  readonly vnsSameWalletAddress: string = 'trùng địa chỉ ví';
  readonly vnsUpdate: string = 'Cập nhật VNS';
  readonly vnsUpdatedSuccessfully: string = 'Cập nhật VNS thành công';
  /**
   * States the rule that one update changes either the owner or the values, not both. Someone
   * wanting both has to make two updates. The two field labels that follow name these same
   * choices, so keep their wording aligned with this note.
   */
  readonly vnsUpdateNote: string =
    'Mỗi lần bạn chỉ có thể cập nhật địa chỉ chủ sở hữu hoặc các giá trị. Nếu muốn cập nhật cả hai, hãy cập nhật giá trị trước khi chuyển quyền sở hữu hoặc sau khi đã chuyển.';
  readonly vnsUpdateOwner: string = 'Cập nhật chủ sở hữu';
  readonly vnsUpdateValues: string = 'Cập nhật giá trị';

  // Renewing a name
  readonly vnsRenewedSuccessfully: string = 'Gia hạn VNS thành công';

  // The wallet's names and their records
  readonly addVns: string = 'Thêm VNS';
  readonly vnsAddRecord: string = 'Thêm bản ghi';
  readonly vnsBackupOwner: string = 'Chủ sở hữu dự phòng';
  /**
   * The name goes at the end without quotes or punctuation, matching vnsDecryptionSuccess, so the
   * two outcomes read alike for the same record.
   */
  vnsDecryptionFailure(vnsName: string): string {
    return 'Không giải mã được bản ghi VNS của ' + vnsName;
  }
  vnsDecryptionSuccess(vnsName: string): string {
    return 'Đã giải mã thành công bản ghi VNS của ' + vnsName;
  }
  readonly vnsEncryptedEthValue: string = 'Giá trị ETH đã mã hóa';
  readonly vnsEncryptedParloValue: string = 'Giá trị Parlo đã mã hóa';
  readonly vnsEncryptedTunvelValue: string = 'Giá trị Tunvel đã mã hóa';
  readonly vnsEncryptedWalletValue: string = 'Giá trị ví đã mã hóa';
  readonly vnsExpirationHeight: string = 'Chiều cao hết hạn';
  readonly vnsFetchingRecords: string = 'Đang lấy bản ghi VNS từ mạng...';
  readonly vnsRecordNameHint: string = 'Tên VNS thuộc về bạn';
  /**
   * One message covers two cases, a record that does not exist and one that belongs to another
   * wallet. The user is not told which applies.
   */
  readonly vnsRecordNotFound: string = 'Bản ghi VNS này không tồn tại hoặc không thuộc về ví này.';
  readonly vnsRecords: string = 'Bản ghi VNS';
  readonly vnsRecordsDescription: string =
    'Tại đây bạn có thể xem mọi tên VNS mà ví này sở hữu. Giải mã một bản ghi của bạn sẽ hiện tên và giá trị trong bản ghi VNS đó.';
  readonly vnsUpdateHeight: string = 'Chiều cao cập nhật';
  readonly vnsWaitForFetch: string = 'Vui lòng chờ trong lúc chúng tôi lấy bản ghi VNS từ mạng';

  // Name-service confirmation dialogs
  readonly settings_none: string = 'Không có';
  readonly vnsConfirmPurchase: string = 'Xác nhận mua';
  readonly vnsConfirmUpdate: string = 'Xác nhận cập nhật';
  readonly vnsYearLabel: string = 'Năm';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    // The number is fixed in the text and the argument is ignored, so the result is right only for
    // a count of one. The underscore marks the parameter as deliberately unused while the
    // signature stays parallel to blocksConfirmed.
    return '1 khối';
  }
  /**
   * Takes a number, unlike blocksRemaining, which expects a string. String() adds no digit
   * grouping, so 1200 gives '1200 khối'.
   */
  blocksConfirmed(count: number): string {
    return String(count) + ' khối';
  }
  readonly exchange: string = 'Hoán đổi';
  readonly exchangePair: string = 'Cặp hoán đổi';
  readonly floatingExchangeRate: string = 'Tỷ giá thả nổi';
  readonly floatingRateDescription: string =
    'Tỷ giá thả nổi có thể thay đổi bất cứ lúc nào theo diễn biến thị trường, nên bạn có thể nhận được nhiều hoặc ít tiền mã hóa hơn dự kiến.';
  /**
   * Ends in a space because the limit itself is meant to follow: with '50 VRN' appended it reads
   * 'Số tiền tối đa là 50 VRN'. minimumAmount works the same way.
   */
  readonly maximumAmount: string = 'Số tiền tối đa là ';
  readonly minimumAmount: string = 'Số tiền tối thiểu là ';
  readonly payment: string = 'Thanh toán';
  readonly searchCoins: string = 'Tìm coin';
  readonly swap_network_label: string = 'MẠNG: ';
  readonly swapNotAvailable: string = ' Tính năng hoán đổi hiện\nchưa khả dụng';
  readonly tryAgain: string = 'Vui lòng thử lại sau ít phút.';
  readonly unsupportedExchangePair: string = 'Cặp hoán đổi không được hỗ trợ';
  readonly youGet: string = 'Bạn nhận';
  readonly youSend: string = 'Bạn gửi';

  // Recipient, memo and refund addresses
  readonly invalidAddress: string = 'Địa chỉ không hợp lệ';
  /**
   * Has a space on both sides to link two phrases. Joined in order, swap_i_agree_with,
   * swap_terms_of_use, this field and swap_privacy_policy give 'Tôi đồng ý với Điều khoản sử dụng
   * và Chính sách quyền riêng tư'.
   */
  readonly swap_and: string = ' và ';
  /**
   * Warns that funds are lost if the address belongs to another chain. The network name is set off
   * by a dash and closed with a full stop, so it should arrive without punctuation.
   */
  swap_correct_chain_address(network: string): string {
    return 'Hãy đảm bảo nhập đúng địa chỉ cho chuỗi đã chọn - ' + network + '. Nếu không, bạn sẽ mất tiền.';
  }
  /**
   * The name of the extra identifier is a parameter because it varies with the coin. 'Memo' gives
   * the short prompt 'Nhập Memo', while swap_please_enter_extra_id gives the politer 'Vui lòng
   * nhập Memo'.
   */
  swap_enter_extra_id(extraIdName: string): string {
    return 'Nhập ' + extraIdName;
  }
  swap_enter_recipient_address(currency: string): string {
    return 'Nhập địa chỉ nhận ' + currency + ' của bạn';
  }
  /**
   * Differs from swap_enter_recipient_address only in asking for the refund address. The currency
   * passed should be the one being sent, since that is what a refund would return.
   */
  swap_enter_refund_address(currency: string): string {
    return 'Nhập địa chỉ hoàn tiền ' + currency + ' của bạn';
  }
  /**
   * Prints extraIdName twice and the currency once. With 'VRN' and 'Memo' it asks for the Memo for
   * the VRN address, warns that leaving it empty makes the transaction fail, and says to untick
   * the box if the wallet needs no Memo. The currency is the first parameter although the
   * identifier is printed first.
   */
  swap_extra_id_info(currency: string, extraIdName: string): string {
    return (
      'Vui lòng cung cấp ' +
      extraIdName +
      ' cho địa chỉ nhận ' +
      currency +
      ' của bạn nếu ví của bạn hỗ trợ. Giao dịch sẽ không thực hiện được nếu bạn bỏ trống. Nếu ví của bạn không yêu cầu ' +
      extraIdName +
      ', hãy bỏ dấu chọn.'
    );
  }
  readonly swap_i_agree_with: string = 'Tôi đồng ý với ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'Ví của tôi yêu cầu ' + extraIdName;
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'Vui lòng nhập ' + extraIdName;
  }
  readonly swap_privacy_policy: string = 'Chính sách quyền riêng tư';
  readonly swap_refund_wallet_address: string = 'Địa chỉ ví hoàn tiền';
  readonly swap_terms_of_use: string = 'Điều khoản sử dụng';

  // Checkout and deposit instructions
  readonly network_fee: string = 'Phí mạng';
  readonly order_creation_failed_error_message: string = 'Tạo lệnh thất bại';
  /**
   * The rate of 0.25% is typed into the label, and swap_service_fee repeats it. A change of rate
   * means editing both, since neither is calculated.
   */
  readonly service_fee: string = 'Phí dịch vụ 0.25%';
  readonly swap_checkout: string = 'Thanh toán';
  readonly swap_confirm_and_make_payment: string = 'Xác nhận & Thanh toán';
  readonly swap_confirmations: string = 'Xác nhận';
  readonly swap_estimated_time: string = 'Thời gian ước tính';
  /**
   * A fixed range, not an estimate worked out for the order at hand; it reads the same for any
   * pair.
   */
  readonly swap_estimated_time_value: string = '5-30 phút';
  /**
   * The trailing space leaves room for the new limit, which is appended after the sentence. The
   * matching text for the minimum follows the same form.
   */
  readonly swap_maximum_amount_changed: string = 'Số tiền tối đa đã thay đổi. Giá trị mới là ';
  readonly swap_minimum_amount_changed: string = 'Số tiền tối thiểu đã thay đổi. Giá trị mới là ';
  readonly swap_refund_address: string = 'Địa chỉ hoàn tiền';
  /**
   * The limit of 3 hours is plain text here and again in swap_funds_not_received, so both need the
   * same edit if the payment window changes. The double line break leaves an empty line between
   * the deadline and the note about when the swap starts.
   */
  readonly swap_send_funds_notice: string =
    'Bạn có 3 giờ để gửi tiền, nếu không giao dịch sẽ tự động bị hủy.\n\nViệc hoán đổi sẽ bắt đầu ngay khi nhận được tiền.';
  readonly swap_send_funds_to_address_below: string = 'Gửi tiền đến địa chỉ bên dưới';
  readonly swap_service_fee: string = 'Phí dịch vụ 0.25%';
  /**
   * Amount and currency are joined with one space, so '5' and 'VRN' end the label as 'gửi 5 VRN'.
   * The remaining time is not included; swap_time_remaining is the text that carries it.
   */
  swap_time_left_to_send(amount: string, currency: string): string {
    return 'Thời gian còn lại để gửi ' + amount + ' ' + currency;
  }
  swap_time_remaining(timeLeft: string): string {
    return 'Thời gian còn lại: ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate: string = 'Tỷ giá';
  /**
   * Same words as exchangeRate under a second key. Rewording one leaves the other unchanged, so
   * alter both if the term is meant to stay uniform.
   */
  readonly swap_exchange_rate: string = 'Tỷ giá';
  readonly swap_network_fee: string = 'Phí mạng';
  readonly swap_transaction_preview: string = 'Xem trước giao dịch';
  readonly swap_you_get: string = 'Bạn nhận';

  // Exchanging
  readonly swap_confirmed: string = 'Đã xác nhận';
  /**
   * The source currency comes first and the target second, the order also used by
   * swap_done_exchanging and swap_exchanging_currency. Reversing the arguments would describe the
   * opposite swap without any error.
   */
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return (
      'Khi ' + fromCurrency + ' được xác nhận trên blockchain, chúng tôi sẽ bắt đầu đổi sang ' + toCurrency
    );
  }
  readonly swap_confirming_in_progress: string = 'Đang xác nhận';
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return 'Đã đổi xong ' + fromCurrency + ' sang ' + toCurrency;
  }
  /**
   * The currency is printed before the exchange name, the reverse of the parameters. exchangeName
   * 'Demo' with currency 'VRN' gives 'Địa chỉ VRN (Demo)'.
   */
  swap_exchange_address(exchangeName: string, currency: string): string {
    return 'Địa chỉ ' + currency + ' (' + exchangeName + ')';
  }
  readonly swap_exchanging: string = 'Đang hoán đổi';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return 'Đang đổi ' + fromCurrency + ' sang ' + toCurrency;
  }
  readonly swap_funds_sent_to_wallet: string = 'Đã gửi tiền vào ví của bạn';
  /**
   * Lower case because it can complete a sentence: swap_you_can_initiate_new_transaction ends with
   * 'trong ', and adding this word finishes it as 'trong lịch sử'. For a stand-alone button there
   * is swap_open_history.
   */
  readonly swap_history: string = 'lịch sử';
  readonly swap_process_wait: string = 'Quá trình này sẽ mất vài phút. Vui lòng chờ.';
  swap_recipient_address_with_currency(currency: string): string {
    return 'Địa chỉ người nhận (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer: string = 'Xem hash đầu vào trên trình khám phá';
  readonly swap_sending_funds_to_wallet: string = 'Đang gửi tiền vào ví của bạn';
  readonly swap_you_can_initiate_new_transaction: string =
    'Bạn có thể bắt đầu một giao dịch mới. Bạn luôn có thể kiểm tra trạng thái của giao dịch này trong ';
  readonly swap_you_dont_have_to_wait_here: string = 'Bạn không cần chờ ở đây';
  readonly swap_you_sent: string = 'Bạn đã gửi';

  // Completed
  readonly networkErrorCheckConnection: string = 'Lỗi mạng! Vui lòng kiểm tra kết nối Internet.';
  readonly swap_amount_from: string = 'Số tiền gửi';
  readonly swap_amount_sent: string = 'Số tiền đã gửi';
  readonly swap_amount_to: string = 'Số tiền nhận';
  readonly swap_completed: string = 'Hoàn tất';
  readonly swap_input_output_hash: string = 'Hash đầu vào/đầu ra';
  readonly swap_new_transaction: string = 'Giao dịch mới';
  readonly swap_open_history: string = 'Mở lịch sử';
  readonly swap_received_time: string = 'Thời gian nhận';

  // Unpaid and expired
  readonly swap_expired: string = 'Đã hết hạn';
  readonly swap_failed: string = 'Thất bại';
  /**
   * Describes the outcome of the 3-hour limit announced in swap_send_funds_notice. It asks the
   * user to check the rate before creating a new transaction.
   */
  readonly swap_funds_not_received: string =
    'Không nhận được tiền trong vòng 3 giờ. Vui lòng kiểm tra tỷ giá và tạo giao dịch mới';
  readonly swap_overdue: string = 'Quá hạn';
  readonly swap_start_over: string = 'Bắt đầu lại';

  // Swap history
  readonly amountReceived: string = 'Số tiền đã nhận';
  readonly exchangeAmount: string = 'Số tiền hoán đổi';
  readonly expandDetails: string = 'Xem chi tiết';
  readonly receiver: string = 'Người nhận';
  /**
   * Contains its own colon and trailing space, so the status text can be appended directly.
   */
  readonly status: string = 'Trạng thái: ';
  /**
   * Left untranslated and written in plain ASCII with underscores instead of spaces, so it can
   * serve as a file name without conversion. It carries no extension.
   */
  readonly swapTransactionReport: string = 'Vornal_wallet_swap_transaction_report';
  readonly view: string = 'Xem';

  // Order status labels
  readonly swap_status_confirming: string = 'Đang xác nhận';
  /**
   * These labels describe an order's status in a few words. They are display text only, so the
   * status values received for an order must be mapped to these fields before one is shown.
   */
  readonly swap_status_new: string = 'Mới';
  readonly swap_status_refunded: string = 'Đã hoàn tiền';
  readonly swap_status_waiting: string = 'Đang chờ';

  // Input and output hashes
  readonly swap_input_hash: string = 'Hash đầu vào';
  /**
   * Names the output side on its own; swap_input_output_hash is the combined label for showing
   * both hashes under one heading.
   */
  readonly swap_output_hash: string = 'Hash đầu ra';
}
