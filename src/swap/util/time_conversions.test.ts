/*
 * Checks how mixed time values become epoch milliseconds, and how the three-hour test uses that
 * conversion. The tables run from unreadable input through digit-count boundaries to ISO texts,
 * all against one fixed present. That fixed value matters because unreadable input is answered
 * with the current time instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../testing/fake_clock';
import { isWithin3Hours, parseIsoDateTimeMs, toMsEpoch } from './time_conversions';

/**
 * Months count from 0, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 5, 14, 7, 9, 321);
const clock = new FakeClock(NOW);

describe('toMsEpoch', () => {
  // The unit follows the digit count of the integer part, ignoring the sign, so the rows sit on
  // both sides of the limits. Scaling is done in exact integers: "-1.0005" is held as -10005 with
  // scale 4, and as seconds becomes -1000.5 ms, floored to -1001, where plain bigint division
  // would stop at -1000. Nineteen-digit values are given as text or bigint because a number cannot
  // hold them exactly. Rows without a zone build their expectation from local time, so they hold
  // in whatever zone the tests run.
  it.each<[string, unknown, number]>([
    ['absent', undefined, NOW],
    ['null', null, NOW],
    ['empty text', '', NOW],
    ['a word', 'yesterday', NOW],
    ['a flag', true, NOW],
    ['a map', { at: 1 }, NOW],
    ['zero (one digit, seconds)', 0, 0],
    ['ten digits are seconds', 9_999_999_999, 9_999_999_999_000],
    ['eleven digits are milliseconds', 10_000_000_000, 10_000_000_000],
    ['thirteen digits are milliseconds unchanged', 1_741_183_629_321, 1_741_183_629_321],
    ['fifteen digits are milliseconds', 999_999_999_999_999, 999_999_999_999_999],
    ['sixteen digits are microseconds', 1_741_183_629_321_987, 1_741_183_629_321],
    ['eighteen digits as text are microseconds', '174118362932198765', 174_118_362_932_198],
    ['nineteen digits as text are nanoseconds', '1741183629321987654', 1_741_183_629_321],
    ['nineteen digits as a bigint', 1741183629321987654n, 1_741_183_629_321],
    ['ten-digit text with a half second', '1741183629.5', 1_741_183_629_500],
    ['fraction rounds down, not to nearest', '1741183629.9999', 1_741_183_629_999],
    ['ten digits with a fraction are exact', 1741183629.123, 1_741_183_629_123],
    ['negative ten digits are seconds', -1_741_183_629, -1_741_183_629_000],
    ['negative fraction floors towards minus infinity', '-1.0005', -1001],
    ['text with surrounding blanks', ' 1741183629 ', 1_741_183_629_000],
    ['exponent text', '1.741183629e9', 1_741_183_629_000],
    ['fraction of a millisecond', '1741183629321.7', 1_741_183_629_321],
    ['infinity is unreadable', Infinity, NOW],
    ['ISO with zone Z', '2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['ISO with offset', '2024-05-01T10:00:00+02:00', Date.UTC(2024, 4, 1, 8)],
    [
      'ISO with a blank for T and microseconds',
      '2024-05-01 10:00:00.123999Z',
      Date.UTC(2024, 4, 1, 10, 0, 0, 123),
    ],
    ['ISO without zone is local time', '2024-05-01T10:00:00', new Date(2024, 4, 1, 10).getTime()],
    ['ISO date alone is local midnight', '2024-05-01', new Date(2024, 4, 1).getTime()],
    ['ISO with a month 13 is unreadable', '2024-13-01T10:00:00Z', NOW],
  ])('%s', (_name, value, expected) => {
    expect(toMsEpoch(value, clock)).toBe(expected);
  });

  it('reads the clock once, before looking at the value', () => {
    // The text fails both the decimal and the ISO reading, so the result is the value taken from
    // the clock at the start, not a second reading.
    let reads = 0;
    const counting = {
      now: () => {
        reads += 1;
        return NOW;
      },
    };
    expect(toMsEpoch('not a time', counting)).toBe(NOW);
    expect(reads).toBe(1);
  });

  it('parses an ISO text with a lower-case zone and compact offset', () => {
    // An offset is subtracted to reach UTC: -0130 is -90 minutes, so 10:00 becomes 11:30.
    expect(parseIsoDateTimeMs('2024-05-01T10:00:00-0130')).toBe(Date.UTC(2024, 4, 1, 11, 30));
    expect(parseIsoDateTimeMs('2024-05-01T10:00z')).toBe(Date.UTC(2024, 4, 1, 10));
    // The parser reports failure as null; replacing it with the current time is left to
    // `toMsEpoch`.
    expect(parseIsoDateTimeMs('May 1st')).toBeNull();
  });
});

describe('isWithin3Hours', () => {
  // The limit is inclusive: an age of 10,800,000 ms passes and one more fails. Future times give a
  // negative age, and unreadable ones an age of 0, so both pass.
  it.each<[string, unknown, boolean]>([
    ['exactly three hours ago', NOW - 10_800_000, true],
    ['three hours and one millisecond ago', NOW - 10_800_001, false],
    ['in the future', NOW + 86_400_000, true],
    ['absent counts as now', undefined, true],
    ['a word counts as now', 'soon', true],
    ['seconds text four hours ago', String(Math.floor((NOW - 4 * 3_600_000) / 1000)), false],
    ['ISO text two hours ago', new Date(NOW - 2 * 3_600_000).toISOString(), true],
  ])('%s', (_name, value, expected) => {
    expect(isWithin3Hours(value, clock)).toBe(expected);
  });
});
