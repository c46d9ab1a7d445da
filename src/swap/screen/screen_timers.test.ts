/*
 * Runs ScreenTimers on a fake clock to pin down what an open screen may run and what closing it
 * ends. The cases cover the three kinds of timer, the single start, and items handed over before
 * and after the close. pendingTimers shows that timers are really cancelled, not merely ignored
 * when they fire.
 */
import { describe, expect, it } from 'vitest';
import { toDisposable } from '../../platform/disposable';
import { FakeClock } from '../../testing/fake_clock';
import { ScreenTimers } from './screen_timers';

describe('ScreenTimers', () => {
  it('runs its steps while open and none of them once closed', async () => {
    const clock = new FakeClock();
    const timers = new ScreenTimers(clock);
    const ran: string[] = [];
    timers.after(100, () => ran.push('after'));
    timers.every(50, () => ran.push('every'));
    timers.afterFrame(() => ran.push('frame'));
    await clock.advance(100);
    // The one-shot and the second interval tick both fall due at 100 ms, and the one-shot, which
    // was set first, runs first.
    expect(ran).toEqual(['frame', 'every', 'after', 'every']);
    timers.dispose();
    expect(clock.pendingTimers).toBe(0);
    await clock.advance(1_000);
    expect(ran).toHaveLength(4);
    expect(timers.closed).toBe(true);
  });

  it('starts once, and never after the close', () => {
    const timers = new ScreenTimers(new FakeClock());
    expect(timers.firstStart()).toBe(true);
    expect(timers.firstStart()).toBe(false);
    const closedFirst = new ScreenTimers(new FakeClock());
    closedFirst.dispose();
    expect(closedFirst.firstStart()).toBe(false);
  });

  it('ends what it is handed after the close at once, and what it held at the close', () => {
    const clock = new FakeClock();
    const timers = new ScreenTimers(clock);
    const ended: string[] = [];
    timers.hold(toDisposable(() => ended.push('held')));
    timers.dispose();
    expect(ended).toEqual(['held']);
    timers.hold(toDisposable(() => ended.push('late')));
    // The clock does get this timer, but hold disposes it at once, which is why none is pending
    // below.
    timers.after(10, () => ended.push('never'));
    expect(ended).toEqual(['held', 'late']);
    expect(clock.pendingTimers).toBe(0);
  });
});
