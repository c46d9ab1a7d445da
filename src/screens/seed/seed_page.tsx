import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useAppContext } from '../../app_context';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { SecureWindow, ShareSheet, Toast } from '../../platform/device_services';
import type { Logger } from '../../platform/logger';
import { WalletSeedStore, type WalletSecretsSource } from '../../stores/wallet_detail_stores';
import { Icon } from '../../widgets/pictures';
import { PrimaryButton } from '../../widgets/primary_button';
import { ScrollableWithBottomSection } from '../../widgets/scrollable_with_bottom_section';
import { BasePage, closeOwnRoute, PageLeadingIcon } from '../base_page/base_page';
import { useScreenDeviceServices, type SecretClipboard } from '../pin_code/device_services_scope';
import './seed.css';
import { errorText } from '../../util/error_text';

/** What the seed page reads of its `WalletSeedStore`. */
export type SeedSource = Pick<WalletSeedStore, 'isLoading' | 'name' | 'seed' | 'errorMessage'>;

export interface SeedPageDevices {
  readonly clipboard: SecretClipboard;
  readonly shareSheet: ShareSheet;
  readonly secureWindow: SecureWindow;
  readonly toast: Toast;
}

export interface SeedPageProps {
  /** After creation: what Continue and the back action run (the root then shows the dashboard). */
  readonly closeCallback: () => void;
  /** Opened from an open wallet ("/seed"): OK and the back arrow close the page; Copy is always enabled. */
  readonly isFromSettings: boolean;
  readonly seedStore: SeedSource;
  readonly devices: SeedPageDevices;
  readonly clock: Clock;
  readonly logger: Logger;
}

const SeedDisplayWidget = observer(function SeedDisplayWidget({
  closeCallback,
  isFromSettings,
  seedStore,
  devices,
  clock,
  logger,
  onOk,
}: SeedPageProps & { onOk: () => void }) {
  const localizations = useLocalizations();
  const [isCopied, setIsCopied] = useState(false);
  const mounted = useRef(false);

  // The window stays secure (no screenshots or recordings) while the seed can be on screen.
  useEffect(() => {
    mounted.current = true;
    const afterFirstFrame = clock.afterNextFrame(() => devices.secureWindow.setSecure(true));
    return () => {
      mounted.current = false;
      afterFirstFrame.dispose();
      devices.secureWindow.setSecure(false);
    };
  }, [clock, devices]);

  const seed = seedStore.seed;

  const onCopy = async () => {
    setIsCopied(true);
    try {
      await devices.clipboard.copyWithAutoClear(seed);
    } catch (error) {
      // Not copied, so not a reason to go on: Continue stays disabled until a copy succeeds.
      if (mounted.current) setIsCopied(false);
      logger.log(`Copying the seed failed: ${errorText(error)}`);
      return;
    }
    devices.toast.show(localizations.copied);
  };

  const onSave = () => {
    // Only the share sheet: a seed is never written to a file or a download.
    devices.shareSheet.shareText(seed, localizations.seed_share).catch(() => undefined);
  };

  let content: ReactElement;
  if (seedStore.isLoading) {
    content = (
      <div className="vw-seed-centre">
        <span className="vw-spinner vw-seed-spinner" role="progressbar" aria-label={localizations.checking} />
      </div>
    );
  } else if (seedStore.errorMessage !== undefined) {
    content = (
      <p className="vw-seed-note" role="alert">
        {seedStore.errorMessage}
      </p>
    );
  } else if (seed === '') {
    content = (
      <p className="vw-seed-note">
        {localizations.note + localizations.youCantViewTheSeedBecauseYouveRestoredUsingKeys}
      </p>
    );
  } else {
    const copyEnabled = isFromSettings || !isCopied;
    content = (
      <div className="vw-seed-content">
        <p className="vw-seed-note">
          {localizations.note + ' ' + localizations.neverShareYourSeedToAnyoneCheckYourSurroundingsTo}
        </p>
        <p className="vw-seed-name">{seedStore.name}</p>
        <div className="vw-seed-box" translate="no" data-testid="seed-text">
          {seed}
        </div>
        <div className="vw-seed-buttons">
          <button
            type="button"
            className="vw-seed-copy"
            data-muted={!copyEnabled}
            disabled={!copyEnabled}
            onClick={() => void onCopy()}
          >
            <span>{localizations.copySeed}</span>
            <Icon name="copy" size={18} />
          </button>
          <button
            type="button"
            className="vw-seed-save"
            disabled={!devices.shareSheet.canShareText}
            onClick={onSave}
          >
            {localizations.save}
          </button>
        </div>
      </div>
    );
  }

  let bottom: ReactElement;
  if (isFromSettings) {
    bottom = (
      <PrimaryButton
        text={localizations.ok}
        color="var(--vw-large-label-background)"
        borderColor="var(--vw-large-label-background)"
        onPressed={onOk}
      />
    );
  } else {
    bottom = (
      <>
        {isCopied ? null : <p className="vw-seed-hint">{localizations.copyAndSaveTheSeedToContinue}</p>}
        <PrimaryButton
          text={localizations.continue_text}
          color={isCopied ? 'var(--vw-green)' : 'var(--vw-grey)'}
          borderColor={isCopied ? 'var(--vw-green)' : 'var(--vw-grey)'}
          onPressed={isCopied ? closeCallback : null}
        />
      </>
    );
  }

  return (
    <ScrollableWithBottomSection
      content={content}
      bottomSection={<div className="vw-seed-bottom">{bottom}</div>}
    />
  );
});

