// The invitation link of a member and the claim of a code a new member arrived with.
import { fail } from '../http/club-error';
import type { ClubAction, ClubResource } from './club-context';
import { isInviteCode } from './invite-codes';

export const inviteResources: Readonly<Record<string, ClubResource>> = {
  inviteLink(world, request) {
    const user = request.user ?? fail(401, 'Oturumun sona ermiş. Yeniden giriş yap.');
    return { data: world.invites.link(user.id) };
  },
};

export const inviteActions: Readonly<Record<string, ClubAction>> = {
  claimInvite(world, user, body) {
    const code = typeof body.code === 'string' ? body.code.trim().toUpperCase() : '';
    if (!isInviteCode(code)) fail(404, 'Davet kodu bulunamadı.');
    world.invites.claim(user.id, code);
    return { data: { ok: true } };
  },
};
