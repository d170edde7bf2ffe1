/*
 * Plays short solitaire games with the rules engine as a device would, posts their move logs and
 * checks how the server's replay judges them. Each test gets its own club with a clock that moves
 * only by `advance`. The order matters: start a run, build the log, advance the clock, then post,
 * because log times are held against the time the server saw pass since the start.
 */
import { afterEach, expect, it } from 'vitest';
import { applyMove, createGameState, type BaseState } from '../../src/rules/index';
import { startTestClub, TestPlayer } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
afterEach(() => club?.close());

/**
 * Used for the local game and for `puzzleStart` alike; with different seeds the two deals would
 * differ and the log would not fit the server's board.
 */
const SEED = '0123456789abcdef0123456789abcdef';

/** A Klondike game played on the device: a few draws, then given up. */
function localGame(startedAt: number, stepMs: number) {
  let state = createGameState('solitaire', undefined, { size: 1, seed: SEED, now: startedAt }) as BaseState;
  const moves = [{ type: 'draw' }, { type: 'draw' }, { type: 'draw' }, { type: 'finish' }];
  // Move `i` is played `i + 1` steps after the start, so with 5,000 ms the draws fall at 5, 10 and
  // 15 seconds and the finish at 20.
  moves.forEach((m, i) => (state = applyMove('solitaire', state, 0, m, startedAt + (i + 1) * stepMs)));
  const board = (state as unknown as { boards: { log: { at: number }[]; score: number }[] }).boards[0];
  return { log: board?.log ?? [], score: board?.score ?? 0 };
}

async function setUp() {
  let t = Date.UTC(2027, 0, 1, 9);
  club = await startTestClub({ now: () => t, timers: false });
  const p = new TestPlayer(club.url);
  await p.register('bulmaca');
  const start = async () => {
    const answer = await p.post({ action: 'puzzleStart', game: 'solitaire', seed: SEED, draw: 1 });
    return (answer.body.data as { run: string }).run;
  };
  // `now` is handed out as a function because `t` keeps changing; a plain number would stay at the
  // start time.
  return { p, start, now: () => t, advance: (ms: number) => (t += ms) };
}

it('scores a run by replaying its log on the server’s own deal, once', async () => {
  const { p, start, now, advance } = await setUp();
  const run = await start();
  const game = localGame(now(), 5_000);
  // Exactly the length of the local game: four steps of 5,000 ms.
  advance(20_000);
  const scored = await p.post({ action: 'puzzleScore', game: 'solitaire', run, log: game.log });
  expect(scored.status, String(scored.body.error)).toBe(200);
  expect(scored.body.data).toMatchObject({
    score: game.score,
    signedIn: true,
    mine: { score: game.score, rank: 1 },
  });
  // A run can be scored once. The same valid log is refused the second time, and the list below
  // still holds a single entry.
  expect((await p.post({ action: 'puzzleScore', game: 'solitaire', run, log: game.log })).body.error).toBe(
    'Bu oyunun skoru zaten kaydedildi.',
  );
  const list = (await p.get('puzzleScores&game=solitaire')).body.data as { top: { me: boolean }[] };
  expect(list.top).toHaveLength(1);
  expect(list.top[0]?.me).toBe(true);
});

it.each([
  [
    'a move the deal does not allow',
    (log: Record<string, unknown>[]) => [
      { type: 'move', from: { z: 't', i: 0, n: 5 }, to: { z: 't', i: 1 }, at: 1000 },
      ...log,
    ],
    'Hamle kaydı bu dağıtımla uyuşmuyor.',
  ],
  [
    'times far earlier than the server saw',
    (log: Record<string, unknown>[]) => log.map((e) => ({ ...e, at: 0 })),
    'Hamle kaydının süreleri sunucunun saatiyle uyuşmuyor.',
  ],
  [
    'times running backwards',
    (log: Record<string, unknown>[]) => [...log].reverse(),
    'Hamle kaydının süreleri sunucunun saatiyle uyuşmuyor.',
  ],
  [
    'a board that has not ended',
    (log: Record<string, unknown>[]) => log.slice(0, 2),
    'Oyun bitmeden skor kaydedilemez.',
  ],
])('refuses %s', async (_name, forge, error) => {
  const { p, start, now, advance } = await setUp();
  const run = await start();
  const game = localGame(now(), 15_000);
  // The honest log ends at 4 × 15,000 = 60,000 ms, two seconds inside this span, so a refusal
  // comes from what `forge` changed and not from the clock.
  advance(62_000);
  const answer = await p.post({
    action: 'puzzleScore',
    game: 'solitaire',
    run,
    log: forge(game.log as Record<string, unknown>[]),
  });
  expect(answer.status).toBe(400);
  expect(answer.body.error).toBe(error);
});

it('replays the longest log a game may hold without holding up other players', async () => {
  const { p, start, advance } = await setUp();
  const run = await start();
  // 4,999 draws (the stock turned over and over), then giving up.
  const log = Array.from({ length: 4_999 }, (_, i) => ({ type: 'draw', at: i }));
  // Entry number 5,000, the longest log accepted; the next test shows 5,001 being refused.
  log.push({ type: 'finish', at: 4_999 });
  // Covers the last entry's time of 4,999 ms, so the timing check does not refuse the log.
  advance(5_000);
  const other = new TestPlayer(club!.url);
  // Deliberately not awaited: the reads below have to overlap with the replay, and waiting here
  // would let it finish first.
  const scoring = p.post({ action: 'puzzleScore', game: 'solitaire', run, log });
  // A second player's reads while the replay runs are answered between its slices.
  const waits: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const sent = performance.now();
    expect((await other.get('puzzleScores&game=solitaire')).status).toBe(200);
    waits.push(performance.now() - sent);
  }
  const scored = await scoring;
  expect(scored.status, String(scored.body.error)).toBe(200);
  // Measured in real time with `performance.now`, as the club's own clock stands still here. The
  // slowest of the five reads decides.
  expect(Math.max(...waits)).toBeLessThan(1_000);
});

it.each([
  ['a log longer than a game can hold', { length: 5_001, type: 'draw' }, 'Hamle kaydı çok uzun.'],
  ['more shuffles than a game needs', { length: 101, type: 'shuffle' }, 'Hamle kaydı çok uzun.'],
])('refuses %s before replaying it', async (_name, { length, type }, error) => {
  const { p, start } = await setUp();
  const run = await start();
  // 101 entries are far below the length limit, so the second row shows that shuffles have a bound
  // of their own.
  const log = Array.from({ length }, (_, i) => ({ type, at: i }));
  const answer = await p.post({ action: 'puzzleScore', game: 'solitaire', run, log });
  expect(answer.body.error).toBe(error);
});

it('bounds the score posts of one member', async () => {
  const { p } = await setUp();
  // A set keeps each message once, in the order first seen, so the final comparison also proves
  // that the limit message came after the other.
  const errors = new Set<string>();
  // Each post names a run that does not exist, so failed posts count towards the limit too. The
  // clock does not move, which keeps all 31 at the same moment.
  for (let i = 0; i < 31; i += 1) {
    const answer = await p.post({ action: 'puzzleScore', game: 'solitaire', run: 'none', log: [] });
    errors.add(String(answer.body.error));
  }
  expect([...errors]).toEqual([
    'Oyun kaydı bulunamadı.',
    'Çok sık skor gönderildi. Biraz sonra tekrar dene.',
  ]);
});
