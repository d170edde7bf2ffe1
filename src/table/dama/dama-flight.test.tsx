import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFrameClock, paintFrame } from '../testing/frame-clock';
import { animateDamaPath } from './dama-flight';

/** A dama board whose cell `end` holds the moved piece. */
function boardWithPieceOn(end: number): HTMLElement {
  const board = document.createElement('div');
  const square = document.createElement('button');
  square.dataset.gameDrop = String(end);
  const piece = document.createElement('span');
  piece.className = 'dama-piece ivory';
  square.appendChild(piece);
  board.appendChild(square);
  document.body.appendChild(board);
  return board;
}

const realAnimate = Element.prototype.animate;
afterEach(() => {
  Element.prototype.animate = realAnimate;
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('animateDamaPath', () => {
  // Seat 0's man takes up the column: 60 → 44 → 28, over the dark men on 52 and 36 (a king on 36).
  const oldBoard = Array.from({ length: 64 }, (_, cell) => ({ 60: 1, 52: -1, 36: -2 })[cell] ?? 0);

  it.each([
    {
      side: 'seat 0',
      flipped: false,
      frames: ['0px, 160px', '0px, 80px', '0px, 0px'],
      ghosts: ['50%/75%', '50%/50%'],
    },
    {
      side: 'seat 1',
      flipped: true,
      frames: ['0px, -160px', '0px, -80px', '0px, 0px'],
      ghosts: ['37.5%/12.5%', '37.5%/37.5%'],
    },
  ])(
    'flies the path and leaves the taken pieces where they stood, seen from $side, measuring nothing',
    ({ flipped, frames, ghosts }) => {
      fakeFrameClock();
      const animate = vi.fn(() => ({}) as Animation);
      Element.prototype.animate = animate;
      const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
      const board = boardWithPieceOn(28);
      animateDamaPath(board, [60, 44, 28], oldBoard, false, { size: { width: 320, height: 320 }, flipped });
      // The move's frame shows the piece on the path's start and the taken pieces where they stood; the flight
      // and the fades start once that frame is painted.
      const piece = board.querySelector<HTMLElement>('.dama-piece')!;
      expect([`${piece.style.left}, ${piece.style.top}`, animate.mock.calls.length]).toEqual([frames[0], 0]);
      expect(board.querySelectorAll('.motion-ghost')).toHaveLength(2);
      paintFrame();
      expect(measure).not.toHaveBeenCalled();
      const path = (animate.mock.calls[0] as unknown as [Keyframe[]])[0];
      expect(path.map((f) => String(f.transform).replace(/^translate\((.*)\) scale.*$/, '$1'))).toEqual(
        frames,
      );
      const copies = [...board.querySelectorAll<HTMLElement>('.motion-ghost')];
      expect(copies.map((g) => `${g.style.left}/${g.style.top}`)).toEqual(ghosts);
      expect(copies.map((g) => g.textContent)).toEqual(['', '♛']);
      expect(animate).toHaveBeenCalledTimes(3);
    },
  );
});
