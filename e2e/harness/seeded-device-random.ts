// The page's random bytes from a fixed seed, so that the deals the device draws come in the same order every run.
// It runs inside the page (as an init script before the app's own scripts, or evaluated later), so it reads
// nothing outside itself.

/** Replaces `crypto.getRandomValues` in the page with a fixed-seed xorshift. */
export function seededDeviceRandom(): void {
  let state = 0x2545f491;
  const byte = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return state & 0xff;
  };
  Object.defineProperty(crypto, 'getRandomValues', {
    configurable: true,
    value: <T extends ArrayBufferView | null>(array: T): T => {
      if (array)
        new Uint8Array(array.buffer, array.byteOffset, array.byteLength).forEach((_, i, all) => {
          all[i] = byte();
        });
      return array;
    },
  });
}
