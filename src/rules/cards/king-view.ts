/*
 * Builds what one seat gets to see of a King match, copying the lists it names so that changes to
 * them do not reach the state.
 */
import { kingAvailableContracts } from './king-deal';
import { kingLegalCards } from './king-legal';
import type { KingState, KingView } from './king-state';
import { trickMatchFields } from './trick-view';

/** King as one seat may see it: every hand but its own is reduced to a count. */
export function kingView(s: KingState, seat: number): KingView {
  // Written out field by field, since spreading the state would carry `hands` along. A seat number
  // with no hand, such as -1, gets an empty `hand` and, never being on turn, no contracts or cards
  // to play.
  const view: KingView = {
    turn: s.turn,
    declarer: s.declarer,
    handNumber: s.handNumber,
    scores: s.scores.slice(),
    history: structuredClone(s.history),
    usedContracts: { ...s.usedContracts },
    choices: s.choices.map((c) => ({ ...c })),
    round: s.round,
    phase: s.phase,
    contract: s.contract,
    trump: s.trump,
    trick: s.trick.map((t) => ({ ...t })),
    tricks: s.tricks.slice(),
    handScores: s.handScores.slice(),
    takenPenalties: s.takenPenalties.map((p) => p.slice()),
    penaltyCount: s.penaltyCount,
    trickNumber: s.trickNumber,
    heartsBroken: s.heartsBroken,
    played: s.played.slice(),
    ...trickMatchFields(s),
    hand: (s.hands[seat] ?? []).slice(),
    counts: s.hands.map((h) => h.length),
    availableContracts: !s.done && s.turn === seat ? kingAvailableContracts(s) : [],
    legalCards: kingLegalCards(s, seat),
  };
  return view;
}
