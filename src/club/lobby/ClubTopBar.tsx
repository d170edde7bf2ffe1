/*
 * Draws the bar above a club section: the breadcrumb, the language, the invitation, the gift, the
 * advertisement, the gold, the shop, the social button and the profile. It holds no state; the
 * parent passes in balances and waiting times, and presses go back through callbacks, except that
 * the shop opens by an app event and the last link is plain navigation. Much of it turns on
 * signed, which has three values, so the comparisons with true and false are not interchangeable
 * with a truth test.
 */
import { ChevronRight, Gift, Menu, Plus, UserPlus, ArrowRight } from 'lucide-react';
import { sendEvent } from '../../app/events';
import { Avatar } from '../../platform/avatars';
import { LanguageSelect, Translate, useLanguage, useTranslate } from '../../platform/i18n';
import { GoldCount } from '../../community/gold/GoldCount';
import { SocialButton } from '../../community/social/SocialButton';
import type { ClubSection } from '../session/club-state';
import { formatGold, formatGoldCompact } from './format-gold';
import { levelOf, waitText } from './frame-values';
import { SECTIONS, SIGN_IN_HREF } from './sections';

export interface ClubTopBarProps {
  section: ClubSection;
  /**
   * Null is neither signed in nor signed out: the gift button is disabled, the gold pill still
   * calls onWallet, and the end of the bar shows the sign-in link, because only true brings the
   * profile.
   */
  signed: boolean | null;
  busy: boolean;
  /**
   * Picks the compact gold format, which also needs the language; otherwise formatGold is used.
   */
  narrow: boolean;
  gold: number;
  profile: { name?: string; avatar?: unknown; xp?: number } | null;
  redemptions: readonly { reward: string }[];
  /**
   * Zero means that the gift can be taken. Above zero, waitText turns it into the text on the
   * button and in its title.
   */
  giftWait: number;
  /** Rendered only while advertisements are offered and some are left. */
  adPill: { wait: number; reward: number } | null;
  /**
   * False removes the buy button altogether; the balance stays.
   */
  storeOpen: boolean;
  onMenu(): void;
  onInvite(): void;
  onGift(): void;
  /**
   * The pill is disabled while adPill.wait is above zero, so a press gets here only once the wait
   * is over. With a wait of 0 and a reward of 50 the pill reads +50; with a longer wait it shows
   * the time instead.
   */
  onWatchAd(): void;
  onWallet(): void;
  /**
   * Takes the place of the gift, wallet and shop actions when signed is exactly false. The link at
   * the end of the bar does not call it but goes to SIGN_IN_HREF.
   */
  onSignIn(): void;
  onProfile(): void;
}

export function ClubTopBar(props: ClubTopBarProps) {
  const t = useTranslate();
  const language = useLanguage();
  const { signed, giftWait, adPill, section } = props;
  // An id that SECTIONS does not hold gives undefined, and the breadcrumb then stops after its
  // arrow.
  const current = SECTIONS.find((s) => s.id === section);
  // Drives only the highlight. It asks for signed to be true, so a zero wait does not light the
  // button up for a visitor who is signed out or whose state is still null.
  const giftReady = signed === true && giftWait === 0;
  // Only a signed-in player sees a countdown here; a visitor sees the amount, whatever giftWait
  // holds.
  const giftLabel = signed === true && giftWait > 0 ? waitText(giftWait) : '+500';
  // The signed-out case has to come first: a visitor is told to sign in even when giftWait is
  // above zero.
  const giftTitle =
    signed === false
      ? t('6 saatte bir 500 altın için giriş yap')
      : giftWait > 0
        ? t(`Sonraki hediye ${waitText(giftWait)} sonra`)
        : t('500 altınını al');
  // Asks whether a reward occurs at all, so redeeming it twice changes nothing. 'gold' adds the
  // frame round the avatar, and 'master' replaces the level text with a title.
  const owns = (reward: string) => props.redemptions.some((r) => r.reward === reward);
  return (
    <header className="club-topbar">
      <div className="club-topbar__start">
        <button type="button" className="club-menu-button" aria-label={t('Menüyü aç')} onClick={props.onMenu}>
          <Menu size={20} aria-hidden="true" />
        </button>
        <p className="club-breadcrumb">
          <Translate>Kulüp </Translate>
          <ChevronRight size={14} aria-hidden="true" />
          {current && (
            <b>
              <Translate>{current.name}</Translate>
            </b>
          )}
        </p>
      </div>
      <div className="club-topbar__actions">
        <div className="club-topbar__language">
          <LanguageSelect />
        </div>
        <button
          type="button"
          className="club-invite-button"
          aria-label={t('Arkadaşını davet et')}
          onClick={props.onInvite}
        >
          <UserPlus size={18} aria-hidden="true" />
          <span>
            <Translate>Davet et</Translate>
          </span>
        </button>
        <button
          type="button"
          className={`daily-compact${giftReady ? ' gift-ready' : ''}`}
          aria-label={t('Hediye altın')}
          title={giftTitle}
          disabled={props.busy || signed === null || (signed === true && giftWait > 0)}
          onClick={signed === false ? props.onSignIn : props.onGift}
        >
          <Gift size={18} aria-hidden="true" />
          <span className="daily-compact__label">
            <Translate>{giftLabel}</Translate>
          </span>
        </button>
        {adPill && (
          <button
            type="button"
            className="watch-ad-pill"
            aria-label={
              adPill.wait > 0 ? t(`Sonraki reklam ${waitText(adPill.wait)} sonra`) : t('Reklam izle')
            }
            disabled={adPill.wait > 0}
            onClick={props.onWatchAd}
          >
            <span aria-hidden="true">🎬</span>
            <span className="watch-ad-pill__text">
              {adPill.wait > 0 ? <Translate>{waitText(adPill.wait)}</Translate> : `+${adPill.reward}`}
            </span>
          </button>
        )}
        <div className="club-gold">
          <button
            type="button"
            className="gold-pill"
            aria-label={signed === false ? t('Altın bakiyesi için giriş yap') : t('Altın bakiyem')}
            onClick={signed === false ? props.onSignIn : props.onWallet}
          >
            <span className="coin-icon" aria-hidden="true">
              V
            </span>
            <GoldCount
              value={props.gold}
              format={props.narrow ? (n: number) => formatGoldCompact(n, language) : formatGold}
            />
          </button>
          {props.storeOpen && (
            <button
              type="button"
              className="buy-gold-button"
              onClick={signed === false ? props.onSignIn : () => sendEvent('velvora-open-shop')}
            >
              <Plus size={16} aria-hidden="true" />
              <span>
                <Translate>Altın al</Translate>
              </span>
            </button>
          )}
        </div>
        <SocialButton />
        <span className="club-topbar__divider" aria-hidden="true" />
        {signed ? (
          <button type="button" className="profile-pill" onClick={props.onProfile}>
            <span className={`profile-pill__frame${owns('gold') ? ' gold-frame' : ''}`}>
              <Avatar name={props.profile?.name ?? 'Oyuncu'} avatar={props.profile?.avatar as never} />
            </span>
            <span className="profile-pill__text">
              <b>{props.profile?.name ?? 'Oyuncu'}</b>
              <small>
                <Translate>
                  {owns('master') ? 'Velvora Ustası' : `Seviye ${levelOf(props.profile?.xp)}`}
                </Translate>
              </small>
            </span>
          </button>
        ) : (
          <a className="club-signin-link" href={SIGN_IN_HREF}>
            <Translate>Giriş yap </Translate>
            <ArrowRight size={16} aria-hidden="true" />
          </a>
        )}
      </div>
    </header>
  );
}
