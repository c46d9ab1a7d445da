import type { Disposable } from './disposable';

/** The system back gesture (the browser's back button on the web). */
export interface BackButton {
  /** `listener` runs on each back press; the app decides what it pops. */
  onBackPressed(listener: () => void): Disposable;
}
