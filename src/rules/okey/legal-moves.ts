import type { OkeyMove } from './moves';
import { leftSeat } from './state';
import type { OkeyView } from './view';

/** A plain hand holds this many tiles between turns; the 15th is thrown. */
const PLAIN_RACK = 14;

/**
 * The seat's draws, its give-back of a left tile and its discards, read off its view. Melds, additions and
 * finishes are left out: their combinations are too many to list, and a turn can always be ended without them.
 */
export function okeyLegalMoves(view: OkeyView, seat: number): OkeyMove[] {
  if (view.done || view.handEnded || view.turn !== seat) return [];
  if (!view.drawn) {
    const left = view.discards[leftSeat(seat)] ?? [];
    return [
      { type: 'draw', source: 'deck' },
      ...(left.length > 0 ? [{ type: 'draw', source: 'discard' } as const] : []),
    ];
  }
  const out: OkeyMove[] = view.canReturnDiscard && view.mustUse != null ? [{ type: 'returnDiscard' }] : [];
  // A state from before the rule sets has no rules and no okey list of its own; it plays as 101 did.
  const plain = view.rules?.plain === true;
  const free = plain
    ? view.hand.length > PLAIN_RACK
    : view.mustUse == null &&
      (view.mustUseJokers ?? []).length === 0 &&
      (view.hand.length > 1 || view.opened[seat]);
  if (free) for (const tile of view.hand) out.push({ type: 'discard', tile });
  return out;
}
