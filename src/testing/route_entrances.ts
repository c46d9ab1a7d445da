// jsdom runs no CSS animations: shell tests that follow a route's entrance use this stand-in. A route box that
// the shell draws with an entrance transition reports that entrance as running until the test ends it.
import { fireEvent } from '@testing-library/react';

const ended = new WeakSet<Element>();

function entranceRunning(element: Element): boolean {
  const transition = element.getAttribute('data-transition');
  return (
    element.matches('.route:not(:first-child)') &&
    (transition === 'page' || transition === 'fullscreen-dialog') &&
    !(element as HTMLElement).hidden &&
    !ended.has(element)
  );
}

/** Gives elements `getAnimations`, which reports a running entrance as one CSS animation; returns its undoing. */
export function installRouteEntranceStandIn(): () => void {
  const prototype = HTMLElement.prototype as unknown as { getAnimations?: () => unknown[] };
  const before = Object.getOwnPropertyDescriptor(prototype, 'getAnimations');
  prototype.getAnimations = function (this: HTMLElement) {
    return entranceRunning(this) ? [{ animationName: 'route-page-in' }] : [];
  };
  return () => {
    if (before) Object.defineProperty(prototype, 'getAnimations', before);
    else delete prototype.getAnimations;
  };
}

/** Ends the entrance of the route named `name` as the browser does: the animation is over and says so. */
export function endEntrance(name: string): void {
  const route = document.querySelector(`.route[data-route="${name}"]`);
  if (!route) throw new Error(`no route ${name} is drawn`);
  ended.add(route);
  fireEvent.animationEnd(route);
}
