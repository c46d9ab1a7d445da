// Where keyboard focus goes when routes come and go, and which controls Tab reaches: what a phone's toolkit
// does by itself and a browser leaves to the page.

const candidates = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** Whether the element is laid out; a browser without the check (the test DOM) takes every element as shown. */
function isShown(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : !element.closest('[hidden]');
}

/** The controls inside `root` that Tab stops at, in document order (positive tab indexes are not used here). */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  const View = root.ownerDocument.defaultView;
  return [...root.querySelectorAll<HTMLElement>(candidates)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(View && element instanceof View.HTMLInputElement && element.type === 'radio' && !radioStop(element)) &&
      !element.closest('[inert]') &&
      isShown(element),
  );
}

/** Tab stops at one radio button of a group: the checked one, or the first when none is checked. */
function radioStop(radio: HTMLInputElement): boolean {
  if (!radio.name) return true;
  const group = [...radio.ownerDocument.querySelectorAll<HTMLInputElement>('input[type="radio"]')].filter(
    (other) => other.name === radio.name && other.form === radio.form,
  );
  const checked = group.find((other) => other.checked);
  return checked ? checked === radio : group[0] === radio;
}

function focus(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

/**
 * Focuses the start of a route that just came in: in a dialog its first control, on a page its title (a
 * screen reader reads where the user now is) or, without one, its first control; the route box itself when
 * it has neither.
 */
export function focusRouteStart(box: HTMLElement, isDialog: boolean): void {
  if (!isDialog) {
    const title = [...box.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"], h2, [role="heading"]')].find(
      (heading) => !heading.closest('[aria-hidden="true"], [inert]') && isShown(heading),
    );
    if (title) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      focus(title);
      return;
    }
  }
  const first = tabbableIn(box)[0];
  if (first) {
    focus(first);
    return;
  }
  // A message without controls (it closes by itself): focusing the message itself has it read out.
  const message = isDialog ? box.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') : null;
  if (message && !message.hasAttribute('tabindex')) message.tabIndex = -1;
  focus(message ?? box);
}

let nextLabelId = 1;

/**
 * Names a dialog route's body. When what it shows already is a dialog (a message or question with its own name),
 * that element is the modal dialog and the body stays a plain box: two nested dialogs of one name read twice.
 * Otherwise the body is the dialog, named by its first heading.
 */
export function nameDialogBody(body: HTMLElement): void {
  const own = body.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  if (own) {
    if (body.hasAttribute('role')) {
      body.removeAttribute('role');
      body.removeAttribute('aria-modal');
      body.removeAttribute('aria-labelledby');
    }
    if (own.getAttribute('aria-modal') !== 'true') own.setAttribute('aria-modal', 'true');
    return;
  }
  if (body.getAttribute('role') !== 'dialog') body.setAttribute('role', 'dialog');
  if (body.getAttribute('aria-modal') !== 'true') body.setAttribute('aria-modal', 'true');
  const heading = body.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
  if (heading) {
    if (!heading.id) heading.id = `vw-dialog-title-${nextLabelId++}`;
    if (body.getAttribute('aria-labelledby') !== heading.id) body.setAttribute('aria-labelledby', heading.id);
  } else if (body.hasAttribute('aria-labelledby')) {
    body.removeAttribute('aria-labelledby');
  }
}
