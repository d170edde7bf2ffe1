import {
  applyMoveInPlace,
  createGameState,
  isRuleError,
  isRecord,
  PUZZLE_IDS,
  randomUuid,
  type BaseState,
  type PuzzleId,
} from '../../src/rules/index';
import { createAttemptCounter } from '../http/attempt-counter';
import { fail } from '../http/club-error';
import { integer, oneOf, text } from '../http/body-fields';
import type { PuzzleRepo } from '../store/puzzle-repo';
import type { UserRow } from '../store/users-repo';
import { readAvatar } from '../store/avatar-column';

/**
 * The longest move logs a real game can hold. A Klondike game moves each of 52 cards a handful of times and turns
 * the stock a few dozen times; a Mahjong game removes 72 pairs, with undos, hints and shuffles between.
 */
export const MAX_LOG_ENTRIES: Readonly<Record<PuzzleId, number>> = { solitaire: 5_000, mahjong: 2_000 };
/** Shuffles deal the board again (the costliest move); alone they are free, but a real game needs few. */
export const MAX_LOG_SHUFFLES = 100;
/** Score posts (and run starts) one member may make in the window. */
export const SCORE_POSTS_PER_WINDOW = 30;
export const RUN_STARTS_PER_WINDOW = 60;
const RATE_WINDOW_MS = 10 * 60_000;
/** The replay gives other requests a turn after this long. */
const REPLAY_SLICE_MS = 4;
/** The client's clock starts a moment before the run reaches the server. */
const CLOCK_AHEAD_MS = 5_000;
/** How long after the finishing move the score may arrive. */
const CLOCK_BEHIND_MS = 15_000;

/**
 * Scored puzzle runs. A score is never taken from the player: the server deals the run's seed itself, replays
 * the posted move log on that deal, and holds the log's times to its own clock, so neither the board nor the
 * time bonus can be invented.
 */
export function createPuzzleRuns(world: { puzzles: PuzzleRepo; now: () => number }) {
  const { puzzles, now } = world;
  const rate = { windowMs: RATE_WINDOW_MS, maxKeys: 50_000, now };
  const posts = createAttemptCounter(rate);
  const starts = createAttemptCounter(rate);
  const limit = (counter: typeof posts, key: string, max: number) => {
    if (counter.count(key) >= max) fail(400, 'Çok sık skor gönderildi. Biraz sonra tekrar dene.');
    counter.add(key);
  };

  function scores(game: PuzzleId, user: UserRow | null) {
    const top = puzzles.top(game).map((row) => ({
      me: row.user_id === user?.id,
      avatar: readAvatar(row.avatar),
      name: row.name,
      xp: row.xp,
      score: row.score,
      ms: row.ms,
    }));
    const best = user ? puzzles.best(user.id, game) : undefined;
    const mine = best ? { score: best.score, rank: puzzles.rankOf(game, best.score, best.ms) } : null;
    return { top, mine, signedIn: user !== null };
  }

  return {
    scores: (rawGame: unknown, user: UserRow | null) =>
      scores(oneOf(rawGame, PUZZLE_IDS, 'Bu oyunun skor listesi yok.'), user),

    start(user: UserRow, body: Record<string, unknown>) {
      const game = oneOf(body.game, PUZZLE_IDS, 'Bu oyunun skor listesi yok.');
      const seed = text(body.seed, { min: 8, max: 128, message: 'Dağıtım anahtarı geçersiz.' });
      const draw = body.draw === 3 ? 3 : 1;
      limit(starts, user.id, RUN_STARTS_PER_WINDOW);
      const run = randomUuid();
      puzzles.startRun(run, user.id, game, seed, draw, now());
      return { run };
    },

    async score(user: UserRow, body: Record<string, unknown>) {
      const game = oneOf(body.game, PUZZLE_IDS, 'Bu oyunun skor listesi yok.');
      const runId = text(body.run, { min: 1, max: 64, message: 'Oyun kaydı bulunamadı.' });
      const log = Array.isArray(body.log) ? body.log : fail(400, 'Hamle kaydı okunamadı.');
      if (log.length > MAX_LOG_ENTRIES[game]) fail(400, 'Hamle kaydı çok uzun.');
      const shuffles = log.filter((entry) => isRecord(entry) && entry.type === 'shuffle').length;
      if (shuffles > MAX_LOG_SHUFFLES) fail(400, 'Hamle kaydı çok uzun.');
      limit(posts, user.id, SCORE_POSTS_PER_WINDOW);
      const run = puzzles.run(runId);
      if (!run || run.user_id !== user.id || run.game !== game) return fail(404, 'Oyun kaydı bulunamadı.');
      // Used up on the first attempt, so the times cannot be tuned by trying again.
      if (!puzzles.useRun(run.id)) fail(400, 'Bu oyunun skoru zaten kaydedildi.');
      const elapsed = now() - run.started_at;
      let state: BaseState | undefined = createGameState(game, undefined, {
        size: 1,
        seed: run.seed,
        draw: run.draw === 3 ? 3 : 1,
        now: run.started_at,
      });
      if (!state) return fail(400, 'Bu oyun şu an sunucuda oynanamıyor.');
      // The deal is the server's own, so the log is applied to it in place; the work is cut into slices with
      // other requests served between them.
      let last = 0;
      let sliceStart = performance.now();
      for (const entry of log) {
        if (performance.now() - sliceStart > REPLAY_SLICE_MS) {
          await new Promise((resolve) => setImmediate(resolve));
          sliceStart = performance.now();
        }
        if (!isRecord(entry)) return fail(400, 'Hamle kaydı okunamadı.');
        const at = integer(entry.at, {
          min: last,
          max: elapsed + CLOCK_AHEAD_MS,
          message: 'Hamle kaydının süreleri sunucunun saatiyle uyuşmuyor.',
        });
        last = at;
        const { at: _at, ...move } = entry;
        try {
          state = applyMoveInPlace(game, state, 0, move, run.started_at + at);
        } catch (e) {
          if (isRuleError(e)) return fail(400, 'Hamle kaydı bu dağıtımla uyuşmuyor.');
          throw e;
        }
      }
      const board = (state as { boards?: unknown[] }).boards?.[0];
      if (!isRecord(board) || typeof board.ended !== 'string')
        return fail(400, 'Oyun bitmeden skor kaydedilemez.');
      if (last < elapsed - CLOCK_AHEAD_MS - CLOCK_BEHIND_MS) {
        fail(400, 'Hamle kaydının süreleri sunucunun saatiyle uyuşmuyor.');
      }
      const score = typeof board.score === 'number' ? Math.max(0, Math.floor(board.score)) : 0;
      const ms = typeof board.finishedAt === 'number' ? board.finishedAt - run.started_at : last;
      const best = puzzles.best(user.id, game);
      if (!best || score > best.score || (score === best.score && ms < best.ms)) {
        puzzles.saveBest(user.id, game, score, ms, now());
      }
      return { ...scores(game, user), score };
    },
  };
}

export type PuzzleRuns = ReturnType<typeof createPuzzleRuns>;
