// The buttons of the King contract panel and the Batak bid panel, read from the view's own lists.
import {
  kingContractLabels,
  suitNames,
  suitSymbols,
  type BatakMove,
  type BatakView,
  type KingMove,
  type KingView,
} from '../../rules/index';
import type { Phrase } from '../phrase/phrase';

export interface Choice<M> {
  label: Phrase;
  move: M;
}

/**
 * One button per open contract in the view's order; "Koz" becomes one button per trump suit. Only the seat on
 * turn sees `availableContracts` filled; a spectator gets no buttons.
 */
export function kingContractChoices(view: KingView, ownSeat: number): Choice<KingMove>[] {
  if (view.phase !== 'contract' || ownSeat < 0 || view.turn !== ownSeat) return [];
  return (view.availableContracts ?? []).flatMap((contract): Choice<KingMove>[] =>
    contract === 'trump'
      ? [0, 1, 2, 3].map((suit) => ({
          label: [{ tr: 'Koz' }, ` ${suitSymbols[suit] ?? ''}`],
          move: { type: 'chooseContract', contract: 'trump', suit },
        }))
      : [{ label: [{ tr: kingContractLabels[contract] }], move: { type: 'chooseContract', contract } }],
  );
}

/** The amounts the engine offers the seat on turn, then "Pas". */
export function batakBidChoices(view: BatakView, ownSeat: number): Choice<BatakMove>[] {
  if (view.phase !== 'bid' || ownSeat < 0 || view.turn !== ownSeat) return [];
  return [
    ...(view.legalBids ?? []).map((amount): Choice<BatakMove> => ({
      label: [String(amount)],
      move: { type: 'bid', amount },
    })),
    { label: [{ tr: 'Pas' }], move: { type: 'pass' } },
  ];
}

export interface TrumpChoice {
  suit: number;
  symbol: string;
  /** The Turkish suit name, also the button's accessible name. */
  name: string;
  red: boolean;
  move: BatakMove;
}

/** The four suits for the bidder's trump choice. */
export function batakTrumpChoices(view: BatakView, ownSeat: number): TrumpChoice[] {
  if (view.phase !== 'trump' || ownSeat < 0 || view.turn !== ownSeat) return [];
  return [0, 1, 2, 3].map((suit) => ({
    suit,
    symbol: suitSymbols[suit] ?? '',
    name: suitNames[suit] ?? '',
    red: suit === 1 || suit === 2,
    move: { type: 'chooseTrump', suit },
  }));
}

/** A seat's bid as its cell reads: "…" before it has spoken, "Pas" for a pass, else the amount. */
export const bidCellText = (bid: number | null | undefined): string =>
  bid === null || bid === undefined ? '…' : bid === 0 ? 'Pas' : String(bid);
