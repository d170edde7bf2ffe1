import type { MoveRecord } from '../move-record';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import { DRAW_FOUR, isJokerCard, isLastCardId, lastCardFace, type LastCardId } from './lastcard-deck';
import { drawLastCards, logLastCard, trimLastCardLog } from './lastcard-draw';
import { afterLastCardPlay, drawPenalty } from './lastcard-effects';
import { lastCardPlayable, lastCardSeatAfter, lastCardTop } from './lastcard-play';
import { endLastCardHand } from './lastcard-scoring';
import type { LastCardMove, LastCardState } from './lastcard-state';

const isColour = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < 4;

const CHOOSE_COLOUR = 'Bir renk seç.';

/** A Son Kart move read from its record. A colour sent with a card counts only when it names one. */
export function parseLastCardMove(move: MoveRecord): LastCardMove {
  switch (move.type) {
    case 'play':
      if (!isLastCardId(move.card)) return refuse('Bu kart elinde değil.');
      return isColour(move.color)
        ? { type: 'play', card: move.card, color: move.color }
        : { type: 'play', card: move.card };
    case 'color':
      return isColour(move.color) ? { type: 'color', color: move.color } : refuse(CHOOSE_COLOUR);
    case 'draw':
    case 'pass':
    case 'lastCard':
    case 'catch':
      return { type: move.type };
    default:
      return refuse(GENERIC_REFUSAL);
  }
}

/** The call and the catch may come from any seat at any time. */
export const isOffTurnLastCardMove = (move: MoveRecord): boolean =>
  move.type === 'lastCard' || move.type === 'catch';

function callLastCard(state: LastCardState, seat: number): LastCardState {
  const held = state.hands[seat]!.length;
  const onTurn = state.turn === seat && state.phase === 'play' && held === 2;
  const late = held === 1 && state.catchable === seat;
  if (!onTurn && !late) return refuse('Son kart çağrısı şu an geçerli değil.');
  state.called[seat] = true;
  if (state.catchable === seat) delete state.catchable;
  logLastCard(state, { t: 'call', seat });
  return state;
}

function catchSeat(state: LastCardState, seat: number): LastCardState {
  const caught = state.catchable;
  if (caught === undefined || caught === seat) return refuse('Yakalanacak oyuncu yok.');
  delete state.catchable;
  drawLastCards(state, caught, 2);
  logLastCard(state, { t: 'caught', seat: caught, by: seat });
  return state;
}

function nameColour(state: LastCardState, seat: number, move: MoveRecord): LastCardState {
  const color = move.type === 'color' ? move.color : undefined;
  if (!isColour(color)) return refuse(CHOOSE_COLOUR);
  state.color = color;
  logLastCard(state, { t: 'color', seat, color });
  state.phase = 'play';
  return afterLastCardPlay(state, seat, lastCardTop(state)!);
}

function playCard(state: LastCardState, seat: number, card: unknown, color: unknown): LastCardState {
  const hand = state.hands[seat]!;
  if (!isLastCardId(card) || !hand.includes(card)) return refuse('Bu kart elinde değil.');
  if (state.phase === 'drawn' && card !== state.drawn) {
    return refuse('Desteden çektiğin kartı oynayabilir ya da pas geçebilirsin.');
  }
  if (!lastCardPlayable(state, seat, card)) {
    return refuse(
      lastCardFace(card).v === DRAW_FOUR && !state.pending
        ? '+4 Joker yalnızca elinde geçerli renkten kart yokken oynanır.'
        : 'Bu kart şu an oynanamaz.',
    );
  }
  hand.splice(hand.indexOf(card), 1);
  state.discard.push(card);
  logLastCard(state, { t: 'play', seat, card });
  trimLastCardLog(state);
  if (!isJokerCard(card)) {
    state.color = lastCardFace(card).c;
    return afterLastCardPlay(state, seat, card);
  }
  if (isColour(color)) {
    state.color = color;
    logLastCard(state, { t: 'color', seat, color });
    return afterLastCardPlay(state, seat, card);
  }
  // A joker without a colour waits for one, unless it was the last card: the hand is over anyway.
  if (hand.length === 0) return afterLastCardPlay(state, seat, card);
  state.phase = 'color';
  delete state.drawn;
  return state;
}

function drawCard(state: LastCardState, seat: number): LastCardState {
  if (state.phase !== 'play') return refuse('Önce hamleni tamamla.');
  if (state.pending) {
    const { amount } = state.pending;
    delete state.pending;
    drawPenalty(state, seat, amount);
    state.turn = lastCardSeatAfter(state, seat);
    return state;
  }
  const hand = state.hands[seat]!;
  if (drawLastCards(state, seat, 1) === 0) {
    return endLastCardHand(state, null, 'Deste bitti; en az puanı kalan kazandı.');
  }
  logLastCard(state, { t: 'draw', seat });
  const card: LastCardId = hand[hand.length - 1]!;
  if (lastCardPlayable(state, seat, card)) {
    state.phase = 'drawn';
    state.drawn = card;
  } else {
    state.turn = lastCardSeatAfter(state, seat);
  }
  return state;
}

function passTurn(state: LastCardState, seat: number): LastCardState {
  if (state.phase !== 'drawn') return refuse('Önce desteden kart çek.');
  delete state.drawn;
  state.phase = 'play';
  state.turn = lastCardSeatAfter(state, seat);
  return state;
}

/**
 * Applies one Son Kart move on the dispatch's copy. The call and the catch may come from any seat at any time;
 * every other move needs the turn. The record is read in that order: while a colour is due, anything but a
 * colour is refused as such.
 */
export function applyLastCardMove(state: LastCardState, seat: number, move: MoveRecord): LastCardState {
  if (state.done) return refuse('Bu oyun tamamlandı.');
  // Only a seat of this table may call or catch; a spectator's seat never reaches the hands.
  if (!Number.isInteger(seat) || seat < 0 || seat >= state.n) return refuse(GENERIC_REFUSAL);
  if (move.type === 'lastCard') return callLastCard(state, seat);
  if (move.type === 'catch') return catchSeat(state, seat);
  if (state.turn !== seat) return refuse('Sıra sende değil.');
  // The chance to catch a seat ends as soon as the seat on turn moves.
  if (state.catchable !== undefined && state.catchable !== seat) delete state.catchable;
  if (state.phase === 'color') return nameColour(state, seat, move);
  switch (move.type) {
    case 'play':
      return playCard(state, seat, move.card, move.color);
    case 'draw':
      return drawCard(state, seat);
    case 'pass':
      return passTurn(state, seat);
    default:
      return refuse(GENERIC_REFUSAL);
  }
}
