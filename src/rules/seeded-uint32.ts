/**
 * A small seeded 32-bit generator (mulberry32) for tests and benchmarks, so a playout deals and chooses the same
 * way every run; plug it in with `setRandomSource`. Production code never uses it: deals there are cryptographic.
 */
export function seededUint32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}
