/*
 * Lets the user restore a wallet from a name, an address and two private keys, plus the point
 * where the scan starts. The route component gathers the stores and services, and the form inside
 * the page keeps the typed text in its own controllers. A press checks this form, then the
 * separate height control, and only then calls the restoration store and waits for it. The store's
 * state drives the rest: it locks the fields and shows loading while a restore runs, and a shared
 * reaction leaves the page on success or shows the error on failure.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { CURRENT_HEIGHT, IS_RESTORED } from '../../config/preference_keys';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { Toast } from '../../platform/device_services';
import type { Logger } from '../../platform/logger';
import type { Preferences } from '../../platform/preferences';
import type { SeedLanguageStore } from '../../stores/wallet_detail_stores';
import {
  WalletIsRestoring,
  WalletRestorationStore,
  WalletRestoredSuccessfully,
} from '../../stores/wallet_restoration_store';
import { Form, FormController } from '../../widgets/form';
import { LoadingPrimaryButton } from '../../widgets/primary_button';
import { useRouteScope } from '../../navigation/route_scope';
import { ScrollableWithBottomSection } from '../../widgets/scrollable_with_bottom_section';
import { TextEditingController } from '../../widgets/text_editing';
import { VornalTextField } from '../../widgets/vornal_text_field';
import { BasePage } from '../base_page/base_page';
import { useScreenDeviceServices } from '../pin_code/device_services_scope';
import { BlockHeightSwappingWidget } from './block_height_swapping_widget';
import { useHeightOrDateState } from './height_or_date_state';
import { blurOnBackgroundTap } from './restore_from_seed_details_page';
import { GrowingTextField, oppositeToastColours, storeValidator, useRestorationReaction } from './restore_form_parts';
import './restore.css';

/**
 * Narrowed to the members the form, its validators and the restoration reaction use, so a plain
 * object with these six is enough to run the page.
 */
export type KeysRestorationStore = Pick<
  WalletRestorationStore,
  'state' | 'errorMessage' | 'validateWalletName' | 'validateAddress' | 'validateKeys' | 'restoreFromKeys'
>;

export interface RestoreWalletFromKeysPageProps {
  readonly walletRestorationStore: KeysRestorationStore;
  readonly seedLanguageStore: Pick<SeedLanguageStore, 'selectedSeedLanguage'>;
  /**
   * Only two uses: the start height is written after a restore call, and the restored flag is read
   * before success is reported.
   */
  readonly preferences: Pick<Preferences, 'setInt' | 'getBool'>;
  readonly toast: Toast;
  readonly isDarkTheme: boolean;
  readonly clock: Clock;
  readonly logger: Logger;
}

