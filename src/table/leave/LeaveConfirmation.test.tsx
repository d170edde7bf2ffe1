/*
 * Drives the leave dialog through an injected preview fetch and watches which buttons work and
 * what `onLeave` receives. A paid table first asks for the cost, and the main button opens only
 * once a valid preview is shown; confirming passes back the penalty that was on screen. The
 * failure cases check that a broken or silent preview keeps that button shut, while a separate
 * button still lets the player go. Free tables skip the request altogether.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Room } from '../../club/session/room';
import { LeaveConfirmation } from './LeaveConfirmation';
import type { PageFetch } from './leave-preview';

/**
 * Two people at a table for two, the case in which leaving hands the opponent the win. Overrides
 * replace whole fields, and the cast hides any field of `Room` left out here, so a test that needs
 * another one must pass it.
 */
const room = (over: Partial<Room> = {}): Room =>
  ({
    id: 'room 1',
    status: 'playing',
    capacity: 2,
    economy: { substitutes: false },
    players: [
      { seat: 0, name: 'Ayla', avatar: null, isBot: false },
      { seat: 1, name: 'Bora', avatar: null, isBot: false },
    ],
    ...over,
  }) as Room;

/**
 * A string body is sent as it stands, still labelled JSON, which is how the HTML answer below gets
 * to fail in parsing.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    }),
  );

/** A fetch that answers each call in turn from the list. */
function fetchSeq(...answers: (() => Promise<Response>)[]) {
  // Calls are recorded before an answer is picked. Once the list is used up a request stays
  // pending for good, so an unexpected extra one shows in `calls` and not as an error in the
  // dialog.
  const calls: string[] = [];
  const fetcher: PageFetch = (input) => {
    calls.push(input);
    const next = answers.shift();
    return next ? next() : new Promise(() => undefined);
  };
  return { fetcher, calls };
}

// The timeout test installs fake timers; left in place they would carry over into the tests after
// it.
afterEach(() => vi.useRealTimers());

/**
 * The main button's text depends on the penalty, so either wording matches. The anchors keep out
 * the "Yine de ayrıl" button of the error state.
 */
const primary = () => screen.getByRole('button', { name: /^(Masadan ayrıl|Cezayı kabul et ve ayrıl)$/ });

