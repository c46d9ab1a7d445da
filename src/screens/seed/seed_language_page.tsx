import { useState } from 'react';
import { useAppContext } from '../../app_context';
import { useLocalizations } from '../../l10n/localization_context';
import type { SeedLanguageStore } from '../../stores/wallet_detail_stores';
import { useMediaQuery } from '../../widgets/media_query';
import { PrimaryButton } from '../../widgets/primary_button';
import { useRouteScope } from '../../navigation/route_scope';
import { ScrollableWithBottomSection } from '../../widgets/scrollable_with_bottom_section';
import { BasePage } from '../base_page/base_page';
import { SeedLanguageList } from '../new_wallet/seed_language_list';
import './seed.css';

export type SeedLanguageRouting = Pick<SeedLanguageStore, 'selectedSeedLanguage' | 'setSelectedSeedLanguage' | 'nextRoute'>;

function SeedLanguageRoute({ seedLanguageStore }: { seedLanguageStore: SeedLanguageRouting }) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const route = useRouteScope();
  // Every visit starts with English, whatever the app-wide store holds.
  const [selectedIndex, setSelectedIndex] = useState(0);

  const onSelected = (index: number) => {
    setSelectedIndex(index);
    seedLanguageStore.setSelectedSeedLanguage(index);
  };

  const onNext = () => {
    if (selectedIndex === 0) seedLanguageStore.setSelectedSeedLanguage(0);
    // Replaced, so back from the next page returns to the page that opened this one.
    void route?.navigator.pushReplacement(seedLanguageStore.nextRoute);
  };

  return (
    <ScrollableWithBottomSection
      content={
        <div className="vw-seed-language-box">
          <h2 className="vw-seed-language-heading">{localizations.chooseSeedLanguage}</h2>
          <div style={{ height: 15 }} />
          <SeedLanguageList selectedIndex={selectedIndex} onSelected={onSelected} height={(screen.height * 1.3) / 3} />
        </div>
      }
      bottomSection={
        <PrimaryButton
          text={localizations.restore_next}
          color="var(--vw-large-label-background)"
          borderColor="var(--vw-large-label-background)"
          onPressed={onNext}
        />
      }
    />
  );
}

/** Which language the seed of a wallet to restore is written in; Next opens the restore page chosen before. */
export function SeedLanguage({ seedLanguageStore }: { seedLanguageStore: SeedLanguageRouting }) {
  return <BasePage body={<SeedLanguageRoute seedLanguageStore={seedLanguageStore} />} />;
}

/** "/seed_language", over the app-wide seed-language store. */
export function SeedLanguageRoutePage() {
  const { seedLanguageStore } = useAppContext();
  return <SeedLanguage seedLanguageStore={seedLanguageStore} />;
}
