import { observer } from 'mobx-react-lite';
import type { Clock } from '../../platform/clock';
import type { Disposable } from '../../platform/disposable';
import { action, makeObservable, observableRef } from '../../util/state';
import './auth.css';

/** Green for news that something worked, red for a failure. */
export type MessageBarKind = 'success' | 'failure';

export interface MessageBarMessage {
  readonly text: string;
  readonly kind: MessageBarKind;
}

/** How long a message bar stays before it goes by itself. */
export const messageBarDurationMs = 4000;

/** The one message bar of a page: a new message replaces the shown one; none persists. */
export class MessageBarController implements Disposable {
  current: MessageBarMessage | undefined = undefined;
  private _timer: Disposable | undefined;

  constructor(
    private readonly _clock: Clock,
    private readonly _durationMs: number = messageBarDurationMs,
  ) {
    makeObservable(this, { current: observableRef, show: action, hide: action });
  }

  show(text: string, kind: MessageBarKind): void {
    this.hide();
    this.current = { text, kind };
    this._timer = this._clock.setTimeout(() => this.hide(), this._durationMs);
  }

  hide(): void {
    this._timer?.dispose();
    this._timer = undefined;
    this.current = undefined;
  }

  dispose(): void {
    this._timer?.dispose();
    this._timer = undefined;
  }
}

/** Draws the controller's message at the bottom of the page. */
export const MessageBar = observer(function MessageBar({ controller }: { controller: MessageBarController }) {
  const message = controller.current;
  if (!message) return null;
  return (
    <div
      className="vw-message-bar"
      data-kind={message.kind}
      role={message.kind === 'failure' ? 'alert' : 'status'}
    >
      {message.text}
    </div>
  );
});
