/*
 * Checks the contract scores and moves the King player returns for small hand-made hands. One case
 * calls the contract scoring directly; the others pass a partial view cast to KingView and compare
 * the whole returned move. No engine runs here, so a new field that the chooser starts to read has
 * to be added to these views by hand.
 */
import { describe, expect, it } from 'vitest';
import type { KingView } from '../cards/king-state';
import { chooseKingMove, kingContractValue } from './king-player';

const card = (suit: number, rank: number) => suit * 13 + rank;
const HEART_KING = card(2, 11);
/**
 * A constant source adds the same 0.01 to all card scores, so the scores alone decide.
 */
const fixed = () => 0.5;

const playView = (over: Partial<KingView>): KingView =>
  ({
    turn: 1,
    phase: 'play',
    trick: [],
    trickNumber: 3,
    trump: null,
    hand: [],
    legalCards: [],
    ...over,
  }) as KingView;

describe('the King computer player', () => {
  it('values Rıfkı by whether the hand holds the king of hearts', () => {
    expect(kingContractValue([HEART_KING, card(0, 2)], { contract: 'rifki' })).toBe(-60);
    expect(kingContractValue([card(2, 10), card(0, 2)], { contract: 'rifki' })).toBe(38);
  });

  it('chooses trump in its long strong suit when trump is open', () => {
    // Suit 3 scores 8 × 5 + 0.8 × 50 + 2 × 3 = 86, while hearts can reach at most 26 − 0.3 × 20 =
    // 20.
    const hand = [8, 9, 10, 11, 12].map((r) => card(3, r)).concat([card(0, 0), card(1, 0), card(2, 0)]);
    const move = chooseKingMove(
      { turn: 0, phase: 'contract', availableContracts: ['hearts', 'trump'], hand } as unknown as KingView,
      0,
      'normal',
      fixed,
    );
    expect(move).toEqual({ type: 'chooseContract', contract: 'trump', suit: 3 });
  });

  it('ducks under the queen it would otherwise take in queens', () => {
    const trick = [{ seat: 0, card: card(1, 10) }];
    // The first card would win and scores −20 − 12 − 100 = −132; the second loses the trick and
    // scores its rank, 3.
    const legalCards = [card(1, 12), card(1, 3)];
    const move = chooseKingMove(
      playView({ contract: 'queens', trick, hand: legalCards, legalCards }),
      1,
      'normal',
      fixed,
    );
    expect(move).toEqual({ type: 'playCard', card: card(1, 3) });
  });

  it('throws its penalty card when it cannot follow and the trick is not its own', () => {
    const trick = [{ seat: 0, card: card(0, 5) }];
    // Neither card follows suit, so both lose the trick: 11 + 2 × 320 + 8 = 659 against 2 + 8 =
    // 10.
    const legalCards = [HEART_KING, card(3, 2)];
    const move = chooseKingMove(
      playView({ contract: 'rifki', trick, hand: legalCards, legalCards }),
      1,
      'hard',
      fixed,
    );
    expect(move).toEqual({ type: 'playCard', card: HEART_KING });
  });

  it('wins the last card of a trump trick cheaply', () => {
    const trick = [
      { seat: 2, card: card(0, 5) },
      { seat: 3, card: card(0, 7) },
      { seat: 0, card: card(0, 8) },
    ];
    // As fourth card, the two winners score 80 − 12 = 68 and 80 − 10 = 70; the loser scores −2 − 8
    // = −10.
    const legalCards = [card(0, 12), card(0, 10), card(0, 2)];
    const move = chooseKingMove(
      playView({ contract: 'trump', trump: 1, trick, hand: legalCards, legalCards }),
      1,
      'normal',
      fixed,
    );
    expect(move).toEqual({ type: 'playCard', card: card(0, 10) });
  });
});
