// A card or tile that a move takes off the table must not hold the focus. Removing the focused element makes the
// browser settle the page's layout there and then, in the middle of the move's drawing, and lay it out again for
// the frame: one more full layout on every move. A mouse press on these pieces therefore leaves the focus where
// it was, as a tap on a phone does; the keyboard still reaches and plays them.
import type { MouseEvent } from 'react';

export const pressWithoutFocus = (event: MouseEvent<Element>): void => {
  if (event.button === 0) event.preventDefault();
};
