// The table chat's state: the polls, sends, reports and blocks, the badge, the preview and the muted flag.
import { useCallback, useEffect, useRef, useState } from 'react';
import { sendEvent } from '../../app/events';
import { useEvent } from '../../app/use-event';
import { useServices } from '../../app/services';
import { playCue } from '../../platform/audio/index';
import { applyAnswer, emptyFeed, type ChatFeed } from './chat-apply';
import { appendEmoji, cutToUnits, isSendable } from './chat-input';
import { readMessages, type ChatMessage } from './chat-message';

/**
 * Storage key of the muted flag. Renaming it makes players' saved choice unreadable.
 */
export const CHAT_MUTED_KEY = 'velvora-chat-muted';
export const OPEN_POLL_MS = 2_000;
export const CLOSED_POLL_MS = 10_000;
export const PREVIEW_MS = 5_000;

export type ReportReason = 'spam' | 'harassment' | 'other';

export interface ChatPreview {
  name: string;
  body: string;
  key: string;
}

/**
 * `randomUUID` is missing in insecure contexts and older browsers, so the time and a random
 * number, both in base 36, take its place there.
 */
const newNonce = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * An error without text, or a thrown value that is no Error, gives the general connection message,
 * so the panel does not show an empty error.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : 'Bağlantı kurulamadı.';

/**
 * Holds one room's chat for the panel. Polls and changes share one ticket counter and hand their
 * lists to `apply`, so the order of asking decides which list stands, not the order of arrival.
 * `enabled` governs the polling alone; the other functions work without it.
 */
