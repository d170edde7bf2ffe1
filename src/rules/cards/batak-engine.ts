/*
 * Plugs Batak into the common engine contract by handing each duty to the module that has its
 * rules. Only the list of legal moves is built here, and it is read from a seat's view rather than
 * the full state, so it needs no other seat's hand.
 */
import type { GameEngine } from '../engine';
import { secureRandomInt } from '../random';
import { createBatakMatch } from './batak-deal';
import { applyBatakMove, parseBatakMove } from './batak-moves';
import { SUITS } from './card-id';
import type { BatakMove, BatakState, BatakView } from './batak-state';
import { batakView } from './batak-view';
import { predictTrickCard } from './trick-predict';

export const batakEngine = {
  create: (options) => createBatakMatch(secureRandomInt(4), { teams: options.teams === true }),
  parseMove: parseBatakMove,
  applyRecord: (copy, seat, move) => applyBatakMove(copy, seat, move),
  // Moves are listed for the seat on turn alone; the pass comes last and stays available even when
  // no bid is open.
  legalMoves(view, seat): BatakMove[] {
    if (view.done || view.turn !== seat) return [];
    switch (view.phase) {
      case 'bid':
        return [...view.legalBids.map((amount): BatakMove => ({ type: 'bid', amount })), { type: 'pass' }];
      case 'trump':
        return SUITS.map((suit) => ({ type: 'chooseTrump', suit }));
      case 'play':
        return view.legalCards.map((card) => ({ type: 'playCard', card }));
    }
  },
  view: batakView,
  predict: predictTrickCard,
} satisfies GameEngine<BatakState, BatakMove, BatakView>;
