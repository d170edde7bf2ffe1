/*
 * Shows the entries of lobbyCards as a grid inside a modal panel and reports the one that is
 * pressed. It keeps no state: the parent decides when it is on screen and what a choice leads to.
 */
import { X } from 'lucide-react';
import { Translate, useTranslate } from '../../platform/i18n';
import { lobbyCards, type GameCard } from './lobby-cards';
import { LobbyCover } from './LobbyCover';

export interface GamePickerDialogProps {
  /**
   * Called by the close button and by a click on the backdrop itself. Clicks inside the panel
   * bubble up to the backdrop too, but their target is another element, so they are ignored.
   */
  onClose(): void;
  /**
   * Gets the whole card, so the variant travels with the game. A pick does not call onClose; the
   * receiver has to shut the picker.
   */
  onPick(card: GameCard): void;
}

export function GamePickerDialog({ onClose, onPick }: GamePickerDialogProps) {
  const t = useTranslate();
  return (
    <div className="modal-backdrop" onClick={(e) => e.target === e.currentTarget && onClose()}>
      <section className="game-picker" role="dialog" aria-modal="true" aria-labelledby="game-picker-title">
        <button type="button" className="dialog-close" aria-label={t('Kapat')} onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
        <h2 id="game-picker-title">
          <Translate>Hangi oyunu kuralım?</Translate>
        </h2>
        <div className="game-picker__grid">
          {lobbyCards.map((card) => (
            <button
              key={card.cardKey}
              type="button"
              className={`game-picker__item tint-${card.entry.color}`}
              onClick={() => onPick(card)}
            >
              <span className="game-picker__cover">
                <LobbyCover game={card.game} variant={card.variant} />
              </span>
              <b>
                <Translate>{card.entry.name}</Translate>
              </b>
              <small>
                <Translate>{card.entry.category}</Translate>
              </small>
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}
