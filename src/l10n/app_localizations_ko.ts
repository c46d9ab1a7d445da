/*
 * Supplies the Korean interface text for a cryptocurrency wallet, from sync states and PIN entry
 * to staking, name records and coin swaps. Fixed texts are string fields filled in when an
 * instance is built, while texts that carry a value are methods that join their string or number
 * arguments into a sentence and return it. No method reads a field or calls another method, so
 * nothing has to be called in order once the object exists. Arguments go in exactly as given, with
 * no formatting, trimming or checking, so amounts, names and error texts must be ready for display
 * beforehand.
 */
import { AppLocalizations } from './app_localizations';

/** The Korean catalogue. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; an empty string is passed on as
   * it is. A different name changes only what the base class receives, since none of the texts
   * here depend on it.
   */
  constructor(localeName = 'ko') {
    // Must run before anything touches the instance. The text fields below are assigned only after
    // this call returns, so base constructor code that read one of them would not yet see the
    // Korean value.
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    // Korean nouns need no plural ending, so this text and the one in blocksRemaining are the
    // same: '1' gives '1개 블록 남음' and '12' gives '12개 블록 남음'. A change of wording belongs in both.
    return blocksLeft + '개 블록 남음';
  }
  blocksRemaining(blocksLeft: string): string {
    return blocksLeft + '개 블록 남음';
  }
  /**
   * The explicit string type matters on these fields: without it, a readonly field with a literal
   * value would take that exact literal as its type instead of string.
   */
  readonly sync_status_connected: string = '연결됨';
  readonly sync_status_connecting: string = '연결 중';
  readonly sync_status_failed_connect: string = '노드 연결 실패';
  readonly sync_status_not_connected: string = '연결 안 됨';
  readonly sync_status_starting_sync: string = '동기화 시작 중';
  readonly sync_status_synchronized: string = '동기화 완료';
  /**
   * Kept in Latin letters, and spelled the same way in the dashboard and send texts that mention
   * this kind of transaction, so that users can match the setting to those messages.
   */
  readonly transaction_priority_blink: string = 'Brisko';
  readonly transaction_priority_slow: string = '느림';

  // Stores, services and display settings
  readonly auth_store_banned_for: string = 'PIN 입력이 ';
  /**
   * Second half of a sentence whose first half is auth_store_banned_for. A number fits between
   * them: with 5 the whole reads 'PIN 입력이 5 분 동안 차단되었습니다'. The space at the end of the first half
   * and at the start of this one keep the number apart from the words, so neither should be
   * trimmed.
   */
  readonly auth_store_banned_minutes: string = ' 분 동안 차단되었습니다';
  readonly auth_store_incorrect_password: string = '잘못된 PIN입니다';
  readonly authentication_required: string = '인증이 필요합니다';
  readonly available_balance: string = '사용 가능 잔액';
  readonly biometric_auth_reason: string = '인증하려면 지문을 스캔하세요';
  readonly check_your_keys: string = '키를 확인하세요';
  /**
   * The limits of 15 here and 20 in the next text are only words. Nothing in this class counts
   * characters, so a changed limit in the input check needs a matching change here.
   */
  readonly enterAValidNameUpto15Characters: string = '15자 이내의 올바른 이름을 입력하세요';
  readonly enterAValidNameUpto20Characters: string = '20자 이내의 올바른 이름을 입력하세요';
  /**
   * The backslash only escapes the apostrophe inside a single-quoted literal and is not displayed.
   * The user sees four forbidden characters: backtick, comma, apostrophe and double quote. Both
   * ends of the 1 to 32 length range are allowed.
   */
  readonly error_text_contact_name: string =
    '연락처 이름에는 ` , \' " 기호를 사용할 수 없으며 1~32자여야 합니다';
  /**
   * States two conditions at once, hexadecimal digits only and 64 characters, which is 32 bytes at
   * two digits per byte. error_text_service_node words the same rule for master node keys.
   */
  readonly error_text_keys: string = '지갑 키는 16진수 64자만 사용할 수 있습니다';
  readonly error_text_node_address: string = 'IPv4 주소를 입력하세요';
  /**
   * The range covers every value of a 16-bit port number, with both 0 and 65535 counted as valid
   * by the wording.
   */
  readonly error_text_node_port: string = '노드 포트는 0~65535 사이의 숫자만 사용할 수 있습니다';
  /**
   * One message covers two separate rules, split by the line break: the amount may not exceed the
   * available balance, and it may have at most nine decimal places. By the second rule 0.123456789
   * is accepted and 0.1234567891 is not.
   */
  readonly error_text_vornal: string =
    'Vornal 금액은 사용 가능 잔액을 초과할 수 없습니다.\n소수점 이하 자릿수는 9자리 이하여야 합니다';
  /**
   * In the decimal-place options the leading digit, the Korean words and the zeros after the point
   * in the sample must agree: 5 goes with 0.00000, 4 with 0.0000 and 2 with 0.00.
   */
  readonly fiveDecimals: string = '5 - 다섯 자리 (0.00000)';
  readonly flash_off: string = '플래시 끄기';
  readonly flash_on: string = '플래시 켜기';
  readonly fourDecimals: string = '4 - 네 자리 (0.0000)';
  readonly full_balance: string = '전체 잔액';
  readonly hidden_balance: string = '잔액 숨김';
  readonly noPendingTransaction: string = '대기 중인 거래가 없습니다';
  /**
   * The name comes first because Korean puts the object of '에 대한' before it. It is shown to the
   * user unchanged, so 'settings' gives 'settings에 대한 경로가 정의되지 않았습니다'.
   */
  router_no_route(routeName: string): string {
    return routeName + '에 대한 경로가 정의되지 않았습니다';
  }
  readonly twoDecimals: string = '2 - 두 자리 (0.00)';
  readonly verify_identity: string = '본인 확인';
  walletAlreadyExists(walletName: string): string {
    return walletName + ' 이름의 지갑이 이미 존재합니다!';
  }
  /**
   * The sample has no decimal point, unlike the other options, because this choice shows no
   * fractional digits.
   */
  readonly zeroDecimal: string = '0 - 없음 (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply: string = '적용';
  readonly fromDate: string = '시작일';
  readonly noInternet: string = '인터넷 연결 없음!';
  readonly noInternetMessage: string = '인터넷 연결을 확인하고\n다시 시도하세요.';
  /**
   * The text shows the balance before the amount, the reverse of the parameter order. For amount
   * '5' and balance '3' it reads '사용 가능 잔액: 3 VRN.' and then '보낼 금액: 5 VRN.'. Both parameters are
   * strings, so the compiler won't notice swapped arguments. The unit is added here, so passing '5
   * VRN' would print it twice.
   */
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return (
      '송금할 잔액이 부족합니다.\n사용 가능 잔액: ' +
      availableBalance +
      ' VRN.\n보낼 금액: ' +
      amount +
      ' VRN.'
    );
  }
  readonly noTransactionsMessage: string = '표시할 거래나\n교환 내역이 없습니다.';
  readonly toDate: string = '종료일';

  // Texts used on several screens
  readonly account: string = '계정';
  readonly accounts: string = '계정 목록';
  readonly add: string = '추가';
  readonly address_book: string = '주소록';
  readonly alert: string = '알림';
  readonly buyVns: string = 'VNS 구매';
  readonly cancel: string = '취소';
  readonly confirm_sending: string = '송금 확인';
  readonly copied: string = '복사됨';
  readonly create_new: string = '새 지갑 만들기';
  readonly date: string = '날짜';
  readonly dateShouldNotBeEmpty: string = '날짜를 입력하세요';
  readonly delete: string = '삭제';
  readonly enterAmount: string = '금액 입력';
  readonly enterValidHeightWithoutSpace: string = '공백 없이 올바른 블록 높이를 입력하세요';
  /**
   * Same wording as enterAValidNameUpto15Characters above but a separate key, so a new limit or
   * phrasing has to be made in both places.
   */
  readonly enterValidNameUpto15Characters: string = '15자 이내의 올바른 이름을 입력하세요';
  readonly failedToGetOutputDistribution: string = '출력 분포를 가져오지 못했습니다';
  readonly initiatingTransactionDescription: string =
    '거래가 시작될 때까지 이 창을 닫거나 다른 앱으로 이동하지 마세요';
  readonly initiatingTransactionTitle: string = '거래 시작 중...';
  readonly ok: string = '확인';
  readonly received: string = '받음';
  readonly restore_address: string = '주소';
  readonly restore_next: string = '다음';
  readonly restore_wallet: string = '기존 지갑 사용';
  readonly sending: string = '보내는 중';
  readonly spend_key_private: string = '지출 키 (개인)';
  readonly swap: string = '스왑';
  readonly transaction_details_amount: string = '금액';
  readonly transaction_details_recipient_address: string = '받는 주소';
  readonly transaction_details_transaction_id: string = '거래 ID';
  readonly transactions: string = '거래';
  readonly view_key_private: string = '보기 키 (개인)';
  readonly walletAddress: string = '지갑 주소';
  readonly wallets: string = '지갑';
  readonly widgets_restore_from_blockheight: string = '블록 높이부터 복구';
  readonly widgets_restore_from_date: string = '날짜부터 복구';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage: string = '시드 언어 선택';
  readonly continue_text: string = '계속';
  /**
   * The trailing underscore keeps this key distinct from enterWalletName in the restore section,
   * as a class can't usefully hold two fields of one name. Both carry the same text at present.
   */
  readonly enterWalletName_: string = '지갑 이름 입력';
  readonly new_wallet: string = '새 지갑';
  /**
   * The ten seed languages are listed by their English names even in this Korean catalogue, and
   * Korean is not one of them.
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
    '아래에서 새 지갑을 만들거나\n기존 지갑을 복구하세요';
  readonly wallet_name: string = '지갑 이름';
  readonly welcomeToVornalWallet: string = 'Vornal 지갑에 오신 것을 환영합니다 :)';

  // Seed display and seed entry
  readonly clear: string = '지우기';
  readonly copyAndSaveTheSeedToContinue: string = '계속하려면 시드를 복사하여 저장하세요';
  readonly copySeed: string = '시드 복사';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo: string =
    '시드를 절대 다른 사람과 공유하지 마세요! 주변에 화면을 보는 사람이 없는지 확인하세요';
  readonly note: string = '참고:';
  readonly paste: string = '붙여넣기';
  readonly pleaseEnterAValidSeed: string = '올바른 시드를 입력하세요';
  readonly recoverySeed: string = '복구 시드';
  readonly restore_from_seed_placeholder: string = '여기에 시드를 입력하거나 붙여넣으세요';
  readonly save: string = '저장';
  readonly seed_share: string = '시드 공유';
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys: string =
    '키로 복구한 지갑이므로 시드를 볼 수 없습니다';

  // Restoring a wallet
  readonly enterWalletName: string = '지갑 이름 입력';
  readonly recoverySeedkey: string = '복구 시드/키';
  readonly restore_description_from_keys: string = '개인 키에서 저장한 키 값을 사용해 지갑을 복구합니다';
  readonly restore_description_from_seed: string =
    '25단어 니모닉 키 또는 시드 문구를 사용해 지갑을 복구합니다.';
  readonly restore_description_from_seed_keys: string = '안전한 곳에 저장해 둔 시드/키로 지갑을 되찾으세요';
  readonly restore_recover: string = '복구';
  readonly restore_restore_wallet: string = '지갑 복구';
  readonly restore_title_from_keys: string = '키로 복구';
  readonly restore_title_from_seed: string = '시드로 복구';
  readonly restore_title_from_seed_keys: string = '시드/키로 복구';
  readonly restoredViaKeys: string = '키로 복구한 지갑입니다';
  readonly walletRestore: string = '지갑 복구';

  // PIN and authentication
  readonly authenticated: string = '인증되었습니다';
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside: string =
    '생체 인증이 현재 꺼져 있습니다. 앱 설정에서 생체 인증 허용을 켜 주세요';
  /**
   * Takes the length to switch to, not the one in use: '6' gives '6자리 PIN으로 전환'.
   */
  changePinLength(pinLength: string): string {
    return pinLength + '자리 PIN으로 전환';
  }
  readonly enterPin: string = 'PIN 입력';
  readonly enterYourPin: string = 'PIN을 입력하세요';
  /**
   * The error is appended after a full stop and a space, in whatever language it arrives. An empty
   * error still leaves a complete sentence, ending in one spare space.
   */
  failed_authentication(error: string): string {
    return '인증에 실패했습니다. ' + error;
  }
  readonly pin_is_incorrect: string = 'PIN이 올바르지 않습니다';
  readonly re_enter_your_pin: string = 'PIN을 다시 입력하세요';
  readonly setup_pin: string = 'PIN 설정';
  readonly setup_successful: string = 'PIN이 성공적으로\n설정되었습니다!';

  // Settings and language
  readonly allowFaceIdAuthentication: string = '얼굴 인식 인증 허용';
  readonly change_language: string = '언어 변경';
  readonly changelog: string = '변경 내역';
  readonly chooseLanguage: string = '언어 선택';
  readonly faq: string = '자주 묻는 질문';
  readonly nodes: string = '노드';
  readonly searchCurrency: string = '통화 검색';
  /**
   * Reads the same as chooseLanguage; the two keys stay separate, so rewording one leaves the
   * other as it was.
   */
  readonly selectLanguage: string = '언어 선택';
  readonly settings_allow_biometric_authentication: string = '생체 인증 허용';
  readonly settings_balance_detail: string = '소수점 자릿수';
  readonly settings_change_pin: string = 'PIN 변경';
  readonly settings_currency: string = '통화';
  readonly settings_current_node: string = '현재 노드';
  readonly settings_dark_mode: string = '다크 모드';
  readonly settings_display_balance_as: string = '잔액 표시 방식';
  readonly settings_enable_fiat_currency: string = '법정 화폐 환산 사용';
  readonly settings_fee_priority: string = '수수료 우선순위';
  readonly settings_personal: string = '개인';
  readonly settings_save_recipient_address: string = '받는 주소 저장';
  readonly settings_support: string = '지원';
  readonly settings_terms_and_conditions: string = '이용약관';
  /**
   * Inside the body, version means the parameter; the method of the same name could only be
   * reached through this. '1.2.0' gives '버전 1.2.0'.
   */
  version(version: string): string {
    return '버전 ' + version;
  }

  // Nodes
  readonly addNode: string = '노드 추가';
  /**
   * The particle is written '(으)로' because its form depends on the last sound of the word before
   * it, and the node address is known only at run time. The same device, as '을(를)' and '이(가)',
   * appears in the swap texts wherever a particle follows an inserted value.
   */
  change_current_node(nodeAddress: string): string {
    return '현재 노드를 ' + nodeAddress + '(으)로 변경하시겠습니까?';
  }
  readonly checking: string = '확인 중...';
  readonly checkingNodeConnection: string = '노드 연결 확인 중...';
  readonly connectionFailed: string = '연결 실패';
  readonly node_address: string = '노드 주소';
  readonly node_port: string = '노드 포트';
  readonly node_reset_settings_title: string = '설정 초기화';
  readonly nodeAlreadyExists: string = '이미 존재하는 노드입니다';
  readonly nodeNameOptional: string = '노드 이름 (선택)';
  readonly nodes_list_reset_to_default_message: string = '설정을 기본값으로 초기화하시겠습니까?';
  readonly passwordOptional: string = '비밀번호 (선택)';
  readonly pleaseAddAMainnetNode: string = '메인넷 노드를 추가하세요';
  readonly remove_node: string = '노드 삭제';
  readonly remove_node_message: string = '선택한 노드를 삭제하시겠습니까?';
  readonly success: string = '성공';
  readonly test: string = '테스트';
  readonly testResult: string = '테스트 결과:';
  readonly userNameOptional: string = '사용자 이름 (선택)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  dangerzone_warning(store: string, item: string): string {
    // The item is inserted twice, once in the warning and once in the closing question, while the
    // store appears once at the head of the list of official sources. With '시드' as the item, the
    // last line asks '지갑 시드 정보에 접근하시겠습니까?'. Everything before the line break matches the store and
    // item warning further down word for word, so the two should be edited together.
    return (
      'Vornal 지갑 ' +
      item +
      ' 정보를 ' +
      store +
      ', Vornal 웹사이트 또는 Vornal GitHub에서 직접 내려받은 공식 Vornal 지갑이 아닌 소프트웨어나 웹사이트에 절대 입력하지 마세요.\n지갑 ' +
      item +
      ' 정보에 접근하시겠습니까?'
    );
  }
  readonly howCanWenhelpYou: string = '무엇을\n도와드릴까요?';
  readonly important: string = '중요';
  readonly keys_title: string = '키';
  readonly legalDisclaimer: string = '법적 고지';
  never_give_your(item: string): string {
    return 'Vornal 지갑 ' + item + ' 정보를 절대 다른 사람에게 알려 주지 마세요!';
  }
  /**
   * The store is the first parameter but the second value in the sentence: the item comes before
   * it. Swapped arguments would still compile and would tell users to keep a store name out of the
   * item.
   */
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return (
      'Vornal 지갑 ' +
      item +
      ' 정보를 ' +
      store +
      ', Vornal 웹사이트 또는 Vornal GitHub에서 직접 내려받은 공식 Vornal 지갑이 아닌 소프트웨어나 웹사이트에 절대 입력하지 마세요.'
    );
  }
  readonly playStore: string = 'Play 스토어';
  readonly seed_title: string = '시드';
  readonly seedKeys: string = '시드 및 키';
  readonly settings_title: string = '설정';
  readonly show_keys: string = '키 보기';
  readonly show_seed: string = '시드 보기';
  readonly wallet: string = '지갑';
  readonly wallet_list_title: string = 'Vornal 지갑';
  readonly walletSettings: string = '지갑 설정';
  readonly yes_im_sure: string = '예, 확실합니다!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView: string =
    '첫 거래를 하면\n여기에서 확인할 수 있습니다.';
  readonly are_you_sure: string = '계속하시겠습니까?';
  /**
   * Texts naming this transaction type use '트랜잭션', while ordinary transfers are called '거래'. The
   * promotion text below and briskoTransactionPriority follow the same choice, which keeps the
   * term recognisable across screens.
   */
  readonly briskoTransaction: string = 'Brisko 트랜잭션';
  readonly doYouWantToExitTheWallet: string = '지갑을 종료하시겠습니까?';
  readonly doYouWantToReconnectnTheWallet: string = '지갑을 다시\n연결하시겠습니까?';
  readonly filters: string = '필터';
  readonly incoming: string = '입금';
  readonly no: string = '아니요';
  readonly noTransactionsYet: string = '아직 거래가 없습니다!';
  readonly outgoing: string = '출금';
  /**
   * The parentheses are part of the text, so code that shows it beside an amount or title
   * shouldn't add its own.
   */
  readonly pending: string = '(대기 중)';
  readonly please_try_to_connect_to_another_node: string = '다른 노드에 연결해 보세요';
  readonly receive: string = '받기';
  readonly reconnect: string = '다시 연결';
  readonly reconnect_alert_text: string = '다시 연결하시겠습니까?';
  readonly reconnect_wallet_title: string = '지갑을 다시 연결할까요?';
  readonly reconnection: string = '재연결';
  readonly reconnectWallet: string = '지갑 다시 연결';
  readonly rescan: string = '재스캔';
  readonly rescanWallet: string = '지갑 재스캔';
  readonly today: string = '오늘';
  readonly transaction_details_height: string = '블록 높이';
  readonly transaction_details_payment_id: string = '결제 ID';
  readonly transaction_details_title: string = '거래 상세 정보';
  readonly transactions_by_date: string = '날짜별 거래';
  readonly transferYourVrnMoreFasternWithBriskoTransaction: string =
    'Brisko 트랜잭션으로\nVRN을 더 빠르게 보내세요!';
  readonly vrn: string = 'VRN';
  readonly yes: string = '예';
  readonly yesterday: string = '어제';

  // Send and confirmation
  readonly availableVrn: string = '사용 가능 VRN:';
  /**
   * Expects a priority label that is already translated. With transaction_priority_slow the second
   * line begins '느림 우선순위가'. That line is also the first sentence of send_priority, so a change of
   * wording concerns both.
   */
  briskoTransactionPriority(priorityTitle: string): string {
    return (
      'Brisko 트랜잭션은 즉시 처리되는 거래입니다.\n' +
      priorityTitle +
      ' 우선순위가 기본 수수료로 설정되어 있습니다.'
    );
  }
  readonly enterAValidAddress: string = '올바른 주소를 입력하세요';
  readonly enterVrnToSend: string = '보낼 VRN 입력';
  readonly error_text_address: string = '잘못된 VRN 주소입니다';
  readonly fee: string = '수수료';
  readonly invalidDestinationAddress: string = '잘못된 받는 주소입니다';
  readonly max: string = '최대';
  /**
   * The recipient gets a line of its own after the break, which keeps a long value apart from the
   * sentence.
   */
  openalias_alert_content(recipient: string): string {
    return '다음 수신자에게 송금합니다\n' + recipient;
  }
  readonly openalias_alert_title: string = 'Vornal 수신자 감지됨';
  readonly pleaseEnterAValidAmount: string = '올바른 금액을 입력하세요';
  readonly pleaseEnterAVrnAddress: string = 'VRN 주소를 입력하세요';
  readonly send: string = '보내기';
  readonly send_estimated_fee: string = '예상 수수료:';
  /**
   * Says which priority is the default and then, on a second line, where to change it. The title
   * is used as passed, so it should be the Korean label and not an internal key.
   */
  send_priority(priorityTitle: string): string {
    return (
      priorityTitle +
      ' 우선순위가 기본 수수료로 설정되어 있습니다.\n거래 우선순위는 설정에서 변경할 수 있습니다.'
    );
  }
  readonly send_vornal_address: string = 'Vornal 주소 또는 VNS 이름';
  readonly transactionInitiatedSuccessfully: string = '거래가 시작되었습니다';

  // Receive and subaddresses
  readonly addSubAddress: string = '하위 주소 추가';
  readonly enterAValidSubAddress: string = '올바른 하위 주소를 입력하세요';
  readonly enterVrnToReceive: string = '받을 VRN 입력';
  readonly labelName: string = '라벨 이름';
  readonly new_subaddress_create: string = '만들기';
  readonly shareQr: string = 'QR 공유';
  readonly subAddress: string = '하위 주소';
  readonly subaddress_title: string = '하위 주소 목록';
  readonly subaddressAlreadyExist: string = '이미 존재하는 하위 주소입니다';
  /**
   * Identical to subAddress because Korean does not mark the plural here; subaddress_title adds
   * '목록' to name the list.
   */
  readonly subAddresses: string = '하위 주소';

  // Accounts
  readonly accountAlreadyExist: string = '이미 존재하는 계정입니다';
  readonly accountName: string = '계정 이름';
  readonly addAccount: string = '계정 추가';
  readonly doYouWantToChangeYournPrimaryAccount: string = '기본 계정을\n변경하시겠습니까?';
  readonly edit: string = '편집';
  readonly rename: string = '이름 변경';

  // Address book
  readonly addAddress: string = '주소 추가';
  readonly address_copied: string = '주소가 복사되었습니다';
  readonly addressShouldNotBeEmpty: string = '주소를 입력하세요';
  readonly areYouSureYouWantToRemoveSelectedContact: string = '선택한 연락처를 삭제하시겠습니까?';
  readonly enterAddress: string = '주소 입력';
  readonly enterAValidName: string = '올바른 이름을 입력하세요';
  readonly enterName: string = '이름 입력';
  readonly nameShouldNotBeEmpty: string = '이름을 입력하세요';
  readonly noAddressesInBook: string = '주소록에 주소가 없습니다';
  readonly removeContact: string = '연락처 삭제';
  readonly reset: string = '초기화';
  readonly theAddressAlreadyExist: string = '이미 존재하는 주소입니다';
  readonly thisNameAlreadyExist: string = '이미 존재하는 이름입니다';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    // The key is inserted in full, with no shortening, so any abbreviation for narrow dialogs has
    // to happen before the call.
    return masterNodeKey + '에서 스테이크 잠금을 해제하시겠습니까?';
  }
  /**
   * Adds no currency unit, unlike not_enough_money_to_transfer. Passing '5' and '0.1' shows bare
   * numbers, so the unit must already be in both strings if the user is to see it.
   */
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return '거래 확정\n금액: ' + amount + '\n수수료: ' + fee;
  }
  readonly error: string = '오류';
  readonly error_text_service_node: string = '마스터 노드 키는 16진수 64자만 사용할 수 있습니다';
  readonly nothing_staked: string = '아직 스테이킹한 내역이 없습니다';
  readonly service_node_key: string = '마스터 노드 키';
  readonly stake_more: string = '추가 스테이킹';
  readonly stake_vornal: string = 'Vornal 스테이킹';
  readonly start_staking: string = '스테이킹 시작';
  readonly title_confirm_unlock_stake: string = '스테이크 잠금 해제';
  readonly title_new_stake: string = '새 스테이크';
  readonly transaction_sent: string = '거래를 보냈습니다!';
  readonly unable_unlock_stake: string = '스테이크 잠금을 해제할 수 없습니다';
  readonly unlock_stake_requested: string = '스테이크 잠금 해제를 요청했습니다';
  readonly your_contributions: string = '내 스테이크';

  // Wallet list, loading, rescan and keys
  readonly changeWallet: string = '지갑 변경';
  readonly loadingTheWallet: string = '지갑을 불러오는 중...';
  readonly loadingTheWalletDescription: string =
    '지갑을 다 불러올 때까지 이 창을 닫거나 다른 앱으로 이동하지 마세요';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate: string =
    '복구 시드, 지갑 주소, 개인 키를 반드시 백업하세요';
  readonly pleaseEnterAValidHeight: string = '올바른 블록 높이를 입력하세요';
  readonly removeWallet: string = '지갑 삭제';
  readonly spend_key_public: string = '지출 키 (공개)';
  readonly view_key_public: string = '보기 키 (공개)';
  readonly wallet_keys: string = '지갑 키';
  /**
   * The error is the first parameter but ends the message: 'E1' and 'main' give 'main 지갑을 불러오지
   * 못했습니다. E1'. With two string parameters, a call in the wrong order compiles and shows the error
   * as the wallet name.
   */
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return walletName + ' 지갑을 불러오지 못했습니다. ' + error;
  }
  /**
   * Keeps the parameter order of wallet_list_failed_to_load, error first, so both failures can be
   * reported in the same way.
   */
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return walletName + ' 지갑을 삭제하지 못했습니다. ' + error;
  }
  readonly wallet_list_load_wallet: string = '지갑 불러오기';
  wallet_list_removing_wallet(walletName: string): string {
    return walletName + ' 지갑 삭제 중';
  }
  readonly youAreAboutToDeletenYourWallet: string = '지갑을 삭제하려고 합니다!';

  // Texts shared by several name-service screens
  readonly name: string = '이름';
  readonly vns: string = 'VNS';
  readonly vnsEnterValidWalletAddress: string = '올바른 지갑 주소를 입력하세요.';
  readonly vnsEthAddress: string = 'ETH 주소';
  readonly vnsInvalidEthAddress: string = '잘못된 ETH 주소';
  readonly vnsInvalidOwnerAddress: string = '잘못된 소유자 주소입니다.';
  readonly vnsInvalidParloId: string = '잘못된 Parlo ID';
  readonly vnsInvalidTunvelId: string = '잘못된 Tunvel ID';
  readonly vnsNameHint: string = 'Vornal 네임 서비스로 구매할 이름';
  readonly vnsNameIsTaken: string = '이미 사용 중인 VNS 이름입니다. 다른 이름을 선택하세요.';
  readonly vnsNoteLabel: string = '참고:';
  readonly vnsOwnerAndBackupDifferent: string = '소유자 주소와 백업 주소는 서로 달라야 합니다.';
  readonly vnsOwnerLabel: string = '소유자';
  readonly vnsParloId: string = 'Parlo ID';
  readonly vnsPleaseFillField: string = '이 항목을 입력하세요';
  readonly vnsPrice: string = '가격';
  readonly vnsRenewAction: string = '갱신';
  readonly vnsRenewal: string = 'VNS 갱신';
  readonly vnsTunvelId: string = 'Tunvel ID';
  readonly vnsUpdateAction: string = '업데이트';
  readonly vnsYouSave: string = '할인 금액';

  // Buying a name
  readonly myVns: string = '내 VNS';
  readonly vnsEthAddressDescription: string = 'ETH 주소는 모든 EVM 체인에서 호환됩니다';
  readonly vnsInvalidName: string = '잘못된 VNS 이름';
  /**
   * Tells the user that a blank owner field means the current wallet. The text is therefore tied
   * to how an empty owner is handled, and must change if blank ever stops being accepted.
   */
  readonly vnsInvalidWalletAddress: string =
    '잘못된 지갑 주소입니다. 현재 지갑을 VNS 소유자로 사용하려면 비워 두세요.';
  readonly vnsOwnerHint: string = '소유자의 지갑 주소';
  readonly vnsOwnerOptional: string = '소유자 (선택)';
  readonly vnsPurchase: string = '구매';
  readonly vnsPurchaseDescription: string =
    'VNS 레코드를 구매하거나 업데이트합니다. 이름을 구매하면 목록에 표시되기까지 1~2분 정도 걸릴 수 있습니다';
  readonly vnsPurchasedSuccessfully: string = 'VNS를 구매했습니다';
  readonly vnsYearFive: string = '5년';
  /**
   * The long and short year labels are equal in Korean, since '5년' is already as short as it gets.
   * Both sets are kept as separate keys, so a layout can still pick either one.
   */
  readonly vnsYearFiveShort: string = '5년';
  readonly vnsYearOne: string = '1년';
  readonly vnsYearOneShort: string = '1년';
  readonly vnsYearTen: string = '10년';
  readonly vnsYearTenShort: string = '10년';
  readonly vnsYearTwo: string = '2년';
  readonly vnsYearTwoShort: string = '2년';

  // Updating a name
  readonly vnsNewOwnerHint: string = '새 소유자의 지갑 주소를 입력하세요';
  readonly vnsSameEthAddress: string = '동일한 ETH 주소';
  readonly vnsSameOwnerAddress: string = '동일한 소유자 주소';
  readonly vnsSameParloId: string = '동일한 Parlo ID';
  readonly vnsSameTunvelId: string = '동일한 Tunvel ID';
  readonly vnsSameWalletAddress: string = '동일한 지갑 주소';
  readonly vnsUpdate: string = 'VNS 업데이트';
  readonly vnsUpdatedSuccessfully: string = 'VNS를 업데이트했습니다';
  /**
   * Explains a limit of one kind of change per update: either the owner address or the values.
   * Someone changing both needs two updates, and the text allows either order.
   */
  readonly vnsUpdateNote: string =
    '소유자 주소와 값은 한 번에 하나만 업데이트할 수 있습니다. 둘 다 업데이트하려면 소유권을 이전하기 전이나 이전한 후에 값을 업데이트하세요.';
  readonly vnsUpdateOwner: string = '소유자 업데이트';
  readonly vnsUpdateValues: string = '값 업데이트';

  // Renewing a name
  readonly vnsRenewedSuccessfully: string = 'VNS를 갱신했습니다';

  // The wallet's names and their records
  readonly addVns: string = 'VNS 추가';
  readonly vnsAddRecord: string = '레코드 추가';
  readonly vnsBackupOwner: string = '백업 소유자';
  /**
   * '의' has one form whatever sound comes before it, so no bracketed alternative is needed after
   * the name, unlike the particles in the node and swap texts.
   */
  vnsDecryptionFailure(vnsName: string): string {
    return vnsName + '의 VNS 레코드를 복호화하지 못했습니다';
  }
  vnsDecryptionSuccess(vnsName: string): string {
    return vnsName + '의 VNS 레코드를 복호화했습니다';
  }
  readonly vnsEncryptedEthValue: string = '암호화된 ETH 값';
  readonly vnsEncryptedParloValue: string = '암호화된 Parlo 값';
  readonly vnsEncryptedTunvelValue: string = '암호화된 Tunvel 값';
  readonly vnsEncryptedWalletValue: string = '암호화된 지갑 값';
  readonly vnsExpirationHeight: string = '만료 블록 높이';
  readonly vnsFetchingRecords: string = '네트워크에서 VNS 레코드를 가져오는 중...';
  readonly vnsRecordNameHint: string = '내가 소유한 VNS 이름';
  readonly vnsRecordNotFound: string = '해당 VNS 레코드가 없거나 이 지갑의 소유가 아닙니다.';
  readonly vnsRecords: string = 'VNS 레코드';
  readonly vnsRecordsDescription: string =
    '이 지갑이 소유한 모든 VNS 이름을 여기에서 확인할 수 있습니다. 소유한 레코드를 복호화하면 해당 VNS 레코드의 이름과 값이 표시됩니다.';
  readonly vnsUpdateHeight: string = '업데이트 블록 높이';
  readonly vnsWaitForFetch: string = '네트워크에서 VNS 레코드를 가져올 때까지 기다려 주세요';

  // Name-service confirmation dialogs
  readonly settings_none: string = '없음';
  readonly vnsConfirmPurchase: string = '구매 확인';
  readonly vnsConfirmUpdate: string = '업데이트 확인';
  /**
   * A bare unit with no number and no leading space. Korean writes the two together, so 2 directly
   * followed by this text reads '2년'.
   */
  readonly vnsYearLabel: string = '년';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    // The 1 is part of the text and the argument is not read, so blockConfirmed(5) also gives '1
    // 블록'. Callers must choose this method only for a count of one and use blocksConfirmed for the
    // rest.
    return '1 블록';
  }
  /**
   * Takes a number, where blocksRemaining takes a string. String() adds no digit grouping, so 1234
   * gives '1234 블록'.
   */
  blocksConfirmed(count: number): string {
    return String(count) + ' 블록';
  }
  readonly exchange: string = '교환';
  readonly exchangePair: string = '교환 쌍';
  readonly floatingExchangeRate: string = '변동 환율';
  readonly floatingRateDescription: string =
    '변동 환율은 시장 상황에 따라 언제든지 바뀔 수 있으므로 예상보다 많거나 적은 암호화폐를 받을 수 있습니다.';
  /**
   * Ends in a colon and a space so that a value can follow directly. The minimum amount, network,
   * status and changed-limit texts end the same way, and trimming them would press the value
   * against the colon.
   */
  readonly maximumAmount: string = '최대 금액: ';
  readonly minimumAmount: string = '최소 금액: ';
  readonly payment: string = '결제';
  readonly searchCoins: string = '코인 검색';
  readonly swap_network_label: string = '네트워크: ';
  /**
   * Starts with a space because it continues a line that begins with another word, such as a coin
   * name: 'VRN' in front gives 'VRN 스왑을 지금은', with the rest on the next line.
   */
  readonly swapNotAvailable: string = ' 스왑을 지금은\n이용할 수 없습니다';
  readonly tryAgain: string = '잠시 후 다시 시도하세요.';
  readonly unsupportedExchangePair: string = '지원하지 않는 교환 쌍입니다';
  readonly youGet: string = '받는 금액';
  readonly youSend: string = '보내는 금액';

  // Recipient, memo and refund addresses
  readonly invalidAddress: string = '잘못된 주소';
  /**
   * Carries a space on both sides so that it can join two link titles without extra spacing.
   */
  readonly swap_and: string = ' 및 ';
  /**
   * The network stands in parentheses after '체인', so the particle attaches to the bracket and the
   * sentence reads the same for any network name.
   */
  swap_correct_chain_address(network: string): string {
    return '선택한 체인(' + network + ')에 맞는 주소를 정확히 입력하세요. 그렇지 않으면 자금을 잃게 됩니다.';
  }
  swap_enter_extra_id(extraIdName: string): string {
    return extraIdName + ' 입력';
  }
  swap_enter_recipient_address(currency: string): string {
    return currency + ' 받는 주소를 입력하세요';
  }
  swap_enter_refund_address(currency: string): string {
    return currency + ' 환불 주소를 입력하세요';
  }
  /**
   * The extra ID name is used twice and the currency once, in front of it. For 'ABC' and 'Memo'
   * the text asks for the Memo of the ABC recipient address, warns that the transaction will not
   * be processed without it, and says to clear the checkbox if the wallet needs no Memo.
   */
  swap_extra_id_info(currency: string, extraIdName: string): string {
    return (
      '지갑에서 지원한다면 ' +
      currency +
      ' 받는 주소의 ' +
      extraIdName +
      ' 값을 입력하세요. 입력하지 않으면 거래가 처리되지 않습니다. 지갑에 ' +
      extraIdName +
      ' 값이 필요 없다면 체크를 해제하세요.'
    );
  }
  /**
   * Opening of a consent line that the link titles can complete: followed by swap_terms_of_use,
   * swap_and and swap_privacy_policy it reads '다음에 동의합니다: 이용약관 및 개인정보 처리방침'. Korean would normally
   * put the verb last; the colon form lets the links come after it.
   */
  readonly swap_i_agree_with: string = '다음에 동의합니다: ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return '내 지갑에 ' + extraIdName + ' 필요';
  }
  /**
   * Full request with both particle forms after the name, for use as a message;
   * swap_enter_extra_id is the shorter form without a particle.
   */
  swap_please_enter_extra_id(extraIdName: string): string {
    return extraIdName + '을(를) 입력하세요';
  }
  readonly swap_privacy_policy: string = '개인정보 처리방침';
  readonly swap_refund_wallet_address: string = '환불 지갑 주소';
  readonly swap_terms_of_use: string = '이용약관';

  // Checkout and deposit instructions
  readonly network_fee: string = '네트워크 수수료';
  readonly order_creation_failed_error_message: string = '주문을 생성하지 못했습니다';
  /**
   * The rate is part of the text and is repeated in swap_service_fee. If the fee changes, both
   * fields have to be edited, because neither is calculated.
   */
  readonly service_fee: string = '서비스 수수료 0.25%';
  readonly swap_checkout: string = '결제하기';
  readonly swap_confirm_and_make_payment: string = '확인 및 결제';
  readonly swap_confirmations: string = '컨펌 수';
  readonly swap_estimated_time: string = '예상 소요 시간';
  /**
   * A fixed range, not worked out from the chosen coins or network, so it reads the same for every
   * swap.
   */
  readonly swap_estimated_time_value: string = '5~30분';
  readonly swap_maximum_amount_changed: string = '최대 금액이 변경되었습니다. 새 값: ';
  readonly swap_minimum_amount_changed: string = '최소 금액이 변경되었습니다. 새 값: ';
  readonly swap_refund_address: string = '환불 주소';
  /**
   * The three-hour limit is also stated in swap_funds_not_received, and the two must agree. The
   * double line break leaves an empty line between the cancellation warning and the note on when
   * the exchange starts.
   */
  readonly swap_send_funds_notice: string =
    '3시간 안에 자금을 보내지 않으면 거래가 자동으로 취소됩니다.\n\n자금이 입금되면 교환이 시작됩니다.';
  readonly swap_send_funds_to_address_below: string = '아래 주소로 자금을 보내세요';
  readonly swap_service_fee: string = '서비스 수수료 0.25%';
  /**
   * Names what the countdown is for but does not contain the time: '0.5' and 'ABC' give '0.5 ABC
   * 송금까지 남은 시간'. The time itself goes through swap_time_remaining.
   */
  swap_time_left_to_send(amount: string, currency: string): string {
    return amount + ' ' + currency + ' 송금까지 남은 시간';
  }
  /**
   * Expects the time already formatted as text, so it has to be called again with a new string
   * each time the display changes.
   */
  swap_time_remaining(timeLeft: string): string {
    return '남은 시간: ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate: string = '환율';
  readonly swap_exchange_rate: string = '교환 비율';
  readonly swap_network_fee: string = '네트워크 수수료';
  readonly swap_transaction_preview: string = '거래 미리보기';
  readonly swap_you_get: string = '받는 금액';

  // Exchanging
  readonly swap_confirmed: string = '확인됨';
  /**
   * Source currency first, target second, as in the other exchange progress texts. Both names are
   * followed by a bracketed particle pair, since either may end in a vowel or a consonant.
   */
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return fromCurrency + '이(가) 블록체인에서 확인되면 ' + toCurrency + '(으)로 교환을 시작합니다';
  }
  readonly swap_confirming_in_progress: string = '확인 진행 중';
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return fromCurrency + '에서 ' + toCurrency + '(으)로 교환 완료';
  }
  /**
   * Parameter order and text order differ: the currency is passed second but opens the label, and
   * the exchange name follows in parentheses.
   */
  swap_exchange_address(exchangeName: string, currency: string): string {
    return currency + ' 주소 (' + exchangeName + ')';
  }
  readonly swap_exchanging: string = '교환 중';
  /**
   * Progress wording for a running exchange. swap_done_exchanging is its finished counterpart and
   * uses '에서' after the source currency, which needs no alternative form.
   */
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return fromCurrency + '을(를) ' + toCurrency + '(으)로 교환 중';
  }
  readonly swap_funds_sent_to_wallet: string = '지갑으로 자금을 보냈습니다';
  readonly swap_history: string = '내역';
  readonly swap_process_wait: string = '처리에 몇 분 정도 걸립니다. 잠시 기다려 주세요.';
  swap_recipient_address_with_currency(currency: string): string {
    return '받는 주소 (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer: string = '탐색기에서 입금 해시 보기';
  readonly swap_sending_funds_to_wallet: string = '지갑으로 자금을 보내는 중';
  /**
   * Ends with '거래 ' and a space, leaving the sentence open for a transaction reference to follow.
   * Without that space the reference would stick to the word.
   */
  readonly swap_you_can_initiate_new_transaction: string =
    '새 거래를 시작할 수 있습니다. 이 거래의 상태는 언제든지 다음에서 확인할 수 있습니다: 거래 ';
  readonly swap_you_dont_have_to_wait_here: string = '여기에서 기다리지 않으셔도 됩니다';
  readonly swap_you_sent: string = '보낸 금액';

  // Completed
  readonly networkErrorCheckConnection: string = '네트워크 오류! 인터넷 연결을 확인하세요.';
  readonly swap_amount_from: string = '교환 전 금액';
  readonly swap_amount_sent: string = '보낸 금액';
  readonly swap_amount_to: string = '교환 후 금액';
  readonly swap_completed: string = '완료';
  readonly swap_input_output_hash: string = '입금/출금 해시';
  readonly swap_new_transaction: string = '새 거래';
  readonly swap_open_history: string = '내역 열기';
  readonly swap_received_time: string = '받은 시간';

  // Unpaid and expired
  readonly swap_expired: string = '만료됨';
  readonly swap_failed: string = '실패';
  /**
   * Shown wording for the same three-hour window that swap_send_funds_notice announces; a
   * different time limit means editing both texts.
   */
  readonly swap_funds_not_received: string =
    '3시간 안에 자금이 입금되지 않았습니다. 환율을 확인하고 새 거래를 만드세요';
  readonly swap_overdue: string = '기한 초과';
  readonly swap_start_over: string = '처음부터 다시';

  // Swap history
  readonly amountReceived: string = '받은 금액';
  readonly exchangeAmount: string = '교환 금액';
  readonly expandDetails: string = '상세 정보 펼치기';
  readonly receiver: string = '받는 사람';
  /**
   * Prefix for a status label: followed by swap_status_waiting it reads '상태: 대기 중'.
   */
  readonly status: string = '상태: ';
  /**
   * Untranslated, and written with underscores instead of spaces and without a file extension. It
   * reads as an identifier more than a sentence, so translating it like its neighbours would
   * change its form.
   */
  readonly swapTransactionReport: string = 'Vornal_wallet_swap_transaction_report';
  readonly view: string = '보기';

  // Order status labels
  readonly swap_status_confirming: string = '확인 중';
  /**
   * This group holds only some of the state labels. Completed, expired, failed, overdue and
   * exchanging have their own keys in the sections above.
   */
  readonly swap_status_new: string = '신규';
  readonly swap_status_refunded: string = '환불됨';
  readonly swap_status_waiting: string = '대기 중';

  // Input and output hashes
  readonly swap_input_hash: string = '입금 해시';
  /**
   * '출금' marks the coins paid out and '입금' in swap_input_hash the coins paid in. The combined
   * label swap_input_output_hash uses the same pair in the same order, so the terms should stay
   * aligned.
   */
  readonly swap_output_hash: string = '출금 해시';
}
