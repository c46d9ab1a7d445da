import { observer } from 'mobx-react-lite';
import addressBookUrl from '../../../assets/images/new-images/address_book.svg';
import accountUrl from '../../../assets/images/new-images/settings_account.svg';
import showKeysUrl from '../../../assets/images/new-images/settings_show_keys.svg';
import showSeedUrl from '../../../assets/images/new-images/settings_show_seed.svg';
import walletUrl from '../../../assets/images/new-images/wallet.svg';
import walletSettingsUrl from '../../../assets/images/new-images/wallet_settings.svg';
import { useAppContext } from '../../app_context';
import { useLocalizations } from '../../l10n/localization_context';
import { FailedSyncStatus, SyncedSyncStatus, type SyncStatus } from '../../wallet/sync_status';
import { useMediaQuery } from '../../widgets/media_query';
import { NewNavListArrow, NewNavListHeader } from '../../widgets/nav_list';
import { useRouteScope, type AppNavigator, type RouteScopeValue } from '../../navigation/route_scope';
import type { AuthPageState } from '../auth/auth_page';
import { BasePage } from '../base_page/base_page';
import './profile.css';

/** Seed, keys and accounts are shown only once the wallet is in step with its node, or its last sync failed. */
export function isSyncReadyForSecrets(status: SyncStatus): boolean {
  return status instanceof SyncedSyncStatus || status.blocksLeft === 0 || status instanceof FailedSyncStatus;
}

const titleTint = 'var(--vw-large-title, #2e7d32)';
const greyTint = 'var(--vw-grey)';

/** What the sync-following rows read: the app-wide sync state. */
export interface SyncStatusSource {
  readonly status: SyncStatus;
}

/** A row that works only while the sync rule allows it; the rule is checked again at the tap. */
const SyncGuardedRow = observer(function SyncGuardedRow({
  syncStore,
  text,
  image,
  onAllowedTap,
}: {
  syncStore: SyncStatusSource;
  text: string;
  image: string;
  onAllowedTap: () => void;
}) {
  const allowed = isSyncReadyForSecrets(syncStore.status);
  return (
    <NewNavListArrow
      text={text}
      image={image}
      isDisable={!allowed}
      imageTint={allowed ? titleTint : greyTint}
      onTap={() => {
        if (isSyncReadyForSecrets(syncStore.status)) onAllowedTap();
      }}
    />
  );
});

/** Asks for the PIN; on success the PIN page's own place goes to the warning before the secret. */
function authenticateThen(navigator: AppNavigator, warningRoute: string): void {
  void navigator.push('/auth', (success: boolean, state: AuthPageState) => {
    if (success) state.replaceWith(warningRoute);
  });
}

export function ProfilePageBody({
  syncStore,
  route,
}: {
  syncStore: SyncStatusSource;
  route: RouteScopeValue | null;
}) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const sectionGap = screen.width / 10;
  const navigator = route?.navigator;
  return (
    <div className="vw-profile-body">
      <div style={{ height: 30 }} />
      <NewNavListHeader title={localizations.wallet} />
      <NewNavListArrow
        text={localizations.wallets}
        image={walletUrl}
        imageTint={titleTint}
        onTap={() => {
          if (!route) return;
          // The wallet list opens over the dashboard, so back from it does not return here.
          route.navigator.remove(route.entry);
          void route.navigator.push('/wallet_list');
        }}
      />
      <NewNavListArrow
        text={localizations.walletSettings}
        image={walletSettingsUrl}
        imageTint={titleTint}
        onTap={() => void navigator?.push('/settings')}
      />
      <div style={{ height: sectionGap }} />
      <NewNavListHeader title={localizations.account} />
      <NewNavListArrow
        text={localizations.address_book}
        image={addressBookUrl}
        imageTint={titleTint}
        onTap={() => void navigator?.push('/address_book')}
      />
      <SyncGuardedRow
        syncStore={syncStore}
        text={localizations.accounts}
        image={accountUrl}
        onAllowedTap={() => void navigator?.push('/account_list')}
      />
      <div style={{ height: sectionGap }} />
      <NewNavListHeader title={localizations.seedKeys} />
      <SyncGuardedRow
        syncStore={syncStore}
        text={localizations.show_seed}
        image={showSeedUrl}
        onAllowedTap={() => navigator && authenticateThen(navigator, '/dangerzone/seed')}
      />
      <SyncGuardedRow
        syncStore={syncStore}
        text={localizations.show_keys}
        image={showKeysUrl}
        onAllowedTap={() => navigator && authenticateThen(navigator, '/dangerzone/keys')}
      />
    </div>
  );
}

/** The hub of the open wallet's settings and secrets. */
export function ProfilePage({ syncStore }: { syncStore: SyncStatusSource }) {
  const route = useRouteScope();
  return (
    <BasePage
      getTitle={(localizations) => localizations.settings_title}
      body={<ProfilePageBody syncStore={syncStore} route={route} />}
    />
  );
}

/** "/profile", over the app-wide sync store. */
export function ProfileRoutePage() {
  const { syncStore } = useAppContext();
  return <ProfilePage syncStore={syncStore} />;
}
