// The staff's reading of the players' reports, and the removal of a reported chat line.
import type { ClubAction, ClubResource } from '../club/club-context';
import { fail } from '../http/club-error';
import { text } from '../http/body-fields';
import { requireAdmin } from './admin-accounts';

/** The audit's name for a chat line removed. */
export const CHAT_MODERATION_ACTION = 'chat_moderation';

export const moderationResources: Record<string, ClubResource> = {
  chatReports(world, request) {
    requireAdmin(world.admins, request.user);
    return {
      data: world.moderation.chatReports().map((r) => ({
        id: r.id,
        name: r.author_name,
        reporter_name: r.reporter_name,
        reason: r.reason,
        created: r.created,
        body: r.body,
        message: String(r.line_id),
        removed: r.hidden === 1,
      })),
    };
  },

  playerReports(world, request) {
    requireAdmin(world.admins, request.user);
    return {
      data: world.moderation.playerReports().map((r) => ({
        id: r.id,
        target_name: r.target_name,
        reason: r.reason,
        reporter_name: r.reporter_name,
        created: r.created,
      })),
    };
  },
};

export const moderationActions: Record<string, ClubAction> = {
  /**
   * Removes a chat line from its table's chat. A line removed already stays removed and nothing more is
   * written, so a repeated press (or a second admin) changes nothing; the removal and its audit row are one
   * transaction.
   */
  moderateChat(world, user, body) {
    const admin = requireAdmin(world.admins, user);
    const id = Number(text(body.message, { min: 1, max: 20, message: 'Mesaj bulunamadı.' }));
    const line = Number.isSafeInteger(id) ? world.moderation.line(id) : undefined;
    if (!line) return fail(404, 'Mesaj bulunamadı.');
    const removed = world.moderation.removeLine(line.id, () =>
      world.audit.record(
        {
          adminId: admin.id,
          action: CHAT_MODERATION_ACTION,
          targetId: line.author_id,
          subject: String(line.id),
        },
        world.now(),
      ),
    );
    if (removed) world.hub.chat(line.room_id);
    return { data: { removed: true } };
  },
};
