/*
 * Runs the whole shop against a fake native store placed on window and a configuration served from
 * memory. Purchases go through the real pack table, texts and buying code, so the expected amounts
 * follow from those. Each case varies the configuration, the bridge or the props, then reads the
 * rendered page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext } from '../../platform/i18n';
import { GoldShop } from './GoldShop';
import type { PayConfig, PayConfigSource } from './pay-config';

type StoreWindow = { __nativeStore?: string; __nativeBuyGold?: unknown };
const win = window as unknown as StoreWindow;

const config = (extra: Partial<PayConfig> = {}): PayConfig => ({
  ready: { google: true },
  currency: 'TRY',
  campaign: null,
  accountToken: 'tok-1',
  hold: false,
  ...extra,
});
/**
 * Resolves at once, but still as a promise, so the shop first renders its loading state.
 */
const source = (cfg: PayConfig): PayConfigSource => ({ load: () => Promise.resolve(cfg) });

async function shop(
  cfg: PayConfig,
  props: Partial<Parameters<typeof GoldShop>[0]> = {},
  language: 'tr' | 'en' = 'tr',
) {
  const onBought = vi.fn();
  const onSignIn = vi.fn();
  const view = render(
    <LanguageContext.Provider value={{ language, choose: () => {} } as never}>
      <GoldShop
        signedIn
        account="u1"
        onSignIn={onSignIn}
        onBought={onBought}
        payConfig={source(cfg)}
        {...props}
      />
    </LanguageContext.Provider>,
  );
  // Lets the configuration promise settle and its state update render; before this the section is
  // still the empty loading one.
  await act(async () => {});
  return { ...view, onBought, onSignIn };
}

describe('GoldShop', () => {
  beforeEach(() => {
    win.__nativeStore = 'google';
    win.__nativeBuyGold = vi.fn(async () => ({ ok: true, gold: 35_000 }));
  });
  // The bridge lives on the shared window object, so leaving it there would carry it into later
  // cases.
  afterEach(() => {
    delete win.__nativeStore;
    delete win.__nativeBuyGold;
  });

  it('shows the welcome card and the five packs, and names the gold the server confirmed', async () => {
    const { onBought } = await shop(config());
    expect(screen.getByText('Hoş geldin paketi')).toBeTruthy();
    // Five, not six: the welcome card's button carries the gold amount in its label and does not
    // match this name.
    expect(screen.getAllByRole('button', { name: 'Satın al' })).toHaveLength(5);
    expect(screen.getByText('%12 İNDİRİM')).toBeTruthy();
    // The struck price of the second pack: 33,000 gold at the base rate of 99.99 lira per 8,250 is
    // 399.96.
    expect(screen.getByText('399,96 TL')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: 'Satın al' })[1]!);
    await act(async () => {});
    expect(win.__nativeBuyGold).toHaveBeenCalledWith('korlune.gold.20000', 'tok-1');
    // 35,000 comes from the bridge's answer; the pack itself lists 33,000, so this fails if the
    // table's amount is shown instead.
    expect(screen.getByRole('status').textContent).toBe('35.000 altın hesabına eklendi!');
    expect(onBought).toHaveBeenCalledTimes(1);
  });

  it('says nothing about an amount the bridge did not confirm', async () => {
    win.__nativeBuyGold = vi.fn(async () => ({ ok: true }));
    await shop(config());
    fireEvent.click(screen.getAllByRole('button', { name: 'Satın al' })[0]!);
    await act(async () => {});
    expect(screen.getByRole('status').textContent).toBe('Altın hesabına eklendi!');
  });

  // The bridge is present and open here, so the missing sign-in alone is what stops the purchase.
  it('lets a signed-out player sign in instead of buying', async () => {
    const { onSignIn } = await shop(config(), { signedIn: false });
    fireEvent.click(screen.getAllByRole('button', { name: 'Satın al' })[0]!);
    expect(onSignIn).toHaveBeenCalled();
    expect(win.__nativeBuyGold).not.toHaveBeenCalled();
  });

  // The first row leaves the bridge in place but marks just apple as ready while the window names
  // google; the second has a ready store and no buy function.
  it.each([
    ['a closed store', config({ ready: { apple: true } })],
    ['no bridge', config()],
  ])('renders nothing with %s', async (what, cfg) => {
    if (what === 'no bridge') delete win.__nativeBuyGold;
    const { container } = await shop(cfg);
    expect(container.innerHTML).toBe('');
  });

  it('shows a campaign instead of the welcome card, and an ended one cannot be bought', async () => {
    const campaign = {
      id: 'korlune.gold.200000',
      gold: 495_000,
      usd: 38.99,
      try: 1949.99,
      title: 'Bayram',
      subtitle: 'Büyük paket',
      endsAt: 1_000,
    };
    // The fixed clock stands past endsAt, 5,000 against 1,000, so the card is drawn already ended.
    await shop(config({ campaign }), { now: () => 5_000 }, 'en');
    expect(screen.queryByText('Welcome pack')).toBeNull();
    expect(screen.getByText('Limited offer')).toBeTruthy();
    // At the base rate 495,000 gold would cost $119.40; $38.99 is about 67% less. The English text
    // replaces the campaign's own Turkish title.
    expect(screen.getByText('495,000 gold at 67% off')).toBeTruthy();
    const ended = screen.getByRole('button', { name: 'The offer has ended.' }) as HTMLButtonElement;
    expect(ended.disabled).toBe(true);
  });

  // The browser language is pinned because a Turkish one would turn the server's dollars into
  // lira.
  it('shows the English shop in dollars for an English browser when the server says dollars', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    await shop(config({ currency: 'USD' }), {}, 'en');
    // Two matches are expected, since the welcome card and the second pack's card both sell the
    // same product at the same price.
    expect(screen.getAllByText('$6.99')).toHaveLength(2);
    expect(screen.getByText('Get 57,750 gold')).toBeTruthy();
  });
});
