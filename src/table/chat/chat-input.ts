/** The longest line, in UTF-16 code units. */
export const CHAT_MAX_UNITS = 300;

const graphemes =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The characters of a text as a reader sees them (an emoji with its selector stays one). */
function pieces(text: string): string[] {
  if (graphemes) return Array.from(graphemes.segment(text), (s) => s.segment);
  return Array.from(text);
}

/**
 * The text cut to at most `max` code units, never inside a character: a character that does not fit whole is left
 * out, and lone surrogates are dropped.
 */
export function cutToUnits(text: string, max = CHAT_MAX_UNITS): string {
  let out = '';
  for (const piece of pieces(text)) {
    const whole = piece.replace(
      /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
      '',
    );
    if (out.length + whole.length > max) break;
    out += whole;
  }
  return out;
}

/** The input with an emoji added at its end; unchanged when the emoji does not fit whole. */
export function appendEmoji(input: string, emoji: string, max = CHAT_MAX_UNITS): string {
  const base = cutToUnits(input, max);
  return base.length + emoji.length > max ? base : base + emoji;
}

/** A line can be sent when it holds more than white space. */
export const isSendable = (input: string): boolean => input.trim() !== '';
