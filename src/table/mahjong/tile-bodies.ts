// A tile's body drawn into the face bitmaps, beneath each face: the same cream gradient the board's CSS gives a
// tile, so a tile shows its face on its body as one image, and a closed tile's veil over both as another. A
// gradient costs the page far more to paint than an image: 144 of them made half of a new board's paint.
import { FACE_H, FACE_W, MAHJONG_FACE_COUNT, spriteCell } from './mahjong-sprite';

/** The body's gradient, as `.mj-tile` draws it: its angle and its two colours. */
export const TILE_BODY = { angle: 160, from: '#fffdf3', to: '#efe6cc' } as const;
/** The veil over a closed tile, as `.mj-tile.dim` draws it. */
export const TILE_VEIL = 'rgba(26, 30, 34, 0.34)';
/**
 * How far past its cell a body is drawn, in sprite units: a scaled image blends its edge with what lies beyond,
 * and beyond must be the body, not the gap.
 */
export const BODY_BLEED = 1;

/**
 * The ends of a CSS linear gradient's line over a box: through the centre at the angle (0 points up, 90 right),
 * as long as the box's corners need.
 */
export function gradientLine(angleDeg: number, w: number, h: number) {
  const a = (angleDeg * Math.PI) / 180;
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  const half = (Math.abs(w * dx) + Math.abs(h * dy)) / 2;
  return { x0: w / 2 - dx * half, y0: h / 2 - dy * half, x1: w / 2 + dx * half, y1: h / 2 + dy * half };
}

/** The part of a 2D canvas the bodies are drawn with. */
export interface BodyCanvas {
  createLinearGradient(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
  ): {
    addColorStop(offset: number, color: string): void;
  };
  fillStyle: unknown;
  fillRect(x: number, y: number, w: number, h: number): void;
}

/** Each face's cell of a bitmap `scale` pixels to the sprite unit, filled with the tile's body or its veil. */
export function paintCells(context: BodyCanvas, scale: number, fill: 'body' | 'veil'): void {
  for (let face = 0; face < MAHJONG_FACE_COUNT; face += 1) {
    const { x, y } = spriteCell(face);
    const left = (x - BODY_BLEED) * scale;
    const top = (y - BODY_BLEED) * scale;
    const w = (FACE_W + 2 * BODY_BLEED) * scale;
    const h = (FACE_H + 2 * BODY_BLEED) * scale;
    if (fill === 'veil') {
      context.fillStyle = TILE_VEIL;
    } else {
      // The line is the one CSS draws over the cell itself; the bleed only carries its colours on outwards.
      const line = gradientLine(TILE_BODY.angle, FACE_W * scale, FACE_H * scale);
      const gradient = context.createLinearGradient(
        x * scale + line.x0,
        y * scale + line.y0,
        x * scale + line.x1,
        y * scale + line.y1,
      );
      gradient.addColorStop(0, TILE_BODY.from);
      gradient.addColorStop(1, TILE_BODY.to);
      context.fillStyle = gradient;
    }
    context.fillRect(left, top, w, h);
  }
}
