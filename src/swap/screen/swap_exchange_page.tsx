// Step 1 of a swap: the pair, the send amount against the service's limits, the live quote and the coin
// pickers. The logic is in `SwapExchangeController`; this draws it from the route's swap holders.
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useAppContext, useNetworkProvider } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { Logger } from '../../platform/logger';
import { BasePage } from '../../screens/base_page/base_page';
import { routeOwned } from '../../screens/dashboard/wallet_screen_services';
import type { SettingsStore } from '../../stores/settings_store';
import { useChangeNotifier } from '../../util/change_notifier';
import { noInternet } from '../../widgets/empty_cards';
import { Icon, SvgPicture } from '../../widgets/pictures';
import { useToolkitLabels } from '../../widgets/toolkit_labels';
import { useRouteScope } from '../../navigation/route_scope';
import type { CoinInfo } from '../model/swap_records';
import { ExchangeSelectionProvider } from '../provider/exchange_selection_provider';
import { GetCurrenciesFullProvider } from '../provider/get_currencies_full_provider';
import { GetExchangeAmountProvider } from '../provider/get_exchange_amount_provider';
import { GetPairsParamsProvider } from '../provider/get_pairs_params_provider';
import { SwapExchangePageChangeNotifier } from '../provider/swap_exchange_page_change_notifier';
import { swapCoinImage } from '../util/swap_coin_image';
import { toStringAsFixed } from '../util/swap_format';
import { circularProgressBar, swapGreen } from '../util/swap_widgets';
import { NumberStepper } from './number_stepper';
import { SwapExchangeController } from './swap_exchange_controller';
import historyUrl from '../../../assets/images/swap/history.svg';
import swapUrl from '../../../assets/images/swap/swap.svg';
import floatingRateUrl from '../../../assets/images/swap/floating_exchange_rate.svg';
import underMaintenanceUrl from '../../../assets/images/swap/under_maintenance.svg';
import './swap_exchange_page.css';

/** "/swapExchange": the route's holders and the app's swap services behind one controller per route. */
export function SwapExchangePage({ walletAddress }: { walletAddress: string }) {
  const app = useAppContext();
  const route = useRouteScope();
  const network = useNetworkProvider();
  // The page listens to its own notifier, as the route provides it; nothing notifies it today.
  useChangeNotifier(useRouteObject(SwapExchangePageChangeNotifier));
  const selection = useRouteObject(ExchangeSelectionProvider);
  const currencies = useRouteObject(GetCurrenciesFullProvider);
  const pairs = useRouteObject(GetPairsParamsProvider);
  const quote = useRouteObject(GetExchangeAmountProvider);
  // The hooks above run before this check, so their order is the same on each render. Past it,
  // `route.entry` and `route.navigator` can be used without null checks.
  if (!route) throw new Error('The exchange page is shown in a route');
  const { services } = app;
  // The options are taken when the controller is made. It belongs to the route under the key
  // 'swap-exchange', so a later render with another `walletAddress` does not change a controller
  // that already exists.
  const controller = routeOwned(route.entry, 'swap-exchange', () => {
    const made = new SwapExchangeController({
      walletAddress,
      selection,
      currencies,
      pairs,
      quote,
      network,
      // Passed as a function, not as a value, so the controller gets the exchange that is current
      // at the time of each call.
      currentExchange: () => services.exchangeManager.currentExchange,
      migrateSwapHistory: (address) => services.swapTxnHistory.migrateSwapHistory(address),
      navigator: {
        // Routes are removed until the predicate accepts the first entry, so the new page lies
        // directly on that one. `void` drops the result: the controller cannot wait for the
        // navigation to end.
        pushAndRemoveUntilFirst: (name, argument) =>
          void route.navigator.pushAndRemoveUntil(name, argument, (entry) => route.navigator.isFirst(entry)),
      },
      clock: services.clock,
      logger: services.logger,
    });
    // Started inside the factory, so starting is tied to making the controller and not to each
    // redraw of the page.
    made.start();
    return made;
  });
  return (
    <BasePage
      body={
        <SwapExchangeHome
          controller={controller}
          settingsStore={app.settingsStore}
          network={network}
          logger={services.logger}
        />
      }
    />
  );
}

export interface SwapExchangeHomeProps {
  /**
   * The holders are read through the controller, so the body draws the same instances that the
   * logic changes.
   */
  readonly controller: SwapExchangeController;
  /**
   * Only the theme flag is asked for, so any object with `isDarkTheme` will do.
   */
  readonly settingsStore: Pick<SettingsStore, 'isDarkTheme'>;
  readonly network: { readonly isConnected: boolean };
  readonly logger: Logger;
}

