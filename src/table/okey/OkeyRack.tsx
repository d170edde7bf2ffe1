import {
  memo,
  useCallback,
  useLayoutEffect,
  useSyncExternalStore,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { useTranslate } from '../../platform/i18n/index';
import type { TileId } from '../../rules/index';
import { TIER_POCKETS, type Rack } from './rack';
import { tileLabel } from './tile-display';
import { TileFace } from './TileFace';
import { useRackWidth } from './use-rack-width';
import { useDragShown, type DragShown, type DragView } from './okey-drag-view';
import type { RackSource } from './use-okey-rack';

/** What the rack hands each pocket; the handlers stay the same between renders so unchanged pockets skip theirs. */
export interface RackHandlers {
  onTileTap: (tile: TileId) => void;
  onTilePress: (event: PointerEvent<HTMLElement>, tile: TileId) => void;
  onTileKey: (event: KeyboardEvent<HTMLElement>, tile: TileId, pocket: number) => void;
  onPocketTap: (pocket: number) => void;
}

export interface OkeyRackProps {
  /** The rack as the table's render saw it; the rack draws what `source` holds now, which a move changes alone. */
  rack: Rack;
  source: RackSource;
  drag: DragView;
  indicator: TileId;
  pendingDiscard: TileId | undefined;
  selection: readonly TileId[];
  extendable: (tile: TileId) => boolean;
  warned: TileId | null;
  zoomed: boolean;
  viewportRef: (element: HTMLDivElement | null) => void;
  handlers: RackHandlers;
  /** Told after the rack drew a rack that changed. */
  onDrawn: () => void;
}

/** The tile a drag carries, faded in its pocket meanwhile. */
const dragTile = (active: DragShown['active']): TileId | null =>
  active && active.kind !== 'deck' ? active.tile : null;

interface PocketProps {
  pocket: number;
  tile: TileId | null;
  indicator: TileId;
  selected: boolean;
  dragging: boolean;
  extendable: boolean;
  warned: boolean;
  highlighted: boolean;
  handlers: RackHandlers;
}

const RackPocket = memo(function RackPocket(p: PocketProps) {
  const t = useTranslate();
  const { tile, pocket, handlers } = p;
  return (
    <div
      className={`rack-pocket${p.highlighted ? ' rack-drop-highlight' : ''}`}
      data-okey-drop={`rack:${pocket}`}
      data-rack-slot={pocket}
    >
      <div className="rack-pocket__slot">
        {/* Keyed by kind: a pocket that fills or empties gets a button of its own, so a dropped tile appears as it
          is instead of running the tile's transitions from the empty pocket's look. */}
        {tile !== null ? (
          <button
            key="tile"
            type="button"
            className={[
              'classic-tile',
              p.selected ? 'tile-selected' : '',
              p.dragging ? 'tile-drag-source' : '',
              p.extendable ? 'tile-extendable' : '',
              p.warned ? 'tile-warn' : '',
            ]
              .filter(Boolean)
              .join(' ')}
            aria-label={t(tileLabel(tile, p.indicator))}
            aria-pressed={p.selected}
            data-tile-id={tile}
            data-motion-key={`tile-${tile}`}
            onClick={() => handlers.onTileTap(tile)}
            onPointerDown={(event) => handlers.onTilePress(event, tile)}
            onKeyDown={(event) => handlers.onTileKey(event, tile, pocket)}
          >
            <TileFace tile={tile} indicator={p.indicator} />
          </button>
        ) : (
          <button
            key="empty"
            type="button"
            className="empty-rack-pocket"
            aria-label={t(
              `${Math.floor(pocket / TIER_POCKETS) + 1}. sıra ${(pocket % TIER_POCKETS) + 1}. boş yer`,
            )}
            onClick={() => handlers.onPocketTap(pocket)}
          >
            ·
          </button>
        )}
      </div>
    </div>
  );
});

/** The two-row rack of 15 pockets a row. */
export const OkeyRack = memo(function OkeyRack(props: OkeyRackProps) {
  const t = useTranslate();
  const observeWidth = useRackWidth();
  const { viewportRef, source, onDrawn } = props;
  const rack = useSyncExternalStore(source.subscribe, () => source.current().rack);
  const dragging = useDragShown(props.drag, (shown) => dragTile(shown.active));
  const target = useDragShown(props.drag, (shown) => (shown.target.startsWith('rack:') ? shown.target : ''));
  useLayoutEffect(() => onDrawn(), [rack, onDrawn]);
  const viewport = useCallback(
    (element: HTMLDivElement | null) => {
      observeWidth(element);
      viewportRef(element);
    },
    [observeWidth, viewportRef],
  );
  const selected = new Set(props.selection);
  const pocket = (p: number) => {
    const held = rack[p] ?? null;
    // A tile on its way to the throw pile leaves its pocket empty until the answer comes.
    const tile = held !== null && held !== props.pendingDiscard ? held : null;
    return (
      <RackPocket
        key={p}
        pocket={p}
        tile={tile}
        indicator={props.indicator}
        selected={tile !== null && selected.has(tile)}
        dragging={tile !== null && dragging === tile}
        extendable={tile !== null && props.extendable(tile)}
        warned={tile !== null && props.warned === tile}
        highlighted={target === `rack:${p}`}
        handlers={props.handlers}
      />
    );
  };
  const tier = (row: number) => (
    <div className="rack-tier" aria-label={t(`${row + 1}. ıstaka sırası`)} role="group">
      {Array.from({ length: TIER_POCKETS }, (_, i) => pocket(row * TIER_POCKETS + i))}
    </div>
  );
  return (
    <div className={`rack-viewport${props.zoomed ? ' rack-zoomed' : ''}`} ref={viewport}>
      <div className="classic-rack" aria-label={t('İki sıralı ıstaka')} role="group">
        {tier(0)}
        {tier(1)}
      </div>
    </div>
  );
});
