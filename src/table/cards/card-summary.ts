// The summary bar, the scores line and the hand history of the 52-card table, as phrases.
import type { RoomPlayer } from '../../club/session/room';
import { kingContractLabels, suitSymbols, type BatakView, type KingContract } from '../../rules/index';
import type { ClassicTable } from './classic-game';
import { seatName } from './classic-game';
import type { Phrase } from '../phrase/phrase';
import { signed } from './trick-layout';

/**
 * Each part is a phrase: Turkish interface words sit in { tr } pieces, while numbers, player names
 * and symbols are plain strings.
 */
export interface CardSummary {
  left: Phrase;
  middle: Phrase;
  right: Phrase;
}

/**
 * A fixed length for King; Batak's comes from its view as totalHands.
 */
const KING_HANDS = 20;
/**
 * 52 cards dealt to four seats make 13 tricks a hand.
 */
const TRICKS = 13;

/**
 * Suit 0 is clubs, so absence is tested against null and undefined and not by truthiness. A number
 * outside the symbol table gives an empty string.
 */
const suitSymbol = (suit: number | null | undefined): string =>
  suit === null || suit === undefined ? '' : (suitSymbols[suit] ?? '');

/**
 * With no contract chosen, or one without a label, the game's name stands in.
 */
const contractLabel = (contract: KingContract | null | undefined): string =>
  (contract ? kingContractLabels[contract] : undefined) ?? 'King';

/**
 * The switch narrows the view to one game's fields. It has no default branch, so under strict null
 * checks a game added to ClassicTable without a case here stops compiling.
 */
export function cardSummary(table: ClassicTable, players: readonly RoomPlayer[]): CardSummary {
  switch (table.game) {
    case 'batak': {
      const v = table.view;
      // Every phase except bidding names the bidder and the bid. While trumps are still being
      // chosen the suit piece is left out whole, its separator included.
      const middle: Phrase =
        v.phase === 'bid'
          ? [{ tr: 'İhale sürüyor' }]
          : [
              `${seatName(players, v.bidder)} · ${v.bid ?? ''}`,
              ...(v.trump !== null && v.trump !== undefined ? [` · ${suitSymbol(v.trump)}`] : []),
            ];
      return {
        left: [
          { tr: 'Tur' },
          ` ${v.handNumber} / ${v.totalHands}`,
          ...(v.teams ? [' · ', { tr: 'Eşli' }] : []),
        ],
        middle,
        right: [`${v.trickNumber}/${TRICKS} `, { tr: 'el oynandı' }],
      };
    }
    case 'king': {
      const v = table.view;
      // The suit follows the label only in a trump hand: contract 'trump' with suit 0 reads "Koz
      // ♣", while a penalty contract stands alone.
      const trumpHand = v.contract === 'trump' && v.trump !== null && v.trump !== undefined;
      return {
        left: [{ tr: 'El' }, ` ${v.handNumber} / ${KING_HANDS}`],
        middle:
          v.phase === 'contract'
            ? [{ tr: 'Oyun türü seçiliyor' }]
            : [{ tr: contractLabel(v.contract) }, ...(trumpHand ? [` ${suitSymbol(v.trump)}`] : [])],
        right: [{ tr: 'Löve' }, ` ${v.trickNumber}/${TRICKS}`],
      };
    }
    case 'pisti': {
      const v = table.view;
      return {
        left: [{ tr: 'El' }, ` ${v.handNumber} · ${v.target}`],
        middle: ['Pişti'],
        right: [`${v.remaining} `, { tr: 'kart' }],
      };
    }
  }
}

/** Tricks taken by the seat's side: with teams, the seat and its partner opposite. */
export function sideTricks(view: BatakView, seat: number): number {
  // Partners sit two seats apart and share a parity. With tricks [2, 3, 1, 4], seat 3 gives 3 % 2
  // = 1, so seats 1 and 3 add up to 3 + 4 = 7.
  const tricks = view.tricks ?? [];
  if (!view.teams) return tricks[seat] ?? 0;
  return (tricks[seat % 2] ?? 0) + (tricks[(seat % 2) + 2] ?? 0);
}

/** The bidder, or with teams the bidder's pair, holds the contract. */
export function onBiddingSide(view: BatakView, seat: number): boolean {
  // This has to come before the parity test: null % 2 is 0 in JavaScript, which would put seats 0
  // and 2 on the bidding side.
  if (view.bidder === null || view.bidder === undefined) return false;
  return view.teams ? seat % 2 === view.bidder % 2 : seat === view.bidder;
}

export interface ScoreEntry {
  seat: number;
  name: string;
  score: number;
  /** What follows the score: captured cards (Pişti), tricks against the bid (Batak). */
  extra: Phrase;
}

/**
 * The player list is copied before sorting, because sort reorders in place and the list belongs to
 * the caller. Scores are looked up by seat number, not by position in the list, and a missing one
 * counts as 0.
 */
export function scoreEntries(table: ClassicTable, players: readonly RoomPlayer[]): ScoreEntry[] {
  const scores = table.view.scores ?? [];
  return [...players]
    .sort((a, b) => a.seat - b.seat)
    .map(({ seat, name }) => {
      // Stays empty for King, and for Batak outside the play phase.
      let extra: Phrase = [];
      if (table.game === 'pisti') {
        extra = [` · ${table.view.capturedCounts?.[seat] ?? 0} `, { tr: 'kart' }];
      } else if (table.game === 'batak' && table.view.phase === 'play') {
        // Only the bidding side shows its goal: 7 tricks against a bid of 8 read "7/8", the other
        // side just "3".
        const bid = onBiddingSide(table.view, seat) ? `/${table.view.bid ?? ''}` : '';
        extra = [` · ${sideTricks(table.view, seat)}${bid} `, { tr: 'el' }];
      }
      return { seat, name, score: scores[seat] ?? 0, extra };
    });
}

/**
 * Used as a negative slice, so a shorter history is shown whole.
 */
const HISTORY_SHOWN = 5;

/** The last five finished hands, one line each, oldest first. */
export function historyLines(table: ClassicTable, players: readonly RoomPlayer[]): Phrase[] {
  // The index of a delta is its seat. A seat without a player keeps its place in the line with an
  // empty name.
  const deltasLine = (deltas: readonly number[]): string =>
    deltas.map((d, seat) => `${seatName(players, seat)}: ${signed(d)}`).join(', ');
  switch (table.game) {
    case 'batak':
      // slice keeps the order of the view's list, so the lines run oldest first as long as the
      // history is appended to.
      return (table.view.history ?? [])
        .slice(-HISTORY_SHOWN)
        .map((h) => [
          `${h.number}. ${seatName(players, h.bidder)} ${h.bid ?? ''}${suitSymbol(h.trump)} ${h.made ? '✓' : '✗'} · `,
          deltasLine(h.deltas),
        ]);
    case 'king':
      return (table.view.history ?? [])
        .slice(-HISTORY_SHOWN)
        .map((h) => [`${h.number}. `, { tr: contractLabel(h.contract) }, ` · ${deltasLine(h.deltas)}`]);
    case 'pisti':
      return (table.view.history ?? [])
        .slice(-HISTORY_SHOWN)
        .map((h) => [`${h.number}. · ${deltasLine(h.deltas)}`]);
  }
}
