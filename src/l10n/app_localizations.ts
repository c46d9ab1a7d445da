// The shape of the message catalogue. This module imports no language class: the language files extend
// `AppLocalizations` from here, and the lookup (which needs every language class) lives in `l10n.ts`, so no
// import cycle can leave a language class extending a class that is not yet defined.

/** A language with an optional script and country, as the UI reports it ("pt_BR", "zh-Hant-TW"). */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  constructor(languageCode: string, countryCode: string | null = null, scriptCode: string | null = null) {
    this.languageCode = languageCode;
    this.countryCode = countryCode === '' ? null : countryCode;
    this.scriptCode = scriptCode === '' ? null : scriptCode;
  }

  /**
   * Reads a language tag with "-" or "_" between its subtags: language, then an optional four-letter script,
   * then an optional two-letter or three-digit region. Further subtags (variants, extensions) are ignored.
   * Throws on an empty tag.
   */
  static parse(tag: string): Locale {
    const subtags = tag.trim().split(/[-_]/);
    const language = subtags[0].toLowerCase();
    if (language === '') throw new Error('Empty locale tag: "' + tag + '"');
    let index = 1;
    let script: string | null = null;
    if (index < subtags.length && /^[A-Za-z]{4}$/.test(subtags[index])) {
      script = subtags[index][0].toUpperCase() + subtags[index].slice(1).toLowerCase();
      index++;
    }
    let country: string | null = null;
    if (index < subtags.length && /^([A-Za-z]{2}|[0-9]{3})$/.test(subtags[index])) {
      country = subtags[index].toUpperCase();
    }
    return new Locale(language, country, script);
  }

  /** The language code with deprecated subtags replaced by their current ones ("iw" reads as "he"). */
  get canonicalLanguageCode(): string {
    return canonicalLanguageCode(this.languageCode);
  }

  /** Language code, then an underscore and the country code when there is one ("pt_BR", "en"). */
  toString(): string {
    return this.countryCode === null
      ? this.canonicalLanguageCode
      : this.canonicalLanguageCode + '_' + this.countryCode;
  }
}

// Deprecated language subtags and their replacements. None of them leads to a supported language; they are
// kept so that an old code is never mistaken for another one.
const deprecatedLanguageSubtags: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

export function canonicalLanguageCode(languageCode: string): string {
  return deprecatedLanguageSubtags.get(languageCode) ?? languageCode;
}

/** The supported language codes, in the order the lookup compares them. English is the fallback. */
export const supportedLanguageCodes = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'ja',
  'ko',
  'pt',
  'ru',
  'tr',
  'vi',
  'zh',
] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** The supported locales, one per language, without country. */
export const supportedLocales: readonly Locale[] = supportedLanguageCodes.map((code) => new Locale(code));

/** What the UI offers to load a catalogue for a locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  /** Resolves with the catalogue of the locale; throws for an unsupported one. */
  load(locale: Locale): Promise<T>;
  shouldReload(previous: LocalizationsDelegate<T>): boolean;
}

/** Where a UI element stands: the catalogue of its nearest localisation scope, or none outside every scope. */
export interface LocalizationScope {
  readonly localizations: AppLocalizations | null | undefined;
}

/**
 * Every text the app shows. Text messages are read-only properties; messages with arguments are methods that
 * join their positional arguments into the text in the language's own order. Callers pass finished texts and
 * choose between singular and plural messages themselves.
 */
export abstract class AppLocalizations {
  /** The canonical language code of this catalogue ("en", "pt", ...). */
  readonly localeName: string;

  constructor(localeName: string) {
    this.localeName = localeName;
  }

  /** The catalogue's delegate; `l10n.ts` attaches it when it is loaded. */
  declare static readonly delegate: LocalizationsDelegate<AppLocalizations>;

  /** The catalogue of the nearest localisation scope, or null when no scope holds one. */
  static of(scope: LocalizationScope | null | undefined): AppLocalizations | null {
    return scope?.localizations ?? null;
  }

  // Shared: Sync states and transaction priorities
  /** "{1} Block Remaining"; 1: number of blocks left, as text. */
  abstract blockRemaining(blocksLeft: string): string;
  /** "{1} Blocks Remaining"; 1: number of blocks left, as text. */
  abstract blocksRemaining(blocksLeft: string): string;
  /** "CONNECTED" */
  abstract readonly sync_status_connected: string;
  /** "CONNECTING" */
  abstract readonly sync_status_connecting: string;
  /** "FAILED CONNECT TO THE NODE" */
  abstract readonly sync_status_failed_connect: string;
  /** "NOT CONNECTED" */
  abstract readonly sync_status_not_connected: string;
  /** "STARTING SYNC" */
  abstract readonly sync_status_starting_sync: string;
  /** "SYNCHRONIZED" */
  abstract readonly sync_status_synchronized: string;
  /** "Brisko" */
  abstract readonly transaction_priority_blink: string;
  /** "Slow" */
  abstract readonly transaction_priority_slow: string;

