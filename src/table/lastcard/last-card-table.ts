// The pure reading of a Son Kart view for its table: seats around it, the hand's order, the pile's fan, the last
// event, the hint and the two colour dialogs.
import type { RoomPlayer } from '../../club/session/room';
import type { LastCardId, LastCardLogEntry, LastCardView } from '../../rules/index';
import type { Phrase } from '../phrase/phrase';
import { lastCardFaceOf, lastCardLabel } from './last-card-faces';

/** The seat is on turn and the match goes on. */
export const isOwnTurn = (view: LastCardView, seat: number): boolean =>
  seat >= 0 && view.turn === seat && !view.done;

/** The other seats in order after the own one, whatever the direction; a spectator sees every seat. */
export function opponentSeats(n: number, seat: number): number[] {
  if (seat < 0) return Array.from({ length: n }, (_, i) => i);
  return Array.from({ length: n - 1 }, (_, i) => (seat + 1 + i) % n);
}

/** By colour (wilds last) and then by value; equal cards keep their order. */
export function sortLastCardHand(hand: readonly LastCardId[]): LastCardId[] {
  return hand
    .map((id, at) => ({ id, at, ...lastCardFaceOf(id) }))
    .sort((a, b) => a.c - b.c || a.v - b.v || a.at - b.at)
    .map((card) => card.id);
}

export interface PileCard {
  id: LastCardId;
  /** Degrees: the newest card nearly straight, the two below fanning out, each with a tilt of its own. */
  turn: number;
}

const PILE_SHOWN = 3;

export function pileFan(discard: readonly LastCardId[]): PileCard[] {
  const shown = discard.slice(-PILE_SHOWN);
  const k = shown.length;
  return shown.map((id, i) => ({ id, turn: (i - k + 1) * 9 + ((id * 37) % 9) - 4 }));
}

export const playerName = (players: readonly RoomPlayer[], seat: number | undefined): string =>
  players.find((p) => p.seat === seat)?.name ?? 'Oyuncu';

/** The newest play, catch or penalty draw, as a line of the table's centre. */
export function lastEventPhrase(
  log: readonly LastCardLogEntry[],
  players: readonly RoomPlayer[],
): Phrase | null {
  const entry = [...log].reverse().find((e) => e.t === 'play' || e.t === 'caught' || e.t === 'penalty');
  if (!entry) return null;
  const name = playerName(players, entry.seat);
  switch (entry.t) {
    case 'play':
      return entry.card === undefined ? null : [`${name}: `, { tr: lastCardLabel(entry.card) }];
    case 'caught':
      return [`${name} `, { tr: 'yakalandı: +2' }];
    default:
      return [`${name} +${entry.n ?? 0}`];
  }
}

/**
 * The line under the buttons for the seat on turn. Nothing while an action runs: the table then shows the
 * predicted view of the own play, whose legal list is empty until the server answers.
 */
export function lastCardHint(view: LastCardView, seat: number, disabled: boolean): Phrase | null {
  if (disabled || !isOwnTurn(view, seat)) return null;
  if (view.pending && view.pending.amount > 0) {
    return [`+${view.pending.amount} `, { tr: 'geldi: üstüne koy ya da desteden çek.' }];
  }
  if (view.phase === 'play' && (view.legal ?? []).length === 0) {
    return [{ tr: 'Oynayacak kartın yok: desteden çek.' }];
  }
  return null;
}

/**
 * The wild card whose colour is being chosen, while choosing still makes sense: the seat is on turn outside the
 * colour phase and the card is still in the hand and playable. Otherwise the picker is closed, so no colour
 * press sends a move certain to be refused.
 */
export function openWildCard(wild: LastCardId | null, view: LastCardView, seat: number): LastCardId | null {
  if (wild === null || !isOwnTurn(view, seat) || view.phase === 'color') return null;
  if (!(view.hand ?? []).includes(wild) || !(view.legal ?? []).includes(wild)) return null;
  return wild;
}

/** The colour phase's own dialog: on turn in phase "color", unless the wild-card picker is open. */
export const colourPhaseOpen = (view: LastCardView, seat: number, wildOpen: boolean): boolean =>
  !wildOpen && isOwnTurn(view, seat) && view.phase === 'color';

/** Whole seconds left on the server's deadline; null without a deadline. */
export function secondsLeft(deadline: unknown, localNow: number, offset: number): number | null {
  if (typeof deadline !== 'number' || !Number.isFinite(deadline)) return null;
  return Math.max(0, Math.ceil((deadline - (localNow + offset)) / 1000));
}
