// The names a phone's toolkit gives its own controls in the device language (a back arrow, a QR code, a month
// switch, the PIN dots): not messages of the app's catalogue, so they are kept apart from it, in the same
// twelve languages.
import { useLocalizations } from '../l10n/localization_context';

export interface ToolkitLabels {
  readonly back: string;
  readonly qrCode: string;
  readonly qrCodeUnavailable: string;
  readonly scanQrCode: string;
  readonly copyAddress: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  /** Why the biometric switch stayed off: the device offers no check for this app, or the user said no. */
  readonly biometricUnavailable: string;
  readonly biometricCancelled: string;
  /** What the PIN dots say: how many of the expected digits are entered. */
  pinDigitsEntered(entered: number, length: number): string;
}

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
  pinDigitsEntered: (entered, length) => `${entered} of ${length} digits entered`,
};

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
    pinDigitsEntered: (entered, length) => `تم إدخال ${entered} من ${length} أرقام`,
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
    pinDigitsEntered: (entered, length) => `${entered} von ${length} Ziffern eingegeben`,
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
    pinDigitsEntered: (entered, length) => `${entered} de ${length} dígitos introducidos`,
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
    pinDigitsEntered: (entered, length) => `${entered} chiffres saisis sur ${length}`,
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
    pinDigitsEntered: (entered, length) => `${length}桁中${entered}桁入力済み`,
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
    pinDigitsEntered: (entered, length) => `${length}자리 중 ${entered}자리 입력됨`,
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
    pinDigitsEntered: (entered, length) => `${entered} de ${length} dígitos inseridos`,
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
    pinDigitsEntered: (entered, length) => `Введено цифр: ${entered} из ${length}`,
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
    pinDigitsEntered: (entered, length) => `${length} haneden ${entered} tanesi girildi`,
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
    pinDigitsEntered: (entered, length) => `Đã nhập ${entered}/${length} chữ số`,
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
    pinDigitsEntered: (entered, length) => `已输入 ${entered}/${length} 位数字`,
  },
};

/** The toolkit labels of a language (its code, "pt_BR" or "pt" alike); English for any other. */
export function toolkitLabelsFor(localeName: string): ToolkitLabels {
  const language = localeName.split(/[-_]/)[0].toLowerCase();
  return toolkitLabels[language] ?? en;
}

/** The toolkit labels in the app's language. */
export function useToolkitLabels(): ToolkitLabels {
  return toolkitLabelsFor(useLocalizations().localeName);
}
