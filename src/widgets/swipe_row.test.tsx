// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { longPressMs, SwipeActionsRow, SwipeToDeleteRow, SwipeTracker } from './swipe_row';
import { installPointerEventStandIn, mockElementBoxes } from './testing/pointer_stand_ins';
import { renderWidget } from './testing/widget_harness';

// jsdom does no layout, so without mocked boxes every element would measure zero. The offsets
// expected below, -300 for a row slid fully out and -150 for one opened halfway, belong to a row
// 300 wide.
beforeAll(() => {
  installPointerEventStandIn();
  mockElementBoxes();
});

// The queries on `screen` search the whole document, and `getByText` throws on a second match, so
// a row left over from an earlier test would break the next one.
afterEach(cleanup);

describe('SwipeTracker', () => {
  // Each case holds a name, the right-to-left flag, the points of the press and the offset `end`
  // must return. The first case gives 90 - 150 = -60; the mirrored one 230 - 150 = 80. 0 means a
  // swipe that was held at rest, null that the press never became a swipe. The vertical case goes
  // 10 across and 60 down first, and its later 130 across from the start no longer matter: once
  // left to the scroller, a press stays there.
  const cases: Array<[string, boolean, Array<[number, number]>, number | null]> = [
    [
      'left to right layout, towards the start',
      false,
      [
        [150, 100],
        [90, 102],
      ],
      -60,
    ],
    [
      'left to right layout, towards the end stops at rest',
      false,
      [
        [150, 100],
        [220, 100],
      ],
      0,
    ],
    [
      'right to left layout, mirrored',
      true,
      [
        [150, 100],
        [230, 98],
      ],
      80,
    ],
    [
      'right to left layout, the other way stops at rest',
      true,
      [
        [150, 100],
        [60, 100],
      ],
      0,
    ],
    [
      'a mostly vertical move is left to the scroller',
      false,
      [
        [150, 100],
        [140, 160],
        [20, 160],
      ],
      null,
    ],
    [
      'a press that hardly moves is a tap',
      false,
      [
        [150, 100],
        [146, 103],
      ],
      null,
    ],
  ];

  it.each(cases)('%s', (_name, rightToLeft, moves, expected) => {
    const tracker = new SwipeTracker(rightToLeft);
    tracker.begin(moves[0][0], moves[0][1]);
    // The first point went to `begin`, so only the later ones are moves.
    for (const [x, y] of moves.slice(1)) tracker.move(x, y);
    expect(tracker.end()).toBe(expected);
  });
});

/**
 * Renders one delete row and hands back its mocks. The removal question stays open until the test
 * calls `answer` or `fail`, so the state in between can be checked. Leaving out `enabled` passes
 * undefined, which gives a row that swipes.
 */
