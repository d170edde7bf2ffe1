import { useCallback, useEffect, useRef, useState } from 'react';
import type { ClubClient } from '../../../platform/net/club-request';
import { failureMessage } from './failure-message';

export interface AdminReportOptions {
  /** Reads again this often while the page is visible; only on demand when left out. */
  pollMs?: number;
}

/**
 * One of the club's reports for an admin panel: undefined until the first answer, then what `read` makes of it.
 * Read at once, on demand, and every `pollMs` while the page is visible; of overlapping reads the newest one asked
 * wins, a success clears the failure line, and an answer after the panel went away is dropped. `read` and
 * `resource` are expected to stay the same between renders (a module's function, a literal).
 */
export function useAdminReport<T>(
  api: ClubClient['clubRequest'],
  resource: string,
  read: (data: unknown) => T,
  { pollMs }: AdminReportOptions = {},
) {
  const [report, setReport] = useState<T | undefined>(undefined);
  const [failure, setFailure] = useState('');
  const asked = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++asked.current;
    try {
      const answer = await api(resource);
      if (ticket !== asked.current) return;
      setReport(read(answer.data));
      setFailure('');
    } catch (e) {
      if (ticket === asked.current) setFailure(failureMessage(e));
    }
  }, [api, resource, read]);

  useEffect(() => {
    void load();
    const timer =
      pollMs === undefined
        ? undefined
        : setInterval(() => {
            if (document.visibilityState !== 'hidden') void load();
          }, pollMs);
    return () => {
      clearInterval(timer);
      asked.current += 1;
    };
  }, [load, pollMs]);

  return { report, failure, load };
}
