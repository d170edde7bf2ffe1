/*
 * Checks what the server plays for computer players, with time and randomness held fixed.
 * `botTable` fills a table with them, starts a match and makes the first move due; a test then
 * calls `advance` once and looks at the room or at the arguments the rules received. The real
 * rules still choose and judge the moves.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as rules from '../../src/rules/index';
import { botMoveCandidates, type GameId } from '../../src/rules/index';
import { findLounge, tableEconomy } from '../economy/lounges';
import type { TableGold } from '../economy/table-gold';
import { createRoomMatch } from './room-match';
import { unplayedRoomFields, type RoomRecord, type SeatRecord } from './room-record';

// Vitest hoists this above the imports, so the match code also gets the spy, which passes calls on
// to the real function.
vi.mock('../../src/rules/index', async (importOriginal) => {
  const actual = await importOriginal<typeof rules>();
  return { ...actual, botMoveCandidates: vi.fn(actual.botMoveCandidates) };
});

/**
 * The clock never moves: after one move the next is due at T + 1000, so `advance` stops there.
 */
const T = Date.UTC(2027, 0, 1, 12);
const noGold = { settleMatch: () => undefined, okeyHandEnded: () => undefined } as unknown as TableGold;

/** A table whose every seat is a computer player, the seat on turn due to move now. */
function botTable(game: GameId, capacity: number, substitute: boolean) {
  const match = createRoomMatch({ now: () => T, random: () => 0.5, botDelayMs: 1_000, gold: noGold });
  const seat = (i: number): SeatRecord => ({
    userId: null,
    isBot: true,
    name: `bot${i}`,
    avatar: null,
    substitute,
  });
  const room: RoomRecord = {
    id: 'masa',
    code: 'ABCDEF',
    game,
    status: 'waiting',
    version: 1,
    public: true,
    rules: null,
    mode: null,
    capacity,
    lounge: 'rookie',
    economy: tableEconomy(game, findLounge('rookie'), 100),
    settings: {},
    level: 'normal',
    ownerId: 'a',
    seats: Array.from({ length: capacity }, (_, i) => seat(i)),
    ...unplayedRoomFields(),
    created: T,
  };
  match.startMatch(room);
  // Must follow `startMatch`, which sets the due time to T + 1000.
  room.botDueAt = T;
  return { match, room };
}

describe('computer players at a table of people', () => {
  it.each([
    ['one the owner seated', false, 'normal'],
    ['one that took over from a person who left', true, 'hard'],
  ])('plays %s at the table level or the hardest', (_name, substitute, level) => {
    const { match, room } = botTable('king', 4, substitute);
    // Calls add up across tests, and the check below reads the first one.
    vi.mocked(botMoveCandidates).mockClear();
    match.advance(room);
    expect(vi.mocked(botMoveCandidates).mock.calls[0]?.[3]).toBe(level);
  });

  it.each([
    ['a stand-in at a table of two resigns', 'connect4', 2, true, true],
    ['a seated computer player plays on', 'connect4', 2, false, false],
    ['a stand-in at a table of four plays on', 'king', 4, true, false],
  ] as const)('%s', (_name, game, capacity, substitute, resigned) => {
    const { match, room } = botTable(game, capacity, substitute);
    // Read before `advance`, since a move can pass the turn. If seat 0 resigns, the winner is 1 -
    // 0 = 1.
    const seat = room.state?.turn ?? -1;
    match.advance(room);
    expect(room.state?.done === true).toBe(resigned);
    if (resigned) expect(room.state?.winner).toBe(1 - seat);
  });
});
