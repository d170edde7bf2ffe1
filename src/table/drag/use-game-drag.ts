// The one pointer drag-and-drop controller of the boards. A board calls it on every drawing; the press lives in a
// ref, so starting a drag does not redraw the board; only the ghost (its own store) and the hover target are drawn.
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { KeyboardEvent, PointerEvent, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { playCue } from '../../platform/audio/page-audio';
import { CLICK_LOCK_MS, DRAG_START_PX, EDGE_BOTTOM_PX, EDGE_SCROLL_PX, EDGE_TOP_PX } from './drag-thresholds';
import { DragGhost } from './DragGhost';
import { dropTargetAt } from './drop-target';
import { createGhostPosition } from './ghost-position';
import { createGhostVisual } from './ghost-visual';

export interface GameDragOptions {
  /** No drag may start; a change cancels a running drag. */
  disabled: boolean;
  /** A change cancels a running drag; boards pass "<room id>:<room version>". */
  resetKey: string;
  /** Called once when a drag ends over a target. */
  onDrop: (source: string, target: string) => void;
  /** Called once when a press becomes a drag. */
  onStart?: (source: string) => void;
  /** The clock of the click lock; the page's clock unless a test gives its own. */
  now?: () => number;
}

export interface GameDragRootHandlers {
  onPointerMove: (event: PointerEvent<Element>) => void;
  onPointerUp: (event: PointerEvent<Element>) => void;
  onPointerCancel: (event: PointerEvent<Element>) => void;
  onKeyDown: (event: KeyboardEvent<Element>) => void;
}

export interface GameDrag {
  /** The floating copy of the dragged thing, shown while a drag is active; the same element on every drawing. */
  ghost: ReactNode;
  /** The target id under the pointer during an active drag, "" otherwise. */
  hover: string;
  /** True until 600 ms after the last movement of a drag or its drop: a click handler ignores the click then. */
  clicked: () => boolean;
  /** The pointer-down handler of a draggable element; `visual` is what the ghost shows. */
  source: (id: string, visual: ReactNode, enabled?: boolean) => (event: PointerEvent<Element>) => void;
  /** The handlers of the board's root element. */
  root: GameDragRootHandlers;
}

interface Press {
  source: string;
  pointerId: number;
  x: number;
  y: number;
  active: boolean;
  visual: ReactNode;
  element: Element | null;
  /** The target found at the last move and where: a release at that point drops there without another hit test. */
  over: { x: number; y: number; target: string } | null;
  /** The board's root, known once the press has become a drag. */
  root: Element | null;
}

type PointerAt = Pick<PointerEvent<Element>, 'pointerId' | 'clientX' | 'clientY'>;

const OUTSIDE_EVENTS = ['pointermove', 'pointerup', 'pointercancel'] as const;

function releaseCapture(held: Press): void {
  const element = held.element;
  held.element = null;
  if (!element || !('releasePointerCapture' in element)) return;
  try {
    // Only a capture still held is released: releasing one the pointer never had throws, and building that
    // exception is work in the pointer's own task.
    if (element.hasPointerCapture?.(held.pointerId) !== false) element.releasePointerCapture(held.pointerId);
  } catch {
    // The capture may already be gone with the element.
  }
}

export function useGameDrag({
  disabled,
  resetKey,
  onDrop,
  onStart,
  now = Date.now,
}: GameDragOptions): GameDrag {
  const press = useRef<Press | null>(null);
  const lockUntil = useRef(0);
  const position = useMemo(createGhostPosition, []);
  const visual = useMemo(() => createGhostVisual(), []);
  const [hover, setHover] = useState('');
  /** The hover target last handed to React, so a move over the same target asks for no drawing. */
  const shownHover = useRef('');
  const latest = useRef({ disabled, onDrop, onStart, now });
  // Kept current as the drawing is put on screen, not after it: a press that comes as soon as a new position shows
  // reads that position's state, and is not cancelled later for a change it already saw.
  useLayoutEffect(() => {
    latest.current = { disabled, onDrop, onStart, now };
  });

  // A drag's events outside the board (over the table's header, past the board's edge) come through the window,
  // heard for the board's life: adding and removing the listeners with each drag would cost the drop its share.
  const outside = useRef<(event: globalThis.PointerEvent) => void>(() => {});
  useEffect(() => {
    const hear = (event: globalThis.PointerEvent) => outside.current(event);
    for (const type of OUTSIDE_EVENTS) window.addEventListener(type, hear);
    return () => {
      for (const type of OUTSIDE_EVENTS) window.removeEventListener(type, hear);
    };
  }, []);
  const clear = useCallback(() => {
    const held = press.current;
    press.current = null;
    if (held) releaseCapture(held);
    // The copy is hidden, not taken out, in the frame that shows the drop: it goes after that frame (ghost-visual).
    visual.hide();
    if (shownHover.current !== '') {
      shownHover.current = '';
      setHover('');
    }
  }, [visual]);

  useEffect(() => clear, [clear]);
  useLayoutEffect(() => {
    clear();
  }, [disabled, resetKey, clear]);

  const source = useCallback(
    (id: string, node: ReactNode, enabled = true) =>
      (event: PointerEvent<Element>) => {
        if (latest.current.disabled || !enabled || event.button !== 0 || !event.isPrimary) return;
        const element = event.currentTarget;
        press.current = {
          source: id,
          pointerId: event.pointerId,
          x: event.clientX,
          y: event.clientY,
          active: false,
          visual: node,
          element,
          over: null,
          root: null,
        };
        try {
          element.setPointerCapture(event.pointerId);
        } catch {
          // Synthetic events carry no capturable pointer; the root still hears the moves.
        }
      },
    [],
  );

  const root = useMemo<GameDragRootHandlers>(() => {
    const moved = (held: Press, board: Element, event: PointerAt, starting = false) => {
      lockUntil.current = latest.current.now() + CLICK_LOCK_MS;
      // The hit test first: the ghost's new place, written after it, leaves the test a page with nothing to restyle.
      const target = dropTargetAt(board, event.clientX, event.clientY);
      position.set({ x: event.clientX, y: event.clientY });
      if (starting || target !== shownHover.current) {
        shownHover.current = target;
        // The drag's start and each new hover target are drawn within this move's own task, so the next frame
        // shows them; left to React's scheduler they could still be pending when the pointer is released, and
        // be drawn and laid out inside the drop's frame.
        flushSync(() => {
          if (starting) {
            latest.current.onStart?.(held.source);
            visual.show(held.visual);
          }
          setHover(target);
        });
      }
      const scrolled = scrollTableAtEdge(board, event.clientY);
      held.over = scrolled ? null : { x: event.clientX, y: event.clientY, target };
    };
    const released = (held: Press, board: Element, event: PointerAt) => {
      // A release where the last move was drops on the target that move found (the one shown as hovered):
      // the page has just been changed by that move's drawing, and hit testing it again would lay it out first.
      const over = held.over;
      const target =
        over && over.x === event.clientX && over.y === event.clientY
          ? over.target
          : dropTargetAt(board, event.clientX, event.clientY);
      clear();
      if (!held.active) return;
      lockUntil.current = latest.current.now() + CLICK_LOCK_MS;
      if (target !== '') {
        playCue('drop');
        latest.current.onDrop(held.source, target);
      }
    };
    outside.current = (event) => {
      const held = press.current;
      const board = held?.root;
      if (!held || !board || event.pointerId !== held.pointerId) return;
      // Inside the board the root's own handlers have heard it.
      if (event.target instanceof Node && board.contains(event.target)) return;
      if (event.type === 'pointermove') moved(held, board, event);
      else if (event.type === 'pointerup') released(held, board, event);
      else clear();
    };
    return {
      onPointerMove(event) {
        const held = press.current;
        if (!held || event.pointerId !== held.pointerId) return;
        const starting = !held.active;
        if (starting) {
          if (Math.hypot(event.clientX - held.x, event.clientY - held.y) < DRAG_START_PX) return;
          held.active = true;
          // The pointer is let go once the press is a drag: the release then goes to what is under it, and the
          // browser has no capture to hand back after the drop (a hit test of the page the drop has just changed,
          // and a round of boundary events through React's root, in the frame that shows the move).
          releaseCapture(held);
          held.root = event.currentTarget;
        }
        moved(held, event.currentTarget, event, starting);
      },
      onPointerUp(event) {
        const held = press.current;
        if (!held || event.pointerId !== held.pointerId) return;
        released(held, event.currentTarget, event);
      },
      onPointerCancel() {
        if (press.current) clear();
      },
      onKeyDown(event) {
        if (event.key === 'Escape' && press.current) clear();
      },
    };
  }, [clear, position, visual]);

  const clicked = useCallback(() => latest.current.now() < lockUntil.current, []);
  // One element for the board's life: a board drawn again passes the copy by without drawing it.
  const ghost = useMemo(() => createElement(DragGhost, { position, visual }), [position, visual]);
  return { ghost, hover, clicked, source, root };
}

/** Scrolls the table a step when the pointer is near the window's top or bottom; answers whether it did. */
function scrollTableAtEdge(root: Element, y: number): boolean {
  const table = root.closest('.table-screen');
  if (!table) return false;
  if (y < EDGE_TOP_PX) table.scrollBy(0, -EDGE_SCROLL_PX);
  else if (y > window.innerHeight - EDGE_BOTTOM_PX) table.scrollBy(0, EDGE_SCROLL_PX);
  else return false;
  return true;
}
