// The social drawer's side of the club: who is online, friends, direct messages, table invitations and bios.
import { fail } from '../http/club-error';
import { text } from '../http/body-fields';
import type { UserRow } from '../store/users-repo';
import type { ClubAction, ClubRequest, ClubResource } from './club-context';

/** Gift ids one `giftSeen` may name. */
const SEEN_IDS_MAX = 50;

/**
 * Resources can be asked for without a session, so each one here goes through this check and stops
 * with a 401 for a guest. Actions are handed their user and do not need it.
 */
const signedIn = (request: ClubRequest): UserRow =>
  request.user ?? fail(401, 'Oturumun sona ermiş. Yeniden giriş yap.');

/**
 * Checks only that the value is a text of 1 to 64 characters. It does not look the player up.
 */
const playerId = (value: unknown): string => text(value, { min: 1, max: 64, message: 'Oyuncu bulunamadı.' });

export const socialResources: Readonly<Record<string, ClubResource>> = {
  inbox: (world, request) => ({ data: world.social.inbox(signedIn(request).id) }),
  online: (world, request) => ({ data: { players: world.social.online(signedIn(request).id) } }),
  friends: (world, request) => ({ data: world.social.friends(signedIn(request).id) }),
  dmThreads: (world, request) => ({ data: { threads: world.social.messages.threads(signedIn(request).id) } }),
  // Opening a conversation also clears its unread count for the reader, so this read is not free
  // of effects.
  dm(world, request) {
    const user = signedIn(request);
    return { data: world.social.messages.read(user.id, playerId(request.query.get('with'))) };
  },
};

export const socialActions: Readonly<Record<string, ClubAction>> = {
  // Passes the whole body on; the receiver, text and nonce are not checked here.
  dmSend: (world, user, body) => ({ data: { messages: world.social.messages.send(user.id, body) } }),

  invite(world, user, body) {
    world.social.invites.invite(user.id, playerId(body.to));
    return { data: { ok: true } };
  },

  inviteAnswer(world, user, body) {
    // Only a real boolean counts. Without this check a text such as "true" would reach the
    // comparison below and be taken as declining.
    if (typeof body.accept !== 'boolean') fail(400, 'Geçersiz istek.');
    const id = text(body.id, { min: 1, max: 64, message: 'Davet bulunamadı.' });
    return { data: world.social.invites.answer(user.id, id, body.accept === true) };
  },

  setBio: (world, user, body) => ({ data: { bio: world.social.setBio(user.id, body.bio) } }),

  // Takes 1 to 50 ids; an empty list is refused. All ids are checked before the call, so one bad
  // id means that none is marked. The user's id goes along because members may mark only their own
  // gifts.
  giftSeen(world, user, body) {
    const ids = body.ids;
    if (!Array.isArray(ids) || ids.length < 1 || ids.length > SEEN_IDS_MAX) fail(400, 'Geçersiz istek.');
    world.social.giftsSeen(
      user.id,
      (ids as unknown[]).map((id) => text(id, { min: 1, max: 64 })),
    );
    return { data: { ok: true } };
  },
};
