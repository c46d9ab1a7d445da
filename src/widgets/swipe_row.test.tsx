// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SwipeActionsRow, SwipeToDeleteRow, SwipeTracker } from './swipe_row';
import { installPointerEventStandIn, mockElementBoxes } from './testing/pointer_stand_ins';
import { renderWidget } from './testing/widget_harness';

beforeAll(() => {
  installPointerEventStandIn();
  mockElementBoxes();
});

afterEach(cleanup);

describe('SwipeTracker', () => {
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
    for (const [x, y] of moves.slice(1)) tracker.move(x, y);
    expect(tracker.end()).toBe(expected);
  });
});

function setup(options: { locale?: string; enabled?: boolean; answer?: boolean | Error } = {}) {
  let answer!: (value: boolean) => void;
  let fail!: (error: Error) => void;
  const confirmRemoval = vi.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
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
  const content = screen.getByText('node row').parentElement!;
  return {
    content,
    confirmRemoval,
    onRemoved,
    onTap,
    answer: (value: boolean) => act(async () => answer(value)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

function mouseDrag(element: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(element, { clientX: fromX, clientY: 30, pointerType: 'mouse', button: 0 });
  fireEvent.pointerMove(element, { clientX: (fromX + toX) / 2, clientY: 30, pointerType: 'mouse' });
  fireEvent.pointerMove(element, { clientX: toX, clientY: 30, pointerType: 'mouse' });
  fireEvent.pointerUp(element, { clientX: toX, clientY: 30, pointerType: 'mouse' });
  fireEvent.click(element);
}

function touchDrag(element: HTMLElement, fromX: number, toX: number) {
  fireEvent.touchStart(element, { touches: [{ clientX: fromX, clientY: 30 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: toX, clientY: 31 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('SwipeToDeleteRow', () => {
  it('shows the red background with "Delete" while it moves, and follows the pointer', () => {
    const { content } = setup();
    fireEvent.pointerDown(content, { clientX: 250, clientY: 30, pointerType: 'mouse', button: 0 });
    fireEvent.pointerMove(content, { clientX: 200, clientY: 30, pointerType: 'mouse' });
    expect(content.style.transform).toBe('translateX(-50px)');
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it('released past the threshold asks, and removes only when confirmed', async () => {
    const { content, confirmRemoval, onRemoved, answer, onTap } = setup();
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
    return { content: screen.getByText('contact row').parentElement!, edit, remove, onTap };
  }

  it('opens over half the row from the end side and runs one action, then closes', () => {
    const { content, edit, remove, onTap } = setupActions();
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
