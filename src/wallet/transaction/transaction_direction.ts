export enum TransactionDirection {
  incoming = 'incoming',
  outgoing = 'outgoing',
}

/** The native direction byte: 1 is outgoing, anything else reads as incoming. */
export function parseTransactionDirection(raw: number): TransactionDirection {
  return raw === 1 ? TransactionDirection.outgoing : TransactionDirection.incoming;
}

export function transactionDirectionText(direction: TransactionDirection): string {
  return `TransactionDirection.${direction}`;
}
