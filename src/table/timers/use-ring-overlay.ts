import { useLayoutEffect, useRef } from 'react';

/** Ring size for an avatar's side: a snug ring on small avatars, a wider one on the larger plates. */
export const ringSize = (side: number): number => (side < 40 ? side + 4 : side + 10);

/** A reference for a ring's drawing that sizes and centres it over the element just before it (the avatar). */
export function useRingOverlay<T extends HTMLElement | SVGElement>() {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const ring = ref.current;
    const target = ring?.previousElementSibling as HTMLElement | null | undefined;
    if (!ring || !target) return;
    const place = () => {
      const side = Math.max(target.offsetWidth, target.offsetHeight);
      const size = ringSize(side);
      ring.style.left = `${target.offsetLeft + target.offsetWidth / 2 - size / 2}px`;
      ring.style.top = `${target.offsetTop + target.offsetHeight / 2 - size / 2}px`;
      ring.style.width = `${size}px`;
      ring.style.height = `${size}px`;
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(target);
    return () => observer.disconnect();
    // Placed once when shown and again whenever the avatar changes size; a redraw of the ring moves nothing.
  }, []);
  return ref;
}
