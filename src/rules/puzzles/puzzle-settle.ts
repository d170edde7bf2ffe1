import { refuse } from '../rule-error';
import type { PuzzleBoardBase } from './puzzle-board';

/** What settling and the time-out read of a match; both puzzle matches have it. */
interface SettledMatch {
  n: 1 | 2;
  boards: PuzzleBoardBase[];
  endsAt?: number;
  done?: boolean;
  winner?: number | null;
  places?: number[];
  reason?: string;
  lastTimeout?: { seat: -1; at: number };
}

export const SOLO_WIN_REASON = 'Tebrikler, oyunu bitirdin!';
export const SOLO_END_REASON = 'Oyun bitti.';
export const DUEL_TIE_REASON = 'Puanlar ve bitiş süreleri eşit: berabere.';

const finishKey = (board: PuzzleBoardBase): number => board.finishedAt ?? Number.POSITIVE_INFINITY;

/**
 * Once every board has ended: the seats by score, highest first, then by the earlier finish. Solo play is won
 * only by a cleared board; a duel goes to the higher score however each board ended, and is drawn only when
 * scores and finishing times are equal.
 */
export function settlePuzzleMatch<M extends SettledMatch>(match: M): M {
  if (!match.boards.every((b) => b.ended)) return match;
  const order = match.boards
    .map((board, seat) => ({ board, seat }))
    .sort(
      (p, q) => q.board.score - p.board.score || finishKey(p.board) - finishKey(q.board) || p.seat - q.seat,
    )
    .map((entry) => entry.seat);
  match.done = true;
  if (match.n === 1) {
    const won = match.boards[0]?.ended === 'won';
    match.winner = won ? 0 : null;
    match.places = [0];
    match.reason = won ? SOLO_WIN_REASON : SOLO_END_REASON;
    return match;
  }
  const [first, second] = match.boards;
  if (first && second && first.score === second.score && finishKey(first) === finishKey(second)) {
    match.winner = null;
    delete match.places;
    match.reason = DUEL_TIE_REASON;
    return match;
  }
  match.winner = order[0] ?? null;
  match.places = order;
  delete match.reason;
  return match;
}

/** Closes every open board of a duel whose time has run out, and settles it. */
export function puzzleTimeout<M extends SettledMatch>(match: M, now: number): M {
  if (match.done || match.endsAt === undefined || now < match.endsAt) refuse('Süre henüz dolmadı.');
  for (const board of match.boards) {
    if (board.ended) continue;
    board.ended = 'time';
    board.finishedAt = match.endsAt;
  }
  settlePuzzleMatch(match);
  match.lastTimeout = { seat: -1, at: now };
  return match;
}
