import QRCode from 'qrcode';

/** The one symbol size the app draws: version 7, 45 x 45 modules. */
export const QR_VERSION = 7;
export const QR_MODULES = 45;
/** Byte capacity of version 7 at level L with one byte segment (156 data codewords less mode and count). */
export const QR_BYTE_CAPACITY = 154;

export class QrCapacityError extends Error {
  constructor(readonly byteLength: number) {
    super(
      `Text of ${byteLength} bytes does not fit a version ${QR_VERSION} QR code (at most ${QR_BYTE_CAPACITY})`,
    );
    this.name = 'QrCapacityError';
  }
}

/** Where a painter draws: the subset of a 2D canvas context it needs. */
export interface QrCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern;
  fillRect(x: number, y: number, width: number, height: number): void;
}

/**
 * A QR code of one text, encoded once at construction (version 7, level L, the UTF-8 bytes as one byte
 * segment) and painted module by module in black. Throws `QrCapacityError` for texts over 154 bytes.
 */
export class QrPainter {
  readonly version = QR_VERSION;
  readonly errorCorrectionLevel = 'L' as const;
  readonly moduleColor = '#000000';
  /** Dark modules, row-major: `qrImage[row * 45 + column]`. */
  readonly qrImage: readonly boolean[];

  constructor(readonly text: string) {
    const bytes = new TextEncoder().encode(text);
    if (bytes.length > QR_BYTE_CAPACITY) throw new QrCapacityError(bytes.length);
    const code = QRCode.create([{ data: bytes, mode: 'byte' }], {
      version: QR_VERSION,
      errorCorrectionLevel: 'L',
    });
    const size = code.modules.size;
    if (size !== QR_MODULES) throw new Error(`Unexpected QR symbol size ${size}`);
    const modules: boolean[] = [];
    for (let row = 0; row < size; row++) {
      for (let column = 0; column < size; column++) modules.push(Boolean(code.modules.get(row, column)));
    }
    this.qrImage = modules;
  }

  isDark(row: number, column: number): boolean {
    return this.qrImage[row * QR_MODULES + column];
  }

  /** Paints the dark modules over the square of the shorter side at the top left; light ones stay unpainted. */
  paint(canvas: QrCanvas, width: number, height: number): void {
    const side = Math.min(width, height) / QR_MODULES;
    canvas.fillStyle = this.moduleColor;
    for (let x = 0; x < QR_MODULES; x++) {
      for (let y = 0; y < QR_MODULES; y++) {
        if (this.isDark(y, x)) canvas.fillRect(x * side, y * side, side, side);
      }
    }
  }

  /** Only a change of module colour repaints by itself; pages force a repaint when their text changes. */
  shouldRepaint(previous: unknown): boolean {
    return previous instanceof QrPainter && previous.moduleColor !== this.moduleColor;
  }
}
