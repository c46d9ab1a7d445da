// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Node } from '../../node/node';
import { RecordingLogger } from '../../platform/logger';
import { flushMicrotasks } from '../../testing/fake_clock';
import { action, makeObservable, observableRef } from '../../util/state';
import { installPointerEventStandIn, mockElementBoxes } from '../../widgets/testing/pointer_stand_ins';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { NodeListPage, type NodeListPageProps } from './node_list_page';

// jsdom does no layout, so elements have no size of their own. The swipes in these tests need
// pointer events and measurable rows, and both are set up here once for all tests.
beforeAll(() => {
  installPointerEventStandIn();
  mockElementBoxes();
});

afterEach(cleanup);

/**
 * A bare object with the fields given here, cast to Node. The fixture finds nodes by object
 * identity, so a second call with the same uri would make a different node.
 */
const node = (key: number, uri: string) => ({ key, uri, login: '', password: '' }) as unknown as Node;

/** Probes that answer only when told, so a test sees the dot before and after. */
class Probes {
  /**
   * Holds unanswered probes in the order the rows asked, so an index here matches a row after the
   * first render.
   */
  readonly pending: Array<{ uri: string; answer: (online: boolean) => void }> = [];
  /**
   * An arrow field, because it is handed to the page's store as a bare function and still has to
   * reach this object's pending list.
   */
  probe = (target: Node) =>
    new Promise<boolean>((resolve) => this.pending.push({ uri: target.uri, answer: resolve }));
  async answerAll(online: boolean) {
    await act(async () => {
      // splice empties the list before the first answer goes out. Probes started as a result of an
      // answer land in the emptied list and wait for the next round.
      for (const probe of this.pending.splice(0)) probe.answer(online);
      await flushMicrotasks();
    });
  }
}

/**
 * The state behind the fake store and settings. It is observable, so the page redraws when a test
 * or a fake method changes the list or the current node.
 */
class Fixture {
  nodes: Node[] = [node(1, '127.0.0.1:18081'), node(2, '10.0.0.2:18081'), node(3, '10.0.0.3:18081')];
  /**
   * The same object as the first row, not a copy. It relies on nodes being initialised on the line
   * before.
   */
  current: Node | undefined = this.nodes[0];
  /**
   * One log shared by the store and settings fakes, so the order of calls across the two can be
   * checked.
   */
  readonly calls: string[] = [];
  constructor() {
    makeObservable(this, {
      nodes: observableRef,
      current: observableRef,
      setNodes: action,
      setCurrent: action,
    });
  }
  setNodes(nodes: Node[]) {
    this.nodes = nodes;
  }
  setCurrent(next: Node | undefined) {
    this.current = next;
  }
}

function setup() {
  const fixture = new Fixture();
  const probes = new Probes();
  const logger = new RecordingLogger();
  const props: NodeListPageProps = {
    store: {
      // A getter, since the props are built once: each read goes to the fixture and sees its
      // latest list. A copied value would freeze the page on the first one.
      get nodes() {
        return fixture.nodes;
      },
      isNodeOnline: probes.probe,
      // Logs the call, then swaps in a new array without the target, so the row really vanishes
      // from the page.
      remove: async (target: Node) => {
        fixture.calls.push(`remove ${target.uri}`);
        fixture.setNodes(fixture.nodes.filter((other) => other !== target));
      },
      // Only logs; the rows stay as they are.
      reset: async () => void fixture.calls.push('reset'),
    },
    settings: {
      get node() {
        return fixture.current;
      },
      isDarkTheme: false,
      // Changes the fixture as well as logging, so a test can see the highlight move to the chosen
      // row.
      setCurrentNode: async (next: Node) => {
        fixture.calls.push(`current ${next.uri}`);
        fixture.setCurrent(next);
      },
      setCurrentNodeToDefault: async () => void fixture.calls.push('default node'),
    },
    logger,
  };
  const navigator = makeAppNavigator({
    '/settings': () => <p>settings</p>,
    '/node_list': () => <NodeListPage {...props} />,
    '/new_node_list': () => <p>new node</p>,
  });
  // The settings page lies underneath, so popping the node list unmounts it while the navigator
  // still has a page to show.
  void navigator.push('/settings');
  void navigator.push('/node_list');
  renderApp(navigator);
  return { fixture, probes, logger, navigator };
}

/**
 * The dots are escaped so that each matches a real dot and not any character. The uri may be just
 * a part of the button's accessible name.
 */
const card = (uri: string) => screen.getByRole('button', { name: new RegExp(uri.replace(/\./g, '\\.')) });
/**
 * The dot is an image within the card, and its label, online or offline, carries the state these
 * tests read.
 */
const dot = (uri: string) => within(card(uri)).getByRole('img');

/**
 * Drags 230 pixels to the left, from 290 to 60, in two moves with the height unchanged, then lets
 * go. The events go to the element around the card, not to the card itself.
 */
