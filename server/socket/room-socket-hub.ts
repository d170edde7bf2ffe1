import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { SocketTickets } from './socket-tickets';

export const ROOM_SOCKET_PATH = '/api/club/socket';

/**
 * A change is told again after these delays, with the version then current: a frame lost on a poor link (or by a
 * proxy) costs a moment instead of a whole slow poll, and the app ignores a version it already holds.
 */
export const ROOM_ECHO_DELAYS_MS = [150, 600] as const;

/**
 * The room sockets. They carry no room data: "hello" and "room" tell the app to read the room, "chat" that a
 * chat line arrived; "ping" is answered with "pong".
 */
export function createRoomSocketHub(opts: {
  tickets: SocketTickets;
  versionOf: (roomId: string) => number | null;
  /** A seated player's socket is alive. */
  onAlive?: (roomId: string, userId: string) => void;
  /** An upgrade failed in a way no check foresaw; it is refused and the server goes on. */
  onError?: (e: unknown) => void;
}) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1024 });
  const byRoom = new Map<string, Set<WebSocket>>();
  /** The pending repeats of each room's last change. */
  const echoes = new Map<string, ReturnType<typeof setTimeout>[]>();

  const cancelEchoes = (roomId: string): void => {
    for (const timer of echoes.get(roomId) ?? []) clearTimeout(timer);
    echoes.delete(roomId);
  };

  const send = (roomId: string, frame: string): void => {
    for (const ws of byRoom.get(roomId) ?? []) {
      if (ws.readyState === ws.OPEN) ws.send(frame);
    }
  };

  const refuse = (socket: Duplex, status: string): void => {
    if (socket.writable) socket.write(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    socket.destroy();
  };

  /** Every upgrade passes through here: whatever its target or headers, it is answered or closed, never thrown. */
  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    socket.on('error', () => socket.destroy());
    try {
      acceptUpgrade(req, socket, head);
    } catch (e) {
      opts.onError?.(e);
      refuse(socket, '400 Bad Request');
    }
  }

  function acceptUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://local');
    } catch {
      refuse(socket, '400 Bad Request');
      return;
    }
    if (url.pathname !== ROOM_SOCKET_PATH) {
      socket.destroy();
      return;
    }
    const grant = opts.tickets.take(url.searchParams.get('ticket') ?? '');
    const version = grant ? opts.versionOf(grant.roomId) : null;
    if (!grant || version === null) {
      refuse(socket, '403 Forbidden');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const set = byRoom.get(grant.roomId) ?? new Set<WebSocket>();
      set.add(ws);
      byRoom.set(grant.roomId, set);
      ws.on('message', (data, isBinary) => {
        if (isBinary || data.toString() !== 'ping') return;
        ws.send('pong');
        if (grant.userId && !grant.spectator) opts.onAlive?.(grant.roomId, grant.userId);
      });
      ws.on('close', () => {
        set.delete(ws);
        if (set.size === 0) byRoom.delete(grant.roomId);
      });
      ws.on('error', () => ws.terminate());
      ws.send(JSON.stringify({ type: 'hello', version }));
    });
  }

  return {
    attach(server: Server): void {
      server.on('upgrade', onUpgrade);
    },
    roomChanged(roomId: string, version: number): void {
      cancelEchoes(roomId);
      if (!byRoom.has(roomId)) return;
      send(roomId, JSON.stringify({ type: 'room', version }));
      const timers = ROOM_ECHO_DELAYS_MS.map((ms) =>
        setTimeout(() => {
          const latest = opts.versionOf(roomId);
          if (latest !== null) send(roomId, JSON.stringify({ type: 'room', version: latest }));
        }, ms),
      );
      for (const timer of timers) timer.unref?.();
      echoes.set(roomId, timers);
    },
    chat(roomId: string): void {
      send(roomId, JSON.stringify({ type: 'chat' }));
    },
    /** Closes a table's sockets, as when the table has closed. */
    closeRoom(roomId: string): void {
      cancelEchoes(roomId);
      for (const ws of byRoom.get(roomId) ?? []) ws.close(1000, 'closed');
    },
    close(): void {
      for (const roomId of [...echoes.keys()]) cancelEchoes(roomId);
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}

export type RoomSocketHub = ReturnType<typeof createRoomSocketHub>;
