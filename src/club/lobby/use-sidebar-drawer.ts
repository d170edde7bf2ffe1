import { useSyncExternalStore } from 'react';

// Where the sidebar is a bar across the top rather than a drawer; the same query as the style sheet's wide screen
// (a lying phone keeps the drawer).
export const SIDEBAR_BAR_QUERY =
  '(min-width: 661px) and (not ((orientation: landscape) and (max-width: 1100px) and (max-height: 650px)))';

function barQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(SIDEBAR_BAR_QUERY) : null;
}

function subscribe(changed: () => void): () => void {
  const list = barQuery();
  list?.addEventListener?.('change', changed);
  return () => list?.removeEventListener?.('change', changed);
}

/** Whether the sidebar is the phone's drawer, off the screen while the menu is shut. */
export function useSidebarIsDrawer(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => !(barQuery()?.matches ?? false),
    () => true,
  );
}
