/*
 * Pins how parsed JSON numbers turn back into text or into an integer. Values go through the
 * lossless parser first, so it is the original spelling, not just the numeric value, that is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { doubleText, integerSpelled, jsonTextForm, parseLosslessJson } from './lossless_json';

describe('text forms of JSON values', () => {
  it.each<[string, string]>([
    ['25', '25'],
    ['-7', '-7'],
    ['12345678901234567890', '12345678901234567890'],
    ['25.0', '25.0'],
    ['0.5', '0.5'],
    ['1e2', '100.0'],
    ['0.000001', '0.000001'],
    ['0.0000001', '1e-7'],
    ['1e21', '1e+21'],
    ['123456789012345680000.5', '123456789012345680000.0'],
    ['true', 'true'],
    ['"text"', 'text'],
  ])('%s reads as %j', (json, expected) => {
    // Integer spellings keep their digits, even 12345678901234567890, which a double cannot hold
    // exactly. A point or exponent sends the value through a double, so 1e2 becomes 100 and prints
    // as 100.0.
    expect(jsonTextForm(parseLosslessJson(json))).toBe(expected);
  });

  it('writes a whole double with ".0", as the status rate needs', () => {
    expect(doubleText(4)).toBe('4.0');
    expect(doubleText(1 / 3)).toBe('0.3333333333333333');
  });

  it.each<[unknown, number | null]>([
    [parseLosslessJson('3'), 3],
    ['3', 3],
    [parseLosslessJson('3.0'), null],
    ['3.5', null],
    [null, null],
    ['x', null],
  ])('integerSpelled(%j) = %j', (value, expected) => {
    // The spelling decides: 3.0 is whole in value but gives null.
    expect(integerSpelled(value)).toBe(expected);
  });
});
