// What the club frame works out from the held state: the server's clock, the gift and advertisement waits and
// their text, the advertisements left, the waiting tables and the player's level line.
import { levelFromXp } from '../../community/levels/level-rule';

/** The parts of the progress answer the frame reads. */
export interface ProgressClock {
  serverNow?: number;
  /** Local time at which the answer arrived. */
  receivedAt?: number;
  nextAdAt?: number;
  adCap?: number;
  adsToday?: number;
}

/** The server's time now, from the local clock corrected by the last `serverNow` the progress answer brought. */
export function serverClock(clock: number, progress: ProgressClock | null | undefined): number {
  if (!progress || typeof progress.serverNow !== 'number' || typeof progress.receivedAt !== 'number')
    return clock;
  return clock + (progress.serverNow - progress.receivedAt);
}

/** Milliseconds until the daily gift, 0 when it is ready; `nextDailyAt` is a server time. */
export function giftWait(
  member: { dailyAvailable?: boolean; nextDailyAt?: number | null } | null | undefined,
  clock: number,
  progress: ProgressClock | null | undefined,
): number {
  if (!member || member.dailyAvailable || typeof member.nextDailyAt !== 'number') return 0;
  return Math.max(0, member.nextDailyAt - serverClock(clock, progress));
}

export function adWait(clock: number, progress: ProgressClock | null | undefined): number {
  if (!progress || typeof progress.nextAdAt !== 'number') return 0;
  return Math.max(0, progress.nextAdAt - serverClock(clock, progress));
}

/** Advertisements left today, or null while the progress answer is absent. */
export function adsLeft(progress: ProgressClock | null | undefined): number | null {
  if (!progress) return null;
  return Math.max(0, (progress.adCap ?? 10) - (progress.adsToday ?? 0));
}

/** "2 sa 5 dk" or "5 dk", rounded up to the minute so that a wait never reads 0. */
export function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  const hours = Math.floor(minutes / 60);
  return hours > 0 ? `${hours} sa ${minutes % 60} dk` : `${minutes} dk`;
}

export const waitingCount = (tables: readonly { status: string }[]): number =>
  tables.filter((t) => t.status === 'waiting').length;

/** The club's one level rule, for the frame's level lines. */
export const levelOf = (xp: number | undefined): number => levelFromXp(xp);

/** Whether the native root turned rewarded advertisements on for this page. */
export const adsOffered = (): boolean =>
  typeof document !== 'undefined' && document.documentElement.dataset.nativeAds === 'true';
