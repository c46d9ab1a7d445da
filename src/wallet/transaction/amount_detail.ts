import type { AppLocalizations } from '../../l10n/app_localizations';

/** How many fraction digits shown amounts have; stored by index. */
export class AmountDetail {
  private constructor(
    readonly index: number,
    readonly fractionDigits: number,
  ) {}

  static readonly fiveDecimals = new AmountDetail(0, 5);
  static readonly fourDecimals = new AmountDetail(1, 4);
  static readonly twoDecimals = new AmountDetail(2, 2);
  static readonly zeroDecimals = new AmountDetail(3, 0);

  /** In the order the settings page lists them. */
  static readonly all: readonly AmountDetail[] = [
    AmountDetail.fiveDecimals,
    AmountDetail.fourDecimals,
    AmountDetail.twoDecimals,
    AmountDetail.zeroDecimals,
  ];

  /** The value with that index; five decimals for any other number. */
  static deserialize(raw: number | undefined | null): AmountDetail {
    return AmountDetail.all.find((detail) => detail.index === raw) ?? AmountDetail.fiveDecimals;
  }

  static getTitle(l10n: AppLocalizations, index: number): string {
    switch (index) {
      case 0:
        return l10n.fiveDecimals;
      case 1:
        return l10n.fourDecimals;
      case 2:
        return l10n.twoDecimals;
      case 3:
        return l10n.zeroDecimal;
      default:
        return '';
    }
  }

  getTitle(l10n: AppLocalizations): string {
    return AmountDetail.getTitle(l10n, this.index);
  }
}