describe('LeaveConfirmation', () => {
  it('shows the cost of leaving, confirms the penalty it showed, and tells two people the opponent wins', async () => {
    const { fetcher, calls } = fetchSeq(() =>
      answer(200, { data: { penalty: 1500, balance: 12000, remaining: 10500 } }),
    );
    const onLeave = vi.fn();
    render(
      <LeaveConfirmation
        room={room()}
        free={false}
        busy={false}
        onLeave={onLeave}
        onCancel={vi.fn()}
        fetchPreview={fetcher}
      />,
    );
    // Checked before anything is awaited, while the preview is still on its way.
    expect(screen.getByRole('status').textContent).toBe('Altın bakiyen kontrol ediliyor…');
    expect(screen.getByRole('button', { name: 'Masadan ayrıl' }).hasAttribute('disabled')).toBe(true);
    await screen.findByText('Şimdi ayrılırsan altın kaybedersin.');
    // The space in the room's id must arrive encoded as %20.
    expect(calls).toEqual(['/api/club?resource=leavePreview&id=room%201']);
    const summary = screen.getByLabelText('Ayrılma sonrası altın bakiyesi');
    // Labels and amounts run together because `textContent` puts nothing between elements. The
    // penalty carries a true minus sign, not a hyphen, and dots group the thousands.
    expect(summary.textContent).toBe('Mevcut altının12.000Ayrılma cezası−1.500Ayrıldıktan sonra10.500 altın');
    screen.getByText('Masada iki kişisiniz: ayrılırsan maçı rakibin kazanır.');
    fireEvent.click(screen.getByRole('button', { name: 'Cezayı kabul et ve ayrıl' }));
    expect(onLeave).toHaveBeenCalledWith({ penalty: 1500 });
  });

  it('with no penalty shows a plain 0, no note and "Masadan ayrıl"', async () => {
    const { fetcher } = fetchSeq(() => answer(200, { data: { penalty: 0, balance: 800, remaining: 800 } }));
    render(
      <LeaveConfirmation
        room={room()}
        free={false}
        busy={false}
        onLeave={vi.fn()}
        onCancel={vi.fn()}
        fetchPreview={fetcher}
      />,
    );
    await screen.findByText('Bu masadan ayrılma cezası yok.');
    // An exact "0" also rules out a minus sign in front of it.
    expect(screen.getByText('Ayrılma cezası').nextElementSibling?.textContent).toBe('0');
    expect(document.querySelector('.leave-result-note')).toBeNull();
    expect(primary().textContent).toBe('Masadan ayrıl');
    expect(primary().hasAttribute('disabled')).toBe(false);
  });

  it('against the server computer player shows the other note', async () => {
    const { fetcher } = fetchSeq(() => answer(200, { data: { penalty: 100, balance: 800, remaining: 700 } }));
    render(
      <LeaveConfirmation
        room={room({ mode: 'solo' })}
        free={false}
        busy={false}
        onLeave={vi.fn()}
        onCancel={vi.fn()}
        fetchPreview={fetcher}
      />,
    );
    await screen.findByText('Ayrıldıktan sonraki oyun sonucu altınını değiştirmez.');
  });

  it('when the cost changed since the preview, the refused leave fetches a new preview and confirms the new cost', async () => {
    // The second answer is used only if the refused leave makes the dialog ask again.
    const { fetcher, calls } = fetchSeq(
      () => answer(200, { data: { penalty: 100, balance: 800, remaining: 700 } }),
      () => answer(200, { data: { penalty: 250, balance: 800, remaining: 550 } }),
    );
    const onLeave = vi
      .fn()
      .mockRejectedValueOnce(new Error('Ayrılma bedeli değişti.'))
      .mockResolvedValue(undefined);
    render(
      <LeaveConfirmation
        room={room()}
        free={false}
        busy={false}
        onLeave={onLeave}
        onCancel={vi.fn()}
        fetchPreview={fetcher}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Cezayı kabul et ve ayrıl' }));
    // 550 occurs only in the second preview, so finding it shows that the new cost is on screen
    // before the next click.
    await screen.findByText('550');
    expect(calls).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Cezayı kabul et ve ayrıl' }));
    // Each confirmation carries the penalty shown at that moment: 100 first, then 250 after the
    // refusal.
    expect(onLeave.mock.calls).toEqual([[{ penalty: 100 }], [{ penalty: 250 }]]);
  });

  // The server's own text is shown when there is one. An unreadable body and a failed request
  // share the connection message, while a refusal without text and a preview whose penalty is no
  // number share the balance message, the latter despite its status 200.
  it.each([
    ['a refusal with its text', () => answer(403, { error: 'Bu masada değilsin.' }), 'Bu masada değilsin.'],
    ['a refusal without a text', () => answer(500, {}), 'Bakiye kontrol edilemedi.'],
    ['an answer that is not JSON', () => answer(502, '<html>Bad gateway</html>'), 'Bağlantı kurulamadı.'],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'Bağlantı kurulamadı.'],
    ['a malformed preview', () => answer(200, { data: { penalty: 'x' } }), 'Bakiye kontrol edilemedi.'],
  ])('%s shows its message with a retry and never traps the player', async (_, reply, message) => {
    // The first reply fails; the second waits for the retry at the end.
    const { fetcher, calls } = fetchSeq(reply, () =>
      answer(200, { data: { penalty: 0, balance: 5, remaining: 5 } }),
    );
    const onLeave = vi.fn();
    render(
      <LeaveConfirmation
        room={room()}
        free={false}
        busy={false}
        onLeave={onLeave}
        onCancel={vi.fn()}
        fetchPreview={fetcher}
      />,
    );
    const alert = await screen.findByRole('alert');
    expect(alert.querySelector('.form-error')?.textContent).toBe(message);
    expect(primary().hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Yine de ayrıl' }));
    // Leaving without a known cost sends `anyway` in place of a penalty, so no amount the player
    // never saw is confirmed.
    expect(onLeave).toHaveBeenCalledWith({ anyway: true });
    // The mocked leave does not close the dialog, so the retry button is still there to press.
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    await screen.findByText('Bu masadan ayrılma cezası yok.');
    expect(calls).toHaveLength(2);
  });

  it('gives up after 10 s with "Bakiye kontrol edilemedi." and keeps the leave button disabled', async () => {
    // Must come before the render, so that the dialog's timeout is set on the fake clock.
    vi.useFakeTimers();
    // Never answers by itself: it settles only when the dialog aborts the signal it passed, as a
    // real fetch would.
    const fetcher: PageFetch = (_, init) =>
      new Promise((__, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    render(
      <LeaveConfirmation
        room={room()}
        free={false}
        busy={false}
        onLeave={vi.fn()}
        onCancel={vi.fn()}
        fetchPreview={fetcher}
      />,
    );
    await act(async () => {
      // Stopping 1 ms short and then adding it pins the limit to 10,000 ms exactly. The async
      // `act` lets the rejection and the redraw it causes finish before the checks.
      await vi.advanceTimersByTimeAsync(9_999);
    });
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByRole('alert').querySelector('.form-error')?.textContent).toBe(
      'Bakiye kontrol edilemedi.',
    );
    expect(primary().hasAttribute('disabled')).toBe(true);
  });

  it('a practice table asks nothing and may leave at once', () => {
    const fetcher = vi.fn<PageFetch>();
    const onLeave = vi.fn();
    render(
      <LeaveConfirmation
        room={room()}
        free
        busy={false}
        onLeave={onLeave}
        onCancel={vi.fn()}
        fetchPreview={fetcher}
      />,
    );
    screen.getByText('Bu denemeden ayrılınca altın kaybetmezsin.');
    fireEvent.click(primary());
    expect(onLeave).toHaveBeenCalledOnce();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('while busy neither button works', () => {
    // A free table needs no preview, so `busy` alone accounts for the disabled buttons.
    render(<LeaveConfirmation room={room()} free busy onLeave={vi.fn()} onCancel={vi.fn()} />);
    expect(primary().hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: 'Oyuna devam et' }).hasAttribute('disabled')).toBe(true);
  });
});
