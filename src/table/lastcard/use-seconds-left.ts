// The seconds left on a Son Kart turn: re-read every half second against the server's clock.
import { useEffect, useRef, useState } from 'react';
import { secondsLeft } from './last-card-table';

const TICK_MS = 500;

/**
 * `serverNow` is the server's clock when the room was sent; the offset to the local clock is taken when a new one
 * arrives and kept until the next (0 on a table without one).
 */
export function useSecondsLeft(deadline: unknown, serverNow: number | undefined): number | null {
  const [now, setNow] = useState(() => Date.now());
  const offset = useRef({ serverNow: undefined as number | undefined, value: 0 });
  if (offset.current.serverNow !== serverNow) {
    offset.current = { serverNow, value: typeof serverNow === 'number' ? serverNow - Date.now() : 0 };
  }
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return secondsLeft(deadline, now, offset.current.value);
}
