// An HTTP proxy in front of the node that can pass a JSON-RPC call on, wait for the node's answer, and then reset
// the TCP connection instead of answering: the page sees a real socket reset, and the browser reacts to it as
// it would to a dropped mobile connection (a request on a reused connection is sent again by itself).
import { createServer, request as forward, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface ProxiedCall {
  readonly method: string;
  /** Which connection it came on, counting from 1. */
  readonly connection: number;
  /** Its place among the requests of that connection, counting from 1: above 1 the connection was reused. */
  readonly onConnection: number;
  /** The node answered it, and the proxy reset the connection in place of the answer. */
  readonly reset: boolean;
}

export interface ResettingProxy {
  readonly port: number;
  readonly calls: readonly ProxiedCall[];
  /** The next `count` calls of `method` reach the node; the page gets a connection reset for each. */
  resetAfterForwarding(method: string, count?: number): void;
  close(): Promise<void>;
}

const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length']);

function withoutHopByHop(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const kept: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && !HOP_BY_HOP.has(name)) kept[name] = value;
  }
  return kept;
}

async function bodyOf(message: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function methodOf(body: Buffer): string {
  try {
    const parsed = JSON.parse(body.toString('utf8')) as { method?: unknown };
    return typeof parsed.method === 'string' ? parsed.method : '';
  } catch {
    return '';
  }
}

/** Starts the proxy on 127.0.0.1, port 0, in front of the node at `targetPort`. */
export async function startResettingProxy(targetPort: number): Promise<ResettingProxy> {
  const calls: ProxiedCall[] = [];
  const resets = new Map<string, number>();
  const sockets = new Set<Socket>();
  const connectionOf = new WeakMap<Socket, { id: number; requests: number }>();
  let connections = 0;

  const server = createServer(async (request, response) => {
    const socket = request.socket;
    const connection = connectionOf.get(socket)!;
    connection.requests++;
    const onConnection = connection.requests;
    const body = await bodyOf(request);
    const method = request.method === 'POST' ? methodOf(body) : '';
    const answer = await new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        const outgoing = forward(
          {
            host: '127.0.0.1',
            port: targetPort,
            method: request.method,
            path: request.url,
            headers: { ...withoutHopByHop(request.headers), 'content-length': String(body.length) },
          },
          (incoming) => {
            bodyOf(incoming).then(
              (bytes) =>
                resolve({ status: incoming.statusCode ?? 502, headers: incoming.headers, body: bytes }),
              reject,
            );
          },
        );
        outgoing.on('error', reject);
        outgoing.end(body);
      },
    ).catch(() => null);
    const left = resets.get(method) ?? 0;
    const reset = left > 0 && answer !== null;
    calls.push({ method, connection: connection.id, onConnection, reset });
    if (reset) {
      resets.set(method, left - 1);
      socket.resetAndDestroy();
      return;
    }
    if (answer === null) {
      response.writeHead(502).end();
      return;
    }
    response.writeHead(answer.status, {
      ...withoutHopByHop(answer.headers),
      'content-length': answer.body.length,
    });
    response.end(answer.body);
  });
  // The page keeps its connections open between calls, so a later call comes on a reused one.
  server.keepAliveTimeout = 120_000;
  server.on('connection', (socket: Socket) => {
    connectionOf.set(socket, { id: ++connections, requests: 0 });
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    calls,
    resetAfterForwarding(method, count = 1) {
      resets.set(method, (resets.get(method) ?? 0) + count);
    },
    async close() {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
