import type { GameId } from './game-ids';
import type { AnyEngine } from './engine';
import { okeyEngine } from './okey/engine';
import { pistiEngine } from './cards/pisti-engine';
import { kingEngine } from './cards/king-engine';
import { batakEngine } from './cards/batak-engine';
import { lastCardEngine } from './cards/lastcard-engine';
import { tavlaEngine } from './board/tavla-engine';
import { chessEngine } from './board/chess-engine';
import { damaEngine } from './board/dama-engine';
import { connectFourEngine } from './board/connect-four-engine';
import { solitaireEngine, mahjongEngine } from './puzzles/puzzle-engine';

/**
 * The engines the dispatch knows, by game. Each game family adds its engine here; a game without one is
 * refused by `applyMove` and gets no state from `createGameState`.
 */
export const ENGINES: Partial<Record<GameId, AnyEngine>> = {
  okey: okeyEngine,
  pisti: pistiEngine,
  king: kingEngine,
  batak: batakEngine,
  lastcard: lastCardEngine,
  backgammon: tavlaEngine,
  chess: chessEngine,
  checkers: damaEngine,
  connect4: connectFourEngine,
  solitaire: solitaireEngine,
  mahjong: mahjongEngine,
};
