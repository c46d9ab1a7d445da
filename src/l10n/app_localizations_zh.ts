/*
 * Holds the simplified Chinese interface text of a cryptocurrency wallet: fixed labels as string
 * fields, and sentences that need run-time values as methods. The methods join their arguments to
 * literal text with plain concatenation; they call nothing else in the class, change no state and
 * need no order of calls. Arguments go in exactly as received, so number formatting, shortening
 * and translation of inserted words are up to the caller. An empty argument raises no error and
 * just leaves a gap in the sentence. The limits, durations and rates quoted in the texts are
 * literal words, and nothing here checks or calculates them.
 */
import { AppLocalizations } from './app_localizations';

/** The Chinese (simplified) catalogue. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined. A different name, such as
   * 'zh_CN', only reaches the base class; the texts below stay the same.
   */
  constructor(localeName = 'zh') {
    // Field initialisers of a derived class run once super() has returned, so the base constructor
    // would not yet find the texts below if it read them. The methods sit on the prototype and can
    // already be called at that point.
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    // Chinese nouns do not change with number, so this returns the same text as blocksRemaining:
    // '1' gives 剩余 1 个区块 and '5' gives 剩余 5 个区块. Reword both together, or the display will change
    // style between one block and several.
    return '剩余 ' + blocksLeft + ' 个区块';
  }
  blocksRemaining(blocksLeft: string): string {
    return '剩余 ' + blocksLeft + ' 个区块';
  }
  /**
   * The explicit string type on these fields matters: a readonly field without it would take the
   * literal text as its type, and a subclass could not replace it with other wording.
   */
  readonly sync_status_connected: string = '已连接';
  readonly sync_status_connecting: string = '正在连接';
  readonly sync_status_failed_connect: string = '节点连接失败';
  readonly sync_status_not_connected: string = '未连接';
  readonly sync_status_starting_sync: string = '正在开始同步';
  readonly sync_status_synchronized: string = '已同步';
  /**
   * Kept in Latin letters. The same word appears inside briskoTransaction,
   * transferYourVrnMoreFasternWithBriskoTransaction and briskoTransactionPriority, so a new name
   * has to be entered in each of them.
   */
  readonly transaction_priority_blink: string = 'Brisko';
  readonly transaction_priority_slow: string = '慢速';

  // Stores, services and display settings
  readonly auth_store_banned_for: string = 'PIN 码输入已锁定 ';
  /**
   * The leading space is part of the text. This field and auth_store_banned_for are two halves of
   * one sentence with room for a number between them: with 5 it reads PIN 码输入已锁定 5 分钟. Trimming
   * either half would glue the number to the words.
   */
  readonly auth_store_banned_minutes: string = ' 分钟';
  readonly auth_store_incorrect_password: string = 'PIN 码错误';
  readonly authentication_required: string = '需要身份验证';
  readonly available_balance: string = '可用余额';
  readonly biometric_auth_reason: string = '请扫描指纹进行身份验证';
  readonly check_your_keys: string = '请检查您的密钥';
  /**
   * The limit is written into the message, so it has to be changed by hand whenever the accepted
   * length changes. enterValidNameUpto15Characters holds the same sentence under another key.
   */
  readonly enterAValidNameUpto15Characters: string = '请输入不超过 15 个字符的有效名称';
  readonly enterAValidNameUpto20Characters: string = '请输入不超过 20 个字符的有效名称';
  /**
   * The backslash only escapes the apostrophe inside a single-quoted literal; users see four
   * forbidden characters: backtick, comma, apostrophe and double quote. The length range includes
   * both ends, so 1 and 32 characters are both described as valid.
   */
  readonly error_text_contact_name: string = '联系人名称不能包含 ` , \' " 符号，长度须为 1 至 32 个字符';
  /**
   * 64 hexadecimal digits at 4 bits each make 256 bits, or 32 bytes. error_text_service_node
   * states the same rule for another kind of key.
   */
  readonly error_text_keys: string = '钱包密钥只能包含 64 个十六进制字符';
  readonly error_text_node_address: string = '请输入 IPv4 地址';
  /**
   * The range is that of an unsigned 16-bit number, with both ends included.
   */
  readonly error_text_node_port: string = '节点端口只能是 0 至 65535 之间的数字';
  readonly error_text_vornal: string = 'Vornal 金额不能超过可用余额。\n小数位数不能超过 9 位';
  /**
   * The decimal-place options share one pattern: the count, a dash, the count in words and a
   * sample with that many zeros after the point. Five gives 0.00000 and two gives 0.00, while
   * zeroDecimal has no point and shows 000.
   */
  readonly fiveDecimals: string = '5 - 五位（0.00000）';
  readonly flash_off: string = '关闭闪光灯';
  readonly flash_on: string = '打开闪光灯';
  readonly fourDecimals: string = '4 - 四位（0.0000）';
  readonly full_balance: string = '全部余额';
  readonly hidden_balance: string = '隐藏余额';
  readonly noPendingTransaction: string = '没有待处理的交易';
  /**
   * The route name follows the colon without quotes, so '/foo' gives 未定义路由：/foo and an empty name
   * leaves the message ending at the colon.
   */
  router_no_route(routeName: string): string {
    return '未定义路由：' + routeName;
  }
  readonly twoDecimals: string = '2 - 两位（0.00）';
  readonly verify_identity: string = '验证身份';
  /**
   * The name stands between plain spaces, without the curly quotes that the wallet_list_ messages
   * use, so spaces at the ends of a name are hard to notice here.
   */
  walletAlreadyExists(walletName: string): string {
    return '名为 ' + walletName + ' 的钱包已存在！';
  }
  readonly zeroDecimal: string = '0 - 无（000）';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply: string = '应用';
  readonly fromDate: string = '开始日期';
  readonly noInternet: string = '无网络连接！';
  /**
   * The \n here and in other texts is a real line break in the string, placed to split the
   * sentence at a natural pause. Keep it between phrases when rewording.
   */
  readonly noInternetMessage: string = '请检查您的网络连接，\n然后重试。';
  /**
   * The sentence names the balance first although the amount is the first parameter: amount '5'
   * and availableBalance '3' print 3 as available and 5 as being sent. Both are strings, so the
   * compiler does not notice swapped arguments. The coin unit is added here, so the arguments
   * should be bare numbers.
   */
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return '余额不足，无法转账。\n可用余额：' + availableBalance + ' VRN。\n发送金额：' + amount + ' VRN。';
  }
  readonly noTransactionsMessage: string = '暂无可显示的交易\n或兑换记录。';
  readonly toDate: string = '结束日期';

  // Texts used on several screens
  readonly account: string = '账户';
  readonly accounts: string = '账户列表';
  readonly add: string = '添加';
  readonly address_book: string = '地址簿';
  readonly alert: string = '提示';
  readonly buyVns: string = '购买 VNS';
  readonly cancel: string = '取消';
  readonly confirm_sending: string = '确认发送';
  readonly copied: string = '已复制';
  readonly create_new: string = '创建新钱包';
  readonly date: string = '日期';
  readonly dateShouldNotBeEmpty: string = '日期不能为空';
  /**
   * A reserved word is allowed as a member name and reads normally after a dot, but destructuring
   * it needs another variable name, as in { delete: deleteLabel }.
   */
  readonly delete: string = '删除';
  readonly enterAmount: string = '输入金额';
  readonly enterValidHeightWithoutSpace: string = '请输入不含空格的有效区块高度';
  readonly enterValidNameUpto15Characters: string = '请输入不超过 15 个字符的有效名称';
  readonly failedToGetOutputDistribution: string = '无法获取输出分布';
  readonly initiatingTransactionDescription: string = '在交易发起完成之前，请不要关闭此窗口或切换到其他应用';
  readonly initiatingTransactionTitle: string = '正在发起交易…';
  readonly ok: string = '确定';
  readonly received: string = '已收到';
  readonly restore_address: string = '地址';
  readonly restore_next: string = '下一步';
  readonly restore_wallet: string = '使用现有钱包';
  readonly sending: string = '发送中';
  readonly spend_key_private: string = '花费密钥（私钥）';
  readonly swap: string = '闪兑';
  readonly transaction_details_amount: string = '金额';
  readonly transaction_details_recipient_address: string = '收款地址';
  readonly transaction_details_transaction_id: string = '交易 ID';
  readonly transactions: string = '交易';
  readonly view_key_private: string = '查看密钥（私钥）';
  readonly walletAddress: string = '钱包地址';
  readonly wallets: string = '钱包';
  readonly widgets_restore_from_blockheight: string = '从区块高度恢复';
  readonly widgets_restore_from_date: string = '从日期恢复';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage: string = '选择助记词语言';
  readonly continue_text: string = '继续';
  /**
   * The trailing underscore keeps this key apart from enterWalletName, since a class cannot
   * declare the same field twice. Both hold the same text today, but editing one does not change
   * the other.
   */
  readonly enterWalletName_: string = '输入钱包名称';
  readonly new_wallet: string = '新钱包';
  /**
   * The seed language names stay in English while the labels around them are Chinese; translating
   * just one would leave the list mixed.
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
    '请在下方选择创建新钱包\n或恢复现有钱包';
  readonly wallet_name: string = '钱包名称';
  readonly welcomeToVornalWallet: string = '欢迎使用 Vornal 钱包 :)';

  // Seed display and seed entry
  readonly clear: string = '清除';
  readonly copyAndSaveTheSeedToContinue: string = '请复制并保存助记词以继续';
  readonly copySeed: string = '复制助记词';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo: string =
    '切勿将助记词透露给任何人！请确认周围无人窥视';
  readonly note: string = '注意：';
  readonly paste: string = '粘贴';
  readonly pleaseEnterAValidSeed: string = '请输入有效的助记词';
  readonly recoverySeed: string = '恢复助记词';
  readonly restore_from_seed_placeholder: string = '请在此输入或粘贴您的助记词';
  readonly save: string = '保存';
  readonly seed_share: string = '分享助记词';
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys: string = '此钱包是通过密钥恢复的，无法查看助记词';

  // Restoring a wallet
  readonly enterWalletName: string = '输入钱包名称';
  readonly recoverySeedkey: string = '恢复助记词／密钥';
  readonly restore_description_from_keys: string = '使用从私钥保存的密钥恢复您的钱包';
  /**
   * The word count is fixed in the sentence, so it describes 25-word seeds only and would mislead
   * if another length were accepted.
   */
  readonly restore_description_from_seed: string = '使用 25 个单词的助记词恢复您的钱包。';
  readonly restore_description_from_seed_keys: string = '通过您保存在安全位置的助记词／密钥找回钱包';
  readonly restore_recover: string = '恢复';
  readonly restore_restore_wallet: string = '恢复钱包';
  readonly restore_title_from_keys: string = '通过密钥恢复';
  readonly restore_title_from_seed: string = '通过助记词恢复';
  readonly restore_title_from_seed_keys: string = '通过助记词／密钥恢复';
  readonly restoredViaKeys: string = '此钱包是通过密钥恢复的';
  readonly walletRestore: string = '恢复钱包';

  // PIN and authentication
  readonly authenticated: string = '已验证';
  /**
   * The quoted words repeat the label in settings_allow_biometric_authentication so that users can
   * find the switch by name. Rewording that label means rewording this sentence too.
   */
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside: string =
    '生物识别功能当前已停用。请在应用设置中开启“允许生物识别验证”';
  /**
   * The argument is the length being switched to, not the current one: '6' gives 切换为 6 位 PIN 码.
   */
  changePinLength(pinLength: string): string {
    return '切换为 ' + pinLength + ' 位 PIN 码';
  }
  readonly enterPin: string = '输入 PIN 码';
  readonly enterYourPin: string = '请输入您的 PIN 码';
  /**
   * The error follows the full stop directly, so an empty string still leaves a complete sentence.
   * The error text is not translated here and appears in whatever language it arrives in.
   */
  failed_authentication(error: string): string {
    return '身份验证失败。' + error;
  }
  readonly pin_is_incorrect: string = 'PIN 码不正确';
  readonly re_enter_your_pin: string = '请再次输入 PIN 码';
  readonly setup_pin: string = '设置 PIN 码';
  readonly setup_successful: string = '您的 PIN 码已\n设置成功！';

  // Settings and language
  readonly allowFaceIdAuthentication: string = '允许面容识别验证';
  readonly change_language: string = '更改语言';
  readonly changelog: string = '更新日志';
  readonly chooseLanguage: string = '选择语言';
  readonly faq: string = '常见问题';
  readonly nodes: string = '节点';
  readonly searchCurrency: string = '搜索货币';
  readonly selectLanguage: string = '选择语言';
  readonly settings_allow_biometric_authentication: string = '允许生物识别验证';
  readonly settings_balance_detail: string = '小数位数';
  readonly settings_change_pin: string = '更改 PIN 码';
  readonly settings_currency: string = '货币';
  readonly settings_current_node: string = '当前节点';
  readonly settings_dark_mode: string = '深色模式';
  readonly settings_display_balance_as: string = '余额显示方式';
  readonly settings_enable_fiat_currency: string = '启用法币换算';
  readonly settings_fee_priority: string = '手续费优先级';
  readonly settings_personal: string = '个人';
  readonly settings_save_recipient_address: string = '保存收款地址';
  readonly settings_support: string = '支持';
  readonly settings_terms_and_conditions: string = '条款和条件';
  version(version: string): string {
    return '版本 ' + version;
  }

  // Nodes
  readonly addNode: string = '添加节点';
  /**
   * The address is shown in full inside the question, so the user confirms the exact node that was
   * passed in.
   */
  change_current_node(nodeAddress: string): string {
    return '确定要将当前节点更改为 ' + nodeAddress + ' 吗？';
  }
  readonly checking: string = '正在检查…';
  readonly checkingNodeConnection: string = '正在检查节点连接…';
  readonly connectionFailed: string = '连接失败';
  readonly node_address: string = '节点地址';
  readonly node_port: string = '节点端口';
  readonly node_reset_settings_title: string = '重置设置';
  readonly nodeAlreadyExists: string = '该节点已存在';
  readonly nodeNameOptional: string = '节点名称（可选）';
  readonly nodes_list_reset_to_default_message: string = '确定要将设置恢复为默认值吗？';
  readonly passwordOptional: string = '密码（可选）';
  readonly pleaseAddAMainnetNode: string = '请添加主网节点';
  readonly remove_node: string = '删除节点';
  readonly remove_node_message: string = '确定要删除所选节点吗？';
  readonly success: string = '成功';
  readonly test: string = '测试';
  readonly testResult: string = '测试结果：';
  readonly userNameOptional: string = '用户名（可选）';

  // Profile, danger zone, FAQ, changelog and disclaimer
  dangerzone_warning(store: string, item: string): string {
    // The item is inserted twice, in the warning and in the closing question, while the store
    // appears once. With playStore and seed_title as arguments, the question ends 钱包助记词吗？ and the
    // source reads 从Play 商店. No spaces surround the inserted words, which suits Chinese nouns.
    return (
      '切勿将您的 Vornal 钱包' +
      item +
      '输入到任何软件或网站中，除非是直接从' +
      store +
      '、Vornal 官网或 Vornal GitHub 下载的“官方”Vornal 钱包。\n确定要查看您的钱包' +
      item +
      '吗？'
    );
  }
  readonly howCanWenhelpYou: string = '有什么可以\n帮您？';
  readonly important: string = '重要';
  readonly keys_title: string = '密钥';
  readonly legalDisclaimer: string = '法律声明';
  /**
   * The item runs straight on from the word for wallet, so a Chinese noun such as 助记词 fits without
   * a space.
   */
  never_give_your(item: string): string {
    return '切勿将您的 Vornal 钱包' + item + '透露给任何人！';
  }
  /**
   * Nearly the same warning as dangerzone_warning, but without the quotes around 官方 and without
   * the question about viewing the item. Keep the wording of the two in step. The store is the
   * first parameter here as well, although the item comes first in the sentence.
   */
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return (
      '切勿将您的 Vornal 钱包' +
      item +
      '输入到任何软件或网站中，除非是直接从' +
      store +
      '、Vornal 官网或 Vornal GitHub 下载的官方 Vornal 钱包。'
    );
  }
  readonly playStore: string = 'Play 商店';
  readonly seed_title: string = '助记词';
  readonly seedKeys: string = '助记词和密钥';
  readonly settings_title: string = '设置';
  readonly show_keys: string = '显示密钥';
  readonly show_seed: string = '显示助记词';
  readonly wallet: string = '钱包';
  readonly wallet_list_title: string = 'Vornal 钱包';
  readonly walletSettings: string = '钱包设置';
  readonly yes_im_sure: string = '是的，我确定！';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView: string = '完成第一笔交易后，\n您就可以在这里查看。';
  readonly are_you_sure: string = '确定吗？';
  readonly briskoTransaction: string = 'Brisko交易';
  readonly doYouWantToExitTheWallet: string = '要退出钱包吗？';
  readonly doYouWantToReconnectnTheWallet: string = '要重新连接\n钱包吗？';
  readonly filters: string = '筛选';
  readonly incoming: string = '转入';
  readonly no: string = '否';
  readonly noTransactionsYet: string = '暂无交易！';
  readonly outgoing: string = '转出';
  /**
   * The full-width brackets belong to the text, so a caller that adds its own would show them
   * twice.
   */
  readonly pending: string = '（待确认）';
  readonly please_try_to_connect_to_another_node: string = '请尝试连接其他节点';
  readonly receive: string = '收款';
  readonly reconnect: string = '重新连接';
  readonly reconnect_alert_text: string = '确定要重新连接吗？';
  readonly reconnect_wallet_title: string = '重新连接钱包？';
  readonly reconnection: string = '重新连接';
  readonly reconnectWallet: string = '重新连接钱包';
  readonly rescan: string = '重新扫描';
  readonly rescanWallet: string = '重新扫描钱包';
  readonly today: string = '今天';
  readonly transaction_details_height: string = '区块高度';
  readonly transaction_details_payment_id: string = '支付 ID';
  readonly transaction_details_title: string = '交易详情';
  readonly transactions_by_date: string = '按日期查看交易';
  readonly transferYourVrnMoreFasternWithBriskoTransaction: string = '使用 Brisko交易，\n让 VRN 转账更快速！';
  readonly vrn: string = 'VRN';
  readonly yes: string = '是';
  readonly yesterday: string = '昨天';

  // Send and confirmation
  readonly availableVrn: string = '可用 VRN：';
  /**
   * The priority title should arrive already translated: transaction_priority_slow gives 默认手续费已设为
   * 慢速 优先级. send_priority uses the same fee sentence, but follows it with a hint about the
   * settings instead of opening with the note on instant transactions.
   */
  briskoTransactionPriority(priorityTitle: string): string {
    return 'Brisko交易是即时交易。\n默认手续费已设为 ' + priorityTitle + ' 优先级。';
  }
  readonly enterAValidAddress: string = '请输入有效地址';
  readonly enterVrnToSend: string = '输入要发送的 VRN';
  readonly error_text_address: string = '无效的 VRN 地址';
  readonly fee: string = '手续费';
  readonly invalidDestinationAddress: string = '目标地址无效';
  readonly max: string = '最大';
  /**
   * The recipient gets a line of its own after the break, which keeps a long address apart from
   * the sentence.
   */
  openalias_alert_content(recipient: string): string {
    return '您将向以下收款人发送资金：\n' + recipient;
  }
  readonly openalias_alert_title: string = '已识别 Vornal 收款人';
  readonly pleaseEnterAValidAmount: string = '请输入有效金额';
  readonly pleaseEnterAVrnAddress: string = '请输入 VRN 地址';
  readonly send: string = '发送';
  readonly send_estimated_fee: string = '预估手续费：';
  send_priority(priorityTitle: string): string {
    return '默认手续费已设为 ' + priorityTitle + ' 优先级。\n可在设置中更改交易优先级。';
  }
  readonly send_vornal_address: string = 'Vornal 地址或 VNS 名称';
  readonly transactionInitiatedSuccessfully: string = '交易已成功发起';

  // Receive and subaddresses
  readonly addSubAddress: string = '添加子地址';
  readonly enterAValidSubAddress: string = '请输入有效的子地址';
  readonly enterVrnToReceive: string = '输入要接收的 VRN';
  readonly labelName: string = '标签名称';
  readonly new_subaddress_create: string = '创建';
  readonly shareQr: string = '分享二维码';
  /**
   * Has the same text as subAddresses because the Chinese noun has no plural form;
   * subaddress_title adds 列表, meaning list, to set the heading apart.
   */
  readonly subAddress: string = '子地址';
  readonly subaddress_title: string = '子地址列表';
  readonly subaddressAlreadyExist: string = '该子地址已存在';
  readonly subAddresses: string = '子地址';

  // Accounts
  readonly accountAlreadyExist: string = '该账户已存在';
  readonly accountName: string = '账户名称';
  readonly addAccount: string = '添加账户';
  readonly doYouWantToChangeYournPrimaryAccount: string = '要更改您的\n主账户吗？';
  readonly edit: string = '编辑';
  readonly rename: string = '重命名';

  // Address book
  readonly addAddress: string = '添加地址';
  readonly address_copied: string = '地址已复制';
  readonly addressShouldNotBeEmpty: string = '地址不能为空';
  readonly areYouSureYouWantToRemoveSelectedContact: string = '确定要删除所选联系人吗？';
  readonly enterAddress: string = '输入地址';
  readonly enterAValidName: string = '请输入有效名称';
  readonly enterName: string = '输入名称';
  readonly nameShouldNotBeEmpty: string = '名称不能为空';
  readonly noAddressesInBook: string = '地址簿中没有地址';
  readonly removeContact: string = '删除联系人';
  readonly reset: string = '重置';
  readonly theAddressAlreadyExist: string = '该地址已存在';
  readonly thisNameAlreadyExist: string = '该名称已存在';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    // The key is inserted whole. By the rule in error_text_service_node it has 64 characters, so
    // the place that shows this question needs room to wrap.
    return '确定要从 ' + masterNodeKey + ' 解锁您的质押吗？';
  }
  /**
   * Builds three lines: a heading, the amount and the fee. Unlike not_enough_money_to_transfer it
   * adds no coin unit, so '10' shows as 金额：10, and a unit appears only if the argument contains
   * it.
   */
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return '确认交易\n金额：' + amount + '\n手续费：' + fee;
  }
  readonly error: string = '错误';
  readonly error_text_service_node: string = '主节点密钥只能包含 64 个十六进制字符';
  readonly nothing_staked: string = '暂无质押';
  readonly service_node_key: string = '主节点密钥';
  readonly stake_more: string = '追加质押';
  readonly stake_vornal: string = '质押 Vornal';
  readonly start_staking: string = '开始质押';
  readonly title_confirm_unlock_stake: string = '解锁质押';
  readonly title_new_stake: string = '新建质押';
  readonly transaction_sent: string = '交易已发送！';
  readonly unable_unlock_stake: string = '无法解锁质押';
  readonly unlock_stake_requested: string = '已申请解锁质押';
  readonly your_contributions: string = '我的质押';

  // Wallet list, loading, rescan and keys
  readonly changeWallet: string = '切换钱包';
  readonly loadingTheWallet: string = '正在加载钱包…';
  readonly loadingTheWalletDescription: string = '在钱包加载完成之前，请不要关闭此窗口或切换到其他应用';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate: string =
    '请务必备份您的恢复助记词、钱包地址和私钥';
  readonly pleaseEnterAValidHeight: string = '请输入有效的区块高度';
  readonly removeWallet: string = '删除钱包';
  /**
   * Differs from spend_key_private only in the bracketed word, 公钥 for public and 私钥 for private;
   * view_key_public and view_key_private are paired the same way. Mixing them up would present a
   * secret key as one that can be shared.
   */
  readonly spend_key_public: string = '花费密钥（公钥）';
  readonly view_key_public: string = '查看密钥（公钥）';
  readonly wallet_keys: string = '钱包密钥';
  /**
   * The error is the first parameter but the last part of the text: error 'timeout' and walletName
   * 'Main' give 无法加载钱包“Main”。timeout. Swapped arguments still compile and would put the error
   * inside the quotes.
   */
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return '无法加载钱包“' + walletName + '”。' + error;
  }
  /**
   * Takes its arguments in the same order as wallet_list_failed_to_load, error first, and also
   * ends cleanly after the full stop when the error is empty.
   */
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return '无法删除钱包“' + walletName + '”。' + error;
  }
  readonly wallet_list_load_wallet: string = '加载钱包';
  wallet_list_removing_wallet(walletName: string): string {
    return '正在删除钱包“' + walletName + '”';
  }
  readonly youAreAboutToDeletenYourWallet: string = '您即将删除您的钱包！';

  // Texts shared by several name-service screens
  readonly name: string = '名称';
  readonly vns: string = 'VNS';
  readonly vnsEnterValidWalletAddress: string = '请输入有效的钱包地址。';
  readonly vnsEthAddress: string = 'ETH 地址';
  readonly vnsInvalidEthAddress: string = '无效的 ETH 地址';
  readonly vnsInvalidOwnerAddress: string = '所有者地址无效。';
  readonly vnsInvalidParloId: string = '无效的 Parlo ID';
  readonly vnsInvalidTunvelId: string = '无效的 Tunvel ID';
  readonly vnsNameHint: string = '要通过 Vornal 名称服务购买的名称';
  readonly vnsNameIsTaken: string = '该 VNS 名称已被占用，请选择其他名称。';
  readonly vnsNoteLabel: string = '注意：';
  readonly vnsOwnerAndBackupDifferent: string = '所有者地址和备用地址不能相同。';
  readonly vnsOwnerLabel: string = '所有者';
  readonly vnsParloId: string = 'Parlo ID';
  readonly vnsPleaseFillField: string = '请填写此字段';
  readonly vnsPrice: string = '价格';
  readonly vnsRenewAction: string = '续费';
  readonly vnsRenewal: string = 'VNS 续费';
  readonly vnsTunvelId: string = 'Tunvel ID';
  readonly vnsUpdateAction: string = '更新';
  readonly vnsYouSave: string = '节省';

  // Buying a name
  readonly myVns: string = '我的 VNS';
  readonly vnsEthAddressDescription: string = '我们的 ETH 地址在所有 EVM 链上通用';
  readonly vnsInvalidName: string = '无效的 VNS 名称';
  /**
   * Besides reporting the error, this tells the user that an empty owner field means the current
   * wallet becomes the owner, in line with the 可选 (optional) mark in vnsOwnerOptional.
   */
  readonly vnsInvalidWalletAddress: string = '钱包地址无效。如果要将当前钱包设为 VNS 所有者，请留空。';
  readonly vnsOwnerHint: string = '所有者的钱包地址';
  readonly vnsOwnerOptional: string = '所有者（可选）';
  readonly vnsPurchase: string = '购买';
  readonly vnsPurchaseDescription: string =
    '购买或更新 VNS 记录。购买名称后，可能需要一两分钟才会显示在列表中';
  readonly vnsPurchasedSuccessfully: string = 'VNS 购买成功';
  /**
   * The long and short forms of each period are equal, since 5 年 is already compact. They remain
   * separate keys, so a change to the wording has to be made in both.
   */
  readonly vnsYearFive: string = '5 年';
  readonly vnsYearFiveShort: string = '5 年';
  readonly vnsYearOne: string = '1 年';
  readonly vnsYearOneShort: string = '1 年';
  readonly vnsYearTen: string = '10 年';
  readonly vnsYearTenShort: string = '10 年';
  readonly vnsYearTwo: string = '2 年';
  readonly vnsYearTwoShort: string = '2 年';

  // Updating a name
  readonly vnsNewOwnerHint: string = '请输入新所有者的钱包地址';
  readonly vnsSameEthAddress: string = 'ETH 地址相同';
  readonly vnsSameOwnerAddress: string = '所有者地址相同';
  readonly vnsSameParloId: string = 'Parlo ID 相同';
  readonly vnsSameTunvelId: string = 'Tunvel ID 相同';
  readonly vnsSameWalletAddress: string = '钱包地址相同';
  readonly vnsUpdate: string = 'VNS 更新';
  readonly vnsUpdatedSuccessfully: string = 'VNS 更新成功';
  /**
   * Explains that a transfer of ownership and a change of record values are two separate updates,
   * which may be made in either order. vnsUpdateOwner and vnsUpdateValues label these two choices.
   */
  readonly vnsUpdateNote: string =
    '所有者地址和记录值一次只能更新其中一项。如需同时更新，可以在转移所有权之前或之后更新记录值。';
  readonly vnsUpdateOwner: string = '更新所有者';
  readonly vnsUpdateValues: string = '更新记录值';

  // Renewing a name
  readonly vnsRenewedSuccessfully: string = 'VNS 续费成功';

  // The wallet's names and their records
  readonly addVns: string = '添加 VNS';
  readonly vnsAddRecord: string = '添加记录';
  readonly vnsBackupOwner: string = '备用所有者';
  /**
   * The name identifies which record failed; the text gives no cause. vnsDecryptionSuccess has the
   * same shape, so the two outcomes read as a pair.
   */
  vnsDecryptionFailure(vnsName: string): string {
    return '无法解密 ' + vnsName + ' 的 VNS 记录';
  }
  vnsDecryptionSuccess(vnsName: string): string {
    return '已成功解密 ' + vnsName + ' 的 VNS 记录';
  }
  readonly vnsEncryptedEthValue: string = '加密的 ETH 值';
  readonly vnsEncryptedParloValue: string = '加密的 Parlo 值';
  readonly vnsEncryptedTunvelValue: string = '加密的 Tunvel 值';
  readonly vnsEncryptedWalletValue: string = '加密的钱包值';
  readonly vnsExpirationHeight: string = '到期区块高度';
  readonly vnsFetchingRecords: string = '正在从网络获取 VNS 记录…';
  readonly vnsRecordNameHint: string = '属于您的 VNS 名称';
  readonly vnsRecordNotFound: string = '该 VNS 记录不存在或不属于此钱包。';
  readonly vnsRecords: string = 'VNS 记录';
  readonly vnsRecordsDescription: string =
    '您可以在这里查看此钱包拥有的所有 VNS 名称。解密您拥有的记录后，将显示该 VNS 记录的名称和值。';
  readonly vnsUpdateHeight: string = '更新区块高度';
  readonly vnsWaitForFetch: string = '请稍候，正在从网络获取 VNS 记录';

  // Name-service confirmation dialogs
  readonly settings_none: string = '无';
  readonly vnsConfirmPurchase: string = '确认购买';
  readonly vnsConfirmUpdate: string = '确认更新';
  /**
   * A bare unit with no number or space, unlike vnsYearOne and its neighbours, which already
   * contain both.
   */
  readonly vnsYearLabel: string = '年';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    // The count is ignored and the text always says 1, so this form fits a count of exactly one;
    // passing 3 would still give 1 个区块. The underscore marks the parameter as deliberately unused.
    return '1 个区块';
  }
  /**
   * Fits any count, zero included: 0 gives 0 个区块, and 1 gives the same text as blockConfirmed.
   * String() adds no digit grouping, so 1000 appears as 1000.
   */
  blocksConfirmed(count: number): string {
    return String(count) + ' 个区块';
  }
  readonly exchange: string = '兑换';
  readonly exchangePair: string = '兑换币对';
  readonly floatingExchangeRate: string = '浮动汇率';
  readonly floatingRateDescription: string =
    '浮动汇率可能随市场行情随时变化，因此您收到的加密货币可能多于或少于预期。';
  /**
   * The trailing space separates the words from an amount placed after them; minimumAmount ends
   * the same way.
   */
  readonly maximumAmount: string = '最高金额为 ';
  readonly minimumAmount: string = '最低金额为 ';
  readonly payment: string = '支付';
  readonly searchCoins: string = '搜索币种';
  readonly swap_network_label: string = '网络： ';
  /**
   * Starts with a space so that a name placed in front of it stays separate from the words.
   */
  readonly swapNotAvailable: string = ' 闪兑暂时\n不可用';
  readonly tryAgain: string = '请稍后重试。';
  readonly unsupportedExchangePair: string = '不支持该兑换币对';
  readonly youGet: string = '您将收到';
  readonly youSend: string = '您将发送';

  // Recipient, memo and refund addresses
  readonly invalidAddress: string = '地址无效';
  /**
   * Spaces on both sides let this join two separate pieces of text. Together with
   * swap_i_agree_with, swap_terms_of_use and swap_privacy_policy it can form 我同意 使用条款 和 隐私政策.
   */
  readonly swap_and: string = ' 和 ';
  swap_correct_chain_address(network: string): string {
    return '请务必输入所选链（' + network + '）的正确地址，否则您将损失资金。';
  }
  /**
   * The field name follows the verb without a space, so 'Memo' gives 输入Memo.
   * swap_my_wallet_requires_extra_id and swap_please_enter_extra_id join it in the same way.
   */
  swap_enter_extra_id(extraIdName: string): string {
    return '输入' + extraIdName;
  }
  swap_enter_recipient_address(currency: string): string {
    return '请输入您的 ' + currency + ' 收款地址';
  }
  swap_enter_refund_address(currency: string): string {
    return '请输入您的 ' + currency + ' 退款地址';
  }
  /**
   * Inserts the currency once and the extra field's name twice. With 'ABC' and 'Memo' it first
   * asks for a Memo for the ABC address, then says to clear the check box if the wallet needs no
   * Memo. An empty name would leave both places without an object.
   */
  swap_extra_id_info(currency: string, extraIdName: string): string {
    return (
      '如果您的钱包支持，请为您的 ' +
      currency +
      ' 收款地址填写' +
      extraIdName +
      '。如果省略，您的交易将无法完成。如果您的钱包不需要' +
      extraIdName +
      '，请取消勾选。'
    );
  }
  readonly swap_i_agree_with: string = '我同意 ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return '我的钱包需要' + extraIdName;
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return '请输入' + extraIdName;
  }
  readonly swap_privacy_policy: string = '隐私政策';
  readonly swap_refund_wallet_address: string = '退款钱包地址';
  readonly swap_terms_of_use: string = '使用条款';

  // Checkout and deposit instructions
  readonly network_fee: string = '网络手续费';
  readonly order_creation_failed_error_message: string = '订单创建失败';
  /**
   * The rate is literal text and is repeated in swap_service_fee, so a new rate has to be entered
   * in both. At 0.25%, an amount of 400 carries a fee of 1.
   */
  readonly service_fee: string = '服务费 0.25%';
  readonly swap_checkout: string = '确认订单';
  readonly swap_confirm_and_make_payment: string = '确认并付款';
  readonly swap_confirmations: string = '确认数';
  readonly swap_estimated_time: string = '预计时间';
  readonly swap_estimated_time_value: string = '5-30 分钟';
  /**
   * Ends with a space because the new limit is meant to follow it; swap_minimum_amount_changed is
   * built the same way.
   */
  readonly swap_maximum_amount_changed: string = '最高金额已变更，新的数值为 ';
  readonly swap_minimum_amount_changed: string = '最低金额已变更，新的数值为 ';
  readonly swap_refund_address: string = '退款地址';
  /**
   * The 3-hour limit is stated again in swap_funds_not_received, so the two must change together.
   * The double \n leaves an empty line before the sentence about when the exchange starts.
   */
  readonly swap_send_funds_notice: string =
    '您需要在 3 小时内发送资金，否则交易将自动取消。\n\n收到资金后将开始兑换。';
  readonly swap_send_funds_to_address_below: string = '请将资金发送到以下地址';
  readonly swap_service_fee: string = '服务费 0.25%';
  /**
   * Labels a countdown without containing the time: '0.5' and 'BTC' give 发送 0.5 BTC 的剩余时间.
   * swap_time_remaining is the text that takes the time itself, as a ready-made string.
   */
  swap_time_left_to_send(amount: string, currency: string): string {
    return '发送 ' + amount + ' ' + currency + ' 的剩余时间';
  }
  swap_time_remaining(timeLeft: string): string {
    return '剩余时间：' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate: string = '汇率';
  readonly swap_exchange_rate: string = '兑换汇率';
  readonly swap_network_fee: string = '网络手续费';
  readonly swap_transaction_preview: string = '交易预览';
  readonly swap_you_get: string = '您将收到';

  // Exchanging
  readonly swap_confirmed: string = '已确认';
  /**
   * The currency sent comes first and the one received second, as in swap_done_exchanging and
   * swap_exchanging_currency. Swapped arguments compile but describe the exchange in the wrong
   * direction.
   */
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return fromCurrency + ' 在区块链上确认后，我们将开始将其兑换为 ' + toCurrency;
  }
  readonly swap_confirming_in_progress: string = '正在确认';
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return '已完成 ' + fromCurrency + ' 到 ' + toCurrency + ' 的兑换';
  }
  /**
   * The text reverses the parameter order: exchangeName 'X' and currency 'BTC' give BTC 地址（X）.
   */
  swap_exchange_address(exchangeName: string, currency: string): string {
    return currency + ' 地址（' + exchangeName + '）';
  }
  readonly swap_exchanging: string = '兑换中';
  /**
   * Describes an exchange still under way, where swap_done_exchanging reports a finished one:
   * 'BTC' and 'ETH' give 正在将 BTC 兑换为 ETH.
   */
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return '正在将 ' + fromCurrency + ' 兑换为 ' + toCurrency;
  }
  readonly swap_funds_sent_to_wallet: string = '资金已发送到您的钱包';
  readonly swap_history: string = '交易记录';
  readonly swap_process_wait: string = '此过程需要几分钟，请耐心等待。';
  swap_recipient_address_with_currency(currency: string): string {
    return '收款地址（' + currency + '）';
  }
  readonly swap_see_input_hash_in_explorer: string = '在浏览器中查看输入哈希';
  readonly swap_sending_funds_to_wallet: string = '正在向您的钱包发送资金';
  /**
   * Ends with a colon and a space because the place where the status can be seen is meant to
   * follow; alone, the sentence is incomplete.
   */
  readonly swap_you_can_initiate_new_transaction: string =
    '您可以发起新的交易。您随时可以在以下页面查看此交易的状态： ';
  readonly swap_you_dont_have_to_wait_here: string = '您无需在此等待';
  readonly swap_you_sent: string = '您已发送';

  // Completed
  readonly networkErrorCheckConnection: string = '网络错误！请检查网络连接。';
  readonly swap_amount_from: string = '兑出金额';
  readonly swap_amount_sent: string = '已发送金额';
  readonly swap_amount_to: string = '兑入金额';
  readonly swap_completed: string = '已完成';
  readonly swap_input_output_hash: string = '输入／输出哈希';
  readonly swap_new_transaction: string = '新交易';
  readonly swap_open_history: string = '打开记录';
  readonly swap_received_time: string = '接收时间';

  // Unpaid and expired
  readonly swap_expired: string = '已过期';
  readonly swap_failed: string = '失败';
  readonly swap_funds_not_received: string = '未在 3 小时内收到资金。请查看汇率并创建新的交易';
  readonly swap_overdue: string = '已逾期';
  readonly swap_start_over: string = '重新开始';

  // Swap history
  readonly amountReceived: string = '已收到金额';
  readonly exchangeAmount: string = '兑换金额';
  readonly expandDetails: string = '展开详情';
  readonly receiver: string = '收款人';
  readonly status: string = '状态： ';
  /**
   * Stays in ASCII with underscores instead of spaces, unlike the translated labels around it, and
   * has no extension.
   */
  readonly swapTransactionReport: string = 'Vornal_wallet_swap_transaction_report';
  readonly view: string = '查看';

  // Order status labels
  readonly swap_status_confirming: string = '确认中';
  /**
   * This group has no labels for completed, expired, failed or overdue orders; those texts are in
   * swap_completed, swap_expired, swap_failed and swap_overdue.
   */
  readonly swap_status_new: string = '新建';
  readonly swap_status_refunded: string = '已退款';
  readonly swap_status_waiting: string = '等待中';

  // Input and output hashes
  readonly swap_input_hash: string = '输入哈希';
  /**
   * Uses the same term for hash as swap_input_hash, swap_input_output_hash and
   * swap_see_input_hash_in_explorer, so a new translation belongs in all four.
   */
  readonly swap_output_hash: string = '输出哈希';
}
