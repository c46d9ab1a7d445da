// The names a phone's toolkit gives its own controls in the device language (a back arrow, a QR code, a month
// switch, the PIN dots), and the few texts the app says beyond its message catalogue (full storage, a send
// whose answer was lost, the names of controls drawn as pictures): not messages of the catalogue, so they are
// kept apart from it, in the same twelve languages.
import { labelsForLocale, useLabelsOf } from '../l10n/label_table';
import { isPlatformError } from '../platform/errors';
import { errorText } from '../util/error_text';

/**
 * One language's complete set of labels. No field is optional, so the compiler rejects a table
 * entry that lacks one, and a new label has to be written in all twelve languages at once. The
 * fallback to English therefore works on a whole language, not on a single label.
 */
export interface ToolkitLabels {
  readonly back: string;
  /**
   * The test wants this to differ from the English text, letter for letter. A language that shares
   * the abbreviation still passes through its own spelling or word order, as "QR-Code", "Code QR"
   * and "QR kodu" do.
   */
  readonly qrCode: string;
  /**
   * Stands for the code itself when there is none to show; the Japanese text says outright that it
   * cannot be displayed.
   */
  readonly qrCodeUnavailable: string;
  readonly scanQrCode: string;
  /**
   * Worded as an action, unlike qrCode, which names a thing. Translations keep that difference.
   */
  readonly copyAddress: string;
  /**
   * Says the direction in time, not on the screen, so the wording also holds in Arabic, which is
   * read from right to left.
   */
  readonly previousMonth: string;
  readonly nextMonth: string;
  /** Why the biometric switch stayed off: the device offers no check for this app, or the user said no. */
  readonly biometricUnavailable: string;
  /**
   * The counterpart of biometricUnavailable for a check that was offered but not completed. It
   * states the outcome, that nothing was set up, and puts no blame on the device.
   */
  readonly biometricCancelled: string;
  /** What the PIN dots say: how many of the expected digits are entered. */
  pinDigitsEntered(entered: number, length: number): string;
  /** A write that the device's full storage refused, in place of the storage's own error text. */
  readonly storageFull: string;
  /** Said once when the open wallet could not be saved for full storage; it is saved again later. */
  readonly walletNotSavedStorageFull: string;
  /** Said when a transaction may have reached the node although its answer was lost. */
  readonly transactionMayHaveBeenSent: string;
  /** The names of controls drawn as pictures only: the settings' contact links and two swap buttons. */
  readonly contactChat: string;
  /**
   * Also compared with the English word by the test, so a plain "Email" in another language would
   * fail there. "E-Mail", "E-mail" and "Correo electrónico" all pass.
   */
  readonly contactEmail: string;
  readonly contactSocialMedia: string;
  readonly contactSourceCode: string;
  /**
   * With no text drawn beside the picture, this has to say what pressing it does, hence "Download
   * report" and not just "Report".
   */
  readonly swapReportDownload: string;
  /**
   * The translations differ in image but not in meaning: German and Spanish say "invert", while
   * Russian, Japanese and Chinese speak of exchanging the two sides. A new language may follow
   * either.
   */
  readonly swapReverse: string;
}

/**
 * Kept as a constant of its own because it has two roles: it is the table's entry for "en" and the
 * fallback handed to both lookups below. As both are the same object, an unknown language gives
 * exactly what "en" gives.
 */
const en: ToolkitLabels = {
  back: 'Back',
  qrCode: 'QR code',
  qrCodeUnavailable: 'QR code unavailable',
  scanQrCode: 'Scan QR code',
  copyAddress: 'Copy address',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  biometricUnavailable: 'This device offers no fingerprint or face unlock here',
  biometricCancelled: 'Biometric unlock was not set up',
  // For 2 and 6 this reads "2 of 6 digits entered". The noun goes with the total, so the sentence
  // needs no separate form when a single digit has been entered.
  pinDigitsEntered: (entered, length) => `${entered} of ${length} digits entered`,
  storageFull: 'The device storage is full. Free up some space and try again.',
  walletNotSavedStorageFull:
    'The device storage is full, so the wallet was not saved. It is saved again once there is space.',
  transactionMayHaveBeenSent:
    'The transaction may have been sent, but the node did not confirm it. The transaction history shows whether it was sent.',
  contactChat: 'Chat channel',
  contactEmail: 'Email',
  contactSocialMedia: 'Social media',
  contactSourceCode: 'Source code',
  swapReportDownload: 'Download report',
  swapReverse: 'Reverse',
};

