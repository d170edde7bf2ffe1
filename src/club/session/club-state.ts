import type { AvatarValue } from '../../platform/avatars/avatar-value';
import type { BaseState, BotLevel, GameId, OkeyRules } from '../../rules/index';
import { okey101Rules } from '../../rules/index';
import type { LeaderboardEntry, MemberData, Progress, RewardItem } from './member-data';
import type { Room } from './room';
import type { TablePreview, TableSummary } from './table-records';

export type ClubSection = 'lobby' | 'tables' | 'leaders' | 'rewards' | 'wallet' | 'admin';
export type InfoDialog = 'join' | 'settings' | 'leave' | 'rules' | 'privacy';
export type SetupStep = 'lounge' | 'table' | 'create' | 'rules';

/** Everything the club screen shows; held in one store, changed only through the shell's actions. */
export interface ClubState {
  section: ClubSection;
  category: string;
  search: string;
  member: MemberData | null;
  /** null until the first `me` answer decides; true for a member; false for a guest. */
  signed: boolean | null;
  tables: TableSummary[];
  leaders: LeaderboardEntry[];
  rewards: RewardItem[];
  isAdmin: boolean;
  /** Game of the open setup dialog; null = closed. */
  setupGame: GameId | null;
  /** The held table, on the server or on the device. */
  room: Room | null;
  /** The full engine state of a practice table; null for server tables. */
  practice: BaseState | null;
  toast: string;
  error: string;
  busy: boolean;
  joinCode: string;
  privateTable: boolean;
  menuOpen: boolean;
  infoDialog: InfoDialog | null;
  /** Favourite lobby card keys. */
  favorites: string[];
  connectionLost: boolean;
  /** The held room's live socket is connected (the loop then polls slowly). */
  liveSocket: boolean;
  backgrounded: boolean;
  pickedAvatar: AvatarValue | null;
  gamePickerOpen: boolean;
  inviteOpen: boolean;
  narrow: boolean;
  lounge: string;
  entryGold: number;
  setupStep: SetupStep;
  startMode: 'online' | 'ai';
  difficulty: BotLevel;
  practicePick: GameId | null;
  tableSettings: Record<string, unknown>;
  progress: Progress | null;
  clock: number;
  okeyRules: OkeyRules;
  preview: TablePreview | null;
}

export function initialClubState(now: number, narrow = false): ClubState {
  return {
    section: 'lobby',
    category: 'Tümü',
    search: '',
    member: null,
    signed: null,
    tables: [],
    leaders: [],
    rewards: [],
    isAdmin: false,
    setupGame: null,
    room: null,
    practice: null,
    toast: '',
    error: '',
    busy: false,
    joinCode: '',
    privateTable: false,
    menuOpen: false,
    infoDialog: null,
    favorites: [],
    connectionLost: false,
    liveSocket: false,
    backgrounded: false,
    pickedAvatar: null,
    gamePickerOpen: false,
    inviteOpen: false,
    narrow,
    lounge: 'rookie',
    entryGold: 250,
    setupStep: 'lounge',
    startMode: 'online',
    difficulty: 'normal',
    practicePick: null,
    tableSettings: {},
    progress: null,
    clock: now,
    okeyRules: { ...okey101Rules },
    preview: null,
  };
}
