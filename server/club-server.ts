import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ScryptOptions } from 'node:crypto';
import { secureRandomUnit } from '../src/rules/index';
import { createAccounts } from './auth/accounts';
import { createAuthApi } from './auth/auth-api';
import type { ClubWorld } from './club/club-context';
import { createCodeGuesses } from './club/code-guesses';
import { createMemberData } from './club/member-data';
import { createPuzzleRuns } from './club/puzzle-runs';
import { createTableChat } from './club/table-chat';
import { createAdRewards } from './economy/ad-rewards';
import { createDailyGift } from './economy/daily-gift';
import { createRewardCatalogue } from './economy/reward-catalogue';
import { createInvites } from './club/invite-codes';
import { createTableGold } from './economy/table-gold';
import { createWallet } from './economy/wallet';
import { createFeedback } from './community/feedback';
import { createRouter } from './http/club-router';
import { createRoomAnswers } from './rooms/room-answers';
import { createRoomMatch } from './rooms/room-match';
import { createRoomService } from './rooms/room-service';
import { createRoomSocketHub } from './socket/room-socket-hub';
import { createSocketTickets } from './socket/socket-tickets';
import { openDatabase } from './store/database';
import { createBlocksRepo } from './store/blocks-repo';
import { createFriends } from './community/friends';
import { createGifts } from './community/gifts';
import { createSocial } from './community/social';
import { createPlayerReports } from './community/player-reports';
import { createChatRepo } from './store/chat-repo';
import { createLedgerRepo } from './store/ledger-repo';
import { createPuzzleRepo } from './store/puzzle-repo';
import { createRoomsRepo } from './store/rooms-repo';
import { createSessionsRepo } from './store/sessions-repo';
import { createAdminsRepo } from './store/admins-repo';
import { createAdminAuditRepo } from './store/admin-audit-repo';
import { createActivityLog } from './admin/activity-log';
import { createAdminDesk } from './admin/admin-desk';
import { createAdminLoginPage } from './admin/admin-login-page';
import { createAdminApi } from './admin/admin-api';
import { makeAdmin } from './admin/admin-accounts';
import { createUsersRepo } from './store/users-repo';
import { createWriteBatch } from './store/write-batch';
import { startWalCheckpoints } from './store/wal-checkpoints';
import { createOutsideServices } from './outside-services';
import { createStaticHandler } from './static-files';
import { createModerationRepo } from './store/moderation-repo';
import { createMonitoring } from './monitoring/monitoring';
import type { TrafficThresholds } from './monitoring/traffic-meter';
import { createVisitSteps, SIGN_IN_NAMES } from './monitoring/visit-steps';

export interface ClubServerOptions {
  /** The SQLite file, or ":memory:". */
  dbPath: string;
  /** The built app; without it only the APIs answer. */
  distDir?: string;
  now?: () => number;
  /** Random source of the computer players. */
  random?: () => number;
  /** Wait before a computer player moves (ms). */
  botDelayMs?: number;
  /** Gold a new account starts with. */
  startingGold?: number;
  /** Cost of the password hash; lowered in tests. */
  scrypt?: ScryptOptions;
  /** Origins besides this server's own whose POSTs are accepted (the service origin of the app). */
  allowedOrigins?: readonly string[];
  /** Served over HTTPS (behind a proxy): the session cookie is Secure and the room socket `wss`. */
  secureCookies?: boolean;
  /** Wake up by itself when a table has something due; tests with a fake clock call `tick` instead. */
  timers?: boolean;
  onError?: (e: unknown) => void;
  /**
   * The server plays Google, Apple, the stores and the advertisement network itself (development and tests; on
   * unless set false). A deployment with real providers turns them off.
   */
  standIns?: boolean;
  /** New accounts one client address may open per hour. */
  registrationsPerHour?: number;
  /** Waits before a guess at a much-guessed name is checked; tests hand a fake. */
  pause?: (ms: number) => Promise<void>;
  /** Runs the commit of a turn's writes when the turn is done; tests hold it. */
  scheduleCommit?: (commit: () => void) => void;
  /** How long a client may take over its headers, its whole request, and an idle kept-alive connection (ms). */
  timeouts?: Partial<ConnectionTimeouts>;
  /** Count the request traffic for the staff's traffic panel (on unless set false). */
  monitoring?: boolean;
  /** When the traffic raises an alert; tests lower them. */
  trafficThresholds?: TrafficThresholds;
}

export interface ConnectionTimeouts {
  headers: number;
  request: number;
  idle: number;
}

