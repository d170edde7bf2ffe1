// The payment configuration of the signed-in account (`GET /api/pay/config`): which stores are open, the shown
// currency, the campaign, the account token handed to the store, a dispute hold and the welcome-offer flag.
import type { GoldPack, ShopCurrency } from './gold-packs';
import { pickCurrency } from './gold-packs';

export type StoreName = 'apple' | 'google';

export interface PayConfig {
  ready: Partial<Record<StoreName, boolean>>;
  currency: ShopCurrency;
  campaign: GoldPack | null;
  accountToken: string | null;
  hold: boolean;
  /** False once the account may no longer take the welcome offer. */
  firstPack?: boolean;
}

/** What the shop assumes when the configuration cannot be read: no store open, no account token. */
export const closedPayConfig: PayConfig = Object.freeze({
  ready: {},
  currency: 'TRY',
  campaign: null,
  accountToken: null,
  hold: false,
  firstPack: false,
});

/** A failed read is asked again after this long instead of closing the shop for the whole run. */
export const PAY_CONFIG_RETRY_MS = 30_000;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function readCampaign(raw: unknown): GoldPack | null {
  if (!isRecord(raw) || typeof raw.id !== 'string' || !raw.id.startsWith('korlune.gold.')) return null;
  if (!isFiniteNumber(raw.gold) || !isFiniteNumber(raw.usd) || !isFiniteNumber(raw.try)) return null;
  return {
    id: raw.id,
    gold: raw.gold,
    usd: raw.usd,
    try: raw.try,
    badge: 'offer',
    ...(typeof raw.title === 'string' ? { title: raw.title } : {}),
    ...(typeof raw.subtitle === 'string' ? { subtitle: raw.subtitle } : {}),
    ...(isFiniteNumber(raw.startsAt) ? { startsAt: raw.startsAt } : {}),
    ...(isFiniteNumber(raw.endsAt) ? { endsAt: raw.endsAt } : {}),
  };
}

/** The answer as the shop reads it; anything that is not such a record is null. */
export function readPayConfig(raw: unknown): PayConfig | null {
  if (!isRecord(raw)) return null;
  const ready = isRecord(raw.ready) ? raw.ready : {};
  return {
    ready: { apple: ready.apple === true, google: ready.google === true },
    currency: raw.currency === 'USD' ? 'USD' : 'TRY',
    campaign: readCampaign(raw.campaign),
    accountToken: typeof raw.accountToken === 'string' ? raw.accountToken : null,
    hold: raw.hold === true,
    ...(raw.firstPack === false ? { firstPack: false } : {}),
  };
}

export interface PayConfigWorld {
  fetch(input: string, init: RequestInit): Promise<Response>;
  now(): number;
}

export interface PayConfigSource {
  /** The configuration for the account (null: signed out); one request per account, a failure retried later. */
  load(account: string | null): Promise<PayConfig>;
}

export function createPayConfigSource(world: PayConfigWorld): PayConfigSource {
  const held = new Map<string, { promise: Promise<PayConfig>; failedAt: number | null }>();
  return {
    load(account) {
      const key = account ?? '';
      const entry = held.get(key);
      if (entry && (entry.failedAt === null || world.now() - entry.failedAt < PAY_CONFIG_RETRY_MS))
        return entry.promise;
      const fresh: { promise: Promise<PayConfig>; failedAt: number | null } = {
        promise: null!,
        failedAt: null,
      };
      fresh.promise = (async () => {
        try {
          const response = await world.fetch('/api/pay/config', {
            credentials: 'include',
            cache: 'no-store',
          });
          const config = response.ok ? readPayConfig(await response.json()) : null;
          if (config) return config;
        } catch {
          // Unreachable or unreadable: the closed configuration below, asked again later.
        }
        fresh.failedAt = world.now();
        return closedPayConfig;
      })();
      held.set(key, fresh);
      return fresh.promise;
    },
  };
}

/** The page's one source: every screen that asks shares its answers. */
export const pagePayConfig: PayConfigSource = createPayConfigSource({
  fetch: (input, init) => fetch(input, init),
  now: () => Date.now(),
});

/** The shown currency: the server's lira stay; otherwise the player's language and browser decide. */
export function withLocalCurrency(config: PayConfig, language: string, browserLanguage: string): PayConfig {
  if (config.currency === 'TRY') return config;
  const currency = pickCurrency(language, browserLanguage);
  return currency === config.currency ? config : { ...config, currency };
}
