/*
 * Drives the traffic panel with a fixed clock and scripted api answers, and checks its texts,
 * chart, polling and test e-mail button. mount supplies the clock through ServicesContext and
 * records each call with its body; answers are functions, so one can depend on the resource or
 * stay pending until the test releases it. Only the interval timers are faked, which lets a test
 * step through polls while promises settle as usual. The tests call settle after mounting so that
 * the first reading is on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServicesContext, type Services } from '../../../app/services';
import { ClubRequestError } from '../../../platform/net/request-error';
import { AdminTrafficPanel } from './AdminTrafficPanel';

/**
 * Built from local date parts, so the expected clock texts, such as 14:29 for the minute before,
 * hold in any time zone.
 */
const NOW = new Date(2026, 10, 17, 14, 30).getTime();
const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * Both alerts lie within 24 hours and differ in severity, and the second has no sources. Its
 * detail carries markup on purpose, to prove that it is shown as text. A test replaces whole
 * top-level fields through the argument.
 */
const report = (fields: Record<string, unknown> = {}) => ({
  minutes: [
    { minute: NOW - 2 * MIN, total: 0, errors: 0, auth: 0 },
    { minute: NOW - MIN, total: 1200, errors: 3, auth: 2 },
    { minute: NOW, total: 300, errors: 0, auth: 5 },
  ],
  alerts: [
    {
      id: 'a',
      at: NOW - 2 * HOUR,
      severity: 'warning',
      title: 'Tek adresten yoğun istek',
      detail: 'ayrıntı',
      sources: [{ ip: '10.0.0.9', requests: 1500 }],
    },
    {
      id: 'b',
      at: NOW - 3 * HOUR,
      severity: 'critical',
      title: 'Sunucu hataları arttı',
      detail: '<b>kalın değil</b>',
    },
  ],
  email: { ready: true, lastSent: new Date(2026, 10, 17, 9, 5).getTime() },
  ...fields,
});