  // Shared: Stores, services and display settings
  /** "Banned for " */
  abstract readonly auth_store_banned_for: string;
  /** " minutes" */
  abstract readonly auth_store_banned_minutes: string;
  /** "Wrong PIN" */
  abstract readonly auth_store_incorrect_password: string;
  /** "Authentication required" */
  abstract readonly authentication_required: string;
  /** "Available Balance" */
  abstract readonly available_balance: string;
  /** "Scan your fingerprint to authenticate" */
  abstract readonly biometric_auth_reason: string;
  /** "Check your keys" */
  abstract readonly check_your_keys: string;
  /** "Enter a valid name upto 15 characters" */
  abstract readonly enterAValidNameUpto15Characters: string;
  /** "Enter a valid name upto 20 characters" */
  abstract readonly enterAValidNameUpto20Characters: string;
  /** "Contact name can't contain ` , ' \" symbols and must be between 1 and 32 characters long" */
  abstract readonly error_text_contact_name: string;
  /** "Wallet keys can only contain 64 chars in hex" */
  abstract readonly error_text_keys: string;
  /** "Please enter a iPv4 address" */
  abstract readonly error_text_node_address: string;
  /** "Node port can only contain numbers between 0 and 65535" */
  abstract readonly error_text_node_port: string;
  /** "Vornal value can't exceed available balance.\nThe number of fraction digits must be less or equal to 9" */
  abstract readonly error_text_vornal: string;
  /** "5 - Five (0.00000)" */
  abstract readonly fiveDecimals: string;
  /** "Flash Off" */
  abstract readonly flash_off: string;
  /** "Flash On" */
  abstract readonly flash_on: string;
  /** "4 - Four (0.0000)" */
  abstract readonly fourDecimals: string;
  /** "Full Balance" */
  abstract readonly full_balance: string;
  /** "Hidden Balance" */
  abstract readonly hidden_balance: string;
  /** "No pending transaction" */
  abstract readonly noPendingTransaction: string;
  /** "No route defined for {1}"; 1: the route name. */
  abstract router_no_route(routeName: string): string;
  /** "2 - Two (0.00)" */
  abstract readonly twoDecimals: string;
  /** "Verify identity" */
  abstract readonly verify_identity: string;
  /** "Wallet with name {1} is already exist!"; 1: the wallet name. */
  abstract walletAlreadyExists(walletName: string): string;
  /** "0 - Zero (000)" */
  abstract readonly zeroDecimal: string;

  // Shared: Shared dialogs, loaders, placeholders and utilities
  /** "Apply" */
  abstract readonly apply: string;
  /** "From" */
  abstract readonly fromDate: string;
  /** "No Internet!" */
  abstract readonly noInternet: string;
  /** "Please check your internet Connection\nand try again." */
  abstract readonly noInternetMessage: string;
  /** "Not enough money to transfer.\nAvailable balance: {2} VRN.\nAmount to send: {1} VRN."; 1: amount to send; 2: available balance (both formatted amounts). */
  abstract not_enough_money_to_transfer(amount: string, availableBalance: string): string;
  /** "There are no Transactions or\nexchanges made to show.." */
  abstract readonly noTransactionsMessage: string;
  /** "To" */
  abstract readonly toDate: string;

  // Shared: Texts used on several screens
  /** "Account" */
  abstract readonly account: string;
  /** "Accounts" */
  abstract readonly accounts: string;
  /** "Add" */
  abstract readonly add: string;
  /** "Address Book" */
  abstract readonly address_book: string;
  /** "Alert" */
  abstract readonly alert: string;
  /** "Buy VNS" */
  abstract readonly buyVns: string;
  /** "Cancel" */
  abstract readonly cancel: string;
  /** "Confirm sending" */
  abstract readonly confirm_sending: string;
  /** "Copied" */
  abstract readonly copied: string;
  /** "Create New Wallet" */
  abstract readonly create_new: string;
  /** "Date" */
  abstract readonly date: string;
  /** "Date should not be empty" */
  abstract readonly dateShouldNotBeEmpty: string;
  /** "Delete" */
  abstract readonly delete: string;
  /** "Enter Amount" */
  abstract readonly enterAmount: string;
  /** "Enter valid height without space" */
  abstract readonly enterValidHeightWithoutSpace: string;
  /** "Enter valid name upto 15 characters" */
  abstract readonly enterValidNameUpto15Characters: string;
  /** "Failed to get output distribution" */
  abstract readonly failedToGetOutputDistribution: string;
  /** "Please don't close this window or navigate to another app until the transaction gets initiated" */
  abstract readonly initiatingTransactionDescription: string;
  /** "Initiating Transaction.." */
  abstract readonly initiatingTransactionTitle: string;
  /** "Ok" */
  abstract readonly ok: string;
  /** "Received" */
  abstract readonly received: string;
  /** "Address" */
  abstract readonly restore_address: string;
  /** "Next" */
  abstract readonly restore_next: string;
  /** "Use Existing Wallet" */
  abstract readonly restore_wallet: string;
  /** "Sending" */
  abstract readonly sending: string;
  /** "Spend key (private)" */
  abstract readonly spend_key_private: string;
  /** "Swap" */
  abstract readonly swap: string;
  /** "Amount" */
  abstract readonly transaction_details_amount: string;
  /** "Recipient Address" */
  abstract readonly transaction_details_recipient_address: string;
  /** "Transaction ID" */
  abstract readonly transaction_details_transaction_id: string;
  /** "Transactions" */
  abstract readonly transactions: string;
  /** "View key (private)" */
  abstract readonly view_key_private: string;
  /** "Wallet Address" */
  abstract readonly walletAddress: string;
  /** "Wallets" */
  abstract readonly wallets: string;
  /** "Restore from Blockheight" */
  abstract readonly widgets_restore_from_blockheight: string;
  /** "Restore from Date" */
  abstract readonly widgets_restore_from_date: string;

  // Lifecycle, security and settings: Welcome, new wallet and seed language
  /** "Choose Seed Language" */
  abstract readonly chooseSeedLanguage: string;
  /** "Continue" */
  abstract readonly continue_text: string;
  /** "Enter wallet name" */
  abstract readonly enterWalletName_: string;
  /** "New Wallet" */
  abstract readonly new_wallet: string;
  /** "Chinese (simplified)" */
  abstract readonly seed_language_chinese: string;
  /** "Dutch" */
  abstract readonly seed_language_dutch: string;
  /** "English" */
  abstract readonly seed_language_english: string;
  /** "French" */
  abstract readonly seed_language_french: string;
  /** "German" */
  abstract readonly seed_language_german: string;
  /** "Italian" */
  abstract readonly seed_language_italian: string;
  /** "Japanese" */
  abstract readonly seed_language_japanese: string;
  /** "Portuguese" */
  abstract readonly seed_language_portuguese: string;
  /** "Russian" */
  abstract readonly seed_language_russian: string;
  /** "Spanish" */
  abstract readonly seed_language_spanish: string;
  /** "Select an option below to create or\n recover existing wallet" */
  abstract readonly selectAnOptionBelowToCreateOrnRecoverExistingWallet: string;
  /** "Wallet Name" */
  abstract readonly wallet_name: string;
  /** "Welcome to Vornal Wallet :)" */
  abstract readonly welcomeToVornalWallet: string;

