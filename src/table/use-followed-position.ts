import { useLayoutEffect, useRef } from 'react';

/**
 * The position a board draws, followed from the one it drew before: `follow(before)` works out, once per new
 * position (a new `key`), what changed since the last drawing put on screen (the pieces that moved, the marks of
 * the move), as that position is drawn. The move is then drawn in one pass: a state set while drawing would draw
 * the whole board twice. While `ready` is false (no position yet) the last one stays.
 */
export function useFollowedPosition<T>(key: string, ready: boolean, follow: (before: T | null) => T): T {
  const shown = useRef<{ key: string; value: T } | null>(null);
  let drawn = shown.current;
  // Worked out from the drawing last put on screen, so a drawing thrown away and made again gives the same.
  if (!drawn || (ready && drawn.key !== key)) drawn = { key, value: follow(drawn?.value ?? null) };
  const next = drawn;
  useLayoutEffect(() => {
    shown.current = next;
  });
  return drawn.value;
}
