import { createHash, createHmac, generateKeyPairSync, randomBytes, verify } from 'node:crypto';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../src/platform/logger';
import { FakeClock } from '../src/testing/fake_clock';
import { serviceABodyRefusal, serviceBTextRefusal } from './request_shapes';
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
    localAddress?: string;
  } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${service.url}${path}`,
      {
        method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
        headers: { 'Content-Type': 'application/json', ...options.headers },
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
  ])('service B: %s', (_name, path, text, refusal) => {
    expect(serviceBTextRefusal(path, text, publicKeyB)).toBe(refusal);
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
    service = await startSigningService({ keys, port: 0, clock, logger, requestsPerMinute: 40 });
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
    const otherPath = await signB('/api/v2/rates/public/one', `1${orderBody()}${publicKeyB}`);
    expect([otherPath.status, otherPath.json]).toEqual([400, { message: 'Not signed: path not signed' }]);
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
    const own = await signA(body, { headers: { Origin: service.url, 'Sec-Fetch-Site': 'same-origin' } });
    expect(own.status).toBe(200);
    for (const headers of <Record<string, string>[]>[
      { Origin: 'http://evil.test' },
      { Origin: 'null' },
      { 'Sec-Fetch-Site': 'cross-site' },
      { 'Sec-Fetch-Site': 'same-site' },
    ]) {
      const refused = await signA(body, { headers });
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
    const failure = await createSigningService({ keys: { a: { privateKeyHex: text } } }).catch(
      (error: unknown) => error,
    );
    expect(String(failure)).toBe("Error: Service A's signing key is not a PKCS#8 RSA key in hex");
  });
});
