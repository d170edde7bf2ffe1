/*
 * Runs sign-out against a live test club and reads the result through a second member's eyes.
 * Inbox reads put a member online, the online list and the profile card show it, and signing out
 * must clear both without waiting for presence to run out. All tests share one club, so each
 * registers its own members and looks for particular ids instead of comparing whole lists.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestClub, TestPlayer, registerMember } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  club = await startTestClub();
});
afterAll(() => club.close());

const member = (prefix: string) => registerMember(club.url, prefix);

const onlineIds = async (viewer: TestPlayer) =>
  ((await viewer.get('online')).body.data as { players: { id: string }[] }).players.map((p) => p.id);

describe('signing out', () => {
  it('takes the member off the online list and their card at once', async () => {
    const leaving = await member('çıkan');
    const watcher = await member('bakan');
    // Reading the inbox marks the member online; the check below confirms it, so the later absence
    // can only come from signing out.
    await leaving.player.get('inbox');
    expect(await onlineIds(watcher.player)).toContain(leaving.id);

    expect((await leaving.player.auth('logout', {})).status).toBe(200);
    expect(await onlineIds(watcher.player)).not.toContain(leaving.id);
    const card = (await watcher.player.get(`profileCard&id=${leaving.id}`)).body.data as { online: boolean };
    expect(card.online).toBe(false);
  });

  it('leaves everyone else online, and a sign-out without a session changes nothing', async () => {
    const staying = await member('kalan');
    const watcher = await member('izleyen');
    await staying.player.get('inbox');
    // This player never registered, so the request carries no session; it is still answered with
    // 200.
    expect((await new TestPlayer(club.url).auth('logout', {})).status).toBe(200);
    expect(await onlineIds(watcher.player)).toContain(staying.id);
  });
});
