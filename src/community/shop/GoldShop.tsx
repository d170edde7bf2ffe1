// The gold shop of the wallet page: the campaign or welcome card, the five packs, the status and the legal line.
import { Coins, Gift, ShieldCheck, Timer } from 'lucide-react';
import { useState } from 'react';
import { useLanguage } from '../../platform/i18n';
import { buyGoldPack } from './buy-gold-pack';
import { CoinPile } from './CoinPile';
import {
  discountPercent,
  discountRibbon,
  firstPurchasePack,
  formatGoldAmount,
  formatPrice,
  goldPacks,
  listPrice,
  type GoldPack,
} from './gold-packs';
import { GoldPackCard, shownPrice } from './GoldPackCard';
import { withLocalCurrency, type PayConfig, type PayConfigSource } from './pay-config';
import { campaignEnglish, getText, grabText, shopText, SUPPORT_EMAIL, welcomeLine } from './shop-texts';
import { canUseNativeStore } from './store-bridge';
import { useCountdown } from './use-countdown';
import { usePayConfig } from './use-store-unavailable';
import './gold-shop.css';

/**
 * A caller supplies the sign-in state and reacts to the two callbacks; now and payConfig can be
 * replaced to control time and configuration.
 */
export interface GoldShopProps {
  signedIn: boolean;
  /** The signed-in account, so that its own configuration (token, hold, welcome offer) is read. */
  account?: string | null;
  onSignIn(): void;
  onBought(): void;
  now?: () => number;
  /** Where the configuration comes from; the page's own by default. */
  payConfig?: PayConfigSource;
}

/**
 * Falls back to an empty string where navigator does not exist, which counts as a browser that is
 * not Turkish.
 */
const browserLanguage = (): string => (typeof navigator === 'undefined' ? '' : (navigator.language ?? ''));

/**
 * Loads the configuration, settles the currency, and passes one buy function to every card. The
 * hooks must stay above the two early returns, because React needs them called in the same order
 * on each render.
 */
export function GoldShop({
  signedIn,
  account = null,
  onSignIn,
  onBought,
  now = Date.now,
  payConfig,
}: GoldShopProps) {
  const language = useLanguage();
  const en = language === 'en';
  // A signed-out visitor is read as account null even if an account prop is passed, so no
  // account's token or offer is used.
  const loaded = usePayConfig(signedIn ? account : null, payConfig);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<{ text: string; ok: boolean } | null>(null);

  // Loading keeps an empty section on the page, whereas a store that cannot be used renders
  // nothing at all.
  if (!loaded) return <section className="gold-shop gs-loading" aria-busy="true" />;
  if (!canUseNativeStore(loaded)) return null;
  // Cards and purchases below work from cfg, not loaded, so the displayed currency is the same
  // throughout the shop.
  const cfg = withLocalCurrency(loaded, language, browserLanguage());

  // Shared by all cards. Since busy is shared too, one running purchase disables each buy button
  // until it ends.
  const buy = async (pack: GoldPack) => {
    // Leaves before busy is set, so the buttons remain usable while the visitor signs in.
    if (!signedIn) return onSignIn();
    setBusy(true);
    setStatus(null);
    try {
      // The clock is read at the click, not at the last render, so buyGoldPack can refuse a
      // campaign that ended while its card still looked open.
      const result = await buyGoldPack(pack, cfg, en, now());
      setStatus({ text: result.message, ok: result.ok });
      // A refusal comes back as a result with ok false: its message is shown, but the caller is
      // not told of a purchase.
      if (result.ok) onBought();
    } finally {
      // In finally, so the buttons come back whether the attempt succeeds, is refused or throws.
      setBusy(false);
    }
  };

  // A campaign takes the place of the welcome card. Without one, the welcome card appears unless
  // firstPack is exactly false; an absent value still shows it.
  return (
    <section className="gold-shop" aria-label={shopText('shopLabel', en)}>
      <header className="gs-head">
        <h2>
          <Coins size={20} aria-hidden="true" /> {shopText('heading', en)}
        </h2>
        <p>{shopText('tagline', en)}</p>
      </header>
      {cfg.campaign ? (
        <CampaignCard pack={cfg.campaign} cfg={cfg} en={en} busy={busy} now={now} onBuy={buy} />
      ) : cfg.firstPack !== false ? (
        <WelcomeCard cfg={cfg} en={en} busy={busy} onBuy={buy} />
      ) : null}
      <div className="gs-grid">
        {goldPacks.map((pack, tier) => (
          <GoldPackCard key={pack.id} p={pack} tier={tier} cfg={cfg} en={en} busy={busy} onBuy={buy} />
        ))}
      </div>
      {status && (
        <p className={`gs-msg${status.ok ? ' ok' : ''}`} role="status">
          {status.text}
        </p>
      )}
      <p className="gs-legal">
        <ShieldCheck size={14} aria-hidden="true" /> {shopText('secure', en)} {shopText('legal', en)}{' '}
        <a href="/terms#purchases" target="_top">
          {shopText('terms', en)}
        </a>
        {' · '}
        <a href={`mailto:${SUPPORT_EMAIL}`}>{SUPPORT_EMAIL}</a>
      </p>
    </section>
  );
}

