import type { TavlaState, TavlaStep } from './tavla-position';
import { tavlaLegalTurns } from './tavla-sequences';

/** A Tavla seat's view: the whole (public) state plus the legal turns of the seat on turn. */
export interface TavlaView extends TavlaState {
  legal: TavlaStep[][];
}

export function tavlaView(state: TavlaState, seat: number): TavlaView {
  const onTurn = !state.done && state.turn === seat;
  return {
    turn: state.turn,
    board: state.board.slice(),
    bar: state.bar.slice(),
    off: state.off.slice(),
    dice: state.dice.slice(),
    ...(state.last
      ? { last: { seat: state.last.seat, moves: state.last.moves.map((s) => ({ ...s })) } }
      : {}),
    ...(state.done !== undefined ? { done: state.done } : {}),
    ...(state.winner !== undefined ? { winner: state.winner } : {}),
    legal: onTurn ? tavlaLegalTurns(state) : [],
  };
}
