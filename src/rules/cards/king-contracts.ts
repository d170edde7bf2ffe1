import { cardRank, cardSuit, HEARTS, JACK, KING, QUEEN, type CardId } from './card-id';

/** The six penalty contracts, in the order a declarer is offered them. */
export const kingNegativeContracts = ['noTricks', 'hearts', 'queens', 'boys', 'lastTwo', 'rifki'] as const;
export type KingNegativeContract = (typeof kingNegativeContracts)[number];
export type KingContract = KingNegativeContract | 'trump';

export const KING_CONTRACTS: readonly KingContract[] = [...kingNegativeContracts, 'trump'];
export const isKingContract = (x: unknown): x is KingContract => KING_CONTRACTS.includes(x as KingContract);
export const isKingNegativeContract = (x: unknown): x is KingNegativeContract =>
  kingNegativeContracts.includes(x as KingNegativeContract);

export const kingContractLabels: Record<KingContract, string> = {
  noTricks: 'El almaz',
  hearts: 'Kupa almaz',
  queens: 'Kız almaz',
  boys: 'Erkek almaz',
  lastTwo: 'Son iki',
  rifki: 'Rıfkı',
  trump: 'Koz',
};

const HEART_KING = 37;

/** True for the cards that cost points in the contract. */
export function isKingPenaltyCard(contract: KingContract | null, card: CardId): boolean {
  switch (contract) {
    case 'hearts':
      return cardSuit(card) === HEARTS;
    case 'queens':
      return cardRank(card) === QUEEN;
    case 'boys':
      return cardRank(card) === JACK || cardRank(card) === KING;
    case 'rifki':
      return card === HEART_KING;
    default:
      return false;
  }
}

/** Penalty cards taken that end the hand early: once they are all gone nothing is left to lose. */
export const kingPenaltyTotal: Partial<Record<KingContract, number>> = {
  hearts: 13,
  queens: 4,
  boys: 8,
  rifki: 1,
};

/** Points of a finished trick for its winner; `trickNumber` counts this trick (1..13). */
export function kingTrickPoints(
  contract: KingContract,
  cards: readonly CardId[],
  trickNumber: number,
): number {
  const penalties = cards.filter((c) => isKingPenaltyCard(contract, c)).length;
  // A trick without penalty cards is worth a plain 0, not the -0 that JSON would turn into 0.
  const cost = (each: number): number => (penalties === 0 ? 0 : -each * penalties);
  switch (contract) {
    case 'noTricks':
      return -50;
    case 'hearts':
      return cost(30);
    case 'queens':
      return cost(100);
    case 'boys':
      return cost(60);
    case 'lastTwo':
      return trickNumber >= 12 ? -180 : 0;
    case 'rifki':
      return cost(320);
    case 'trump':
      return 50;
  }
}
