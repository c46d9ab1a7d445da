// jsdom has neither pointer events nor layout; the widget and screen tests that drag or swipe share these stand-ins.
import { vi } from 'vitest';

/** A mouse event with the pointer's fields; put in place only where the environment has no PointerEvent of its own. */
export function installPointerEventStandIn(): void {
  if (typeof globalThis.PointerEvent !== 'undefined') return;
  class PointerEventStandIn extends MouseEvent {
    readonly pointerId: number;
    readonly pointerType: string;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
      this.pointerType = init.pointerType ?? 'mouse';
    }
  }
  (globalThis as unknown as { PointerEvent: unknown }).PointerEvent = PointerEventStandIn;
}

/** A laid-out box at the origin, as getBoundingClientRect gives it. */
export function boxAtOrigin(width: number, height: number): DOMRect {
  return { x: 0, y: 0, width, height, top: 0, left: 0, right: width, bottom: height, toJSON: () => ({}) } as DOMRect;
}

/** Every element measures `width` x `height` (by default a list row of 300 x 60); undone by vi.restoreAllMocks. */
export function mockElementBoxes(width = 300, height = 60): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(boxAtOrigin(width, height));
}