/** The page's body: spinner, offline card, maintenance card, placeholder or the form, by the holders' state. */
export const SwapExchangeHome = observer(function SwapExchangeHome({
  controller,
  settingsStore,
  network,
  logger,
}: SwapExchangeHomeProps) {
  const l10n = useLocalizations();
  // `observer` follows MobX reads, while these hooks subscribe to the change notifiers. Without
  // them a change in one of the three holders would not redraw the body, and `pageState()` would
  // not be asked again.
  useChangeNotifier(controller.currencies);
  useChangeNotifier(controller.pairs);
  useChangeNotifier(controller.quote);
  // Read once per render, so the effect, the switch and the `data-page-state` attribute all work
  // from the same answer.
  const state = controller.pageState();
  // Read here so the page redraws when the device goes on or off line.
  void network.isConnected;
  // There is no dependency list, so this runs after each committed render of the body, not just
  // when the state changes. `afterFormBuilt` is therefore called repeatedly while the form is up
  // and has to bear that. Because it runs after the render, it may change holders, which would not
  // be allowed while drawing.
  useEffect(() => {
    if (state === 'offline') logger.log('Error of getCurrenciesFullProvider-> null');
    // The 'placeholder' state draws the same form component but does not get this call; only the
    // live form does.
    if (state === 'form') controller.afterFormBuilt();
  });
  const blur = () => {
    controller.sendAmountFocusNode.unfocus();
    controller.getAmountFocusNode.unfocus();
  };
  // `ReactNode` includes undefined, so the compiler does not complain about a state that has no
  // case below. Such a state would draw an empty wrapper, so a new page state needs its own branch
  // here.
  let content: ReactNode;
  switch (state) {
    case 'loading':
      content = (
        <div className="vw-swap-centre">
          <span className="vw-swap-spinner-box">{circularProgressBar(swapGreen, 4)}</span>
        </div>
      );
      break;
    case 'offline':
      content = noInternet(l10n, 300);
      break;
    case 'maintenance':
      content = <UnderMaintenance l10n={l10n} />;
      break;
    // The form is drawn inert under a spinner layer. Both this state and 'form' put `ExchangeForm`
    // first inside the same wrappers, so React keeps the form and its input elements when the page
    // moves from one state to the other.
    case 'placeholder':
      content = (
        <Stepped settingsStore={settingsStore}>
          <div className="vw-swap-card vw-swap-placeholder">
            <ExchangeForm controller={controller} placeholder />
            <div className="vw-swap-placeholder-layer" data-testid="placeholder-layer">
              <span className="vw-swap-spinner-circle">
                <span className="vw-swap-spinner-box">{circularProgressBar(swapGreen, 4)}</span>
              </span>
            </div>
          </div>
        </Stepped>
      );
      break;
    case 'empty':
      content = <div className="vw-swap-empty" />;
      break;
    case 'form':
      content = (
        <Stepped settingsStore={settingsStore}>
          <div className="vw-swap-card">
            <ExchangeForm controller={controller} placeholder={false} />
          </div>
        </Stepped>
      );
      break;
  }
  return (
    <div
      className="vw-swap-exchange"
      data-page-state={state}
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        // `closest` climbs from the pressed element, so an icon inside a button counts as the
        // button and leaves the focus alone. A press on plain text or empty space drops the focus
        // of both amount fields. A press on a field's label drops it too, but the click that
        // follows focuses the field again through `htmlFor`.
        if (!target.closest('input, button')) blur();
      }}
    >
      {content}
    </div>
  );
});

/**
 * Puts the step indicator, fixed at step 1, above a card. The placeholder and the form share it,
 * so the layout does not jump between them.
 */
function Stepped({
  settingsStore,
  children,
}: {
  settingsStore: Pick<SettingsStore, 'isDarkTheme'>;
  children: ReactNode;
}) {
  return (
    <div className="vw-swap-scroll">
      <div className="vw-swap-stepper">
        <NumberStepper width={0} currentStep={1} settingsStore={settingsStore} />
      </div>
      {children}
    </div>
  );
}

/**
 * The ticker is fixed text set in front of the localized sentence, so each translation of
 * `swapNotAvailable` has to read on from it. The blank inside the bold element separates the two.
 */
function UnderMaintenance({ l10n }: { l10n: AppLocalizations }) {
  return (
    <div className="vw-swap-card vw-swap-maintenance">
      <SvgPicture src={underMaintenanceUrl} width={130} height={130} />
      <p className="vw-swap-maintenance-title">
        <b style={{ color: swapGreen }}>VRN </b>
        {l10n.swapNotAvailable}
      </p>
      <p className="vw-swap-maintenance-text">{l10n.tryAgain}</p>
    </div>
  );
}

