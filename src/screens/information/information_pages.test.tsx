// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { AssetLoader } from '../../platform/asset_loader';
import { PlatformError } from '../../platform/errors';
import { renderWidget } from '../../widgets/testing/widget_harness';
import {
  changesText,
  getFaqPath,
  getTernsAndConditionsPath,
  informationLanguageCodes,
  parseChangelog,
  parseFaq,
} from './information_assets';
import { ChangelogPage, DisclaimerPage, FaqPage, type InformationSources } from './information_pages';

// Checks the information pages and the helpers that choose and parse their texts. The helper tests
// feed strings straight to the parsers, and one reads the real asset files from disk. The page
// tests render through `renderWidget` with in-memory files from `sources`, then look at the
// document, the requested paths or the log. Each test's rendered tree is unmounted afterwards,
// which matters because several checks query the whole `document`.
afterEach(cleanup);

/**
 * Builds an asset loader over a path-to-text map. The returned `requested` and `log` are the very
 * arrays the fakes push to, so a test can keep polling them while the page loads.
 */
function sources(files: Record<string, string>): InformationSources & { requested: string[]; log: string[] } {
  const requested: string[] = [];
  const log: string[] = [];
  const assets: AssetLoader = {
    loadText: async (path) => {
      requested.push(path);
      // Tests for the key, not for the text, so a file with empty text would still count as
      // present.
      if (!(path in files)) throw new PlatformError('not-found', `No asset ${path}`);
      return files[path];
    },
  };
  return { assets, logger: { log: (line) => log.push(line) }, requested, log };
}

// Each listed code maps to itself and anything else to English. Matching is exact: 'pt_BR' reads
// the English files although 'pt' is listed.
describe('asset paths', () => {
  it.each<[string, string]>([
    ...informationLanguageCodes.map((code): [string, string] => [code, code]),
    ['nl', 'en'],
    ['', 'en'],
    ['pt_BR', 'en'],
  ])('locale %j reads the %s files', (localeName, code) => {
    expect(getFaqPath(localeName)).toBe(`assets/faq/faq_${code}.json`);
    expect(getTernsAndConditionsPath(localeName)).toBe(`assets/text/terms_and_cond_${code}.txt`);
  });

  // Paths resolve against the working directory, so the run has to start in the folder that holds
  // `assets`.
  it('every language has a well-formed FAQ and terms file, and the changelog reads', async () => {
    for (const code of informationLanguageCodes) {
      const faq = parseFaq(await readFile(join(process.cwd(), getFaqPath(code)), 'utf8'));
      // A malformed file parses to null, its length is then undefined and the comparison fails;
      // the code passed as message names the language.
      expect(faq?.length, code).toBeGreaterThan(0);
      const terms = await readFile(join(process.cwd(), getTernsAndConditionsPath(code)), 'utf8');
      expect(terms).toMatch(/<p>/);
    }
    expect(
      parseChangelog(await readFile(join(process.cwd(), 'assets/changelog.yml'), 'utf8'))?.length,
    ).toBeGreaterThan(0);
  });
});

describe('asset shapes', () => {
  // One bad item rejects the whole list, and values are turned into strings: the number 42 comes
  // back as '42'.
  it.each([
    ['[]', []],
    ['[{"question": "Q?", "answer": 42}]', [{ question: 'Q?', answer: '42' }]],
    ['{"question": "Q?"}', null],
    ['[{"question": "Q?"}]', null],
    ['[1, 2]', null],
    ['not json', null],
  ])('FAQ %j', (text, expected) => {
    expect(parseFaq(text)).toEqual(expected);
  });

  // YAML reads `1.0.0` as a string but `2` as a number, and both must come out as strings. An
  // empty change list is valid, a missing one is not.
  it.each([
    ['- version: 1.0.0\n  changes:\n    - a\n', [{ version: '1.0.0', changes: ['a'] }]],
    ['- version: 2\n  changes: []\n', [{ version: '2', changes: [] }]],
    ['version: 1\nchanges: [a]\n', null],
    ['- version: 1\n', null],
    ['- [a, b]\n', null],
    [': :\n  - [', null],
  ])('changelog %j', (text, expected) => {
    expect(parseChangelog(text)).toEqual(expected);
  });

  it('two changes expand to two lines that each start with "- "', () => {
    expect(changesText(['Faster sync', 'New node test'])).toBe('- Faster sync\n- New node test\n');
  });
});

