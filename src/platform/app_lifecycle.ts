import type { Disposable } from './disposable';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** Foreground and background moves of the app. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  onDidChangeState(listener: (state: AppLifecycleState) => void): Disposable;
}
