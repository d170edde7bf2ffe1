/** Every game the club offers, as the server and the links name it. Okey and 101 Okey share "okey". */
export const GAME_IDS = [
  'okey',
  'backgammon',
  'batak',
  'pisti',
  'king',
  'chess',
  'checkers',
  'lastcard',
  'solitaire',
  'mahjong',
  'connect4',
] as const;

export type GameId = (typeof GAME_IDS)[number];

export const isGameId = (x: unknown): x is GameId => typeof x === 'string' && GAME_IDS.includes(x as GameId);
