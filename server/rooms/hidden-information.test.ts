/*
 * Plays up to 40 rounds of every game that has a state and checks that no answer gives away what
 * its reader may not see. Each round reads the room as every seat and as a spectator, and `leaks`
 * compares those answers with the full state stored in the database. Then a move is played, and
 * its answer goes through the same check. All games share one club, so player names come from one
 * running counter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createGameState,
  findGame,
  GAME_IDS,
  isPuzzleGame,
  legalMoves,
  type GameId,
  isRecord,
} from '../../src/rules/index';
import { roomOf, startTestClub, TestPlayer, type Answer } from '../testing/test-club';

// Keys of the full states that hold what a seat may not see; none may reach any seat's answer.
const SECRET_KEYS = ['hands', 'deck', 'covered', 'turnCheckpoint', 'borrowed', 'boards', 'undo'];
const MOVES_PER_GAME = 40;

const gamesWithEngines = GAME_IDS.filter((g) => createGameState(g) !== undefined);

let club: Awaited<ReturnType<typeof startTestClub>>;
let counter = 0;
beforeAll(async () => {
  club = await startTestClub();
});
afterAll(() => club.close());

/** Keys that hold a list or a record anywhere in the answer (a rule set's number of hands is no secret). */
function keysIn(value: unknown, found: Set<string> = new Set()): Set<string> {
  // Lists are walked without adding a key of their own; only a record's keys are collected, at any
  // depth.
  if (Array.isArray(value)) value.forEach((v) => keysIn(v, found));
  else if (isRecord(value)) {
    for (const [k, v] of Object.entries(value)) {
      if (typeof v === 'object' && v !== null) found.add(k);
      keysIn(v, found);
    }
  }
  return found;
}

// Lists of numbers per seat (counts, scores, bonuses) can hold the same numbers as a hand of card ids by chance.
const TALLY_KEY = /(counts|scores|bonuses)$/i;

/**
 * Collects every list at any depth, the inner ones of nested lists too, but skips whatever sits
 * under a tally key.
 */
function arraysIn(value: unknown, found: unknown[][] = []): unknown[][] {
  if (Array.isArray(value)) {
    found.push(value);
    value.forEach((v) => arraysIn(v, found));
  } else if (isRecord(value)) {
    for (const [k, v] of Object.entries(value)) if (!TALLY_KEY.test(k)) arraysIn(v, found);
  }
  return found;
}

/**
 * Order does not count, so [3, 1] and [1, 3] are the same hand; both lists are copied before
 * sorting and stay as they were.
 */
const sameItems = (a: unknown[], b: unknown[]): boolean =>
  a.length === b.length && JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

/** What a seat's answer gives away that it should not; empty when nothing leaks. */
function leaks(full: Record<string, unknown>, answer: Answer, seat: number): string[] {
  const room = answer.body.data as Record<string, unknown>;
  const view = room.state;
  const problems: string[] = [];
  const keys = keysIn(room);
  for (const key of SECRET_KEYS) if (keys.has(key)) problems.push(`key ${key}`);
  // The view may carry the draw pile in another form, such as a count, but not as a list.
  if (isRecord(view) && Array.isArray(full.draw) && Array.isArray(view.draw)) problems.push('draw pile');
  const hands = Array.isArray(full.hands) ? (full.hands as unknown[][]) : [];
  if (hands.length > 0 && isRecord(view)) {
    // A spectator comes in as seat -1 and owns no hand, so the view's hand must then be missing or
    // empty.
    const own = seat >= 0 ? (hands[seat] ?? []) : [];
    if (!sameItems((view.hand as unknown[]) ?? [], own)) problems.push('own hand differs');
    // Once a hand or the match is over the engines may lay every hand open.
    const over = full.done === true || full.handEnded === true;
    const arrays = over ? [] : arraysIn(room);
    hands.forEach((hand, other) => {
      // Hands of fewer than two cards are passed over, since a single number easily matches some
      // other list. For seat -1 no hand is skipped as the reader's own.
      if (other !== seat && hand.length >= 2 && arrays.some((a) => sameItems(a, hand))) {
        problems.push(`hand of seat ${other}`);
      }
    });
  }
  if (isPuzzleGame(String(room.game)) && isRecord(view)) {
    // The seed may appear only once the puzzle is done.
    if (!full.done && 'seed' in view) problems.push('puzzle seed');
    const board = view.board;
    if (isRecord(board) && full.puzzle === 'solitaire') {
      // In solitaire the stock and the face-down cards of each column must arrive as numbers, not
      // as the cards themselves.
      if (typeof board.stock !== 'number') problems.push('stock cards');
      const tab = Array.isArray(board.tab) ? board.tab : [];
      if (tab.some((c) => isRecord(c) && typeof c.down !== 'number')) problems.push('face-down cards');
    }
  }
  return problems;
}

