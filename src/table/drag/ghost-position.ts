// The ghost's position lives in a tiny store of its own, so a moving pointer redraws only the ghost, not the board.

export interface GhostPoint {
  x: number;
  y: number;
}

export interface GhostPosition {
  get(): GhostPoint;
  set(point: GhostPoint): void;
  subscribe(listener: () => void): () => void;
}

export function createGhostPosition(): GhostPosition {
  let point: GhostPoint = { x: 0, y: 0 };
  const listeners = new Set<() => void>();
  return {
    get: () => point,
    set(next) {
      point = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
