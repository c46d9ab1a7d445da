/*
 * Checks how command-line words split into flags and plain words, and which port and amount texts
 * the number parsers accept or refuse.
 */
import { describe, expect, it } from 'vitest';
import { checkFlags, lastFlag, parseArgs, parseCoinAmount, parsePort } from './cli_args';

describe('command-line flags', () => {
  it('reads values in both forms, booleans, repeated flags and plain words', () => {
    // Only testnet is declared as taking no value, so the 5 after it stays a plain word, while the
    // 1 after --port is consumed.
    const args = parseArgs(
      ['addr', '--port', '1', '--origin=http://a', '--origin', 'http://b', '--testnet', '5'],
      ['testnet'],
    );
    expect(args.positional).toEqual(['addr', '5']);
    expect(lastFlag(args, 'port')).toBe('1');
    expect(args.flags.get('origin')).toEqual(['http://a', 'http://b']);
    expect(lastFlag(args, 'testnet')).toBe('true');
    expect(() => checkFlags(args, ['port', 'origin', 'testnet'])).not.toThrow();
    expect(() => checkFlags(args, ['port'])).toThrow('Unknown flag --origin');
  });

  it('refuses a flag without its value', () => {
    expect(() => parseArgs(['--port'])).toThrow('--port needs a value');
  });

  it.each(['0', '29095', '65535'])('takes port %s', (text) => expect(parsePort(text)).toBe(Number(text)));
  // 65536 matches the digit pattern and is stopped by the range check alone; the others fail the
  // pattern.
  it.each(['65536', '-1', '80a', '', '1e3'])('refuses port %j', (text) =>
    expect(() => parsePort(text)).toThrow(),
  );
});

describe('coin amounts', () => {
  // The fraction is padded on the right to nine digits, so 12.5 becomes 12 * 1_000_000_000 +
  // 500_000_000.
  it.each([
    ['1', 1_000_000_000n],
    ['12.5', 12_500_000_000n],
    ['0.000000001', 1n],
    ['1000000', 1_000_000_000_000_000n],
  ])('reads %s VRN', (text, atomic) => expect(parseCoinAmount(text)).toBe(atomic));

  it.each(['', '1.', '.5', '1.0000000001', '-1', '1,5', '1e3', ' 1'])('refuses %j', (text) => {
    expect(() => parseCoinAmount(text)).toThrow(/Invalid amount/);
  });
});
