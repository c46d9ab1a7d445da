import logo from '../../../assets/images/new-images/vornal_logo.svg?raw';
import illustrationDark from '../../../assets/images/new-images/Empty_screen_image.svg?raw';
import illustrationLight from '../../../assets/images/new-images/Empty_screen_image_white.svg?raw';
import greenCoin from '../../../assets/images/new-images/green_coin.svg?raw';
import blueCoin from '../../../assets/images/new-images/blue_coin.svg?raw';
import { useAppContext } from '../../app_context';
import { useLocalizations } from '../../l10n/localization_context';
import { useMediaQuery } from '../../widgets/media_query';
import { InlinePicture } from '../../widgets/pictures';
import { PrimaryButton } from '../../widgets/primary_button';
import { useRouteScope } from '../../navigation/route_scope';
import './welcome.css';

/** Screens narrower than this draw the title smaller. */
export const narrowScreenWidth = 411.43;

export interface WelcomePageProps {
  /** Read once per build: the theme cannot be switched from this page. */
  readonly isDarkTheme: boolean;
}

/**
 * The first screen of a user without a usable wallet or PIN: use an existing wallet, or create a new one.
 * It has its own frame: no app bar, no back arrow, no connectivity watcher.
 */
export function WelcomePage({ isDarkTheme }: WelcomePageProps) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const route = useRouteScope();
  const push = (name: string) => void route?.navigator.push(name);
  const titleScale = screen.width < narrowScreenWidth ? 0.76 : 1;
  const imageHeight = screen.height / 4.5;
  return (
    <main className="vw-welcome-page" data-resize-for-keyboard={false} data-dark={isDarkTheme}>
      <div className="vw-welcome-card">
        <InlinePicture className="vw-welcome-logo" markup={logo} style={{ height: screen.height / 14 }} />
        <h1 className="vw-welcome-title" style={{ fontSize: 28 * titleScale }} data-scale={titleScale}>
          {localizations.wallet_list_title}
        </h1>
        <InlinePicture
          className="vw-welcome-illustration"
          markup={isDarkTheme ? illustrationDark : illustrationLight}
          style={{ height: imageHeight }}
        />
        <p className="vw-welcome-greeting">{localizations.welcomeToVornalWallet}</p>
        <p className="vw-welcome-hint">{localizations.selectAnOptionBelowToCreateOrnRecoverExistingWallet}</p>
        <div className="vw-welcome-buttons">
          <PrimaryButton
            text={localizations.restore_wallet}
            color="var(--vw-large-label-background)"
            borderColor="var(--vw-large-label-background)"
            onPressed={() => push('/restore_options')}
          />
          <PrimaryButton
            text={localizations.create_new}
            color="var(--vw-green)"
            borderColor="var(--vw-green)"
            onPressed={() => push('/new_wallet_from_welcome')}
          />
        </div>
      </div>
      <InlinePicture className="vw-welcome-coin vw-welcome-coin-green" markup={greenCoin} />
      <InlinePicture className="vw-welcome-coin vw-welcome-coin-blue" markup={blueCoin} />
    </main>
  );
}

/** "/welcome" and the root page's page for a user who must set up first. */
export function WelcomeRoutePage() {
  const { settingsStore } = useAppContext();
  return <WelcomePage isDarkTheme={settingsStore.isDarkTheme} />;
}
