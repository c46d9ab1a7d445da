/*
 * Shows the cards that lead into a wallet restore. The first page has a single card that pushes
 * the PIN setup route. The second offers seed or keys, and both of its cards open the same
 * language page, so the choice travels in the store's nextRoute field and not in the push. The
 * route component at the end connects that second page to the app-wide store and theme.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useAppContext } from '../../app_context';
import { useLocalizations } from '../../l10n/localization_context';
import type { SeedLanguageStore } from '../../stores/wallet_detail_stores';
import { Icon, images, SvgPicture } from '../../widgets/pictures';
import { useRouteScope } from '../../navigation/route_scope';
import { BasePage } from '../base_page/base_page';
import './restore.css';

/**
 * The whole card is one button, so a tap on the arrow counts like a tap on the text. Its content
 * is built from spans because a button may hold only phrasing content. The accessible name joins
 * title and description, so a lookup by title needs a partial match.
 */
function OptionCard({
  title,
  description,
  picture,
  arrowColor,
  titleSize,
  marginTop,
  mutedDescription,
  onTap,
}: {
  title: string;
  description: string;
  /**
   * Optional: when left out, nothing is rendered in front of the title.
   */
  picture?: ReactNode;
  arrowColor: string;
  /**
   * A bare number that React turns into pixels, so 18 becomes 18px; marginTop works the same way.
   */
  titleSize: number;
  marginTop: number;
  /**
   * Written to data-muted as the text "true" or "false". The attribute is present in both cases,
   * so a style has to match its value and not its mere presence.
   */
  mutedDescription: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="vw-restore-card" style={{ marginTop }} onClick={onTap}>
      <span className="vw-restore-card-text">
        <span className="vw-restore-card-title" style={{ fontSize: titleSize }}>
          {picture}
          {title}
        </span>
        <span className="vw-restore-card-description" data-muted={mutedDescription}>
          {description}
        </span>
      </span>
      <span className="vw-restore-card-arrow" style={{ backgroundColor: arrowColor }}>
        <Icon name="arrowForwardRounded" size={20} color="#ffffff" />
      </span>
    </button>
  );
}

function RestoreOptionsBody() {
  const localizations = useLocalizations();
  // May be undefined, hence the optional chaining in onTap: without a route scope a tap does
  // nothing.
  const route = useRouteScope();
  return (
    <div className="vw-restore-options">
      <OptionCard
        title={localizations.restore_title_from_seed_keys}
        description={localizations.restore_description_from_seed_keys}
        arrowColor="var(--vw-green)"
        titleSize={16}
        marginTop={50}
        mutedDescription
        onTap={() => void route?.navigator.push('/restore_wallet_options_from_welcome')}
      />
    </div>
  );
}

/** "/restore_options": the way into a restore from the welcome page, through the PIN setup. */
export function RestoreOptionsPage() {
  return <BasePage getTitle={(l10n) => l10n.restore_restore_wallet} body={<RestoreOptionsBody />} />;
}

/**
 * The single field the options page needs, so a caller can pass any object with a nextRoute.
 */
export type RestoreRouteChoice = Pick<SeedLanguageStore, 'nextRoute'>;

const RestoreWalletOptionsBody = observer(function RestoreWalletOptionsBody({
  seedLanguageStore,
  isDarkTheme,
}: {
  seedLanguageStore: RestoreRouteChoice;
  isDarkTheme: boolean;
}) {
  const localizations = useLocalizations();
  const route = useRouteScope();
  // Used twice: as the container's text colour, which the cards' text can inherit, and as an
  // explicit tint for the two pictures.
  const tint = isDarkTheme ? '#d9dde3' : '#14181f';
  // The route is written before the language page opens, so that page finds the card that was tapped.
  const choose = (next: string) => {
    // A plain overwrite: tapping seed, going back and tapping keys leaves the keys route in the
    // store.
    seedLanguageStore.nextRoute = next;
    void route?.navigator.push('/seed_language');
  };
  return (
    <div className="vw-restore-options" style={{ color: tint }}>
      <OptionCard
        title={localizations.restore_title_from_seed}
        description={localizations.restore_description_from_seed}
        picture={<SvgPicture src={images.restoreSeed} width={28} height={28} tint={tint} />}
        arrowColor="var(--vw-green)"
        titleSize={18}
        marginTop={50}
        mutedDescription={false}
        onTap={() => choose('/restore_wallet_from_seed')}
      />
      <OptionCard
        title={localizations.restore_title_from_keys}
        description={localizations.restore_description_from_keys}
        picture={<SvgPicture src={images.restoreKey} width={28} height={28} tint={tint} />}
        arrowColor="var(--vw-large-label-background)"
        titleSize={18}
        marginTop={20}
        mutedDescription={false}
        onTap={() => choose('/restore_wallet_from_keys')}
      />
    </div>
  );
});

export function RestoreWalletOptionsPage({
  seedLanguageStore,
  isDarkTheme,
}: {
  seedLanguageStore: RestoreRouteChoice;
  isDarkTheme: boolean;
}) {
  return (
    <BasePage
      getTitle={(l10n) => l10n.recoverySeedkey}
      body={<RestoreWalletOptionsBody seedLanguageStore={seedLanguageStore} isDarkTheme={isDarkTheme} />}
    />
  );
}

/** "/restore_seed_keys": restore from seed or from keys, over the app-wide seed-language store. */
export const RestoreWalletOptionsRoutePage = observer(function RestoreWalletOptionsRoutePage() {
  // The theme is read during this observed render, so switching it renders the page again with the
  // new value.
  const app = useAppContext();
  return <RestoreWalletOptionsPage seedLanguageStore={app.seedLanguageStore} isDarkTheme={app.settingsStore.isDarkTheme} />;
});
