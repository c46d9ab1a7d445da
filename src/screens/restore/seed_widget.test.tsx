// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { MnemoticItem } from '../../stores/wallet_restoration_store';
import { flushMicrotasks } from '../../testing/fake_clock';
import { renderWidget } from '../../widgets/testing/widget_harness';
import { countWords, SeedWidget, WordLimitInputFormatter } from './seed_widget';
import { isListedWord, loadSeedWords } from './seed_words/seed_words';
import { textValue } from '../../widgets/text_editing';

// Unmounts the rendered tree, since setup looks the field up by role and name and getByRole throws
// when two match.
afterEach(cleanup);

/**
 * These are the very arrays the widget receives, because the loaded lists are kept. Loading them
 * here also means a later load inside the widget settles within microtasks.
 */
let english: readonly string[];
let german: readonly string[];
beforeAll(async () => {
  english = await loadSeedWords('English');
  german = await loadSeedWords('German');
});

/**
 * Takes every 37th word, so a seed is repeatable and spread over the list. For 25 words the
 * indices run 0, 37, 74 up to 888, and for 30 up to 1073, below the 1626 words of the shortest
 * list used, so no index repeats.
 */
const seedOf = (words: readonly string[], count = 25) => Array.from({ length: count }, (_, i) => words[(i * 37) % words.length]);

/**
 * Renders the widget and records its callbacks. The cast widens the default so that a test can
 * also pass null for an empty clipboard or an Error for a refused read. Each reported list is
 * copied, so the records stay as they were at the time of the call.
 */
function setup({ language = 'English', clipboard = '' as string | null | Error } = {}) {
  const reports: MnemoticItem[][] = [];
  const finished: MnemoticItem[][] = [];
  renderWidget(
    <SeedWidget
      language={language}
      onMnemoticChange={(items) => reports.push([...items])}
      onFinish={(items) => finished.push([...items])}
      readClipboard={async () => {
        // Thrown inside an async function, so the widget sees a rejected promise.
        if (clipboard instanceof Error) throw clipboard;
        return clipboard;
      }}
    />,
  );
  const field = screen.getByRole('textbox', { name: 'Please enter or paste your seed here' }) as HTMLTextAreaElement;
  const user = userEvent.setup();
  const count = () => screen.getByTestId('seed-word-count').textContent;
  // Uses queryByRole because the message paragraph is absent while there is no error, and
  // getByRole would throw then.
  const error = () => screen.queryByRole('alert')?.textContent ?? null;
  // Paste and Next go on after the click, awaiting the clipboard or the word list. The flush
  // inside act lets those steps and their state updates finish before the test looks at the
  // result.
  const press = async (name: string) => {
    await user.click(screen.getByRole('button', { name }));
    await act(() => flushMicrotasks());
  };
  return { reports, finished, field, user, count, error, press };
}

describe('seed word lists', () => {
  it('English is the current list followed by the old one; other names fall back to it', async () => {
    expect(english).toHaveLength(3252);
    expect(english[0]).toBe('abbey');
    // Index 1626 is the first word of the old list, which follows the 1626 words of the current
    // one.
    expect(english[1626]).toBe('like');
    // toBe compares identity: the fallback hands out the English array itself, not a copy.
    expect(await loadSeedWords('Klingon')).toBe(english);
    expect(german).toHaveLength(1626);
  });

  it('compares exactly: case and accents count', async () => {
    const noun = german.find((word) => /^[A-Z]/.test(word))!;
    expect(isListedWord(german, noun)).toBe(true);
    expect(isListedWord(german, noun.toLowerCase())).toBe(false);
    const spanish = await loadSeedWords('Spanish');
    expect(isListedWord(spanish, 'ábaco')).toBe(true);
    expect(isListedWord(spanish, 'abaco')).toBe(false);
  });
});

describe('the two ways of splitting', () => {
  // The limit counts empty parts and the counter skips them, so the two disagree on spaces. 24
  // words, two spaces and one more word split into 26 parts and are refused, though 25 words are
  // counted. A line break is no separator: the last part is then "w\n" and the total stays 25.
  it.each([
    ['a b', 'accepted', 2],
    ['a  b', 'accepted', 2],
    [Array(25).fill('w').join(' '), 'accepted', 25],
    [Array(25).fill('w').join(' ') + ' ', 'refused', 25],
    [Array(24).fill('w').join(' ') + '  w', 'refused', 25],
    [Array(25).fill('w').join(' ') + '\n', 'accepted', 25],
  ])('%j is %s by the limit and counts %i', (text, verdict, count) => {
    const old = textValue('old');
    const next = new WordLimitInputFormatter().formatEditUpdate(old, textValue(text));
    // A refusal returns the old value object itself, which is why identity decides here.
    expect(next === old ? 'refused' : 'accepted').toBe(verdict);
    expect(countWords(text)).toBe(count);
  });
});

