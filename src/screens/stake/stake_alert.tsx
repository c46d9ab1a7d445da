// The plain alert of the new-stake road: a title, a text and its buttons in a dialog route. A tap beside it
// closes it without any action, as a standard alert does.
import type { AppNavigator } from '../../navigation/route_scope';
import { openDialogRoute } from '../../widgets/vornal_dialog';
import '../../widgets/widgets.css';

export interface StakeAlertButton {
  readonly text: string;
  /** Gets the alert's own close; the alert never closes by itself. */
  readonly onPressed: (close: () => void) => void;
}

export function showStakeAlert(navigator: AppNavigator, title: string, body: string, buttons: readonly StakeAlertButton[]): void {
  openDialogRoute(navigator, true, (entry) => {
    const close = () => navigator.remove(entry);
    return (
      <div className="vw-alert" role="alertdialog" aria-label={title}>
        <h2 className="vw-alert-title">{title}</h2>
        <p className="vw-alert-body">{body}</p>
        <div className="vw-dialog-buttons">
          {buttons.map((button) => (
            <button key={button.text} type="button" className="vw-dialog-button vw-dialog-ok" onClick={() => button.onPressed(close)}>
              {button.text}
            </button>
          ))}
        </div>
      </div>
    );
  });
}
