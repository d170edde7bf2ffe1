import { useEffect, type RefObject } from 'react';

/** Whether the element that has the focus is one the player types into (the chat's field, say). */
export const isTypingIn = (active: Element | null): boolean =>
  active instanceof HTMLElement && (active.isContentEditable || active.matches('input, textarea, select'));

/**
 * Moves the keyboard's focus to the element when it is first shown, so a keyboard player lands in it and a screen
 * reader announces it, if `take` agrees given what has the focus at that moment.
 */
export function useFocusOnShow(
  ref: RefObject<HTMLElement | null>,
  take: (active: Element | null) => boolean,
): void {
  useEffect(() => {
    if (take(document.activeElement)) ref.current?.focus();
    // Only the element's first showing moves the focus.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
}
