/*
 * Carries out the club's POST requests. Handlers check the fields they need from the untyped body
 * or hand it on, call a service in ClubWorld and wrap the outcome as an answer. create and
 * createSolo share createInput, which calls okeyRules for okey tables that bring their own rules.
 * Actions that leave the player at a table answer through roomAnswer, so the app gets the new
 * state in the same reply. Handlers from other modules are spread in last, and a repeated name
 * there would replace an earlier one.
 */
import type { IncomingMessage } from 'node:http';
import {
  BOT_LEVELS,
  isGameId,
  isRecord,
  isRuleError,
  normalizeTableSettings,
  validateOkeyRules,
  type OkeyRules,
} from '../../src/rules/index';
import { entryRangeMessage, findLounge, isLoungeId } from '../economy/lounges';
import { fail } from '../http/club-error';
import { flag, integer, oneOf, plainValue, roomId, text, version } from '../http/body-fields';
import type { CreateTableInput } from '../rooms/room-service';
import type { UserRow } from '../store/users-repo';
import type { ClubAnswer, ClubWorld } from './club-context';
import { checkAvatar, checkDisplayName } from './profile-fields';
import { inviteActions } from './invite-api';
import { rewardActions } from './reward-api';
import { giftActions } from './gift-api';
import { personActions } from './person-api';
import { adminDashboardActions } from './admin-dashboard-api';
import { feedbackActions, feedbackOpenActions, type OpenClubAction } from './feedback-api';
import { moderationActions } from '../admin/moderation-api';
import { monitoringActions } from '../admin/monitoring-api';
import { socialActions } from './social-api';

type Body = Record<string, unknown>;
type Action = (
  world: ClubWorld,
  user: UserRow,
  body: Body,
  req: IncomingMessage,
) => ClubAnswer | Promise<ClubAnswer>;

const MAX_MOVE_CHARS = 20_000;
const MAX_RULES_CHARS = 4_000;

/**
 * The rule set the engine will play, in full: the table lists, the preview and the join terms show it, so a
 * partial or contradictory form cannot show one rule set while another is played.
 */
function okeyRules(raw: unknown): OkeyRules {
  if (!isRecord(raw)) return fail(400, 'Masa kuralları geçersiz.');
  try {
    return validateOkeyRules(raw);
  } catch (e) {
    // A broken rule is the player's mistake and goes back as 400 with its own message; any other
    // error is passed on, so that a real fault is not reported as a bad form.
    if (isRuleError(e)) return fail(400, e.message);
    throw e;
  }
}

function createInput(body: Body, solo: boolean): CreateTableInput {
  const game = isGameId(body.game) ? body.game : fail(400, 'Bilinmeyen oyun.');
  // Leaving the lounge out means rookie, but an unknown name is refused rather than replaced by
  // the default.
  const lounge =
    body.lounge === undefined
      ? 'rookie'
      : isLoungeId(body.lounge)
        ? body.lounge
        : fail(400, 'Bilinmeyen loca.');
  const tier = findLounge(lounge);
  // Without a stake the lounge's own one applies. The bounds here only ensure a whole,
  // non-negative number that JavaScript holds exactly; the lounge's range is not applied at this
  // step.
  const stake =
    body.stake === undefined
      ? tier.stake
      : integer(body.stake, { min: 0, max: Number.MAX_SAFE_INTEGER, message: entryRangeMessage(tier) });
  // The seat count is read once, here: the table made is the table validated, whether it came as 3 or "3".
  const size =
    game === 'lastcard' && body.size !== undefined
      ? integer(body.size, { min: 2, max: 4, message: 'Koltuk sayısı 2 ile 4 arasında olmalı.' })
      : undefined;
  // Stays null for other games, even if they send rules, and for okey when the form names none.
  const rules =
    game === 'okey' && body.rules !== undefined && body.rules !== null
      ? okeyRules(plainValue(body.rules, MAX_RULES_CHARS, 'Masa kuralları geçersiz.'))
      : null;
  // An absent `public` means a public table. The settings are normalized from a copy of the body
  // in which the checked size replaces the raw one.
  return {
    game,
    lounge,
    stake,
    public: body.public === undefined ? true : flag(body.public),
    autoReplace: flag(body.autoReplace),
    settings: { ...normalizeTableSettings(game, size === undefined ? body : { ...body, size }) },
    rules,
    solo,
    level: body.difficulty === undefined ? 'normal' : oneOf(body.difficulty, BOT_LEVELS),
  };
}

/**
 * Shows the room from the seat this player holds at the moment of the call, so it must run after
 * the action has changed the room.
 */
const roomAnswer = (world: ClubWorld, user: UserRow, id: string): ClubAnswer => {
  const room = world.rooms.get(id);
  return { data: world.answers.room(room, world.rooms.seatOf(room, user.id), user.id) };
};

