// The names of the swap screens' icon-only controls for screen readers, in the app's twelve languages: not
// messages of the catalogue, so they are kept beside it. Where the catalogue has a text that says the same,
// the screens use that one instead.
import { labelsForLocale, useLabelsOf } from '../../l10n/label_table';

export interface SwapLabels {
  /** The copy button beside a value, named after the value's own label (an input or output hash). */
  copyNamed(label: string): string;
  readonly copyTransactionId: string;
  readonly copyDepositAddress: string;
  readonly showQrCode: string;
  readonly scanRecipientAddress: string;
  readonly scanRefundAddress: string;
  /** The check mark of a step of the order that is behind the user. */
  readonly stepDone: string;
}

const en: SwapLabels = {
  copyNamed: (label) => `Copy ${label}`,
  copyTransactionId: 'Copy transaction ID',
  copyDepositAddress: 'Copy deposit address',
  showQrCode: 'Show QR code',
  scanRecipientAddress: 'Scan recipient address',
  scanRefundAddress: 'Scan refund address',
  stepDone: 'Done',
};

export const swapLabels: Readonly<Record<string, SwapLabels>> = {
  en,
  ar: {
    copyNamed: (label) => `نسخ ${label}`,
    copyTransactionId: 'نسخ معرّف المعاملة',
    copyDepositAddress: 'نسخ عنوان الإيداع',
    showQrCode: 'عرض رمز QR',
    scanRecipientAddress: 'مسح عنوان المستلم',
    scanRefundAddress: 'مسح عنوان الاسترداد',
    stepDone: 'تمّ',
  },
  de: {
    copyNamed: (label) => `${label} kopieren`,
    copyTransactionId: 'Transaktions-ID kopieren',
    copyDepositAddress: 'Einzahlungsadresse kopieren',
    showQrCode: 'QR-Code anzeigen',
    scanRecipientAddress: 'Empfängeradresse scannen',
    scanRefundAddress: 'Rückerstattungsadresse scannen',
    stepDone: 'Erledigt',
  },
  es: {
    copyNamed: (label) => `Copiar ${label}`,
    copyTransactionId: 'Copiar ID de transacción',
    copyDepositAddress: 'Copiar dirección de depósito',
    showQrCode: 'Mostrar código QR',
    scanRecipientAddress: 'Escanear dirección del destinatario',
    scanRefundAddress: 'Escanear dirección de reembolso',
    stepDone: 'Hecho',
  },
  fr: {
    copyNamed: (label) => `Copier ${label}`,
    copyTransactionId: "Copier l'ID de transaction",
    copyDepositAddress: "Copier l'adresse de dépôt",
    showQrCode: 'Afficher le code QR',
    scanRecipientAddress: "Scanner l'adresse du destinataire",
    scanRefundAddress: "Scanner l'adresse de remboursement",
    stepDone: 'Terminé',
  },
  ja: {
    copyNamed: (label) => `${label}をコピー`,
    copyTransactionId: '取引IDをコピー',
    copyDepositAddress: '入金アドレスをコピー',
    showQrCode: 'QRコードを表示',
    scanRecipientAddress: '受取人アドレスをスキャン',
    scanRefundAddress: '返金アドレスをスキャン',
    stepDone: '完了',
  },
  ko: {
    copyNamed: (label) => `${label} 복사`,
    copyTransactionId: '거래 ID 복사',
    copyDepositAddress: '입금 주소 복사',
    showQrCode: 'QR 코드 보기',
    scanRecipientAddress: '받는 사람 주소 스캔',
    scanRefundAddress: '환불 주소 스캔',
    stepDone: '완료',
  },
  pt: {
    copyNamed: (label) => `Copiar ${label}`,
    copyTransactionId: 'Copiar ID da transação',
    copyDepositAddress: 'Copiar endereço de depósito',
    showQrCode: 'Mostrar código QR',
    scanRecipientAddress: 'Ler endereço do destinatário',
    scanRefundAddress: 'Ler endereço de reembolso',
    stepDone: 'Concluído',
  },
  ru: {
    copyNamed: (label) => `Копировать: ${label}`,
    copyTransactionId: 'Копировать ID транзакции',
    copyDepositAddress: 'Копировать адрес депозита',
    showQrCode: 'Показать QR-код',
    scanRecipientAddress: 'Сканировать адрес получателя',
    scanRefundAddress: 'Сканировать адрес возврата',
    stepDone: 'Готово',
  },
  tr: {
    copyNamed: (label) => `Kopyala: ${label}`,
    copyTransactionId: 'İşlem kimliğini kopyala',
    copyDepositAddress: 'Yatırma adresini kopyala',
    showQrCode: 'QR kodunu göster',
    scanRecipientAddress: 'Alıcı adresini tara',
    scanRefundAddress: 'İade adresini tara',
    stepDone: 'Tamamlandı',
  },
  vi: {
    copyNamed: (label) => `Sao chép ${label}`,
    copyTransactionId: 'Sao chép ID giao dịch',
    copyDepositAddress: 'Sao chép địa chỉ nạp tiền',
    showQrCode: 'Hiển thị mã QR',
    scanRecipientAddress: 'Quét địa chỉ người nhận',
    scanRefundAddress: 'Quét địa chỉ hoàn tiền',
    stepDone: 'Đã xong',
  },
  zh: {
    copyNamed: (label) => `复制${label}`,
    copyTransactionId: '复制交易 ID',
    copyDepositAddress: '复制充值地址',
    showQrCode: '显示二维码',
    scanRecipientAddress: '扫描收款地址',
    scanRefundAddress: '扫描退款地址',
    stepDone: '已完成',
  },
};

/** The labels of a locale ("ar", "pt_BR"); English for a language without its own. */
export function swapLabelsFor(localeName: string): SwapLabels {
  return labelsForLocale(swapLabels, en, localeName);
}

export function useSwapLabels(): SwapLabels {
  return useLabelsOf(swapLabels, en);
}
