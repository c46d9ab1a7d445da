import { AppLocalizations } from './app_localizations';

/** The English catalogue: the template language and the fallback of every lookup. */
export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    return blocksLeft + ' Block Remaining';
  }
  blocksRemaining(blocksLeft: string): string {
    return blocksLeft + ' Blocks Remaining';
  }
  readonly sync_status_connected = 'CONNECTED';
  readonly sync_status_connecting = 'CONNECTING';
  readonly sync_status_failed_connect = 'FAILED CONNECT TO THE NODE';
  readonly sync_status_not_connected = 'NOT CONNECTED';
  readonly sync_status_starting_sync = 'STARTING SYNC';
  readonly sync_status_synchronized = 'SYNCHRONIZED';
  readonly transaction_priority_blink = 'Brisko';
  readonly transaction_priority_slow = 'Slow';

  // Stores, services and display settings
  readonly auth_store_banned_for = 'Banned for ';
  readonly auth_store_banned_minutes = ' minutes';
  readonly auth_store_incorrect_password = 'Wrong PIN';
  readonly authentication_required = 'Authentication required';
  readonly available_balance = 'Available Balance';
  readonly biometric_auth_reason = 'Scan your fingerprint to authenticate';
  readonly check_your_keys = 'Check your keys';
  readonly enterAValidNameUpto15Characters = 'Enter a valid name upto 15 characters';
  readonly enterAValidNameUpto20Characters = 'Enter a valid name upto 20 characters';
  readonly error_text_contact_name = 'Contact name can\'t contain ` , \' " symbols and must be between 1 and 32 characters long';
  readonly error_text_keys = 'Wallet keys can only contain 64 chars in hex';
  readonly error_text_node_address = 'Please enter a iPv4 address';
  readonly error_text_node_port = 'Node port can only contain numbers between 0 and 65535';
  readonly error_text_vornal = 'Vornal value can\'t exceed available balance.\nThe number of fraction digits must be less or equal to 9';
  readonly fiveDecimals = '5 - Five (0.00000)';
  readonly flash_off = 'Flash Off';
  readonly flash_on = 'Flash On';
  readonly fourDecimals = '4 - Four (0.0000)';
  readonly full_balance = 'Full Balance';
  readonly hidden_balance = 'Hidden Balance';
  readonly noPendingTransaction = 'No pending transaction';
  router_no_route(routeName: string): string {
    return 'No route defined for ' + routeName;
  }
  readonly twoDecimals = '2 - Two (0.00)';
  readonly verify_identity = 'Verify identity';
  walletAlreadyExists(walletName: string): string {
    return 'Wallet with name ' + walletName + ' is already exist!';
  }
  readonly zeroDecimal = '0 - Zero (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply = 'Apply';
  readonly fromDate = 'From';
  readonly noInternet = 'No Internet!';
  readonly noInternetMessage = 'Please check your internet Connection\nand try again.';
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return 'Not enough money to transfer.\nAvailable balance: ' + availableBalance + ' VRN.\nAmount to send: ' + amount + ' VRN.';
  }
  readonly noTransactionsMessage = 'There are no Transactions or\nexchanges made to show..';
  readonly toDate = 'To';

  // Texts used on several screens
  readonly account = 'Account';
  readonly accounts = 'Accounts';
  readonly add = 'Add';
  readonly address_book = 'Address Book';
  readonly alert = 'Alert';
  readonly buyVns = 'Buy VNS';
  readonly cancel = 'Cancel';
  readonly confirm_sending = 'Confirm sending';
  readonly copied = 'Copied';
  readonly create_new = 'Create New Wallet';
  readonly date = 'Date';
  readonly dateShouldNotBeEmpty = 'Date should not be empty';
  readonly delete = 'Delete';
  readonly enterAmount = 'Enter Amount';
  readonly enterValidHeightWithoutSpace = 'Enter valid height without space';
  readonly enterValidNameUpto15Characters = 'Enter valid name upto 15 characters';
  readonly failedToGetOutputDistribution = 'Failed to get output distribution';
  readonly initiatingTransactionDescription = 'Please don\'t close this window or navigate to another app until the transaction gets initiated';
  readonly initiatingTransactionTitle = 'Initiating Transaction..';
  readonly ok = 'Ok';
  readonly received = 'Received';
  readonly restore_address = 'Address';
  readonly restore_next = 'Next';
  readonly restore_wallet = 'Use Existing Wallet';
  readonly sending = 'Sending';
  readonly spend_key_private = 'Spend key (private)';
  readonly swap = 'Swap';
  readonly transaction_details_amount = 'Amount';
  readonly transaction_details_recipient_address = 'Recipient Address';
  readonly transaction_details_transaction_id = 'Transaction ID';
  readonly transactions = 'Transactions';
  readonly view_key_private = 'View key (private)';
  readonly walletAddress = 'Wallet Address';
  readonly wallets = 'Wallets';
  readonly widgets_restore_from_blockheight = 'Restore from Blockheight';
  readonly widgets_restore_from_date = 'Restore from Date';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage = 'Choose Seed Language';
  readonly continue_text = 'Continue';
  readonly enterWalletName_ = 'Enter wallet name';
  readonly new_wallet = 'New Wallet';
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
  readonly selectAnOptionBelowToCreateOrnRecoverExistingWallet = 'Select an option below to create or\n recover existing wallet';
  readonly wallet_name = 'Wallet Name';
  readonly welcomeToVornalWallet = 'Welcome to Vornal Wallet :)';

  // Seed display and seed entry
  readonly clear = 'Clear';
  readonly copyAndSaveTheSeedToContinue = 'Copy and save the seed to continue';
  readonly copySeed = 'Copy Seed';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo = 'Never share your seed to anyone! Check your surroundings to ensure no one is overlooking';
  readonly note = 'Note :';
  readonly paste = 'Paste';
  readonly pleaseEnterAValidSeed = 'Please enter a valid seed';
  readonly recoverySeed = 'Recovery Seed';
  readonly restore_from_seed_placeholder = 'Please enter or paste your seed here';
  readonly save = 'Save';
  readonly seed_share = 'Share seed';
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys = 'You can\'t view the seed because you\'ve restored using keys';

  // Restoring a wallet
  readonly enterWalletName = 'Enter Wallet Name';
  readonly recoverySeedkey = 'Recovery Seed/Key';
  readonly restore_description_from_keys = 'Use the generated keystrokes saved from private keys to Restore your Wallet ';
  readonly restore_description_from_seed = 'Use the 25-word Mnemonic Key or Seed Phrase to Restore your Wallet.';
  readonly restore_description_from_seed_keys = 'Get back your wallet from seed/keys that you\'ve saved to secure place';
  readonly restore_recover = 'Restore';
  readonly restore_restore_wallet = 'Restore Wallet';
  readonly restore_title_from_keys = 'Restore from Keys';
  readonly restore_title_from_seed = 'Restore from Seed';
  readonly restore_title_from_seed_keys = 'Restore from seed/keys';
  readonly restoredViaKeys = 'You restored via keys';
  readonly walletRestore = 'Wallet Restore';

  // PIN and authentication
  readonly authenticated = 'Authenticated';
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside = 'Biometric feature currently disabled.Kindly enable allow biometric authentication feature inside the app settings';
  changePinLength(pinLength: string): string {
    return 'Switch to ' + pinLength + '-digit PIN';
  }
  readonly enterPin = 'Enter PIN';
  readonly enterYourPin = 'Enter Your PIN';
  failed_authentication(error: string): string {
    return 'Failed authentication. ' + error;
  }
  readonly pin_is_incorrect = 'PIN is incorrect';
  readonly re_enter_your_pin = 'Re-Enter your PIN';
  readonly setup_pin = 'Setup PIN';
  readonly setup_successful = 'Your PIN has been set up \nsuccessfully!';

  // Settings and language
  readonly allowFaceIdAuthentication = 'Allow face id authentication';
  readonly change_language = 'Change Language';
  readonly changelog = 'Changelog';
  readonly chooseLanguage = 'Choose Language';
  readonly faq = 'FAQ';
  readonly nodes = 'Nodes';
  readonly searchCurrency = 'Search Currency';
  readonly selectLanguage = 'Select Language';
  readonly settings_allow_biometric_authentication = 'Allow biometric authentication';
  readonly settings_balance_detail = 'Decimals';
  readonly settings_change_pin = 'Change PIN';
  readonly settings_currency = 'Currency';
  readonly settings_current_node = 'Current node';
  readonly settings_dark_mode = 'Dark mode';
  readonly settings_display_balance_as = 'Display Balance As';
  readonly settings_enable_fiat_currency = 'Enable Fiat Currency conversion';
  readonly settings_fee_priority = 'Fee Priority';
  readonly settings_personal = 'Personal';
  readonly settings_save_recipient_address = 'Save recipient address';
  readonly settings_support = 'Support';
  readonly settings_terms_and_conditions = 'Terms & Conditions';
  version(version: string): string {
    return 'Version ' + version;
  }

  // Nodes
  readonly addNode = 'Add Node';
  change_current_node(nodeAddress: string): string {
    return 'Are you sure to change current node to ' + nodeAddress + '?';
  }
  readonly checking = 'Checking...';
  readonly checkingNodeConnection = 'Checking node connection...';
  readonly connectionFailed = 'Connection Failed';
  readonly node_address = 'Node Address';
  readonly node_port = 'Node Port';
  readonly node_reset_settings_title = 'Reset settings';
  readonly nodeAlreadyExists = 'This node already exists';
  readonly nodeNameOptional = 'Node Name (optional)';
  readonly nodes_list_reset_to_default_message = 'Are you sure that you want to reset settings to default?';
  readonly passwordOptional = 'Password (optional)';
  readonly pleaseAddAMainnetNode = 'Please add a mainnet node';
  readonly remove_node = 'Remove node';
  readonly remove_node_message = 'Are you sure that you want to remove selected node?';
  readonly success = 'Success';
  readonly test = 'Test';
  readonly testResult = 'Test Result:';
  readonly userNameOptional = 'User Name (optional)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  dangerzone_warning(store: string, item: string): string {
    return 'NEVER input your Vornal wallet ' + item + ' into any software or website other than the OFFICIAL Vornal wallets downloaded directly from the ' + store + ', the Vornal website, or the Vornal GitHub.\nAre you sure you want to access your wallet ' + item + '?';
  }
  readonly howCanWenhelpYou = 'How can we\nhelp you?';
  readonly important = 'IMPORTANT';
  readonly keys_title = 'Keys';
  readonly legalDisclaimer = 'Legal Disclaimer';
  never_give_your(item: string): string {
    return 'Never Give your Vornal Wallet ' + item + ' to Anyone!';
  }
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return 'Never input your Vornal wallet ' + item + ' into any software or website other than the official Vornal wallets downloaded directly from the ' + store + ',the vornal website, or the vornal GitHub.';
  }
  readonly playStore = 'Play Store';
  readonly seed_title = 'Seed';
  readonly seedKeys = 'Seed & Keys';
  readonly settings_title = 'Settings';
  readonly show_keys = 'Show keys';
  readonly show_seed = 'Show Seed';
  readonly wallet = 'Wallet';
  readonly wallet_list_title = 'Vornal Wallet';
  readonly walletSettings = 'Wallet Settings';
  readonly yes_im_sure = 'Yes, I\'m sure!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView = 'After your first transaction,\n you will be able to view it here.';
  readonly are_you_sure = 'Are you sure?';
  readonly briskoTransaction = 'Brisko Transaction';
  readonly doYouWantToExitTheWallet = 'Do you want to exit the wallet?';
  readonly doYouWantToReconnectnTheWallet = 'Do you want to reconnect\n the wallet?';
  readonly filters = 'Filter By';
  readonly incoming = 'Incoming';
  readonly no = 'No';
  readonly noTransactionsYet = 'No Transactions Yet!';
  readonly outgoing = 'Outgoing';
  readonly pending = '(pending)';
  readonly please_try_to_connect_to_another_node = 'Please try to connect to another node';
  readonly receive = 'Receive';
  readonly reconnect = 'Reconnect';
  readonly reconnect_alert_text = 'Are you sure to reconnect?';
  readonly reconnect_wallet_title = 'Reconnect Wallet?';
  readonly reconnection = 'Reconnection';
  readonly reconnectWallet = 'Reconnect Wallet';
  readonly rescan = 'Rescan';
  readonly rescanWallet = 'Rescan Wallet';
  readonly today = 'Today';
  readonly transaction_details_height = 'Height';
  readonly transaction_details_payment_id = 'Payment ID';
  readonly transaction_details_title = 'Transaction Details';
  readonly transactions_by_date = 'Transactions by Date';
  readonly transferYourVrnMoreFasternWithBriskoTransaction = 'Transfer your VRN more faster with\n Brisko Transaction!';
  readonly vrn = 'VRN';
  readonly yes = 'Yes';
  readonly yesterday = 'Yesterday';

  // Send and confirmation
  readonly availableVrn = 'Available VRN :';
  briskoTransactionPriority(priorityTitle: string): string {
    return 'Brisko transaction are instant transactions.\n' + priorityTitle + ' priority is set as a default fee.';
  }
  readonly enterAValidAddress = 'Enter a valid address';
  readonly enterVrnToSend = 'Enter VRN to send';
  readonly error_text_address = 'Invalid VRN address';
  readonly fee = 'Fee';
  readonly invalidDestinationAddress = 'Invalid Destination address';
  readonly max = 'Max';
  openalias_alert_content(recipient: string): string {
    return 'You will be sending funds to\n' + recipient;
  }
  readonly openalias_alert_title = 'Vornal Recipient Detected';
  readonly pleaseEnterAValidAmount = 'Please enter a valid amount';
  readonly pleaseEnterAVrnAddress = 'Please enter a vrn address';
  readonly send = 'Send';
  readonly send_estimated_fee = 'Estimated Fee:';
  send_priority(priorityTitle: string): string {
    return priorityTitle + ' priority is set as the default fee.\nGo to setting to change the transaction priority.';
  }
  readonly send_vornal_address = 'Vornal address or VNS name';
  readonly transactionInitiatedSuccessfully = 'Transaction initiated successfully';

  // Receive and subaddresses
  readonly addSubAddress = 'Add Sub Address';
  readonly enterAValidSubAddress = 'Enter a valid sub address';
  readonly enterVrnToReceive = 'Enter VRN to Receive';
  readonly labelName = 'Label name';
  readonly new_subaddress_create = 'Create';
  readonly shareQr = 'Share QR';
  readonly subAddress = 'Sub Address';
  readonly subaddress_title = 'Subaddress list';
  readonly subaddressAlreadyExist = 'Subaddress already exist';
  readonly subAddresses = 'Sub Addresses';

  // Accounts
  readonly accountAlreadyExist = 'Account already exist';
  readonly accountName = 'Account Name';
  readonly addAccount = 'Add Account';
  readonly doYouWantToChangeYournPrimaryAccount = 'Do you want to change your\n primary account?';
  readonly edit = 'Edit';
  readonly rename = 'Rename';

  // Address book
  readonly addAddress = 'Add Address';
  readonly address_copied = 'Address Copied';
  readonly addressShouldNotBeEmpty = 'Address should not be empty';
  readonly areYouSureYouWantToRemoveSelectedContact = 'Are you sure you want to remove selected contact?';
  readonly enterAddress = 'Enter Address';
  readonly enterAValidName = 'Enter a valid name';
  readonly enterName = 'Enter Name';
  readonly nameShouldNotBeEmpty = 'Name should not be empty';
  readonly noAddressesInBook = 'No addresses in book';
  readonly removeContact = 'Remove Contact';
  readonly reset = 'Reset';
  readonly theAddressAlreadyExist = 'The Address already Exist';
  readonly thisNameAlreadyExist = 'This Name already Exist';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    return 'Do you really want to unlock your stake from ' + masterNodeKey + '?';
  }
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return 'Commit transaction\nAmount: ' + amount + '\nFee: ' + fee;
  }
  readonly error = 'Error';
  readonly error_text_service_node = 'A Master Node key can only contain 64 chars in hex';
  readonly nothing_staked = 'Nothing staked yet';
  readonly service_node_key = 'Master Node Key';
  readonly stake_more = 'Stake more';
  readonly stake_vornal = 'Stake Vornal';
  readonly start_staking = 'Start staking';
  readonly title_confirm_unlock_stake = 'Unlock Stake';
  readonly title_new_stake = 'New Stake';
  readonly transaction_sent = 'Transaction sent!';
  readonly unable_unlock_stake = 'Unable to unlock stake';
  readonly unlock_stake_requested = 'Stake unlock requested';
  readonly your_contributions = 'Your Contributions';

  // Wallet list, loading, rescan and keys
  readonly changeWallet = 'Change Wallet';
  readonly loadingTheWallet = 'Loading the wallet...';
  readonly loadingTheWalletDescription = 'Please don\'t close this window or navigate to another app until we load the wallet';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate = 'Make sure to take backup of your recovery Seed, wallet address and private keys';
  readonly pleaseEnterAValidHeight = 'Please enter a valid Height';
  readonly removeWallet = 'Remove Wallet';
  readonly spend_key_public = 'Spend key (public)';
  readonly view_key_public = 'View key (public)';
  readonly wallet_keys = 'Wallet keys';
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return 'Failed to load ' + walletName + ' wallet. ' + error;
  }
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return 'Failed to remove ' + walletName + ' wallet. ' + error;
  }
  readonly wallet_list_load_wallet = 'Load wallet';
  wallet_list_removing_wallet(walletName: string): string {
    return 'Removing ' + walletName + ' wallet';
  }
  readonly youAreAboutToDeletenYourWallet = 'You are about to delete your wallet!';

  // Texts shared by several name-service screens
  readonly name = 'Name';
  readonly vns = 'VNS';
  readonly vnsEnterValidWalletAddress = 'Enter a valid wallet address.';
  readonly vnsEthAddress = 'ETH Address';
  readonly vnsInvalidEthAddress = 'Invalid ETH Address';
  readonly vnsInvalidOwnerAddress = 'Invalid Owner address.';
  readonly vnsInvalidParloId = 'Invalid Parlo ID';
  readonly vnsInvalidTunvelId = 'Invalid Tunvel ID';
  readonly vnsNameHint = 'The name to purchase via Vornal Name Service';
  readonly vnsNameIsTaken = 'VNS name is taken. Choose a different one.';
  readonly vnsNoteLabel = 'Note :';
  readonly vnsOwnerAndBackupDifferent = 'Owner and backup address must be different.';
  readonly vnsOwnerLabel = 'Owner';
  readonly vnsParloId = 'Parlo ID';
  readonly vnsPleaseFillField = 'Please fill in this field';
  readonly vnsPrice = 'Price';
  readonly vnsRenewAction = 'Renew';
  readonly vnsRenewal = 'VNS Renewal';
  readonly vnsTunvelId = 'Tunvel ID';
  readonly vnsUpdateAction = 'Update';
  readonly vnsYouSave = 'You Save';

  // Buying a name
  readonly myVns = 'My VNS';
  readonly vnsEthAddressDescription = 'Our eth address is compatible across all EVM chains';
  readonly vnsInvalidName = 'Invalid VNS Name';
  readonly vnsInvalidWalletAddress = 'Invalid wallet address. Leave blank if you want to use the current wallet as the VNS owner.';
  readonly vnsOwnerHint = 'The wallet address of the owner';
  readonly vnsOwnerOptional = 'Owner (optional)';
  readonly vnsPurchase = 'Purchase';
  readonly vnsPurchaseDescription = 'Purchase or update an VNS record. If you purchase a name, it may take a minute or two for it to show up in the list';
  readonly vnsPurchasedSuccessfully = 'VNS Purchased Successfully';
  readonly vnsYearFive = '5 Years';
  readonly vnsYearFiveShort = '5 Yrs';
  readonly vnsYearOne = '1 Year';
  readonly vnsYearOneShort = '1 Yr';
  readonly vnsYearTen = '10 Years';
  readonly vnsYearTenShort = '10 Yrs';
  readonly vnsYearTwo = '2 Years';
  readonly vnsYearTwoShort = '2 Yrs';

  // Updating a name
  readonly vnsNewOwnerHint = 'Enter the wallet address of new owner';
  readonly vnsSameEthAddress = 'same ETH Address';
  readonly vnsSameOwnerAddress = 'same owner address';
  readonly vnsSameParloId = 'same Parlo id';
  readonly vnsSameTunvelId = 'same Tunvel id';
  readonly vnsSameWalletAddress = 'same wallet address';
  readonly vnsUpdate = 'VNS Update';
  readonly vnsUpdatedSuccessfully = 'VNS Updated Successfully';
  readonly vnsUpdateNote = 'You can only update owner address or values at a time. If you want to update both, you can either update the value before ownership or after transferring ownership.';
  readonly vnsUpdateOwner = 'Update Owner';
  readonly vnsUpdateValues = 'Update Values';

  // Renewing a name
  readonly vnsRenewedSuccessfully = 'VNS Renewed Successfully';

  // The wallet's names and their records
  readonly addVns = 'Add VNS';
  readonly vnsAddRecord = 'Add Record';
  readonly vnsBackupOwner = 'Backup Owner';
  vnsDecryptionFailure(vnsName: string): string {
    return 'Failed to decrypt VNS Record for ' + vnsName;
  }
  vnsDecryptionSuccess(vnsName: string): string {
    return 'Successfully decrypted VNS Record for ' + vnsName;
  }
  readonly vnsEncryptedEthValue = 'Encrypted ETH Value';
  readonly vnsEncryptedParloValue = 'Encrypted Parlo Value';
  readonly vnsEncryptedTunvelValue = 'Encrypted Tunvel Value';
  readonly vnsEncryptedWalletValue = 'Encrypted Wallet Value';
  readonly vnsExpirationHeight = 'Expiration Height';
  readonly vnsFetchingRecords = 'Fetching VNS records from the network...';
  readonly vnsRecordNameHint = 'A VNS name that belongs to you';
  readonly vnsRecordNotFound = 'The given VNS record doesn\'t exist or does not belong to this wallet.';
  readonly vnsRecords = 'VNS Records';
  readonly vnsRecordsDescription = 'Here you can find all the VNS Names owned by this wallet. Decrypting a record you own will return the name and value at the VNS record.';
  readonly vnsUpdateHeight = 'Update Height';
  readonly vnsWaitForFetch = 'Please wait until we fetch the VNS record from Network';

  // Name-service confirmation dialogs
  readonly settings_none = 'None';
  readonly vnsConfirmPurchase = 'Confirm Purchase';
  readonly vnsConfirmUpdate = 'Confirm Update';
  readonly vnsYearLabel = 'Year';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    return '1 Block';
  }
  blocksConfirmed(count: number): string {
    return String(count) + ' Blocks';
  }
  readonly exchange = 'Exchange';
  readonly exchangePair = 'Exchange Pair';
  readonly floatingExchangeRate = 'Floating Exchange Rate';
  readonly floatingRateDescription = 'The floating rate can change at any point due to market conditions, so you might receive more or less crypto than expected.';
  readonly maximumAmount = 'Maximum amount is ';
  readonly minimumAmount = 'Minimum amount is ';
  readonly payment = 'Payment';
  readonly searchCoins = 'Search Coins';
  readonly swap_network_label = 'NETWORK: ';
  readonly swapNotAvailable = ' Swap is not available\nat the moment';
  readonly tryAgain = 'Please try again after some times.';
  readonly unsupportedExchangePair = 'Unsupported exchange pair';
  readonly youGet = 'You get';
  readonly youSend = 'You send';

  // Recipient, memo and refund addresses
  readonly invalidAddress = 'Invalid address';
  readonly swap_and = ' and ';
  swap_correct_chain_address(network: string): string {
    return 'Please make sure to enter the correct address for the selected chain - ' + network + '. Otherwise you will lose your funds.';
  }
  swap_enter_extra_id(extraIdName: string): string {
    return 'Enter ' + extraIdName;
  }
  swap_enter_recipient_address(currency: string): string {
    return 'Enter your ' + currency + ' recipient address';
  }
  swap_enter_refund_address(currency: string): string {
    return 'Enter your ' + currency + ' refund address';
  }
  swap_extra_id_info(currency: string, extraIdName: string): string {
    return 'Please specify the ' + extraIdName + ' for your ' + currency + ' receiving address if your wallet provides it. Your transaction will not go through if you omit it. If your wallet doesn’t require a ' + extraIdName + ', remove the tick.';
  }
  readonly swap_i_agree_with = 'I agree with ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'My wallet requires ' + extraIdName;
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'Please enter ' + extraIdName;
  }
  readonly swap_privacy_policy = 'Privacy Policy';
  readonly swap_refund_wallet_address = 'Refund wallet Address';
  readonly swap_terms_of_use = 'Terms of Use';

  // Checkout and deposit instructions
  readonly network_fee = 'Network Fee';
  readonly order_creation_failed_error_message = 'Order creation failed';
  readonly service_fee = 'Service Fee 0.25%';
  readonly swap_checkout = 'Checkout';
  readonly swap_confirm_and_make_payment = 'Confirm & Make Payment';
  readonly swap_confirmations = 'Confirmations';
  readonly swap_estimated_time = 'Estimated Time';
  readonly swap_estimated_time_value = '5-30 mins';
  readonly swap_maximum_amount_changed = 'The maximum amount value has changed, The new value is ';
  readonly swap_minimum_amount_changed = 'The minimum amount value has changed, The new value is ';
  readonly swap_refund_address = 'Refund Address';
  readonly swap_send_funds_notice = 'You Have 3 Hours to send funds otherwise the transaction will be cancelled automatically.\n\nThe exchange will be initiated once the funds are received.';
  readonly swap_send_funds_to_address_below = 'Send funds to the address below';
  readonly swap_service_fee = 'Service fee 0.25%';
  swap_time_left_to_send(amount: string, currency: string): string {
    return 'Time left to send ' + amount + ' ' + currency;
  }
  swap_time_remaining(timeLeft: string): string {
    return 'Time Remaining : ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate = 'Exchange Rate';
  readonly swap_exchange_rate = 'Exchange rate';
  readonly swap_network_fee = 'Network fee';
  readonly swap_transaction_preview = 'Transaction Preview';
  readonly swap_you_get = 'You Get';

  // Exchanging
  readonly swap_confirmed = 'Confirmed';
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return 'Once ' + fromCurrency + ' is confirmed in the blockchain, we\'ll start exchanging it to ' + toCurrency;
  }
  readonly swap_confirming_in_progress = 'Confirming in progress';
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return 'Done Exchanging ' + fromCurrency + ' to ' + toCurrency;
  }
  swap_exchange_address(exchangeName: string, currency: string): string {
    return currency + ' address (' + exchangeName + ')';
  }
  readonly swap_exchanging = 'Exchanging';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return 'Exchanging ' + fromCurrency + ' to ' + toCurrency;
  }
  readonly swap_funds_sent_to_wallet = 'Funds send to your wallet';
  readonly swap_history = 'history';
  readonly swap_process_wait = 'The process will take a few minutes. please wait.';
  swap_recipient_address_with_currency(currency: string): string {
    return 'Recipient address (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer = 'See input hash in explorer';
  readonly swap_sending_funds_to_wallet = 'Sending funds to your wallet';
  readonly swap_you_can_initiate_new_transaction = 'You can initiate a new transaction. You can always check the status of this transaction in transaction ';
  readonly swap_you_dont_have_to_wait_here = 'You don’t have to wait here';
  readonly swap_you_sent = 'You sent';

  // Completed
  readonly networkErrorCheckConnection = 'Network Error! Please check internet connection.';
  readonly swap_amount_from = 'Amount from';
  readonly swap_amount_sent = 'Amount Sent';
  readonly swap_amount_to = 'Amount to';
  readonly swap_completed = 'Completed';
  readonly swap_input_output_hash = 'Input/Output Hash';
  readonly swap_new_transaction = 'New Transaction';
  readonly swap_open_history = 'Open History';
  readonly swap_received_time = 'Received Time';

  // Unpaid and expired
  readonly swap_expired = 'Expired';
  readonly swap_failed = 'Failed';
  readonly swap_funds_not_received = 'The funds were not received within 3 hours. Please check the rates and create a new transaction';
  readonly swap_overdue = 'Overdue';
  readonly swap_start_over = 'Start Over';

  // Swap history
  readonly amountReceived = 'Amount Received';
  readonly exchangeAmount = 'Exchange Amount';
  readonly expandDetails = 'Expand Details';
  readonly receiver = 'Receiver';
  readonly status = 'Status: ';
  readonly swapTransactionReport = 'Vornal_wallet_swap_transaction_report';
  readonly view = 'View';

  // Order status labels
  readonly swap_status_confirming = 'Confirming';
  readonly swap_status_new = 'New';
  readonly swap_status_refunded = 'Refunded';
  readonly swap_status_waiting = 'Waiting';

  // Input and output hashes
  readonly swap_input_hash = 'Input Hash';
  readonly swap_output_hash = 'Output Hash';
}
