/*
 * Checks when a seat plate counts as unchanged. The plate under test is seat 1, and its room
 * matters only through the countdown ring, which shows while the turn is on that seat. The first
 * table changes any prop, the second only the room.
 */
import { describe, expect, it } from 'vitest';
import type { Room, RoomPlayer } from '../../club/session/room';
import { samePlate } from './same-plate';

const player = (extra: Partial<RoomPlayer> = {}): RoomPlayer => ({
  seat: 1,
  name: 'Bot Kemal',
  avatar: null,
  isBot: true,
  ...extra,
});

const room = (turn: number, turnDeadline: number | null, serverNow?: number): Room =>
  ({ id: 'r', version: 1, seat: 0, serverNow, state: { turn, turnDeadline } }) as unknown as Room;

/**
 * The turn is on seat 2, so the ring of this plate shows nothing unless a case passes another
 * room.
 */
const plate = (extra: Record<string, unknown> = {}) => ({
  room: room(2, 9000, 100),
  seat: 1,
  player: player(),
  onTurn: false,
  opening: '',
  ...extra,
});

describe('samePlate', () => {
  // In the first row turn, deadline and clock all change, but the turn goes from seat 2 to 3 and
  // never touches seat 1, so the plate stays the same.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'a new room and a new player object that show the same',
      { room: room(3, 12000, 200), player: player() },
      true,
    ],
    ['the turn reaching the seat', { onTurn: true }, false],
    ['the opening line changing', { opening: 'Açtı: 104' }, false],
    ['the name changing', { player: player({ name: 'Selin' }) }, false],
    ['the avatar changing', { player: player({ avatar: 'preset:3' }) }, false],
    ['the gold changing', { player: player({ isBot: false, xp: 10, gold: 500 }) }, false],
    ['the player leaving the seat', { player: undefined }, false],
  ])('%s: %s', (_, change, same) => {
    expect(samePlate(plate(), plate(change))).toBe(same);
  });

  it.each<[string, Room, Room, boolean]>([
    ['its ring shows the same countdown', room(1, 9000, 100), room(1, 9000, 100), true],
    ['its ring gets a new deadline', room(1, 9000, 100), room(1, 15000, 100), false],
    ['its ring gets a new server clock', room(1, 9000, 100), room(1, 9000, 400), false],
    ['its ring starts', room(2, 9000, 100), room(1, 9000, 100), false],
    [
      'its ring shows nothing before nor after, whatever the clocks',
      room(2, 9000, 100),
      room(3, 4000, 900),
      true,
    ],
  ])('the seat on turn, when %s', (_, before, after, same) => {
    // The two rooms are separate objects, so a true result rests on equal deadline and server
    // clock, or on no ring on either side.
    expect(samePlate(plate({ room: before }), plate({ room: after }))).toBe(same);
  });
});
