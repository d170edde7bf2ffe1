/*
 * Renders the moderation panel, with the player reports inside it, against a fake club client and
 * checks lists, removals, failures and wording. mount turns each request into a short name,
 * records it in sent and answers it from the queue kept under its resource or action. Queues are
 * separate, so the two lists load independently and one can fail while the other succeeds. Tests
 * settle after mounting and after a press so that the answers are rendered before they are
 * checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServicesContext, type Services } from '../../../app/services';
import type { ClubClient } from '../../../platform/net/club-request';
import { ClubRequestError } from '../../../platform/net/request-error';
import { englishCopy } from '../../../content/englishCopy';
import { installEnglishCopy, LanguageContext, type Language } from '../../../platform/i18n';
import { ChatModerationPanel } from './ChatModerationPanel';

/**
 * Local date parts, so the panel prints 17.11.2026 14:05 in any time zone.
 */
const created = new Date(2026, 10, 17, 14, 5).getTime();
/**
 * The message id is passed as text and also gives the numeric report id, so reports with different
 * messages get different React keys.
 */
const report = (message: string, removed = false, body = 'kaba bir söz') => ({
  id: Number(message),
  name: 'yazan',
  reason: 'harassment',
  created,
  body,
  message,
  removed,
});

type Reply = unknown | Error | Promise<unknown>;
/** A club whose chat preset answers each path or action from a queue; every request is kept. */
function mount(replies: Record<string, Reply[]>, language: Language = 'tr') {
  const sent: string[] = [];
  const chatRequest = vi.fn(async (path: string, body?: { action: string; message?: string }) => {
    // A post is named by action and message, such as 'moderateChat 7'; a read by what follows
    // 'resource=' in its path, such as 'chatReports'.
    const name = body ? `${body.action} ${body.message ?? ''}`.trim() : (path.split('resource=')[1] ?? path);
    sent.push(name);
    // A post looks up its queue by the action without the message. A name with no queue is
    // answered with an empty list.
    const queue = replies[body ? body.action : name] ?? [[]];
    // The last reply stays and repeats, so a list given once also serves later reloads.
    const reply = queue.length > 1 ? queue.shift() : queue[0];
    // Awaiting first lets a queue hold a pending promise as well as a plain value; an Error that
    // comes out is then thrown as a rejection.
    const value = await reply;
    if (value instanceof Error) throw value;
    return value;
  });
  render(
    <LanguageContext.Provider value={{ language, choose: () => {} }}>
      <ServicesContext.Provider
        value={{ club: { chatRequest } as unknown as ClubClient } as unknown as Services}
      >
        <ChatModerationPanel />
      </ServicesContext.Provider>
    </LanguageContext.Provider>,
  );
  return { sent };
}

const settle = () => act(async () => undefined);

