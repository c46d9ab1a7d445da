import type { Disposable } from './disposable';

/** The system back gesture (the browser's back button on the web). */
export interface BackButton {
  /**
   * `listener` runs on each back press and says whether the app took it. When it did not (the app's first
   * page does not intercept back), the press does what it does outside the app: it leaves the app.
   */
  onBackPressed(listener: () => boolean): Disposable;
}
