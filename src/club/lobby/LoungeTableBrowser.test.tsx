/*
 * Checks how the table browser polls, filters, pages, reports failures and routes clicks on rows.
 * The component receives a read function whose promises stay open until the test settles them, and
 * fake timers move the polling clock, so the order of requests and answers is fully under the
 * test's control. Steps that settle a promise or advance the clock run inside act, so the
 * resulting state changes are rendered before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TableSummary } from '../session/table-records';
import { LoungeTableBrowser } from './LoungeTableBrowser';
import type { LoungePage, LoungeRead } from './use-lounge-tables';

/**
 * A waiting table of somebody else with one human player; extra is spread last and overrides these
 * values. The code is padded to six characters, so id '1' gives 'K1XXXX' and id '99' gives
 * 'K99XXX'.
 */
const row = (id: string, extra: Partial<TableSummary> = {}): TableSummary => ({
  id,
  code: `K${id}`.padEnd(6, 'X').toUpperCase(),
  game: 'backgammon',
  status: 'waiting',
  mine: false,
  count: 1,
  players: [{ name: `Oyuncu ${id}`, isBot: false }],
  ...extra,
});

/** A scripted `lounge` read: each call waits until the test answers it. */
function scriptedRead() {
  // Requests in the order they were made. Each keeps its own answer and refuse functions, so a
  // test can settle an old request after a newer one has started.
  const calls: {
    query: Parameters<LoungeRead>[0];
    signal: AbortSignal;
    answer(page: LoungePage): void;
    refuse(message: string): void;
  }[] = [];
  // A promise runs its executor at once, so the call is already recorded when read returns. The
  // signal is stored but does not reject the promise, which lets a test answer a request that has
  // been aborted.
  const read: LoungeRead = (query, signal) =>
    new Promise((resolve, reject) => {
      calls.push({ query, signal, answer: resolve, refuse: (m) => reject(new Error(m)) });
    });
  return { read, calls };
}

const show = (read: LoungeRead) =>
  render(
    <LoungeTableBrowser
      game="backgammon"
      lounge="rookie"
      onJoin={vi.fn()}
      onWatch={vi.fn()}
      onResume={vi.fn()}
      read={read}
    />,
  );

/**
 * Row labels begin with '#' and the six-character code, so the slice turns '#K1XXXX · …' into
 * 'K1XXXX'. The anchored pattern leaves out the filter and header buttons.
 */
const rowIds = () =>
  screen.queryAllByRole('button', { name: /^#/ }).map((b) => b.getAttribute('aria-label')!.slice(1, 7));

describe('the lounge table browser', () => {
  // Installed before anything is rendered, so the component's polling timer is created on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks again every 8 s, but never while its last request is still on its way', async () => {
    const { read, calls } = scriptedRead();
    show(read);
    expect(calls).toHaveLength(1);
    // Two full periods pass while the first request is unanswered, and neither may start another.
    await act(async () => void vi.advanceTimersByTime(16_000));
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]!.answer({ tables: [row('1')], hasMore: false }));
    await act(async () => void vi.advanceTimersByTime(8_000));
    expect(calls).toHaveLength(2);
    expect(rowIds()).toEqual(['K1XXXX']);
  });

  it('applies only the answer of the list now shown: a filter change aborts and ignores the earlier one', async () => {
    const { read, calls } = scriptedRead();
    show(read);
    await act(async () => calls[0]!.answer({ tables: [row('1')], hasMore: false }));
    // Starts a poll that stays unanswered; this is calls[1], the request that the filter click
    // must abort.
    await act(async () => void vi.advanceTimersByTime(8_000));
    fireEvent.click(screen.getByRole('button', { name: 'Oynanıyor' }));
    expect(calls[1]!.signal.aborted).toBe(true);
    expect(calls.at(-1)!.query.status).toBe('playing');
    // The aborted request still delivers a row. It belongs to the previous filter, so it must not
    // appear in the list.
    await act(async () => calls[1]!.answer({ tables: [row('old')], hasMore: false }));
    expect(rowIds()).toEqual([]);
    await act(async () =>
      calls.at(-1)!.answer({ tables: [row('2', { status: 'playing' })], hasMore: false }),
    );
    expect(rowIds()).toEqual(['K2XXXX']);
  });

  it('pages by 24, keeps the rows before the page and shows a row that slid between pages once', async () => {
    const { read, calls } = scriptedRead();
    show(read);
    // Ids '10' to '33', a full page of 24 rows.
    const first = Array.from({ length: 24 }, (_, i) => row(String(i + 10)));
    await act(async () => calls[0]!.answer({ tables: first, hasMore: true }));
    expect(screen.getByText('24+')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Daha fazla masa' }));
    expect(calls.at(-1)!.query.offset).toBe(24);
    // '33' was already the last row of the first page and is repeated here. Merging gives 24 + 2 -
    // 1 = 25 rows, with the new '99' at the end.
    await act(async () => calls.at(-1)!.answer({ tables: [row('33'), row('99')], hasMore: false }));
    expect(rowIds()).toHaveLength(25);
    expect(rowIds().at(-1)).toBe('K99XXX');
  });

  it('shows a failed load and keeps the rows it had', async () => {
    const { read, calls } = scriptedRead();
    show(read);
    await act(async () => calls[0]!.answer({ tables: [row('1')], hasMore: false }));
    await act(async () => void vi.advanceTimersByTime(8_000));
    // The second load fails after a good first one, so both the message and the earlier row have
    // to be on screen.
    await act(async () => calls[1]!.refuse('Bağlantı kurulamadı.'));
    expect(screen.getByRole('alert').textContent).toBe('Bağlantı kurulamadı.');
    expect(rowIds()).toEqual(['K1XXXX']);
  });

  it('reads a playing table with a computer seat as one to take over, and one without as one to watch', async () => {
    const { read, calls } = scriptedRead();
    const onJoin = vi.fn();
    const onWatch = vi.fn();
    // Rendered here instead of through show because this test has to inspect the join and watch
    // handlers.
    render(
      <LoungeTableBrowser
        game="backgammon"
        lounge="rookie"
        onJoin={onJoin}
        onWatch={onWatch}
        onResume={vi.fn()}
        read={read}
      />,
    );
    await act(async () =>
      calls[0]!.answer({
        tables: [row('1', { status: 'playing', botSeats: 1 }), row('2', { status: 'playing' })],
        hasMore: false,
      }),
    );
    // The action text closes the row's label, hence the patterns anchored at the end. Joining
    // passes the table code, while watching passes the id.
    fireEvent.click(screen.getByRole('button', { name: /AI koltuğunu devral$/ }));
    fireEvent.click(screen.getByRole('button', { name: /Masayı izle$/ }));
    expect(onJoin).toHaveBeenCalledWith('K1XXXX');
    expect(onWatch).toHaveBeenCalledWith('2');
  });
});
