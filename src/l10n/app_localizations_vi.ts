import { AppLocalizations } from './app_localizations';

/** The Vietnamese catalogue. */
export class AppLocalizationsVi extends AppLocalizations {
  constructor(localeName = 'vi') {
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    return 'Còn ' + blocksLeft + ' khối';
  }
  blocksRemaining(blocksLeft: string): string {
    return 'Còn ' + blocksLeft + ' khối';
  }
  readonly sync_status_connected = 'ĐÃ KẾT NỐI';
  readonly sync_status_connecting = 'ĐANG KẾT NỐI';
  readonly sync_status_failed_connect = 'KHÔNG KẾT NỐI ĐƯỢC VỚI NÚT';
  readonly sync_status_not_connected = 'CHƯA KẾT NỐI';
  readonly sync_status_starting_sync = 'ĐANG BẮT ĐẦU ĐỒNG BỘ';
  readonly sync_status_synchronized = 'ĐÃ ĐỒNG BỘ';
  readonly transaction_priority_blink = 'Nhanh';
  readonly transaction_priority_slow = 'Chậm';

  // Stores, services and display settings
  readonly auth_store_banned_for = 'Bị khóa trong ';
  readonly auth_store_banned_minutes = ' phút';
  readonly auth_store_incorrect_password = 'Sai mã PIN';
  readonly authentication_required = 'Yêu cầu xác thực';
  readonly available_balance = 'Số dư khả dụng';
  readonly biometric_auth_reason = 'Quét vân tay để xác thực';
  readonly check_your_keys = 'Kiểm tra lại khóa của bạn';
  readonly enterAValidNameUpto15Characters = 'Nhập tên hợp lệ, tối đa 15 ký tự';
  readonly enterAValidNameUpto20Characters = 'Nhập tên hợp lệ, tối đa 20 ký tự';
  readonly error_text_contact_name =
    'Tên liên hệ không được chứa các ký hiệu ` , \' " và phải dài từ 1 đến 32 ký tự';
  readonly error_text_keys = 'Khóa ví chỉ được chứa 64 ký tự thập lục phân';
  readonly error_text_node_address = 'Vui lòng nhập địa chỉ IPv4';
  readonly error_text_node_port = 'Cổng nút chỉ được là số từ 0 đến 65535';
  readonly error_text_vornal =
    'Số Vornal không được vượt quá số dư khả dụng.\nSố chữ số thập phân phải nhỏ hơn hoặc bằng 9';
  readonly fiveDecimals = '5 - Năm (0.00000)';
  readonly flash_off = 'Tắt đèn flash';
  readonly flash_on = 'Bật đèn flash';
  readonly fourDecimals = '4 - Bốn (0.0000)';
  readonly full_balance = 'Toàn bộ số dư';
  readonly hidden_balance = 'Ẩn số dư';
  readonly noPendingTransaction = 'Không có giao dịch đang chờ';
  router_no_route(routeName: string): string {
    return 'Chưa định nghĩa tuyến cho ' + routeName;
  }
  readonly twoDecimals = '2 - Hai (0.00)';
  readonly verify_identity = 'Xác minh danh tính';
  walletAlreadyExists(walletName: string): string {
    return 'Ví có tên ' + walletName + ' đã tồn tại!';
  }
  readonly zeroDecimal = '0 - Không (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply = 'Áp dụng';
  readonly fromDate = 'Từ';
  readonly noInternet = 'Không có Internet!';
  readonly noInternetMessage = 'Vui lòng kiểm tra kết nối Internet\nvà thử lại.';
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return (
      'Không đủ tiền để chuyển.\nSố dư khả dụng: ' +
      availableBalance +
      ' VRN.\nSố tiền cần gửi: ' +
      amount +
      ' VRN.'
    );
  }
  readonly noTransactionsMessage = 'Chưa có giao dịch hoặc\nlượt hoán đổi nào để hiển thị.';
  readonly toDate = 'Đến';

  // Texts used on several screens
  readonly account = 'Tài khoản';
  readonly accounts = 'Tài khoản';
  readonly add = 'Thêm';
  readonly address_book = 'Sổ địa chỉ';
  readonly alert = 'Cảnh báo';
  readonly buyVns = 'Mua VNS';
  readonly cancel = 'Hủy';
  readonly confirm_sending = 'Xác nhận gửi';
  readonly copied = 'Đã sao chép';
  readonly create_new = 'Tạo ví mới';
  readonly date = 'Ngày';
  readonly dateShouldNotBeEmpty = 'Ngày không được để trống';
  readonly delete = 'Xóa';
  readonly enterAmount = 'Nhập số tiền';
  readonly enterValidHeightWithoutSpace = 'Nhập chiều cao hợp lệ, không có khoảng trắng';
  readonly enterValidNameUpto15Characters = 'Nhập tên hợp lệ, tối đa 15 ký tự';
  readonly failedToGetOutputDistribution = 'Không lấy được phân phối đầu ra';
  readonly initiatingTransactionDescription =
    'Vui lòng không đóng cửa sổ này hoặc chuyển sang ứng dụng khác cho đến khi giao dịch được khởi tạo';
  readonly initiatingTransactionTitle = 'Đang khởi tạo giao dịch...';
  readonly ok = 'Ok';
  readonly received = 'Đã nhận';
  readonly restore_address = 'Địa chỉ';
  readonly restore_next = 'Tiếp';
  readonly restore_wallet = 'Dùng ví có sẵn';
  readonly sending = 'Đang gửi';
  readonly spend_key_private = 'Khóa chi tiêu (riêng tư)';
  readonly swap = 'Hoán đổi';
  readonly transaction_details_amount = 'Số tiền';
  readonly transaction_details_recipient_address = 'Địa chỉ người nhận';
  readonly transaction_details_transaction_id = 'Mã giao dịch';
  readonly transactions = 'Giao dịch';
  readonly view_key_private = 'Khóa xem (riêng tư)';
  readonly walletAddress = 'Địa chỉ ví';
  readonly wallets = 'Ví';
  readonly widgets_restore_from_blockheight = 'Khôi phục từ chiều cao khối';
  readonly widgets_restore_from_date = 'Khôi phục từ ngày';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage = 'Chọn ngôn ngữ seed';
  readonly continue_text = 'Tiếp tục';
  readonly enterWalletName_ = 'Nhập tên ví';
  readonly new_wallet = 'Ví mới';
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
  readonly selectAnOptionBelowToCreateOrnRecoverExistingWallet =
    'Chọn một tùy chọn bên dưới để tạo hoặc\n khôi phục ví có sẵn';
  readonly wallet_name = 'Tên ví';
  readonly welcomeToVornalWallet = 'Chào mừng đến với Vornal Wallet :)';

  // Seed display and seed entry
  readonly clear = 'Xóa';
  readonly copyAndSaveTheSeedToContinue = 'Sao chép và lưu seed để tiếp tục';
  readonly copySeed = 'Sao chép seed';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo =
    'Đừng bao giờ chia sẻ seed với bất kỳ ai! Hãy chắc chắn rằng không ai nhìn thấy màn hình của bạn';
  readonly note = 'Lưu ý:';
  readonly paste = 'Dán';
  readonly pleaseEnterAValidSeed = 'Vui lòng nhập seed hợp lệ';
  readonly recoverySeed = 'Seed khôi phục';
  readonly restore_from_seed_placeholder = 'Vui lòng nhập hoặc dán seed của bạn vào đây';
  readonly save = 'Lưu';
  readonly seed_share = 'Chia sẻ seed';
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys =
    'Bạn không thể xem seed vì ví được khôi phục bằng khóa';

  // Restoring a wallet
  readonly enterWalletName = 'Nhập tên ví';
  readonly recoverySeedkey = 'Seed/khóa khôi phục';
  readonly restore_description_from_keys = 'Dùng các khóa riêng tư bạn đã lưu để khôi phục ví ';
  readonly restore_description_from_seed = 'Dùng cụm từ seed gồm 25 từ để khôi phục ví.';
  readonly restore_description_from_seed_keys = 'Lấy lại ví từ seed/khóa bạn đã cất giữ ở nơi an toàn';
  readonly restore_recover = 'Khôi phục';
  readonly restore_restore_wallet = 'Khôi phục ví';
  readonly restore_title_from_keys = 'Khôi phục từ khóa';
  readonly restore_title_from_seed = 'Khôi phục từ seed';
  readonly restore_title_from_seed_keys = 'Khôi phục từ seed/khóa';
  readonly restoredViaKeys = 'Bạn đã khôi phục bằng khóa';
  readonly walletRestore = 'Khôi phục ví';

  // PIN and authentication
  readonly authenticated = 'Đã xác thực';
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside =
    'Tính năng sinh trắc học hiện đang tắt. Vui lòng bật xác thực sinh trắc học trong phần cài đặt của ứng dụng';
  changePinLength(pinLength: string): string {
    return 'Chuyển sang mã PIN ' + pinLength + ' chữ số';
  }
  readonly enterPin = 'Nhập mã PIN';
  readonly enterYourPin = 'Nhập mã PIN của bạn';
  failed_authentication(error: string): string {
    return 'Xác thực thất bại. ' + error;
  }
  readonly pin_is_incorrect = 'Mã PIN không đúng';
  readonly re_enter_your_pin = 'Nhập lại mã PIN';
  readonly setup_pin = 'Thiết lập mã PIN';
  readonly setup_successful = 'Đã thiết lập mã PIN \nthành công!';

  // Settings and language
  readonly allowFaceIdAuthentication = 'Cho phép xác thực bằng Face ID';
  readonly change_language = 'Đổi ngôn ngữ';
  readonly changelog = 'Nhật ký thay đổi';
  readonly chooseLanguage = 'Chọn ngôn ngữ';
  readonly faq = 'Câu hỏi thường gặp';
  readonly nodes = 'Nút';
  readonly searchCurrency = 'Tìm tiền tệ';
  readonly selectLanguage = 'Chọn ngôn ngữ';
  readonly settings_allow_biometric_authentication = 'Cho phép xác thực sinh trắc học';
  readonly settings_balance_detail = 'Số chữ số thập phân';
  readonly settings_change_pin = 'Đổi mã PIN';
  readonly settings_currency = 'Tiền tệ';
  readonly settings_current_node = 'Nút hiện tại';
  readonly settings_dark_mode = 'Chế độ tối';
  readonly settings_display_balance_as = 'Hiển thị số dư';
  readonly settings_enable_fiat_currency = 'Bật quy đổi sang tiền pháp định';
  readonly settings_fee_priority = 'Mức ưu tiên phí';
  readonly settings_personal = 'Cá nhân';
  readonly settings_save_recipient_address = 'Lưu địa chỉ người nhận';
  readonly settings_support = 'Hỗ trợ';
  readonly settings_terms_and_conditions = 'Điều khoản & Điều kiện';
  version(version: string): string {
    return 'Phiên bản ' + version;
  }

  // Nodes
  readonly addNode = 'Thêm nút';
  change_current_node(nodeAddress: string): string {
    return 'Bạn có chắc muốn đổi nút hiện tại sang ' + nodeAddress + '?';
  }
  readonly checking = 'Đang kiểm tra...';
  readonly checkingNodeConnection = 'Đang kiểm tra kết nối nút...';
  readonly connectionFailed = 'Kết nối thất bại';
  readonly node_address = 'Địa chỉ nút';
  readonly node_port = 'Cổng nút';
  readonly node_reset_settings_title = 'Đặt lại cài đặt';
  readonly nodeAlreadyExists = 'Nút này đã tồn tại';
  readonly nodeNameOptional = 'Tên nút (tùy chọn)';
  readonly nodes_list_reset_to_default_message = 'Bạn có chắc muốn đặt lại cài đặt về mặc định?';
  readonly passwordOptional = 'Mật khẩu (tùy chọn)';
  readonly pleaseAddAMainnetNode = 'Vui lòng thêm một nút mainnet';
  readonly remove_node = 'Xóa nút';
  readonly remove_node_message = 'Bạn có chắc muốn xóa nút đã chọn?';
  readonly success = 'Thành công';
  readonly test = 'Kiểm tra';
  readonly testResult = 'Kết quả kiểm tra:';
  readonly userNameOptional = 'Tên người dùng (tùy chọn)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  dangerzone_warning(store: string, item: string): string {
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
  readonly howCanWenhelpYou = 'Chúng tôi có thể\ngiúp gì cho bạn?';
  readonly important = 'QUAN TRỌNG';
  readonly keys_title = 'Khóa';
  readonly legalDisclaimer = 'Tuyên bố miễn trừ trách nhiệm';
  never_give_your(item: string): string {
    return 'Đừng bao giờ đưa ' + item + ' ví Vornal của bạn cho bất kỳ ai!';
  }
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return (
      'Đừng bao giờ nhập ' +
      item +
      ' ví Vornal của bạn vào bất kỳ phần mềm hay trang web nào ngoài các ví Vornal chính thức được tải trực tiếp từ ' +
      store +
      ', trang web Vornal hoặc GitHub của Vornal.'
    );
  }
  readonly playStore = 'Play Store';
  readonly seed_title = 'Seed';
  readonly seedKeys = 'Seed & Khóa';
  readonly settings_title = 'Cài đặt';
  readonly show_keys = 'Hiện khóa';
  readonly show_seed = 'Hiện seed';
  readonly wallet = 'Ví';
  readonly wallet_list_title = 'Ví Vornal';
  readonly walletSettings = 'Cài đặt ví';
  readonly yes_im_sure = 'Vâng, tôi chắc chắn!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView =
    'Sau giao dịch đầu tiên,\n bạn sẽ xem được giao dịch tại đây.';
  readonly are_you_sure = 'Bạn có chắc không?';
  readonly briskoTransaction = 'Giao dịch Brisko';
  readonly doYouWantToExitTheWallet = 'Bạn có muốn thoát ví không?';
  readonly doYouWantToReconnectnTheWallet = 'Bạn có muốn kết nối lại\n ví không?';
  readonly filters = 'Lọc theo';
  readonly incoming = 'Tiền vào';
  readonly no = 'Không';
  readonly noTransactionsYet = 'Chưa có giao dịch nào!';
  readonly outgoing = 'Tiền ra';
  readonly pending = '(đang chờ)';
  readonly please_try_to_connect_to_another_node = 'Vui lòng thử kết nối với nút khác';
  readonly receive = 'Nhận';
  readonly reconnect = 'Kết nối lại';
  readonly reconnect_alert_text = 'Bạn có chắc muốn kết nối lại?';
  readonly reconnect_wallet_title = 'Kết nối lại ví?';
  readonly reconnection = 'Kết nối lại';
  readonly reconnectWallet = 'Kết nối lại ví';
  readonly rescan = 'Quét lại';
  readonly rescanWallet = 'Quét lại ví';
  readonly today = 'Hôm nay';
  readonly transaction_details_height = 'Chiều cao';
  readonly transaction_details_payment_id = 'Mã thanh toán';
  readonly transaction_details_title = 'Chi tiết giao dịch';
  readonly transactions_by_date = 'Giao dịch theo ngày';
  readonly transferYourVrnMoreFasternWithBriskoTransaction = 'Chuyển VRN nhanh hơn với\n Giao dịch Brisko!';
  readonly vrn = 'VRN';
  readonly yes = 'Có';
  readonly yesterday = 'Hôm qua';

  // Send and confirmation
  readonly availableVrn = 'VRN khả dụng:';
  briskoTransactionPriority(priorityTitle: string): string {
    return (
      'Giao dịch Brisko là giao dịch tức thì.\nMức ưu tiên ' + priorityTitle + ' được đặt làm phí mặc định.'
    );
  }
  readonly enterAValidAddress = 'Nhập địa chỉ hợp lệ';
  readonly enterVrnToSend = 'Nhập số VRN cần gửi';
  readonly error_text_address = 'Địa chỉ VRN không hợp lệ';
  readonly fee = 'Phí';
  readonly invalidDestinationAddress = 'Địa chỉ đích không hợp lệ';
  readonly max = 'Tối đa';
  openalias_alert_content(recipient: string): string {
    return 'Bạn sẽ gửi tiền đến\n' + recipient;
  }
  readonly openalias_alert_title = 'Đã tìm thấy người nhận Vornal';
  readonly pleaseEnterAValidAmount = 'Vui lòng nhập số tiền hợp lệ';
  readonly pleaseEnterAVrnAddress = 'Vui lòng nhập địa chỉ VRN';
  readonly send = 'Gửi';
  readonly send_estimated_fee = 'Phí ước tính:';
  send_priority(priorityTitle: string): string {
    return (
      'Mức ưu tiên ' +
      priorityTitle +
      ' được đặt làm phí mặc định.\nVào phần cài đặt để đổi mức ưu tiên giao dịch.'
    );
  }
  readonly send_vornal_address = 'Địa chỉ Vornal hoặc tên VNS';
  readonly transactionInitiatedSuccessfully = 'Đã khởi tạo giao dịch thành công';

  // Receive and subaddresses
  readonly addSubAddress = 'Thêm địa chỉ phụ';
  readonly enterAValidSubAddress = 'Nhập địa chỉ phụ hợp lệ';
  readonly enterVrnToReceive = 'Nhập số VRN cần nhận';
  readonly labelName = 'Tên nhãn';
  readonly new_subaddress_create = 'Tạo';
  readonly shareQr = 'Chia sẻ mã QR';
  readonly subAddress = 'Địa chỉ phụ';
  readonly subaddress_title = 'Danh sách địa chỉ phụ';
  readonly subaddressAlreadyExist = 'Địa chỉ phụ đã tồn tại';
  readonly subAddresses = 'Địa chỉ phụ';

  // Accounts
  readonly accountAlreadyExist = 'Tài khoản đã tồn tại';
  readonly accountName = 'Tên tài khoản';
  readonly addAccount = 'Thêm tài khoản';
  readonly doYouWantToChangeYournPrimaryAccount = 'Bạn có muốn đổi\n tài khoản chính không?';
  readonly edit = 'Sửa';
  readonly rename = 'Đổi tên';

  // Address book
  readonly addAddress = 'Thêm địa chỉ';
  readonly address_copied = 'Đã sao chép địa chỉ';
  readonly addressShouldNotBeEmpty = 'Địa chỉ không được để trống';
  readonly areYouSureYouWantToRemoveSelectedContact = 'Bạn có chắc muốn xóa liên hệ đã chọn?';
  readonly enterAddress = 'Nhập địa chỉ';
  readonly enterAValidName = 'Nhập tên hợp lệ';
  readonly enterName = 'Nhập tên';
  readonly nameShouldNotBeEmpty = 'Tên không được để trống';
  readonly noAddressesInBook = 'Sổ địa chỉ trống';
  readonly removeContact = 'Xóa liên hệ';
  readonly reset = 'Đặt lại';
  readonly theAddressAlreadyExist = 'Địa chỉ này đã tồn tại';
  readonly thisNameAlreadyExist = 'Tên này đã tồn tại';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    return 'Bạn có thực sự muốn mở khóa stake của mình khỏi ' + masterNodeKey + '?';
  }
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return 'Xác nhận giao dịch\nSố tiền: ' + amount + '\nPhí: ' + fee;
  }
  readonly error = 'Lỗi';
  readonly error_text_service_node = 'Khóa Master Node chỉ được chứa 64 ký tự thập lục phân';
  readonly nothing_staked = 'Chưa stake gì';
  readonly service_node_key = 'Khóa Master Node';
  readonly stake_more = 'Stake thêm';
  readonly stake_vornal = 'Stake Vornal';
  readonly start_staking = 'Bắt đầu stake';
  readonly title_confirm_unlock_stake = 'Mở khóa stake';
  readonly title_new_stake = 'Stake mới';
  readonly transaction_sent = 'Đã gửi giao dịch!';
  readonly unable_unlock_stake = 'Không thể mở khóa stake';
  readonly unlock_stake_requested = 'Đã yêu cầu mở khóa stake';
  readonly your_contributions = 'Khoản đóng góp của bạn';

  // Wallet list, loading, rescan and keys
  readonly changeWallet = 'Đổi ví';
  readonly loadingTheWallet = 'Đang tải ví...';
  readonly loadingTheWalletDescription =
    'Vui lòng không đóng cửa sổ này hoặc chuyển sang ứng dụng khác cho đến khi chúng tôi tải xong ví';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate =
    'Hãy nhớ sao lưu seed khôi phục, địa chỉ ví và khóa riêng tư của bạn';
  readonly pleaseEnterAValidHeight = 'Vui lòng nhập chiều cao hợp lệ';
  readonly removeWallet = 'Xóa ví';
  readonly spend_key_public = 'Khóa chi tiêu (công khai)';
  readonly view_key_public = 'Khóa xem (công khai)';
  readonly wallet_keys = 'Khóa ví';
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return 'Không tải được ví ' + walletName + '. ' + error;
  }
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return 'Không xóa được ví ' + walletName + '. ' + error;
  }
  readonly wallet_list_load_wallet = 'Tải ví';
  wallet_list_removing_wallet(walletName: string): string {
    return 'Đang xóa ví ' + walletName;
  }
  readonly youAreAboutToDeletenYourWallet = 'Bạn sắp xóa ví của mình!';

  // Texts shared by several name-service screens
  readonly name = 'Tên';
  readonly vns = 'VNS';
  readonly vnsEnterValidWalletAddress = 'Nhập địa chỉ ví hợp lệ.';
  readonly vnsEthAddress = 'Địa chỉ ETH';
  readonly vnsInvalidEthAddress = 'Địa chỉ ETH không hợp lệ';
  readonly vnsInvalidOwnerAddress = 'Địa chỉ chủ sở hữu không hợp lệ.';
  readonly vnsInvalidParloId = 'Parlo ID không hợp lệ';
  readonly vnsInvalidTunvelId = 'Tunvel ID không hợp lệ';
  readonly vnsNameHint = 'Tên muốn mua qua Vornal Name Service';
  readonly vnsNameIsTaken = 'Tên VNS đã có người dùng. Hãy chọn tên khác.';
  readonly vnsNoteLabel = 'Lưu ý:';
  readonly vnsOwnerAndBackupDifferent = 'Địa chỉ chủ sở hữu và địa chỉ dự phòng phải khác nhau.';
  readonly vnsOwnerLabel = 'Chủ sở hữu';
  readonly vnsParloId = 'ID Parlo';
  readonly vnsPleaseFillField = 'Vui lòng điền vào trường này';
  readonly vnsPrice = 'Giá';
  readonly vnsRenewAction = 'Gia hạn';
  readonly vnsRenewal = 'Gia hạn VNS';
  readonly vnsTunvelId = 'ID Tunvel';
  readonly vnsUpdateAction = 'Cập nhật';
  readonly vnsYouSave = 'Bạn tiết kiệm';

  // Buying a name
  readonly myVns = 'VNS của tôi';
  readonly vnsEthAddressDescription = 'Địa chỉ ETH của chúng tôi tương thích với mọi chuỗi EVM';
  readonly vnsInvalidName = 'Tên VNS không hợp lệ';
  readonly vnsInvalidWalletAddress =
    'Địa chỉ ví không hợp lệ. Để trống nếu bạn muốn dùng ví hiện tại làm chủ sở hữu VNS.';
  readonly vnsOwnerHint = 'Địa chỉ ví của chủ sở hữu';
  readonly vnsOwnerOptional = 'Chủ sở hữu (tùy chọn)';
  readonly vnsPurchase = 'Mua';
  readonly vnsPurchaseDescription =
    'Mua hoặc cập nhật bản ghi VNS. Sau khi mua, có thể mất một hai phút để tên xuất hiện trong danh sách';
  readonly vnsPurchasedSuccessfully = 'Mua VNS thành công';
  readonly vnsYearFive = '5 năm';
  readonly vnsYearFiveShort = '5 n';
  readonly vnsYearOne = '1 năm';
  readonly vnsYearOneShort = '1 n';
  readonly vnsYearTen = '10 năm';
  readonly vnsYearTenShort = '10 n';
  readonly vnsYearTwo = '2 năm';
  readonly vnsYearTwoShort = '2 n';

  // Updating a name
  readonly vnsNewOwnerHint = 'Nhập địa chỉ ví của chủ sở hữu mới';
  readonly vnsSameEthAddress = 'trùng địa chỉ ETH';
  readonly vnsSameOwnerAddress = 'trùng địa chỉ chủ sở hữu';
  readonly vnsSameParloId = 'trùng ID Parlo';
  readonly vnsSameTunvelId = 'trùng ID Tunvel';
  readonly vnsSameWalletAddress = 'trùng địa chỉ ví';
  readonly vnsUpdate = 'Cập nhật VNS';
  readonly vnsUpdatedSuccessfully = 'Cập nhật VNS thành công';
  readonly vnsUpdateNote =
    'Mỗi lần bạn chỉ có thể cập nhật địa chỉ chủ sở hữu hoặc các giá trị. Nếu muốn cập nhật cả hai, hãy cập nhật giá trị trước khi chuyển quyền sở hữu hoặc sau khi đã chuyển.';
  readonly vnsUpdateOwner = 'Cập nhật chủ sở hữu';
  readonly vnsUpdateValues = 'Cập nhật giá trị';

  // Renewing a name
  readonly vnsRenewedSuccessfully = 'Gia hạn VNS thành công';

  // The wallet's names and their records
  readonly addVns = 'Thêm VNS';
  readonly vnsAddRecord = 'Thêm bản ghi';
  readonly vnsBackupOwner = 'Chủ sở hữu dự phòng';
  vnsDecryptionFailure(vnsName: string): string {
    return 'Không giải mã được bản ghi VNS của ' + vnsName;
  }
  vnsDecryptionSuccess(vnsName: string): string {
    return 'Đã giải mã thành công bản ghi VNS của ' + vnsName;
  }
  readonly vnsEncryptedEthValue = 'Giá trị ETH đã mã hóa';
  readonly vnsEncryptedParloValue = 'Giá trị Parlo đã mã hóa';
  readonly vnsEncryptedTunvelValue = 'Giá trị Tunvel đã mã hóa';
  readonly vnsEncryptedWalletValue = 'Giá trị ví đã mã hóa';
  readonly vnsExpirationHeight = 'Chiều cao hết hạn';
  readonly vnsFetchingRecords = 'Đang lấy bản ghi VNS từ mạng...';
  readonly vnsRecordNameHint = 'Tên VNS thuộc về bạn';
  readonly vnsRecordNotFound = 'Bản ghi VNS này không tồn tại hoặc không thuộc về ví này.';
  readonly vnsRecords = 'Bản ghi VNS';
  readonly vnsRecordsDescription =
    'Tại đây bạn có thể xem mọi tên VNS mà ví này sở hữu. Giải mã một bản ghi của bạn sẽ hiện tên và giá trị trong bản ghi VNS đó.';
  readonly vnsUpdateHeight = 'Chiều cao cập nhật';
  readonly vnsWaitForFetch = 'Vui lòng chờ trong lúc chúng tôi lấy bản ghi VNS từ mạng';

  // Name-service confirmation dialogs
  readonly settings_none = 'Không có';
  readonly vnsConfirmPurchase = 'Xác nhận mua';
  readonly vnsConfirmUpdate = 'Xác nhận cập nhật';
  readonly vnsYearLabel = 'Năm';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    return '1 khối';
  }
  blocksConfirmed(count: number): string {
    return String(count) + ' khối';
  }
  readonly exchange = 'Hoán đổi';
  readonly exchangePair = 'Cặp hoán đổi';
  readonly floatingExchangeRate = 'Tỷ giá thả nổi';
  readonly floatingRateDescription =
    'Tỷ giá thả nổi có thể thay đổi bất cứ lúc nào theo diễn biến thị trường, nên bạn có thể nhận được nhiều hoặc ít tiền mã hóa hơn dự kiến.';
  readonly maximumAmount = 'Số tiền tối đa là ';
  readonly minimumAmount = 'Số tiền tối thiểu là ';
  readonly payment = 'Thanh toán';
  readonly searchCoins = 'Tìm coin';
  readonly swap_network_label = 'MẠNG: ';
  readonly swapNotAvailable = ' Hiện chưa thể hoán đổi\nvào lúc này';
  readonly tryAgain = 'Vui lòng thử lại sau ít phút.';
  readonly unsupportedExchangePair = 'Cặp hoán đổi không được hỗ trợ';
  readonly youGet = 'Bạn nhận';
  readonly youSend = 'Bạn gửi';

  // Recipient, memo and refund addresses
  readonly invalidAddress = 'Địa chỉ không hợp lệ';
  readonly swap_and = ' và ';
  swap_correct_chain_address(network: string): string {
    return 'Hãy đảm bảo nhập đúng địa chỉ cho chuỗi đã chọn - ' + network + '. Nếu không, bạn sẽ mất tiền.';
  }
  swap_enter_extra_id(extraIdName: string): string {
    return 'Nhập ' + extraIdName;
  }
  swap_enter_recipient_address(currency: string): string {
    return 'Nhập địa chỉ nhận ' + currency + ' của bạn';
  }
  swap_enter_refund_address(currency: string): string {
    return 'Nhập địa chỉ hoàn tiền ' + currency + ' của bạn';
  }
  swap_extra_id_info(currency: string, extraIdName: string): string {
    return (
      'Vui lòng cung cấp ' +
      extraIdName +
      ' cho địa chỉ nhận ' +
      currency +
      ' của bạn nếu ví của bạn có. Giao dịch sẽ không thực hiện được nếu bạn bỏ trống. Nếu ví của bạn không yêu cầu ' +
      extraIdName +
      ', hãy bỏ dấu chọn.'
    );
  }
  readonly swap_i_agree_with = 'Tôi đồng ý với ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'Ví của tôi yêu cầu ' + extraIdName;
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'Vui lòng nhập ' + extraIdName;
  }
  readonly swap_privacy_policy = 'Chính sách quyền riêng tư';
  readonly swap_refund_wallet_address = 'Địa chỉ ví hoàn tiền';
  readonly swap_terms_of_use = 'Điều khoản sử dụng';

  // Checkout and deposit instructions
  readonly network_fee = 'Phí mạng';
  readonly order_creation_failed_error_message = 'Tạo lệnh thất bại';
  readonly service_fee = 'Phí dịch vụ 0.25%';
  readonly swap_checkout = 'Thanh toán';
  readonly swap_confirm_and_make_payment = 'Xác nhận & Thanh toán';
  readonly swap_confirmations = 'Xác nhận';
  readonly swap_estimated_time = 'Thời gian ước tính';
  readonly swap_estimated_time_value = '5-30 phút';
  readonly swap_maximum_amount_changed = 'Số tiền tối đa đã thay đổi. Giá trị mới là ';
  readonly swap_minimum_amount_changed = 'Số tiền tối thiểu đã thay đổi. Giá trị mới là ';
  readonly swap_refund_address = 'Địa chỉ hoàn tiền';
  readonly swap_send_funds_notice =
    'Bạn có 3 giờ để gửi tiền, nếu không giao dịch sẽ tự động bị hủy.\n\nViệc hoán đổi sẽ bắt đầu ngay khi nhận được tiền.';
  readonly swap_send_funds_to_address_below = 'Gửi tiền đến địa chỉ bên dưới';
  readonly swap_service_fee = 'Phí dịch vụ 0.25%';
  swap_time_left_to_send(amount: string, currency: string): string {
    return 'Thời gian còn lại để gửi ' + amount + ' ' + currency;
  }
  swap_time_remaining(timeLeft: string): string {
    return 'Thời gian còn lại: ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate = 'Tỷ giá';
  readonly swap_exchange_rate = 'Tỷ giá';
  readonly swap_network_fee = 'Phí mạng';
  readonly swap_transaction_preview = 'Xem trước giao dịch';
  readonly swap_you_get = 'Bạn nhận';

  // Exchanging
  readonly swap_confirmed = 'Đã xác nhận';
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return (
      'Khi ' + fromCurrency + ' được xác nhận trên blockchain, chúng tôi sẽ bắt đầu đổi sang ' + toCurrency
    );
  }
  readonly swap_confirming_in_progress = 'Đang xác nhận';
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return 'Đã đổi xong ' + fromCurrency + ' sang ' + toCurrency;
  }
  swap_exchange_address(exchangeName: string, currency: string): string {
    return 'Địa chỉ ' + currency + ' (' + exchangeName + ')';
  }
  readonly swap_exchanging = 'Đang hoán đổi';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return 'Đang đổi ' + fromCurrency + ' sang ' + toCurrency;
  }
  readonly swap_funds_sent_to_wallet = 'Đã gửi tiền vào ví của bạn';
  readonly swap_history = 'lịch sử';
  readonly swap_process_wait = 'Quá trình này sẽ mất vài phút. Vui lòng chờ.';
  swap_recipient_address_with_currency(currency: string): string {
    return 'Địa chỉ người nhận (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer = 'Xem hash đầu vào trên trình khám phá';
  readonly swap_sending_funds_to_wallet = 'Đang gửi tiền vào ví của bạn';
  readonly swap_you_can_initiate_new_transaction =
    'Bạn có thể bắt đầu một giao dịch mới. Bạn luôn có thể kiểm tra trạng thái của giao dịch này trong ';
  readonly swap_you_dont_have_to_wait_here = 'Bạn không cần chờ ở đây';
  readonly swap_you_sent = 'Bạn đã gửi';

  // Completed
  readonly networkErrorCheckConnection = 'Lỗi mạng! Vui lòng kiểm tra kết nối Internet.';
  readonly swap_amount_from = 'Số tiền gửi';
  readonly swap_amount_sent = 'Số tiền đã gửi';
  readonly swap_amount_to = 'Số tiền nhận';
  readonly swap_completed = 'Hoàn tất';
  readonly swap_input_output_hash = 'Hash đầu vào/đầu ra';
  readonly swap_new_transaction = 'Giao dịch mới';
  readonly swap_open_history = 'Mở lịch sử';
  readonly swap_received_time = 'Thời gian nhận';

  // Unpaid and expired
  readonly swap_expired = 'Đã hết hạn';
  readonly swap_failed = 'Thất bại';
  readonly swap_funds_not_received =
    'Không nhận được tiền trong vòng 3 giờ. Vui lòng kiểm tra tỷ giá và tạo giao dịch mới';
  readonly swap_overdue = 'Quá hạn';
  readonly swap_start_over = 'Bắt đầu lại';

  // Swap history
  readonly amountReceived = 'Số tiền đã nhận';
  readonly exchangeAmount = 'Số tiền hoán đổi';
  readonly expandDetails = 'Xem chi tiết';
  readonly receiver = 'Người nhận';
  readonly status = 'Trạng thái: ';
  readonly swapTransactionReport = 'Vornal_wallet_swap_transaction_report';
  readonly view = 'Xem';

  // Order status labels
  readonly swap_status_confirming = 'Đang xác nhận';
  readonly swap_status_new = 'Mới';
  readonly swap_status_refunded = 'Đã hoàn tiền';
  readonly swap_status_waiting = 'Đang chờ';

  // Input and output hashes
  readonly swap_input_hash = 'Hash đầu vào';
  readonly swap_output_hash = 'Hash đầu ra';
}
