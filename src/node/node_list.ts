import { NODE_LIST_ASSET, NODE_LIST_FILE_NAME, type NodeConfig } from '../config/node_config';
import type { AssetLoader } from '../platform/asset_loader';
import { joinPath, type FileSystem } from '../platform/file_system';
import type { HttpClient } from '../platform/http_client';
import type { Logger } from '../platform/logger';
import type { Box } from '../record_box/box';
import type { Node } from './node';
import { nodeFromMap } from './node_from_map';
import { readPlainNodeList } from './plain_node_list';
import { errorText } from '../util/error_text';
import { NODE_LIST_ANSWER_MAX_BYTES, NODE_LIST_REQUEST_TIMEOUT_MS } from '../config/answer_limits';

/** What the node lists are read and downloaded through. */
export interface NodeListContext {
  readonly fs: FileSystem;
  readonly http: HttpClient;
  readonly assets: AssetLoader;
  readonly logger: Logger;
  readonly config: Pick<NodeConfig, 'nodeListUrl'>;
}

/** The downloaded list is written here first and moved over the copy only once it proved to be a good list. */
const DOWNLOAD_SUFFIX = '.download';

export interface ParsedNodeList {
  /** The nodes of the mapping items, in order, up to the first faulty item. */
  readonly nodes: Node[];
  /** Why the text was not read to its end; undefined for a good list. */
  readonly error?: unknown;
}

let yamlParser: Promise<typeof import('yaml')> | null = null;

/**
 * Fetches the YAML reader, which only node lists that are not plain need: it is not part of the app's first
 * script. A failed fetch is tried again next time.
 */
export function loadNodeListParser(): Promise<typeof import('yaml')> {
  yamlParser ??= import('yaml').catch((error: unknown) => {
    yamlParser = null;
    throw error;
  });
  return yamlParser;
}

/**
 * Reads a node-list file: a YAML sequence whose mapping items become nodes, in order. Items that are not
 * mappings are skipped. A text that is not YAML, or whose document is not a sequence, gives no node and an
 * error; an item that cannot become a node ends the list there.
 */
export async function parseNodeList(text: string): Promise<ParsedNodeList> {
  const nodes: Node[] = [];
  try {
    const document: unknown =
      readPlainNodeList(text) ??
      // 'error' keeps YAML warnings off the console; errors still throw.
      (await loadNodeListParser()).parse(text, { logLevel: 'error' });
    if (!Array.isArray(document)) throw new Error('The node list is not a YAML sequence.');
    for (const item of document) {
      if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
      nodes.push(nodeFromMap(item as Record<string, unknown>));
    }
    return { nodes };
  } catch (error) {
    return { nodes, error };
  }
}

/** Path of the downloaded copy in the documents directory. */
export async function nodeListCopyPath(fs: FileSystem): Promise<string> {
  return joinPath(await fs.documentsDirectory(), NODE_LIST_FILE_NAME);
}

/**
 * Downloads the remote node list over the downloaded copy. Never fails to its caller: any failure prints
 * "Download node yml file exception : " and the error. The copy is replaced only by an answer in 200..299 whose
 * body reads to its end as a list of at least one node, and only through a finished temporary file, so an
 * error page, an empty list or a download that breaks off never takes the place of the last good copy.
 */
export async function downloadNodeListFile(context: NodeListContext): Promise<void> {
  const { fs, http, logger, config } = context;
  let partial: string | undefined;
  try {
    const target = await nodeListCopyPath(fs);
    const response = await http.request({
      method: 'GET',
      url: config.nodeListUrl,
      timeoutMs: NODE_LIST_REQUEST_TIMEOUT_MS,
      maxBodyBytes: NODE_LIST_ANSWER_MAX_BYTES,
    });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`The node list answered HTTP ${response.status}.`);
    }
    const text = response.text();
    const { nodes, error } = await parseNodeList(text);
    if (error !== undefined) throw error;
    if (nodes.length === 0) throw new Error('The downloaded node list holds no node.');
    partial = target + DOWNLOAD_SUFFIX;
    await fs.writeFile(partial, new TextEncoder().encode(text));
    await fs.rename(partial, target);
    partial = undefined;
  } catch (error) {
    if (partial !== undefined) await fs.remove(partial).catch(() => {});
    logger.log(`Download node yml file exception : ${errorText(error)}`);
  }
}

/** The built-in list. Any error, an asset that cannot be read or a faulty list, reaches the caller. */
export async function loadDefaultNodes(context: Pick<NodeListContext, 'assets'>): Promise<Node[]> {
  const { nodes, error } = await parseNodeList(await context.assets.loadText(NODE_LIST_ASSET));
  if (error !== undefined) throw error;
  return nodes;
}

/**
 * Downloads the remote list, then reads the downloaded copy when there is one and the built-in list otherwise.
 * Never fails: an error prints "Load node yml file exception : " and the error, and the nodes read before it
 * are the result.
 */
export async function loadRemoteNodes(context: NodeListContext): Promise<Node[]> {
  const { fs, assets, logger } = context;
  await downloadNodeListFile(context);
  let text: string;
  try {
    const copy = await nodeListCopyPath(fs);
    text = (await fs.exists(copy))
      ? new TextDecoder().decode(await fs.readFile(copy))
      : await assets.loadText(NODE_LIST_ASSET);
  } catch (error) {
    logger.log(`Load node yml file exception : ${errorText(error)}`);
    return [];
  }
  const { nodes, error } = await parseNodeList(text);
  if (error !== undefined) logger.log(`Load node yml file exception : ${errorText(error)}`);
  return nodes;
}

/**
 * Replaces the node box with the remote list (`useRemote`) or the built-in one: the i-th node under key i, in
 * one write. Nodes the user added are gone afterwards. A list without a single node leaves the box as it was,
 * since the current node must always name a stored node; the result says whether the box was replaced.
 * Callers: the reactions at every start and the node list's reset (remote), the first default-settings step
 * (built-in).
 */
export async function resetToDefault(
  nodeBox: Box<Node>,
  useRemote: boolean,
  context: NodeListContext,
): Promise<boolean> {
  const nodes = useRemote ? await loadRemoteNodes(context) : await loadDefaultNodes(context);
  if (nodes.length === 0) {
    context.logger.log(
      'Node list reset skipped: the loaded list holds no node, so the stored nodes are kept.',
    );
    return false;
  }
  await nodeBox.clear();
  await nodeBox.putAll(nodes.map((node, index) => [index, node] as const));
  return true;
}
