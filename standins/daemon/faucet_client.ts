// The faucet call, for the faucet command and for tests.

/** Asks the daemon at `url` to pay `amount` atomic units to `address`; answers the transaction hash. */
export async function requestFaucet(
  url: string,
  address: string,
  amount: bigint,
  auth?: { login: string; password: string },
): Promise<string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (auth)
    headers.Authorization = `Basic ${Buffer.from(`${auth.login}:${auth.password}`).toString('base64')}`;
  const response = await fetch(new URL('/json_rpc', url), {
    method: 'POST',
    headers,
    body: JSON.stringify({
      jsonrpc: '2.0',
      id: '0',
      method: 'faucet',
      params: { address, amount: amount.toString() },
    }),
  });
  if (response.status !== 200) throw new Error(`The daemon answered HTTP ${response.status}`);
  const answer = (await response.json()) as { result?: { tx_hash?: string }; error?: { message?: string } };
  if (answer.error) throw new Error(`The daemon refused: ${answer.error.message ?? 'no reason given'}`);
  if (typeof answer.result?.tx_hash !== 'string') throw new Error('The daemon gave an unexpected answer');
  return answer.result.tx_hash;
}
