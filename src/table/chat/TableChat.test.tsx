/*
 * Runs the chat from launcher to panel against a fake club client whose answers each test
 * supplies. Requests are recorded in `gets` and `posts`, and the tests drive the component through
 * window events, clicks and keys, then read the result from the page. Answers arrive
 * asynchronously, so `flush` has to follow whatever starts a request before anything is expected
 * of it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendEvent } from '../../app/events';
import { ServicesContext } from '../../app/services';
import { fakeServices } from '../../club/session/fake-club';
import type { ClubClient } from '../../platform/net/club-request';
import type { ChatMessage } from './chat-message';
import { TableChat } from './TableChat';

// Replaces the audio module, so a new line that calls for the cue plays nothing during the tests.
vi.mock('../../platform/audio/index', () => ({ playCue: vi.fn() }));

/**
 * A line from another player by default, so it can count as unread; pass `mine: true` for the
 * viewer's own. The id also sets the minute, which keeps id order and time order the same.
 */
const line = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: String(id),
  mine: false,
  author: 'p2',
  name: 'Zeynep',
  avatar: null,
  xp: 450,
  seat: 1,
  body: `satır ${id}`,
  created: Date.UTC(2026, 0, 1, 12, id),
  ...extra,
});

/**
 * Renders the chat for room `r/1`. `chat` answers reads and `post` answers writes; both are called
 * anew per request, so a test can change its variables between requests. The returned arrays keep
 * filling as requests are made.
 */
function setUp(answers: { chat: () => unknown; post?: (body: Record<string, unknown>) => unknown }) {
  const posts: Record<string, unknown>[] = [];
  const gets: string[] = [];
  const club = {
    chatRequest: async (path: string, body?: Record<string, unknown>) => {
      // A body marks a write. A write without a `post` answer gets an empty object, which carries
      // no message list.
      if (body) {
        posts.push(body);
        return answers.post?.(body) ?? {};
      }
      gets.push(path);
      return answers.chat();
    },
  } as unknown as ClubClient;
  const services = fakeServices(club);
  const view = render(
    <ServicesContext.Provider value={services}>
      <TableChat roomId="r/1" />
    </ServicesContext.Provider>,
  );
  return { posts, gets, services, view };
}

/**
 * Lets pending promise callbacks run inside `act`, so the state changes they cause are rendered
 * before the next expectation.
 */
const flush = () => act(async () => void (await Promise.resolve()));

