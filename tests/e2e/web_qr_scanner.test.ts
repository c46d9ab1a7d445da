// The browser camera scanner against Chromium's fake camera, which plays a picture of a QR code.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { build } from 'esbuild';
import QRCode from 'qrcode';
import { chromium, type Browser, type Page } from 'playwright-core';
import { browserAvailable, findChromium } from './browser';

/**
 * The query part is in the text on purpose: the scan has to hand back the raw string, unparsed.
 */
const PAYLOAD = 'vornal:VoE2eAddress123?tx_amount=3.25';
const WIDTH = 640;
const HEIGHT = 480;

/** One grey-scale 4:2:0 frame of the code, eight pixels a module, in a Y4M file the fake camera loops. */
function qrVideo(text: string): Buffer {
  // The 37 characters of PAYLOAD need 29 modules a side at level L, so side is 232 pixels, left is
  // 204 and top is 124. At eight pixels a module at most 60 modules fit into HEIGHT; a text that
  // needs more would make top negative and cut the code off.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const scale = 8;
  const side = modules.size * scale;
  const left = (WIDTH - side) / 2;
  const top = (HEIGHT - side) / 2;
  // Luma is in the video range, where 235 is white and 16 is black. The white fill also gives the
  // code the light margin a reader needs around it.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  // 4:2:0 halves both directions, so each of the two chroma planes takes 320 by 240 bytes; 128 is
  // neutral and keeps the picture grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  // A frame carries no length: the reader derives the 460800 bytes after FRAME from the header, so
  // the plane sizes must match it exactly.
  return Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]);
}

/**
 * The relative imports resolve against process.cwd(), so the tests must run from the project root.
 * A rejected scan becomes a { failed } object, which puts its error into the comparison of the
 * result.
 */
const PAGE_SCRIPT = `
import { createWebQrScanner } from './src/platform/web/web_qr_scanner.ts';
import { systemClock } from './src/platform/system_clock.ts';
const options = {
  strings: { cancel: 'Cancel', flashOn: 'Flash On', flashOff: 'Flash Off' },
  title: 'Vornal Wallet',
  restrictFormat: [],
  useCamera: -1,
  autoEnableFlash: false,
  android: { aspectTolerance: 0.5, useAutoFocus: true },
};
window.startScan = () => {
  window.scanResult = createWebQrScanner(systemClock).scan(options).then(
    (result) => result,
    (error) => ({ failed: String(error) }),
  );
};
`;

describe.skipIf(!browserAvailable)('web QR scanner in the browser', () => {
  let folder: string;
  let server: Server;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'vornal-qr-e2e-'));
    const video = join(folder, 'code.y4m');
    await writeFile(video, qrVideo(PAYLOAD));
    const bundle = await build({
      stdin: { contents: PAGE_SCRIPT, resolveDir: process.cwd(), loader: 'ts' },
      bundle: true,
      format: 'iife',
      write: false,
    });
    const script = bundle.outputFiles[0].text;
    server = createServer((request, response) => {
      if (request.url === '/scan.js') {
        response.writeHead(200, { 'Content-Type': 'text/javascript' }).end(script);
      } else {
        response
          .writeHead(200, { 'Content-Type': 'text/html' })
          .end('<!doctype html><title>qr</title><body><script src="/scan.js"></script></body>');
      }
    });
    // Port 0 takes a free port, known only once listening. The loopback address counts as a secure
    // context, which the camera API requires.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // The fake UI flag grants the camera without a prompt nobody could answer.
    browser = await chromium.launch({
      executablePath: findChromium()!,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    page = await context.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
    if (folder) await rm(folder, { recursive: true, force: true });
  });

  it(
    'reads the code from the camera, then stops the camera and closes its view',
    { timeout: 30_000 },
    async () => {
      // startScan returns nothing, so this call ends at once; the next one awaits the promise left
      // on window.
      await page.evaluate(() => (window as unknown as { startScan(): void }).startScan());
      const result = await page.evaluate(
        () => (window as unknown as { scanResult: Promise<unknown> }).scanResult,
      );
      expect(result).toEqual({ type: 'barcode', rawContent: PAYLOAD });
      await expect.poll(() => page.locator('[role="dialog"]').count()).toBe(0);
      const live = await page.evaluate(() => document.querySelectorAll('video').length);
      expect(live).toBe(0);
    },
  );
});
