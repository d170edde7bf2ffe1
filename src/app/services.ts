// The services the screens use, made once at start-up and handed down through one context. Tests hand fakes.
import { createContext, useContext } from 'react';
import type { AdminAccountClient } from '../platform/net/admin-account';
import { authRequest } from '../platform/net/auth-request';
import { createClubClient, pageClubWorld, type ClubClient } from '../platform/net/club-request';
import type { NativeShell } from '../platform/native/native-shell';
import { getNativeShell } from '../platform/native/native-shell';
import { pageAds, type RewardedAds } from '../platform/native/rewarded-ads';
import { localSettings, sessionSettings, type GuardedStorage } from '../platform/storage/guarded-storage';

/** The sign-in API (`/auth/api/<name>`): a GET without a body, a POST of the JSON body otherwise. */
export type AuthClient = <T = Record<string, unknown>>(name: string, body?: unknown) => Promise<T>;

export interface Services {
  /** The club API: every resource and action of the club goes through it. */
  club: ClubClient;
  /** The sign-in API; tests that leave it out get the page's. */
  auth?: AuthClient;
  /** The administrator's own password change and sign-out; the page's when absent (loaded with the administration). */
  adminAccount?: AdminAccountClient;
  /** The phone's native shell; null or absent in a plain browser. */
  native?: NativeShell | null;
  /** Rewarded advertisements and their consent; the page's when absent. */
  ads?: RewardedAds;
  /** Local storage (settings), guarded. */
  storage: GuardedStorage;
  /** Session storage, guarded. */
  session: GuardedStorage;
  /** The local clock in epoch milliseconds. */
  now: () => number;
}

/** The page's own services; made after start-up has installed the native shell. */
export function createPageServices(): Services {
  return {
    club: createClubClient(pageClubWorld),
    auth: authRequest,
    native: getNativeShell(),
    ads: pageAds,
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