interface OfferProps {
  cfg: PayConfig;
  en: boolean;
  busy: boolean;
  onBuy(pack: GoldPack): void;
}

/**
 * Sells the pack from the configuration rather than one from the table. In Turkish it uses the
 * pack's own title and subtitle, with a general title and an empty subtitle as fallbacks; in
 * English both are built from gold and percent.
 */
function CampaignCard({
  pack,
  cfg,
  en,
  busy,
  now,
  onBuy,
}: OfferProps & { pack: GoldPack; now: () => number }) {
  const left = useCountdown(pack.endsAt, en, now);
  const percent = discountPercent(pack);
  const gold = formatGoldAmount(pack.gold, en);
  const english = campaignEnglish(gold, percent);
  // The end moment itself counts as ended, the same comparison buyGoldPack makes, so button and
  // refusal agree. A pack without endsAt does not expire here.
  const ended = pack.endsAt !== undefined && now() >= pack.endsAt;
  return (
    <article className="gs-campaign">
      <div className="gs-camp-copy">
        <span className="gs-camp-tag">
          <Timer size={13} aria-hidden="true" /> {shopText('limited', en)}
          {left && ` · ${left}`}
        </span>
        <h3>{en ? english.title : (pack.title ?? shopText('limited', en))}</h3>
        <p>{en ? english.subtitle : (pack.subtitle ?? '')}</p>
        <div className="gs-camp-price">
          {percent > 0 && (
            <s>{formatPrice(listPrice(pack.gold, cfg.currency === 'TRY' ? 'try' : 'usd'), cfg.currency)}</s>
          )}
          <strong>{shownPrice(pack, cfg)}</strong>
          {percent > 0 && <span className="gs-ribbon gs-ribbon-inline">{discountRibbon(percent, en)}</span>}
        </div>
        <button
          type="button"
          className="gs-buy gs-buy-hot"
          disabled={busy || ended}
          onClick={() => onBuy(pack)}
        >
          {ended ? shopText('ended', en) : grabText(gold, en)}
        </button>
      </div>
      <CoinPile tier={5} />
    </article>
  );
}

/**
 * The larger amount from firstPurchasePack changes the wording alone: price and purchase use the
 * ordinary tier-1 pack, which has the same product id.
 */
function WelcomeCard({ cfg, en, busy, onBuy }: OfferProps) {
  // Picked by position, so reordering goldPacks would make this card sell a different product from
  // the one it advertises.
  const tierOne = goldPacks[1]!;
  const gold = formatGoldAmount(firstPurchasePack.gold, en);
  return (
    <article className="gs-campaign gs-first">
      <div className="gs-camp-copy">
        <span className="gs-camp-tag">
          <Gift size={13} aria-hidden="true" /> {shopText('firstTag', en)}
        </span>
        <h3>{shopText('welcome', en)}</h3>
        <p>{welcomeLine(formatGoldAmount(tierOne.gold, en), gold, en)}</p>
        <div className="gs-camp-price">
          <strong>{shownPrice(tierOne, cfg)}</strong>
        </div>
        <button type="button" className="gs-buy gs-buy-hot" disabled={busy} onClick={() => onBuy(tierOne)}>
          {getText(gold, en)}
        </button>
      </div>
      <CoinPile tier={2} />
    </article>
  );
}
