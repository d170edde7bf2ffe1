/*
 * Draws the wallet page: the gold balance, the rewarded ad button, the ways to earn gold, the gold
 * shop and the history of gold movements. The figures come from the club state, with fallbacks for
 * a player who has no member data yet. Ads, the refresh after a purchase and the move to the
 * rewards page go through the actions, while signing in is requested by an event. The ad helpers
 * decide together whether the ad offer appears and whether it can be pressed.
 */
import { ArrowRight, ArrowDownLeft, ChevronDown, Gift, ScrollText, ShieldCheck, Wallet } from 'lucide-react';
import { sendEvent } from '../../app/events';
import { Translate } from '../../platform/i18n';
import { GoldCount } from '../../community/gold/GoldCount';
import { GoldShop } from '../../community/shop/GoldShop';
import type { ClubActions } from '../session/club-actions';
import type { ClubState } from '../session/club-state';
import { CompactNotice } from './CompactNotice';
import { formatGold } from './format-gold';
import { adWait, adsLeft, adsOffered } from './frame-values';
import { labelLedgerKind } from './ledger-labels';

export interface WalletSectionProps {
  state: ClubState;
  actions: ClubActions;
  /**
   * Controls only the line with the total bought in the shop; the GoldShop panel is drawn either
   * way.
   */
  storeOpen: boolean;
}

/**
 * Continues a sentence: the page prints the opening words, then the formatted limit of 1,000,000,
 * then this text. It therefore starts with a space and the word for gold, and must keep both to
 * read correctly. The rules are only displayed here, so a change to the real rules has to be
 * repeated in this text.
 */
const WALLET_RULES_TAIL =
  ' altın. Aynı oyuncu grubuyla günün ilk 3 sonucunda altın değişir. Tam beraberlikte değişmez; birincilik paylaşılırsa paylaşanlar 0 alır, diğerleri kaybeder. Bakiye eksiye düşmez. Maç sürerken masadan ayrılan mağlubiyet altınını öder; iki kişilik masada rakibi kazanır. Ayrıldıktan sonraki maç sonucu altınını değiştirmez.';

/**
 * Built once for the module, since creating a formatter for each ledger row would be wasteful. It
 * names no time zone, so times appear in the device's own.
 */
const when = new Intl.DateTimeFormat('tr-TR', { dateStyle: 'short', timeStyle: 'short' });

