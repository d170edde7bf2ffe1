/*
 * Follows the turn clock through a match: `stampOkeyTurn` gets the previous state, the next one
 * and the time, and either starts a new clock, carries the old one on or removes it. Moves are
 * made on freshly dealt matches, so the assertions avoid depending on particular tiles.
 */
import { describe, expect, it } from 'vitest';
import { createOkeyMatch } from './deal';
import { okey101Rules } from './rule-set';
import { okeyMoveTimeMs, stampOkeyTurn } from './turn-clock';
import { play } from './test-moves';

const T0 = 1_700_000_000_000;

describe('stampOkeyTurn', () => {
  it('starts the first turn of a match with a deadline and a checkpoint of the state', () => {
    const s = stampOkeyTurn(null, createOkeyMatch(okey101Rules), T0);
    expect(okeyMoveTimeMs).toBe(60_000);
    expect(s).toMatchObject({ turnStartedAt: T0, turnDeadline: T0 + 60_000 });
    const { turnCheckpoint, ...rest } = s;
    expect(turnCheckpoint).toEqual(rest);
    // A checkpoint holding another checkpoint would make the state grow with each turn.
    expect(turnCheckpoint).not.toHaveProperty('turnCheckpoint');
  });

  it('keeps one deadline and checkpoint within a turn and moves them at the discard', () => {
    const first = stampOkeyTurn(null, createOkeyMatch(okey101Rules), T0);
    const seat = first.turn;
    // The starter is dealt the extra tile and may discard without drawing.
    const thrown = stampOkeyTurn(
      first,
      play(first, seat, { type: 'discard', tile: first.hands[seat]![0]! }),
      T0 + 5_000,
    );
    expect(thrown).toMatchObject({ turn: 1, turnStartedAt: T0 + 5_000, turnDeadline: T0 + 65_000 });
    const drawn = stampOkeyTurn(thrown, play(thrown, 1, { type: 'draw' }), T0 + 9_000);
    expect(drawn).toMatchObject({ turnStartedAt: T0 + 5_000, turnDeadline: T0 + 65_000 });
    // Drawing does not end the turn, so the checkpoint still shows seat 1 before its draw. It is
    // equal but a separate object, so the two states do not share it.
    expect(drawn.turnCheckpoint).toEqual(thrown.turnCheckpoint);
    expect(drawn.turnCheckpoint).not.toBe(thrown.turnCheckpoint);
    expect(drawn.turnCheckpoint?.drawn).toBe(false);
  });

  // The seat on turn is unchanged in both cases, so the restart comes from the changed field
  // alone.
  it.each([
    ['a new round', { round: 'another' }],
    ['a previous state without a deadline', { turnDeadline: undefined }],
  ])('starts afresh after %s', (_name, change) => {
    const first = stampOkeyTurn(null, createOkeyMatch(okey101Rules), T0);
    const previous = { ...first, ...change };
    expect(stampOkeyTurn(previous, structuredClone(first), T0 + 1).turnStartedAt).toBe(T0 + 1);
  });

  it('removes the deadline and checkpoint once the hand has ended, and keeps the start', () => {
    const first = stampOkeyTurn(null, createOkeyMatch(okey101Rules), T0);
    const ended = stampOkeyTurn(first, { ...structuredClone(first), handEnded: true }, T0 + 1);
    // The start stays at T0 and does not move to T0 + 1, because an ended hand begins no new turn.
    expect(ended.turnStartedAt).toBe(T0);
    expect(ended).not.toHaveProperty('turnDeadline');
    expect(ended).not.toHaveProperty('turnCheckpoint');
  });
});