export function useTableChat(roomId: string, enabled: boolean) {
  const { club, storage } = useServices();
  const [open, setOpen] = useState(false);
  const [muted, setMuted] = useState(false);
  const [feed, setFeed] = useState<ChatFeed>(emptyFeed);
  const [input, setInputRaw] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const [reportTarget, setReportTarget] = useState<string | null>(null);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [preview, setPreview] = useState<ChatPreview | null>(null);
  const [stickToken, setStickToken] = useState(0);

  // What the async answers read: the latest values, and the ticket counter shared by every request.
  const live = useRef({ feed, open, muted, ticket: 0, alive: true, busy: false, nonce: newNonce() });
  // Copied on each render, so that a request that began several renders ago still judges its
  // answer by the present feed, panel and muted flag. The callbacks can then leave these out of
  // their dependencies, and `poll` stays the same function.
  live.current.feed = feed;
  live.current.open = open;
  live.current.muted = muted;

  useEffect(() => {
    const state = live.current;
    // Set again on mount, not just at creation: React's strict mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false and drop every answer.
    state.alive = true;
    return () => {
      state.alive = false;
    };
  }, []);

  useEffect(() => {
    setMuted(storage.readFlag(CHAT_MUTED_KEY, false));
  }, [storage]);

  /** Applies an answer drawn with `ticket`; older answers than the last applied are dropped. */
  const apply = useCallback((messages: ChatMessage[], ticket: number) => {
    const state = live.current;
    if (!state.alive) return;
    const out = applyAnswer(state.feed, messages, ticket, { open: state.open, muted: state.muted });
    if (!out) return;
    // Written before React renders, so that a second answer arriving in between builds on this
    // feed and not on the one before it.
    state.feed = out.feed;
    setFeed(out.feed);
    if (out.preview) setPreview({ name: out.preview.name, body: out.preview.body, key: out.preview.id });
    if (out.sound) playCue('chat');
  }, []);

  const poll = useCallback(async () => {
    const state = live.current;
    // Drawn before the request goes out. If polls 4 and 5 are under way and 5 is applied first, 4
    // counts as older when it comes in.
    const ticket = ++state.ticket;
    try {
      const data = await club.chatRequest(`/api/club?resource=chat&room=${encodeURIComponent(roomId)}`);
      const messages = readMessages(data);
      if (!state.alive) return;
      if (messages) apply(messages, ticket);
      if (ticket >= state.feed.applied) setError('');
    } catch (failure) {
      // A late failure says nothing about the present state: once ticket 5 is applied, the failure
      // of 4 is not shown, as 4 >= 5 is false. The success path above applies the same test before
      // it clears an error.
      if (state.alive && ticket >= state.feed.applied) setError(messageOf(failure));
    }
  }, [club, roomId, apply]);

  // Polling: at once, then every 2 s while open and 10 s while closed; skipped while the page is hidden.
  useEffect(() => {
    if (!enabled) return;
    const tick = () => {
      // Only the request is skipped. The timer runs on, so polling resumes at the first tick after
      // the page is visible again.
      if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
      void poll();
    };
    tick();
    const timer = setInterval(tick, open ? OPEN_POLL_MS : CLOSED_POLL_MS);
    // A change of `open` or `muted` restarts the effect, which also polls at once: opening the
    // panel does not wait out the rest of a 10 s interval.
    return () => clearInterval(timer);
  }, [enabled, roomId, open, muted, poll]);

  // An event for this room fetches without waiting for the timer; events carrying another room's
  // id are ignored.
  useEvent('velvora-room-chat', (id) => {
    if (enabled && id === roomId) void poll();
  });
  useEvent('velvora-score-open', () => setOpen(false));

  // A new list and the room change start afresh.
  useEffect(() => {
    setFeed(emptyFeed);
    // The ref is reset with the state, because an answer may read it before the next render copies
    // the state over.
    live.current.feed = emptyFeed;
  }, [roomId]);

  useEffect(() => {
    if (!preview) return;
    const timer = setTimeout(() => setPreview(null), PREVIEW_MS);
    // Each new preview gets its full 5 s: the timer of the one before is cancelled and cannot
    // clear it early.
    return () => clearTimeout(timer);
  }, [preview]);

  const openPanel = () => {
    sendEvent('velvora-chat-open');
    setOpen(true);
    setFeed((f) => ({ ...f, unread: 0 }));
    setPreview(null);
    // The number itself means nothing; its change is the signal, and it rises again after each
    // successful send.
    setStickToken((n) => n + 1);
  };

  /** A request that changes the list: send, report or block. */
  async function change(body: Record<string, unknown>, done: (data: unknown) => void) {
    const state = live.current;
    // Checked on the ref, not on the `busy` state: two taps handled before a render would both
    // still see the state as false. A second change is dropped, not queued.
    if (state.busy) return;
    state.busy = true;
    setBusy(true);
    setError('');
    // The same counter as the polls, so a poll asked before this change but answered after it
    // cannot put the older list back.
    const ticket = ++state.ticket;
    try {
      const data = await club.chatRequest('/api/club', body);
      if (!state.alive) return;
      const messages = readMessages(data);
      if (messages) apply(messages, ticket);
      // Reached only when the request succeeded and the hook is still mounted. After a failure the
      // typed text, its nonce and an open report choice stay as they were, ready for another try.
      done(data);
    } catch (failure) {
      if (state.alive) setError(messageOf(failure));
    } finally {
      // Released on failure too, or no later send, report or block would get past the check at the
      // top.
      state.busy = false;
      if (state.alive) setBusy(false);
    }
  }

  const setInput = (text: string) => {
    setInputRaw(cutToUnits(text));
    // A nonce belongs to one text. Sending the same text again after a failure repeats the nonce,
    // while an edit draws a new one.
    live.current.nonce = newNonce();
  };

  return {
    open,
    muted,
    messages: feed.messages,
    unread: feed.unread,
    input,
    busy,
    error,
    notice,
    reportTarget,
    emojiOpen,
    preview,
    stickToken,
    toggle() {
      if (open) setOpen(false);
      else openPanel();
    },
    openPanel,
    close: () => setOpen(false),
    toggleMuted() {
      const next = !muted;
      setMuted(next);
      setFeed((f) => ({ ...f, unread: 0 }));
      storage.writeFlag(CHAT_MUTED_KEY, next);
    },
    setInput,
    addEmoji(emoji: string) {
      // Works from the held value, so two emoji tapped before a render are both added.
      setInputRaw((held) => appendEmoji(held, emoji));
      live.current.nonce = newNonce();
    },
    setEmojiOpen,
    send() {
      if (!isSendable(input)) return;
      const line = input;
      void change({ action: 'chatSend', room: roomId, body: line, nonce: live.current.nonce }, () => {
        setInputRaw('');
        live.current.nonce = newNonce();
        setStickToken((n) => n + 1);
      });
    },
    // The same line's id closes the choice; another line's id moves it there.
    toggleReport: (id: string) => setReportTarget((held) => (held === id ? null : id)),
    report(id: string, reason: ReportReason) {
      void change({ action: 'chatReport', message: id, reason }, () => {
        setReportTarget(null);
        setNotice('Bildirimin yönetime iletildi.');
      });
    },
    block(id: string) {
      void change({ action: 'chatBlock', message: id }, () => {
        setReportTarget(null);
        setNotice('Oyuncunun mesajları engellendi.');
      });
    },
  };
}

export type TableChatModel = ReturnType<typeof useTableChat>;
