/*
 * Drives the counting number and the gain toast through rerenders on fake time, as a page would
 * when the balance changes. The motion module is partly replaced: bursts go to a spy, the coin
 * icon is the document body, and durations follow a shared level. GoldCount is judged by its text
 * and class at chosen moments. GoldToast is judged by the burst sizes, its status text and the
 * session mark, which lives in a map renewed for each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServicesContext, type Services } from '../../app/services';
import { guardStorage } from '../../platform/storage/guarded-storage';
import type * as motionModule from '../../platform/motion';
import { GoldCount } from './GoldCount';
import { GoldToast } from './GoldToast';

/**
 * vi.mock is lifted above the imports, so the spy and level its factory uses have to be hoisted as
 * well.
 */
const motion = vi.hoisted(() => ({ burstCoins: vi.fn(), level: 'full' as 'full' | 'lite' | 'off' }));
vi.mock('../../platform/motion', async (original) => ({
  ...(await original<typeof motionModule>()),
  burstCoins: motion.burstCoins,
  findGoldCoinIcon: () => document.body,
  startCoinFountain: () => () => {},
  // At 'full' a duration passes unchanged, which is what the 900 ms timings below rely on; 'off'
  // gives 0, where GoldCount sets the value without counting.
  scaleDuration: (ms: number) => (motion.level === 'off' ? 0 : motion.level === 'lite' ? ms * 0.65 : ms),
}));

const format = (n: number) => new Intl.NumberFormat('tr-TR').format(n);

describe('GoldCount', () => {
  // GoldCount subtracts performance.now() from the frame time, so the clock and the frames must be
  // faked together or its progress would be meaningless.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('shows the first balance at once and counts a later change over 900 ms', () => {
    const { rerender } = render(<GoldCount value={0} format={format} />);
    // A start from 0 skips the count, so 5.000 stands there at once without the changed class.
    rerender(<GoldCount value={5000} format={format} />);
    expect(screen.getByText('5.000').className).toBe('gold-count');
    rerender(<GoldCount value={6000} format={format} />);
    expect(screen.getByText('5.000').className).toBe('gold-count changed');
    act(() => void vi.advanceTimersByTime(450));
    // At about half of 900 ms the eased share is 1 - 0.5³ = 0.875, so roughly 5,875 is shown. The
    // Turkish grouping dot is removed before the text is read as a number.
    const mid = Number(document.querySelector('.gold-count')!.textContent!.replace('.', ''));
    expect(mid).toBeGreaterThan(5500);
    expect(mid).toBeLessThan(6000);
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.getByText('6.000')).toBeTruthy();
    // The count ended shortly after 900 ms, and the class goes 250 ms later; this step carries the
    // time past that.
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByText('6.000').className).toBe('gold-count');
  });
});

describe('GoldToast', () => {
  let store: Map<string, string>;
  // Only the session store is supplied, since GoldToast reads nothing else from the services. Each
  // call builds a new wrapper, but all of them use the current map, so the mark outlives a
  // rerender.
  const services = () =>
    ({
      session: guardStorage(() => ({
        getItem: (k) => store.get(k) ?? null,
        setItem: (k, v) => void store.set(k, v),
        removeItem: (k) => void store.delete(k),
      })),
    }) as unknown as Services;
  const mount = (gold: number | undefined, account: string | null = 'a') => (
    <ServicesContext.Provider value={services()}>
      <GoldToast gold={gold} account={account} />
    </ServicesContext.Provider>
  );

  beforeEach(() => {
    store = new Map();
    motion.burstCoins.mockClear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('bursts 18 coins for a rise under 1,000, 26 from 1,000, and says how much came in', () => {
    const { rerender } = render(mount(1000));
    act(() => void vi.advanceTimersByTime(900));
    expect(motion.burstCoins).toHaveBeenLastCalledWith(document.body, 14);
    rerender(mount(1999));
    expect(motion.burstCoins).toHaveBeenLastCalledWith(document.body, 18);
    expect(screen.getByRole('status').textContent).toBe('+999 altın kazandın');
    rerender(mount(2999));
    expect(motion.burstCoins).toHaveBeenLastCalledWith(document.body, 26);
    // The fall to 100 adds no burst, so the count stays at three: 14 for the greeting, 18 for the
    // rise of 999 and 26 for the rise of 1,000.
    rerender(mount(100));
    expect(motion.burstCoins).toHaveBeenCalledTimes(3);
    act(() => void vi.advanceTimersByTime(2800));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('greets no one whose first balance is 0, and remembers it for the session', () => {
    render(mount(0));
    act(() => void vi.advanceTimersByTime(2000));
    expect(motion.burstCoins).not.toHaveBeenCalled();
    expect(store.get('velvora-coin-hello')).toBe('1');
  });

  it('forgets the last balance when another account signs in, so its balance is no gain', () => {
    const { rerender } = render(mount(500, 'a'));
    // Without the reset on a change of account this would read as a gain of 89,500.
    rerender(mount(90_000, 'b'));
    expect(screen.queryByRole('status')).toBeNull();
    rerender(mount(90_500, 'b'));
    expect(screen.getByRole('status').textContent).toBe('+500 altın kazandın');
  });
});
