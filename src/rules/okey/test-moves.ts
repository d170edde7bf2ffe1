// Moves for the Okey tests: applied through the dispatch as a client's move would be.
import { expect } from 'vitest';
import { applyMove } from '../dispatch';
import { RuleError } from '../rule-error';
import type { OkeyState } from './state';

export const play = (s: OkeyState, seat: number, move: unknown): OkeyState =>
  applyMove('okey', s, seat, move);

/** The refusal of a move, checking that it is a rule's refusal and that the state was left as it was. */
export function refusal(s: OkeyState, seat: number, move: unknown): string {
  const before = structuredClone(s);
  try {
    play(s, seat, move);
  } catch (e) {
    expect(e).toBeInstanceOf(RuleError);
    expect(s).toEqual(before);
    return (e as Error).message;
  }
  throw new Error('the move was accepted');
}