function setup(options: { locale?: string; enabled?: boolean; answer?: boolean | Error } = {}) {
  let answer!: (value: boolean) => void;
  let fail!: (error: Error) => void;
  const confirmRemoval = vi.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        // These are set only when the row asks, so `answer` and `fail` work only after that. Each
        // new question replaces them, and a later answer settles the latest one.
        answer = resolve;
        fail = reject;
      }),
  );
  const onRemoved = vi.fn();
  const onTap = vi.fn();
  renderWidget(
    <SwipeToDeleteRow enabled={options.enabled} confirmRemoval={confirmRemoval} onRemoved={onRemoved}>
      <button type="button" onClick={onTap}>
        node row
      </button>
    </SwipeToDeleteRow>,
    { locale: options.locale },
  );
  // The button's parent is the element that slides: the tests send it the gestures and read the
  // offset from its `transform`, which is empty at rest.
  const content = screen.getByText('node row').parentElement!;
  return {
    content,
    confirmRemoval,
    onRemoved,
    onTap,
    // The async `act` lets the row's code after the promise run and its state updates render
    // before the test goes on, so callers must await it.
    answer: (value: boolean) => act(async () => answer(value)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

/**
 * Sends the sequence a browser gives for a mouse drag, including the click that follows the
 * release. The move goes through the halfway point: from 280 to 120 it passes 200.
 */
function mouseDrag(element: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(element, { clientX: fromX, clientY: 30, pointerType: 'mouse', button: 0 });
  fireEvent.pointerMove(element, { clientX: (fromX + toX) / 2, clientY: 30, pointerType: 'mouse' });
  fireEvent.pointerMove(element, { clientX: toX, clientY: 30, pointerType: 'mouse' });
  fireEvent.pointerUp(element, { clientX: toX, clientY: 30, pointerType: 'mouse' });
  fireEvent.click(element);
}

/**
 * `touches` lists the fingers still down, so it is empty at the end and the row has to remember
 * the last position from the move. The 1 pixel of vertical drift must not turn the swipe into a
 * scroll.
 */
function touchDrag(element: HTMLElement, fromX: number, toX: number) {
  fireEvent.touchStart(element, { touches: [{ clientX: fromX, clientY: 30 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: toX, clientY: 31 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('SwipeToDeleteRow', () => {
  it('shows the red background with "Delete" while it moves, and follows the pointer', () => {
    const { content } = setup();
    fireEvent.pointerDown(content, { clientX: 250, clientY: 30, pointerType: 'mouse', button: 0 });
    // 200 - 250 = -50. The pointer is still down here, so the row must follow before any release
    // decides where it goes.
    fireEvent.pointerMove(content, { clientX: 200, clientY: 30, pointerType: 'mouse' });
    expect(content.style.transform).toBe('translateX(-50px)');
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it('released past the threshold asks, and removes only when confirmed', async () => {
    const { content, confirmRemoval, onRemoved, answer, onTap } = setup();
    // 160 of the row's 300 pixels, enough to ask; the 80 pixels of the short drag below are not.
    mouseDrag(content, 280, 120);
    expect(confirmRemoval).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    await answer(true);
    expect(onRemoved).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancelled', (row: ReturnType<typeof setup>) => row.answer(false)],
    ['failed', (row: ReturnType<typeof setup>) => row.fail(new Error('dialog gone'))],
  ])('slides back when the question is %s', async (_name, settle) => {
    const row = setup();
    mouseDrag(row.content, 280, 100);
    // The finger moved only 180, yet on release the row goes out by its full width and waits there
    // for the answer.
    expect(row.content.style.transform).toBe('translateX(-300px)');
    await settle(row);
    expect(row.onRemoved).not.toHaveBeenCalled();
    expect(row.content.style.transform).toBe('');
  });

  it('released short of the threshold slides back without asking', () => {
    const { content, confirmRemoval } = setup();
    mouseDrag(content, 280, 200);
    expect(confirmRemoval).not.toHaveBeenCalled();
    expect(content.style.transform).toBe('');
  });

  it('follows a finger through its touch events', async () => {
    const { content, confirmRemoval, answer, onRemoved } = setup();
    touchDrag(content, 290, 100);
    expect(confirmRemoval).toHaveBeenCalledTimes(1);
    await answer(true);
    expect(onRemoved).toHaveBeenCalled();
  });

  it('swipes the other way in a right-to-left language', () => {
    const { content, confirmRemoval } = setup({ locale: 'ar' });
    // 240 pixels to the left would be plenty in a left-to-right layout; here that direction is
    // held at rest, so nothing is asked.
    mouseDrag(content, 280, 40);
    expect(confirmRemoval).not.toHaveBeenCalled();
    expect(content.style.transform).toBe('');
    fireEvent.pointerDown(content, { clientX: 20, clientY: 30, pointerType: 'mouse', button: 0 });
    fireEvent.pointerMove(content, { clientX: 200, clientY: 30, pointerType: 'mouse' });
    expect(content.style.transform).toBe('translateX(180px)');
    fireEvent.pointerUp(content, { clientX: 200, clientY: 30, pointerType: 'mouse' });
    expect(confirmRemoval).toHaveBeenCalledTimes(1);
  });

  it('a row that is not enabled neither moves nor asks, and its taps still go through', () => {
    const { content, confirmRemoval, onTap } = setup({ enabled: false });
    // 220 pixels, a distance that would ask if the row were enabled.
    mouseDrag(content, 280, 60);
    expect(content.style.transform).toBe('');
    expect(confirmRemoval).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('node row'));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('SwipeActionsRow', () => {
  function setupActions(locale?: string) {
    const edit = vi.fn();
    const remove = vi.fn();
    const onTap = vi.fn();
    renderWidget(
      <SwipeActionsRow
        actions={[
          { label: 'Edit', color: '#048bf1', icon: 'edit', onPressed: edit },
          { label: 'Delete', color: '#e53935', icon: 'delete', onPressed: remove },
        ]}
      >
        <button type="button" onClick={onTap}>
          contact row
        </button>
      </SwipeActionsRow>,
      { locale },
    );
    // Two actions open this row by 150, that is 75 for each; the delete row, which offers a single
    // action, opens by 75 in the tests further down.
    return { content: screen.getByText('contact row').parentElement!, edit, remove, onTap };
  }

  it('opens over half the row from the end side and runs one action, then closes', () => {
    const { content, edit, remove, onTap } = setupActions();
    // A drag of 100 is enough to open, and the row settles at 150 whatever the finger's last
    // position. The 50 of the short drag in the next test are not enough.
    mouseDrag(content, 280, 180);
    expect(content.style.transform).toBe('translateX(-150px)');
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(content.style.transform).toBe('');
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('a short drag slides back; a tap on an open row closes it without tapping through', () => {
    const { content, onTap } = setupActions();
    mouseDrag(content, 280, 230);
    expect(content.style.transform).toBe('');
    mouseDrag(content, 280, 100);
    expect(content.style.transform).toBe('translateX(-150px)');
    // This click lands on the button itself, so its handler would run if the open row let the
    // click through. The same click on the closed row below does reach it.
    fireEvent.click(screen.getByText('contact row'));
    expect(onTap).not.toHaveBeenCalled();
    expect(content.style.transform).toBe('');
    fireEvent.click(screen.getByText('contact row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('mirrors in a right-to-left language', () => {
    const { content } = setupActions('ar');
    touchDrag(content, 20, 140);
    expect(content.style.transform).toBe('translateX(150px)');
  });
});

describe('the ways to a row without a swipe', () => {
  // Restores real timers even when a test stops halfway or leaves the fake ones on. `userEvent`
  // waits on timers between its steps and would hang on fake ones.
  afterEach(() => vi.useRealTimers());

  function longPress(element: HTMLElement) {
    // The fake timers must be in place before the press, or the long press would be timed by a
    // real timer that the advance below does not move.
    vi.useFakeTimers();
    fireEvent.pointerDown(element, { clientX: 200, clientY: 30, pointerType: 'mouse', button: 0 });
    // A shift of 3 by 1 pixels, as from an unsteady hand, must not cancel the long press.
    fireEvent.pointerMove(element, { clientX: 203, clientY: 31, pointerType: 'mouse' });
    act(() => void vi.advanceTimersByTime(longPressMs));
    // Moves after the long press do not drag, and the click of the release does not tap the row.
    fireEvent.pointerMove(element, { clientX: 20, clientY: 30, pointerType: 'mouse' });
    fireEvent.pointerUp(element, { clientX: 20, clientY: 30, pointerType: 'mouse' });
    fireEvent.click(element);
    vi.useRealTimers();
  }

  // Unlike the helper above, the second action is marked `removes`, which ties it to the Delete
  // key, and a button follows the row so that a test can see the focus leave it.
  function setupActions() {
    const edit = vi.fn();
    const remove = vi.fn();
    const onTap = vi.fn();
    renderWidget(
      <>
        <SwipeActionsRow
          actions={[
            { label: 'Edit', color: '#048bf1', icon: 'edit', onPressed: edit },
            { label: 'Delete', color: '#e53935', icon: 'delete', onPressed: remove, removes: true },
          ]}
        >
          <button type="button" onClick={onTap}>
            contact row
          </button>
        </SwipeActionsRow>
        <button type="button">after</button>
      </>,
    );
    const card = screen.getByRole('button', { name: 'contact row' });
    return { card, content: card.parentElement!, edit, remove, onTap };
  }

  // Looks the strip up afresh on each call, because it comes and goes with the focus. Null means
  // it is not rendered; a `data-revealed` of false means it is there but the row is closed.
  const strip = () => document.querySelector('.vw-swipe-row-actions');

  it('puts the actions after the focused row in the tab order; one with the focus opens the row', async () => {
    const { card, content, edit } = setupActions();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await userEvent.click(card);
    // The click was a tap on the row: it stays closed, its actions wait unseen.
    expect(strip()?.getAttribute('data-revealed')).toBe('false');
    // The actions are in the document only because the row has the focus; this step moves on to
    // the first of them, and that opens the row.
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Edit' }));
    expect(strip()?.getAttribute('data-revealed')).toBe('true');
    expect(content.style.transform).toBe('translateX(-150px)');
    await userEvent.keyboard('{Enter}');
    expect(edit).toHaveBeenCalledTimes(1);
    // The focus went back to the row, so it returns there after what the action opened.
    expect(document.activeElement).toBe(card);
    expect(content.style.transform).toBe('');
    // The first Tab reaches Edit again, since the focus had returned to the row, and the second
    // reaches Delete.
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'after' }));
    // The strip may go a moment after the focus has left, so this polls for it instead of checking
    // once.
    await vi.waitFor(() => expect(strip()).toBeNull());
    expect(content.style.transform).toBe('');
  });

  it('runs the removal on the Delete key, and nothing for Delete with a modifier', async () => {
    const { card, remove, edit } = setupActions();
    card.focus();
    // `{Control>}` holds the key down until `{/Control}`, so Delete arrives with the modifier set.
    await userEvent.keyboard('{Control>}{Delete}{/Control}');
    expect(remove).not.toHaveBeenCalled();
    await userEvent.keyboard('{Delete}');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
  });

  it.each([
    ['a long press', (element: HTMLElement) => longPress(element)],
    ['the context menu', (element: HTMLElement) => void fireEvent.contextMenu(element)],
  ])('opens the actions on %s without tapping the row', (_name, open) => {
    const { content, onTap, remove } = setupActions();
    open(content);
    expect(content.style.transform).toBe('translateX(-150px)');
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(content.style.transform).toBe('');
  });

  it('a press that moves before the long press is a drag, not a long press', () => {
    const { content } = setupActions();
    vi.useFakeTimers();
    fireEvent.pointerDown(content, { clientX: 280, clientY: 30, pointerType: 'mouse', button: 0 });
    // 40 pixels make this a drag before the long press is due. Were the long press still pending,
    // the advance below would open the row to -150 instead of leaving it at -40.
    fireEvent.pointerMove(content, { clientX: 240, clientY: 30, pointerType: 'mouse' });
    act(() => void vi.advanceTimersByTime(longPressMs));
    expect(content.style.transform).toBe('translateX(-40px)');
    // 40 is also short of what opens the row, so the release sends it back to rest.
    fireEvent.pointerUp(content, { clientX: 240, clientY: 30, pointerType: 'mouse' });
    expect(content.style.transform).toBe('');
  });

  it('offers the removal of a delete row as an action: Delete key, focus and long press ask the same question', async () => {
    const row = setup();
    const card = screen.getByRole('button', { name: 'node row' });
    card.focus();
    await userEvent.keyboard('{Delete}');
    expect(row.confirmRemoval).toHaveBeenCalledTimes(1);
    await row.answer(false);
    expect(row.content.style.transform).toBe('');

    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Delete' }));
    expect(row.content.style.transform).toBe('translateX(-75px)');
    await userEvent.keyboard('{Enter}');
    // The second question has its own promise, and the `answer(true)` below settles that one; the
    // first was already refused.
    expect(row.confirmRemoval).toHaveBeenCalledTimes(2);
    expect(document.activeElement).toBe(card);
    await row.answer(true);
    expect(row.onRemoved).toHaveBeenCalledTimes(1);
  });

  it('opens a delete row on a long press; a tap on the open row closes it', async () => {
    const row = setup();
    // The long press only reveals the action and asks nothing; the question would come from
    // pressing Delete.
    longPress(row.content);
    expect(row.content.style.transform).toBe('translateX(-75px)');
    expect(row.onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('node row'));
    expect(row.onTap).not.toHaveBeenCalled();
    expect(row.content.style.transform).toBe('');
    expect(row.confirmRemoval).not.toHaveBeenCalled();
  });

  it('a delete row that is not enabled offers nothing', async () => {
    const row = setup({ enabled: false });
    // The key goes to whatever has the focus, so the button is focused first. The context menu and
    // the long press are then tried on the same row.
    screen.getByRole('button', { name: 'node row' }).focus();
    await userEvent.keyboard('{Delete}');
    fireEvent.contextMenu(row.content);
    longPress(row.content);
    expect(row.confirmRemoval).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(row.content.style.transform).toBe('');
  });
});
