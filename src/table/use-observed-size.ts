import type { RefObject } from 'react';
import { useCallback, useRef } from 'react';

/** An element's content box in layout pixels (no ancestor's scale applied). */
export interface ObservedSize {
  width: number;
  height: number;
}

export interface ObservedElement<T extends Element> {
  /** The callback ref to put on the element. */
  ref: (element: T | null) => void;
  element: RefObject<T | null>;
  /**
   * The element's size as the last layout left it, reported by a ResizeObserver after that layout: reading it on a
   * move never makes the browser lay out the page first. Null until the first report (or where the browser has no
   * ResizeObserver), when a caller measures for itself.
   */
  size: RefObject<ObservedSize | null>;
}

/** Keeps an element and its laid-out size at hand, for flights that must start in the same task as the move. */
export function useObservedSize<T extends Element>(): ObservedElement<T> {
  const element = useRef<T | null>(null);
  const size = useRef<ObservedSize | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((node: T | null) => {
    observer.current?.disconnect();
    observer.current = null;
    element.current = node;
    size.current = null;
    if (!node || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      const box = entry.contentBoxSize?.[0];
      size.current = box
        ? { width: box.inlineSize, height: box.blockSize }
        : { width: entry.contentRect.width, height: entry.contentRect.height };
    });
    observer.current.observe(node);
  }, []);
  return { ref, element, size };
}
