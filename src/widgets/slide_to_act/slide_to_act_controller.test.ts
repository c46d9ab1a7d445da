/*
 * Drives the slide-to-act controller without a DOM: a fake clock supplies frames and timers, and
 * plain numbers stand in for laid-out widths. A typical test shows a control, advances one 16 ms
 * frame so that the travel limit exists, pushes the thumb with `dragBy`, and follows `position`
 * through the release, the submit callback and the glide. The glide moves only while a test
 * advances the clock. The last group checks the easing curve against a second way of computing it.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../platform/logger';
import { FakeClock } from '../../testing/fake_clock';
import { Cubic, standardEasing } from './easing';
import { SlideToActController } from './slide_to_act_controller';

/**
 * Half of this comes off the width together with the 40 margin, so a 400 wide control travels 400
 * - 100.5 - 40 = 259.5, the limit many tests below count on.
 */
const dragArea = 201;

/**
 * The controller comes back unmeasured: `show` only schedules the measurement, so a caller must
 * advance the clock by a frame before dragging, or the limit is still 0 and the thumb stays put.
 */
function measured(width = 400) {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const controller = new SlideToActController(clock, logger);
  controller.show(() => ({ controlWidth: width, dragAreaWidth: dragArea }));
  return { clock, logger, controller };
}

/** Pushes the thumb up to `position` and lets go; resolves once the release has run its course. */
function slideTo(controller: SlideToActController, position: number): Promise<void> {
  // `dragBy` takes screen movement, where up is negative, hence the sign. It is a step from the
  // present position, so `position` is reached only from rest and only up to the limit.
  controller.dragBy(-position);
  // The promise settles once the submit has ended and the glide's first frame is scheduled; the
  // thumb is still up then.
  return controller.release();
}

describe('travel limit', () => {
  it.each([
    [400, 259.5],
    [412, 271.5],
    [141, 0.5],
    [120, 0], // narrower than the thumb needs: no travel, never a negative limit
  ])('a control %d wide travels at most %d', async (width, maximum) => {
    const { clock, controller } = measured(width);
    await clock.advance(16);
    expect(controller.measuredWidth).toBe(width);
    expect(controller.maximum).toBe(maximum);
  });

  it('is measured once, after the first frame; a drag before that leaves the thumb in place', async () => {
    const clock = new FakeClock();
    let width = 400;
    const controller = new SlideToActController(clock, new RecordingLogger());
    controller.show(() => ({ controlWidth: width, dragAreaWidth: dragArea }));
    expect(controller.measuredWidth).toBeNull();
    controller.dragBy(-100);
    expect(controller.position).toBe(0);

    await clock.advance(16);
    expect(controller.maximum).toBe(259.5);

    // A second measurement would give 300 - 100.5 - 40 = 159.5. `measuredWidth` is already set, so
    // `show` schedules none and the first limit survives the hide and show.
    width = 300;
    controller.hide();
    controller.show(() => ({ controlWidth: width, dragAreaWidth: dragArea }));
    await clock.advance(16);
    expect(controller.maximum).toBe(259.5);
  });
});

describe('dragging', () => {
  it('moves up with the finger and stays between 0 and the limit', async () => {
    const { clock, controller } = measured();
    await clock.advance(16);
    controller.dragBy(30); // down from rest
    expect(controller.position).toBe(0);
    controller.dragBy(-100);
    controller.dragBy(-50);
    expect(controller.position).toBe(150);
    controller.dragBy(20);
    expect(controller.position).toBe(130);
    controller.dragBy(-1000);
    expect(controller.position).toBe(259.5);
    // Clamped on every step: coming back down starts from the limit, not from where the finger went.
    controller.dragBy(10);
    expect(controller.position).toBe(249.5);
  });
});

