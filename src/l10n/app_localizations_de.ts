/*
 * Supplies the German wording for the interface as one object: fixed texts are readonly fields,
 * and texts with a variable part are methods that join their arguments into a German sentence.
 * Nothing here is formatted, checked or looked up at run time, so numbers, amounts and names must
 * arrive ready for display. The methods keep no state and do not depend on each other, so they can
 * be called in any order once the object is built. Some fields are only sentence fragments with a
 * space at one end, meant to be joined to a value or another text.
 */
import { AppLocalizations } from './app_localizations';

/** The German catalogue. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The locale name is only passed to the base class; a regional value such as 'de-AT' would still
   * give the same German texts. Field initialisers run after super() returns, so the base
   * constructor cannot yet read any text field of this class, while the methods already exist on
   * the prototype.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    // Singular form, giving 'Noch 1 Block' for '1'. The argument is text and is not inspected, so
    // the caller has to choose between this method and blocksRemaining.
    return 'Noch ' + blocksLeft + ' Block';
  }
  /**
   * Plural form: '5' gives 'Noch 5 Blöcke'. Passing '1' would give the ungrammatical 'Noch 1
   * Blöcke', which is why the singular has its own method.
   */
  blocksRemaining(blocksLeft: string): string {
    return 'Noch ' + blocksLeft + ' Blöcke';
  }
  /**
   * The capitals are part of the status texts themselves. As an unannotated readonly field, each
   * one has its exact literal as its type, so a subclass that redefines it with other wording does
   * not compile unless the field here is first annotated as string.
   */
  readonly sync_status_connected = 'VERBUNDEN';
  readonly sync_status_connecting = 'VERBINDUNGSAUFBAU';
  readonly sync_status_failed_connect = 'KNOTENVERBINDUNG FEHLGESCHLAGEN';
  readonly sync_status_not_connected = 'NICHT VERBUNDEN';
  readonly sync_status_starting_sync = 'SYNC STARTET';
  readonly sync_status_synchronized = 'SYNCHRONISIERT';
  /**
   * The key says blink but the user sees 'Brisko'. The same word is written out in
   * briskoTransaction, briskoTransactionPriority and
   * transferYourVrnMoreFasternWithBriskoTransaction, so a rename has to cover all of them.
   */
  readonly transaction_priority_blink = 'Brisko';
  readonly transaction_priority_slow = 'Langsam';

  // Stores, services and display settings
  readonly auth_store_banned_for = 'Gesperrt für ';
  readonly auth_store_banned_minutes = ' Minuten';
  /**
   * The key speaks of a password, but the text tells the user that the PIN is wrong.
   */
  readonly auth_store_incorrect_password = 'Falsche PIN';
  readonly authentication_required = 'Authentifizierung erforderlich';
  readonly available_balance = 'Verfügbares Guthaben';
  readonly biometric_auth_reason = 'Scannen Sie Ihren Fingerabdruck zur Authentifizierung';
  readonly check_your_keys = 'Prüfen Sie Ihre Schlüssel';
  /**
   * The limit of 15 is only wording; nothing in this class enforces it. The same sentence is
   * repeated in enterValidNameUpto15Characters, and the next field differs only in its limit of
   * 20, so a changed limit means editing the matching texts by hand.
   */
  readonly enterAValidNameUpto15Characters = 'Geben Sie einen gültigen Namen mit bis zu 15 Zeichen ein';
  readonly enterAValidNameUpto20Characters = 'Geben Sie einen gültigen Namen mit bis zu 20 Zeichen ein';
  /**
   * The backslash only escapes the apostrophe inside the single-quoted literal. The user sees four
   * forbidden characters, namely backtick, comma, apostrophe and double quote, followed by the
   * permitted length of 1 to 32.
   */
  readonly error_text_contact_name = 'Der Kontaktname darf die Zeichen ` , \' " nicht enthalten und muss 1 bis 32 Zeichen lang sein';
  readonly error_text_keys = 'Wallet-Schlüssel dürfen nur 64 Hexadezimalzeichen enthalten';
  readonly error_text_node_address = 'Bitte geben Sie eine IPv4-Adresse ein';
  /**
   * The bounds 0 and 65535 are the full range of a 16-bit port number, and both ends are included
   * in the wording.
   */
  readonly error_text_node_port = 'Der Knoten-Port darf nur Zahlen von 0 bis 65535 enthalten';
  /**
   * The line break separates two different reasons for rejecting an amount: it exceeds the
   * available balance, or it has more than 9 decimal places. One message covers both, so it does
   * not tell the user which one applied.
   */
  readonly error_text_vornal = 'Der Vornal-Betrag darf das verfügbare Guthaben nicht übersteigen.\nEs sind höchstens 9 Nachkommastellen erlaubt';
  /**
   * In the decimal-place options the leading digit equals the number of zeros after the point: 5
   * goes with 0.00000, 4 with 0.0000 and 2 with 0.00. The sample for zero places, '000', has no
   * point at all.
   */
  readonly fiveDecimals = '5 - Fünf (0.00000)';
  readonly flash_off = 'Licht aus';
  readonly flash_on = 'Licht an';
  readonly fourDecimals = '4 - Vier (0.0000)';
  readonly full_balance = 'Gesamtguthaben';
  readonly hidden_balance = 'Guthaben ausgeblendet';
  readonly noPendingTransaction = 'Keine ausstehende Transaktion';
  /**
   * The route name goes into the message unchanged, so '/foo' gives 'Keine Route für /foo
   * definiert'.
   */
  router_no_route(routeName: string): string {
    return 'Keine Route für ' + routeName + ' definiert';
  }
  readonly twoDecimals = '2 - Zwei (0.00)';
  readonly verify_identity = 'Identität bestätigen';
  /**
   * The name is inserted without quotation marks, so a name containing spaces runs into the
   * sentence around it.
   */
  walletAlreadyExists(walletName: string): string {
    return 'Ein Wallet mit dem Namen ' + walletName + ' existiert bereits!';
  }
  readonly zeroDecimal = '0 - Null (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply = 'Anwenden';
  /**
   * Pairs with toDate ('Bis') as the two ends of a date range.
   */
  readonly fromDate = 'Von';
  readonly noInternet = 'Kein Internet!';
  readonly noInternetMessage = 'Bitte prüfen Sie Ihre Internetverbindung\nund versuchen Sie es erneut.';
  /**
   * The argument order is the reverse of the sentence order: the amount to send comes first in the
   * call but last in the text. With amount '5' and availableBalance '2' the message lists a
   * balance of 2 VRN and then an amount of 5 VRN. Both are strings, so swapped arguments would
   * compile unnoticed. The VRN unit is added here, so callers pass bare numbers.
   */
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return 'Nicht genug Guthaben für diese Transaktion.\nVerfügbares Guthaben: ' + availableBalance + ' VRN.\nZu sendender Betrag: ' + amount + ' VRN.';
  }
  readonly noTransactionsMessage = 'Es gibt noch keine Transaktionen oder\nTauschvorgänge zum Anzeigen.';
  readonly toDate = 'Bis';

  // Texts used on several screens
  readonly account = 'Konto';
  readonly accounts = 'Konten';
  readonly add = 'Hinzufügen';
  readonly address_book = 'Adressbuch';
  readonly alert = 'Hinweis';
  readonly buyVns = 'VNS kaufen';
  readonly cancel = 'Abbrechen';
  readonly confirm_sending = 'Senden bestätigen';
  readonly copied = 'Kopiert';
  readonly create_new = 'Neues Wallet erstellen';
  readonly date = 'Datum';
  readonly dateShouldNotBeEmpty = 'Das Datum darf nicht leer sein';
  /**
   * A reserved word is allowed as a property name, so reading it as a member works, but
   * destructuring it into a variable requires a different local name.
   */
  readonly delete = 'Löschen';
  readonly enterAmount = 'Betrag eingeben';
  readonly enterValidHeightWithoutSpace = 'Geben Sie eine gültige Höhe ohne Leerzeichen ein';
  readonly enterValidNameUpto15Characters = 'Geben Sie einen gültigen Namen mit bis zu 15 Zeichen ein';
  readonly failedToGetOutputDistribution = 'Output-Verteilung konnte nicht abgerufen werden';
  readonly initiatingTransactionDescription = 'Bitte schließen Sie dieses Fenster nicht und wechseln Sie nicht zu einer anderen App, bis die Transaktion gestartet wurde';
  /**
   * Progress texts such as this one end in the single ellipsis character after a space, not in
   * three dots; new ones should match.
   */
  readonly initiatingTransactionTitle = 'Transaktion wird gestartet …';
  readonly ok = 'Ok';
  /**
   * German uses 'Empfangen' for both the participle and the infinitive, so this text equals that
   * of receive. The keys stay separate because the meanings differ: one labels something that has
   * arrived, the other an action.
   */
  readonly received = 'Empfangen';
  readonly restore_address = 'Adresse';
  readonly restore_next = 'Weiter';
  readonly restore_wallet = 'Vorhandenes Wallet verwenden';
  readonly sending = 'Wird gesendet';
  readonly spend_key_private = 'Spend-Schlüssel (privat)';
  readonly swap = 'Swap';
  readonly transaction_details_amount = 'Betrag';
  readonly transaction_details_recipient_address = 'Empfängeradresse';
  readonly transaction_details_transaction_id = 'Transaktions-ID';
  readonly transactions = 'Transaktionen';
  readonly view_key_private = 'View-Schlüssel (privat)';
  readonly walletAddress = 'Wallet-Adresse';
  readonly wallets = 'Wallets';
  /**
   * This and the next field name the two starting points for a restore, a block height or a date,
   * with parallel wording.
   */
  readonly widgets_restore_from_blockheight = 'Ab Blockhöhe wiederherstellen';
  readonly widgets_restore_from_date = 'Ab Datum wiederherstellen';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage = 'Seed-Sprache wählen';
  readonly continue_text = 'Weiter';
  /**
   * Has the same text as enterWalletName, whose key lacks the trailing underscore. They are
   * independent fields, so changing one leaves the other as it was.
   */
  readonly enterWalletName_ = 'Wallet-Namen eingeben';
  readonly new_wallet = 'Neues Wallet';
  /**
   * The ten seed language names are in English, even German itself, unlike the rest of the labels
   * around them. A change to one of them should first be checked against the places that use these
   * values.
   */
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
  readonly selectAnOptionBelowToCreateOrnRecoverExistingWallet = 'Wählen Sie unten, ob Sie ein Wallet erstellen\n oder ein vorhandenes wiederherstellen möchten';
  readonly wallet_name = 'Wallet-Name';
  readonly welcomeToVornalWallet = 'Willkommen bei Vornal Wallet :)';

  // Seed display and seed entry
  readonly clear = 'Leeren';
  /**
   * 'Seed' is treated as feminine in this catalogue ('die Seed', 'eine gültige Seed', 'Ihre
   * Seed'). The warnings that insert an item after 'die' rely on that gender, so new texts should
   * keep it.
   */
  readonly copyAndSaveTheSeedToContinue = 'Kopieren und sichern Sie die Seed, um fortzufahren';
  readonly copySeed = 'Seed kopieren';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo = 'Geben Sie Ihre Seed niemals weiter! Achten Sie darauf, dass Ihnen niemand über die Schulter schaut';
  readonly note = 'Hinweis:';
  // "Einfügen" is the system's own paste label; this button keeps a word of its own.
  readonly paste = 'Einsetzen';
  readonly pleaseEnterAValidSeed = 'Bitte geben Sie eine gültige Seed ein';
  readonly recoverySeed = 'Wiederherstellungs-Seed';
  /**
   * The verb 'einfügen' appears here in a running sentence describing the action; it is not a
   * reference to the label held by paste.
   */
  readonly restore_from_seed_placeholder = 'Seed hier eingeben oder einfügen';
  readonly save = 'Speichern';
  readonly seed_share = 'Seed teilen';
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys = 'Die Seed ist nicht verfügbar, da Sie mit Schlüsseln wiederhergestellt haben';

  // Restoring a wallet
  readonly enterWalletName = 'Wallet-Namen eingeben';
  readonly recoverySeedkey = 'Seed/Schlüssel';
  readonly restore_description_from_keys = 'Stellen Sie Ihr Wallet mit den gesicherten privaten Schlüsseln wieder her ';
  /**
   * The word count of 25 is fixed in the text, so it has to be edited if seeds of another length
   * are to be described.
   */
  readonly restore_description_from_seed = 'Stellen Sie Ihr Wallet mit der 25-Wort-Seed-Phrase wieder her.';
  readonly restore_description_from_seed_keys = 'Stellen Sie Ihr Wallet mit der sicher aufbewahrten Seed oder den Schlüsseln wieder her';
  readonly restore_recover = 'Wiederherstellen';
  readonly restore_restore_wallet = 'Wallet wiederherstellen';
  readonly restore_title_from_keys = 'Aus Schlüsseln wiederherstellen';
  readonly restore_title_from_seed = 'Aus Seed wiederherstellen';
  readonly restore_title_from_seed_keys = 'Aus Seed/Schlüsseln wiederherstellen';
  readonly restoredViaKeys = 'Mit Schlüsseln wiederhergestellt';
  readonly walletRestore = 'Wallet-Wiederherstellung';

  // PIN and authentication
  readonly authenticated = 'Authentifiziert';
  /**
   * Quotes the label of settings_allow_biometric_authentication word for word so that the user can
   * find the switch. The quote is a copy, not a reference: if that label is renamed, this sentence
   * must be changed as well.
   */
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside = 'Die biometrische Anmeldung ist derzeit deaktiviert. Bitte aktivieren Sie „Biometrische Anmeldung erlauben“ in den App-Einstellungen';
  /**
   * The hyphen attaches the number to the adjective: '6' gives 'Zu 6-stelliger PIN wechseln'. The
   * argument should therefore be a bare number without a unit or spaces.
   */
  changePinLength(pinLength: string): string {
    return 'Zu ' + pinLength + '-stelliger PIN wechseln';
  }
  readonly enterPin = 'PIN eingeben';
  readonly enterYourPin = 'Geben Sie Ihre PIN ein';
  /**
   * The error text is appended as received after a full sentence, so it appears in whatever
   * language it arrives in. An empty error leaves the message ending in a space.
   */
  failed_authentication(error: string): string {
    return 'Authentifizierung fehlgeschlagen. ' + error;
  }
  readonly pin_is_incorrect = 'Die PIN ist falsch';
  readonly re_enter_your_pin = 'PIN erneut eingeben';
  readonly setup_pin = 'PIN einrichten';
  readonly setup_successful = 'Ihre PIN wurde \nerfolgreich eingerichtet!';

  // Settings and language
  readonly allowFaceIdAuthentication = 'Gesichtserkennung erlauben';
  readonly change_language = 'Sprache ändern';
  readonly changelog = 'Änderungsprotokoll';
  readonly chooseLanguage = 'Sprache wählen';
  readonly faq = 'Häufige Fragen';
  readonly nodes = 'Knoten';
  readonly searchCurrency = 'Währung suchen';
  readonly selectLanguage = 'Sprache auswählen';
  readonly settings_allow_biometric_authentication = 'Biometrische Anmeldung erlauben';
  /**
   * Labels the number of decimal places, the same subject as the options zeroDecimal, twoDecimals,
   * fourDecimals and fiveDecimals.
   */
  readonly settings_balance_detail = 'Nachkommastellen';
  readonly settings_change_pin = 'PIN ändern';
  readonly settings_currency = 'Währung';
  readonly settings_current_node = 'Aktueller Knoten';
  readonly settings_dark_mode = 'Dunkelmodus';
  readonly settings_display_balance_as = 'Guthaben anzeigen als';
  readonly settings_enable_fiat_currency = 'Umrechnung in Fiatwährung aktivieren';
  readonly settings_fee_priority = 'Gebührenpriorität';
  readonly settings_personal = 'Persönlich';
  readonly settings_save_recipient_address = 'Empfängeradresse speichern';
  readonly settings_support = 'Hilfe';
  readonly settings_terms_and_conditions = 'Geschäftsbedingungen';
  /**
   * Inside the body, version means the parameter; the method of the same name could only be
   * reached through this. An argument of '1.2' gives 'Version 1.2', so the caller must not include
   * the word itself.
   */
  version(version: string): string {
    return 'Version ' + version;
  }

  // Nodes
  readonly addNode = 'Knoten hinzufügen';
  /**
   * The address sits in the middle because German puts the verb 'wechseln' at the end. The
   * sentence therefore cannot be split into a fixed prefix plus the address.
   */
  change_current_node(nodeAddress: string): string {
    return 'Möchten Sie den aktuellen Knoten wirklich zu ' + nodeAddress + ' wechseln?';
  }
  readonly checking = 'Wird geprüft …';
  readonly checkingNodeConnection = 'Knotenverbindung wird geprüft …';
  readonly connectionFailed = 'Verbindung fehlgeschlagen';
  readonly node_address = 'Knotenadresse';
  readonly node_port = 'Knoten-Port';
  /**
   * Serves as the short heading for the question in nodes_list_reset_to_default_message, which
   * spells out that the default values return.
   */
  readonly node_reset_settings_title = 'Einstellungen zurücksetzen';
  readonly nodeAlreadyExists = 'Dieser Knoten existiert bereits';
  readonly nodeNameOptional = 'Knotenname (optional)';
  readonly nodes_list_reset_to_default_message = 'Möchten Sie die Einstellungen wirklich auf die Standardwerte zurücksetzen?';
  readonly passwordOptional = 'Passwort (optional)';
  readonly pleaseAddAMainnetNode = 'Bitte fügen Sie einen Mainnet-Knoten hinzu';
  readonly remove_node = 'Knoten entfernen';
  readonly remove_node_message = 'Möchten Sie den ausgewählten Knoten wirklich entfernen?';
  readonly success = 'Erfolgreich';
  readonly test = 'Testen';
  readonly testResult = 'Testergebnis:';
  readonly userNameOptional = 'Benutzername (optional)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  // The item ("Seed" or "Schlüssel") takes "die" in both cases, so one sentence serves both.
  dangerzone_warning(store: string, item: string): string {
    // The item is inserted twice, in the warning and in the closing question, so both name the
    // same secret. The store follows 'aus dem' and must be a masculine or neuter name: 'Play
    // Store' gives 'direkt aus dem Play Store'. The line break sets the question apart from the
    // warning.
    return 'Geben Sie die ' + item + ' Ihres Vornal Wallets NIEMALS in eine Software oder Website ein, außer in die OFFIZIELLEN Vornal Wallets, die direkt aus dem ' + store + ', von der Vornal-Website oder von Vornal auf GitHub heruntergeladen wurden.\nMöchten Sie wirklich auf die ' + item + ' Ihres Wallets zugreifen?';
  }
  readonly howCanWenhelpYou = 'Wie können wir\nIhnen helfen?';
  readonly important = 'WICHTIG';
  /**
   * Fits the item parameter of the warning methods, since 'die Schlüssel' is correct in the
   * plural; seed_title fits in the same way.
   */
  readonly keys_title = 'Schlüssel';
  readonly legalDisclaimer = 'Rechtlicher Hinweis';
  /**
   * Places the item after 'die' as dangerzone_warning does, so 'Seed' gives 'Geben Sie die Seed
   * Ihres Vornal Wallets niemals weiter!'. A masculine or neuter item would break the grammar.
   */
  never_give_your(item: string): string {
    return 'Geben Sie die ' + item + ' Ihres Vornal Wallets niemals weiter!';
  }
  /**
   * Carries the same warning as dangerzone_warning, with the same argument order, but without the
   * capitals and without the closing question. Wording changes to the list of download sources
   * belong in both methods.
   */
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return 'Geben Sie die ' + item + ' Ihres Vornal Wallets niemals in eine Software oder Website ein, außer in die offiziellen Vornal Wallets, die direkt aus dem ' + store + ', von der Vornal-Website oder von Vornal auf GitHub heruntergeladen wurden.';
  }
  /**
   * Written without an article so that it can follow 'aus dem' in the two warnings that take a
   * store name.
   */
  readonly playStore = 'Play Store';
  readonly seed_title = 'Seed';
  readonly seedKeys = 'Seed & Schlüssel';
  readonly settings_title = 'Einstellungen';
  readonly show_keys = 'Schlüssel anzeigen';
  readonly show_seed = 'Seed anzeigen';
  readonly wallet = 'Mein Wallet';
  readonly wallet_list_title = 'Vornal Wallet';
  readonly walletSettings = 'Wallet-Einstellungen';
  readonly yes_im_sure = 'Ja, ich bin sicher!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView = 'Nach Ihrer ersten Transaktion\n können Sie sie hier sehen.';
  readonly are_you_sure = 'Sind Sie sicher?';
  readonly briskoTransaction = 'Brisko-Transaktion';
  readonly doYouWantToExitTheWallet = 'Möchten Sie das Wallet verlassen?';
  readonly doYouWantToReconnectnTheWallet = 'Möchten Sie das Wallet\n neu verbinden?';
  readonly filters = 'Filtern nach';
  readonly incoming = 'Eingehend';
  readonly no = 'Nein';
  readonly noTransactionsYet = 'Noch keine Transaktionen!';
  readonly outgoing = 'Ausgehend';
  /**
   * The brackets are part of the text, so it can stand behind another label without further
   * punctuation.
   */
  readonly pending = '(ausstehend)';
  readonly please_try_to_connect_to_another_node = 'Bitte verbinden Sie sich mit einem anderen Knoten';
  readonly receive = 'Empfangen';
  readonly reconnect = 'Neu verbinden';
  readonly reconnect_alert_text = 'Möchten Sie wirklich neu verbinden?';
  readonly reconnect_wallet_title = 'Wallet neu verbinden?';
  readonly reconnection = 'Neuverbindung';
  readonly reconnectWallet = 'Wallet neu verbinden';
  readonly rescan = 'Neu scannen';
  readonly rescanWallet = 'Wallet neu scannen';
  readonly today = 'Heute';
  readonly transaction_details_height = 'Höhe';
  readonly transaction_details_payment_id = 'Zahlungs-ID';
  readonly transaction_details_title = 'Transaktionsdetails';
  readonly transactions_by_date = 'Transaktionen nach Datum';
  readonly transferYourVrnMoreFasternWithBriskoTransaction = 'Senden Sie Ihre VRN noch schneller\n mit der Brisko-Transaktion!';
  readonly vrn = 'VRN';
  readonly yes = 'Ja';
  readonly yesterday = 'Gestern';

  // Send and confirmation
  readonly availableVrn = 'Verfügbare VRN:';
  /**
   * The title is inserted as a name without inflection: 'Brisko' gives 'Die Priorität Brisko ist
   * als Standardgebühr festgelegt.' The explanation of instant transactions in the first line is
   * fixed and does not depend on the title passed.
   */
  briskoTransactionPriority(priorityTitle: string): string {
    return 'Brisko-Transaktionen sind Sofort-Transaktionen.\nDie Priorität ' + priorityTitle + ' ist als Standardgebühr festgelegt.';
  }
  readonly enterAValidAddress = 'Geben Sie eine gültige Adresse ein';
  readonly enterVrnToSend = 'Zu sendende VRN eingeben';
  readonly error_text_address = 'Ungültige VRN-Adresse';
  readonly fee = 'Gebühr';
  readonly invalidDestinationAddress = 'Ungültige Zieladresse';
  readonly max = 'Max';
  /**
   * The recipient gets a line of its own, so a long address does not run on from the introductory
   * words.
   */
  openalias_alert_content(recipient: string): string {
    return 'Sie senden Geld an\n' + recipient;
  }
  readonly openalias_alert_title = 'Vornal-Empfänger erkannt';
  readonly pleaseEnterAValidAmount = 'Bitte geben Sie einen gültigen Betrag ein';
  readonly pleaseEnterAVrnAddress = 'Bitte geben Sie eine VRN-Adresse ein';
  readonly send = 'Senden';
  readonly send_estimated_fee = 'Geschätzte Gebühr:';
  /**
   * Shares its first sentence with briskoTransactionPriority but then points the user to the
   * settings. With 'Langsam' it begins 'Die Priorität Langsam ist als Standardgebühr festgelegt.'
   */
  send_priority(priorityTitle: string): string {
    return 'Die Priorität ' + priorityTitle + ' ist als Standardgebühr festgelegt.\nDie Transaktionspriorität können Sie in den Einstellungen ändern.';
  }
  readonly send_vornal_address = 'Vornal-Adresse oder VNS-Name';
  readonly transactionInitiatedSuccessfully = 'Transaktion erfolgreich gestartet';

  // Receive and subaddresses
  readonly addSubAddress = 'Subadresse hinzufügen';
  readonly enterAValidSubAddress = 'Geben Sie eine gültige Subadresse ein';
  readonly enterVrnToReceive = 'Zu empfangende VRN eingeben';
  readonly labelName = 'Bezeichnung';
  readonly new_subaddress_create = 'Erstellen';
  readonly shareQr = 'QR-Code teilen';
  readonly subAddress = 'Subadresse';
  readonly subaddress_title = 'Subadressen';
  readonly subaddressAlreadyExist = 'Diese Subadresse existiert bereits';
  readonly subAddresses = 'Subadressen';

  // Accounts
  readonly accountAlreadyExist = 'Dieses Konto existiert bereits';
  readonly accountName = 'Kontoname';
  readonly addAccount = 'Konto hinzufügen';
  readonly doYouWantToChangeYournPrimaryAccount = 'Möchten Sie Ihr\n Hauptkonto wechseln?';
  readonly edit = 'Bearbeiten';
  readonly rename = 'Umbenennen';

  // Address book
  readonly addAddress = 'Adresse hinzufügen';
  readonly address_copied = 'Adresse kopiert';
  readonly addressShouldNotBeEmpty = 'Die Adresse darf nicht leer sein';
  readonly areYouSureYouWantToRemoveSelectedContact = 'Möchten Sie den ausgewählten Kontakt wirklich entfernen?';
  readonly enterAddress = 'Adresse eingeben';
  readonly enterAValidName = 'Geben Sie einen gültigen Namen ein';
  readonly enterName = 'Namen eingeben';
  readonly nameShouldNotBeEmpty = 'Der Name darf nicht leer sein';
  readonly noAddressesInBook = 'Keine Adressen im Adressbuch';
  readonly removeContact = 'Kontakt entfernen';
  readonly reset = 'Zurücksetzen';
  readonly theAddressAlreadyExist = 'Diese Adresse existiert bereits';
  readonly thisNameAlreadyExist = 'Dieser Name existiert bereits';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    return 'Möchten Sie Ihren Stake von ' + masterNodeKey + ' wirklich freigeben?';
  }
  /**
   * Amount and fee are inserted without a unit, unlike in not_enough_money_to_transfer, where VRN
   * is added. Passing '5' and '0.1' shows 'Betrag: 5' and 'Gebühr: 0.1' on separate lines, so a
   * unit has to come with the arguments if it is wanted.
   */
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return 'Transaktion bestätigen\nBetrag: ' + amount + '\nGebühr: ' + fee;
  }
  readonly error = 'Fehler';
  /**
   * The key says service node while the user reads 'Masternode'. The required 64 hexadecimal
   * characters match the rule stated in error_text_keys.
   */
  readonly error_text_service_node = 'Ein Masternode-Schlüssel darf nur 64 Hexadezimalzeichen enthalten';
  readonly nothing_staked = 'Noch nichts gestakt';
  readonly service_node_key = 'Masternode-Schlüssel';
  readonly stake_more = 'Mehr staken';
  readonly stake_vornal = 'Vornal staken';
  readonly start_staking = 'Staking starten';
  readonly title_confirm_unlock_stake = 'Stake freigeben';
  readonly title_new_stake = 'Neuer Stake';
  readonly transaction_sent = 'Transaktion gesendet!';
  readonly unable_unlock_stake = 'Stake konnte nicht freigegeben werden';
  readonly unlock_stake_requested = 'Freigabe des Stakes angefordert';
  readonly your_contributions = 'Ihre Beiträge';

  // Wallet list, loading, rescan and keys
  readonly changeWallet = 'Wallet wechseln';
  readonly loadingTheWallet = 'Wallet wird geladen …';
  readonly loadingTheWalletDescription = 'Bitte schließen Sie dieses Fenster nicht und wechseln Sie nicht zu einer anderen App, bis das Wallet geladen ist';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate = 'Sichern Sie unbedingt Ihre Wiederherstellungs-Seed, Ihre Wallet-Adresse und Ihre privaten Schlüssel';
  readonly pleaseEnterAValidHeight = 'Bitte geben Sie eine gültige Höhe ein';
  readonly removeWallet = 'Wallet entfernen';
  readonly spend_key_public = 'Spend-Schlüssel (öffentlich)';
  readonly view_key_public = 'View-Schlüssel (öffentlich)';
  readonly wallet_keys = 'Wallet-Schlüssel';
  /**
   * The error comes first in the call but last in the sentence: ('Timeout', 'Reise') gives 'Wallet
   * Reise konnte nicht geladen werden. Timeout'. Since both parameters are strings, the compiler
   * does not notice swapped arguments.
   */
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return 'Wallet ' + walletName + ' konnte nicht geladen werden. ' + error;
  }
  /**
   * Uses the same reversed order as wallet_list_failed_to_load, with the error first in the call
   * and the wallet name first in the text.
   */
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return 'Wallet ' + walletName + ' konnte nicht entfernt werden. ' + error;
  }
  readonly wallet_list_load_wallet = 'Wallet laden';
  wallet_list_removing_wallet(walletName: string): string {
    return 'Wallet ' + walletName + ' wird entfernt';
  }
  readonly youAreAboutToDeletenYourWallet = 'Sie sind dabei, Ihr Wallet zu löschen!';

  // Texts shared by several name-service screens
  readonly name = 'Name';
  readonly vns = 'VNS';
  readonly vnsEnterValidWalletAddress = 'Geben Sie eine gültige Wallet-Adresse ein.';
  readonly vnsEthAddress = 'ETH-Adresse';
  readonly vnsInvalidEthAddress = 'Ungültige ETH-Adresse';
  readonly vnsInvalidOwnerAddress = 'Ungültige Inhaberadresse.';
  readonly vnsInvalidParloId = 'Ungültige Parlo-ID';
  readonly vnsInvalidTunvelId = 'Ungültige Tunvel-ID';
  readonly vnsNameHint = 'Der Name, den Sie über den Vornal Name Service kaufen';
  readonly vnsNameIsTaken = 'Dieser VNS-Name ist vergeben. Wählen Sie einen anderen.';
  /**
   * Repeats the text of note under its own key, so the name-service screens can be reworded
   * without touching the seed screens.
   */
  readonly vnsNoteLabel = 'Hinweis:';
  readonly vnsOwnerAndBackupDifferent = 'Inhaber- und Backup-Adresse müssen sich unterscheiden.';
  readonly vnsOwnerLabel = 'Inhaber';
  readonly vnsParloId = 'Parlo-ID';
  readonly vnsPleaseFillField = 'Bitte füllen Sie dieses Feld aus';
  readonly vnsPrice = 'Preis';
  readonly vnsRenewAction = 'Verlängern';
  readonly vnsRenewal = 'VNS-Verlängerung';
  readonly vnsTunvelId = 'Tunvel-ID';
  readonly vnsUpdateAction = 'Aktualisieren';
  readonly vnsYouSave = 'Sie sparen';

  // Buying a name
  readonly myVns = 'Meine VNS';
  readonly vnsEthAddressDescription = 'Unsere ETH-Adresse ist mit allen EVM-Chains kompatibel';
  readonly vnsInvalidName = 'Ungültiger VNS-Name';
  /**
   * Besides reporting the error, this tells the user that an empty field makes the current wallet
   * the owner. The sentence has to stay in step with how the purchase form handles an empty owner.
   */
  readonly vnsInvalidWalletAddress = 'Ungültige Wallet-Adresse. Lassen Sie das Feld leer, um das aktuelle Wallet als VNS-Inhaber zu verwenden.';
  readonly vnsOwnerHint = 'Die Wallet-Adresse des Inhabers';
  readonly vnsOwnerOptional = 'Inhaber (optional)';
  readonly vnsPurchase = 'Kaufen';
  readonly vnsPurchaseDescription = 'Kaufen oder aktualisieren Sie einen VNS-Eintrag. Nach dem Kauf kann es ein bis zwei Minuten dauern, bis der Name in der Liste erscheint';
  readonly vnsPurchasedSuccessfully = 'VNS erfolgreich gekauft';
  /**
   * Each term is stored as a complete phrase in a long and a short form, so no plural has to be
   * worked out: one year uses 'Jahr', while two, five and ten use 'Jahre'. A new term needs both
   * forms.
   */
  readonly vnsYearFive = '5 Jahre';
  readonly vnsYearFiveShort = '5 J.';
  readonly vnsYearOne = '1 Jahr';
  readonly vnsYearOneShort = '1 J.';
  readonly vnsYearTen = '10 Jahre';
  readonly vnsYearTenShort = '10 J.';
  readonly vnsYearTwo = '2 Jahre';
  readonly vnsYearTwoShort = '2 J.';

  // Updating a name
  readonly vnsNewOwnerHint = 'Wallet-Adresse des neuen Inhabers eingeben';
  /**
   * The five texts starting with 'gleiche' are lower-case fragments, not sentences. The ending
   * fits because 'Adresse' and 'ID' are both feminine; a masculine or neuter noun would need a
   * different form.
   */
  readonly vnsSameEthAddress = 'gleiche ETH-Adresse';
  readonly vnsSameOwnerAddress = 'gleiche Inhaberadresse';
  readonly vnsSameParloId = 'gleiche Parlo-ID';
  readonly vnsSameTunvelId = 'gleiche Tunvel-ID';
  readonly vnsSameWalletAddress = 'gleiche Wallet-Adresse';
  readonly vnsUpdate = 'VNS aktualisieren';
  readonly vnsUpdatedSuccessfully = 'VNS erfolgreich aktualisiert';
  /**
   * Explains that one update changes either the owner or the values, never both, and that doing
   * both takes two updates in either order. The choices vnsUpdateOwner and vnsUpdateValues mirror
   * these two cases.
   */
  readonly vnsUpdateNote = 'Sie können entweder die Inhaberadresse oder die Werte ändern, nicht beides gleichzeitig. Um beides zu ändern, aktualisieren Sie die Werte vor oder nach der Übertragung des Eigentums.';
  readonly vnsUpdateOwner = 'Inhaber ändern';
  readonly vnsUpdateValues = 'Werte ändern';

  // Renewing a name
  readonly vnsRenewedSuccessfully = 'VNS erfolgreich verlängert';

  // The wallet's names and their records
  readonly addVns = 'VNS hinzufügen';
  readonly vnsAddRecord = 'Eintrag hinzufügen';
  readonly vnsBackupOwner = 'Backup-Inhaber';
  /**
   * Counterpart of vnsDecryptionSuccess: both open with 'VNS-Eintrag für' and the name, and only
   * the ending tells failure from success. No reason for the failure is included.
   */
  vnsDecryptionFailure(vnsName: string): string {
    return 'VNS-Eintrag für ' + vnsName + ' konnte nicht entschlüsselt werden';
  }
  vnsDecryptionSuccess(vnsName: string): string {
    return 'VNS-Eintrag für ' + vnsName + ' erfolgreich entschlüsselt';
  }
  readonly vnsEncryptedEthValue = 'Verschlüsselter ETH-Wert';
  readonly vnsEncryptedParloValue = 'Verschlüsselter Parlo-Wert';
  readonly vnsEncryptedTunvelValue = 'Verschlüsselter Tunvel-Wert';
  readonly vnsEncryptedWalletValue = 'Verschlüsselter Wallet-Wert';
  readonly vnsExpirationHeight = 'Ablaufhöhe';
  readonly vnsFetchingRecords = 'VNS-Einträge werden aus dem Netzwerk abgerufen …';
  readonly vnsRecordNameHint = 'Ein VNS-Name, der Ihnen gehört';
  /**
   * One message covers two situations, a record that does not exist and one that belongs to
   * another wallet, so it must not be read as proof that the name is free.
   */
  readonly vnsRecordNotFound = 'Der angegebene VNS-Eintrag existiert nicht oder gehört nicht zu diesem Wallet.';
  readonly vnsRecords = 'VNS-Einträge';
  readonly vnsRecordsDescription = 'Hier finden Sie alle VNS-Namen dieses Wallets. Wenn Sie einen eigenen Eintrag entschlüsseln, werden Name und Wert des VNS-Eintrags angezeigt.';
  readonly vnsUpdateHeight = 'Aktualisierungshöhe';
  readonly vnsWaitForFetch = 'Bitte warten Sie, bis der VNS-Eintrag aus dem Netzwerk abgerufen wurde';

  // Name-service confirmation dialogs
  readonly settings_none = 'Keine';
  readonly vnsConfirmPurchase = 'Kauf bestätigen';
  readonly vnsConfirmUpdate = 'Änderung bestätigen';
  readonly vnsYearLabel = 'Jahr';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    return '1 Block';
  }
  /**
   * Takes a number, unlike blocksRemaining, and converts it without digit grouping: 10 gives '10
   * Blöcke' and 1234 gives '1234 Blöcke'. Zero also takes the plural, '0 Blöcke'.
   */
  blocksConfirmed(count: number): string {
    return String(count) + ' Blöcke';
  }
  readonly exchange = 'Tauschen';
  readonly exchangePair = 'Tauschpaar';
  readonly floatingExchangeRate = 'Variabler Wechselkurs';
  readonly floatingRateDescription = 'Der variable Kurs kann sich je nach Marktlage jederzeit ändern, sodass Sie mehr oder weniger Krypto erhalten können als erwartet.';
  /**
   * Ends in a space so that the limit can follow directly, as in 'Der Höchstbetrag ist ' + '2'.
   * The same holds for minimumAmount and for the two texts announcing a changed limit.
   */
  readonly maximumAmount = 'Der Höchstbetrag ist ';
  readonly minimumAmount = 'Der Mindestbetrag ist ';
  readonly payment = 'Zahlung';
  readonly searchCoins = 'Coins suchen';
  readonly swap_network_label = 'NETZWERK: ';
  /**
   * Begins with a space because something is expected in front of it; the line break falls in the
   * middle of the sentence.
   */
  readonly swapNotAvailable = ' Swap ist derzeit\nnicht verfügbar';
  readonly tryAgain = 'Bitte versuchen Sie es später erneut.';
  readonly unsupportedExchangePair = 'Nicht unterstütztes Tauschpaar';
  readonly youGet = 'Sie erhalten';
  readonly youSend = 'Sie senden';

  // Recipient, memo and refund addresses
  readonly invalidAddress = 'Ungültige Adresse';
  /**
   * Joins the two linked documents in the consent line: 'Ich akzeptiere die ' +
   * 'Nutzungsbedingungen' + ' und die ' + 'Datenschutzerklärung'. Both nouns take 'die', one as a
   * plural and one as a feminine, so either order reads correctly. The spaces on both sides keep
   * the parts from running together.
   */
  readonly swap_and = ' und die ';
  /**
   * The chosen network is set between a dash and a full stop, so it needs no article or
   * inflection. The argument should not bring its own closing punctuation.
   */
  swap_correct_chain_address(network: string): string {
    return 'Bitte geben Sie die richtige Adresse für die gewählte Chain ein – ' + network + '. Andernfalls verlieren Sie Ihre Coins.';
  }
  /**
   * The identifier's name opens the text and keeps the case it arrives in: 'Memo' gives 'Memo
   * eingeben'.
   */
  swap_enter_extra_id(extraIdName: string): string {
    return extraIdName + ' eingeben';
  }
  /**
   * The hyphen forms a German compound, so 'BTC' gives 'Ihre BTC-Empfängeradresse eingeben'. A
   * currency name containing spaces would join only its last word to the noun.
   */
  swap_enter_recipient_address(currency: string): string {
    return 'Ihre ' + currency + '-Empfängeradresse eingeben';
  }
  swap_enter_refund_address(currency: string): string {
    return 'Ihre ' + currency + '-Rückerstattungsadresse eingeben';
  }
  /**
   * The currency comes first in the call, while the identifier's name appears first in the
   * sentence and again in its last part. For ('XRP', 'Tag') the text asks for „Tag“ for the XRP
   * address and ends by telling the user to clear the checkbox if no „Tag“ is needed.
   */
  swap_extra_id_info(currency: string, extraIdName: string): string {
    // The identifier's name ("Memo", "Tag", ...) is quoted, so no article has to agree with it.
    return 'Bitte geben Sie die Angabe „' + extraIdName + '“ für Ihre ' + currency + '-Empfangsadresse an, sofern Ihr Wallet sie vorsieht. Ohne diese Angabe wird Ihre Transaktion nicht ausgeführt. Wenn Ihr Wallet keine Angabe „' + extraIdName + '“ benötigt, entfernen Sie das Häkchen.';
  }
  readonly swap_i_agree_with = 'Ich akzeptiere die ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'Mein Wallet benötigt ' + extraIdName;
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'Bitte ' + extraIdName + ' eingeben';
  }
  readonly swap_privacy_policy = 'Datenschutzerklärung';
  readonly swap_refund_wallet_address = 'Wallet-Adresse für Rückerstattung';
  readonly swap_terms_of_use = 'Nutzungsbedingungen';

  // Checkout and deposit instructions
  readonly network_fee = 'Netzwerkgebühr';
  readonly order_creation_failed_error_message = 'Auftrag konnte nicht erstellt werden';
  /**
   * The rate is literal text with a German decimal comma, not a value computed from a setting.
   * swap_service_fee holds the same string, so a changed fee has to be edited in both places.
   */
  readonly service_fee = 'Servicegebühr 0,25 %';
  readonly swap_checkout = 'Übersicht';
  readonly swap_confirm_and_make_payment = 'Bestätigen & bezahlen';
  readonly swap_confirmations = 'Bestätigungen';
  readonly swap_estimated_time = 'Geschätzte Dauer';
  readonly swap_estimated_time_value = '5–30 Min.';
  readonly swap_maximum_amount_changed = 'Der Höchstbetrag hat sich geändert. Der neue Wert ist ';
  readonly swap_minimum_amount_changed = 'Der Mindestbetrag hat sich geändert. Der neue Wert ist ';
  readonly swap_refund_address = 'Rückerstattungsadresse';
  /**
   * The limit of 3 hours is written into the text and appears again in swap_funds_not_received;
   * the two must agree. The double line break leaves an empty line before the explanation of when
   * the swap starts.
   */
  readonly swap_send_funds_notice = 'Sie haben 3 Stunden Zeit, die Coins zu senden, sonst wird die Transaktion automatisch storniert.\n\nDer Tausch beginnt, sobald die Coins eingegangen sind.';
  readonly swap_send_funds_to_address_below = 'Senden Sie die Coins an die Adresse unten';
  readonly swap_service_fee = 'Servicegebühr 0,25 %';
  swap_time_left_to_send(amount: string, currency: string): string {
    return 'Verbleibende Zeit zum Senden von ' + amount + ' ' + currency;
  }
  /**
   * The label and its colon are included, so the caller passes only the formatted time: '02:15'
   * gives 'Verbleibende Zeit: 02:15'.
   */
  swap_time_remaining(timeLeft: string): string {
    return 'Verbleibende Zeit: ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate = 'Wechselkurs';
  readonly swap_exchange_rate = 'Kurs';
  readonly swap_network_fee = 'Netzwerkgebühr';
  readonly swap_transaction_preview = 'Transaktionsvorschau';
  readonly swap_you_get = 'Sie erhalten';

  // Exchanging
  readonly swap_confirmed = 'Bestätigt';
  /**
   * The source currency comes first in the call and in the sentence: ('BTC', 'ETH') promises that
   * the exchange to ETH starts once BTC is confirmed.
   */
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return 'Sobald ' + fromCurrency + ' in der Blockchain bestätigt ist, beginnen wir mit dem Austausch zu ' + toCurrency;
  }
  readonly swap_confirming_in_progress = 'Bestätigung läuft';
  /**
   * Differs from swap_exchanging_currency only by the closing 'abgeschlossen', which marks the
   * finished step instead of the running one. Both take the source currency first.
   */
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return 'Austausch von ' + fromCurrency + ' zu ' + toCurrency + ' abgeschlossen';
  }
  /**
   * The text reverses the argument order: the currency opens the label and the exchange name
   * follows in brackets, so ('Abc', 'BTC') gives 'BTC-Adresse (Abc)'.
   */
  swap_exchange_address(exchangeName: string, currency: string): string {
    return currency + '-Adresse (' + exchangeName + ')';
  }
  readonly swap_exchanging = 'Austausch läuft';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return 'Austausch von ' + fromCurrency + ' zu ' + toCurrency;
  }
  readonly swap_funds_sent_to_wallet = 'Coins an Ihr Wallet gesendet';
  /**
   * Also completes the sentence in swap_you_can_initiate_new_transaction, which ends in 'im '. Any
   * replacement must be a masculine or neuter noun that reads correctly after 'im'.
   */
  readonly swap_history = 'Verlauf';
  readonly swap_process_wait = 'Der Vorgang dauert einige Minuten. Bitte warten Sie.';
  swap_recipient_address_with_currency(currency: string): string {
    return 'Empfängeradresse (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer = 'Eingangs-Hash im Explorer ansehen';
  readonly swap_sending_funds_to_wallet = 'Coins werden an Ihr Wallet gesendet';
  // Followed directly by the link text `swap_history`.
  readonly swap_you_can_initiate_new_transaction = 'Sie können eine neue Transaktion starten. Den Status dieser Transaktion finden Sie jederzeit im ';
  readonly swap_you_dont_have_to_wait_here = 'Sie müssen hier nicht warten';
  readonly swap_you_sent = 'Sie haben gesendet';

  // Completed
  readonly networkErrorCheckConnection = 'Netzwerkfehler! Bitte prüfen Sie Ihre Internetverbindung.';
  readonly swap_amount_from = 'Betrag von';
  readonly swap_amount_sent = 'Gesendeter Betrag';
  readonly swap_amount_to = 'Betrag nach';
  readonly swap_completed = 'Abgeschlossen';
  /**
   * Combines the wording of swap_input_hash and swap_output_hash in one label, so a change of term
   * should reach all three.
   */
  readonly swap_input_output_hash = 'Eingangs-/Ausgangs-Hash';
  readonly swap_new_transaction = 'Neue Transaktion';
  readonly swap_open_history = 'Verlauf öffnen';
  readonly swap_received_time = 'Empfangszeit';

  // Unpaid and expired
  readonly swap_expired = 'Abgelaufen';
  readonly swap_failed = 'Fehlgeschlagen';
  /**
   * Repeats the 3-hour limit given in swap_send_funds_notice and tells the user to check the rates
   * and create a new transaction instead of paying late.
   */
  readonly swap_funds_not_received = 'Die Coins sind nicht innerhalb von 3 Stunden eingegangen. Bitte prüfen Sie die Kurse und erstellen Sie eine neue Transaktion';
  readonly swap_overdue = 'Überfällig';
  readonly swap_start_over = 'Neu beginnen';

  // Swap history
  readonly amountReceived = 'Erhaltener Betrag';
  readonly exchangeAmount = 'Tauschbetrag';
  readonly expandDetails = 'Details anzeigen';
  readonly receiver = 'Empfänger';
  /**
   * The colon and the space are included, so a status label can be appended directly: 'Status: ' +
   * 'Neu' reads 'Status: Neu'.
   */
  readonly status = 'Status: ';
  /**
   * Unlike its neighbours, this value is in English and uses underscores instead of spaces, so it
   * reads as an identifier and not as a sentence for the user.
   */
  readonly swapTransactionReport = 'Vornal_wallet_swap_transaction_report';
  readonly view = 'Ansehen';

  // Order status labels
  readonly swap_status_confirming = 'Wird bestätigt';
  readonly swap_status_new = 'Neu';
  readonly swap_status_refunded = 'Erstattet';
  readonly swap_status_waiting = 'Wartend';

  // Input and output hashes
  readonly swap_input_hash = 'Eingangs-Hash';
  readonly swap_output_hash = 'Ausgangs-Hash';
}
