/** A deep copy of a plain JSON record (states, views, moves). */
export const deepCopy = <T>(value: T): T => structuredClone(value);

/** True for a plain record: not null, not an array, not a primitive. */
export const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
