import { currentTime } from './clock';
import { deepCopy, isRecord } from './deep-copy';
import type { AnyEngine, BaseState, GameCreateOptions } from './engine';
import { ENGINES } from './engines';
import { isGameId, type GameId } from './game-ids';
import type { MoveOf } from './game-records';
import type { MoveRecord } from './move-record';
import { GENERIC_REFUSAL, refuse } from './rule-error';

const engineOf = (game: string): AnyEngine | undefined => (isGameId(game) ? ENGINES[game] : undefined);

const RESIGN_REFUSAL = 'Bu oyunda masadan ayrıl seçeneğini kullan.';

/** The first full state of a match, or nothing for a game without an engine. */
export function createGameState(
  game: string,
  okeyRules?: unknown,
  options: GameCreateOptions = {},
): BaseState | undefined {
  return engineOf(game)?.create(options, okeyRules);
}

/** Hands the checked copy and the move to the engine: read by its `parseMove`, or as a record it reads itself. */
const applyToCopy = (engine: AnyEngine, copy: BaseState, seat: number, move: MoveRecord, now: number) =>
  engine.applyRecord
    ? engine.applyRecord(copy, seat, move, now)
    : engine.apply(copy, seat, engine.parseMove(move), now);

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
  const engine = engineOf(game);
  if (!engine) return refuse(GENERIC_REFUSAL);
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
  const engine = engineOf(game);
  if (!engine || !isRecord(copy)) return refuse(GENERIC_REFUSAL);
  if (copy.done) refuse('Bu oyun tamamlandı.');
  if (!isRecord(move)) return refuse(GENERIC_REFUSAL);
  if (engine.handPaused?.(copy)) refuse('El tamamlandı; sonraki el için hazır ol.');
  if (!engine.offTurn?.(move) && copy.turn !== seat) refuse('Sıra sende değil.');
  if (move.type === 'resign') {
    if (!engine.resignable) refuse(RESIGN_REFUSAL);
    copy.done = true;
    copy.winner = 1 - seat;
    return copy;
  }
  return applyToCopy(engine, copy, seat, move, now) as S;
}

/**
 * A move of the game read from a record, field by field, or the refusal with the move's Turkish sentence. The
 * resign is read for the games that accept one.
 */
export function parseMove<G extends GameId>(game: G, move: unknown): MoveOf<G> {
  const engine = ENGINES[game];
  if (!isRecord(move)) return refuse(GENERIC_REFUSAL);
  if (move.type === 'resign') {
    return engine.resignable ? ({ type: 'resign' } as MoveOf<G>) : refuse(RESIGN_REFUSAL);
  }
  return engine.parseMove(move) as MoveOf<G>;
}

/** The state as one seat may see it (a negative seat: a spectator). */
export function viewForSeat(game: string, state: BaseState, seat: number): unknown {
  return engineOf(game)?.view(state, seat);
}

/**
 * The seat's view after its own move, shown before the server answers; null when no guess is made. Never
 * throws and never changes the view it is given.
 */
export function predictView(game: string, view: unknown, seat: number, move: unknown): unknown {
  try {
    const engine = engineOf(game);
    if (!engine || !isRecord(view) || seat < 0 || !isRecord(move)) return null;
    if (engine.openView) {
      // These views hold the whole state, so the engine's own answer is exact; `applyMove` copies the view.
      const next = applyMove(game, view as unknown as BaseState, seat, move);
      return viewForSeat(game, next, seat) ?? null;
    }
    if (view.turn !== seat || !engine.predict) return null;
    return engine.predict(deepCopy(view), seat, engine.parseMove(move)) ?? null;
  } catch {
    return null;
  }
}
