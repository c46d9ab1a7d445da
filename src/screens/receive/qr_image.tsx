// The QR picture of a text: the painter's modules drawn on a canvas over a plain background. A text that does
// not fit the symbol shows a placeholder instead of breaking the page.
import { useLayoutEffect, useMemo, useRef } from 'react';
import { QR_MODULES, QrCapacityError, QrPainter, type QrCanvas } from '../../util/qr_code';
import { useToolkitLabels } from '../../widgets/toolkit_labels';

/** Light modules kept around the code: scanners need four (ISO/IEC 18004), whatever margin the page adds. */
export const QR_QUIET_ZONE_MODULES = 4;
/** Modules across the whole picture: the code and its quiet zone on both sides. */
export const QR_PICTURE_MODULES = QR_MODULES + 2 * QR_QUIET_ZONE_MODULES;

/** Paints the code into the `side` square at (`x`, `y`), inset by the quiet zone; light modules stay unpainted. */
export function paintWithQuietZone(painter: QrPainter, canvas: QrCanvas, side: number, x = 0, y = 0): void {
  const inset = (side * QR_QUIET_ZONE_MODULES) / QR_PICTURE_MODULES;
  const code = side - 2 * inset;
  painter.paint(
    {
      set fillStyle(value: string | CanvasGradient | CanvasPattern) {
        canvas.fillStyle = value;
      },
      get fillStyle() {
        return canvas.fillStyle;
      },
      fillRect: (left, top, width, height) => canvas.fillRect(x + inset + left, y + inset + top, width, height),
    },
    code,
    code,
  );
}

/** Canvas pixels per logical pixel: sharp on phone screens and in the shared picture. */
export const qrPixelRatio = 3;

/** The painter for a text, or the capacity error when the text is too long for the symbol. */
export function tryQrPainter(text: string): QrPainter | QrCapacityError {
  try {
    return new QrPainter(text);
  } catch (error) {
    if (error instanceof QrCapacityError) return error;
    throw error;
  }
}

export interface QrImageProps {
  readonly text: string;
  /** A CSS colour. */
  readonly backgroundColor: string;
  /** Side in logical pixels; a parent that sets another size wins and the code fills that. */
  readonly size: number;
}

export function QrImage({ text, backgroundColor, size }: QrImageProps) {
  const toolkit = useToolkitLabels();
  const painter = useMemo(() => tryQrPainter(text), [text]);
  const canvas = useRef<HTMLCanvasElement>(null);

  // A new text is a new painter, and a new painter is drawn: the picture never lags behind its text.
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element || !(painter instanceof QrPainter)) return;
    const context = element.getContext('2d');
    if (!context) return;
    const side = element.width;
    context.fillStyle = backgroundColor;
    context.fillRect(0, 0, side, side);
    paintWithQuietZone(painter, context, side);
  }, [painter, backgroundColor]);

  // Whole canvas pixels per module, so module edges stay sharp when the canvas is scaled to its box.
  const canvasSide = QR_PICTURE_MODULES * Math.ceil((size * qrPixelRatio) / QR_PICTURE_MODULES);

  if (painter instanceof QrCapacityError) {
    return (
      <div
        className="vw-qr-image vw-qr-error"
        role="img"
        aria-label={toolkit.qrCodeUnavailable}
        data-qr-text-bytes={painter.byteLength}
        style={{ width: size, height: size, backgroundColor }}
      >
        !
      </div>
    );
  }
  return (
    <canvas
      ref={canvas}
      className="vw-qr-image"
      role="img"
      aria-label={toolkit.qrCode}
      data-qr-text={text}
      width={canvasSide}
      height={canvasSide}
      style={{ width: size, height: size, backgroundColor }}
    />
  );
}

/** What a shared QR picture is drawn on: a canvas that can be encoded as PNG. */
export interface PngCanvas {
  getContext(kind: '2d'): {
    fillStyle: string | CanvasGradient | CanvasPattern;
    fillRect(x: number, y: number, width: number, height: number): void;
    beginPath(): void;
    roundRect(x: number, y: number, width: number, height: number, radius: number): void;
    fill(): void;
  } | null;
  convertToBlob(options: { type: string }): Promise<Blob>;
}

/**
 * The QR layer as PNG bytes: a white box of `side` logical pixels with corners of radius 10 (transparent
 * outside them), a white margin of 10 and the code with its quiet zone inside it, at three canvas pixels per
 * logical pixel.
 */
export async function renderQrLayerPng(
  text: string,
  side: number,
  makeCanvas: (width: number, height: number) => PngCanvas = (width, height) =>
    new OffscreenCanvas(width, height) as unknown as PngCanvas,
): Promise<Uint8Array> {
  const painter = new QrPainter(text);
  const pixels = Math.max(1, Math.round(side * qrPixelRatio));
  const canvas = makeCanvas(pixels, pixels);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to draw the QR picture on');
  context.fillStyle = '#ffffff';
  context.beginPath();
  context.roundRect(0, 0, pixels, pixels, 10 * qrPixelRatio);
  context.fill();
  const margin = 10 * qrPixelRatio;
  paintWithQuietZone(painter, context, pixels - 2 * margin, margin, margin);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
