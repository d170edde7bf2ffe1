import type { GameId } from './game-ids';
import type { AnyEngine } from './engine';

/**
 * The engines the dispatch knows, by game. Each game family adds its engine here; a game without one is
 * refused by `applyMove` and gets no state from `createGameState`.
 */
export const ENGINES: Partial<Record<GameId, AnyEngine>> = {};
