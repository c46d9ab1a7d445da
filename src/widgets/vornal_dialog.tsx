import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { useLocalizations } from '../l10n/localization_context';
import { useMediaQuery } from './media_query';
import { PrimaryButton } from './primary_button';
import { RouteScope, type AppNavigator, type AppRouteEntry } from '../navigation/route_scope';
import './widgets.css';

/** What a dialog's actions get: the dialog's own route, to close it by. */
export interface DialogContext {
  readonly navigator: AppNavigator;
  readonly entry: AppRouteEntry;
  /** Closes this dialog (its own route, wherever it is on the stack). */
  close(): void;
}

/** A dialog button's action. Dialogs never close themselves: the action closes the dialog when it wants to. */
export type DialogAction = (context: DialogContext) => void;

/**
 * Opens a dialog route over everything, its page in the scope of its own route, and gives back that route's
 * entry: the dialog is closed by removing this entry, wherever it is on the stack. One that refuses back
 * stays through back presses too; Escape closes it when a tap beside it would, or when `closesOnEscape` says.
 */
export function openDialogRoute(
  navigator: AppNavigator,
  barrierDismissible: boolean,
  build: (entry: AppRouteEntry) => ReactElement,
  { refusesBack = false, closesOnEscape = false }: { refusesBack?: boolean; closesOnEscape?: boolean } = {},
): AppRouteEntry {
  return navigator.open({
    kind: 'dialog',
    barrierDismissible,
    refusesBack,
    closesOnEscape,
    build: (own) => (
      <RouteScope navigator={navigator} entry={own}>
        {build(own)}
      </RouteScope>
    ),
  });
}

/** The context a dialog's actions get for its own route. */
export function dialogContext(navigator: AppNavigator, entry: AppRouteEntry): DialogContext {
  return { navigator, entry, close: () => navigator.remove(entry) };
}

/** Opens a dialog route over everything, barrier dismissible; resolves, with nothing, once the route is gone. */
function openDialog(navigator: AppNavigator, build: (context: DialogContext) => ReactElement): Promise<void> {
  const entry = openDialogRoute(navigator, true, (own) => build(dialogContext(navigator, own)));
  return entry.result.then(() => undefined);
}

/** Keeps a button's tap from also reaching the frame, whose tap is the dismiss action. */
function buttonTap(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/**
 * The full-screen frame of the message and question dialogs: the page behind is blurred under a dark veil, and
 * a tap anywhere in the safe area that is not on a button, text of the card included, runs `onDismiss`. The
 * route's own barrier shows only in the system insets, where a tap closes the dialog without any action.
 */
export function VornalDialog({ content, onDismiss }: { content: ReactNode; onDismiss: () => void }) {
  const screen = useMediaQuery();
  return (
    <div className="vw-dialog-screen" style={{ width: screen.width, height: screen.height }}>
      <div className="vw-dialog-frame" data-testid="dialog-frame" onClick={onDismiss}>
        <div className="vw-dialog-card">{content}</div>
      </div>
    </div>
  );
}

export interface SimpleVornalDialogProps {
  readonly context: DialogContext;
  readonly title: string;
  readonly body: string;
  /** Leaves the title out entirely. */
  readonly status?: boolean;
  readonly onDismissed: DialogAction;
  readonly onPressed: DialogAction;
}

/** Width of the message dialog's button: a third of the screen, at most 200. */
export function messageButtonWidth(screenWidth: number): number {
  return screenWidth >= 600 ? 200 : screenWidth / 3;
}

export function SimpleVornalDialog({
  context,
  title,
  body,
  status = false,
  onDismissed,
  onPressed,
}: SimpleVornalDialogProps) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  return (
    <VornalDialog
      onDismiss={() => onDismissed(context)}
      content={
        <div className="vw-dialog-content" role="alertdialog" aria-label={status ? body : title}>
          {status ? null : <h2 className="vw-dialog-title">{title}</h2>}
          <p className="vw-dialog-body">{body}</p>
          <div
            className="vw-dialog-ok-box"
            style={{ width: messageButtonWidth(screen.width) }}
            onClick={(e) => e.stopPropagation()}
          >
            <PrimaryButton
              text={localizations.ok}
              color="var(--vw-large-label-background)"
              borderColor="var(--vw-large-label-background)"
              onPressed={() => onPressed(context)}
            />
          </div>
        </div>
      }
    />
  );
}

