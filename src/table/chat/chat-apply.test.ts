/*
 * Checks the pure step that turns chat answers into a list, an unread count, a preview and a
 * sound, together with the ordering and parsing of messages it rests on. Most cases go through
 * `run`, which threads one feed through a series of answers, so a case reads as a history of
 * tickets and lists.
 */
import { describe, expect, it } from 'vitest';
import { applyAnswer, emptyFeed, UNREAD_MAX, type ChatFeed } from './chat-apply';
import type { ChatMessage } from './chat-message';
import { compareLines, readMessages } from './chat-message';

/**
 * The id and the time rise together, so the order is the same by either; the cases about ordering
 * set them apart by hand.
 */
const line = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: String(id),
  mine: false,
  author: `p${id}`,
  name: `Ayşe ${id}`,
  avatar: null,
  xp: 0,
  seat: 0,
  body: `satır ${id}`,
  created: 1000 + id,
  ...extra,
});

/**
 * The state in which a new line has its full effect: badge, preview and sound.
 */
const closed = { open: false, muted: false };

/** Applies answers in the order they arrive, each with the ticket its request drew. */
function run(answers: [ticket: number, messages: ChatMessage[]][], options = closed) {
  let feed: ChatFeed = emptyFeed;
  const effects: { preview: string | null; sound: boolean }[] = [];
  for (const [ticket, messages] of answers) {
    const out = applyAnswer(feed, messages, ticket, options);
    // A dropped answer leaves the feed as it was but still records a silent entry, so `effects[i]`
    // always belongs to answer `i`.
    if (!out) {
      effects.push({ preview: null, sound: false });
      continue;
    }
    feed = out.feed;
    effects.push({ preview: out.preview?.id ?? null, sound: out.sound });
  }
  return { feed, effects };
}

describe('applying chat answers', () => {
  it('fills the list from the first answer without counting a long history or playing a sound', () => {
    // The unread count stays 0 because the feed is not yet loaded when these three lines arrive.
    const { feed, effects } = run([[1, [line(1), line(2), line(3)]]]);
    expect(feed.messages).toHaveLength(3);
    expect(feed.unread).toBe(0);
    expect(effects).toEqual([{ preview: null, sound: false }]);
  });

  it('counts two lines that came between two polls as one, previewing the newer', () => {
    const { feed, effects } = run([
      [1, [line(1)]],
      [2, [line(1), line(2), line(3)]],
    ]);
    expect(feed.unread).toBe(1);
    expect(effects[1]).toEqual({ preview: '3', sound: true });
  });

  it('never counts the viewer’s own line, nor plays a sound or previews it', () => {
    const { feed, effects } = run([
      [1, [line(1)]],
      [2, [line(1), line(2, { mine: true })]],
    ]);
    expect(feed.unread).toBe(0);
    expect(effects[1]).toEqual({ preview: null, sound: false });
  });

  it('drops an answer older than the last applied one, so a slow poll never puts an old list back', () => {
    // Poll 2 started before poll 3 but answered after it.
    const { feed, effects } = run([
      [1, [line(1)]],
      [3, [line(1), line(2)]],
      [2, [line(1)]],
    ]);
    expect(feed.messages.map((m) => m.id)).toEqual(['1', '2']);
    expect(feed.unread).toBe(1);
    expect(effects[2]).toEqual({ preview: null, sound: false });
  });

  it('does not count again when a block hides the newest line and the list’s last id goes back', () => {
    const { feed, effects } = run([
      [1, [line(1), line(2)]],
      [2, [line(1), line(2), line(5)]],
      // The author of line 5 blocked: the list ends at 2 again.
      [3, [line(1), line(2)]],
      [4, [line(1), line(2)]],
    ]);
    expect(feed.unread).toBe(1);
    expect(effects.slice(2)).toEqual([
      { preview: null, sound: false },
      { preview: null, sound: false },
    ]);
    expect(feed.newest?.id).toBe('5');
  });

  it('orders by the sequence as a number, not as text', () => {
    // As text, "10" sorts before "9", and the times given here point the wrong way too, so only a
    // numeric comparison of the ids passes.
    expect(compareLines({ id: '10', created: 0 }, { id: '9', created: 5 })).toBeGreaterThan(0);
    const { feed } = run([
      [1, [line(9)]],
      [2, [line(9), line(10)]],
    ]);
    expect(feed.unread).toBe(1);
  });

  it('falls back on the time for ids without a sequence', () => {
    expect(compareLines({ id: 'b', created: 2 }, { id: 'a', created: 1 })).toBeGreaterThan(0);
    // One id with a sequence and one without cannot be compared by number, so the times 1 and 2
    // decide.
    expect(compareLines({ id: 'a', created: 1 }, { id: '9', created: 2 })).toBeLessThan(0);
  });

  // An open panel still plays the sound but needs no badge or preview; muting silences all three.
  it.each([
    ['open', { open: true, muted: false }, 0, null, true],
    ['muted', { open: false, muted: true }, 0, null, false],
    ['open and muted', { open: true, muted: true }, 0, null, false],
  ])('while %s: unread %i, preview %s, sound %s', (_, options, unread, preview, sound) => {
    const { feed, effects } = run(
      [
        [1, [line(1)]],
        [2, [line(1), line(2)]],
      ],
      options,
    );
    expect(feed.unread).toBe(unread);
    expect(effects[1]).toEqual({ preview, sound });
  });

  it('stops the badge at 99', () => {
    // The first of the 120 answers only fills the list, leaving 119 that could count, well past
    // the limit.
    const answers: [number, ChatMessage[]][] = Array.from({ length: 120 }, (_, i) => [i + 1, [line(i + 1)]]);
    expect(run(answers).feed.unread).toBe(UNREAD_MAX);
  });
});

describe('reading an answer', () => {
  it('keeps well-formed lines and leaves out the rest', () => {
    // The null and the entry with a numeric id and no body are left out. The last entry has a
    // usable id and body, so it is kept, with its badly typed fields replaced by defaults.
    const read = readMessages({
      messages: [line(1), null, { id: 2 }, { id: '3', body: 'x', seat: 'a', xp: 'b', author: 7 }],
    });
    expect(read?.map((m) => m.id)).toEqual(['1', '3']);
    expect(read?.[1]).toMatchObject({ seat: null, xp: 0, author: undefined, mine: false });
  });

  it.each([null, undefined, {}, { messages: 'x' }])('gives null for %j', (data) => {
    // Null means there was no list to read, which differs from an empty list, a real answer that
    // clears the chat.
    expect(readMessages(data)).toBeNull();
  });
});
