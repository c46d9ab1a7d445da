import type { Clock } from '../clock';
import type { Disposable } from '../disposable';
import { PlatformError } from '../errors';
import type { QrScanOptions, QrScanResult, QrScanner } from '../qr_scanner';

/** One camera frame as RGBA bytes, four per pixel, row by row. */
export interface CameraFrame {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** Reads the frame the video shows now; undefined while it has none yet. */
export type FrameReader = (video: HTMLVideoElement) => CameraFrame | undefined;

export interface WebQrScannerEnvironment {
  readonly document: Document;
  /** Undefined where the browser offers no camera access (an insecure page, an old browser). */
  readonly mediaDevices: Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'> | undefined;
  /** Paces the frame loop: one decode per drawn frame. */
  readonly clock: Clock;
  /** Defaults to drawing the video into a canvas. */
  readonly readFrame?: FrameReader;
  /** Defaults to fetching jsQR, once per page. */
  readonly loadDecoder?: () => Promise<QrDecoder>;
}

/** Frames are scaled down to at most this many pixels on their long side before decoding, to keep up. */
const MAX_DECODE_SIDE = 800;

/** The text of a scan whose camera stopped while the view was open. */
export const CAMERA_STOPPED = 'The camera stopped';

/**
 * The camera scanner of the browser: a full-screen camera view with the title, a cancel button and, where
 * the camera has one, a torch switch. Frames come from `getUserMedia` and are decoded with jsQR, which reads
 * QR codes only.
 */
export class WebQrScanner implements QrScanner {
  private _open = false;

  constructor(private readonly _environment: WebQrScannerEnvironment) {}

  /** Whether the camera view is showing. */
  get isOpen(): boolean {
    return this._open;
  }

  async scan(options: QrScanOptions): Promise<QrScanResult> {
    const { mediaDevices } = this._environment;
    if (this._open) throw new PlatformError('unavailable', 'The camera scanner is already open');
    if (mediaDevices === undefined) {
      throw new PlatformError('unavailable', 'This browser gives the app no access to a camera');
    }
    this._open = true;
    try {
      return await new ScanSession(this._environment, mediaDevices, options).run();
    } finally {
      this._open = false;
    }
  }
}

export type QrDecoder = typeof import('jsqr').default;

let decoderLoad: Promise<QrDecoder> | undefined;

/** The decoder is fetched when a camera view first opens: most starts of the app never scan. */
export function loadQrDecoder(): Promise<QrDecoder> {
  if (decoderLoad === undefined) {
    const load = import('jsqr').then((module) => module.default);
    // A failed fetch (offline, an update on the server) is tried again at the next opening.
    load.catch(() => {
      if (decoderLoad === load) decoderLoad = undefined;
    });
    decoderLoad = load;
  }
  return decoderLoad;
}

/** Builds the default scanner of the web app. */
export function createWebQrScanner(clock: Clock): WebQrScanner {
  return new WebQrScanner({ document, mediaDevices: navigator.mediaDevices, clock });
}

/** One opening of the camera view, from the first frame to the removal of the view. */
class ScanSession {
  private readonly _view: HTMLElement;
  private readonly _video: HTMLVideoElement;
  private readonly _torchButton: HTMLButtonElement;
  private readonly _readFrame: FrameReader;
  private _stream: MediaStream | undefined;
  private _frameTimer: Disposable | undefined;
  private _torchOn = false;
  private _decode: QrDecoder | undefined;
  private _finished = false;
  private _resolve!: (result: QrScanResult) => void;
  private _reject!: (error: unknown) => void;
  private readonly _onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // The camera view lies over every route: the key is its own, not a dialog's beneath it.
    event.preventDefault();
    this._finish({ type: 'cancelled', rawContent: '' });
  };

  constructor(
    private readonly _environment: WebQrScannerEnvironment,
    private readonly _mediaDevices: NonNullable<WebQrScannerEnvironment['mediaDevices']>,
    private readonly _options: QrScanOptions,
  ) {
    this._readFrame = _environment.readFrame ?? canvasFrameReader(_environment.document);
    const doc = _environment.document;
    this._view = doc.createElement('div');
    this._view.setAttribute('role', 'dialog');
    this._view.setAttribute('aria-modal', 'true');
    this._view.setAttribute('aria-label', _options.title);
    style(this._view, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      flexDirection: 'column',
      background: '#000',
      color: '#fff',
      fontFamily: 'inherit',
    });

    const title = doc.createElement('h1');
    title.textContent = _options.title;
    style(title, { margin: '0', padding: '16px', fontSize: '18px', fontWeight: '600', textAlign: 'center' });

