// As the pointer passes from one piece of a board to the next, or a piece under it goes, the browser sends its
// boundary events (over, out) through the page, and React, listening at its root for every event type it knows,
// works out each one's enter and leave along the whole tree: in a move's frame that cost more than the move's own
// drawing. No board listens for them, so those that start and end on the board stop at the window.
import { useEffect, type RefObject } from 'react';

const BOUNDARY_EVENTS = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;
const MOVE_EVENTS = ['pointermove', 'mousemove'] as const;
/** The mouse's own release after the pointer's: the boards and the frame hear the pointer's (a drop, a tap's click). */
const RELEASE_EVENTS = ['mouseup'] as const;

/** Whether a boundary event goes from one place of `board` to another (or comes onto it from no element at all). */
export function withinBoard(board: Node, event: Pick<MouseEvent, 'target' | 'relatedTarget'>): boolean {
  const { target, relatedTarget } = event;
  if (!(target instanceof Node) || !board.contains(target)) return false;
  return relatedTarget === null || (relatedTarget instanceof Node && board.contains(relatedTarget));
}

/**
 * Keeps the boundary events that start and end on the board of `root` from the page's other listeners. Those
 * that cross the board's edge go on, so whatever listens outside the board still hears the pointer come and go.
 * A board that follows no moves of the pointer (one played by taps alone) keeps its moves quiet too (`moves`).
 * The mouse's release on the board stops there as well: it comes in the task that drops a card or takes a pair,
 * and no one listens for it.
 */
export function useQuietPointerBounds(root: RefObject<Element | null>, moves = false): void {
  useEffect(() => {
    const stopWithin = (event: Event) => {
      const board = root.current;
      if (board && withinBoard(board, event as MouseEvent)) event.stopPropagation();
    };
    const stopOnBoard = (event: Event) => {
      const board = root.current;
      if (board && event.target instanceof Node && board.contains(event.target)) event.stopPropagation();
    };
    const heard = [
      ...BOUNDARY_EVENTS.map((type) => [type, stopWithin] as const),
      ...RELEASE_EVENTS.map((type) => [type, stopOnBoard] as const),
      ...(moves ? MOVE_EVENTS.map((type) => [type, stopOnBoard] as const) : []),
    ];
    for (const [type, stop] of heard) window.addEventListener(type, stop, { capture: true });
    return () => {
      for (const [type, stop] of heard) window.removeEventListener(type, stop, { capture: true });
    };
  }, [root, moves]);
}
