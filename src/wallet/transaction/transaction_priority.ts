import type { AppLocalizations } from '../../l10n/app_localizations';

/** Transaction priority: slow (raw 1) or Brisko, the instant one (raw 5). */
export class VornalTransactionPriority {
  private constructor(
    readonly raw: number,
    readonly title: string,
  ) {}

  static readonly slow = new VornalTransactionPriority(1, 'Slow');
  static readonly brisko = new VornalTransactionPriority(5, 'Brisko');

  /** In the order the priority pickers list them. */
  static readonly all: readonly VornalTransactionPriority[] = [
    VornalTransactionPriority.slow,
    VornalTransactionPriority.brisko,
  ];

  /** A stored raw value: 1 is slow, every other value Brisko. */
  static deserialize(raw: number | undefined | null): VornalTransactionPriority {
    return raw === 1 ? VornalTransactionPriority.slow : VornalTransactionPriority.brisko;
  }

  static getTitle(priority: VornalTransactionPriority | unknown, l10n: AppLocalizations): string {
    if (priority === VornalTransactionPriority.slow) return l10n.transaction_priority_slow;
    if (priority === VornalTransactionPriority.brisko) return l10n.transaction_priority_blink;
    return '';
  }

  getTitle(l10n: AppLocalizations): string {
    return VornalTransactionPriority.getTitle(this, l10n);
  }

  toString(): string {
    return this.title;
  }
}
