import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { installEnglishCopy } from '../../platform/i18n/english-copy-store';
import { LanguageContext } from '../../platform/i18n/language-context';
import type { Language } from '../../platform/i18n';
import {
  InviteFriendsDialog,
  preloadInviteFriendsDialog,
  type InviteFriendsDialogProps,
} from './InviteFriendsDialog';
import type { ShareWorld } from './share-invite';

const ORIGIN = 'https://club.example';

/**
 * The two ends of a request's promise, held so that a test decides when and how the load finishes.
 */
interface Deferred {
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

/**
 * Renders an open dialog for the signed-in member 'ayse' unless the overrides say otherwise. The
 * returned props are those of the first render: rerender replaces the inner variable, not the
 * object a test already holds.
 */
async function setUp(over: Partial<InviteFriendsDialogProps> = {}, language: Language = 'tr') {
  const loads: Deferred[] = [];
  const load = vi.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // Requests are stored in the order they were made, so index 0 is the first load and index
        // 1 the one after a change of member or a retry.
        loads.push({ resolve, reject });
      }),
  );
  const copied: string[] = [];
  // Resolving without an error stands for a share that went through, which is what brings up the
  // thanks line.
  const webShare = vi.fn(async () => {});
  let props: InviteFriendsDialogProps = {
    open: true,
    onClose: vi.fn(),
    signedIn: true,
    member: 'ayse',
    load,
    onSignIn: vi.fn(),
    origin: ORIGIN,
    share: { native: null, nativeShare: async () => false, webShare } satisfies ShareWorld,
    copy: { writeClipboard: async (text) => void copied.push(text), document },
    ...over,
  };
  let view!: ReturnType<typeof render>;
  // The view's chunk resolves within the act, as a chunk fetched ahead does on the page.
  await act(async () => {
    view = render(
      <LanguageContext.Provider value={{ language, choose: () => {} }}>
        <InviteFriendsDialog {...props} />
      </LanguageContext.Provider>,
    );
  });
  const rerender = (next: Partial<InviteFriendsDialogProps>) => {
    // Merged into the latest props, so successive rerenders add up and a test names only what
    // changes.
    props = { ...props, ...next };
    view.rerender(
      <LanguageContext.Provider value={{ language, choose: () => {} }}>
        <InviteFriendsDialog {...props} />
      </LanguageContext.Provider>,
    );
  };
  const answer = async (i: number, data: unknown) => {
    // The async act lets the promise's followers and the state updates they cause finish, so a
    // test can check the page right after awaiting this.
    await act(async () => loads[i]!.resolve(data));
  };
  return { load, loads, answer, rerender, copied, webShare, props };
}

/**
 * The full text of the message line, sentence and link together, as a reader of the page would see
 * it.
 */
const message = () => document.querySelector('.invite-message')!.textContent!;
/**
 * Matches both languages, and 'Kopyalandı' too, because that word begins with 'Kopyala'; the
 * button is still found while it shows its check mark.
 */
const copyButton = () => screen.getByRole('button', { name: /Kopyala|Copy/ });

// Fetched ahead as on the page, so a busy machine's slow first import is not part of any test.
beforeAll(async () => {
  await preloadInviteFriendsDialog();
});
beforeEach(() => vi.useRealTimers());
afterEach(() => vi.useRealTimers());