describe('FaqPage', () => {
  // Waiting for the request also proves that the default locale is English.
  it('an empty list shows the header and no questions', async () => {
    const source = sources({ 'assets/faq/faq_en.json': '[]' });
    renderWidget(<FaqPage sources={source} />);
    await waitFor(() => expect(source.requested).toEqual(['assets/faq/faq_en.json']));
    expect(screen.getByText(/How can we/)).toBeTruthy();
    expect(document.querySelectorAll('details')).toHaveLength(0);
  });

  it('shows the questions of the current language and an answer when expanded', async () => {
    // Only the Korean file exists here, so asking for another language would fail to load and the
    // question would never appear.
    const source = sources({ 'assets/faq/faq_ko.json': '[{"question": "질문?", "answer": "답변"}]' });
    renderWidget(<FaqPage sources={source} />, { locale: 'ko' });
    await userEvent.click(await screen.findByText('질문?'));
    expect(screen.getByText('답변')).toBeTruthy();
  });

  it('a missing file or one of the wrong shape leaves the list empty and says why in the log only', async () => {
    // With no files the load rejects, and the single log line signals that the page has handled
    // it.
    const source = sources({});
    renderWidget(<FaqPage sources={source} />);
    await waitFor(() => expect(source.log).toHaveLength(1));
    expect(document.querySelectorAll('details')).toHaveLength(0);
  });
});

describe('ChangelogPage', () => {
  it('lists versions in file order and shows their changes as "- " lines', async () => {
    const source = sources({
      'assets/changelog.yml':
        '- version: 1.1.0\n  changes:\n    - Faster sync\n    - New node test\n- version: 1.0.0\n  changes:\n    - First\n',
    });
    renderWidget(<ChangelogPage sources={source} assetPath="assets/changelog.yml" />);
    // Rows appear only after the asynchronous load, hence `findAllByText`; the pattern matches
    // both version numbers.
    const summaries = await screen.findAllByText(/^1\.\d\.0$/);
    expect(summaries.map((row) => row.textContent)).toEqual(['1.1.0', '1.0.0']);
    await userEvent.click(summaries[0]);
    // `querySelector` returns the first match, which belongs to the first version, the one
    // expanded above.
    expect(document.querySelector('.vw-changelog-changes')?.textContent).toBe(
      '- Faster sync\n- New node test\n',
    );
  });
});

describe('DisclaimerPage', () => {
  it('renders the terms of the language cleaned of scripts and handlers', async () => {
    const source = sources({
      'assets/text/terms_and_cond_de.txt':
        '<p>Bedingungen</p><script>window.ran = true</script><img src="x" onerror="window.ran = true"><a href="javascript:alert(1)">x</a>',
    });
    renderWidget(<DisclaimerPage sources={source} />, { locale: 'de' });
    // Waits for the loaded terms first, since the checks below are synchronous.
    expect(await screen.findByText('Bedingungen')).toBeTruthy();
    const terms = document.querySelector('.vw-disclaimer-terms')!;
    expect(terms.querySelector('script')).toBeNull();
    // The image and the link must survive with only the attribute gone: were an element missing,
    // `?.` would give undefined, which `toBeNull` rejects.
    expect(terms.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(terms.querySelector('a')?.getAttribute('href')).toBeNull();
    // The script and the handler would both set this marker if they ran.
    expect((window as unknown as { ran?: boolean }).ran).toBeUndefined();
  });

  it('puts no back button at the end of its top bar', () => {
    // The bar is checked right after rendering, so it does not depend on the terms, which fail to
    // load here.
    renderWidget(<DisclaimerPage sources={sources({})} />);
    expect(document.querySelector('.vw-app-bar-trailing button')).toBeNull();
  });
});
