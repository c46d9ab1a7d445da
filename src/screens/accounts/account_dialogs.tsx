// The account list's two dialogs: the question before another account becomes current, and the one dialog that
// adds or renames an account.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useAppContext } from '../../app_context';
import { useLocalizations } from '../../l10n/localization_context';
import { AccountListStore } from '../../stores/account_list_store';
import type { Account } from '../../wallet/vornal/account';
import { Form, FormController } from '../../widgets/form';
import { useMediaQuery } from '../../widgets/media_query';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { TextEditingController } from '../../widgets/text_editing';
import { OutlineTextField } from '../../widgets/vornal_text_field';
import { untracked } from '../../util/state';
import { useWalletScreenServices } from '../dashboard/wallet_screen_services';
import { accountNameError } from './name_rules';
import './accounts.css';
import { openDialogRoute } from '../../widgets/vornal_dialog';

/** Opens a dialog route over everything; its result is what the dialog closes with. */
export function openDialogResult<T>(
  navigator: AppNavigator,
  barrierDismissible: boolean,
  build: (close: (result?: T) => void, entry: AppRouteEntry) => ReactElement,
): Promise<T | undefined> {
  const entry = openDialogRoute(navigator, barrierDismissible, (own) =>
    build((result) => navigator.remove(own, result), own),
  );
  return entry.result as Promise<T | undefined>;
}

/** A dialog card over a veiled screen; a tap beside the card runs `onOutsideTap`, a tap on it does not. */
export function DialogCard({
  children,
  onOutsideTap,
  label,
}: {
  children?: ReactNode;
  onOutsideTap?: () => void;
  label: string;
}) {
  const screen = useMediaQuery();
  return (
    <div className="vw-dialog-screen" style={{ width: screen.width, height: screen.height }}>
      <div className="vw-dialog-frame" onClick={onOutsideTap}>
        <div
          className="vw-dialog-card vw-dialog-content"
          role="dialog"
          aria-label={label}
          onClick={(event) => event.stopPropagation()}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/** Two buttons of one row: a neutral one, then the green one. */
export function DialogButtons({
  neutral,
  confirm,
  className,
}: {
  neutral: { text: string; onPressed: () => void };
  confirm: { text: string; onPressed: () => void };
  className?: string;
}) {
  return (
    <div className={'vw-dialog-buttons ' + (className ?? '')}>
      <button type="button" className="vw-dialog-button vw-dialog-cancel" onClick={neutral.onPressed}>
        {neutral.text}
      </button>
      <button type="button" className="vw-dialog-button vw-dialog-ok" onClick={confirm.onPressed}>
        {confirm.text}
      </button>
    </div>
  );
}

/** Asks whether another account becomes current; a tap outside does not close it. Yields true on Yes. */
export function showChangeAccountDialog(
  navigator: AppNavigator,
  onYes: () => void,
): Promise<boolean | undefined> {
  return openDialogResult<boolean>(navigator, false, (close) => (
    <ChangeAccountDialog onNo={() => close(false)} onYes={() => (onYes(), close(true))} />
  ));
}

function ChangeAccountDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  const l10n = useLocalizations();
  return (
    <DialogCard label={l10n.are_you_sure}>
      <h2 className="vw-dialog-title">{l10n.are_you_sure}</h2>
      <p className="vw-dialog-body vw-account-question">{l10n.doYouWantToChangeYournPrimaryAccount}</p>
      <DialogButtons
        className="vw-account-question-buttons"
        neutral={{ text: l10n.no, onPressed: onNo }}
        confirm={{ text: l10n.yes, onPressed: onYes }}
      />
    </DialogCard>
  );
}

export interface CreateAccountDialogProps {
  /** Absent: a new account; given: that account is renamed. */
  readonly account?: Account;
  /** The page's store: its labels are the known ones, and it is refreshed on each build. */
  readonly pageStore: AccountListStore;
  readonly close: () => void;
}

/** Opens the add-or-rename dialog; a tap outside closes it. */
export function showCreateAccountDialog(
  navigator: AppNavigator,
  pageStore: AccountListStore,
  account?: Account,
) {
  return openDialogResult<void>(navigator, true, (close) => (
    <CreateAccountDialog account={account} pageStore={pageStore} close={() => close()} />
  ));
}

export const CreateAccountDialog = observer(function CreateAccountDialog({
  account,
  pageStore,
  close,
}: CreateAccountDialogProps) {
  const l10n = useLocalizations();
  const app = useAppContext();
  const devices = useWalletScreenServices();
  const form = useMemo(() => new FormController(), []);
  const controller = useMemo(() => new TextEditingController(account?.label ?? ''), [account]);
  // The dialog checks and saves with a store of its own, gone with the dialog.
  const [store] = useState(() => new AccountListStore(app.walletService, { logger: app.services.logger }));
  const known = useRef<string[]>([]);
  const input = useRef<HTMLDivElement>(null);

  // Every build adds the page's labels to the known ones and asks the page to refresh. Read unwatched: a
  // dialog that redrew on the page's list would refresh it again on every answer, without end.
  const labels = untracked(() => pageStore.accounts.map((item) => item.label));
  useEffect(() => {
    known.current.push(...labels);
    void pageStore.updateAccountList();
  });

  useEffect(() => {
    const subscription = devices.appLifecycle.onDidChangeState((state) => {
      if (state === 'paused' || state === 'resumed') {
        (input.current?.ownerDocument.activeElement as HTMLElement | null)?.blur?.();
      }
    });
    return () => {
      subscription.dispose();
      store.dispose();
    };
  }, [devices.appLifecycle, store]);

  const confirm = () => {
    if (!form.validate()) return;
    const text = controller.text;
    if (!known.current.includes(text)) {
      const work = account === undefined ? store.addAccount(text) : store.renameAccount(account.id, text);
      // The dialog closes at once; a later failure is only printed.
      work.catch((error: unknown) => app.services.logger.log(String(error)));
    }
    close();
  };

  return (
    <DialogCard onOutsideTap={close} label={l10n.addAccount}>
      <h2 className="vw-dialog-title">{l10n.addAccount}</h2>
      <div ref={input}>
        <Form controller={form} autovalidateMode="onUserInteraction">
          <OutlineTextField
            controller={controller}
            hintText={l10n.accountName}
            validator={(text) => accountNameError(l10n, text, [...known.current, ...labels], store)}
            enterKeyHint="done"
            onSubmitted={confirm}
          />
        </Form>
      </div>
      <DialogButtons
        className="vw-account-dialog-buttons"
        neutral={{ text: l10n.cancel, onPressed: close }}
        confirm={{ text: account === undefined ? l10n.add : l10n.rename, onPressed: confirm }}
      />
    </DialogCard>
  );
});
