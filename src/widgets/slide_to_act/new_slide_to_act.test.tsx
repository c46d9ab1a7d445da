// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../testing/fake_clock';
import { boxAtOrigin, installPointerEventStandIn } from '../testing/pointer_stand_ins';
import { renderWidget } from '../testing/widget_harness';
import { NewSlideToAct } from './new_slide_to_act';

// jsdom has neither layout nor pointer events: the control is given a laid-out width of 400 (its drag area the
// stated 201), and pointer events are mouse events with a pointer id.
beforeAll(() => {
  installPointerEventStandIn();
  // A plain function, not an arrow, because `this` must be the element being measured. The mock
  // sits on the prototype, so it also covers elements rendered later.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const width =
      this.dataset.testid === 'slide-to-act' ? 400 : this.getAttribute('role') === 'slider' ? 201 : 0;
    return boxAtOrigin(width, 0);
  });
});

afterEach(cleanup);

/**
 * Looked up afresh on each call, so a test reads the element as it is after the latest render.
 */
const thumb = () => screen.getByRole('slider', { name: 'Stake Vornal' });
const position = () => Number(thumb().getAttribute('aria-valuenow'));

/**
 * Advancing inside `act` applies the state updates that timers cause before the next assertion.
 */
async function settle(clock: FakeClock, ms: number) {
  await act(() => clock.advance(ms));
}

/**
 * Slides by `from - to` pixels, since upward movement lowers `clientY`: 500 to 250 is a slide of
 * 250. The x coordinate swings both ways to show that it has no effect. The pointer is left down,
 * so the caller chooses between a release and a cancel.
 */
function drag(from: number, to: number, { button = 0, pointerId = 1 } = {}) {
  fireEvent.pointerDown(thumb(), { clientX: 200, clientY: from, button, pointerId });
  fireEvent.pointerMove(thumb(), { clientX: 260, clientY: (from + to) / 2, pointerId });
  fireEvent.pointerMove(thumb(), { clientX: 140, clientY: to, pointerId });
}

/** The control, measured, whose submit runs until `finish` is called; `submits` counts the calls. */
async function shownWithPendingSubmit() {
  const clock = new FakeClock();
  let count = 0;
  // Does nothing until a submit replaces it with that promise's resolver, so `finish` completes
  // the latest submit.
  let resolve: () => void = () => undefined;
  const onSubmit = () => {
    count++;
    return new Promise<void>((done) => (resolve = done));
  };
  renderWidget(<NewSlideToAct text="Stake Vornal" clock={clock} onSubmit={onSubmit} />);
  await settle(clock, 16);
  return { clock, submits: () => count, finish: () => resolve() };
}

