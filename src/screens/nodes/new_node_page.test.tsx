// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerRecordTypes } from '../../domain/common/stored_boxes';
import { Node } from '../../node/node';
import type { NodeListContext } from '../../node/node_list';
import type { ToastOptions } from '../../platform/device_services';
import {
  makeResponse,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../../platform/http_client';
import { RecordingLogger } from '../../platform/logger';
import { NodeFileSystem } from '../../platform/node/node_file_system';
import { openBox, type Box } from '../../record_box/box';
import { TypeRegistry } from '../../record_box/type_registry';
import { NodeListStore } from '../../stores/node_list_store';
import { FakeClock, flushMicrotasks } from '../../testing/fake_clock';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { NewNodePage } from './new_node_page';
import { NewNodePageChangeNotifier } from './new_node_page_change_notifier';

/**
 * The registry is filled once when the module loads. Each test opens its own box against it, so
 * nothing a test stores carries over through it.
 */
const registry = new TypeRegistry();
registerRecordTypes(registry);

/** A daemon in memory: answers get_info with its network and getlastblockheader when it works. */
class ScriptedNode implements HttpClient {
  /**
   * true and false go into the get_info reply as its mainnet value. 'not json' sends the body
   * "nope" with status 200, which is a reachable daemon whose answer cannot be parsed.
   */
  mainnet: boolean | 'not json' = true;
  /**
   * Governs the replies to methods other than get_info. With false they get status 503 and an
   * empty body while get_info still answers 200, so a node can report its network and yet fail the
   * second probe.
   */
  working = true;
  failWith: Error | null = null;
  readonly requests: HttpRequest[] = [];
  async request(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before anything can throw, so a call that fails still counts in requests.
    this.requests.push(request);
    if (this.failWith) throw this.failWith;
    const method = (JSON.parse(String(request.body)) as { method: string }).method;
    const body =
      method === 'get_info'
        ? this.mainnet === 'not json'
          ? 'nope'
          : JSON.stringify({ result: { mainnet: this.mainnet } })
        : this.working
          ? '{"result":{}}'
          : '';
    return makeResponse(
      method === 'get_info' || this.working ? 200 : 503,
      {},
      new TextEncoder().encode(body),
    );
  }
}

let root: string;
let box: Box<Node>;
let store: NodeListStore;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-new-node-'));
  box = await openBox<Node>('Nodes_V2', { fs: new NodeFileSystem(root), registry });
  // The tests validate, list and add through the store. The empty context holds only as long as
  // those paths do not read it; a test that reaches further needs a real one.
  store = new NodeListStore(box, {} as NodeListContext);
});