const ExchangeForm = observer(function ExchangeForm({
  controller,
  placeholder,
}: {
  controller: SwapExchangeController;
  placeholder: boolean;
}) {
  const l10n = useLocalizations();
  const labels = useToolkitLabels();
  // Each part listens itself: a memoised part is not redrawn with its parent.
  const currencies = useChangeNotifier(controller.currencies);
  const pairs = useChangeNotifier(controller.pairs);
  const quote = useChangeNotifier(controller.quote);
  const send = currencies.selectedYouSendCoins;
  const get = currencies.selectedYouGetCoins;
  // A null hint hides the limit button in the status row. Otherwise `hint.kind` picks the minimum
  // or maximum wording, and pressing the button hands over to `applyLimitHint()`.
  const hint = placeholder ? null : controller.limitHint();
  const enabled = !placeholder && controller.isNextButtonEnabled();
  // Reversing needs the pair to work both ways. If the send coin can be had on the get side but
  // not the other way round, the button is left out. The placeholder shows it regardless,
  // disabled.
  const showReverse =
    placeholder || (pairs.sendCoinAvailableOnGetCoinStatus && pairs.getCoinAvailableOnSendCoinStatus);
  const errorBorder = !placeholder && pairs.sendFieldErrorState;
  // `inert` receives undefined instead of false, which leaves the attribute off the live form
  // altogether.
  return (
    <div className="vw-swap-form" inert={placeholder || undefined}>
      <div className="vw-swap-header">
        <h2>{l10n.exchange}</h2>
        <button
          type="button"
          className="vw-swap-icon-button"
          aria-label={l10n.transactions}
          disabled={placeholder}
          onClick={() => controller.openHistory()}
        >
          <SvgPicture src={historyUrl} width={24} height={24} />
        </button>
      </div>
      <label className="vw-swap-label" htmlFor="vw-swap-send-amount">
        {l10n.youSend}
      </label>
      <div className="vw-swap-row">
        <input
          id="vw-swap-send-amount"
          className="vw-swap-amount"
          data-error={errorBorder}
          style={{ borderColor: errorBorder ? '#E53935' : undefined }}
          inputMode="decimal"
          enterKeyHint="done"
          autoComplete="off"
          placeholder={l10n.enterAmount}
          value={controller.sendAmountController.text}
          readOnly={placeholder}
          ref={(element) => controller.sendAmountFocusNode.attach(element)}
          onChange={(event) => {
            if (placeholder) return;
            const previous = controller.sendAmountController.text;
            // The filter sees the old and the new text and answers with the text to keep. If that
            // is the old one, the handler stops below and React puts the old text back into the
            // controlled input, so a refused key neither stays visible nor reaches
            // `onSendAmountChanged`.
            const next = controller.filterSendText(previous, event.target.value);
            if (next === previous) return;
            // Stored before the call below, so the text holder and the argument agree while the
            // change is handled.
            controller.sendAmountController.text = next;
            controller.onSendAmountChanged(next);
          }}
          onKeyDown={(event) => {
            if (placeholder || event.key !== 'Enter') return;
            // Enter changes no text, so the stored text is sent again, this time with `done` to
            // mark that typing has ended.
            controller.onSendAmountChanged(controller.sendAmountController.text, { done: true });
          }}
        />
        <CoinBox
          label={`${send.ticker} - ${send.name}`}
          disabled={placeholder}
          open={currencies.sendCoinsDropDownVisible}
          onPress={() => controller.toggleSendList()}
          name="send"
        />
      </div>
      {placeholder ? null : <CoinList controller={controller} side="send" />}
      <div className="vw-swap-status-row">
        {!placeholder && quote.isPairUnavailable ? (
          <span className="vw-swap-unsupported">{l10n.unsupportedExchangePair}</span>
        ) : null}
        {hint === null ? null : (
          <button type="button" className="vw-swap-limit-hint" onClick={() => controller.applyLimitHint()}>
            {hint.kind === 'minimum' ? l10n.minimumAmount : l10n.maximumAmount}
            <u>{`${toStringAsFixed(String(hint.value))} ${send.ticker}`}</u>
          </button>
        )}
        {showReverse ? (
          <button
            type="button"
            className="vw-swap-icon-button vw-swap-reverse"
            aria-label={labels.swapReverse}
            disabled={placeholder}
            onClick={() => controller.reverse()}
          >
            <span style={{ transform: 'rotate(90deg)', display: 'block' }}>
              <SvgPicture src={swapUrl} width={24} height={24} />
            </span>
          </button>
        ) : null}
      </div>
      <label className="vw-swap-label" htmlFor="vw-swap-get-amount">
        {l10n.youGet}
      </label>
      <div className="vw-swap-row">
        <input
          id="vw-swap-get-amount"
          className="vw-swap-amount"
          inputMode="decimal"
          placeholder="..."
          readOnly
          value={controller.getAmountController.text}
          ref={(element) => controller.getAmountFocusNode.attach(element)}
        />
        <CoinBox
          label={`${get.ticker} - ${get.name}`}
          disabled={placeholder}
          open={currencies.getCoinsDropDownVisible}
          onPress={() => controller.toggleGetList()}
          name="get"
        />
      </div>
      {placeholder ? null : <CoinList controller={controller} side="get" />}
      <div className="vw-swap-rate">
        <SvgPicture src={floatingRateUrl} width={20} height={20} />
        <span>{l10n.floatingExchangeRate}</span>
        <bdi className="vw-swap-rate-line vw-ltr">{placeholder ? '...' : controller.rateLine()}</bdi>
      </div>
      <p className="vw-swap-note">
        <Icon name="info" size={16} />
        <span>{l10n.floatingRateDescription}</span>
      </p>
      <button
        type="button"
        className="vw-swap-exchange-button"
        data-enabled={enabled}
        style={enabled ? { background: swapGreen, color: '#FFFFFF' } : undefined}
        onClick={() => {
          // `enabled` changes only the colours and the `data-enabled` attribute; the button can be
          // pressed in either look. What an early press does is therefore decided in
          // `controller.exchange()`.
          if (!placeholder) controller.exchange();
        }}
      >
        {l10n.exchange}
      </button>
    </div>
  );
});

