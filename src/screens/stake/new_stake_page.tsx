// The page of "/stake/new": the wallet's card, the master node's key and the amount with the estimated fee,
// and the slide-to-act control that stakes after the PIN and a confirmation.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { BalanceDisplayMode } from '../../config/balance_display_mode';
import { useLocalizations } from '../../l10n/localization_context';
import { BalanceStore, SyncStore } from '../../stores/balance_store';
import { SendStore } from '../../stores/send_store';
import { Form, FormController } from '../../widgets/form';
import { useRouteScope } from '../../navigation/route_scope';
import { ScrollableWithBottomSection } from '../../widgets/scrollable_with_bottom_section';
import { NewSlideToAct } from '../../widgets/slide_to_act/new_slide_to_act';
import { VornalTextField } from '../../widgets/vornal_text_field';
import { BasePage } from '../base_page/base_page';
import { routeOwned, useWalletScreenServices } from '../dashboard/wallet_screen_services';
import { NewStakeForm, stakeAmountFormatter } from './new_stake_form';
import '../send/send.css';
import './stake.css';

/**
 * Kept at module level so the amount field gets the same array on each render, not a new one.
 */
const amountFormatters = [stakeAmountFormatter];

/**
 * Just the fields the card reads, so plain objects of this shape are enough to show the page.
 */
export interface NewStakePageStores {
  readonly balanceStore: { readonly unlockedBalanceString: string };
  readonly settingsStore: { readonly balanceDisplayMode: BalanceDisplayMode };
  readonly walletStore: { readonly name: string; readonly account: { readonly label: string } };
}

/**
 * The store fields are read inside this observer, so a changed balance or display mode can redraw
 * the card although NewStakePage itself is not an observer.
 */
const WalletCard = observer(function WalletCard({ stores }: { stores: NewStakePageStores }) {
  // Hiding is decided here alone: hiddenBalance gives '---', and each other mode shows the
  // unlocked balance.
  const balance =
    stores.settingsStore.balanceDisplayMode === BalanceDisplayMode.hiddenBalance
      ? '---'
      : stores.balanceStore.unlockedBalanceString;
  return (
    <div className="vw-send-wallet-card vw-stake-wallet-card">
      <div className="vw-send-wallet-name">{stores.walletStore.name}</div>
      <div className="vw-send-account">{stores.walletStore.account.label}</div>
      <div className="vw-send-balance" data-testid="stake-balance">
        {balance}
      </div>
    </div>
  );
});

/**
 * An observer of its own, so a new fee text redraws this line and leaves the text fields alone.
 */
const FeeLine = observer(function FeeLine({ form }: { form: NewStakeForm }) {
  const localizations = useLocalizations();
  return (
    <div className="vw-stake-fee">
      {localizations.send_estimated_fee + '   '}
      <span data-testid="stake-fee">{form.feeText}</span>
    </div>
  );
});

/**
 * Reads canSubmit while rendering, so the slider gains or loses its submit callback when the
 * form's readiness changes. The field validators run later, when the slide is completed and
 * form.submit calls the function it was given.
 */
const StakeSlider = observer(function StakeSlider({ form, formController }: { form: NewStakeForm; formController: FormController }) {
  const localizations = useLocalizations();
  const app = useAppContext();
  // Not ready: the control still slides, but submits nothing.
  const onSubmit = form.canSubmit ? () => form.submit(() => formController.validate()) : undefined;
  return (
    <div className="vw-stake-slider" style={{ height: 130 }}>
      <NewSlideToAct text={localizations.stake_vornal} onSubmit={onSubmit} clock={app.services.clock} logger={app.services.logger} />
    </div>
  );
});

export interface NewStakePageProps extends NewStakePageStores {
  readonly form: NewStakeForm;
}

/**
 * Takes the form out of the props and passes the remaining stores on to WalletCard as one object.
 */
export function NewStakePage({ form, ...stores }: NewStakePageProps) {
  const localizations = useLocalizations();
  // The form is built in a plain factory, where hooks cannot be called, so the texts are handed
  // over on each render, before the fields and their validators are drawn.
  form.localizations = localizations;
  // One controller for the life of the page. It joins the Form to the slider, which sits outside
  // the Form in the bottom section; a new controller on each render would be a different object
  // from the one the fields were given before.
  const [formController] = useState(() => new FormController());
  const content = (
    <div className="vw-stake-form">
      <WalletCard stores={stores} />
      <Form controller={formController}>
        <VornalTextField
          controller={form.keyController}
          focusNode={form.keyFocus}
          hintText={localizations.service_node_key}
          validator={form.validateKey}
        />
        <VornalTextField
          controller={form.amountController}
          hintText="00.000000000 VRN"
          keyboardType="decimal"
          inputFormatters={amountFormatters}
          validator={form.validateAmount}
        />
      </Form>
      <FeeLine form={form} />
    </div>
  );
  return (
    <BasePage
      getTitle={(l10n) => l10n.title_new_stake}
      body={
        <ScrollableWithBottomSection
          content={content}
          contentPadding={{ left: 20, right: 20, top: 0, bottom: 0 }}
          bottomSection={<StakeSlider form={form} formController={formController} />}
        />
      }
    />
  );
}

/** "/stake/new" as the route table builds it: the route's balance, sync and send stores and a form of its own. */
export function NewStakeRoutePage() {
  const app = useAppContext();
  const route = useRouteScope();
  const devices = useWalletScreenServices();
  const sendStore = useRouteObject(SendStore);
  const balanceStore = useRouteObject(BalanceStore);
  const syncStore = useRouteObject(SyncStore);
  // Comes after the hooks, so their order is the same on each render, and lets the code below use
  // route without a null check.
  if (!route) throw new Error('The new stake page is shown in a route');
  // Passes a factory, not a finished form: a form constructed directly here would be new on each
  // render, and the typed key and amount live in its controllers.
  const form = routeOwned(
    route.entry,
    'new-stake-form',
    () =>
      new NewStakeForm({
        sendStore,
        balanceStore,
        syncStore,
        navigator: route.navigator,
        ownEntry: route.entry,
        services: {
          clock: app.services.clock,
          logger: app.services.logger,
          // Wrapped in an arrow so that estimateFee is called as a method of devices.
          estimateFee: (priority) => devices.estimateFee(priority),
        },
      }),
  );
  // Balance comes from the route's own store, while settings and wallet are the app-wide ones.
  return (
    <NewStakePage
      form={form}
      balanceStore={balanceStore}
      settingsStore={app.settingsStore}
      walletStore={app.walletStore}
    />
  );
}
