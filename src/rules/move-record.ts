// Every move arrives from outside the engines (a board, the wire, a stored state, a computer player's list). These
// readers turn one field into a trusted value or refuse it with the sentence of the move, so that an engine's
// `parseMove` reads the record field by field and no engine reads a raw field afterwards.
import { refuse } from './rule-error';

/** A move as it arrives: a plain record whose fields are not yet checked. */
export type MoveRecord = Readonly<Record<string, unknown>>;

export const isWholeNumber = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x);

/** A whole number from `min` to `max`, or the refusal. */
export const wholeIn = (x: unknown, min: number, max: number, message: string): number =>
  isWholeNumber(x) && x >= min && x <= max ? x : refuse(message);

/** One of the listed texts, or the refusal. */
export const oneOf = <T extends string>(x: unknown, options: readonly T[], message: string): T =>
  typeof x === 'string' && (options as readonly string[]).includes(x) ? (x as T) : refuse(message);

/** A list of at most `max` items, each read by `item`, or the refusal. */
export function listOf<T>(x: unknown, max: number, item: (v: unknown) => T, message: string): T[] {
  if (!Array.isArray(x) || x.length > max) return refuse(message);
  return x.map(item);
}

/** The move's `type` when it is one of the game's, else the refusal. */
export const moveType = <T extends string>(move: MoveRecord, types: readonly T[], message: string): T =>
  oneOf(move.type, types, message);

/** Ends a switch that has handled every variant: the compiler proves it is never reached. */
export const unreachable = (_variant: never, message: string): never => refuse(message);
