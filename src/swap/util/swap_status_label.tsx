// The words the user reads for a stored order's status. The stored word is compared exactly: a word in another
// case, or one no service in the table uses, is shown as stored with its first letter raised.
import type { CSSProperties } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import { capitalized } from '../../util/text_case';

const labels: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  new: (l10n) => l10n.swap_status_new,
  waiting: (l10n) => l10n.swap_status_waiting,
  confirming: (l10n) => l10n.swap_status_confirming,
  exchanging: (l10n) => l10n.swap_exchanging,
  sending: (l10n) => l10n.sending,
  finished: (l10n) => l10n.swap_completed,
  refunded: (l10n) => l10n.swap_status_refunded,
  overdue: (l10n) => l10n.swap_overdue,
  expired: (l10n) => l10n.swap_expired,
  failed: (l10n) => l10n.swap_failed,
};

/** The display text of a stored status in the catalogue's language. */
export function swapStatusLabel(l10n: AppLocalizations, status: string): string {
  const label = Object.hasOwn(labels, status) ? labels[status] : undefined;
  if (label !== undefined) return label(l10n);
  return status === '' ? '' : capitalized(status);
}

/** One line: the status's display text in the caller's style. */
export function SwapStatusLabel({ status, style }: { status: string; style?: CSSProperties }) {
  const l10n = useLocalizations();
  return (
    <span className="vw-swap-status-label" style={style}>
      {swapStatusLabel(l10n, status)}
    </span>
  );
}
