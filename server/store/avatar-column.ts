/** A stored avatar column back to its value; an unreadable one, or one that is no text, counts as none. */
export function readAvatar(raw: string | null): string | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}
