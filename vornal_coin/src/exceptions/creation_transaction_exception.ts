import { NativeTextException } from './native_exception';

/**
 * The library refused to create, commit or unlock a transaction (`transaction_create`, `vns_buy`,
 * `vns_update`, `vns_renew`, `stake_create`, `submit_stake_unlock`, `transaction_commit`); the text is the
 * library's, unchanged, because the send and name-service screens match parts of it.
 */
export class CreationTransactionException extends NativeTextException {
  override readonly name = 'CreationTransactionException';
}
