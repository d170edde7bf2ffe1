import { RuleError } from './rule-error';

const TWO_32 = 4_294_967_296;

/** Draws one unsigned 32-bit value. Replaceable in tests only, through `setRandomSource`. */
type Uint32Source = () => number;

const cryptoUint32: Uint32Source = () => {
  const buf = new Uint32Array(1);
  globalThis.crypto.getRandomValues(buf);
  return buf[0]!;
};

let source: Uint32Source = cryptoUint32;

/**
 * Test seam: replaces the 32-bit source behind `secureRandomInt` and returns a function that puts the
 * cryptographic source back. Production code never calls this.
 */
export function setRandomSource(next: Uint32Source): () => void {
  source = next;
  return () => {
    source = cryptoUint32;
  };
}

/** A uniform whole number in 0 .. n − 1 from the cryptographic generator, free of modulo bias. */
export function secureRandomInt(n: number): number {
  if (!Number.isSafeInteger(n) || n < 1 || n > TWO_32) throw new RuleError('Geçersiz aralık');
  const limit = Math.floor(TWO_32 / n) * n;
  let value = source() >>> 0;
  while (value >= limit) value = source() >>> 0;
  return value % n;
}

/** A new list with the same items in uniformly random order (Fisher–Yates); the input is not changed. */
export function secureShuffle<T>(list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i >= 1; i -= 1) {
    const j = secureRandomInt(i + 1);
    const tmp = out[i]!;
    out[i] = out[j]!;
    out[j] = tmp;
  }
  return out;
}

/** The default random source of the computer players: a value in [0, 1) in steps of one millionth. */
export const secureRandomUnit = (): number => secureRandomInt(1_000_000) / 1_000_000;

/** A fresh version-4 UUID from the platform's cryptographic generator. */
export const randomUuid = (): string => globalThis.crypto.randomUUID();
