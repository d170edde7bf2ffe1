// The services the screens use, made once at start-up and handed down through one context. Tests hand fakes.
import { createContext, useContext } from 'react';
import { createClubClient, pageClubWorld, type ClubClient } from '../platform/net/club-request';
import { localSettings, sessionSettings, type GuardedStorage } from '../platform/storage/guarded-storage';

export interface Services {
  /** The club API: every resource and action of the club goes through it. */
  club: ClubClient;
  /** Local storage (settings), guarded. */
  storage: GuardedStorage;
  /** Session storage, guarded. */
  session: GuardedStorage;
  /** The local clock in epoch milliseconds. */
  now: () => number;
}

/** The page's own services. */
export function createPageServices(): Services {
  return {
    club: createClubClient(pageClubWorld),
    storage: localSettings,
    session: sessionSettings,
    now: () => Date.now(),
  };
}

export const ServicesContext = createContext<Services | null>(null);

/** The services handed down from start-up; a screen outside the provider is a programming error. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesContext');
  return services;
}
