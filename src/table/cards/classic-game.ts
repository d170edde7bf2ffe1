// Which of the three 52-card games a room plays, and the seat names the table shows.
import type { RoomPlayer } from '../../club/session/room';
import type { BatakView, CardMove, GameId, KingView, PistiView } from '../../rules/index';

export const CLASSIC_CARD_GAMES = ['pisti', 'king', 'batak'] as const;
export type ClassicCardGame = (typeof CLASSIC_CARD_GAMES)[number];
export const isClassicCardGame = (game: GameId): game is ClassicCardGame =>
  (CLASSIC_CARD_GAMES as readonly GameId[]).includes(game);

/** A view tagged by its game, so one switch reaches the fields of that game only. */
export type ClassicTable =
  { game: 'pisti'; view: PistiView } | { game: 'king'; view: KingView } | { game: 'batak'; view: BatakView };

export type { CardMove };

/** The player's name, or "" when nobody sits there (the table shows an empty name). */
export const seatName = (players: readonly RoomPlayer[], seat: number | null | undefined): string =>
  players.find((p) => p.seat === seat)?.name ?? '';

/** The player's name, or the seat's place at the table ("3. oyuncu"), as the Batak panel names seats. */
export const seatNameOrPlace = (players: readonly RoomPlayer[], seat: number): string =>
  seatName(players, seat) || `${seat + 1}. oyuncu`;
