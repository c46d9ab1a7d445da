/*
 * Checks that asset paths named in the code exist on disk, and tests the checker that finds them.
 * The first block runs assetReferences and missingAssets over the real project; the second builds
 * a small project in a temporary folder and compares the exact report. Both prepare their data
 * while the describe bodies run, before any test starts.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { assetReferences, missingAssets } from './asset_references';

const PROJECT = resolve(__dirname, '..');
/**
 * Folders are relative to the project root, one level above this file.
 */
const FOLDERS = ['src', 'vornal_coin', 'standins', 'tools'];

describe('built-in assets the code refers to', () => {
  const references = assetReferences(PROJECT, FOLDERS);

  it('are all in assets/', () => {
    const missing = missingAssets(PROJECT, references).map(
      ({ asset, file, line }) => `${asset} (${file}:${line})`,
    );
    expect(missing).toEqual([]);
  });

  // Guards the test above: a scanner that found nothing would also report nothing missing.
  it('are found by import and by the path the loader is given', () => {
    const assets = new Set(references.map((reference) => reference.asset));
    // The last entry is in plain quotes, so the placeholder is literal text: a template path is
    // recorded with its placeholder unexpanded.
    for (const asset of [
      'assets/images/swap/swap_done.svg',
      'assets/images/new-images/plus_fill.svg',
      'assets/node_list.yml',
      'assets/faq/faq_${codeFor(localeName)}.json',
    ])
      expect(assets).toContain(asset);
  });
});

describe('the asset check', () => {
  const root = mkdtempSync(join(tmpdir(), 'vornal-assets-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (path: string, text = '') => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  write('assets/images/here.svg', '<svg/>');
  write('assets/faq/faq_en.json', '[]');
  // The position in this list is the line number expected below, so a new entry belongs at the
  // end. The faq template counts as present because faq_en.json fits it, while no file fits the
  // terms template.
  write(
    'src/screens/page.tsx',
    [
      "import hereUrl from '../../assets/images/here.svg';",
      "import goneUrl from '../../assets/images/gone.svg';",
      "import hereText from '../../assets/images/here.svg?raw';",
      "import goneText from '../../assets/images/gone_as_text.svg?raw';",
      "const list = 'assets/text/gone.txt';",
      'const faq = (code: string) => `assets/faq/faq_${code}.json`;',
      'const terms = (code: string) => `assets/text/terms_${code}.txt`;',
      "const prefix = '/assets/';",
      "const elsewhere = '../../../assets/outside.svg';",
      "// An example in a comment: 'assets/not_a_reference.svg'",
      "const commented = 1; // 'assets/nor_this.svg'",
    ].join('\n'),
  );
  write('src/screens/page.css', '.x { background: url("../../assets/images/gone_too.svg"); }');
  // A missing path in a test file must not be reported.
  write('src/screens/page.test.tsx', "const fixture = 'assets/only_in_a_test.txt';");

  it('names each reference that has no file, with where it stands, and nothing else', () => {
    const missing = missingAssets(root, assetReferences(root, ['src', 'tools']));
    // The order counts too: the stylesheet comes before the page, then the lines ascend. The
    // folder tools does not exist here and must not make the scan fail.
    expect(missing).toEqual([
      { asset: 'assets/images/gone_too.svg', file: 'src/screens/page.css', line: 1 },
      { asset: 'assets/images/gone.svg', file: 'src/screens/page.tsx', line: 2 },
      { asset: 'assets/images/gone_as_text.svg', file: 'src/screens/page.tsx', line: 4 },
      { asset: 'assets/text/gone.txt', file: 'src/screens/page.tsx', line: 5 },
      { asset: 'assets/text/terms_${code}.txt', file: 'src/screens/page.tsx', line: 7 },
    ]);
  });
});
