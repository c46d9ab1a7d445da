// The block explorer the history rows and the stake list link to: scheme and host, without a trailing slash.
// A transaction's page is this address + "/tx/" + its id; a master node's page is + "/mn/" + its key.

export const explorerBaseUrl = 'https://explorer.vornal.io';

/** The explorer page of one transaction. */
export function transactionExplorerUrl(transactionId: string, base: string = explorerBaseUrl): string {
  return `${base}/tx/${transactionId}`;
}

/** The explorer page of one master node. */
export function masterNodeExplorerUrl(masterNodeKey: string, base: string = explorerBaseUrl): string {
  return `${base}/mn/${masterNodeKey}`;
}
