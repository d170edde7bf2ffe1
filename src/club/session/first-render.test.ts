/*
 * Checks what the first frame rests on, using a test shell and a fake club. One group loads the
 * stored favourites twice and counts store notifications during the second load, which must stay
 * at zero. The other builds a shell over a stubbed matchMedia and reads the narrow flag as soon as
 * creation returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createClubShell } from './create-club-shell';
import { createFakeClub, fakeServices } from './fake-club';
import { startTestShell } from './shell-harness';

const scope = globalThis as { window?: { matchMedia?: unknown } };

afterEach(() => {
  // The stub sits on a global shared by the tests, so it is removed after each one; the optional
  // chain covers runs where no window was made.
  delete scope.window?.matchMedia;
});

describe('the club screen draws its first frame once', () => {
  it.each([
    ['no favourites', null, []],
    ['two favourites', '["okey","chess"]', ['okey', 'chess']],
  ])('reading %s again changes nothing, so nothing is drawn again', (_, stored, favorites) => {
    const shell = startTestShell({});
    if (stored) shell.services.storage.write('velvora-favorites', stored);
    shell.actions.loadFavorites();
    expect(shell.store.get().favorites).toEqual(favorites);
    let changes = 0;
    const stop = shell.store.subscribe(() => (changes += 1));
    shell.actions.loadFavorites();
    expect(changes).toBe(0);
    stop();
    shell.stop();
  });

  it.each([true, false])('knows a narrow page (%s) before its first render', (narrow) => {
    scope.window ??= {};
    // Only this exact query text can match, so a differently spelled query would fail the true
    // row.
    scope.window.matchMedia = (query: string) => ({
      matches: query === '(max-width:1100px)' && narrow,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    });
    const club = createFakeClub({});
    const shell = createClubShell(fakeServices(club.client, () => 0));
    expect(shell.store.get().narrow).toBe(narrow);
  });
});