  // Lifecycle, security and settings: Seed display and seed entry
  /** "Clear" */
  abstract readonly clear: string;
  /** "Copy and save the seed to continue" */
  abstract readonly copyAndSaveTheSeedToContinue: string;
  /** "Copy Seed" */
  abstract readonly copySeed: string;
  /** "Never share your seed to anyone! Check your surroundings to ensure no one is overlooking" */
  abstract readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo: string;
  /** "Note :" */
  abstract readonly note: string;
  /** "Paste" */
  abstract readonly paste: string;
  /** "Please enter a valid seed" */
  abstract readonly pleaseEnterAValidSeed: string;
  /** "Recovery Seed" */
  abstract readonly recoverySeed: string;
  /** "Please enter or paste your seed here" */
  abstract readonly restore_from_seed_placeholder: string;
  /** "Save" */
  abstract readonly save: string;
  /** "Share seed" */
  abstract readonly seed_share: string;
  /** "You can't view the seed because you've restored using keys" */
  abstract readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys: string;

  // Lifecycle, security and settings: Restoring a wallet
  /** "Enter Wallet Name" */
  abstract readonly enterWalletName: string;
  /** "Recovery Seed/Key" */
  abstract readonly recoverySeedkey: string;
  /** "Use the generated keystrokes saved from private keys to Restore your Wallet " */
  abstract readonly restore_description_from_keys: string;
  /** "Use the 25-word Mnemonic Key or Seed Phrase to Restore your Wallet." */
  abstract readonly restore_description_from_seed: string;
  /** "Get back your wallet from seed/keys that you've saved to secure place" */
  abstract readonly restore_description_from_seed_keys: string;
  /** "Restore" */
  abstract readonly restore_recover: string;
  /** "Restore Wallet" */
  abstract readonly restore_restore_wallet: string;
  /** "Restore from Keys" */
  abstract readonly restore_title_from_keys: string;
  /** "Restore from Seed" */
  abstract readonly restore_title_from_seed: string;
  /** "Restore from seed/keys" */
  abstract readonly restore_title_from_seed_keys: string;
  /** "You restored via keys" */
  abstract readonly restoredViaKeys: string;
  /** "Wallet Restore" */
  abstract readonly walletRestore: string;

  // Lifecycle, security and settings: PIN and authentication
  /** "Authenticated" */
  abstract readonly authenticated: string;
  /** "Biometric feature currently disabled.Kindly enable allow biometric authentication feature inside the app settings" */
  abstract readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside: string;
  /** "Switch to {1}-digit PIN"; 1: the other PIN length, "4" or "6". */
  abstract changePinLength(pinLength: string): string;
  /** "Enter PIN" */
  abstract readonly enterPin: string;
  /** "Enter Your PIN" */
  abstract readonly enterYourPin: string;
  /** "Failed authentication. {1}"; 1: the error text. */
  abstract failed_authentication(error: string): string;
  /** "PIN is incorrect" */
  abstract readonly pin_is_incorrect: string;
  /** "Re-Enter your PIN" */
  abstract readonly re_enter_your_pin: string;
  /** "Setup PIN" */
  abstract readonly setup_pin: string;
  /** "Your PIN has been set up \nsuccessfully!" */
  abstract readonly setup_successful: string;

  // Lifecycle, security and settings: Settings and language
  /** "Allow face id authentication" */
  abstract readonly allowFaceIdAuthentication: string;
  /** "Change Language" */
  abstract readonly change_language: string;
  /** "Changelog" */
  abstract readonly changelog: string;
  /** "Choose Language" */
  abstract readonly chooseLanguage: string;
  /** "FAQ" */
  abstract readonly faq: string;
  /** "Nodes" */
  abstract readonly nodes: string;
  /** "Search Currency" */
  abstract readonly searchCurrency: string;
  /** "Select Language" */
  abstract readonly selectLanguage: string;
  /** "Allow biometric authentication" */
  abstract readonly settings_allow_biometric_authentication: string;
  /** "Decimals" */
  abstract readonly settings_balance_detail: string;
  /** "Change PIN" */
  abstract readonly settings_change_pin: string;
  /** "Currency" */
  abstract readonly settings_currency: string;
  /** "Current node" */
  abstract readonly settings_current_node: string;
  /** "Dark mode" */
  abstract readonly settings_dark_mode: string;
  /** "Display Balance As" */
  abstract readonly settings_display_balance_as: string;
  /** "Enable Fiat Currency conversion" */
  abstract readonly settings_enable_fiat_currency: string;
  /** "Fee Priority" */
  abstract readonly settings_fee_priority: string;
  /** "Personal" */
  abstract readonly settings_personal: string;
  /** "Save recipient address" */
  abstract readonly settings_save_recipient_address: string;
  /** "Support" */
  abstract readonly settings_support: string;
  /** "Terms & Conditions" */
  abstract readonly settings_terms_and_conditions: string;
  /** "Version {1}"; 1: the version text. */
  abstract version(version: string): string;

