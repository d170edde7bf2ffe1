// The dashboard's state: the overview, the search and its rows, the audit, the shown player and the one failure
// line. Loads read the three lists together; only the answer of the newest load is kept, so a slow answer to an
// older search never replaces a newer one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { connectionFailedText } from '../../platform/net/request-error';
import {
  adminResource,
  readAuditRows,
  readOverview,
  readPlayerDetail,
  readPlayerRows,
  type AdminApi,
  type AdminAuditRow,
  type AdminOverview,
  type AdminPlayerDetail,
  type AdminPlayerRow,
} from './admin-records';

export const SEARCH_WAIT_MS = 250;

export const failureMessage = (e: unknown): string =>
  e instanceof Error && e.message !== '' ? e.message : connectionFailedText;

export function useAdminDashboard(api: AdminApi) {
  const [overview, setOverview] = useState<AdminOverview | null>(null);
  const [players, setPlayers] = useState<AdminPlayerRow[]>([]);
  const [audit, setAudit] = useState<AdminAuditRow[]>([]);
  const [detail, setDetail] = useState<AdminPlayerDetail | null>(null);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');
  const loadSeq = useRef(0);
  const playerSeq = useRef(0);
  const searchNow = useRef(search);
  searchNow.current = search;

  const load = useCallback(
    async (q: string) => {
      const seq = ++loadSeq.current;
      setLoading(true);
      setFailure('');
      const [o, p, a] = await Promise.allSettled([
        api(adminResource('adminOverview')),
        api(adminResource('adminPlayers', { q })),
        api(adminResource('adminAudit')),
      ]);
      if (seq !== loadSeq.current) return;
      if (o.status === 'fulfilled' && p.status === 'fulfilled' && a.status === 'fulfilled') {
        setOverview(readOverview(o.value.data));
        setPlayers(readPlayerRows(p.value.data));
        setAudit(readAuditRows(a.value.data));
      } else {
        const failed = [o, p, a].find((r) => r.status === 'rejected');
        setFailure(failureMessage(failed?.reason));
      }
      setLoading(false);
    },
    [api],
  );

  const showPlayer = useCallback(
    async (id: string) => {
      const seq = ++playerSeq.current;
      setFailure('');
      try {
        const answer = await api(adminResource('adminPlayer', { id }));
        const read = readPlayerDetail(answer.data);
        if (seq !== playerSeq.current) return;
        if (read) setDetail(read);
        else setFailure(connectionFailedText);
      } catch (e) {
        if (seq === playerSeq.current) setFailure(failureMessage(e));
      }
    },
    [api],
  );

  // The first load at once; every later change of the search text waits for typing to pause.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      void load(search);
      return;
    }
    const timer = setTimeout(() => void load(search), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [search, load]);

  return {
    overview,
    players,
    audit,
    detail,
    search,
    loading,
    failure,
    setSearch,
    setFailure,
    showPlayer,
    reload: () => load(searchNow.current),
  };
}

export type AdminDashboardModel = ReturnType<typeof useAdminDashboard>;
