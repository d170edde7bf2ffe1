import { currentTime } from './clock';
import { deepCopy, isRecord } from './deep-copy';
import type { BaseState, GameCreateOptions } from './engine';
import { ENGINES } from './engines';
import { isGameId, type GameId } from './game-ids';
import { GENERIC_REFUSAL, refuse } from './rule-error';

/** Two-seat games in which resigning gives the match to the other seat; the rest are left by leaving. */
const RESIGNABLE: ReadonlySet<GameId> = new Set<GameId>([
  'pisti',
  'chess',
  'checkers',
  'connect4',
  'backgammon',
]);

/** Games whose seat view is the whole state: their prediction is the engine's own answer. */
const OPEN_GAMES: ReadonlySet<GameId> = new Set<GameId>(['chess', 'checkers', 'connect4']);

const isTurnExempt = (game: GameId, move: Record<string, unknown>): boolean =>
  game === 'solitaire' ||
  game === 'mahjong' ||
  (game === 'lastcard' && (move.type === 'lastCard' || move.type === 'catch'));

/** The first full state of a match, or nothing for a game without an engine. */
export function createGameState(
  game: string,
  okeyRules?: unknown,
  options: GameCreateOptions = {},
): BaseState | undefined {
  if (!isGameId(game)) return undefined;
  return ENGINES[game]?.create(options, okeyRules);
}

/**
 * Applies one seat's move and returns the new state; the input state is never changed. A refusal throws a
 * `RuleError` with the Turkish sentence to show.
 */
export function applyMove<S extends BaseState>(
  game: string,
  state: S,
  seat: number,
  move: unknown,
  now: number = currentTime(),
): S {
  const engine = isGameId(game) ? ENGINES[game] : undefined;
  if (!engine || !isGameId(game)) return refuse(GENERIC_REFUSAL);
  // A state read back from storage or the wire may be anything; it is refused, never dereferenced.
  if (!isRecord(state)) return refuse(GENERIC_REFUSAL);
  return applyMoveInPlace(game, deepCopy(state), seat, move, now);
}

/**
 * `applyMove` on a state the caller owns and will not read again: the common checks and the engine's rules,
 * without the copy. For replaying a long log on a state made for the replay alone.
 */
export function applyMoveInPlace<S extends BaseState>(
  game: string,
  copy: S,
  seat: number,
  move: unknown,
  now: number = currentTime(),
): S {
  const engine = isGameId(game) ? ENGINES[game] : undefined;
  if (!engine || !isGameId(game) || !isRecord(copy)) return refuse(GENERIC_REFUSAL);
  if (copy.done) refuse('Bu oyun tamamlandı.');
  if (!isRecord(move)) return refuse(GENERIC_REFUSAL);
  if (game === 'okey' && (copy as { handEnded?: unknown }).handEnded) {
    refuse('El tamamlandı; sonraki el için hazır ol.');
  }
  if (!isTurnExempt(game, move) && copy.turn !== seat) refuse('Sıra sende değil.');
  if (move.type === 'resign') {
    if (!RESIGNABLE.has(game)) refuse('Bu oyunda masadan ayrıl seçeneğini kullan.');
    copy.done = true;
    copy.winner = 1 - seat;
    return copy;
  }
  return engine.apply(copy, seat, move, now) as S;
}

/** The state as one seat may see it (a negative seat: a spectator). */
export function viewForSeat(game: string, state: BaseState, seat: number): unknown {
  const engine = isGameId(game) ? ENGINES[game] : undefined;
  if (!engine) return undefined;
  return engine.view(state, seat);
}

/**
 * The seat's view after its own move, shown before the server answers; null when no guess is made. Never
 * throws and never changes the view it is given.
 */
export function predictView(game: string, view: unknown, seat: number, move: unknown): unknown {
  try {
    if (!isRecord(view) || seat < 0 || !isRecord(move) || !isGameId(game)) return null;
    const engine = ENGINES[game];
    if (!engine) return null;
    if (OPEN_GAMES.has(game)) {
      // These views hold the whole state, so the engine's own answer is exact; `applyMove` copies the view.
      const next = applyMove(game, view as unknown as BaseState, seat, move);
      return viewForSeat(game, next, seat) ?? null;
    }
    if (view.turn !== seat || !engine.predict) return null;
    return engine.predict(deepCopy(view), seat, move) ?? null;
  } catch {
    return null;
  }
}
