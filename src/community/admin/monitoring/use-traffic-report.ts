import { useCallback, useEffect, useRef, useState } from 'react';
import type { ClubClient } from '../../../platform/net/club-request';
import { failureMessage } from './failure-message';
import { readTrafficReport, type TrafficReport } from './monitoring-records';

export const TRAFFIC_POLL_MS = 30_000;

/**
 * The traffic report: undefined until the first answer, null when monitoring is not connected. Read at once,
 * every 30 s while the page is visible, and on demand; of overlapping reads the newest one asked wins, and a
 * success clears the failure line.
 */
export function useTrafficReport(api: ClubClient['clubRequest']) {
  const [report, setReport] = useState<TrafficReport | null | undefined>(undefined);
  const [failure, setFailure] = useState('');
  const asked = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++asked.current;
    try {
      const answer = await api('adminTraffic');
      if (ticket !== asked.current) return;
      setReport(readTrafficReport(answer.data));
      setFailure('');
    } catch (e) {
      if (ticket === asked.current) setFailure(failureMessage(e));
    }
  }, [api]);

  useEffect(() => {
    void load();
    const timer = setInterval(() => {
      if (document.visibilityState !== 'hidden') void load();
    }, TRAFFIC_POLL_MS);
    return () => {
      clearInterval(timer);
      // An answer after the panel went away is dropped.
      asked.current += 1;
    };
  }, [load]);

  return { report, failure, load };
}