  // Lifecycle, security and settings: Nodes
  /** "Add Node" */
  abstract readonly addNode: string;
  /** "Are you sure to change current node to {1}?"; 1: the node address. */
  abstract change_current_node(nodeAddress: string): string;
  /** "Checking..." */
  abstract readonly checking: string;
  /** "Checking node connection..." */
  abstract readonly checkingNodeConnection: string;
  /** "Connection Failed" */
  abstract readonly connectionFailed: string;
  /** "Node Address" */
  abstract readonly node_address: string;
  /** "Node Port" */
  abstract readonly node_port: string;
  /** "Reset settings" */
  abstract readonly node_reset_settings_title: string;
  /** "This node already exists" */
  abstract readonly nodeAlreadyExists: string;
  /** "Node Name (optional)" */
  abstract readonly nodeNameOptional: string;
  /** "Are you sure that you want to reset settings to default?" */
  abstract readonly nodes_list_reset_to_default_message: string;
  /** "Password (optional)" */
  abstract readonly passwordOptional: string;
  /** "Please add a mainnet node" */
  abstract readonly pleaseAddAMainnetNode: string;
  /** "Remove node" */
  abstract readonly remove_node: string;
  /** "Are you sure that you want to remove selected node?" */
  abstract readonly remove_node_message: string;
  /** "Success" */
  abstract readonly success: string;
  /** "Test" */
  abstract readonly test: string;
  /** "Test Result:" */
  abstract readonly testResult: string;
  /** "User Name (optional)" */
  abstract readonly userNameOptional: string;

  // Lifecycle, security and settings: Profile, danger zone, FAQ, changelog and disclaimer
  /** "NEVER input your Vornal wallet {2} into any software or website other than the OFFICIAL Vornal wallets downloaded directly from the {1}, the Vornal website, or the Vornal GitHub.\nAre you sure you want to access your wallet {2}?"; 1: where official wallets are downloaded from (the text of `playStore`); 2: the protected item (the text of `seed_title` or `keys_title`). */
  abstract dangerzone_warning(store: string, item: string): string;
  /** "How can we\nhelp you?" */
  abstract readonly howCanWenhelpYou: string;
  /** "IMPORTANT" */
  abstract readonly important: string;
  /** "Keys" */
  abstract readonly keys_title: string;
  /** "Legal Disclaimer" */
  abstract readonly legalDisclaimer: string;
  /** "Never Give your Vornal Wallet {1} to Anyone!"; 1: the protected item (the text of `seed_title` or `keys_title`). */
  abstract never_give_your(item: string): string;
  /** "Never input your Vornal wallet {2} into any software or website other than the official Vornal wallets downloaded directly from the {1},the vornal website, or the vornal GitHub."; 1: where official wallets are downloaded from (the text of `playStore`); 2: the protected item (the text of `seed_title` or `keys_title`). */
  abstract neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string;
  /** "Play Store" */
  abstract readonly playStore: string;
  /** "Seed" */
  abstract readonly seed_title: string;
  /** "Seed & Keys" */
  abstract readonly seedKeys: string;
  /** "Settings" */
  abstract readonly settings_title: string;
  /** "Show keys" */
  abstract readonly show_keys: string;
  /** "Show Seed" */
  abstract readonly show_seed: string;
  /** "Wallet" */
  abstract readonly wallet: string;
  /** "Vornal Wallet" */
  abstract readonly wallet_list_title: string;
  /** "Wallet Settings" */
  abstract readonly walletSettings: string;
  /** "Yes, I'm sure!" */
  abstract readonly yes_im_sure: string;

  // Wallet screens: Dashboard and transaction history
  /** "After your first transaction,\n you will be able to view it here." */
  abstract readonly afterYourFirstTransactionnYouWillBeAbleToView: string;
  /** "Are you sure?" */
  abstract readonly are_you_sure: string;
  /** "Brisko Transaction" */
  abstract readonly briskoTransaction: string;
  /** "Do you want to exit the wallet?" */
  abstract readonly doYouWantToExitTheWallet: string;
  /** "Do you want to reconnect\n the wallet?" */
  abstract readonly doYouWantToReconnectnTheWallet: string;
  /** "Filter By" */
  abstract readonly filters: string;
  /** "Incoming" */
  abstract readonly incoming: string;
  /** "No" */
  abstract readonly no: string;
  /** "No Transactions Yet!" */
  abstract readonly noTransactionsYet: string;
  /** "Outgoing" */
  abstract readonly outgoing: string;
  /** "(pending)" */
  abstract readonly pending: string;
  /** "Please try to connect to another node" */
  abstract readonly please_try_to_connect_to_another_node: string;
  /** "Receive" */
  abstract readonly receive: string;
  /** "Reconnect" */
  abstract readonly reconnect: string;
  /** "Are you sure to reconnect?" */
  abstract readonly reconnect_alert_text: string;
  /** "Reconnect Wallet?" */
  abstract readonly reconnect_wallet_title: string;
  /** "Reconnection" */
  abstract readonly reconnection: string;
  /** "Reconnect Wallet" */
  abstract readonly reconnectWallet: string;
  /** "Rescan" */
  abstract readonly rescan: string;
  /** "Rescan Wallet" */
  abstract readonly rescanWallet: string;
  /** "Today" */
  abstract readonly today: string;
  /** "Height" */
  abstract readonly transaction_details_height: string;
  /** "Payment ID" */
  abstract readonly transaction_details_payment_id: string;
  /** "Transaction Details" */
  abstract readonly transaction_details_title: string;
  /** "Transactions by Date" */
  abstract readonly transactions_by_date: string;
  /** "Transfer your VRN more faster with\n Brisko Transaction!" */
  abstract readonly transferYourVrnMoreFasternWithBriskoTransaction: string;
  /** "VRN" */
  abstract readonly vrn: string;
  /** "Yes" */
  abstract readonly yes: string;
  /** "Yesterday" */
  abstract readonly yesterday: string;

