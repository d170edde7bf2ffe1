/*
 * Stores puzzle runs and one best result per player and game, and ranks players by those results.
 * A run is inserted, read back by its id and claimed through its used flag, which goes from 0 to 1
 * once; the best results sit in a second table that the run statements never touch. The top list
 * and the rank share one order: higher score first, then less time.
 */
import type { ClubDatabase } from './database';

export interface PuzzleRunRow {
  id: string;
  user_id: string;
  game: string;
  seed: string;
  draw: number;
  started_at: number;
  used: number;
}

export interface PuzzleScoreRow {
  user_id: string;
  name: string;
  avatar: string | null;
  xp: number;
  score: number;
  ms: number;
}

/** Scored puzzle runs and each player's best score per puzzle. */
export function createPuzzleRepo(db: ClubDatabase) {
  const insertRun = db.prepare(
    'INSERT INTO puzzle_runs (id, user_id, game, seed, draw, started_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const run = db.prepare<[string], PuzzleRunRow>('SELECT * FROM puzzle_runs WHERE id = ?');
  const useRun = db.prepare('UPDATE puzzle_runs SET used = 1 WHERE id = ? AND used = 0');
  const best = db.prepare<[string, string], { score: number; ms: number }>(
    'SELECT score, ms FROM puzzle_scores WHERE user_id = ? AND game = ?',
  );
  // Replaces the stored result even when the new one is worse, so comparing with best is up to the
  // caller before saveBest.
  const upsertBest = db.prepare(
    `INSERT INTO puzzle_scores (user_id, game, score, ms, created) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(user_id, game) DO UPDATE SET score = excluded.score, ms = excluded.ms, created = excluded.created`,
  );
  const top = db.prepare<[string], PuzzleScoreRow>(
    `SELECT s.user_id, u.name, u.avatar, u.xp, s.score, s.ms FROM puzzle_scores s JOIN users u ON u.id = s.user_id
     WHERE s.game = ? AND u.deleted = 0 ORDER BY s.score DESC, s.ms ASC LIMIT 20`,
  );
  // Counts strictly better results, so equal ones share a rank. With 100 in 5000 ms, 90 in 3000 ms
  // and 90 in 4000 ms stored, the last has two above it and ranks 2 + 1 = 3.
  const better = db.prepare<[string, number, number, number], { n: number }>(
    `SELECT COUNT(*) AS n FROM puzzle_scores s JOIN users u ON u.id = s.user_id
     WHERE s.game = ? AND u.deleted = 0 AND (s.score > ? OR (s.score = ? AND s.ms < ?))`,
  );
  return {
    startRun: (id: string, userId: string, game: string, seed: string, draw: number, now: number) =>
      void insertRun.run(id, userId, game, seed, draw, now),
    run: (id: string): PuzzleRunRow | undefined => run.get(id),
    /** True once: a run is scored at most one time. */
    useRun: (id: string): boolean => useRun.run(id).changes === 1,
    best: (userId: string, game: string) => best.get(userId, game),
    saveBest: (userId: string, game: string, score: number, ms: number, now: number) =>
      void upsertBest.run(userId, game, score, ms, now),
    top: (game: string): PuzzleScoreRow[] => top.all(game),
    rankOf: (game: string, score: number, ms: number): number =>
      (better.get(game, score, score, ms)?.n ?? 0) + 1,
  };
}

export type PuzzleRepo = ReturnType<typeof createPuzzleRepo>;
