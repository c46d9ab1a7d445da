/** Keeps the device's screen on while work runs that the display going dark must not interrupt. */
export interface WakeLock {
  /**
   * Asks for the screen to stay on until `disable`. Calling it again while on changes nothing. Rejects with a
   * `PlatformError`: `unavailable` when the platform has no such service, `denied` when it refuses the request.
   */
  enable(): Promise<void>;
  /** Lets the screen turn off again. Calling it while off changes nothing; never rejects. */
  disable(): Promise<void>;
  /** Whether the app currently asks for the screen to stay on. */
  readonly isEnabled: boolean;
}
