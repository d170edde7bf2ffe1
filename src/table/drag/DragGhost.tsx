import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import type { GhostPosition } from './ghost-position';
import { GHOST_OUT_OF_SIGHT, ghostTransform } from './ghost-transform';
import type { GhostVisual } from './ghost-visual';
import './game-drag.css';

export interface DragGhostProps {
  position: GhostPosition;
  visual: GhostVisual;
}

/**
 * The floating copy of what is dragged, at the pointer, above the table. It follows the pointer by its transform
 * alone, written as the pointer moves: a move asks React for no drawing and lays nothing out, which also spares the
 * frame that a release coming just after the last move shares with it. A release moves it off the screen by the
 * same transform: taking it out of the page in the frame that shows the move would lay out and paint the page
 * around it again, and hiding it by a style of its own costs that frame a style pass; it goes once the frame is
 * painted.
 */
export function DragGhost({ position, visual }: DragGhostProps) {
  const shown = useSyncExternalStore(visual.subscribe, visual.get, visual.get);
  const ghost = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ghost.current;
    if (!element) return;
    const place = () => {
      element.style.transform = visual.hidden() ? GHOST_OUT_OF_SIGHT : ghostTransform(position.get());
    };
    place();
    const unfollow = position.subscribe(place);
    const unwatch = visual.subscribe(place);
    return () => {
      unfollow();
      unwatch();
    };
  }, [position, visual, shown]);
  if (!shown) return null;
  return createPortal(
    <div
      ref={ghost}
      className="game-drag-ghost"
      aria-hidden="true"
      style={{ transform: ghostTransform(position.get()) }}
    >
      {shown.node}
    </div>,
    document.body,
  );
}
