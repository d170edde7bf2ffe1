import { useCallback, useRef } from 'react';

/** The custom property the rack's pockets are sized from. */
export const RACK_WIDTH_PROPERTY = '--rack-width';

/**
 * Keeps the rack viewport's own width on it as `--rack-width`, written when the viewport is resized and never on
 * a move: the pockets share that width without the viewport being a size container, which would make the browser
 * lay the whole rack out again after every change inside it. The observer reports before the first paint, so the
 * rack never shows at the stand-in width the style sheet falls back on.
 */
export function useRackWidth(): (element: HTMLElement | null) => void {
  const observer = useRef<ResizeObserver | null>(null);
  return useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const write = (width: number) => element.style.setProperty(RACK_WIDTH_PROPERTY, `${width}px`);
    observer.current = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      const box = entry.contentBoxSize?.[0];
      write(box ? box.inlineSize : entry.contentRect.width);
    });
    observer.current.observe(element);
  }, []);
}
