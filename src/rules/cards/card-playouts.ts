// Seeded random playouts of the card games, shared by their tests and benchmarks. Not part of the rules'
// face: production code never reaches this file.
import { setRandomSource } from '../random';
import { seededUint32 } from '../seeded-uint32';

/** Runs `body` with the rules' random source seeded, then restores the cryptographic one. */
export function withSeed<T>(seed: number, body: (pick: (n: number) => number) => T): T {
  const restore = setRandomSource(seededUint32(seed));
  const choices = seededUint32(seed ^ 0x9e3779b9);
  try {
    return body((n) => choices() % n);
  } finally {
    restore();
  }
}

/**
 * Card ids are small numbers that also appear as counts and scores, so a view cannot be searched for them
 * directly: the tests put these text markers in place of every card a seat may not know, build the view, and
 * search its JSON for the marker.
 */
export const HIDDEN_MARK = 'hidden-card:';
export const markHidden = (cards: readonly number[]): string[] => cards.map((c) => `${HIDDEN_MARK}${c}`);

/** True when the record's JSON holds a hidden-card marker. */
export const leaksHidden = (view: unknown): boolean => JSON.stringify(view).includes(HIDDEN_MARK);

/** One game's playout: how to start, and a legal move for the seat on turn (or any seat, for Son Kart). */
export interface PlayoutPlan<S> {
  game: string;
  create: () => S;
  choose: (state: S, pick: (n: number) => number) => { seat: number; move: unknown };
  /** A bound on the moves of one match, so a faulty engine fails the test instead of hanging it. */
  maxSteps: number;
}

/** Plays one match to its end with the plan's moves, calling `onStep` after the deal and after every move. */
export function runPlayout<S extends { done?: boolean }>(
  plan: PlayoutPlan<S>,
  pick: (n: number) => number,
  apply: (game: string, state: S, seat: number, move: unknown) => S,
  onStep: (state: S) => void = () => undefined,
): { state: S; steps: number } {
  let state = plan.create();
  onStep(state);
  let steps = 0;
  while (!state.done) {
    if (steps >= plan.maxSteps) throw new Error(`${plan.game}: no end after ${steps} moves`);
    const { seat, move } = plan.choose(state, pick);
    state = apply(plan.game, state, seat, move);
    steps += 1;
    onStep(state);
  }
  return { state, steps };
}

/**
 * True when the value survives a JSON round trip unchanged: finite numbers (no −0), texts, booleans, null,
 * arrays and plain records, with no undefined fields.
 */
export function isPlainJson(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0);
  if (Array.isArray(value)) return value.every(isPlainJson);
  if (typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value).every((v) => v !== undefined && isPlainJson(v));
}