/**
 * Reads the row straight from storage, so the comparison does not depend on the views under test.
 */
const fullState = (id: string): Record<string, unknown> => {
  const row = club.server.db.prepare('SELECT data FROM rooms WHERE id = ?').get(id) as { data: string };
  return (JSON.parse(row.data) as { state: Record<string, unknown> }).state;
};

async function seatedTable(game: GameId): Promise<{ players: TestPlayer[]; id: string }> {
  const size = findGame(game)?.players ?? 2;
  const players = Array.from({ length: size }, () => new TestPlayer(club.url));
  for (const p of players) await p.register(`oyuncu${(counter += 1)}`);
  const [owner, ...others] = players as [TestPlayer, ...TestPlayer[]];
  const room = roomOf(await owner.post({ action: 'create', game, stake: 100, public: false }));
  for (const p of others) {
    // Each player takes the preview anew, because a join has to send back the tokens of the terms
    // shown there.
    const preview = (await p.get(`preview&code=${room.code}`)).body.data as Record<string, string>;
    const joined = await p.post({
      action: 'join',
      code: room.code,
      rulesToken: preview.rulesToken,
      economyToken: preview.economyToken,
    });
    expect(joined.status, String(joined.body.error)).toBe(200);
  }
  return { players, id: room.id };
}

/**
 * Puzzles get three fixed moves to try; other games list theirs from the seat's own view, as the
 * app of that player would have to.
 */
const candidates = (game: GameId, view: unknown, seat: number): unknown[] =>
  isPuzzleGame(game)
    ? [{ type: 'draw' }, { type: 'hint' }, { type: 'finish' }]
    : legalMoves(game, view as never, seat);

describe.each(gamesWithEngines)('hidden information: %s', (game) => {
  it('never shows a seat or a spectator what it may not see', async () => {
    const { players, id } = await seatedTable(game);
    const watcher = new TestPlayer(club.url);
    const check = (answer: Answer, seat: number) => {
      expect(answer.status, String(answer.body.error)).toBe(200);
      expect(leaks(fullState(id), answer, seat), `${game} seat ${seat}`).toEqual([]);
    };
    for (let move = 0; move < MOVES_PER_GAME; move += 1) {
      const reads = await Promise.all(players.map((p) => p.get(`room&id=${id}`)));
      // The checks come before the status test below, so the view of a table that has just
      // finished is checked too.
      reads.forEach((r, seat) => check(r, seat));
      check(await watcher.get(`watch&id=${id}`), -1);
      const room = roomOf(reads[0] as Answer);
      if (room.status !== 'playing') break;
      // In a puzzle every player tries a move each round; elsewhere only the seat whose turn it
      // is.
      const movers = isPuzzleGame(game) ? players.map((_, i) => i) : [room.state.turn];
      let moved = false;
      for (const seat of movers) {
        const view = roomOf(reads[seat] as Answer);
        for (const m of candidates(game, view.state, seat)) {
          const answer = await (players[seat] as TestPlayer).post({
            action: 'move',
            id,
            version: roomOf(await (players[seat] as TestPlayer).get(`room&id=${id}`)).version,
            move: m,
          });
          // Refused candidates are simply passed over; the first accepted one ends this seat's
          // turn in the round.
          if (answer.status === 200) {
            check(answer, seat);
            moved = true;
            break;
          }
        }
      }
      // When no seat had a move accepted the position would stay the same, so further rounds would
      // check nothing new.
      if (!moved) break;
    }
  });
});
