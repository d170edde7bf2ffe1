import { randomBytes } from 'node:crypto';

export interface SocketTicket {
  roomId: string;
  userId: string | null;
  spectator: boolean;
  expires: number;
}

const TICKET_LIFETIME_MS = 30_000;

/** One-time tickets for the room socket: each connection asks for a fresh one through the club API. */
export function createSocketTickets(now: () => number) {
  const tickets = new Map<string, SocketTicket>();
  return {
    issue(roomId: string, userId: string | null, spectator: boolean): string {
      for (const [key, t] of tickets) if (t.expires <= now()) tickets.delete(key);
      const ticket = randomBytes(24).toString('base64url');
      tickets.set(ticket, { roomId, userId, spectator, expires: now() + TICKET_LIFETIME_MS });
      return ticket;
    },
    /** The ticket's grant, once; a used or expired ticket gives nothing. */
    take(ticket: string): SocketTicket | null {
      const entry = tickets.get(ticket);
      tickets.delete(ticket);
      return entry && entry.expires > now() ? entry : null;
    },
  };
}

export type SocketTickets = ReturnType<typeof createSocketTickets>;
