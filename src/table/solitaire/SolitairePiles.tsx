import { memo } from 'react';
import { useTranslate } from '../../platform/i18n/index';
import type { SolitaireCardId } from '../../rules/index';
import type { GameDrag } from '../drag/use-game-drag';
import { CardFace } from './CardFace';
import { SolitaireCard } from './SolitaireCard';
import { solitaireFaceIndex } from './solitaire-moves';

// The top row's piles, each drawn again only when what it shows changes: a move between two columns leaves the
// whole row alone, and a move to a foundation redraws that foundation and the pile it came from.

const FOUNDATION_MARKS = ['♣', '♦', '♥', '♠'];

export interface StockPileProps {
  /** Cards left in the stock. */
  stock: number;
  /** Neither stock nor waste holds a card: there is nothing to draw or turn. */
  spent: boolean;
  hint: boolean;
  off: boolean;
  onDraw: () => void;
}

/** The stock: a tap draws, or turns the waste over once the stock is empty. */
export const StockPile = memo(function StockPile({ stock, spent, hint, off, onDraw }: StockPileProps) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={`sol-stock${hint ? ' hint' : ''}`}
      aria-label={t(stock > 0 ? `Desteden çek, ${stock} kart` : 'Desteyi çevir')}
      disabled={off || spent}
      onClick={onDraw}
    >
      {stock > 0 ? <CardFace /> : <span className="sol-recycle">↻</span>}
    </button>
  );
});

export interface WastePileProps {
  /** The waste's cards on show, bottom first: one, or up to three with draw three. */
  shown: readonly SolitaireCardId[];
  hint: boolean;
  off: boolean;
  onTap: (source: string) => void;
  dragSource: GameDrag['source'];
}

const sameWaste = (a: WastePileProps, b: WastePileProps): boolean =>
  a.hint === b.hint &&
  a.off === b.off &&
  a.onTap === b.onTap &&
  a.dragSource === b.dragSource &&
  a.shown.length === b.shown.length &&
  a.shown.every((card, k) => card === b.shown[k]);

/** The waste, fanned; only its top card plays. */
export const WastePile = memo(function WastePile({ shown, hint, off, onTap, dragSource }: WastePileProps) {
  return (
    <div className="sol-waste">
      {shown.map((id, k) => (
        <span key={id} className="sol-fan" style={{ left: `${k * 22}%`, zIndex: k }}>
          {k === shown.length - 1 ? (
            <SolitaireCard
              id={id}
              source="w"
              label="Açık yığındaki kart"
              hint={hint}
              off={off}
              onTap={onTap}
              dragSource={dragSource}
            />
          ) : (
            <CardFace id={solitaireFaceIndex(id)} />
          )}
        </span>
      ))}
    </div>
  );
}, sameWaste);

export interface FoundationPileProps {
  index: number;
  /** The foundation's top card, none while it is empty. */
  top: SolitaireCardId | undefined;
  off: boolean;
  onTap: (source: string) => void;
  dragSource: GameDrag['source'];
}

/** One foundation: its suit's mark while empty, else its top card. */
export const FoundationPile = memo(function FoundationPile({
  index,
  top,
  off,
  onTap,
  dragSource,
}: FoundationPileProps) {
  return (
    <div className="sol-found" data-game-drop="f">
      {top === undefined ? (
        <span className="sol-empty">{FOUNDATION_MARKS[index]}</span>
      ) : (
        <SolitaireCard
          id={top}
          source={`f:${index}`}
          label="Temel yığın"
          hint={false}
          off={off}
          onTap={onTap}
          dragSource={dragSource}
        />
      )}
    </div>
  );
});
