import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { GhostPosition } from './ghost-position';
import { ghostTransform } from './ghost-transform';
import './game-drag.css';

export interface DragGhostProps {
  position: GhostPosition;
  visual: ReactNode;
}

/**
 * The floating copy of what is dragged, at the pointer, above the table. It follows the pointer by its transform
 * alone, written as the pointer moves: a move asks React for no drawing and lays nothing out, which also spares the
 * frame that a release coming just after the last move shares with it.
 */
export function DragGhost({ position, visual }: DragGhostProps) {
  const ghost = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ghost.current;
    if (!element) return;
    const follow = () => {
      element.style.transform = ghostTransform(position.get());
    };
    follow();
    return position.subscribe(follow);
  }, [position]);
  return createPortal(
    <div
      ref={ghost}
      className="game-drag-ghost"
      aria-hidden="true"
      style={{ transform: ghostTransform(position.get()) }}
    >
      {visual}
    </div>,
    document.body,
  );
}
