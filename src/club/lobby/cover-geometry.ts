// Where a live shape sits on its cover, and how the copy of the picture inside it lines up with the cover beneath.
import { formatPercent } from '../../platform/motion/format-percent';
import type { CoverPiece } from './cover-pieces';

export interface CoverPieceGeometry {
  /**
   * Styles of the shape's own box, in percent of the cover.
   */
  box: Record<string, string>;
  /**
   * Styles of the picture copy, in percent of the box rather than of the cover.
   */
  picture: Record<string, string>;
}

/**
 * Seconds between the starts of two neighbouring shapes.
 */
const PIECE_STAGGER_S = 0.22;

/**
 * The smallest upright box around a shape, in cover percent; a circle reaches one radius from its
 * centre each way.
 */
function bounds(piece: CoverPiece): { left: number; top: number; right: number; bottom: number } {
  if ('p' in piece) {
    const xs = piece.p.map(([x]) => x);
    const ys = piece.p.map(([, y]) => y);
    return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
  }
  if ('r' in piece) {
    const [left, top, right, bottom] = piece.r;
    return { left, top, right, bottom };
  }
  const [cx, cy, radius] = piece.c;
  return { left: cx - radius, top: cy - radius, right: cx + radius, bottom: cy + radius };
}

export function coverPieceGeometry(piece: CoverPiece, index: number): CoverPieceGeometry {
  const { left, top, right, bottom } = bounds(piece);
  // Both sizes are divisors below, so a shape needs some width and height.
  const width = right - left;
  const height = bottom - top;
  const box: Record<string, string> = {
    left: formatPercent(left),
    top: formatPercent(top),
    width: formatPercent(width),
    height: formatPercent(height),
    animationDelay: `${Number((index * PIECE_STAGGER_S).toFixed(2))}s`,
  };
  if ('p' in piece) {
    // Clip path points count from the box's corner, so each is shifted by `left` and `top` and
    // scaled by the box size.
    const points = piece.p.map(
      ([x, y]) => `${formatPercent(((x - left) / width) * 100)} ${formatPercent(((y - top) / height) * 100)}`,
    );
    box.clipPath = `polygon(${points.join(', ')})`;
  } else if ('r' in piece) {
    // A flat rectangle becomes an ellipse: the corner's height share is capped at half.
    box.borderRadius = `50% / ${formatPercent(Math.min(50, ((width * 0.55) / height) * 100))}`;
  } else {
    box.borderRadius = '50%';
  }
  // Enlarges the copy back to full cover size and shifts it by the box's offset. A box 20 wide at
  // left 10 gets a copy 500% wide at -50%.
  const picture = {
    left: formatPercent((-left / width) * 100),
    top: formatPercent((-top / height) * 100),
    width: formatPercent((100 / width) * 100),
    height: formatPercent((100 / height) * 100),
  };
  return { box, picture };
}
