/*
 * Starts a real test club for each case and reads its pages over HTTP, so routing, headers and
 * language choice are checked together with the content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestClub } from '../testing/test-club';
import { findUpdateOffer } from '../../src/platform/native/update-offer';
import { guardStorage } from '../../src/platform/storage/guarded-storage';

const clubs: Awaited<ReturnType<typeof startTestClub>>[] = [];
// `splice(0)` empties the list as it hands the clubs over, so each is closed once and the next
// test starts with none.
afterEach(async () => {
  await Promise.all(clubs.splice(0).map((c) => c.close()));
});

describe("the server's own pages", () => {
  it('serves a release file the update check can read', async () => {
    const club = await startTestClub({ timers: false });
    clubs.push(club);
    const answer = await fetch(`${club.url}/downloads/release.json`);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    const release: unknown = await answer.json();
    const noStorage = guardStorage(() => null);
    // The two installed versions bracket the served one: 0.0.1 must be offered an update, 999.0.0
    // must not.
    expect(findUpdateOffer(release, { version: '0.0.1', build: '0' }, noStorage)).not.toBeNull();
    expect(findUpdateOffer(release, { version: '999.0.0', build: '0' }, noStorage)).toBeNull();
  });

  // The terms row looks for a section heading and its anchor, the other two for the page's own
  // title.
  it.each([
    ['/terms', 'tr', 'Satın almalar', 'id="purchases"'],
    ['/privacy', 'en', 'Privacy', '<h1>'],
    ['/uygulama/', 'tr', 'Velvora uygulaması', '<h1>'],
  ])('serves %s in the language the player chose (%s)', async (path, lang, text, mark) => {
    const club = await startTestClub({ timers: false });
    clubs.push(club);
    const answer = await fetch(`${club.url}${path}`, { headers: { cookie: `velvora-language=${lang}` } });
    const html = await answer.text();
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(text);
    expect(html).toContain(mark);
  });
});