  // Wallet screens: Send and confirmation
  /** "Available VRN :" */
  abstract readonly availableVrn: string;
  /** "Brisko transaction are instant transactions.\n{1} priority is set as a default fee."; 1: the title of the priority. */
  abstract briskoTransactionPriority(priorityTitle: string): string;
  /** "Enter a valid address" */
  abstract readonly enterAValidAddress: string;
  /** "Enter VRN to send" */
  abstract readonly enterVrnToSend: string;
  /** "Invalid VRN address" */
  abstract readonly error_text_address: string;
  /** "Fee" */
  abstract readonly fee: string;
  /** "Invalid Destination address" */
  abstract readonly invalidDestinationAddress: string;
  /** "Max" */
  abstract readonly max: string;
  /** "You will be sending funds to\n{1}"; 1: the recipient resolved from the alias. */
  abstract openalias_alert_content(recipient: string): string;
  /** "Vornal Recipient Detected" */
  abstract readonly openalias_alert_title: string;
  /** "Please enter a valid amount" */
  abstract readonly pleaseEnterAValidAmount: string;
  /** "Please enter a vrn address" */
  abstract readonly pleaseEnterAVrnAddress: string;
  /** "Send" */
  abstract readonly send: string;
  /** "Estimated Fee:" */
  abstract readonly send_estimated_fee: string;
  /** "{1} priority is set as the default fee.\nGo to setting to change the transaction priority."; 1: the title of the priority. */
  abstract send_priority(priorityTitle: string): string;
  /** "Vornal address or VNS name" */
  abstract readonly send_vornal_address: string;
  /** "Transaction initiated successfully" */
  abstract readonly transactionInitiatedSuccessfully: string;

  // Wallet screens: Receive and subaddresses
  /** "Add Sub Address" */
  abstract readonly addSubAddress: string;
  /** "Enter a valid sub address" */
  abstract readonly enterAValidSubAddress: string;
  /** "Enter VRN to Receive" */
  abstract readonly enterVrnToReceive: string;
  /** "Label name" */
  abstract readonly labelName: string;
  /** "Create" */
  abstract readonly new_subaddress_create: string;
  /** "Share QR" */
  abstract readonly shareQr: string;
  /** "Sub Address" */
  abstract readonly subAddress: string;
  /** "Subaddress list" */
  abstract readonly subaddress_title: string;
  /** "Subaddress already exist" */
  abstract readonly subaddressAlreadyExist: string;
  /** "Sub Addresses" */
  abstract readonly subAddresses: string;

  // Wallet screens: Accounts
  /** "Account already exist" */
  abstract readonly accountAlreadyExist: string;
  /** "Account Name" */
  abstract readonly accountName: string;
  /** "Add Account" */
  abstract readonly addAccount: string;
  /** "Do you want to change your\n primary account?" */
  abstract readonly doYouWantToChangeYournPrimaryAccount: string;
  /** "Edit" */
  abstract readonly edit: string;
  /** "Rename" */
  abstract readonly rename: string;

  // Wallet screens: Address book
  /** "Add Address" */
  abstract readonly addAddress: string;
  /** "Address Copied" */
  abstract readonly address_copied: string;
  /** "Address should not be empty" */
  abstract readonly addressShouldNotBeEmpty: string;
  /** "Are you sure you want to remove selected contact?" */
  abstract readonly areYouSureYouWantToRemoveSelectedContact: string;
  /** "Enter Address" */
  abstract readonly enterAddress: string;
  /** "Enter a valid name" */
  abstract readonly enterAValidName: string;
  /** "Enter Name" */
  abstract readonly enterName: string;
  /** "Name should not be empty" */
  abstract readonly nameShouldNotBeEmpty: string;
  /** "No addresses in book" */
  abstract readonly noAddressesInBook: string;
  /** "Remove Contact" */
  abstract readonly removeContact: string;
  /** "Reset" */
  abstract readonly reset: string;
  /** "The Address already Exist" */
  abstract readonly theAddressAlreadyExist: string;
  /** "This Name already Exist" */
  abstract readonly thisNameAlreadyExist: string;

  // Wallet screens: Staking
  /** "Do you really want to unlock your stake from {1}?"; 1: the master-node key of the stake. */
  abstract body_confirm_unlock_stake(masterNodeKey: string): string;
  /** "Commit transaction\nAmount: {1}\nFee: {2}"; 1: amount; 2: fee (both formatted texts). */
  abstract commit_transaction_amount_fee(amount: string, fee: string): string;
  /** "Error" */
  abstract readonly error: string;
  /** "A Master Node key can only contain 64 chars in hex" */
  abstract readonly error_text_service_node: string;
  /** "Nothing staked yet" */
  abstract readonly nothing_staked: string;
  /** "Master Node Key" */
  abstract readonly service_node_key: string;
  /** "Stake more" */
  abstract readonly stake_more: string;
  /** "Stake Vornal" */
  abstract readonly stake_vornal: string;
  /** "Start staking" */
  abstract readonly start_staking: string;
  /** "Unlock Stake" */
  abstract readonly title_confirm_unlock_stake: string;
  /** "New Stake" */
  abstract readonly title_new_stake: string;
  /** "Transaction sent!" */
  abstract readonly transaction_sent: string;
  /** "Unable to unlock stake" */
  abstract readonly unable_unlock_stake: string;
  /** "Stake unlock requested" */
  abstract readonly unlock_stake_requested: string;
  /** "Your Contributions" */
  abstract readonly your_contributions: string;

