import { formatGoldAmount, type GoldPack } from './gold-packs';
import type { PayConfig } from './pay-config';
import { addedText, shopText, SUPPORT_EMAIL } from './shop-texts';
import { nativeBuyGold, nativeStore } from './store-bridge';

export interface PurchaseResult {
  ok: boolean;
  gold?: number;
  /** The sentence to show, in the shop's language. */
  message: string;
}

/** Buys one pack through the store bridge; refusals are messages, never exceptions. */
export async function buyGoldPack(
  pack: GoldPack,
  config: PayConfig,
  english: boolean,
  now: number,
): Promise<PurchaseResult> {
  if (config.hold) return { ok: false, message: `${shopText('hold', english)} ${SUPPORT_EMAIL}` };
  if (pack.endsAt !== undefined && now >= pack.endsAt)
    return { ok: false, message: shopText('ended', english) };
  const buy = nativeBuyGold();
  const store = nativeStore();
  if (!buy || !store || config.ready[store] !== true)
    return { ok: false, message: shopText('soon', english) };
  const result = await buy(pack.id, config.accountToken ?? undefined);
  if (result.ok) {
    // Only the gold the server confirmed is named; the pack's nominal size may differ from what was credited.
    const gold = typeof result.gold === 'number' && Number.isFinite(result.gold) ? result.gold : undefined;
    return gold === undefined
      ? { ok: true, message: shopText('addedPlain', english) }
      : { ok: true, gold, message: addedText(formatGoldAmount(gold, english), english) };
  }
  return { ok: false, message: result.message || shopText('notDone', english) };
}
