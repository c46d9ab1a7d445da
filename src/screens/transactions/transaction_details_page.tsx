// The page of "/transaction_info": a titled list of a transaction's details. Nothing fills the list (the history
// rows show the details in place), so the page shows its title over an empty body.
import type { ReactNode } from 'react';
import { useLocalizations } from '../../l10n/localization_context';
import type { TransactionInfo } from '../../wallet/transaction/transaction_info';
import { BasePage } from '../base_page/base_page';

export interface TransactionDetailsPageProps {
  /** Kept by the page; the body does not take it. */
  readonly transactionInfo: TransactionInfo | undefined;
}

/** The details list: its entries, each pair separated by a thin divider. It starts empty. */
function TransactionDetailsForm() {
  const localizations = useLocalizations();
  const entries: ReactNode[] = [];
  return (
    <ul className="vw-transaction-details" aria-label={localizations.transaction_details_title}>
      {entries.map((entry, index) => (
        <li key={index}>
          {index > 0 ? <hr /> : null}
          {entry}
        </li>
      ))}
    </ul>
  );
}

export function TransactionDetailsPage(_props: TransactionDetailsPageProps) {
  return <BasePage getTitle={(localizations) => localizations.transaction_details_title} body={<TransactionDetailsForm />} />;
}
