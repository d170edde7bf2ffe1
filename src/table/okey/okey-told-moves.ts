// Where a thrown tile will stand, read from the table before the throw: the tile lands in the throw pile's box,
// which keeps its size and lays out alone, so the box read now is where the tile will be drawn.
import type { Rect } from '../../platform/motion/index';
import type { TileId } from '../../rules/index';
import { keyedPieces, type ToldMove } from './use-okey-motion';

/** The throw pile's box on screen, with the table's drawing scale there (drawn width over layout width). */
export interface ThrowPlace {
  rect: Rect;
  scale: number;
  /** The table's keyed pieces as they stood when the box was read. */
  pieces: ReadonlyMap<string, Element>;
}

/**
 * Reads the throw pile's box and which element stands for each keyed piece; null where the table has no pile. Read while the page is laid out (a drag's hit test
 * has just laid it out), this lays nothing out, and the release that uses it reads nothing at all.
 */
export function measureThrowPlace(root: Element): ThrowPlace | null {
  const box = root.querySelector<HTMLElement>('[data-okey-drop="throw"] .throw-place__box');
  if (!box) return null;
  const r = box.getBoundingClientRect();
  if (!r.width) return null;
  return {
    rect: { left: r.left, top: r.top, width: r.width, height: r.height },
    scale: r.width / (box.offsetWidth || r.width),
    pieces: keyedPieces(root),
  };
}

/** A tile thrown on the own pile: it flies from where it stood into the pile's box. */
export function throwTold(place: ThrowPlace, tile: TileId): ToldMove {
  const key = `tile-${tile}`;
  return { places: new Map([[key, place.rect]]), flies: key, scale: place.scale, pieces: place.pieces };
}
