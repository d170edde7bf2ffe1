/**
 * The resource text of a club read, `name&key=value…`, with every value encoded, so an id, a code or a filter
 * can never add a parameter of its own or break the address.
 */
export function clubResource(name: string, params: Record<string, string | number | undefined> = {}): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) if (value !== undefined) query.set(key, String(value));
  const text = query.toString();
  return text === '' ? name : `${name}&${text}`;
}

/** A table code as players type it: letters and digits only, 4 to 16 of them. */
export const isTableCode = (code: string): boolean => /^[A-Za-z0-9]{4,16}$/.test(code);