/**
 * Shows the chosen coin and reports presses; the list itself is drawn by `CoinList` from the same
 * visibility flag that arrives here as `open`. `name` goes only into the `data-coin-box`
 * attribute.
 */
function CoinBox({
  label,
  disabled,
  open,
  onPress,
  name,
}: {
  label: string;
  disabled: boolean;
  open: boolean;
  onPress: () => void;
  name: string;
}) {
  return (
    <button
      type="button"
      className="vw-swap-coin-box"
      data-coin-box={name}
      aria-expanded={open}
      disabled={disabled}
      onClick={onPress}
    >
      <span>{label}</span>
      <Icon name="keyboardArrowDownRounded" size={20} />
    </button>
  );
}

/** One drop-down coin list with its search field; only its own search redraws it. */
const CoinList = observer(function CoinList({
  controller,
  side,
}: {
  controller: SwapExchangeController;
  side: 'send' | 'get';
}) {
  const l10n = useLocalizations();
  const currencies = useChangeNotifier(controller.currencies);
  const visible = side === 'send' ? currencies.sendCoinsDropDownVisible : currencies.getCoinsDropDownVisible;
  const search = side === 'send' ? controller.sendCoinSearchController : controller.getCoinSearchController;
  // A closed list asks for no coins, so `listCoins` runs only while the list is open, and the
  // effect below finds nothing to do.
  const coins = visible ? controller.listCoins(side) : [];
  // Runs after each render, since both opening the list and searching can bring rows up. When the
  // search leaves the send list without rows, the length is 0 and the get list may stay open.
  useEffect(() => {
    // Rows of the send list cover the get list's place: the get list closes.
    if (side === 'send' && visible && coins.length > 0) controller.closeGetListUnderSendList();
  });
  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // the list is open or closed.
  if (!visible) return null;
  const pick = (coin: CoinInfo) =>
    side === 'send' ? controller.pickSendCoin(coin) : controller.pickGetCoin(coin);
  // Rows are keyed by name and network together, because one coin name can appear on several
  // networks and the name alone would then give duplicate keys.
  return (
    <div className="vw-swap-coin-panel" data-coin-list={side}>
      <div className="vw-swap-search">
        <input
          aria-label={l10n.searchCoins}
          placeholder={l10n.searchCoins}
          value={search.text}
          onChange={(event) => {
            // The text goes into the controller's search holder and not into component state, so
            // the field, its clear button and the controller share one value.
            search.text = event.target.value;
          }}
        />
        {search.text === '' ? null : (
          <button type="button" aria-label={l10n.clear} onClick={() => search.clear()}>
            <Icon name="close" size={16} />
          </button>
        )}
      </div>
      <ul className="vw-swap-coin-rows">
        {coins.map((coin) => (
          <li key={`${coin.name}/${coin.network}`}>
            <button type="button" className="vw-swap-coin-row" onClick={() => pick(coin)}>
              <span className="vw-swap-coin-icon">{swapCoinImage(coin.image, swapGreen)}</span>
              <span className="vw-swap-coin-name">
                <b>{coin.name}</b>
                {` - ${coin.fullName}`}
              </span>
              <span className="vw-swap-coin-network">{coin.network}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
