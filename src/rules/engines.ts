import type { GameId } from './game-ids';
import type { AnyEngine, GameEngine } from './engine';
import type { GameMoves, GameStates, GameViews, ResignableGame } from './game-records';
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
 * What the table below must hold: for every game an engine over that game's own state, moves and view, which
 * accepts a resign exactly when the game is one of the resignable ones.
 */
type EngineTable = {
  [G in GameId]: GameEngine<GameStates[G], GameMoves[G], GameViews[G]> &
    (G extends ResignableGame ? { resignable: true } : { resignable?: never });
};

const TABLE = {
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
} satisfies EngineTable;

/** The engines the dispatch knows, by game, with their types erased: the dispatch hands each engine its own records. */
export const ENGINES: Record<GameId, AnyEngine> = { ...TABLE } as Record<GameId, AnyEngine>;