const RestoreFromKeysFrom = observer(function RestoreFromKeysFrom({
  walletRestorationStore: store,
  seedLanguageStore,
  preferences,
  toast,
  isDarkTheme,
  clock,
  logger,
}: RestoreWalletFromKeysPageProps) {
  const localizations = useLocalizations();
  const route = useRouteScope();
  // This state outlives the page, so the choice between height and date is kept for the next
  // visit, while its texts are emptied when the control leaves the screen.
  const heightState = useHeightOrDateState('keys');
  // The lazy initialiser runs once per mount, so the form controller, like the text controllers
  // below, survives redraws and the typed text is not lost.
  const [form] = useState(() => new FormController());
  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    address: new TextEditingController(),
    viewKey: new TextEditingController(),
    spendKey: new TextEditingController(),
  }));
  // Set in an effect and not started as true, so it is right again if React runs the effect's
  // cleanup and then the effect once more.
  const mounted = useRef(false);
  const isRestoring = store.state instanceof WalletIsRestoring;
  // Each validator calls the store and reads the shared `errorMessage` straight afterwards, so one
  // field does not pick up another's message. Both key fields use the same check and therefore get
  // the same kind of message.
  const validators = useMemo(
    () => ({
      name: storeValidator(store, 'validateWalletName', localizations),
      address: storeValidator(store, 'validateAddress', localizations),
      keys: storeValidator(store, 'validateKeys', localizations),
    }),
    [store, localizations],
  );

  // Handles leaving the page and showing errors, which is why `onRestore` does neither.
  useRestorationReaction(store, route, clock);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRestore = async () => {
    // A failing field here ends the press before the height control is even asked.
    if (!mounted.current || !form.validate()) return;
    // The height control sits in a form of its own, so the check above does not cover it. An empty
    // height or date is refused here, so the 0 that an emptied control holds is not used by
    // accident; a typed "0" does pass.
    if (!heightState.validate()) return;
    // Taken now: a successful restore closes the page, and closing empties the control.
    const height = heightState.restoreHeight;
    await store.restoreFromKeys(
      controllers.name.text,
      seedLanguageStore.selectedSeedLanguage,
      controllers.address.text,
      controllers.viewKey.text,
      controllers.spendKey.text,
      height,
      localizations,
    );
    // Failing to store the height is only logged, so it does not keep the success message below
    // from being shown.
    try {
      await preferences.setInt(CURRENT_HEIGHT.key, height);
    } catch (error) {
      logger.log(`Storing the restore height failed: ${String(error)}`);
    }
    // Only this press's own success is reported: a failed press never says it restored.
    if (store.state instanceof WalletRestoredSuccessfully && (preferences.getBool(IS_RESTORED.key) ?? false)) {
      // The page may already be closed by now, so the toast, texts and theme come from the render
      // in which the button was pressed. A restored flag that was never stored counts as false and
      // shows nothing.
      toast.show(localizations.restoredViaKeys, oppositeToastColours(isDarkTheme));
    }
  };

  return (
    <ScrollableWithBottomSection
      content={
        <div className="vw-restore-form" onClick={blurOnBackgroundTap}>
          <Form controller={form} autovalidateMode="onUserInteraction">
            <VornalTextField
              controller={controllers.name}
              hintText={localizations.enterWalletName}
              validator={validators.name}
              enabled={!isRestoring}
            />
            <GrowingTextField
              controller={controllers.address}
              hintText={localizations.restore_address}
              validator={validators.address}
              enabled={!isRestoring}
            />
            <VornalTextField
              controller={controllers.viewKey}
              hintText={localizations.view_key_private}
              validator={validators.keys}
              enabled={!isRestoring}
            />
            <VornalTextField
              controller={controllers.spendKey}
              hintText={localizations.spend_key_private}
              validator={validators.keys}
              enabled={!isRestoring}
            />
          </Form>
          <div className="vw-restore-divider" />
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
          onPressed={() => void onRestore()}
        />
      }
    />
  );
});

/** A restore from the wallet's address and its two private keys, with a name and where the scan starts. */
export function RestoreWalletFromKeysPage(props: RestoreWalletFromKeysPageProps) {
  return <BasePage getTitle={(l10n) => l10n.restore_title_from_keys} body={<RestoreFromKeysFrom {...props} />} />;
}

/** "/restore_wallet_from_keys": the route's restoration store and the language chosen before. */
export const RestoreWalletFromKeysRoutePage = observer(function RestoreWalletFromKeysRoutePage() {
  // Reads the theme inside an observer, so a theme change reaches the form and the toast colours
  // as a new prop.
  const app = useAppContext();
  // There is no fallback here: the route must provide the restoration store.
  const store = useRouteObject(WalletRestorationStore);
  const { toast } = useScreenDeviceServices();
  return (
    <RestoreWalletFromKeysPage
      walletRestorationStore={store}
      seedLanguageStore={app.seedLanguageStore}
      preferences={app.preferences}
      toast={toast}
      isDarkTheme={app.settingsStore.isDarkTheme}
      clock={app.services.clock}
      logger={app.services.logger}
    />
  );
});