/** The row of the question dialogs: Cancel on the left, OK on the right, halves of the row. */
function CancelOkRow({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  const localizations = useLocalizations();
  return (
    <div className="vw-dialog-buttons">
      <button type="button" className="vw-dialog-button vw-dialog-cancel" onClick={buttonTap(onCancel)}>
        {localizations.cancel}
      </button>
      <button type="button" className="vw-dialog-button vw-dialog-ok" onClick={buttonTap(onOk)}>
        {localizations.ok}
      </button>
    </div>
  );
}

export interface ConfirmVornalDialogProps {
  readonly context: DialogContext;
  readonly title: string;
  readonly body: string;
  readonly onPressed: DialogAction;
  readonly onDismissed: DialogAction;
}

/** The question dialog; a tap beside the buttons is a Cancel. */
export function ConfirmVornalDialog({
  context,
  title,
  body,
  onPressed,
  onDismissed,
}: ConfirmVornalDialogProps) {
  return (
    <VornalDialog
      onDismiss={() => onDismissed(context)}
      content={
        <div className="vw-dialog-content" role="alertdialog" aria-label={title}>
          <h2 className="vw-dialog-title">{title}</h2>
          <p className="vw-dialog-body">{body}</p>
          <CancelOkRow onCancel={() => onDismissed(context)} onOk={() => onPressed(context)} />
        </div>
      }
    />
  );
}

export interface ShowResetNodeDialogProps {
  readonly context: DialogContext;
  readonly title: string;
  readonly body: string;
  readonly onDismissed: DialogAction;
  readonly onPressed: DialogAction;
}

/** The node-list reset question: a plain alert; a tap on the barrier closes it and runs neither action. */
export function ShowResetNodeDialog({
  context,
  title,
  body,
  onDismissed,
  onPressed,
}: ShowResetNodeDialogProps) {
  return (
    <div className="vw-alert" role="alertdialog" aria-label={title}>
      <h2 className="vw-alert-title">{title}</h2>
      <p className="vw-alert-body">{body}</p>
      <CancelOkRow onCancel={() => onDismissed(context)} onOk={() => onPressed(context)} />
    </div>
  );
}

/** Opens the message dialog with one OK button. */
export function showSimpleVornalDialog(
  navigator: AppNavigator,
  title: string,
  body: string,
  onDismissed: DialogAction,
  onPressed: DialogAction,
  { status = false }: { status?: boolean } = {},
): Promise<void> {
  return openDialog(navigator, (context) => (
    <SimpleVornalDialog
      context={context}
      title={title}
      body={body}
      status={status}
      onDismissed={onDismissed}
      onPressed={onPressed}
    />
  ));
}

/** Opens the question dialog with Cancel and OK. */
export function showConfirmVornalDialog(
  navigator: AppNavigator,
  title: string,
  body: string,
  onPressed: DialogAction,
  onDismissed: DialogAction,
): Promise<void> {
  return openDialog(navigator, (context) => (
    <ConfirmVornalDialog
      context={context}
      title={title}
      body={body}
      onPressed={onPressed}
      onDismissed={onDismissed}
    />
  ));
}

/** Opens the node-list reset question. Note the order of the actions: cancel first, then OK. */
export function showDialogForResetNode(
  navigator: AppNavigator,
  title: string,
  body: string,
  onDismissed: DialogAction,
  onPressed: DialogAction,
): Promise<void> {
  return openDialog(navigator, (context) => (
    <ShowResetNodeDialog
      context={context}
      title={title}
      body={body}
      onDismissed={onDismissed}
      onPressed={onPressed}
    />
  ));
}
