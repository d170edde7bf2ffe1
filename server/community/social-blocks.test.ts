/*
 * Checks what a block does to things that existed before it: a table invitation, a friendship with
 * its online mark, and unseen gifts. Each test first builds that state through the HTTP actions,
 * then posts the block and reads the same lists again. The order matters, because the block has to
 * fall on something already there. One club serves all tests, so each works with members of its
 * own.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestPlayer } from '../testing/test-club';
import { startTestClub, registerMember } from '../testing/test-club';

// A block keeps two players apart whichever of them made it: what the blocker does is not shown to the one
// blocked either, and nothing sent before the block still works as a way in.
let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  club = await startTestClub();
});
afterAll(() => club.close());

const member = (prefix: string) => registerMember(club.url, prefix);

const invitesOf = async (p: TestPlayer) =>
  ((await p.get('inbox')).body.data as { invites: { id: string }[] }).invites;

describe('a block made after the fact', () => {
  it('withdraws the blocker’s table invitation: it is not listed, and accepting it hands over no code', async () => {
    const host = await member('evsahibi');
    const guest = await member('konuk');
    await host.player.post({ action: 'create', game: 'checkers', public: false });
    expect((await host.player.post({ action: 'invite', to: guest.id })).status).toBe(200);
    // The id has to be read before the block, since afterwards the inbox no longer lists the
    // invitation and the guest could not try to accept it.
    const [invite] = await invitesOf(guest.player);
    await host.player.post({ action: 'playerBlock', id: guest.id });
    expect(await invitesOf(guest.player)).toEqual([]);
    // Hiding the invitation is not enough: a guest who kept the id could still answer it, so the
    // answer must check the block again before giving out the table's code.
    const answer = await guest.player.post({ action: 'inviteAnswer', id: invite!.id, accept: true });
    expect(answer.status).toBe(409);
    expect(answer.body.data).toBeUndefined();
  });

  it('takes the blocker out of the blocked friend’s list and presence, on both sides', async () => {
    const a = await member('dost');
    const b = await member('küs');
    await a.player.post({ action: 'friendRequest', to: b.id });
    await b.player.post({ action: 'friendAnswer', from: a.id, accept: true });
    // Puts the later blocker online. Without this the card would read offline before the block as
    // well, and the last checks would prove nothing.
    await b.player.get('inbox');
    const friendsOf = async (p: TestPlayer) =>
      ((await p.get('friends')).body.data as { friends: { id: string }[] }).friends.map((f) => f.id);
    const cardOnline = async (viewer: TestPlayer, id: string) =>
      ((await viewer.get(`profileCard&id=${id}`)).body.data as { online: boolean }).online;
    expect(await friendsOf(a.player)).toEqual([b.id]);
    expect(await cardOnline(a.player, b.id)).toBe(true);

    // The one who was asked does the blocking here, so the checks on the other side show that a
    // block also hides the blocker from the blocked.
    await b.player.post({ action: 'playerBlock', id: a.id });
    expect(await friendsOf(a.player)).toEqual([]);
    expect(await friendsOf(b.player)).toEqual([]);
    expect(await cardOnline(a.player, b.id)).toBe(false);
    // Anyone else still sees the blocker online.
    expect(await cardOnline((await member('üçüncü')).player, b.id)).toBe(true);
  });

  it('lists an older gift from another player however many came later from players blocked since', async () => {
    const receiver = await member('alan');
    const friend = await member('dost');
    await friend.player.post({ action: 'giftSend', to: receiver.id, gift: 'rose', nonce: randomUUID() });
    // Then more unseen gifts than the inbox reads at once, all from players the receiver blocks.
    for (const sender of [await member('hediyeci'), await member('hediyeci'), await member('hediyeci')]) {
      // Three senders with 17 gifts each make 51 rows newer than the rose, while the inbox query
      // stops at 10. If blocked senders were dropped only after that limit, the ten rows would all
      // be tea and the list would come back empty.
      for (let i = 0; i < 17; i += 1) {
        const body = { action: 'giftSend', to: receiver.id, gift: 'tea', nonce: randomUUID() };
        expect((await sender.player.post(body)).status).toBe(200);
      }
      // The block follows the gifts, so all 17 are already stored as unseen when it is made.
      await receiver.player.post({ action: 'playerBlock', id: sender.id });
    }
    const inbox = (await receiver.player.get('inbox')).body.data as {
      gifts: { from: string; gift: string }[];
    };
    expect(inbox.gifts.map((g) => [g.from, g.gift])).toEqual([[friend.id, 'rose']]);
  });
});
