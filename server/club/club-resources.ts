/*
 * Answers the club's GET requests: handlers read their parameters as text from the query, check
 * them and build the answer from the services in ClubWorld. Who may ask differs: signedIn stops
 * guests with 401, while other handlers accept a null user. Table views are built by world.answers
 * for the viewer's id and, in the full view, a seat, where -1 means none. Handlers from other
 * modules are spread in last, so a repeated name there would replace one written here.
 */
import type { TLSSocket } from 'node:tls';
import { isGameId } from '../../src/rules/index';
import { isLoungeId } from '../economy/lounges';
import { fail } from '../http/club-error';
import { integer, oneOf, roomId, text } from '../http/body-fields';
import { ROOM_SOCKET_PATH } from '../socket/room-socket-hub';
import type { UserRow } from '../store/users-repo';
import type { ClubAnswer, ClubRequest, ClubWorld } from './club-context';
import { readAvatar } from '../store/avatar-column';
import { inviteResources } from './invite-api';
import { rewardResources } from './reward-api';
import { giftResources } from './gift-api';
import { personResources } from './person-api';
import { adminDashboardResources } from './admin-dashboard-api';
import { feedbackResources } from './feedback-api';
import { moderationResources } from '../admin/moderation-api';
import { monitoringResources } from '../admin/monitoring-api';
import { socialResources } from './social-api';

type Resource = (world: ClubWorld, request: ClubRequest) => ClubAnswer;

/**
 * For resources closed to guests: gives the user or ends the request with 401, so the code after
 * it can rely on a non-null user.
 */
const signedIn = (request: ClubRequest): UserRow =>
  request.user ?? fail(401, 'Oturumun sona ermiş. Yeniden giriş yap.');

/** The resources of `GET /api/club?resource=<name>`, by name. */
export const CLUB_RESOURCES: Readonly<Record<string, Resource>> = {
  me(world, request) {
    if (!request.user) {
      // A guest has to ask with guest=1 to get an empty profile; without it, a lost session shows
      // as 401 instead of passing for a guest.
      if (request.query.get('guest') === '1') return { data: null, extra: { guest: true, admin: false } };
      return fail(401, 'Oturumun sona ermiş. Yeniden giriş yap.');
    }
    return {
      data: world.member.member(request.user),
      // `guest` appears only on a guest's answer: the app tells the two apart by its presence.
      extra: { admin: world.admins.isAdmin(request.user.id), playerAccount: true },
    };
  },

  rooms(world, request) {
    const user = signedIn(request);
    return { data: world.rooms.listFor(user.id).map((room) => world.answers.summary(room, user.id)) };
  },

  room(world, request) {
    const user = signedIn(request);
    const id = roomId(request.query.get('id'));
    const closed = world.rooms.closed(id);
    // A closed table is answered without a seat, as for watchers. Only a live one goes on to the
    // seat check below.
    if (closed) return { data: world.answers.room(closed, -1, user.id) };
    const room = world.rooms.read(id);
    const seat = world.rooms.checkSeated(room, user);
    return { data: world.answers.room(room, seat, user.id) };
  },

  watch(world, request) {
    const id = roomId(request.query.get('id'));
    const room = world.rooms.closed(id) ?? world.rooms.read(id);
    if (request.user) world.chat.noteWatcher(room.id, request.user.id);
    return { data: world.answers.room(room, -1, request.user?.id ?? null, true) };
  },

  preview(world, request) {
    const code = text(request.query.get('code'), { min: 1, max: 16, message: 'Masa bulunamadı.' });
    // Uses the same guess counter as join, so trying codes through the preview is slowed too.
    const room = world.codeGuesses.lookUp(request.req, request.user, () => world.rooms.byCode(code));
    return { data: world.answers.preview(room) };
  },

  socket(world, request) {
    const spectator = request.query.get('spectator') === '1';
    const room = world.rooms.get(roomId(request.query.get('id')));
    if (room.status === 'closed') fail(403, 'Masa kapandı.');
    // Watchers need neither an account nor a seat; anyone else must be signed in and seated.
    if (!spectator) world.rooms.checkSeated(room, signedIn(request));
    // A seated player of a solo table gets null instead of an address, and no ticket is issued.
    if (room.mode === 'solo' && !spectator) return { data: null };
    const ticket = world.tickets.issue(room.id, request.user?.id ?? null, spectator);
    // Behind an HTTPS proxy the connection that reaches this process may be plain, so the
    // encrypted flag alone is not enough. Browsers block a ws address on a page loaded over HTTPS.
    const secure = world.behindHttps || (request.req.socket as TLSSocket).encrypted === true;
    const host = request.req.headers.host ?? 'localhost';
    return { data: { url: `${secure ? 'wss' : 'ws'}://${host}${ROOM_SOCKET_PATH}?ticket=${ticket}` } };
  },

  lounge(world, request) {
    const game = request.query.get('game');
    const lounge = request.query.get('lounge') ?? 'rookie';
    if (!isGameId(game)) return fail(400, 'Bilinmeyen oyun.');
    if (!isLoungeId(lounge)) return fail(400, 'Bilinmeyen loca.');
    const rawStatus = request.query.get('status');
    // A missing or empty status means all, which the room service is given as null.
    const filter = rawStatus ? oneOf(rawStatus, ['all', 'waiting', 'playing', 'finished'] as const) : 'all';
    const status = filter === 'all' ? null : filter;
    const offset = integer(request.query.get('offset') ?? '0', { min: 0, max: 100_000 });
    const { rows, hasMore } = world.rooms.lounge(game, lounge, status, offset);
    return {
      data: { tables: rows.map((room) => world.answers.summary(room, request.user?.id ?? null)), hasMore },
    };
  },

  leavePreview(world, request) {
    const user = signedIn(request);
    return { data: world.rooms.leavePreview(user, roomId(request.query.get('id'))) };
  },

  progress(world, request) {
    return { data: world.member.progress(signedIn(request)) };
  },

  leaderboard(world, request) {
    const raw = request.query.get('by');
    const by = raw === null ? 'gold' : oneOf(raw, ['gold', 'wins', 'level'] as const, 'Bilinmeyen sıralama.');
    // The level ranking compares xp.
    const key = (u: UserRow): number => (by === 'wins' ? u.wins : by === 'level' ? u.xp : u.gold);
    // Deleted accounts are removed before the cut, so they take up none of the 50 places. Equal
    // scores go by age: of two members with 500 gold, the one created first stands higher. filter
    // makes a new array, so sort leaves the list from all() in its order.
    const rows = world.users
      .all()
      .filter((u) => u.deleted === 0)
      .sort((a, b) => key(b) - key(a) || a.created - b.created)
      .slice(0, 50);
    // For a guest `me` is false on every row, since undefined equals no id.
    return {
      data: rows.map((u) => ({
        name: u.name,
        avatar: readAvatar(u.avatar),
        gold: u.gold,
        wins: u.wins,
        plays: u.plays,
        xp: u.xp,
        me: u.id === request.user?.id,
      })),
    };
  },

  puzzleScores(world, request) {
    return { data: world.puzzles.scores(request.query.get('game'), request.user) };
  },

  chat(world, request) {
    const user = signedIn(request);
    const id = roomId(request.query.get('room'));
    return { data: world.chat.read(world.rooms.closed(id) ?? world.rooms.get(id), user) };
  },

  ...rewardResources,
  ...inviteResources,
  ...giftResources,
  ...personResources,
  ...adminDashboardResources,
  ...feedbackResources,
  ...moderationResources,
  ...monitoringResources,
  ...socialResources,
};
