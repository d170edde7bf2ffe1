import { useLayoutEffect, type RefObject } from 'react';

/**
 * A button shut while it has the keyboard's focus hands the focus to its holder, which stays focusable: the browser
 * would blur it in a task of its own, and the next Tab goes on from the holder. `look` names what may shut a button;
 * the check runs when it changes.
 */
export function useFocusKeptWhenShut(holder: RefObject<HTMLElement | null>, look: string): void {
  useLayoutEffect(() => {
    const element = holder.current;
    const focused = document.activeElement;
    if (element && focused instanceof HTMLButtonElement && focused.disabled && element.contains(focused))
      element.focus({ preventScroll: true });
  }, [holder, look]);
}
