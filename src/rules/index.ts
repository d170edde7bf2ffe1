// The one door into the game rules. Screens, the local club server and the computer players import the
// rules only from here. Each game family keeps its exports in its own block below.

// Catalogue and table settings
export { GAME_IDS, isGameId } from './game-ids';
export type { GameId } from './game-ids';
export {
  gameCatalogue,
  plainOkeyEntry,
  findGame,
  tableSizes,
  isPuzzleGame,
  playerCountLabel,
} from './catalogue';
export type { GameEntry, GameCategory, GameTint } from './catalogue';
export { normalizeTableSettings, hasTableSettings } from './table-settings';
export type { TableSettings } from './table-settings';

// Dispatch, shared records and seams
export { createGameState, applyMove, viewForSeat, predictView } from './dispatch';
export type { BaseState, GameCreateOptions, ResignMove } from './engine';
export type { GameEvent } from './game-event';
export { RuleError, refuse, isRuleError, GENERIC_REFUSAL } from './rule-error';
export { secureRandomInt, secureShuffle, secureRandomUnit, randomUuid, setRandomSource } from './random';
export { deepCopy } from './deep-copy';

// Board games: chess, Türk daması, four in a row, Tavla

// Okey and 101 Okey
export { tieReason } from './okey/tie-reason';

// Card games: Pişti, King, Batak, Son Kart

// Puzzles: Klondike and Mahjong solitaire

// Computer players
