import type { AvatarValue } from '../../platform/avatars/avatar-value';

/** One line of a table's chat as the server sends it. */
export interface ChatMessage {
  /** Unique; the server's rising sequence written as text. */
  id: string;
  /** The viewer wrote it. */
  mine: boolean;
  /** The writer's player id; may be absent. */
  author?: string;
  name: string;
  avatar: AvatarValue;
  xp: number;
  /** The writer's seat, or null for a spectator. */
  seat: number | null;
  body: string;
  /** Epoch ms. */
  created: number;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** One entry of an answer, or null when it is not a chat line the screen can show. */
function readMessage(raw: unknown): ChatMessage | null {
  if (!raw || typeof raw !== 'object') return null;
  const m = raw as Record<string, unknown>;
  if (typeof m.id !== 'string' || m.id === '' || typeof m.body !== 'string') return null;
  return {
    id: m.id,
    mine: m.mine === true,
    author: typeof m.author === 'string' && m.author !== '' ? m.author : undefined,
    name: typeof m.name === 'string' ? m.name : '',
    avatar: typeof m.avatar === 'string' ? m.avatar : null,
    xp: finite(m.xp) ? m.xp : 0,
    seat: finite(m.seat) ? m.seat : null,
    body: m.body,
    created: finite(m.created) ? m.created : 0,
  };
}

/** The `messages` of an answer, malformed entries left out; null when the answer carries no list. */
export function readMessages(data: unknown): ChatMessage[] | null {
  const list = (data as { messages?: unknown } | null | undefined)?.messages;
  if (!Array.isArray(list)) return null;
  return list.map(readMessage).filter((m): m is ChatMessage => m !== null);
}

const SEQUENCE = /^\d{1,15}$/;

/**
 * Which of two lines was written later: by the server's sequence when both ids carry one, else by their time.
 * Positive when `a` is the newer.
 */
export function compareLines(a: Pick<ChatMessage, 'id' | 'created'>, b: Pick<ChatMessage, 'id' | 'created'>) {
  if (SEQUENCE.test(a.id) && SEQUENCE.test(b.id)) return Number(a.id) - Number(b.id);
  return a.created - b.created;
}
