import type { GameEngine } from '../engine';
import { createLastCardMatch } from './lastcard-deal';
import { isJokerCard } from './lastcard-deck';
import { applyLastCardMove, isOffTurnLastCardMove, parseLastCardMove } from './lastcard-moves';
import { predictLastCard } from './lastcard-predict';
import type { LastCardMove, LastCardState, LastCardView } from './lastcard-state';
import { lastCardView } from './lastcard-view';

const COLOURS = [0, 1, 2, 3] as const;

/** Every move the seat may make now: its calls, and on its turn its cards (a joker with each colour), a draw or a pass. */
function lastCardLegalMoves(view: LastCardView, seat: number): LastCardMove[] {
  if (view.done || seat < 0) return [];
  const out: LastCardMove[] = [];
  if (view.canCatch) out.push({ type: 'catch' });
  if (view.canCall) out.push({ type: 'lastCard' });
  if (view.turn !== seat) return out;
  if (view.phase === 'color')
    return [...out, ...COLOURS.map((color): LastCardMove => ({ type: 'color', color }))];
  for (const card of view.legal) {
    if (isJokerCard(card)) for (const color of COLOURS) out.push({ type: 'play', card, color });
    else out.push({ type: 'play', card });
  }
  out.push(view.phase === 'drawn' ? { type: 'pass' } : { type: 'draw' });
  return out;
}

/** A seat whose time runs out draws, and passes when the drawn card could be played. */
function drawOnTimeout(copy: LastCardState): LastCardState {
  const seat = copy.turn;
  const drawn = applyLastCardMove(copy, seat, { type: 'draw' });
  return !drawn.done && drawn.turn === seat && drawn.phase === 'drawn'
    ? applyLastCardMove(drawn, seat, { type: 'pass' })
    : drawn;
}

export const lastCardEngine = {
  create: (options) => createLastCardMatch(options.size ?? 4, options.lastCard ?? {}),
  parseMove: parseLastCardMove,
  applyRecord: (copy, seat, move) => applyLastCardMove(copy, seat, move),
  offTurn: isOffTurnLastCardMove,
  legalMoves: lastCardLegalMoves,
  timeout: drawOnTimeout,
  view: lastCardView,
  predict: predictLastCard,
} satisfies GameEngine<LastCardState, LastCardMove, LastCardView>;
