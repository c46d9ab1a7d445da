import type { Clock } from '../../platform/clock';
import type { Disposable } from '../../platform/disposable';
import { consoleLogger, type Logger } from '../../platform/logger';
import { action, makeObservable, observable, runInAction } from '../../util/state';
import { standardEasing } from './easing';

/** How long the thumb takes to glide back down after a release. */
export const slideToActReturnMs = 300;
/** The share of the travel above which a release submits (strictly above). */
export const slideToActSubmitShare = 0.8;
/** Room kept free beside the thumb at the end of its travel. */
const travelMargin = 40;

/** The widths the travel limit is computed from, in logical pixels. */
export interface SlideToActSize {
  /** The width of the whole control. */
  readonly controlWidth: number;
  /** The width of the thumb's drag area (the ring and the room around it). */
  readonly dragAreaWidth: number;
}

export type SlideToActSubmit = () => Promise<unknown> | unknown;

/**
 * The state of a slide-to-act control: how far the thumb is pushed up, the travel limit, and the return glide
 * after a release. Time comes from the clock, so the glide runs the same on a fake one.
 */
export class SlideToActController implements Disposable {
  /** How far the thumb is pushed up, 0 at rest. */
  position = 0;
  /** The travel limit; 0 until the control has been measured, so an early drag does not move the thumb. */
  maximum = 0;
  /** The control's width once measured; until then it takes the full width it is given. */
  measuredWidth: number | null = null;
  /** Where the thumb was at the last release; the glide runs down from here. */
  releasePosition = 0;
  /** Run on a release above the threshold; read at release time, so it can change with the control's props. */
  onSubmit: SlideToActSubmit | undefined;

  private _shown = false;
  private _submitting = false;
  private _measureTimer: Disposable | null = null;
  private _returnTimer: Disposable | null = null;
  private _returnStart = 0;

  constructor(
    private readonly _clock: Clock,
    private readonly _logger: Logger = consoleLogger,
  ) {
    makeObservable(this, {
      position: observable,
      maximum: observable,
      measuredWidth: observable,
      measure: action,
      dragBy: action,
    });
  }

  /** Whether a submit callback is running (the thumb stays up meanwhile). */
  get isSubmitting(): boolean {
    return this._submitting;
  }

  /** The control is on screen: it is measured once after its first frame, with the sizes `readSize` gives. */
  show(readSize: () => SlideToActSize | null): void {
    this._shown = true;
    if (this.measuredWidth !== null || this._measureTimer) return;
    this._measureTimer = this._clock.afterNextFrame(() => {
      this._measureTimer = null;
      const size = readSize();
      if (size) this.measure(size);
    });
  }

  /** The control has left the screen: nothing more is scheduled or animated for it. */
  hide(): void {
    this._shown = false;
    this._measureTimer?.dispose();
    this._measureTimer = null;
    this._stopReturn();
  }

  dispose(): void {
    this.hide();
  }

  /** Fixes the travel limit from the laid-out widths; only the first measurement counts. */
  measure({ controlWidth, dragAreaWidth }: SlideToActSize): void {
    if (this.measuredWidth !== null) return;
    this.measuredWidth = controlWidth;
    // A control narrower than the thumb's room gets no travel rather than a negative one.
    this.maximum = Math.max(0, controlWidth - dragAreaWidth / 2 - travelMargin);
  }

  /** A vertical drag step; `dy` is the finger's movement in screen coordinates, so moving up is negative. */
  dragBy(dy: number): void {
    this.position = Math.min(Math.max(this.position - dy, 0), this.maximum);
  }

  /**
   * The end of a drag. Above the threshold it awaits the submit callback and only then lets the thumb glide
   * back, so the thumb stays up while the callback runs. A release while a callback still runs starts no second
   * one: the running one's glide starts from wherever the thumb was let go last.
   */
  async release(): Promise<void> {
    this.releasePosition = this.position;
    if (this._submitting) return;
    if (this.position !== 0 && this.position / this.maximum > slideToActSubmitShare) {
      this._submitting = true;
      try {
        await this.onSubmit?.();
      } catch (error) {
        // The thumb must come back down even when the action failed.
        this._logger.log('Slide-to-act submit failed: ' + String(error));
      } finally {
        this._submitting = false;
      }
    }
    this._startReturn();
  }

  /** The keyboard's way to act: the thumb goes to the end of its travel and is let go there, as a full slide. */
  async slideToEnd(): Promise<void> {
    if (this._submitting) return;
    this._stopReturn();
    runInAction(() => {
      this.position = this.maximum;
    });
    await this.release();
  }

  /** A drag taken away by the system (not let go by the user): the thumb glides back without submitting. */
  cancelDrag(): void {
    this.releasePosition = this.position;
    if (this._submitting) return;
    this._startReturn();
  }

  private _startReturn(): void {
    this._stopReturn();
    if (!this._shown || this.releasePosition === 0) return;
    this._returnStart = this._clock.now();
    this._returnTimer = this._clock.afterNextFrame(this._returnTick);
  }

  private _stopReturn(): void {
    this._returnTimer?.dispose();
    this._returnTimer = null;
  }

  private readonly _returnTick = () => {
    this._returnTimer = null;
    const t = Math.min(1, (this._clock.now() - this._returnStart) / slideToActReturnMs);
    // Overwrites the position on every tick, also when a new drag moved the thumb meanwhile.
    runInAction(() => {
      this.position = this.releasePosition * (1 - standardEasing.transform(t));
    });
    if (t < 1 && this._shown) this._returnTimer = this._clock.afterNextFrame(this._returnTick);
  };
}
