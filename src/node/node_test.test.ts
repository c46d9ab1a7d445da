/*
 * Runs the two node probes against a real HTTP server on the loopback address while their
 * one-second limit runs on a fake clock. beforeEach opens a fresh server, whose address goes into
 * `uri`; a test sets `handler` before it probes, and the server calls it once the request body has
 * been read and recorded in `seen`. A context bundles the recording client, clock and logger, so
 * the tests can check the result, the log lines and the bytes sent.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HttpClient, HttpRequest } from '../platform/http_client';
import { RecordingLogger } from '../platform/logger';
import { NodeHttpClient } from '../platform/node/node_http_client';
import { systemClock } from '../platform/system_clock';
import { FakeClock } from '../testing/fake_clock';
import { NODE_TEST_TIMEOUT_MS, NodeForTest, TestMainNetNode, type NodeTestContext } from './node_test';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let uri: string;
let handler: Handler;
const seen: Array<{ method?: string; url?: string; headers: IncomingMessage['headers']; body: string }> = [];
/**
 * Responses left open by `silent`. A test may take one out to answer it late; afterEach destroys
 * the rest.
 */
const hanging: ServerResponse[] = [];

beforeEach(async () => {
  // settle polls for exactly one recorded request, so entries left from an earlier test would
  // mislead it.
  seen.length = 0;
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded before the handler runs, in the same turn: once `seen` has the entry, a response
      // kept by `silent` is in `hanging` too.
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      handler(req, res);
    });
  });
  // Port 0 lets the system pick a free port, which address() can only report once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  uri = `127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterEach(async () => {
  // splice(0) empties the list while handing over its items, so no dead response is carried into
  // the next test. Open connections are cut before close, whose callback waits for them to end.
  for (const res of hanging.splice(0)) res.destroy();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const answer =
  (status: number, body: string): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(body);
  };
const silent: Handler = (_req, res) => void hanging.push(res);

/** The node HTTP client, recording what the probes hand it. */
class RecordingHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly _inner = new NodeHttpClient(systemClock);
  request(request: HttpRequest) {
    this.requests.push(request);
    return this._inner.request(request);
  }
}

/**
 * The return type names the concrete doubles, so a test can advance the clock and read the
 * requests and log lines.
 */
function context(): NodeTestContext & { http: RecordingHttp; clock: FakeClock; logger: RecordingLogger } {
  return { http: new RecordingHttp(), clock: new FakeClock(), logger: new RecordingLogger() };
}

/** Runs the probe; a silent server is given the clock's full second. */
async function settle<T>(probe: Promise<T>, clock: FakeClock, isSilent: boolean): Promise<T> {
  if (isSilent) {
    // The request travels in real time while the limit is on the fake clock. Waiting for its
    // arrival makes the case about a server that got the request and stayed silent.
    await expect.poll(() => seen.length).toBe(1);
    await clock.advance(NODE_TEST_TIMEOUT_MS);
  }
  return probe;
}

