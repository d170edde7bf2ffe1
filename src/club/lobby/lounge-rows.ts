// The lounge table browser's rows: pages merged as they arrive, then filtered for the variant and the search.
import { codeContains, turkishLower } from './join-code';

/** The fields of a listed table that the browser reads. */
export interface LoungeRow {
  id: string;
  code: string;
  status: string;
  mine: boolean;
  botSeats?: number;
  capacity?: number;
  players?: readonly { name: string; isBot: boolean }[];
  rules?: { plain?: boolean } | null;
}

export const LOUNGE_PAGE_SIZE = 24;

/**
 * The rows after one page arrived: page 0 replaces them; a later page keeps the first `offset` rows and puts its
 * own after them. A table that moved between pages while the player paged shows once, where it was first seen.
 */
export function mergeLoungePage<R extends { id: string }>(
  held: readonly R[],
  offset: number,
  page: readonly R[],
): R[] {
  const merged = offset === 0 ? [...page] : [...held.slice(0, offset), ...page];
  const seen = new Set<string>();
  return merged.filter((row) => (seen.has(row.id) ? false : (seen.add(row.id), true)));
}

/** The rows the browser shows: the variant's tables only, then those matching the search by code or name. */
export function shownLoungeRows<R extends LoungeRow>(
  rows: readonly R[],
  variant: 'classic' | 'plain' | undefined,
  search: string,
): R[] {
  const wanted = turkishLower(search.trim());
  return rows.filter((row) => {
    const plain = row.rules?.plain === true;
    if (variant === 'plain' && !plain) return false;
    if (variant === 'classic' && plain) return false;
    if (wanted === '') return true;
    return (
      codeContains(row.code, search.trim()) ||
      (row.players ?? []).some((p) => turkishLower(p.name).includes(wanted))
    );
  });
}
