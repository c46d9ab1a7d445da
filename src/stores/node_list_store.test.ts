/*
 * Tests the node list store with a real box in a temporary folder and a local HTTP server that
 * plays both the host of the downloadable list and a node. Each test gets its own folder, box and
 * server, and `makeStore` records the stores it builds so that the clean-up can dispose of them
 * before the box closes. The first group covers mirroring, reset, online checks and disposal, the
 * second the address and port checks with the message they leave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { autorun } from '../util/state';
import { nodeConfig } from '../config/node_config';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { RecordingLogger } from '../platform/logger';
import { NodeAssetLoader } from '../platform/node/node_asset_loader';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { NodeHttpClient } from '../platform/node/node_http_client';
import { systemClock } from '../platform/system_clock';
import { openBox, type Box } from '../record_box/box';
import { TypeRegistry } from '../record_box/type_registry';
import { registerRecordTypes } from '../domain/common/stored_boxes';
import { Node } from '../node/node';
import type { NodeListContext } from '../node/node_list';
import { NodeListStore, isValidNodeAddress, isValidNodePort } from './node_list_store';

const en = new AppLocalizationsEn();
const registry = new TypeRegistry();
// Done once, before the first box is opened with this registry.
registerRecordTypes(registry);

let root: string;
let box: Box<Node>;
let server: Server;
let context: NodeListContext;
let authority: string;
/** What the server answers for the node list; every other path is a daemon answering get_info. */
let remoteList = '';
const stores: NodeListStore[] = [];

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-nodes-'));
  const fs = new NodeFileSystem(root);
  box = await openBox<Node>('Nodes_V2', { fs, registry });
  server = createServer((request, response) => {
    // The list is looked up on each request, so a test can set it after the server has started.
    // With no list set, the answer is 404.
    if (request.url === '/node_list.yml') {
      response.writeHead(remoteList ? 200 : 404).end(remoteList);
    } else {
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"result":{"height":7}}');
    }
  });
  // Port 0 lets the system pick a free port, so the address below can be built only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  authority = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  context = {
    fs,
    http: new NodeHttpClient(systemClock),
    assets: new NodeAssetLoader(),
    logger: new RecordingLogger(),
    config: nodeConfig(`http://${authority}`),
  };
});
afterEach(async () => {
  // `splice(0)` hands over the stores and empties the array, so the next test starts without them.
  // They go first because they follow the box closed below.
  for (const store of stores.splice(0)) store.dispose();
  if (box.isOpen) await box.close();
  await new Promise((resolve) => server.close(resolve));
  await rm(root, { recursive: true, force: true });
});

function makeStore() {
  const store = new NodeListStore(box, context);
  stores.push(store);
  return store;
}

const uris = (store: NodeListStore) => store.nodes.map((node) => node.uri);

