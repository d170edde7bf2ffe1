// How an answer of the chat changes what the launcher shows: the list, the badge, the preview and the sound.
// Every answer (poll, send, report, block) carries a ticket drawn when its request started; an answer whose ticket
// is older than the last applied one is dropped, so a slow answer never puts an older list back. The badge and the
// sound follow the newest line ever seen, never the last id of a list, which goes backwards when a block hides lines.
import { compareLines, type ChatMessage } from './chat-message';

export const UNREAD_MAX = 99;

export interface ChatFeed {
  messages: ChatMessage[];
  /** The newest line seen so far (by sequence, or time); it never goes back. */
  newest: Pick<ChatMessage, 'id' | 'created'> | null;
  /** The ticket of the last answer applied. */
  applied: number;
  /** At least one answer has been applied: the first only fills the list. */
  loaded: boolean;
  unread: number;
}

export const emptyFeed: ChatFeed = { messages: [], newest: null, applied: 0, loaded: false, unread: 0 };

export interface ApplyOptions {
  open: boolean;
  muted: boolean;
}

export interface Applied {
  feed: ChatFeed;
  /** The other player's new line to show as a preview bubble. */
  preview: ChatMessage | null;
  /** The chat cue plays. */
  sound: boolean;
}

const newestOf = (list: readonly Pick<ChatMessage, 'id' | 'created'>[]) =>
  list.reduce<Pick<ChatMessage, 'id' | 'created'> | null>(
    (best, m) => (best === null || compareLines(m, best) > 0 ? m : best),
    null,
  );

/** Applies one answer's list, drawn with `ticket`; null when the answer is older than the last applied one. */
export function applyAnswer(
  feed: ChatFeed,
  messages: ChatMessage[],
  ticket: number,
  { open, muted }: ApplyOptions,
): Applied | null {
  if (ticket <= feed.applied) return null;
  const since = feed.newest;
  const fresh = since === null ? messages : messages.filter((m) => compareLines(m, since) > 0);
  const listNewest = newestOf(messages);
  const newest = since === null || (listNewest && compareLines(listNewest, since) > 0) ? listNewest : since;
  // Several new lines in one answer count once; the viewer's own lines never count.
  const others = feed.loaded ? fresh.filter((m) => !m.mine) : [];
  const latest = others.length > 0 ? (newestOf(others) as ChatMessage) : null;
  const notify = latest !== null && !muted;
  return {
    feed: {
      messages,
      newest,
      applied: ticket,
      loaded: true,
      unread: notify && !open ? Math.min(UNREAD_MAX, feed.unread + 1) : feed.unread,
    },
    preview: notify && !open ? latest : null,
    sound: notify,
  };
}
