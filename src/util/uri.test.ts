/*
 * Checks `parseUri` from three sides: how a text splits into components, how its query decodes,
 * and which texts it refuses. Components are compared still percent-encoded, while the decoded
 * form shows up in `queryParameters` alone.
 */
import { describe, expect, it } from 'vitest';
import { parseUri, UriFormatError } from './uri';

const address = '4AbCdEf0123456789xyz';

describe('parseUri', () => {
  it.each([
    [`vornal:${address}?tx_amount=1.5`, { scheme: 'vornal', authority: null, path: address, query: 'tx_amount=1.5' }],
    [`${address}?tx_amount=2`, { scheme: '', authority: null, path: address, query: 'tx_amount=2' }],
    [address, { scheme: '', authority: null, path: address, query: null }],
    ['VORNAL:a.b-c', { scheme: 'vornal', authority: null, path: 'a.b-c', query: null }],
    ['https://host:8080/p/q?x=1#top', { scheme: 'https', authority: 'host:8080', path: '/p/q', query: 'x=1' }],
    ['a%20b', { scheme: '', authority: null, path: 'a%20b', query: null }],
  ])('splits %j', (text, expected) => {
    const uri = parseUri(text);
    expect({ scheme: uri.scheme, authority: uri.authority, path: uri.path, query: uri.query }).toEqual(expected);
    // The source text comes back untouched, so the upper-case "VORNAL" and the "#top" fragment
    // survive here although the compared scheme is lower-cased.
    expect(uri.toString()).toBe(text);
  });

  it('decodes query parameters, the last of a repeated key winning', () => {
    const uri = parseUri('vornal:x?tx_amount=1&label=My+wallet%21&tx_amount=3&flag');
    // A plus turns into a space before percent decoding, and a key without "=" gets an empty
    // value.
    expect(Object.fromEntries(uri.queryParameters)).toEqual({ tx_amount: '3', label: 'My wallet!', flag: '' });
  });

  it.each([
    ['a b'],
    ['line\nbreak'],
    ['1abc:def'],
    ['x%zz'],
    ['x%4'],
    ['vornal:x?q=<script>'],
    ['http://ho st/'],
  ])('refuses %j', (text) => {
    expect(() => parseUri(text)).toThrow(UriFormatError);
  });
});