function swipe(uri: string) {
  const content = card(uri).parentElement!;
  fireEvent.pointerDown(content, { clientX: 290, clientY: 20, pointerType: 'mouse', button: 0 });
  fireEvent.pointerMove(content, { clientX: 200, clientY: 20, pointerType: 'mouse' });
  fireEvent.pointerMove(content, { clientX: 60, clientY: 20, pointerType: 'mouse' });
  fireEvent.pointerUp(content, { clientX: 60, clientY: 20, pointerType: 'mouse' });
}

describe('NodeListPage', () => {
  it('marks the current node, draws dots red until their probe answers true, and logs each dot drawn', async () => {
    const { probes, logger } = setup();
    expect(card('127.0.0.1:18081').getAttribute('aria-current')).toBe('true');
    expect(card('10.0.0.2:18081').getAttribute('aria-current')).toBeNull();
    // All three rows ask at once in list order; none waits for another's answer.
    expect(probes.pending.map((probe) => probe.uri)).toEqual([
      '127.0.0.1:18081',
      '10.0.0.2:18081',
      '10.0.0.3:18081',
    ]);
    expect(dot('127.0.0.1:18081').getAttribute('aria-label')).toBe('offline');
    // The third probe is left open on purpose, so rows are shown to update independently of each
    // other.
    await act(async () => {
      probes.pending[0].answer(true);
      probes.pending[1].answer(false);
      await flushMicrotasks();
    });
    expect(dot('127.0.0.1:18081').getAttribute('aria-label')).toBe('online');
    expect(dot('10.0.0.2:18081').getAttribute('aria-label')).toBe('offline');
    // A log line is the answer, a space and the uri.
    expect(logger.lines).toContain('true 127.0.0.1:18081');
    expect(logger.lines).toContain('false 10.0.0.2:18081');
  });

  it('choosing another node asks first; OK makes it current and every row probes anew', async () => {
    const { fixture, probes } = setup();
    // Turns every dot online and empties the pending list first. Only then do an offline dot and
    // three pending probes, checked at the end, prove that the rows started over.
    await probes.answerAll(true);
    await userEvent.click(card('10.0.0.2:18081'));
    expect(screen.getByText('Are you sure to change current node to 10.0.0.2:18081?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await act(() => flushMicrotasks());
    expect(fixture.calls).toEqual(['current 10.0.0.2:18081']);
    expect(card('10.0.0.2:18081').getAttribute('aria-current')).toBe('true');
    expect(dot('127.0.0.1:18081').getAttribute('aria-label')).toBe('offline');
    expect(probes.pending).toHaveLength(3);
  });

  it('a tap beside the change dialog only closes it', async () => {
    const { fixture } = setup();
    await userEvent.click(card('10.0.0.3:18081'));
    // Clicks the frame around the dialog rather than one of its buttons.
    await userEvent.click(screen.getByTestId('dialog-frame'));
    expect(screen.queryByText(/Are you sure to change/)).toBeNull();
    expect(fixture.calls).toEqual([]);
  });

  it('the current row ignores taps and swipes', async () => {
    const { fixture } = setup();
    await userEvent.click(card('127.0.0.1:18081'));
    // The same gesture opens the removal question on another row, so the silence here comes from
    // the row being current.
    swipe('127.0.0.1:18081');
    await act(() => flushMicrotasks());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(fixture.calls).toEqual([]);
  });

  it('a swiped row asks; Cancel keeps it, OK removes it', async () => {
    const { fixture } = setup();
    swipe('10.0.0.2:18081');
    // Waits for the dialog instead of expecting it as soon as the pointer is released.
    expect(await screen.findByText('Are you sure that you want to remove selected node?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => flushMicrotasks());
    expect(fixture.calls).toEqual([]);
    expect(card('10.0.0.2:18081')).toBeTruthy();
    // Swiping the same row again also shows that Cancel left it in working order.
    swipe('10.0.0.2:18081');
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    await act(() => flushMicrotasks());
    expect(fixture.calls).toEqual(['remove 10.0.0.2:18081']);
    expect(screen.queryByRole('button', { name: /10\.0\.0\.2/ })).toBeNull();
  });

  it('reset asks, then resets the list and then picks the default node; Cancel does nothing', async () => {
    const { fixture } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'Reset settings' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(fixture.calls).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Reset settings' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await act(() => flushMicrotasks());
    // The single log proves the order: the list is reset before the default node is picked. The
    // earlier, cancelled round added nothing.
    expect(fixture.calls).toEqual(['reset', 'default node']);
  });

  it('drops probe answers that arrive after the page closed', async () => {
    const { probes, navigator, logger } = setup();
    // Lines logged while the page was open are set aside, so only what arrives after the pop is
    // compared.
    const before = logger.lines.length;
    act(() => void navigator.pop());
    // The promises outlive the page and still resolve; an answer that was not dropped would add a
    // log line.
    await probes.answerAll(true);
    expect(logger.lines.slice(before)).toEqual([]);
  });

  it('an empty list still offers add and reset', async () => {
    const { fixture, navigator } = setup();
    // Inside act, because emptying the list redraws a page that is already mounted.
    act(() => fixture.setNodes([]));
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Add Node' }));
    expect(navigator.top?.name).toBe('/new_node_list');
  });
});
