/*
 * Draws one gold pack as a card and hands the pack back through onBuy when its button is pressed.
 * Discount, bonus and price are derived from the pack on each render, and the card holds no state.
 * A price text from the store bridge takes precedence over the one formatted from the pack table.
 */
import { Crown, Flame } from 'lucide-react';
import { CoinPile } from './CoinPile';
import {
  bonusGold,
  discountPercent,
  discountRibbon,
  formatGoldAmount,
  formatPrice,
  listPrice,
  packPrice,
  type GoldPack,
} from './gold-packs';
import type { PayConfig } from './pay-config';
import { bonusLine, shopText } from './shop-texts';
import { storePrice } from './store-bridge';

export interface GoldPackCardProps {
  p: GoldPack;
  tier: number;
  cfg: PayConfig;
  en: boolean;
  busy: boolean;
  onBuy(pack: GoldPack): void;
}

/** The price a card shows: the store's own text for the product when the bridge gives one. */
export const shownPrice = (pack: GoldPack, cfg: PayConfig): string =>
  storePrice(pack.id) ?? formatPrice(packPrice(pack, cfg.currency), cfg.currency);

export function GoldPackCard({ p, tier, cfg, en, busy, onBuy }: GoldPackCardProps) {
  const discount = discountPercent(p);
  // For 33,000 gold at $6.99 the base rate buys about 28,979, so the bonus is 4,021 cut down to
  // 4,000. At 0 the card shows a plain line instead, worded differently for tier 0.
  const bonus = bonusGold(p);
  // The struck list price is worked out in cfg.currency, which need not be the currency of the
  // store's own text, so it is left out whenever the store supplies the price.
  const fromStore = storePrice(p.id) !== undefined;
  const badgeClass = p.badge === 'popular' ? ' gs-popular' : p.badge === 'best' ? ' gs-best' : '';
  return (
    <article className={`gs-card${badgeClass}`} data-tier={tier}>
      {p.badge === 'popular' && (
        <span className="gs-badge">
          <Flame size={13} aria-hidden="true" /> {shopText('popular', en)}
        </span>
      )}
      {p.badge === 'best' && (
        <span className="gs-badge gs-badge-best">
          <Crown size={13} aria-hidden="true" /> {shopText('best', en)}
        </span>
      )}
      {discount > 0 && <span className="gs-ribbon">{discountRibbon(discount, en)}</span>}
      <CoinPile tier={tier} />
      <h3 className="gs-gold">
        {formatGoldAmount(p.gold, en)}
        <small>{shopText('goldWord', en)}</small>
      </h3>
      {bonus > 0 ? (
        <span className="gs-bonus">{bonusLine(formatGoldAmount(bonus, en), en)}</span>
      ) : (
        <span className="gs-bonus gs-bonus-none">{shopText(tier === 0 ? 'starter' : 'topUp', en)}</span>
      )}
      <div className="gs-price">
        {discount > 0 && !fromStore && (
          <s>{formatPrice(listPrice(p.gold, cfg.currency === 'TRY' ? 'try' : 'usd'), cfg.currency)}</s>
        )}
        <strong>{shownPrice(p, cfg)}</strong>
      </div>
      <button type="button" className="gs-buy" disabled={busy} onClick={() => onBuy(p)}>
        {shopText('buy', en)}
      </button>
    </article>
  );
}
