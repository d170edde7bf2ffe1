import type { BaseState, BotLevel, GameId, OkeyRules, TableSettings } from '../../src/rules/index';
import type { LoungeId, TableEconomy } from '../economy/lounges';

export const ROOM_STATUSES = ['waiting', 'playing', 'finished', 'closed'] as const;
export type RoomStatus = (typeof ROOM_STATUSES)[number];

/** One taken seat: a person (`userId`) or a computer player. */
export interface SeatRecord {
  userId: string | null;
  isBot: boolean;
  name: string;
  avatar: unknown;
  /** A computer player that took over from a person who left during a match. */
  substitute?: boolean;
}

/** A table as the server keeps it: the full game state, never sent as it is. */
export interface RoomRecord {
  id: string;
  code: string;
  game: GameId;
  status: RoomStatus;
  version: number;
  public: boolean;
  /** Okey rule set of the table, null for other games. */
  rules: OkeyRules | null;
  mode: 'solo' | null;
  capacity: number;
  lounge: LoungeId;
  economy: TableEconomy;
  /** The normalised table settings the match is created with. */
  settings: TableSettings;
  level: BotLevel;
  ownerId: string;
  /** By seat; null marks a free seat. */
  seats: (SeatRecord | null)[];
  state: BaseState | null;
  /** Matches started at this table, from 1; 0 while the first has not begun. */
  match: number;
  /** The match number whose gold has been booked. */
  settledMatch: number;
  /** Gold booked per person for the last settled match. */
  settlement: Record<string, number>;
  /** Seats that asked for the next Okey hand or the next match. */
  ready: number[];
  /** The current Okey pot in gold. */
  canak: number;
  turnDeadline: number | null;
  botDueAt: number | null;
  created: number;
}

/** The fields of a table that has not dealt its first match yet. */
export const unplayedRoomFields = (): Pick<
  RoomRecord,
  'state' | 'match' | 'settledMatch' | 'settlement' | 'ready' | 'canak' | 'turnDeadline' | 'botDueAt'
> => ({
  state: null,
  match: 0,
  settledMatch: 0,
  settlement: {},
  ready: [],
  canak: 0,
  turnDeadline: null,
  botDueAt: null,
});

/** Seats held by people. */
export const humanSeats = (room: RoomRecord): number[] =>
  room.seats.flatMap((s, i) => (s && !s.isBot && s.userId ? [i] : []));

export const seatOf = (room: RoomRecord, userId: string): number =>
  room.seats.findIndex((s) => s?.userId === userId && !s.isBot);
