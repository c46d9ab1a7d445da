import { PlatformError } from '../../platform/errors';
import type { WakeLock } from '../../platform/wake_lock';

/** A wake lock for tests: records each call and can be told to refuse. */
export class RecordingWakeLock implements WakeLock {
  readonly calls: ('enable' | 'disable')[] = [];
  isEnabled = false;
  /** When set, `enable` is refused with this code. */
  refuseWith: 'unavailable' | 'denied' | null = null;

  async enable(): Promise<void> {
    this.calls.push('enable');
    if (this.refuseWith) throw new PlatformError(this.refuseWith, 'The screen cannot be kept on');
    this.isEnabled = true;
  }

  async disable(): Promise<void> {
    this.calls.push('disable');
    this.isEnabled = false;
  }
}
