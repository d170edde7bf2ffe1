import { useEffect, useState } from 'react';

const two = (n: number) => String(n).padStart(2, '0');

/** The time left until `end`: "1g 02:03:04" ("1d …" in English), "02:03:04" under a day, 00:00:00 when over. */
export function countdownText(end: number, now: number, english: boolean): string {
  const s = Math.max(0, Math.floor((end - now) / 1000));
  const d = Math.floor(s / 86_400);
  const clock = `${two(Math.floor((s % 86_400) / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  return d > 0 ? `${d}${english ? 'd' : 'g'} ${clock}` : clock;
}

/** A countdown that re-renders every second while an end is set; empty without one. */
export function useCountdown(
  endsAt: number | undefined,
  english: boolean,
  now: () => number = Date.now,
): string {
  const [time, setTime] = useState(now);
  useEffect(() => {
    if (endsAt === undefined) return;
    const timer = setInterval(() => {
      const t = now();
      setTime(t);
      if (t >= endsAt) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endsAt, now]);
  return endsAt === undefined ? '' : countdownText(endsAt, time, english);
}