/** Short enough that slow clients cannot hold connections, long enough for a phone on a poor network. */
export const CONNECTION_TIMEOUTS: ConnectionTimeouts = { headers: 10_000, request: 20_000, idle: 30_000 };

/** Gold a new account gets once, at its first sign-in. */
export const WELCOME_GOLD = 3_000;

/** The local club server: the built app, the club API, the sign-in API and the room sockets on one port. */
export function createClubServer(opts: ClubServerOptions) {
  const now = opts.now ?? (() => Date.now());
  const onError =
    opts.onError ?? ((e: unknown) => console.error('club server:', e instanceof Error ? e.stack : e));
  const db = openDatabase(opts.dbPath);
  const checkpoints = startWalCheckpoints(db, onError);
  const users = createUsersRepo(db, now);
  const sessions = createSessionsRepo(db);
  const batch = createWriteBatch({
    db,
    ...(opts.scheduleCommit ? { schedule: opts.scheduleCommit } : {}),
    onStored: () => {
      users.settled();
      sessions.settled();
    },
    // Memory is ahead of storage now: the server stops, to start again from what storage holds.
    onLost: (e) => {
      onError(e);
      void close();
    },
  });
  const ledger = createLedgerRepo(db);
  const roomsRepo = createRoomsRepo(db);
  const blocks = createBlocksRepo(db);
  const wallet = createWallet(ledger, now);
  const gold = createTableGold({ wallet, ledger, users, rooms: roomsRepo, now });
  const match = createRoomMatch({
    now,
    random: opts.random ?? secureRandomUnit,
    botDelayMs: opts.botDelayMs ?? 1_500,
    gold,
  });
  const tickets = createSocketTickets(now);

  const rooms = createRoomService({
    db,
    repo: roomsRepo,
    match,
    wallet,
    now,
    timers: opts.timers !== false,
    onError,
    join: batch.join,
    onChange: (room) =>
      batch.afterAnswers((stored) => {
        if (!stored) return;
        hub.roomChanged(room.id, room.version);
        if (room.status === 'closed') hub.closeRoom(room.id);
      }),
  });
  const hub = createRoomSocketHub({
    tickets,
    versionOf: (id) => {
      const room = rooms.peek(id);
      return room ? room.version : null;
    },
    onAlive: (roomId, userId) => rooms.touch(roomId, userId),
    onError,
  });

  const daily = createDailyGift({ db, users, wallet, now });
  const ads = createAdRewards({ db, wallet, now });
  const admins = createAdminsRepo(db);
  const accounts = createAccounts({
    db,
    users,
    sessions,
    wallet,
    now,
    startingGold: opts.startingGold ?? WELCOME_GOLD,
    ...(opts.scrypt ? { scrypt: opts.scrypt } : {}),
    ...(opts.registrationsPerHour !== undefined ? { registrationsPerHour: opts.registrationsPerHour } : {}),
    ...(opts.pause ? { pause: opts.pause } : {}),
    onSignedOut: (userId) => club.social.presence.forget(userId),
    onDeleted: (userId) => {
      for (const room of rooms.listFor(userId)) {
        if (rooms.seatOf(room, userId) >= 0) {
          const user = users.get(userId);
          if (user) rooms.leave(user, room.id, room.version);
        }
      }
    },
  });
  const rewards = createRewardCatalogue({ db, wallet, now });
  const monitoring = createMonitoring({
    db,
    now,
    traffic: opts.monitoring !== false,
    outbox: opts.standIns ?? true,
    ...(opts.trafficThresholds ? { thresholds: opts.trafficThresholds } : {}),
  });
  const visitSteps = createVisitSteps({
    funnel: monitoring.funnel,
    now,
    secureCookies: opts.secureCookies ?? false,
    allowedOrigins: opts.allowedOrigins ?? [],
  });
  const audit = createAdminAuditRepo(db);
  const activity = createActivityLog(now);
  const club: ClubWorld = {
    rooms,
    answers: createRoomAnswers(users, now),
    users,
    member: createMemberData({ users, ledger, daily, ads, now, redemptionsOf: rewards.redemptionsOf }),
    rewards,
    invites: createInvites({ db, wallet, users, now }),
    gifts: createGifts({ db, wallet, users, blocks, now }),
    friends: createFriends({ db, users, blocks, now }),
    reports: createPlayerReports({ db, now }),
    feedback: createFeedback({ db, now }),
    moderation: createModerationRepo(db),
    monitoring,
    social: createSocial({
      db,
      users,
      blocks,
      tables: () => rooms.all(),
      table: (id) => rooms.peek(id),
      now,
    }),
    now,
    daily,
    puzzles: createPuzzleRuns({ puzzles: createPuzzleRepo(db), now }),
    chat: createTableChat({ repo: createChatRepo(db), blocks, now }),
    tickets,
    hub,
    codeGuesses: createCodeGuesses(now),
    blocks,
    admins,
    audit,
    staff: createAdminDesk({ db, users, ledger, wallet, audit, activity, now }),
    activity,
    behindHttps: opts.secureCookies ?? false,
  };
  const outside = createOutsideServices({
    db,
    users,
    wallet,
    accounts,
    ads,
    now,
    startingGold: opts.startingGold ?? WELCOME_GOLD,
    standIns: opts.standIns ?? true,
    allowedOrigins: opts.allowedOrigins ?? [],
  });
  const route = createRouter({
    club,
    accounts,
    auth: createAuthApi(accounts, {
      secureCookies: opts.secureCookies ?? false,
      providers: outside.providers,
    }),
    admin: createAdminApi({
      db,
      users,
      admins,
      sessions,
      now,
      accounts,
      secureCookies: opts.secureCookies ?? false,
      ...(opts.scrypt ? { scrypt: opts.scrypt } : {}),
    }),
    routes: {
      ...outside.routes,
      ...visitSteps.routes,
      ...createAdminLoginPage({
        accounts,
        admins,
        secureCookies: opts.secureCookies ?? false,
        allowedOrigins: opts.allowedOrigins ?? [],
      }),
    },
    signInStep: visitSteps.signIn,
    serveStatic: opts.distDir
      ? createStaticHandler(opts.distDir)
      : (_req, res) =>
          void res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found'),
    allowedOrigins: opts.allowedOrigins ?? [],
    onError,
    batch,
  });

  // Slow requests are looked for every second, so the header and request time-outs hold to within a second.
  const server: Server = createServer({ connectionsCheckingInterval: 1_000 }, (req, res) => {
    const traffic = monitoring.traffic;
    if (traffic) {
      // The socket may be gone by the time the answer is finished.
      const address = req.socket.remoteAddress ?? '';
      res.once('finish', () => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        const signIn =
          req.method === 'POST' &&
          path.startsWith('/auth/api/') &&
          SIGN_IN_NAMES.has(path.slice('/auth/api/'.length));
        // Counting runs outside any request's care: an alert that cannot be stored is reported, never thrown.
        try {
          traffic.record(address, res.statusCode >= 500, signIn);
        } catch (e) {
          onError(e);
        }
      });
    }
    route(req, res).catch(onError);
  });
  const timeouts = { ...CONNECTION_TIMEOUTS, ...opts.timeouts };
  server.headersTimeout = timeouts.headers;
  server.requestTimeout = timeouts.request;
  server.keepAliveTimeout = Math.min(5_000, timeouts.idle);
  // An idle socket (no bytes either way) is closed; upgraded room sockets leave the HTTP server's timers.
  server.setTimeout(timeouts.idle, (socket) => socket.destroy());
  // Node's HTTP parser answers malformed requests itself; a socket already gone needs no answer.
  server.on('clientError', (err: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    const status = err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  });
  hub.attach(server);

  let closing: Promise<void> | null = null;
  function close(): Promise<void> {
    closing ??= new Promise((resolve) => {
      rooms.stop();
      hub.close();
      server.close(() => {
        // The helper's connection is closed first, so the server's own, the last, folds the log in.
        void (checkpoints?.stop() ?? Promise.resolve()).then(() => {
          batch.flush();
          if (db.open) db.close();
          resolve();
        });
      });
      server.closeAllConnections();
    });
    return closing;
  }

  return {
    /** Starts listening; port 0 picks a free one. */
    listen(port: number, host = '127.0.0.1'): Promise<{ port: number; url: string }> {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const { port: actual } = server.address() as AddressInfo;
          resolve({ port: actual, url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actual}` });
        });
      });
    },
    close,
    /**
     * Makes the first administrator when the club has none yet; answers its one-time password, or null when an
     * admin exists already.
     */
    async ensureFirstAdmin(username: string): Promise<{ username: string; password: string } | null> {
      if (admins.count() > 0) return null;
      return makeAdmin(
        { db, users, admins, sessions, now, ...(opts.scrypt ? { scrypt: opts.scrypt } : {}) },
        username,
      );
    },
    /** Plays what is due at every table now. */
    tick: (): void => rooms.tick(),
    db,
    /** What the club's resources and actions work with, for tests that look behind the API. */
    club,
  };
}

export type ClubServer = ReturnType<typeof createClubServer>;
