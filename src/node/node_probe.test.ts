/*
 * Runs the node probe against a real loopback HTTP server and checks what it sends, what it
 * returns and which diagnostic line it logs. The server records each request in full before
 * passing it to the handler the test has set. The time-out test swaps the system clock for a fake
 * one, so the ten seconds pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { NodeHttpClient } from '../platform/node/node_http_client';
import { systemClock } from '../platform/system_clock';
import { RecordingLogger } from '../platform/logger';
import { FakeClock } from '../testing/fake_clock';
import { NODE_PROBE_TIMEOUT_MS, isNodeOnline, sendRPCRequest } from './node_probe';

let server: Server;
let uri: string;
let handler: (req: IncomingMessage, body: string, res: ServerResponse) => void;
const requests: Array<{ method?: string; url?: string; contentType?: string; body: string }> = [];
/**
 * Answers deliberately left open by a test; the teardown ends them.
 */
const hanging: ServerResponse[] = [];

beforeEach(async () => {
  requests.length = 0;
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded before the handler runs, so a test can see that a request arrived even if it is
      // never answered.
      requests.push({ method: req.method, url: req.url, contentType: req.headers['content-type'], body });
      handler(req, body, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  uri = `127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterEach(async () => {
  // splice(0) empties the shared array while handing over its items, so nothing carries over to
  // the next test.
  for (const res of hanging.splice(0)) res.end();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const answer = (status: number, body: string) => (_req: IncomingMessage, _body: string, res: ServerResponse) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(body);
};

describe('node probe', () => {
  it('posts exactly the get_info body to /json_rpc', async () => {
    handler = answer(200, '{"result":{"height":5}}');
    const logger = new RecordingLogger();
    const result = await sendRPCRequest(uri, { http: new NodeHttpClient(systemClock), logger });
    expect(result).toEqual({ result: { height: 5 } });
    expect(requests).toEqual([
      {
        method: 'POST',
        url: '/json_rpc',
        contentType: 'application/json',
        body: '{"jsonrpc":"2.0","id":"0","method":"get_info"}',
      },
    ]);
    expect(logger.lines).toEqual([]);
  });

  // The last column is the start of the expected log line, or null for none. URI is a placeholder
  // because the table is built before the server has a port.
  it.each<[string, number, string, boolean, string | null]>([
    ['an empty object', 200, '{}', true, null],
    ['a list', 200, '[]', false, 'node data from json --> Unexpected response format from node URI'],
    ['a number', 200, '42', false, 'node data from json --> Unexpected response format from node URI'],
    ['a server error', 500, '{}', false, 'node data from json --> HTTP 500 from node URI'],
    ['malformed JSON', 200, '{"a":', false, 'node data from json --> Invalid JSON response from node URI: '],
  ])('%s gives online %s', async (_name, status, body, online, line) => {
    handler = answer(status, body);
    const logger = new RecordingLogger();
    expect(await isNodeOnline(uri, { http: new NodeHttpClient(systemClock), logger })).toBe(online);
    if (line === null) {
      expect(logger.lines).toEqual([]);
    } else {
      expect(logger.lines).toHaveLength(1);
      // Compares the beginning only, since the malformed JSON line ends with the parser's own
      // message.
      expect(logger.lines[0].startsWith(line.replace('URI', uri))).toBe(true);
    }
  });

  it('counts a refused connection as offline with the network line', async () => {
    const logger = new RecordingLogger();
    expect(await isNodeOnline('127.0.0.1:1', { http: new NodeHttpClient(systemClock), logger })).toBe(false);
    expect(logger.lines[0]).toMatch(/^node data from json --> Network error when contacting node 127\.0\.0\.1:1: /);
  });

  it('counts an empty uri as offline with the client line', async () => {
    const logger = new RecordingLogger();
    expect(await isNodeOnline('', { http: new NodeHttpClient(systemClock), logger })).toBe(false);
    expect(logger.lines[0]).toMatch(/^node data from json --> Client exception for node : /);
  });

  it('gives up on a node that never answers once the time-out passes', async () => {
    handler = (_req, _body, res) => hanging.push(res);
    const clock = new FakeClock();
    const logger = new RecordingLogger();
    let settled: boolean | undefined;
    const probe = isNodeOnline(uri, { http: new NodeHttpClient(clock), logger }).then((online) => (settled = online));
    // Waits in real time until the request has reached the server, so the fake clock moves only
    // once the probe is under way.
    while (requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // Checks both sides of the limit: after 9,999 ms the probe is still pending, and one more
    // millisecond ends it.
    await clock.advance(NODE_PROBE_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await clock.advance(1);
    await probe;
    expect(settled).toBe(false);
    // A time-out shares its log wording with an unreachable node.
    expect(logger.lines[0]).toMatch(/Network error when contacting node/);
  });
});
