/*
 * Drives the feedback dialog through app events and its visible controls, with a mocked
 * clubPostRequest that records each body. A test mounts the dialog with a function deciding how
 * each post is answered, opens it by event, then types and sends through the small helpers below.
 * The checks look either at the screen or at the recorded bodies. Nonces come from a counter, so
 * their numbers show when the dialog asked for a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { onEvent, sendEvent } from '../../app/events';
import { ServicesContext, type Services } from '../../app/services';
import { ClubRequestError } from '../../platform/net/request-error';
import { FeedbackDialog, preloadFeedbackDialog } from './FeedbackDialog';
import { openFeedback } from './open-feedback';

/**
 * Undo functions for listeners a test adds itself.
 */
const cleanups: (() => void)[] = [];
// splice(0) empties the shared array while handing over its contents, so no cleanup runs a second
// time after a later test.
afterEach(() => cleanups.splice(0).forEach((c) => c()));
// Fetched ahead as on the page, so a busy machine's slow first import is not part of any test.
beforeAll(async () => {
  await preloadFeedbackDialog();
});

/**
 * Renders the dialog with `post` as the server's answer and returns the recording mock, so a test
 * can inspect the calls.
 */
async function mount(post: (body: Record<string, unknown>) => Promise<unknown>, page?: string) {
  const clubPostRequest = vi.fn(post);
  // Starts again at 0 for each mount, which lets every test count from nonce-1.
  let n = 0;
  const services = { club: { clubPostRequest }, native: null } as unknown as Services;
  // Without a page the prop is left out altogether rather than passed as undefined.
  const view = (p?: string) => (
    <ServicesContext.Provider value={services}>
      <FeedbackDialog {...(p === undefined ? {} : { page: p })} freshNonce={() => `nonce-${++n}`} />
    </ServicesContext.Provider>
  );
  let result!: ReturnType<typeof render>;
  // The async act lets effects and pending promises settle before the test sends its first event.
  await act(async () => {
    result = render(view(page));
  });
  return { post: clubPostRequest, setPage: (p: string) => result.rerender(view(p)) };
}

/**
 * Sending inside act applies the state change the event causes before the caller goes on.
 */
const open = (detail: Parameters<typeof sendEvent<'velvora-feedback'>>[1]) =>
  act(async () => sendEvent('velvora-feedback', detail));
const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Mesajın' }), { target: { value: text } });
/**
 * The async act also covers a post that settles at once, so its result is on screen when this
 * returns.
 */
const send = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Gönder' })));
/**
 * Takes the first argument of call i, counted from 0.
 */
const sentBody = (post: ReturnType<typeof vi.fn>, i = 0) => post.mock.calls[i]![0] as Record<string, unknown>;