export function WalletSection({ state, actions, storeOpen }: WalletSectionProps) {
  // Undefined without a member: the balance then shows 0, and the shop receives null as its
  // account.
  const profile = state.member?.profile;
  // An empty ledger shows the hint about signing in and hides the record count in the summary.
  const ledger = state.member?.ledger ?? [];
  // Falls back to 200 until the progress data brings its own amount. The ad button and the list of
  // ways to earn both use this value, so they show the same reward.
  const reward = state.progress?.adReward ?? 200;
  // Null and 0 mean different things. Null leaves the small text blank and does not disable the
  // button by itself; 0 disables it and says that today's ads are used up; another number is
  // printed as the ads left. A test for falsiness would merge the first two.
  const left = adsLeft(state.progress);
  // Switches the ad button and the matching line in the earning list together, so the page does
  // not advertise a reward it gives no way to get.
  const offered = adsOffered();
  // The ad button is also disabled while adWait, worked out from state.clock and the progress, is
  // above 0, so it opens again only when a render sees a later clock. In the ledger the sign of
  // the amount picks the look: -250 is a debit, 250 is a credit with a plus sign put in front, and
  // 0 counts as a credit without one. The created value is turned into a number before Date reads
  // it, because a string of digits would not be taken as milliseconds.
  return (
    <section className="wallet-section" aria-labelledby="wallet-title">
      <h1 id="wallet-title" className="section-title">
        <Translate>Altın bakiyem</Translate>
      </h1>
      <div className="balance-card">
        <span className="balance-card__label">
          <Wallet size={16} aria-hidden="true" /> <Translate>OYUN İÇİ ALTIN BAKİYEN</Translate>
        </span>
        <span className="balance-card__amount">
          <span className="coin-mark" aria-hidden="true">
            V
          </span>
          <GoldCount value={profile?.gold ?? 0} format={formatGold} />
        </span>
        {offered && (
          <button
            type="button"
            className="watch-ad-button"
            disabled={left === 0 || adWait(state.clock, state.progress) > 0}
            onClick={() => actions.watchAd()}
          >
            <span aria-hidden="true">🎬</span> <Translate>Reklam izle</Translate> <b>+{reward}</b>
            <small>
              {left === null ? (
                ''
              ) : left === 0 ? (
                <Translate>Bugünlük bitti</Translate>
              ) : (
                <>
                  {left}
                  <Translate> hak kaldı</Translate>
                </>
              )}
            </small>
          </button>
        )}
        {storeOpen && (
          <p className="balance-card__bought">
            <Translate>Mağazadan yüklenen toplam: </Translate>
            {formatGold(profile?.purchased ?? 0)}
            <Translate> altın</Translate>
          </p>
        )}
      </div>
      <p className="wallet-note">
        <ShieldCheck size={16} aria-hidden="true" />{' '}
        <Translate>Altın oyun puanıdır: masaya oturmak ve profil ödülleri almak için kullanılır.</Translate>
      </p>
      <div className="earn-panel">
        <h2>
          <Translate>Altın nasıl kazanılır?</Translate>
        </h2>
        <ul>
          <li>
            <b>+3.000</b>
            <Translate>İlk girişte, bir kez</Translate>
          </li>
          <li>
            <b>+500</b>
            <Translate>6 saatte bir hediye</Translate>
          </li>
          {offered && (
            <li>
              <b>+{formatGold(reward)}</b>
              <Translate>Her reklam</Translate>
            </li>
          )}
          <li>
            <b>
              <Translate>Loca ödülü</Translate>
            </b>
            <Translate>Kazandığın çevrim içi maç; kaybedersen masanın ilan ettiği miktar düşer</Translate>
          </li>
        </ul>
        <CompactNotice summary="Maç altını kuralları">
          <p className="muted">
            <Translate>Oyun kazancı üst sınırı: günlük </Translate>
            {formatGold(1_000_000)}
            <Translate>{WALLET_RULES_TAIL}</Translate>
          </p>
        </CompactNotice>
        <button type="button" className="button-text" onClick={() => actions.showSection('rewards')}>
          <Translate>Altınla profil ödülü al </Translate>
          <ArrowRight size={16} aria-hidden="true" />
        </button>
      </div>
      <GoldShop
        signedIn={Boolean(state.signed)}
        account={profile ? String(profile.id) : null}
        onSignIn={() => sendEvent('velvora-open-native-login')}
        onBought={() => void actions.refreshSession()}
      />
      <details className="ledger">
        <summary>
          <ScrollText size={16} aria-hidden="true" /> <Translate>Altın hareketlerin</Translate>
          {ledger.length > 0 && (
            <span className="ledger__count">
              <Translate>{`${ledger.length} kayıt`}</Translate>
            </span>
          )}
          <ChevronDown size={16} aria-hidden="true" className="ledger__mark" />
        </summary>
        {ledger.length === 0 ? (
          <p className="muted">
            <Translate>Giriş yaptığında altın hareketlerin burada görünecek.</Translate>
          </p>
        ) : (
          <ul className="ledger__rows">
            {ledger.map((row, i) => (
              <li key={i} className={row.amount < 0 ? 'debit' : 'credit'}>
                {row.amount < 0 ? (
                  <Gift size={16} aria-hidden="true" className="out" />
                ) : (
                  <ArrowDownLeft size={16} aria-hidden="true" />
                )}
                <span className="ledger__label">
                  <Translate>{labelLedgerKind(row.kind)}</Translate>
                </span>
                <b>
                  {row.amount > 0 ? '+' : ''}
                  {formatGold(row.amount)} <Translate>altın</Translate>
                </b>
                <small>{when.format(new Date(Number(row.created)))}</small>
              </li>
            ))}
          </ul>
        )}
      </details>
    </section>
  );
}
