/*
 * Shows a full-page warning before the wallet's seed or keys and, on confirmation, replaces itself
 * with the route it was given. That route also selects the word put into the texts. The picture
 * follows the screen size, while the type has two sizes, chosen by a width threshold.
 */
import importantUrl from '../../../assets/images/new-images/important.svg';
import { useLocalizations } from '../../l10n/localization_context';
import { useMediaQuery } from '../../widgets/media_query';
import { SvgPicture } from '../../widgets/pictures';
import { PrimaryButton } from '../../widgets/primary_button';
import { useRouteScope } from '../../navigation/route_scope';
import { BasePage } from '../base_page/base_page';
import './profile.css';

/** Below this width the first three texts are drawn smaller. */
export const narrowScreenWidth = 411.43;
/**
 * Shrinks the sizes 30, 22 and 16 to 22.8, 16.72 and 12.16; the last text stays at 13.
 */
export const narrowTextScale = 0.76;

/** A warning between the PIN check and the seed or keys; it only warns and moves on. */
export function DangerZonePage({ nextRoute }: { nextRoute: string }) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  // May be null, in which case the confirm button does nothing.
  const route = useRouteScope();
  // Just the exact route '/seed' selects the seed wording; any other value falls back to the keys
  // wording, so a new kind of secret would need its own case here.
  const item = nextRoute === '/seed' ? localizations.seed_title : localizations.keys_title;
  const store = localizations.playStore;
  // The comparison is strict: a width of 360 gives 0.76, while 411.43 itself already gets full
  // size.
  const scale = screen.width < narrowScreenWidth ? narrowTextScale : 1;
  return (
    <BasePage
      body={
        <div className="vw-danger-zone">
          <div className="vw-danger-zone-warning">
            <div
              className="vw-danger-zone-picture"
              style={{ width: screen.width * 0.3, height: screen.height / 6 }}
            >
              <SvgPicture src={importantUrl} width={screen.width * 0.3} height={screen.height / 6} />
            </div>
            <p className="vw-danger-zone-important" style={{ fontSize: 30 * scale }}>
              {localizations.important}
            </p>
            <p className="vw-danger-zone-line" style={{ fontSize: 22 * scale }}>
              {localizations.never_give_your(item)}
            </p>
            <p className="vw-danger-zone-line" style={{ fontSize: 16 * scale }}>
              {localizations.neverInputYourVornalWalletItemIntoAnySoftwareOr(store, item)}
            </p>
            <p className="vw-danger-zone-line vw-danger-zone-last" style={{ fontSize: 13 }}>
              {localizations.dangerzone_warning(store, item)}
            </p>
          </div>
          <PrimaryButton
            text={localizations.yes_im_sure}
            color="var(--vw-large-label-background)"
            borderColor="var(--vw-large-label-background)"
            onPressed={() => {
              // In the warning's own place, so back from the secret returns to the profile.
              if (route) route.navigator.replace(route.entry, nextRoute);
            }}
          />
        </div>
      }
    />
  );
}
