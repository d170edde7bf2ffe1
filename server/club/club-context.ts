import type { IncomingMessage } from 'node:http';
import type { DailyGift } from '../economy/daily-gift';
import type { RewardCatalogue } from '../economy/reward-catalogue';
import type { RoomAnswers } from '../rooms/room-answers';
import type { RoomService } from '../rooms/room-service';
import type { RoomSocketHub } from '../socket/room-socket-hub';
import type { SocketTickets } from '../socket/socket-tickets';
import type { AdminAuditRepo } from '../store/admin-audit-repo';
import type { AdminsRepo } from '../store/admins-repo';
import type { ModerationRepo } from '../store/moderation-repo';
import type { Monitoring } from '../monitoring/monitoring';
import type { ActivityLog } from '../admin/activity-log';
import type { AdminDesk } from '../admin/admin-desk';
import type { BlocksRepo } from '../store/blocks-repo';
import type { UserRow, UsersRepo } from '../store/users-repo';
import type { CodeGuesses } from './code-guesses';
import type { Friends } from '../community/friends';
import type { Feedback } from '../community/feedback';
import type { Gifts } from '../community/gifts';
import type { PlayerReports } from '../community/player-reports';
import type { Social } from '../community/social';
import type { Invites } from './invite-codes';
import type { MemberData } from './member-data';
import type { PuzzleRuns } from './puzzle-runs';
import type { TableChat } from './table-chat';

/** What the club's resources and actions work with. */
export interface ClubWorld {
  rooms: RoomService;
  answers: RoomAnswers;
  users: UsersRepo;
  member: MemberData;
  daily: DailyGift;
  puzzles: PuzzleRuns;
  chat: TableChat;
  blocks: BlocksRepo;
  /** Who may use the administration; every admin resource and action checks it (`requireAdmin`). */
  admins: AdminsRepo;
  /** What the staff did; every grant and moderation adds its row in the transaction of its effect. */
  audit: AdminAuditRepo;
  /** The staff's dashboard: counters, player search and pages, gold grants. */
  staff: AdminDesk;
  /** When each signed-in member last made a club request. */
  activity: ActivityLog;
  tickets: SocketTickets;
  hub: RoomSocketHub;
  /** Slows anyone who keeps trying table codes that find nothing. */
  codeGuesses: CodeGuesses;
  /** The cosmetic rewards and what each member owns. */
  rewards: RewardCatalogue;
  invites: Invites;
  /** Gifts between players; the sender pays, the receiver gets the gift. */
  gifts: Gifts;
  friends: Friends;
  reports: PlayerReports;
  /** The players' messages to staff. */
  feedback: Feedback;
  /** The staff's view of chat and player reports, and the removal of chat lines. */
  moderation: ModerationRepo;
  /** Traffic, alerts, the alert e-mail and the visit funnel. */
  monitoring: Monitoring;
  /** Who is online, friend lists, direct messages, table invitations and bios. */
  social: Social;
  now: () => number;
  /** The app reaches this server over HTTPS (through a proxy in front of it), so its socket is `wss` too. */
  behindHttps: boolean;
}

/** One request: who asks (null for a guest), its query and the raw request. */
export interface ClubRequest {
  user: UserRow | null;
  query: URLSearchParams;
  req: IncomingMessage;
}

/** What a handler answers: `data`, and for `me` the fields beside it. */
export interface ClubAnswer {
  data: unknown;
  extra?: Record<string, unknown>;
}

/** A resource of `GET /api/club?resource=<name>`. */
export type ClubResource = (world: ClubWorld, request: ClubRequest) => ClubAnswer;

/** An action of `POST /api/club`; every one needs a signed-in player. */
export type ClubAction = (
  world: ClubWorld,
  user: UserRow,
  body: Record<string, unknown>,
  req: IncomingMessage,
) => ClubAnswer | Promise<ClubAnswer>;
