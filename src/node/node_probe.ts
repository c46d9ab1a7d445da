import type { HttpClient } from '../platform/http_client';
import type { Logger } from '../platform/logger';
import { isPlatformError } from '../platform/errors';
import { errorText } from '../util/error_text';
import { NODE_PROBE_ANSWER_MAX_BYTES } from '../config/answer_limits';

/** A node that does not answer within this long counts as offline, so nothing waits on it for ever. */
export const NODE_PROBE_TIMEOUT_MS = 10_000;

const PROBE_BODY = JSON.stringify({ jsonrpc: '2.0', id: '0', method: 'get_info' });

export interface NodeProbeContext {
  readonly http: HttpClient;
  readonly logger: Logger;
}

/**
 * Asks the daemon at `uri` (host:port) for `get_info` over plain HTTP. Yields the decoded JSON object, or
 * undefined after one diagnostic line when the node is unreachable or answers with anything else.
 */
export async function sendRPCRequest(
  uri: string,
  context: NodeProbeContext,
): Promise<Record<string, unknown> | undefined> {
  const { http, logger } = context;
  try {
    const url = new URL(`${nodeAuthorityUrl(uri)}/json_rpc`);
    const response = await http.request({
      method: 'POST',
      url: url.toString(),
      headers: { 'Content-Type': 'application/json' },
      body: PROBE_BODY,
      timeoutMs: NODE_PROBE_TIMEOUT_MS,
      maxBodyBytes: NODE_PROBE_ANSWER_MAX_BYTES,
    });
    if (response.status !== 200) {
      logger.log(`node data from json --> HTTP ${response.status} from node ${uri}`);
      return undefined;
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(response.text());
    } catch (error) {
      logger.log(`node data from json --> Invalid JSON response from node ${uri}: ${errorText(error)}`);
      return undefined;
    }
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
      return decoded as Record<string, unknown>;
    }
    logger.log(`node data from json --> Unexpected response format from node ${uri}`);
    return undefined;
  } catch (error) {
    if (isPlatformError(error, 'network') || isPlatformError(error, 'timeout')) {
      logger.log(`node data from json --> Network error when contacting node ${uri}: ${errorText(error)}`);
    } else if (isPlatformError(error) || error instanceof TypeError) {
      // Includes an authority that does not form a URL (an empty uri, say): the client refuses the request.
      logger.log(`node data from json --> Client exception for node ${uri}: ${errorText(error)}`);
    } else {
      logger.log(`node data from json --> Unexpected error when calling node ${uri}: ${errorText(error)}`);
    }
    return undefined;
  }
}

/** True exactly when the probe yields a JSON object; never throws. */
export async function isNodeOnline(uri: string, context: NodeProbeContext): Promise<boolean> {
  return (await sendRPCRequest(uri, context)) !== undefined;
}

/** `http://` + uri, refusing anything that is not a bare host:port authority (paths, users, an empty uri). */
export function nodeAuthorityUrl(uri: string): string {
  let parsed: URL;
  try {
    parsed = new URL(`http://${uri}`);
  } catch {
    throw new TypeError(`Invalid node address: ${JSON.stringify(uri)}`);
  }
  if (
    !parsed.host ||
    parsed.username ||
    parsed.password ||
    parsed.pathname !== '/' ||
    parsed.search ||
    parsed.hash ||
    uri.includes('/')
  ) {
    throw new TypeError(`Invalid node address: ${JSON.stringify(uri)}`);
  }
  return `http://${parsed.host}`;
}
