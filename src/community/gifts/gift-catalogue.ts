/** One gift of the club's catalogue: its price leaves the sender's balance; the receiver gets the gift only. */
export interface Gift {
  id: string;
  name: string;
  price: number;
  /** Its English name, kept here: a Turkish name such as "Kupa" also names a card suit elsewhere. */
  english: string;
}

/** In the order of the gift dialog's grid; two gifts share each tier. */
export const giftCatalogue: readonly Gift[] = [
  { id: 'tea', name: 'Çay', price: 100, english: 'Tea' },
  { id: 'coffee', name: 'Türk kahvesi', price: 250, english: 'Turkish coffee' },
  { id: 'rose', name: 'Gül', price: 500, english: 'Rose' },
  { id: 'lokum', name: 'Lokum', price: 1_000, english: 'Turkish delight' },
  { id: 'bouquet', name: 'Çiçek buketi', price: 2_500, english: 'Bouquet' },
  { id: 'cake', name: 'Pasta', price: 5_000, english: 'Cake' },
  { id: 'trophy', name: 'Kupa', price: 10_000, english: 'Trophy' },
  { id: 'crown', name: 'Taç', price: 25_000, english: 'Crown' },
  { id: 'diamond', name: 'Pırlanta', price: 50_000, english: 'Diamond' },
  { id: 'car', name: 'Spor araba', price: 100_000, english: 'Sports car' },
];

export const findGift = (id: unknown): Gift | null => giftCatalogue.find((g) => g.id === id) ?? null;

export const giftTier = (id: string): number => Math.floor(giftCatalogue.findIndex((g) => g.id === id) / 2);

/** The received gifts shown on a profile: how many in all, and one entry per gift id. */
export interface GiftShelf {
  total: number;
  gifts: { gift: string; count: number }[];
}

/** One gift sent in a room, as every viewer of the room sees it; the latest comes last. */
export interface RoomGift {
  id: string;
  gift: string;
  fromSeat: number | null;
  toSeat: number | null;
  fromName: string;
  toName: string;
  mine: boolean;
  forMe: boolean;
}

/** A gift's name in the player's language; an id outside the catalogue has none. */
export const giftName = (id: string, language: string): string => {
  const gift = findGift(id);
  return gift ? (language === 'en' ? gift.english : gift.name) : '';
};
