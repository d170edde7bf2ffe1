/*
 * Checks that Turkish sentences produced by the Pişti and King rules have an entry in the English
 * copy. Refusals are collected by making illegal moves and match reasons by ending fixture hands,
 * so those texts come from the rules themselves and a reworded one is noticed. A tied King reason
 * consists of two sentences, and its translation must be both entries joined by a space.
 */
import { describe, expect, it } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { createTranslator } from '../../platform/i18n/translate';
import { applyPatternRules } from '../../platform/i18n/pattern-rules';
import { applyMove } from '../dispatch';
import { suitNames } from './card-id';
import { kingContractLabels } from './king-contracts';
import { kingFixture } from './king-fixture';
import { endKingHand } from './king-scoring';
import { pistiFixture } from './pisti-fixture';
import { endPistiHand } from './pisti-scoring';

/**
 * Object.hasOwn keeps inherited names such as `constructor` from counting as entries.
 */
const entry = (text: string): string | undefined =>
  Object.hasOwn(englishCopy, text) ? englishCopy[text] : undefined;
const translate = createTranslator(entry, () => applyPatternRules);

/** The refusal sentence of a move, as the engine throws it. */
function refusal(game: string, state: unknown, move: unknown): string {
  try {
    applyMove(game, state as never, 0, move);
  } catch (e) {
    return (e as Error).message;
  }
  // Stands outside the try, so an accepted move fails loudly instead of having this message
  // returned as a refusal.
  throw new Error('the move was accepted');
}

const kingContractPhase = kingFixture({ phase: 'contract', contract: null });
/**
 * Hand 20 is the last of the match, so endKingHand sets the reason.
 */
const kingEnd = (scores: number[]) => endKingHand(kingFixture({ handNumber: 20, scores })).reason!;

describe('English of the Pişti and King texts', () => {
  const texts = [
    ...suitNames,
    ...Object.values(kingContractLabels),
    refusal('pisti', pistiFixture(), { type: 'playCard', card: 51 }),
    endPistiHand(pistiFixture({ deck: [], pile: [], hands: [[], []], scores: [120, 0], captured: [[1], []] }))
      .reason!,
    refusal('king', kingContractPhase, { type: 'chooseContract', contract: 'poker' }),
    refusal('king', kingContractPhase, { type: 'chooseContract', contract: 'trump' }),
    refusal('king', kingFixture({ hands: [[39], [], [], []] }), { type: 'playCard', card: 0 }),
    kingEnd([10, 0, 0, 0]),
  ];

  it.each(texts)('"%s" has an English entry', (text) => {
    expect(entry(text)).toBeTruthy();
  });

  // Two seats level at 10 and all four level at 0 lead to different second sentences.
  it.each([
    { scores: [10, 10, 0, 0], tail: 'En iyi puan eşit: eşit olanlar altın almaz, diğerleri kaybeder.' },
    { scores: [0, 0, 0, 0], tail: 'Puanlar eşit: maç berabere bitti.' },
  ])('the tied King reason translates in both halves ($scores)', ({ scores, tail }) => {
    const head = '20 ellik King maçı tamamlandı.';
    expect(kingEnd(scores)).toBe(`${head} ${tail}`);
    expect(translate(kingEnd(scores))).toBe(`${entry(head)} ${entry(tail)}`);
  });
});
