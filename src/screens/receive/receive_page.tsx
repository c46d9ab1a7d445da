// The page of "/receive": the current receiving address as text and QR code, an amount for the code, copy,
// share as a picture, and the subaddress picker. Live once the wallet is sync-ready; before that it shows the
// address the preferences last recorded.
import { observer } from 'mobx-react-lite';
import { showSubAddressAlert } from '../accounts/sub_address_alert';
import { useAppContext } from '../../app_context';
import { useRouteObject, type RouteObjectKey } from '../../navigation/route_objects';
import { SubaddressListStore } from '../../stores/subaddress_list_store';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { SubaddressValue } from '../../stores/wallet_store';
import { Icon, images, SvgPicture } from '../../widgets/pictures';
import { useMediaQuery } from '../../widgets/media_query';
import { useRouteScope, type AppNavigator, type AppRouteEntry } from '../../navigation/route_scope';
import { openDialogRoute } from '../../widgets/vornal_dialog';
import { NewVornalTextField } from '../../widgets/vornal_text_field';
import { BasePage } from '../base_page/base_page';
import { routeOwned, useWalletScreenServices } from '../dashboard/wallet_screen_services';
import { amountInputFormatter } from '../send/send_rules';
import { QrImage, renderQrLayerPng } from './qr_image';
import { ReceiveController, type ReceiveDependencies } from './receive_controller';
import { ReceivePageChangeNotifier } from './receive_page_change_notifier';
import { useToolkitLabels } from '../../widgets/toolkit_labels';
import './receive.css';

/**
 * One array made at module load, so each render of the body hands the field the same list of
 * formatters.
 */
const amountFormatters = [amountInputFormatter];

/** The subaddresses of the current account, kept current. */
export interface SubaddressSource {
  /**
   * The picker maps over this inside an observer and shows the entries in the order given here,
   * without sorting or filtering.
   */
  readonly subaddresses: readonly SubaddressValue[];
}

/**
 * The whole object goes to both the body and the picker. The body gets what it shows through
 * `controller`, while the picker takes its rows from `subaddresses` and the selected address from
 * `walletStore`.
 */
export interface ReceivePageProps {
  readonly controller: ReceiveController;
  readonly notifier: ReceivePageChangeNotifier;
  readonly walletStore: ReceiveDependencies['walletStore'];
  readonly syncStore: ReceiveDependencies['syncStore'];
  readonly subaddresses: SubaddressSource;
  readonly settingsStore: { readonly isDarkTheme: boolean };
  /** Opens the new-subaddress dialog (live layout only). */
  readonly openNewSubaddressDialog?: (navigator: AppNavigator) => void;
}

/**
 * Drawn with `currentColor`, so it takes the text colour of the button around it. It is hidden
 * from screen readers because the label beside it already names the action.
 */
function ShareIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M18 8a3 3 0 1 0-2.8-4M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm12 7a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
    </svg>
  );
}

/**
 * Asks the controller once per render which layout applies and passes that one answer to the
 * address, label, QR text, copy and share calls, so what is copied or shared belongs to the layout
 * on screen. Being an observer, it draws again when observable state read during the render
 * changes.
 */
