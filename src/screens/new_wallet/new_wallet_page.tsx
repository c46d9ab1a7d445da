/*
 * Proposes a random wallet name, lets the user edit it and pick a seed language, and starts the
 * creation through a store. The form does not wait for the creation call; it watches the store's
 * state, which disables the input while creating, returns to the first route on success and opens
 * a dialog on failure. The name, its error and the selected language index are local to the form,
 * and the index is also written to the seed-language store that Continue reads. Generation and the
 * state reaction are both ended when the form unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { Logger } from '../../platform/logger';
import {
  WalletCreatedSuccessfully,
  WalletCreationFailure,
  WalletCreationStore,
  WalletIsCreating,
} from '../../stores/wallet_creation_store';
import type { SeedLanguageStore } from '../../stores/wallet_detail_stores';
import { reaction } from '../../util/state';
import { useMediaQuery } from '../../widgets/media_query';
import { LoadingPrimaryButton } from '../../widgets/primary_button';
import { useRouteScope } from '../../navigation/route_scope';
import { BasePage } from '../base_page/base_page';
import { showMessageDialog } from '../pin_code/pin_dialogs';
import { generateShortName, type LoadText, type RandomSource } from './generate_name';
import { SeedLanguageList } from './seed_language_list';
import './new_wallet.css';

/** 1 to 15 ASCII letters or digits. */
const walletNamePattern = /^(?=.{1,15}$)[a-zA-Z0-9]+$/;

/**
 * Only the members the form uses are required, so any object that has them can stand in for the
 * whole store.
 */
export type WalletCreationPageStore = Pick<WalletCreationStore, 'state' | 'create' | 'validateWalletName' | 'errorMessage'>;
export type SeedLanguageChoice = Pick<SeedLanguageStore, 'selectedSeedLanguage' | 'setSelectedSeedLanguage'>;

export interface NewWalletPageProps {
  readonly walletCreationStore: WalletCreationPageStore;
  readonly seedLanguageStore: SeedLanguageChoice;
  readonly isDarkTheme: boolean;
  /** Reads the generator's word lists from the built-in assets. */
  readonly loadText: LoadText;
  readonly logger: Logger;
  readonly clock: Clock;
  /**
   * When left out, undefined is passed on and the generator falls back to Math.random.
   */
  readonly random?: RandomSource;
}

/** The name check: the page's own rule first, then the store's, whose message the store leaves behind. */
export function walletNameError(
  text: string,
  store: Pick<WalletCreationStore, 'validateWalletName' | 'errorMessage'>,
  localizations: AppLocalizations,
): string | undefined {
  // A name that fails here never reaches the store, so "ab c" gets this message whatever the store
  // holds.
  if (!walletNamePattern.test(text)) return localizations.enterValidNameUpto15Characters;
  store.validateWalletName(text, localizations);
  // The store reports no error as null, while the form tests for undefined.
  return store.errorMessage ?? undefined;
}

function ClearIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The observer wrapper makes the form render again when the store's state changes; the busy state
 * below relies on it.
 */
