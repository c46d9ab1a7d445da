// Helpers for the daemon's tests: keys and addresses, signed transactions, and a JSON-RPC caller.
import {
  MAINNET_ADDRESS_PREFIX,
  bytesToHex,
  encodeAddress,
  keccak256,
  publicKeyFromSecret,
  scalarReduce,
  schnorrSign,
} from '../chain_crypto/index';
import {
  estimateFee,
  stakeUnlockMessage,
  transactionSigningMessage,
  type TransactionKind,
  type WireOutput,
  type WireTransaction,
} from '../chain_crypto/transaction';

export interface TestKeys {
  spendSecret: Uint8Array;
  address: string;
}

/** Deterministic keys and the address made of them. */
export function testKeys(seed: string, prefix = MAINNET_ADDRESS_PREFIX): TestKeys {
  const spendSecret = scalarReduce(keccak256(new TextEncoder().encode(`spend ${seed}`)));
  const viewSecret = scalarReduce(keccak256(new TextEncoder().encode(`view ${seed}`)));
  return {
    spendSecret,
    address: encodeAddress(prefix, publicKeyFromSecret(spendSecret), publicKeyFromSecret(viewSecret)),
  };
}

export interface TransactionDraft {
  kind?: TransactionKind;
  priority?: number;
  fee?: string;
  /** Output ids with the key that owns each. */
  inputs: { id: number; keys: TestKeys }[];
  outputs: WireOutput[];
  extra?: Record<string, string>;
  /** Signs as record owner (VNS update and renewal). */
  owner?: TestKeys;
}

/** Signs every input (and the owner part) over the transaction's signing message. */
export function signTransaction(draft: TransactionDraft): WireTransaction {
  const priority = draft.priority ?? 1;
  const unsigned = {
    kind: draft.kind ?? 'transfer',
    priority,
    fee: draft.fee ?? String(estimateFee(priority, draft.inputs.length, draft.outputs.length)),
    inputs: draft.inputs.map((input) => ({ id: input.id })),
    outputs: draft.outputs,
    extra: draft.extra ?? {},
  };
  const message = transactionSigningMessage(unsigned);
  const tx: WireTransaction = {
    ...unsigned,
    inputs: draft.inputs.map((input) => ({
      id: input.id,
      signature: bytesToHex(schnorrSign(input.keys.spendSecret, message)),
    })),
  };
  if (draft.owner) tx.owner_signature = bytesToHex(schnorrSign(draft.owner.spendSecret, message));
  return tx;
}

export function signStakeUnlock(outputId: number, keys: TestKeys): { output_id: number; signature: string } {
  return {
    output_id: outputId,
    signature: bytesToHex(schnorrSign(keys.spendSecret, stakeUnlockMessage(outputId))),
  };
}

export interface RpcAnswer {
  status: number;
  body: {
    jsonrpc?: string;
    id?: unknown;
    result?: Record<string, unknown> & { status?: string };
    error?: { code: number; message: string };
  };
}

/** Posts one JSON-RPC request (or a raw body) to `/json_rpc` and reads the answer. */
export async function rpc(
  url: string,
  method: string,
  params?: unknown,
  headers?: Record<string, string>,
): Promise<RpcAnswer> {
  const request: Record<string, unknown> = { jsonrpc: '2.0', id: '0', method };
  if (params !== undefined) request.params = params;
  return postRaw(url, JSON.stringify(request), headers);
}

export async function postRaw(
  url: string,
  body: string,
  headers?: Record<string, string>,
): Promise<RpcAnswer> {
  const response = await fetch(`${url}/json_rpc`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', ...headers },
    body,
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : {} };
}
