/*
 * Drives the feedback inbox through its tabs and buttons against a fake `api`, checking both the
 * requests sent and what is on screen. Each test supplies an answer function, which `mount` wraps
 * in the `data` envelope the component reads. Clicks that start a request run inside an async
 * `act`, so the answer has reached the screen before the next expectation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClubRequestError } from '../../../platform/net/request-error';
import { AdminFeedbackInbox } from './AdminFeedbackInbox';

/**
 * A complete message from a member, so each test overrides only the fields it is about.
 */
const item = (over: Record<string, unknown>) => ({
  id: 'f1',
  kind: 'bug',
  status: 'new',
  userId: 'u1',
  name: 'Ayşe',
  game: 'backgammon',
  platform: 'android',
  created: Date.UTC(2027, 0, 1, 12, 30),
  message: 'Zar atılmıyor\nikinci satır',
  contact: 'ayse@example.test',
  page: 'backgammon',
  appVersion: '2027-01-01T00:00:00.000Z',
  userAgent: 'Mozilla/5.0',
  ...over,
});

/**
 * The component reads its first tab on mount, so rendering is awaited and the test starts with
 * that answer already shown.
 */
async function mount(answer: (resource: string, body?: unknown) => Promise<unknown>) {
  const api = vi.fn(async (resource: string, body?: unknown) => ({ data: await answer(resource, body) }));
  const onSelectPlayer = vi.fn();
  await act(async () => {
    render(<AdminFeedbackInbox api={api} onSelectPlayer={onSelectPlayer} />);
  });
  return { api, onSelectPlayer };
}

/**
 * The values differ so that a mixed-up tab label shows; their sum, 2 + 1 + 4 = 7, is what "Tümü"
 * must display.
 */
const counts = { new: 2, read: 1, done: 4 };

describe('AdminFeedbackInbox', () => {
  it('opens on the new messages, and "Tümü" reads every status and shows the sum', async () => {
    const { api } = await mount(async () => ({ counts, items: [] }));
    expect(api).toHaveBeenLastCalledWith('adminFeedback&status=new');
    expect(screen.getByRole('tab', { name: 'Yeni · 2' }).getAttribute('aria-selected')).toBe('true');
    expect(document.querySelector('.panel-title .nav-count')!.textContent).toBe('2');
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: 'Tümü · 7' })));
    // "Tümü" sends no status parameter at all.
    expect(api).toHaveBeenLastCalledWith('adminFeedback');
    expect(screen.getByText('Bu bölümde mesaj yok.')).toBeTruthy();
  });

  it('shows a guest as "Misafir" without a player button, and the web platform as "Site"', async () => {
    // The empty `userId` makes the first item a guest, and its null `game` leaves the game label
    // out. The second item is the unchanged member, whose name is a button.
    const { onSelectPlayer } = await mount(async () => ({
      counts,
      items: [item({ id: 'g', userId: '', name: '', platform: 'web', kind: 'idea', game: null }), item({})],
    }));
    const [guest, member] = screen.getAllByRole('article');
    expect(within(guest!).getByText('Misafir')).toBeTruthy();
    expect(within(guest!).getByText('Site')).toBeTruthy();
    expect(within(guest!).queryByRole('button', { name: 'Ayşe' })).toBeNull();
    expect(within(member!).getByText('Tavla')).toBeTruthy();
    expect(within(member!).getByText('Android uygulaması')).toBeTruthy();
    // The line break must survive in the text; `getByText` normalizes white space when matching,
    // so `textContent` is compared as well.
    expect(within(member!).getByText(/Zar atılmıyor/).textContent).toBe('Zar atılmıyor\nikinci satır');
    expect(
      within(member!).getByText('Ekran: backgammon · Sürüm: 2027-01-01T00:00:00.000Z · Mozilla/5.0'),
    ).toBeTruthy();
    fireEvent.click(within(member!).getByRole('button', { name: 'Ayşe' }));
    expect(onSelectPlayer).toHaveBeenCalledWith('u1');
  });

  it('changes a status, then reads the tab again; the actions follow the status', async () => {
    // Plays the server's memory: a call with a body stores the new status, and a read returns the
    // item only if the requested tab matches it.
    let status = 'new';
    const { api } = await mount(async (resource, body) => {
      if (body) status = (body as { status: string }).status;
      return { counts, items: resource.includes(status) ? [item({ status })] : [] };
    });
    const row = screen.getByRole('article');
    expect(within(row).queryByRole('button', { name: 'Yeniye al' })).toBeNull();
    await act(async () => void fireEvent.click(within(row).getByRole('button', { name: 'Çözüldü' })));
    expect(api).toHaveBeenCalledWith('adminFeedbackStatus', {
      action: 'adminFeedbackStatus',
      id: 'f1',
      status: 'done',
    });
    // The last call is a read of the tab still open, which proves the list is fetched again after
    // the change and not edited locally.
    expect(api).toHaveBeenLastCalledWith('adminFeedback&status=new');
    // The item is now "done", so the "new" tab comes back empty.
    expect(screen.queryByRole('article')).toBeNull();

    // A pattern is used because the tab's name also contains its count.
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: /Çözüldü/ })));
    const done = screen.getByRole('article');
    expect(within(done).queryByRole('button', { name: 'Çözüldü' })).toBeNull();
    expect(within(done).getByRole('button', { name: 'Yeniye al' })).toBeTruthy();
  });

  it('keeps the rows shown when a later read or a status change fails, and says why', async () => {
    // Off for the first read so that a row exists, then switched on to make each later call fail.
    let failing = false;
    await mount(async (_resource, body) => {
      // The message depends on the body, which lets the expectations tell a failed status change
      // from a failed read.
      if (failing)
        throw new ClubRequestError(body ? 'Bu işlem yalnızca yöneticiler içindir.' : 'Bağlantı kurulamadı.');
      return { counts, items: [item({})] };
    });
    failing = true;
    await act(
      async () =>
        void fireEvent.click(within(screen.getByRole('article')).getByRole('button', { name: 'Okundu' })),
    );
    // The text belongs to the status change, so no read ran after it; a read would have put its
    // own failure here.
    expect(screen.getByRole('alert').textContent).toBe('Bu işlem yalnızca yöneticiler içindir.');
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: /Okundu/ })));
    expect(screen.getByRole('alert').textContent).toBe('Bağlantı kurulamadı.');
    // The failed read of another tab leaves the earlier row in place.
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });
});
