/**
 * The body shared by every transaction create call (plain send, stake, the three name-service kinds):
 * 1. native copies of the text arguments (a null amount stays a null pointer);
 * 2. a zero-filled pending-transaction record;
 * 3. the native call, with the record's address last;
 * 4. the copies released, whatever the outcome;
 * 5. success: the record's amount, fee and hash are copied out and the record stays allocated, because the
 *    commit finds the transaction through it;
 * 6. failure: the record is released and `CreationTransactionException` carries the library's text.
 */
import type { PendingTransactionDescription } from './structs/pending_transaction_raw';
import { CreationTransactionException } from './exceptions/creation_transaction_exception';
import { nativeHeap, type Pointer, type StatusRecord } from './native/library';
import { withNativeTextsAsync } from './native/text';
import { allocatePendingTransactionRecord, PendingTransactionRaw } from './structs/pending_transaction_raw';
import { StatusAndError } from './structs/status_and_error';

export async function createPendingTransaction(
  texts: readonly (string | null)[],
  call: (pointers: Pointer[], record: Pointer) => Promise<StatusRecord>,
): Promise<PendingTransactionDescription> {
  let record: Pointer = 0;
  const release = () => {
    if (record !== 0) nativeHeap().free(record);
    record = 0;
  };
  let status: StatusAndError;
  try {
    const bytes = await withNativeTextsAsync(texts, (pointers) => {
      record = allocatePendingTransactionRecord();
      return call(pointers, record);
    });
    status = new StatusAndError(bytes);
  } catch (error) {
    release();
    throw error;
  }
  if (!status.good) {
    release();
    throw new CreationTransactionException(status.errorString());
  }
  try {
    return new PendingTransactionRaw(record).toDescription();
  } catch (error) {
    // Without its description nobody can commit the transaction, so the record would only leak.
    release();
    throw error;
  }
}
