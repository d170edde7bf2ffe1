import type { Services } from '../../app/services';
import { installAudioUnlock, setSoundAllowed, shutdownAudio } from '../../platform/audio/page-audio';
import { startCoverPieceTicker } from '../../platform/motion/cover-ticker';
import { watchMotionLevel } from '../../platform/motion/motion-level';
import { createClubActions, type ClubActions } from './club-actions';
import { createBrowserPage, type ClubPage } from './club-page';
import { initialClubState } from './club-state';
import { createClubStore, type ClubStore } from './club-store';
import { startPracticeEffects } from './practice-effects';
import { startRoomEffects } from './room-effects';
import { startShellEffects } from './shell-effects';
import type { ModuleLoader } from './module-loader';
import { tableEngine, type TableEngine } from './table-engine-loader';
import { pageListen, type ShellWorld } from './shell-world';

export const narrowQuery = '(max-width:1100px)';

/** Whether the page is laid out narrow now, so the first render already has it (and no second one follows). */
function pageIsNarrow(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(narrowQuery).matches
    : false;
}

/** The page-wide helpers of the real page. */
function mountPagePlatform(setNarrow: (narrow: boolean) => void): () => void {
  const stops = [startCoverPieceTicker(), watchMotionLevel(), installAudioUnlock()];
  if (typeof window !== 'undefined' && typeof window.matchMedia === 'function') {
    const query = window.matchMedia(narrowQuery);
    const follow = () => setNarrow(query.matches);
    follow();
    query.addEventListener?.('change', follow);
    stops.push(() => query.removeEventListener?.('change', follow));
  }
  return () => stops.forEach((stop) => stop());
}

export interface ClubShellParts {
  store: ClubStore;
  actions: ClubActions;
  /** Starts every effect of the shell; returns their disposal. */
  start(): () => void;
}

export interface ClubShellWorld {
  page?: ClubPage;
  listen?: ShellWorld['listen'];
  audio?: ShellWorld['audio'];
  mountPlatform?: ShellWorld['mountPlatform'];
  socket?: ShellWorld['socket'];
  cookies?: ShellWorld['cookies'];
  /** The device's game engines; the lazily loaded chunk by default. */
  engine?: ModuleLoader<TableEngine>;
}

/** One club session: its store, its actions and its effects, bound to the services and the page. */
export function createClubShell(services: Services, world: ClubShellWorld = {}): ClubShellParts {
  const page = world.page ?? createBrowserPage();
  const store = createClubStore(
    initialClubState(services.now(), world.mountPlatform ? false : pageIsNarrow()),
  );
  const engine = world.engine ?? tableEngine;
  const actions = createClubActions(store, services, page, engine);
  const full: ShellWorld = {
    store,
    actions,
    services,
    page,
    listen: world.listen ?? pageListen,
    audio: world.audio ?? { shutdown: shutdownAudio, setSoundAllowed },
    mountPlatform: world.mountPlatform ?? mountPagePlatform,
    socket: world.socket,
    ...(world.cookies ? { cookies: world.cookies } : {}),
    engine,
  };
  return {
    store,
    actions,
    start() {
      const stops = [startShellEffects(full), startRoomEffects(full), startPracticeEffects(full)];
      return () => stops.forEach((stop) => stop());
    },
  };
}
