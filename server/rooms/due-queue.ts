/**
 * The next due time of each table, earliest first: a binary heap with one current entry per table. A table whose
 * time changes gets a new entry and its old one is dropped when it surfaces, so every change costs a logarithm of
 * the number of tables and never a scan of them.
 */
export function createDueQueue() {
  const dueOf = new Map<string, number>();
  let heap: { at: number; id: string }[] = [];

  const before = (i: number, j: number): boolean =>
    (heap[i] as { at: number }).at < (heap[j] as { at: number }).at;
  const swap = (i: number, j: number): void => {
    const t = heap[i] as { at: number; id: string };
    heap[i] = heap[j] as { at: number; id: string };
    heap[j] = t;
  };
  const up = (i: number): void => {
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!before(i, parent)) return;
      swap(i, parent);
      i = parent;
    }
  };
  const down = (i: number): void => {
    for (;;) {
      const l = 2 * i + 1;
      const r = l + 1;
      let least = i;
      if (l < heap.length && before(l, least)) least = l;
      if (r < heap.length && before(r, least)) least = r;
      if (least === i) return;
      swap(i, least);
      i = least;
    }
  };
  const popTop = (): void => {
    const last = heap.pop();
    if (heap.length > 0 && last) {
      heap[0] = last;
      down(0);
    }
  };
  /** Drops entries that no longer hold a table's time from the top. */
  const clean = (): void => {
    for (let top = heap[0]; top && dueOf.get(top.id) !== top.at; top = heap[0]) popTop();
  };
  /** Old entries are let go at once when they outnumber the live ones. */
  const compact = (): void => {
    if (heap.length <= 2 * dueOf.size + 64) return;
    heap = [...dueOf].map(([id, at]) => ({ id, at }));
    for (let i = (heap.length >> 1) - 1; i >= 0; i--) down(i);
  };

  return {
    /** Sets a table's due time; nothing takes it out of the queue. */
    set(id: string, at: number | null): void {
      if (at === null) {
        dueOf.delete(id);
        return;
      }
      if (dueOf.get(id) === at) return;
      dueOf.set(id, at);
      heap.push({ at, id });
      up(heap.length - 1);
      compact();
    },

    /** The earliest due time of all tables. */
    next(): number | null {
      clean();
      return heap[0]?.at ?? null;
    },

    /** Takes out and answers every table due at or before `at`, earliest first. */
    takeDue(at: number): string[] {
      const ids: string[] = [];
      for (clean(); heap[0] && heap[0].at <= at; clean()) {
        const { id } = heap[0];
        dueOf.delete(id);
        popTop();
        ids.push(id);
      }
      return ids;
    },

    get size(): number {
      return dueOf.size;
    },
  };
}

export type DueQueue = ReturnType<typeof createDueQueue>;