describe('release', () => {
  // The bound is strict: 200 / 250 is exactly 0.8 and does not submit, while 200.001 / 250 =
  // 0.800004 does. A width of 390.5 gives that round travel of 250.
  it.each([
    ['a drag that ends where it began', 400, 0, false],
    ['half the travel', 400, 129.75, false],
    ['exactly 80 % of the travel', 400, 207.6, false],
    ['exactly 80 % of a travel of 250', 390.5, 200, false],
    ['just above 80 % of a travel of 250', 390.5, 200.001, true],
    ['81 % of the travel', 400, 0.81 * 259.5, true],
    ['the whole travel', 400, 259.5, true],
  ])('%s (width %d, thumb at %d): submits %s', async (_name, width, position, submits) => {
    const { clock, controller } = measured(width);
    await clock.advance(16);
    let submitted = 0;
    controller.onSubmit = () => {
      submitted++;
    };
    await slideTo(controller, position);
    expect(submitted).toBe(submits ? 1 : 0);
    await clock.advance(400);
    expect(controller.position).toBe(0);
  });

  it('keeps the thumb up while a 2 s submit runs, then glides back in 300 ms on the standard curve', async () => {
    const { clock, controller } = measured();
    await clock.advance(16);
    let finished = false;
    controller.onSubmit = () =>
      new Promise<void>((resolve) =>
        clock.setTimeout(() => {
          finished = true;
          resolve();
        }, 2000),
      );
    const released = slideTo(controller, 250);
    // `release` has already run synchronously up to its await, so the 2 s timer was set at this
    // same clock time.
    const start = clock.now();

    await clock.advance(1999);
    expect(finished).toBe(false);
    expect(controller.position).toBe(250);
    expect(controller.isSubmitting).toBe(true);

    await clock.advance(1);
    await released;
    expect(finished).toBe(true);
    expect(controller.position).toBe(250);

    // Frames come every 16 ms on the fake clock; each one follows the curve for the time gone by.
    const seen: number[] = [];
    // Eighteen frames, up to 288 ms, end at 0.96 of the glide's time, so the thumb is not quite
    // down. The next frame, at 304 ms, is capped at 1.
    while (clock.now() - start < 2000 + 288) {
      await clock.advance(16);
      const t = (clock.now() - start - 2000) / 300;
      expect(controller.position).toBeCloseTo(250 * (1 - standardEasing.transform(t)), 9);
      seen.push(controller.position);
    }
    expect(seen.every((value, i) => i === 0 || value < seen[i - 1])).toBe(true);
    expect(controller.position).toBeGreaterThan(0);

    await clock.advance(16); // the first frame at or after 300 ms
    expect(controller.position).toBe(0);
    expect(clock.pendingTimers).toBe(0);
  });

  it('starts no second submit for a release while the first still runs; the thumb glides from the last release', async () => {
    const { clock, controller } = measured();
    await clock.advance(16);
    let submitted = 0;
    let finish!: () => void;
    controller.onSubmit = () => {
      submitted++;
      return new Promise<void>((resolve) => (finish = resolve));
    };
    const first = slideTo(controller, 250);
    await clock.advance(100);
    // 240 / 259.5 is about 0.92, still above the threshold, so the running submit alone keeps the
    // next release from submitting. That release does move the glide's start from 250 to 240.
    controller.dragBy(10);
    await controller.release();
    expect(submitted).toBe(1);
    await clock.advance(1000);
    expect(controller.position).toBe(240); // no glide while the callback runs

    finish();
    await first;
    await clock.advance(16);
    expect(controller.position).toBeLessThan(240);
    await clock.advance(320);
    expect(controller.position).toBe(0);
  });

  it('brings the thumb back and writes a diagnostic line when the submit fails', async () => {
    const { clock, controller, logger } = measured();
    await clock.advance(16);
    controller.onSubmit = () => Promise.reject(new Error('node unreachable'));
    // `release` catches the rejection, so this await does not throw; the error shows up only in
    // the log.
    await slideTo(controller, 259.5);
    expect(logger.lines).toEqual(['Slide-to-act submit failed: Error: node unreachable']);
    await clock.advance(320);
    expect(controller.position).toBe(0);
  });

  it('lets a drag during the glide be overwritten by the next frame of the glide', async () => {
    const { clock, controller } = measured();
    await clock.advance(16);
    await slideTo(controller, 200);
    await clock.advance(16);
    const during = controller.position;
    controller.dragBy(-50);
    expect(controller.position).toBe(during + 50);
    // A frame computes the position from `releasePosition` and the time gone by. `dragBy` changes
    // neither, so the extra 50 are lost.
    await clock.advance(16);
    expect(controller.position).toBeLessThan(during);
    expect(controller.releasePosition).toBe(200);
  });

  it('glides back without submitting when the system takes the drag away', async () => {
    const { clock, controller } = measured();
    await clock.advance(16);
    let submitted = 0;
    controller.onSubmit = () => {
      submitted++;
    };
    controller.dragBy(-259.5);
    controller.cancelDrag();
    await clock.advance(320);
    expect(submitted).toBe(0);
    expect(controller.position).toBe(0);
  });

  it('schedules nothing more once the control is gone, even when a submit ends later', async () => {
    const { clock, controller } = measured();
    await clock.advance(16);
    let finish!: () => void;
    controller.onSubmit = () => new Promise<void>((resolve) => (finish = resolve));
    const released = slideTo(controller, 259.5);
    // When the release resumes after `finish`, it finds `_shown` false and starts no glide, so the
    // thumb stays where it was.
    controller.hide();
    finish();
    await released;
    expect(clock.pendingTimers).toBe(0);
    expect(controller.position).toBe(259.5);
  });
});

describe('standard easing', () => {
  /** The curve's height at x, found by sampling its parametric form densely: independent of the halving. */
  function sampled(curve: Cubic, x: number): number {
    // One coordinate of a cubic Bézier curve from 0 to 1: the start point's term is zero and the
    // end point's is s cubed.
    const point = (p1: number, p2: number, s: number) => 3 * p1 * (1 - s) ** 2 * s + 3 * p2 * (1 - s) * s ** 2 + s ** 3;
    let previous = { x: 0, y: 0 };
    for (let i = 1; i <= 200000; i++) {
      const s = i / 200000;
      const next = { x: point(curve.a, curve.c, s), y: point(curve.b, curve.d, s) };
      // Interpolates linearly between the two samples around x, which needs the curve's x to grow
      // with s.
      if (next.x >= x) return previous.y + ((next.y - previous.y) * (x - previous.x)) / (next.x - previous.x);
      previous = next;
    }
    return 1;
  }

  it('starts fast and ends gently, from 0 to 1', () => {
    expect(standardEasing.transform(0)).toBe(0);
    expect(standardEasing.transform(1)).toBe(1);
    for (const x of [0.1, 0.25, 0.5, 0.75, 0.9]) {
      expect(standardEasing.transform(x)).toBeCloseTo(sampled(standardEasing, x), 6);
    }
    // Fast start: well ahead of linear at half time.
    expect(standardEasing.transform(0.5)).toBeGreaterThan(0.75);
  });
});
