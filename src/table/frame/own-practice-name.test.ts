/*
 * Checks when the guest's own seat at a practice table is renamed and when the room is handed back
 * untouched. Results are compared by identity as well as by value, since the seats are drawn again
 * when the list of players is a new one.
 */
import { describe, expect, it } from 'vitest';
import type { Room } from '../../club/session/room';
import { withOwnPracticeName } from './own-practice-name';

/**
 * Translates the guest's word alone, so any other name that changed would show up as a fault of
 * the renaming.
 */
const english = (text: string) => (text === 'Sen' ? 'You' : text);

/**
 * Seat 1 is a bot with the same name as the guest, which proves the seat decides and not the name.
 */
function room(ownName: string, ownIsBot = false): Room {
  return {
    id: 'p1',
    game: 'connect4',
    seat: 0,
    players: [
      { seat: 0, name: ownName, avatar: null, isBot: ownIsBot },
      { seat: 1, name: 'Sen', avatar: null, isBot: true },
    ],
  } as unknown as Room;
}

describe('the own seat name at a practice table', () => {
  it('shows the guest seat in English and leaves the other seats alone', () => {
    const shown = withOwnPracticeName(room('Sen'), true, english);
    expect(shown.players.map((p) => p.name)).toEqual(['You', 'Sen']);
  });

  it('shows one list of players for every position of the same table, so the seats are not drawn again', () => {
    const held = room('Sen');
    const next = { ...held, version: 2 } as Room;
    expect(withOwnPracticeName(next, true, english).players).toBe(
      withOwnPracticeName(held, true, english).players,
    );
  });

  it.each([
    ['an online table', room('Sen'), false, english],
    ['a member with a name of their own', room('Ayşe'), true, english],
    ['Turkish on the page', room('Sen'), true, (text: string) => text],
  ])('keeps the room as it is for %s', (_case, held, practice, translate) => {
    expect(withOwnPracticeName(held, practice, translate)).toBe(held);
  });
});
