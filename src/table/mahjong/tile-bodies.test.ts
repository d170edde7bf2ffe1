import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FACE_H, FACE_W, MAHJONG_FACE_COUNT, spriteCell } from './mahjong-sprite';
import { BODY_BLEED, gradientLine, paintCells, TILE_BODY, TILE_VEIL, type BodyCanvas } from './tile-bodies';

/** A canvas that keeps what was drawn: each rectangle with the fill it had. */
function recordingCanvas() {
  const drawn: { rect: number[]; fill: unknown }[] = [];
  const canvas: BodyCanvas = {
    fillStyle: null,
    createLinearGradient: (...line: number[]) => {
      // The returned object is a copy, but its stops is the same array that addColorStop pushes
      // to, so stops added after creation still show up in the recorded fill.
      const gradient = { line, stops: [] as [number, string][] };
      return { ...gradient, addColorStop: (at: number, color: string) => gradient.stops.push([at, color]) };
    },
    fillRect(...rect: number[]) {
      // The fill is noted at the moment of drawing, because the painter sets fillStyle anew before
      // the next rectangle. Reading it through this works as long as fillRect is called as a
      // method of the canvas.
      drawn.push({ rect, fill: this.fillStyle });
    },
  };
  return { canvas, drawn };
}

describe("the tiles' bodies drawn beneath the faces", () => {
  it.each([
    // angle, box, the line's two ends
    [180, 40, 52, [20, 0, 20, 52]],
    [0, 40, 52, [20, 52, 20, 0]],
    [90, 40, 52, [0, 26, 40, 26]],
    [135, 10, 10, [0, 0, 10, 10]],
  ])('a %d° gradient over %d × %d runs corner to corner as CSS draws it', (angle, w, h, ends) => {
    const { x0, y0, x1, y1 } = gradientLine(angle, w, h);
    // Compared closely rather than exactly: Math.sin(Math.PI) is a tiny number, not 0. For 135°
    // over 10 × 10 half the line is about 7.07, which puts its ends on the corners (0, 0) and (10,
    // 10).
    [x0, y0, x1, y1].forEach((v, i) => expect(v).toBeCloseTo(ends[i]!, 10));
  });

  it("fills every face's cell and its bleed, never a neighbour's, with the tile's gradient along the cell", () => {
    const scale = 3;
    const { canvas, drawn } = recordingCanvas();
    paintCells(canvas, scale, 'body');
    expect(drawn).toHaveLength(MAHJONG_FACE_COUNT);
    const line = gradientLine(TILE_BODY.angle, FACE_W * scale, FACE_H * scale);
    // The position in the record serves as the face number, so this also holds the painter to
    // drawing in face order.
    drawn.forEach(({ rect, fill }, face) => {
      const { x, y } = spriteCell(face);
      expect(rect).toEqual([
        (x - BODY_BLEED) * scale,
        (y - BODY_BLEED) * scale,
        (FACE_W + 2 * BODY_BLEED) * scale,
        (FACE_H + 2 * BODY_BLEED) * scale,
      ]);
      // The line is measured from the cell's own corner, not from the enlarged rectangle; starting
      // it at the bleed would shift the colours against the CSS tile.
      const { line: drawnLine, stops } = fill as { line: number[]; stops: [number, string][] };
      expect(drawnLine).toEqual([
        x * scale + line.x0,
        y * scale + line.y0,
        x * scale + line.x1,
        y * scale + line.y1,
      ]);
      expect(stops).toEqual([
        [0, TILE_BODY.from],
        [1, TILE_BODY.to],
      ]);
    });
    // The bleed stays within the gap between cells.
    const right = spriteCell(0).x + FACE_W + BODY_BLEED;
    expect(right).toBeLessThan(spriteCell(1).x - BODY_BLEED);
  });

  it('veils every cell with the closed tile shade', () => {
    const { canvas, drawn } = recordingCanvas();
    paintCells(canvas, 2, 'veil');
    expect(drawn.map((d) => d.fill)).toEqual(Array(MAHJONG_FACE_COUNT).fill(TILE_VEIL));
  });

  it("draws the same body and veil the board's own CSS draws where the page draws no bitmap", () => {
    const css = readFileSync(new URL('./mahjong-board.css', import.meta.url), 'utf8');
    // A plain text match: spacing, letter case and the order of the colours in the stylesheet must
    // stay exactly as the template writes them.
    expect(css).toContain(`linear-gradient(${TILE_BODY.angle}deg, ${TILE_BODY.from}, ${TILE_BODY.to})`);
    // CSS has the veil as a gradient between two equal colours, which is a flat shade, so the
    // bitmap can use the colour itself as its fill.
    expect(css).toContain(`linear-gradient(${TILE_VEIL}, ${TILE_VEIL})`);
  });
});