const ReceiveBody = observer(function ReceiveBody({ props }: { props: ReceivePageProps }) {
  const toolkit = useToolkitLabels();
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const route = useRouteScope();
  const { controller } = props;
  // Set on each render, before the controller is asked for anything: `amountMessage` below is
  // given only the typed text, so the current language has to reach the controller this way.
  controller.localizations = localizations;
  // The handlers below close over this value, so a tap acts on the layout that was drawn, even if
  // readiness changes between the render and the tap.
  const live = controller.isLive();
  const address = controller.shownAddress(live);
  const label = controller.shownLabel(live);
  // The white card is a square with a side of one fifth of the screen height: a height of 800
  // gives 160 by 160. The code inside is asked for at a fixed size of 100.
  const qrSide = screen.height / 5;
  // A live subaddress without a label falls back to its address, so the row is not blank. The
  // cached layout shows the recorded label as it is, which may be empty.
  const pickerText = live ? (label !== '' ? label : address) : label;

  const openPicker = () => {
    // The row is drawn in both layouts, but a tap does nothing until the wallet is live, or when
    // there is no route whose navigator could carry the dialog.
    if (!live || !route) return;
    showSubAddressDropDownList(route.navigator, props);
  };
  const openAdd = () => {
    // Same guard as the picker. After it the callback is still optional, so a page built without
    // one ignores the tap.
    if (!live || !route) return;
    props.openNewSubaddressDialog?.(route.navigator);
  };

  return (
    <div
      className="vw-receive-body"
      data-layout={live ? 'live' : 'cached'}
      onClick={(event) => {
        // `closest` walks up from the tapped element, so a tap on an icon or span inside a button
        // counts as the button and leaves the focus alone.
        const target = event.target as HTMLElement;
        // A tap outside the controls closes the keyboard.
        if (target.closest('input,button') === null)
          (target.ownerDocument.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div className="vw-receive-qr-card" style={{ width: qrSide, height: qrSide }}>
        <div className="vw-receive-qr-layer">
          <QrImage text={controller.qrText(live)} backgroundColor="#ffffff" size={100} />
        </div>
      </div>
      <div className="vw-receive-address-row">
        <span>{localizations.walletAddress}</span>
        <button
          type="button"
          className="vw-receive-icon-button"
          aria-label={toolkit.copyAddress}
          onClick={() => void controller.copy(live)}
        >
          <SvgPicture src={images.copy} width={20} height={20} tint="currentColor" />
        </button>
      </div>
      <p className="vw-receive-address vw-ltr" data-testid="receive-address">
        {address}
      </p>
      <h2 className="vw-receive-heading">{localizations.enterVrnToReceive}</h2>
      <NewVornalTextField
        controller={controller.amountController}
        hintText={localizations.enterAmount}
        keyboardType="decimal"
        inputFormatters={amountFormatters}
        validator={(text) => controller.amountMessage(text ?? '')}
      />
      <div className="vw-receive-picker-card">
        <button
          type="button"
          className="vw-receive-picker-row"
          aria-label={`${localizations.subAddresses}: ${pickerText}`}
          onClick={openPicker}
        >
          <span className="vw-receive-picker-text">{pickerText}</span>
          <Icon name="keyboardArrowDownRounded" size={20} />
        </button>
        <button type="button" className="vw-receive-add-link" onClick={openAdd}>
          <SvgPicture src={images.plusFill} width={16} height={16} tint="currentColor" />
          <span>{localizations.addSubAddress}</span>
        </button>
      </div>
      <button
        type="button"
        className="vw-receive-share"
        onClick={() => void controller.share(live, screen.height)}
      >
        <ShareIcon />
        <span>{localizations.shareQr}</span>
      </button>
    </div>
  );
});

/**
 * The props travel as one object instead of being spread, because the body passes that same object
 * on to the picker when it opens.
 */
export function ReceivePage(props: ReceivePageProps) {
  return (
    <BasePage
      getTitle={(localizations: AppLocalizations) => localizations.receive}
      body={
        <div className="vw-receive-scroll">
          <ReceiveBody props={props} />
        </div>
      }
    />
  );
}

/**
 * An observer of its own: the dialog is a separate route and does not redraw with the body. It
 * reads the stores itself, so observable changes to the list or the current address show while it
 * is open.
 */
const SubAddressDropDownList = observer(function SubAddressDropDownList({
  props,
  close,
}: {
  props: ReceivePageProps;
  close: () => void;
}) {
  const localizations = useLocalizations();
  // Sizes the dialog to the screen: at 400 by 900 it is 370 wide and its list is 0.8 * 900 / 3 =
  // 240 high.
  const screen = useMediaQuery();
  // The selected row is found by comparing addresses, not ids or labels, so two entries with the
  // same label are still told apart.
  const current = props.walletStore.subaddress.address;
  return (
    <div
      className="vw-subaddress-picker"
      role="dialog"
      aria-label={localizations.subAddresses}
      style={{ width: screen.width - 30 }}
    >
      <div className="vw-subaddress-picker-title">
        <span aria-hidden="true" className="vw-subaddress-placeholder" />
        <strong>{localizations.subAddresses}</strong>
        <button
          type="button"
          className="vw-receive-icon-button"
          aria-label={localizations.cancel}
          onClick={close}
        >
          <Icon name="close" size={20} />
        </button>
      </div>
      <ul className="vw-subaddress-list" style={{ height: (0.8 * screen.height) / 3 }}>
        {props.subaddresses.subaddresses.map((entry) => {
          const text = entry.label !== '' ? entry.label : entry.address;
          // The current entry is drawn as plain text instead of a button, so it cannot be chosen
          // again. The other rows hand the controller their entry together with `close`.
          const isCurrent = entry.address === current;
          return (
            <li key={`${entry.id}-${entry.address}`}>
              {isCurrent ? (
                <div className="vw-subaddress-current" aria-current="true">
                  {text}
                </div>
              ) : (
                <button
                  type="button"
                  className="vw-subaddress-row"
                  onClick={() => void props.controller.chooseSubaddress(entry, close)}
                >
                  {text}
                </button>
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
});

/** Opens the subaddress picker as a dialog that a tap beside it closes. */
export function showSubAddressDropDownList(navigator: AppNavigator, props: ReceivePageProps): AppRouteEntry {
  // `close` removes exactly the entry made for this dialog, not whatever is on top of the
  // navigator. The props are those of the moment it was opened.
  return openDialogRoute(navigator, true, (entry) => (
    <SubAddressDropDownList props={props} close={() => navigator.remove(entry)} />
  ));
}

/** A route object of the class, or undefined when the route provides none. */
function useOptionalRouteObject<T>(key: RouteObjectKey<T>): T | undefined {
  // The lookup throws when the route has no such object. Turning that into undefined lets the
  // caller use `??` to make its own.
  try {
    return useRouteObject(key);
  } catch {
    return undefined;
  }
}

/** "/receive" as the route table builds it, over the app-wide stores and the device services. */
export function ReceiveRoutePage() {
  const app = useAppContext();
  const route = useRouteScope();
  const devices = useWalletScreenServices();
  // The fallbacks and the controller below are tied to `route.entry`, so without a route there is
  // nothing to own them.
  if (!route) throw new Error('The receive page is shown in a route');
  // The route table provides both; a page opened without them keeps its own.
  const providedNotifier = useOptionalRouteObject(ReceivePageChangeNotifier);
  const providedSubaddresses = useOptionalRouteObject(SubaddressListStore);
  // `routeOwned` is reached only when the route table gave no notifier. The result goes to both
  // the controller and the page, so they share one state.
  const notifier =
    providedNotifier ?? routeOwned(route.entry, 'receive-notifier', () => new ReceivePageChangeNotifier());
  // Same choice as for the notifier. This one store feeds the picker's rows and is also handed to
  // the new-subaddress dialog, so both work on the same list.
  const subaddresses =
    providedSubaddresses ??
    routeOwned(
      route.entry,
      'receive-subaddresses',
      () => new SubaddressListStore(app.walletService, { logger: app.services.logger }),
    );
  // Has to come after the notifier is settled, because the factory captures it. The wallet and
  // sync stores are the same ones the page receives below.
  const controller = routeOwned(
    route.entry,
    'receive-controller',
    () =>
      new ReceiveController({
        walletStore: app.walletStore,
        syncStore: app.syncStore,
        preferences: app.preferences,
        notifier,
        services: {
          logger: app.services.logger,
          toast: devices.toast,
          secretClipboard: devices.secretClipboard,
          shareSheet: devices.shareSheet,
          fs: app.services.fs,
          // Gives the controller the QR renderer as a service, next to the file system and the
          // share sheet, so drawing the picture stays outside the controller.
          capturePng: (text, side) => renderQrLayerPng(text, side),
        },
      }),
  );
  return (
    <ReceivePage
      controller={controller}
      notifier={notifier}
      walletStore={app.walletStore}
      syncStore={app.syncStore}
      subaddresses={subaddresses}
      settingsStore={app.settingsStore}
      openNewSubaddressDialog={(navigator) => void showSubAddressAlert(navigator, subaddresses)}
    />
  );
}
