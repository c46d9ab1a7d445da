/*
 * Supplies the Spanish wording for a cryptocurrency wallet's screens. Fixed texts are instance
 * fields, filled in when an object is created, while texts that carry a value are methods that
 * join their arguments into a sentence on each call. Nothing here chooses between messages: the
 * calling code picks singular or plural, formats amounts and times, and passes them in ready to
 * display. Several entries are fragments that make a full sentence only when joined in a given
 * order, so their leading and trailing spaces are part of the text. Arguments are inserted exactly
 * as received, with no trimming, checking or translation.
 */
import { AppLocalizations } from './app_localizations';

/** The Spanish catalogue. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Called without an argument, the locale name is 'es'. A regional name such as 'es_MX' would be
   * handed to the base class but would not change any text here. The field initializers below run
   * only after super returns, so a base constructor that read these fields would find them
   * undefined.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    // The verb and noun are singular, yet the count is still inserted, so '1' gives 'Queda 1
    // bloque'. Nothing checks the value, so the caller must use this form for one block only.
    return 'Queda ' + blocksLeft + ' bloque';
  }
  /**
   * Plural partner of blockRemaining: both the verb and the noun change, so '12' gives 'Quedan 12
   * bloques'. The count arrives as a string, which leaves digit grouping to the caller.
   */
  blocksRemaining(blocksLeft: string): string {
    return 'Quedan ' + blocksLeft + ' bloques';
  }
  /**
   * The sync states are stored in capitals, so they appear that way without any case conversion by
   * the screen. A new state should follow suit to match the others.
   */
  readonly sync_status_connected = 'CONECTADO';
  readonly sync_status_connecting = 'CONECTANDO';
  readonly sync_status_failed_connect = 'ERROR AL CONECTAR CON EL NODO';
  readonly sync_status_not_connected = 'NO CONECTADO';
  readonly sync_status_starting_sync = 'INICIANDO SINCRONIZACIÓN';
  readonly sync_status_synchronized = 'SINCRONIZADO';
  readonly transaction_priority_blink = 'Brisko';
  /**
   * Feminine, to agree with 'prioridad' and 'comisión'. Passed to send_priority, it reads 'La
   * prioridad Lenta está establecida como comisión predeterminada.'
   */
  readonly transaction_priority_slow = 'Lenta';

  // Stores, services and display settings
  readonly auth_store_banned_for = 'Bloqueado durante ';
  /**
   * Goes after the number, with auth_store_banned_for before it: 'Bloqueado durante ' + 5 + '
   * minutos' gives 'Bloqueado durante 5 minutos'. The space at the start here and the one at the
   * end of the other fragment keep the number from running into the words.
   */
  readonly auth_store_banned_minutes = ' minutos';
  readonly auth_store_incorrect_password = 'PIN incorrecto';
  readonly authentication_required = 'Se requiere autenticación';
  readonly available_balance = 'Saldo disponible';
  readonly biometric_auth_reason = 'Escanea tu huella para autenticarte';
  readonly check_your_keys = 'Revisa tus claves';
  /**
   * The limit of 15 is only wording, as is the 20 in the next text. If the length a form accepts
   * changes, the matching message has to be changed by hand.
   */
  readonly enterAValidNameUpto15Characters = 'Introduce un nombre válido de hasta 15 caracteres';
  readonly enterAValidNameUpto20Characters = 'Introduce un nombre válido de hasta 20 caracteres';
  /**
   * The backslash only escapes the apostrophe inside a single-quoted literal and is not displayed.
   * The reader sees four forbidden symbols: backtick, comma, apostrophe and double quote. The
   * range of 1 to 32 also tells the user that an empty name is refused.
   */
  readonly error_text_contact_name = 'El nombre del contacto no puede contener los símbolos ` , \' " y debe tener entre 1 y 32 caracteres';
  /**
   * Each hexadecimal digit holds 4 bits, so 64 characters describe a 256-bit key, or 32 bytes.
   * error_text_service_node states the same length for master node keys.
   */
  readonly error_text_keys = 'Las claves de la billetera solo pueden tener 64 caracteres hexadecimales';
  readonly error_text_node_address = 'Introduce una dirección IPv4';
  /**
   * 65535 is the largest value a 16-bit port number can hold, which is why the range stops there.
   */
  readonly error_text_node_port = 'El puerto del nodo solo puede ser un número entre 0 y 65535';
  /**
   * One message covers two separate rules, split by the line break: the amount may not exceed the
   * balance, and it may have at most 9 decimals. With 9 decimals the smallest amount that can be
   * written is 0.000000001. The user is not told which rule was broken.
   */
  readonly error_text_vornal = 'El importe de Vornal no puede superar el saldo disponible.\nEl número de decimales debe ser como máximo 9';
  /**
   * The decimal options share one pattern: the digit, the number in words, then a sample with that
   * many zeros after the point. Here 5 goes with 0.00000, and twoDecimals goes with 0.00. A new
   * option needs all three parts to agree.
   */
  readonly fiveDecimals = '5 - Cinco (0.00000)';
  readonly flash_off = 'Flash apagado';
  readonly flash_on = 'Flash encendido';
  readonly fourDecimals = '4 - Cuatro (0.0000)';
  readonly full_balance = 'Saldo total';
  readonly hidden_balance = 'Saldo oculto';
  readonly noPendingTransaction = 'No hay transacciones pendientes';
  router_no_route(routeName: string): string {
    return 'No hay ninguna ruta definida para ' + routeName;
  }
  readonly twoDecimals = '2 - Dos (0.00)';
  readonly verify_identity = 'Verificar identidad';
  walletAlreadyExists(walletName: string): string {
    return '¡Ya existe una billetera con el nombre ' + walletName + '!';
  }
  readonly zeroDecimal = '0 - Cero (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply = 'Aplicar';
  readonly fromDate = 'Desde';
  readonly noInternet = '¡Sin Internet!';
  /**
   * The line break falls in the middle of a sentence, so the second line starts in lower case.
   * Spanish uses 'e' instead of 'y' before a word beginning with an 'i' sound, so the joining word
   * must be reconsidered if 'inténtalo' is replaced.
   */
  readonly noInternetMessage = 'Comprueba tu conexión a Internet\ne inténtalo de nuevo.';
  /**
   * The text shows the balance before the amount, the reverse of the parameter order. Both are
   * strings, so swapped arguments would compile and show wrong figures. With amount '5' and
   * availableBalance '3' the last two lines read 'Saldo disponible: 3 VRN.' and 'Importe a enviar:
   * 5 VRN.' The unit is added here, so the arguments must not include it.
   */
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return 'Fondos insuficientes para la transferencia.\nSaldo disponible: ' + availableBalance + ' VRN.\nImporte a enviar: ' + amount + ' VRN.';
  }
  readonly noTransactionsMessage = 'Todavía no hay transacciones ni\nintercambios que mostrar.';
  readonly toDate = 'Hasta';

  // Texts used on several screens
  readonly account = 'Cuenta';
  readonly accounts = 'Cuentas';
  readonly add = 'Añadir';
  readonly address_book = 'Libreta de direcciones';
  readonly alert = 'Aviso';
  readonly buyVns = 'Comprar VNS';
  readonly cancel = 'Cancelar';
  readonly confirm_sending = 'Confirmar envío';
  readonly copied = 'Copiado';
  readonly create_new = 'Crear billetera nueva';
  readonly date = 'Fecha';
  readonly dateShouldNotBeEmpty = 'La fecha no puede estar vacía';
  readonly delete = 'Eliminar';
  readonly enterAmount = 'Introduce el importe';
  readonly enterValidHeightWithoutSpace = 'Introduce una altura válida sin espacios';
  /**
   * Same wording as enterAValidNameUpto15Characters but a separate key, so a change to one does
   * not reach the other.
   */
  readonly enterValidNameUpto15Characters = 'Introduce un nombre válido de hasta 15 caracteres';
  readonly failedToGetOutputDistribution = 'No se pudo obtener la distribución de salidas';
  readonly initiatingTransactionDescription = 'No cierres esta ventana ni cambies a otra aplicación hasta que se inicie la transacción';
  readonly initiatingTransactionTitle = 'Iniciando transacción...';
  readonly ok = 'Ok';
  readonly received = 'Recibido';
  readonly restore_address = 'Dirección';
  readonly restore_next = 'Siguiente';
  readonly restore_wallet = 'Usar billetera existente';
  readonly sending = 'Enviando';
  /**
   * Only the word in parentheses separates this label from spend_key_public, and the view key
   * labels work the same way. Keep that word in any rewording, because a user who mistakes a
   * private key for a public one could give away control of the funds.
   */
  readonly spend_key_private = 'Clave de gasto (privada)';
  readonly swap = 'Intercambio';
  readonly transaction_details_amount = 'Importe';
  readonly transaction_details_recipient_address = 'Dirección del destinatario';
  readonly transaction_details_transaction_id = 'ID de transacción';
  readonly transactions = 'Transacciones';
  readonly view_key_private = 'Clave de visualización (privada)';
  readonly walletAddress = 'Dirección de la billetera';
  readonly wallets = 'Billeteras';
  readonly widgets_restore_from_blockheight = 'Restaurar desde altura de bloque';
  readonly widgets_restore_from_date = 'Restaurar desde fecha';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage = 'Elige el idioma de la semilla';
  readonly continue_text = 'Continuar';
  readonly enterWalletName_ = 'Introduce el nombre de la billetera';
  readonly new_wallet = 'Billetera nueva';
  /**
   * The seed language names are in English, although the prompt chooseSeedLanguage is in Spanish.
   * Before translating them, check whether calling code also uses these values to identify the
   * language, since a translated value would then no longer match.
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
  readonly selectAnOptionBelowToCreateOrnRecoverExistingWallet = 'Elige una opción para crear una billetera\n o recuperar una existente';
  readonly wallet_name = 'Nombre de la billetera';
  readonly welcomeToVornalWallet = 'Te damos la bienvenida a Vornal Wallet :)';

  // Seed display and seed entry
  readonly clear = 'Borrar';
  readonly copyAndSaveTheSeedToContinue = 'Copia y guarda la semilla para continuar';
  readonly copySeed = 'Copiar semilla';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo = '¡Nunca compartas tu semilla con nadie! Asegúrate de que nadie esté mirando tu pantalla';
  /**
   * The colon belongs to the text, so the screen should not add another. vnsNoteLabel holds the
   * same words for the name-service screens.
   */
  readonly note = 'Nota:';
  readonly paste = 'Pegar';
  readonly pleaseEnterAValidSeed = 'Introduce una semilla válida';
  readonly recoverySeed = 'Semilla de recuperación';
  readonly restore_from_seed_placeholder = 'Introduce o pega aquí tu semilla';
  readonly save = 'Guardar';
  readonly seed_share = 'Compartir semilla';
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys = 'No puedes ver la semilla porque restauraste la billetera con claves';

  // Restoring a wallet
  readonly enterWalletName = 'Introduce el nombre de la billetera';
  readonly recoverySeedkey = 'Semilla/clave de recuperación';
  readonly restore_description_from_keys = 'Restaura tu billetera con las claves privadas que guardaste ';
  /**
   * The count of 25 words is fixed in the sentence. It needs editing if restoring from seeds of
   * another length is offered under this description.
   */
  readonly restore_description_from_seed = 'Restaura tu billetera con la frase semilla mnemotécnica de 25 palabras.';
  readonly restore_description_from_seed_keys = 'Recupera tu billetera con la semilla o las claves que guardaste en un lugar seguro';
  readonly restore_recover = 'Restaurar';
  readonly restore_restore_wallet = 'Restaurar billetera';
  readonly restore_title_from_keys = 'Restaurar con claves';
  readonly restore_title_from_seed = 'Restaurar con semilla';
  readonly restore_title_from_seed_keys = 'Restaurar con semilla/claves';
  readonly restoredViaKeys = 'Restauraste con claves';
  readonly walletRestore = 'Restauración de billetera';

  // PIN and authentication
  readonly authenticated = 'Autenticado';
  /**
   * The phrase between the angle quotes repeats the label in
   * settings_allow_biometric_authentication word for word, so the user can find the option by
   * name. Change both together, or the message will point to a setting that does not appear under
   * that name.
   */
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside = 'La autenticación biométrica está desactivada. Actívala en los ajustes de la aplicación con la opción «Permitir autenticación biométrica»';
  /**
   * 'dígitos' is fixed in the plural, which suits any PIN length above one: '6' gives 'Cambiar a
   * PIN de 6 dígitos'.
   */
  changePinLength(pinLength: string): string {
    return 'Cambiar a PIN de ' + pinLength + ' dígitos';
  }
  readonly enterPin = 'Introduce el PIN';
  readonly enterYourPin = 'Introduce tu PIN';
  /**
   * The error text follows a finished sentence, so it should read as a sentence of its own. It is
   * shown in whatever language it arrives in, and an empty string leaves just 'Error de
   * autenticación.' with a trailing space.
   */
  failed_authentication(error: string): string {
    return 'Error de autenticación. ' + error;
  }
  readonly pin_is_incorrect = 'El PIN es incorrecto';
  readonly re_enter_your_pin = 'Vuelve a introducir tu PIN';
  readonly setup_pin = 'Configurar PIN';
  readonly setup_successful = '¡Tu PIN se ha configurado \ncorrectamente!';

  // Settings and language
  readonly allowFaceIdAuthentication = 'Permitir reconocimiento facial';
  readonly change_language = 'Cambiar idioma';
  readonly changelog = 'Novedades';
  readonly chooseLanguage = 'Elige un idioma';
  readonly faq = 'Preguntas frecuentes';
  readonly nodes = 'Nodos';
  readonly searchCurrency = 'Buscar moneda';
  readonly selectLanguage = 'Seleccionar idioma';
  readonly settings_allow_biometric_authentication = 'Permitir autenticación biométrica';
  readonly settings_balance_detail = 'Decimales';
  readonly settings_change_pin = 'Cambiar PIN';
  readonly settings_currency = 'Moneda';
  readonly settings_current_node = 'Nodo actual';
  readonly settings_dark_mode = 'Modo oscuro';
  readonly settings_display_balance_as = 'Mostrar saldo como';
  readonly settings_enable_fiat_currency = 'Activar conversión a moneda fiat';
  readonly settings_fee_priority = 'Prioridad de comisión';
  readonly settings_personal = 'Personal';
  readonly settings_save_recipient_address = 'Guardar dirección del destinatario';
  readonly settings_support = 'Soporte';
  readonly settings_terms_and_conditions = 'Términos y condiciones';
  /**
   * Inside the body, the parameter hides the method of the same name, so the string passed in is
   * what gets joined: '1.2.0' gives 'Versión 1.2.0'.
   */
  version(version: string): string {
    return 'Versión ' + version;
  }

  // Nodes
  readonly addNode = 'Añadir nodo';
  /**
   * The address goes straight before the closing question mark, so it should come without
   * punctuation or spaces at its end. Spanish needs the opening mark as well, which is why the
   * sentence cannot be cut into a prefix and a value.
   */
  change_current_node(nodeAddress: string): string {
    return '¿Seguro que quieres cambiar el nodo actual a ' + nodeAddress + '?';
  }
  readonly checking = 'Comprobando...';
  readonly checkingNodeConnection = 'Comprobando la conexión con el nodo...';
  readonly connectionFailed = 'Error de conexión';
  readonly node_address = 'Dirección del nodo';
  readonly node_port = 'Puerto del nodo';
  readonly node_reset_settings_title = 'Restablecer ajustes';
  readonly nodeAlreadyExists = 'Este nodo ya existe';
  readonly nodeNameOptional = 'Nombre del nodo (opcional)';
  readonly nodes_list_reset_to_default_message = '¿Seguro que quieres restablecer los ajustes predeterminados?';
  readonly passwordOptional = 'Contraseña (opcional)';
  readonly pleaseAddAMainnetNode = 'Añade un nodo de la red principal';
  readonly remove_node = 'Eliminar nodo';
  readonly remove_node_message = '¿Seguro que quieres eliminar el nodo seleccionado?';
  readonly success = 'Éxito';
  readonly test = 'Probar';
  readonly testResult = 'Resultado de la prueba:';
  readonly userNameOptional = 'Nombre de usuario (opcional)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  // The item ("Palabras semilla" or "Claves") is feminine plural in both cases, so one sentence serves both.
  dangerzone_warning(store: string, item: string): string {
    // The item appears twice, in the warning and again in the question after the line break, while
    // the store appears once. With 'Claves' the question ends 'acceder a las Claves de tu
    // billetera?'. The value keeps the capital letter it is passed with.
    return 'NUNCA introduzcas las ' + item + ' de tu billetera Vornal en ningún software o sitio web que no sean las billeteras Vornal OFICIALES descargadas directamente desde ' + store + ', el sitio web de Vornal o el GitHub de Vornal.\n¿Seguro que quieres acceder a las ' + item + ' de tu billetera?';
  }
  readonly howCanWenhelpYou = '¿Cómo podemos\nayudarte?';
  readonly important = 'IMPORTANTE';
  readonly keys_title = 'Claves';
  readonly legalDisclaimer = 'Aviso legal';
  /**
   * The article 'las' is fixed here too, so the item must be a feminine plural such as the values
   * of seed_title or keys_title. A masculine or singular word would break the agreement.
   */
  never_give_your(item: string): string {
    return '¡Nunca compartas las ' + item + ' de tu billetera Vornal con nadie!';
  }
  /**
   * Carries the same warning as dangerzone_warning without the closing question, so a change to
   * the list of official sources belongs in both. The store comes first in the parameters but
   * second in the sentence, and swapping the two strings would compile.
   */
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return 'Nunca introduzcas las ' + item + ' de tu billetera Vornal en ningún software o sitio web que no sean las billeteras Vornal oficiales descargadas directamente desde ' + store + ', el sitio web de Vornal o el GitHub de Vornal.';
  }
  /**
   * Works as the store argument of the two warnings above without an article: 'descargadas
   * directamente desde Play Store, el sitio web de Vornal...'.
   */
  readonly playStore = 'Play Store';
  readonly seed_title = 'Palabras semilla';
  readonly seedKeys = 'Semilla y claves';
  readonly settings_title = 'Ajustes';
  readonly show_keys = 'Mostrar claves';
  readonly show_seed = 'Mostrar semilla';
  readonly wallet = 'Billetera';
  readonly wallet_list_title = 'Vornal Wallet';
  readonly walletSettings = 'Ajustes de la billetera';
  readonly yes_im_sure = '¡Sí, estoy seguro!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView = 'Después de tu primera transacción,\n podrás verla aquí.';
  readonly are_you_sure = '¿Estás seguro?';
  readonly briskoTransaction = 'Transacción Brisko';
  readonly doYouWantToExitTheWallet = '¿Quieres salir de la billetera?';
  readonly doYouWantToReconnectnTheWallet = '¿Quieres volver a conectar\n la billetera?';
  readonly filters = 'Filtrar por';
  readonly incoming = 'Entrantes';
  readonly no = 'No';
  readonly noTransactionsYet = '¡Aún no hay transacciones!';
  readonly outgoing = 'Salientes';
  /**
   * The parentheses are part of the text, so the label can stand beside another value without
   * extra punctuation from the screen.
   */
  readonly pending = '(pendiente)';
  readonly please_try_to_connect_to_another_node = 'Intenta conectarte a otro nodo';
  readonly receive = 'Recibir';
  readonly reconnect = 'Reconectar';
  readonly reconnect_alert_text = '¿Seguro que quieres reconectar?';
  readonly reconnect_wallet_title = '¿Reconectar billetera?';
  readonly reconnection = 'Reconexión';
  readonly reconnectWallet = 'Reconectar billetera';
  readonly rescan = 'Reescanear';
  readonly rescanWallet = 'Reescanear billetera';
  readonly today = 'Hoy';
  readonly transaction_details_height = 'Altura';
  readonly transaction_details_payment_id = 'ID de pago';
  readonly transaction_details_title = 'Detalles de la transacción';
  readonly transactions_by_date = 'Transacciones por fecha';
  readonly transferYourVrnMoreFasternWithBriskoTransaction = '¡Envía tus VRN aún más rápido con\n la Transacción Brisko!';
  readonly vrn = 'VRN';
  readonly yes = 'Sí';
  readonly yesterday = 'Ayer';

  // Send and confirmation
  readonly availableVrn = 'VRN disponibles:';
  /**
   * Takes the title of a priority, not a whole phrase: 'Brisko' gives 'La prioridad Brisko está
   * establecida como comisión predeterminada.' after the line about instant transactions.
   * send_priority uses the same sentence but follows it with advice on where to change the
   * setting.
   */
  briskoTransactionPriority(priorityTitle: string): string {
    return 'Las transacciones Brisko son instantáneas.\nLa prioridad ' + priorityTitle + ' está establecida como comisión predeterminada.';
  }
  readonly enterAValidAddress = 'Introduce una dirección válida';
  readonly enterVrnToSend = 'VRN a enviar';
  readonly error_text_address = 'Dirección VRN no válida';
  readonly fee = 'Comisión';
  readonly invalidDestinationAddress = 'Dirección de destino no válida';
  readonly max = 'Máx.';
  /**
   * The recipient goes on its own line with nothing after it, so a long address or name stays
   * apart from the sentence and is easier to check before sending.
   */
  openalias_alert_content(recipient: string): string {
    return 'Vas a enviar fondos a\n' + recipient;
  }
  readonly openalias_alert_title = 'Destinatario de Vornal detectado';
  readonly pleaseEnterAValidAmount = 'Introduce un importe válido';
  readonly pleaseEnterAVrnAddress = 'Introduce una dirección VRN';
  readonly send = 'Enviar';
  readonly send_estimated_fee = 'Comisión estimada:';
  send_priority(priorityTitle: string): string {
    return 'La prioridad ' + priorityTitle + ' está establecida como comisión predeterminada.\nPuedes cambiar la prioridad de las transacciones en los ajustes.';
  }
  readonly send_vornal_address = 'Dirección Vornal o nombre VNS';
  readonly transactionInitiatedSuccessfully = 'Transacción iniciada correctamente';

  // Receive and subaddresses
  readonly addSubAddress = 'Añadir subdirección';
  readonly enterAValidSubAddress = 'Introduce una subdirección válida';
  readonly enterVrnToReceive = 'VRN a recibir';
  readonly labelName = 'Etiqueta';
  readonly new_subaddress_create = 'Crear';
  readonly shareQr = 'Compartir QR';
  readonly subAddress = 'Subdirección';
  readonly subaddress_title = 'Lista de subdirecciones';
  readonly subaddressAlreadyExist = 'La subdirección ya existe';
  readonly subAddresses = 'Subdirecciones';

  // Accounts
  readonly accountAlreadyExist = 'La cuenta ya existe';
  readonly accountName = 'Nombre de la cuenta';
  readonly addAccount = 'Añadir cuenta';
  readonly doYouWantToChangeYournPrimaryAccount = '¿Quieres cambiar tu\n cuenta principal?';
  readonly edit = 'Editar';
  readonly rename = 'Renombrar';

  // Address book
  readonly addAddress = 'Añadir dirección';
  readonly address_copied = 'Dirección copiada';
  readonly addressShouldNotBeEmpty = 'La dirección no puede estar vacía';
  readonly areYouSureYouWantToRemoveSelectedContact = '¿Seguro que quieres eliminar el contacto seleccionado?';
  readonly enterAddress = 'Introduce la dirección';
  readonly enterAValidName = 'Introduce un nombre válido';
  readonly enterName = 'Introduce el nombre';
  readonly nameShouldNotBeEmpty = 'El nombre no puede estar vacío';
  readonly noAddressesInBook = 'No hay direcciones en la libreta';
  readonly removeContact = 'Eliminar contacto';
  readonly reset = 'Restablecer';
  readonly theAddressAlreadyExist = 'La dirección ya existe';
  readonly thisNameAlreadyExist = 'Este nombre ya existe';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    // The key is inserted in full, and error_text_service_node gives its length as 64 characters.
    // A caller that wants a shorter line has to abbreviate it before the call.
    return '¿Seguro que quieres desbloquear tu stake de ' + masterNodeKey + '?';
  }
  /**
   * No currency is added here, unlike in not_enough_money_to_transfer, so the arguments should
   * carry their own unit. With '10 VRN' and '0.02 VRN' the lines read 'Importe: 10 VRN' and
   * 'Comisión: 0.02 VRN'.
   */
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return 'Confirmar transacción\nImporte: ' + amount + '\nComisión: ' + fee;
  }
  readonly error = 'Error';
  readonly error_text_service_node = 'La clave de un nodo maestro solo puede tener 64 caracteres hexadecimales';
  readonly nothing_staked = 'Aún no tienes nada en stake';
  readonly service_node_key = 'Clave del nodo maestro';
  readonly stake_more = 'Hacer más stake';
  readonly stake_vornal = 'Hacer stake de Vornal';
  readonly start_staking = 'Empezar a hacer stake';
  readonly title_confirm_unlock_stake = 'Desbloquear stake';
  readonly title_new_stake = 'Nuevo stake';
  readonly transaction_sent = '¡Transacción enviada!';
  readonly unable_unlock_stake = 'No se pudo desbloquear el stake';
  readonly unlock_stake_requested = 'Desbloqueo del stake solicitado';
  readonly your_contributions = 'Tus aportaciones';

  // Wallet list, loading, rescan and keys
  readonly changeWallet = 'Cambiar billetera';
  readonly loadingTheWallet = 'Cargando la billetera...';
  readonly loadingTheWalletDescription = 'No cierres esta ventana ni cambies a otra aplicación hasta que se cargue la billetera';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate = 'Asegúrate de hacer una copia de seguridad de tu semilla de recuperación, la dirección de la billetera y las claves privadas';
  readonly pleaseEnterAValidHeight = 'Introduce una altura válida';
  readonly removeWallet = 'Eliminar billetera';
  readonly spend_key_public = 'Clave de gasto (pública)';
  readonly view_key_public = 'Clave de visualización (pública)';
  readonly wallet_keys = 'Claves de la billetera';
  /**
   * The error is the first parameter but comes last in the text, after the wallet name. For an
   * error 'Archivo dañado' and a wallet 'Ahorro' the result is 'No se pudo cargar la billetera
   * Ahorro. Archivo dañado'. Swapped arguments would still compile.
   */
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return 'No se pudo cargar la billetera ' + walletName + '. ' + error;
  }
  /**
   * Keeps the parameter order of wallet_list_failed_to_load, error first, so the two calls can be
   * written alike.
   */
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return 'No se pudo eliminar la billetera ' + walletName + '. ' + error;
  }
  readonly wallet_list_load_wallet = 'Cargar billetera';
  wallet_list_removing_wallet(walletName: string): string {
    return 'Eliminando la billetera ' + walletName;
  }
  readonly youAreAboutToDeletenYourWallet = '¡Estás a punto de eliminar tu billetera!';

  // Texts shared by several name-service screens
  readonly name = 'Nombre';
  readonly vns = 'VNS';
  readonly vnsEnterValidWalletAddress = 'Introduce una dirección de billetera válida.';
  readonly vnsEthAddress = 'Dirección ETH';
  readonly vnsInvalidEthAddress = 'Dirección ETH no válida';
  readonly vnsInvalidOwnerAddress = 'Dirección del propietario no válida.';
  readonly vnsInvalidParloId = 'ID de Parlo no válido';
  readonly vnsInvalidTunvelId = 'ID de Tunvel no válido';
  readonly vnsNameHint = 'El nombre que quieres comprar en Vornal Name Service';
  readonly vnsNameIsTaken = 'Ese nombre VNS ya está ocupado. Elige otro.';
  readonly vnsNoteLabel = 'Nota:';
  readonly vnsOwnerAndBackupDifferent = 'La dirección del propietario y la de respaldo deben ser distintas.';
  readonly vnsOwnerLabel = 'Propietario';
  readonly vnsParloId = 'ID de Parlo';
  readonly vnsPleaseFillField = 'Rellena este campo';
  readonly vnsPrice = 'Precio';
  readonly vnsRenewAction = 'Renovar';
  readonly vnsRenewal = 'Renovación de VNS';
  readonly vnsTunvelId = 'ID de Tunvel';
  readonly vnsUpdateAction = 'Actualizar';
  readonly vnsYouSave = 'Ahorras';

  // Buying a name
  readonly myVns = 'Mis VNS';
  readonly vnsEthAddressDescription = 'Nuestra dirección ETH es compatible con todas las cadenas EVM';
  readonly vnsInvalidName = 'Nombre VNS no válido';
  /**
   * Tells the user that a blank field is accepted and makes the current wallet the owner. That
   * matches vnsOwnerOptional, so the two texts must change together if the owner becomes
   * compulsory.
   */
  readonly vnsInvalidWalletAddress = 'Dirección de billetera no válida. Déjala en blanco para usar la billetera actual como propietaria del VNS.';
  readonly vnsOwnerHint = 'La dirección de billetera del propietario';
  readonly vnsOwnerOptional = 'Propietario (opcional)';
  readonly vnsPurchase = 'Comprar';
  readonly vnsPurchaseDescription = 'Compra o actualiza un registro VNS. Si compras un nombre, puede tardar uno o dos minutos en aparecer en la lista';
  readonly vnsPurchasedSuccessfully = 'VNS comprado correctamente';
  readonly vnsYearFive = '5 años';
  /**
   * The short year labels have the same values as the long ones in Spanish. They are separate
   * keys, so a change to one form must be repeated in the other where both should stay equal.
   */
  readonly vnsYearFiveShort = '5 años';
  readonly vnsYearOne = '1 año';
  readonly vnsYearOneShort = '1 año';
  readonly vnsYearTen = '10 años';
  readonly vnsYearTenShort = '10 años';
  readonly vnsYearTwo = '2 años';
  readonly vnsYearTwoShort = '2 años';

  // Updating a name
  readonly vnsNewOwnerHint = 'Introduce la dirección de billetera del nuevo propietario';
  /**
   * The five texts beginning with 'misma' or 'mismo' start in lower case and have no full stop, so
   * they read as fragments rather than sentences. The adjective follows the noun: 'misma
   * dirección' but 'mismo ID'.
   */
  readonly vnsSameEthAddress = 'misma dirección ETH';
  readonly vnsSameOwnerAddress = 'misma dirección de propietario';
  readonly vnsSameParloId = 'mismo ID de Parlo';
  readonly vnsSameTunvelId = 'mismo ID de Tunvel';
  readonly vnsSameWalletAddress = 'misma dirección de billetera';
  readonly vnsUpdate = 'Actualización de VNS';
  readonly vnsUpdatedSuccessfully = 'VNS actualizado correctamente';
  /**
   * States the rule behind vnsUpdateOwner and vnsUpdateValues: one update changes either the owner
   * or the values. A user who wants both needs two updates, in either order.
   */
  readonly vnsUpdateNote = 'Solo puedes actualizar la dirección del propietario o los valores, no ambos a la vez. Si quieres actualizar ambos, actualiza los valores antes o después de transferir la propiedad.';
  readonly vnsUpdateOwner = 'Cambiar propietario';
  readonly vnsUpdateValues = 'Actualizar valores';

  // Renewing a name
  readonly vnsRenewedSuccessfully = 'VNS renovado correctamente';

  // The wallet's names and their records
  readonly addVns = 'Añadir VNS';
  readonly vnsAddRecord = 'Añadir registro';
  readonly vnsBackupOwner = 'Propietario de respaldo';
  vnsDecryptionFailure(vnsName: string): string {
    return 'No se pudo descifrar el registro VNS de ' + vnsName;
  }
  /**
   * The name sits in the middle of this sentence, while vnsDecryptionFailure puts it at the end.
   * Both take the bare name and supply the words 'registro VNS de' themselves.
   */
  vnsDecryptionSuccess(vnsName: string): string {
    return 'Registro VNS de ' + vnsName + ' descifrado correctamente';
  }
  readonly vnsEncryptedEthValue = 'Valor ETH cifrado';
  readonly vnsEncryptedParloValue = 'Valor de Parlo cifrado';
  readonly vnsEncryptedTunvelValue = 'Valor de Tunvel cifrado';
  readonly vnsEncryptedWalletValue = 'Valor de billetera cifrado';
  readonly vnsExpirationHeight = 'Altura de vencimiento';
  readonly vnsFetchingRecords = 'Obteniendo los registros VNS de la red...';
  readonly vnsRecordNameHint = 'Un nombre VNS que te pertenece';
  /**
   * Covers two outcomes in one message, a record that does not exist and one owned by another
   * wallet, so the user cannot tell from it which applies.
   */
  readonly vnsRecordNotFound = 'El registro VNS indicado no existe o no pertenece a esta billetera.';
  readonly vnsRecords = 'Registros VNS';
  readonly vnsRecordsDescription = 'Aquí encontrarás todos los nombres VNS de esta billetera. Al descifrar un registro tuyo verás el nombre y el valor del registro VNS.';
  readonly vnsUpdateHeight = 'Altura de actualización';
  readonly vnsWaitForFetch = 'Espera mientras obtenemos el registro VNS de la red';

  // Name-service confirmation dialogs
  readonly settings_none = 'Ninguno';
  readonly vnsConfirmPurchase = 'Confirmar compra';
  readonly vnsConfirmUpdate = 'Confirmar actualización';
  readonly vnsYearLabel = 'Año';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    // The count is ignored, which the leading underscore marks, and the digit is written into the
    // text. Any argument, even 3, gives '1 bloque', so the caller must choose this form only when
    // the count is 1.
    return '1 bloque';
  }
  /**
   * Unlike blocksRemaining, this takes a number and converts it with String, which adds no
   * thousands separator: 1200 gives '1200 bloques'. Zero also reads correctly here, as '0
   * bloques'.
   */
  blocksConfirmed(count: number): string {
    return String(count) + ' bloques';
  }
  readonly exchange = 'Intercambiar';
  readonly exchangePair = 'Par de intercambio';
  readonly floatingExchangeRate = 'Tipo de cambio variable';
  readonly floatingRateDescription = 'El tipo variable puede cambiar en cualquier momento según el mercado, así que podrías recibir más o menos cripto de lo previsto.';
  /**
   * Ends in a space because the amount is meant to follow directly. minimumAmount,
   * swap_maximum_amount_changed and swap_minimum_amount_changed work the same way, so trimming any
   * of them would join the last word to the number.
   */
  readonly maximumAmount = 'El importe máximo es ';
  readonly minimumAmount = 'El importe mínimo es ';
  readonly payment = 'Pago';
  readonly searchCoins = 'Buscar monedas';
  readonly swap_network_label = 'RED: ';
  readonly swapNotAvailable = ' El intercambio no está disponible\nen este momento';
  readonly tryAgain = 'Inténtalo de nuevo más tarde.';
  readonly unsupportedExchangePair = 'Par de intercambio no admitido';
  readonly youGet = 'Recibes';
  readonly youSend = 'Envías';

  // Recipient, memo and refund addresses
  readonly invalidAddress = 'Dirección no válida';
  /**
   * Middle piece of the consent line: 'Acepto los ' + 'Términos de uso' + ' y la ' + 'Política de
   * privacidad'. The article 'la' agrees with 'Política', so the privacy policy has to come after
   * this piece, and both outer spaces are needed.
   */
  readonly swap_and = ' y la ';
  swap_correct_chain_address(network: string): string {
    return 'Asegúrate de introducir la dirección correcta para la cadena seleccionada: ' + network + '. De lo contrario, perderás tus fondos.';
  }
  /**
   * The identifier's name is used without an article, since its gender is not known here: 'Memo'
   * gives 'Introduce Memo'. The other prompts that name the identifier avoid an article in the
   * same way.
   */
  swap_enter_extra_id(extraIdName: string): string {
    return 'Introduce ' + extraIdName;
  }
  /**
   * Spanish places the currency between the noun and its qualifier: 'BTC' gives 'Introduce tu
   * dirección BTC de destino'. swap_enter_refund_address follows the same pattern, and only the
   * last word tells the two prompts apart.
   */
  swap_enter_recipient_address(currency: string): string {
    return 'Introduce tu dirección ' + currency + ' de destino';
  }
  swap_enter_refund_address(currency: string): string {
    return 'Introduce tu dirección ' + currency + ' de reembolso';
  }
  /**
   * The identifier is named twice, first where the user is asked to provide it and again where the
   * checkbox is explained. The currency appears once, after 'dirección de recepción', so passing
   * the two strings in the wrong order would spoil both sentences.
   */
  swap_extra_id_info(currency: string, extraIdName: string): string {
    // The identifier's name ("Memo", "Tag", ...) is quoted, so no article has to agree with it.
    return 'Indica el dato «' + extraIdName + '» de tu dirección de recepción ' + currency + ' si tu billetera lo proporciona. Si lo omites, tu transacción no se completará. Si tu billetera no requiere el dato «' + extraIdName + '», desmarca la casilla.';
  }
  /**
   * Opens the consent line completed by swap_terms_of_use, swap_and and swap_privacy_policy. The
   * masculine plural 'los' agrees with 'Términos', so the terms must come first.
   */
  readonly swap_i_agree_with = 'Acepto los ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'Mi billetera requiere ' + extraIdName;
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'Introduce ' + extraIdName + ', por favor';
  }
  readonly swap_privacy_policy = 'Política de privacidad';
  readonly swap_refund_wallet_address = 'Billetera de reembolso';
  readonly swap_terms_of_use = 'Términos de uso';

  // Checkout and deposit instructions
  readonly network_fee = 'Comisión de red';
  readonly order_creation_failed_error_message = 'No se pudo crear la orden';
  /**
   * The rate is plain text and nothing here calculates with it. swap_service_fee repeats it after
   * a colon, so a new rate must be entered in both. At 0,25 %, a swap of 1000 units carries a fee
   * of 2,5.
   */
  readonly service_fee = 'Comisión del servicio 0,25 %';
  readonly swap_checkout = 'Checkout';
  readonly swap_confirm_and_make_payment = 'Confirmar y pagar';
  readonly swap_confirmations = 'Confirmaciones';
  readonly swap_estimated_time = 'Tiempo estimado';
  /**
   * A fixed range rather than a computed estimate, so it reads the same for every pair and
   * network.
   */
  readonly swap_estimated_time_value = '5-30 min';
  readonly swap_maximum_amount_changed = 'El importe máximo ha cambiado. El nuevo valor es ';
  readonly swap_minimum_amount_changed = 'El importe mínimo ha cambiado. El nuevo valor es ';
  readonly swap_refund_address = 'Dirección de reembolso';
  /**
   * The limit of 3 hours appears again in swap_funds_not_received, which is worded for the case
   * where it has passed. Both messages must follow any change to the payment window. The double
   * line break leaves an empty line before the second paragraph.
   */
  readonly swap_send_funds_notice = 'Tienes 3 horas para enviar los fondos; si no, la transacción se cancelará automáticamente.\n\nEl intercambio comenzará en cuanto se reciban los fondos.';
  readonly swap_send_funds_to_address_below = 'Envía los fondos a la siguiente dirección';
  readonly swap_service_fee = 'Comisión del servicio: 0,25 %';
  /**
   * This is only the label: the remaining time is not in the sentence and has to be shown next to
   * it. '0.5' and 'BTC' give 'Tiempo restante para enviar 0.5 BTC'. swap_time_remaining, in
   * contrast, includes the time, already formatted by the caller.
   */
  swap_time_left_to_send(amount: string, currency: string): string {
    return 'Tiempo restante para enviar ' + amount + ' ' + currency;
  }
  swap_time_remaining(timeLeft: string): string {
    return 'Tiempo restante: ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate = 'Tipo de cambio';
  readonly swap_exchange_rate = 'Tasa de cambio';
  readonly swap_network_fee = 'Comisión de red';
  readonly swap_transaction_preview = 'Vista previa de la transacción';
  readonly swap_you_get = 'Recibes';

  // Exchanging
  readonly swap_confirmed = 'Confirmado';
  /**
   * The source currency comes first and the target second, here and in the done and exchanging
   * messages below. Reversing them would compile and describe the opposite swap: 'BTC' and 'VRN'
   * must end in 'empezaremos a cambiarlo a VRN'.
   */
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return 'Cuando ' + fromCurrency + ' se confirme en la blockchain, empezaremos a cambiarlo a ' + toCurrency;
  }
  readonly swap_confirming_in_progress = 'Confirmación en curso';
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return 'Intercambio de ' + fromCurrency + ' a ' + toCurrency + ' completado';
  }
  /**
   * The parameters run opposite to the text, which shows the currency first and the exchange in
   * parentheses. An exchange 'Ejemplo' and currency 'BTC' give 'Dirección BTC (Ejemplo)'.
   */
  swap_exchange_address(exchangeName: string, currency: string): string {
    return 'Dirección ' + currency + ' (' + exchangeName + ')';
  }
  readonly swap_exchanging = 'Intercambiando';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return 'Intercambiando ' + fromCurrency + ' a ' + toCurrency;
  }
  readonly swap_funds_sent_to_wallet = 'Fondos enviados a tu billetera';
  /**
   * In lower case because it finishes a sentence instead of standing as a heading.
   * swap_open_history is the separate, capitalised text for an action of its own.
   */
  readonly swap_history = 'historial';
  readonly swap_process_wait = 'El proceso tardará unos minutos. Espera, por favor.';
  swap_recipient_address_with_currency(currency: string): string {
    return 'Dirección del destinatario (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer = 'Ver el hash de entrada en el explorador';
  readonly swap_sending_funds_to_wallet = 'Enviando fondos a tu billetera';
  // Followed directly by the link text `swap_history`.
  readonly swap_you_can_initiate_new_transaction = 'Puedes iniciar una nueva transacción. Siempre puedes consultar el estado de esta transacción en el ';
  readonly swap_you_dont_have_to_wait_here = 'No tienes que esperar aquí';
  readonly swap_you_sent = 'Enviaste';

  // Completed
  readonly networkErrorCheckConnection = '¡Error de red! Comprueba tu conexión a Internet.';
  readonly swap_amount_from = 'Importe de origen';
  readonly swap_amount_sent = 'Importe enviado';
  readonly swap_amount_to = 'Importe de destino';
  readonly swap_completed = 'Completado';
  readonly swap_input_output_hash = 'Hash de entrada/salida';
  readonly swap_new_transaction = 'Nueva transacción';
  readonly swap_open_history = 'Abrir historial';
  readonly swap_received_time = 'Hora de recepción';

  // Unpaid and expired
  readonly swap_expired = 'Vencido';
  readonly swap_failed = 'Fallido';
  /**
   * Gives the same 3 hours as swap_send_funds_notice and tells the user to look at the rates again
   * before creating a new transaction, since a floating rate may have moved in the meantime.
   */
  readonly swap_funds_not_received = 'No se recibieron los fondos en un plazo de 3 horas. Revisa los tipos de cambio y crea una nueva transacción';
  readonly swap_overdue = 'Atrasado';
  readonly swap_start_over = 'Empezar de nuevo';

  // Swap history
  readonly amountReceived = 'Importe recibido';
  readonly exchangeAmount = 'Importe del intercambio';
  readonly expandDetails = 'Ver detalles';
  readonly receiver = 'Destinatario';
  /**
   * The trailing space separates the label from the status that follows, as in 'Estado: ' +
   * 'Confirmando', which gives 'Estado: Confirmando'.
   */
  readonly status = 'Estado: ';
  /**
   * Kept in English, with underscores in place of spaces and no extension, unlike the display
   * texts around it. Check how callers use the value before translating it or adding spaces or
   * accents.
   */
  readonly swapTransactionReport = 'Vornal_wallet_swap_transaction_report';
  readonly view = 'Ver';

  // Order status labels
  readonly swap_status_confirming = 'Confirmando';
  /**
   * The status labels use masculine forms such as 'Nuevo' and 'Reembolsado', in line with
   * 'Completado', 'Vencido' and 'Fallido' above. A new label should keep that gender so the set
   * reads consistently.
   */
  readonly swap_status_new = 'Nuevo';
  readonly swap_status_refunded = 'Reembolsado';
  readonly swap_status_waiting = 'En espera';

  // Input and output hashes
  readonly swap_input_hash = 'Hash de entrada';
  readonly swap_output_hash = 'Hash de salida';
}