describe('FeedbackDialog', () => {
  // The game comes from the page when the event names none, and from the event when it names one;
  // an explicit null in the lobby shows no game line at all.
  it.each([
    ['the table sound settings at a Tavla table', 'backgammon', {}, 'Tavla'],
    ['an event naming a game', 'lobby', { game: 'pisti' as const }, 'Pişti'],
    ['the side menu in the lobby', 'lobby', { game: null }, null],
  ])('from %s shows the game %s', async (_label, page, detail, shown) => {
    await mount(() => Promise.resolve(null), page);
    await open(detail);
    await screen.findByRole('dialog', { name: 'Bize yaz' });
    const line = document.querySelector('.feedback-game');
    // A missing line gives null, which keeps "no line" apart from a line with empty text.
    expect(line?.textContent ?? null).toBe(shown === null ? null : `Oyun: ${shown}`);
  });

  it('refuses a short message locally, then sends the trimmed report with the web platform and the page', async () => {
    const { post } = await mount(() => Promise.resolve(null), 'lobby');
    await open({ game: null });
    await screen.findByRole('dialog');
    // Ten characters as typed but four once trimmed, so the refusal proves that the minimum
    // applies to the trimmed text.
    type('   abcd   ');
    await send();
    expect(screen.getByRole('alert').textContent).toBe('Lütfen birkaç kelimeyle anlat (en az 5 karakter).');
    expect(post).not.toHaveBeenCalled();

    // Five characters after trimming, exactly the minimum, so this one goes out.
    type('  abcde  ');
    fireEvent.change(screen.getByRole('textbox', { name: /E-posta veya telefon/ }), {
      target: { value: ' 0555 ' },
    });
    fireEvent.click(screen.getByRole('radio', { name: /Öneri/ }));
    await send();
    // Message and contact are expected without their outer spaces, and the game as null rather
    // than missing.
    expect(sentBody(post)).toMatchObject({
      action: 'feedback',
      kind: 'idea',
      message: 'abcde',
      contact: '0555',
      game: null,
      platform: 'web',
      page: 'lobby',
    });
    expect(screen.getByRole('status').textContent).toMatch(/Teşekkürler, mesajın bize ulaştı./);
  });

  it('repeats the nonce for an unchanged report after a failure, and takes a new one once it changed or went through', async () => {
    let fail = true;
    // `fail` is read on each call, so changing it later affects the next send without mounting
    // again.
    const { post } = await mount(
      () => (fail ? Promise.reject(new ClubRequestError('Bağlantı kurulamadı.')) : Promise.resolve(null)),
      'lobby',
    );
    await open({ game: null });
    await screen.findByRole('dialog');
    type('Masa açılmıyor');
    await send();
    expect(screen.getByRole('alert').textContent).toBe('Bağlantı kurulamadı.');
    // Nothing changed since the failure, so this retry must carry nonce-1 again.
    await send();
    type('Masa hiç açılmıyor');
    await send();
    fail = false;
    await send();
    const nonces = post.mock.calls.map((c) => (c[0] as { nonce: string }).nonce);
    // Two sends of the first text share nonce-1; the edited text takes nonce-2 and keeps it
    // through its own failure and the successful retry.
    expect(nonces).toEqual(['nonce-1', 'nonce-1', 'nonce-2', 'nonce-2']);

    // The same words sent again later are a new message.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Tamam' })));
    await open({ game: null });
    // Exactly the text that just went through, so only the earlier success can be the reason for
    // the new nonce.
    type('Masa hiç açılmıyor');
    await send();
    expect(sentBody(post, 4).nonce).toBe('nonce-3');
  });

  it('reopens after a failed send with the typed text kept, the kind back on "bug" and no error', async () => {
    // An error without a message makes the dialog show its own sentence, checked below.
    const { post } = await mount(() => Promise.reject(new Error('')), 'lobby');
    await open({ game: null });
    await screen.findByRole('dialog');
    // Picks a kind other than the default, so that its return to "bug" after reopening can be
    // seen.
    fireEvent.click(screen.getByRole('radio', { name: /Diğer/ }));
    type('Sesler çok yüksek');
    await send();
    expect(screen.getByRole('alert').textContent).toBe('Gönderilemedi. Lütfen tekrar dene.');
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await open({ game: null });
    expect((screen.getByRole('textbox', { name: 'Mesajın' }) as HTMLTextAreaElement).value).toBe(
      'Sesler çok yüksek',
    );
    expect(screen.getByRole('radio', { name: /Sorun bildir/ }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByRole('alert')).toBeNull();
    // Closing and reopening must not send the kept text again; the one call is the failed send.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('takes the hardware back for itself while open: only the dialog closes', async () => {
    await mount(() => Promise.resolve(null), 'lobby');
    const shell: unknown[] = [];
    // Registered before the dialog opens, so the listener is already there when the first back
    // press is sent. The returned undo function goes to the cleanups, or later tests would still
    // feed this array.
    cleanups.push(onEvent('velvora-native-back', () => void shell.push(1)));
    await act(async () => openFeedback());
    await screen.findByRole('dialog');
    await act(async () => sendEvent('velvora-native-back'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog consumed the press: it closed and the listener heard nothing.
    expect(shell).toHaveLength(0);
    // Closed, the back press reaches the club screen again.
    await act(async () => sendEvent('velvora-native-back'));
    expect(shell).toHaveLength(1);
  });

  it('closes on Escape, but not while its message is on its way', async () => {
    // Replaced by the promise's resolve once the dialog posts, which leaves the test to decide
    // when the send ends.
    let answer: (value: unknown) => void = () => {};
    await mount(() => new Promise((resolve) => (answer = resolve)), 'lobby');
    await open({ game: null });
    await screen.findByRole('dialog', { name: 'Bize yaz' });
    type('Kartlar takıldı kaldı');
    await send();
    await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
    // The post is still pending here, so Escape has to leave the dialog open.
    expect(screen.queryByRole('dialog', { name: 'Bize yaz' })).not.toBeNull();
    await act(async () => answer(null));
    // After the answer, Enter on the window must not close the dialog; only the Escape that
    // follows does.
    await act(async () => void fireEvent.keyDown(window, { key: 'Enter' }));
    expect(screen.queryByRole('dialog', { name: 'Bize yaz' })).not.toBeNull();
    // The same key that was ignored during the send works now, so the block ends with the answer.
    await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.queryByRole('dialog', { name: 'Bize yaz' })).toBeNull();
  });
});
