// Where node lists come from and which node is the fixed default. Each is a setting, never a literal at its
// call site.

/** The port of the fixed default node. */
export const DEFAULT_NODE_PORT = 29095;

/** Host of the fixed default node in this build: the local daemon stand-in. */
export const DEFAULT_NODE_HOST = '127.0.0.1';

/** Path of the remote node list on the server that serves it. */
export const NODE_LIST_PATH = '/node_list.yml';

/** The node list built into the app. */
export const NODE_LIST_ASSET = 'assets/node_list.yml';

/** Name of the downloaded copy in the documents directory. */
export const NODE_LIST_FILE_NAME = 'node_list.yml';

/** What a node at a retired address takes over. */
export interface NodeReplacement {
  readonly uri: string;
  readonly login: string | null;
  readonly password: string | null;
}

export interface NodeConfig {
  /** Host of the fixed default node. */
  readonly defaultNodeHost: string;
  readonly defaultNodePort: number;
  /** Absolute address the remote node list is downloaded from. */
  readonly nodeListUrl: string;
  /** Retired node addresses (uri) and what replaces each; empty in this build. */
  readonly retiredNodeAddresses: ReadonlyMap<string, NodeReplacement>;
}

/**
 * The node settings of this build. The remote list is the app server's own `/node_list.yml`, so `baseUrl` is
 * the app's origin in the browser (logic cannot read the page's location itself) or any server in tools.
 */
export function nodeConfig(
  baseUrl: string,
  overrides: Partial<Omit<NodeConfig, 'nodeListUrl'>> = {},
): NodeConfig {
  return {
    defaultNodeHost: overrides.defaultNodeHost ?? DEFAULT_NODE_HOST,
    defaultNodePort: overrides.defaultNodePort ?? DEFAULT_NODE_PORT,
    nodeListUrl: new URL(NODE_LIST_PATH, baseUrl).toString(),
    retiredNodeAddresses: overrides.retiredNodeAddresses ?? new Map(),
  };
}

/** The fixed default node's uri, host and port joined by a colon as node uris are stored. */
export function defaultNodeAddress(config: Pick<NodeConfig, 'defaultNodeHost' | 'defaultNodePort'>): string {
  return `${config.defaultNodeHost}:${config.defaultNodePort}`;
}
