import type { ToastPlace } from '../platform/web/web_device_services';

/** Room between a toast and what it sits above. */
const GAP_ABOVE_CONTROLS = 16;
const GAP_ABOVE_FRAME_BOTTOM = 48;
const SIDE_MARGINS = 48;

/**
 * Where the app's toasts go: centred on the phone column, as wide as it allows, and above the bottom buttons
 * of the route on top (`data-bottom-controls`), so a "Copied" never covers the button the user taps next.
 * Null before the column is drawn.
 */
export function toastPlaceInFrame(document: Document): () => ToastPlace | null {
  return () => {
    const frame = document.querySelector('.phone-frame');
    const window = document.defaultView;
    if (!frame || !window) return null;
    const box = frame.getBoundingClientRect();
    if (box.width === 0) return null;
    const routes = frame.querySelectorAll(':scope .route:not([hidden]), :scope .route-dialog:not([hidden])');
    const top = routes.length > 0 ? routes[routes.length - 1] : null;
    let above = box.bottom - GAP_ABOVE_FRAME_BOTTOM;
    for (const controls of top?.querySelectorAll('[data-bottom-controls]') ?? []) {
      const rect = controls.getBoundingClientRect();
      // Controls scrolled out of sight below the column are not in the way.
      if (rect.height === 0 || rect.top >= box.bottom) continue;
      above = Math.min(above, rect.top - GAP_ABOVE_CONTROLS);
    }
    return {
      centreX: box.left + box.width / 2,
      maxWidth: Math.max(box.width - SIDE_MARGINS, 0),
      bottom: Math.max(window.innerHeight - above, 0),
    };
  };
}
