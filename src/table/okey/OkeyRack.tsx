import type { KeyboardEvent, PointerEvent } from 'react';
import { useTranslate } from '../../platform/i18n/index';
import type { TileId } from '../../rules/index';
import { TIER_POCKETS, type Rack } from './rack';
import { tileLabel } from './tile-display';
import { TileFace } from './TileFace';

export interface OkeyRackProps {
  rack: Rack;
  indicator: TileId;
  pendingDiscard: TileId | undefined;
  selection: readonly TileId[];
  dragging: TileId | null;
  extendable: (tile: TileId) => boolean;
  warned: TileId | null;
  target: string;
  zoomed: boolean;
  viewportRef: (element: HTMLDivElement | null) => void;
  onTileTap: (tile: TileId) => void;
  onTilePress: (event: PointerEvent<HTMLElement>, tile: TileId) => void;
  onTileKey: (event: KeyboardEvent<HTMLElement>, tile: TileId, pocket: number) => void;
  onPocketTap: (pocket: number) => void;
}

/** The two-row rack of 15 pockets a row. */
export function OkeyRack(props: OkeyRackProps) {
  const t = useTranslate();
  const selected = new Set(props.selection);
  const pocket = (p: number) => {
    const tile = props.rack[p] ?? null;
    const drop = `rack:${p}`;
    const shown = tile !== null && tile !== props.pendingDiscard;
    return (
      <div
        key={p}
        className={`rack-pocket${props.target === drop ? ' rack-drop-highlight' : ''}`}
        data-okey-drop={drop}
        data-rack-slot={p}
      >
        {shown ? (
          <button
            type="button"
            className={[
              'classic-tile',
              selected.has(tile) ? 'tile-selected' : '',
              props.dragging === tile ? 'tile-drag-source' : '',
              props.extendable(tile) ? 'tile-extendable' : '',
              props.warned === tile ? 'tile-warn' : '',
            ]
              .filter(Boolean)
              .join(' ')}
            aria-label={t(tileLabel(tile, props.indicator))}
            aria-pressed={selected.has(tile)}
            data-tile-id={tile}
            data-motion-key={`tile-${tile}`}
            onClick={() => props.onTileTap(tile)}
            onPointerDown={(event) => props.onTilePress(event, tile)}
            onKeyDown={(event) => props.onTileKey(event, tile, p)}
          >
            <TileFace tile={tile} indicator={props.indicator} />
          </button>
        ) : (
          <button
            type="button"
            className="empty-rack-pocket"
            aria-label={t(`${Math.floor(p / TIER_POCKETS) + 1}. sıra ${(p % TIER_POCKETS) + 1}. boş yer`)}
            onClick={() => props.onPocketTap(p)}
          >
            ·
          </button>
        )}
      </div>
    );
  };
  const tier = (row: number) => (
    <div className="rack-tier" aria-label={t(`${row + 1}. ıstaka sırası`)} role="group">
      {Array.from({ length: TIER_POCKETS }, (_, i) => pocket(row * TIER_POCKETS + i))}
    </div>
  );
  return (
    <div className={`rack-viewport${props.zoomed ? ' rack-zoomed' : ''}`} ref={props.viewportRef}>
      <div className="classic-rack" aria-label={t('İki sıralı ıstaka')} role="group">
        {tier(0)}
        {tier(1)}
      </div>
    </div>
  );
}