type Answer = { data?: unknown } | Error;
function mount(answers: ((resource: string, body?: unknown) => Answer | Promise<Answer>)[]) {
  const calls: [string, unknown][] = [];
  const api = vi.fn(async (resource: string, body?: unknown) => {
    calls.push([resource, body]);
    // The last answer stays in the list and serves all later requests, which the polling test
    // relies on.
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    // Awaited before the Error check, so a promise that later resolves to an Error also ends as a
    // rejected request.
    const answer = await next(resource, body);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // Only the clock is provided, hence the cast.
  const view = render(
    <ServicesContext.Provider value={{ now: () => NOW } as unknown as Services}>
      <AdminTrafficPanel api={api as never} />
    </ServicesContext.Provider>,
  );
  return { calls, api, view };
}

const settle = () => act(async () => undefined);

// Just the interval functions are replaced; promises and setTimeout stay real, so settle works
// without advancing a clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('traffic panel', () => {
  it('says when monitoring is not connected', async () => {
    // Null data is a valid answer meaning no monitoring, which differs from a report with no
    // minutes.
    mount([() => ({ data: null })]);
    await settle();
    expect(screen.getByText('İzleme bu sunucuda bağlı değil.')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows the day’s alerts, the mail, the chart, the facts and every alert as text', async () => {
    const { view } = mount([() => ({ data: report() })]);
    await settle();
    const chip = screen.getByText('Son 24 saatte 2 uyarı');
    // One warning and one critical alert: the chip takes the graver level and counts both.
    expect(chip.className).toBe('traffic-state critical');
    expect(screen.getByText(/E-posta açık · son gönderim 17\.11 09:05/)).toBeTruthy();
    const chart = screen.getByRole('img', { name: 'Son 3 dakikadaki istek sayısı; en yüksek 1.200' });
    const bars = chart.querySelectorAll('.bar');
    // Heights are shares of the peak of 1200: 300 gives 25%, and a minute with no requests still
    // gets a 3% stub.
    expect([...bars].map((b) => (b as HTMLElement).style.height)).toEqual(['3%', '100%', '25%']);
    // This minute has 3 errors, which marks its bar.
    expect(bars[1]?.className).toBe('bar error');
    expect(bars[1]?.getAttribute('title')).toBe('17.11 14:29 · 1.200 istek · 3 hata');
    // The facts come from the three minutes: the last total is 300, the peak 1200, errors 0+3+0
    // and sign-in attempts 0+2+5.
    for (const fact of [
      'Son dakika: 300 istek',
      'En yüksek (1 saat): 1.200/dk',
      'Hata: 3',
      'Giriş denemesi: 7',
    ])
      expect(
        within(view.container.querySelector('.traffic-facts')!).getByText(fact, { exact: false }),
      ).toBeTruthy();
    const alerts = view.container.querySelectorAll('article.traffic-alert');
    // The alerts keep the order of the report, although the second one is graver.
    expect([...alerts].map((a) => a.className)).toEqual(['traffic-alert warning', 'traffic-alert critical']);
    expect(within(alerts[0] as HTMLElement).getByText('10.0.0.9').tagName).toBe('CODE');
    // Found by its literal text, tags included, so the detail was not parsed as HTML.
    expect(screen.getByText('<b>kalın değil</b>')).toBeTruthy();
  });

  it('keeps old alerts listed but out of the chip, and fills an empty chart with a line', async () => {
    mount([
      () => ({
        data: report({
          minutes: [],
          alerts: [{ id: 'x', at: NOW - 25 * HOUR, severity: 'critical', title: 'Eski uyarı', detail: '' }],
        }),
      }),
    ]);
    await settle();
    expect(screen.getByText('Son 24 saatte olağandışı bir şey yok').className).toBe('traffic-state ok');
    expect(screen.getByText('Eski uyarı')).toBeTruthy();
    // With no minutes the chart names a peak of 1, while the facts below say 0: the two work out
    // their peak separately.
    expect(screen.getByRole('img', { name: 'Son 0 dakikadaki istek sayısı; en yüksek 1' })).toBeTruthy();
    expect(screen.getByText('Henüz veri yok; ilk istekler geldikçe dolacak.')).toBeTruthy();
    expect(screen.getByText(/Son dakika: 0 istek/)).toBeTruthy();
    expect(screen.getByText('En yüksek (1 saat): 0/dk')).toBeTruthy();
  });

  it('shows a failure over the report it had, and a later success clears the line', async () => {
    mount([
      () => ({ data: report() }),
      () => new ClubRequestError('Sunucuda bir sorun oldu; tekrar dene.', { status: 500 }),
      () => ({ data: report({ alerts: [] }) }),
    ]);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Yenile' }));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Sunucuda bir sorun oldu; tekrar dene.');
    // The chip still counts the first report's alerts, so the failure did not discard it.
    expect(screen.getByText('Son 24 saatte 2 uyarı')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Yenile' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Kayıtlı uyarı yok.')).toBeTruthy();
  });

  it('reads again every 30 seconds, but not while the page is hidden', async () => {
    const { calls } = mount([() => ({ data: report() })]);
    await settle();
    await act(async () => vi.advanceTimersByTime(30_000));
    // One reading on mount and one after 30 seconds.
    expect(calls).toHaveLength(2);
    // The getter is mocked without a visibilitychange event, so the panel has to look at the state
    // when its interval fires.
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await act(async () => vi.advanceTimersByTime(60_000));
    // Two intervals passed while hidden and neither sent a request.
    expect(calls).toHaveLength(2);
    hidden.mockRestore();
    await act(async () => vi.advanceTimersByTime(30_000));
    // The interval itself kept running, so the next tick after the page shows again reads once
    // more.
    expect(calls).toHaveLength(3);
  });

  it.each([
    [
      'sent',
      { data: { sent: true } },
      'Test e-postası gönderildi. Gelen kutunu (ve gereksiz klasörünü) kontrol et.',
    ],
    ['not sent', { data: { sent: false } }, 'E-posta gönderilemedi. Kurulumu kontrol et.'],
    [
      'refused',
      new ClubRequestError('Çok fazla test e-postası gönderildi. Biraz sonra tekrar dene.'),
      'Çok fazla test e-postası gönderildi. Biraz sonra tekrar dene.',
    ],
  ])('tells how the test e-mail went: %s, holding the button meanwhile', async (_, answer, line) => {
    // Replaced when the test e-mail request is made; until then it does nothing.
    let release: (a: Answer) => void = () => undefined;
    // Traffic is answered at once and the test e-mail stays pending, which leaves time to look at
    // the held button.
    const { calls } = mount([
      (resource) =>
        resource === 'adminTraffic' ? { data: report() } : new Promise<Answer>((r) => (release = r)),
    ]);
    await settle();
    const button = screen.getByRole('button', { name: 'Test e-postası gönder' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect(button.disabled).toBe(true);
    // The button is disabled by now, so this second press must not add a call.
    fireEvent.click(button);
    expect(calls.filter(([r]) => r === 'adminTestAlert')).toEqual([
      ['adminTestAlert', { action: 'adminTestAlert' }],
    ]);
    // For the refused case the released value is an Error, which mount turns into a rejection.
    await act(async () => release(answer));
    expect(screen.getByText(line)).toBeTruthy();
    // The outcome, even a refusal, appears in the button's own line and not as the panel's alert.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button.disabled).toBe(false);
  });

  it('holds the test button while the e-mail is not set up', async () => {
    // ready false alone must disable the button, since no request is running here.
    mount([() => ({ data: report({ email: { ready: false, lastSent: null } }) })]);
    await settle();
    expect(screen.getByText('E-posta kurulmadı (yalnız panel)', { exact: false })).toBeTruthy();
    expect(
      (screen.getByRole('button', { name: 'Test e-postası gönder' }) as HTMLButtonElement).disabled,
    ).toBe(true);
  });
});
