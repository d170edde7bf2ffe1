/*
 * Sends the shell's club requests and unwraps their answers. Reads turn a name and parameters into
 * a resource text and send no body; posts send a body that carries the action. Answers meant to be
 * a room go through checkRoom before a caller gets them, while read and post only cast data to the
 * type asked for.
 */
import type { ClubClient } from '../../platform/net/club-request';
import { ClubRequestError, connectionFailedText } from '../../platform/net/request-error';
import { isGameId } from '../../rules/index';
import { clubResource } from './club-query';
import type { Room } from './room';

/** The shell's reads and posts through the main preset: the answer's `data`, or the whole envelope. */
export function clubCalls(club: ClubClient) {
  return {
    envelope: (name: string, params?: Record<string, string | number | undefined>) =>
      club.clubRequest(clubResource(name, params)),
    async read<T = unknown>(name: string, params?: Record<string, string | number | undefined>): Promise<T> {
      return (await club.clubRequest<T>(clubResource(name, params))).data as T;
    },
    async post<T = unknown>(action: string, body: Record<string, unknown> = {}): Promise<T> {
      // The action is spread in last, so an action field inside body cannot replace the one being
      // posted.
      return (await club.clubRequest<T>(action, { ...body, action })).data as T;
    },
    async readRoom(name: 'room' | 'watch', id: string): Promise<Room> {
      return checkRoom((await club.clubRequest(clubResource(name, { id }))).data);
    },
    async postRoom(action: string, body: Record<string, unknown>): Promise<Room> {
      return checkRoom((await club.clubRequest(action, { ...body, action })).data);
    },
  };
}

export type ClubCalls = ReturnType<typeof clubCalls>;

/** A room answer the screens can draw, or a failure with the connection sentence: never a half room. */
export function checkRoom(data: unknown): Room {
  const room = data as Partial<Room> | null;
  // The null test is needed because typeof null is "object". A version of 5 passes; "5", NaN and
  // Infinity fail.
  const ok =
    typeof room === 'object' &&
    room !== null &&
    typeof room.id === 'string' &&
    typeof room.code === 'string' &&
    isGameId(room.game) &&
    typeof room.version === 'number' &&
    Number.isFinite(room.version) &&
    typeof room.status === 'string' &&
    Array.isArray(room.players) &&
    typeof room.seat === 'number';
  // The rejected data travels as the cause, while the message stays a sentence fit to show.
  if (!ok) throw new ClubRequestError(connectionFailedText, { cause: data });
  return room as Room;
}
