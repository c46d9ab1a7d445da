import { action, makeObservable, observable, observableRef } from '../util/state';
import { TransactionDirection } from '../wallet/transaction/transaction_direction';
import type { TransactionInfo } from '../wallet/transaction/transaction_info';

/** The local calendar day of `date`, equal for two dates exactly when they fall on the same day. */
export function localDayKey(date: Date): number {
  return (date.getFullYear() * 12 + date.getMonth()) * 31 + date.getDate();
}

/** A history entry, or the header of the calendar day that the entries below it belong to. */
export abstract class ActionListItem {
  abstract readonly date: Date;
}

export class TransactionListItem extends ActionListItem {
  /** The time of the entry in milliseconds, read once: lists sort on it. */
  readonly time: number;
  /** The local calendar day of the entry as one number (year, month, day), read once: lists group on it. */
  readonly dayKey: number;

  constructor(readonly transaction: TransactionInfo) {
    super();
    const date = transaction.date;
    this.time = date.getTime();
    this.dayKey = localDayKey(date);
  }

  get date(): Date {
    return this.transaction.date;
  }
}

export class DateSectionItem extends ActionListItem {
  constructor(readonly date: Date) {
    super();
  }
}

/** Which history entries the history page shows: by direction and, with both dates set, by time. */
export class TransactionFilterStore {
  displayIncoming: boolean;
  displayOutgoing: boolean;
  startDate: Date | undefined;
  endDate: Date | undefined;

  constructor(
    options: {
      displayIncoming?: boolean;
      displayOutgoing?: boolean;
      startDate?: Date;
      endDate?: Date;
    } = {},
  ) {
    this.displayIncoming = options.displayIncoming ?? true;
    this.displayOutgoing = options.displayOutgoing ?? true;
    this.startDate = options.startDate;
    this.endDate = options.endDate;
    makeObservable(this, {
      displayIncoming: observable,
      displayOutgoing: observable,
      startDate: observableRef,
      endDate: observableRef,
      toggleIncoming: action,
      toggleOutgoing: action,
      changeStartDate: action,
      changeEndDate: action,
    });
  }

  toggleIncoming(): boolean {
    this.displayIncoming = !this.displayIncoming;
    return this.displayIncoming;
  }

  toggleOutgoing(): boolean {
    this.displayOutgoing = !this.displayOutgoing;
    return this.displayOutgoing;
  }

  changeStartDate(date: Date): Date {
    this.startDate = date;
    return date;
  }

  /** The history page passes the day after the last day the user chose. */
  changeEndDate(date: Date): Date {
    this.endDate = date;
    return date;
  }

  /** The entries that pass the filter, in their order. Dates count only when both are set; both ends are left out. */
  filtered(items: readonly TransactionListItem[]): TransactionListItem[] {
    const bothDirections = this.displayIncoming && this.displayOutgoing;
    const start = this.startDate;
    const end = this.endDate;
    if (bothDirections && (start === undefined || end === undefined)) return [...items];
    return items.filter(({ transaction }) => {
      if (start !== undefined && end !== undefined) {
        const time = transaction.date.getTime();
        if (!(start.getTime() < time && time < end.getTime())) return false;
      }
      if (bothDirections) return true;
      return transaction.direction === TransactionDirection.outgoing
        ? this.displayOutgoing
        : this.displayIncoming;
    });
  }

  toString(): string {
    return `displayIncoming: ${this.displayIncoming}, displayOutgoing: ${this.displayOutgoing}, startDate: ${this.startDate?.toISOString()}, endDate: ${this.endDate?.toISOString()}`;
  }
}
