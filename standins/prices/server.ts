// A local price service: GET /api/v3/simple/price?ids=<coin>&vs_currencies=<SYMBOL>.
import { createServer, type Server } from 'node:http';

/** The answer to one simple-price query from a table of coin -> symbol (lower case) -> price. */
export function answerSimplePrice(
  url: URL,
  prices: ReadonlyMap<string, ReadonlyMap<string, number>>,
): Record<string, Record<string, number>> {
  // A missing or empty `ids` splits into one empty text, which the filter drops, so the answer is
  // `{}`.
  const ids = (url.searchParams.get('ids') ?? '').split(',').filter(Boolean);
  // Lower case matches the keys that `setPrice` stores: "USD,Eur" looks up "usd" and "eur".
  const symbols = (url.searchParams.get('vs_currencies') ?? '').split(',').map((s) => s.toLowerCase());
  const answer: Record<string, Record<string, number>> = {};
  for (const id of ids) {
    const coin = prices.get(id);
    // An unknown coin is left out of the answer, while a known coin without a matching symbol
    // stays as `{}`.
    if (!coin) continue;
    answer[id] = {};
    for (const symbol of symbols) {
      const price = coin.get(symbol);
      // Compared with `undefined`, not tested for truth, so a price of 0 is still answered.
      if (price !== undefined) answer[id][symbol] = price;
    }
  }
  return answer;
}

export interface PriceServer {
  url: string;
  /** Sets the price of a coin in a currency (symbol in any case). */
  setPrice(coinId: string, symbol: string, price: number): void;
  /** Makes the next answers use this status (200 again with `null`). */
  setStatus(status: number | null): void;
  /**
   * The live log, one "GET /path?query" text per request in order of arrival.
   */
  requests: string[];
  close(): Promise<void>;
}

export async function startPriceServer(options: { host?: string; port?: number } = {}): Promise<PriceServer> {
  const prices = new Map<string, Map<string, number>>();
  let forcedStatus: number | null = null;
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Logged before the checks below, so requests answered with a forced status or 404 count too.
    requests.push(`${req.method} ${url.pathname}${url.search}`);
    const headers = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' };
    // Comes before the route check, so a forced status applies to every path.
    if (forcedStatus !== null) {
      res.writeHead(forcedStatus, headers).end('{"error":"forced"}');
      return;
    }
    if (req.method !== 'GET' || url.pathname !== '/api/v3/simple/price') {
      res.writeHead(404, headers).end('{"error":"not found"}');
      return;
    }
    const answer = answerSimplePrice(url, prices);
    res.writeHead(200, headers).end(JSON.stringify(answer));
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    setPrice(coinId, symbol, price) {
      if (!prices.has(coinId)) prices.set(coinId, new Map());
      prices.get(coinId)!.set(symbol.toLowerCase(), price);
    },
    setStatus(status) {
      forcedStatus = status;
    },
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back once the connections have ended, so a kept-alive one could hold it
        // up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