describe('SeedWidget', () => {
  it('refuses a 26th word and a space after the 25th while typing', async () => {
    const { field, user, count } = setup();
    const seed = seedOf(english).join(' ');
    await user.click(field);
    // user.paste goes through the field's change handler and so through the limit, unlike the
    // Paste button, which reads the clipboard itself.
    await user.paste(seed);
    expect(field.value).toBe(seed);
    expect(count()).toBe('25/25');
    await user.type(field, ' ');
    expect(field.value).toBe(seed);
    await user.clear(field);
    await user.paste(seedOf(english, 26).join(' '));
    // The edit is refused as a whole; it is not cut down to the first 25 words.
    expect(field.value).toBe('');
    expect(count()).toBe('0/25');
  });

  it('takes Enter as the done key: no line break in the seed, the field lets the focus go', async () => {
    const { field, user, count } = setup();
    await user.click(field);
    await user.type(field, 'abbey{Enter}');
    expect(field.value).toBe('abbey');
    expect(count()).toBe('1/25');
    expect(document.activeElement).not.toBe(field);
  });

  it('counts parts that are not empty', async () => {
    const { field, user, count } = setup();
    await user.type(field, 'a  b');
    expect(count()).toBe('2/25');
  });

  // With fewer than two parts the text is set but no item is built, hence no report. The count
  // comes from a separate step and still shows 1.
  it('Paste of one word gives no items and a count of 1', async () => {
    const { reports, field, count, press } = setup({ clipboard: 'abbey' });
    await press('Paste');
    expect(field.value).toBe('abbey');
    expect(count()).toBe('1/25');
    expect(reports).toEqual([]);
  });

  it('Paste of 30 words shows 30 and bypasses the limit; a refused read pastes nothing', async () => {
    const thirty = setup({ clipboard: seedOf(english, 30).join(' ') });
    await thirty.press('Paste');
    expect(thirty.count()).toBe('30/25');
    // The first widget has to go before setup renders another, or its field lookup would match
    // both.
    cleanup();
    const refused = setup({ clipboard: new Error('denied') });
    await refused.press('Paste');
    expect(refused.field.value).toBe('');
    expect(refused.count()).toBe('0/25');
  });

  it('25 valid words pasted with spaces around pass Next, reported once per word', async () => {
    const words = seedOf(english);
    // Two spaces on either side add four empty parts, 29 in all. They are skipped both in the
    // count and in the items, so Next still sees 25.
    const { reports, finished, press } = setup({ clipboard: `  ${words.join(' ')}  ` });
    await press('Paste');
    await press('Next');
    expect(finished).toHaveLength(1);
    expect(finished[0].map((item) => item.text)).toEqual(words);
    // Paste and Next each rebuild the list, reporting it grown by one word at a time.
    expect(reports.map((list) => list.length)).toEqual([...[...Array(25).keys()], ...Array(25).keys()].map((i) => i + 1));
  });

  it('a seed mixing the current and the old English list passes', async () => {
    // Both slices lie in the one English array of 3252 words, and each word is looked up there by
    // itself, so the halves may be mixed.
    const words = [...seedOf(english.slice(0, 1626), 20), ...seedOf(english.slice(1626), 5)];
    const { finished, press } = setup({ clipboard: words.join(' ') });
    await press('Paste');
    await press('Next');
    expect(finished).toHaveLength(1);
  });

  it('a German noun in lower case fails', async () => {
    const words = seedOf(german);
    const nounIndex = words.findIndex((word) => /^[A-Z]/.test(word));
    // The seed is a fresh array, so this leaves the shared, frozen list alone. The count stays 25,
    // which takes Next past its first check to the word lookup.
    words[nounIndex] = words[nounIndex].toLowerCase();
    const { finished, error, press } = setup({ language: 'German', clipboard: words.join(' ') });
    await press('Paste');
    await press('Next');
    expect(finished).toEqual([]);
    expect(error()).toBe('Please enter a valid seed');
  });

  it('a misspelt word shows the message after 25 reports; Clear keeps it, the next edit removes it', async () => {
    const words = seedOf(english);
    words[7] = 'abbbey';
    const { reports, finished, field, user, count, error, press } = setup();
    await user.click(field);
    await user.paste(words.join(' '));
    await press('Next');
    expect(finished).toEqual([]);
    expect(error()).toBe('Please enter a valid seed');
    // Pasting into the field builds no items, so all 25 reports come from Next, which rebuilds the
    // list before judging it.
    expect(reports).toHaveLength(25);
    expect(reports[24].map((item) => item.text)).toEqual(words);
    await press('Clear');
    expect(field.value).toBe('');
    expect(count()).toBe('0/25');
    // Clear resets the text and the count but leaves the message; a non-empty accepted edit is
    // what removes it.
    expect(error()).toBe('Please enter a valid seed');
    await user.type(field, 'a');
    expect(error()).toBeNull();
  });

  it('Next with fewer than 25 words refuses without checking words', async () => {
    const { reports, field, user, error, press } = setup();
    await user.type(field, 'abbey abducts');
    await press('Next');
    expect(error()).toBe('Please enter a valid seed');
    // The count of 2 ends Next before it rebuilds the items, so nothing is reported.
    expect(reports).toEqual([]);
  });
});
