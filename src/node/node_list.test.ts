/*
 * Checks how node lists are parsed, downloaded and written into the node box. The first group
 * feeds text straight to the parser, while the second runs the real download and reset against a
 * loopback HTTP server, a temporary directory and an open box, all built anew for each test. A
 * test that expects a request assigns the shared handler first, then compares the requests, the
 * copy on disk, the box and the log lines. Distinct host names show which source a list came from:
 * server, copy or built-in asset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NODE_LIST_ASSET, nodeConfig } from '../config/node_config';
import type { AssetLoader } from '../platform/asset_loader';
import { PlatformError } from '../platform/errors';
import { RecordingLogger } from '../platform/logger';
import { NodeAssetLoader } from '../platform/node/node_asset_loader';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { NodeHttpClient } from '../platform/node/node_http_client';
import { systemClock } from '../platform/system_clock';
import { openBox, type Box } from '../record_box/box';
import { TypeRegistry } from '../record_box/type_registry';
import { registerRecordTypes } from '../domain/common/stored_boxes';
import { Node } from './node';
import { nodeFromMap } from './node_from_map';
import {
  downloadNodeListFile,
  loadDefaultNodes,
  loadRemoteNodes,
  parseNodeList,
  resetToDefault,
  type NodeListContext,
} from './node_list';

/**
 * Four items but three nodes: the bare text item is skipped without using up a position, and the
 * last mapping has no uri, so it becomes a node with an empty one.
 */
const THREE_NODES = `- uri: a.example:29095
  login: alice
  password: secret
- just a text item
- uri: b.example:29095
- login: bob
`;

const GOOD_COPY = '- uri: copy.example:29095\n';

describe('node-list file', () => {
  it('gives one node per mapping item, in order, skipping other items', async () => {
    const { nodes, error } = await parseNodeList(THREE_NODES);
    expect(error).toBeUndefined();
    expect(nodes.map((n) => [n.uri, n.login, n.password])).toEqual([
      ['a.example:29095', 'alice', 'secret'],
      ['b.example:29095', null, null],
      ['', 'bob', null],
    ]);
  });

  // An HTML page can be read as one plain YAML text, so it is refused for not being a sequence
  // rather than for its syntax.
  it.each([
    ['an empty text', ''],
    ['a YAML mapping', 'uri: a.example:29095\n'],
    ['an HTML page', '<html><body>Not found</body></html>'],
    ['broken YAML', '- uri: [unclosed\n'],
  ])('gives no node and an error for %s', async (_name, text) => {
    const { nodes, error } = await parseNodeList(text);
    expect(nodes).toEqual([]);
    expect(error).toBeInstanceOf(Error);
  });

  it('keeps the nodes before an item that cannot become a node', async () => {
    // The number 42 makes the second item throw, which ends the loop. The valid third item is
    // therefore never reached, and the first node comes back together with the error.
    const { nodes, error } = await parseNodeList('- uri: a.example:1\n- uri: 42\n- uri: c.example:1\n');
    expect(nodes.map((n) => n.uri)).toEqual(['a.example:1']);
    expect(String(error)).toContain('"uri" must be text');
  });

  it('refuses a field of another type than text without showing its value', () => {
    expect(() => nodeFromMap({ uri: 'a:1', password: 123456 })).toThrow(
      'The node field "password" must be text, not number.',
    );
    // The message may end up in a log, so the refused password must not appear in it.
    expect(() => nodeFromMap({ uri: 'a:1', password: 123456 })).not.toThrow(/123456/);
    // An explicit null counts as absent: uri falls back to the empty text, the other two fields to
    // null.
    expect(nodeFromMap({ uri: null, login: null })).toMatchObject({ uri: '', login: null, password: null });
  });

  it('the built-in list holds the local daemon node on port 29095', async () => {
    const nodes = await loadDefaultNodes({ assets: new NodeAssetLoader() });
    expect(nodes.map((n) => n.uri)).toEqual(['127.0.0.1:29095']);
  });

  it('a faulty built-in list reaches the caller', async () => {
    // The unclosed bracket breaks the YAML. Unlike the remote load, which logs and carries on, the
    // built-in load rethrows.
    const assets: AssetLoader = { loadText: async () => 'not: [a list' };
    await expect(loadDefaultNodes({ assets })).rejects.toThrow();
    const missing: AssetLoader = {
      loadText: async () => {
        throw new PlatformError('not-found', 'No asset');
      },
    };
    await expect(loadDefaultNodes({ assets: missing })).rejects.toThrow('No asset');
  });
});

