// The landed screens used as a new user would, on a phone-sized touch screen against the app server and its
// stand-ins: offline cost, toasts, fonts, the receive code, layout, start-up downloads, dialogs and headers.
import jsQR from 'jsqr';
import type { BrowserContext, ConsoleMessage, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserAvailable, phoneContext, screenshot, startE2eApp, type E2eApp } from './browser';
import { fillWalletName } from './wallet_steps';

const PIN = '1234';

async function enterPin(page: Page): Promise<void> {
  // Each tap is awaited, so the digits arrive in order. The exact name keeps a button whose label
  // merely contains the digit from matching.
  for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** The RGBA pixels of a screenshot of the part of the page that `box` covers, at the page's own scale. */
async function pixelsOf(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip: box });
  // The browser decodes the PNG itself, so the test needs no image library. The bytes travel as
  // base64 text because arguments of evaluate are serialized.
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // Returned as a plain array, four numbers to a pixel, row by row from the top left. A caller
    // that needs a typed array wraps it again.
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  }, png.toString('base64'));
}

/** True when the element lies wholly inside the viewport. */
async function insideViewport(page: Page, locator: Locator): Promise<boolean> {
  // The box is null for an element that is not visible, which counts as not inside, and so does a
  // box without width.
  const box = await locator.boundingBox();
  const viewport = page.viewportSize()!;
  return (
    box !== null &&
    box.width > 0 &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width &&
    box.y + box.height <= viewport.height
  );
}

/** The first font family of every shown button that does not use the app's font. */
function buttonsOffTheAppFont(page: Page): Promise<string[]> {
  // Buttons without a client rectangle, such as those under display: none, are skipped. Open Sans
  // has to come first, with or without quotes: "Arial, Open Sans" is reported, and so is "Open
  // Sans Condensed", since a comma or the end must follow the name. Returning a list instead of a
  // boolean lets a failed check name the buttons.
  return page.evaluate(() =>
    [...document.querySelectorAll('button')]
      .filter((button) => button.getClientRects().length > 0)
      .map((button) => [
        button.textContent || button.getAttribute('aria-label'),
        getComputedStyle(button).fontFamily,
      ])
      .filter(([, family]) => !/^['"]?Open Sans['"]?(,|$)/.test(family ?? ''))
      .map(([name, family]) => `${name}: ${family}`),
  );
}

/** Elements shown on the page that reach past either side of the viewport. */
function overflowingElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // clientWidth leaves out a vertical scrollbar, so content that runs beneath one counts as
    // overflowing.
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // Catches a page that can be scrolled sideways, whichever element causes it; the loop below
    // then names the elements.
    if (document.documentElement.scrollWidth > width)
      found.push(`page ${document.documentElement.scrollWidth}`);
    for (const element of document.querySelectorAll('body *')) {
      if (element.closest('[hidden]')) continue;
      const box = element.getBoundingClientRect();
      // An element with no size at all draws no box of its own, wherever it is placed.
      if (box.width === 0 && box.height === 0) continue;
      // Half a pixel is tolerated for fractional layout: on a width of 390, a right edge at 390.4
      // passes and one at 390.6 is reported.
      if (box.left < -0.5 || box.right > width + 0.5)
        found.push(`${element.tagName}.${element.className} ${box.left}..${box.right}`);
    }
    return found;
  });
}

/**
 * What openApp returns. The logs array goes on growing while the page lives, so a test that wants
 * one period notes the length first and slices from there. The test that opened the context also
 * closes it.
 */
interface NewUser {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every console line of the page, in order. */
  readonly logs: string[];
}

