/**
 * The reproducible generator of the solitaire deals: the seed text is hashed with xmur3 and the hash's first
 * four outputs seed sfc32. Every party that deals from a seed (both seats of a duel, the phone and the club's
 * server) must get the same numbers, so every step below works on unsigned 32-bit words exactly.
 */

const TWO_32 = 4_294_967_296;

/** xmur3: a hash of the text's UTF-16 code units that yields a stream of 32-bit words. */
function xmur3(text: string): () => number {
  let h = (1779033703 ^ text.length) >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    h = Math.imul(h ^ text.charCodeAt(i), 3432918353);
    h = ((h << 13) | (h >>> 19)) >>> 0;
  }
  return () => {
    h = Math.imul(h ^ (h >>> 16), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h = (h ^ (h >>> 16)) >>> 0;
    return h;
  };
}

/** A generator of numbers in [0, 1) fixed by the text: the same text always gives the same sequence. */
export function seededRandom(text: string): () => number {
  const hash = xmur3(text);
  let a = hash();
  let b = hash();
  let c = hash();
  let d = hash();
  return () => {
    let t = (a + b) >>> 0;
    a = (b ^ (b >>> 9)) >>> 0;
    b = (c + (c << 3)) >>> 0;
    c = ((c << 21) | (c >>> 11)) >>> 0;
    d = (d + 1) >>> 0;
    t = (t + d) >>> 0;
    c = (c + t) >>> 0;
    return t / TWO_32;
  };
}

/** A shuffled copy of the list (Fisher–Yates driven by the given generator); the input is not changed. */
export function seededShuffle<T>(list: readonly T[], random: () => number): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const tmp = out[i]!;
    out[i] = out[j]!;
    out[j] = tmp;
  }
  return out;
}
