// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import QRCode from 'qrcode';
import { FakeClock, flushMicrotasks } from '../../testing/fake_clock';
import { PlatformError } from '../errors';
import type { QrScanOptions } from '../qr_scanner';
import {
  CAMERA_STOPPED,
  loadQrDecoder,
  WebQrScanner,
  type CameraFrame,
  type WebQrScannerEnvironment,
} from './web_qr_scanner';

/**
 * With `useCamera` at -1 the scanner skips `enumerateDevices` and asks for a facing mode; with
 * `autoEnableFlash` off, torch changes come from presses alone.
 */
const options: QrScanOptions = {
  strings: { cancel: 'Cancel', flashOn: 'Flash On', flashOff: 'Flash Off' },
  title: 'Vornal Wallet',
  restrictFormat: [],
  useCamera: -1,
  autoEnableFlash: false,
  android: { aspectTolerance: 0.5, useAutoFocus: true },
};

/** A QR code of `text` painted black on white, four pixels a module, with a quiet zone. */
function qrFrame(text: string): CameraFrame {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const scale = 4;
  const quiet = 4;
  // The quiet zone counts on both sides: a 21-module code gives (21 + 2 * 4) * 4 = 116 pixels a
  // side.
  const side = (modules.size + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Shifting by the quiet zone puts margin pixels outside the code's range: pixel 15 gives 3 -
      // 4 = -1, pixel 16 gives 0.
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      const dark =
        row >= 0 && column >= 0 && row < modules.size && column < modules.size && modules.get(row, column);
      // Clears red, green and blue only; the fourth byte stays 255, so dark modules are opaque
      // black.
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, width: side, height: side };
}

/**
 * Uniform grey has no contrast to form a code, so the frame is read but decodes to nothing and the
 * loop goes on.
 */
const blankFrame: CameraFrame = { data: new Uint8ClampedArray(64 * 64 * 4).fill(128), width: 64, height: 64 };

/**
 * Extending `EventTarget` lets a test dispatch `ended` to the listener the scanner adds, while the
 * two public fields record what the scanner did to the track.
 */
class FakeTrack extends EventTarget {
  stopped = false;
  readonly constraints: MediaTrackConstraints[] = [];
  constructor(private readonly _torch: boolean) {
    super();
  }
  stop() {
    this.stopped = true;
  }
  getCapabilities() {
    return this._torch ? { torch: true } : {};
  }
  async applyConstraints(constraints: MediaTrackConstraints) {
    this.constraints.push(constraints);
  }
}

/** A camera with one video track. `holdPermission` keeps the browser's permission prompt open until `grant`. */
function camera(options: { torch?: boolean; refuse?: string; holdPermission?: boolean } = {}) {
  const track = new FakeTrack(options.torch ?? false);
  // Both getters return the same track, so stopping the stream shows up in `track.stopped`.
  const stream = { getVideoTracks: () => [track], getTracks: () => [track] } as unknown as MediaStream;
  const requests: MediaStreamConstraints[] = [];
  let grant = () => {};
  // The promise executor runs at once, so `grant` is already the resolver when `camera` returns;
  // without `holdPermission` it stays a no-op.
  const granted = options.holdPermission
    ? new Promise<void>((resolve) => (grant = resolve))
    : Promise.resolve();
  const mediaDevices = {
    async getUserMedia(constraints: MediaStreamConstraints) {
      requests.push(constraints);
      await granted;
      if (options.refuse) throw new DOMException('refused', options.refuse);
      return stream;
    },
    async enumerateDevices() {
      return [];
    },
  } as unknown as WebQrScannerEnvironment['mediaDevices'];
  return { track, mediaDevices, requests, grant: () => grant() };
}

let clock: FakeClock;
let frames: CameraFrame[];

// The decoder is fetched on first use; fetched here once, a scan's wait for it takes no real time.
beforeAll(async () => {
  await loadQrDecoder();
});

