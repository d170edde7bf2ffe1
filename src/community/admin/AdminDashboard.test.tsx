/*
 * Renders the whole admin dashboard against a fake club and checks what it shows and which
 * resources it asks for. Each test overrides single answers of a default table, acts through the
 * visible labels, and then looks at the screen, at the `asked` list or at the `grant` spy. The
 * cases cover the first read, the debounced search, failed reads, the player's ledger, gold grants
 * with their nonces, and the fresh read after a password change.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServicesContext, type Services } from '../../app/services';
import type { AdminAccountClient } from '../../platform/net/admin-account';
import { ClubRequestError } from '../../platform/net/request-error';
import { AdminDashboard } from './AdminDashboard';
import type { GoldGrant } from './admin-records';

/**
 * An `Error` in place of a result makes the fake request reject with it.
 */
type Answer = { data?: unknown } | Error;

/** A club whose admin resources answer from a table; every request's resource text is kept. */
function fakeClub(answers: Record<string, (params: URLSearchParams) => Answer | Promise<Answer>>) {
  // Filled in the order of the calls, before an answer is awaited, so a request still pending is
  // listed too.
  const asked: string[] = [];
  const clubRequest = vi.fn(async (resource: string) => {
    asked.push(resource);
    // The text before the first `&` names the resource, the rest are its parameters:
    // `adminPlayer&id=u-1` calls the `adminPlayer` answer with `id` set to `u-1`. A resource
    // without an entry gets `{ data: null }`.
    const [name = '', ...rest] = resource.split('&');
    const answer = await (answers[name]?.(new URLSearchParams(rest.join('&'))) ?? { data: null });
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { asked, clubRequest };
}

/**
 * Leaves out several counters on purpose; the tests expect a dash in their tiles.
 */
const overview = { data: { players: 1234, totalGold: 5_000_000, purchaseStatus: 'Kayıtlar tam.' } };
/**
 * The second row has neither name nor user name, for the fallback to the id and to "?".
 */
const rows = [
  { id: 'u-1', name: 'ayşe', username: 'ayse', gold: 1500 },
  { id: 'u-2', name: '', username: '', gold: 0 },
];
/**
 * A player's detail answer; only the id and the ledger vary between tests.
 */
const detail = (id: string, ledger: unknown[] = []) => ({
  data: {
    profile: { id, name: 'ayşe', username: 'ayse', gold: 1500, wins: 3, plays: 10, xp: 450, created: 0 },
    ledger,
    purchases: [],
  },
});

const silentAccount: AdminAccountClient = {
  changePassword: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
};

/**
 * The given answers are spread after the defaults, so a test replaces a resource by naming it and
 * keeps the others. Grants succeed unless `onGrant` says otherwise.
 */
function renderDashboard(
  answers: Parameters<typeof fakeClub>[0],
  onGrant: (g: GoldGrant) => Promise<void> = () => Promise.resolve(),
) {
  const club = fakeClub({
    adminOverview: () => overview,
    adminPlayers: () => ({ data: rows }),
    adminAudit: () => ({ data: [] }),
    adminPlayer: (p) => detail(p.get('id') ?? ''),
    ...answers,
  });
  const grant = vi.fn(onGrant);
  render(
    <ServicesContext.Provider
      value={{ club: { clubRequest: club.clubRequest }, adminAccount: silentAccount } as unknown as Services}
    >
      <AdminDashboard onGrant={grant} />
    </ServicesContext.Provider>,
  );
  return { ...club, grant };
}

/**
 * Finds a tile by its label and reads the bold value beside it.
 */
const tile = (label: string) => screen.getByText(label).parentElement?.querySelector('b')?.textContent;

describe('AdminDashboard', () => {
  it('shows the counters it has, a dash for the missing ones, and no purchase figures as zero', async () => {
    const { asked } = renderDashboard({});
    await screen.findByText('Kayıtlar tam.');
    expect(tile('Oyuncu')).toBe('1.234');
    expect(tile('Toplam altın')).toBe('5.000.000');
    expect(tile('Bugün aktif')).toBe('—');
    // The overview here has no purchase figures at all, and the notice then counts them as 0.
    expect(screen.getByText('0 kayıt · 0 altın')).toBeTruthy();
    expect(asked).toEqual(expect.arrayContaining(['adminOverview', 'adminPlayers&q=', 'adminAudit']));
  });

  it('lists a player without a user name by id and a nameless one with "?"', async () => {
    renderDashboard({});
    const nameless = (await screen.findByText('u-2')).closest('button')!;
    expect(within(nameless).getByText('?')).toBeTruthy();
    expect(screen.getByText('@ayse')).toBeTruthy();
  });

  it('sends a search with spaces and "&" as one encoded value, once typing pauses', async () => {
    const { asked } = renderDashboard({});
    await screen.findByText('@ayse');
    fireEvent.change(screen.getByPlaceholderText('İsim, kullanıcı adı veya ID ara'), {
      target: { value: 'Ali & Veli' },
    });
    // Form encoding turns the space into `+` and the ampersand into `%26`; a bare `&` would end
    // the value and start another parameter.
    await waitFor(() => expect(asked).toContain('adminPlayers&q=Ali+%26+Veli'), { timeout: 3000 });
    // One read with an empty query on opening and one for the search. The prefix does not match
    // the single-player resource `adminPlayer&id=…`.
    expect(asked.filter((r) => r.startsWith('adminPlayers')).length).toBe(2);
  });

  it('keeps the answer of the newest search when an older one answers last', async () => {
    // Holds the resolver of each search under its query text, so the test decides which one
    // answers first.
    const pending: Record<string, (a: Answer) => void> = {};
    renderDashboard({
      adminPlayers: (p) => {
        const q = p.get('q') ?? '';
        if (q === '') return { data: [] };
        return new Promise<Answer>((resolve) => (pending[q] = resolve));
      },
    });
    const box = screen.getByPlaceholderText('İsim, kullanıcı adı veya ID ara');
    fireEvent.change(box, { target: { value: 'eski' } });
    // Waits until the first search has really been sent. Typing the second text sooner could
    // replace the first before it was asked, and there would be no late answer to test.
    await waitFor(() => expect(pending.eski).toBeDefined(), { timeout: 3000 });
    fireEvent.change(box, { target: { value: 'yeni' } });
    await waitFor(() => expect(pending.yeni).toBeDefined(), { timeout: 3000 });
    // The newer search answers first; the older answer that follows must not replace its rows.
    await act(async () => pending.yeni!({ data: [{ id: 'n', name: 'Yeni oyuncu', gold: 1 }] }));
    await act(async () => pending.eski!({ data: [{ id: 'o', name: 'Eski oyuncu', gold: 1 }] }));
    expect(screen.getByText('Yeni oyuncu')).toBeTruthy();
    expect(screen.queryByText('Eski oyuncu')).toBeNull();
  });

  it('shows a failed read in the banner and keeps what it showed before', async () => {
    // Switched on after the first load, so the dashboard already has rows and counters that the
    // failed refresh could lose.
    let fail = false;
    renderDashboard({
      adminAudit: () => (fail ? new ClubRequestError('Yetkin yok.') : { data: [] }),
    });
    await screen.findByText('@ayse');
    fail = true;
    // The players' own refresh button; the monitoring panels have theirs.
    const players = screen.getByRole('heading', { name: 'Oyuncular' }).parentElement!;
    fireEvent.click(within(players).getByRole('button', { name: 'Yenile' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Yetkin yok.');
    expect(screen.getByText('@ayse')).toBeTruthy();
    expect(tile('Oyuncu')).toBe('1.234');
  });

  it('says the purchase history is loading only while it is, not after the first read was refused', async () => {
    const refusal = 'Önce ilk giriş parolanı yönetici hesabı bölümünden değiştir.';
    renderDashboard({ adminOverview: () => new ClubRequestError(refusal) });
    const notice = () =>
      screen.getByText('Satın alma geçmişi').parentElement!.querySelector('p')?.textContent;
    // Read straight after the render, before the refusal arrives. Afterwards the overview is still
    // null but no longer loading, so the notice changes to a dash.
    expect(notice()).toBe('Yükleniyor…');
    expect((await screen.findByRole('alert')).textContent).toBe(refusal);
    expect(notice()).toBe('—');
    expect(tile('Oyuncu')).toBe('—');
  });

  it('shows twelve ledger lines, raw text for an unknown kind, and signs by direction', async () => {
    // 30 entries, more than the twelve that are shown. The two special kinds come first so that
    // they are among the visible lines.
    const ledger = [
      { kind: 'gift', amount: -250 },
      { kind: 'admin_grant', amount: 1000 },
      ...Array.from({ length: 28 }, () => ({ kind: 'daily', amount: 50 })),
    ];
    renderDashboard({ adminPlayer: (p) => detail(p.get('id') ?? '', ledger) });
    fireEvent.click((await screen.findByText('@ayse')).closest('button')!);
    await screen.findByText('Son altın hareketleri');
    const lines = [...document.querySelectorAll('.admin-ledger li')];
    expect(lines.length).toBe(12);
    // `textContent` joins the kind and the amount without a space: an unknown `gift` keeps its raw
    // name, while `admin_grant` has a Turkish label.
    expect(lines[0]?.textContent).toBe('gift-250');
    expect(lines[0]?.querySelector('.debit')).not.toBeNull();
    expect(lines[1]?.textContent).toBe('Yönetici eklemesi+1.000');
    expect(screen.getByText('Seviye 3')).toBeTruthy();
  });

  // An emptied field reads 0, which disables the button, as does the fraction 2.5. The whole
  // numbers 7 and 1000001 leave it enabled.
  it.each([
    ['', '0', true],
    ['2.5', '2.5', true],
    ['1000001', '1000001', false],
    ['7', '7', false],
  ])('an amount typed as "%s" reads %s and disables the button: %s', async (typed, shown, disabled) => {
    renderDashboard({});
    fireEvent.click((await screen.findByText('@ayse')).closest('button')!);
    const amount = await screen.findByLabelText('MİKTAR');
    // The button must be enabled before the amount changes; otherwise a button still disabled for
    // another reason would pass the cases that expect it disabled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Altını ekle' }).hasAttribute('disabled')).toBe(false),
    );
    fireEvent.change(amount, { target: { value: typed } });
    expect((amount as HTMLInputElement).value).toBe(shown);
    expect(screen.getByRole('button', { name: 'Altını ekle' }).hasAttribute('disabled')).toBe(disabled);
  });

  // Three submissions: the first is refused, the second is held open and then booked, the third is
  // booked at once. The first two must share a nonce, as they are the same grant tried twice; the
  // third is a new grant and needs its own.
  it('retries a failed grant with its nonce, then takes a new one after a booked grant', async () => {
    let answer = (): Promise<void> => Promise.reject(new ClubRequestError('Bağlantı kurulamadı.'));
    const { grant, asked } = renderDashboard({}, () => answer());
    fireEvent.click((await screen.findByText('@ayse')).closest('button')!);
    const button = await screen.findByRole('button', { name: 'Altını ekle' });
    await waitFor(() => expect(button.hasAttribute('disabled')).toBe(false));
    await act(async () => void fireEvent.submit(button.closest('form')!));
    expect((await screen.findByRole('alert')).textContent).toBe('Bağlantı kurulamadı.');

    let release!: () => void;
    // While this promise is open the button must be disabled and the earlier error gone.
    const held = new Promise<void>((resolve) => (release = resolve));
    answer = () => held;
    await act(async () => void fireEvent.submit(button.closest('form')!));
    expect(button.hasAttribute('disabled')).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    // Taken before the grant is booked, so the slice below holds only the reads that the booking
    // caused.
    const reads = asked.length;
    await act(async () => release());
    await waitFor(() => expect(asked.length).toBeGreaterThanOrEqual(reads + 4));
    expect(asked.slice(reads)).toEqual(
      expect.arrayContaining(['adminPlayer&id=u-1', 'adminOverview', 'adminAudit']),
    );

    answer = () => Promise.resolve();
    // Waits for the form to be usable again after the booked grant before submitting a third time.
    await waitFor(() => expect(button.hasAttribute('disabled')).toBe(false));
    await act(async () => void fireEvent.submit(button.closest('form')!));
    const nonces = grant.mock.calls.map(([g]) => g.nonce);
    expect(nonces[0]).toBe(nonces[1]);
    expect(nonces[2]).not.toBe(nonces[1]);
    // The form was not edited, so these are its starting amount and reason.
    expect(grant.mock.calls[0]?.[0]).toMatchObject({
      target: 'u-1',
      amount: 500,
      reason: 'Yönetici tarafından oyun içi destek',
    });
  });

  // Both grants fail, so the changed amount is the only reason for a new nonce: the first
  // submission carries the untouched amount, the second 600.
  it('a changed amount is a new form with a new nonce', async () => {
    const { grant } = renderDashboard({}, () => Promise.reject(new ClubRequestError('Olmadı.')));
    fireEvent.click((await screen.findByText('@ayse')).closest('button')!);
    const button = await screen.findByRole('button', { name: 'Altını ekle' });
    await waitFor(() => expect(button.hasAttribute('disabled')).toBe(false));
    await act(async () => void fireEvent.submit(button.closest('form')!));
    fireEvent.change(screen.getByLabelText('MİKTAR'), { target: { value: '600' } });
    await act(async () => void fireEvent.submit(button.closest('form')!));
    const [first, second] = grant.mock.calls.map(([g]) => g);
    expect(second?.amount).toBe(600);
    expect(second?.nonce).not.toBe(first?.nonce);
  });

  // The overview refuses throughout, before and after the change, so the test counts requests
  // instead of looking at results.
  it('reads every panel again once the one-time password is replaced', async () => {
    const { asked } = renderDashboard({
      adminOverview: () =>
        new ClubRequestError('Önce ilk giriş parolanı yönetici hesabı bölümünden değiştir.'),
    });
    await screen.findAllByText('Önce ilk giriş parolanı yönetici hesabı bölümünden değiştir.');
    const reads = (name: string) => asked.filter((r) => r.startsWith(name)).length;
    // `adminFeedback` has no answer in the table, but its requests are still recorded. Waiting for
    // the first one keeps the opening read from being mistaken for the second.
    await waitFor(() => expect(reads('adminFeedback')).toBeGreaterThan(0));
    const [overviews, inbox] = [reads('adminOverview'), reads('adminFeedback')];
    fireEvent.change(screen.getByLabelText('Mevcut parola'), { target: { value: 'tek-kullanimlik-1' } });
    for (const label of ['Yeni parola · en az 16 karakter', 'Yeni parolayı tekrar yaz']) {
      fireEvent.change(screen.getByLabelText(label), { target: { value: 'yepyeni-uzun-parola-1' } });
    }
    await act(async () => void screen.getByRole('button', { name: 'Parolayı değiştir' }).click());
    // Growth in both counts shows that the password change reaches the inbox as well as the
    // overview.
    await waitFor(() => expect(reads('adminFeedback')).toBeGreaterThan(inbox));
    expect(reads('adminOverview')).toBeGreaterThan(overviews);
  });
});
