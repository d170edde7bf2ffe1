import { useRef } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handlers = Record<string, (...args: any[]) => void>;

/**
 * The given handlers under one identity for the component's life, each call reaching the closure of the latest
 * render: children that are drawn again only when their props change skip their redraw for a new closure. The
 * keys are the first render's.
 */
export function useLatestHandlers<T extends Handlers>(handlers: T): T {
  const latest = useRef(handlers);
  latest.current = handlers;
  const stable = useRef<T | null>(null);
  stable.current ??= Object.fromEntries(
    Object.keys(handlers).map((key) => [key, (...args: unknown[]) => latest.current[key]!(...args)]),
  ) as T;
  return stable.current;
}
