// Pişti: the stock with its public bottom card, and the open pile.
import type { CardId, PistiView } from '../../rules/index';
import { Translate, useTranslate } from '../../platform/i18n';
import { cardShortName } from '../card-face/card-faces';
import { PlayingCard } from './PlayingCard';

/**
 * Only the tail of the pile is drawn: from [4, 9, 17, 30], slice(-3) keeps 9, 17 and 30, and a
 * shorter pile shows whole.
 */
const PILE_SHOWN = 3;

export interface PistiCentreProps {
  view: PistiView;
  /** The own card the board flies onto the pile by itself: drawn without a motion key. */
  flown?: CardId | null;
}

export function PistiCentre({ view, flown = null }: PistiCentreProps) {
  const t = useTranslate();
  const remaining = view.remaining ?? 0;
  // Compared with null below, not tested for truthiness, because 0 is a card id too. The card
  // replaces the stock's back only once remaining is 0; until then just its short name stands
  // beside the count.
  const bottom = view.bottomCard ?? null;
  const pile = view.pile ?? [];
  // Shown only while the pile is empty: the card last played then stays visible with its caption,
  // so a capture does not leave a bare felt. It follows the same flown rule as the pile cards,
  // since the board finds the card to fly by its missing motion key.
  const last = view.lastPlayed;
  return (
    <div className="pisti-centre">
      <div className="pisti-stock">
        {remaining === 0 && bottom !== null ? (
          <PlayingCard value={bottom} motion={false} />
        ) : (
          <PlayingCard value={null} />
        )}
        <span className="pisti-stock__count">{remaining}</span>
        {bottom !== null ? <span className="pisti-stock__bottom">{cardShortName(bottom)}</span> : null}
      </div>
      <div className="pisti-pile" role="group" aria-label={t('Ortadaki kartlar')}>
        {(view.coveredCount ?? 0) > 0 ? <PlayingCard value={null} /> : null}
        {pile.slice(-PILE_SHOWN).map((card) => (
          <PlayingCard key={card} value={card} motion={card !== flown} />
        ))}
        {pile.length === 0 && last ? (
          <div className="pisti-pile__taken" data-pisti={last.pisti}>
            <PlayingCard value={last.card} motion={last.card !== flown} />
            <strong>
              <Translate text={last.pisti ? 'PİŞTİ!' : 'Alındı'} />
            </strong>
          </div>
        ) : null}
      </div>
    </div>
  );
}