describe('chat moderation panel', () => {
  it('lists the reports with the line as text, removes one and reads the list again', async () => {
    const { sent } = mount({
      chatReports: [
        [report('7', false, '<img src=x onerror=alert(1)>'), report('8', true)],
        [report('7', true), report('8', true)],
      ],
      playerReports: [
        [{ id: 1, target_name: 'hedef', reason: 'spam', reporter_name: 'bildiren', created, note: 'not' }],
      ],
      moderateChat: [{ removed: true }],
    });
    await settle();
    // The body is found as literal text, so the tag was not turned into an element.
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(screen.getAllByText('Rahatsız edici · 17.11.2026 14:05')).toHaveLength(2);
    const done = screen.getByRole('button', { name: 'Kaldırıldı' }) as HTMLButtonElement;
    // Report 8 arrived as already removed and must not offer a second removal.
    expect(done.disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Mesajı kaldır' }));
    await settle();
    // Sorted because the order of the two first readings is of no concern, only that both were
    // sent.
    expect(sent.slice(0, 2).sort()).toEqual(['chatReports', 'playerReports']);
    // After a removal the chat reports are read again, but not the player reports.
    expect(sent.slice(2)).toEqual(['moderateChat 7', 'chatReports']);
    // Report 7 changed its label through the second list from the server, not by a local edit.
    expect(screen.getAllByRole('button', { name: 'Kaldırıldı' })).toHaveLength(2);
    const players = screen.getByRole('heading', { name: 'Oyuncu bildirimleri' }).parentElement!;
    expect(within(players).getByText('Spam veya reklam · bildiren · 17.11.2026 14:05')).toBeTruthy();
    expect(within(players).getByText('not')).toBeTruthy();
  });

  it('holds a line’s button while its removal runs, so a second press sends nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const { sent } = mount({
      chatReports: [[report('7')]],
      playerReports: [[]],
      moderateChat: [new Promise((r) => (answer = r))],
    });
    await settle();
    const button = screen.getByRole('button', { name: 'Mesajı kaldır' }) as HTMLButtonElement;
    fireEvent.click(button);
    await settle();
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(sent.filter((s) => s.startsWith('moderateChat'))).toEqual(['moderateChat 7']);
    await act(async () => answer({ removed: true }));
    // The repeated list still says the line is not removed, so only the running removal had
    // disabled the button, and it has now ended.
    expect(button.disabled).toBe(false);
  });

  it('shows a failure until a later reading succeeds; the player reports keep their own line', async () => {
    mount({
      chatReports: [[report('7')], [report('7')]],
      playerReports: [new ClubRequestError('Bu işlem yalnızca yöneticiler içindir.')],
      moderateChat: [new ClubRequestError('Mesaj bulunamadı.')],
    });
    await settle();
    // The chat list loaded, so the single alert belongs to the player reports.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Bu işlem yalnızca yöneticiler içindir.',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Mesajı kaldır' }));
    await settle();
    // The chat panel's alert stands before the nested player panel's, hence this order. The
    // refused removal triggers no new reading that would clear it.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Mesaj bulunamadı.',
      'Bu işlem yalnızca yöneticiler içindir.',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Yenile' }));
    await settle();
    // A successful chat reading clears the chat failure; the player panel's line is not touched by
    // this button.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Bu işlem yalnızca yöneticiler içindir.',
    ]);
  });

  // Columns are language, chat reason, player reason and the two expected lines. The word spam
  // reads 'Spam' on a chat line but 'Spam veya reklam' on a player, so the two kinds of report
  // have separate wordings. The last row checks that an unknown reason is shown as it came.
  it.each<[Language, string, string, string, string]>([
    [
      'tr',
      'spam',
      'name',
      'Spam · 17.11.2026 14:05',
      'Uygunsuz isim, fotoğraf veya yazı · bildiren · 17.11.2026 14:05',
    ],
    [
      'en',
      'harassment',
      'cheating',
      'Harassment · 17.11.2026 14:05',
      'Cheating · bildiren · 17.11.2026 14:05',
    ],
    ['tr', 'later', 'later', 'later · 17.11.2026 14:05', 'later · bildiren · 17.11.2026 14:05'],
  ])(
    'in %s names a chat report for %s and a player report for %s by the words the reporter chose',
    async (language, chatReason, playerReason, chatLine, playerLine) => {
      // Installed for the Turkish rows too, so these also show that the language in the context
      // decides, not the presence of the English copy.
      installEnglishCopy(englishCopy);
      mount(
        {
          chatReports: [[{ ...report('7'), reason: chatReason }]],
          playerReports: [
            [{ id: 1, target_name: 'hedef', reason: playerReason, reporter_name: 'bildiren', created }],
          ],
        },
        language,
      );
      await settle();
      // Document order puts the chat report before the player report.
      expect([...document.querySelectorAll('.moderation-report small')].map((s) => s.textContent)).toEqual([
        chatLine,
        playerLine,
      ]);
    },
  );

  it('says when there are no reports', async () => {
    mount({ chatReports: [[]], playerReports: [[]] });
    await settle();
    expect(screen.getByText('Henüz bildirim yok.')).toBeTruthy();
    expect(screen.getByText('Henüz oyuncu bildirimi yok.')).toBeTruthy();
  });
});
