// Table codes: six characters of A–Z and 2–9 (0 and 1 are never handed out, I and O are).

export const JOIN_CODE_LENGTH = 6;

/** What the code field keeps of a typed text: upper-cased without any language's casing, foreign marks dropped. */
export const cleanJoinCode = (typed: string): string => typed.toUpperCase().replace(/[^A-Z2-9]/g, '');

/** True when `code` contains `search` regardless of letter case; codes are Latin, so no Turkish casing applies. */
export const codeContains = (code: string, search: string): boolean =>
  code.toUpperCase().includes(search.toUpperCase());

/** Names are Turkish: "İ" lower-cases to "i" and "I" to "ı". */
export const turkishLower = (text: string): string => text.toLocaleLowerCase('tr-TR');
