import { useEffect, useRef } from 'react';
import { claimBack } from './back-claims';

/** While `shown`, the next hardware back press closes this overlay and does nothing else. */
export function useBackClaim(shown: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => (shown ? claimBack(() => latest.current()) : undefined), [shown]);
}
