import { useLayoutEffect, useRef } from 'react';

/** Ring size for an avatar's side: a snug ring on small avatars, a wider one on the larger plates. */
export const ringSize = (side: number): number => (side < 40 ? side + 4 : side + 10);

/**
 * A reference for a ring's drawing that sizes and centres it over the element just before it (the avatar). With
 * `measure` off the ring is placed by its style alone (it fills a wrapper sized for it) and nothing is measured.
 */
export function useRingOverlay<T extends HTMLElement | SVGElement>(measure = true) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    if (!measure) return;
    const ring = ref.current;
    const target = ring?.previousElementSibling as HTMLElement | null | undefined;
    if (!ring || !target) return;
    const place = () => {
      // Every read before any write, so placing the ring never asks for a second layout.
      const { offsetWidth: width, offsetHeight: height, offsetLeft: left, offsetTop: top } = target;
      const size = ringSize(Math.max(width, height));
      ring.style.left = `${left + width / 2 - size / 2}px`;
      ring.style.top = `${top + height / 2 - size / 2}px`;
      ring.style.width = `${size}px`;
      ring.style.height = `${size}px`;
    };
    // The observer reports the avatar's size once right after the next layout, so placing the ring reads a
    // layout that is already done; reading it here would force one in the middle of the drawing.
    if (typeof ResizeObserver === 'undefined') {
      place();
      return;
    }
    const observer = new ResizeObserver(place);
    observer.observe(target);
    return () => observer.disconnect();
    // Placed once when shown and again whenever the avatar changes size; a redraw of the ring moves nothing.
  }, [measure]);
  return ref;
}
