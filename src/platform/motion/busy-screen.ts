// Whether something else holds the screen, so that the lobby's decorative effects should pause, and where an
// element's visible centre lies.

/** The main club screen showing a table, any dialog's backdrop, the how-to window, the social drawer. */
const BUSY_SELECTOR = '.night-club.in-game, [class*="backdrop"], .how-to-window, .ph-drawer';

export function isBusyScreen(doc: Document = document): boolean {
  return doc.visibilityState !== 'visible' || doc.querySelector(BUSY_SELECTOR) !== null;
}

export interface Point {
  x: number;
  y: number;
}

/** The centre of an element that has a width and reaches into the viewport vertically; else none. */
export function visibleCentre(element: Element): Point | null {
  const rect = element.getBoundingClientRect();
  if (!(rect.width > 0) || rect.bottom <= 0 || rect.top >= window.innerHeight) return null;
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}
