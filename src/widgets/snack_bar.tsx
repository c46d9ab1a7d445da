// A page's snack bar: one short message at the bottom of the page that goes by itself after a few seconds. A
// new message replaces the one shown.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Clock } from '../platform/clock';
import type { Disposable } from '../platform/disposable';
import './widgets.css';

/** How long a message stays. */
export const snackBarDurationMs = 4000;

export interface SnackBarMessage {
  readonly text: string;
  /** A CSS colour. */
  readonly background: string;
}

export interface PageSnackBar {
  show(text: string, background: string): void;
  /** The bar, to place in the page; nothing while no message is shown. */
  readonly element: ReactNode;
}

export function usePageSnackBar(clock: Clock): PageSnackBar {
  const [message, setMessage] = useState<(SnackBarMessage & { id: number }) | null>(null);
  const timer = useRef<Disposable | null>(null);
  const nextId = useRef(1);
  useEffect(() => () => timer.current?.dispose(), []);
  const show = useCallback(
    (text: string, background: string) => {
      timer.current?.dispose();
      const id = nextId.current++;
      setMessage({ text, background, id });
      timer.current = clock.setTimeout(() => setMessage((shown) => (shown?.id === id ? null : shown)), snackBarDurationMs);
    },
    [clock],
  );
  const element =
    message === null ? null : (
      <div key={message.id} className="vw-snack-bar" role="status" style={{ background: message.background }}>
        {message.text}
      </div>
    );
  return { show, element };
}
