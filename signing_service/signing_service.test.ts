import { createHash, createHmac, generateKeyPairSync, randomBytes, verify } from 'node:crypto';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../src/platform/logger';
import { FakeClock } from '../src/testing/fake_clock';
import { openRawConnection, postHead } from '../src/testing/raw_connection';
import { readSignerArgs } from './main';
import { serviceABodyRefusal, serviceBRequest, serviceBTextRefusal } from './request_shapes';
import { signingKeysFromEnv, type SigningKeys } from './signing_keys';
import { createSigningService, startSigningService, type RunningSigningService } from './signing_service';

const rsa = generateKeyPairSync('rsa', { modulusLength: 2048 });
const privateKeyHex = rsa.privateKey.export({ type: 'pkcs8', format: 'der' }).toString('hex');
const keys: SigningKeys = {
  a: { privateKeyHex: privateKeyHex + privateKeyHex },
  b: { secret: randomBytes(32).toString('hex'), publicKey: randomBytes(32).toString('base64') },
};
const publicKeyB = keys.b!.publicKey;
const secretB = keys.b!.secret;

const APP_ORIGIN = 'https://wallet.test';
const CREATE = '/api/v2/orders/public/create';
const STATUS = '/api/v2/orders/public-info';
const orderBody = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    instrumentFrom: { currencyTitle: 'VRN', networkTitle: 'VRN' },
    instrumentTo: { currencyTitle: 'BTC', networkTitle: 'BTC' },
    destinationAddress: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
    refundAddress: null,
    claimedDepositAmount: '1000',
    rateMode: 'FLOATING',
    referrerId: 'ref',
    ...extra,
  });
const rpc = (method: string, params: unknown = {}) =>
  JSON.stringify({ jsonrpc: '2.0', id: 'test', method, params });

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  json: Record<string, unknown>;
}