/** The actions of `POST /api/club`, by name; every one needs a signed-in player. */
export const CLUB_ACTIONS: Readonly<Record<string, Action>> = {
  create(world, user, body) {
    // The service may hand back a table instead of making one; `reused` is added just then, so its
    // absence means a new table.
    const { room, reused } = world.rooms.create(user, createInput(body, false));
    const answer = roomAnswer(world, user, room.id);
    return { data: { ...(answer.data as Body), ...(reused ? { reused: true } : {}) } };
  },

  createSolo(world, user, body) {
    const { room } = world.rooms.create(user, createInput(body, true));
    return roomAnswer(world, user, room.id);
  },

  join(world, user, body, req) {
    const code = text(body.code, { min: 1, max: 16, message: 'Masa bulunamadı.' });
    const rulesToken = text(body.rulesToken, {
      max: 64,
      message: 'Masa koşulları değişti; önizlemeyi yeniden aç.',
    });
    const economyToken = text(body.economyToken, {
      max: 64,
      message: 'Masa koşulları değişti; önizlemeyi yeniden aç.',
    });
    // The join runs inside lookUp so that a code that finds nothing counts against the caller; a
    // direct call to rooms.join would escape the slowdown.
    const room = world.codeGuesses.lookUp(req, user, () =>
      world.rooms.join(user, code, rulesToken, economyToken),
    );
    return roomAnswer(world, user, room.id);
  },

  leave(world, user, body) {
    // The penalty the player confirmed in the leave dialog; absent, the table's own rule applies.
    const confirmed =
      body.penalty === undefined
        ? undefined
        : integer(body.penalty, {
            min: 0,
            max: Number.MAX_SAFE_INTEGER,
            message: 'Ayrılma bedeli geçersiz.',
          });
    world.rooms.leave(user, roomId(body.id), version(body.version), confirmed);
    return { data: { ok: true } };
  },

  addBot(world, user, body) {
    // Seats count from 0, so 3 is the fourth; a number outside the range gets the message that the
    // seat is not empty.
    const seat = integer(body.seat, { min: 0, max: 3, message: 'Bu koltuk boş değil.' });
    const room = world.rooms.addBot(user, roomId(body.id), seat, version(body.version));
    return roomAnswer(world, user, room.id);
  },

  rematch(world, user, body) {
    const room = world.rooms.rematch(user, roomId(body.id), version(body.version));
    return roomAnswer(world, user, room.id);
  },

  move(world, user, body) {
    const move = plainValue(body.move, MAX_MOVE_CHARS, 'Geçersiz hamle');
    if (!isRecord(move)) fail(400, 'Geçersiz hamle');
    const room = world.rooms.move(user, roomId(body.id), version(body.version), move);
    return roomAnswer(world, user, room.id);
  },

  daily(world, user) {
    world.daily.claim(user.id);
    // The user row was read before the claim, so the balance is fetched again instead of taken
    // from user.gold.
    return { data: { gold: world.users.get(user.id)?.gold ?? 0 } };
  },

  name(world, user, body) {
    world.users.setName(user.id, checkDisplayName(body.name));
    return { data: { ok: true } };
  },

  avatar(world, user, body) {
    world.users.setAvatar(user.id, checkAvatar(body.avatar));
    return { data: { ok: true } };
  },

  preferences(world, user, body) {
    // Only a real boolean is accepted: the text 'true' or the number 1 gets a 400.
    if (typeof body.showSupporter !== 'boolean') fail(400, 'Geçersiz istek.');
    world.users.setShowSupporter(user.id, body.showSupporter === true);
    return { data: { ok: true } };
  },

  puzzleStart(world, user, body) {
    return { data: world.puzzles.start(user, body) };
  },

  async puzzleScore(world, user, body) {
    return { data: await world.puzzles.score(user, body) };
  },

  chatSend(world, user, body) {
    const room = world.rooms.get(roomId(body.room));
    const { added, messages } = world.chat.send(room, user, body);
    // The hub is told only when a line was added; the sender gets the messages either way.
    if (added) world.hub.chat(room.id);
    return { data: { messages } };
  },

  chatReport(world, user, body) {
    // Closed tables are looked up first, so a line can still be reported after its table has
    // ended.
    const roomOf = (id: string) => world.rooms.closed(id) ?? world.rooms.get(id);
    return { data: world.chat.report(user, body, roomOf) };
  },

  chatBlock(world, user, body) {
    const roomOf = (id: string) => world.rooms.closed(id) ?? world.rooms.get(id);
    return { data: world.chat.block(user, body, roomOf) };
  },

  ...rewardActions,
  ...inviteActions,
  ...giftActions,
  ...personActions,
  ...adminDashboardActions,
  ...feedbackActions,
  ...moderationActions,
  ...monitoringActions,
  ...socialActions,
};

/** The actions a guest may use too; each one is given the player or null. */
export const OPEN_CLUB_ACTIONS: Readonly<Record<string, OpenClubAction>> = {
  ...feedbackOpenActions,
};
