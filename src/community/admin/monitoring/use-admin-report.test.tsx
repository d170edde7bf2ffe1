/*
 * Tests how the report hook orders overlapping reads, keeps or clears its failure line, and polls.
 * Each test renders the hook over heldApi, whose reads stay pending until answered or failed by
 * index, then flushes and looks at the hook's result. Index 0 is the read made on mount; later
 * indexes come from load() or the timer.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAdminReport } from './use-admin-report';

interface Pending {
  resource: string;
  answer(data: unknown): void;
  fail(error: Error): void;
}

/** A club client whose reads answer only when the test says so, in any order. */
function heldApi() {
  const reads: Pending[] = [];
  const api = vi.fn(
    (resource: string) =>
      new Promise<{ data: unknown }>((resolve, reject) => {
        // Keeps the promise's own resolve and reject, so a test can settle reads in any order,
        // whatever order they were asked in.
        reads.push({ resource, answer: (data) => resolve({ data }), fail: reject });
      }),
  );
  return { reads, api: api as never };
}

const readCount = (data: unknown) => (data as { count: number }).count;
/**
 * An async act lets the awaiting code in the hook continue and its state updates apply before the
 * next check.
 */
const flush = () => act(async () => undefined);

// Only the interval functions are faked; promises and the other timers stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('an admin report', () => {
  it.each([
    ['the older answers first', [0, 1]],
    ['the newer answers first', [1, 0]],
  ])('of two overlapping reads shows the one asked last when %s', async (_, order) => {
    const { reads, api } = heldApi();
    const { result } = renderHook(() => useAdminReport(api, 'adminFunnel&days=14', readCount));
    act(() => {
      void result.current.load();
    });
    expect(reads.map((r) => r.resource)).toEqual(['adminFunnel&days=14', 'adminFunnel&days=14']);
    for (const i of order) {
      // Read i answers i + 1, so the expected 2 can come only from the second read, in either
      // order.
      reads[i]!.answer({ count: i + 1 });
      await flush();
    }
    expect(result.current.report).toBe(2);
  });

  it('keeps the newer report, with no failure line, when an older read fails after it', async () => {
    const { reads, api } = heldApi();
    const { result } = renderHook(() => useAdminReport(api, 'adminTraffic', readCount));
    act(() => {
      void result.current.load();
    });
    reads[1]!.answer({ count: 7 });
    await flush();
    // The mount's read fails after a newer one succeeded; its ticket is outdated, so the error
    // must not reach the failure line.
    reads[0]!.fail(new Error('İzleme okunamadı.'));
    await flush();
    expect(result.current).toMatchObject({ report: 7, failure: '' });
  });

  it('shows the failure of the newest read over the report it had, and a later success clears it', async () => {
    const { reads, api } = heldApi();
    const { result } = renderHook(() => useAdminReport(api, 'adminTraffic', readCount));
    reads[0]!.answer({ count: 3 });
    await flush();
    act(() => {
      void result.current.load();
    });
    // An empty message makes failureMessage fall back to the connection sentence, while the
    // earlier report of 3 stays.
    reads[1]!.fail(new Error(''));
    await flush();
    expect(result.current).toMatchObject({ report: 3, failure: 'Bağlantı kurulamadı.' });
    act(() => {
      void result.current.load();
    });
    reads[2]!.answer({ count: 4 });
    await flush();
    expect(result.current).toMatchObject({ report: 4, failure: '' });
  });

  it.each([
    ['reads again on its period when given one', { pollMs: 30_000 }, 3],
    ['reads only on demand without a period', {}, 1],
  ])('%s', async (_, options, expected) => {
    const { reads, api } = heldApi();
    renderHook(() => useAdminReport(api, 'adminTraffic', readCount, options));
    // 60 s at a 30 s period gives two ticks, plus the read on mount makes 3; without a period only
    // the mount's read remains.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(reads).toHaveLength(expected);
  });
});
