// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../testing/fake_clock';
import { toastDurationMs, WebToast } from './web_device_services';

function toasts(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.vw-toast')];
}

afterEach(() => {
  // A test that doesn't advance its clock leaves its toast in the shared document, where the next
  // test's toasts() would find it too.
  for (const element of toasts()) element.remove();
});

describe('WebToast', () => {
  it.each([
    ['short', undefined, toastDurationMs.short],
    ['long', 'long' as const, toastDurationMs.long],
  ])('a %s toast stays for its duration and then goes', async (_name, duration, ms) => {
    const clock = new FakeClock();
    new WebToast(clock, document).show('Copied', { duration });
    expect(toasts().map((element) => element.textContent)).toEqual(['Copied']);
    // One millisecond before the end the toast must still be there, and the next one removes it,
    // which pins the exact duration.
    await clock.advance(ms - 1);
    expect(toasts()).toHaveLength(1);
    await clock.advance(1);
    expect(toasts()).toHaveLength(0);
  });

  it('takes the text and background colours asked for, and stays fixed inside the window', () => {
    const clock = new FakeClock();
    new WebToast(clock, document).show('Done', { textColor: '#FFFFFF', backgroundColor: '#0BA70F' });
    const [element] = toasts();
    expect(element.getAttribute('role')).toBe('status');
    // Styles read back in rgb form: #0BA70F is 0B = 11, A7 = 167 and 0F = 15.
    expect(element.style.color).toBe('rgb(255, 255, 255)');
    expect(element.style.background).toContain('rgb(11, 167, 15)');
    expect(element.style.position).toBe('fixed');
  });
});

describe('WebToast placed by its caller', () => {
  it('goes where the caller says, and keeps the window default when the caller knows no place', () => {
    const clock = new FakeClock();
    // The callback given to the toast reads this variable on each call, so setting it to null
    // between the two shows changes only the second toast.
    let place: { centreX: number; maxWidth: number; bottom: number } | null = { centreX: 640, maxWidth: 364, bottom: 120 };
    const toast = new WebToast(clock, document, () => place);
    toast.show('Copied');
    place = null;
    toast.show('Copied again');
    // Elements come in document order, so this relies on the later toast being inserted after the
    // earlier one.
    const [placed, unplaced] = toasts();
    expect([placed.style.left, placed.style.bottom, placed.style.maxWidth]).toEqual(['640px', '120px', '364px']);
    expect(unplaced.style.left).toBe('50%');
    expect(unplaced.style.bottom).toContain('48px');
  });
});
