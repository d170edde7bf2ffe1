/*
 * Draws the rewards page: the gold balance, the rewards on offer, the collection the player
 * already owns and, for an admin, the moderation and reward forms. Everything shown derives from
 * the club state, and rewardCardState decides how each card looks and whether it can be bought.
 * Redeeming and adding rewards go through the actions, so the page changes when a new state
 * arrives.
 */
import { Award, Check, Gift, ScrollText, Trophy } from 'lucide-react';
import { sendEvent } from '../../app/events';
import { Translate } from '../../platform/i18n';
import { CosmeticRewardForm } from '../../community/rewards/CosmeticRewardForm';
import { ChatModerationPanel } from '../../community/admin/monitoring/ChatModerationPanel';
import type { ClubActions } from '../session/club-actions';
import type { ClubState } from '../session/club-state';
import { formatGold } from './format-gold';
import { rewardCardState } from './ledger-labels';

export interface RewardsSectionProps {
  state: ClubState;
  actions: ClubActions;
}

/**
 * Indexed by the look that rewardCardState returns. The same number also forms the class reward-0,
 * reward-1 or reward-2, so a new look needs both an icon here and a matching style.
 */
const LOOK_ICONS = [ScrollText, Trophy, Award] as const;

export function RewardsSection({ state, actions }: RewardsSectionProps) {
  // Without a member the balance counts as 0 and the collection as empty, so the page can be drawn
  // before sign-in or while loading.
  const gold = state.member?.profile.gold ?? 0;
  // Used twice: rewardCardState reads it to mark cards as owned, and the collection at the bottom
  // lists it.
  const owned = state.member?.redemptions ?? [];
  // An empty reward list has three readings, told apart by signed: false asks the player to sign
  // in and adds the button, null means still loading, and anything else says there are no rewards
  // now. Because null and false differ here, testing signed for mere falsiness would show the
  // sign-in text during loading. The collection and the admin tools sit outside this choice and
  // appear even when no reward is on offer.
  return (
    <section className="rewards-section" aria-labelledby="rewards-title">
      <div className="rewards-note">
        <Gift size={22} aria-hidden="true" />
        <div>
          <h1 id="rewards-title">
            <Translate>Profil ödülleri</Translate>
          </h1>
          <p>
            <Translate>
              Altınınla rozet ve unvan al. Yalnızca kozmetik; para veya harcanabilir bakiye verilmez.
            </Translate>
          </p>
        </div>
        <span className="gold-pill gold-pill--static">
          <span className="coin-icon" aria-hidden="true">
            V
          </span>
          {formatGold(gold)}
        </span>
      </div>
      {state.rewards.length === 0 ? (
        <div className="rewards-empty">
          <Gift size={28} aria-hidden="true" />
          <b>
            <Translate>Koleksiyonunu keşfet.</Translate>
          </b>
          <p>
            <Translate>
              {state.signed === false
                ? 'Rozet ve unvanları görmek için giriş yap.'
                : state.signed === null
                  ? 'Ödüller yükleniyor…'
                  : 'Şu an ödül yok.'}
            </Translate>
          </p>
          {state.signed === false && (
            <button
              type="button"
              className="button-primary"
              onClick={() => sendEvent('velvora-open-native-login')}
            >
              <Translate>Giriş yap</Translate>
            </button>
          )}
        </div>
      ) : (
        <div className="rewards-grid">
          {state.rewards.map((item, i) => {
            // The card's state depends on the whole page: balance, sign-in, a running action and
            // the owned list, as well as the item and its position. The button takes disabled and
            // owned from here, while the stock text is read from the item itself: a missing stock
            // counts as 0 and shows "Tükendi", a stock of 1 shows "Stokta".
            const card = rewardCardState(item, i, { gold, signed: state.signed, busy: state.busy, owned });
            const Icon = LOOK_ICONS[card.look];
            return (
              <article key={item.id} className="reward-card">
                <span className={`reward-card__picture reward-${card.look}`} aria-hidden="true">
                  <Icon size={30} />
                </span>
                <b>
                  <Translate>{item.title}</Translate>
                </b>
                <small>
                  <Translate>{(item.stock ?? 0) > 0 ? 'Stokta' : 'Tükendi'}</Translate>
                </small>
                <button
                  type="button"
                  className={card.owned ? 'reward-card__buy reward-card__buy--owned' : 'reward-card__buy'}
                  disabled={card.disabled}
                  onClick={() => void actions.redeemReward(item)}
                >
                  {card.owned ? (
                    <>
                      <Check size={14} aria-hidden="true" /> <Translate>Koleksiyonunda</Translate>
                    </>
                  ) : (
                    <>
                      <span className="coin-mark" aria-hidden="true">
                        V
                      </span>{' '}
                      {formatGold(item.cost)}
                      <Translate> altın</Translate>
                    </>
                  )}
                </button>
              </article>
            );
          })}
        </div>
      )}
      {owned.length > 0 && (
        <div className="collection">
          <h2>
            <Translate>Koleksiyonum</Translate>
          </h2>
          <div className="collection__chips">
            {owned.map((r) => (
              <span key={r.id} className="collection__chip">
                <Check size={14} aria-hidden="true" /> <Translate>{r.title}</Translate>
              </span>
            ))}
          </div>
        </div>
      )}
      {state.isAdmin && (
        <div className="admin-tools">
          <ChatModerationPanel />
          <CosmeticRewardForm busy={state.busy} save={(draft) => void actions.addCosmeticReward(draft)} />
        </div>
      )}
    </section>
  );
}
