/*
 * Holds the plain node-list reader to the YAML library. Texts in `plain` must give the same value
 * from both, while those in `notPlain` must give null, the sign that the caller needs the full
 * reader. A new kind of text belongs in one of the two tables.
 */
import { readFileSync } from 'node:fs';
import { parse } from 'yaml';
import { describe, expect, it } from 'vitest';
import { readPlainNodeList } from './plain_node_list';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const builtIn = readFileSync(new URL('../../assets/node_list.yml', import.meta.url), 'utf8');

// Lists the plain reader takes: it must read each exactly as the YAML reader does.
const plain: [string, string][] = [
  ['the built-in list', builtIn],
  ['items with the first pair on the dash line', '- uri: node.example.com:18081\n  login: user\n  password: p@ss-w0rd\n'],
  ['items under a bare dash, any indent', '-\n    uri: a.example:1\n    login: x\n-\n  uri: b.example:2\n'],
  ['an empty value and trailing spaces', '- uri: 10.0.0.1:18081   \n  login:\n  password:  \n'],
  ['comments and blank lines anywhere', '# nodes\n\n- uri: a:1\n    # a comment\n\n  login: l\n# end\n'],
  ['a dash without pairs', '-\n- uri: a:1\n-\n'],
  ['no final line break', '- uri: a:1'],
  ['addresses that look almost like numbers', '- uri: 1.2.3.4\n  login: 1.2.3\n  password: 0x1Fz\n'],
  ['URLs and underscores', '- uri: http://host.example:80/rpc\n  login: a_b-c\n  extra_key: value.x\n'],
];

// Texts that need the YAML reader: the plain reader must leave them to it.
const notPlain: [string, string][] = [
  ['a number', '- uri: a:1\n  port: 18081\n'],
  ['a float', '- uri: a:1\n  login: 1.5\n'],
  ['an exponent', '- uri: a:1\n  login: 1e5\n'],
  ['a hex number', '- uri: a:1\n  login: 0x1F\n'],
  ['a boolean', '- uri: a:1\n  login: true\n'],
  ['a null word', '- uri: a:1\n  login: null\n'],
  ['a quoted value', '- uri: "a:1"\n'],
  ['a value with a space', '- uri: a b\n'],
  ['a trailing comment', '- uri: a:1 # main\n'],
  ['a value ending in a colon', '- uri: a:\n'],
  ['a flow mapping', '- {uri: a:1}\n'],
  ['a nested mapping', '- uri:\n    host: a\n'],
  ['a nested sequence', '- uri: a:1\n  tags:\n    - x\n'],
  ['a duplicated key', '- uri: a:1\n  uri: b:2\n'],
  ['a key for the object prototype', '- __proto__: a\n'],
  ['mismatched indents', '-\n  uri: a:1\n   login: x\n'],
  ['a top-level mapping', 'uri: a:1\n'],
  ['a document marker', '---\n- uri: a:1\n'],
  ['an anchor', '- &a uri: a:1\n'],
  ['tabs', '-\n\turi: a:1\n'],
  ['Windows line breaks', '- uri: a:1\r\n'],
  ['a byte order mark', '\uFEFF- uri: a:1\n'],
  ['no items', '# nothing here\n'],
  ['an empty text', ''],
];

describe('the plain node-list reader', () => {
  it.each(plain)('reads %s as the YAML reader does', (_, text) => {
    const read = readPlainNodeList(text);
    expect(read).not.toBeNull();
    // For example, "-", "- uri: a:1", "-" gives [null, { uri: 'a:1' }, null], since a dash without
    // pairs is closed as null.
    expect(read).toEqual(parse(text));
  });

  it.each(notPlain)('leaves %s to the YAML reader', (_, text) => {
    // Null covers several grounds: 1.5 is a YAML number, an indent of 3 after 2 does not match,
    // and a text of comments alone has no items.
    expect(readPlainNodeList(text)).toBeNull();
  });

  it('reads the built-in list as its one local node', () => {
    // Pins the content of the shipped asset, so a change to that list has to be made here too.
    expect(readPlainNodeList(builtIn)).toEqual([{ uri: '127.0.0.1:29095' }]);
  });
});
