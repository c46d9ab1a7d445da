/*
 * Runs the hint step on a small hand-made bundle and checks which chunks and source maps it
 * changes. Each test builds its own bundle, because addCompileHints edits chunks and map assets in
 * place and a second run would prefix them again.
 */
import { describe, expect, it } from 'vitest';
import { addCompileHints, COMPILE_HINT, type Bundle } from './compile_hints';

function chunk(fileName: string, imports: string[], isEntry = false) {
  // In a source map, semicolons separate generated lines, so these mappings cover two lines and a
  // leading ";" means one empty line before them.
  return { type: 'chunk' as const, fileName, isEntry, imports, code: `// ${fileName}\n`, map: { mappings: 'AAAA;AACA' } };
}

function mapFile(fileName: string) {
  return { type: 'asset' as const, fileName, source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) };
}

function sample(): Bundle {
  // react.js is reached twice, from index.js and through shared.js, yet must be marked once. It
  // also has no map file, so the step has to cope without one. lazy.js imports shared.js, but no
  // chunk imports lazy.js.
  return {
    'index.js': chunk('index.js', ['react.js', 'shared.js'], true),
    'react.js': chunk('react.js', []),
    'shared.js': chunk('shared.js', ['react.js']),
    'lazy.js': chunk('lazy.js', ['shared.js']),
    'index.js.map': mapFile('index.js.map'),
    'shared.js.map': mapFile('shared.js.map'),
    'lazy.js.map': mapFile('lazy.js.map'),
    'index.css': { type: 'asset', fileName: 'index.css', source: 'body{}' },
  };
}

const code = (bundle: Bundle, name: string) => (bundle[name] as { code: string }).code;
const mappings = (bundle: Bundle, name: string) =>
  JSON.parse((bundle[name] as { source: string }).source).mappings as string;

describe('the compile hints of a build', () => {
  it('mark the entry and what it imports, however deep, and no chunk that is loaded later', () => {
    const bundle = sample();
    addCompileHints(bundle);
    // Compares the whole text, so a hint added twice would fail too.
    for (const name of ['index.js', 'react.js', 'shared.js']) expect(code(bundle, name)).toBe(`${COMPILE_HINT}// ${name}\n`);
    expect(code(bundle, 'lazy.js')).toBe('// lazy.js\n');
    expect((bundle['index.css'] as { source: string }).source).toBe('body{}');
  });

  it('move the source maps of the marked chunks one line down, and only theirs', () => {
    const bundle = sample();
    addCompileHints(bundle);
    expect(mappings(bundle, 'index.js.map')).toBe(';AAAA;AACA');
    expect(mappings(bundle, 'shared.js.map')).toBe(';AAAA;AACA');
    expect(mappings(bundle, 'lazy.js.map')).toBe('AAAA;AACA');
    expect((bundle['index.js'] as { map: { mappings: string } }).map.mappings).toBe(';AAAA;AACA');
    expect((bundle['lazy.js'] as { map: { mappings: string } }).map.mappings).toBe('AAAA;AACA');
  });
});
