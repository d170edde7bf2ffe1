// What the social resources answer, read defensively: a row without an id is dropped, an odd field counts as absent.
import type { AvatarValue } from '../../platform/avatars/avatar-value';

export interface TableInvite {
  /**
   * The id of the invitation and not of a person; the answer to it is sent under this id.
   */
  id: string;
  name: string;
  avatar?: AvatarValue;
  game: string;
}

export interface InboxGift {
  id: string;
  /**
   * The giver's person id; `id` above is the gift's own.
   */
  from: string;
  name: string;
  avatar?: AvatarValue;
  gift: string;
}

export interface SocialInbox {
  unread: number;
  online: number;
  invites: TableInvite[];
  /** Absent means none waiting. */
  friendRequests?: number;
  gifts: InboxGift[];
}

export interface PersonRow {
  id: string;
  name: string;
  avatar?: AvatarValue;
}

export interface OnlinePlayer extends PersonRow {
  xp: number;
  /** The game of the table the player sits at, or empty. */
  playing: string;
  bio: string;
}

export interface Friend extends PersonRow {
  online: boolean;
  bio: string;
}

export interface FriendList {
  friends: Friend[];
  incoming: PersonRow[];
  outgoing: PersonRow[];
}

export interface DmThread extends PersonRow {
  /**
   * Milliseconds since the epoch, as the thread list feeds it to `Date`; 0 when the answer had no
   * usable number.
   */
  last: number;
  unread: number;
}

export interface DmMessage {
  id: string;
  mine: boolean;
  body: string;
  created: number;
}

/**
 * A function and not a shared constant, so each caller gets arrays of its own, as with
 * `emptyFriends`.
 */
export const emptyInbox = (): SocialInbox => ({ unread: 0, online: 0, invites: [], gifts: [] });
export const emptyFriends = (): FriendList => ({ friends: [], incoming: [], outgoing: [] });

/**
 * NaN, infinities and numbers sent as text all become 0: '5' is not converted.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Null and plain values become an empty object, so the readers can take a field of anything
 * without throwing.
 */
const rec = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
/**
 * Something other than an array gives no rows. Of `[{ id: 'a' }, { id: '' }, null, { id: 7 }]`
 * just the first survives, since an id must be a non-empty string.
 */
const rows = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.map(rec).filter((r) => typeof r.id === 'string' && r.id !== '') : [];

/**
 * The cast of `id` leans on `rows` having checked it, so pass in only rows that came through
 * there.
 */
const person = (r: Record<string, unknown>): PersonRow => ({
  id: r.id as string,
  name: str(r.name),
  ...(r.avatar ? { avatar: r.avatar as AvatarValue } : {}),
});

/**
 * Takes any input: undefined gives zero counts and empty lists. `friendRequests` is kept only when
 * it was a number, so a stated 0 stays distinct from an absent count.
 */
export function readInbox(v: unknown): SocialInbox {
  const r = rec(v);
  return {
    unread: num(r.unread),
    online: num(r.online),
    invites: rows(r.invites).map((i) => ({ ...person(i), game: str(i.game) })),
    ...(typeof r.friendRequests === 'number' ? { friendRequests: num(r.friendRequests) } : {}),
    gifts: rows(r.gifts).map((g) => ({ ...person(g), from: str(g.from), gift: str(g.gift) })),
  };
}

export const readOnline = (v: unknown): OnlinePlayer[] =>
  rows(rec(v).players).map((p) => ({
    ...person(p),
    xp: num(p.xp),
    playing: str(p.playing),
    bio: str(p.bio),
  }));

export function readFriends(v: unknown): FriendList {
  const r = rec(v);
  // Only a literal `true` counts as online; 1 or 'true' reads as offline.
  return {
    friends: rows(r.friends).map((f) => ({ ...person(f), online: f.online === true, bio: str(f.bio) })),
    incoming: rows(r.incoming).map(person),
    outgoing: rows(r.outgoing).map(person),
  };
}

export const readThreads = (v: unknown): DmThread[] =>
  rows(rec(v).threads).map((t) => ({ ...person(t), last: num(t.last), unread: num(t.unread) }));

export const readMessages = (v: unknown): DmMessage[] =>
  rows(rec(v).messages).map((m) => ({
    id: m.id as string,
    mine: m.mine === true,
    body: str(m.body),
    created: num(m.created),
  }));

/**
 * Undefined means the answer carried no bio, while an empty string is a bio that is really empty,
 * so a caller can tell the two apart.
 */
export const readProfileBio = (v: unknown): string | undefined => {
  const bio = rec(rec(v).profile).bio;
  return typeof bio === 'string' ? bio : undefined;
};
