// What both exchange stand-ins share once started: the dev-mode commands that steer their orders, and the timer
// that moves every open order on by itself.
import type { Clock } from '../../src/platform/clock';
import type { Disposable } from '../../src/platform/disposable';
import type { Fault, RecordedRequest, Reply, StandinHttp, StandinHttpOptions } from './server';

/** The server's part of an exchange's options; without a port, the exchange's own default one. */
export function exchangeHttpOptions(
  options: Omit<StandinHttpOptions, 'port'> & { readonly port?: number },
  defaultPort: number,
): StandinHttpOptions {
  return {
    host: options.host,
    port: options.port ?? defaultPort,
    allowedOrigins: options.allowedOrigins,
    maxBodyBytes: options.maxBodyBytes,
    dev: options.dev,
    logger: options.logger,
  };
}

export interface OrderSteering<S extends string> {
  /** Moves one order (or every open order) one step on. */
  advance(orderId?: string): void;
  setStatus(orderId: string, status: S): void;
}

/** The control commands "advance" (`orderId` or every open order) and "status" (`orderId`, `status`). */
export function steerOrders<S extends string>(
  steering: OrderSteering<S>,
  command: string,
  args: Record<string, unknown>,
): Reply {
  try {
    if (command === 'advance') {
      steering.advance(typeof args.orderId === 'string' ? args.orderId : undefined);
      return { status: 200, json: { ok: true } };
    }
    if (command === 'status' && typeof args.orderId === 'string' && typeof args.status === 'string') {
      steering.setStatus(args.orderId, args.status as S);
      return { status: 200, json: { ok: true } };
    }
  } catch (error) {
    return { status: 400, json: { message: (error as Error).message } };
  }
  return { status: 404, json: { message: 'Unknown control command' } };
}

export interface RunningExchange<S extends string> extends OrderSteering<S> {
  readonly url: string;
  readonly port: number;
  readonly requests: RecordedRequest[];
  failNext(target: string, fault: Fault): void;
  close(): Promise<void>;
}

/** The started exchange's handle; unless `interval` is 'manual', every open order moves on each `interval` ms. */
export function runningExchange<S extends string>(
  http: StandinHttp,
  steering: OrderSteering<S>,
  interval: number | 'manual',
  clock: Clock,
): RunningExchange<S> {
  const timer: Disposable | null = interval === 'manual' ? null : clock.setInterval(() => steering.advance(), interval);
  return {
    url: http.url,
    port: http.port,
    requests: http.requests,
    advance: steering.advance,
    setStatus: steering.setStatus,
    failNext: http.failNext,
    async close() {
      timer?.dispose();
      await http.close();
    },
  };
}
