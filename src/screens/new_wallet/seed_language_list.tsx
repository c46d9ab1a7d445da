import { useLocalizations } from '../../l10n/localization_context';
import { getSeedLocales } from './seed_locales';
import './new_wallet.css';

/**
 * The scrolling list of seed languages shared by the new-wallet and seed-language pages: the selected row is a
 * card with a green border and bold text.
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
  return (
    <div className="vw-seed-language-list" style={{ height }} role="listbox" aria-label={localizations.chooseSeedLanguage}>
      {getSeedLocales(localizations).map((label, index) => (
        <div
          key={index}
          role="option"
          aria-selected={index === selectedIndex}
          tabIndex={0}
          className="vw-seed-language-row"
          data-selected={index === selectedIndex}
          onClick={() => onSelected(index)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onSelected(index);
            }
          }}
        >
          {label}
        </div>
      ))}
    </div>
  );
}
