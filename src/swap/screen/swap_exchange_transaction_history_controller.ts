// The logic of the swap history: the one read of the stored orders, the screen each order reopens on, and the
// CSV report of the listed orders with its export to the downloads folder and the share sheet.
// The browser build carries its own Buffer; the Node one expects the global that a page lacks.
import { stringify } from 'csv-stringify/browser/esm/sync';
import type { ApplicationDirectories } from '../../platform/application_directories';
import type { DeviceInfo } from '../../platform/device_info';
import type { ShareSheet } from '../../platform/device_services';
import type { Disposable } from '../../platform/disposable';
import { joinPath, type FileSystem } from '../../platform/file_system';
import type { Logger } from '../../platform/logger';
import type { PermissionStatus, RuntimePermissions } from '../../platform/runtime_permissions';
import { capitalized } from '../../util/text_case';
import { makeObservable, observable, observableRef, runInAction } from '../../util/state';
import type { AppNavigator } from '../../navigation/route_scope';
import type { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import type { SwapTxnHistory } from '../database/swap_txn_history';
import { GetTransactionStatus, GetTransactionStatusWithWalletAddress } from '../model/swap_route_records';
import { getDate, parseDecimal, toStringAsFixed } from '../util/swap_format';
import { moveOn } from './swap_screen_services';

// ---------------------------------------------------------------------------------------------------------
// Reopening an order

/** The route a stored order reopens on, with its argument; null for statuses that reopen nothing. */
export function viewRoute(
  order: SwapTransactionHistoryModel,
  walletAddress: string,
): { readonly name: string; readonly argument: unknown } | null {
  const { status, exchange } = order;
  switch (status) {
    case 'waiting':
    case 'new':
      return {
        name: '/swapTransactionPaymentDetails',
        argument: new GetTransactionStatusWithWalletAddress(order, walletAddress, exchange),
      };
    case 'confirming':
    case 'exchanging':
    case 'sending':
      return {
        name: '/swapTransactionExchanging',
        argument: new GetTransactionStatusWithWalletAddress(order, walletAddress, exchange),
      };
    case 'finished':
      return {
        name: '/swapTransactionCompleted',
        argument: new GetTransactionStatus(order, status, walletAddress, exchange),
      };
    case 'failed':
    case 'overdue':
    case 'expired':
      return {
        name: '/swapTransactionUnPaid',
        argument: new GetTransactionStatus(order, status, walletAddress, exchange),
      };
    default:
      // "refunded" and words no service uses: the order has no screen to reopen on.
      return null;
  }
}

// ---------------------------------------------------------------------------------------------------------
// The CSV report

export const reportHeader = [
  'Date',
  'Status',
  'Exchange_Currency',
  'Exchange_Amount_From',
  'Exchange_Rate',
  'Received_Amount',
  'Swap_Type',
  'Receiver_Address',
] as const;

const formulaStart = /^[=+\-@\t\r]/;
const plainNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A text that came from an exchange or a user, made safe for a spreadsheet: one that starts like a formula
 * (`=`, `+`, `-`, `@`, a tab or a CR) gets a leading single quote, so the cell shows it instead of running it.
 * A plain number such as "-0.5" is left as it is.
 */
export function spreadsheetSafe(text: string): string {
  return formulaStart.test(text) && !plainNumber.test(text) ? `'${text}` : text;
}

/**
 * An amount field: `toStringAsFixed` of the service's text, guarded like the text fields. A number too large
 * for a double ("1e400") has no fixed-point form, so the service's own text stands there instead.
 */
function reportAmount(amount: string | null): string {
  const beyondDouble = amount !== null && Math.abs(parseDecimal(amount)) === Infinity;
  return spreadsheetSafe(beyondDouble ? amount : toStringAsFixed(amount));
}

/** One order's eight report fields. */
export function reportRow(order: SwapTransactionHistoryModel, locale: string, timeZone?: string): string[] {
  return [
    getDate(order.createdAt, locale, timeZone),
    spreadsheetSafe(order.status),
    spreadsheetSafe(`${order.currencyFrom.toUpperCase()} -> ${order.currencyTo.toUpperCase()}`),
    reportAmount(order.amountFrom),
    reportAmount(order.rate),
    reportAmount(order.amountTo),
    order.swapType === '' ? '' : spreadsheetSafe(capitalized(order.swapType)),
    // An address that is missing or could not be decrypted leaves the field empty.
    spreadsheetSafe(order.payoutAddress ?? ''),
  ];
}

/**
 * The report text: the header and one row per order, "\r\n" between rows and none after the last. A field
 * is quoted (inner quotes doubled) exactly when it holds a comma, a double quote, a CR or an LF.
 */
export function swapHistoryCsv(
  orders: readonly SwapTransactionHistoryModel[],
  locale: string,
  timeZone?: string,
): string {
  const rows = [[...reportHeader], ...orders.map((order) => reportRow(order, locale, timeZone))];
  return stringify(rows, {
    record_delimiter: '\r\n',
    eof: false,
    bom: false,
    quote: '"',
    escape: '"',
    quoted_match: /[,"\r\n]/,
  });
}

export interface ReportExportServices {
  readonly deviceInfo: DeviceInfo;
  readonly runtimePermissions: RuntimePermissions;
  readonly applicationDirectories: ApplicationDirectories;
  readonly fs: Pick<FileSystem, 'writeFile'>;
  readonly shareSheet: Pick<ShareSheet, 'shareFile'>;
  readonly logger: Logger;
}

export const reportFileType = 'text/csv';

/** From this SDK level on, an app writes its own files in the shared downloads without asking. */
const sdkWithoutStoragePermission = 33;

/**
 * Writes the report into the first downloads folder under `fileName`, replacing an earlier export, then offers
 * the written file to the share sheet without waiting for it. Nothing is shared when there is no folder or the
 * write fails; both are printed.
 */
export async function downloadCSV(
  services: ReportExportServices,
  text: string,
  fileName: string,
): Promise<void> {
  const bytes = new TextEncoder().encode(text);
  const directories = await services.applicationDirectories.externalStorageDirectories('downloads');
  const directory = directories?.[0];
  if (directory === undefined) {
    services.logger.log('Swap report not written: the device has no downloads directory');
    return;
  }
  const path = joinPath(directory, fileName);
  try {
    await services.fs.writeFile(path, bytes);
  } catch (error) {
    services.logger.log(`Swap report not written: ${String(error)}`);
    return;
  }
  void services.shareSheet
    .shareFile({ name: fileName, type: reportFileType, bytes })
    .catch((error: unknown) => {
      services.logger.log(`Swap report not shared: ${String(error)}`);
    });
}

/**
 * The export of the listed orders: on an SDK level below 33 the storage permission is asked for first; granted,
 * the report is written and shared; denied prints "Permission denied"; permanently denied opens the app's
 * settings; any other answer does nothing.
 */
export async function requestStoragePermission(
  services: ReportExportServices,
  orders: readonly SwapTransactionHistoryModel[],
  locale: string,
  reportName: string,
): Promise<void> {
  const sdkLevel = await services.deviceInfo.androidSdkLevel();
  let status: PermissionStatus;
  if (sdkLevel >= sdkWithoutStoragePermission) {
    status = 'granted';
  } else {
    const answer = await services.runtimePermissions.request(['storage']);
    status = answer.storage ?? 'denied';
  }
  const text = status === 'granted' ? swapHistoryCsv(orders, locale) : '';
  if (status === 'granted' && text !== '') {
    services.logger.log('Permission granted');
    await downloadCSV(services, text, `${reportName}.csv`);
  } else if (status === 'denied') {
    services.logger.log('Permission denied');
  } else if (status === 'permanentlyDenied') {
    await services.runtimePermissions.openAppSettings();
  }
}

// ---------------------------------------------------------------------------------------------------------
// The screen's state

export interface SwapHistoryServices extends ReportExportServices {
  readonly navigator: AppNavigator;
  readonly swapTxnHistory: Pick<SwapTxnHistory, 'getOrderHistoryModels'>;
  /** The address of the wallet's current subaddress, read when needed. */
  walletAddress(): string;
}

/** The history's orders, read once when the screen opens; closing the screen drops a read still under way. */
export class SwapHistoryController implements Disposable {
  transactionList: readonly SwapTransactionHistoryModel[] = [];
  isLoading = true;
  /** The read failed: the screen says so instead of spinning on. */
  loadFailed = false;
  /** The address the list was read for; reopened orders keep it. */
  private _listedAddress = '';
  private _closed = false;
  private _started = false;

  constructor(
    private readonly _argumentAddress: string,
    private readonly _services: SwapHistoryServices,
  ) {
    makeObservable<SwapHistoryController>(this, {
      transactionList: observableRef,
      isLoading: observable,
      loadFailed: observable,
    });
  }

  get listedAddress(): string {
    return this._listedAddress;
  }

  /** Starts the one read; later calls do nothing. */
  start(): void {
    if (this._started) return;
    this._started = true;
    void this.loadTransactions();
  }

  async loadTransactions(): Promise<void> {
    const address = this._argumentAddress !== '' ? this._argumentAddress : this._services.walletAddress();
    this._listedAddress = address;
    try {
      const orders = await this._services.swapTxnHistory.getOrderHistoryModels(address);
      if (this._closed) return;
      runInAction(() => {
        this.transactionList = orders;
        this.isLoading = false;
      });
    } catch (error) {
      if (this._closed) return;
      this._services.logger.log(`Swap history could not be read: ${String(error)}`);
      runInAction(() => {
        this.loadFailed = true;
        this.isLoading = false;
      });
    }
  }

  /** Reopens the order on the screen of its status, with the history and everything above the first route gone. */
  view(order: SwapTransactionHistoryModel): void {
    if (this._closed) return;
    const target = viewRoute(order, this._listedAddress);
    if (target === null) return;
    moveOn(this._services, target.name, target.argument);
  }

  /** Exports the listed orders; every failure is printed, none reaches the tap. */
  export(locale: string, reportName: string): Promise<void> {
    return requestStoragePermission(this._services, this.transactionList, locale, reportName).catch(
      (error: unknown) => {
        this._services.logger.log(`Swap report failed: ${String(error)}`);
      },
    );
  }

  dispose(): void {
    this._closed = true;
  }
}
