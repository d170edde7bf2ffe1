/*
 * Ties King's deal, moves and view together into the one object that serves as its game engine.
 */
import type { GameEngine } from '../engine';
import { createKingMatch } from './king-deal';
import { applyKingMove, parseKingMove } from './king-moves';
import { SUITS } from './card-id';
import type { KingMove, KingState, KingView } from './king-state';
import { kingView } from './king-view';
import { predictTrickCard } from './trick-predict';

export const kingEngine = {
  create: () => createKingMatch(),
  parseMove: parseKingMove,
  applyRecord: (copy, seat, move) => applyKingMove(copy, seat, move),
  // Reads only the view, whose two lists are filled only for the seat on turn, so other seats get
  // no moves; trump becomes one move per suit.
  legalMoves: (view) => [
    ...view.availableContracts.flatMap((contract): KingMove[] =>
      contract === 'trump'
        ? SUITS.map((suit) => ({ type: 'chooseContract', contract, suit }))
        : [{ type: 'chooseContract', contract }],
    ),
    ...view.legalCards.map((card): KingMove => ({ type: 'playCard', card })),
  ],
  view: kingView,
  predict: predictTrickCard,
} satisfies GameEngine<KingState, KingMove, KingView>;
