import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { QR_MODULES, QrCapacityError, QrPainter } from './qr_code';

/** Renders the painter's modules with a quiet zone into RGBA pixels and reads them back with a decoder. */
function decode(painter: QrPainter, scale = 4, quiet = 4): string | null {
  // With 45 modules, a quiet zone of 4 on both sides and 4 pixels per module, this is (45 + 8) * 4
  // = 212 pixels.
  const size = (QR_MODULES + quiet * 2) * scale;
  // Starts as opaque white, so light modules and the quiet zone need no drawing, and dark pixels
  // change only red, green and blue.
  const pixels = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let row = 0; row < QR_MODULES; row++) {
    for (let column = 0; column < QR_MODULES; column++) {
      if (!painter.isDark(row, column)) continue;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          // Pixel row times width plus pixel column, times 4 bytes per pixel. The first pixel of
          // module (0, 0) is at (16 * 212 + 16) * 4 = 13632.
          const index = (((row + quiet) * scale + dy) * size + (column + quiet) * scale + dx) * 4;
          pixels[index] = pixels[index + 1] = pixels[index + 2] = 0;
        }
      }
    }
  }
  return jsQR(pixels, size, size)?.data ?? null;
}

const address = 'V'.repeat(97);

describe('QR painter', () => {
  // The longest receive text fills the code exactly: 128 + 11 for "?tx_amount=" + 15 = 154 bytes.
  it.each([
    ['an address', address],
    ['an address with an amount', `${address}?tx_amount=.5`],
    ['the longest receive text', `${'a'.repeat(128)}?tx_amount=${'1'.repeat(15)}`],
    ['text outside ASCII', 'Grüße ünd ß'],
    ['exactly the capacity', 'x'.repeat(154)],
  ])('encodes %s as a 45 x 45 code that decodes to the text', (_name, text) => {
    const painter = new QrPainter(text);
    expect(painter.qrImage).toHaveLength(45 * 45);
    expect(decode(painter)).toBe(text);
  });

  it('gives a valid code for the empty text', () => {
    const painter = new QrPainter('');
    expect(painter.qrImage.filter(Boolean).length).toBeGreaterThan(0);
    // Finder pattern corner: the top-left 7 x 7 ring is dark.
    expect(painter.isDark(0, 0) && painter.isDark(0, 6) && painter.isDark(6, 0)).toBe(true);
  });

  it('refuses more than 154 bytes, counting UTF-8 bytes', () => {
    expect(() => new QrPainter('x'.repeat(155))).toThrow(QrCapacityError);
    // 77 two-byte letters are 154 bytes; 78 are 156.
    expect(() => new QrPainter('é'.repeat(77))).not.toThrow();
    expect(() => new QrPainter('é'.repeat(78))).toThrow(QrCapacityError);
  });

  it('paints dark modules only, over the top-left square of the shorter side', () => {
    const painter = new QrPainter(address);
    const rects: number[][] = [];
    const canvas = { fillStyle: '', fillRect: (...r: number[]) => void rects.push(r) };
    // The area is wider than it is high, so the height sets the size: each module is 100 / 45,
    // about 2.22, and the right-hand 20 stay unpainted.
    painter.paint(canvas, 120, 100);
    expect(canvas.fillStyle).toBe('#000000');
    expect(rects).toHaveLength(painter.qrImage.filter(Boolean).length);
    const side = 100 / 45;
    expect(rects[0]).toEqual([0, 0, side, side]);
    // The top-right finder pattern reaches the last column, so the furthest edge is the full side;
    // it is compared loosely because the sum of fractions may not be exactly 100.
    expect(Math.max(...rects.map(([x, , w]) => x + w))).toBeCloseTo(100, 9);
  });

  it('never asks for a repaint by itself', () => {
    expect(new QrPainter('a').shouldRepaint(new QrPainter('b'))).toBe(false);
  });
});