describe.skipIf(!browserAvailable)('the landed screens as a new user uses them', () => {
  let app: E2eApp;

  // One server and its daemon serve all the tests below, so a block mined in one test is there for
  // the next. Wallets are kept apart by the separate browser contexts.
  beforeAll(async () => {
    app = await startE2eApp('landed-faults');
  });

  afterAll(async () => {
    await app?.close();
  });

  async function openApp(
    size: { width: number; height: number } = { width: 390, height: 844 },
  ): Promise<NewUser> {
    // A new context starts with empty storage, which is why the app opens on the welcome page with
    // Create New Wallet.
    const context = await phoneContext(app.browser, size);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    const page = await context.newPage();
    const logs: string[] = [];
    // Attached before the page is opened, so the start-up lines are caught as well. Only messages
    // of type log are kept; warnings and errors are left out.
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'log') logs.push(message.text());
    });
    await page.goto(app.server.url);
    return { context, page, logs };
  }

  /** PIN setup, wallet name, seed (copied), then the dashboard of the new wallet. */
  async function createWallet(
    user: NewUser,
    name: string,
    atSeed?: (page: Page) => Promise<void>,
  ): Promise<void> {
    const { page } = user;
    await page.getByRole('button', { name: 'Create New Wallet' }).click({ timeout: 30000 });
    // The PIN is entered twice, once to choose it and once to repeat it.
    await enterPin(page);
    await enterPin(page);
    await page.getByRole('button', { name: /^ok$/i }).click();
    await fillWalletName(page, name);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Copy Seed' }).click({ timeout: 30000 });
    // Runs after Copy Seed was pressed and before Continue, while the seed page and its toast can
    // still be examined.
    if (atSeed) await atSeed(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => page.getByRole('heading', { name }).isVisible(), { timeout: 30000 }).toBe(true);
  }

  const syncTitle = (page: Page) => page.getByTestId('sync-title').textContent();
  const copiedToast = (page: Page) => page.getByRole('status').filter({ hasText: 'Copied' });

  async function openReceive(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Receive' }).click();
    // More than 90 characters means that a whole address is there; a missing text counts as length
    // 0 and keeps the poll going.
    await expect
      .poll(async () => (await page.getByTestId('receive-address').textContent())?.length ?? 0)
      .toBeGreaterThan(90);
    await settled(page);
  }

  /** Waits until the page's transitions have ended, so boxes and pixels are where they stay. */
  async function settled(page: Page): Promise<void> {
    // Counts the running animations of the whole document, so one that never ends would keep this
    // waiting until the poll fails.
    await expect
      .poll(() =>
        page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
      )
      .toBe(0);
  }

  async function qrText(page: Page): Promise<string | null> {
    // Reads the text that the page says it encoded, not the picture. Whether the picture can be
    // scanned is checked separately in the quiet-zone test.
    return page.getByRole('img', { name: 'QR code' }).getAttribute('data-qr-text');
  }

  it(
    'stays quiet and light while offline for a minute, and syncs again once online',
    { timeout: 240_000 },
    async () => {
      const user = await openApp();
      const { context, page, logs } = user;
      await createWallet(user, 'Offline');
      await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');

      // The DevTools protocol gives the heap size, which ties this test to a Chromium browser.
      // Garbage is collected before each reading, so the difference shows memory still held and
      // not memory waiting to be freed.
      const cdp = await context.newCDPSession(page);
      const heapUsed = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      // Both starting values are taken once the wallet is synchronized and before the network
      // goes, so the work of creating the wallet is not charged to the offline minute.
      const heapBefore = await heapUsed();
      const linesBefore = logs.length;
      await context.setOffline(true);
      await expect.poll(() => syncTitle(page), { timeout: 10000 }).toBe('Failed connect to the node');

      // The one duration the check is about: a minute offline, the page asked to paint a frame every few seconds.
      const started = Date.now();
      // The longest time from asking for a frame to getting it. Code that blocks the main thread
      // delays the frame, so a blockage of a second or more at that moment fails the check below.
      let slowest = 0;
      // With a pause of 3 seconds after each frame, the minute gives about 20 samples.
      while (Date.now() - started < 60_000) {
        const asked = Date.now();
        await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
        slowest = Math.max(slowest, Date.now() - asked);
        await new Promise((resolve) => setTimeout(resolve, 3000));
      }
      // Cut off before the network returns, so the lines of the recovery are not counted.
      const offlineLines = logs.slice(linesBefore);
      const heapGrowth = (await heapUsed()) - heapBefore;
      await screenshot(page, 'landed-offline-dashboard');

      expect(slowest).toBeLessThan(1000);
      // The sync listener ticks every 1.2 s: a minute is 50 ticks, a few lines each at most.
      expect(offlineLines.length).toBeLessThan(150);
      // The limit is 20 MiB, or 20,971,520 bytes, over the reading taken before going offline.
      expect(heapGrowth).toBeLessThan(20 * 1024 * 1024);
      // States are logged by their own names, not by the build's minified class names.
      expect(offlineLines).toContain('Sync status: ConnectingSyncStatus, progress: 0');
      // Together with the line above, this shows that the app went on trying to connect and
      // reported the failure, so the small number of lines does not come from silence.
      expect(offlineLines).toContain('Sync status: FailedSyncStatus, progress: 1');

      await context.setOffline(false);
      // A new block gives the wallet something to fetch after the reconnect, so the title has to
      // come from a real sync.
      await app.server.daemon.mineBlocks(1);
      await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
      await context.close();
    },
  );

  it('shows "Copied" on the screen after copying the seed and the address, and every button uses the app font', async () => {
    const user = await openApp();
    const { page } = user;
    // The font is checked again on each page the test visits, since the function sees just the
    // buttons shown at that moment.
    expect(await buttonsOffTheAppFont(page)).toEqual([]);
    await createWallet(user, 'Toasted', async (seedPage) => {
      await expect.poll(() => copiedToast(seedPage).isVisible()).toBe(true);
      expect(await insideViewport(seedPage, copiedToast(seedPage))).toBe(true);
      await screenshot(seedPage, 'landed-seed-copied');
      expect(await buttonsOffTheAppFont(seedPage)).toEqual([]);
    });
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    expect(await buttonsOffTheAppFont(page)).toEqual([]);
    // The toast of the seed has to be gone first, or the check after copying the address could
    // find the old one.
    await expect.poll(() => copiedToast(page).count(), { timeout: 10000 }).toBe(0);

    await openReceive(page);
    expect(await buttonsOffTheAppFont(page)).toEqual([]);
    await page.locator('.vw-receive-icon-button').click();
    await expect.poll(() => copiedToast(page).isVisible()).toBe(true);
    expect(await insideViewport(page, copiedToast(page))).toBe(true);
    await screenshot(page, 'landed-address-copied');
    await page.goBack();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Max' }).isVisible()).toBe(true);
    expect(await buttonsOffTheAppFont(page)).toEqual([]);
    await user.context.close();
  });

  it('keeps four modules of quiet zone around the receive code, which decodes from the screen', async () => {
    const user = await openApp();
    const { page } = user;
    await createWallet(user, 'QuietZone');
    // The dark theme puts a dark page around the code's white box: only the box itself is quiet zone.
    await page.getByRole('switch', { name: 'Dark mode' }).click();
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    await openReceive(page);
    const address = (await page.getByTestId('receive-address').textContent())!;
    await page.getByRole('textbox', { name: 'Enter Amount' }).fill('.5');
    // The amount goes into the code as it was typed, with no zero put before the point.
    await expect.poll(() => qrText(page)).toBe(`${address}?tx_amount=.5`);
    await screenshot(page, 'landed-receive-dark');

    // The layer is the box whose margins are measured; the card, cut out with some page around it,
    // is what the decoder reads.
    const layer = (await page.locator('.vw-receive-qr-layer').boundingBox())!;
    const card = (await page.locator('.vw-receive-qr-card').boundingBox())!;
    // Takes 16 pixels of the dark page on each side, hence 32 more in width and height, so the
    // decoder has to find the code in its real surroundings.
    const around = await pixelsOf(page, {
      x: card.x - 16,
      y: card.y - 16,
      width: card.width + 32,
      height: card.height + 32,
    });
    // jsQR returns null when it finds no code. The optional access turns that into undefined,
    // which fails the comparison without throwing.
    expect(jsQR(Uint8ClampedArray.from(around.pixels), around.width, around.height)?.data).toBe(
      `${address}?tx_amount=.5`,
    );

    const image = await pixelsOf(page, layer);
    // The box's rounded corners (radius 10) show the page behind them; they are no part of the code.
    const corner = 12;
    // A pixel is left out only when it is near a side edge and near the top or bottom edge as
    // well: (5, 5) is skipped, while (5, 100) in a box 200 pixels high still counts.
    const inCorner = (x: number, y: number) =>
      (x < corner || x >= image.width - corner) && (y < corner || y >= image.height - corner);
    // Looks at the red value alone, which is enough to tell black from white. With a width of 200,
    // pixel (3, 2) starts at index (2 * 200 + 3) * 4 = 1612.
    const dark = (x: number, y: number) => !inCorner(x, y) && image.pixels[(y * image.width + x) * 4] < 128;
    // The bounds start inside out, so the first dark pixel sets all four. If there is none, right
    // - left + 1 is negative, and so is the module size, which fails its check.
    let left = image.width;
    let right = -1;
    let top = image.height;
    let bottom = -1;
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        if (!dark(x, y)) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    // The code is 45 modules wide, and the + 1 counts both end columns. With left at 20 and right
    // at 199, 180 pixels make modules of 4 pixels each.
    const module = (right - left + 1) / 45;
    // A module of 1.5 pixels or less would make the measured margin too coarse to judge.
    expect(module).toBeGreaterThan(1.5);
    // The narrowest of the four margins decides, counted in modules. In an image 220 pixels wide
    // with right at 199, 20 light columns remain, which is 5 modules of 4 pixels.
    const quietZone = Math.min(left, top, image.width - 1 - right, image.height - 1 - bottom) / module;
    expect(quietZone).toBeGreaterThanOrEqual(4);
    await user.context.close();
  });

  it('keeps the typed amount in the receive code when the wallet becomes ready while the page is open', async () => {
    const user = await openApp();
    const { context, page } = user;
    await createWallet(user, 'LateSync');
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    // Not ready: the page shows its cached layout and keeps the amount in its own store.
    await context.setOffline(true);
    await expect.poll(() => syncTitle(page), { timeout: 10000 }).toBe('Failed connect to the node');
    // Opened after the connection was lost, because the page must start in the cached layout for
    // the change to the live one to happen while it is open.
    await openReceive(page);
    expect(await page.locator('.vw-receive-body').getAttribute('data-layout')).toBe('cached');
    const address = (await page.getByTestId('receive-address').textContent())!;
    await page.getByRole('textbox', { name: 'Enter Amount' }).fill('.5');
    await expect.poll(() => qrText(page)).toBe(`${address}?tx_amount=.5`);

    await context.setOffline(false);
    await app.server.daemon.mineBlocks(1);
    // The change of layout is the moment at which the amount could get lost, so field and code are
    // read only after it.
    await expect
      .poll(() => page.locator('.vw-receive-body').getAttribute('data-layout'), { timeout: 30000 })
      .toBe('live');
    // The field and the code are checked separately: one could keep the amount while the other
    // falls back to the bare address.
    expect(await page.getByRole('textbox', { name: 'Enter Amount' }).inputValue()).toBe('.5');
    expect(await qrText(page)).toBe(`${address}?tx_amount=.5`);
    await context.close();
  });

  it.each([
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ])('lays the dashboard, send and receive pages out inside a $width x $height screen', async (size) => {
    const user = await openApp(size);
    const { page } = user;
    await createWallet(user, `Fit${size.width}`);
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    // The toast from copying the seed would otherwise lie over the dashboard in the screenshot and
    // be measured with it.
    await expect.poll(() => copiedToast(page).count(), { timeout: 10000 }).toBe(0);
    await screenshot(page, `landed-dashboard-${size.width}`);
    expect(await overflowingElements(page)).toEqual([]);
    for (const name of ['Rescan', 'Settings']) {
      // Measures the picture within the button, since the button's own box may include padding
      // that hides how close the drawing is to the edge.
      const icon = (await page
        .getByRole('button', { name, exact: true })
        .locator('svg, img, [data-picture]')
        .first()
        .boundingBox())!;
      expect(icon.x, name).toBeGreaterThanOrEqual(8);
      // The distance to the right edge: on a width of 360, an icon that ends at 350 leaves 10 and
      // passes, one that ends at 355 fails.
      expect(size.width - (icon.x + icon.width), name).toBeGreaterThanOrEqual(8);
    }
    if (size.height >= 844) {
      // The two items of the body fit above the bottom bar of a tall screen.
      const body = page.locator('.vw-dashboard-body');
      // The difference is 0 when the body has nothing to scroll.
      expect(
        await body.evaluate((element) => element.scrollHeight - element.clientHeight),
      ).toBeLessThanOrEqual(0);
    }

    await openReceive(page);
    await screenshot(page, `landed-receive-${size.width}`);
    expect(await overflowingElements(page)).toEqual([]);
    await page.goBack();

    await page.getByRole('button', { name: 'Send' }).click();
    const addressField = page.getByRole('textbox').first();
    await expect.poll(() => addressField.isVisible()).toBe(true);
    await settled(page);
    // A long run without spaces cannot wrap, so it shows whether the field stays within its place
    // or pushes into the Paste button.
    await addressField.fill('V'.repeat(97));
    // The focus is taken away because a field being edited may show its text scrolled to the caret
    // instead of shortened.
    await addressField.blur();
    await screenshot(page, `landed-send-${size.width}`);
    expect(await overflowingElements(page)).toEqual([]);
    const field = (await addressField.boundingBox())!;
    const paste = (await page.getByRole('button', { name: 'Paste' }).boundingBox())!;
    expect(field.x + field.width).toBeLessThanOrEqual(paste.x);
    expect(await addressField.evaluate((element) => getComputedStyle(element).textOverflow)).toBe('ellipsis');
    await user.context.close();
  });

  it('downloads the node list once per start', async () => {
    const user = await openApp();
    const { page } = user;
    const downloads: string[] = [];
    // openApp has already loaded the page once, so the listener is followed by a reload: this
    // start is counted from its first request.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/node_list.yml') downloads.push(request.url());
    });
    await page.reload();
    await createWallet(user, 'OneList');
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    // Checked after the wallet has synchronized, so the count covers the whole way from loading
    // through creating a wallet to the connection.
    expect(downloads).toHaveLength(1);

    // Emptied in place, because the listener keeps pushing into this same array.
    downloads.length = 0;
    await page.reload();
    // The wallet is stored by now, so this start asks for the PIN instead of showing the welcome
    // page. It is a second way through start-up with the same limit of one download.
    await expect
      .poll(() => page.getByRole('heading', { name: 'Enter PIN' }).isVisible(), { timeout: 30000 })
      .toBe(true);
    await enterPin(page);
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    expect(downloads).toHaveLength(1);
    await user.context.close();
  });

  it('closes a dialog on Escape when a tap beside it would, and leaves the others open', async () => {
    const user = await openApp();
    const { page } = user;
    await page.getByRole('button', { name: 'Create New Wallet' }).click({ timeout: 30000 });
    await enterPin(page);
    await enterPin(page);
    const success = page.getByRole('alertdialog');
    await expect.poll(() => success.isVisible(), { timeout: 10000 }).toBe(true);
    // This dialog has to be answered with its button, so Escape must leave it open.
    await page.keyboard.press('Escape');
    expect(await success.isVisible()).toBe(true);
    await page.getByRole('button', { name: /^ok$/i }).click();
    await fillWalletName(page, 'Escaping');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Copy Seed' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect
      .poll(() => page.getByRole('heading', { name: 'Escaping' }).isVisible(), { timeout: 30000 })
      .toBe(true);

    await page.getByRole('button', { name: 'Rescan', exact: true }).click();
    const refresh = page.getByRole('dialog', { name: 'Rescan' });
    await expect.poll(() => refresh.isVisible()).toBe(true);
    // The question opens on top of the Rescan dialog, so two dialogs are open, and each Escape may
    // close just the upper one.
    await page.getByRole('button', { name: 'Reconnect Wallet' }).click();
    const question = page.getByRole('alertdialog', { name: 'Reconnect Wallet?' });
    await expect.poll(() => question.isVisible()).toBe(true);
    await screenshot(page, 'landed-reconnect-question');
    await page.keyboard.press('Escape');
    await expect.poll(() => question.count()).toBe(0);
    // The second press reaches the Rescan dialog, now on top. The dashboard must still be there
    // afterwards, so Escape did not also leave the page.
    await page.keyboard.press('Escape');
    await expect.poll(() => refresh.count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Escaping' }).isVisible()).toBe(true);
    await user.context.close();
  });

  it('sends the security headers on the page and on the answers it fetches', async () => {
    const user = await openApp();
    const { page } = user;
    const answers: { path: string; headers: Record<string, string> }[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      // Answers from other origins are left out, as the app server does not set their headers.
      if (url.origin === app.server.url) answers.push({ path: url.pathname, headers: response.headers() });
    });
    // The browser reports a blocked resource on the console, so the text of the message is what
    // reveals a violation. The listener is in place before the reload, which makes it cover the
    // whole start.
    const violations: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    await page.reload();
    await expect
      .poll(() => page.getByRole('button', { name: 'Create New Wallet' }).isVisible(), { timeout: 30000 })
      .toBe(true);
    // The node list is fetched at start-up, which may end after the welcome page shows.
    await expect
      .poll(() => answers.some((answer) => answer.path === '/node_list.yml'), { timeout: 30000 })
      .toBe(true);
    const paths = answers.map((answer) => answer.path);
    // Makes sure that the page itself is among the answers; without this, the loop below could
    // pass on the other files alone.
    expect(paths).toContain('/');
    // The path goes along as the message of each check, so a failure tells which answer lacks the
    // header.
    for (const { path, headers } of answers) {
      expect(headers['content-security-policy'], path).toContain("frame-ancestors 'none'");
      expect(headers['referrer-policy'], path).toBe('no-referrer');
      expect(headers['permissions-policy'], path).toBe('camera=(self)');
      expect(headers['cross-origin-opener-policy'], path).toBe('same-origin');
      expect(headers['x-content-type-options'], path).toBe('nosniff');
    }
    // The policy must be present and must also let the app's own start-up through.
    expect(violations).toEqual([]);
    await user.context.close();
  });
});
