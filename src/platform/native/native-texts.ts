// The native-shell screens (the native root's banners and notices, the account dialog, the store and
// advertisement messages) carry their own Turkish and English pair and pick one by a language read on the spot.

/** A text as its Turkish and English pair. */
export type TextPair = readonly [tr: string, en: string];

export const pickText = (pair: TextPair, english: boolean): string => pair[english ? 1 : 0];

/** The store and advertisement messages follow the page's language attribute. */
export const pageIsEnglish = (): boolean =>
  typeof document !== 'undefined' && document.documentElement.getAttribute('lang') === 'en';
