/*
 * Tests the JSON DNS-over-HTTPS resolver against a loopback server that replies with whatever
 * `status` and `body` hold at the time of the request. A test sets these before its lookup, then
 * checks the answer built from the reply and, through `seen`, the query sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import { NodeHttpClient } from './node/node_http_client';
import { systemClock } from './system_clock';
import { JsonDohResolver } from './doh_resolver';

let server: Server;
let endpoint: string;
let body: unknown;
let status = 200;
const seen: string[] = [];

beforeEach(async () => {
  server = createServer((req, res) => {
    // The Accept header is kept beside the url, so one comparison covers both.
    seen.push(`${req.url} ${req.headers.accept}`);
    res.writeHead(status, { 'Content-Type': 'application/dns-json' }).end(JSON.stringify(body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  endpoint = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/dns-query`;
});
afterEach(async () => {
  seen.length = 0;
  // Restored because a test may leave an error status behind; `body` is not reset, so a test sets
  // its own.
  status = 200;
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('JSON DNS-over-HTTPS resolver', () => {
  it('asks for TXT with DNSSEC and reports the AD flag and the TXT answers in order', async () => {
    body = {
      AD: true,
      Answer: [
        { type: 5, data: 'alias.example.' },
        { type: 16, data: '"first"' },
        { type: 16, data: '"second"' },
      ],
    };
    const answer = await new JsonDohResolver(new NodeHttpClient(systemClock), endpoint).lookup(
      'bob.example',
      'TXT',
    );
    // The type 5 record, an alias, is dropped; the two TXT records (type 16) keep their order and
    // their quotes.
    expect(answer).toEqual({ authenticated: true, records: [{ data: '"first"' }, { data: '"second"' }] });
    expect(seen).toEqual(['/dns-query?name=bob.example&type=TXT&do=true application/dns-json']);
  });

  it('gives no answer for an error status or a reply without answers', async () => {
    const resolver = new JsonDohResolver(new NodeHttpClient(systemClock), endpoint);
    // An HTTP success whose JSON has no Answer member.
    body = { Status: 3 };
    expect(await resolver.lookup('none.example', 'TXT')).toBeUndefined();
    status = 500;
    expect(await resolver.lookup('none.example', 'TXT')).toBeUndefined();
  });
});