describe('InviteFriendsDialog', () => {
  it('keeps everything inert until the first code arrives, then shares the member’s link', async () => {
    const { load, answer, webShare } = await setUp();
    await screen.findByRole('dialog', { name: 'Arkadaşını davet et' });
    expect(load).toHaveBeenCalledTimes(1);
    // Buttons are really disabled while waiting, but a link has no such state, so the share links
    // are checked by aria-disabled instead.
    expect((screen.getByRole('button', { name: /Paylaş/ }) as HTMLButtonElement).disabled).toBe(true);
    expect((copyButton() as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole('link', { name: 'WhatsApp' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Davet bağlantın hazırlanıyor…')).toBeTruthy();

    await answer(0, { code: 'AYSE2345', joined: 0, played: 0 });
    expect(message()).toContain(`${ORIGIN}/?davet=AYSE2345`);
    // With nobody joined the line ends after the first count; the part about games played appears
    // only from one joined friend on.
    expect(document.querySelector('.invite-stats')!.textContent).toBe('Davetinle katılan: 0 arkadaş');
    fireEvent.click(screen.getByRole('button', { name: /Paylaş/ }));
    await screen.findByText('Teşekkürler! Arkadaşın bağlantıyı açınca seni bulacak.');
    expect(webShare).toHaveBeenCalledWith(expect.objectContaining({ url: `${ORIGIN}/?davet=AYSE2345` }));
  });

  it('shows the new member’s code at once after a change of member, never the old one', async () => {
    const { load, answer, rerender } = await setUp();
    await answer(0, { code: 'AYSE2345', joined: 2, played: 1 });
    await screen.findByText(/oyun oynayan/);
    fireEvent.click(screen.getByRole('button', { name: /Paylaş/ }));
    await screen.findByText(/Teşekkürler!/);

    // Nothing is awaited between this change and the checks below, so they see the page before the
    // second request is answered. The old code and the old thanks line must already be gone by
    // then, or a member could pass on someone else's link.
    rerender({ member: 'mehmet' });
    expect(message()).not.toContain('AYSE2345');
    expect(screen.queryByText(/Teşekkürler!/)).toBeNull();
    expect((copyButton() as HTMLButtonElement).disabled).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, { code: 'MEHM2345', joined: 0, played: 0 });
    expect(message()).toContain('?davet=MEHM2345');
  });

  it('says so when a copy fails both ways, and marks a copy that worked', async () => {
    // Both ways of copying fail here: the clipboard promise rejects, and the copy command reports
    // false.
    const failing = {
      writeClipboard: () => Promise.reject(new Error('denied')),
      document: {
        // Forwarded by a wrapper because the browser's method needs the real document as its
        // receiver; called on this plain object directly it would throw.
        createElement: (tag: string) => document.createElement(tag),
        body: document.body,
        execCommand: () => false,
      } as unknown as Document,
    };
    const { answer, rerender, copied } = await setUp({ copy: failing });
    await answer(0, { code: 'AYSE2345', joined: 0, played: 0 });
    fireEvent.click(copyButton());
    expect((await screen.findByRole('alert')).textContent).toMatch(/Kopyalanamadı/);
    expect(screen.queryByText('Kopyalandı')).toBeNull();

    // The same dialog gets a working clipboard, so the second try also has to clear the failure
    // left by the first.
    rerender({ copy: { writeClipboard: async (text) => void copied.push(text), document } });
    fireEvent.click(copyButton());
    await screen.findByText('Kopyalandı');
    // What was copied must equal the message on the page, so the sentence, the single space and
    // the link have to be joined alike in both places.
    expect(copied).toEqual([message()]);
    expect(screen.queryByText(/Kopyalanamadı/)).toBeNull();
  });

  it.each<[string, ShareWorld, boolean]>([
    [
      'a browser without a share function',
      { native: null, nativeShare: async () => false, webShare: undefined },
      false,
    ],
    ['a browser with one', { native: null, nativeShare: async () => false, webShare: async () => {} }, true],
  ])('shows the share button only where it can share: %s', async (_label, share, shown) => {
    await setUp({ share });
    await screen.findByRole('dialog');
    expect(screen.queryByRole('button', { name: /Paylaş/ }) !== null).toBe(shown);
  });

  it('offers a guest membership and the plain address, with nothing pending and no request', async () => {
    const { load, props } = await setUp({ signedIn: false, member: null });
    await screen.findByRole('dialog');
    expect(load).not.toHaveBeenCalled();
    // The leading space and the end of the text together show that the address carries no path or
    // invitation code after it.
    expect(message().endsWith(` ${ORIGIN}`)).toBe(true);
    expect((copyButton() as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Üye ol' }));
    expect(props.onSignIn).toHaveBeenCalled();
    // A share by a guest carries no code, so nobody could be found by it: no thanks line.
    fireEvent.click(screen.getByRole('button', { name: /Paylaş/ }));
    // The share settles in promise callbacks; this empty act lets them run, so the missing thanks
    // line is not just one that has yet to appear.
    await act(async () => {});
    expect(screen.queryByText(/Teşekkürler!/)).toBeNull();
  });

  it('after a failed load shares the plain address and loads again on retry', async () => {
    const { loads, answer } = await setUp();
    // Rejecting the first load puts the dialog into its failed state, where the plain address is
    // offered instead of waiting.
    await act(async () => loads[0]!.reject(new Error('Bağlantı kurulamadı.')));
    await screen.findByText(/Davet bağlantın alınamadı/);
    expect(message().endsWith(` ${ORIGIN}`)).toBe(true);
    // The retry makes a second request, which is why the answer goes to index 1.
    fireEvent.click(screen.getByRole('button', { name: 'Yeniden dene' }));
    await answer(1, { code: 'AYSE2345', joined: 0, played: 0 });
    expect(message()).toContain('AYSE2345');
  });

  it('closes on Escape and on the backdrop, not on a click inside', async () => {
    const { props } = await setUp();
    const dialog = await screen.findByRole('dialog');
    // The click bubbles towards the backdrop, whose handler closes the dialog, so this holds only
    // while the dialog's own section stops it.
    fireEvent.click(dialog);
    expect(props.onClose).not.toHaveBeenCalled();
    // The mock leaves the dialog open after Escape, so the backdrop is still there to be clicked,
    // and the two ways of closing add up to two calls.
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.click(document.querySelector('.invite-backdrop')!);
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });

  it('takes the focus when its view is shown, and gives it back to the opener when closed', async () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    // Focus has to be on the opener before the render, because the dialog notes the focused
    // element as it opens.
    opener.focus();
    const { rerender } = await setUp();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Kapat' }));
    rerender({ open: false });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('speaks English with the English share sentence and a "Close" button', async () => {
    // The English texts are installed before rendering, so the first render can already find them.
    installEnglishCopy(englishCopy);
    const { answer } = await setUp({}, 'en');
    await answer(0, { code: 'AYSE2345', joined: 0, played: 0 });
    await screen.findByRole('dialog', { name: 'Invite a friend' });
    expect(message()).toMatch(/^I play 101 Okey/);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(document.querySelector('.invite-stats')!.textContent).toBe(
      'Joined through your invite: 0 friends',
    );
  });

  // Joined is 1 or 2 while played stays 1, so the word is seen to follow the joined count. The
  // Turkish row keeps the same word form after its number.
  it.each<[Language, number, string]>([
    ['en', 1, 'Joined through your invite: 1 friend · played a game: 1'],
    ['en', 2, 'Joined through your invite: 2 friends · played a game: 1'],
    ['tr', 1, 'Davetinle katılan: 1 arkadaş · oyun oynayan: 1'],
  ])(
    'in %s counts %i joined with the word the number takes, the number bold',
    async (language, joined, line) => {
      installEnglishCopy(englishCopy);
      const { answer } = await setUp({}, language);
      await answer(0, { code: 'AYSE2345', joined, played: 1 });
      const stats = document.querySelector('.invite-stats')!;
      expect(stats.textContent).toBe(line);
      // Exactly two bold pieces are expected, the two figures without their words, so a bold
      // 'friend' would fail here.
      expect([...stats.querySelectorAll('b')].map((b) => b.textContent)).toEqual([String(joined), '1']);
    },
  );
});
