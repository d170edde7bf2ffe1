/*
 * Checks the styles computed for the live cover shapes, first on single shapes with known numbers
 * and then on the whole table of real covers. The single cases pin the box, the clip path, the
 * rounding and the start delay. The last test walks every game, so a change to the cover data
 * shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { GAME_IDS } from '../../rules/index';
import { coverPieceGeometry } from './cover-geometry';
import { coverPieces, popPiece } from './cover-pieces';

describe('cover piece geometry', () => {
  // The box runs from 15.6 to 33.9 across and 35.7 to 58.1 down, so it is 18.3 by 22.4. The first
  // corner lies 1.9 below the top: 1.9 / 22.4 = 8.48%.
  it('places the first okey tile and lines its picture up with the cover', () => {
    const { box, picture } = coverPieceGeometry(coverPieces.okey[0]!, 0);
    expect(box).toEqual({
      left: '15.6%',
      top: '35.7%',
      width: '18.3%',
      height: '22.4%',
      animationDelay: '0s',
      clipPath: 'polygon(0% 8.48%, 81.42% 0%, 100% 87.5%, 16.94% 100%)',
    });
    expect(picture).toEqual({ left: '-85.25%', top: '-159.38%', width: '546.45%', height: '446.43%' });
  });

  it.each([
    [0, '0s'],
    [1, '0.22s'],
    [5, '1.1s'],
    [8, '1.76s'],
  ])('shape %d starts after %s', (index, delay) => {
    expect(coverPieceGeometry(popPiece([0, 0], [1, 0], [1, 1]), index).box.animationDelay).toBe(delay);
  });

  // The first rectangle is 9.3 by 7.2 and would give 71%, so the cap of 50% applies; the second
  // gives 10 × 0.55 / 20 = 27.5%.
  it.each([
    [{ fx: 'hop', r: [8.3, 42.2, 17.6, 49.4] } as const, '50% / 50%'],
    [{ fx: 'hop', r: [0, 0, 10, 20] } as const, '50% / 27.5%'],
    [{ fx: 'glow', c: [24, 66.3, 4.6] } as const, '50%'],
  ])('rounds %j to %s', (piece, radius) => {
    expect(coverPieceGeometry(piece, 0).box.borderRadius).toBe(radius);
  });

  it('gives a circle the box around it', () => {
    const { box } = coverPieceGeometry({ fx: 'glow', c: [24, 66.3, 4.6] }, 0);
    expect([box.left, box.top, box.width, box.height]).toEqual(['19.4%', '61.7%', '9.2%', '9.2%']);
  });

  // The counts are exact, so adding a game or a shape means updating this table.
  it('has the shapes every game plays, inside its picture', () => {
    const counts = Object.fromEntries(GAME_IDS.map((g) => [g, coverPieces[g].length]));
    expect(counts).toEqual({
      okey: 9,
      backgammon: 4,
      chess: 2,
      checkers: 7,
      connect4: 4,
      pisti: 2,
      king: 3,
      batak: 3,
      lastcard: 4,
      solitaire: 4,
      mahjong: 9,
    });
    for (const game of GAME_IDS)
      for (const [i, piece] of coverPieces[game].entries()) {
        const { box } = coverPieceGeometry(piece, i);
        // `parseFloat` drops the percent sign; a missing value becomes NaN and fails the range
        // check below.
        const [left, top, width, height] = [box.left, box.top, box.width, box.height].map((v) =>
          parseFloat(v ?? ''),
        );
        expect(
          left! >= 0 && top! >= 0 && left! + width! <= 100 && top! + height! <= 100,
          `${game} ${i}`,
        ).toBe(true);
      }
  });
});
