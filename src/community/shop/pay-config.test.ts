/*
 * Checks how the configuration source caches answers and recovers from failures, and how the shown
 * currency is chosen. Fetch and clock are both injected, so the retry delay passes by moving a
 * variable and calls can be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { closedPayConfig, createPayConfigSource, PAY_CONFIG_RETRY_MS, withLocalCurrency } from './pay-config';

/**
 * Passing ok as false imitates an HTTP error whose body still parses.
 */
const answer = (body: unknown, ok = true) =>
  Promise.resolve({ ok, json: () => Promise.resolve(body) } as Response);
const config = { ready: { google: true }, currency: 'TRY', campaign: null, accountToken: 't', hold: false };

describe('the pay configuration', () => {
  it('is asked once per account, and again for another account', async () => {
    const fetch = vi.fn(() => answer(config));
    const source = createPayConfigSource({ fetch, now: () => 0 });
    await source.load('a');
    await source.load('a');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect((await source.load('b')).accountToken).toBe('t');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('closes the shop after a failed read and asks again a little later instead of for the whole run', async () => {
    let now = 0;
    const fetch = vi
      .fn<(input: string, init: RequestInit) => Promise<Response>>()
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementationOnce(() => answer({ error: 'x' }, false))
      .mockImplementation(() => answer(config));
    const source = createPayConfigSource({ fetch, now: () => now });
    expect(await source.load(null)).toBe(closedPayConfig);
    // The clock has not moved, so this load must reuse the failure; another fetch would consume
    // the second prepared answer too early.
    expect(await source.load(null)).toBe(closedPayConfig);
    now += PAY_CONFIG_RETRY_MS;
    expect(await source.load(null)).toBe(closedPayConfig);
    now += PAY_CONFIG_RETRY_MS;
    expect((await source.load(null)).ready.google).toBe(true);
    // Four loads but three fetches: at the start and after each of the two delays.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fetch.mock.calls[0]![1]).toMatchObject({ credentials: 'include' });
  });

  // The adjustment goes one way: dollars become lira for a Turkish interface, while lira from the
  // server stay lira even when both languages are English.
  it.each([
    ['USD', 'tr', 'en-US', 'TRY'],
    ['TRY', 'en', 'en-US', 'TRY'],
    ['USD', 'en', 'en-GB', 'USD'],
  ] as const)('server %s, language %s, browser %s shows %s', (currency, language, browser, shown) => {
    expect(withLocalCurrency({ ...closedPayConfig, currency }, language, browser).currency).toBe(shown);
  });
});
