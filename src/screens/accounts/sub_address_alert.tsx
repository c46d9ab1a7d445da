// The dialog that adds a labelled subaddress to the current account, and the page that picks a subaddress.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppContext, useOptionalAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { useLocalizations } from '../../l10n/localization_context';
import { SubadrressCreationStore } from '../../stores/subaddress_creation_store';
import { SubaddressListStore } from '../../stores/subaddress_list_store';
import { Form, FormController } from '../../widgets/form';
import { LoadingPrimaryButton } from '../../widgets/primary_button';
import { useRouteScope, type AppNavigator } from '../../navigation/route_scope';
import { TextEditingController } from '../../widgets/text_editing';
import { OutlineTextField } from '../../widgets/vornal_text_field';
import { BasePage } from '../base_page/base_page';
import { DialogCard, openDialogResult } from './account_dialogs';
import { subaddressLabelError } from './name_rules';
import './accounts.css';

export interface SubAddressAlertProps {
  /** The opening page's list: its labels, taken once, are the known ones. */
  readonly subaddresses: Pick<SubaddressListStore, 'subaddresses'>;
  readonly close: () => void;
  /** The dialog's own store; made over the app's wallet service when not given. */
  readonly makeStore?: () => SubadrressCreationStore;
}

/**
 * The field's validator and create share one store: validation writes and reads its error message,
 * and create calls its add. With "shop" among the known labels, typing "shop" shows the
 * already-exists message, while "shop1" goes on to the store's check and, if that passes, to add.
 */
export const SubAddressAlert = observer(function SubAddressAlert({
  subaddresses,
  close,
  makeStore,
}: SubAddressAlertProps) {
  const l10n = useLocalizations();
  const app = useOptionalAppContext();
  const form = useMemo(() => new FormController(), []);
  const controller = useMemo(() => new TextEditingController(), []);
  // The initializer runs on the first draw only. Should the list gain the new label while the
  // dialog is still open, the field does not begin to report the user's own label as already
  // existing.
  const [known] = useState(() => subaddresses.subaddresses.map((item) => item.label));
  // Made once and kept across redraws, so the message the validator reads belongs to the same
  // store that later adds. A given makeStore wins over the app context; with neither of them the
  // dialog cannot work and throws at once.
  const [store] = useState(() => {
    if (makeStore) return makeStore();
    if (!app) throw new Error('The new-subaddress dialog needs the app context or a store');
    return new SubadrressCreationStore(app.walletService, { logger: app.services.logger });
  });
  const [creating, setCreating] = useState(false);
  // A ref changes immediately, whereas the creating state is seen only after the next draw. Two
  // taps, or a tap and an Enter, in between would both read creating as false and add twice.
  const busy = useRef(false);
  // The dialog disposes its store when it unmounts, even one that makeStore supplied, so makeStore
  // must return a store nobody else goes on using.
  useEffect(() => () => store.dispose(), [store]);

  // Both the button and Enter in the field come here, so the guard and the validation hold for
  // either way in.
  const create = async () => {
    // The busy test comes first: a repeated call during a pending add returns without running the
    // validators again.
    if (busy.current || !form.validate()) return;
    busy.current = true;
    // Only drives the button's progress display; the ref above is what stops a second add.
    setCreating(true);
    // A failed add is printed by the store; the dialog closes either way.
    await store.add(controller.text);
    busy.current = false;
    setCreating(false);
    close();
  };

  return (
    <DialogCard onOutsideTap={close} label={l10n.subAddress}>
      <h2 className="vw-dialog-title">{l10n.subAddress}</h2>
      <Form controller={form} autovalidateMode="onUserInteraction">
        <OutlineTextField
          controller={controller}
          hintText={l10n.labelName}
          validator={(text) => subaddressLabelError(l10n, text, known, store)}
          enterKeyHint="done"
          onSubmitted={() => void create()}
        />
      </Form>
      <div style={{ marginTop: 16 }}>
        <LoadingPrimaryButton
          text={l10n.new_subaddress_create}
          color="var(--vw-green)"
          isLoading={creating}
          onPressed={() => void create()}
        />
      </div>
    </DialogCard>
  );
});

/** Opens the new-subaddress dialog; a tap outside closes it and adds nothing. */
export function showSubAddressAlert(
  navigator: AppNavigator,
  subaddresses: Pick<SubaddressListStore, 'subaddresses'>,
  makeStore?: () => SubadrressCreationStore,
) {
  // The true lets a tap outside close the dialog. Closing carries no value, so a caller learns
  // only that the dialog has gone, not whether a subaddress was added.
  return openDialogResult<void>(navigator, true, (close) => (
    <SubAddressAlert subaddresses={subaddresses} close={() => close()} makeStore={makeStore} />
  ));
}

export const SubaddressList = observer(function SubaddressList({
  store,
  currentAddress,
  onPicked,
}: {
  store: Pick<SubaddressListStore, 'subaddresses'>;
  /**
   * A function rather than a string, so that the address is read while this observer draws. The
   * page below is no observer itself; a value read there would not redraw the list when the
   * current address changes.
   */
  currentAddress: () => string;
  onPicked: (subaddress: SubaddressListStore['subaddresses'][number]) => void;
}) {
  // Read once per draw and compared with each row by address, not by id or label. The current row
  // is marked but stays a working button.
  const current = currentAddress();
  return (
    <div className="vw-subaddress-list" role="list">
      {store.subaddresses.map((subaddress) => (
        <div role="listitem" key={String(subaddress.id)}>
          <button
            type="button"
            className="vw-subaddress-row"
            data-current={subaddress.address === current}
            aria-current={subaddress.address === current ? 'true' : undefined}
            onClick={() => onPicked(subaddress)}
          >
            {subaddress.label}
          </button>
        </div>
      ))}
    </div>
  );
});

/** Lists the current account's subaddresses; a tap closes the page with the tapped one. */
export function SubaddressListPage() {
  const app = useAppContext();
  const route = useRouteScope();
  // The store comes from the route's objects, which the "/subaddress_list" row fills, so the page
  // has to be opened through that route.
  const store = useRouteObject(SubaddressListStore);
  return (
    <BasePage
      getTitle={(l10n) => l10n.subaddress_title}
      body={
        <SubaddressList
          store={store}
          currentAddress={() => app.walletStore.subaddress.address}
          onPicked={(subaddress) => {
            // Removes this page's own entry and hands the tapped subaddress over as its result.
            // Outside a route there is nothing to close, and the tap does nothing.
            if (route) route.navigator.remove(route.entry, subaddress);
          }}
        />
      }
    />
  );
}
