import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { fitWidth, WIDE_TABLE_QUERY } from './fit-width';

export interface GameFitViewportProps {
  fitting: boolean;
  /** Tavla's wide layout may grow past the usual cap on large screens. */
  wideLayout: boolean;
  /** A playing Okey table takes the whole screen. */
  okeyPlaying: boolean;
  children: ReactNode;
}

/** Keeps the table's content as wide as the screen, up to a cap; the content itself is never scaled. */
export function GameFitViewport({ fitting, wideLayout, okeyPlaying, children }: GameFitViewportProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);

  useLayoutEffect(() => {
    const viewport = outer.current;
    if (!fitting || !viewport) return;
    let frame = 0;
    const measure = () => {
      const wide = wideLayout && window.matchMedia?.(WIDE_TABLE_QUERY).matches === true;
      const next = fitWidth(viewport.clientWidth, wide);
      setWidth((held) => (held === next ? held : next));
    };
    const soon = () => {
      if (frame) return;
      frame = window.requestAnimationFrame(() => {
        frame = 0;
        measure();
      });
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(soon);
    observer?.observe(viewport);
    if (inner.current) observer?.observe(inner.current);
    window.visualViewport?.addEventListener('resize', soon);
    return () => {
      observer?.disconnect();
      window.visualViewport?.removeEventListener('resize', soon);
      if (frame) window.cancelAnimationFrame(frame);
    };
  }, [fitting, wideLayout]);

  const classes = ['game-fit-viewport', !fitting && 'fit-free', okeyPlaying && 'okey-native-fit'];
  return (
    <div ref={outer} className={classes.filter(Boolean).join(' ')}>
      <div
        ref={inner}
        className="game-fit-content"
        style={fitting ? { width: width === null ? '100%' : `${width}px` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
