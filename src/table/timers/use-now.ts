import { useEffect, useState } from 'react';

const read = (wholeSeconds: boolean): number => {
  const now = Date.now();
  return wholeSeconds ? Math.floor(now / 1000) * 1000 : now;
};

/**
 * The local clock, read again every `interval` ms while `active`, so its user draws anew. With `wholeSeconds`
 * the value is rounded down to the second, so a fast tick redraws only once a second.
 */
export function useNow(interval = 500, { active = true, wholeSeconds = false } = {}): number {
  const [now, setNow] = useState(() => read(wholeSeconds));
  useEffect(() => {
    if (!active) return;
    setNow(read(wholeSeconds));
    const timer = window.setInterval(() => setNow(read(wholeSeconds)), interval);
    return () => window.clearInterval(timer);
  }, [interval, active, wholeSeconds]);
  return now;
}
