import { randomInt } from 'node:crypto';

// No 0/O or 1/I: a code is read aloud and typed by hand.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const LENGTH = 6;

/** A fresh table code that `taken` does not know yet. */
export function newRoomCode(taken: (code: string) => boolean): string {
  for (;;) {
    const code = Array.from({ length: LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
    if (!taken(code)) return code;
  }
}

/** A table code as a player may type it: letters and digits, any case. */
export const normaliseRoomCode = (raw: string): string => raw.trim().toUpperCase();
