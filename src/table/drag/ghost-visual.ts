// What the drag's floating copy shows, in a tiny store of its own beside its position: starting a drag draws the
// copy alone, and a release only hides it (DragGhost moves it off the screen) instead of taking it out of the page
// in the frame that shows the move. It is taken out once that frame has been painted.
import type { ReactNode } from 'react';
import { afterNextPaint } from '../../platform/motion/after-next-paint';

export interface GhostShown {
  node: ReactNode;
}

export interface GhostVisual {
  /** The copy on the page, hidden or not; null when there is none. */
  get(): GhostShown | null;
  /** Whether the copy on the page is hidden, waiting to be taken out. */
  hidden(): boolean;
  /** Puts the copy on the page showing `node`, at once, even while a hidden one waits to be taken out. */
  show(node: ReactNode): void;
  /** Hides the copy now and takes it out after the next painted frame, unless a drag shows it again first. */
  hide(): void;
  /** Hears the copy being put on, taken out, hidden and shown again. */
  subscribe(listener: () => void): () => void;
}

export function createGhostVisual(later: (work: () => void) => void = afterNextPaint): GhostVisual {
  let shown: GhostShown | null = null;
  let hidden = false;
  /** Counts the copies shown, so a removal asked for by one release does not take out a later drag's copy. */
  let generation = 0;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of listeners) listener();
  };
  return {
    get: () => shown,
    hidden: () => hidden,
    show(node) {
      generation += 1;
      shown = { node };
      hidden = false;
      tell();
    },
    hide() {
      if (!shown || hidden) return;
      hidden = true;
      tell();
      const hiding = generation;
      later(() => {
        if (generation !== hiding || !hidden) return;
        shown = null;
        hidden = false;
        tell();
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
