// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import jsQR from 'jsqr';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppShell } from '../../app/app_shell';
import { RecordingLogger } from '../../platform/logger';
import type { SubaddressValue } from '../../stores/wallet_store';
import { flushMicrotasks } from '../../testing/fake_clock';
import { action, makeObservable, observable, observableRef, runInAction } from '../../util/state';
import { QR_BYTE_CAPACITY } from '../../util/qr_code';
import { ConnectingSyncStatus, SyncedSyncStatus, SyncingSyncStatus, type SyncStatus } from '../../wallet/sync_status';
import type { AppNavigator } from '../../navigation/route_scope';
import { images } from '../../widgets/pictures';
import { shownPicture } from '../../widgets/testing/shown_picture';
import { Environment, makeAppNavigator } from '../../widgets/testing/widget_harness';
import { QR_PICTURE_MODULES, renderQrLayerPng, type PngCanvas } from './qr_image';
import { ReceiveController } from './receive_controller';
import { ReceivePage } from './receive_page';
import { ReceivePageChangeNotifier } from './receive_page_change_notifier';

// The queries below search the whole document, so a page left mounted by the previous test would
// give double matches.
afterEach(cleanup);
// jsdom draws nothing on a canvas; the picture itself is checked with renderQrLayerPng below.
beforeEach(() => {
  // With no context, the layout effect of `QrImage` returns before painting. The page tests
  // therefore read the code's text from the canvas's data attribute, not from pixels.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

const primary: SubaddressValue = { id: 0, address: 'V' + 'p'.repeat(96), label: 'Primary account' };
/**
 * The empty label matters: the picker and the stored preference both have to fall back to the
 * address for this entry.
 */
const second: SubaddressValue = { id: 1, address: 'V' + 's'.repeat(96), label: '' };

/**
 * Observable like the store it replaces, because the page has to redraw when the controller writes
 * an amount or subaddress. `chosen` stays outside the observables; it only records calls for the
 * assertions.
 */
class FakeWalletStore {
  subaddress: SubaddressValue;
  amountValue = '';
  errorMessage: string | undefined = undefined;
  readonly chosen: SubaddressValue[] = [];
  constructor(subaddress: SubaddressValue) {
    this.subaddress = subaddress;
    makeObservable(this, {
      subaddress: observableRef,
      amountValue: observable,
      errorMessage: observable,
      onChangedAmountValue: action,
      validateAmount: action,
      setSubaddress: action,
    });
  }
  onChangedAmountValue(amount: string) {
    // Returns a complete suffix, since `qrText` in the controller simply appends it to the
    // address: "1.5" becomes "?tx_amount=1.5", and an empty amount leaves the address alone.
    this.amountValue = amount === '' ? '' : `?tx_amount=${amount}`;
    return this.amountValue;
  }
  validateAmount(amount: string) {
    // Keeps the raw amount, not a message. A page that printed this under the field would show
    // ".5" for a valid amount and fail the cases that expect no error.
    this.errorMessage = amount;
  }
  setSubaddress(subaddress: SubaddressValue) {
    this.chosen.push(subaddress);
    this.subaddress = subaddress;
  }
}

/**
 * Whatever is left out falls back to a synced wallet on the primary subaddress with no stored
 * preferences. `walletStore` takes precedence over `subaddress`, which is then ignored.
 */
interface Setup {
  status?: SyncStatus;
  subaddress?: SubaddressValue;
  preferences?: Record<string, string>;
  capture?: (text: string, side: number) => Promise<Uint8Array>;
  walletStore?: FakeWalletStore;
}

/**
 * Mounts the receive page through a real navigator and controller, with each device service
 * replaced by one that appends to an array. Tests act through `user` and then compare those
 * arrays, the stores and the route list.
 */
function receive(setup: Setup = {}) {
  const logger = new RecordingLogger();
  const walletStore = setup.walletStore ?? new FakeWalletStore(setup.subaddress ?? primary);
  // Observable so that a test can replace the status while the page is open and trigger the
  // controller's reaction on `isLive`.
  const syncStore = observable({ status: setup.status ?? new SyncedSyncStatus(10) });
  const stored = new Map(Object.entries(setup.preferences ?? {}));
  const preferences = {
    // A key that was not set gives undefined, which the controller turns into an empty string and
    // then ignores.
    getString: (key: string) => stored.get(key),
    setString: async (key: string, value: string) => void stored.set(key, value),
  };
  const copies: string[] = [];
  const toasts: string[] = [];
  const written: { path: string; bytes: Uint8Array }[] = [];
  const shared: { file: { name: string; type: string; bytes: Uint8Array }; text?: string }[] = [];
  const captures: { text: string; side: number }[] = [];
  const notifier = new ReceivePageChangeNotifier();
  // Assigned by the '/receive' builder below, so it has no value until that has run. The returned
  // `controller` is a function for the same reason.
  let controller!: ReceiveController;
  const navigator: AppNavigator = makeAppNavigator({
    '/': () => <p>Dashboard</p>,
    '/receive': (entry) => {
      controller = entry.own(
        new ReceiveController({
          walletStore,
          syncStore,
          preferences,
          notifier,
          services: {
            logger,
            toast: { show: (message) => toasts.push(message) },
            secretClipboard: { copyWithAutoClear: async (text) => void copies.push(text) },
            shareSheet: {
              canShareText: true,
              shareText: async () => undefined,
              shareFile: async (file, text) => void shared.push({ file, text }),
            },
            fs: {
              temporaryDirectory: async () => '/tmp',
              writeFile: async (path, bytes) => void written.push({ path, bytes }),
            },
            capturePng:
              setup.capture ??
              (async (text, side) => {
                // Filled only by this default; when a test supplies its own `capture`, the array
                // stays empty.
                captures.push({ text, side });
                return new Uint8Array([137, 80, 78, 71]);
              }),
          },
        }),
      );
      return (
        <ReceivePage
          controller={controller}
          notifier={notifier}
          walletStore={walletStore}
          syncStore={syncStore}
          subaddresses={{ subaddresses: [primary, second] }}
          settingsStore={{ isDarkTheme: false }}
        />
      );
    },
  });
  // The dashboard goes in first so that the receive page has a route beneath it, giving the ['/',
  // '/receive'] that the route assertions compare with.
  void navigator.push('/');
  act(() => void navigator.push('/receive'));
  render(
    <Environment>
      <AppShell navigator={navigator} />
    </Environment>,
  );
  return {
    logger, walletStore, syncStore, stored, copies, toasts, written, shared, captures, navigator,
    controller: () => controller, user: userEvent.setup(),
    // An entry without a name is listed by its kind, so a dialog still open would add a third item
    // and fail those comparisons.
    routes: () => navigator.entries.map((entry) => entry.name ?? entry.kind),
  };
}

/**
 * Matches the exact name, so it throws when the over-capacity placeholder is shown instead of the
 * canvas.
 */
const qrText = () => (screen.getByRole('img', { name: 'QR code' }) as HTMLCanvasElement).dataset.qrText;
const amountField = () => screen.getByRole('textbox', { name: 'Enter Amount' }) as HTMLInputElement;
const shownAddress = () => screen.getByTestId('receive-address').textContent;
/**
 * Null means that no error element exists at all; an element with empty text would give an empty
 * string and fail a null check.
 */
const fieldError = () => document.querySelector('.vw-text-field-error')?.textContent ?? null;

describe('receive page', () => {
  // Each row holds the typed text, the resulting QR text and the message. Typing goes key by key,
  // so "5." is first the valid "5": its row proves that a suffix already in the code is removed
  // again. "2.50" goes the other way, through the invalid "2." and back to valid with its trailing
  // zero kept.
  it.each([
    ['.5', `${primary.address}?tx_amount=.5`, null],
    ['2.50', `${primary.address}?tx_amount=2.50`, null],
    ['150000000', `${primary.address}?tx_amount=150000000`, null],
    ['0', primary.address, 'Please enter a valid amount'],
    ['1.123456', primary.address, 'Please enter a valid amount'],
    ['5.', primary.address, 'Please enter a valid amount'],
    ['150000000.00001', primary.address, 'Please enter a valid amount'],
  ])('live: the amount %j gives the QR text %j', async (typed, text, error) => {
    const view = receive();
    expect(qrText()).toBe(primary.address);
    await view.user.type(amountField(), typed);
    expect(qrText()).toBe(text);
    expect(fieldError()).toBe(error);
  });

  it('draws the copy and add-subaddress pictures in the text colour, with no "+" text before the link', () => {
    receive();
    const add = screen.getByRole('button', { name: 'Add Sub Address' });
    expect(add.textContent).toBe('Add Sub Address');
    expect(shownPicture(add)).toEqual({ source: images.plusFill, tint: 'currentcolor' });
    expect(shownPicture(screen.getByRole('button', { name: 'Copy address' }))).toEqual({
      source: images.copy,
      tint: 'currentcolor',
    });
  });

  it('clearing a valid amount gives the address alone and no message; a reopened page starts empty', async () => {
    const view = receive();
    await view.user.type(amountField(), '1.5');
    await view.user.clear(amountField());
    expect(qrText()).toBe(primary.address);
    expect(fieldError()).toBeNull();

    await view.user.type(amountField(), '3');
    expect(view.walletStore.amountValue).toBe('?tx_amount=3');
    // Unmounts the first page while its store still holds "?tx_amount=3". The second page gets
    // that same store, so an empty code shows that the new controller's constructor cleared it.
    cleanup();
    receive({ walletStore: view.walletStore });
    expect(amountField().value).toBe('');
    expect(qrText()).toBe(primary.address);
  });

  it('leaves the field unchanged for a minus, comma, space, letter or second point', async () => {
    const view = receive();
    await view.user.type(amountField(), '1.5');
    for (const key of ['-', ',', ' ', 'x', '.']) await view.user.type(amountField(), key);
    expect(amountField().value).toBe('1.5');
  });

  it.each([
    ['syncing with 0 blocks left', new SyncingSyncStatus(10, 10, 0), 'live'],
    ['synced', new SyncedSyncStatus(10), 'live'],
    ['connecting', new ConnectingSyncStatus(0), 'cached'],
    ['syncing with blocks left', new SyncingSyncStatus(5, 10, 5), 'cached'],
  ])('while %s it shows the %s layout', (_case, status, layout) => {
    receive({ status });
    expect(document.querySelector('.vw-receive-body')!.getAttribute('data-layout')).toBe(layout);
  });

  it('cached: shows the empty code first, then the address recorded in the preferences', async () => {
    receive({
      status: new ConnectingSyncStatus(0),
      subaddress: { id: 0, address: '', label: '' },
      preferences: { currentAddress: 'Vcached', currentSubAddress: 'Savings' },
    });
    // The controller awaits the preference even though `getString` answers at once, so the cached
    // values arrive a microtask later. `act` lets React redraw after the notifier changes.
    await act(() => flushMicrotasks());
    expect(shownAddress()).toBe('Vcached');
    expect(qrText()).toBe('Vcached');
    expect(screen.getByRole('button', { name: 'Sub Addresses: Savings' }).textContent).toBe('Savings');
  });

  it('cached: the store address wins over the preference, amounts go through the page notifier, pickers do nothing', async () => {
    // "Vstale" is never applied: with an address already in the store, `_readCached` returns
    // without looking at the preference.
    const view = receive({ status: new ConnectingSyncStatus(0), preferences: { currentAddress: 'Vstale' } });
    await act(() => flushMicrotasks());
    expect(shownAddress()).toBe(primary.address);
    await view.user.type(amountField(), '.25');
    expect(qrText()).toBe(`${primary.address}?tx_amount=.25`);
    // Before the wallet is sync-ready, edits go to the notifier only, so the app-wide amount stays
    // empty.
    expect(view.walletStore.amountValue).toBe('');
    await view.user.click(screen.getByRole('button', { name: /^Sub Addresses: / }));
    await view.user.click(screen.getByRole('button', { name: 'Add Sub Address' }));
    expect(view.routes()).toEqual(['/', '/receive']);
  });

  it.each<[string, SyncStatus, SyncStatus]>([
    ['the first sync finishes', new SyncingSyncStatus(5, 10, 5), new SyncedSyncStatus(10)],
    ['the connection drops', new SyncedSyncStatus(10), new ConnectingSyncStatus(10)],
  ])('the code keeps the typed amount when %s', async (_case, before, after) => {
    const view = receive({ status: before });
    await view.user.type(amountField(), '.5');
    expect(qrText()).toBe(`${primary.address}?tx_amount=.5`);
    // The switch makes the new layout read the other store, which has no amount yet. The
    // controller's reaction on `isLive` sends the field's text there; without it the code would
    // lose ".5" while the field still showed it.
    act(() => runInAction(() => (view.syncStore.status = after)));
    expect(amountField().value).toBe('.5');
    expect(qrText()).toBe(`${primary.address}?tx_amount=.5`);
    // An edit after the switch must reach the store now being read, or the old suffix would stay
    // in the code.
    await view.user.clear(amountField());
    expect(qrText()).toBe(primary.address);
  });

  it('the picker lists labels (else addresses), refuses the current one, and records a choice', async () => {
    const view = receive();
    await view.user.click(screen.getByRole('button', { name: /^Sub Addresses: / }));
    const picker = screen.getByRole('dialog', { name: 'Sub Addresses' });
    expect(within(picker).getByText('Primary account').getAttribute('aria-current')).toBe('true');
    expect(within(picker).queryByRole('button', { name: 'Primary account' })).toBeNull();
    await view.user.click(within(picker).getByRole('button', { name: second.address }));
    expect(view.routes()).toEqual(['/', '/receive']);
    expect(view.walletStore.chosen).toEqual([second]);
    expect(qrText()).toBe(second.address);
    expect(shownAddress()).toBe(second.address);
    // The dialog closes before the preferences are written, and the two writes are awaited one
    // after the other, so they may still be pending here.
    await flushMicrotasks();
    // The chosen entry has no label, so its address is stored under the label's key too.
    expect(view.stored.get('currentSubAddress')).toBe(second.address);
    expect(view.stored.get('currentAddress')).toBe(second.address);
  });

  it('copies the shown address and says so', async () => {
    const view = receive();
    await view.user.click(screen.getByRole('button', { name: 'Copy address' }));
    expect(view.copies).toEqual([primary.address]);
    expect(view.toasts).toEqual(['Copied']);
  });

  it('shares the code as share.png, typed image/png, with the address but not the amount, twice alike', async () => {
    const view = receive();
    await view.user.type(amountField(), '1');
    await view.user.click(screen.getByRole('button', { name: 'Share QR' }));
    await view.user.click(screen.getByRole('button', { name: 'Share QR' }));
    // The captured text includes the amount while the shared text below does not. The side follows
    // from the screen height: 892 / 5 - 36 = 142.4 logical pixels.
    expect(view.captures).toEqual([
      { text: `${primary.address}?tx_amount=1`, side: 892 / 5 - 36 },
      { text: `${primary.address}?tx_amount=1`, side: 892 / 5 - 36 },
    ]);
    expect(view.written.map((file) => file.path)).toEqual(['/tmp/share.png', '/tmp/share.png']);
    expect(view.shared[0].file.name).toBe('share.png');
    expect(view.shared[0].file.type).toBe('image/png');
    expect(view.shared[0].text).toBe(primary.address);
  });

  it('shares nothing when the capture fails', async () => {
    const view = receive({ capture: () => Promise.reject(new Error('no canvas')) });
    await view.user.click(screen.getByRole('button', { name: 'Share QR' }));
    expect(view.shared).toEqual([]);
    // `share` returns as soon as the capture rejects, before the temporary file is written.
    expect(view.written).toEqual([]);
    expect(view.logger.lines.some((line) => line.includes('no canvas'))).toBe(true);
  });

  it('shows a placeholder instead of failing for a text over the code capacity', () => {
    // One byte too many, as "V" takes a single byte. The address must remain readable even though
    // its code cannot be drawn.
    receive({ subaddress: { id: 0, address: 'V'.repeat(QR_BYTE_CAPACITY + 1), label: '' } });
    expect(screen.getByRole('img', { name: 'QR code unavailable' })).toBeTruthy();
    expect(screen.getByTestId('receive-address').textContent).toBe('V'.repeat(QR_BYTE_CAPACITY + 1));
  });
});

/** A canvas that keeps RGBA pixels for the fills the picture makes (rounded corners drawn as a square). */
class PixelCanvas implements PngCanvas {
  readonly pixels: Uint8ClampedArray;
  private _fill = '#000000';
  constructor(readonly width: number, readonly height: number) {
    // Four bytes per pixel, all zero at first. An unpainted pixel therefore reads as dark, and a
    // missing white background shows up in the test.
    this.pixels = new Uint8ClampedArray(width * height * 4);
  }
  private _rect(x: number, y: number, w: number, h: number) {
    const value = this._fill === '#ffffff' ? 255 : 0;
    // Fractional edges grow outwards to whole pixels: x = 2.5 with w = 3 covers columns 2 to 5.
    // The far edges are cut at the canvas size.
    for (let row = Math.floor(y); row < Math.min(this.height, Math.ceil(y + h)); row++) {
      for (let column = Math.floor(x); column < Math.min(this.width, Math.ceil(x + w)); column++) {
        const index = (row * this.width + column) * 4;
        this.pixels.set([value, value, value, 255], index);
      }
    }
  }
  getContext() {
    let pending: [number, number, number, number] | null = null;
    // Reads without an argument and writes with one. Being an arrow function it keeps `this` on
    // the PixelCanvas, whereas inside the accessors below `this` is the returned object.
    const style = (value?: string) => (value === undefined ? this._fill : (this._fill = value));
    return {
      get fillStyle() {
        return style();
      },
      set fillStyle(value: string | CanvasGradient | CanvasPattern) {
        style(String(value));
      },
      fillRect: (x: number, y: number, w: number, h: number) => this._rect(x, y, w, h),
      beginPath: () => undefined,
      // Only remembers the rectangle; nothing is painted until `fill`, as with a canvas path.
      roundRect: (x: number, y: number, w: number, h: number) => void (pending = [x, y, w, h]),
      fill: () => pending && this._rect(...pending),
    };
  }
  async convertToBlob() {
    // Nothing is encoded, because the test inspects `pixels` directly. `renderQrLayerPng` calls
    // only `arrayBuffer` on the result.
    return { arrayBuffer: async () => new Uint8Array([137, 80, 78, 71]).buffer } as unknown as Blob;
  }
}

describe('shared QR picture', () => {
  it.each([primary.address, `${primary.address}?tx_amount=.5`])('decodes back to %j with its white margin', async (text) => {
    let canvas!: PixelCanvas;
    await renderQrLayerPng(text, 892 / 5 - 36, (width, height) => (canvas = new PixelCanvas(width, height)));
    // 142.4 logical pixels at three canvas pixels each is 427.2, rounded to 427.
    expect(canvas.width).toBe(Math.round((892 / 5 - 36) * 3));
    expect(jsQR(canvas.pixels, canvas.width, canvas.height)?.data).toBe(text);
    // The margin of 10 logical pixels and a quiet zone of 4 modules stay white all round: the first dark
    // pixel of the top row of the finder pattern lies past both.
    const module = (canvas.width - 60) / QR_PICTURE_MODULES;
    // 30 is the margin in canvas pixels, 10 times 3. One pixel further down lands inside the first
    // row of modules rather than on its edge.
    const row = Math.ceil(30 + 4 * module + 1);
    let firstDark = 0;
    // The red byte is enough, since `_rect` paints only black or white.
    while (canvas.pixels[(row * canvas.width + firstDark) * 4] !== 0) firstDark++;
    // One pixel of slack each way, because module edges fall on fractions and `_rect` rounds them
    // outwards.
    expect(firstDark).toBeGreaterThanOrEqual(30 + 4 * module - 1);
    expect(firstDark).toBeLessThanOrEqual(30 + 4 * module + 1);
  });

  it('refuses a text over the capacity', async () => {
    // Unlike the page, which catches the capacity error, `renderQrLayerPng` lets it reject. The
    // painter is built before the canvas, so nothing is drawn.
    await expect(renderQrLayerPng('x'.repeat(QR_BYTE_CAPACITY + 1), 100, (w, h) => new PixelCanvas(w, h))).rejects.toThrow(
      /does not fit/,
    );
  });
});

