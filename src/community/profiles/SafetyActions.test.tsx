/*
 * Renders the report, block and friend controls against a fake club client and checks both what
 * they post and what they then show. Each test chooses how the fake answers, clicks through the
 * Turkish labels as a player would, and reads the recorded request bodies. The clicks that send
 * something are wrapped in an async `act`, so the answer and the state changes after it are done
 * before the next check. The report test depends on the order of its five submissions, since each
 * nonce is compared with the one before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServicesContext, type Services } from '../../app/services';
import { ClubRequestError } from '../../platform/net/request-error';
import { FriendActions } from './FriendActions';
import { SafetyActions } from './SafetyActions';

/**
 * Only `clubPostRequest` is provided, hence the double cast to `Services`; a component that used
 * another service would fail here. The returned mock keeps the bodies in call order.
 */
function withClub(post: (body: Record<string, unknown>) => Promise<unknown>, ui: React.ReactElement) {
  const clubPostRequest = vi.fn(post);
  render(
    <ServicesContext.Provider value={{ club: { clubPostRequest } } as unknown as Services}>
      {ui}
    </ServicesContext.Provider>,
  );
  return clubPostRequest;
}

describe('SafetyActions', () => {
  it('retries one report with its nonce, and a new reason or a filed report takes a new one', async () => {
    // Read by the fake at each call, so the same mounted form can first fail and later succeed.
    let fail = true;
    const post = withClub(
      () =>
        fail ? Promise.reject(new ClubRequestError('Bağlantı kurulamadı.')) : Promise.resolve({ ok: true }),
      <SafetyActions id="p2" blocked={false} onBlocked={() => {}} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Şikâyet et' }));
    fireEvent.click(screen.getByLabelText('Hile'));
    const submit = () =>
      act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Gönder' })));
    await submit();
    await submit();
    // Changing the reason after two failures makes this a different report, so the third call must
    // carry a new nonce.
    fireEvent.click(screen.getByLabelText('Spam veya reklam'));
    await submit();
    fail = false;
    await submit();
    expect(screen.getByRole('status').textContent).toBe('Bildirimin yönetime iletildi. Teşekkürler.');
    // The reason is still chosen after the filed report, so the form can be sent again without
    // picking one.
    fireEvent.click(screen.getByRole('button', { name: 'Şikâyet et' }));
    await submit();
    // Calls 0 and 1 are the failed first reason and share a nonce. Call 2 has the new reason and a
    // new nonce, call 3 is its successful retry with that same nonce, and call 4 follows the filed
    // report with another new one.
    const nonces = post.mock.calls.map((c) => c[0].nonce);
    expect(nonces[0]).toBe(nonces[1]);
    expect(nonces[2]).not.toBe(nonces[1]);
    expect(nonces[3]).toBe(nonces[2]);
    expect(nonces[4]).not.toBe(nonces[3]);
    expect(post.mock.calls[4]![0]).toMatchObject({ action: 'playerReport', id: 'p2', reason: 'spam' });
  });

  it('blocks after the confirmation and reports it', async () => {
    const onBlocked = vi.fn();
    const post = withClub(
      () => Promise.resolve({ ok: true }),
      <SafetyActions id="p2" blocked={false} onBlocked={onBlocked} />,
    );
    // Both clicks look for the same label. The first opens the confirmation, which replaces the
    // row holding the first button, so the second lookup finds just the confirming one.
    fireEvent.click(screen.getByRole('button', { name: 'Engelle' }));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Engelle' })));
    expect(post).toHaveBeenCalledWith({ action: 'playerBlock', id: 'p2' });
    expect(onBlocked).toHaveBeenCalledWith(true);
    expect(screen.getByRole('status').textContent).toBe('Oyuncu engellendi.');
  });
});

describe('FriendActions', () => {
  it('keeps the player’s name untranslated in the removal question and ends the friendship', async () => {
    const post = withClub(
      () => Promise.resolve({ status: 'none' }),
      <FriendActions id="p2" name="Pro" status="friends" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Arkadaşlıktan çıkar' }));
    // The name has an element of its own, apart from the translated sentence. A name such as "Pro"
    // could otherwise be taken for text to translate.
    expect(screen.getByText('Pro').tagName).toBe('B');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Evet, çıkar' })));
    expect(post).toHaveBeenCalledWith({ action: 'friendRemove', id: 'p2' });
    // The `status` prop is still "friends" here, so the add button shows that the component
    // follows the status in the answer.
    expect(screen.getByRole('button', { name: 'Arkadaş ekle' })).toBeTruthy();
  });

  it('shows a failure and keeps the status', async () => {
    withClub(
      () => Promise.reject(new ClubRequestError('Bu oyuncuya arkadaşlık isteği gönderemezsin.')),
      <FriendActions id="p2" name="Pro" status="none" />,
    );
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Arkadaş ekle' })));
    expect(screen.getByRole('alert').textContent).toBe('Bu oyuncuya arkadaşlık isteği gönderemezsin.');
    // After a refusal the add button is still there, so the player can try again.
    expect(screen.getByRole('button', { name: 'Arkadaş ekle' })).toBeTruthy();
  });
});
