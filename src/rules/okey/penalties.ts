import type { OkeyPenaltyReason, OkeyState } from './state';

export const PENALTY_POINTS = 101;

/** 101 points and a recorded event for the seat, on tables that play with penalties; else nothing. */
export function addOkeyPenalty(state: OkeyState, seat: number, reason: OkeyPenaltyReason): void {
  if (!state.rules.penalties) return;
  state.penalties[seat] = (state.penalties[seat] ?? 0) + PENALTY_POINTS;
  state.penaltyEvents.push({ seat, points: PENALTY_POINTS, reason, turn: state.turnSerial });
}
