/*
 * Plays one Okey hand of a solo table against computer players through the API and follows its
 * pot, `canak`, into the next hand. `playHand` makes the player's moves and waits out the other
 * seats until the hand or match ends. The test then checks the pot, asks for the next hand and
 * expects a new round with the same pot.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { legalMoves, okey101Rules, type BaseState } from '../../src/rules/index';
import { roomOf, startTestClub, TestPlayer, type Answer } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeEach(async () => {
  club = await startTestClub();
});
afterEach(() => club.close());

type OkeyView = BaseState & { handEnded?: boolean; canak?: number; round?: unknown; ready?: number[] };

/** Plays the player's turns with the plain listed moves until the hand or the match ends. */
async function playHand(p: TestPlayer, answer: Answer): Promise<ReturnType<typeof roomOf>> {
  let room = roomOf(answer);
  // The limit keeps a stuck hand from looping forever; the room is then returned unfinished and
  // the test's own check fails.
  for (let i = 0; i < 400; i += 1) {
    const state = room.state as OkeyView;
    if (room.status !== 'playing' || state.handEnded) return room;
    // While another seat has the turn, the table is only read again; each such read uses up one of
    // the 400 rounds.
    if (state.turn !== room.seat) {
      room = roomOf(await p.get(`room&id=${room.id}`));
      continue;
    }
    let next: Answer | null = null;
    // The server has the last word on a listed move, so they are tried in order and the first
    // accepted one is played.
    for (const move of legalMoves('okey', room.state as never, room.seat)) {
      const tried = await p.post({ action: 'move', id: room.id, version: room.version, move });
      if (tried.status === 200) {
        next = tried;
        break;
      }
    }
    // When no move was accepted, a fresh read replaces the room, so the next round starts from the
    // current version.
    room = next ? roomOf(next) : roomOf(await p.get(`room&id=${room.id}`));
  }
  return room;
}

it('plays an Okey hand against computer players, keeps the pot and waits for the player before the next hand', async () => {
  const p = new TestPlayer(club.url);
  await p.register('okeyci');
  const start = await p.post({
    action: 'createSolo',
    game: 'okey',
    stake: 250,
    difficulty: 'easy',
    rules: okey101Rules,
  });
  expect(start.status, String(start.body.error)).toBe(200);
  expect((roomOf(start).state as OkeyView).canak).toBe(250);
  const ended = await playHand(p, start);
  const state = ended.state as OkeyView;
  expect(state.handEnded || ended.status === 'finished').toBe(true);
  // A finished match has no next hand, so the pot checks apply only when the hand alone ended.
  if (ended.status === 'finished') return;
  const flags = (state as { lastHand?: { flags?: Record<string, boolean> } }).lastHand?.flags ?? {};
  const potWon = flags.okey || flags.pairs || flags.fromHand;
  // A hand won with one of these three flags leaves the pot at its opening 250; after any other
  // ending it stands at 400.
  expect(state.canak).toBe(potWon ? 250 : 400);

  // The match is still on here: the same `rematch` action serves as the player's word that the
  // next hand may start.
  const asked = await p.post({ action: 'rematch', id: ended.id, version: ended.version });
  expect(asked.status, String(asked.body.error)).toBe(200);
  const next = roomOf(asked);
  expect((next.state as OkeyView).handEnded).toBeFalsy();
  expect((next.state as OkeyView).round).not.toEqual(state.round);
  // Dealing the next hand neither adds to the pot nor empties it.
  expect((next.state as OkeyView).canak).toBe(state.canak);
});