/** One request to the service, from `localAddress` (another loopback address is another client). */
function ask(
  service: RunningSigningService,
  path: string,
  options: {
    method?: string;
    body?: string | Buffer;
    headers?: Record<string, string>;
    /** The page's origin; a page of the app names it on every POST. Null for a request that names none. */
    origin?: string | null;
    localAddress?: string;
  } = {},
): Promise<Answer> {
  const origin =
    options.origin === undefined ? (options.body === undefined ? null : APP_ORIGIN) : options.origin;
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${service.url}${path}`,
      {
        method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
        headers: {
          'Content-Type': 'application/json',
          ...(origin === null ? {} : { Origin: origin }),
          ...options.headers,
        },
        localAddress: options.localAddress,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            json: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('the requests the signing service agrees to sign', () => {
  it.each<[string, string, string | null]>([
    ['each method the client calls', rpc('getCurrenciesFull'), null],
    ['a list of pairs', rpc('getPairsParams', [{ from: 'vrn', to: 'btc' }]), null],
    ['the batch of order ids', rpc('getTransactions', { id: ['a', 'b'] }), null],
    ['a method outside the list', rpc('getFixRateForAmount'), 'method not signed'],
    ['a method by another case', rpc('GetCurrenciesFull'), 'method not signed'],
    ['no JSON', 'getCurrenciesFull', 'not a JSON-RPC request'],
    ['another JSON-RPC version', rpc('x').replace('"2.0"', '"1.0"'), 'not a JSON-RPC request'],
    [
      'a member more',
      '{"jsonrpc":"2.0","id":"test","method":"getCurrenciesFull","params":{},"x":1}',
      'not a JSON-RPC request',
    ],
    [
      'members in another order',
      '{"id":"test","jsonrpc":"2.0","method":"getCurrenciesFull","params":{}}',
      'not a JSON-RPC request',
    ],
    ['params that are text', rpc('validateAddress', 'btc'), 'params not an object or list'],
    ['a list of requests', `[${rpc('getCurrenciesFull')}]`, 'not a JSON-RPC request'],
    // JSON.parse keeps the last of two names; a server that reads the first would run another method.
    [
      'the method named twice',
      '{"jsonrpc":"2.0","id":"t","method":"getFixRateForAmount","method":"getCurrenciesFull","params":{}}',
      'a member named twice',
    ],
    [
      'the method named twice, once escaped',
      '{"jsonrpc":"2.0","id":"t","method":"getFixRateForAmount","\\u006dethod":"getCurrenciesFull","params":{}}',
      'a member named twice',
    ],
    [
      'a name twice in the params',
      '{"jsonrpc":"2.0","id":"t","method":"validateAddress","params":{"address":"a","address":"b"}}',
      'a member named twice',
    ],
    [
      'a name twice in an object of a list',
      '{"jsonrpc":"2.0","id":"t","method":"getPairsParams","params":[{"from":"vrn","from":"btc"}]}',
      'a member named twice',
    ],
    ['spaces the client never writes', rpc('getCurrenciesFull').replace(':', ' : '), 'not compact JSON'],
    [
      'an escape the client never writes',
      rpc('validateAddress', { currency: 'btc' }).replace('b', '\\u0062'),
      'not compact JSON',
    ],
  ])('service A: %s', (_name, body, refusal) => {
    expect(serviceABodyRefusal(body)).toBe(refusal);
  });

  const ts = '1767000000000';
  it.each<[string, string, string, string | null]>([
    ['the order body', CREATE, ts + orderBody() + publicKeyB, null],
    [
      'the order body with a memo',
      CREATE,
      ts + orderBody({ destinationAddressMemo: '7' }) + publicKeyB,
      null,
    ],
    ['the status query', STATUS, `${ts}orderId=a b${publicKeyB}`, null],
    [
      'the status query with an address',
      STATUS,
      `${ts}orderId=q1&destinationAddress=bc1q%C3%A9+x${publicKeyB}`,
      null,
    ],
    ['another path', '/api/v2/rates/public/one', ts + orderBody() + publicKeyB, 'path not signed'],
    ['another public key', CREATE, ts + orderBody() + 'k'.repeat(43) + '=', 'not for this public key'],
    ['no timestamp', CREATE, orderBody() + publicKeyB, 'no timestamp'],
    ['a body member more', CREATE, ts + orderBody({ extra: 'x' }) + publicKeyB, 'not an order body'],
    ['a body not compact', CREATE, ts + orderBody().replace(',', ', ') + publicKeyB, 'not an order body'],
    ['another rate mode', CREATE, ts + orderBody({ rateMode: 'FIXED' }) + publicKeyB, 'not an order body'],
    ['the order body on the status path', STATUS, ts + orderBody() + publicKeyB, 'not an order status query'],
    [
      'an address not form-encoded',
      STATUS,
      `${ts}orderId=q1&destinationAddress=a b${publicKeyB}`,
      'not an order status query',
    ],
    ['a query more', STATUS, `${ts}orderId=q1&x=1${publicKeyB}`, 'not an order status query'],
    [
      'an order body with a name twice',
      CREATE,
      ts +
        orderBody().replace('"rateMode":"FLOATING"', '"rateMode":"FLOATING","rateMode":"FIXED"') +
        publicKeyB,
      'a member named twice',
    ],
    ['five minutes early', STATUS, `${Number(ts) - 300_000}orderId=q1${publicKeyB}`, null],
    ['five minutes late', STATUS, `${Number(ts) + 300_000}orderId=q1${publicKeyB}`, null],
    // A signature of another time would stay good at the service for that time.
    ['longer ago', STATUS, `${Number(ts) - 300_001}orderId=q1${publicKeyB}`, 'timestamp too far from now'],
    ['further ahead', STATUS, `${Number(ts) + 300_001}orderId=q1${publicKeyB}`, 'timestamp too far from now'],
    ['the far future', STATUS, `9999999999999999orderId=q1${publicKeyB}`, 'timestamp too far from now'],
    ['the epoch', STATUS, `0orderId=q1${publicKeyB}`, 'no timestamp'],
    ['a leading zero', STATUS, `0${ts}orderId=q1${publicKeyB}`, 'no timestamp'],
  ])('service B: %s', (_name, path, text, refusal) => {
    expect(
      serviceBTextRefusal(path, text, { publicKey: publicKeyB, now: Number(ts), windowMs: 300_000 }),
    ).toBe(refusal);
  });
});

describe('names twice', () => {
  it('tells a name given twice in one object from the same name in two objects or inside a text', () => {
    const pairs = [
      { from: 'vrn', to: 'btc' },
      { from: 'btc', to: 'vrn' },
    ];
    expect(serviceABodyRefusal(rpc('getPairsParams', pairs))).toBeNull();
    const tricky = { currency: 'b"c{', address: '}"method":"x",' };
    expect(serviceABodyRefusal(rpc('validateAddress', tricky))).toBeNull();
    expect(
      serviceABodyRefusal(rpc('validateAddress', tricky).replace('"currency"', '"address":"y","currency"')),
    ).toBe('a member named twice');
  });

  it('refuses a request of path and text for service B that names a member twice, however spaced', () => {
    const cases: [string, ReturnType<typeof serviceBRequest>][] = [
      ['{"path":"/p","text":"1x"}', { path: '/p', text: '1x' }],
      ['{ "path" : "/p",\n "text" : "1x" }', { path: '/p', text: '1x' }],
      ['{"path":"/p","path":"/q","text":"1x"}', { refusal: 'a member named twice' }],
      [`{"path"${' '.repeat(100)}:"/p","text":"1x","path"\t:\r\n"/q"}`, { refusal: 'a member named twice' }],
      ['{"path":"/p"}', { refusal: 'not a request of path and text' }],
      ['{"path":', { refusal: 'not a request of path and text' }],
    ];
    for (const [body, expected] of cases) expect(serviceBRequest(body), body).toEqual(expected);
  });
});

describe('the signing service over HTTP', () => {
  const clock = new FakeClock(Date.UTC(2026, 11, 27));
  const logger = new RecordingLogger();
  const answers: Answer[] = [];
  let service: RunningSigningService;
  const sent: string[] = [];

  const signA = async (body: string, extra: Parameters<typeof ask>[2] = {}) => {
    sent.push(body);
    const answer = await ask(service, '/signer/a', { body, ...extra });
    answers.push(answer);
    return answer;
  };
  const signB = async (path: string, text: string) => {
    sent.push(text);
    const answer = await ask(service, '/signer/b', { body: JSON.stringify({ path, text }) });
    answers.push(answer);
    return answer;
  };

  beforeAll(async () => {
    service = await startSigningService({
      keys,
      port: 0,
      appOrigin: APP_ORIGIN,
      clock,
      logger,
      requestsPerMinute: 40,
    });
  });
  afterAll(async () => {
    await service?.close();
  });

  it('signs a body of service A with the key and answers its API key', async () => {
    const body = rpc('validateAddress', { currency: 'btc', address: 'bc1é' });
    const answer = await signA(body);
    expect(answer.status).toBe(200);
    expect(answer.json.xApiKey).toBe(
      createHash('sha256')
        .update(rsa.publicKey.export({ type: 'spki', format: 'der' }))
        .digest('base64'),
    );
    const signature = Buffer.from(answer.json.xApiSignature as string, 'base64');
    expect(verify('sha256', Buffer.from(body, 'utf8'), rsa.publicKey, signature)).toBe(true);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it('signs the texts of service B with the secret text as key', async () => {
    for (const [path, text] of [
      [CREATE, `${clock.now()}${orderBody()}${publicKeyB}`],
      [STATUS, `${clock.now()}orderId=q1&destinationAddress=bc1q${publicKeyB}`],
    ]) {
      const answer = await signB(path, text);
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({
        signature: createHmac('sha256', Buffer.from(secretB, 'utf8')).update(text).digest('base64'),
      });
    }
  });

  it('refuses what the clients never send, and an oversized body, with 400 and 413', async () => {
    const outside = await signA(rpc('getFixRateForAmount'));
    expect([outside.status, outside.json]).toEqual([400, { message: 'Not signed: method not signed' }]);
    const otherPath = await signB('/api/v2/rates/public/one', `${clock.now()}${orderBody()}${publicKeyB}`);
    expect([otherPath.status, otherPath.json]).toEqual([400, { message: 'Not signed: path not signed' }]);
    const twice = await signA(
      '{"jsonrpc":"2.0","id":"t","method":"getFixRateForAmount","method":"getCurrenciesFull","params":{}}',
    );
    expect([twice.status, twice.json]).toEqual([400, { message: 'Not signed: a member named twice' }]);
    const stale = await signB(STATUS, `${clock.now() - 3_600_000}orderId=q1${publicKeyB}`);
    expect([stale.status, stale.json]).toEqual([400, { message: 'Not signed: timestamp too far from now' }]);
    const big = rpc('validateAddress', { currency: 'btc', address: 'x'.repeat(20_000) });
    expect((await signA(big)).status).toBe(413);
    // Without a declared length too: the service stops at the cap.
    const chunked = await signA(big, { headers: { 'Transfer-Encoding': 'chunked' } });
    expect([chunked.status, chunked.json]).toEqual([413, { message: 'Request body too large' }]);
    expect((await ask(service, '/signer/b', { body: '{"text":"1"}' })).status).toBe(400);
    expect((await ask(service, '/signer/a')).status).toBe(405);
    expect((await ask(service, '/signer/c', { body: '{}' })).status).toBe(404);
  });

  it('answers only its own origin: another origin and a cross-site fetch get 403, no CORS', async () => {
    const body = rpc('getCurrenciesFull');
    const own = await signA(body, { headers: { 'Sec-Fetch-Site': 'same-origin' } });
    expect(own.status).toBe(200);
    // A browser that sends the fetch's site and no origin.
    const siteOnly = await signA(body, { origin: null, headers: { 'Sec-Fetch-Site': 'same-origin' } });
    expect(siteOnly.status).toBe(200);
    for (const [origin, headers] of <[string | null, Record<string, string>][]>[
      ['http://evil.test', {}],
      ['null', {}],
      // The name of the service's own host is no origin of the app: a page of another name may point there.
      ['http://127.0.0.1', {}],
      [service.url, {}],
      [APP_ORIGIN, { 'Sec-Fetch-Site': 'cross-site' }],
      [APP_ORIGIN, { 'Sec-Fetch-Site': 'same-site' }],
      // No browser sends a POST without both.
      [null, {}],
    ]) {
      const refused = await signA(body, { origin, headers });
      expect([refused.status, refused.json.message]).toEqual([
        403,
        'Only pages of the app may ask for signatures',
      ]);
      expect(refused.headers['access-control-allow-origin']).toBeUndefined();
    }
    const preflight = await ask(service, '/signer/a', {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.test', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuses a burst beyond the minute of one client address with a clear 429, others still served', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 45; i++) statuses.push((await ask(service, '/signer/status')).status);
    const refused = statuses.indexOf(429);
    expect(refused).toBeGreaterThan(0);
    expect(statuses.slice(refused).every((status) => status === 429)).toBe(true);
    const limited = await ask(service, '/signer/status');
    expect(limited.status).toBe(429);
    expect(limited.json.message).toMatch(/^Too many signing requests; try again in \d+ s$/);
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
    // Another client address has its own minute.
    expect((await ask(service, '/signer/status', { localAddress: '127.0.0.2' })).json).toEqual({
      a: true,
      b: true,
    });
    await clock.advance(60_000);
    expect((await ask(service, '/signer/status')).status).toBe(200);
  });

  it('logs no key, signature or signed text', () => {
    const log = logger.lines.join('\n');
    expect(logger.lines.length).toBeGreaterThan(10);
    expect(log).toContain('[signer] POST /signer/a 400');
    const secrets = [
      privateKeyHex.slice(100, 140),
      privateKeyHex.slice(100, 140).toUpperCase(),
      rsa.privateKey.export({ type: 'pkcs8', format: 'der' }).toString('base64').slice(60, 100),
      secretB.slice(0, 16),
      publicKeyB.slice(0, 16),
      ...answers.flatMap((answer) =>
        [answer.json.xApiSignature, answer.json.signature]
          .filter((value): value is string => typeof value === 'string')
          .map((value) => value.slice(0, 16)),
      ),
      ...sent.map((text) => text.slice(0, 24)),
      'bc1q',
    ];
    for (const secret of secrets) expect(log).not.toContain(secret);
  });
});

describe('what one client can hold open on the signing service', () => {
  const quiet = { log: () => undefined };
  const statusHead = 'GET /signer/status HTTP/1.1\r\nHost: localhost\r\n\r\n';

  it.each<[string, Record<string, string>, number, string]>([
    ['a POST that names no origin', {}, 0, 'HTTP/1.1 403 '],
    ['a POST over the limit', { Origin: APP_ORIGIN }, 1, 'HTTP/1.1 429 '],
  ])(
    'closes the connection after refusing %s, its body still coming slowly',
    async (_name, headers, before, answer) => {
      // Time-outs far off: the refusal closes it.
      const service = await startSigningService({
        keys,
        port: 0,
        appOrigin: APP_ORIGIN,
        logger: quiet,
        requestsPerMinute: 1,
        connections: { requestTimeoutMs: 120_000 },
      });
      try {
        for (let i = 0; i < before; i++) expect((await ask(service, '/signer/status')).status).toBe(200);
        const connection = await openRawConnection(service.url);
        connection.send(postHead('/signer/a', headers, 1000) + '{"jsonrpc"');
        const dribble = setInterval(() => connection.send(' '), 20);
        const received = await connection.closed;
        clearInterval(dribble);
        expect(received.slice(0, answer.length)).toBe(answer);
        expect(received.toLowerCase()).toContain('connection: close');
      } finally {
        await service.close();
      }
    },
  );

  describe('with short time-outs', () => {
    let service: RunningSigningService;
    beforeAll(async () => {
      service = await startSigningService({
        keys,
        port: 0,
        appOrigin: APP_ORIGIN,
        logger: quiet,
        connections: { requestTimeoutMs: 300 },
      });
    });
    afterAll(async () => {
      await service?.close();
    });

    it.each<[string, string]>([
      ['a body that never ends', postHead('/signer/a', { Origin: APP_ORIGIN }, 1000) + '{"jsonrpc"'],
      ['headers that never end', 'POST /signer/a HTTP/1.1\r\nHost: localhost\r\n'],
      ['a connection that sends nothing', ''],
    ])('times out %s', async (_name, text) => {
      const connection = await openRawConnection(service.url);
      connection.send(text);
      const started = Date.now();
      const received = await connection.closed;
      // Answered by the time-out, not by the end of the request (there is none).
      expect(Date.now() - started).toBeGreaterThanOrEqual(250);
      expect(received === '' || received.startsWith('HTTP/1.1 408 ')).toBe(true);
    });
  });

  it('closes the connections of one client address past the cap, and serves other addresses', async () => {
    // Time-outs far off: the held connections stay open while the test needs them.
    const service = await startSigningService({
      keys,
      port: 0,
      appOrigin: APP_ORIGIN,
      logger: quiet,
      connections: { requestTimeoutMs: 120_000, maxConnectionsPerAddress: 3 },
    });
    try {
      const held = await Promise.all([1, 2, 3].map(() => openRawConnection(service.url)));
      for (const connection of held) connection.send('GET /signer/status HTTP/1.1\r\n');
      const extra = await openRawConnection(service.url);
      extra.send(statusHead);
      expect(await extra.closed).toBe('');
      const other = await openRawConnection(service.url, '127.0.0.2');
      other.send(statusHead);
      await expect.poll(() => other.received()).toMatch(/^HTTP\/1\.1 200 /);
      other.socket.destroy();
      // A connection that ends makes room for the next.
      held[0].socket.destroy();
      await held[0].closed;
      const next = await openRawConnection(service.url);
      next.send(statusHead);
      await expect.poll(() => next.received()).toMatch(/^HTTP\/1\.1 200 /);
      for (const connection of [...held, next]) connection.socket.destroy();
    } finally {
      await service.close();
    }
  });
});

describe('the log of a flood of refused requests', () => {
  it('writes the first refusal at once, then one line a minute with the counts, and the rest at the close', async () => {
    const clock = new FakeClock(Date.UTC(2026, 11, 27));
    const logger = new RecordingLogger();
    const service = await startSigningService({
      keys,
      port: 0,
      appOrigin: APP_ORIGIN,
      clock,
      logger,
      requestsPerMinute: 5,
    });
    const flood = async (count: number) => {
      for (let i = 0; i < count; i++) await ask(service, '/signer/a', { body: '{}', origin: null });
    };
    try {
      await flood(200);
      expect(logger.lines).toEqual(['[signer] POST /signer/a 403']);
      await clock.advance(60_000);
      expect(logger.lines.slice(1)).toEqual([
        '[signer] 127.0.0.1: 199 more refused in a minute (403 x4, 429 x195)',
      ]);
      // The summary opened the next minute: refusals in it are counted for its end.
      await flood(3);
      await clock.advance(30_000);
      expect(logger.lines).toHaveLength(2);
      await clock.advance(30_000);
      expect(logger.lines.slice(2)).toEqual(['[signer] 127.0.0.1: 3 more refused in a minute (403 x3)']);
      // A quiet minute ends the count: the next refusal is written at once.
      await clock.advance(60_000);
      await flood(2);
      expect(logger.lines.slice(3)).toEqual(['[signer] POST /signer/a 403']);
      expect(logger.lines.join('\n').length).toBeLessThan(300);
    } finally {
      await service.close();
    }
    expect(logger.lines.slice(4)).toEqual(['[signer] 127.0.0.1: 1 more refused in a minute (403 x1)']);
  });
});

describe('the app origin of the signing service', () => {
  it('is needed to start the command, and an origin is all it takes', async () => {
    expect(() => readSignerArgs(['--port', '0'])).toThrow(
      'The signing service needs --app-origin: the origin of the app, such as https://wallet.example',
    );
    expect(readSignerArgs(['--app-origin', APP_ORIGIN, '--port', '0'])).toMatchObject({
      appOrigin: APP_ORIGIN,
      port: 0,
      host: '127.0.0.1',
    });
    for (const wrong of ['wallet.test', `${APP_ORIGIN}/`, `${APP_ORIGIN}/app`, 'null', '']) {
      const failure = await createSigningService({ keys: {}, appOrigin: wrong }).catch(
        (error: unknown) => error,
      );
      expect(String(failure)).toBe(
        `Error: The app origin must be an origin such as https://wallet.example, not "${wrong}"`,
      );
    }
  });
});

