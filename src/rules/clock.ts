/** The one place the rules read the wall clock: the default `now` of callers that pass none. */
// eslint-disable-next-line no-restricted-properties
export const currentTime = (): number => Date.now();

/** A monotonic millisecond clock for the computer players' time budgets. */
export const monotonicNow = (): number => performance.now();
