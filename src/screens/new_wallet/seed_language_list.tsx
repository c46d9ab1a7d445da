import { useRef, type KeyboardEvent } from 'react';
import { useLocalizations } from '../../l10n/localization_context';
import { getSeedLocales } from './seed_locales';
import './new_wallet.css';

/**
 * The scrolling list of seed languages shared by the new-wallet and seed-language pages: the selected row is a
 * card with a green border and bold text. For the keyboard it is one stop, as a radio group is: Tab reaches
 * the selected row, the arrow keys (and Home, End) move the choice and the focus together.
 */
export function SeedLanguageList({
  selectedIndex,
  onSelected,
  height,
}: {
  selectedIndex: number;
  onSelected: (index: number) => void;
  /** Height of the scrolling box in logical pixels. */
  height: number;
}) {
  const localizations = useLocalizations();
  const labels = getSeedLocales(localizations);
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  const choose = (index: number) => {
    onSelected(index);
    rows.current[index]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = labels.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(selectedIndex + 1, last),
      ArrowUp: Math.max(selectedIndex - 1, 0),
      Home: 0,
      End: last,
    };
    if (event.key in moves) {
      event.preventDefault();
      choose(moves[event.key]);
    } else if (event.key === 'Enter' || event.key === ' ') {
      const index = rows.current.findIndex((row) => row === event.target);
      if (index < 0) return;
      event.preventDefault();
      choose(index);
    }
  };
  return (
    <div
      className="vw-seed-language-list"
      style={{ height }}
      role="listbox"
      aria-label={localizations.chooseSeedLanguage}
      onKeyDown={onKeyDown}
    >
      {labels.map((label, index) => (
        <div
          key={index}
          ref={(row) => {
            rows.current[index] = row;
          }}
          role="option"
          aria-selected={index === selectedIndex}
          tabIndex={index === selectedIndex ? 0 : -1}
          className="vw-seed-language-row"
          data-selected={index === selectedIndex}
          onClick={() => onSelected(index)}
        >
          {label}
        </div>
      ))}
    </div>
  );
}
