// The one-field rename page of an account given as the route's argument; its result is the new label.
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { useLocalizations } from '../../l10n/localization_context';
import { AccountListStore } from '../../stores/account_list_store';
import type { Account } from '../../wallet/vornal/account';
import { Form, FormController } from '../../widgets/form';
import { LoadingPrimaryButton } from '../../widgets/primary_button';
import { useRouteScope } from '../../navigation/route_scope';
import { ScrollableWithBottomSection } from '../../widgets/scrollable_with_bottom_section';
import { untracked } from '../../util/state';
import { TextEditingController } from '../../widgets/text_editing';
import { VornalTextField } from '../../widgets/vornal_text_field';
import { BasePage } from '../base_page/base_page';

/**
 * Checks the name, renames through the store, then removes its own route with the new label as the
 * result.
 */
export const AccountForm = observer(function AccountForm({
  account,
  store,
}: {
  account: Account;
  store: AccountListStore;
}) {
  const l10n = useLocalizations();
  const app = useAppContext();
  const route = useRouteScope();
  const form = useMemo(() => new FormController(), []);
  // Keyed on the account object: typed text survives redraws, but a different Account object
  // starts again from its label.
  const controller = useMemo(() => new TextEditingController(account.label), [account]);
  const rename = async () => {
    if (!form.validate()) return;
    // Read before the wait, so typing during the rename cannot make the route's result differ from
    // the name that was saved.
    const text = controller.text;
    await store.renameAccount(account.id, text);
    // Reached only when the rename succeeds; a rejection skips it and the page stays open with the
    // typed text. Removing this entry by name, not whatever is on top, keeps a route opened
    // meanwhile in place.
    if (route) route.navigator.remove(route.entry, text);
  };
  return (
    <ScrollableWithBottomSection
      contentPadding={{ left: 20, top: 40, right: 20, bottom: 20 }}
      content={
        <Form controller={form}>
          <VornalTextField
            controller={controller}
            hintText={l10n.account}
            validator={(text) =>
              untracked(() => {
                // The check leaves its verdict in the store's errorMessage, so it must run right
                // before the read. An empty message counts as valid, and untracked keeps that read
                // from subscribing a rendering observer.
                store.validateAccountName(l10n, text);
                return store.errorMessage ? store.errorMessage : null;
              })
            }
          />
        </Form>
      }
      bottomSection={
        <div style={{ width: 280, margin: '0 auto' }}>
          <LoadingPrimaryButton
            text={l10n.rename}
            color="var(--vw-green)"
            isLoading={store.isAccountCreating}
            onPressed={() => {
              // The press handler does not wait for the rename, so a rejection is caught and
              // logged here or it would go unhandled.
              rename().catch((error: unknown) => app.services.logger.log(String(error)));
            }}
          />
        </div>
      }
    />
  );
});

/**
 * Without an account the title shows over an empty body, yet the route must still provide the
 * store, because the hook runs first.
 */
export function AccountPage({ account }: { account?: Account }) {
  const store = useRouteObject(AccountListStore);
  return (
    <BasePage
      getTitle={(l10n) => l10n.account}
      body={account ? <AccountForm account={account} store={store} /> : null}
    />
  );
}
