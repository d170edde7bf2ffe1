/*
 * Runs match settlement and Okey hand bonuses against real repositories on an in-memory database,
 * then reads the balances and ledger rows they leave. Each test builds its own world with two
 * funded players, a and b, and a fixed clock. Because time stands still, every result falls on the
 * same day, which the daily cap and the group limit depend on.
 */
import { describe, expect, it } from 'vitest';
import type { BaseState } from '../../src/rules/index';
import { unplayedRoomFields, type RoomRecord } from '../rooms/room-record';
import { openDatabase } from '../store/database';
import { createLedgerRepo } from '../store/ledger-repo';
import { createRoomsRepo } from '../store/rooms-repo';
import { createUsersRepo } from '../store/users-repo';
import { findLounge, tableEconomy } from './lounges';
import { createTableGold } from './table-gold';
import { createWallet } from './wallet';

function world(gold: number) {
  const db = openDatabase(':memory:');
  const users = createUsersRepo(db);
  const ledger = createLedgerRepo(db);
  const now = () => Date.UTC(2027, 0, 1, 10);
  const wallet = createWallet(ledger, now);
  for (const id of ['a', 'b']) {
    // The user must exist before the welcome gold is booked: the wallet changes nothing for an id
    // without a balance.
    users.insert({
      id,
      username: id + 'xx',
      email: '',
      passwordHash: '',
      recoveryHash: '',
      name: id,
      created: 0,
    });
    wallet.change(id, 'welcome', gold);
  }
  const gold$ = createTableGold({ wallet, ledger, users, rooms: createRoomsRepo(db), now });
  // The match number also forms the room id, so each number settles as a separate claim. Fields in
  // over are spread last and replace the defaults.
  const room = (match: number, dailyCap = 250, over: Partial<RoomRecord> = {}): RoomRecord => ({
    id: `room-${match}`,
    code: 'ABCDEF',
    game: 'pisti',
    status: 'finished',
    version: 1,
    public: true,
    rules: null,
    mode: null,
    capacity: 2,
    lounge: 'rookie',
    economy: { ...tableEconomy('pisti', findLounge('rookie'), 100), dailyCap },
    settings: {},
    level: 'normal',
    ownerId: 'a',
    seats: ['a', 'b'].map((userId) => ({ userId, isBot: false, name: userId, avatar: null })),
    ...unplayedRoomFields(),
    match,
    created: 0,
    ...over,
  });
  return { gold: gold$, room, balance: (id: string) => wallet.balance(id), ledger };
}

const aWins = { turn: 0, done: true, winner: 0 } as BaseState;

describe('table gold', () => {
  it('books a match once, however often it is settled', () => {
    const w = world(1000);
    const room = w.room(1);
    // The first call settles. The second stops at settledMatch on the same object. The third
    // passes a fresh record with the same id and match, so the stored claim has to refuse it.
    w.gold.settleMatch(room, aWins);
    w.gold.settleMatch(room, aWins);
    w.gold.settleMatch({ ...w.room(1), id: room.id }, aWins);
    expect([w.balance('a'), w.balance('b')]).toEqual([1100, 900]);
    expect(room.settlement).toEqual({ a: 100, b: -100 });
  });

  it('takes no more than a loser has', () => {
    const w = world(30);
    // The loss of 100 is cut to the 30 gold b holds.
    w.gold.settleMatch(w.room(1), aWins);
    expect(w.balance('b')).toBe(0);
  });

  it('pays positive gold up to the daily cap', () => {
    const w = world(1000);
    for (let match = 1; match <= 3; match += 1) w.gold.settleMatch(w.room(match), aWins);
    // Cap 250 a day: 100 + 100 + 50; the loser still pays in full.
    expect([w.balance('a'), w.balance('b')]).toEqual([1250, 700]);
  });

  it('moves gold only for the first three results of a day against the same people', () => {
    const w = world(1000);
    // The high cap leaves the group limit as the only brake: the fourth result finds three already
    // noted, so neither side moves.
    for (let match = 1; match <= 4; match += 1) w.gold.settleMatch(w.room(match, 1_000_000), aWins);
    expect([w.balance('a'), w.balance('b')]).toEqual([1300, 700]);
  });

  const bot = { userId: null, isBot: true, name: 'Elif', avatar: null };
  // Replaces the seats so that a is the only person; results then count under the game's own
  // group, and b's balance stays at 1000.
  const solo = (game: RoomRecord['game'], match: number): Partial<RoomRecord> => ({
    id: `solo-${game}-${match}`,
    game,
    mode: 'solo',
    seats: [{ userId: 'a', isBot: false, name: 'a', avatar: null }, bot],
  });

  it.each([
    // The same two people count as one group whatever they play.
    ['people, across games', ['pisti', 'pisti', 'chess', 'connect4'] as const, false, [1300, 700]],
    // Against the computer players each game has its own three.
    [
      'computer players, one game',
      ['connect4', 'connect4', 'connect4', 'connect4'] as const,
      true,
      [1300, 1000],
    ],
    [
      'computer players, two games',
      ['connect4', 'connect4', 'connect4', 'pisti'] as const,
      true,
      [1400, 1000],
    ],
  ])('counts the first three results of a day per group: %s', (_name, games, bots, balances) => {
    const w = world(1000);
    games.forEach((game, i) => {
      // Three connect4 wins fill that game's group, so a fourth adds nothing and a ends at 1300; a
      // pisti win counts in another group and brings 1400.
      const over = bots ? solo(game, i + 1) : { id: `people-${i}`, game };
      w.gold.settleMatch(w.room(i + 1, 1_000_000, over), aWins);
    });
    expect([w.balance('a'), w.balance('b')]).toEqual(balances);
  });

  it('books the okey bonus and the pot as hand bonuses of the finisher', () => {
    const w = world(1000);
    const okey = tableEconomy('okey', findLounge('rookie'), 100);
    const room = w.room(1, 1_000_000, { game: 'okey', economy: okey, canak: 150 });
    // A finish with the okey earns both the bonus and the pot.
    const finished = { turn: 0, lastHand: { winner: 0, flags: { okey: true } } } as unknown as BaseState;
    w.gold.okeyHandEnded(room, finished);
    const rows = w.ledger.recent('a', 10).map((r) => [r.kind, r.amount]);
    // Newest first: the okey bonus is booked before the pot, so the pot leads the list.
    expect(rows).toEqual([
      ['canak:bonus', 150],
      ['okey:bonus', 100],
      ['welcome', 1000],
    ]);
    expect(w.balance('b')).toBe(1000);
  });
});
