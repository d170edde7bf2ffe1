// Cards on the boards rise, settle and light up by CSS transitions. The browser tells every listener on the page of
// each transition's run, start and end, and React listens at its root for every event type it knows: a turn that
// lowers a hand of thirteen sent two dozen events through React for no handler, in the frame that shows the play.
// While a board that asks for it is on screen, those events stop at the window, before they reach React's root.

import { useEffect } from 'react';

const TRANSITION_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'] as const;

/** What the boards on screen have asked to keep quiet, each with the number of boards asking. */
const quietSelectors = new Map<string, number>();

function stopIfQuiet(event: Event): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  for (const selector of quietSelectors.keys()) {
    if (target.matches(selector)) {
      event.stopPropagation();
      return;
    }
  }
}

function listen(on: boolean): void {
  for (const type of TRANSITION_EVENTS) {
    if (on) window.addEventListener(type, stopIfQuiet, { capture: true });
    else window.removeEventListener(type, stopIfQuiet, { capture: true });
  }
}

/** Keeps the transition events of the elements matching `selector` from the page's other listeners. */
export function useQuietTransitions(selector: string): void {
  useEffect(() => {
    if (quietSelectors.size === 0) listen(true);
    quietSelectors.set(selector, (quietSelectors.get(selector) ?? 0) + 1);
    return () => {
      const left = (quietSelectors.get(selector) ?? 1) - 1;
      if (left > 0) quietSelectors.set(selector, left);
      else quietSelectors.delete(selector);
      if (quietSelectors.size === 0) listen(false);
    };
  }, [selector]);
}
