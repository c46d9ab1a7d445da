// The two probes of the new-node page's Test: does the daemon run on the main network, and does it answer at
// all. Each is one JSON-RPC POST with one second for the whole exchange; neither ever sends a login.
import type { Clock } from '../platform/clock';
import { makeResponse, type HttpClient, type HttpResponse } from '../platform/http_client';
import type { Logger } from '../platform/logger';
import { errorText } from '../util/error_text';
import { nodeAuthorityUrl } from './node_probe';

/** The time one probe may take, answer included; after it the probe goes on with a 408 of its own. */
export const NODE_TEST_TIMEOUT_MS = 1000;

export interface NodeTestContext {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly logger: Logger;
}

/** The request body, members in this order, the id the text "0". */
export function nodeTestBody(method: string): string {
  return JSON.stringify({ jsonrpc: '2.0', id: '0', method });
}

export function nodeTestUrl(uri: string): string {
  return `${nodeAuthorityUrl(uri)}/json_rpc`;
}

/** What the probe reads when the node was too slow. */
function timedOutAnswer(): HttpResponse {
  return makeResponse(408, {}, new TextEncoder().encode('Error'));
}

/**
 * POSTs the method to the node. When the clock runs out first the answer is the 408 stand-in; the request is
 * left to finish and its late answer, or failure, is dropped.
 */
async function post(url: string, method: string, context: NodeTestContext): Promise<HttpResponse> {
  const exchange = context.http.request({
    method: 'POST',
    url,
    headers: { 'Content-type': 'application/json' },
    body: nodeTestBody(method),
  });
  let timer: { dispose(): void } | undefined;
  const timedOut = new Promise<HttpResponse>((resolve) => {
    timer = context.clock.setTimeout(() => resolve(timedOutAnswer()), NODE_TEST_TIMEOUT_MS);
  });
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, timedOut]);
  } finally {
    timer?.dispose();
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Asks the node at `uri` (host:port) whether it runs on the main network. */
export class TestMainNetNode {
  constructor(
    readonly uri: string,
    private readonly _context: NodeTestContext,
  ) {}

  /** The decoded answer to get_info, whatever its status; throws unless it is a JSON object. */
  async sendRPCRequest(): Promise<Record<string, unknown>> {
    const response = await post(nodeTestUrl(this.uri), 'get_info', this._context);
    const decoded: unknown = JSON.parse(response.text());
    if (!isJsonObject(decoded)) throw new TypeError('The node did not answer with a JSON object');
    return decoded;
  }

  /** True only for an answer whose result.mainnet is the boolean true; every failure is logged and reads false. */
  async isMainNet(): Promise<boolean> {
    try {
      const answer = await this.sendRPCRequest();
      const result = answer.result;
      if (!isJsonObject(result)) throw new TypeError('The answer has no result object');
      const mainnet = result.mainnet;
      if (typeof mainnet !== 'boolean') throw new TypeError('The result has no mainnet flag');
      return mainnet;
    } catch (error) {
      this._context.logger.log(errorText(error));
      return false;
    }
  }
}

/** Asks a node whether it answers JSON-RPC at all. */
export class NodeForTest {
  constructor(private readonly _context: NodeTestContext) {}

  /** True for a 200 answer whose body is a JSON object; false for any other status; throws on other failures. */
  async sendRPCRequest(uri: string): Promise<boolean> {
    const url = nodeTestUrl(uri);
    this._context.logger.log('url full string ' + url);
    const response = await post(url, 'getlastblockheader', this._context);
    if (response.status !== 200) return false;
    const decoded: unknown = JSON.parse(response.text());
    if (!isJsonObject(decoded)) throw new TypeError('The node did not answer with a JSON object');
    return true;
  }

  /** Never fails: every error is logged and reads false. */
  async isWorkingNode(uri: string): Promise<boolean> {
    try {
      return await this.sendRPCRequest(uri);
    } catch (error) {
      this._context.logger.log(errorText(error));
      return false;
    }
  }
}
