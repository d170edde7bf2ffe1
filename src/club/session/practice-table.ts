import { botNames } from '../../platform/avatars/bot-portraits';
import type { BaseState, BotLevel, GameId, OkeyRules, OkeyState, SeatView } from '../../rules/index';
import {
  applyMove,
  applyMoveInPlace,
  chooseBotMove,
  createGameState,
  findGame,
  isPuzzleGame,
  nextOkeyHand,
  matchOptions,
  normalizeTableSettings,
  playOkeyTimeout,
  refuse,
  stampOkeyTurn,
  viewForSeat,
} from '../../rules/index';
import type { OwnProfile } from './member-data';
import type { Room, RoomPlayer } from './room';
import { PRACTICE_GUEST_NAME } from './practice-guest';

/** A practice table's code. */
export const practiceCode = 'DENEME';

export interface PracticeTable {
  room: Room;
  state: BaseState;
}

export interface NewPractice {
  game: GameId;
  okeyRules: OkeyRules;
  tableSettings: unknown;
  now: number;
  id: string;
  profile: OwnProfile | null;
}

/** The seat count of a new practice table: one for a puzzle, else the chosen size, else the game's seats. */
export function practiceSeats(game: GameId, tableSettings: unknown): number {
  if (isPuzzleGame(game)) return 1;
  const settings = normalizeTableSettings(game, tableSettings);
  return settings.size ?? findGame(game)?.players ?? 2;
}

function practicePlayers(seats: number, profile: OwnProfile | null): RoomPlayer[] {
  const me: RoomPlayer = {
    seat: 0,
    name: profile?.name || PRACTICE_GUEST_NAME,
    avatar: profile?.avatar ?? null,
    ...(profile ? { xp: profile.xp, gold: profile.gold } : {}),
    isBot: false,
  };
  const bots = Array.from({ length: seats - 1 }, (_, i) => ({
    seat: i + 1,
    name: botNames[i % botNames.length] ?? 'Bot',
    avatar: null,
    isBot: true,
  }));
  return [me, ...bots];
}

/** A fresh table on the device: the whole engine state and the room that shows seat 0's view of it. */
export function newPracticeTable({
  game,
  okeyRules,
  tableSettings,
  now,
  id,
  profile,
}: NewPractice): PracticeTable {
  const settings = normalizeTableSettings(game, tableSettings);
  const size = practiceSeats(game, tableSettings);
  let state = createGameState(
    game,
    game === 'okey' ? okeyRules : undefined,
    matchOptions(settings, size, now),
  );
  if (!state) return refuse('Bu oyun açılamadı.');
  if (game === 'okey') state = stampOkeyTurn(null, state as OkeyState, now);
  const room: Room = {
    id,
    code: practiceCode,
    game,
    status: state.done ? 'finished' : 'playing',
    version: 0,
    public: false,
    rules: game === 'okey' ? { ...okeyRules } : null,
    mode: 'solo',
    capacity: size,
    players: practicePlayers(size, profile),
    seat: 0,
    state: viewForSeat(game, state, 0) as SeatView,
  };
  return { room, state };
}

/** The room after the practice state changed: one version up, its status and seat 0's view. */
export function practiceRoomAfter(room: Room, state: BaseState): Room {
  return {
    ...room,
    seat: 0,
    version: room.version + 1,
    status: state.done ? 'finished' : 'playing',
    state: viewForSeat(room.game, state, 0) as SeatView,
  };
}

const isOkey = (game: GameId, state: BaseState): state is OkeyState => game === 'okey' && Boolean(state);

/**
 * The player's move: at Okey, once the turn's deadline has passed, the time-out move is played in its place.
 * An illegal move throws the engine's Turkish sentence. `own`, when given, is a deep copy of `state` that the
 * caller hands over for good: the move is worked out on it in place instead of on a fresh copy (a refused move
 * may leave it half changed), and `state` is never changed either way.
 */
export function playerPracticeMove(
  game: GameId,
  state: BaseState,
  move: unknown,
  now: number,
  own?: BaseState,
): BaseState {
  const apply = () =>
    own ? applyMoveInPlace(game, own, 0, move, now) : applyMove(game, state, 0, move, now);
  if (isOkey(game, state)) {
    const deadline = state.turnDeadline;
    if (typeof deadline === 'number' && now >= deadline) return playOkeyTimeout(state, now);
    return stampOkeyTurn(state, apply() as OkeyState, now);
  }
  return apply();
}

/** The move of the computer player on turn, chosen from that seat's own view. */
export function botPracticeMove(game: GameId, state: BaseState, level: BotLevel, now: number): BaseState {
  const seat = state.turn;
  const move = chooseBotMove(game, viewForSeat(game, state, seat), seat, level);
  const next = applyMove(game, state, seat, move, now);
  return isOkey(game, next) ? stampOkeyTurn(state as OkeyState, next, now) : next;
}

/** The Okey time-out move for the seat on turn; it opens the next turn's clock itself. */
export const practiceTimeout = (state: BaseState, now: number): BaseState =>
  playOkeyTimeout(state as OkeyState, now);

/** The next Okey hand of the same match, with its first turn's clock. */
export function nextPracticeHand(state: BaseState, now: number): BaseState {
  const okey = state as OkeyState;
  return stampOkeyTurn(okey, nextOkeyHand(okey), now);
}

/** Whether computer players may move in this state at all. */
export const botsMayMove = (game: GameId, state: BaseState): boolean =>
  !isPuzzleGame(game) && !state.done && !(state as { handEnded?: unknown }).handEnded && state.turn > 0;
