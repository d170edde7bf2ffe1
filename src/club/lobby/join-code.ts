// Table codes: six characters of A–Z and 2–9 (0 and 1 are never handed out, I and O are).

export const JOIN_CODE_LENGTH = 6;

/**
 * What the code field keeps of a typed or pasted text: upper-cased without any language's casing, foreign marks
 * dropped, then its first six characters. The field itself sets no length, which would cut a pasted " ABC234"
 * before its space was dropped.
 */
export const cleanJoinCode = (typed: string): string =>
  typed
    .toUpperCase()
    .replace(/[^A-Z2-9]/g, '')
    .slice(0, JOIN_CODE_LENGTH);

/** True when `code` contains `search` regardless of letter case; codes are Latin, so no Turkish casing applies. */
export const codeContains = (code: string, search: string): boolean =>
  code.toUpperCase().includes(search.toUpperCase());

/** Names are Turkish: "İ" lower-cases to "i" and "I" to "ı". */
export const turkishLower = (text: string): string => text.toLocaleLowerCase('tr-TR');
