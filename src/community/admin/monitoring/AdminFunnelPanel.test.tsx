/*
 * Renders the funnel panel against a scripted api and checks the request it sends and the table
 * text it lays out. mount takes a queue of answers, one per request, and records the resources
 * asked for; settle lets the pending answer reach the screen before the assertions. The first test
 * pins the column order, labels and rate format, the second walks one panel through empty, filled,
 * failed and recovered readings.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClubRequestError } from '../../../platform/net/request-error';
import { AdminFunnelPanel } from './AdminFunnelPanel';

/**
 * Visits and signups come first because the rate is worked out from them; the other steps are 0
 * unless a test overrides them.
 */
const counts = (visit: number, signup: number, rest: Partial<Record<string, number>> = {}) => ({
  visit,
  inapp: 0,
  play: 0,
  auth: 0,
  signup,
  member: 0,
  ...rest,
});

/**
 * An Error in the queue stands for a request that rejects.
 */
type Answer = { data?: unknown } | Error;
function mount(answers: Answer[]) {
  const asked: string[] = [];
  const api = vi.fn(async (resource: string) => {
    asked.push(resource);
    // The last answer is never shifted off, so further requests repeat it instead of running out.
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const view = render(<AdminFunnelPanel api={api as never} />);
  return { asked, view };
}

/**
 * An empty async act flushes the resolved promises and the state updates they cause.
 */
const settle = () => act(async () => undefined);
const rowTexts = (container: HTMLElement) =>
  [...container.querySelectorAll('tr')].map((tr) => [...tr.children].map((c) => c.textContent));

describe('funnel panel', () => {
  it('asks for 14 days and lays out the totals, then each day, in the server’s order', async () => {
    const { asked, view } = mount([
      {
        data: {
          totals: [
            { source: 'instagram', counts: counts(1234, 3, { play: 40 }) },
            { source: 'bing', counts: counts(0, 0) },
          ],
          daily: [
            { day: '2026-11-07', source: 'instagram', counts: counts(8, 3) },
            { day: '2026-11-06', source: 'other', counts: counts(4, 1) },
          ],
        },
      },
    ]);
    await settle();
    expect(asked).toEqual(['adminFunnel&days=14']);
    // The rate is signups over visits with at most one decimal: 3 of 1234 is 0.24, shown as %0.2,
    // 3 of 8 is %37.5 and 1 of 4 is %25. With no visits there is nothing to divide by, so a dash
    // appears. A source without a label, such as bing, is shown as it came.
    expect(rowTexts(view.container)).toEqual([
      [
        'Gün',
        'Kaynak',
        'Reklamdan gelen',
        'Uygulama içi tarayıcı',
        'Masa açtı',
        'Giriş ekranını açtı',
        'Üye oldu',
        'Zaten üyeydi',
        'Üyelik oranı',
      ],
      ['14 gün', 'Instagram', '1.234', '0', '40', '0', '3', '0', '%0.2'],
      ['14 gün', 'bing', '0', '0', '0', '0', '0', '0', '–'],
      ['07.11', 'Instagram', '8', '0', '0', '0', '3', '0', '%37.5'],
      ['06.11', 'Diğer', '4', '0', '0', '0', '1', '0', '%25'],
    ]);
    // Two sources have totals, so two rows carry the class; the daily rows must not.
    expect(view.container.querySelectorAll('tr.funnel-total')).toHaveLength(2);
  });

  it('says so while no advertisement visit has come, and keeps the table through a failed reload', async () => {
    mount([
      { data: { totals: [], daily: [] } },
      { data: { totals: [{ source: 'google', counts: counts(2, 1) }], daily: [] } },
      new ClubRequestError('Bağlantı kurulamadı.'),
      { data: { totals: [{ source: 'google', counts: counts(3, 1) }], daily: [] } },
    ]);
    await settle();
    expect(screen.getByText(/^Henüz reklam ziyareti yok\./)).toBeTruthy();
    const reload = screen.getByRole('button', { name: 'Yenile' });
    fireEvent.click(reload);
    await settle();
    expect(screen.queryByText(/^Henüz reklam ziyareti yok\./)).toBeNull();
    fireEvent.click(reload);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Bağlantı kurulamadı.');
    // The table of the second answer, 1 signup of 2 visits, must still stand beneath the alert.
    expect(within(screen.getByRole('table')).getByText('%50')).toBeTruthy();
    fireEvent.click(reload);
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    // 1 of 3 is %33.3, which proves the table now holds the fourth answer and not the kept one.
    expect(within(screen.getByRole('table')).getByText('%33.3')).toBeTruthy();
  });
});