describe('downloading and resetting the node list', () => {
  let root: string;
  let server: Server;
  // Looked up again on each request, so a test can change the answer between two downloads.
  let handler: (req: IncomingMessage, res: ServerResponse) => void;
  let requests: string[];
  let logger: RecordingLogger;
  let context: NodeListContext;
  let registry: TypeRegistry;
  let nodeBox: Box<Node>;
  const builtIn = '- uri: builtin.example:29095\n- uri: 127.0.0.1:29095\n';

  const copyPath = () => join(root, 'documents', 'node_list.yml');
  const answer = (status: number, body: string) => (_req: IncomingMessage, res: ServerResponse) => {
    res.writeHead(status, { 'Content-Type': 'text/yaml' });
    res.end(body);
  };
  // Pairs each key with its uri, so one comparison covers numbering, order and content.
  const boxUris = () => nodeBox.keys.map((key) => [key, nodeBox.get(key)!.uri]);

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'vornal-node-list-'));
    requests = [];
    server = createServer((req, res) => {
      requests.push(`${req.method} ${req.url}`);
      handler(req, res);
    });
    // Port 0 lets the system pick a free port, which is known only once the server is listening;
    // the list address below is built from it.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    logger = new RecordingLogger();
    const fs = new NodeFileSystem(root);
    context = {
      fs,
      http: new NodeHttpClient(systemClock),
      assets: {
        loadText: async (path) => (path === NODE_LIST_ASSET ? builtIn : Promise.reject(new Error(path))),
      },
      logger,
      config: nodeConfig(`http://127.0.0.1:${port}/`),
    };
    registry = new TypeRegistry();
    registerRecordTypes(registry);
    nodeBox = await openBox<Node>('Nodes_V2', { fs, registry, key: new Uint8Array(32).fill(7) });
  });

  afterEach(async () => {
    // The box is closed before the directory that holds its files is removed.
    await nodeBox.close();
    // close waits for open connections to end, so kept-alive ones are dropped first.
    server.closeAllConnections();
    // The callback ignores its argument, because close reports an error when a test has already
    // stopped the server.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await rm(root, { recursive: true, force: true });
  });

  it("fetches the app server's own /node_list.yml and keeps it as the copy", async () => {
    handler = answer(200, THREE_NODES);
    const nodes = await loadRemoteNodes(context);
    expect(requests).toEqual(['GET /node_list.yml']);
    expect(nodes.map((n) => n.uri)).toEqual(['a.example:29095', 'b.example:29095', '']);
    // The copy is the received text itself, skipped item included, not a list written out again
    // from the nodes.
    expect(await readFile(copyPath(), 'utf8')).toBe(THREE_NODES);
    expect(logger.lines).toEqual([]);
  });

  it('three mappings and one text item reset the box to the keys 0, 1 and 2', async () => {
    // One node more than the new list holds: writing keys 0 to 2 alone would leave the user's node
    // under key 3, so this shows that the box is cleared first.
    await nodeBox.putAll([
      [0, new Node('old.example:1')],
      [1, new Node('old.example:2')],
      [2, new Node('old.example:3')],
      [3, new Node('user-added.example:1')],
    ]);
    handler = answer(200, THREE_NODES);
    expect(await resetToDefault(nodeBox, true, context)).toBe(true);
    expect(boxUris()).toEqual([
      [0, 'a.example:29095'],
      [1, 'b.example:29095'],
      [2, ''],
    ]);
    expect(nodeBox.get(0)!.login).toBe('alice');
    // The next node the user adds follows the list.
    expect(await nodeBox.add(new Node('mine.example:1'))).toBe(3);
  });

  // Each row gives an answer and the reason expected in the log. The 404 carries a valid list, so
  // the status alone must refuse it. The oversized list is valid too: 200,000 lines of 25 bytes
  // make 5,000,000 bytes, well over the limit of 1,048,576.
  it.each<[string, (req: IncomingMessage, res: ServerResponse) => void, RegExp]>([
    [
      'a 200 answer with a non-YAML body',
      answer(200, '<html><body>maintenance</body></html>'),
      /not a YAML sequence/,
    ],
    ['a 200 answer with an empty list', answer(200, '[]\n'), /holds no node/],
    ['a 200 answer with a faulty item', answer(200, '- uri: a:1\n- uri: [1, 2]\n'), /must be text/],
    ['a 404 answer', answer(404, GOOD_COPY), /HTTP 404/],
    [
      'an answer that breaks off part-way',
      (_req, res) => {
        // Promises 4000 bytes but sends a few dozen before the connection is cut, so the client
        // can tell that the body is incomplete. The wording of that error is not pinned; any text
        // matches.
        res.writeHead(200, { 'Content-Type': 'text/yaml', 'Content-Length': '4000' });
        res.write('- uri: half.example:1\n- uri: ha');
        setImmediate(() => res.destroy());
      },
      /./,
    ],
    [
      'a valid list far past the size limit',
      answer(200, '- uri: big.example:29095\n'.repeat(200_000)),
      /Answer larger than 1048576 bytes/,
    ],
  ])('%s leaves the copy and the box unchanged', async (_name, respond, reason) => {
    await writeFile(copyPath(), GOOD_COPY);
    handler = answer(200, GOOD_COPY);
    // A first good reset fills the box, and its log lines are dropped so that the count below
    // covers just the failing download.
    await resetToDefault(nodeBox, true, context);
    const before = boxUris();
    logger.lines.length = 0;

    handler = respond;
    await resetToDefault(nodeBox, true, context);

    expect(await readFile(copyPath(), 'utf8')).toBe(GOOD_COPY);
    expect(boxUris()).toEqual(before);
    // Pins the starting state as well, since two empty boxes would also compare equal.
    expect(before).toEqual([[0, 'copy.example:29095']]);
    // One line, because the download fails but the old copy then loads without complaint.
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]).toMatch(/^Download node yml file exception : /);
    expect(logger.lines[0]).toMatch(reason);
    // No temporary file is left beside the copy.
    expect((await readdir(join(root, 'documents'))).filter((name) => name.startsWith('node_list'))).toEqual([
      'node_list.yml',
    ]);
  });

  it('without network uses the previous download, and without one the built-in list', async () => {
    // The server is gone, so its port refuses the download.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));

    // No copy has been written yet, so the load falls through to the built-in list.
    expect((await loadRemoteNodes(context)).map((n) => n.uri)).toEqual([
      'builtin.example:29095',
      '127.0.0.1:29095',
    ]);
    expect(logger.lines[0]).toMatch(/^Download node yml file exception : /);

    // With a copy in place the same failed download now ends in the copy, which takes precedence
    // over the built-in list.
    await writeFile(copyPath(), GOOD_COPY);
    expect((await loadRemoteNodes(context)).map((n) => n.uri)).toEqual(['copy.example:29095']);
  });

  it('a copy that no longer reads gives the nodes before the fault and says so', async () => {
    await writeFile(copyPath(), '- uri: one.example:1\n- uri: 7\n');
    // The failed download leaves the faulty copy in place, so the load has to read it.
    handler = answer(500, '');
    const nodes = await loadRemoteNodes(context);
    expect(nodes.map((n) => n.uri)).toEqual(['one.example:1']);
    expect(logger.lines[1]).toMatch(/^Load node yml file exception : .*"uri" must be text/);
  });

  it('never clears the box for a list without nodes', async () => {
    await nodeBox.putAll([
      [0, new Node('kept.example:1')],
      [1, new Node('kept.example:2')],
    ]);
    // The copy exists, so the built-in list is not tried even though this text yields no node.
    await writeFile(copyPath(), 'not a list\n');
    handler = answer(503, '');
    expect(await resetToDefault(nodeBox, true, context)).toBe(false);
    expect(boxUris()).toEqual([
      [0, 'kept.example:1'],
      [1, 'kept.example:2'],
    ]);
    // Looks for the line among others: the failed download and the unreadable copy are logged
    // before it.
    expect(logger.lines).toContain(
      'Node list reset skipped: the loaded list holds no node, so the stored nodes are kept.',
    );
  });

  it('resets from the built-in list without asking the server', async () => {
    await nodeBox.put(0, new Node('old.example:1'));
    expect(await resetToDefault(nodeBox, false, context)).toBe(true);
    // The handler is not set here; an empty request list proves that the server was left alone.
    expect(requests).toEqual([]);
    expect(boxUris()).toEqual([
      [0, 'builtin.example:29095'],
      [1, '127.0.0.1:29095'],
    ]);
  });

  it('a later good download replaces the copy', async () => {
    await writeFile(copyPath(), GOOD_COPY);
    handler = answer(200, '- uri: new.example:29095\n');
    // Calls the download by itself, so the replaced file is its own work and not that of a reset.
    await downloadNodeListFile(context);
    expect(await readFile(copyPath(), 'utf8')).toBe('- uri: new.example:29095\n');
  });
});
