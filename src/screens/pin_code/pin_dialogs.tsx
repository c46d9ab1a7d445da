import { dialogContext, openDialogRoute, VornalDialog, type DialogContext } from '../../widgets/vornal_dialog';
import { PrimaryButton } from '../../widgets/primary_button';
import { useLocalizations } from '../../l10n/localization_context';
import { useMediaQuery } from '../../widgets/media_query';
import { messageButtonWidth } from '../../widgets/vornal_dialog';
import type { AppNavigator } from '../../navigation/route_scope';
import './pin_code.css';

export interface MessageDialogOptions {
  /** A bold line above the message. */
  readonly title?: string;
  /** A tap outside the card closes the dialog. */
  readonly dismissible: boolean;
  /** The back action leaves the dialog open (OK is then the only way on). */
  readonly refusesBack?: boolean;
  /** Colour of the OK button; the dialogs' blue by default. */
  readonly buttonColor?: string;
  /** Runs after OK has closed the dialog. */
  readonly onOk?: (context: DialogContext) => void;
}

function MessageDialog({
  context,
  message,
  options,
}: {
  context: DialogContext;
  message: string;
  options: MessageDialogOptions;
}) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const color = options.buttonColor ?? 'var(--vw-large-label-background)';
  return (
    <VornalDialog
      onDismiss={() => {
        if (options.dismissible) context.close();
      }}
      content={
        <div className="vw-dialog-content" role="alertdialog" aria-label={options.title ?? message}>
          {options.title === undefined ? null : <h2 className="vw-dialog-title">{options.title}</h2>}
          <p className="vw-dialog-body vw-pin-dialog-message">{message}</p>
          <div
            className="vw-dialog-ok-box"
            style={{ width: messageButtonWidth(screen.width) }}
            onClick={(event) => event.stopPropagation()}
          >
            <PrimaryButton
              text={localizations.ok}
              color={color}
              borderColor={color}
              onPressed={() => {
                context.close();
                options.onOk?.(context);
              }}
            />
          </div>
        </div>
      }
    />
  );
}

/** Opens a dialog with one message and an OK button; resolves once the dialog is gone. */
export function showMessageDialog(navigator: AppNavigator, message: string, options: MessageDialogOptions): Promise<void> {
  const entry = openDialogRoute(
    navigator,
    options.dismissible,
    (own) => <MessageDialog context={dialogContext(navigator, own)} message={message} options={options} />,
    { refusesBack: options.refusesBack === true },
  );
  return entry.result.then(() => undefined);
}