describe('the signing service keys', () => {
  it('reads the keys from the environment, a service without its setting not signed for', async () => {
    const env = {
      EXCHANGE_A_SIGNING_KEY: ` ${privateKeyHex} `,
      EXCHANGE_B_SECRET: secretB,
      VITE_EXCHANGE_B_PUBLIC_KEY: publicKeyB,
    };
    expect(signingKeysFromEnv(env)).toEqual({
      a: { privateKeyHex },
      b: { secret: secretB, publicKey: publicKeyB },
    });
    expect(signingKeysFromEnv({ EXCHANGE_A_SIGNING_KEY: privateKeyHex })).toEqual({ a: { privateKeyHex } });
    expect(() => signingKeysFromEnv({ EXCHANGE_B_SECRET: secretB })).toThrow(
      'EXCHANGE_B_SECRET is set without VITE_EXCHANGE_B_PUBLIC_KEY',
    );
  });

  it('answers which services it signs for, and 503 for one without its secret', async () => {
    const service = await startSigningService({
      keys: { a: keys.a },
      port: 0,
      appOrigin: APP_ORIGIN,
      logger: new RecordingLogger(),
    });
    try {
      expect((await ask(service, '/signer/status')).json).toEqual({ a: true, b: false });
      const answer = await ask(service, '/signer/b', { body: JSON.stringify({ path: CREATE, text: '1' }) });
      expect([answer.status, answer.json]).toEqual([503, { message: 'No signing secret for service B' }]);
    } finally {
      await service.close();
    }
  });

  it('does not start with a key that is not an RSA key, and does not repeat it', async () => {
    const text = '30820122' + 'c0ffee'.repeat(400);
    const failure = await createSigningService({
      keys: { a: { privateKeyHex: text } },
      appOrigin: APP_ORIGIN,
    }).catch((error: unknown) => error);
    expect(String(failure)).toBe("Error: Service A's signing key is not a PKCS#8 RSA key in hex");
  });
});
