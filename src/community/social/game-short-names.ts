// The short names of the games in the online list, in invitations and in status lines.
import type { GameId } from '../../rules/index';

export const gameShortNames: Readonly<Record<GameId, string>> = {
  okey: 'Okey',
  backgammon: 'Tavla',
  chess: 'Satranç',
  checkers: 'Dama',
  pisti: 'Pişti',
  king: 'King',
  batak: 'Batak',
  connect4: 'Dört Bir Yana',
  lastcard: 'Son Kart',
  solitaire: 'Solitaire',
  mahjong: 'Mahjong',
};

/** A game's short name; an id the app does not know is shown as a plain "game", never as a raw id. */
export const gameShortName = (game: string): string =>
  Object.prototype.hasOwnProperty.call(gameShortNames, game) ? gameShortNames[game as GameId] : 'Oyun';
