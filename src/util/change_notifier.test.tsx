// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, useChangeNotifier } from './change_notifier';

/**
 * Notifies without comparing old and new, which lets the tests send equal values.
 */
class CountNotifier extends ChangeNotifier {
  count = 0;
  setCount(count: number): void {
    this.count = count;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('tells every listener on each notification, equal values included, until the listener is removed', () => {
    const notifier = new CountNotifier();
    const heard: string[] = [];
    const first = notifier.addListener(() => heard.push('first'));
    notifier.addListener(() => heard.push('second'));
    notifier.setCount(1);
    notifier.setCount(1);
    first.dispose();
    notifier.setCount(2);
    expect(heard).toEqual(['first', 'second', 'first', 'second', 'second']);
    // Counts rounds, not calls: three rounds made the five calls above.
    expect(notifier.notificationCount).toBe(3);
  });

  it('after dispose stores a late value silently and takes no new listener', () => {
    const notifier = new CountNotifier();
    const heard: number[] = [];
    notifier.addListener(() => heard.push(notifier.count));
    notifier.dispose();
    expect(notifier.isDisposed).toBe(true);
    // The setter still stores 7, but `notifyListeners` returns at once, as a late form check would
    // find after its route has closed.
    notifier.setCount(7);
    notifier.addListener(() => heard.push(-1));
    notifier.setCount(8);
    expect(notifier.count).toBe(8);
    expect(heard).toEqual([]);
    expect(notifier.hasListeners).toBe(false);
    // A second `dispose` must do nothing, not throw.
    notifier.dispose();
  });

  it('a listener that disposes the notifier stops the round it is in', () => {
    const notifier = new CountNotifier();
    const heard: string[] = [];
    // The round runs over a copy of the list, so emptying the list would not stop it; the check of
    // `isDisposed` before each call does.
    notifier.addListener(() => {
      heard.push('first');
      notifier.dispose();
    });
    notifier.addListener(() => heard.push('second'));
    notifier.setCount(1);
    expect(heard).toEqual(['first']);
  });
});

describe('useChangeNotifier', () => {
  it('redraws on every notification and lets go of the notifier when unmounted', () => {
    const notifier = new CountNotifier();
    let draws = 0;
    function View() {
      const state = useChangeNotifier(notifier);
      draws++;
      return <span>count {state.count}</span>;
    }
    const view = render(<View />);
    // Taken after mounting, so the count below covers only redraws caused by notifications.
    const before = draws;
    act(() => notifier.setCount(4));
    expect(screen.getByText('count 4')).toBeTruthy();
    // The value is still 4, but the hook compares `notificationCount`, which has grown, so React
    // draws again. A snapshot of `count` itself would miss this one.
    act(() => notifier.setCount(4));
    expect(draws).toBe(before + 2);
    view.unmount();
    // Unmounting runs the cleanup returned by `subscribe`, which disposes the listener's handle.
    expect(notifier.hasListeners).toBe(false);
  });
});
