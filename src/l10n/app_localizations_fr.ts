/*
 * Supplies the French wording for a wallet app, from sync states, PIN entry and restoring to
 * nodes, staking, the name service and swaps. Fixed texts are readonly fields, while texts that
 * carry a value are methods that join their arguments into a French phrase and return it. The
 * methods read no field and change no state, so they can be called in any order and as often as
 * needed. Choosing between a singular and a plural form and formatting amounts are left to the
 * caller. Some texts are pieces of a longer line and carry the space that joins them to the next
 * piece.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The French catalogue. A no-break space (\u00a0) stands before ":", "?" and "!" and inside « », so that
 * a line never starts with the punctuation.
 */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default applies only when the argument is left out or undefined. The texts do not depend
   * on the name: an instance built with 'fr_CA' returns the same wording as one built with 'fr'.
   */
  constructor(localeName = 'fr') {
    // Field initializers of a derived class run after super() returns, so code in the base
    // constructor cannot yet read the French fields below. The methods are on the prototype and
    // can already be called at that point.
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    // Nothing here checks the number, so the caller must pick this form for the singular: '1'
    // gives "1 bloc restant". French also uses the singular for zero, as in "0 bloc restant".
    return blocksLeft + ' bloc restant';
  }
  /**
   * Plural partner of blockRemaining, for two and more: '12' gives "12 blocs restants". The count
   * arrives as text and is inserted unchanged, so any digit grouping has to be done before the
   * call.
   */
  blocksRemaining(blocksLeft: string): string {
    return blocksLeft + ' blocs restants';
  }
  /**
   * The sync states are stored in capitals, accents and the Œ ligature included, so they need no
   * case conversion when shown. A new state should be written the same way to match its
   * neighbours.
   */
  readonly sync_status_connected = 'CONNECTÉ';
  readonly sync_status_connecting = 'CONNEXION';
  readonly sync_status_failed_connect = 'ÉCHEC DE CONNEXION AU NŒUD';
  readonly sync_status_not_connected = 'NON CONNECTÉ';
  readonly sync_status_starting_sync = 'DÉMARRAGE DE LA SYNCHRO';
  readonly sync_status_synchronized = 'SYNCHRONISÉ';
  /**
   * The member name says blink, but the user reads "Brisko", the same word the send and history
   * texts use. A change of the product word has to reach those texts too.
   */
  readonly transaction_priority_blink = 'Brisko';
  /**
   * Feminine because it describes "priorité": put into send_priority it reads "La priorité Lente
   * est définie comme frais par défaut."
   */
  readonly transaction_priority_slow = 'Lente';

  // Stores, services and display settings
  readonly auth_store_banned_for = 'Bloqué pendant ';
  /**
   * Begins with a space so that it can follow a number directly. With auth_store_banned_for in
   * front and 5 between them, the pieces read "Bloqué pendant 5 min"; trimming either piece would
   * glue the number to a word.
   */
  readonly auth_store_banned_minutes = ' min';
  /**
   * The secret is called "PIN" in the French text although the member name says password. The
   * other PIN texts use the same word, so the user meets one term throughout.
   */
  readonly auth_store_incorrect_password = 'PIN incorrect';
  readonly authentication_required = 'Authentification requise';
  readonly available_balance = 'Solde disponible';
  readonly biometric_auth_reason = 'Scannez votre empreinte digitale pour vous authentifier';
  readonly check_your_keys = 'Vérifiez vos clés';
  /**
   * The limit of 15 is part of the wording and nothing here enforces it, so it has to agree with
   * the check that leads to this message. enterValidNameUpto15Characters holds the same sentence
   * under another key; edit both together.
   */
  readonly enterAValidNameUpto15Characters = 'Saisissez un nom valide de 15 caractères maximum';
  readonly enterAValidNameUpto20Characters = 'Saisissez un nom valide de 20 caractères maximum';
  /**
   * The backslash only escapes the straight quote inside a single-quoted literal and is not shown:
   * the user sees the symbols ` , ' and ". The typographic apostrophe used elsewhere needs no
   * escape because it does not end the literal.
   */
  readonly error_text_contact_name = 'Le nom du contact ne peut pas contenir les symboles ` , \' " et doit comporter entre 1 et 32 caractères';
  /**
   * 64 hexadecimal characters stand for 32 bytes, at two characters per byte.
   * error_text_service_node states the same length for a master node key.
   */
  readonly error_text_keys = 'Les clés du portefeuille ne peuvent contenir que 64 caractères hexadécimaux';
  readonly error_text_node_address = 'Veuillez saisir une adresse IPv4';
  /**
   * 65535 is the highest value that fits in a 16-bit port number, 2^16 - 1.
   */
  readonly error_text_node_port = 'Le port du nœud doit être un nombre entre 0 et 65535';
  /**
   * Covers two separate causes, an amount above the balance and too many decimals, and the \n puts
   * each on its own line. An amount such as 1.123456789, with nine decimals, is still within the
   * second rule.
   */
  readonly error_text_vornal = 'Le montant en Vornal ne peut pas dépasser le solde disponible.\nLe nombre de décimales doit être inférieur ou égal à 9';
  /**
   * The number before the dash matches the zeros after the point in the sample: 5 goes with
   * 0.00000, 4 with 0.0000 and 2 with 0.00. The sample uses a decimal point, not the French comma
   * found in the service fee texts.
   */
  readonly fiveDecimals = '5 - Five (0.00000)';
  readonly flash_off = 'Flash désactivé';
  readonly flash_on = 'Flash activé';
  readonly fourDecimals = '4 - Four (0.0000)';
  readonly full_balance = 'Solde total';
  readonly hidden_balance = 'Solde masqué';
  readonly noPendingTransaction = 'Aucune transaction en attente';
  router_no_route(routeName: string): string {
    return 'Aucune route définie pour ' + routeName;
  }
  readonly twoDecimals = '2 - Two (0.00)';
  readonly verify_identity = 'Vérifier l’identité';
  /**
   * The name is inserted as given, without quotes around it: 'Maison' gives "Un portefeuille nommé
   * Maison existe déjà !". The no-break space keeps the exclamation mark on the line of "déjà".
   */
  walletAlreadyExists(walletName: string): string {
    return 'Un portefeuille nommé ' + walletName + ' existe déjà\u00a0!';
  }
  readonly zeroDecimal = '0 - Zero (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply = 'Appliquer';
  /**
   * Pairs with toDate, "Au": the two label the ends of a date range and read as "Du ... Au ...".
   * Changing one alone would break the pair.
   */
  readonly fromDate = 'Du';
  readonly noInternet = 'Pas d’Internet\u00a0!';
  readonly noInternetMessage = 'Vérifiez votre connexion Internet\net réessayez.';
  /**
   * The sentence shows the balance first and the amount second, the reverse of the parameter
   * order. Both are strings, so swapped arguments would compile and simply show the wrong figures.
   * With amount '12' and balance '10' the lines read "Solde disponible : 10 VRN." and "Montant à
   * envoyer : 12 VRN."; the unit is added here, so the arguments must not contain it.
   */
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return 'Fonds insuffisants pour ce transfert.\nSolde disponible\u00a0: ' + availableBalance + ' VRN.\nMontant à envoyer\u00a0: ' + amount + ' VRN.';
  }
  readonly noTransactionsMessage = 'Aucune transaction ni\naucun échange à afficher.';
  readonly toDate = 'Au';

  // Texts used on several screens
  readonly account = 'Compte';
  readonly accounts = 'Comptes';
  readonly add = 'Ajouter';
  readonly address_book = 'Carnet d’adresses';
  readonly alert = 'Alerte';
  readonly buyVns = 'Acheter un VNS';
  readonly cancel = 'Annuler';
  readonly confirm_sending = 'Confirmer l’envoi';
  readonly copied = 'Copié';
  readonly create_new = 'Créer un portefeuille';
  readonly date = 'Date';
  readonly dateShouldNotBeEmpty = 'La date ne peut pas être vide';
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. Destructuring
   * needs a new name for the variable, because delete cannot be a variable name.
   */
  readonly delete = 'Supprimer';
  readonly enterAmount = 'Saisir le montant';
  readonly enterValidHeightWithoutSpace = 'Saisissez une hauteur valide sans espace';
  readonly enterValidNameUpto15Characters = 'Saisissez un nom valide de 15 caractères maximum';
  /**
   * "Sorties" means transaction outputs here, not exits or outgoing payments; the filter label for
   * outgoing payments is "Sortantes".
   */
  readonly failedToGetOutputDistribution = 'Impossible d’obtenir la distribution des sorties';
  readonly initiatingTransactionDescription = 'Ne fermez pas cette fenêtre et ne passez pas à une autre application avant le lancement de la transaction';
  readonly initiatingTransactionTitle = 'Lancement de la transaction…';
  readonly ok = 'Ok';
  readonly received = 'Reçu';
  readonly restore_address = 'Adresse';
  readonly restore_next = 'Suivant';
  readonly restore_wallet = 'Utiliser un portefeuille existant';
  readonly sending = 'Envoi';
  /**
   * The catalogue calls the spend key "clé de dépense" and the view key "clé d’audit". The public
   * variants, spend_key_public and view_key_public, use the same two terms, so that a user can
   * match the halves of a pair.
   */
  readonly spend_key_private = 'Clé de dépense (privée)';
  readonly swap = 'Échange';
  readonly transaction_details_amount = 'Montant';
  readonly transaction_details_recipient_address = 'Adresse du destinataire';
  readonly transaction_details_transaction_id = 'ID de transaction';
  /**
   * Shows "Historique" rather than a literal "Transactions", so searching the French texts for the
   * member's own word does not lead here.
   */
  readonly transactions = 'Historique';
  readonly view_key_private = 'Clé d’audit (privée)';
  readonly walletAddress = 'Adresse du portefeuille';
  readonly wallets = 'Wallets';
  /**
   * One of two ways to say where a restore starts. This one takes a block height, and
   * widgets_restore_from_date takes a calendar date.
   */
  readonly widgets_restore_from_blockheight = 'Restaurer depuis une hauteur de bloc';
  readonly widgets_restore_from_date = 'Restaurer depuis une date';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage = 'Langue de la phrase de récupération';
  readonly continue_text = 'Continuer';
  /**
   * The trailing underscore is part of the name and sets it apart from enterWalletName, which
   * holds the same text. The two are independent fields, so a new wording has to be entered in
   * both to keep them equal.
   */
  readonly enterWalletName_ = 'Saisir le nom du portefeuille';
  readonly new_wallet = 'Nouveau portefeuille';
  /**
   * The seed language names stay in English, while the heading chooseSeedLanguage is French. They
   * are plain labels; nothing in this class links them to a word list.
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
  readonly selectAnOptionBelowToCreateOrnRecoverExistingWallet = 'Choisissez une option ci-dessous pour créer\n ou restaurer un portefeuille';
  readonly wallet_name = 'Nom du portefeuille';
  readonly welcomeToVornalWallet = 'Bienvenue dans Vornal Wallet\u00a0:)';

  // Seed display and seed entry
  readonly clear = 'Effacer';
  readonly copyAndSaveTheSeedToContinue = 'Copiez et sauvegardez la phrase de récupération pour continuer';
  readonly copySeed = 'Copier la phrase';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo = 'Ne communiquez jamais votre phrase de récupération\u00a0! Assurez-vous que personne ne regarde votre écran';
  readonly note = 'Note :';
  readonly paste = 'Coller';
  readonly pleaseEnterAValidSeed = 'Veuillez saisir une phrase de récupération valide';
  readonly recoverySeed = 'Phrase de récupération';
  readonly restore_from_seed_placeholder = 'Saisissez ou collez ici votre phrase de récupération';
  readonly save = 'Enregistrer';
  readonly seed_share = 'Partager la phrase';
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys = 'Phrase de récupération indisponible\u00a0: ce portefeuille a été restauré à partir de clés';

  // Restoring a wallet
  readonly enterWalletName = 'Saisir le nom du portefeuille';
  readonly recoverySeedkey = 'Phrase/clé de récupération';
  readonly restore_description_from_keys = 'Restaurez votre portefeuille à l’aide des clés privées que vous avez sauvegardées ';
  /**
   * The 25 words are stated as fixed text, so this sentence is right only for seeds of that
   * length.
   */
  readonly restore_description_from_seed = 'Restaurez votre portefeuille à l’aide de la phrase mnémonique de 25 mots.';
  readonly restore_description_from_seed_keys = 'Récupérez votre portefeuille grâce à la phrase ou aux clés conservées en lieu sûr';
  readonly restore_recover = 'Restaurer';
  readonly restore_restore_wallet = 'Restaurer le portefeuille';
  readonly restore_title_from_keys = 'Restaurer depuis les clés';
  readonly restore_title_from_seed = 'Restaurer depuis la phrase';
  readonly restore_title_from_seed_keys = 'Restaurer depuis phrase/clés';
  readonly restoredViaKeys = 'Restauré à partir de clés';
  readonly walletRestore = 'Restauration du portefeuille';

  // PIN and authentication
  readonly authenticated = 'Authentifié';
  /**
   * The words between « and » repeat the label in settings_allow_biometric_authentication letter
   * for letter. If that label changes, this message must change with it, or the user is told to
   * look for an option that carries another name.
   */
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside = 'La biométrie est actuellement désactivée. Activez l’option «\u00a0Autoriser l’authentification biométrique\u00a0» dans les paramètres de l’application';
  /**
   * "Chiffres" is fixed in the plural, which fits any length of two or more: '6' gives "Passer à
   * un PIN à 6 chiffres".
   */
  changePinLength(pinLength: string): string {
    return 'Passer à un PIN à ' + pinLength + ' chiffres';
  }
  readonly enterPin = 'Saisir le PIN';
  readonly enterYourPin = 'Saisissez votre PIN';
  /**
   * The error is added as it comes, neither translated nor shortened, so it appears in whatever
   * language the caller passes. An empty error leaves the first sentence with a space after its
   * full stop.
   */
  failed_authentication(error: string): string {
    return 'Échec de l’authentification. ' + error;
  }
  readonly pin_is_incorrect = 'Le PIN est incorrect';
  readonly re_enter_your_pin = 'Saisissez à nouveau votre PIN';
  readonly setup_pin = 'Configurer le PIN';
  readonly setup_successful = 'Votre PIN a été configuré \navec succès\u00a0!';

  // Settings and language
  readonly allowFaceIdAuthentication = 'Autoriser la reconnaissance faciale';
  readonly change_language = 'Changer de langue';
  readonly changelog = 'Nouveautés';
  readonly chooseLanguage = 'Choisir la langue';
  readonly faq = 'Questions fréquentes';
  readonly nodes = 'Nodes';
  readonly searchCurrency = 'Rechercher une devise';
  readonly selectLanguage = 'Sélectionner la langue';
  readonly settings_allow_biometric_authentication = 'Autoriser l’authentification biométrique';
  readonly settings_balance_detail = 'Décimales';
  readonly settings_change_pin = 'Modifier le PIN';
  readonly settings_currency = 'Devise';
  readonly settings_current_node = 'Nœud actuel';
  readonly settings_dark_mode = 'Mode sombre';
  readonly settings_display_balance_as = 'Afficher le solde';
  readonly settings_enable_fiat_currency = 'Activer la conversion en devise fiat';
  readonly settings_fee_priority = 'Priorité des frais';
  readonly settings_personal = 'Personnel';
  readonly settings_save_recipient_address = 'Enregistrer l’adresse du destinataire';
  readonly settings_support = 'Assistance';
  readonly settings_terms_and_conditions = 'Conditions générales';
  version(version: string): string {
    return 'Version ' + version;
  }

  // Nodes
  readonly addNode = 'Ajouter un nœud';
  /**
   * The no-break space comes after the inserted address, so the question mark stays beside the
   * last characters of the address even when a long host name fills the line.
   */
  change_current_node(nodeAddress: string): string {
    return 'Voulez-vous vraiment remplacer le nœud actuel par ' + nodeAddress + '\u00a0?';
  }
  readonly checking = 'Vérification…';
  readonly checkingNodeConnection = 'Vérification de la connexion au nœud…';
  readonly connectionFailed = 'Échec de la connexion';
  readonly node_address = 'Adresse du nœud';
  readonly node_port = 'Port du nœud';
  readonly node_reset_settings_title = 'Réinitialiser les paramètres';
  readonly nodeAlreadyExists = 'Ce nœud existe déjà';
  readonly nodeNameOptional = 'Nom du nœud (facultatif)';
  readonly nodes_list_reset_to_default_message = 'Voulez-vous vraiment rétablir les paramètres par défaut\u00a0?';
  readonly passwordOptional = 'Mot de passe (facultatif)';
  readonly pleaseAddAMainnetNode = 'Veuillez ajouter un nœud du réseau principal';
  readonly remove_node = 'Supprimer le nœud';
  readonly remove_node_message = 'Voulez-vous vraiment supprimer le nœud sélectionné\u00a0?';
  readonly success = 'Réussite';
  readonly test = 'Test';
  /**
   * Ends at the colon with no space after it, unlike the `status` label. Code that puts a result
   * on the same line has to supply the gap itself.
   */
  readonly testResult = 'Résultat du test\u00a0:';
  readonly userNameOptional = 'Nom d’utilisateur (facultatif)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  // The item ("Mots de récupération" or "Clés") is plural in both cases, so "les" and "aux" serve both.
  dangerzone_warning(store: string, item: string): string {
    // The item is used twice and the store once, and the item comes first in the text although it
    // is the second parameter. With 'Play Store' and 'Clés' it warns about "les Clés", names "le
    // Play Store" as the source and asks again about "aux Clés". The article "le" is fixed, so the
    // store name has to be a masculine singular.
    return 'Ne saisissez JAMAIS les ' + item + ' de votre portefeuille Vornal dans un logiciel ou un site web autre que les portefeuilles Vornal OFFICIELS téléchargés directement depuis le ' + store + ', le site web de Vornal ou le GitHub de Vornal.\nVoulez-vous vraiment accéder aux ' + item + ' de votre portefeuille\u00a0?';
  }
  readonly howCanWenhelpYou = 'Comment pouvons-nous\nvous aider\u00a0?';
  readonly important = 'IMPORTANT';
  readonly keys_title = 'Clés';
  readonly legalDisclaimer = 'Mentions légales';
  /**
   * The fixed "les" calls for a plural item here as well: keys_title gives "Ne communiquez jamais
   * les Clés de votre portefeuille Vornal à personne !".
   */
  never_give_your(item: string): string {
    return 'Ne communiquez jamais les ' + item + ' de votre portefeuille Vornal à personne\u00a0!';
  }
  /**
   * Shares its advice with dangerzone_warning but has no closing question and writes "jamais" and
   * "officiels" in lower case. A change to the list of official sources, which are the store, the
   * site and GitHub, has to be made in both.
   */
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return 'Ne saisissez jamais les ' + item + ' de votre portefeuille Vornal dans un logiciel ou un site web autre que les portefeuilles Vornal officiels téléchargés directement depuis le ' + store + ', le site web de Vornal ou le GitHub de Vornal.';
  }
  readonly playStore = 'Play Store';
  /**
   * Says "mots", in the plural, where recoverySeed says "phrase". The plural is what lets it stand
   * after "les" and "aux" in the warnings above; the singular would break their grammar.
   */
  readonly seed_title = 'Mots de récupération';
  readonly seedKeys = 'Phrase et clés';
  readonly settings_title = 'Paramètres';
  readonly show_keys = 'Afficher les clés';
  readonly show_seed = 'Afficher la phrase';
  readonly wallet = 'Portefeuille';
  readonly wallet_list_title = 'Vornal Wallet';
  readonly walletSettings = 'Paramètres du portefeuille';
  readonly yes_im_sure = 'Oui, je suis sûr\u00a0!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView = 'Après votre première transaction,\n vous pourrez la consulter ici.';
  readonly are_you_sure = 'Êtes-vous sûr\u00a0?';
  readonly briskoTransaction = 'Transaction brisko';
  readonly doYouWantToExitTheWallet = 'Voulez-vous quitter le portefeuille\u00a0?';
  readonly doYouWantToReconnectnTheWallet = 'Voulez-vous reconnecter\n le portefeuille\u00a0?';
  readonly filters = 'Filtrer par';
  /**
   * Feminine plural, like outgoing, because both describe "transactions".
   */
  readonly incoming = 'Entrantes';
  readonly no = 'Non';
  readonly noTransactionsYet = 'Aucune transaction pour l’instant\u00a0!';
  readonly outgoing = 'Sortantes';
  readonly pending = '(en attente)';
  readonly please_try_to_connect_to_another_node = 'Essayez de vous connecter à un autre nœud';
  readonly receive = 'Recevoir';
  readonly reconnect = 'Reconnecter';
  readonly reconnect_alert_text = 'Voulez-vous vraiment vous reconnecter\u00a0?';
  readonly reconnect_wallet_title = 'Reconnecter le portefeuille\u00a0?';
  readonly reconnection = 'Reconnexion';
  readonly reconnectWallet = 'Reconnecter le portefeuille';
  readonly rescan = 'Réanalyser';
  readonly rescanWallet = 'Réanalyser le portefeuille';
  // The system's own label writes "Aujourd'hui" with a straight apostrophe; the history headers keep the
  // typographic one used throughout this catalogue.
  readonly today = 'Aujourd’hui';
  readonly transaction_details_height = 'Hauteur';
  readonly transaction_details_payment_id = 'ID de paiement';
  readonly transaction_details_title = 'Détails de la transaction';
  readonly transactions_by_date = 'Transactions par date';
  readonly transferYourVrnMoreFasternWithBriskoTransaction = 'Envoyez vos VRN encore plus vite\n avec la transaction Brisko\u00a0!';
  readonly vrn = 'VRN';
  readonly yes = 'Oui';
  readonly yesterday = 'Hier';

  // Send and confirmation
  readonly availableVrn = 'VRN disponibles\u00a0:';
  /**
   * Begins with a sentence on instant Brisko transactions and then repeats the first sentence of
   * send_priority. The two methods build that sentence separately, so a new wording has to be
   * entered in each. The title follows the feminine "La priorité" and should agree with it.
   */
  briskoTransactionPriority(priorityTitle: string): string {
    return 'Les transactions Brisko sont instantanées.\nLa priorité ' + priorityTitle + ' est définie comme frais par défaut.';
  }
  readonly enterAValidAddress = 'Saisissez une adresse valide';
  readonly enterVrnToSend = 'VRN à envoyer';
  readonly error_text_address = 'Adresse VRN non valide';
  readonly fee = 'Frais';
  readonly invalidDestinationAddress = 'Adresse de destination non valide';
  readonly max = 'Max';
  /**
   * The line break puts the recipient on a line of its own, which makes a long address easier to
   * compare before funds are sent.
   */
  openalias_alert_content(recipient: string): string {
    return 'Vous allez envoyer des fonds à\n' + recipient;
  }
  readonly openalias_alert_title = 'Destinataire Vornal détecté';
  readonly pleaseEnterAValidAmount = 'Veuillez saisir un montant valide';
  readonly pleaseEnterAVrnAddress = 'Veuillez saisir une adresse VRN';
  readonly send = 'Envoyer';
  readonly send_estimated_fee = 'Frais estimés\u00a0:';
  send_priority(priorityTitle: string): string {
    return 'La priorité ' + priorityTitle + ' est définie comme frais par défaut.\nVous pouvez la modifier dans les paramètres.';
  }
  readonly send_vornal_address = 'Adresse Vornal ou nom VNS';
  readonly transactionInitiatedSuccessfully = 'Transaction lancée avec succès';

  // Receive and subaddresses
  readonly addSubAddress = 'Ajouter une sous-adresse';
  readonly enterAValidSubAddress = 'Saisissez une sous-adresse valide';
  readonly enterVrnToReceive = 'VRN à recevoir';
  readonly labelName = 'Libellé';
  readonly new_subaddress_create = 'Créer';
  readonly shareQr = 'Partager le QR code';
  readonly subAddress = 'Sous-adresse';
  readonly subaddress_title = 'Liste des sous-adresses';
  readonly subaddressAlreadyExist = 'Cette sous-adresse existe déjà';
  readonly subAddresses = 'Sous-adresses';

  // Accounts
  readonly accountAlreadyExist = 'Ce compte existe déjà';
  readonly accountName = 'Nom du compte';
  readonly addAccount = 'Ajouter un compte';
  readonly doYouWantToChangeYournPrimaryAccount = 'Voulez-vous changer votre\n compte principal\u00a0?';
  readonly edit = 'Modifier';
  readonly rename = 'Renommer';

  // Address book
  readonly addAddress = 'Ajouter une adresse';
  readonly address_copied = 'Adresse copiée';
  readonly addressShouldNotBeEmpty = 'L’adresse ne peut pas être vide';
  readonly areYouSureYouWantToRemoveSelectedContact = 'Voulez-vous vraiment supprimer le contact sélectionné\u00a0?';
  readonly enterAddress = 'Saisir l’adresse';
  readonly enterAValidName = 'Saisissez un nom valide';
  readonly enterName = 'Saisir le nom';
  readonly nameShouldNotBeEmpty = 'Le nom ne peut pas être vide';
  readonly noAddressesInBook = 'Aucune adresse dans le carnet';
  readonly removeContact = 'Supprimer le contact';
  readonly reset = 'Réinitialiser';
  readonly theAddressAlreadyExist = 'Cette adresse existe déjà';
  readonly thisNameAlreadyExist = 'Ce nom existe déjà';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    return 'Voulez-vous vraiment débloquer votre stake de ' + masterNodeKey + '\u00a0?';
  }
  /**
   * Builds three lines: the prompt, the amount and the fee. No unit is added, unlike in
   * not_enough_money_to_transfer, so a caller who wants one shown must include it: '10 VRN' gives
   * "Montant : 10 VRN".
   */
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return 'Valider la transaction\nMontant\u00a0: ' + amount + '\nFrais\u00a0: ' + fee;
  }
  readonly error = 'Erreur';
  /**
   * "Nœud maître" is the French term behind the service node members; service_node_key uses it
   * too.
   */
  readonly error_text_service_node = 'La clé d’un nœud maître ne peut contenir que 64 caractères hexadécimaux';
  readonly nothing_staked = 'Aucun stake pour l’instant';
  readonly service_node_key = 'Clé du nœud maître';
  readonly stake_more = 'Staker davantage';
  readonly stake_vornal = 'Stake Vornal';
  readonly start_staking = 'Commencer le staking';
  readonly title_confirm_unlock_stake = 'Débloquer le stake';
  readonly title_new_stake = 'Nouveau stake';
  readonly transaction_sent = 'Transaction envoyée\u00a0!';
  readonly unable_unlock_stake = 'Impossible de débloquer le stake';
  readonly unlock_stake_requested = 'Déblocage du stake demandé';
  readonly your_contributions = 'Vos contributions';

  // Wallet list, loading, rescan and keys
  readonly changeWallet = 'Changer de portefeuille';
  readonly loadingTheWallet = 'Chargement du portefeuille…';
  readonly loadingTheWalletDescription = 'Ne fermez pas cette fenêtre et ne passez pas à une autre application avant la fin du chargement du portefeuille';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate = 'Veillez à sauvegarder votre phrase de récupération, l’adresse du portefeuille et les clés privées';
  readonly pleaseEnterAValidHeight = 'Veuillez saisir une hauteur valide';
  readonly removeWallet = 'Supprimer le portefeuille';
  readonly spend_key_public = 'Clé de dépense (publique)';
  readonly view_key_public = 'Clé d’audit (publique)';
  readonly wallet_keys = 'Clés du portefeuille';
  /**
   * The parameters come error first, but the text names the wallet first and ends with the error.
   * Both are strings, so the compiler cannot notice a swap. With 'timeout' and 'Maison' the result
   * is "Impossible de charger le portefeuille Maison. timeout".
   */
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return 'Impossible de charger le portefeuille ' + walletName + '. ' + error;
  }
  /**
   * Same parameter order and sentence shape as wallet_list_failed_to_load, with "supprimer" in
   * place of "charger". Keep the two signatures alike, because a caller is likely to use them side
   * by side.
   */
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return 'Impossible de supprimer le portefeuille ' + walletName + '. ' + error;
  }
  readonly wallet_list_load_wallet = 'Charger le portefeuille';
  wallet_list_removing_wallet(walletName: string): string {
    return 'Suppression du portefeuille ' + walletName;
  }
  readonly youAreAboutToDeletenYourWallet = 'Vous êtes sur le point de supprimer votre portefeuille\u00a0!';

  // Texts shared by several name-service screens
  readonly name = 'Nom';
  readonly vns = 'VNS';
  readonly vnsEnterValidWalletAddress = 'Saisissez une adresse de portefeuille valide.';
  readonly vnsEthAddress = 'Adresse ETH';
  readonly vnsInvalidEthAddress = 'Adresse ETH non valide';
  readonly vnsInvalidOwnerAddress = 'Adresse du propriétaire non valide.';
  readonly vnsInvalidParloId = 'ID Parlo non valide';
  readonly vnsInvalidTunvelId = 'ID Tunvel non valide';
  readonly vnsNameHint = 'Le nom à acheter via le Vornal Name Service';
  readonly vnsNameIsTaken = 'Ce nom VNS est déjà pris. Choisissez-en un autre.';
  readonly vnsNoteLabel = 'Remarque\u00a0:';
  readonly vnsOwnerAndBackupDifferent = 'L’adresse du propriétaire et l’adresse de secours doivent être différentes.';
  readonly vnsOwnerLabel = 'Propriétaire';
  readonly vnsParloId = 'ID Parlo';
  readonly vnsPleaseFillField = 'Veuillez remplir ce champ';
  readonly vnsPrice = 'Prix';
  readonly vnsRenewAction = 'Renouveler';
  readonly vnsRenewal = 'Renouvellement VNS';
  readonly vnsTunvelId = 'ID Tunvel';
  readonly vnsUpdateAction = 'Mettre à jour';
  readonly vnsYouSave = 'Vous économisez';

  // Buying a name
  readonly myVns = 'Mes VNS';
  readonly vnsEthAddressDescription = 'Notre adresse ETH est compatible avec toutes les chaînes EVM';
  readonly vnsInvalidName = 'Nom VNS non valide';
  /**
   * Besides reporting the error, this tells the user that an empty owner field is allowed and
   * means the current wallet. It stays true only as long as the purchase form accepts an empty
   * value in that way.
   */
  readonly vnsInvalidWalletAddress = 'Adresse de portefeuille non valide. Laissez ce champ vide pour faire du portefeuille actuel le propriétaire du VNS.';
  readonly vnsOwnerHint = 'L’adresse du portefeuille du propriétaire';
  readonly vnsOwnerOptional = 'Propriétaire (facultatif)';
  readonly vnsPurchase = 'Acheter';
  readonly vnsPurchaseDescription = 'Achetez ou mettez à jour un enregistrement VNS. Après l’achat d’un nom, il peut s’écouler une ou deux minutes avant qu’il n’apparaisse dans la liste';
  readonly vnsPurchasedSuccessfully = 'VNS acheté avec succès';
  /**
   * The long and short labels are identical in French, as "5 ans" is already brief, yet they are
   * separate fields. The noun is singular for one year, "1 an", and plural for 2, 5 and 10.
   */
  readonly vnsYearFive = '5 ans';
  readonly vnsYearFiveShort = '5 ans';
  readonly vnsYearOne = '1 an';
  readonly vnsYearOneShort = '1 an';
  readonly vnsYearTen = '10 ans';
  readonly vnsYearTenShort = '10 ans';
  readonly vnsYearTwo = '2 ans';
  readonly vnsYearTwoShort = '2 ans';

  // Updating a name
  readonly vnsNewOwnerHint = 'Saisissez l’adresse du portefeuille du nouveau propriétaire';
  /**
   * The texts that begin with "même" start in lower case and have no full stop, so they read as
   * short remarks rather than sentences.
   */
  readonly vnsSameEthAddress = 'même adresse ETH';
  readonly vnsSameOwnerAddress = 'même adresse de propriétaire';
  readonly vnsSameParloId = 'même ID Parlo';
  readonly vnsSameTunvelId = 'même ID Tunvel';
  readonly vnsSameWalletAddress = 'même adresse de portefeuille';
  readonly vnsUpdate = 'Mise à jour VNS';
  readonly vnsUpdatedSuccessfully = 'VNS mis à jour avec succès';
  /**
   * States a rule for the whole update: one transaction changes either the owner or the values.
   * Changing both takes two updates, in either order, which is why the text says "avant ou après".
   */
  readonly vnsUpdateNote = 'Vous ne pouvez mettre à jour que l’adresse du propriétaire ou les valeurs, pas les deux à la fois. Pour modifier les deux, mettez à jour les valeurs avant ou après le transfert de propriété.';
  readonly vnsUpdateOwner = 'Changer de propriétaire';
  readonly vnsUpdateValues = 'Modifier les valeurs';

  // Renewing a name
  readonly vnsRenewedSuccessfully = 'VNS renouvelé avec succès';

  // The wallet's names and their records
  readonly addVns = 'Ajouter un VNS';
  readonly vnsAddRecord = 'Ajouter un enregistrement';
  readonly vnsBackupOwner = 'Propriétaire de secours';
  /**
   * Counterpart of vnsDecryptionSuccess. The name closes this sentence but sits in the middle of
   * the other: 'alice' gives "... l’enregistrement VNS de alice" here and "Enregistrement VNS de
   * alice déchiffré avec succès" there.
   */
  vnsDecryptionFailure(vnsName: string): string {
    return 'Impossible de déchiffrer l’enregistrement VNS de ' + vnsName;
  }
  vnsDecryptionSuccess(vnsName: string): string {
    return 'Enregistrement VNS de ' + vnsName + ' déchiffré avec succès';
  }
  readonly vnsEncryptedEthValue = 'Valeur ETH chiffrée';
  readonly vnsEncryptedParloValue = 'Valeur Parlo chiffrée';
  readonly vnsEncryptedTunvelValue = 'Valeur Tunvel chiffrée';
  readonly vnsEncryptedWalletValue = 'Valeur de portefeuille chiffrée';
  readonly vnsExpirationHeight = 'Hauteur d’expiration';
  readonly vnsFetchingRecords = 'Récupération des enregistrements VNS sur le réseau…';
  readonly vnsRecordNameHint = 'Un nom VNS qui vous appartient';
  readonly vnsRecordNotFound = 'L’enregistrement VNS indiqué n’existe pas ou n’appartient pas à ce portefeuille.';
  readonly vnsRecords = 'Enregistrements VNS';
  readonly vnsRecordsDescription = 'Retrouvez ici tous les noms VNS de ce portefeuille. Déchiffrer un enregistrement qui vous appartient affiche le nom et la valeur de l’enregistrement VNS.';
  readonly vnsUpdateHeight = 'Hauteur de mise à jour';
  readonly vnsWaitForFetch = 'Veuillez patienter pendant la récupération de l’enregistrement VNS sur le réseau';

  // Name-service confirmation dialogs
  readonly settings_none = 'Aucun';
  readonly vnsConfirmPurchase = 'Confirmer l’achat';
  readonly vnsConfirmUpdate = 'Confirmer la mise à jour';
  readonly vnsYearLabel = 'Année';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    // The argument is ignored, which the underscore marks, and the result is "1 bloc" whatever is
    // passed. The caller must therefore choose this method only for a count of one.
    return '1 bloc';
  }
  /**
   * Plural partner of blockConfirmed. It takes a number, not ready-made text, and String() adds no
   * digit grouping: 3 gives "3 blocs" and 1200 gives "1200 blocs".
   */
  blocksConfirmed(count: number): string {
    return String(count) + ' blocs';
  }
  readonly exchange = 'Échanger';
  readonly exchangePair = 'Paire d’échange';
  readonly floatingExchangeRate = 'Taux de change flottant';
  readonly floatingRateDescription = 'Le taux flottant peut varier à tout moment selon le marché\u00a0: vous pourriez recevoir plus ou moins de crypto que prévu.';
  /**
   * Ends with a space because the amount is meant to follow directly, and the phrase is incomplete
   * without it. minimumAmount is built the same way, so trimming either would run the last word
   * into the figure.
   */
  readonly maximumAmount = 'Le montant maximum est de ';
  readonly minimumAmount = 'Le montant minimum est de ';
  readonly payment = 'Paiement';
  readonly searchCoins = 'Rechercher une crypto';
  readonly swap_network_label = 'RÉSEAU\u00a0: ';
  readonly swapNotAvailable = ' L’échange est indisponible\npour le moment';
  readonly tryAgain = 'Veuillez réessayer plus tard.';
  readonly unsupportedExchangePair = 'Paire d’échange non prise en charge';
  readonly youGet = 'Vous recevez';
  readonly youSend = 'Vous envoyez';

  // Recipient, memo and refund addresses
  readonly invalidAddress = 'Adresse non valide';
  /**
   * Carries a space on each side because it joins two link texts. With swap_i_agree_with,
   * swap_terms_of_use and swap_privacy_policy the line reads "J’accepte les Conditions
   * d’utilisation et la Politique de confidentialité". "Les" and "la" are chosen for these two
   * nouns in this order, so replacing or swapping them also means changing the articles.
   */
  readonly swap_and = ' et la ';
  swap_correct_chain_address(network: string): string {
    return 'Veillez à saisir une adresse correcte pour la chaîne sélectionnée\u00a0: ' + network + '. Sinon, vous perdrez vos fonds.';
  }
  /**
   * Uses no article, so the gender of the identifier's name does not matter: 'Memo' gives "Saisir
   * Memo".
   */
  swap_enter_extra_id(extraIdName: string): string {
    return 'Saisir ' + extraIdName;
  }
  /**
   * The currency stands between "adresse" and "de réception": 'BTC' gives "Saisissez votre adresse
   * BTC de réception". swap_enter_refund_address differs only in ending with "de remboursement",
   * and that last word is all that tells the two prompts apart.
   */
  swap_enter_recipient_address(currency: string): string {
    return 'Saisissez votre adresse ' + currency + ' de réception';
  }
  swap_enter_refund_address(currency: string): string {
    return 'Saisissez votre adresse ' + currency + ' de remboursement';
  }
  /**
   * The currency is the first parameter but appears once, in the middle, while the identifier's
   * name appears twice, before and after it. Swapped arguments would still compile and would quote
   * the currency as if it were the identifier.
   */
  swap_extra_id_info(currency: string, extraIdName: string): string {
    // The identifier's name ("Memo", "Tag", ...) is quoted, so no article has to agree with it.
    return 'Indiquez l’identifiant «\u00a0' + extraIdName + '\u00a0» de votre adresse de réception ' + currency + ' si votre portefeuille en fournit un. Sans lui, votre transaction n’aboutira pas. Si votre portefeuille ne requiert pas d’identifiant «\u00a0' + extraIdName + '\u00a0», décochez la case.';
  }
  readonly swap_i_agree_with = 'J’accepte les ';
  /**
   * "Un" is fixed, so the name passed in has to be masculine: 'Memo' gives "Mon portefeuille
   * requiert un Memo". swap_please_enter_extra_id depends on the same gender through "le".
   */
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'Mon portefeuille requiert un ' + extraIdName;
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'Veuillez saisir le ' + extraIdName;
  }
  readonly swap_privacy_policy = 'Politique de confidentialité';
  readonly swap_refund_wallet_address = 'Adresse de remboursement';
  readonly swap_terms_of_use = 'Conditions d’utilisation';

  // Checkout and deposit instructions
  readonly network_fee = 'Frais de réseau';
  readonly order_creation_failed_error_message = 'Échec de la création de l’ordre';
  /**
   * The rate is fixed wording, not a computed value, and swap_service_fee states it again with a
   * colon; both need the same edit if it changes. It is written with the French decimal comma, and
   * the no-break space keeps "%" beside its number.
   */
  readonly service_fee = 'Frais de service 0,25\u00a0%';
  readonly swap_checkout = 'Récapitulatif';
  readonly swap_confirm_and_make_payment = 'Confirmer et payer';
  readonly swap_confirmations = 'Confirmations';
  readonly swap_estimated_time = 'Durée estimée';
  readonly swap_estimated_time_value = '5 à 30 min';
  /**
   * Ends with a space for the new limit, which follows directly: with '0.01' after it, the line
   * closes on "La nouvelle valeur est de 0.01". swap_minimum_amount_changed works the same way.
   */
  readonly swap_maximum_amount_changed = 'Le montant maximum a changé. La nouvelle valeur est de ';
  readonly swap_minimum_amount_changed = 'Le montant minimum a changé. La nouvelle valeur est de ';
  readonly swap_refund_address = 'Adresse de remboursement';
  /**
   * The 3 hours are plain text and do not drive any timer here. swap_funds_not_received quotes the
   * same delay once it has passed, so the two must agree with each other and with the real limit.
   */
  readonly swap_send_funds_notice = 'Vous disposez de 3 heures pour envoyer les fonds, faute de quoi la transaction sera annulée automatiquement.\n\nL’échange démarrera dès réception des fonds.';
  readonly swap_send_funds_to_address_below = 'Envoyez les fonds à l’adresse ci-dessous';
  readonly swap_service_fee = 'Frais de service\u00a0: 0,25\u00a0%';
  /**
   * Names what is still to be sent, not the time itself: '0.5' and 'BTC' give "Temps restant pour
   * envoyer 0.5 BTC". The remaining time is the subject of swap_time_remaining, which takes it
   * ready formatted, for example '02:59:10'.
   */
  swap_time_left_to_send(amount: string, currency: string): string {
    return 'Temps restant pour envoyer ' + amount + ' ' + currency;
  }
  swap_time_remaining(timeLeft: string): string {
    return 'Temps restant\u00a0: ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate = 'Taux de change';
  readonly swap_exchange_rate = 'Taux d’échange';
  readonly swap_network_fee = 'Frais de réseau';
  readonly swap_transaction_preview = 'Aperçu de la transaction';
  readonly swap_you_get = 'Vous recevez';

  // Exchanging
  readonly swap_confirmed = 'Confirmé';
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return 'Dès que ' + fromCurrency + ' sera confirmé sur la blockchain, nous lancerons l’échange en ' + toCurrency;
  }
  readonly swap_confirming_in_progress = 'Confirmation en cours';
  /**
   * Same words as swap_exchanging_currency with "terminé" added, masculine to agree with
   * "échange". The direction matters: the first argument is the currency given and the second the
   * one received, so 'BTC' and 'VRN' give "Échange de BTC en VRN terminé".
   */
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return 'Échange de ' + fromCurrency + ' en ' + toCurrency + ' terminé';
  }
  /**
   * The exchange name is the first parameter but comes last, in brackets: 'Exchange' and 'BTC'
   * give "Adresse BTC (Exchange)".
   */
  swap_exchange_address(exchangeName: string, currency: string): string {
    return 'Adresse ' + currency + ' (' + exchangeName + ')';
  }
  readonly swap_exchanging = 'Échange en cours';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return 'Échange de ' + fromCurrency + ' en ' + toCurrency;
  }
  readonly swap_funds_sent_to_wallet = 'Fonds envoyés sur votre portefeuille';
  /**
   * Lower case because it completes a sentence instead of standing as a heading: after
   * swap_you_can_initiate_new_transaction the line ends "dans votre historique". That text ends
   * with the space between the two, and "votre" needs a singular noun here.
   */
  readonly swap_history = 'historique';
  readonly swap_process_wait = 'L’opération prendra quelques minutes. Veuillez patienter.';
  swap_recipient_address_with_currency(currency: string): string {
    return 'Adresse du destinataire (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer = 'Voir le hash d’entrée dans l’explorateur';
  readonly swap_sending_funds_to_wallet = 'Envoi des fonds sur votre portefeuille';
  // Followed directly by the link text `swap_history`.
  readonly swap_you_can_initiate_new_transaction = 'Vous pouvez lancer une nouvelle transaction. Vous pouvez à tout moment suivre le statut de cette transaction dans votre ';
  readonly swap_you_dont_have_to_wait_here = 'Inutile d’attendre ici';
  readonly swap_you_sent = 'Vous avez envoyé';

  // Completed
  readonly networkErrorCheckConnection = 'Erreur réseau\u00a0! Vérifiez votre connexion Internet.';
  readonly swap_amount_from = 'Montant envoyé';
  readonly swap_amount_sent = 'Montant expédié';
  readonly swap_amount_to = 'Montant reçu';
  readonly swap_completed = 'Terminé';
  readonly swap_input_output_hash = 'Hash d’entrée/de sortie';
  readonly swap_new_transaction = 'Nouvelle transaction';
  readonly swap_open_history = 'Ouvrir l’historique';
  readonly swap_received_time = 'Heure de réception';

  // Unpaid and expired
  readonly swap_expired = 'Expiré';
  /**
   * A noun, "failure", where its neighbours such as "Expiré" and "Terminé" are participles, so it
   * needs no agreement with the word it describes.
   */
  readonly swap_failed = 'Échec';
  readonly swap_funds_not_received = 'Les fonds n’ont pas été reçus dans un délai de 3 heures. Vérifiez les taux et créez une nouvelle transaction';
  readonly swap_overdue = 'En retard';
  readonly swap_start_over = 'Recommencer';

  // Swap history
  readonly amountReceived = 'Montant reçu';
  readonly exchangeAmount = 'Montant échangé';
  readonly expandDetails = 'Afficher les détails';
  readonly receiver = 'Destinataire';
  /**
   * Has a no-break space before the colon and an ordinary one after it, so a status label can
   * follow at once: with swap_status_refunded it reads "Statut : Remboursé".
   */
  readonly status = 'Statut\u00a0: ';
  /**
   * Left in English and written with underscores, without spaces, accents or a file extension. It
   * is shaped like an identifier rather than a sentence, so the typographic rules of this
   * catalogue do not apply to it.
   */
  readonly swapTransactionReport = 'Vornal_wallet_swap_transaction_report';
  readonly view = 'Voir';

  // Order status labels
  readonly swap_status_confirming = 'Confirmation';
  /**
   * The order states are short labels without a full stop, and "Nouveau" and "Remboursé" are both
   * masculine singular. A further state should keep that form so the set reads evenly.
   */
  readonly swap_status_new = 'Nouveau';
  readonly swap_status_refunded = 'Remboursé';
  readonly swap_status_waiting = 'En attente';

  // Input and output hashes
  readonly swap_input_hash = 'Hash d’entrée';
  readonly swap_output_hash = 'Hash de sortie';
}