/**
 * The current wallet's seed, to copy or share. After creation Continue leads on only once the seed was copied;
 * opened from an open wallet, OK closes it.
 */
export function SeedPage(props: SeedPageProps) {
  const { isFromSettings, closeCallback } = props;
  return (
    <BasePage
      getTitle={(l10n) => (isFromSettings ? l10n.recoverySeed : l10n.seed_title)}
      leading={isFromSettings ? <PageLeadingIcon /> : null}
      onClose={(context) => (isFromSettings ? closeOwnRoute(context) : closeCallback())}
      body={(context) => <SeedDisplayWidget {...props} onOk={() => closeOwnRoute(context)} />}
    />
  );
}

/** The seed page with a `WalletSeedStore` of its own, made on first use, and the app's device services. */
function SeedPageWithStore({
  closeCallback,
  isFromSettings,
  walletService,
}: {
  closeCallback: () => void;
  isFromSettings: boolean;
  walletService: WalletSecretsSource;
}) {
  const app = useAppContext();
  const devices = useScreenDeviceServices();
  const [seedStore] = useState(() => new WalletSeedStore(walletService));
  return (
    <SeedPage
      closeCallback={closeCallback}
      isFromSettings={isFromSettings}
      seedStore={seedStore}
      devices={devices}
      clock={app.services.clock}
      logger={app.services.logger}
    />
  );
}

/**
 * The seed page as its two callers build it: the root page after a wallet was created (`isFromSettings`
 * false, the close callback leads on to the dashboard) and the "/seed" route (true, a callback that does
 * nothing).
 */
export function createSeedPage(
  closeCallback: () => void,
  isFromSettings: boolean,
  walletService: WalletSecretsSource,
): ReactElement {
  return (
    <SeedPageWithStore
      closeCallback={closeCallback}
      isFromSettings={isFromSettings}
      walletService={walletService}
    />
  );
}

/** "/seed": the route table's arguments under the names its row gives them. */
export function SeedRoutePage({
  onClose,
  isFromSettings,
  walletService,
}: {
  onClose: () => void;
  isFromSettings: boolean;
  walletService: WalletSecretsSource;
}) {
  return createSeedPage(onClose, isFromSettings, walletService);
}
