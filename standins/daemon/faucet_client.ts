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
  const endpoint = new URL('/json_rpc', url);
  // Every failure names the address asked, so a daemon on another port is found at once.
  let response: Response;
  try {
    response = await fetch(endpoint, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        jsonrpc: '2.0',
        id: '0',
        method: 'faucet',
        params: { address, amount: amount.toString() },
      }),
    });
  } catch (error) {
    throw new Error(`No daemon answered at ${endpoint.href}: ${reasonOf(error)}`, { cause: error });
  }
  if (response.status !== 200)
    throw new Error(`The daemon at ${endpoint.href} answered HTTP ${response.status}`);
  let answer: { result?: { tx_hash?: string }; error?: { message?: string } };
  try {
    answer = (await response.json()) as typeof answer;
  } catch {
    throw new Error(`The daemon at ${endpoint.href} gave an answer that is not JSON`);
  }
  if (answer.error)
    throw new Error(`The daemon at ${endpoint.href} refused: ${answer.error.message ?? 'no reason given'}`);
  if (typeof answer.result?.tx_hash !== 'string') {
    throw new Error(`The daemon at ${endpoint.href} gave an unexpected answer`);
  }
  return answer.result.tx_hash;
}

/** The system's reason under fetch's bare "fetch failed" (connection refused, unknown host). */
function reasonOf(error: unknown): string {
  const cause =
    error instanceof Error ? (error.cause as { code?: string; message?: string } | undefined) : undefined;
  return cause?.code ?? cause?.message ?? (error instanceof Error ? error.message : String(error));
}