describe('TestMainNetNode.isMainNet', () => {
  // The last column: whether the probe logs a failure.
  it.each<[string, Handler, boolean, boolean]>([
    ['mainnet true', answer(200, '{"result":{"mainnet":true}}'), true, false],
    ['mainnet false', answer(200, '{"result":{"mainnet":false}}'), false, false],
    ['mainnet as the text "true"', answer(200, '{"result":{"mainnet":"true"}}'), false, true],
    ['mainnet true under another status', answer(500, '{"result":{"mainnet":true}}'), true, false],
    ['a JSON list', answer(200, '[]'), false, true],
    ['a body that is not JSON', answer(200, 'Unauthorized'), false, true],
    ['no result member', answer(200, '{"error":{"code":-1}}'), false, true],
    ['a server silent past one second', silent, false, true],
  ])('%s', async (_name, serve, expected, logs) => {
    handler = serve;
    const probe = context();
    // `silent` is recognised by identity; with the other handlers the fake clock stands still, so
    // the time limit cannot cut in.
    expect(await settle(new TestMainNetNode(uri, probe).isMainNet(), probe.clock, serve === silent)).toBe(
      expected,
    );
    expect(probe.logger.lines).toHaveLength(logs ? 1 : 0);
  });

  it('a refused connection reads false', async () => {
    const probe = context();
    // Keeps the address of the server about to close. The replacement gives afterEach a listening
    // server to shut down.
    const closed = uri;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    expect(await new TestMainNetNode(closed, probe).isMainNet()).toBe(false);
    expect(probe.logger.lines).toHaveLength(1);
  });

  it.each(['', 'user:pw@127.0.0.1:1', '127.0.0.1:1/path', 'host name:1'])(
    'the uri %j is refused before anything is sent',
    async (bad) => {
      const probe = context();
      expect(await new TestMainNetNode(bad, probe).isMainNet()).toBe(false);
      // The url is built before `post` is called, so an error raised there reaches isMainNet's
      // catch before the HTTP client is given anything.
      expect(probe.http.requests).toEqual([]);
    },
  );
});

describe('NodeForTest.isWorkingNode', () => {
  it.each<[string, Handler, boolean]>([
    ['200 with an object', answer(200, '{}'), true],
    ['200 with a list', answer(200, '[]'), false],
    ['500 with an object', answer(500, '{"error":"busy"}'), false],
    ['401 from a node with a login', answer(401, 'Unauthorized'), false],
    ['a server silent past one second', silent, false],
  ])('%s', async (_name, serve, expected) => {
    handler = serve;
    const probe = context();
    expect(await settle(new NodeForTest(probe).isWorkingNode(uri), probe.clock, serve === silent)).toBe(
      expected,
    );
    // The url is logged before the request goes out, so it comes first whatever the outcome; a
    // caught error would add its text after it.
    expect(probe.logger.lines[0]).toBe(`url full string http://${uri}/json_rpc`);
  });

  it('a late answer after the time-out is dropped', async () => {
    handler = silent;
    const probe = context();
    const result = settle(new NodeForTest(probe).isWorkingNode(uri), probe.clock, true);
    expect(await result).toBe(false);
    // shift() takes the response out of `hanging`, so it can be finished here without afterEach
    // destroying it.
    hanging.shift()!.end('{}');
    expect(await result).toBe(false);
  });
});

describe('the request of both probes', () => {
  it.each<[string, (probe: NodeTestContext) => Promise<boolean>, string]>([
    ['get_info', (probe) => new TestMainNetNode(uri, probe).isMainNet(), 'get_info'],
    ['getlastblockheader', (probe) => new NodeForTest(probe).isWorkingNode(uri), 'getlastblockheader'],
  ])(
    '%s: a POST to /json_rpc with the exact body, the header "Content-type" and no login',
    async (_name, run, method) => {
      handler = answer(200, '{"result":{"mainnet":true}}');
      const probe = context();
      await run(probe);
      expect(probe.http.requests).toHaveLength(1);
      const [request] = probe.http.requests;
      expect(request.method).toBe('POST');
      expect(request.url).toBe(`http://${uri}/json_rpc`);
      expect(request.headers).toEqual({ 'Content-type': 'application/json' });
      // Compared as text, so the order of the members counts as well as their values.
      expect(request.body).toBe(`{"jsonrpc":"2.0","id":"0","method":"${method}"}`);
      expect(seen).toHaveLength(1);
      expect(seen[0].url).toBe('/json_rpc');
      expect(seen[0].body).toBe(`{"jsonrpc":"2.0","id":"0","method":"${method}"}`);
      expect(seen[0].headers.authorization).toBeUndefined();
      // Node lower-cases incoming header names, hence the different spelling from the header the
      // probe set.
      expect(seen[0].headers['content-type']).toBe('application/json');
    },
  );
});
