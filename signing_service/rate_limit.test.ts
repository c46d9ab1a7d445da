import { describe, expect, it } from 'vitest';
import { FakeClock } from '../src/testing/fake_clock';
import { RequestRateLimit } from './rate_limit';

const LIMIT = 40;

/** Sends `count` requests of one address at each of the times (ms from the start); the times allowed. */
async function allowedAt(schedule: readonly [atMs: number, count: number][]) {
  const clock = new FakeClock(0);
  const limit = new RequestRateLimit(LIMIT, clock);
  const allowed: number[] = [];
  for (const [at, count] of schedule) {
    await clock.advance(at - clock.now());
    for (let i = 0; i < count; i++) if (limit.take('203.0.113.9').allowed) allowed.push(at);
  }
  return allowed;
}

/** The most allowed requests in any span of a minute. */
const busiestMinute = (times: readonly number[]) =>
  Math.max(...times.map((start) => times.filter((t) => t >= start && t < start + 60_000).length));

describe('the request limit of a client address', () => {
  it.each<[string, [number, number][], number]>([
    // A fixed window of a minute from the first request would allow 39 more just before its edge and 40 after.
    [
      'a burst on each side of a minute after the first request',
      [
        [0, 1],
        [59_000, 45],
        [61_000, 45],
      ],
      41,
    ],
    [
      'a request every 2 s, then a burst just past the minute',
      [...Array.from({ length: 30 }, (_, i): [number, number] => [i * 2000, 1]), [61_000, 45]],
      41,
    ],
  ])('allows no more than the limit in any minute: %s', async (_name, schedule, total) => {
    const allowed = await allowedAt(schedule);
    expect(busiestMinute(allowed)).toBeLessThanOrEqual(LIMIT);
    expect(allowed).toHaveLength(total);
  });

  it('says when the oldest request of the minute leaves it, and counts no refused request', async () => {
    const clock = new FakeClock(0);
    const limit = new RequestRateLimit(2, clock);
    expect(limit.take('a')).toEqual({ allowed: true });
    await clock.advance(10_500);
    expect(limit.take('a')).toEqual({ allowed: true });
    expect(limit.take('a')).toEqual({ allowed: false, retryAfterS: 50 });
    // Another address has its own minute.
    expect(limit.take('b')).toEqual({ allowed: true });
    await clock.advance(49_499);
    expect(limit.take('a')).toEqual({ allowed: false, retryAfterS: 1 });
    await clock.advance(1);
    expect(limit.take('a')).toEqual({ allowed: true });
    expect(limit.take('a')).toEqual({ allowed: false, retryAfterS: 11 });
  });
});
