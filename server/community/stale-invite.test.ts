/*
 * Follows one invitation from sending to refusal after its sender gets up from the table. Three
 * members are needed: the host who invites and leaves, another who stays so that the table lives
 * on, and the guest who holds the invitation. The table remains joinable throughout, which leaves
 * the sender's absence as the reason for the refusal.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestPlayer } from '../testing/test-club';
import { roomOf, startTestClub, registerMember } from '../testing/test-club';

// An invitation asks someone to sit down with its sender: once the sender has left the table, it asks no more.
let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  club = await startTestClub();
});
afterAll(() => club.close());

const member = (prefix: string) => registerMember(club.url, prefix);

const invitesOf = async (p: TestPlayer) =>
  ((await p.get('inbox')).body.data as { invites: { id: string }[] }).invites;

describe('an invitation whose sender left the table', () => {
  it('is no longer listed, and accepting it hands over no code of a table of strangers', async () => {
    const host = await member('giden');
    const other = await member('kalan');
    const guest = await member('davetli');
    // With four seats and two people the table still has room, so a full table cannot be what
    // hides the invitation.
    const table = roomOf(await host.player.post({ action: 'create', game: 'lastcard', size: 4 }));
    const preview = (await other.player.get(`preview&code=${table.code}`)).body.data as Record<
      string,
      string
    >;
    await other.player.post({
      action: 'join',
      code: table.code,
      rulesToken: preview.rulesToken,
      economyToken: preview.economyToken,
    });
    expect((await host.player.post({ action: 'invite', to: guest.id })).status).toBe(200);
    const [invite] = await invitesOf(guest.player);
    // Joining may have moved the version on since the create answer, so the current one is read
    // from the server before leaving.
    const live = club.server.club.rooms.get(table.id);
    const left = await host.player.post({ action: 'leave', id: table.id, version: live.version });
    expect(left.status).toBe(200);
    // Guards the premise: had the table closed or started, the invitation would vanish for another
    // reason.
    expect(club.server.club.rooms.get(table.id).status).toBe('waiting');
    expect(await invitesOf(guest.player)).toEqual([]);
    const answer = await guest.player.post({ action: 'inviteAnswer', id: invite!.id, accept: true });
    expect(answer.status).toBe(409);
    expect(answer.body.data).toBeUndefined();
  });
});
