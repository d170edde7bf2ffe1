import { fail } from './club-error';

// Field readers for request bodies and query parameters: each returns a typed value or refuses with 400.

const INVALID = 'Geçersiz istek.';

export function text(value: unknown, opts: { min?: number; max: number; message?: string }): string {
  if (typeof value !== 'string') return fail(400, opts.message ?? INVALID);
  const length = [...value].length;
  if (length < (opts.min ?? 0) || length > opts.max) return fail(400, opts.message ?? INVALID);
  return value;
}

export function optionalText(value: unknown, max: number): string | null {
  if (value === undefined || value === null) return null;
  return text(value, { max });
}

export function integer(value: unknown, opts: { min: number; max: number; message?: string }): number {
  const n = typeof value === 'string' && /^-?\d{1,16}$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < opts.min || n > opts.max) {
    return fail(400, opts.message ?? INVALID);
  }
  return n;
}

export const version = (value: unknown): number =>
  integer(value, { min: 0, max: Number.MAX_SAFE_INTEGER, message: 'Masa sürümü geçersiz.' });

export const roomId = (value: unknown): string =>
  text(value, { min: 1, max: 64, message: 'Masa bulunamadı.' });

export function oneOf<T extends string>(value: unknown, allowed: readonly T[], message = INVALID): T {
  return allowed.includes(value as T) ? (value as T) : fail(400, message);
}

export const flag = (value: unknown): boolean => value === true || value === 'true' || value === '1';

/** A plain JSON value of bounded size and depth, as a move or a rule set is. */
export function plainValue(value: unknown, maxChars: number, message = INVALID): unknown {
  if (tooDeep(value, 0)) return fail(400, message);
  const json = JSON.stringify(value ?? null);
  if (json.length > maxChars) return fail(400, message);
  return JSON.parse(json) as unknown;
}

const MAX_DEPTH = 12;

// Stops as soon as the limit is passed, so a hostile nesting cannot exhaust the stack.
function tooDeep(value: unknown, level: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (level >= MAX_DEPTH) return true;
  return Object.values(value as Record<string, unknown>).some((child) => tooDeep(child, level + 1));
}
