import { useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { GhostPosition } from './ghost-position';
import './game-drag.css';

export interface DragGhostProps {
  position: GhostPosition;
  visual: ReactNode;
}

/** The floating copy of what is dragged, at the pointer, above the table. */
export function DragGhost({ position, visual }: DragGhostProps) {
  const point = useSyncExternalStore(position.subscribe, position.get, position.get);
  return createPortal(
    <div className="game-drag-ghost" aria-hidden="true" style={{ left: point.x, top: point.y }}>
      {visual}
    </div>,
    document.body,
  );
}
