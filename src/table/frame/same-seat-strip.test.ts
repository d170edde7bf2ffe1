/*
 * Checks which changes between two positions make the seat strip draw again, by comparing a base
 * input with one changed in a single respect.
 */
import { describe, expect, it } from 'vitest';
import type { Room } from '../../club/session/room';
import { readFrameState } from './frame-state';
import { sameSeatStrip, type SeatStripInput } from './same-seat-strip';

const players = [
  { seat: 0, name: 'Ayşe', avatar: null, isBot: false },
  { seat: 1, name: 'Elif', avatar: null, isBot: true },
] as unknown as Room['players'];
const onProfile = () => {};

/**
 * Players and callback are shared constants, so two inputs differ in identity only where a case
 * replaces them. The joining case copies the list with equal contents and must still count as a
 * change.
 */
function input(state: Record<string, unknown>, room: Partial<SeatStripInput['room']> = {}): SeatStripInput {
  return {
    room: { players, seat: 0, game: 'connect4', serverNow: 1000, ...room },
    state: readFrameState({ turn: 0, turnDeadline: 5000, board: [1, 2], ...state } as never),
    seats: 2,
    onProfile,
  };
}

describe('whether a new position draws the seat strip again', () => {
  it.each([
    ['only the board changed', input({ board: [0, 0, 1] }), true],
    ['the turn went to the other seat', input({ turn: 1 }), false],
    ['the deadline moved', input({ turnDeadline: 9000 }), false],
    ['the server clock was read again', input({}, { serverNow: 2000 }), false],
    ['a player joined', input({}, { players: [...players] }), false],
    ['the match ended', input({ done: true }), false],
  ])('%s', (_case, after, same) => {
    expect(sameSeatStrip(input({}), after)).toBe(same);
  });

  // A finished game has no shown turn on either side, so moving from seat 0 to 1 goes unseen.
  it('keeps a strip with no turn running as it is while the game stays over', () => {
    expect(sameSeatStrip(input({ done: true, turn: 0 }), input({ done: true, turn: 1 }))).toBe(true);
  });
});
