import { isRecord } from '../deep-copy';
import type { OkeyMoveRecord } from './moves';
import { leftSeat, nextSeat } from './state';
import type { OkeyView } from './view';

/**
 * The seat's view after its own discard or left-pile draw, shown before the server answers; null for every
 * other move, whose result depends on what the view does not hold. `view` is a copy the caller owns.
 */
export function predictOkeyView(view: OkeyView, seat: number, move: OkeyMoveRecord): OkeyView | null {
  if (!isRecord(view) || !Array.isArray(view.hand) || !Array.isArray(view.discards)) return null;
  if (move.type === 'discard') {
    const at = view.hand.indexOf(move.tile as number);
    const pile = view.discards[seat];
    if (at < 0 || !Array.isArray(pile)) return null;
    const [tile] = view.hand.splice(at, 1);
    pile.push(tile!);
    view.drawn = false;
    view.turn = nextSeat(seat);
    return view;
  }
  if (move.type === 'draw' && move.source === 'discard' && view.drawn === false) {
    const pile = view.discards[leftSeat(seat)];
    if (!Array.isArray(pile) || pile.length === 0) return null;
    view.hand.push(pile.pop()!);
    view.drawn = true;
    return view;
  }
  return null;
}
