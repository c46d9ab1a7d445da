// What one client can hold open on a server of ours: a request's headers and body must arrive within a few
// seconds, and one client address holds only so many connections at once (the ones past that are closed as
// they come). The signing service alone and the app server that mounts it are both built this way.
import { createServer, type RequestListener, type Server } from 'node:http';

export interface ConnectionBounds {
  /** Time for a request's headers and body to arrive, from its first byte. */
  readonly requestTimeoutMs?: number;
  /** Connections one client address may hold open at once. */
  readonly maxConnectionsPerAddress?: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 10_000;
/** A browser opens at most 6 connections to a host; several tabs and a reload fit well within this. */
export const DEFAULT_MAX_CONNECTIONS_PER_ADDRESS = 32;
/**
 * The app server's files are fetched by every browser profile behind an address (a household, an office, the
 * test browser's side-by-side windows) six connections at a time, so it holds more; each is still timed out.
 */
export const APP_SERVER_MAX_CONNECTIONS_PER_ADDRESS = 128;

/** An HTTP server that keeps `bounds`. */
export function createBoundedServer(bounds: ConnectionBounds, listener: RequestListener): Server {
  const timeoutMs = bounds.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const server = createServer(
    {
      headersTimeout: timeoutMs,
      requestTimeout: timeoutMs,
      // Node looks for late requests this often (30 s by default, which would triple a time-out of 10 s).
      connectionsCheckingInterval: Math.min(1000, Math.max(10, Math.floor(timeoutMs / 4))),
    },
    listener,
  );
  const max = bounds.maxConnectionsPerAddress ?? DEFAULT_MAX_CONNECTIONS_PER_ADDRESS;
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= max) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
  return server;
}