    const frame = doc.createElement('div');
    style(frame, { position: 'relative', flex: '1', overflow: 'hidden' });
    this._video = doc.createElement('video');
    this._video.setAttribute('playsinline', '');
    this._video.setAttribute('aria-hidden', 'true');
    this._video.muted = true;
    this._video.autoplay = true;
    style(this._video, { width: '100%', height: '100%', objectFit: 'cover' });
    const finder = doc.createElement('div');
    finder.setAttribute('aria-hidden', 'true');
    style(finder, {
      position: 'absolute',
      top: '50%',
      left: '50%',
      width: '65vmin',
      height: '65vmin',
      transform: 'translate(-50%, -50%)',
      border: '2px solid rgba(255, 255, 255, 0.8)',
      borderRadius: '12px',
      boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.45)',
    });
    frame.append(this._video, finder);

    const bar = doc.createElement('div');
    style(bar, { display: 'flex', justifyContent: 'space-between', gap: '12px', padding: '16px' });
    this._torchButton = button(doc, _options.strings.flashOn);
    this._torchButton.hidden = true;
    this._torchButton.addEventListener('click', () => void this._toggleTorch());
    const cancel = button(doc, _options.strings.cancel);
    cancel.addEventListener('click', () => this._finish({ type: 'cancelled', rawContent: '' }));
    bar.append(this._torchButton, cancel);

    this._view.append(title, frame, bar);
  }

  run(): Promise<QrScanResult> {
    const result = new Promise<QrScanResult>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    const doc = this._environment.document;
    doc.body.append(this._view);
    doc.addEventListener('keydown', this._onKey, true);
    // The view is up before the permission prompt, so the user can cancel while the browser asks.
    void this._openCamera();
    return result;
  }

  private async _openCamera(): Promise<void> {
    const decoder = (this._environment.loadDecoder ?? loadQrDecoder)();
    decoder.catch(() => {}); // awaited below, once the camera is open
    let stream: MediaStream;
    try {
      stream = await this._mediaDevices.getUserMedia({ video: await this._videoConstraints(), audio: false });
    } catch (error) {
      this._fail(cameraError(error));
      return;
    }
    try {
      this._decode = await decoder;
    } catch (error) {
      stopStream(stream);
      this._fail(
        new PlatformError('unavailable', 'The QR code reader could not be loaded', { cause: error }),
      );
      return;
    }
    if (this._finished) {
      stopStream(stream);
      return;
    }
    this._stream = stream;
    const track = stream.getVideoTracks()[0];
    if (track === undefined) {
      this._fail(new PlatformError('unavailable', 'The camera gave no picture'));
      return;
    }
    track.addEventListener('ended', () => this._finish({ type: 'error', rawContent: CAMERA_STOPPED }));
    const capabilities = track.getCapabilities?.() as { torch?: boolean } | undefined;
    if (capabilities?.torch === true) {
      this._torchButton.hidden = false;
      if (this._options.autoEnableFlash) await this._setTorch(true);
    }
    this._video.srcObject = stream;
    try {
      await this._video.play();
    } catch {
      // Autoplay of a muted inline video is allowed; where it is not, frames simply arrive later.
    }
    if (!this._finished) this._scheduleFrame();
  }

  /** The default camera faces the world; an index picks one of the video inputs the browser lists. */
  private async _videoConstraints(): Promise<MediaTrackConstraints> {
    if (this._options.useCamera >= 0) {
      try {
        const inputs = (await this._mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
        const chosen = inputs[this._options.useCamera];
        if (chosen?.deviceId) return { deviceId: { exact: chosen.deviceId } };
      } catch {
        // Fall back to the default camera.
      }
    }
    return { facingMode: { ideal: 'environment' } };
  }

  private _scheduleFrame(): void {
    this._frameTimer = this._environment.clock.afterNextFrame(() => this._onFrame());
  }

  private _onFrame(): void {
    this._frameTimer = undefined;
    if (this._finished) return;
    const frame = this._readFrame(this._video);
    if (frame !== undefined) {
      const code = this._decode!(frame.data, frame.width, frame.height);
      if (code !== null && code.data.length > 0) {
        this._finish({ type: 'barcode', rawContent: code.data });
        return;
      }
    }
    this._scheduleFrame();
  }

  private async _toggleTorch(): Promise<void> {
    await this._setTorch(!this._torchOn);
  }

  private async _setTorch(on: boolean): Promise<void> {
    const track = this._stream?.getVideoTracks()[0];
    if (track === undefined) return;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    } catch {
      return; // The switch keeps showing the state the torch is really in.
    }
    this._torchOn = on;
    this._torchButton.textContent = on ? this._options.strings.flashOff : this._options.strings.flashOn;
  }

  private _finish(result: QrScanResult): void {
    if (!this._close()) return;
    this._resolve(result);
  }

  private _fail(error: unknown): void {
    if (!this._close()) return;
    this._reject(error);
  }

  /** Stops the camera and removes the view; false when that already happened. */
  private _close(): boolean {
    if (this._finished) return false;
    this._finished = true;
    this._frameTimer?.dispose();
    this._frameTimer = undefined;
    if (this._stream !== undefined) stopStream(this._stream);
    this._video.srcObject = null;
    this._environment.document.removeEventListener('keydown', this._onKey, true);
    this._view.remove();
    return true;
  }
}

function cameraError(error: unknown): PlatformError {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new PlatformError('denied', 'Access to the camera was refused', { cause: error });
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') {
    return new PlatformError('unavailable', 'No camera was found', { cause: error });
  }
  if (name === 'NotReadableError') {
    return new PlatformError('unavailable', 'The camera is in use elsewhere', { cause: error });
  }
  const detail = error instanceof Error ? error.message : String(error);
  return new PlatformError('unavailable', `The camera could not be opened: ${detail}`, { cause: error });
}

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function canvasFrameReader(doc: Document): FrameReader {
  const canvas = doc.createElement('canvas');
  let context: CanvasRenderingContext2D | null | undefined;
  return (video) => {
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) return undefined;
    const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(video.videoWidth, video.videoHeight));
    const width = Math.max(1, Math.round(video.videoWidth * scale));
    const height = Math.max(1, Math.round(video.videoHeight * scale));
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context ??= canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  };
}

function button(doc: Document, label: string): HTMLButtonElement {
  const element = doc.createElement('button');
  element.type = 'button';
  element.textContent = label;
  style(element, {
    flex: '1',
    minHeight: '48px',
    border: '1px solid rgba(255, 255, 255, 0.6)',
    borderRadius: '8px',
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    fontSize: '16px',
  });
  return element;
}

function style(element: HTMLElement, values: Partial<CSSStyleDeclaration>): void {
  Object.assign(element.style, values);
}
