// The accounts of the open wallet: the current one marked, another made current after a question, and one
// dialog to add or rename an account.
import { observer } from 'mobx-react-lite';
import addAccountUrl from '../../../assets/images/new-images/add_account.svg';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { useLocalizations } from '../../l10n/localization_context';
import { AccountListStore } from '../../stores/account_list_store';
import type { Account } from '../../wallet/vornal/account';
import { SvgPicture } from '../../widgets/pictures';
import { useRouteScope, type AppNavigator } from '../../navigation/route_scope';
import { SwipeActionsRow } from '../../widgets/swipe_row';
import { BasePage } from '../base_page/base_page';
import { showChangeAccountDialog, showCreateAccountDialog } from './account_dialogs';
import './accounts.css';

/**
 * The list needs just the current account and a way to set it, so any object with those two
 * members can stand in for the app's wallet store.
 */
export interface AccountListProps {
  readonly store: AccountListStore;
  readonly walletStore: { readonly account: Account; setAccount(account: Account): void };
  readonly navigator: AppNavigator;
}

/**
 * Without an account the dialog adds one; with an account it starts from that label and renames by
 * id. Neither promise is awaited, so callers get control back while the dialog is still open.
 */
function openAccountDialog(navigator: AppNavigator, store: AccountListStore, account?: Account) {
  void showCreateAccountDialog(navigator, store, account);
  // Right after opening, not after closing.
  void store.updateAccountList();
}

/**
 * As an observer it redraws when observable state read here changes, which is why the store and
 * the current account are read during rendering and not copied into local state.
 */
export const AccountList = observer(function AccountList({
  store,
  walletStore,
  navigator,
}: AccountListProps) {
  const l10n = useLocalizations();
  // The current row is found by id, not by object identity, so a refreshed list holding new
  // Account objects still marks the right one.
  const currentId = walletStore.account.id;
  return (
    <div className="vw-account-list" role="list">
      {store.accounts.map((account) => {
        const current = account.id === currentId;
        return (
          <div role="listitem" key={String(account.id)}>
            <SwipeActionsRow
              actions={[
                {
                  label: l10n.edit,
                  color: '#048bf1',
                  icon: 'edit',
                  onPressed: () => openAccountDialog(navigator, store, account),
                },
              ]}
            >
              <button
                type="button"
                className="vw-account-row"
                data-current={current}
                aria-current={current ? 'true' : undefined}
                onClick={() => {
                  // A tap on the current account ends here, so no question is asked about a change
                  // that would change nothing.
                  if (current) return;
                  // The switch runs inside the dialog's Yes handler, before it closes with true.
                  // No closes it with false and leaves the wallet store alone, so the result can
                  // be ignored here.
                  void showChangeAccountDialog(navigator, () => walletStore.setAccount(account));
                }}
              >
                {account.label}
              </button>
            </SwipeActionsRow>
          </div>
        );
      })}
    </div>
  );
});

/**
 * The store belongs to the route and is shared by the list and the add button, so an account
 * dialog opened from either refreshes the list on screen. The page throws when it is rendered
 * outside a route, since both need a navigator.
 */
export function AccountListPage() {
  const app = useAppContext();
  const route = useRouteScope();
  const store = useRouteObject(AccountListStore);
  if (!route) throw new Error('The account list is shown in a route');
  return (
    <BasePage
      getTitle={(l10n) => l10n.accounts}
      trailing={(context) => (
        <button
          type="button"
          className="vw-icon-button"
          aria-label={context.localizations.addAccount}
          onClick={() => openAccountDialog(route.navigator, store)}
        >
          <SvgPicture src={addAccountUrl} width={22} height={22} tint="currentColor" />
        </button>
      )}
      body={<AccountList store={store} walletStore={app.walletStore} navigator={route.navigator} />}
    />
  );
}
