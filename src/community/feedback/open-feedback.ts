import { sendEvent } from '../../app/events';
import type { GameId } from '../../rules/index';

/** Opens the feedback dialog, about `game` when given; without one it takes the game of the open table. */
export const openFeedback = (game?: GameId | null): void =>
  sendEvent('velvora-feedback', { game: game ?? null });