describe('TableChat', () => {
  // Only the interval and timeout functions are faked. Nothing scheduled with them runs unless a
  // test advances the clock, which keeps the request counts exact, while promises still settle by
  // themselves for `flush`.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('badges only another player’s new line, once, and clears on opening', async () => {
    // The fake reads this variable on each request, so assigning a longer list is how a new line
    // reaches the server's side.
    let list = [line(1)];
    const { gets } = setUp({ chat: () => ({ messages: list }) });
    await flush();
    // The slash in the room id must be encoded, or it would not travel as part of the query value
    // `r%2F1`.
    expect(gets[0]).toBe('/api/club?resource=chat&room=r%2F1');
    const launcher = screen.getByRole('button', { name: 'Masa sohbeti' });
    expect(launcher.className).not.toContain('has-unread');

    list = [line(1), line(2, { mine: true, author: 'me' })];
    act(() => sendEvent('velvora-room-chat', 'r/1'));
    await flush();
    expect(launcher.className).not.toContain('has-unread');

    list = [...list, line(3), line(4)];
    act(() => sendEvent('velvora-room-chat', 'r/1'));
    await flush();
    expect(launcher.textContent).toContain('1');
    expect(screen.getByRole('button', { name: 'Yeni mesajı aç' }).textContent).toContain('satır 4');

    act(() => sendEvent('velvora-room-chat', 'another-room'));
    await flush();
    // Three reads: one on mounting and one for each of the two events naming this room. The event
    // for the other room adds none.
    expect(gets).toHaveLength(3);

    fireEvent.click(launcher);
    expect(launcher.className).not.toContain('has-unread');
    expect(screen.getByRole('log').querySelectorAll('.chat-message')).toHaveLength(4);
  });

  it('shows names and lines as text, never as markup', async () => {
    const evil = '<img src=x onerror=alert(1)>';
    setUp({ chat: () => ({ messages: [line(1, { name: evil, body: evil })] }) });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Masa sohbeti' }));
    const log = screen.getByRole('log');
    expect(log.querySelector('img[src="x"]')).toBeNull();
    // Two matches, the name and the body, each found as literal text; the query above shows that
    // no image element was made from them.
    expect(within(log).getAllByText(evil)).toHaveLength(2);
  });

  it('sends a line as typed with its nonce, keeps both after a failure, and the retry carries the same nonce', async () => {
    let fail = true;
    const { posts } = setUp({
      chat: () => ({ messages: [] }),
      post: () => {
        if (fail) throw new Error('Çok hızlı yazıyorsun. Biraz bekle.');
        return { messages: [line(1, { mine: true, body: '  selam ' })] };
      },
    });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Masa sohbeti' }));
    const box = screen.getByRole('textbox', { name: 'Mesaj yaz' });
    // Spaces alone leave the button disabled, while the text with spaces around it goes out
    // untrimmed below.
    fireEvent.change(box, { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: 'Gönder' })).toHaveProperty('disabled', true);
    fireEvent.change(box, { target: { value: '  selam ' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('Çok hızlı yazıyorsun. Biraz bekle.');
    expect(box).toHaveProperty('value', '  selam ');
    fail = false;
    // The first attempt goes by the Enter key and the retry by the button, so both ways of sending
    // are covered.
    fireEvent.click(screen.getByRole('button', { name: 'Gönder' }));
    await flush();
    expect(posts).toHaveLength(2);
    expect(posts[0]).toMatchObject({ action: 'chatSend', room: 'r/1', body: '  selam ' });
    // The same nonce on both posts marks the retry as the same message; the input is emptied only
    // after the post succeeds.
    expect(posts[1]?.nonce).toBe(posts[0]?.nonce);
    expect(box).toHaveProperty('value', '');
  });

  it('reports with a reason and blocks, showing the notice', async () => {
    const { posts } = setUp({ chat: () => ({ messages: [line(7)] }), post: () => ({ messages: [] }) });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Masa sohbeti' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mesajı bildir' }));
    fireEvent.click(screen.getByRole('button', { name: 'Rahatsız edici' }));
    await flush();
    expect(posts[0]).toEqual({ action: 'chatReport', message: '7', reason: 'harassment' });
    expect(screen.getByRole('status').textContent).toBe('Bildirimin yönetime iletildi.');
    expect(screen.getByText('Masaya ilk selamı sen ver.')).toBeTruthy();
  });

  it('closes on the score sheet opening and tells the table when it opens', async () => {
    setUp({ chat: () => ({ messages: [] }) });
    await flush();
    const heard = vi.fn();
    window.addEventListener('velvora-chat-open', heard);
    fireEvent.click(screen.getByRole('button', { name: 'Masa sohbeti' }));
    expect(heard).toHaveBeenCalledTimes(1);
    act(() => sendEvent('velvora-score-open'));
    expect(screen.queryByRole('log')).toBeNull();
    // The window outlives this test, so a listener left on it would go on hearing later ones.
    window.removeEventListener('velvora-chat-open', heard);
  });
});

describe('TableChat at a practice table', () => {
  it('explains itself and asks the server nothing', async () => {
    // A bare spy instead of `setUp`, since the point is that no request of either kind is made,
    // even with the panel open.
    const chatRequest = vi.fn();
    render(
      <ServicesContext.Provider value={fakeServices({ chatRequest } as unknown as ClubClient)}>
        <TableChat roomId="p" practice />
      </ServicesContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Masa sohbeti' }));
    expect(screen.getByText(/Botlar mesaj yazmaz/)).toBeTruthy();
    expect(chatRequest).not.toHaveBeenCalled();
  });
});
