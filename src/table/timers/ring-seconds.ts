// What a countdown ring shows: the seconds left on its scale, and when it turns urgent.

/** Seconds left, clamped to the ring's scale, not rounded. */
export const ringSecondsLeft = (msLeft: number, scale: number): number =>
  Math.min(scale, Math.max(0, msLeft / 1000));

/** Seat rings turn urgent at 10 s, or at a third of the move time for games quicker than 30 s. */
export const seatRingUrgent = (left: number, scale: number): boolean => left <= Math.min(10, scale / 3);
