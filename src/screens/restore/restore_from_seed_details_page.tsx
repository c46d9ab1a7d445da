/*
 * Collects the wallet name and the restore height, or a date standing for it, then starts a
 * restore from seed. The route page takes the restoration store from the route and the other
 * services from the app context, and hands them down as props. A press on the button checks the
 * name, then the height, then calls the store and saves the height as a preference. Progress comes
 * back through the store's observable state, which locks the name field and turns the button to
 * loading while a restore runs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { CURRENT_HEIGHT } from '../../config/preference_keys';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { Logger } from '../../platform/logger';
import type { Preferences } from '../../platform/preferences';
import { WalletIsRestoring, WalletRestorationStore } from '../../stores/wallet_restoration_store';
import { Form, FormController } from '../../widgets/form';
import { LoadingPrimaryButton } from '../../widgets/primary_button';
import { useRouteScope } from '../../navigation/route_scope';
import { ScrollableWithBottomSection } from '../../widgets/scrollable_with_bottom_section';
import { TextEditingController } from '../../widgets/text_editing';
import { VornalTextField } from '../../widgets/vornal_text_field';
import { BasePage } from '../base_page/base_page';
import { BlockHeightSwappingWidget } from './block_height_swapping_widget';
import { useHeightOrDateState } from './height_or_date_state';
import { storeValidator, useRestorationReaction } from './restore_form_parts';
import './restore.css';

/**
 * A narrowed view of the store: the page can start a restore and follow it, but has no access to
 * setSeed. The words must therefore be in the store before this page opens.
 */
export type SeedRestorationStore = Pick<
  WalletRestorationStore,
  'state' | 'errorMessage' | 'validateWalletName' | 'restoreFromSeed'
>;

export interface RestoreWalletFromSeedDetailsPageProps {
  readonly walletRestorationStore: SeedRestorationStore;
  readonly preferences: Pick<Preferences, 'setInt'>;
  readonly isDarkTheme: boolean;
  readonly clock: Clock;
  readonly logger: Logger;
}

/** Blurs whatever field has the focus when the tap was beside every field. */
export function blurOnBackgroundTap(event: { target: EventTarget; currentTarget: EventTarget }): void {
  const target = event.target;
  // closest also matches when the target sits inside a control: a tap on a span within a button
  // finds that button, and the focus stays where it was.
  if (!(target instanceof Element) || target.closest('input, textarea, button')) return;
  const focused = target.ownerDocument.activeElement;
  // activeElement may be null or an element that is not an HTMLElement, so the check narrows it
  // before blur is called.
  if (focused instanceof HTMLElement) focused.blur();
}

const RestoreFromSeedDetailsForm = observer(function RestoreFromSeedDetailsForm({
  walletRestorationStore: store,
  preferences,
  isDarkTheme,
  clock,
  logger,
}: RestoreWalletFromSeedDetailsPageProps) {
  const localizations = useLocalizations();
  const route = useRouteScope();
  const heightState = useHeightOrDateState('seed');
  // The initializer function runs on the first render, so the same controller survives later ones.
  // Creating it directly in the body would drop the form's state on every render.
  const [form] = useState(() => new FormController());
  const [nameController] = useState(() => new TextEditingController());
  const mounted = useRef(false);
  const isRestoring = store.state instanceof WalletIsRestoring;
  const nameValidator = useMemo(() => storeValidator(store, 'validateWalletName', localizations), [store, localizations]);

  useRestorationReaction(store, route, clock);
  // The flag is set inside the effect rather than as the ref's initial value, so an effect that is
  // cleaned up and run again turns it back on.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRestore = () => {
    // form.validate() covers the name field alone, as the height widget stands outside the Form. A
    // refused name returns here, before the height is checked.
    if (!mounted.current || !form.validate()) return;
    if (!heightState.validate()) return;
    // Read once into a local, so the restore and the saved preference get the same number even if
    // the height state is reset in the meantime.
    const height = heightState.restoreHeight;
    // Not awaited: the outcome is followed through store.state, and the height below is written
    // while the restore is still running.
    void store.restoreFromSeed(nameController.text, height, localizations);
    // Written whether or not the restore succeeds: the height that was tried.
    preferences.setInt(CURRENT_HEIGHT.key, height).catch((error: unknown) =>
      logger.log(`Storing the restore height failed: ${String(error)}`),
    );
  };

  return (
    <ScrollableWithBottomSection
      content={
        <div className="vw-restore-form" onClick={blurOnBackgroundTap}>
          <Form controller={form} autovalidateMode="onUserInteraction">
            <h2 className="vw-restore-label">{localizations.enterWalletName_}</h2>
            <VornalTextField
              controller={nameController}
              hintText={localizations.enterWalletName}
              validator={nameValidator}
              enabled={!isRestoring}
            />
          </Form>
          <BlockHeightSwappingWidget
            state={heightState}
            restorationState={store.state}
            isDarkTheme={isDarkTheme}
            clock={clock}
            logger={logger}
          />
        </div>
      }
      bottomSection={
        <LoadingPrimaryButton
          text={localizations.restore_recover}
          color="var(--vw-green)"
          borderColor="var(--vw-green)"
          isLoading={isRestoring}
          onPressed={onRestore}
        />
      }
    />
  );
});

/** The last step of a restore from seed: the wallet's name and where its scan starts, then Restore. */
export function RestoreWalletFromSeedDetailsPage(props: RestoreWalletFromSeedDetailsPageProps) {
  return <BasePage getTitle={(l10n) => l10n.walletRestore} body={<RestoreFromSeedDetailsForm {...props} />} />;
}

/** "/restore_from_seed_details": the route's restoration store, which holds the entered words. */
export const RestoreWalletFromSeedDetailsRoutePage = observer(function RestoreWalletFromSeedDetailsRoutePage() {
  const app = useAppContext();
  const store = useRouteObject(WalletRestorationStore);
  return (
    <RestoreWalletFromSeedDetailsPage
      walletRestorationStore={store}
      preferences={app.preferences}
      isDarkTheme={app.settingsStore.isDarkTheme}
      clock={app.services.clock}
      logger={app.services.logger}
    />
  );
});
