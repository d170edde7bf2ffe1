// Every countdown at a table reads the server's clock as the local clock plus an offset. The offset is taken when
// a room with a new `serverNow` arrives and kept until the next one; it never moves on a tick.
import { useState } from 'react';

export interface HeldOffset {
  serverNow: number | null;
  offset: number;
}

export const NO_OFFSET: HeldOffset = { serverNow: null, offset: 0 };

/** The offset to hold once a room with `serverNow` arrives at local time `localNow`. */
export function takeOffset(held: HeldOffset, serverNow: number | undefined, localNow: number): HeldOffset {
  if (typeof serverNow !== 'number' || !Number.isFinite(serverNow) || serverNow === 0) return held;
  if (serverNow === held.serverNow) return held;
  return { serverNow, offset: serverNow - localNow };
}

/** Milliseconds left until a deadline on the server's clock. */
export const msLeft = (deadline: number, localNow: number, offset: number): number =>
  deadline - (localNow + offset);

/** The clock offset of one timer, following the room's `serverNow`. */
export function useClockOffset(serverNow: number | undefined): number {
  const [held, setHeld] = useState<HeldOffset>(NO_OFFSET);
  if (typeof serverNow === 'number' && serverNow !== 0 && serverNow !== held.serverNow) {
    const next = takeOffset(held, serverNow, Date.now());
    setHeld(next);
    return next.offset;
  }
  return held.offset;
}
