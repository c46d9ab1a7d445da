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
