import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useLocalizations } from '../../l10n/localization_context';
import { MnemoticItem } from '../../stores/wallet_restoration_store';
import { useMediaQuery } from '../../widgets/media_query';
import { Icon } from '../../widgets/pictures';
import { PrimaryButton } from '../../widgets/primary_button';
import type { TextEditingValue, TextInputFormatter } from '../../widgets/text_editing';
import { isListedWord, loadSeedWords } from './seed_words/seed_words';
import './restore.css';

/** Words of a seed. */
export const SEED_WORD_COUNT = 25;

/**
 * Refuses an edit whose text has more than `wordLimit` parts between single spaces, empty parts included: two
 * spaces in a row, or a space after the last word, already make a part.
 */
export class WordLimitInputFormatter implements TextInputFormatter {
  constructor(readonly wordLimit = SEED_WORD_COUNT) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.split(' ').length > this.wordLimit ? oldValue : newValue;
  }
}

/** What the counter shows: the parts between single spaces that are not empty. */
export function countWords(text: string): number {
  return text.split(' ').filter((part) => part !== '').length;
}

/** Every entered word is in its list; true for no words. */
export function isSeedValid(items: readonly MnemoticItem[]): boolean {
  return items.every((item) => isListedWord(item.words, item.text));
}

export interface SeedWidgetProps {
  /** Told of the item list each time a word is added to it, with the list so far. */
  readonly onMnemoticChange: (items: MnemoticItem[]) => void;
  /** A valid seed was entered; its items. */
  readonly onFinish: (items: MnemoticItem[]) => void;
  /** The seed language's English name. */
  readonly language: string;
  /** The system clipboard's plain text, or null when it holds none; throws when the read is refused. */
  readonly readClipboard: () => Promise<string | null>;
}

const formatter = new WordLimitInputFormatter();

/** The seed entry: a field for the 25 words with a counter, Clear and Paste, the refusal message and Next. */
export function SeedWidget({ onMnemoticChange, onFinish, language, readClipboard }: SeedWidgetProps) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const [text, setText] = useState('');
  const [wordCount, setWordCount] = useState(0);
  const [errorText, setErrorText] = useState('');
  const items = useRef<MnemoticItem[]>([]);
  // The language is fixed for the page's life; its list is loaded once.
  const [words] = useState(() => loadSeedWords(language));
  const mounted = useRef(true);
  const latest = useRef({ onMnemoticChange, onFinish });
  latest.current = { onMnemoticChange, onFinish };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Rebuilds the items from the text, reporting the grown list once per word; a single word adds none. */
  const replaceText = (value: string, list: readonly string[]) => {
    items.current = [];
    setText(value);
    const parts = value.split(' ');
    if (parts.length < 2) return;
    for (const part of parts) {
      if (part === '') continue;
      items.current = [...items.current, new MnemoticItem(list, part.trim())];
      latest.current.onMnemoticChange(items.current);
    }
  };

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const previous = { text, selection: { baseOffset: text.length, extentOffset: text.length }, composing: null };
    const next = event.currentTarget.value;
    const edited = formatter.formatEditUpdate(previous, {
      text: next,
      selection: { baseOffset: next.length, extentOffset: next.length },
      composing: null,
    });
    if (edited === previous) {
      // Refused: the field goes back to what it held.
      event.currentTarget.value = text;
      return;
    }
    if (next === '') {
      setText('');
      setWordCount(0);
      return;
    }
    setText(next);
    setErrorText('');
    setWordCount(countWords(next));
  };

  const onClear = () => {
    setText('');
    setWordCount(0);
  };

  const onPaste = async () => {
    let pasted: string;
    try {
      pasted = (await readClipboard()) ?? '';
    } catch {
      pasted = '';
    }
    const list = await words;
    if (!mounted.current) return;
    replaceText(pasted, list);
    setWordCount(countWords(pasted));
  };

  const onNext = async () => {
    if (wordCount !== SEED_WORD_COUNT) {
      setErrorText(localizations.pleaseEnterAValidSeed);
      return;
    }
    const list = await words;
    if (!mounted.current) return;
    replaceText(text, list);
    if (isSeedValid(items.current)) {
      setErrorText('');
      latest.current.onFinish(items.current);
    } else {
      setErrorText(localizations.pleaseEnterAValidSeed);
    }
  };

  return (
    <div className="vw-seed-widget">
      <div className="vw-seed-entry-card" style={{ height: screen.height / 3 }}>
        <textarea
          className="vw-seed-entry-field"
          aria-label={localizations.restore_from_seed_placeholder}
          placeholder={localizations.restore_from_seed_placeholder}
          rows={5}
          value={text}
          enterKeyHint="done"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          onChange={onChange}
          onKeyDown={(event) => {
            // Enter is the keyboard's done key here: it closes the keyboard and writes no line break.
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            event.currentTarget.blur();
          }}
        />
        <div className="vw-seed-entry-count" data-testid="seed-word-count">
          {`${wordCount}/${SEED_WORD_COUNT}`}
        </div>
        <div className="vw-seed-entry-buttons">
          <button type="button" className="vw-seed-entry-clear" onClick={onClear}>
            {localizations.clear}
          </button>
          <button type="button" className="vw-seed-entry-paste" onClick={() => void onPaste()}>
            <Icon name="paste" size={16} color="#ffffff" />
            {localizations.paste}
          </button>
        </div>
      </div>
      {errorText === '' ? null : (
        <p className="vw-seed-entry-error" role="alert">
          {errorText}
        </p>
      )}
      <div style={{ height: (screen.height * 0.7) / 3 }} />
      <PrimaryButton
        text={localizations.restore_next}
        color="var(--vw-large-label-background)"
        borderColor="var(--vw-large-label-background)"
        onPressed={() => void onNext()}
      />
    </div>
  );
}
