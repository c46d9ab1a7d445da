// A client connection that sends exactly the bytes a test gives it, when it gives them: a slow body, headers
// that never end, a request of any shape. It records what the server sends and when the server closes.
import { connect, type Socket } from 'node:net';

export interface RawConnection {
  readonly socket: Socket;
  /** Everything the server sent so far. */
  received(): string;
  /** Resolves with everything the server sent once the server has closed the connection. */
  readonly closed: Promise<string>;
  /** Whether the server has closed the connection. */
  isClosed(): boolean;
  send(text: string): void;
}

/** Opens a connection to the HTTP server at `url` (from `localAddress`, another loopback address for another client). */
export async function openRawConnection(url: string, localAddress?: string): Promise<RawConnection> {
  const { hostname, port } = new URL(url);
  const socket = connect({ host: hostname, port: Number(port), localAddress });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('error', reject);
  });
  const chunks: Buffer[] = [];
  let closed = false;
  socket.on('data', (chunk: Buffer) => chunks.push(chunk));
  const received = () => Buffer.concat(chunks).toString('utf8');
  return {
    socket,
    received,
    isClosed: () => closed,
    // A reset is a close too: the server may drop a refused connection without a word.
    closed: new Promise((resolve) => {
      socket.on('error', () => undefined);
      socket.once('close', () => {
        closed = true;
        resolve(received());
      });
    }),
    send: (text) => void socket.write(text),
  };
}

/** The head of a POST with the headers given, its body announced as `contentLength` bytes. */
export function postHead(
  path: string,
  headers: Readonly<Record<string, string>>,
  contentLength: number,
): string {
  const lines = Object.entries({
    Host: 'localhost',
    ...headers,
    'Content-Length': String(contentLength),
  }).map(([name, value]) => `${name}: ${value}`);
  return `POST ${path} HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n`;
}
