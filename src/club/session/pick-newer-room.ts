import type { Room } from './room';

/**
 * The one merge rule for a room read from the server while a room is held: the fetched room wins only when both
 * carry the expected id and the fetched version is higher. So a late answer never replaces a newer room, never
 * brings back a dropped one and never crosses to another table.
 */
export function pickNewerRoom(
  held: Room | null,
  fetched: Room | null | undefined,
  expectedId: string,
): Room | null {
  if (!held || !fetched || typeof fetched !== 'object') return held;
  if (held.id !== expectedId || fetched.id !== expectedId) return held;
  if (!(typeof fetched.version === 'number' && fetched.version > held.version)) return held;
  return fetched;
}
