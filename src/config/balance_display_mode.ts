import type { AppLocalizations } from '../l10n/app_localizations';

/** Which balance the screens show; stored by raw value, compared by identity. */
export class BalanceDisplayMode {
  private constructor(
    readonly raw: number,
    readonly title: string,
  ) {}

  static readonly fullBalance = new BalanceDisplayMode(0, 'Full Balance');
  static readonly availableBalance = new BalanceDisplayMode(1, 'Available Balance');
  static readonly hiddenBalance = new BalanceDisplayMode(2, 'Hidden Balance');

  static readonly all: readonly BalanceDisplayMode[] = [
    BalanceDisplayMode.fullBalance,
    BalanceDisplayMode.availableBalance,
    BalanceDisplayMode.hiddenBalance,
  ];

  /** 0 full, 2 hidden; every other stored value, and none, reads as available. */
  static deserialize(raw: number | undefined | null): BalanceDisplayMode {
    if (raw === 0) return BalanceDisplayMode.fullBalance;
    if (raw === 2) return BalanceDisplayMode.hiddenBalance;
    return BalanceDisplayMode.availableBalance;
  }

  /** The catalogue text shown for the mode. */
  shownAs(l10n: AppLocalizations): string {
    if (this.raw === 0) return l10n.full_balance;
    if (this.raw === 2) return l10n.hidden_balance;
    return l10n.available_balance;
  }

  toString(): string {
    return this.title;
  }
}