// The order matters: the page is unmounted before its store is disposed, and the box is closed
// before its folder is deleted, so no open box is left over a missing directory.
afterEach(async () => {
  cleanup();
  store.dispose();
  await box.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * Builds the real page, form and store over a scripted daemon, and hands back the parts a test
 * steers or inspects. Toasts and logged failures are gathered in arrays instead of being shown.
 */
function setup() {
  const http = new ScriptedNode();
  const toasts: Array<[string, ToastOptions | undefined]> = [];
  const notifier = new NewNodePageChangeNotifier();
  const failures: unknown[] = [];
  const navigator = makeAppNavigator({
    '/node_list': () => <p>node list</p>,
    '/new_node_list': () => (
      <NewNodePage
        store={store}
        notifier={notifier}
        services={{
          probes: { http, clock: new FakeClock(), logger: new RecordingLogger() },
          toast: { show: (message, options) => void toasts.push([message, options]) },
          isDarkTheme: () => false,
        }}
        logFailure={(error) => failures.push(error)}
      />
    ),
  });
  // The list page goes underneath first, so closing the form leaves exactly ['/node_list'] and an
  // open form reads ['/node_list', '/new_node_list'].
  void navigator.push('/node_list');
  void navigator.push('/new_node_list');
  renderApp(navigator);
  // A function rather than a value, because the stack has to be read again after each action.
  const names = () => navigator.entries.map((entry) => entry.name);
  return { http, toasts, notifier, navigator, names, failures };
}

const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Replaces both fields, and an empty argument leaves its field blank. Clearing and typing fire the
 * change callbacks, so a call after a finished test also drops that test's result.
 */
async function fill(address: string, port: string) {
  await userEvent.clear(field('Node Address'));
  if (address) await userEvent.type(field('Node Address'), address);
  await userEvent.clear(field('Node Port'));
  if (port) await userEvent.type(field('Node Port'), port);
}

/**
 * The flush runs inside act so that both probes settle and their state changes are rendered before
 * the caller looks at the page.
 */
async function runTest() {
  await userEvent.click(button('Test'));
  await act(() => flushMicrotasks());
}

describe('NewNodePage', () => {
  // The cases sit at the edges of the rules: 65536 is one above the highest port, '1-2-3-4' has
  // four numbers but no dots, and both fields are also tried empty.
  it.each([
    ['my_node', '18081', 'Please enter a iPv4 address'],
    ['1-2-3-4', '18081', 'Please enter a iPv4 address'],
    ['', '18081', 'Please enter a iPv4 address'],
    ['127.0.0.1', '', 'Node port can only contain numbers between 0 and 65535'],
    ['127.0.0.1', '65536', 'Node port can only contain numbers between 0 and 65535'],
  ])('address %j and port %j show their message and run no probe', async (address, port, message) => {
    const { http } = setup();
    await fill(address, port);
    await runTest();
    expect(screen.getByText(message)).toBeTruthy();
    // Validation comes before the busy dialog and the probes, so a refused field must leave the
    // daemon uncontacted and the result line undrawn.
    expect(http.requests).toEqual([]);
    expect(screen.queryByText('Test Result:')).toBeNull();
  });

  it('the port takes digits only', async () => {
    setup();
    // Typed character by character, "a", "-" and "." are dropped, leaving 8, 0 and 8.
    await userEvent.type(field('Node Port'), '8a0-8.');
    expect((field('Node Port') as HTMLInputElement).value).toBe('808');
  });

  it('hides the password and keeps the node name out of the stored node', async () => {
    const { names } = setup();
    expect(screen.getByLabelText('Password (optional)').getAttribute('type')).toBe('password');
    await fill('127.0.0.1', '18081');
    await userEvent.type(field('Node Name (optional)'), 'home');
    await userEvent.type(field('User Name (optional)'), 'alice');
    await userEvent.type(screen.getByLabelText('Password (optional)'), 'secret');
    await runTest();
    await userEvent.click(button('Add'));
    // The page closes once the node is on disk: a real file write, which takes its time on a busy machine.
    await waitFor(() => expect(names()).toEqual(['/node_list']), { timeout: 10_000 });
    // The name "home" was typed but must not turn up here. The uri is the address and port joined
    // by a colon.
    expect(box.values.map((node) => [node.uri, node.login, node.password])).toEqual([
      ['127.0.0.1:18081', 'alice', 'secret'],
    ]);
  });

  it('a working main-network node tests "Success" and is added; the probes ran one after the other', async () => {
    const { http, notifier } = setup();
    await fill('127.0.0.1', '18081');
    // Filling in valid fields is not enough: Add follows isNodeChecked, which stays false until a
    // test succeeds.
    expect((button('Add') as HTMLButtonElement).disabled).toBe(true);
    await runTest();
    // The order of the recorded bodies shows that the network question is sent before the working
    // check.
    expect(http.requests.map((request) => JSON.parse(String(request.body)).method)).toEqual([
      'get_info',
      'getlastblockheader',
    ]);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(notifier).toMatchObject({
      canLoad: false,
      testMode: 'done',
      isMainnet: true,
      isNodeChecked: true,
    });
    expect(screen.queryByRole('status', { name: /Checking node connection/ })).toBeNull();
    expect((button('Add') as HTMLButtonElement).disabled).toBe(false);
  });

  it('a node that does not work shows "Connection Failed" and keeps Add grey', async () => {
    const { http } = setup();
    // get_info still answers 200 with mainnet true, so it is the second probe alone that turns the
    // outcome into a failure.
    http.working = false;
    await fill('127.0.0.1', '18081');
    await runTest();
    expect(screen.getByText('Connection Failed')).toBeTruthy();
    expect((button('Add') as HTMLButtonElement).disabled).toBe(true);
  });

  it('a node off the main network tests "Success", then Add is refused with a toast', async () => {
    const { http, toasts, names } = setup();
    http.mainnet = false;
    await fill('127.0.0.1', '18081');
    await runTest();
    // The result line speaks of whether the node works, not of its network, so Success is expected
    // here and the refusal comes from Add.
    expect(screen.getByText('Success')).toBeTruthy();
    await userEvent.click(button('Add'));
    await act(() => flushMicrotasks());
    expect(toasts).toEqual([['Please add a mainnet node', { textColor: '#FFFFFF' }]]);
    expect(box.values).toEqual([]);
    expect(names()).toEqual(['/node_list', '/new_node_list']);
  });

  it.each([
    ['the same host and port', '127.0.0.1:18081', '127.0.0.1', '18081', true],
    ['a port that is the start of a listed one', '127.0.0.1:18081', '127.0.0.1', '1808', false],
    ['a host that ends a listed host name', 'node.example.com:18081', 'example.com', '18081', false],
  ])('%s: refused as already listed = %s', async (_name, listed, address, port, refused) => {
    // Put straight into the box, past the store's own add, so the refused case also shows that the
    // store sees what the box holds.
    await box.add(new Node(listed, '', ''));
    const { toasts } = setup();
    await fill(address, port);
    await runTest();
    await userEvent.click(button('Add'));
    await act(() => flushMicrotasks());
    expect(toasts.map(([text]) => text)).toEqual(refused ? ['This node already exists'] : []);
    // A refusal leaves the listed node alone in the box; otherwise the new uri follows it, in the
    // order added.
    expect(box.values.map((node) => node.uri)).toEqual(refused ? [listed] : [listed, `${address}:${port}`]);
  });

  it('editing the address or port after a test clears the result and greys Add until the next test', async () => {
    setup();
    await fill('127.0.0.1', '18081');
    await runTest();
    expect(screen.getByText('Success')).toBeTruthy();
    await userEvent.type(field('Node Address'), '9');
    expect(screen.queryByText('Test Result:')).toBeNull();
    expect((button('Add') as HTMLButtonElement).disabled).toBe(true);
    await runTest();
    // The port becomes 180811, out of range, but Add greys at the keystroke without waiting for
    // validation.
    await userEvent.type(field('Node Port'), '1');
    expect((button('Add') as HTMLButtonElement).disabled).toBe(true);
    // The user name is not part of the node's identity: editing it keeps the result.
    await fill('127.0.0.1', '18082');
    await runTest();
    await userEvent.type(field('User Name (optional)'), 'bob');
    expect((button('Add') as HTMLButtonElement).disabled).toBe(false);
  });

  it('a step that throws still closes the busy dialog and clears the busy flag', async () => {
    const { notifier, http, failures, navigator } = setup();
    await fill('127.0.0.1', '18081');
    // The probe itself never fails; a setter that throws stands for a fault after it.
    const setIsMainnet = notifier.setIsMainnet.bind(notifier);
    // Replaces the setter on this one notifier. It is called after both probes have answered,
    // which is why two requests are still expected below.
    notifier.setIsMainnet = () => {
      throw new Error('broken setter');
    };
    await runTest();
    notifier.setIsMainnet = setIsMainnet;
    expect(http.requests).toHaveLength(2);
    // The throw skips the normal end of the test, so the flag must be cleared on the error path.
    expect(notifier.canLoad).toBe(false);
    expect(failures).toHaveLength(1);
    // Two pages and no dialog entry: the busy dialog was removed even though the test threw.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'page']);
  });

  it('the busy dialog ignores Back and taps beside it while the test runs', async () => {
    const { http, navigator, notifier } = setup();
    let answer!: () => void;
    // Bound first because http.request is about to be replaced, and the original needs its own
    // object to record requests and read the script.
    const inner = http.request.bind(http);
    // Each call parks its promise and points answer at that newest call. The scripted node sees
    // the request when answer runs, not when the probe sends it.
    http.request = (request) => new Promise((resolve) => (answer = () => resolve(inner(request))));
    await fill('127.0.0.1', '18081');
    await userEvent.click(button('Test'));
    expect(screen.getByText('Checking node connection...')).toBeTruthy();
    expect(screen.getByText('Checking...')).toBeTruthy();
    expect(notifier.canLoad).toBe(true);
    // Stands for the Back button, which the dialog has to refuse.
    act(() => void navigator.maybePop());
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Checking node connection...')).toBeTruthy();
    // The probes run in turn, so one answer is not enough. The first releases get_info, the flush
    // lets the second probe start and replace answer, and the second call releases that one.
    // Without the flush between them, the second call would resolve the first promise again and
    // the test would hang.
    await act(async () => {
      answer();
      await flushMicrotasks();
      answer();
      await flushMicrotasks();
    });
    expect(screen.queryByText('Checking node connection...')).toBeNull();
  });

  // The fields are valid but no test was run, so leaving must work without a result and without
  // touching the box.
  it('Cancel closes the page and stores nothing', async () => {
    const { names } = setup();
    await fill('127.0.0.1', '18081');
    await userEvent.click(button('Cancel'));
    expect(names()).toEqual(['/node_list']);
    expect(box.values).toEqual([]);
  });
});