const WalletNameForm = observer(function WalletNameForm({
  walletCreationStore: store,
  seedLanguageStore,
  isDarkTheme,
  loadText,
  logger,
  clock,
  random,
}: NewWalletPageProps) {
  const localizations = useLocalizations();
  const route = useRouteScope();
  // The language list gets 40 percent of this height, so 320 on a screen 800 high.
  const screen = useMediaQuery();
  const [name, setNameText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // Starts at English without asking the store, which may hold another language; Continue settles
  // the difference.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const mounted = useRef(false);
  const field = useRef<HTMLInputElement>(null);
  /** The proposal just written, until the field shows it. */
  const proposal = useRef<string | undefined>(undefined);
  // The reaction further down is set up once per store and clock. Reading the route through this
  // ref gives it the value of the latest render instead of the one from its setup.
  const latest = useRef({ localizations, route });
  latest.current = { localizations, route };
  const hasText = name.length > 0;
  const isCreating = store.state instanceof WalletIsCreating;

  // The proposed name: generated once per visit, replacing whatever was typed meanwhile.
  useEffect(() => {
    // This flag does two jobs: the generator polls it to stop searching, and the handler below
    // checks it before touching the state.
    let cancelled = false;
    generateShortName(loadText, (candidate) => logger.log(candidate), () => cancelled, random).then(
      (generated) => {
        // Checked again because the form can unmount after the generator has returned its name but
        // before this handler runs.
        if (cancelled || generated === undefined) return;
        // Set before the state, so that the layout effect of the resulting render finds it.
        proposal.current = generated;
        setNameText(generated);
      },
      (failure: unknown) =>
        logger.log(`Wallet name generation failed: ${failure instanceof Error ? failure.message : String(failure)}`),
    );
    return () => {
      cancelled = true;
    };
  }, [loadText, logger, random]);

  // Writing the proposal moves the caret to its end, so what the user types next would be glued to it; in a
  // focused field the proposal is selected instead, and typing replaces it.
  useLayoutEffect(() => {
    // This effect has no dependency list and runs after every render; without a pending proposal
    // it ends at once.
    const proposed = proposal.current;
    if (proposed === undefined) return;
    // Cleared on first use, so later renders do not select the text again while the user is
    // typing.
    proposal.current = undefined;
    const input = field.current;
    // An unfocused field is left alone, and so is one whose text is no longer the proposal.
    if (input && input.value === proposed && input === input.ownerDocument.activeElement) {
      input.setSelectionRange(0, proposed.length);
    }
  });

  useEffect(() => {
    mounted.current = true;
    // Holds the handles of scheduled dialogs so that the cleanup can cancel those that have not
    // run yet.
    const frames: { dispose(): void }[] = [];
    const dispose = reaction(
      () => store.state,
      (state) => {
        const scope = latest.current.route;
        if (state instanceof WalletCreatedSuccessfully) {
          // Pops everything above the first route, so the pages that led here go away together
          // with this one.
          scope?.navigator.popUntil((entry) => scope.navigator.isFirst(entry));
        } else if (state instanceof WalletCreationFailure) {
          // The dialog opens after the next frame rather than inside the reaction. If the form
          // unmounts in between, disposing of the handle means no dialog appears over another
          // page.
          frames.push(
            clock.afterNextFrame(() => {
              if (scope) void showMessageDialog(scope.navigator, state.error, { dismissible: true });
            }),
          );
        }
      },
    );
    return () => {
      mounted.current = false;
      dispose();
      for (const frame of frames) frame.dispose();
    };
  }, [store, clock]);

  // Shared by typing and the clear button, so clearing the field also runs the check and shows the
  // error for an empty name.
  const onEdited = (text: string) => {
    setNameText(text);
    setError(walletNameError(text, store, localizations));
  };

  const onSelected = (index: number) => {
    // The local index drives the highlighted row; the store's copy supplies the language for the
    // creation.
    setSelectedIndex(index);
    seedLanguageStore.setSelectedSeedLanguage(index);
  };

  const onContinue = () => {
    // Checked again here because a name that was never edited, such as the proposal or the initial
    // empty text, has not been through the edit handler.
    const failure = walletNameError(name, store, localizations);
    setError(failure);
    if (failure !== undefined || !mounted.current) return;
    // English even when the app-wide store still holds a language chosen elsewhere.
    if (selectedIndex === 0) seedLanguageStore.setSelectedSeedLanguage(0);
    // The promise is not awaited; the outcome arrives as a state change that the reaction above
    // handles.
    void store.create(name, seedLanguageStore.selectedSeedLanguage, localizations);
  };

  return (
    <div className="vw-new-wallet-form" data-dark={isDarkTheme}>
      <h2 className="vw-new-wallet-heading">{localizations.wallet_name}</h2>
      <div className="vw-new-wallet-name-card">
        <div className="vw-new-wallet-name-row">
          <input
            ref={field}
            className="vw-new-wallet-name-input"
            type="text"
            aria-label={localizations.wallet_name}
            placeholder={localizations.enterWalletName}
            value={name}
            disabled={isCreating}
            autoComplete="off"
            spellCheck={false}
            aria-invalid={error !== undefined}
            onChange={(event) => onEdited(event.target.value)}
          />
          {hasText ? (
            <button
              type="button"
              className="vw-new-wallet-clear"
              aria-label={localizations.clear}
              disabled={isCreating}
              onClick={() => onEdited('')}
            >
              <ClearIcon />
            </button>
          ) : null}
        </div>
        {error === undefined ? null : (
          <p className="vw-new-wallet-error" role="alert">
            {error}
          </p>
        )}
      </div>
      <div className="vw-new-wallet-languages">
        <h2 className="vw-new-wallet-heading">{localizations.chooseSeedLanguage}</h2>
        <SeedLanguageList selectedIndex={selectedIndex} onSelected={onSelected} height={screen.height * 0.4} />
      </div>
      <LoadingPrimaryButton
        text={localizations.continue_text}
        color="var(--vw-green)"
        borderColor="var(--vw-green)"
        isLoading={isCreating}
        onPressed={onContinue}
      />
    </div>
  );
});

/** Creating a wallet: a proposed name the user may change, the seed language, and Continue. */
export function NewWalletPage(props: NewWalletPageProps) {
  return <BasePage getTitle={(l10n) => l10n.new_wallet} body={<WalletNameForm {...props} />} />;
}

/** "/new_wallet": the route's own `WalletCreationStore` and the app-wide seed-language store. */
export function NewWalletRoutePage() {
  const app = useAppContext();
  const store = useRouteObject(WalletCreationStore);
  const assets = app.services.assets;
  // The outer function is the state initializer and the inner one is the stored loader; passing
  // the loader directly would make React call it. Keeping one loader for all renders matters
  // because the generation effect depends on it: a new function each time would restart the search
  // and overwrite the user's text.
  const [loadText] = useState<LoadText>(() => (path: string) => assets.loadText(path));
  return (
    <NewWalletPage
      walletCreationStore={store}
      seedLanguageStore={app.seedLanguageStore}
      isDarkTheme={app.settingsStore.isDarkTheme}
      loadText={loadText}
      logger={app.services.logger}
      clock={app.services.clock}
    />
  );
}
