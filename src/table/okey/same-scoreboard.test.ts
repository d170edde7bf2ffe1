/*
 * Checks when the scoreboard counts as unchanged: a discard or a new room version leaves it alone,
 * while an opening, a penalty, a total, the end of the hand or a new name changes it. Each case
 * compares a board of the base state with one of a changed state.
 */
import { describe, expect, it } from 'vitest';
import type { OkeyState } from '../../rules/index';
import { applyOkey, okeyState, tableRoom } from './okey-fixtures';
import { sameScoreboard } from './same-scoreboard';
import { tile } from './test-tiles';

const HAND = 'r1 r2 r3 b4 b5 b6 y7 y8 y9 k10 k11 k12 r13 b13 y13 k1 k2 k3 y1 y2 y3 b9';
/**
 * Seat 0 is on turn and has drawn, holding 22 tiles, so it can discard b9 in the first case.
 */
const base = okeyState({ indicator: 'k4', hand: HAND, turn: 0, drawn: true });
const board = (state: OkeyState, extra = {}) => ({ room: tableRoom(state, 0, extra) });

describe('sameScoreboard', () => {
  it.each<[string, OkeyState, object, boolean]>([
    [
      'a discard, in a new view of the same table',
      applyOkey(base, 0, { type: 'discard', tile: tile('b9') }),
      {},
      true,
    ],
    ['a new version of the room with nothing changed', base, { version: 9 }, true],
    ['a seat opening its hand', { ...base, opened: [false, true, false, false] }, {}, false],
    ['a penalty', { ...base, penalties: [0, 0, 101, 0] }, {}, false],
    ['a total changing', { ...base, scores: [0, 40, 0, 0] }, {}, false],
    ['the hand ending', { ...base, handEnded: true }, {}, false],
  ])('%s: %s', (_, after, extra, same) => {
    expect(sameScoreboard(board(base), board(after, extra))).toBe(same);
  });

  it('draws a renamed player again', () => {
    const before = board(base);
    // Only the player in seat 2 is copied with a new name, so the players of the first board stay
    // as they were.
    const players = before.room.players.map((p) => (p.seat === 2 ? { ...p, name: 'Selin' } : p));
    expect(sameScoreboard(before, board(base, { players }))).toBe(false);
  });
});
