import {
  applyMove,
  applyMoveInPlace,
  botMoveCandidates,
  createGameState,
  dealNextHand,
  isHandPaused,
  isRuleError,
  matchOptions,
  MOVE_TIME_MS,
  playTimeout,
  stampTurn,
  stateDeadline,
  viewForSeat,
  type BaseState,
  type BotLevel,
} from '../../src/rules/index';
import type { TableGold } from '../economy/table-gold';
import { fail } from '../http/club-error';
import type { RoomRecord } from './room-record';

export interface MatchWorld {
  now: () => number;
  random: () => number;
  /** Wait before a computer player moves. */
  botDelayMs: number;
  gold: TableGold;
}

/** Upper bound of moves the server plays in one go for computer players and time-outs. */
const MAX_AUTOMATIC_MOVES = 400;

/** The pot of a table with one (Okey), carried in its state for the hand scoring. */
const withPot = (s: BaseState): BaseState & { canak?: number } => s;

/** The game side of a table: starting matches, applying moves, and what the server plays by itself. */
export function createRoomMatch(world: MatchWorld) {
  const { now, random, gold } = world;

  /** Sets the clocks and books the gold that follow a change of the state from `prev` to `next`. */
  function afterChange(
    room: RoomRecord,
    prev: BaseState | null,
    next: BaseState,
    mover: number | null,
  ): void {
    const t = now();
    const { game } = room;
    const state = stampTurn(game, prev, next, t);
    const paused = isHandPaused(game, state);
    if (prev && !isHandPaused(game, prev) && paused) gold.okeyHandEnded(room, state);
    room.state = state;
    const over = state.done === true || paused;
    // A game whose state keeps its own clock is timed by it; the room times the others' turns.
    const own = over ? null : stateDeadline(game, state);
    if (over || own !== undefined) {
      room.turnDeadline = own ?? null;
    } else if (!prev || prev.turn !== state.turn || mover === prev.turn || room.turnDeadline === null) {
      room.turnDeadline = t + MOVE_TIME_MS[game];
    }
    const onTurn = room.seats[state.turn];
    room.botDueAt = !over && onTurn?.isBot ? t + world.botDelayMs : null;
    if (state.done) finish(room);
  }

  function finish(room: RoomRecord): void {
    if (!room.state) return;
    room.status = 'finished';
    room.turnDeadline = null;
    room.botDueAt = null;
    room.ready = [];
    gold.settleMatch(room, room.state);
  }

  function createState(room: RoomRecord): BaseState {
    let state: BaseState | undefined;
    try {
      // Only Okey reads a rule set; every other game's table keeps none.
      state = createGameState(
        room.game,
        room.rules ?? undefined,
        matchOptions(room.settings, room.capacity, now()),
      );
    } catch (e) {
      // A rule set the engine refuses is the player's input, not a fault of the server.
      if (isRuleError(e)) fail(400, e.message);
      throw e;
    }
    return state ?? fail(400, 'Bu oyun şu an sunucuda oynanamıyor.');
  }

  /** Deals a new match at a full table. */
  function startMatch(room: RoomRecord): void {
    const state = createState(room);
    room.match += 1;
    room.status = 'playing';
    room.ready = [];
    room.settlement = {};
    room.canak = room.economy.canak?.start ?? 0;
    if (room.economy.canak) withPot(state).canak = room.canak;
    afterChange(room, null, state, null);
  }

  /** Deals the next hand once every person at the table asked for it. */
  function nextHand(room: RoomRecord): boolean {
    const state = room.state;
    if (!state || state.done || !isHandPaused(room.game, state)) return false;
    let next: BaseState;
    try {
      next = dealNextHand(room.game, state);
    } catch (e) {
      if (isRuleError(e)) return false;
      throw e;
    }
    if (room.economy.canak) withPot(next).canak = room.canak;
    room.ready = [];
    afterChange(room, state, next, null);
    return true;
  }

  /** Applies one seat's move; a refusal keeps the room as it was and carries the engine's sentence. */
  function applySeatMove(draft: RoomRecord, seat: number, move: unknown): void {
    const state = draft.state ?? fail(400, 'Maç henüz başlamadı.');
    // The draft is the server's own copy of the table and a refusal throws it away whole, so the move is played
    // on its state in place rather than on a copy more; the clocks compare against the fields it had before.
    const before = { ...state };
    let next: BaseState;
    try {
      next = applyMoveInPlace(draft.game, state, seat, move, now());
    } catch (e) {
      if (isRuleError(e)) fail(400, e.message);
      throw e;
    }
    afterChange(draft, before, next, seat);
  }

  /** Tries moves for a seat in order and applies the first the rules accept. */
  function applyFirstAccepted(room: RoomRecord, seat: number, moves: readonly unknown[]): boolean {
    const state = room.state;
    if (!state) return false;
    for (const move of moves) {
      try {
        const next = applyMove(room.game, state, seat, move, now());
        afterChange(room, state, next, seat);
        return true;
      } catch (e) {
        if (!isRuleError(e)) throw e;
      }
    }
    return false;
  }

  // The computer player that takes over from a person who left plays at the strongest level.
  const levelOf = (room: RoomRecord, seat: number): BotLevel =>
    room.seats[seat]?.substitute === true ? 'hard' : room.level;

  const botCandidates = (room: RoomRecord, seat: number): unknown[] =>
    room.state
      ? botMoveCandidates(
          room.game,
          viewForSeat(room.game, room.state, seat),
          seat,
          levelOf(room, seat),
          random,
        )
      : [];

  /**
   * At a table of two, a person who leaves during a match gives it to the opponent: the computer player that
   * took the seat resigns on its turn. Games that refuse a resign are played on by it instead.
   */
  const forfeit = (room: RoomRecord, seat: number): unknown[] =>
    room.capacity === 2 && room.seats[seat]?.substitute === true ? [{ type: 'resign' }] : [];

  /** What the server plays when the seat on turn lets its time run out. */
  function playTimeoutMove(room: RoomRecord): boolean {
    const state = room.state;
    if (!state) return false;
    try {
      afterChange(room, state, playTimeout(room.game, state, now(), random), state.turn);
      return true;
    } catch (e) {
      if (!isRuleError(e)) throw e;
      return false;
    }
  }

  /**
   * Plays what is due at this moment: computer players whose time has come, turns whose deadline passed, and
   * the next hand once everybody is ready. Returns whether anything changed.
   */
  function advance(room: RoomRecord): boolean {
    let changed = false;
    for (let i = 0; i < MAX_AUTOMATIC_MOVES && room.status === 'playing' && room.state; i += 1) {
      const state = room.state;
      const t = now();
      if (state.done) {
        finish(room);
        return true;
      }
      if (isHandPaused(room.game, state)) {
        const people = room.seats.flatMap((s, seat) => (s && !s.isBot ? [seat] : []));
        if (!people.every((seat) => room.ready.includes(seat)) || !nextHand(room)) break;
        changed = true;
        continue;
      }
      const onTurn = room.seats[state.turn];
      if (onTurn?.isBot && room.botDueAt !== null && room.botDueAt <= t) {
        const moves = [...forfeit(room, state.turn), ...botCandidates(room, state.turn)];
        if (!applyFirstAccepted(room, state.turn, moves)) {
          // The computer player found nothing the rules accept; the turn clock takes over.
          room.botDueAt = null;
        }
        changed = true;
        continue;
      }
      if (room.turnDeadline !== null && room.turnDeadline <= t) {
        if (!playTimeoutMove(room)) room.turnDeadline = null;
        changed = true;
        continue;
      }
      break;
    }
    return changed;
  }

  return { startMatch, applySeatMove, advance, nextHand, finish };
}

export type RoomMatch = ReturnType<typeof createRoomMatch>;
