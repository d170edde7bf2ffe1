import { describe, expect, it } from 'vitest';
import { applyMove, createGameState, predictView } from './dispatch';

describe('dispatch without an engine', () => {
  it.each(['tetris', 'okey-plain', ''])('refuses a move for %j and creates nothing', (game) => {
    expect(() => applyMove(game, { turn: 0 }, 0, { type: 'x' })).toThrow('Geçersiz hamle');
    expect(createGameState(game)).toBeUndefined();
    expect(predictView(game, { turn: 0 }, 0, { type: 'x' })).toBeNull();
  });
});
