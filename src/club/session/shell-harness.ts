// The whole club session on fakes, for the tests of its effects: a scripted club, a page, window listeners that
// the test fires by hand, and the audio switches recorded.
import { createClubShell, type ClubShellWorld } from './create-club-shell';
import type { ClubPage } from './club-page';
import { createFakeClub, fakePage, fakeServices, type Handler } from './fake-club';

// Window events travel on a bare event target when the tests run in Node.
const scope = globalThis as { window?: unknown };
scope.window ??= new EventTarget();

export function startTestShell(
  handlers: Record<string, Handler>,
  page: Partial<ClubPage> = {},
  cookies?: () => string,
  engine?: ClubShellWorld['engine'],
) {
  const club = createFakeClub({ me: () => ({ envelope: { data: null, guest: true } }), ...handlers });
  const services = fakeServices(club.client, () => Date.now());
  const listeners = new Map<string, Set<() => void>>();
  const sound: boolean[] = [];
  const shell = createClubShell(services, {
    page: fakePage(page),
    listen: (target, event, handler) => {
      const key = `${target} ${event}`;
      const set = listeners.get(key) ?? new Set();
      set.add(handler);
      listeners.set(key, set);
      return () => set.delete(handler);
    },
    audio: { shutdown: () => undefined, setSoundAllowed: (on) => sound.push(on) },
    mountPlatform: () => () => undefined,
    socket: () => ({ live: false, start: () => undefined, stop: () => undefined }),
    ...(cookies ? { cookies } : {}),
    ...(engine ? { engine } : {}),
  });
  const stop = shell.start();
  return {
    ...shell,
    club,
    services,
    sound,
    stop,
    fire: (target: 'window' | 'document', event: string) =>
      listeners.get(`${target} ${event}`)?.forEach((h) => h()),
  };
}