/**
 * Keyed by bare language code, so "pt" is a key and "pt_BR" is not. Reading it directly with a
 * regional name or an unknown code gives undefined, although the type promises labels;
 * toolkitLabelsFor deals with both cases. It is exported so that a language's own entry can be
 * told apart from the English fallback.
 */
export const toolkitLabels: Readonly<Record<string, ToolkitLabels>> = {
  en,
  ar: {
    back: 'رجوع',
    qrCode: 'رمز QR',
    qrCodeUnavailable: 'رمز QR غير متاح',
    scanQrCode: 'مسح رمز QR',
    copyAddress: 'نسخ العنوان',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    biometricUnavailable: 'لا يوفر هذا الجهاز هنا فتح القفل بالبصمة أو بالوجه',
    biometricCancelled: 'لم يتم إعداد فتح القفل بالقياسات الحيوية',
    // The numbers stand in reading order, entered first and length second; the text's
    // right-to-left display is left to whatever draws it. They are inserted as plain numbers, so
    // they appear as 2 and 6 and not in Arabic-Indic digits.
    pinDigitsEntered: (entered, length) => `تم إدخال ${entered} من ${length} أرقام`,
    storageFull: 'مساحة التخزين في الجهاز ممتلئة. أفرغ بعض المساحة ثم حاول مرة أخرى.',
    walletNotSavedStorageFull:
      'مساحة التخزين في الجهاز ممتلئة، لذا لم يتم حفظ المحفظة. ستُحفظ مرة أخرى عند توفر مساحة.',
    transactionMayHaveBeenSent:
      'ربما أُرسلت المعاملة، لكن العقدة لم تؤكد ذلك. يُظهر سجل المعاملات ما إذا كانت قد أُرسلت.',
    contactChat: 'قناة الدردشة',
    contactEmail: 'البريد الإلكتروني',
    contactSocialMedia: 'وسائل التواصل الاجتماعي',
    contactSourceCode: 'الشيفرة المصدرية',
    swapReportDownload: 'تنزيل التقرير',
    swapReverse: 'عكس الاتجاه',
  },
  de: {
    back: 'Zurück',
    qrCode: 'QR-Code',
    qrCodeUnavailable: 'QR-Code nicht verfügbar',
    scanQrCode: 'QR-Code scannen',
    copyAddress: 'Adresse kopieren',
    previousMonth: 'Vorheriger Monat',
    nextMonth: 'Nächster Monat',
    biometricUnavailable: 'Dieses Gerät bietet hier keine Entsperrung per Fingerabdruck oder Gesicht',
    biometricCancelled: 'Biometrische Entsperrung wurde nicht eingerichtet',
    // Same order as English: "2 von 6 Ziffern eingegeben". The plural "Ziffern" belongs to the
    // total and stays as it is for any entered count.
    pinDigitsEntered: (entered, length) => `${entered} von ${length} Ziffern eingegeben`,
    storageFull: 'Der Gerätespeicher ist voll. Gib etwas Speicherplatz frei und versuche es erneut.',
    walletNotSavedStorageFull:
      'Der Gerätespeicher ist voll, daher wurde die Wallet nicht gespeichert. Sie wird erneut gespeichert, sobald wieder Platz frei ist.',
    transactionMayHaveBeenSent:
      'Die Transaktion wurde möglicherweise gesendet, aber der Knoten hat sie nicht bestätigt. Der Transaktionsverlauf zeigt, ob sie gesendet wurde.',
    contactChat: 'Chat-Kanal',
    contactEmail: 'E-Mail',
    contactSocialMedia: 'Soziale Medien',
    contactSourceCode: 'Quellcode',
    swapReportDownload: 'Bericht herunterladen',
    swapReverse: 'Umkehren',
  },
  es: {
    back: 'Atrás',
    qrCode: 'Código QR',
    qrCodeUnavailable: 'Código QR no disponible',
    scanQrCode: 'Escanear código QR',
    copyAddress: 'Copiar dirección',
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
    biometricUnavailable: 'Este dispositivo no ofrece aquí desbloqueo por huella o rostro',
    biometricCancelled: 'No se configuró el desbloqueo biométrico',
    // Gives "2 de 6 dígitos introducidos"; the participle agrees with "dígitos", so both words
    // have to change together if the noun is ever replaced.
    pinDigitsEntered: (entered, length) => `${entered} de ${length} dígitos introducidos`,
    storageFull: 'El almacenamiento del dispositivo está lleno. Libera espacio e inténtalo de nuevo.',
    walletNotSavedStorageFull:
      'El almacenamiento del dispositivo está lleno, así que la billetera no se guardó. Se guardará de nuevo cuando haya espacio.',
    transactionMayHaveBeenSent:
      'Es posible que la transacción se haya enviado, pero el nodo no lo confirmó. El historial de transacciones muestra si se envió.',
    contactChat: 'Canal de chat',
    contactEmail: 'Correo electrónico',
    contactSocialMedia: 'Redes sociales',
    contactSourceCode: 'Código fuente',
    swapReportDownload: 'Descargar informe',
    swapReverse: 'Invertir',
  },
  fr: {
    back: 'Retour',
    qrCode: 'Code QR',
    qrCodeUnavailable: 'Code QR indisponible',
    scanQrCode: 'Scanner le code QR',
    copyAddress: "Copier l'adresse",
    previousMonth: 'Mois précédent',
    nextMonth: 'Mois suivant',
    biometricUnavailable: 'Cet appareil ne propose pas ici de déverrouillage par empreinte ou visage',
    biometricCancelled: "Le déverrouillage biométrique n'a pas été configuré",
    // The noun sits between the two numbers here, "2 chiffres saisis sur 6", so the sentence
    // cannot be put together from a shared pattern with a translated ending.
    pinDigitsEntered: (entered, length) => `${entered} chiffres saisis sur ${length}`,
    storageFull: "Le stockage de l'appareil est plein. Libérez de l'espace et réessayez.",
    walletNotSavedStorageFull:
      "Le stockage de l'appareil est plein, le portefeuille n'a donc pas été enregistré. Il le sera dès qu'il y aura de la place.",
    transactionMayHaveBeenSent:
      'La transaction a peut-être été envoyée, mais le nœud ne l’a pas confirmé. L’historique des transactions indique si elle a été envoyée.',
    contactChat: 'Canal de discussion',
    contactEmail: 'E-mail',
    contactSocialMedia: 'Réseaux sociaux',
    contactSourceCode: 'Code source',
    swapReportDownload: 'Télécharger le rapport',
    swapReverse: 'Inverser',
  },
  ja: {
    back: '戻る',
    qrCode: 'QRコード',
    qrCodeUnavailable: 'QRコードを表示できません',
    scanQrCode: 'QRコードをスキャン',
    copyAddress: 'アドレスをコピー',
    previousMonth: '前の月',
    nextMonth: '次の月',
    biometricUnavailable: 'このデバイスでは指紋認証や顔認証を利用できません',
    biometricCancelled: '生体認証によるロック解除は設定されませんでした',
    // The length comes first in the sentence, "6桁中2桁入力済み", while the parameters keep the order of
    // the interface. Callers pass (entered, length) in every language; swapping the parameters to
    // match the text would turn the numbers round.
    pinDigitsEntered: (entered, length) => `${length}桁中${entered}桁入力済み`,
    storageFull: 'デバイスのストレージがいっぱいです。空き容量を確保してから、もう一度お試しください。',
    walletNotSavedStorageFull:
      'デバイスのストレージがいっぱいのため、ウォレットを保存できませんでした。空き容量ができると再び保存されます。',
    transactionMayHaveBeenSent:
      '取引は送信された可能性がありますが、ノードから確認が得られませんでした。送信されたかどうかは取引履歴で確認できます。',
    contactChat: 'チャットチャンネル',
    contactEmail: 'メール',
    contactSocialMedia: 'ソーシャルメディア',
    contactSourceCode: 'ソースコード',
    swapReportDownload: 'レポートをダウンロード',
    swapReverse: '入れ替え',
  },
  ko: {
    back: '뒤로',
    qrCode: 'QR 코드',
    qrCodeUnavailable: 'QR 코드를 사용할 수 없음',
    scanQrCode: 'QR 코드 스캔',
    copyAddress: '주소 복사',
    previousMonth: '이전 달',
    nextMonth: '다음 달',
    biometricUnavailable: '이 기기에서는 지문 또는 얼굴 잠금 해제를 사용할 수 없습니다',
    biometricCancelled: '생체 인식 잠금 해제가 설정되지 않았습니다',
    // Length first, as in Japanese: 2 of 6 reads "6자리 중 2자리 입력됨". The counter word follows both
    // numbers, so it appears twice in the template.
    pinDigitsEntered: (entered, length) => `${length}자리 중 ${entered}자리 입력됨`,
    storageFull: '기기 저장 공간이 가득 찼습니다. 공간을 확보한 후 다시 시도하세요.',
    walletNotSavedStorageFull:
      '기기 저장 공간이 가득 차서 지갑을 저장하지 못했습니다. 공간이 생기면 다시 저장됩니다.',
    transactionMayHaveBeenSent:
      '거래가 전송되었을 수 있지만 노드가 이를 확인하지 않았습니다. 전송 여부는 거래 내역에서 확인할 수 있습니다.',
    contactChat: '채팅 채널',
    contactEmail: '이메일',
    contactSocialMedia: '소셜 미디어',
    contactSourceCode: '소스 코드',
    swapReportDownload: '보고서 다운로드',
    swapReverse: '바꾸기',
  },
  pt: {
    back: 'Voltar',
    qrCode: 'Código QR',
    qrCodeUnavailable: 'Código QR indisponível',
    scanQrCode: 'Ler código QR',
    copyAddress: 'Copiar endereço',
    previousMonth: 'Mês anterior',
    nextMonth: 'Próximo mês',
    biometricUnavailable: 'Este dispositivo não oferece aqui desbloqueio por impressão digital ou rosto',
    biometricCancelled: 'O desbloqueio biométrico não foi configurado',
    // Gives "2 de 6 dígitos inseridos". Brazilian locale names end up here as well, since "pt_BR"
    // resolves to this entry.
    pinDigitsEntered: (entered, length) => `${entered} de ${length} dígitos inseridos`,
    storageFull: 'O armazenamento do dispositivo está cheio. Libere espaço e tente novamente.',
    walletNotSavedStorageFull:
      'O armazenamento do dispositivo está cheio, por isso a carteira não foi salva. Ela será salva novamente quando houver espaço.',
    transactionMayHaveBeenSent:
      'A transação pode ter sido enviada, mas o nó não a confirmou. O histórico de transações mostra se ela foi enviada.',
    contactChat: 'Canal de chat',
    contactEmail: 'E-mail',
    contactSocialMedia: 'Redes sociais',
    contactSourceCode: 'Código-fonte',
    swapReportDownload: 'Baixar relatório',
    swapReverse: 'Inverter',
  },
  ru: {
    back: 'Назад',
    qrCode: 'QR-код',
    qrCodeUnavailable: 'QR-код недоступен',
    scanQrCode: 'Сканировать QR-код',
    copyAddress: 'Копировать адрес',
    previousMonth: 'Предыдущий месяц',
    nextMonth: 'Следующий месяц',
    biometricUnavailable: 'Это устройство не поддерживает здесь разблокировку по отпечатку или лицу',
    biometricCancelled: 'Биометрическая разблокировка не настроена',
    // The count follows a colon, "Введено цифр: 2 из 6". That keeps the noun in one fixed form;
    // placed right after the number, it would have to change its ending with the count.
    pinDigitsEntered: (entered, length) => `Введено цифр: ${entered} из ${length}`,
    storageFull: 'Память устройства заполнена. Освободите место и повторите попытку.',
    walletNotSavedStorageFull:
      'Память устройства заполнена, поэтому кошелёк не сохранён. Он будет сохранён снова, когда появится место.',
    transactionMayHaveBeenSent:
      'Транзакция, возможно, была отправлена, но узел этого не подтвердил. История транзакций покажет, была ли она отправлена.',
    contactChat: 'Чат-канал',
    contactEmail: 'Электронная почта',
    contactSocialMedia: 'Социальные сети',
    contactSourceCode: 'Исходный код',
    swapReportDownload: 'Скачать отчёт',
    swapReverse: 'Поменять местами',
  },
  tr: {
    back: 'Geri',
    qrCode: 'QR kodu',
    qrCodeUnavailable: 'QR kodu kullanılamıyor',
    scanQrCode: 'QR kodunu tara',
    copyAddress: 'Adresi kopyala',
    previousMonth: 'Önceki ay',
    nextMonth: 'Sonraki ay',
    biometricUnavailable: 'Bu cihaz burada parmak izi veya yüz ile kilit açma sunmuyor',
    biometricCancelled: 'Biyometrik kilit açma ayarlanmadı',
    // Length first again: "6 haneden 2 tanesi girildi". The case ending sits on the noun and not
    // on the number, where it would have to vary with how the number is pronounced.
    pinDigitsEntered: (entered, length) => `${length} haneden ${entered} tanesi girildi`,
    storageFull: 'Cihaz depolama alanı dolu. Biraz yer açıp tekrar deneyin.',
    walletNotSavedStorageFull:
      'Cihaz depolama alanı dolu olduğu için cüzdan kaydedilemedi. Yer açıldığında yeniden kaydedilecek.',
    transactionMayHaveBeenSent:
      'İşlem gönderilmiş olabilir, ancak düğüm bunu onaylamadı. İşlem geçmişi, işlemin gönderilip gönderilmediğini gösterir.',
    contactChat: 'Sohbet kanalı',
    contactEmail: 'E-posta',
    contactSocialMedia: 'Sosyal medya',
    contactSourceCode: 'Kaynak kodu',
    swapReportDownload: 'Raporu indir',
    swapReverse: 'Ters çevir',
  },
  vi: {
    back: 'Quay lại',
    qrCode: 'Mã QR',
    qrCodeUnavailable: 'Mã QR không khả dụng',
    scanQrCode: 'Quét mã QR',
    copyAddress: 'Sao chép địa chỉ',
    previousMonth: 'Tháng trước',
    nextMonth: 'Tháng sau',
    biometricUnavailable: 'Thiết bị này không hỗ trợ mở khóa bằng vân tay hoặc khuôn mặt tại đây',
    biometricCancelled: 'Chưa thiết lập mở khóa sinh trắc học',
    // Written as a fraction, "Đã nhập 2/6 chữ số". Vietnamese nouns do not change with number, so
    // one form covers all counts.
    pinDigitsEntered: (entered, length) => `Đã nhập ${entered}/${length} chữ số`,
    storageFull: 'Bộ nhớ thiết bị đã đầy. Hãy giải phóng dung lượng rồi thử lại.',
    walletNotSavedStorageFull:
      'Bộ nhớ thiết bị đã đầy nên ví chưa được lưu. Ví sẽ được lưu lại khi có dung lượng trống.',
    transactionMayHaveBeenSent:
      'Giao dịch có thể đã được gửi, nhưng nút chưa xác nhận. Lịch sử giao dịch cho biết giao dịch đã được gửi hay chưa.',
    contactChat: 'Kênh trò chuyện',
    contactEmail: 'Thư điện tử',
    contactSocialMedia: 'Mạng xã hội',
    contactSourceCode: 'Mã nguồn',
    swapReportDownload: 'Tải báo cáo xuống',
    swapReverse: 'Đảo chiều',
  },
  zh: {
    back: '返回',
    qrCode: '二维码',
    qrCodeUnavailable: '二维码不可用',
    scanQrCode: '扫描二维码',
    copyAddress: '复制地址',
    previousMonth: '上个月',
    nextMonth: '下个月',
    biometricUnavailable: '此设备在这里不支持指纹或面容解锁',
    biometricCancelled: '未设置生物识别解锁',
    // A fraction as in Vietnamese: "已输入 2/6 位数字". The measure word 位 belongs between the number
    // and the noun and has to stay there.
    pinDigitsEntered: (entered, length) => `已输入 ${entered}/${length} 位数字`,
    storageFull: '设备存储空间已满。请释放一些空间后重试。',
    walletNotSavedStorageFull: '设备存储空间已满，钱包未能保存。有可用空间后将再次保存。',
    transactionMayHaveBeenSent: '交易可能已发送，但节点未予确认。交易记录会显示它是否已发送。',
    contactChat: '聊天频道',
    contactEmail: '电子邮件',
    contactSocialMedia: '社交媒体',
    contactSourceCode: '源代码',
    swapReportDownload: '下载报告',
    swapReverse: '互换',
  },
};

