// The players' messages to staff (members and guests alike) and the staff's inbox of them.
import type { IncomingMessage } from 'node:http';
import { isGameId } from '../../src/rules/index';
import { requireAdmin } from '../admin/admin-accounts';
import { fail } from '../http/club-error';
import { oneOf, text } from '../http/body-fields';
import type { UserRow } from '../store/users-repo';
import { FEEDBACK_KINDS, FEEDBACK_STATUSES, type FeedbackReport } from '../community/feedback';
import type { ClubAction, ClubAnswer, ClubResource, ClubWorld } from './club-context';

export const FEEDBACK_MESSAGE_MIN = 5;
export const FEEDBACK_MESSAGE_MAX = 2_000;
export const FEEDBACK_CONTACT_MAX = 120;
/**
 * Hex digits and hyphens only, 8 to 64 of them, so a 36-character UUID fits.
 */
const NONCE = /^[0-9a-f-]{8,64}$/i;
const USER_AGENT_MAX = 300;
/** The audit's name for a change of a message's status. */
export const FEEDBACK_STATUS_ACTION = 'feedback_status';

/** An action a guest may use too: `user` is null for a guest. */
export type OpenClubAction = (
  world: ClubWorld,
  user: UserRow | null,
  body: Record<string, unknown>,
  req: IncomingMessage,
) => ClubAnswer | Promise<ClubAnswer>;

/**
 * Spreading a string walks it by code point, so an emoji such as 🎲 counts as 1 where
 * `value.length` would give 2.
 */
const length = (value: string): number => [...value].length;

/**
 * Turns an untrusted body into a report, or refuses it at the first field that does not hold. Text
 * is trimmed before it is measured, so padding neither reaches the minimum nor uses up the
 * maximum: '   abcd   ' counts as 4 and is refused.
 */
function readReport(body: Record<string, unknown>): FeedbackReport {
  const kind = oneOf(body.kind, FEEDBACK_KINDS, 'Mesaj türü geçersiz.');
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (length(message) < FEEDBACK_MESSAGE_MIN) fail(400, 'Lütfen birkaç kelimeyle anlat (en az 5 karakter).');
  if (length(message) > FEEDBACK_MESSAGE_MAX) fail(400, 'Mesajın en fazla 2.000 karakter olabilir.');
  // The wider bound of 1,000 applies to the raw text; the real limit of 120 is checked after
  // trimming, with its own message.
  const contact =
    body.contact === undefined || body.contact === null ? '' : text(body.contact, { max: 1_000 }).trim();
  if (length(contact) > FEEDBACK_CONTACT_MAX) fail(400, 'İletişim bilgisi en fazla 120 karakter olabilir.');
  // A missing game and an explicit null both mean that the report concerns no game.
  const game = body.game === undefined || body.game === null ? null : body.game;
  if (game !== null && !isGameId(game)) fail(400, 'Bilinmeyen oyun.');
  const nonce = text(body.nonce, { min: 8, max: 64 });
  if (!NONCE.test(nonce)) fail(400, 'Geçersiz istek.');
  return {
    kind,
    message,
    contact,
    game: game as string | null,
    platform: oneOf(body.platform, ['ios', 'android', 'web'] as const),
    appVersion: text(body.appVersion ?? '', { max: 40 }),
    page: text(body.page ?? '', { max: 40 }),
    nonce,
  };
}

export const feedbackOpenActions: Readonly<Record<string, OpenClubAction>> = {
  feedback(world, user, body, req) {
    const report = readReport(body);
    const agent = req.headers['user-agent'] ?? '';
    // A guest is filed with a null id and an empty name. The user agent is cut by code point, so
    // the cut at 300 cannot split a surrogate pair.
    world.feedback.send(
      {
        userId: user?.id ?? null,
        name: user?.name ?? '',
        address: req.socket.remoteAddress ?? 'unknown',
        userAgent: [...agent].slice(0, USER_AGENT_MAX).join(''),
      },
      report,
    );
    return { data: { ok: true } };
  },
};

export const feedbackResources: Readonly<Record<string, ClubResource>> = {
  adminFeedback(world, request) {
    // Comes before the query is read, so someone without the right is refused whatever status they
    // ask for.
    requireAdmin(world.admins, request.user);
    const raw = request.query.get('status');
    // Only an absent parameter means no filter; a value that is present has to be one of the known
    // statuses.
    const status = raw === null ? null : oneOf(raw, FEEDBACK_STATUSES);
    return { data: world.feedback.inbox(status) };
  },
};

export const feedbackActions: Readonly<Record<string, ClubAction>> = {
  adminFeedbackStatus(world, user, body) {
    const admin = requireAdmin(world.admins, user);
    const id = text(body.id, { min: 1, max: 64, message: 'Mesaj bulunamadı.' });
    const status = oneOf(body.status, FEEDBACK_STATUSES);
    // The audit row is written inside the callback because the request carries only the report's
    // id; `mark` supplies the sender, who becomes the row's target.
    world.feedback.mark(id, status, ({ userId }) =>
      world.audit.record(
        { adminId: admin.id, action: FEEDBACK_STATUS_ACTION, targetId: userId, subject: id, reason: status },
        world.now(),
      ),
    );
    return { data: { ok: true } };
  },
};
