// The lounge table browser's loading: one page at a time, every 8 s while the page is visible, only the newest
// answer of the current list applied, no second request while one is on its way, each request given a time-out.
import { useEffect, useRef, useState } from 'react';
import { LOUNGE_PAGE_SIZE, mergeLoungePage } from './lounge-rows';
import type { TableSummary } from '../session/table-records';

export const LOUNGE_POLL_MS = 8_000;
/**
 * Longer than the poll interval: if a request hangs, the tick at 8 s is skipped, the time-out ends
 * it at 15 s and the tick at 16 s asks again.
 */
export const LOUNGE_TIMEOUT_MS = 15_000;

export type LoungeFilter = 'all' | 'waiting' | 'playing' | 'finished';

export interface LoungePage {
  tables: TableSummary[];
  hasMore: boolean;
}

/** One GET of the `lounge` resource; rejects with the answer's Turkish `error`. */
export type LoungeRead = (
  query: { game: string; lounge: string; status: LoungeFilter; offset: number },
  signal: AbortSignal,
) => Promise<LoungePage>;

export const readLoungePage: LoungeRead = async (query, signal) => {
  const params = new URLSearchParams({
    resource: 'lounge',
    game: query.game,
    lounge: query.lounge,
    status: query.status,
    offset: String(query.offset),
  });
  // The request ends on whichever comes first, the caller's abort or the time-out.
  const response = await fetch(`/api/club?${params}`, {
    cache: 'no-store',
    credentials: 'include',
    signal: AbortSignal.any([signal, AbortSignal.timeout(LOUNGE_TIMEOUT_MS)]),
  });
  // A body that is not JSON becomes null, so it ends in the general connection error below and not
  // in a parse error.
  const body = (await response.json().catch(() => null)) as { data?: LoungePage; error?: string } | null;
  if (!response.ok || !body?.data) throw new Error(body?.error || 'Bağlantı kurulamadı.');
  return {
    tables: Array.isArray(body.data.tables) ? body.data.tables : [],
    hasMore: body.data.hasMore === true,
  };
};

const pageHidden = (): boolean => typeof document !== 'undefined' && document.visibilityState === 'hidden';

export interface LoungeTablesState {
  rows: TableSummary[];
  hasMore: boolean;
  error: string;
  loading: boolean;
  offset: number;
}

/**
 * read and isHidden must keep their identity between renders. They are effect dependencies, so a
 * function created inline would abort and restart the loading on every render.
 */
export function useLoungeTables(
  game: string,
  lounge: string,
  status: LoungeFilter,
  read: LoungeRead = readLoungePage,
  isHidden: () => boolean = pageHidden,
) {
  const [offset, setOffset] = useState(0);
  const [refresh, setRefresh] = useState(0);
  const [state, setState] = useState<Omit<LoungeTablesState, 'offset'>>({
    rows: [],
    hasMore: false,
    error: '',
    loading: true,
  });
  const list = `${game}|${lounge}|${status}`;
  const lastList = useRef(list);

  // Resetting during render makes React render again before it commits, so the effect never asks
  // for the new list at the old list's offset, and the old rows are not shown under the new
  // filter.
  if (lastList.current !== list) {
    // A new list starts from its first page with nothing shown.
    lastList.current = list;
    setOffset(0);
    setState({ rows: [], hasMore: false, error: '', loading: true });
  }

  useEffect(() => {
    let live = true;
    let inFlight: AbortController | null = null;
    let asked = 0;
    let applied = 0;
    // Set when the effect starts, not on each poll, so background refreshes do not bring the
    // loading state back.
    setState((s) => ({ ...s, loading: true }));
    const load = () => {
      // A skipped tick is not queued; the next one tries again. If the page is hidden at the
      // start, loading therefore stays true until a tick finds it visible.
      if (isHidden() || inFlight) return;
      const controller = new AbortController();
      inFlight = controller;
      const ticket = ++asked;
      read({ game, lounge, status, offset }, controller.signal)
        .then(
          (page) => {
            // After clean-up nothing may be applied: the offset held here belongs to the earlier
            // list or page, and merging with it would spoil the new rows.
            if (!live || ticket < applied) return;
            applied = ticket;
            setState((s) => ({
              rows: mergeLoungePage(s.rows, offset, page.tables),
              hasMore: page.hasMore,
              error: '',
              loading: false,
            }));
          },
          (error: unknown) => {
            if (!live || ticket < applied) return;
            applied = ticket;
            // The rows already loaded stay beside the error, which the next successful answer
            // clears.
            setState((s) => ({
              ...s,
              error: error instanceof Error ? error.message : 'Bağlantı kurulamadı.',
              loading: false,
            }));
          },
        )
        .finally(() => {
          if (inFlight === controller) inFlight = null;
        });
    };
    // Loads at once, as the interval first fires only after 8 s.
    load();
    const timer = setInterval(load, LOUNGE_POLL_MS);
    return () => {
      // Cleared before the abort, so the rejection that the abort causes is not shown as an error.
      live = false;
      clearInterval(timer);
      inFlight?.abort();
    };
  }, [game, lounge, status, offset, refresh, read, isHidden]);

  return {
    ...state,
    offset,
    // Moving the offset restarts the effect for the next page, 0 to 24 for instance, and the merge
    // keeps the first 24 rows. From then on polling reloads that last page only.
    more: () => setOffset((o) => o + LOUNGE_PAGE_SIZE),
    // The count itself is not used; changing it restarts the effect, which drops a running request
    // and loads the current offset again.
    refresh: () => setRefresh((n) => n + 1),
  };
}
