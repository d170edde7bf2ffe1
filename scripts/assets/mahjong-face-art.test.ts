import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  FACE_H,
  FACE_W,
  MAHJONG_FACE_COUNT,
  MAHJONG_FACES_URL,
  MAHJONG_SPRITE_SIZE,
  mahjongFacePosition,
  SPRITE_H,
  SPRITE_W,
  spriteCell,
} from '../../src/table/mahjong/mahjong-sprite';
import { mahjongFaceSpriteSvg } from './mahjong-face-art';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** Where a tile of the given size shows the sprite for a background position "x% y%" (CSS background rules). */
function shownCell(position: string, tileW: number, tileH: number) {
  const [px, py] = position.split(' ').map((p) => Number.parseFloat(p) / 100) as [number, number];
  const drawnW = (SPRITE_W / FACE_W) * tileW;
  const drawnH = (SPRITE_H / FACE_H) * tileH;
  // The offset of the sprite's corner from the tile's, back in the sprite's own units.
  return {
    x: (-px * (tileW - drawnW) * FACE_W) / tileW,
    y: (-py * (tileH - drawnH) * FACE_H) / tileH,
  };
}

describe('the Mahjong face sprite', () => {
  it('is committed as the face art draws it now (run make-mahjong-faces.ts after changing the art)', () => {
    expect(read(`public${MAHJONG_FACES_URL}`)).toBe(mahjongFaceSpriteSvg());
  });

  it('holds one cell per face, each inside the sprite', () => {
    const svg = mahjongFaceSpriteSvg();
    expect(svg.match(/<svg x=/g)).toHaveLength(MAHJONG_FACE_COUNT);
    for (let f = 0; f < MAHJONG_FACE_COUNT; f += 1) {
      const { x, y } = spriteCell(f);
      expect(x + FACE_W).toBeLessThanOrEqual(SPRITE_W);
      expect(y + FACE_H).toBeLessThanOrEqual(SPRITE_H);
      expect(svg).toContain(`<svg x="${x}" y="${y}" width="${FACE_W}" height="${FACE_H}"`);
    }
  });

  it.each([
    [0, 'the first face'],
    [6, 'the end of the first row'],
    [7, 'the start of the second row'],
    [26, 'the last character'],
    [33, 'the white dragon'],
    [41, 'the last season'],
  ])('shows face %i (%s) from its own cell at any tile size', (face) => {
    for (const [w, h] of [
      [25.2, 32.76],
      [40, 52],
      [61.5, 79.95],
    ] as const) {
      const shown = shownCell(mahjongFacePosition(face), w, h);
      const cell = spriteCell(face);
      // Within a twentieth of a unit: far less than the gap that keeps neighbours out.
      expect(Math.abs(shown.x - cell.x)).toBeLessThan(0.05);
      expect(Math.abs(shown.y - cell.y)).toBeLessThan(0.05);
    }
  });

  it('is sized and found by the board stylesheet as the sprite is laid out', () => {
    const css = read('src/table/mahjong/mahjong-board.css');
    expect(css).toContain(`url('${MAHJONG_FACES_URL}')`);
    const sizes = [...css.matchAll(/background-size:([^;]+);/g)].map((m) =>
      m[1]!.split(',').map((layer) => layer.trim()),
    );
    expect(sizes.length).toBeGreaterThan(0);
    // Every tile background lists the sprite among plain full-tile layers.
    for (const layers of sizes) {
      expect(layers).toContain(MAHJONG_SPRITE_SIZE);
      expect(layers.filter((l) => l !== MAHJONG_SPRITE_SIZE).every((l) => l === '100% 100%')).toBe(true);
    }
  });
});