describe('NewSlideToAct', () => {
  it('stretches to its width until measured after the first frame, then keeps the measured width', async () => {
    const clock = new FakeClock();
    renderWidget(
      <StrictMode>
        <NewSlideToAct text="Stake Vornal" clock={clock} />
      </StrictMode>,
    );
    const control = screen.getByTestId('slide-to-act');
    expect(control.style.width).toBe('100%');
    // Until it is measured the control has no range to slide over, which is why the other tests
    // let 16 ms pass before they act.
    expect(thumb().getAttribute('aria-valuemax')).toBe('0');
    expect(screen.getByText('Stake Vornal')).toBeTruthy();

    await settle(clock, 16);
    expect(control.style.width).toBe('400px');
    expect(thumb().getAttribute('aria-valuemax')).toBe('259.5');
  });

  it('follows the finger up, ignores sideways movement, and submits once above 80 %', async () => {
    const { clock, submits, finish } = await shownWithPendingSubmit();

    // 250 of 259.5 is about 96 %, beyond the 80 % mark at 207.6; the 200 used for a short drag is
    // about 77 %.
    drag(500, 250);
    expect(position()).toBe(250);
    const shown = screen.getByTestId('slide-to-act').firstElementChild!.nextElementSibling as HTMLElement;
    expect(shown.style.transform).toBe('translateY(-250px)');

    fireEvent.pointerUp(thumb(), { clientY: 250, pointerId: 1 });
    // A full second passes with the submit still pending, and the thumb must stay where it was
    // released.
    await settle(clock, 1000);
    expect(submits()).toBe(1);
    expect(position()).toBe(250);

    // The async `act` lets the code waiting on the promise run; the 320 ms after it cover the
    // glide back.
    await act(async () => finish());
    await settle(clock, 320);
    expect(position()).toBe(0);
  });

  it('does not submit for a short drag, a secondary button, another pointer or a cancelled drag', async () => {
    const clock = new FakeClock();
    let submits = 0;
    renderWidget(<NewSlideToAct text="Stake Vornal" clock={clock} onSubmit={() => void submits++} />);
    await settle(clock, 16);

    drag(500, 300); // 200 of 259.5: below the threshold
    fireEvent.pointerUp(thumb(), { pointerId: 1 });
    await settle(clock, 320);
    expect(position()).toBe(0);

    // The press with button 2 starts no drag, so the moves that follow it change nothing.
    drag(500, 240, { button: 2 });
    expect(position()).toBe(0);

    fireEvent.pointerDown(thumb(), { clientY: 500, pointerId: 1 });
    // Pointer 1 holds the thumb, so a move by pointer 2 must not carry it.
    fireEvent.pointerMove(thumb(), { clientY: 240, pointerId: 2 });
    expect(position()).toBe(0);
    fireEvent.pointerUp(thumb(), { pointerId: 1 });

    // The finger travels 260, and the position stops at the maximum of 259.5. Even a complete
    // slide must not submit when the pointer is cancelled.
    drag(500, 240);
    expect(position()).toBe(259.5);
    fireEvent.pointerCancel(thumb(), { pointerId: 1 });
    await settle(clock, 320);
    expect(position()).toBe(0);
    expect(submits).toBe(0);
  });

  it.each([['Enter'], [' '], ['ArrowUp'], ['End']])(
    'takes the focus and finishes as a full slide on the key %j, once per press',
    async (key) => {
      const { clock, submits, finish } = await shownWithPendingSubmit();
      const slider = thumb();
      slider.focus();
      expect(document.activeElement).toBe(slider);

      fireEvent.keyDown(slider, { key });
      await settle(clock, 16);
      expect(submits()).toBe(1);
      expect(position()).toBe(259.5);
      // The key again while the action runs, or held down after it, starts no second one.
      fireEvent.keyDown(slider, { key });
      await act(async () => finish());
      // `repeat` marks a key still held down: with the action finished, only a new press may start
      // another.
      fireEvent.keyDown(slider, { key, repeat: true });
      await settle(clock, 320);
      expect(submits()).toBe(1);
      expect(position()).toBe(0);
    },
  );

  it('leaves other keys alone, and slides without submitting when it has no action', async () => {
    const clock = new FakeClock();
    renderWidget(<NewSlideToAct text="Stake Vornal" clock={clock} />);
    await settle(clock, 16);
    for (const key of ['Tab', 'ArrowDown', 'a']) {
      // `fireEvent` returns false when a handler prevents the default, so true means the key keeps
      // its usual effect, such as Tab moving the focus.
      const event = fireEvent.keyDown(thumb(), { key });
      expect(event).toBe(true);
    }
    expect(position()).toBe(0);
    fireEvent.keyDown(thumb(), { key: 'Enter' });
    // The key moves the thumb to the end at once; without an action to wait for, it glides
    // straight back.
    expect(position()).toBe(259.5);
    await settle(clock, 320);
    expect(position()).toBe(0);
  });

  it('leaves no timer behind when removed in the middle of the glide', async () => {
    const clock = new FakeClock();
    const { unmount } = renderWidget(<NewSlideToAct text="Stake Vornal" clock={clock} />);
    await settle(clock, 16);
    drag(500, 300);
    fireEvent.pointerUp(thumb(), { pointerId: 1 });
    // Stops partway through the glide, where one timer is pending, so the zero after unmounting
    // shows a real cancellation.
    await settle(clock, 50);
    expect(clock.pendingTimers).toBe(1);
    unmount();
    expect(clock.pendingTimers).toBe(0);
  });
});
