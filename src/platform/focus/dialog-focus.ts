// The keyboard's focus around the club's dialogs and drawers: where it was when one opened, whether a key is for
// the topmost one, and giving the focus back when one closes.

/** The element that has the focus now, to give it back to later. */
export const focusedElement = (): HTMLElement | null =>
  document.activeElement instanceof HTMLElement ? document.activeElement : null;

/** Whether the element is the topmost open modal (a dialog opened over it would be the one a key is for). */
export function isTopDialog(node: Element | null): boolean {
  const open = document.querySelectorAll('[aria-modal="true"]');
  return node !== null && open[open.length - 1] === node;
}

/**
 * Gives the focus back to the opener as a dialog or drawer closes, when the focus was left inside it or fell to the
 * page with it; a focus that moved on elsewhere stays where it is.
 */
export function giveFocusBack(opener: HTMLElement | null, closed: Element | null): void {
  const active = document.activeElement;
  const lost = active === null || active === document.body || (closed?.contains(active) ?? false);
  if (opener?.isConnected && lost) opener.focus({ preventScroll: true });
}
