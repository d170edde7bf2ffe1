// Profiles and what one player can do about another: friendship, reports and blocks.
import { fail } from '../http/club-error';
import { integer, oneOf, roomId, text } from '../http/body-fields';
import { readAvatar } from '../store/avatar-column';
import type { UserRow } from '../store/users-repo';
import type { ClubAction, ClubResource, ClubWorld } from './club-context';

/**
 * The closed list that `playerReport` checks a reason against; `as const` keeps the literal
 * strings in its type.
 */
export const PLAYER_REPORT_REASONS = ['harassment', 'name', 'cheating', 'spam', 'other'] as const;
/**
 * Hex digits and hyphens in either case, 8 to 64 of them. A 36-character UUID fits.
 */
const NONCE = /^[0-9a-f-]{8,64}$/i;

/**
 * A malformed or absent id gets the same message as an unknown player.
 */
const playerId = (value: unknown): string => text(value, { min: 1, max: 64, message: 'Oyuncu bulunamadı.' });

/**
 * A row whose `deleted` is not 0 is answered exactly like a missing one. Handlers that pass an id
 * on without this lookup do not get that check.
 */
function memberOf(world: ClubWorld, id: string): UserRow {
  const user = world.users.get(id);
  return user && user.deleted === 0 ? user : fail(404, 'Oyuncu bulunamadı.');
}

/** The club open (the app reads its inbox) or at an open table right now. */
const isOnline = (world: ClubWorld, id: string): boolean =>
  world.social.presence.isOnline(id) ||
  world.rooms.listFor(id).some((room) => room.status !== 'closed' && world.rooms.seatOf(room, id) >= 0);

export const personResources: Readonly<Record<string, ClubResource>> = {
  profileCard(world, request) {
    // May be absent. The card is still answered then, with `mine` and `blocked` false and `friend`
    // as `none`.
    const viewer = request.user;
    const user = memberOf(world, playerId(request.query.get('id')));
    const mine = viewer?.id === user.id;
    return {
      data: {
        id: user.id,
        name: user.name,
        avatar: readAvatar(user.avatar),
        xp: user.xp,
        // A player who blocked the viewer is never shown to them as online, as in every list of the club.
        online: isOnline(world, user.id) && !(viewer && world.blocks.isBlocked(user.id, viewer.id)),
        bio: user.bio,
        mine,
        plays: user.plays,
        wins: user.wins,
        friend: viewer && !mine ? world.friends.status(viewer.id, user.id) : 'none',
        blocked: viewer && !mine ? world.blocks.isBlocked(viewer.id, user.id) : false,
        gifts: world.gifts.shelf(user.id),
      },
    };
  },

  player(world, request) {
    const id = roomId(request.query.get('room'));
    // Closed tables are tried first, so a player's card can still be opened from a table that has
    // ended.
    const room = world.rooms.closed(id) ?? world.rooms.get(id);
    const seat = integer(request.query.get('seat'), { min: 0, max: 3, message: 'Oyuncu bulunamadı.' });
    const taken = room.seats[seat];
    // An empty seat, a bot and a seat without a user id all answer 404, since none of them has a
    // profile.
    if (!taken || taken.isBot || !taken.userId) return fail(404, 'Oyuncu bulunamadı.');
    const user = memberOf(world, taken.userId);
    const viewer = request.user;
    // `supporter` needs both a purchase and the member's consent to show it. The `friend` key is
    // left out, not set to `none`, when nobody is signed in or the viewer looks at themselves.
    return {
      data: {
        id: user.id,
        created: user.created,
        wins: user.wins,
        plays: user.plays,
        xp: user.xp,
        gold: user.gold,
        vip: false,
        supporter: user.purchased > 0 && user.show_supporter === 1,
        bio: user.bio,
        ...(viewer && viewer.id !== user.id ? { friend: world.friends.status(viewer.id, user.id) } : {}),
        cosmetics: world.rewards.redemptionsOf(user.id).map((r) => ({ title: r.title })),
        gifts: world.gifts.shelf(user.id),
      },
    };
  },
};

/**
 * In each action the acting player is the `user` argument and the body names only the other one,
 * so a request cannot act in someone else's name.
 */
export const personActions: Readonly<Record<string, ClubAction>> = {
  friendRequest(world, user, body) {
    return { data: { status: world.friends.request(user.id, playerId(body.to)) } };
  },

  friendRemove(world, user, body) {
    // The id is not looked up through `memberOf`, so a friend whose account is deleted is not
    // refused here.
    return { data: { status: world.friends.remove(user.id, playerId(body.id)) } };
  },

  friendAnswer(world, user, body) {
    // Only a real boolean counts; the string `"false"` is truthy and must not pass for a yes.
    if (typeof body.accept !== 'boolean') fail(400, 'Geçersiz istek.');
    return { data: { status: world.friends.answer(user.id, playerId(body.from), body.accept === true) } };
  },

  playerReport(world, user, body) {
    const other = memberOf(world, playerId(body.id));
    if (other.id === user.id) fail(400, 'Kendini şikâyet edemezsin.');
    const reason = oneOf(body.reason, PLAYER_REPORT_REASONS, 'Bir şikâyet nedeni seç.');
    const nonce = text(body.nonce, { min: 8, max: 64, message: 'Geçersiz istek.' });
    // `text` has bounded the length; this checks the characters. `zzzzzzzz` is long enough but is
    // refused here.
    if (!NONCE.test(nonce)) fail(400, 'Geçersiz istek.');
    world.reports.file(user.id, other.id, reason, nonce);
    return { data: { ok: true } };
  },

  playerBlock(world, user, body) {
    const other = memberOf(world, playerId(body.id));
    if (other.id === user.id) fail(400, 'Kendini engelleyemezsin.');
    world.blocks.block(user.id, other.id, world.now());
    return { data: { ok: true } };
  },

  playerUnblock(world, user, body) {
    // No `memberOf` here either: a block on a deleted account can still be lifted.
    world.blocks.unblock(user.id, playerId(body.id));
    return { data: { ok: true } };
  },
};
