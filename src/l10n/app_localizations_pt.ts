/*
 * Supplies the Portuguese wording for a wallet app that also covers staking, a name service and
 * coin swaps. Fixed texts are readonly fields set when the object is constructed, while texts with
 * a runtime value are methods that join their arguments into a sentence. The methods read no field
 * and change nothing, so they can be called in whatever order suits the screen. Arguments go in as
 * received, without trimming, translation or checks, and choosing between a singular and a plural
 * text is left to the caller. Some fields are sentence fragments whose leading or trailing spaces
 * matter when a caller joins them.
 */
import { AppLocalizations } from './app_localizations';

/** The Portuguese catalogue, in Brazilian Portuguese. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. Another value changes just the
   * name handed to the base class, not the wording, which is fixed below.
   */
  constructor(localeName = 'pt') {
    // Field initialisers of a subclass run after super() returns, so a base constructor that read
    // one of the fixed texts would still find it undefined. The methods live on the prototype and
    // are already callable at that point.
    super(localeName);
  }

  // Sync states and transaction priorities
  blockRemaining(blocksLeft: string): string {
    // Portuguese changes both verb and noun with the number, so singular and plural are separate
    // methods. The argument '1' gives 'Falta 1 bloco'; nothing here checks that the value really
    // is one.
    return 'Falta ' + blocksLeft + ' bloco';
  }
  /**
   * The plural partner of blockRemaining: '5' gives 'Faltam 5 blocos'. The count arrives as text,
   * so any digit grouping has to be done before the call.
   */
  blocksRemaining(blocksLeft: string): string {
    return 'Faltam ' + blocksLeft + ' blocos';
  }
  /**
   * The sync states are stored in capitals, so a screen gets that look without converting the case
   * itself.
   */
  readonly sync_status_connected = 'CONECTADO';
  readonly sync_status_connecting = 'CONECTANDO';
  readonly sync_status_failed_connect = 'FALHA AO CONECTAR AO NÓ';
  readonly sync_status_not_connected = 'NÃO CONECTADO';
  readonly sync_status_starting_sync = 'INICIANDO SINCRONIZAÇÃO';
  readonly sync_status_synchronized = 'SINCRONIZADO';
  readonly transaction_priority_blink = 'Brisko';
  /**
   * The feminine form agrees with "prioridade", so it fits into send_priority: 'Lenta' there gives
   * 'A prioridade Lenta está definida como taxa padrão.'
   */
  readonly transaction_priority_slow = 'Lenta';

  // Stores, services and display settings
  readonly auth_store_banned_for = 'Bloqueado por ';
  /**
   * Goes after a number that follows auth_store_banned_for. That text ends with a space and this
   * one starts with one, so 'Bloqueado por ' + 5 + ' minutos' reads 'Bloqueado por 5 minutos';
   * trimming either would glue the number to a word.
   */
  readonly auth_store_banned_minutes = ' minutos';
  /**
   * The key speaks of a password but the user is told about a PIN, in line with the PIN texts
   * further down.
   */
  readonly auth_store_incorrect_password = 'PIN incorreto';
  readonly authentication_required = 'Autenticação necessária';
  readonly available_balance = 'Saldo disponível';
  readonly biometric_auth_reason = 'Use sua digital para se autenticar';
  readonly check_your_keys = 'Verifique suas chaves';
  /**
   * The limit of 15 is plain text, not taken from a constant. enterValidNameUpto15Characters holds
   * the same sentence under another key, so a new limit or wording has to be changed in both.
   */
  readonly enterAValidNameUpto15Characters = 'Digite um nome válido com até 15 caracteres';
  readonly enterAValidNameUpto20Characters = 'Digite um nome válido com até 20 caracteres';
  /**
   * The listed symbols are the backtick, comma, apostrophe and double quote. The apostrophe is
   * escaped because the literal itself is single-quoted; without the backslash the string would
   * end there.
   */
  readonly error_text_contact_name = 'O nome do contato não pode conter os símbolos ` , \' " e deve ter entre 1 e 32 caracteres';
  /**
   * Sixty-four hexadecimal characters encode 32 bytes. error_text_service_node states the same
   * length for a masternode key.
   */
  readonly error_text_keys = 'As chaves da carteira só podem ter 64 caracteres hexadecimais';
  readonly error_text_node_address = 'Digite um endereço IPv4';
  /**
   * The bounds are those of a 16-bit port number, whose largest value is 65535.
   */
  readonly error_text_node_port = 'A porta do nó só pode ser um número entre 0 e 65535';
  /**
   * Two rules share one message, split by the line break: the amount must fit in the available
   * balance, and it may have at most 9 decimal places, so 0.123456789 still fits and one more
   * digit does not.
   */
  readonly error_text_vornal = 'O valor em Vornal não pode exceder o saldo disponível.\nO número de casas decimais deve ser no máximo 9';
  /**
   * The decimal-place labels combine a digit, its word and a sample with that many zeros after the
   * point. They stand in alphabetical order of their keys, so their position here says nothing
   * about the order in a menu.
   */
  readonly fiveDecimals = '5 - Cinco (0.00000)';
  readonly flash_off = 'Flash desligado';
  readonly flash_on = 'Flash ligado';
  readonly fourDecimals = '4 - Quatro (0.0000)';
  readonly full_balance = 'Saldo total';
  readonly hidden_balance = 'Saldo oculto';
  readonly noPendingTransaction = 'Nenhuma transação pendente';
  /**
   * The route name ends the sentence with no closing full stop, so it can be read exactly as it
   * was passed.
   */
  router_no_route(routeName: string): string {
    return 'Nenhuma rota definida para ' + routeName;
  }
  /**
   * 'Duas' is feminine because it counts "casas decimais", the wording used by
   * settings_balance_detail.
   */
  readonly twoDecimals = '2 - Duas (0.00)';
  readonly verify_identity = 'Verificar identidade';
  /**
   * The name is followed directly by an exclamation mark: 'Casa' gives 'Já existe uma carteira com
   * o nome Casa!'.
   */
  walletAlreadyExists(walletName: string): string {
    return 'Já existe uma carteira com o nome ' + walletName + '!';
  }
  /**
   * The sample has no decimal point, since no fraction is shown with this choice.
   */
  readonly zeroDecimal = '0 - Zero (000)';

  // Shared dialogs, loaders, placeholders and utilities
  readonly apply = 'Aplicar';
  readonly fromDate = 'De';
  readonly noInternet = 'Sem internet!';
  /**
   * The line break takes the place of the space between two words. To show the text on one line,
   * turn it into a space rather than deleting it.
   */
  readonly noInternetMessage = 'Verifique sua conexão com a internet\ne tente novamente.';
  /**
   * The text prints the balance first although the amount is the first parameter. With '5' and '3'
   * it reads 'Saldo disponível: 3 VRN.' and then 'Valor a enviar: 5 VRN.' Both are strings, so the
   * compiler will not notice swapped arguments. The unit is added here and must not be part of
   * what is passed in.
   */
  not_enough_money_to_transfer(amount: string, availableBalance: string): string {
    return 'Saldo insuficiente para a transferência.\nSaldo disponível: ' + availableBalance + ' VRN.\nValor a enviar: ' + amount + ' VRN.';
  }
  readonly noTransactionsMessage = 'Ainda não há transações ou\ntrocas para mostrar.';
  /**
   * Closes the date range that fromDate opens: 'De' and 'Até'.
   */
  readonly toDate = 'Até';

  // Texts used on several screens
  readonly account = 'Conta';
  readonly accounts = 'Contas';
  readonly add = 'Adicionar';
  readonly address_book = 'Catálogo de endereços';
  readonly alert = 'Alerta';
  readonly buyVns = 'Comprar VNS';
  readonly cancel = 'Cancelar';
  readonly confirm_sending = 'Confirmar envio';
  readonly copied = 'Copiado';
  readonly create_new = 'Criar nova carteira';
  readonly date = 'Data';
  readonly dateShouldNotBeEmpty = 'A data não pode ficar vazia';
  readonly delete = 'Excluir';
  readonly enterAmount = 'Digite o valor';
  readonly enterValidHeightWithoutSpace = 'Digite uma altura válida sem espaços';
  readonly enterValidNameUpto15Characters = 'Digite um nome válido com até 15 caracteres';
  readonly failedToGetOutputDistribution = 'Não foi possível obter a distribuição de saídas';
  /**
   * loadingTheWalletDescription gives the same warning for loading a wallet; keep the two phrased
   * alike.
   */
  readonly initiatingTransactionDescription = 'Não feche esta janela nem mude para outro app até que a transação seja iniciada';
  readonly initiatingTransactionTitle = 'Iniciando transação...';
  readonly ok = 'Ok';
  readonly received = 'Recebido';
  readonly restore_address = 'Endereço';
  readonly restore_next = 'Próximo';
  /**
   * This offers to use an existing wallet, whereas restore_restore_wallet names the restoring
   * itself. The keys look interchangeable but the texts are not.
   */
  readonly restore_wallet = 'Usar carteira existente';
  readonly sending = 'Enviando';
  /**
   * The word in parentheses is the sole difference from spend_key_public, and view_key_private and
   * view_key_public differ in the same way. Dropping it would leave a secret key and a public one
   * with the same label.
   */
  readonly spend_key_private = 'Chave de gasto (privada)';
  readonly swap = 'Troca';
  readonly transaction_details_amount = 'Valor';
  readonly transaction_details_recipient_address = 'Endereço do destinatário';
  readonly transaction_details_transaction_id = 'ID da transação';
  readonly transactions = 'Transações';
  readonly view_key_private = 'Chave de visualização (privada)';
  readonly walletAddress = 'Endereço da carteira';
  readonly wallets = 'Carteiras';
  readonly widgets_restore_from_blockheight = 'Restaurar a partir da altura do bloco';
  readonly widgets_restore_from_date = 'Restaurar a partir da data';

  // Welcome, new wallet and seed language
  readonly chooseSeedLanguage = 'Escolha o idioma da seed';
  readonly continue_text = 'Continuar';
  readonly enterWalletName_ = 'Digite o nome da carteira';
  readonly new_wallet = 'Nova carteira';
  /**
   * The ten language names from here to seed_language_spanish are in English, unlike the
   * Portuguese around them. Before translating them, check whether code compares a selection with
   * these values.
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
  readonly selectAnOptionBelowToCreateOrnRecoverExistingWallet = 'Escolha uma opção abaixo para criar\n ou recuperar uma carteira';
  readonly wallet_name = 'Nome da carteira';
  readonly welcomeToVornalWallet = 'Boas-vindas à Carteira Vornal :)';

  // Seed display and seed entry
  readonly clear = 'Limpar';
  readonly copyAndSaveTheSeedToContinue = 'Copie e guarde a seed para continuar';
  readonly copySeed = 'Copiar seed';
  readonly neverShareYourSeedToAnyoneCheckYourSurroundingsTo = 'Nunca compartilhe sua seed com ninguém! Confira se ninguém está olhando sua tela';
  readonly note = 'Observação:';
  readonly paste = 'Colar';
  /**
   * "Seed" is kept as a loanword and treated as feminine, hence 'uma seed válida' here and 'sua
   * seed' in other texts. New sentences should keep that gender.
   */
  readonly pleaseEnterAValidSeed = 'Digite uma seed válida';
  readonly recoverySeed = 'Seed de recuperação';
  readonly restore_from_seed_placeholder = 'Digite ou cole sua seed aqui';
  readonly save = 'Salvar';
  readonly seed_share = 'Compartilhar seed';
  /**
   * Explains why no seed can be shown: a wallet restored from its keys has none to offer.
   * restoredViaKeys is the short statement of the same situation.
   */
  readonly youCantViewTheSeedBecauseYouveRestoredUsingKeys = 'Não é possível ver a seed porque a carteira foi restaurada com chaves';

  // Restoring a wallet
  readonly enterWalletName = 'Digite o nome da carteira';
  readonly recoverySeedkey = 'Seed/chave de recuperação';
  readonly restore_description_from_keys = 'Restaure sua carteira com as chaves privadas que você guardou ';
  /**
   * The figure of 25 words is part of the sentence, so it would have to be edited here if another
   * seed length were accepted.
   */
  readonly restore_description_from_seed = 'Restaure sua carteira com a seed mnemônica de 25 palavras.';
  readonly restore_description_from_seed_keys = 'Recupere sua carteira com a seed ou as chaves que você guardou em local seguro';
  readonly restore_recover = 'Restaurar';
  readonly restore_restore_wallet = 'Restaurar carteira';
  readonly restore_title_from_keys = 'Restaurar com chaves';
  readonly restore_title_from_seed = 'Restaurar com seed';
  readonly restore_title_from_seed_keys = 'Restaurar com seed/chaves';
  readonly restoredViaKeys = 'Você restaurou com chaves';
  readonly walletRestore = 'Restauração da carteira';

  // PIN and authentication
  readonly authenticated = 'Autenticado';
  /**
   * The quoted option name repeats settings_allow_biometric_authentication letter for letter. If
   * that label changes, change it here too, or the user is sent looking for an option that no
   * longer exists under this name.
   */
  readonly biometricFeatureCurrenlyDisabledkindlyEnableAllowBiometricAuthenticationFeatureInside = 'A biometria está desativada no momento. Ative a opção “Permitir autenticação biométrica” nas configurações do app';
  /**
   * The noun is fixed in the plural, which suits lengths above one: '6' gives 'Mudar para PIN de 6
   * dígitos'.
   */
  changePinLength(pinLength: string): string {
    return 'Mudar para PIN de ' + pinLength + ' dígitos';
  }
  readonly enterPin = 'Digite o PIN';
  readonly enterYourPin = 'Digite seu PIN';
  /**
   * The error text is appended after a full stop and a space, in whatever language it arrives. An
   * empty string leaves just the general sentence with a trailing space.
   */
  failed_authentication(error: string): string {
    return 'Falha na autenticação. ' + error;
  }
  readonly pin_is_incorrect = 'O PIN está incorreto';
  readonly re_enter_your_pin = 'Digite seu PIN novamente';
  readonly setup_pin = 'Configurar PIN';
  /**
   * The break sits in mid-sentence and keeps a space before it, so removing the line break alone
   * still leaves the words apart.
   */
  readonly setup_successful = 'Seu PIN foi configurado \ncom sucesso!';

  // Settings and language
  readonly allowFaceIdAuthentication = 'Permitir reconhecimento facial';
  readonly change_language = 'Alterar idioma';
  readonly changelog = 'Novidades';
  readonly chooseLanguage = 'Escolha o idioma';
  readonly faq = 'Perguntas frequentes';
  readonly nodes = 'Nós';
  readonly searchCurrency = 'Buscar moeda';
  readonly selectLanguage = 'Selecionar idioma';
  readonly settings_allow_biometric_authentication = 'Permitir autenticação biométrica';
  readonly settings_balance_detail = 'Casas decimais';
  readonly settings_change_pin = 'Alterar PIN';
  readonly settings_currency = 'Moeda';
  readonly settings_current_node = 'Nó atual';
  readonly settings_dark_mode = 'Modo escuro';
  readonly settings_display_balance_as = 'Exibir saldo como';
  readonly settings_enable_fiat_currency = 'Ativar conversão para moeda fiduciária';
  readonly settings_fee_priority = 'Prioridade da taxa';
  readonly settings_personal = 'Pessoal';
  readonly settings_save_recipient_address = 'Salvar endereço do destinatário';
  readonly settings_support = 'Suporte';
  readonly settings_terms_and_conditions = 'Termos e condições';
  /**
   * The parameter shares the method's name, but inside the body it means the string passed in.
   */
  version(version: string): string {
    return 'Versão ' + version;
  }

  // Nodes
  readonly addNode = 'Adicionar nó';
  /**
   * A question mark follows the address at once, so the argument should carry no punctuation of
   * its own.
   */
  change_current_node(nodeAddress: string): string {
    return 'Tem certeza de que deseja mudar o nó atual para ' + nodeAddress + '?';
  }
  readonly checking = 'Verificando...';
  readonly checkingNodeConnection = 'Verificando a conexão com o nó...';
  readonly connectionFailed = 'Falha na conexão';
  readonly node_address = 'Endereço do nó';
  readonly node_port = 'Porta do nó';
  readonly node_reset_settings_title = 'Redefinir configurações';
  readonly nodeAlreadyExists = 'Este nó já existe';
  readonly nodeNameOptional = 'Nome do nó (opcional)';
  readonly nodes_list_reset_to_default_message = 'Tem certeza de que deseja restaurar as configurações padrão?';
  readonly passwordOptional = 'Senha (opcional)';
  readonly pleaseAddAMainnetNode = 'Adicione um nó da mainnet';
  readonly remove_node = 'Remover nó';
  /**
   * Refers to the selected node without naming it, unlike change_current_node, so the dialog
   * relies on the selection being visible to the user.
   */
  readonly remove_node_message = 'Tem certeza de que deseja remover o nó selecionado?';
  readonly success = 'Sucesso';
  readonly test = 'Testar';
  readonly testResult = 'Resultado do teste:';
  readonly userNameOptional = 'Nome de usuário (opcional)';

  // Profile, danger zone, FAQ, changelog and disclaimer
  // The item ("Seed" or "Chaves") differs in gender and number, so the sentences name it in parentheses.
  dangerzone_warning(store: string, item: string): string {
    return 'NUNCA insira os dados da sua carteira Vornal (' + item + ') em nenhum software ou site além das carteiras Vornal OFICIAIS baixadas diretamente da ' + store + ', do site da Vornal ou do GitHub da Vornal.\nTem certeza de que deseja acessar os dados da sua carteira (' + item + ')?';
  }
  readonly howCanWenhelpYou = 'Como podemos\najudar você?';
  readonly important = 'IMPORTANTE';
  /**
   * One of the item names meant for the warnings around it, together with seed_title. Both begin
   * with a capital, which never_give_your needs because the item opens its sentence.
   */
  readonly keys_title = 'Chaves';
  readonly legalDisclaimer = 'Aviso legal';
  /**
   * The colon keeps the item apart from the verb, so one wording serves both numbers: 'Seed da sua
   * carteira Vornal: nunca compartilhe com ninguém!' and the same with 'Chaves'.
   */
  never_give_your(item: string): string {
    return item + ' da sua carteira Vornal: nunca compartilhe com ninguém!';
  }
  /**
   * Carries the warning of dangerzone_warning without the final question and with less use of
   * capitals. The parameters have the same order, store and then item, and the feminine 'da'
   * applies here as well. A change to the list of official sources belongs in both methods.
   */
  neverInputYourVornalWalletItemIntoAnySoftwareOr(store: string, item: string): string {
    return 'Nunca insira os dados da sua carteira Vornal (' + item + ') em nenhum software ou site além das carteiras Vornal oficiais baixadas diretamente da ' + store + ', do site da Vornal ou do GitHub da Vornal.';
  }
  readonly playStore = 'Play Store';
  readonly seed_title = 'Seed';
  readonly seedKeys = 'Seed e chaves';
  readonly settings_title = 'Configurações';
  readonly show_keys = 'Mostrar chaves';
  readonly show_seed = 'Mostrar seed';
  readonly wallet = 'Carteira';
  readonly wallet_list_title = 'Carteira Vornal';
  readonly walletSettings = 'Configurações da carteira';
  readonly yes_im_sure = 'Sim, tenho certeza!';

  // Dashboard and transaction history
  readonly afterYourFirstTransactionnYouWillBeAbleToView = 'Depois da sua primeira transação,\n você poderá vê-la aqui.';
  readonly are_you_sure = 'Tem certeza?';
  /**
   * The name 'Transação Brisko' is repeated inside
   * transferYourVrnMoreFasternWithBriskoTransaction, so renaming the feature means editing both
   * texts.
   */
  readonly briskoTransaction = 'Transação Brisko';
  readonly doYouWantToExitTheWallet = 'Deseja sair da carteira?';
  readonly doYouWantToReconnectnTheWallet = 'Deseja reconectar\n a carteira?';
  readonly filters = 'Filtrar por';
  /**
   * 'Recebidas' and its partner 'Enviadas' are feminine plurals that agree with "transações". The
   * general text received is masculine singular and cannot stand in for them.
   */
  readonly incoming = 'Recebidas';
  readonly no = 'Não';
  readonly noTransactionsYet = 'Nenhuma transação ainda!';
  readonly outgoing = 'Enviadas';
  /**
   * The parentheses belong to the text, so a caller placing it after another label should not add
   * its own.
   */
  readonly pending = '(pendente)';
  readonly please_try_to_connect_to_another_node = 'Tente se conectar a outro nó';
  readonly receive = 'Receber';
  readonly reconnect = 'Reconectar';
  readonly reconnect_alert_text = 'Tem certeza de que deseja reconectar?';
  readonly reconnect_wallet_title = 'Reconectar carteira?';
  readonly reconnection = 'Reconexão';
  readonly reconnectWallet = 'Reconectar carteira';
  readonly rescan = 'Reescanear';
  readonly rescanWallet = 'Reescanear carteira';
  readonly today = 'Hoje';
  readonly transaction_details_height = 'Altura';
  readonly transaction_details_payment_id = 'ID de pagamento';
  readonly transaction_details_title = 'Detalhes da transação';
  readonly transactions_by_date = 'Transações por data';
  readonly transferYourVrnMoreFasternWithBriskoTransaction = 'Envie seus VRN ainda mais rápido com\n a Transação Brisko!';
  readonly vrn = 'VRN';
  readonly yes = 'Sim';
  readonly yesterday = 'Ontem';

  // Send and confirmation
  readonly availableVrn = 'VRN disponível:';
  /**
   * The first line speaks about Brisko transactions whatever title is passed; just the second line
   * uses the argument. With 'Brisko' it ends 'A prioridade Brisko está definida como taxa padrão.'
   * send_priority is the wording without that first line.
   */
  briskoTransactionPriority(priorityTitle: string): string {
    return 'As transações Brisko são instantâneas.\nA prioridade ' + priorityTitle + ' está definida como taxa padrão.';
  }
  readonly enterAValidAddress = 'Digite um endereço válido';
  readonly enterVrnToSend = 'VRN a enviar';
  readonly error_text_address = 'Endereço VRN inválido';
  readonly fee = 'Taxa';
  readonly invalidDestinationAddress = 'Endereço de destino inválido';
  /**
   * The full stop marks an abbreviation, not the end of a sentence.
   */
  readonly max = 'Máx.';
  /**
   * The recipient goes on a line of its own, which keeps a long address apart from the sentence.
   */
  openalias_alert_content(recipient: string): string {
    return 'Você vai enviar fundos para\n' + recipient;
  }
  readonly openalias_alert_title = 'Destinatário Vornal detectado';
  readonly pleaseEnterAValidAmount = 'Digite um valor válido';
  readonly pleaseEnterAVrnAddress = 'Digite um endereço VRN';
  readonly send = 'Enviar';
  readonly send_estimated_fee = 'Taxa estimada:';
  /**
   * Shares its first sentence with briskoTransactionPriority and then points to the settings. The
   * title should be feminine or invariable, since it stands next to 'A prioridade'.
   */
  send_priority(priorityTitle: string): string {
    return 'A prioridade ' + priorityTitle + ' está definida como taxa padrão.\nVocê pode alterar a prioridade das transações nas configurações.';
  }
  readonly send_vornal_address = 'Endereço Vornal ou nome VNS';
  readonly transactionInitiatedSuccessfully = 'Transação iniciada com sucesso';

  // Receive and subaddresses
  readonly addSubAddress = 'Adicionar subendereço';
  readonly enterAValidSubAddress = 'Digite um subendereço válido';
  readonly enterVrnToReceive = 'VRN a receber';
  readonly labelName = 'Rótulo';
  readonly new_subaddress_create = 'Criar';
  readonly shareQr = 'Compartilhar QR';
  readonly subAddress = 'Subendereço';
  readonly subaddress_title = 'Lista de subendereços';
  readonly subaddressAlreadyExist = 'Este subendereço já existe';
  readonly subAddresses = 'Subendereços';

  // Accounts
  readonly accountAlreadyExist = 'Esta conta já existe';
  readonly accountName = 'Nome da conta';
  readonly addAccount = 'Adicionar conta';
  /**
   * The break comes before a space, so the second line starts with a blank; on one line the words
   * would still be separated once the break is removed.
   */
  readonly doYouWantToChangeYournPrimaryAccount = 'Deseja mudar sua\n conta principal?';
  readonly edit = 'Editar';
  readonly rename = 'Renomear';

  // Address book
  readonly addAddress = 'Adicionar endereço';
  readonly address_copied = 'Endereço copiado';
  readonly addressShouldNotBeEmpty = 'O endereço não pode ficar vazio';
  readonly areYouSureYouWantToRemoveSelectedContact = 'Tem certeza de que deseja remover o contato selecionado?';
  readonly enterAddress = 'Digite o endereço';
  readonly enterAValidName = 'Digite um nome válido';
  readonly enterName = 'Digite o nome';
  readonly nameShouldNotBeEmpty = 'O nome não pode ficar vazio';
  readonly noAddressesInBook = 'Nenhum endereço no catálogo';
  readonly removeContact = 'Remover contato';
  readonly reset = 'Redefinir';
  readonly theAddressAlreadyExist = 'Este endereço já existe';
  readonly thisNameAlreadyExist = 'Este nome já existe';

  // Staking
  body_confirm_unlock_stake(masterNodeKey: string): string {
    // The key is inserted in full. Going by error_text_service_node that is 64 characters, so the
    // dialog needs room for a long string without spaces.
    return 'Tem certeza de que deseja desbloquear seu stake de ' + masterNodeKey + '?';
  }
  /**
   * Builds three lines; '10' and '0.05' give 'Confirmar transação', 'Valor: 10' and 'Taxa: 0.05'.
   * Unlike not_enough_money_to_transfer it adds no unit, so a unit has to come with the arguments.
   */
  commit_transaction_amount_fee(amount: string, fee: string): string {
    return 'Confirmar transação\nValor: ' + amount + '\nTaxa: ' + fee;
  }
  readonly error = 'Erro';
  /**
   * The keys in this section say service node while the texts say "masternode"; they mean the same
   * thing here, as service_node_key shows.
   */
  readonly error_text_service_node = 'A chave de um masternode só pode ter 64 caracteres hexadecimais';
  readonly nothing_staked = 'Nenhum stake ainda';
  readonly service_node_key = 'Chave do masternode';
  readonly stake_more = 'Fazer mais stake';
  readonly stake_vornal = 'Fazer stake de Vornal';
  readonly start_staking = 'Começar a fazer stake';
  readonly title_confirm_unlock_stake = 'Desbloquear stake';
  readonly title_new_stake = 'Novo stake';
  readonly transaction_sent = 'Transação enviada!';
  readonly unable_unlock_stake = 'Não foi possível desbloquear o stake';
  readonly unlock_stake_requested = 'Desbloqueio do stake solicitado';
  readonly your_contributions = 'Suas contribuições';

  // Wallet list, loading, rescan and keys
  readonly changeWallet = 'Trocar carteira';
  readonly loadingTheWallet = 'Carregando a carteira...';
  /**
   * The counterpart of initiatingTransactionDescription, with the wallet in place of the
   * transaction.
   */
  readonly loadingTheWalletDescription = 'Não feche esta janela nem mude para outro app até que a carteira seja carregada';
  readonly makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate = 'Faça backup da sua seed de recuperação, do endereço da carteira e das chaves privadas';
  readonly pleaseEnterAValidHeight = 'Digite uma altura válida';
  readonly removeWallet = 'Remover carteira';
  readonly spend_key_public = 'Chave de gasto (pública)';
  readonly view_key_public = 'Chave de visualização (pública)';
  readonly wallet_keys = 'Chaves da carteira';
  /**
   * The error is the first parameter but the last thing printed. 'Erro de rede' and 'Casa' give
   * 'Não foi possível carregar a carteira Casa. Erro de rede'. Swapped arguments would compile and
   * simply read wrongly.
   */
  wallet_list_failed_to_load(error: string, walletName: string): string {
    return 'Não foi possível carregar a carteira ' + walletName + '. ' + error;
  }
  /**
   * Uses the same parameter order as wallet_list_failed_to_load, error before name, and prints
   * them in reverse in the same way.
   */
  wallet_list_failed_to_remove(error: string, walletName: string): string {
    return 'Não foi possível remover a carteira ' + walletName + '. ' + error;
  }
  readonly wallet_list_load_wallet = 'Carregar carteira';
  wallet_list_removing_wallet(walletName: string): string {
    return 'Removendo a carteira ' + walletName;
  }
  readonly youAreAboutToDeletenYourWallet = 'Você está prestes a excluir sua carteira!';

  // Texts shared by several name-service screens
  readonly name = 'Nome';
  readonly vns = 'VNS';
  readonly vnsEnterValidWalletAddress = 'Digite um endereço de carteira válido.';
  readonly vnsEthAddress = 'Endereço ETH';
  readonly vnsInvalidEthAddress = 'Endereço ETH inválido';
  readonly vnsInvalidOwnerAddress = 'Endereço do proprietário inválido.';
  /**
   * 'Parlo' and 'Tunvel' are left untranslated here and in the related label, "same value" and
   * encrypted-value texts, so a change of spelling touches several entries.
   */
  readonly vnsInvalidParloId = 'ID Parlo inválido';
  readonly vnsInvalidTunvelId = 'ID Tunvel inválido';
  readonly vnsNameHint = 'O nome a comprar pelo Vornal Name Service';
  readonly vnsNameIsTaken = 'Este nome VNS já está em uso. Escolha outro.';
  readonly vnsNoteLabel = 'Observação:';
  /**
   * States a rule between two fields: owner and backup owner must not be the same address. It
   * concerns the pair, not one of the addresses alone.
   */
  readonly vnsOwnerAndBackupDifferent = 'O endereço do proprietário e o de backup devem ser diferentes.';
  readonly vnsOwnerLabel = 'Proprietário';
  readonly vnsParloId = 'ID Parlo';
  readonly vnsPleaseFillField = 'Preencha este campo';
  readonly vnsPrice = 'Preço';
  /**
   * The verb is for an action, while vnsRenewal holds the noun. vnsUpdateAction and vnsUpdate are
   * split the same way, so swapping the keys changes a button's tone into a title's.
   */
  readonly vnsRenewAction = 'Renovar';
  readonly vnsRenewal = 'Renovação de VNS';
  readonly vnsTunvelId = 'ID Tunvel';
  readonly vnsUpdateAction = 'Atualizar';
  readonly vnsYouSave = 'Você economiza';

  // Buying a name
  readonly myVns = 'Meus VNS';
  readonly vnsEthAddressDescription = 'Nosso endereço ETH é compatível com todas as redes EVM';
  readonly vnsInvalidName = 'Nome VNS inválido';
  /**
   * An empty owner is a valid choice, meaning that the current wallet becomes the owner; this
   * matches '(opcional)' in vnsOwnerOptional. Validation should therefore let a blank field
   * through and use this text for a filled one that is wrong.
   */
  readonly vnsInvalidWalletAddress = 'Endereço de carteira inválido. Deixe em branco para usar a carteira atual como proprietária do VNS.';
  readonly vnsOwnerHint = 'O endereço da carteira do proprietário';
  readonly vnsOwnerOptional = 'Proprietário (opcional)';
  readonly vnsPurchase = 'Comprar';
  readonly vnsPurchaseDescription = 'Compre ou atualize um registro VNS. Depois de comprar um nome, pode levar um ou dois minutos para ele aparecer na lista';
  readonly vnsPurchasedSuccessfully = 'VNS comprado com sucesso';
  /**
   * The long and short forms of the four periods hold the same words in this language. Edit them
   * in pairs, so that a period does not read differently from one screen to the next.
   */
  readonly vnsYearFive = '5 anos';
  readonly vnsYearFiveShort = '5 anos';
  readonly vnsYearOne = '1 ano';
  readonly vnsYearOneShort = '1 ano';
  readonly vnsYearTen = '10 anos';
  readonly vnsYearTenShort = '10 anos';
  readonly vnsYearTwo = '2 anos';
  readonly vnsYearTwoShort = '2 anos';

  // Updating a name
  readonly vnsNewOwnerHint = 'Digite o endereço da carteira do novo proprietário';
  /**
   * The five "same value" texts start in lower case and have no full stop, so they can be placed
   * inside another message.
   */
  readonly vnsSameEthAddress = 'mesmo endereço ETH';
  readonly vnsSameOwnerAddress = 'mesmo endereço do proprietário';
  readonly vnsSameParloId = 'mesmo ID Parlo';
  readonly vnsSameTunvelId = 'mesmo ID Tunvel';
  readonly vnsSameWalletAddress = 'mesmo endereço de carteira';
  readonly vnsUpdate = 'Atualização de VNS';
  readonly vnsUpdatedSuccessfully = 'VNS atualizado com sucesso';
  /**
   * An update changes either the owner or the values, not both together. vnsUpdateOwner and
   * vnsUpdateValues name these two choices, and a user who wants both has to make two updates.
   */
  readonly vnsUpdateNote = 'Você só pode atualizar o endereço do proprietário ou os valores, um de cada vez. Para atualizar os dois, atualize os valores antes ou depois de transferir a propriedade.';
  readonly vnsUpdateOwner = 'Alterar proprietário';
  readonly vnsUpdateValues = 'Atualizar valores';

  // Renewing a name
  readonly vnsRenewedSuccessfully = 'VNS renovado com sucesso';

  // The wallet's names and their records
  readonly addVns = 'Adicionar VNS';
  readonly vnsAddRecord = 'Adicionar registro';
  readonly vnsBackupOwner = 'Proprietário de backup';
  /**
   * The name closes the sentence here but sits in the middle of vnsDecryptionSuccess, which is why
   * neither text can be reduced to a shared prefix.
   */
  vnsDecryptionFailure(vnsName: string): string {
    return 'Não foi possível descriptografar o registro VNS de ' + vnsName;
  }
  /**
   * With 'casa' this gives 'Registro VNS de casa descriptografado com sucesso'. The participle
   * agrees with "registro", so the name's gender does not matter.
   */
  vnsDecryptionSuccess(vnsName: string): string {
    return 'Registro VNS de ' + vnsName + ' descriptografado com sucesso';
  }
  readonly vnsEncryptedEthValue = 'Valor ETH criptografado';
  readonly vnsEncryptedParloValue = 'Valor Parlo criptografado';
  readonly vnsEncryptedTunvelValue = 'Valor Tunvel criptografado';
  readonly vnsEncryptedWalletValue = 'Valor de carteira criptografado';
  readonly vnsExpirationHeight = 'Altura de expiração';
  readonly vnsFetchingRecords = 'Buscando registros VNS na rede...';
  readonly vnsRecordNameHint = 'Um nome VNS que pertence a você';
  /**
   * One message covers two cases, a record that does not exist and one owned by another wallet, so
   * it does not tell the user which of them applies.
   */
  readonly vnsRecordNotFound = 'O registro VNS informado não existe ou não pertence a esta carteira.';
  readonly vnsRecords = 'Registros VNS';
  readonly vnsRecordsDescription = 'Aqui você encontra todos os nomes VNS desta carteira. Ao descriptografar um registro seu, você verá o nome e o valor do registro VNS.';
  readonly vnsUpdateHeight = 'Altura de atualização';
  readonly vnsWaitForFetch = 'Aguarde enquanto buscamos o registro VNS na rede';

  // Name-service confirmation dialogs
  readonly settings_none = 'Nenhum';
  readonly vnsConfirmPurchase = 'Confirmar compra';
  readonly vnsConfirmUpdate = 'Confirmar atualização';
  readonly vnsYearLabel = 'Ano';

  // Choosing the pair and amount
  blockConfirmed(_count: number): string {
    return '1 bloco';
  }
  /**
   * Takes a number, unlike the remaining-blocks methods, and converts it without digit grouping:
   * 1200 gives '1200 blocos'. A count of 1 would read '1 blocos', which is what blockConfirmed is
   * for.
   */
  blocksConfirmed(count: number): string {
    return String(count) + ' blocos';
  }
  readonly exchange = 'Trocar';
  readonly exchangePair = 'Par de troca';
  readonly floatingExchangeRate = 'Taxa de câmbio flutuante';
  readonly floatingRateDescription = 'A taxa flutuante pode mudar a qualquer momento conforme o mercado, então você pode receber mais ou menos cripto do que o esperado.';
  /**
   * Ends with a space so that the amount can follow directly. minimumAmount and the two texts
   * about a changed limit work the same way; trimming them would join the number to the last word.
   */
  readonly maximumAmount = 'O valor máximo é ';
  readonly minimumAmount = 'O valor mínimo é ';
  readonly payment = 'Pagamento';
  readonly searchCoins = 'Buscar moedas';
  /**
   * Colon and space are included, so the network name can be appended as it is.
   */
  readonly swap_network_label = 'REDE: ';
  readonly swapNotAvailable = ' A troca não está disponível\nno momento';
  readonly tryAgain = 'Tente novamente mais tarde.';
  readonly unsupportedExchangePair = 'Par de troca não suportado';
  readonly youGet = 'Você recebe';
  readonly youSend = 'Você envia';

  // Recipient, memo and refund addresses
  readonly invalidAddress = 'Endereço inválido';
  /**
   * Links the two documents in the consent line. Joined in order, swap_i_agree_with,
   * swap_terms_of_use, this text and swap_privacy_policy read 'Concordo com os Termos de Uso e a
   * Política de Privacidade'. The article 'a' agrees with 'Política', so the order of the
   * documents cannot be switched without changing the fragments.
   */
  readonly swap_and = ' e a ';
  /**
   * The network name stands between a colon and a full stop, so it needs no article and should not
   * bring its own punctuation.
   */
  swap_correct_chain_address(network: string): string {
    return 'Digite o endereço correto para a rede selecionada: ' + network + '. Caso contrário, você perderá seus fundos.';
  }
  /**
   * The identifier's name follows the verb without an article, so 'Memo' and 'Tag' both fit:
   * 'Digite Memo'. swap_my_wallet_requires_extra_id and swap_please_enter_extra_id rely on the
   * same construction.
   */
  swap_enter_extra_id(extraIdName: string): string {
    return 'Digite ' + extraIdName;
  }
  /**
   * The currency sits inside the phrase: 'BTC' gives 'Digite seu endereço BTC de recebimento'.
   * Just the last word separates it from the refund version, so mixing up the two would ask for
   * the wrong address.
   */
  swap_enter_recipient_address(currency: string): string {
    return 'Digite seu endereço ' + currency + ' de recebimento';
  }
  swap_enter_refund_address(currency: string): string {
    return 'Digite seu endereço ' + currency + ' de reembolso';
  }
  /**
   * The currency is used once and the identifier's name twice. For 'BTC' and 'Memo' the text asks
   * for the field “Memo” of the BTC receiving address, then says to clear the option if the wallet
   * does not require “Memo”.
   */
  swap_extra_id_info(currency: string, extraIdName: string): string {
    // The identifier's name ("Memo", "Tag", ...) is quoted, so no article has to agree with it.
    return 'Informe o campo “' + extraIdName + '” do seu endereço de recebimento ' + currency + ' se a sua carteira o fornecer. Sem ele, sua transação não será concluída. Se a sua carteira não exigir o campo “' + extraIdName + '”, desmarque a opção.';
  }
  /**
   * 'os' is masculine plural to agree with 'Termos de Uso', the text that follows it; the trailing
   * space separates the two.
   */
  readonly swap_i_agree_with = 'Concordo com os ';
  swap_my_wallet_requires_extra_id(extraIdName: string): string {
    return 'Minha carteira exige ' + extraIdName;
  }
  swap_please_enter_extra_id(extraIdName: string): string {
    return 'Digite ' + extraIdName + ', por favor';
  }
  readonly swap_privacy_policy = 'Política de Privacidade';
  readonly swap_refund_wallet_address = 'Carteira para reembolso';
  readonly swap_terms_of_use = 'Termos de Uso';

  // Checkout and deposit instructions
  readonly network_fee = 'Taxa de rede';
  readonly order_creation_failed_error_message = 'Falha ao criar a ordem';
  /**
   * The rate is written into the text with a decimal comma and is repeated in swap_service_fee,
   * which adds a colon. Neither is computed, so a new rate means editing both.
   */
  readonly service_fee = 'Taxa de serviço 0,25%';
  readonly swap_checkout = 'Finalizar';
  readonly swap_confirm_and_make_payment = 'Confirmar e pagar';
  readonly swap_confirmations = 'Confirmações';
  readonly swap_estimated_time = 'Tempo estimado';
  /**
   * The value that goes with swap_estimated_time; it is a fixed range, not an estimate for the
   * order at hand.
   */
  readonly swap_estimated_time_value = '5-30 min';
  /**
   * The new limit is appended directly after the trailing space, as in
   * swap_minimum_amount_changed.
   */
  readonly swap_maximum_amount_changed = 'O valor máximo mudou. O novo valor é ';
  readonly swap_minimum_amount_changed = 'O valor mínimo mudou. O novo valor é ';
  readonly swap_refund_address = 'Endereço de reembolso';
  /**
   * The three-hour limit is also spelled out in swap_funds_not_received, so the two must agree.
   * The double line break separates the deadline from the note on when the swap starts.
   */
  readonly swap_send_funds_notice = 'Você tem 3 horas para enviar os fundos; caso contrário, a transação será cancelada automaticamente.\n\nA troca começará assim que os fundos forem recebidos.';
  readonly swap_send_funds_to_address_below = 'Envie os fundos para o endereço abaixo';
  readonly swap_service_fee = 'Taxa de serviço: 0,25%';
  /**
   * Amount and currency are separate arguments joined by one space: '2' and 'BTC' give 'Tempo
   * restante para enviar 2 BTC'. The time itself is not part of the text.
   */
  swap_time_left_to_send(amount: string, currency: string): string {
    return 'Tempo restante para enviar ' + amount + ' ' + currency;
  }
  /**
   * The remaining time must arrive already formatted; the method only puts the label in front of
   * it.
   */
  swap_time_remaining(timeLeft: string): string {
    return 'Tempo restante: ' + timeLeft;
  }

  // Texts used on several swap screens
  readonly exchangeRate = 'Taxa de câmbio';
  readonly swap_exchange_rate = 'Cotação';
  readonly swap_network_fee = 'Taxa de rede';
  readonly swap_transaction_preview = 'Prévia da transação';
  /**
   * The same words as youGet under a separate key; change both if the two screens are to stay
   * alike.
   */
  readonly swap_you_get = 'Você recebe';

  // Exchanging
  readonly swap_confirmed = 'Confirmado';
  /**
   * The currencies are treated as masculine, in 'confirmado' and 'trocá-lo'. 'BTC' and 'VRN' give
   * 'Assim que BTC for confirmado na blockchain, começaremos a trocá-lo por VRN'.
   */
  swap_confirmed_in_blockchain(fromCurrency: string, toCurrency: string): string {
    return 'Assim que ' + fromCurrency + ' for confirmado na blockchain, começaremos a trocá-lo por ' + toCurrency;
  }
  readonly swap_confirming_in_progress = 'Confirmação em andamento';
  /**
   * 'concluída' agrees with 'Troca', not with a currency, so it holds whatever names are passed.
   * The first argument is the coin given and the second the coin received.
   */
  swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
    return 'Troca de ' + fromCurrency + ' por ' + toCurrency + ' concluída';
  }
  /**
   * The currency is the second parameter but is printed first, with the exchange's name in
   * parentheses after it.
   */
  swap_exchange_address(exchangeName: string, currency: string): string {
    return 'Endereço ' + currency + ' (' + exchangeName + ')';
  }
  readonly swap_exchanging = 'Trocando';
  swap_exchanging_currency(fromCurrency: string, toCurrency: string): string {
    return 'Trocando ' + fromCurrency + ' por ' + toCurrency;
  }
  readonly swap_funds_sent_to_wallet = 'Fundos enviados para sua carteira';
  /**
   * In lower case because it finishes a sentence. The masculine word also fits the 'no ' that ends
   * swap_you_can_initiate_new_transaction, so a replacement has to keep the gender or change both
   * texts.
   */
  readonly swap_history = 'histórico';
  readonly swap_process_wait = 'O processo levará alguns minutos. Aguarde.';
  swap_recipient_address_with_currency(currency: string): string {
    return 'Endereço do destinatário (' + currency + ')';
  }
  readonly swap_see_input_hash_in_explorer = 'Ver hash de entrada no explorador';
  readonly swap_sending_funds_to_wallet = 'Enviando fundos para sua carteira';
  // Followed directly by the link text `swap_history`.
  readonly swap_you_can_initiate_new_transaction = 'Você pode iniciar uma nova transação. Você pode acompanhar o status desta transação a qualquer momento no ';
  readonly swap_you_dont_have_to_wait_here = 'Você não precisa esperar aqui';
  readonly swap_you_sent = 'Você enviou';

  // Completed
  readonly networkErrorCheckConnection = 'Erro de rede! Verifique sua conexão com a internet.';
  readonly swap_amount_from = 'Valor de origem';
  readonly swap_amount_sent = 'Valor enviado';
  readonly swap_amount_to = 'Valor de destino';
  /**
   * Feminine, to agree with "troca" or "transação", as are 'Expirada', 'Atrasada', 'Nova' and
   * 'Reembolsada'. A new status label should follow the same agreement.
   */
  readonly swap_completed = 'Concluída';
  readonly swap_input_output_hash = 'Hash de entrada/saída';
  readonly swap_new_transaction = 'Nova transação';
  readonly swap_open_history = 'Abrir histórico';
  readonly swap_received_time = 'Horário de recebimento';

  // Unpaid and expired
  readonly swap_expired = 'Expirada';
  readonly swap_failed = 'Falhou';
  /**
   * Repeats the three hours given in swap_send_funds_notice as plain text; no value ties the two
   * together.
   */
  readonly swap_funds_not_received = 'Os fundos não foram recebidos em 3 horas. Confira as cotações e crie uma nova transação';
  readonly swap_overdue = 'Atrasada';
  readonly swap_start_over = 'Recomeçar';

  // Swap history
  readonly amountReceived = 'Valor recebido';
  readonly exchangeAmount = 'Valor da troca';
  readonly expandDetails = 'Ver detalhes';
  readonly receiver = 'Destinatário';
  /**
   * Colon and space are built in, so a status label follows directly, as in 'Situação: Concluída'.
   */
  readonly status = 'Situação: ';
  /**
   * A name joined by underscores rather than a sentence, without spaces or accents, and not
   * translated like its neighbours.
   */
  readonly swapTransactionReport = 'Vornal_wallet_swap_transaction_report';
  readonly view = 'Ver';

  // Order status labels
  readonly swap_status_confirming = 'Confirmando';
  readonly swap_status_new = 'Nova';
  readonly swap_status_refunded = 'Reembolsada';
  /**
   * A gerund like 'Confirmando', so these two labels need no agreement in gender, unlike 'Nova'
   * and 'Reembolsada'.
   */
  readonly swap_status_waiting = 'Aguardando';

  // Input and output hashes
  readonly swap_input_hash = 'Hash de entrada';
  readonly swap_output_hash = 'Hash de saída';
}
