import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { useClubClient } from '../use-club-client';
import { pagePollWorld } from './poll-loop';
import { createSocialStore, type SocialState, type SocialStore } from './social-store';

/** The club screen's one social store; the top-bar button and the drawer read it. */
export const SocialContext = createContext<SocialStore | null>(null);

/** A random UUID: the server takes a message's nonce only in this shape. */
export function newNonce(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const hex = [...crypto.getRandomValues(new Uint8Array(16))].map((b) => b.toString(16).padStart(2, '0'));
  return `${hex.slice(0, 4).join('')}-${hex.slice(4, 6).join('')}-${hex.slice(6, 8).join('')}-${hex.slice(8, 10).join('')}-${hex.slice(10).join('')}`;
}

/** Makes the store for the club screen and ties it to the signed-in member (null when nobody is). */
export function useSocialHub(member: string | null): SocialStore {
  const club = useClubClient();
  const [store] = useState(() => createSocialStore({ ...pagePollWorld, club, newNonce }));
  useEffect(() => {
    store.setMember(member);
    return () => store.setMember(null);
  }, [store, member]);
  return store;
}

export const useSocialStore = (): SocialStore | null => useContext(SocialContext);

const noStore = {
  subscribe: () => () => {},
  getState: () => null,
};

/** The store's state, re-rendered on every change; null outside the club screen. */
export function useSocialState(): SocialState | null {
  const store = useSocialStore() ?? noStore;
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
