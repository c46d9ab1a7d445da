// Layout faults of the page shown, measured in the browser: what lies outside the app's column or the window,
// text cut off without the ellipsis that would say so, boxes that scroll sideways, and controls drawn over
// each other. Runs inside the page (`page.evaluate(layoutProblems)`), so it may use only what it defines.

/**
 * Every fault found on the routes that can be seen. Each is one line naming the element and what is wrong.
 * Exceptions by design are listed, with their reason, in `byDesign` below.
 */
export function layoutProblems(only?: 'dialogs' | void): string[] {
  const frame = document.querySelector('.phone-frame');
  if (!frame) return ['no phone frame'];

  // A dialog is drawn above everything of the routes under it: its card is what is drawn at the card's centre,
  // and each of its buttons at the button's centre. The routes under a dialog are inert, which hit tests pass
  // through, so their inert marks are lifted while the points are looked at (in one task: nothing is drawn or
  // run in between), and what is drawn at a point is what the hit test meets.
  const dialogProblems: string[] = [];
  const inert = [...frame.querySelectorAll('[inert]')];
  for (const element of inert) element.removeAttribute('inert');
  try {
    for (const dialog of frame.querySelectorAll('.route-dialog:not([hidden])')) {
      const card = dialog.querySelector('.route-dialog-body');
      // A dialog under another one is covered by it on purpose.
      if (!card || inert.includes(dialog)) continue;
      const name = (element: Element) =>
        element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
      const drawnAt = (element: Element) => {
        const box = element.getBoundingClientRect();
        return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      };
      const atCentre = drawnAt(card);
      if (!atCentre || !card.contains(atCentre)) {
        dialogProblems.push(
          `the dialog "${name(card)}" is drawn under ${atCentre ? `"${name(atCentre)}"` : 'nothing'} at its centre`,
        );
      }
      for (const button of card.querySelectorAll('button, [role="button"]')) {
        if (button.getBoundingClientRect().width === 0) continue;
        const hit = drawnAt(button);
        if (!hit || !button.contains(hit))
          dialogProblems.push(
            `the dialog's button "${name(button)}" is drawn under ${hit ? `"${name(hit)}"` : 'nothing'}`,
          );
      }
    }
  } finally {
    for (const element of inert) element.setAttribute('inert', '');
  }
  if (only === 'dialogs') return dialogProblems;

  const column = frame.getBoundingClientRect();
  const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const problems: string[] = [];

  type Box = { left: number; top: number; right: number; bottom: number };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
  const describe = (element: Element) => {
    const classes =
      typeof element.className === 'string' ? element.className.trim().split(/\s+/).join('.') : '';
    const label = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${classes ? '.' + classes : ''} "${label}"`;
  };
  const clips = (style: CSSStyleDeclaration) =>
    style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  /**
   * Faults that are the design, each with its reason:
   * - text for screen readers only is clipped to nothing on purpose;
   * - a swipe row keeps its actions beyond its end edge until the row is swiped;
   * - a page title shrunk to fit (`FittedText`) is drawn scaled inside its box.
   */
  const byDesign = (element: Element) =>
    element.closest('.vw-visually-hidden, .vw-swipe-row-actions, .vw-swipe-row-background') !== null ||
    element.closest('.vw-fitted-text') !== null;

  const routes = [...frame.querySelectorAll('.route:not([hidden]), .route-dialog:not([hidden])')];
  const controls: { element: Element; box: Box }[] = [];
  for (const route of routes) {
    const routeBox = route.getBoundingClientRect();
    for (const element of route.querySelectorAll('*')) {
      if (byDesign(element)) continue;
      const style = getComputedStyle(element);
      if (style.display === 'contents') continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;

      // What of the element is drawn: its box inside every clipping box around it, up to its route.
      let shown: Box = intersect(rect, routeBox);
      let cutBy: Element | null = null;
      for (let up = element.parentElement; up && up !== route.parentElement; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (!clips(upStyle)) continue;
        const upBox = up.getBoundingClientRect();
        const scroller = scrolls(upStyle.overflowX) || scrolls(upStyle.overflowY);
        const before = shown;
        shown = intersect(shown, upBox);
        // Beyond a box that scrolls, the element is reached by scrolling; beyond one that does not, it is cut.
        const lost =
          before.right - before.left > shown.right - shown.left + 1 ||
          before.bottom - before.top > shown.bottom - shown.top + 1;
        if (!scroller && lost && !cutBy) cutBy = up;
      }
      if (isEmpty(shown)) continue;
      const what = describe(element);

      const outside = shown.left < column.left - 1 || shown.right > column.right + 1;
      const outsideWindow =
        shown.left < view.left - 1 ||
        shown.right > view.right + 1 ||
        shown.bottom > view.bottom + 1 ||
        shown.top < view.top - 1;
      if (outside)
        problems.push(
          `${what} spans ${Math.round(shown.left)}..${Math.round(shown.right)} outside the column ${Math.round(column.left)}..${Math.round(column.right)}`,
        );
      else if (outsideWindow) problems.push(`${what} lies outside the window`);

      const ellipsis =
        style.textOverflow === 'ellipsis' ||
        (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
      if (cutBy && !ellipsis && element.children.length === 0 && (element.textContent ?? '').trim() !== '') {
        const cutStyle = getComputedStyle(cutBy);
        if (cutStyle.textOverflow !== 'ellipsis') problems.push(`${what} is cut by ${describe(cutBy)}`);
      }
      // Its own content cut: a box that hides what does not fit, with no ellipsis to say so.
      const hides = style.overflowX === 'hidden' || style.overflowX === 'clip';
      if (
        hides &&
        !ellipsis &&
        element.scrollWidth > element.clientWidth + 1 &&
        element.tagName !== 'INPUT'
      ) {
        problems.push(`${what} cuts ${element.scrollWidth - element.clientWidth}px of its content`);
      }
      // A box that scrolls sideways in a portrait column: something in it is too wide. The VNS period chips are
      // a row that scrolls sideways by design.
      if (
        scrolls(style.overflowX) &&
        !element.matches('.vw-vns-chips') &&
        element.scrollWidth > element.clientWidth + 1 &&
        element.tagName !== 'INPUT' &&
        element.tagName !== 'TEXTAREA'
      ) {
        problems.push(`${what} scrolls sideways by ${element.scrollWidth - element.clientWidth}px`);
      }

      const interactive =
        element.matches(
          'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="switch"], [role="checkbox"], [role="tab"], [role="slider"]',
        ) &&
        !element.closest('[inert]') &&
        !(element as HTMLButtonElement).disabled;
      if (interactive) controls.push({ element, box: shown });
    }
  }

  // Text flush against the edge of the box it is drawn on (a card, a field, a button, the column itself): a
  // margin or padding on one side only, or on the wrong side right to left.
  const drawnBox = (element: Element): Element => {
    for (let up: Element | null = element; up && up !== frame; up = up.parentElement) {
      const style = getComputedStyle(up);
      const painted = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      const bordered = ['Left', 'Right'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
      );
      if (painted || bordered) return up;
    }
    return frame;
  };
  for (const route of routes) {
    const walker = document.createTreeWalker(route, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || (node.textContent ?? '').trim() === '' || byDesign(parent) || parent.closest('[inert]'))
        continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = drawnBox(parent).getBoundingClientRect();
      const edges = { left: Math.max(box.left, column.left), right: Math.min(box.right, column.right) };
      for (const line of range.getClientRects()) {
        if (line.width === 0 || line.bottom < 0 || line.top > view.bottom) continue;
        if (line.left < edges.left + 1 || line.right > edges.right - 1) {
          problems.push(
            `text "${(node.textContent ?? '').trim().slice(0, 30)}" touches the edge of ${describe(drawnBox(parent))}`,
          );
          break;
        }
      }
    }
  }

  // The controls of a page's title bar: targets of 48 x 48 at least, as the default back arrow, with their
  // pictures clear of the column's sides.
  for (const route of routes) {
    const controls = route.querySelectorAll(
      ':is(.vw-app-bar-leading, .vw-app-bar-trailing) :is(button, a[href], [role="button"])',
    );
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.width < 47.5 || box.height < 47.5) {
        problems.push(
          `the title bar's ${describe(control)} is a target of only ${Math.round(box.width)} x ${Math.round(box.height)}`,
        );
      }
      if (box.left < column.left + 3.5 || box.right > column.right - 3.5) {
        problems.push(`the title bar's ${describe(control)} is flush with the column's side`);
      }
      for (const picture of control.querySelectorAll('svg, img')) {
        const drawn = picture.getBoundingClientRect();
        if (drawn.width > 0 && (drawn.left < column.left + 8 || drawn.right > column.right - 8)) {
          problems.push(`the title bar's ${describe(control)} draws its picture against the column's side`);
        }
      }
    }
  }

  // A focus ring drawn whole: not cut by a box around it that clips or scrolls.
  const focused = document.activeElement;
  if (focused && focused !== document.body && frame.contains(focused)) {
    for (let ringed: Element | null = focused; ringed && ringed !== frame; ringed = ringed.parentElement) {
      const style = getComputedStyle(ringed);
      const width = parseFloat(style.outlineWidth);
      if (style.outlineStyle === 'none' || !(width > 0)) continue;
      const reach = width + Math.max(parseFloat(style.outlineOffset) || 0, 0);
      const box = ringed.getBoundingClientRect();
      const ring = {
        left: box.left - reach,
        top: box.top - reach,
        right: box.right + reach,
        bottom: box.bottom + reach,
      };
      for (let up = ringed.parentElement; up && up !== frame.parentElement; up = up.parentElement) {
        if (!clips(getComputedStyle(up))) continue;
        const upBox = up.getBoundingClientRect();
        // What of the clipping box the ring may use: its padding box, inside its borders.
        const inner = {
          left: upBox.left + up.clientLeft,
          top: upBox.top + up.clientTop,
          right: upBox.left + up.clientLeft + up.clientWidth,
          bottom: upBox.top + up.clientTop + up.clientHeight,
        };
        const scrolled = {
          left: inner.left - up.scrollLeft,
          top: inner.top - up.scrollTop,
          right: inner.left - up.scrollLeft + up.scrollWidth,
          bottom: inner.top - up.scrollTop + up.scrollHeight,
        };
        // Within a scrolling box the ring may lie anywhere in its scrolled content; outside that it is cut.
        const scroller = scrolls(getComputedStyle(up).overflowX) || scrolls(getComputedStyle(up).overflowY);
        const limit = scroller ? scrolled : inner;
        if (
          ring.left < limit.left - 0.5 ||
          ring.top < limit.top - 0.5 ||
          ring.right > limit.right + 0.5 ||
          ring.bottom > limit.bottom + 0.5
        ) {
          problems.push(`the focus ring of ${describe(ringed)} is cut by ${describe(up)}`);
          break;
        }
      }
      break;
    }
  }

  // Arrows along the reading direction point the other way right to left, and only then.
  const rtl = frame.getAttribute('dir') === 'rtl';
  for (const route of routes) {
    for (const arrow of route.querySelectorAll('.vw-directional')) {
      if (arrow.getBoundingClientRect().width === 0) continue;
      const transform = getComputedStyle(arrow).transform;
      const mirrored = transform.startsWith('matrix(-1');
      if (mirrored !== rtl)
        problems.push(`${describe(arrow.parentElement ?? arrow)} has an arrow pointing the wrong way`);
    }
  }

  // A left-to-right run (an amount with its ticker, a rate, an address with a number) inside right-to-left
  // text keeps its own order: its words stand left to right on each line, and its lines go down.
  if (rtl) {
    for (const route of routes) {
      const walker = document.createTreeWalker(route, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const trimmed = text.trim();
        if (
          !/\d/.test(trimmed) ||
          !/[A-Za-z]/.test(trimmed) ||
          !/\s/.test(trimmed) ||
          /[\u0590-\u08FF]/.test(trimmed)
        )
          continue;
        const parent = node.parentElement;
        if (
          !parent ||
          parent.closest('[inert], .vw-visually-hidden') ||
          parent.getBoundingClientRect().width === 0
        )
          continue;
        const place = (index: number) => {
          const range = document.createRange();
          range.setStart(node!, index);
          range.setEnd(node!, index + 1);
          return range.getBoundingClientRect();
        };
        // Where each word starts; words on one line must stand left to right.
        const starts = [...text.matchAll(/\S+/g)].map((match) => place(match.index));
        for (let i = 1; i < starts.length; i++) {
          const before = starts[i - 1];
          const word = starts[i];
          if (before.width === 0 || word.width === 0) continue;
          const sameLine = Math.abs(before.top - word.top) < before.height / 2;
          if ((sameLine && before.left > word.left) || (!sameLine && word.top < before.top)) {
            problems.push(`"${trimmed.slice(0, 40)}" is drawn out of its order`);
            break;
          }
        }
      }
    }
  }

  // A toast drawn over a control.
  for (const toast of document.querySelectorAll('.vw-toast')) {
    const box = toast.getBoundingClientRect();
    for (const control of controls) {
      const overlap = intersect(box, control.box);
      if (overlap.right - overlap.left > 2 && overlap.bottom - overlap.top > 2) {
        problems.push(`the toast "${toast.textContent}" covers ${describe(control.element)}`);
      }
    }
  }

  // Two controls drawn over each other: a tap meant for one may reach the other.
  for (let i = 0; i < controls.length; i++) {
    for (let j = i + 1; j < controls.length; j++) {
      const a = controls[i];
      const b = controls[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const overlap = intersect(a.box, b.box);
      if (overlap.right - overlap.left > 2 && overlap.bottom - overlap.top > 2) {
        problems.push(`${describe(a.element)} and ${describe(b.element)} overlap`);
      }
    }
  }
  if (document.documentElement.scrollWidth > window.innerWidth) problems.push('the page scrolls sideways');
  return [...dialogProblems, ...problems];
}