  // Wallet screens: Wallet list, loading, rescan and keys
  /** "Change Wallet" */
  abstract readonly changeWallet: string;
  /** "Loading the wallet..." */
  abstract readonly loadingTheWallet: string;
  /** "Please don't close this window or navigate to another app until we load the wallet" */
  abstract readonly loadingTheWalletDescription: string;
  /** "Make sure to take backup of your recovery Seed, wallet address and private keys" */
  abstract readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate: string;
  /** "Please enter a valid Height" */
  abstract readonly pleaseEnterAValidHeight: string;
  /** "Remove Wallet" */
  abstract readonly removeWallet: string;
  /** "Spend key (public)" */
  abstract readonly spend_key_public: string;
  /** "View key (public)" */
  abstract readonly view_key_public: string;
  /** "Wallet keys" */
  abstract readonly wallet_keys: string;
  /** "Failed to load {2} wallet. {1}"; 1: the error text; 2: the wallet name. */
  abstract wallet_list_failed_to_load(error: string, walletName: string): string;
  /** "Failed to remove {2} wallet. {1}"; 1: the error text; 2: the wallet name. */
  abstract wallet_list_failed_to_remove(error: string, walletName: string): string;
  /** "Load wallet" */
  abstract readonly wallet_list_load_wallet: string;
  /** "Removing {1} wallet"; 1: the wallet name. */
  abstract wallet_list_removing_wallet(walletName: string): string;
  /** "You are about to delete your wallet!" */
  abstract readonly youAreAboutToDeletenYourWallet: string;

  // Name service: Texts shared by several name-service screens
  /** "Name" */
  abstract readonly name: string;
  /** "VNS" */
  abstract readonly vns: string;
  /** "Enter a valid wallet address." */
  abstract readonly vnsEnterValidWalletAddress: string;
  /** "ETH Address" */
  abstract readonly vnsEthAddress: string;
  /** "Invalid ETH Address" */
  abstract readonly vnsInvalidEthAddress: string;
  /** "Invalid Owner address." */
  abstract readonly vnsInvalidOwnerAddress: string;
  /** "Invalid Parlo ID" */
  abstract readonly vnsInvalidParloId: string;
  /** "Invalid Tunvel ID" */
  abstract readonly vnsInvalidTunvelId: string;
  /** "The name to purchase via Vornal Name Service" */
  abstract readonly vnsNameHint: string;
  /** "VNS name is taken. Choose a different one." */
  abstract readonly vnsNameIsTaken: string;
  /** "Note :" */
  abstract readonly vnsNoteLabel: string;
  /** "Owner and backup address must be different." */
  abstract readonly vnsOwnerAndBackupDifferent: string;
  /** "Owner" */
  abstract readonly vnsOwnerLabel: string;
  /** "Parlo ID" */
  abstract readonly vnsParloId: string;
  /** "Please fill in this field" */
  abstract readonly vnsPleaseFillField: string;
  /** "Price" */
  abstract readonly vnsPrice: string;
  /** "Renew" */
  abstract readonly vnsRenewAction: string;
  /** "VNS Renewal" */
  abstract readonly vnsRenewal: string;
  /** "Tunvel ID" */
  abstract readonly vnsTunvelId: string;
  /** "Update" */
  abstract readonly vnsUpdateAction: string;
  /** "You Save" */
  abstract readonly vnsYouSave: string;

  // Name service: Buying a name
  /** "My VNS" */
  abstract readonly myVns: string;
  /** "Our eth address is compatible across all EVM chains" */
  abstract readonly vnsEthAddressDescription: string;
  /** "Invalid VNS Name" */
  abstract readonly vnsInvalidName: string;
  /** "Invalid wallet address. Leave blank if you want to use the current wallet as the VNS owner." */
  abstract readonly vnsInvalidWalletAddress: string;
  /** "The wallet address of the owner" */
  abstract readonly vnsOwnerHint: string;
  /** "Owner (optional)" */
  abstract readonly vnsOwnerOptional: string;
  /** "Purchase" */
  abstract readonly vnsPurchase: string;
  /** "Purchase or update an VNS record. If you purchase a name, it may take a minute or two for it to show up in the list" */
  abstract readonly vnsPurchaseDescription: string;
  /** "VNS Purchased Successfully" */
  abstract readonly vnsPurchasedSuccessfully: string;
  /** "5 Years" */
  abstract readonly vnsYearFive: string;
  /** "5 Yrs" */
  abstract readonly vnsYearFiveShort: string;
  /** "1 Year" */
  abstract readonly vnsYearOne: string;
  /** "1 Yr" */
  abstract readonly vnsYearOneShort: string;
  /** "10 Years" */
  abstract readonly vnsYearTen: string;
  /** "10 Yrs" */
  abstract readonly vnsYearTenShort: string;
  /** "2 Years" */
  abstract readonly vnsYearTwo: string;
  /** "2 Yrs" */
  abstract readonly vnsYearTwoShort: string;

  // Name service: Updating a name
  /** "Enter the wallet address of new owner" */
  abstract readonly vnsNewOwnerHint: string;
  /** "same ETH Address" */
  abstract readonly vnsSameEthAddress: string;
  /** "same owner address" */
  abstract readonly vnsSameOwnerAddress: string;
  /** "same Parlo id" */
  abstract readonly vnsSameParloId: string;
  /** "same Tunvel id" */
  abstract readonly vnsSameTunvelId: string;
  /** "same wallet address" */
  abstract readonly vnsSameWalletAddress: string;
  /** "VNS Update" */
  abstract readonly vnsUpdate: string;
  /** "VNS Updated Successfully" */
  abstract readonly vnsUpdatedSuccessfully: string;
  /** "You can only update owner address or values at a time. If you want to update both, you can either update the value before ownership or after transferring ownership." */
  abstract readonly vnsUpdateNote: string;
  /** "Update Owner" */
  abstract readonly vnsUpdateOwner: string;
  /** "Update Values" */
  abstract readonly vnsUpdateValues: string;

  // Name service: Renewing a name
  /** "VNS Renewed Successfully" */
  abstract readonly vnsRenewedSuccessfully: string;

