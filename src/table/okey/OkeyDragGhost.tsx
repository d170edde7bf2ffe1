import { useState } from 'react';
import type { TileId } from '../../rules/index';
import { useDragShown, type DragView } from './okey-drag-view';
import type { OkeyDragSource } from './use-okey-drag';
import { TileBack, TileFace } from './TileFace';

/**
 * The tile under the pointer while a drag is on. It stays on the page once made, hidden between drags: a release
 * only hides it, nothing is removed.
 */
export function OkeyDragGhost(props: {
  drag: DragView;
  indicator: TileId;
  ghostRef: (element: HTMLElement | null) => void;
}) {
  const active = useDragShown(props.drag, (shown) => shown.active);
  const [ghost, setGhost] = useState<OkeyDragSource | null>(null);
  if (active && active !== ghost) setGhost(active);
  if (!ghost) return null;
  return (
    <div className="okey-drag-ghost" aria-hidden="true" hidden={!active} ref={props.ghostRef}>
      <span className="classic-tile ghost-tile">
        {ghost.kind === 'deck' ? (
          <TileBack monogram />
        ) : (
          <TileFace tile={ghost.tile} indicator={props.indicator} />
        )}
      </span>
    </div>
  );
}