beforeEach(() => {
  clock = new FakeClock();
  frames = [];
  // jsdom plays no media; the resolved promise lets the scanner get past `play()` to its first
  // scheduled frame.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

function scanner(mediaDevices: WebQrScannerEnvironment['mediaDevices']) {
  // `frames` is looked up at each read, so a test may queue frames after the scan starts; an empty
  // queue gives undefined, and the scanner waits for the next frame.
  return new WebQrScanner({ document, mediaDevices, clock, readFrame: () => frames.shift() });
}

/**
 * The flush comes first because the scanner schedules its first frame only after the camera,
 * decoder and `play()` promises settle; advancing earlier would find no frame to run. Each 16 ms
 * step then stands for one frame.
 */
async function frame(count = 1) {
  await flushMicrotasks();
  for (let i = 0; i < count; i++) await clock.advance(16);
}

describe('WebQrScanner', () => {
  it('decodes camera frames until one holds a code, then stops the camera and closes the view', async () => {
    const { track, mediaDevices, requests } = camera();
    const web = scanner(mediaDevices);
    const scan = web.scan(options);
    // No await is needed: `scan` adds the view synchronously, before it asks for the camera.
    expect(screen.getByRole('dialog', { name: 'Vornal Wallet' })).toBeTruthy();
    frames.push(blankFrame, blankFrame, qrFrame('vornal:VoAbc123?tx_amount=2.5'));
    await frame(3);
    await expect(scan).resolves.toEqual({ type: 'barcode', rawContent: 'vornal:VoAbc123?tx_amount=2.5' });
    expect(requests).toEqual([{ video: { facingMode: { ideal: 'environment' } }, audio: false }]);
    expect(track.stopped).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(web.isOpen).toBe(false);
    expect(clock.pendingTimers).toBe(0);
  });

  it('cancels from the cancel button and from Escape', async () => {
    // Each way of closing gets its own camera and scanner. The queue is empty, so another frame is
    // still scheduled when the close comes, and closing must dispose it for `pendingTimers` to
    // reach 0.
    for (const close of [
      () => userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Cancel' })),
      () => userEvent.setup({ delay: null }).keyboard('{Escape}'),
    ]) {
      const { track, mediaDevices } = camera();
      const scan = scanner(mediaDevices).scan(options);
      await frame(2);
      await close();
      await expect(scan).resolves.toEqual({ type: 'cancelled', rawContent: '' });
      expect(track.stopped).toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(clock.pendingTimers).toBe(0);
    }
  });

  it('can be cancelled while the browser still asks for the camera, and then stops the late camera', async () => {
    const { track, mediaDevices, grant } = camera({ holdPermission: true });
    const scan = scanner(mediaDevices).scan(options);
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(scan).resolves.toEqual({ type: 'cancelled', rawContent: '' });
    // The stream arrives after the view is gone, when closing had nothing to stop, so the opening
    // code must notice the finished session and stop the tracks itself.
    grant();
    await flushMicrotasks();
    expect(track.stopped).toBe(true);
    expect(clock.pendingTimers).toBe(0);
  });

  it('reports a camera that stops while the view is open as a scan error', async () => {
    const { track, mediaDevices } = camera();
    const scan = scanner(mediaDevices).scan(options);
    // Lets the camera open first: the `ended` listener is added only then, and an earlier event
    // would be lost.
    await frame();
    track.dispatchEvent(new Event('ended'));
    await expect(scan).resolves.toEqual({ type: 'error', rawContent: CAMERA_STOPPED });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each<[string, 'denied' | 'unavailable']>([
    ['NotAllowedError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
  ])('turns a refused camera (%s) into a %s platform error and closes the view', async (name, code) => {
    const { mediaDevices } = camera({ refuse: name });
    // Catching turns the rejection into a value; a scan that resolved would fail the `instanceof`
    // check below.
    const error = await scanner(mediaDevices)
      .scan(options)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect((error as PlatformError).code).toBe(code);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes the view and stops the camera when the QR code reader cannot be fetched, and fetches it again next time', async () => {
    const { track, mediaDevices } = camera();
    const failing = new WebQrScanner({
      document,
      mediaDevices,
      clock,
      readFrame: () => frames.shift(),
      // The camera still opens, since the scanner awaits the decoder after `getUserMedia`; hence
      // the check that the track was stopped.
      loadDecoder: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    await expect(failing.scan(options)).rejects.toMatchObject({
      code: 'unavailable',
      message: 'The QR code reader could not be loaded',
    });
    expect(track.stopped).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(failing.isOpen).toBe(false);
    const again = camera();
    // This scanner uses the default `loadQrDecoder`, already resolved in `beforeAll`, so a single
    // frame is enough.
    const scan = scanner(again.mediaDevices).scan(options);
    frames.push(qrFrame('vornal:VoAbc123'));
    await frame();
    await expect(scan).resolves.toEqual({ type: 'barcode', rawContent: 'vornal:VoAbc123' });
  });

  it('refuses without camera access and refuses a second scan while one is open', async () => {
    await expect(scanner(undefined).scan(options)).rejects.toMatchObject({ code: 'unavailable' });
    const { mediaDevices } = camera();
    const web = scanner(mediaDevices);
    const first = web.scan(options);
    // The open flag is set before the first await, so even a call in the same turn is refused, and
    // the refusal leaves the first scan's view and flag alone.
    await expect(web.scan(options)).rejects.toMatchObject({ code: 'unavailable' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(first).resolves.toMatchObject({ type: 'cancelled' });
  });

  it('shows a torch switch only for a camera with a torch, labelled by what a press does', async () => {
    const plain = camera();
    const withoutTorch = scanner(plain.mediaDevices).scan(options);
    await frame();
    expect(screen.queryByRole('button', { name: 'Flash On' })).toBeNull();
    // Closed before the second part, because two open views would give two Cancel buttons and
    // `getByRole` throws on several matches.
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Cancel' }));
    await withoutTorch;

    const { track, mediaDevices } = camera({ torch: true });
    const scan = scanner(mediaDevices).scan(options);
    await frame();
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole('button', { name: 'Flash On' }));
    expect(track.constraints).toEqual([{ advanced: [{ torch: true }] }]);
    await user.click(screen.getByRole('button', { name: 'Flash Off' }));
    expect(track.constraints.at(-1)).toEqual({ advanced: [{ torch: false }] });
    expect(screen.getByRole('button', { name: 'Flash On' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await scan;
  });
});
