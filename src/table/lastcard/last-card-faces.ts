// What a Son Kart card shows: its colour (a name, a hue and a shape, so colours read apart without the hue) and
// its value.
import { lastCardDeck, type LastCardId } from '../../rules/index';

export type ColourShapeKind = 'circle' | 'triangle' | 'square' | 'star';

export interface LastCardColour {
  name: string;
  hex: string;
  shape: ColourShapeKind;
}

/** The four colours by index 0..3. */
export const lastCardColours: readonly LastCardColour[] = [
  { name: 'Mercan', hex: '#e2553f', shape: 'circle' },
  { name: 'Kehribar', hex: '#e6a52a', shape: 'triangle' },
  { name: 'Zümrüt', hex: '#1f9d68', shape: 'square' },
  { name: 'Gece', hex: '#3a6fd6', shape: 'star' },
];

/** The face colour of both jokers. */
export const WILD_HEX = '#24382d';
export const WILD_COLOUR = 4;
export const SKIP = 10;
export const REVERSE = 11;
export const DRAW_TWO = 12;
export const JOKER = 13;
export const DRAW_FOUR = 14;

export const lastCardFaceOf = (id: LastCardId): { c: number; v: number } =>
  lastCardDeck[id] ?? { c: WILD_COLOUR, v: JOKER };

export const isWildCard = (id: LastCardId): boolean => lastCardFaceOf(id).c === WILD_COLOUR;

/** The value as a card is named: digits, "Pas", "Yön", "+2", "Joker" or "+4 Joker". */
export function lastCardLabel(id: LastCardId): string {
  const { v } = lastCardFaceOf(id);
  switch (v) {
    case SKIP:
      return 'Pas';
    case REVERSE:
      return 'Yön';
    case DRAW_TWO:
      return '+2';
    case JOKER:
      return 'Joker';
    case DRAW_FOUR:
      return '+4 Joker';
    default:
      return String(v);
  }
}

/** The colour's name and the value, as the card's accessible name reads before translation: "Gece Yön". */
export function lastCardName(id: LastCardId): string {
  const { c } = lastCardFaceOf(id);
  const colour = lastCardColours[c];
  return colour ? `${colour.name} ${lastCardLabel(id)}` : lastCardLabel(id);
}
