import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { WalletRestorationStore, type MnemoticItem } from '../../stores/wallet_restoration_store';
import { useRouteScope } from '../../navigation/route_scope';
import { BasePage } from '../base_page/base_page';
import { useWalletScreenServices } from '../dashboard/wallet_screen_services';
import { blurOnBackgroundTap } from './restore_from_seed_details_page';
import { SeedWidget } from './seed_widget';

export interface RestoreWalletFromSeedPageProps {
  readonly walletRestorationStore: Pick<WalletRestorationStore, 'setSeed'>;
  /** The seed language chosen on the page before. */
  readonly language: string;
  readonly readClipboard: () => Promise<string | null>;
}

function RestoreFromSeedForm({ walletRestorationStore, language, readClipboard }: RestoreWalletFromSeedPageProps) {
  const route = useRouteScope();
  return (
    <div
      className="vw-seed-entry"
      // A tap beside the field and the buttons closes the keyboard.
      onClick={blurOnBackgroundTap}
    >
      <SeedWidget
        language={language}
        readClipboard={readClipboard}
        onMnemoticChange={(items) => walletRestorationStore.setSeed(items)}
        onFinish={(items: MnemoticItem[]) => void route?.navigator.push('/restore_from_seed_details', items)}
      />
    </div>
  );
}

/** The first step of a restore from seed: the 25 words, checked against the chosen language's list. */
export function RestoreWalletFromSeedPage(props: RestoreWalletFromSeedPageProps) {
  return <BasePage getTitle={(l10n) => l10n.restore_title_from_seed} body={<RestoreFromSeedForm {...props} />} />;
}

/** "/restore_wallet_from_seed": the route's own restoration store and the language chosen before. */
export function RestoreWalletFromSeedRoutePage() {
  const app = useAppContext();
  const store = useRouteObject(WalletRestorationStore);
  const { clipboard } = useWalletScreenServices();
  return (
    <RestoreWalletFromSeedPage
      walletRestorationStore={store}
      language={app.seedLanguageStore.selectedSeedLanguage}
      readClipboard={() => clipboard.readText()}
    />
  );
}