describe('NodeListStore', () => {
  it('mirrors the box in one list for its whole life', async () => {
    // Put in with the higher key first, to show that the list follows key order rather than
    // insertion order.
    await box.put(3, new Node('c.example:29095'));
    await box.put(1, new Node('a.example:29095'));
    const store = makeStore();
    // Kept for the identity check at the end: the store has to change this list in place, or
    // whoever holds it would be left with an outdated one.
    const list = store.nodes;
    const seen: string[][] = [];
    // Records the list once at the start and again after each change it observes.
    const stop = autorun(() => seen.push(store.nodes.map((node) => node.uri)));
    expect(uris(store)).toEqual(['a.example:29095', 'c.example:29095']);

    await store.addNode('d.example', 'alice', 'secret', '18081');
    // With a blank port, the stored uri is the address alone, without a colon.
    await store.addNode('e.example', '', '', '');
    await store.remove(store.nodes[0]);
    stop();
    expect(store.nodes).toBe(list);
    expect(uris(store)).toEqual(['c.example:29095', 'd.example:18081', 'e.example']);
    expect(store.nodes[1]).toMatchObject({ login: 'alice', password: 'secret' });
    // Key 1 went with the removed node, and the two added nodes took the keys after 3.
    expect(box.keys).toEqual([3, 4, 5]);
    expect(seen.at(-1)).toEqual(uris(store));
    // The first run and three changes make four; a lower bound, because one change may trigger
    // more than one run.
    expect(seen.length).toBeGreaterThanOrEqual(4);
  });

  it('resets to the downloaded list under the keys 0 to n-1', async () => {
    // A node already in the box, which the reset has to drop.
    await box.add(new Node('mine.example:1'));
    remoteList = '- uri: one.example:29095\n- uri: two.example:29095\n  login: bob\n  password: pw\n';
    const store = makeStore();
    await store.reset();
    // Retries until the list matches, so the test doesn't depend on the mirror being up to date
    // the moment `reset` settles.
    await vi.waitFor(() => expect(uris(store)).toEqual(['one.example:29095', 'two.example:29095']));
    expect(box.keys).toEqual([0, 1]);
  });

  it('falls back to the built-in list when no list can be downloaded', async () => {
    // The variable outlives a test, so the list set by the previous one has to be cleared.
    remoteList = '';
    const store = makeStore();
    await store.reset();
    // Counted from the asset itself, so the built-in list can change without touching this test.
    const builtIn = (await new NodeAssetLoader().loadText('assets/node_list.yml')).match(/uri:/g)?.length;
    expect(store.nodes.length).toBe(builtIn);
    expect(store.nodes.length).toBeGreaterThan(0);
  });

  it('asks a node whether it is online and never fails', async () => {
    const store = makeStore();
    await expect(store.isNodeOnline(new Node(authority))).resolves.toBe(true);
    // Nothing is expected to listen on port 1, so the connection fails; the malformed address
    // below must likewise give false instead of rejecting.
    await expect(store.isNodeOnline(new Node('127.0.0.1:1'))).resolves.toBe(false);
    await expect(store.isNodeOnline(new Node('not a node/path'))).resolves.toBe(false);
  });

  it('stops following the box once disposed', async () => {
    const store = makeStore();
    // The clean-up disposes of this store again, so a second `dispose` has to be harmless.
    store.dispose();
    await box.add(new Node('later.example:1'));
    expect(uris(store)).toEqual([]);
  });
});

describe('node checks', () => {
  it.each<[string, boolean]>([
    ['192.168.0.1', true],
    ['255.255.255.255', true],
    ['node.vornal.io', true],
    ['localhost', true],
    ['10.0.0', true], // letters, digits and points
    ['192-168-0-1', false],
    ['my_node.io', false],
    ['node.io:80', false],
    ['http://node.io', false],
    ['', false],
  ])('address %j is valid: %s', (address, valid) => {
    expect(isValidNodeAddress(address)).toBe(valid);
    const store = makeStore();
    // The store has to agree with the plain function, and a valid address must leave no message.
    store.validateNodeAddress(address, en);
    expect([store.isValid, store.errorMessage]).toEqual([
      valid,
      valid ? undefined : en.error_text_node_address,
    ]);
  });

  it.each<[string, boolean]>([
    ['0', true],
    ['65535', true],
    ['29095', true],
    ['65536', false],
    ['-1', false],
    ['80a', false],
    ['123456', false],
    ['99999999999999999999', false],
    [' 80', false],
    ['', false],
  ])('port %j is valid: %s', (port, valid) => {
    // The rows sit on both sides of the upper bound, 65535 and 65536, and include a number far too
    // long for a port.
    expect(isValidNodePort(port)).toBe(valid);
    const store = makeStore();
    store.validateNodePort(port, en);
    expect([store.isValid, store.errorMessage]).toEqual([valid, valid ? undefined : en.error_text_node_port]);
  });

  it('clears the message on the next good check', () => {
    const store = makeStore();
    // Fails first, so that there is a message for the good check to clear.
    store.validateNodePort('65536', en);
    expect(store.errorMessage).toBe('Node port can only contain numbers between 0 and 65535');
    store.validateNodePort('80', en);
    expect([store.isValid, store.errorMessage]).toEqual([true, undefined]);
  });
});