/** The toolkit labels of a language (its code, "pt_BR" or "pt" alike); English for any other. */
export function toolkitLabelsFor(localeName: string): ToolkitLabels {
  // A regional name falls back to its language and an unknown one to English: "pt_BR" gives the
  // Portuguese entry, "xx" the English one. The result is the shared object from the table, not a
  // copy, so repeated calls for a language return the same reference.
  return labelsForLocale(toolkitLabels, en, localeName);
}

/** The toolkit labels in the app's language. */
export function useToolkitLabels(): ToolkitLabels {
  // A React hook, so it has to be called unconditionally from a component or another hook. Code
  // that runs elsewhere and knows its locale name uses toolkitLabelsFor, which takes the same
  // table and the same fallback.
  return useLabelsOf(toolkitLabels, en);
}

/** An error's text for the user: a write refused for full storage says so in the app's words, without a path. */
export function userErrorText(error: unknown, labels: ToolkitLabels): string {
  // Only the platform error of kind "full" is reworded; everything else goes through errorText.
  // The labels come in as an argument and not from the hook, so this can also be called in an
  // event handler or a catch block. It answers with the general storageFull text;
  // walletNotSavedStorageFull is for the caller that knows a wallet save failed.
  return isPlatformError(error, 'full') ? labels.storageFull : errorText(error);
}
