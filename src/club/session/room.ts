import type { AvatarValue } from '../../platform/avatars/avatar-value';
import type { GameId, OkeyRules, SeatView, TileId, ViewOf } from '../../rules/index';
import type { TableEconomy } from './table-economy';

export type RoomStatus = 'waiting' | 'playing' | 'finished' | 'closed';

/**
 * What the server sets beside the seat's view: when the computer player on turn is due, the turn deadline of a
 * game that the room times, and the seats ready for the next match.
 */
export interface RoomClocks {
  botDueAt?: number;
  turnDeadline?: number;
  ready?: number[];
}

/** One occupied seat of a table as every viewer may see it. */
export interface RoomPlayer {
  seat: number;
  name: string;
  avatar: AvatarValue;
  /** Absent for computer players. */
  xp?: number;
  gold?: number;
  isBot: boolean;
}

/**
 * A table as the app holds it: the server's answer for one seat (or a spectator), or a practice table built on the
 * device. The server builds the same record, so both sides bind to this one type.
 */
export interface Room {
  id: string;
  code: string;
  game: GameId;
  status: RoomStatus;
  version: number;
  public: boolean;
  rules: OkeyRules | null;
  /** Second place of the Okey rule set; read only for the plain flag. */
  tableRules?: OkeyRules;
  mode?: 'solo';
  capacity: number;
  lounge?: string;
  economy?: TableEconomy;
  /** Gold booked to this player for the finished match. */
  settlement?: { amount: number };
  players: RoomPlayer[];
  seat: number;
  spectator?: boolean;
  serverNow?: number;
  state: (SeatView & RoomClocks) | null;
  /** Only on a `create` answer: the server gave back this player's open table. */
  reused?: boolean;
  /** App only: the Okey tile whose discard is on its way to the server. */
  pendingDiscard?: TileId;
}

/** A room whose game is known, so its state is that game's view. */
export type RoomOf<G extends GameId> = Omit<Room, 'game' | 'state'> & {
  game: G;
  state: (ViewOf<G> & RoomClocks) | null;
};

/** Narrows a room to its game. */
export const isRoomOf = <G extends GameId>(room: Room, game: G): room is Room & RoomOf<G> =>
  room.game === game;