  // Name service: The wallet's names and their records
  /** "Add VNS" */
  abstract readonly addVns: string;
  /** "Add Record" */
  abstract readonly vnsAddRecord: string;
  /** "Backup Owner" */
  abstract readonly vnsBackupOwner: string;
  /** "Failed to decrypt VNS Record for {1}"; 1: the name with its ".vrn" ending. */
  abstract vnsDecryptionFailure(vnsName: string): string;
  /** "Successfully decrypted VNS Record for {1}"; 1: the name with its ".vrn" ending. */
  abstract vnsDecryptionSuccess(vnsName: string): string;
  /** "Encrypted ETH Value" */
  abstract readonly vnsEncryptedEthValue: string;
  /** "Encrypted Parlo Value" */
  abstract readonly vnsEncryptedParloValue: string;
  /** "Encrypted Tunvel Value" */
  abstract readonly vnsEncryptedTunvelValue: string;
  /** "Encrypted Wallet Value" */
  abstract readonly vnsEncryptedWalletValue: string;
  /** "Expiration Height" */
  abstract readonly vnsExpirationHeight: string;
  /** "Fetching VNS records from the network..." */
  abstract readonly vnsFetchingRecords: string;
  /** "A VNS name that belongs to you" */
  abstract readonly vnsRecordNameHint: string;
  /** "The given VNS record doesn't exist or does not belong to this wallet." */
  abstract readonly vnsRecordNotFound: string;
  /** "VNS Records" */
  abstract readonly vnsRecords: string;
  /** "Here you can find all the VNS Names owned by this wallet. Decrypting a record you own will return the name and value at the VNS record." */
  abstract readonly vnsRecordsDescription: string;
  /** "Update Height" */
  abstract readonly vnsUpdateHeight: string;
  /** "Please wait until we fetch the VNS record from Network" */
  abstract readonly vnsWaitForFetch: string;

  // Name service: Name-service confirmation dialogs
  /** "None" */
  abstract readonly settings_none: string;
  /** "Confirm Purchase" */
  abstract readonly vnsConfirmPurchase: string;
  /** "Confirm Update" */
  abstract readonly vnsConfirmUpdate: string;
  /** "Year" */
  abstract readonly vnsYearLabel: string;

  // Swap orders: Choosing the pair and amount
  /** "1 Block"; 1: count (integer; not shown). */
  abstract blockConfirmed(count: number): string;
  /** "{1} Blocks"; 1: number of confirmations (integer, shown in decimal). */
  abstract blocksConfirmed(count: number): string;
  /** "Exchange" */
  abstract readonly exchange: string;
  /** "Exchange Pair" */
  abstract readonly exchangePair: string;
  /** "Floating Exchange Rate" */
  abstract readonly floatingExchangeRate: string;
  /** "The floating rate can change at any point due to market conditions, so you might receive more or less crypto than expected." */
  abstract readonly floatingRateDescription: string;
  /** "Maximum amount is " */
  abstract readonly maximumAmount: string;
  /** "Minimum amount is " */
  abstract readonly minimumAmount: string;
  /** "Payment" */
  abstract readonly payment: string;
  /** "Search Coins" */
  abstract readonly searchCoins: string;
  /** "NETWORK: " */
  abstract readonly swap_network_label: string;
  /** " Swap is not available\nat the moment" */
  abstract readonly swapNotAvailable: string;
  /** "Please try again after some times." */
  abstract readonly tryAgain: string;
  /** "Unsupported exchange pair" */
  abstract readonly unsupportedExchangePair: string;
  /** "You get" */
  abstract readonly youGet: string;
  /** "You send" */
  abstract readonly youSend: string;

  // Swap orders: Recipient, memo and refund addresses
  /** "Invalid address" */
  abstract readonly invalidAddress: string;
  /** " and " */
  abstract readonly swap_and: string;
  /** "Please make sure to enter the correct address for the selected chain - {1}. Otherwise you will lose your funds."; 1: the network name. */
  abstract swap_correct_chain_address(network: string): string;
  /** "Enter {1}"; 1: the name of the extra identifier (such as a memo or tag). */
  abstract swap_enter_extra_id(extraIdName: string): string;
  /** "Enter your {1} recipient address"; 1: the currency (upper case). */
  abstract swap_enter_recipient_address(currency: string): string;
  /** "Enter your {1} refund address"; 1: the currency (upper case). */
  abstract swap_enter_refund_address(currency: string): string;
  /** "Please specify the {2} for your {1} receiving address if your wallet provides it. Your transaction will not go through if you omit it. If your wallet doesn’t require a {2}, remove the tick."; 1: the currency (upper case); 2: the name of the extra identifier. */
  abstract swap_extra_id_info(currency: string, extraIdName: string): string;
  /** "I agree with " */
  abstract readonly swap_i_agree_with: string;
  /** "My wallet requires {1}"; 1: the name of the extra identifier. */
  abstract swap_my_wallet_requires_extra_id(extraIdName: string): string;
  /** "Please enter {1}"; 1: the name of the extra identifier. */
  abstract swap_please_enter_extra_id(extraIdName: string): string;
  /** "Privacy Policy" */
  abstract readonly swap_privacy_policy: string;
  /** "Refund wallet Address" */
  abstract readonly swap_refund_wallet_address: string;
  /** "Terms of Use" */
  abstract readonly swap_terms_of_use: string;

