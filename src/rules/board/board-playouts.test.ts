/*
 * Plays seeded random matches of all three games to their end and checks every step through the
 * playout callback. Each new state must survive JSON and structured cloning, the views must offer
 * moves only where they should, and a checkers board must lose exactly the pieces its move
 * captured.
 */
import { describe, expect, it } from 'vitest';
import { viewForSeat } from '../dispatch';
import { legalMovesOf, playOut, seededUint32, type OpenBoardGame } from './board-playouts';
import type { DamaState } from './dama-state';

const SEEDS: Record<OpenBoardGame, number[]> = {
  chess: [1, 2],
  checkers: Array.from({ length: 20 }, (_, i) => i + 1),
  connect4: Array.from({ length: 40 }, (_, i) => i + 1),
};

const pieces = (board: readonly number[]) => board.filter((p) => p !== 0).length;

describe.each(Object.keys(SEEDS) as OpenBoardGame[])('%s random playouts', (game) => {
  it.each(SEEDS[game])('seed %i: every state stays plain JSON and every input stays as it was', (seed) => {
    const { state, moves } = playOut(game, seededUint32(seed), ({ before, seat, move, after }) => {
      const snapshot = JSON.stringify(before);
      // The strict comparison also fails on a key holding undefined, which JSON would drop.
      expect(after).toStrictEqual(JSON.parse(JSON.stringify(after)));
      expect(structuredClone(after)).toStrictEqual(after);
      expect(JSON.stringify(before)).toBe(snapshot);
      expect(after).not.toBe(before);

      const waiting = 1 - after.turn;
      const idle = viewForSeat(game, after, waiting);
      // The moves are read for the turn noted in the view, so an empty list means the waiting
      // seat's view itself offers none. In connect4 both seats see the full state, moves included.
      expect(legalMovesOf(game, idle).length === 0 || game === 'connect4').toBe(true);
      if (game === 'connect4') expect(idle).toStrictEqual(after);
      if (after.done) {
        expect(legalMovesOf(game, viewForSeat(game, after, after.turn))).toEqual(
          game === 'connect4' ? legalMovesOf(game, after) : [],
        );
      }
      if (game === 'checkers') {
        // A plain move takes nothing; a capture path takes one piece per step.
        const path = (move as { path: number[] }).path;
        // A path of three squares with `quiet` at 0 counts as two captures: 24 pieces before, 22
        // after.
        const captured = (after as DamaState).quiet === 0 ? path.length - 1 : 0;
        expect(pieces((after as DamaState).board)).toBe(pieces((before as DamaState).board) - captured);
        expect((after as DamaState).last).toEqual({ seat, path });
      }
    });
    expect(state.done).toBe(true);
    expect(moves).toBeGreaterThan(0);
  });
});
