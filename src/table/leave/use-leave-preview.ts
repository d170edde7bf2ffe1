import { useEffect, useState } from 'react';
import {
  fetchLeavePreview,
  LEAVE_PREVIEW_TIMEOUT_MS,
  PREVIEW_FAILED_TEXT,
  type LeavePreview,
  type PageFetch,
} from './leave-preview';

export interface PreviewState {
  preview: LeavePreview | null;
  error: string;
}

/**
 * The leave preview of a room, fetched afresh whenever the room, its status, `free` or `attempt` changes; a newer
 * fetch or the dialog going away aborts the running one and ignores its outcome.
 */
export function useLeavePreview(
  roomId: string,
  status: string,
  free: boolean,
  attempt: number,
  fetcher?: PageFetch,
): PreviewState {
  const [result, setResult] = useState<PreviewState & { key: string }>({ preview: null, error: '', key: '' });
  const key = `${roomId}:${status}:${free}:${attempt}`;

  useEffect(() => {
    if (free) return;
    const controller = new AbortController();
    let timedOut = false;
    const timer = window.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, LEAVE_PREVIEW_TIMEOUT_MS);
    fetchLeavePreview(roomId, controller.signal, fetcher)
      .then(
        (preview) => setResult({ preview, error: '', key }),
        (failure: unknown) => {
          if (controller.signal.aborted && !timedOut) return;
          const message = timedOut || !(failure instanceof Error) ? PREVIEW_FAILED_TEXT : failure.message;
          setResult({ preview: null, error: message, key });
        },
      )
      .finally(() => window.clearTimeout(timer));
    return () => {
      window.clearTimeout(timer);
      controller.abort();
    };
  }, [roomId, free, key, fetcher]);

  // A result of an earlier fetch is not shown while a newer one runs.
  return result.key === key ? result : { preview: null, error: '' };
}
