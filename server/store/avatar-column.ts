/** A stored avatar column back to its value; an unreadable one counts as none. */
export function readAvatar(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}