  // Swap orders: Checkout and deposit instructions
  /** "Network Fee" */
  abstract readonly network_fee: string;
  /** "Order creation failed" */
  abstract readonly order_creation_failed_error_message: string;
  /** "Service Fee 0.25%" */
  abstract readonly service_fee: string;
  /** "Checkout" */
  abstract readonly swap_checkout: string;
  /** "Confirm & Make Payment" */
  abstract readonly swap_confirm_and_make_payment: string;
  /** "Confirmations" */
  abstract readonly swap_confirmations: string;
  /** "Estimated Time" */
  abstract readonly swap_estimated_time: string;
  /** "5-30 mins" */
  abstract readonly swap_estimated_time_value: string;
  /** "The maximum amount value has changed, The new value is " */
  abstract readonly swap_maximum_amount_changed: string;
  /** "The minimum amount value has changed, The new value is " */
  abstract readonly swap_minimum_amount_changed: string;
  /** "Refund Address" */
  abstract readonly swap_refund_address: string;
  /** "You Have 3 Hours to send funds otherwise the transaction will be cancelled automatically.\n\nThe exchange will be initiated once the funds are received." */
  abstract readonly swap_send_funds_notice: string;
  /** "Send funds to the address below" */
  abstract readonly swap_send_funds_to_address_below: string;
  /** "Service fee 0.25%" */
  abstract readonly swap_service_fee: string;
  /** "Time left to send {1} {2}"; 1: the amount; 2: the currency (upper case). */
  abstract swap_time_left_to_send(amount: string, currency: string): string;
  /** "Time Remaining : {1}"; 1: the remaining time, as text. */
  abstract swap_time_remaining(timeLeft: string): string;

  // Swap orders: Texts used on several swap screens
  /** "Exchange Rate" */
  abstract readonly exchangeRate: string;
  /** "Exchange rate" */
  abstract readonly swap_exchange_rate: string;
  /** "Network fee" */
  abstract readonly swap_network_fee: string;
  /** "Transaction Preview" */
  abstract readonly swap_transaction_preview: string;
  /** "You Get" */
  abstract readonly swap_you_get: string;

  // Swap progress and history: Exchanging
  /** "Confirmed" */
  abstract readonly swap_confirmed: string;
  /** "Once {1} is confirmed in the blockchain, we'll start exchanging it to {2}"; 1: the currency sent (upper case); 2: the currency received (upper case). */
  abstract swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string;
  /** "Confirming in progress" */
  abstract readonly swap_confirming_in_progress: string;
  /** "Done Exchanging {1} to {2}"; 1: the currency sent (upper case); 2: the currency received (upper case). */
  abstract swap_done_exchanging(fromCurrency: string, toCurrency: string): string;
  /** "{2} address ({1})"; 1: the exchange service name (capitalised); 2: the currency (upper case). */
  abstract swap_exchange_address(exchangeName: string, currency: string): string;
  /** "Exchanging" */
  abstract readonly swap_exchanging: string;
  /** "Exchanging {1} to {2}"; 1: the currency sent (upper case); 2: the currency received (upper case). */
  abstract swap_exchanging_currency(fromCurrency: string, toCurrency: string): string;
  /** "Funds send to your wallet" */
  abstract readonly swap_funds_sent_to_wallet: string;
  /** "history" */
  abstract readonly swap_history: string;
  /** "The process will take a few minutes. please wait." */
  abstract readonly swap_process_wait: string;
  /** "Recipient address ({1})"; 1: the currency (upper case). */
  abstract swap_recipient_address_with_currency(currency: string): string;
  /** "See input hash in explorer" */
  abstract readonly swap_see_input_hash_in_explorer: string;
  /** "Sending funds to your wallet" */
  abstract readonly swap_sending_funds_to_wallet: string;
  /** "You can initiate a new transaction. You can always check the status of this transaction in transaction " */
  abstract readonly swap_you_can_initiate_new_transaction: string;
  /** "You don’t have to wait here" */
  abstract readonly swap_you_dont_have_to_wait_here: string;
  /** "You sent" */
  abstract readonly swap_you_sent: string;

  // Swap progress and history: Completed
  /** "Network Error! Please check internet connection." */
  abstract readonly networkErrorCheckConnection: string;
  /** "Amount from" */
  abstract readonly swap_amount_from: string;
  /** "Amount Sent" */
  abstract readonly swap_amount_sent: string;
  /** "Amount to" */
  abstract readonly swap_amount_to: string;
  /** "Completed" */
  abstract readonly swap_completed: string;
  /** "Input/Output Hash" */
  abstract readonly swap_input_output_hash: string;
  /** "New Transaction" */
  abstract readonly swap_new_transaction: string;
  /** "Open History" */
  abstract readonly swap_open_history: string;
  /** "Received Time" */
  abstract readonly swap_received_time: string;

  // Swap progress and history: Unpaid and expired
  /** "Expired" */
  abstract readonly swap_expired: string;
  /** "Failed" */
  abstract readonly swap_failed: string;
  /** "The funds were not received within 3 hours. Please check the rates and create a new transaction" */
  abstract readonly swap_funds_not_received: string;
  /** "Overdue" */
  abstract readonly swap_overdue: string;
  /** "Start Over" */
  abstract readonly swap_start_over: string;

  // Swap progress and history: Swap history
  /** "Amount Received" */
  abstract readonly amountReceived: string;
  /** "Exchange Amount" */
  abstract readonly exchangeAmount: string;
  /** "Expand Details" */
  abstract readonly expandDetails: string;
  /** "Receiver" */
  abstract readonly receiver: string;
  /** "Status: " */
  abstract readonly status: string;
  /** "Vornal_wallet_swap_transaction_report" */
  abstract readonly swapTransactionReport: string;
  /** "View" */
  abstract readonly view: string;

  // Swap progress and history: Order status labels
  /** "Confirming" */
  abstract readonly swap_status_confirming: string;
  /** "New" */
  abstract readonly swap_status_new: string;
  /** "Refunded" */
  abstract readonly swap_status_refunded: string;
  /** "Waiting" */
  abstract readonly swap_status_waiting: string;

  // Swap progress and history: Input and output hashes
  /** "Input Hash" */
  abstract readonly swap_input_hash: string;
  /** "Output Hash" */
  abstract readonly swap_output_hash: string;
}
