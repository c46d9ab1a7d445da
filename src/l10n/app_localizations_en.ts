/*
 * Supplies the English wording as a class: fixed messages are readonly string fields, and messages
 * with arguments are methods that join their parameters to literal text with +. The methods read
 * no fields and change nothing, so they can be called in any order and one instance can serve many
 * callers. Arguments appear exactly as received, which leaves number formatting, units and the
 * choice between singular and plural mostly to the caller. Spaces and line breaks inside the
 * quotes belong to the messages, and the tests compare them character by character.
 */
import { AppLocalizations } from './app_localizations';

/** The English catalogue: the template language and the fallback of every lookup. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * A missing or undefined argument becomes 'en'; another value goes to the base class and changes
   * no text here. The field initialisers below run just after super returns, so a base constructor
   * that read a field such as ok would not yet find the English text. The methods sit on the
   * prototype and are reachable from the start.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    // The count arrives as text, so digit grouping is settled before the call. The leading space
    // in the literal is what separates the two: '1' gives '1 Block Remaining'.
    return blocksLeft + ' Block Remaining';
  }
  /**
   * Plural partner of blockRemaining. Neither method looks at the number, so the caller has to
   * pick the right one: '25' gives '25 Blocks Remaining'.
   */
  blocksRemaining(blocksLeft: string): string {
    return blocksLeft + ' Blocks Remaining';
  }
  /**
   * The string annotation on these fields has an effect. Without it a readonly field would take
   * the literal type 'CONNECTED', and a subclass could not override it with different wording.
   */
  readonly sync_status_connected: string = 'CONNECTED';
  readonly sync_status_connecting: string = 'CONNECTING';
  readonly sync_status_failed_connect: string = 'FAILED CONNECT TO THE NODE';
  readonly sync_status_not_connected: string = 'NOT CONNECTED';
  readonly sync_status_starting_sync: string = 'STARTING SYNC';
  readonly sync_status_synchronized: string = 'SYNCHRONIZED';
  /**
   * The key says blink but the user reads 'Brisko', the word also used in briskoTransaction and
   * briskoTransactionPriority. A search for the visible word finds this field by its value, not by
   * its key.
   */
  readonly transaction_priority_blink: string = 'Brisko';
  readonly transaction_priority_slow: string = 'Slow';

  // Stores, services and display settings
  readonly auth_store_banned_for: string = 'Banned for ';
  /**
   * Second half of a sentence that begins with auth_store_banned_for, with the number going in
   * between. The spaces facing the number are part of both texts: 'Banned for ' + '5' + ' minutes'
   * reads 'Banned for 5 minutes', and trimming either one would glue the number to a word.
   */
  readonly auth_store_banned_minutes: string = ' minutes';
  readonly auth_store_incorrect_password: string = 'Wrong PIN';
  readonly authentication_required: string = 'Authentication required';
  readonly available_balance: string = 'Available Balance';
  readonly biometric_auth_reason: string = 'Scan your fingerprint to authenticate';
  readonly check_your_keys: string = 'Check your keys';
  /**
   * Differs from enterValidNameUpto15Characters by the word 'a'. The two are separate keys, so a
   * new limit or wording has to be entered in both.
   */
  readonly enterAValidNameUpto15Characters: string = 'Enter a valid name upto 15 characters';
  readonly enterAValidNameUpto20Characters: string = 'Enter a valid name upto 20 characters';
  /**
   * Double quotes delimit this text because it contains an apostrophe; the inner double quote is
   * therefore escaped, while the backtick needs no escape. The limits 1 and 32 are plain words
   * here and enforce nothing, so they must be kept equal to the check they describe.
   */
  readonly error_text_contact_name: string =
    "Contact name can't contain ` , ' \" symbols and must be between 1 and 32 characters long";
  /**
   * Sixty-four hex digits spell 32 bytes, at two digits a byte. error_text_service_node states the
   * same length for another kind of key.
   */
  readonly error_text_keys: string = 'Wallet keys can only contain 64 chars in hex';
  readonly error_text_node_address: string = 'Please enter a iPv4 address';
  /**
   * 65535 is 2^16 - 1, the largest value a 16-bit port number can hold.
   */
  readonly error_text_node_port: string = 'Node port can only contain numbers between 0 and 65535';
  readonly error_text_vornal: string =
    "Vornal value can't exceed available balance.\nThe number of fraction digits must be less or equal to 9";
  /**
   * The digit, the word and the sample express one count: 5, Five, and five zeros after the point.
   * fourDecimals and twoDecimals follow the same pattern, so the three parts have to change
   * together.
   */
  readonly fiveDecimals: string = '5 - Five (0.00000)';
  readonly flash_off: string = 'Flash Off';
  readonly flash_on: string = 'Flash On';
  readonly fourDecimals: string = '4 - Four (0.0000)';
  readonly full_balance: string = 'Full Balance';
  readonly hidden_balance: string = 'Hidden Balance';
  readonly noPendingTransaction: string = 'No pending transaction';
  /**
   * The route name ends the message with no quotes or full stop, so an empty name leaves the text
   * ending in a space.
   */
  router_no_route(routeName: string): string {
    return 'No route defined for ' + routeName;
  }
  readonly twoDecimals: string = '2 - Two (0.00)';
  readonly verify_identity: string = 'Verify identity';
  walletAlreadyExists(walletName: string): string {
    return 'Wallet with name ' + walletName + ' is already exist!';
  }
  readonly zeroDecimal: string = '0 - Zero (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply: string = 'Apply';
  readonly fromDate: string = 'From';
  readonly noInternet: string = 'No Internet!';
  readonly noInternetMessage: string = 'Please check your internet Connection\nand try again.';
  /**
   * Parameters and text run in opposite order: amount comes first in the call but last in the
   * message. Both are strings, so swapped arguments would compile and show the balance as the
   * amount. With ('5.00000', '1.25000') the second line shows the balance 1.25000 and the third
   * the amount 5.00000. The unit VRN is added here, so pass bare numbers.
   */
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return (
      'Not enough money to transfer.\nAvailable balance: ' +
      availableBalance +
      ' VRN.\nAmount to send: ' +
      amount +
      ' VRN.'
    );
  }
  readonly noTransactionsMessage: string = 'There are no Transactions or\nexchanges made to show..';
  readonly toDate: string = 'To';

  // Texts used on several screens
  readonly account: string = 'Account';
  readonly accounts: string = 'Accounts';
  readonly add: string = 'Add';
  readonly address_book: string = 'Address Book';
  readonly alert: string = 'Alert';
  readonly buyVns: string = 'Buy VNS';
  readonly cancel: string = 'Cancel';
  readonly confirm_sending: string = 'Confirm sending';
  readonly copied: string = 'Copied';
  readonly create_new: string = 'Create New Wallet';
  readonly date: string = 'Date';
  readonly dateShouldNotBeEmpty: string = 'Date should not be empty';
  /**
   * A reserved word may name a property, so reading english.delete works. It cannot name a
   * variable, so destructuring needs a new name, as in { delete: deleteText }.
   */
  readonly delete: string = 'Delete';
  readonly enterAmount: string = 'Enter Amount';
  readonly enterValidHeightWithoutSpace: string = 'Enter valid height without space';
  readonly enterValidNameUpto15Characters: string = 'Enter valid name upto 15 characters';
  readonly failedToGetOutputDistribution: string = 'Failed to get output distribution';
  /**
   * Shares its opening with loadingTheWalletDescription and differs from the words after 'until'.
   * The common part is stored twice, so an edit to it has to be made in both fields.
   */
  readonly initiatingTransactionDescription: string =
    "Please don't close this window or navigate to another app until the transaction gets initiated";
  readonly initiatingTransactionTitle: string = 'Initiating Transaction..';
  readonly ok: string = 'Ok';
  readonly received: string = 'Received';
  readonly restore_address: string = 'Address';
  readonly restore_next: string = 'Next';
  /**
   * Several similar keys carry different words: this one is 'Use Existing Wallet', restore_recover
   * is 'Restore', restore_restore_wallet is 'Restore Wallet' and walletRestore is 'Wallet
   * Restore'. Choose between them by text rather than by key.
   */
  readonly restore_wallet: string = 'Use Existing Wallet';
  readonly sending: string = 'Sending';
  readonly spend_key_private: string = 'Spend key (private)';
  readonly swap: string = 'Swap';
  readonly transaction_details_amount: string = 'Amount';
  readonly transaction_details_recipient_address: string = 'Recipient Address';
  readonly transaction_details_transaction_id: string = 'Transaction ID';
  readonly transactions: string = 'Transactions';
  readonly view_key_private: string = 'View key (private)';
  readonly walletAddress: string = 'Wallet Address';
  readonly wallets: string = 'Wallets';
  readonly widgets_restore_from_blockheight: string = 'Restore from Blockheight';
  readonly widgets_restore_from_date: string = 'Restore from Date';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage: string = 'Choose Seed Language';
  readonly continue_text: string = 'Continue';
  /**
   * The trailing underscore separates this key from enterWalletName, whose text is 'Enter Wallet
   * Name'. Just the capitals differ, so picking the wrong key is easy to miss on screen.
   */
  readonly enterWalletName_: string = 'Enter wallet name';
  readonly new_wallet: string = 'New Wallet';
  /**
   * The seed_language texts are labels for display. Code that identified a language by comparing
   * with them would stop matching as soon as a catalogue in another language supplied the label.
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
   * A space follows the line break, so the second line starts with one. The same form occurs in
   * afterYourFirstTransactionnYouWillBeAbleToView, doYouWantToReconnectnTheWallet and
   * doYouWantToChangeYournPrimaryAccount. The space counts in the comparison with the fixture, so
   * a change here needs the same change there.
   */
  readonly selectAnOptionBelowToCreateOrnRecoverExistingWallet: string =
    'Select an option below to create or\n recover existing wallet';
  readonly wallet_name: string = 'Wallet Name';
  readonly welcomeToVornalWallet: string = 'Welcome to Vornal Wallet :)';

  // Seed display and seed entry
  readonly clear: string = 'Clear';
  readonly copyAndSaveTheSeedToContinue: string = 'Copy and save the seed to continue';
  readonly copySeed: string = 'Copy Seed';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo: string =
    'Never share your seed to anyone! Check your surroundings to ensure no one is overlooking';
  readonly note: string = 'Note :';
  readonly paste: string = 'Paste';
  readonly pleaseEnterAValidSeed: string = 'Please enter a valid seed';
  readonly recoverySeed: string = 'Recovery Seed';
  readonly restore_from_seed_placeholder: string = 'Please enter or paste your seed here';
  readonly save: string = 'Save';
  readonly seed_share: string = 'Share seed';
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys: string =
    "You can't view the seed because you've restored using keys";

  // Restoring a wallet
  readonly enterWalletName: string = 'Enter Wallet Name';
  readonly recoverySeedkey: string = 'Recovery Seed/Key';
  /**
   * The closing space is part of the text, and a test checks that it ends in 'Wallet '.
   * restore_description_from_seed ends in a full stop instead, so the two do not behave alike when
   * something is appended.
   */
  readonly restore_description_from_keys: string =
    'Use the generated keystrokes saved from private keys to Restore your Wallet ';
  /**
   * The word count 25 is written into the sentence and derived from nothing, so it has to be
   * edited by hand if the accepted seed length changes.
   */
  readonly restore_description_from_seed: string =
    'Use the 25-word Mnemonic Key or Seed Phrase to Restore your Wallet.';
  readonly restore_description_from_seed_keys: string =
    "Get back your wallet from seed/keys that you've saved to secure place";
  readonly restore_recover: string = 'Restore';
  readonly restore_restore_wallet: string = 'Restore Wallet';
  readonly restore_title_from_keys: string = 'Restore from Keys';
  readonly restore_title_from_seed: string = 'Restore from Seed';
  readonly restore_title_from_seed_keys: string = 'Restore from seed/keys';
  readonly restoredViaKeys: string = 'You restored via keys';
  readonly walletRestore: string = 'Wallet Restore';

  // PIN and authentication
  readonly authenticated: string = 'Authenticated';
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside: string =
    'Biometric feature currently disabled.Kindly enable allow biometric authentication feature inside the app settings';
  /**
   * Expects the length to switch to, as bare digits, since the hyphen and the word after it come
   * from the literal: '6' gives 'Switch to 6-digit PIN'.
   */
  changePinLength(pinLength: string): string {
    return 'Switch to ' + pinLength + '-digit PIN';
  }
  readonly enterPin: string = 'Enter PIN';
  readonly enterYourPin: string = 'Enter Your PIN';
  /**
   * The error text closes the message and gets no punctuation of its own. Joining with + matters
   * here: a template filled through String.replace would read '$&' in the error as a pattern,
   * while this returns it unchanged.
   */
  failed_authentication(error: string): string {
    return 'Failed authentication. ' + error;
  }
  readonly pin_is_incorrect: string = 'PIN is incorrect';
  readonly re_enter_your_pin: string = 'Re-Enter your PIN';
  readonly setup_pin: string = 'Setup PIN';
  /**
   * The space before the line break is part of the text and counts in the comparison with the
   * fixture.
   */
  readonly setup_successful: string = 'Your PIN has been set up \nsuccessfully!';

  // Settings and language
  readonly allowFaceIdAuthentication: string = 'Allow face id authentication';
  readonly change_language: string = 'Change Language';
  readonly changelog: string = 'Changelog';
  readonly chooseLanguage: string = 'Choose Language';
  readonly faq: string = 'FAQ';
  readonly nodes: string = 'Nodes';
  readonly searchCurrency: string = 'Search Currency';
  readonly selectLanguage: string = 'Select Language';
  readonly settings_allow_biometric_authentication: string = 'Allow biometric authentication';
  readonly settings_balance_detail: string = 'Decimals';
  readonly settings_change_pin: string = 'Change PIN';
  readonly settings_currency: string = 'Currency';
  readonly settings_current_node: string = 'Current node';
  readonly settings_dark_mode: string = 'Dark mode';
  readonly settings_display_balance_as: string = 'Display Balance As';
  readonly settings_enable_fiat_currency: string = 'Enable Fiat Currency conversion';
  readonly settings_fee_priority: string = 'Fee Priority';
  readonly settings_personal: string = 'Personal';
  readonly settings_save_recipient_address: string = 'Save recipient address';
  readonly settings_support: string = 'Support';
  readonly settings_terms_and_conditions: string = 'Terms & Conditions';
  /**
   * Method and parameter share one name. Inside the body the bare name means the parameter, while
   * the method itself would be this.version. For example, '2.1.0' gives 'Version 2.1.0'.
   */
  version(version: string): string {
    return 'Version ' + version;
  }

  // Nodes
  readonly addNode: string = 'Add Node';
  /**
   * The question mark follows the address directly, so any trailing space in the argument would
   * show up in front of it.
   */
  change_current_node(nodeAddress: string): string {
    return 'Are you sure to change current node to ' + nodeAddress + '?';
  }
  readonly checking: string = 'Checking...';
  readonly checkingNodeConnection: string = 'Checking node connection...';
  readonly connectionFailed: string = 'Connection Failed';
  readonly node_address: string = 'Node Address';
  readonly node_port: string = 'Node Port';
  readonly node_reset_settings_title: string = 'Reset settings';
  readonly nodeAlreadyExists: string = 'This node already exists';
  readonly nodeNameOptional: string = 'Node Name (optional)';
  readonly nodes_list_reset_to_default_message: string =
    'Are you sure that you want to reset settings to default?';
  readonly passwordOptional: string = 'Password (optional)';
  readonly pleaseAddAMainnetNode: string = 'Please add a mainnet node';
  readonly remove_node: string = 'Remove node';
  readonly remove_node_message: string = 'Are you sure that you want to remove selected node?';
  readonly success: string = 'Success';
  readonly test: string = 'Test';
  readonly testResult: string = 'Test Result:';
  readonly userNameOptional: string = 'User Name (optional)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  dangerzone_warning(store: string, item: string): string {
    // item is placed twice and store once, and store is the first parameter although item appears
    // first in the sentence. With 'Play Store' and 'Seed' the text warns about the Seed, names the
    // Play Store as the source, then asks about the Seed again. Both parameters are strings, so
    // the compiler does not notice reversed arguments.
    return (
      'NEVER input your Vornal wallet ' +
      item +
      ' into any software or website other than the OFFICIAL Vornal wallets downloaded directly from the ' +
      store +
      ', the Vornal website, or the Vornal GitHub.\nAre you sure you want to access your wallet ' +
      item +
      '?'
    );
  }
  readonly howCanWenhelpYou: string = 'How can we\nhelp you?';
  readonly important: string = 'IMPORTANT';
  readonly keys_title: string = 'Keys';
  readonly legalDisclaimer: string = 'Legal Disclaimer';
  /**
   * item supplies just the noun, since the words around it are fixed: 'Seed' gives 'Never Give
   * your Vornal Wallet Seed to Anyone!'.
   */
  never_give_your(item: string): string {
    return 'Never Give your Vornal Wallet ' + item + ' to Anyone!';
  }
  /**
   * Takes store before item, like dangerzone_warning, but places each of them once and has no
   * closing question. The two warnings are stored independently, so new wording in one does not
   * reach the other.
   */
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return (
      'Never input your Vornal wallet ' +
      item +
      ' into any software or website other than the official Vornal wallets downloaded directly from the ' +
      store +
      ',the vornal website, or the vornal GitHub.'
    );
  }
  /**
   * Fits the store parameter of dangerzone_warning, just as seed_title fits its item parameter; a
   * test combines them that way. The sentence already contains 'the' before the store, so this
   * text has to stay without an article.
   */
  readonly playStore: string = 'Play Store';
  readonly seed_title: string = 'Seed';
  readonly seedKeys: string = 'Seed & Keys';
  readonly settings_title: string = 'Settings';
  readonly show_keys: string = 'Show keys';
  readonly show_seed: string = 'Show Seed';
  readonly wallet: string = 'Wallet';
  readonly wallet_list_title: string = 'Vornal Wallet';
  readonly walletSettings: string = 'Wallet Settings';
  readonly yes_im_sure: string = "Yes, I'm sure!";

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView: string =
    'After your first transaction,\n you will be able to view it here.';
  readonly are_you_sure: string = 'Are you sure?';
  readonly briskoTransaction: string = 'Brisko Transaction';
  readonly doYouWantToExitTheWallet: string = 'Do you want to exit the wallet?';
  readonly doYouWantToReconnectnTheWallet: string = 'Do you want to reconnect\n the wallet?';
  readonly filters: string = 'Filter By';
  readonly incoming: string = 'Incoming';
  readonly no: string = 'No';
  readonly noTransactionsYet: string = 'No Transactions Yet!';
  readonly outgoing: string = 'Outgoing';
  /**
   * Brings its own brackets but no leading space, so code that puts it after another word must add
   * the separator.
   */
  readonly pending: string = '(pending)';
  readonly please_try_to_connect_to_another_node: string = 'Please try to connect to another node';
  readonly receive: string = 'Receive';
  readonly reconnect: string = 'Reconnect';
  readonly reconnect_alert_text: string = 'Are you sure to reconnect?';
  /**
   * Has the same words as reconnectWallet plus a question mark. One reads as a question and the
   * other as a plain label, so they are not interchangeable.
   */
  readonly reconnect_wallet_title: string = 'Reconnect Wallet?';
  readonly reconnection: string = 'Reconnection';
  readonly reconnectWallet: string = 'Reconnect Wallet';
  readonly rescan: string = 'Rescan';
  readonly rescanWallet: string = 'Rescan Wallet';
  readonly today: string = 'Today';
  readonly transaction_details_height: string = 'Height';
  readonly transaction_details_payment_id: string = 'Payment ID';
  readonly transaction_details_title: string = 'Transaction Details';
  readonly transactions_by_date: string = 'Transactions by Date';
  readonly transferYourVrnMoreFasternWithBriskoTransaction: string =
    'Transfer your VRN more faster with\n Brisko Transaction!';
  /**
   * The unit is also written directly into other texts, among them availableVrn, enterVrnToSend
   * and not_enough_money_to_transfer. Changing this field alone does not rename it there.
   */
  readonly vrn: string = 'VRN';
  readonly yes: string = 'Yes';
  readonly yesterday: string = 'Yesterday';

  // Send and confirmation
  readonly availableVrn: string = 'Available VRN :';
  /**
   * The priority title opens the second line, directly after the line break, so it should start
   * with a capital. With transaction_priority_blink the second line reads 'Brisko priority is set
   * as a default fee.'
   */
  briskoTransactionPriority(priorityTitle: string): string {
    return (
      'Brisko transaction are instant transactions.\n' + priorityTitle + ' priority is set as a default fee.'
    );
  }
  readonly enterAValidAddress: string = 'Enter a valid address';
  readonly enterVrnToSend: string = 'Enter VRN to send';
  readonly error_text_address: string = 'Invalid VRN address';
  readonly fee: string = 'Fee';
  readonly invalidDestinationAddress: string = 'Invalid Destination address';
  readonly max: string = 'Max';
  /**
   * The line break puts the recipient on a line of its own, with no punctuation after it that
   * could be taken for part of an address.
   */
  openalias_alert_content(recipient: string): string {
    return 'You will be sending funds to\n' + recipient;
  }
  readonly openalias_alert_title: string = 'Vornal Recipient Detected';
  readonly pleaseEnterAValidAmount: string = 'Please enter a valid amount';
  readonly pleaseEnterAVrnAddress: string = 'Please enter a vrn address';
  readonly send: string = 'Send';
  /**
   * Ends at the colon without a space, unlike minimumAmount or maximumAmount. A value appended
   * directly would touch the colon, so the separator has to come from the layout or the caller.
   */
  readonly send_estimated_fee: string = 'Estimated Fee:';
  /**
   * Here the argument begins the whole message, whereas briskoTransactionPriority puts it on the
   * second line. With transaction_priority_slow the first line reads 'Slow priority is set as the
   * default fee.'
   */
  send_priority(priorityTitle: string): string {
    return (
      priorityTitle +
      ' priority is set as the default fee.\nGo to setting to change the transaction priority.'
    );
  }
  readonly send_vornal_address: string = 'Vornal address or VNS name';
  readonly transactionInitiatedSuccessfully: string = 'Transaction initiated successfully';

  // Receive and subaddresses
  readonly addSubAddress: string = 'Add Sub Address';
  readonly enterAValidSubAddress: string = 'Enter a valid sub address';
  readonly enterVrnToReceive: string = 'Enter VRN to Receive';
  readonly labelName: string = 'Label name';
  readonly new_subaddress_create: string = 'Create';
  readonly shareQr: string = 'Share QR';
  readonly subAddress: string = 'Sub Address';
  readonly subaddress_title: string = 'Subaddress list';
  readonly subaddressAlreadyExist: string = 'Subaddress already exist';
  readonly subAddresses: string = 'Sub Addresses';

  // Accounts
  readonly accountAlreadyExist: string = 'Account already exist';
  readonly accountName: string = 'Account Name';
  readonly addAccount: string = 'Add Account';
  readonly doYouWantToChangeYournPrimaryAccount: string = 'Do you want to change your\n primary account?';
  readonly edit: string = 'Edit';
  readonly rename: string = 'Rename';

  // Address book
  readonly addAddress: string = 'Add Address';
  readonly address_copied: string = 'Address Copied';
  readonly addressShouldNotBeEmpty: string = 'Address should not be empty';
  readonly areYouSureYouWantToRemoveSelectedContact: string =
    'Are you sure you want to remove selected contact?';
  readonly enterAddress: string = 'Enter Address';
  readonly enterAValidName: string = 'Enter a valid name';
  readonly enterName: string = 'Enter Name';
  readonly nameShouldNotBeEmpty: string = 'Name should not be empty';
  readonly noAddressesInBook: string = 'No addresses in book';
  readonly removeContact: string = 'Remove Contact';
  readonly reset: string = 'Reset';
  readonly theAddressAlreadyExist: string = 'The Address already Exist';
  readonly thisNameAlreadyExist: string = 'This Name already Exist';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    // The key is inserted whole, right before the question mark. error_text_service_node gives its
    // length as 64 characters, so any shortening for display has to happen before the call.
    return 'Do you really want to unlock your stake from ' + masterNodeKey + '?';
  }
  /**
   * Builds three lines, with amount and fee each on its own. Unlike not_enough_money_to_transfer
   * it adds no unit, so the caller includes one if it is wanted: ('100 VRN', '0.05 VRN') gives
   * 'Amount: 100 VRN' and 'Fee: 0.05 VRN'.
   */
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return 'Commit transaction\nAmount: ' + amount + '\nFee: ' + fee;
  }
  readonly error: string = 'Error';
  /**
   * The key says service node while the user reads 'Master Node', and service_node_key does the
   * same. Searches by key and by visible text therefore need different words.
   */
  readonly error_text_service_node: string = 'A Master Node key can only contain 64 chars in hex';
  readonly nothing_staked: string = 'Nothing staked yet';
  readonly service_node_key: string = 'Master Node Key';
  readonly stake_more: string = 'Stake more';
  readonly stake_vornal: string = 'Stake Vornal';
  readonly start_staking: string = 'Start staking';
  readonly title_confirm_unlock_stake: string = 'Unlock Stake';
  readonly title_new_stake: string = 'New Stake';
  readonly transaction_sent: string = 'Transaction sent!';
  readonly unable_unlock_stake: string = 'Unable to unlock stake';
  readonly unlock_stake_requested: string = 'Stake unlock requested';
  readonly your_contributions: string = 'Your Contributions';

  // Wallet list, loading, rescan and keys
  readonly changeWallet: string = 'Change Wallet';
  readonly loadingTheWallet: string = 'Loading the wallet...';
  readonly loadingTheWalletDescription: string =
    "Please don't close this window or navigate to another app until we load the wallet";
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate: string =
    'Make sure to take backup of your recovery Seed, wallet address and private keys';
  readonly pleaseEnterAValidHeight: string = 'Please enter a valid Height';
  readonly removeWallet: string = 'Remove Wallet';
  /**
   * The private counterparts, spend_key_private and view_key_private, sit with the texts used on
   * several screens. The four labels share one form, so a change of style has to cover both
   * groups.
   */
  readonly spend_key_public: string = 'Spend key (public)';
  readonly view_key_public: string = 'View key (public)';
  readonly wallet_keys: string = 'Wallet keys';
  /**
   * The error is the first argument but the last part of the text. ('disk full', 'Main') gives
   * 'Failed to load Main wallet. disk full'; reversed arguments would compile and name the error
   * as the wallet.
   */
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return 'Failed to load ' + walletName + ' wallet. ' + error;
  }
  /**
   * Keeps the parameter order of wallet_list_failed_to_load, error before name, so the two can be
   * called the same way.
   */
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return 'Failed to remove ' + walletName + ' wallet. ' + error;
  }
  readonly wallet_list_load_wallet: string = 'Load wallet';
  /**
   * Takes the wallet name as its sole argument, so a call copied from the two failure messages
   * must drop the error in front.
   */
  wallet_list_removing_wallet(walletName: string): string {
    return 'Removing ' + walletName + ' wallet';
  }
  readonly youAreAboutToDeletenYourWallet: string = 'You are about to delete your wallet!';

  // Texts shared by several name-service screens
  readonly name: string = 'Name';
  readonly vns: string = 'VNS';
  readonly vnsEnterValidWalletAddress: string = 'Enter a valid wallet address.';
  readonly vnsEthAddress: string = 'ETH Address';
  readonly vnsInvalidEthAddress: string = 'Invalid ETH Address';
  readonly vnsInvalidOwnerAddress: string = 'Invalid Owner address.';
  readonly vnsInvalidParloId: string = 'Invalid Parlo ID';
  readonly vnsInvalidTunvelId: string = 'Invalid Tunvel ID';
  readonly vnsNameHint: string = 'The name to purchase via Vornal Name Service';
  readonly vnsNameIsTaken: string = 'VNS name is taken. Choose a different one.';
  /**
   * Same text as note under a separate key, so changing one leaves the other as it is.
   */
  readonly vnsNoteLabel: string = 'Note :';
  readonly vnsOwnerAndBackupDifferent: string = 'Owner and backup address must be different.';
  readonly vnsOwnerLabel: string = 'Owner';
  readonly vnsParloId: string = 'Parlo ID';
  readonly vnsPleaseFillField: string = 'Please fill in this field';
  readonly vnsPrice: string = 'Price';
  /**
   * The Action keys hold bare verbs, 'Renew' and 'Update', while vnsRenewal and vnsUpdate hold the
   * longer 'VNS Renewal' and 'VNS Update'.
   */
  readonly vnsRenewAction: string = 'Renew';
  readonly vnsRenewal: string = 'VNS Renewal';
  readonly vnsTunvelId: string = 'Tunvel ID';
  readonly vnsUpdateAction: string = 'Update';
  readonly vnsYouSave: string = 'You Save';

  // Buying a name
  readonly myVns: string = 'My VNS';
  readonly vnsEthAddressDescription: string = 'Our eth address is compatible across all EVM chains';
  readonly vnsInvalidName: string = 'Invalid VNS Name';
  /**
   * The sentence describes a blank owner as meaning the current wallet, which agrees with 'Owner
   * (optional)' in vnsOwnerOptional. If a blank owner came to mean something else, both texts
   * would need new wording.
   */
  readonly vnsInvalidWalletAddress: string =
    'Invalid wallet address. Leave blank if you want to use the current wallet as the VNS owner.';
  readonly vnsOwnerHint: string = 'The wallet address of the owner';
  readonly vnsOwnerOptional: string = 'Owner (optional)';
  readonly vnsPurchase: string = 'Purchase';
  readonly vnsPurchaseDescription: string =
    'Purchase or update an VNS record. If you purchase a name, it may take a minute or two for it to show up in the list';
  readonly vnsPurchasedSuccessfully: string = 'VNS Purchased Successfully';
  /**
   * The terms of 1, 2, 5 and 10 years come in a long and a short form, so a further term needs two
   * fields. No plural logic runs here, which is why the singular forms '1 Year' and '1 Yr' are
   * written out.
   */
  readonly vnsYearFive: string = '5 Years';
  readonly vnsYearFiveShort: string = '5 Yrs';
  readonly vnsYearOne: string = '1 Year';
  readonly vnsYearOneShort: string = '1 Yr';
  readonly vnsYearTen: string = '10 Years';
  readonly vnsYearTenShort: string = '10 Yrs';
  readonly vnsYearTwo: string = '2 Years';
  readonly vnsYearTwoShort: string = '2 Yrs';

  // Updating a name
  readonly vnsNewOwnerHint: string = 'Enter the wallet address of new owner';
  /**
   * The vnsSame texts begin with a lower-case 'same', and nothing here capitalises them. A screen
   * that shows one as a sentence by itself has to accept that form or adjust it.
   */
  readonly vnsSameEthAddress: string = 'same ETH Address';
  readonly vnsSameOwnerAddress: string = 'same owner address';
  readonly vnsSameParloId: string = 'same Parlo id';
  readonly vnsSameTunvelId: string = 'same Tunvel id';
  readonly vnsSameWalletAddress: string = 'same wallet address';
  readonly vnsUpdate: string = 'VNS Update';
  readonly vnsUpdatedSuccessfully: string = 'VNS Updated Successfully';
  readonly vnsUpdateNote: string =
    'You can only update owner address or values at a time. If you want to update both, you can either update the value before ownership or after transferring ownership.';
  readonly vnsUpdateOwner: string = 'Update Owner';
  readonly vnsUpdateValues: string = 'Update Values';

  // Renewing a name
  readonly vnsRenewedSuccessfully: string = 'VNS Renewed Successfully';

  // The wallet's names and their records
  readonly addVns: string = 'Add VNS';
  readonly vnsAddRecord: string = 'Add Record';
  readonly vnsBackupOwner: string = 'Backup Owner';
  /**
   * The name closes the message with no full stop after it, so a name that contains dots can still
   * be read exactly.
   */
  vnsDecryptionFailure(vnsName: string): string {
    return 'Failed to decrypt VNS Record for ' + vnsName;
  }
  /**
   * Does no decrypting or checking itself; the caller decides from the outcome whether to use this
   * or vnsDecryptionFailure. Both take the same single argument.
   */
  vnsDecryptionSuccess(vnsName: string): string {
    return 'Successfully decrypted VNS Record for ' + vnsName;
  }
  readonly vnsEncryptedEthValue: string = 'Encrypted ETH Value';
  readonly vnsEncryptedParloValue: string = 'Encrypted Parlo Value';
  readonly vnsEncryptedTunvelValue: string = 'Encrypted Tunvel Value';
  readonly vnsEncryptedWalletValue: string = 'Encrypted Wallet Value';
  readonly vnsExpirationHeight: string = 'Expiration Height';
  readonly vnsFetchingRecords: string = 'Fetching VNS records from the network...';
  readonly vnsRecordNameHint: string = 'A VNS name that belongs to you';
  readonly vnsRecordNotFound: string =
    "The given VNS record doesn't exist or does not belong to this wallet.";
  readonly vnsRecords: string = 'VNS Records';
  readonly vnsRecordsDescription: string =
    'Here you can find all the VNS Names owned by this wallet. Decrypting a record you own will return the name and value at the VNS record.';
  readonly vnsUpdateHeight: string = 'Update Height';
  readonly vnsWaitForFetch: string = 'Please wait until we fetch the VNS record from Network';

  // Name-service confirmation dialogs
  readonly settings_none: string = 'None';
  readonly vnsConfirmPurchase: string = 'Confirm Purchase';
  readonly vnsConfirmUpdate: string = 'Confirm Update';
  readonly vnsYearLabel: string = 'Year';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    // The count is accepted but not used, which the underscore signals, so this can be called with
    // the same argument as blocksConfirmed. The result is '1 Block' even for 7, so the caller must
    // choose this method just for a count of one.
    return '1 Block';
  }
  /**
   * Takes a number, unlike blocksRemaining, which takes text. String writes it without digit
   * grouping, so 12 gives '12 Blocks' and 1200 gives '1200 Blocks'. A count of 1 belongs to
   * blockConfirmed.
   */
  blocksConfirmed(count: number): string {
    return String(count) + ' Blocks';
  }
  readonly exchange: string = 'Exchange';
  readonly exchangePair: string = 'Exchange Pair';
  readonly floatingExchangeRate: string = 'Floating Exchange Rate';
  readonly floatingRateDescription: string =
    'The floating rate can change at any point due to market conditions, so you might receive more or less crypto than expected.';
  /**
   * The closing space leaves room for a value: 'Maximum amount is ' + '0.5' reads 'Maximum amount
   * is 0.5'. minimumAmount and swap_network_label end in the same way.
   */
  readonly maximumAmount: string = 'Maximum amount is ';
  readonly minimumAmount: string = 'Minimum amount is ';
  readonly payment: string = 'Payment';
  readonly searchCoins: string = 'Search Coins';
  readonly swap_network_label: string = 'NETWORK: ';
  /**
   * Starts with a space and breaks after 'available'; a test pins both, so trimming the text would
   * fail it.
   */
  readonly swapNotAvailable: string = ' Swap is not available\nat the moment';
  readonly tryAgain: string = 'Please try again after some times.';
  readonly unsupportedExchangePair: string = 'Unsupported exchange pair';
  readonly youGet: string = 'You get';
  readonly youSend: string = 'You send';

  // Recipient, memo and refund addresses
  readonly invalidAddress: string = 'Invalid address';
  /**
   * Carries a space on both sides because it joins two other texts, so neither neighbour should
   * add its own.
   */
  readonly swap_and: string = ' and ';
  swap_correct_chain_address(network: string): string {
    // The network goes between ' - ' and '. Otherwise', so the argument needs no spaces or full
    // stop of its own.
    return (
      'Please make sure to enter the correct address for the selected chain - ' +
      network +
      '. Otherwise you will lose your funds.'
    );
  }
  /**
   * The argument is the name of the extra field as the user should read it: 'Memo' gives 'Enter
   * Memo'. swap_please_enter_extra_id and swap_my_wallet_requires_extra_id take the same kind of
   * argument.
   */
  swap_enter_extra_id(extraIdName: string): string {
    return 'Enter ' + extraIdName;
  }
  swap_enter_recipient_address(currency: string): string {
    return 'Enter your ' + currency + ' recipient address';
  }
  /**
   * Matches swap_enter_recipient_address except for the word 'refund', and both take the currency
   * alone. Mixing them up would ask for the wrong address without any type error.
   */
  swap_enter_refund_address(currency: string): string {
    return 'Enter your ' + currency + ' refund address';
  }
  /**
   * extraIdName is the second parameter but appears first, and again near the end; currency
   * appears once, in between. With ('XRP', 'Memo') the text asks for the Memo for an XRP address.
   * The apostrophe in 'doesn’t' is U+2019, so it does not end the single-quoted literal, and
   * replacing it with a plain one would.
   */
  swap_extra_id_info(currency: string, extraIdName: string): string {
    return (
      'Please specify the ' +
      extraIdName +
      ' for your ' +
      currency +
      ' receiving address if your wallet provides it. Your transaction will not go through if you omit it. If your wallet doesn’t require a ' +
      extraIdName +
      ', remove the tick.'
    );
  }
  /**
   * Ends in a space so that other texts can follow. Joined with swap_terms_of_use, swap_and and
   * swap_privacy_policy it reads 'I agree with Terms of Use and Privacy Policy'.
   */
  readonly swap_i_agree_with: string = 'I agree with ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'My wallet requires ' + extraIdName;
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'Please enter ' + extraIdName;
  }
  readonly swap_privacy_policy: string = 'Privacy Policy';
  readonly swap_refund_wallet_address: string = 'Refund wallet Address';
  readonly swap_terms_of_use: string = 'Terms of Use';

  // Checkout and deposit instructions
  readonly network_fee: string = 'Network Fee';
  readonly order_creation_failed_error_message: string = 'Order creation failed';
  /**
   * The rate is part of the text here and in swap_service_fee, which differs in the capital of
   * 'Fee'. A new rate has to be entered in both, as neither is computed.
   */
  readonly service_fee: string = 'Service Fee 0.25%';
  readonly swap_checkout: string = 'Checkout';
  readonly swap_confirm_and_make_payment: string = 'Confirm & Make Payment';
  readonly swap_confirmations: string = 'Confirmations';
  readonly swap_estimated_time: string = 'Estimated Time';
  readonly swap_estimated_time_value: string = '5-30 mins';
  /**
   * Ends in a space so the new limit can be appended directly, as does
   * swap_minimum_amount_changed.
   */
  readonly swap_maximum_amount_changed: string = 'The maximum amount value has changed, The new value is ';
  readonly swap_minimum_amount_changed: string = 'The minimum amount value has changed, The new value is ';
  readonly swap_refund_address: string = 'Refund Address';
  /**
   * The three-hour period is repeated in swap_funds_not_received, so the two must be changed
   * together. The double line break leaves an empty line between the sentences.
   */
  readonly swap_send_funds_notice: string =
    'You Have 3 Hours to send funds otherwise the transaction will be cancelled automatically.\n\nThe exchange will be initiated once the funds are received.';
  readonly swap_send_funds_to_address_below: string = 'Send funds to the address below';
  readonly swap_service_fee: string = 'Service fee 0.25%';
  /**
   * Arguments appear in the order they are passed, with a single space between them: ('0.5',
   * 'BTC') gives 'Time left to send 0.5 BTC'.
   */
  swap_time_left_to_send(amount: string, currency: string): string {
    return 'Time left to send ' + amount + ' ' + currency;
  }
  /**
   * Expects time that is already formatted, so '02:59:10' gives 'Time Remaining : 02:59:10'. The
   * result is a fixed string, and a countdown has to call this again for each new value.
   */
  swap_time_remaining(timeLeft: string): string {
    return 'Time Remaining : ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate: string = 'Exchange Rate';
  /**
   * Differs from exchangeRate by the case of one letter, as swap_network_fee does from
   * network_fee. With swap_you_get and youGet it is the swap_ key that has the extra capital, so
   * the prefix does not tell which form a key holds.
   */
  readonly swap_exchange_rate: string = 'Exchange rate';
  readonly swap_network_fee: string = 'Network fee';
  readonly swap_transaction_preview: string = 'Transaction Preview';
  readonly swap_you_get: string = 'You Get';

  // Exchanging
  readonly swap_confirmed: string = 'Confirmed';
  /**
   * Both currencies appear in call order: ('BTC', 'ETH') says that once BTC is confirmed,
   * exchanging it to ETH starts. The middle literal uses double quotes because of the apostrophe
   * in 'we'll'.
   */
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return (
      'Once ' + fromCurrency + " is confirmed in the blockchain, we'll start exchanging it to " + toCurrency
    );
  }
  readonly swap_confirming_in_progress: string = 'Confirming in progress';
  /**
   * Finished form of swap_exchanging_currency with the same parameter order, source before target:
   * ('BTC', 'ETH') gives 'Done Exchanging BTC to ETH'.
   */
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return 'Done Exchanging ' + fromCurrency + ' to ' + toCurrency;
  }
  /**
   * The exchange name is passed first but printed last, in brackets: ('Changer', 'BTC') gives 'BTC
   * address (Changer)'.
   */
  swap_exchange_address(exchangeName: string, currency: string): string {
    return currency + ' address (' + exchangeName + ')';
  }
  readonly swap_exchanging: string = 'Exchanging';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return 'Exchanging ' + fromCurrency + ' to ' + toCurrency;
  }
  readonly swap_funds_sent_to_wallet: string = 'Funds send to your wallet';
  readonly swap_history: string = 'history';
  readonly swap_process_wait: string = 'The process will take a few minutes. please wait.';
  /**
   * Puts the currency in brackets, the place where swap_exchange_address puts the exchange name.
   */
  swap_recipient_address_with_currency(currency: string): string {
    return 'Recipient address (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer: string = 'See input hash in explorer';
  readonly swap_sending_funds_to_wallet: string = 'Sending funds to your wallet';
  /**
   * Ends in 'transaction ' with a space, so that swap_history, the lower-case word 'history', can
   * complete the sentence. Capitalising that word or trimming this space would show in the joined
   * text.
   */
  readonly swap_you_can_initiate_new_transaction: string =
    'You can initiate a new transaction. You can always check the status of this transaction in transaction ';
  /**
   * Uses the U+2019 apostrophe, which needs no escape in a single-quoted literal. The test spells
   * it as an escape sequence, so a plain apostrophe would fail the comparison.
   */
  readonly swap_you_dont_have_to_wait_here: string = 'You don’t have to wait here';
  readonly swap_you_sent: string = 'You sent';

  // Completed
  readonly networkErrorCheckConnection: string = 'Network Error! Please check internet connection.';
  readonly swap_amount_from: string = 'Amount from';
  readonly swap_amount_sent: string = 'Amount Sent';
  readonly swap_amount_to: string = 'Amount to';
  readonly swap_completed: string = 'Completed';
  readonly swap_input_output_hash: string = 'Input/Output Hash';
  readonly swap_new_transaction: string = 'New Transaction';
  readonly swap_open_history: string = 'Open History';
  readonly swap_received_time: string = 'Received Time';

  // Unpaid and expired
  readonly swap_expired: string = 'Expired';
  readonly swap_failed: string = 'Failed';
  readonly swap_funds_not_received: string =
    'The funds were not received within 3 hours. Please check the rates and create a new transaction';
  readonly swap_overdue: string = 'Overdue';
  readonly swap_start_over: string = 'Start Over';

  // Swap history
  readonly amountReceived: string = 'Amount Received';
  readonly exchangeAmount: string = 'Exchange Amount';
  readonly expandDetails: string = 'Expand Details';
  readonly receiver: string = 'Receiver';
  /**
   * The closing space lets a status label follow directly: with swap_status_waiting it reads
   * 'Status: Waiting'.
   */
  readonly status: string = 'Status: ';
  /**
   * Words are joined by underscores and there is no extension, so code that uses this as a file
   * name has to add one.
   */
  readonly swapTransactionReport: string = 'Vornal_wallet_swap_transaction_report';
  readonly view: string = 'View';

  // Order status labels
  readonly swap_status_confirming: string = 'Confirming';
  /**
   * Labels for other outcomes have no status in their key: swap_completed, swap_failed,
   * swap_expired and swap_overdue stand in earlier groups. These are texts for display, so the
   * state of an order should be decided from its own value and not by comparing labels.
   */
  readonly swap_status_new: string = 'New';
  readonly swap_status_refunded: string = 'Refunded';
  readonly swap_status_waiting: string = 'Waiting';

  // Input and output hashes
  readonly swap_input_hash: string = 'Input Hash';
  /**
   * swap_input_output_hash stores the combined label 'Input/Output Hash' as its own text and is
   * not built from these two, so new wording has to be entered in three places.
   */
  readonly swap_output_hash: string = 'Output Hash';
}
