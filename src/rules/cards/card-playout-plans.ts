// The card games' playout plans: a legal move chosen at random from the lists the seat's view offers (the
// same functions build those lists, called here on the state so a benchmark measures applyMove, not views).
import { createGameState } from '../dispatch';
import { batakLegalBids } from './batak-bidding';
import { batakLegalCards } from './batak-legal';
import type { BatakState } from './batak-state';
import type { PlayoutPlan } from './card-playouts';
import { kingAvailableContracts } from './king-deal';
import { kingLegalCards } from './king-legal';
import type { KingState } from './king-state';
import { lastCardLegal } from './lastcard-play';
import type { LastCardState } from './lastcard-state';
import type { PistiState } from './pisti-state';

export const pistiPlan: PlayoutPlan<PistiState> = {
  game: 'pisti',
  create: () => createGameState('pisti') as PistiState,
  choose: (state, pick) => {
    const hand = state.hands[state.turn]!;
    return { seat: state.turn, move: { type: 'playCard', card: hand[pick(hand.length)] } };
  },
  maxSteps: 5000,
};

export const kingPlan: PlayoutPlan<KingState> = {
  game: 'king',
  create: () => createGameState('king') as KingState,
  choose: (state, pick) => {
    const seat = state.turn;
    if (state.phase === 'contract') {
      const available = kingAvailableContracts(state);
      return {
        seat,
        move: { type: 'chooseContract', contract: available[pick(available.length)], suit: pick(4) },
      };
    }
    const legal = kingLegalCards(state, seat);
    return { seat, move: { type: 'playCard', card: legal[pick(legal.length)] } };
  },
  maxSteps: 2000,
};

/** Batak playouts pass a third of the time, so auctions end in every way. */
export const batakPlan = (teams: boolean): PlayoutPlan<BatakState> => ({
  game: 'batak',
  create: () => createGameState('batak', undefined, { teams }) as BatakState,
  choose: (state, pick) => {
    const seat = state.turn;
    if (state.phase === 'bid') {
      const bids = batakLegalBids(state);
      return pick(3) === 0 || bids.length === 0
        ? { seat, move: { type: 'pass' } }
        : { seat, move: { type: 'bid', amount: bids[pick(Math.min(3, bids.length))] } };
    }
    if (state.phase === 'trump') return { seat, move: { type: 'chooseTrump', suit: pick(4) } };
    const legal = batakLegalCards(state, seat);
    return { seat, move: { type: 'playCard', card: legal[pick(legal.length)] } };
  },
  maxSteps: 1500,
});

/**
 * Son Kart playouts mostly play a legal card, sometimes draw instead, forget a call now and then and let other
 * seats catch, so every move kind is exercised.
 */
export const lastCardPlan = (
  size: number,
  stacking: boolean,
  target: 0 | 500,
): PlayoutPlan<LastCardState> => ({
  game: 'lastcard',
  create: () =>
    createGameState('lastcard', undefined, { size, lastCard: { stacking, target } }) as LastCardState,
  choose: (state, pick) => {
    const seat = state.turn;
    const caught = state.catchable;
    if (caught !== undefined) {
      const catcher = (caught + 1 + pick(state.n - 1)) % state.n;
      if (catcher !== seat && pick(3) === 0) return { seat: catcher, move: { type: 'catch' } };
    }
    const legal = lastCardLegal(state, seat);
    const held = state.hands[seat]!.length;
    const canCall =
      !state.called[seat] &&
      ((state.phase === 'play' && held === 2 && legal.length > 0) || (caught === seat && held === 1));
    if (canCall && pick(3) > 0) return { seat, move: { type: 'lastCard' } };
    if (state.phase === 'color') return { seat, move: { type: 'color', color: pick(4) } };
    if (state.phase === 'drawn') {
      return pick(4) > 0
        ? { seat, move: { type: 'play', card: legal[0], color: pick(4) } }
        : { seat, move: { type: 'pass' } };
    }
    if (legal.length > 0 && pick(8) > 0) {
      const card = legal[pick(legal.length)];
      return { seat, move: pick(4) > 0 ? { type: 'play', card, color: pick(4) } : { type: 'play', card } };
    }
    return { seat, move: { type: 'draw' } };
  },
  maxSteps: 20000,
});
