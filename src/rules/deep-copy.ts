/**
 * A deep copy of a plain JSON record (states, views, moves). A JSON round trip is the cheapest deep copy in V8 for
 * such records, and it keeps every state exactly what the server stores and sends.
 */
export const deepCopy = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

/** True for a plain record: not null, not an array, not a primitive. */
export const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
